// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "CloudData": [
      "apmagl",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.songName = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.fileName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.addTime = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.artist = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.album = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.lyricId = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.bitrate = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.simpleSong = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.version = v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.cover = v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.coverId = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.fileSize = v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.songId = v == null ? null : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesong": [
      "1tscch0",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.no = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.rt = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.copyright = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.fee = v == null ? null : read(v, f[3]);
        this.rurl = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.privilege = v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.mst = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.pst = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.pop = v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.dt = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.rtype = v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.s_id = v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.id = v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.st = v == null ? null : read(v, f[13]);
        this.a = read(w[s[14]], f[14]);
        v = w[s[15]];
        this.cd = typeof v === "string" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.publishTime = v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.cf = typeof v === "string" ? v : v == null ? null : read(v, f[17]);
        this.h = read(w[s[18]], f[18]);
        v = w[s[19]];
        this.mv = v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.al = v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.l = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.m = v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.cp = v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.djId = v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.crbt = typeof v === "string" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.ar = v == null ? null : read(v, f[26]);
        this.rtUrl = read(w[s[27]], f[27]);
        v = w[s[28]];
        this.ftype = v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.t = v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.v = v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[31]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongAl": [
      "1e7n3o4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.id = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.pic = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongAr": [
      "d6nqw",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.id = v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongL": [
      "wb9t0z",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.br = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.fid = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.vd = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongM": [
      "wb9t0z",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.br = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.fid = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.vd = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongPrivilege": [
      "12r5jgn",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.st = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.flag = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.subp = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.fl = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.fee = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.dl = v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.cp = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.cs = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.toast = typeof v === "boolean" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.maxbr = v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.id = v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.pl = v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.sp = v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.payed = v == null ? null : read(v, f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudEntity": [
      "zfbk9j",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.message = null;
        this.msg = null;
        this.code = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.data = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.size = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.upgradeSign = v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.count = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.maxSize = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

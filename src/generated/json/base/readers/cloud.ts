// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "CloudData": [
      "1rv9jxi",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.songName = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.fileName = typeof v === "string" ? v : read(v, f[1]);
        this.addTime = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.artist = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.album = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.lyricId = typeof v === "string" ? v : read(v, f[5]);
        this.bitrate = read(w[s[6]], f[6]);
        this.simpleSong = read(w[s[7]], f[7]);
        this.version = read(w[s[8]], f[8]);
        this.cover = read(w[s[9]], f[9]);
        v = w[s[10]];
        this.coverId = typeof v === "string" ? v : read(v, f[10]);
        this.fileSize = read(w[s[11]], f[11]);
        this.songId = read(w[s[12]], f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesong": [
      "1h9vhyy",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.no = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.rt = typeof v === "string" ? v : read(v, f[1]);
        this.copyright = read(w[s[2]], f[2]);
        this.fee = read(w[s[3]], f[3]);
        this.rurl = read(w[s[4]], f[4]);
        this.privilege = read(w[s[5]], f[5]);
        this.mst = read(w[s[6]], f[6]);
        this.pst = read(w[s[7]], f[7]);
        this.pop = read(w[s[8]], f[8]);
        v = w[s[9]];
        this.dt = typeof v === "number" ? v : read(v, f[9]);
        this.rtype = read(w[s[10]], f[10]);
        this.s_id = read(w[s[11]], f[11]);
        this.id = read(w[s[12]], f[12]);
        this.st = read(w[s[13]], f[13]);
        this.a = read(w[s[14]], f[14]);
        v = w[s[15]];
        this.cd = typeof v === "string" ? v : read(v, f[15]);
        this.publishTime = read(w[s[16]], f[16]);
        v = w[s[17]];
        this.cf = typeof v === "string" ? v : read(v, f[17]);
        this.h = read(w[s[18]], f[18]);
        this.mv = read(w[s[19]], f[19]);
        this.al = read(w[s[20]], f[20]);
        this.l = read(w[s[21]], f[21]);
        this.m = read(w[s[22]], f[22]);
        this.cp = read(w[s[23]], f[23]);
        this.djId = read(w[s[24]], f[24]);
        v = w[s[25]];
        this.crbt = typeof v === "string" ? v : read(v, f[25]);
        this.ar = read(w[s[26]], f[26]);
        this.rtUrl = read(w[s[27]], f[27]);
        this.ftype = read(w[s[28]], f[28]);
        this.t = read(w[s[29]], f[29]);
        this.v = read(w[s[30]], f[30]);
        v = w[s[31]];
        this.name = typeof v === "string" ? v : read(v, f[31]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongAl": [
      "1h4i8ci",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.picUrl = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : read(v, f[1]);
        this.id = read(w[s[2]], f[2]);
        this.pic = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongAr": [
      "34e3y0",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.name = typeof v === "string" ? v : read(v, f[0]);
        this.id = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongL": [
      "5gn3d7",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.br = read(w[s[0]], f[0]);
        this.fid = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.vd = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongM": [
      "5gn3d7",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.br = read(w[s[0]], f[0]);
        this.fid = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.vd = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudDataSimplesongPrivilege": [
      "1lb23yx",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.st = read(w[s[0]], f[0]);
        this.flag = read(w[s[1]], f[1]);
        this.subp = read(w[s[2]], f[2]);
        this.fl = read(w[s[3]], f[3]);
        this.fee = read(w[s[4]], f[4]);
        this.dl = read(w[s[5]], f[5]);
        this.cp = read(w[s[6]], f[6]);
        v = w[s[7]];
        this.cs = typeof v === "boolean" ? v : read(v, f[7]);
        v = w[s[8]];
        this.toast = typeof v === "boolean" ? v : read(v, f[8]);
        this.maxbr = read(w[s[9]], f[9]);
        this.id = read(w[s[10]], f[10]);
        this.pl = read(w[s[11]], f[11]);
        this.sp = read(w[s[12]], f[12]);
        this.payed = read(w[s[13]], f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudEntity": [
      "6ig7sj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.message = null;
        this.msg = null;
        this.code = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.size = typeof v === "string" ? v : read(v, f[4]);
        this.upgradeSign = read(w[s[5]], f[5]);
        this.count = read(w[s[6]], f[6]);
        v = w[s[7]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[7]);
        v = w[s[8]];
        this.maxSize = typeof v === "string" ? v : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

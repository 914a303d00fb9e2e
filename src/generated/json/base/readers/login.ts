// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "AnonimousLoginRet": [
      "20x7ww",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.userId = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CellPhoneCheckExistenceRet": [
      "1rlwymz",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.exist = read(w[s[3]], f[3]);
        this.nickname = read(w[s[4]], f[4]);
        this.hasPassword = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccount": [
      "zilvgk",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.userName = read(w[s[1]], f[1]);
        this.type = read(w[s[2]], f[2]);
        this.status = read(w[s[3]], f[3]);
        this.createTime = read(w[s[4]], f[4]);
        this.vipType = read(w[s[5]], f[5]);
        this.viptypeVersion = read(w[s[6]], f[6]);
        this.anonimousUser = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountBinding": [
      "1i59n6d",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.userId = read(w[s[1]], f[1]);
        this.tokenJsonStr = read(w[s[2]], f[2]);
        this.url = read(w[s[3]], f[3]);
        this.type = read(w[s[4]], f[4]);
        this.expiresIn = read(w[s[5]], f[5]);
        this.refreshTime = read(w[s[6]], f[6]);
        this.bindingTime = read(w[s[7]], f[7]);
        this.expired = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountBindingWrap": [
      "1hm5dz",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.bindings = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountInfoWrap": [
      "1psdtrd",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.loginType = read(w[s[3]], f[3]);
        this.account = read(w[s[4]], f[4]);
        this.profile = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "QrCodeLoginKey": [
      "17tuxz4",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.unikey = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

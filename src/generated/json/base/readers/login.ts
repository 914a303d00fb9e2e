// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "AnonimousLoginRet": [
      "vv7xlk",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : v == null ? 0 : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CellPhoneCheckExistenceRet": [
      "eaozo6",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : v == null ? 0 : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.exist = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.nickname = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.hasPassword = typeof v === "boolean" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccount": [
      "12onmsx",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.vipType = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.viptypeVersion = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.anonimousUser = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountBinding": [
      "ukrehk",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        v = w[s[2]];
        this.tokenJsonStr = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.expiresIn = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.refreshTime = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.bindingTime = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.expired = typeof v === "boolean" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountBindingWrap": [
      "g6r0g9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : v == null ? 0 : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        this.bindings = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseAccountInfoWrap": [
      "17gsojq",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : v == null ? 0 : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.loginType = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.account = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.profile = v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "QrCodeLoginKey": [
      "4c7308",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : v == null ? 0 : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        this.unikey = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

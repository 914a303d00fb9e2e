// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "ServerStatusBean": [
      "kz5i4v",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ServerStatusListBean": [
      "1uz5mos",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.more = read(w[s[3]], f[3]);
        this.hasMore = read(w[s[4]], f[4]);
        this.count = read(w[s[5]], f[5]);
        this.total = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "Dj": [
      "11pori",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.nickName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.avatarUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.userType = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.rank = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.lastRank = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgram": [
      "s5gvm",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.programDesc = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.blurCoverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.commentThreadId = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.mainTrackId = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.pubStatus = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        this.bdAuditStatus = read(w[s[10]], f[10]);
        v = w[s[11]];
        this.serialNum = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.duration = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.auditStatus = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.feeScope = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.listenerCount = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.subscribedCount = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.programFeeType = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.trackCount = typeof v === "number" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.smallLanguageAuditStatus = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.buyed = typeof v === "boolean" ? v : v == null ? null : read(v, f[25]);
        this.isPublish = read(w[s[26]], f[26]);
        v = w[s[27]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.canReward = typeof v === "boolean" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.reward = typeof v === "boolean" ? v : v == null ? null : read(v, f[29]);
        this.radio = read(w[s[30]], f[30]);
        this.mainSong = read(w[s[31]], f[31]);
        this.dj = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramDetail": [
      "tncpwx",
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
        this.program = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramListWrap": [
      "urw5jg",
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
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.count = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.total = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.programs = read(w[s[7]], f[7]);
        v = w[s[8]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListItem": [
      "nfultb",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.program = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.rank = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.lastRank = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.programFeeType = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrap": [
      "1hblebt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.list = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.total = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrap2": [
      "1fx2y24",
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
        this.toplist = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrapX": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadio": [
      "xselim",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.name = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.dj = v == null ? null : read(v, f[2]);
        this.picUrl = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.desc = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        this.subCount = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.programCount = read(w[s[7]], f[7]);
        v = w[s[8]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.categoryId = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.category = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        this.radioFeeType = read(w[s[13]], f[13]);
        this.feeScope = read(w[s[14]], f[14]);
        v = w[s[15]];
        this.buyed = typeof v === "boolean" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.finished = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.underShelf = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.purchaseCount = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.price = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.originalPrice = typeof v === "number" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.lastProgramCreateTime = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.lastProgramName = typeof v === "string" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.lastProgramId = typeof v === "number" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.composeVideo = typeof v === "boolean" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[25]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategory": [
      "pb9rsp",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.name = read(w[s[1]], f[1]);
        this.picMacUrl = read(w[s[2]], f[2]);
        this.picWebUrl = read(w[s[3]], f[3]);
        this.picUWPUrl = read(w[s[4]], f[4]);
        this.picIPadUrl = read(w[s[5]], f[5]);
        this.picPCBlackUrl = read(w[s[6]], f[6]);
        this.picPCWhiteUrl = read(w[s[7]], f[7]);
        this.pic56x56Url = read(w[s[8]], f[8]);
        this.pic84x84IdUrl = read(w[s[9]], f[9]);
        this.pic96x96Url = read(w[s[10]], f[10]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategory2": [
      "7u3kgo",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.categoryId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.categoryName = read(w[s[1]], f[1]);
        this.radios = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap": [
      "139v3j7",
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
        this.categories = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap2": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap3": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioDetail": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioListWrap": [
      "iychua",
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
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.count = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.total = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.djRadios = read(w[s[7]], f[7]);
        v = w[s[8]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.subCount = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioListWrap2": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListItem": [
      "bjxmqg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.creatorName = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.rank = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.lastRank = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.rcmdText = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.radioFeeType = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.feeScope = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.programCount = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.originalPrice = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.lastProgramName = typeof v === "string" ? v : v == null ? null : read(v, f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrap": [
      "1hblebt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.list = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.total = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrapX": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrapX2": [
      "1fx2y24",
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
        this.toplist = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjTopListListWrap": [
      "1hblebt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.list = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.total = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjTopListListWrapX": [
      "1jlqaf7",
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
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedDjProgramItem": [
      "1hju4mt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.copywriter = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.canDislike = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        this.program = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedDjProgramListWrap": [
      "1btbqfi",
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
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        this.result = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

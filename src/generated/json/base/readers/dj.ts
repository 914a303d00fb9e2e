// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "Dj": [
      "9eymws",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.nickName = read(w[s[1]], f[1]);
        this.avatarUrl = read(w[s[2]], f[2]);
        this.userType = read(w[s[3]], f[3]);
        this.rank = read(w[s[4]], f[4]);
        this.lastRank = read(w[s[5]], f[5]);
        this.score = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgram": [
      "12grm03",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.programDesc = read(w[s[2]], f[2]);
        this.coverUrl = read(w[s[3]], f[3]);
        this.blurCoverUrl = read(w[s[4]], f[4]);
        this.description = read(w[s[5]], f[5]);
        this.alg = read(w[s[6]], f[6]);
        this.commentThreadId = read(w[s[7]], f[7]);
        this.mainTrackId = read(w[s[8]], f[8]);
        this.pubStatus = read(w[s[9]], f[9]);
        this.bdAuditStatus = read(w[s[10]], f[10]);
        this.serialNum = read(w[s[11]], f[11]);
        this.duration = read(w[s[12]], f[12]);
        this.auditStatus = read(w[s[13]], f[13]);
        this.score = read(w[s[14]], f[14]);
        this.createTime = read(w[s[15]], f[15]);
        this.feeScope = read(w[s[16]], f[16]);
        this.listenerCount = read(w[s[17]], f[17]);
        this.subscribedCount = read(w[s[18]], f[18]);
        this.programFeeType = read(w[s[19]], f[19]);
        this.trackCount = read(w[s[20]], f[20]);
        this.smallLanguageAuditStatus = read(w[s[21]], f[21]);
        this.shareCount = read(w[s[22]], f[22]);
        this.likedCount = read(w[s[23]], f[23]);
        this.commentCount = read(w[s[24]], f[24]);
        this.buyed = read(w[s[25]], f[25]);
        this.isPublish = read(w[s[26]], f[26]);
        this.subscribed = read(w[s[27]], f[27]);
        this.canReward = read(w[s[28]], f[28]);
        this.reward = read(w[s[29]], f[29]);
        this.radio = read(w[s[30]], f[30]);
        this.mainSong = read(w[s[31]], f[31]);
        this.dj = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramDetail": [
      "12yepkv",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.program = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramListWrap": [
      "a5ypj5",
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
        this.programs = read(w[s[7]], f[7]);
        this.name = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListItem": [
      "11jsn4d",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.program = read(w[s[0]], f[0]);
        this.rank = read(w[s[1]], f[1]);
        this.lastRank = read(w[s[2]], f[2]);
        this.score = read(w[s[3]], f[3]);
        this.programFeeType = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrap": [
      "15kap7v",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.list = read(w[s[0]], f[0]);
        this.total = read(w[s[1]], f[1]);
        this.updateTime = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrap2": [
      "1kyamdt",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.toplist = read(w[s[3]], f[3]);
        this.updateTime = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjProgramTopListListWrapX": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadio": [
      "wg62hx",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.dj = read(w[s[2]], f[2]);
        this.picUrl = read(w[s[3]], f[3]);
        this.desc = read(w[s[4]], f[4]);
        this.subCount = read(w[s[5]], f[5]);
        this.commentCount = read(w[s[6]], f[6]);
        this.programCount = read(w[s[7]], f[7]);
        this.shareCount = read(w[s[8]], f[8]);
        this.likedCount = read(w[s[9]], f[9]);
        this.createTime = read(w[s[10]], f[10]);
        this.categoryId = read(w[s[11]], f[11]);
        this.category = read(w[s[12]], f[12]);
        this.radioFeeType = read(w[s[13]], f[13]);
        this.feeScope = read(w[s[14]], f[14]);
        this.buyed = read(w[s[15]], f[15]);
        this.finished = read(w[s[16]], f[16]);
        this.underShelf = read(w[s[17]], f[17]);
        this.purchaseCount = read(w[s[18]], f[18]);
        this.price = read(w[s[19]], f[19]);
        this.originalPrice = read(w[s[20]], f[20]);
        this.lastProgramCreateTime = read(w[s[21]], f[21]);
        this.lastProgramName = read(w[s[22]], f[22]);
        this.lastProgramId = read(w[s[23]], f[23]);
        this.composeVideo = read(w[s[24]], f[24]);
        this.alg = read(w[s[25]], f[25]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategory": [
      "1pu4kqn",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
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
      "dsnubu",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.categoryId = read(w[s[0]], f[0]);
        this.categoryName = read(w[s[1]], f[1]);
        this.radios = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap": [
      "csk8fp",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.categories = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap2": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioCategoryWrap3": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioDetail": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioListWrap": [
      "ujjxxu",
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
        this.djRadios = read(w[s[7]], f[7]);
        this.name = read(w[s[8]], f[8]);
        this.subCount = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioListWrap2": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListItem": [
      "7vpl6d",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.picUrl = read(w[s[2]], f[2]);
        this.creatorName = read(w[s[3]], f[3]);
        this.rank = read(w[s[4]], f[4]);
        this.lastRank = read(w[s[5]], f[5]);
        this.score = read(w[s[6]], f[6]);
        this.rcmdText = read(w[s[7]], f[7]);
        this.radioFeeType = read(w[s[8]], f[8]);
        this.feeScope = read(w[s[9]], f[9]);
        this.programCount = read(w[s[10]], f[10]);
        this.originalPrice = read(w[s[11]], f[11]);
        this.alg = read(w[s[12]], f[12]);
        this.lastProgramName = read(w[s[13]], f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrap": [
      "15kap7v",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.list = read(w[s[0]], f[0]);
        this.total = read(w[s[1]], f[1]);
        this.updateTime = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrapX": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjRadioTopListListWrapX2": [
      "1kyamdt",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.toplist = read(w[s[3]], f[3]);
        this.updateTime = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjTopListListWrap": [
      "15kap7v",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.list = read(w[s[0]], f[0]);
        this.total = read(w[s[1]], f[1]);
        this.updateTime = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "DjTopListListWrapX": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedDjProgramItem": [
      "plc9p6",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.copywriter = read(w[s[2]], f[2]);
        this.picUrl = read(w[s[3]], f[3]);
        this.canDislike = read(w[s[4]], f[4]);
        this.type = read(w[s[5]], f[5]);
        this.program = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedDjProgramListWrap": [
      "1kti1mh",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.category = read(w[s[3]], f[3]);
        this.result = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

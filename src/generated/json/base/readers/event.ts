// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "BeRepliedCommentItem": [
      "f9yqfu",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        this.beReplied = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.content = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : read(v, f[5]);
        this.timeStr = null;
        v = w[s[7]];
        this.likedCount = typeof v === "number" ? v : read(v, f[7]);
        this.replyCount = null;
        v = w[s[9]];
        this.liked = typeof v === "boolean" ? v : read(v, f[9]);
        v = w[s[10]];
        this.status = typeof v === "number" ? v : read(v, f[10]);
        v = w[s[11]];
        this.commentLocationType = typeof v === "number" ? v : read(v, f[11]);
        v = w[s[12]];
        this.beRepliedCommentId = typeof v === "string" ? v : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Comment": [
      "1rtla9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : read(v, f[0]);
        this.user = read(w[s[1]], f[1]);
        this.beRepliedUser = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.expressionUrl = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.commentLocationType = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.content = typeof v === "string" ? v : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentHistoryData": [
      "1s2es4c",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[0]);
        v = w[s[1]];
        this.reminder = typeof v === "boolean" ? v : read(v, f[1]);
        v = w[s[2]];
        this.commentCount = typeof v === "number" ? v : read(v, f[2]);
        this.hotComments = read(w[s[3]], f[3]);
        this.comments = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentHistoryWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentItem": [
      "fr8q0p",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.content = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.time = typeof v === "number" ? v : read(v, f[4]);
        this.timeStr = null;
        v = w[s[6]];
        this.likedCount = typeof v === "number" ? v : read(v, f[6]);
        v = w[s[7]];
        this.replyCount = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.liked = typeof v === "boolean" ? v : read(v, f[8]);
        v = w[s[9]];
        this.status = typeof v === "number" ? v : read(v, f[9]);
        v = w[s[10]];
        this.commentLocationType = typeof v === "number" ? v : read(v, f[10]);
        this.beReplied = read(w[s[11]], f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentItemBase": [
      "147i2b9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        this.beReplied = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.content = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.timeStr = typeof v === "string" ? v : read(v, f[6]);
        v = w[s[7]];
        this.likedCount = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.replyCount = typeof v === "number" ? v : read(v, f[8]);
        v = w[s[9]];
        this.liked = typeof v === "boolean" ? v : read(v, f[9]);
        v = w[s[10]];
        this.status = typeof v === "number" ? v : read(v, f[10]);
        v = w[s[11]];
        this.commentLocationType = typeof v === "number" ? v : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Data": [
      "wq7ybg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[0]);
        v = w[s[1]];
        this.cursor = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.totalCount = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.sortType = typeof v === "number" ? v : read(v, f[3]);
        this.sortTypeList = read(w[s[4]], f[4]);
        this.comments = read(w[s[5]], f[5]);
        this.currentComment = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2DataSortType": [
      "1jyuiey",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.sortType = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.sortTypeName = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.target = typeof v === "string" ? v : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Wrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentListWrap": [
      "1xc5aqw",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        v = w[s[4]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[4]);
        v = w[s[5]];
        this.count = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.total = typeof v === "number" ? v : read(v, f[6]);
        v = w[s[7]];
        this.moreHot = typeof v === "boolean" ? v : read(v, f[7]);
        v = w[s[8]];
        this.cnum = typeof v === "number" ? v : read(v, f[8]);
        v = w[s[9]];
        this.isMusician = typeof v === "boolean" ? v : read(v, f[9]);
        v = w[s[10]];
        this.userId = typeof v === "string" ? v : read(v, f[10]);
        this.topComments = read(w[s[11]], f[11]);
        this.hotComments = read(w[s[12]], f[12]);
        this.comments = read(w[s[13]], f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentSimple": [
      "apx77o",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.content = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.threadId = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.userId = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.userName = typeof v === "string" ? v : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentThread": [
      "te63si",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.resourceType = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.commentCount = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.likedCount = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.hotCount = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.resourceId = typeof v === "number" ? v : read(v, f[6]);
        v = w[s[7]];
        this.resourceOwnerId = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.resourceTitle = typeof v === "string" ? v : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentWrap": [
      "1470mpe",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.comment = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Cover": [
      "1orcir4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.width = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.height = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.url = typeof v === "string" ? v : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRet": [
      "p0t46a",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.msg = typeof v === "string" ? v : read(v, f[0]);
        this.eventId = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.eventTime = typeof v === "number" ? v : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRetWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventItem": [
      "ac8xlg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.actName = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.json = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.type = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.actId = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.eventTime = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.expireTime = typeof v === "number" ? v : read(v, f[6]);
        v = w[s[7]];
        this.showTime = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.forwardCount = typeof v === "number" ? v : read(v, f[8]);
        v = w[s[9]];
        this.sic = typeof v === "number" ? v : read(v, f[9]);
        this.insiteForwardCount = read(w[s[10]], f[10]);
        v = w[s[11]];
        this.topEvent = typeof v === "boolean" ? v : read(v, f[11]);
        this.user = read(w[s[12]], f[12]);
        this.info = read(w[s[13]], f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventItemInfo": [
      "osqk8k",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.threadId = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.resourceId = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.resourceType = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.liked = typeof v === "boolean" ? v : read(v, f[3]);
        v = w[s[4]];
        this.commentCount = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.likedCount = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.shareCount = typeof v === "number" ? v : read(v, f[6]);
        this.commentThread = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventListWrap": [
      "17cup4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.events = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.lasttime = typeof v === "number" ? v : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventListWrap2": [
      "1izfs0b",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.event = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.lasttime = typeof v === "number" ? v : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventSingleWrap": [
      "vb7f1n",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.event = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "FloorCommentDetail": [
      "q8hqda",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.comments = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[1]);
        v = w[s[2]];
        this.totalCount = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.time = typeof v === "number" ? v : read(v, f[3]);
        this.ownerComment = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "FloorCommentDetailWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HotwallCommentItem": [
      "tok9sq",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.threadId = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.content = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.time = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.liked = typeof v === "boolean" ? v : read(v, f[4]);
        v = w[s[5]];
        this.likedCount = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.replyCount = typeof v === "number" ? v : read(v, f[6]);
        this.simpleUserInfo = read(w[s[7]], f[7]);
        this.simpleResourceInfo = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HotwallCommentListWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugComment": [
      "zk9us8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.user = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.hugContent = typeof v === "string" ? v : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugCommentListData": [
      "b1ur0u",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : read(v, f[0]);
        v = w[s[1]];
        this.cursor = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.idCursor = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.hugTotalCounts = typeof v === "number" ? v : read(v, f[3]);
        this.hugComments = read(w[s[4]], f[4]);
        this.currentComment = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugCommentListWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Msg": [
      "fqzs39",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.fromUser = read(w[s[0]], f[0]);
        this.toUser = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.lastMsg = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.noticeAccountFlag = typeof v === "boolean" ? v : read(v, f[3]);
        v = w[s[4]];
        this.lastMsgTime = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.newMsgCount = typeof v === "number" ? v : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Msg2": [
      "1c1ft0s",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        this.fromUser = read(w[s[1]], f[1]);
        this.toUser = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.msg = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.time = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.batchId = typeof v === "number" ? v : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgContent": [
      "1s6pjwt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.msg = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.pushMsg = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.type = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.resType = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.newPub = typeof v === "boolean" ? v : read(v, f[5]);
        this.promotionUrl = read(w[s[6]], f[6]);
        this.generalMsg = read(w[s[7]], f[7]);
        this.mv = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgGeneral": [
      "q67fjk",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.title = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.subTitle = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.tag = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.subTag = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.noticeMsg = typeof v === "string" ? v : read(v, f[4]);
        this.inboxBriefContent = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.webUrl = typeof v === "string" ? v : read(v, f[6]);
        v = w[s[7]];
        this.nativeUrl = typeof v === "string" ? v : read(v, f[7]);
        v = w[s[8]];
        this.cover = typeof v === "string" ? v : read(v, f[8]);
        v = w[s[9]];
        this.resName = typeof v === "string" ? v : read(v, f[9]);
        v = w[s[10]];
        this.channel = typeof v === "number" ? v : read(v, f[10]);
        v = w[s[11]];
        this.subType = typeof v === "number" ? v : read(v, f[11]);
        v = w[s[12]];
        this.canPlay = typeof v === "boolean" ? v : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgPromotion": [
      "osknh3",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.coverUrl = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.text = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.url = typeof v === "string" ? v : read(v, f[4]);
        this.addTime = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLog": [
      "6zmaa0",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : read(v, f[1]);
        this.resource = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.alg = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.reason = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.matchField = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.matchFieldContent = typeof v === "string" ? v : read(v, f[6]);
        v = w[s[7]];
        this.sameCity = typeof v === "boolean" ? v : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogBaseData": [
      "1bkgk8k",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.pubTime = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.type = typeof v === "number" ? v : read(v, f[2]);
        v = w[s[3]];
        this.coverUrl = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.coverWidth = typeof v === "number" ? v : read(v, f[4]);
        v = w[s[5]];
        this.coverHeight = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.coverColor = typeof v === "number" ? v : read(v, f[6]);
        this.talk = read(w[s[7]], f[7]);
        v = w[s[8]];
        this.text = typeof v === "string" ? v : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeData": [
      "19b6lqx",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.feeds = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.time = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogResource": [
      "ws198k",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.mlogBaseData = read(w[s[0]], f[0]);
        this.mlogExtVO = read(w[s[1]], f[1]);
        this.userProfile = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.status = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.shareUrl = typeof v === "string" ? v : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogResourceExt": [
      "g1114t",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.likedCount = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.commentCount = typeof v === "number" ? v : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecentContactUsersData": [
      "1sm8cga",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.follow = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecentContactUsersWrap": [
      "1hdnh7h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.data = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SimpleResourceInfo": [
      "hd3xv5",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.songId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.threadId = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.songCoverUrl = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.name = typeof v === "string" ? v : read(v, f[3]);
        this.song = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Talk": [
      "1e6vi8m",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.talkId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.talkName = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.talkDes = typeof v === "string" ? v : read(v, f[2]);
        this.shareCover = read(w[s[3]], f[3]);
        this.showCover = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.status = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.mlogCount = typeof v === "number" ? v : read(v, f[6]);
        v = w[s[7]];
        this.follows = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.participations = typeof v === "number" ? v : read(v, f[8]);
        v = w[s[9]];
        this.showParticipations = typeof v === "number" ? v : read(v, f[9]);
        this.isFollow = read(w[s[10]], f[10]);
        v = w[s[11]];
        this.alg = typeof v === "string" ? v : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicDetailWrap": [
      "au8orl",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.act = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.needBeginNotify = typeof v === "boolean" ? v : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicHotListWrap": [
      "4hdvfw",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.hot = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicItem": [
      "16dv92j",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.actId = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : read(v, f[1]);
        this.text = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.reason = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.participateCount = typeof v === "number" ? v : read(v, f[4]);
        this.isDefaultImg = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.alg = typeof v === "string" ? v : read(v, f[6]);
        v = w[s[7]];
        this.startTime = typeof v === "number" ? v : read(v, f[7]);
        v = w[s[8]];
        this.endTime = typeof v === "number" ? v : read(v, f[8]);
        v = w[s[9]];
        this.resourceType = typeof v === "number" ? v : read(v, f[9]);
        v = w[s[10]];
        this.videoType = typeof v === "number" ? v : read(v, f[10]);
        v = w[s[11]];
        this.topicType = typeof v === "number" ? v : read(v, f[11]);
        v = w[s[12]];
        this.meetingBeginTime = typeof v === "number" ? v : read(v, f[12]);
        v = w[s[13]];
        this.meetingEndTime = typeof v === "number" ? v : read(v, f[13]);
        v = w[s[14]];
        this.coverPCLongUrl = typeof v === "string" ? v : read(v, f[14]);
        v = w[s[15]];
        this.sharePicUrl = typeof v === "string" ? v : read(v, f[15]);
        v = w[s[16]];
        this.coverPCUrl = typeof v === "string" ? v : read(v, f[16]);
        v = w[s[17]];
        this.coverMobileUrl = typeof v === "string" ? v : read(v, f[17]);
        v = w[s[18]];
        this.coverPCListUrl = typeof v === "string" ? v : read(v, f[18]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap": [
      "1ke6was",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.msgs = read(w[s[3]], f[3]);
        this.isArtist = read(w[s[4]], f[4]);
        this.isSubed = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.more = typeof v === "boolean" ? v : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap2": [
      "1q325y3",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.id = typeof v === "string" ? v : read(v, f[3]);
        this.newMsgs = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UsersMsgListWrap": [
      "gxzjd3",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.code = typeof v === "number" ? v : read(v, f[0]);
        v = w[s[1]];
        this.message = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.msg = typeof v === "string" ? v : read(v, f[2]);
        this.msgs = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

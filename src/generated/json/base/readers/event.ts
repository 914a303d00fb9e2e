// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "BeRepliedCommentItem": [
      "tdvcfr",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.beReplied = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        this.timeStr = null;
        v = w[s[7]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        this.replyCount = null;
        v = w[s[9]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.commentLocationType = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.beRepliedCommentId = typeof v === "string" ? v : v == null ? "" : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Comment": [
      "10ivnt0",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.user = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.beRepliedUser = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.expressionUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.commentLocationType = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentHistoryData": [
      "ruzbe9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.reminder = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.hotComments = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.comments = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentHistoryWrap": [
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
    "CommentItem": [
      "f78s90",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        this.timeStr = null;
        v = w[s[6]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.replyCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.commentLocationType = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.beReplied = v == null ? null : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentItemBase": [
      "xpmxze",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.parentCommentId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        this.user = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.beReplied = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.timeStr = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.replyCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.commentLocationType = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Data": [
      "avao81",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.cursor = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.totalCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.sortType = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.sortTypeList = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.comments = v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.currentComment = v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2DataSortType": [
      "1wmv0ur",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.sortType = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.sortTypeName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.target = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Wrap": [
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
    "CommentListWrap": [
      "19bs5ek",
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
        v = w[s[7]];
        this.moreHot = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.cnum = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.isMusician = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[10]);
        v = w[s[11]];
        this.topComments = v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.hotComments = v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.comments = v == null ? null : read(v, f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentSimple": [
      "18fs3az",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.commentId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[3]);
        v = w[s[4]];
        this.userName = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentThread": [
      "1fhusag",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.resourceType = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.hotCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.resourceId = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.resourceOwnerId = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.resourceTitle = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentWrap": [
      "ewms79",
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
        this.comment = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Cover": [
      "hmnbx5",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.width = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.height = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRet": [
      "1r5twho",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        this.eventId = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.eventTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRetWrap": [
      "140mghw",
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
        this.data = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventItem": [
      "1lkqm0i",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.actName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.json = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.actId = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.eventTime = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.expireTime = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.showTime = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.forwardCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.sic = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        this.insiteForwardCount = read(w[s[10]], f[10]);
        v = w[s[11]];
        this.topEvent = typeof v === "boolean" ? v : v == null ? null : read(v, f[11]);
        this.user = read(w[s[12]], f[12]);
        this.info = read(w[s[13]], f[13]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventItemInfo": [
      "1yhf2lk",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.threadId = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.resourceId = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.resourceType = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.commentThread = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventListWrap": [
      "dlwv0q",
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
        this.events = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.lasttime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventListWrap2": [
      "187sdap",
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
        this.event = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.lasttime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventSingleWrap": [
      "1k2jtql",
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
        this.event = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "FloorCommentDetail": [
      "jhz15c",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.comments = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.totalCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        this.ownerComment = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "FloorCommentDetailWrap": [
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
    "HotwallCommentItem": [
      "4ezanm",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.replyCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.simpleUserInfo = read(w[s[7]], f[7]);
        this.simpleResourceInfo = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HotwallCommentListWrap": [
      "140mghw",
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
        this.data = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugComment": [
      "5230ib",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.user = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.hugContent = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugCommentListData": [
      "4w0g97",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.cursor = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.idCursor = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.hugTotalCounts = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.hugComments = v == null ? null : read(v, f[4]);
        this.currentComment = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugCommentListWrap": [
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
    "Msg": [
      "78fr1z",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.fromUser = read(w[s[0]], f[0]);
        this.toUser = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.lastMsg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.noticeAccountFlag = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.lastMsgTime = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.newMsgCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Msg2": [
      "1vx5bs3",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.fromUser = read(w[s[1]], f[1]);
        this.toUser = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.batchId = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgContent": [
      "a8gxyg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.pushMsg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.resType = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.newPub = typeof v === "boolean" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.promotionUrl = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.generalMsg = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.mv = v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgGeneral": [
      "1b39c3e",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.subTitle = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.tag = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.subTag = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.noticeMsg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        this.inboxBriefContent = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.webUrl = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.nativeUrl = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.cover = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.resName = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.channel = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.subType = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.canPlay = typeof v === "boolean" ? v : v == null ? null : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgPromotion": [
      "z1bkjf",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.text = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        this.addTime = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLog": [
      "p4q0sy",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        this.resource = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.reason = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.matchField = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.matchFieldContent = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.sameCity = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogBaseData": [
      "1vfzfhi",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.pubTime = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.coverWidth = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.coverHeight = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.coverColor = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.talk = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.text = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeData": [
      "1y99nia",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.feeds = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeWrap": [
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
    "MyLogResource": [
      "1h96y75",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.mlogBaseData = read(w[s[0]], f[0]);
        this.mlogExtVO = read(w[s[1]], f[1]);
        v = w[s[2]];
        this.userProfile = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareUrl = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogResourceExt": [
      "1ioq949",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecentContactUsersData": [
      "miv2ox",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.follow = v == null ? null : read(v, f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecentContactUsersWrap": [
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
    "SimpleResourceInfo": [
      "klf1l4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.songId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.songCoverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        this.song = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Talk": [
      "dol2ms",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.talkId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.talkName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.talkDes = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        this.shareCover = read(w[s[3]], f[3]);
        this.showCover = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.mlogCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.follows = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.participations = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.showParticipations = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        this.isFollow = read(w[s[10]], f[10]);
        v = w[s[11]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicDetailWrap": [
      "3ycvbi",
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
        this.act = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.needBeginNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicHotListWrap": [
      "jmmx7b",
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
        this.hot = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicItem": [
      "s81hc2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.actId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.text = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.reason = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.participateCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        this.isDefaultImg = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.startTime = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.endTime = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.resourceType = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.videoType = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.topicType = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.meetingBeginTime = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.meetingEndTime = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.coverPCLongUrl = typeof v === "string" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.sharePicUrl = typeof v === "string" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.coverPCUrl = typeof v === "string" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.coverMobileUrl = typeof v === "string" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.coverPCListUrl = typeof v === "string" ? v : v == null ? null : read(v, f[18]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap": [
      "1xu6or6",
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
        this.msgs = v == null ? null : read(v, f[3]);
        this.isArtist = read(w[s[4]], f[4]);
        this.isSubed = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap2": [
      "rsnb3w",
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
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[3]);
        v = w[s[4]];
        this.newMsgs = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UsersMsgListWrap": [
      "hqu72m",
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
        this.msgs = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

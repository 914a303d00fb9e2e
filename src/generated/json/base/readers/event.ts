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
      try {
        this.commentId = read(w[s[0]], f[0]);
        this.parentCommentId = read(w[s[1]], f[1]);
        this.user = read(w[s[2]], f[2]);
        this.beReplied = read(w[s[3]], f[3]);
        this.content = read(w[s[4]], f[4]);
        this.time = read(w[s[5]], f[5]);
        this.timeStr = null;
        this.likedCount = read(w[s[7]], f[7]);
        this.replyCount = null;
        this.liked = read(w[s[9]], f[9]);
        this.status = read(w[s[10]], f[10]);
        this.commentLocationType = read(w[s[11]], f[11]);
        this.beRepliedCommentId = read(w[s[12]], f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Comment": [
      "1rtla9",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.commentId = read(w[s[0]], f[0]);
        this.user = read(w[s[1]], f[1]);
        this.beRepliedUser = read(w[s[2]], f[2]);
        this.expressionUrl = read(w[s[3]], f[3]);
        this.commentLocationType = read(w[s[4]], f[4]);
        this.time = read(w[s[5]], f[5]);
        this.content = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentHistoryData": [
      "1s2es4c",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.reminder = read(w[s[1]], f[1]);
        this.commentCount = read(w[s[2]], f[2]);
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
    "CommentItem": [
      "fr8q0p",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.commentId = read(w[s[0]], f[0]);
        this.parentCommentId = read(w[s[1]], f[1]);
        this.user = read(w[s[2]], f[2]);
        this.content = read(w[s[3]], f[3]);
        this.time = read(w[s[4]], f[4]);
        this.timeStr = null;
        this.likedCount = read(w[s[6]], f[6]);
        this.replyCount = read(w[s[7]], f[7]);
        this.liked = read(w[s[8]], f[8]);
        this.status = read(w[s[9]], f[9]);
        this.commentLocationType = read(w[s[10]], f[10]);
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
      try {
        this.commentId = read(w[s[0]], f[0]);
        this.parentCommentId = read(w[s[1]], f[1]);
        this.user = read(w[s[2]], f[2]);
        this.beReplied = read(w[s[3]], f[3]);
        this.content = read(w[s[4]], f[4]);
        this.time = read(w[s[5]], f[5]);
        this.timeStr = read(w[s[6]], f[6]);
        this.likedCount = read(w[s[7]], f[7]);
        this.replyCount = read(w[s[8]], f[8]);
        this.liked = read(w[s[9]], f[9]);
        this.status = read(w[s[10]], f[10]);
        this.commentLocationType = read(w[s[11]], f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Data": [
      "wq7ybg",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.cursor = read(w[s[1]], f[1]);
        this.totalCount = read(w[s[2]], f[2]);
        this.sortType = read(w[s[3]], f[3]);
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
      try {
        this.sortType = read(w[s[0]], f[0]);
        this.sortTypeName = read(w[s[1]], f[1]);
        this.target = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentList2Wrap": [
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
    "CommentListWrap": [
      "1xc5aqw",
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
        this.moreHot = read(w[s[7]], f[7]);
        this.cnum = read(w[s[8]], f[8]);
        this.isMusician = read(w[s[9]], f[9]);
        this.userId = read(w[s[10]], f[10]);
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
      try {
        this.commentId = read(w[s[0]], f[0]);
        this.content = read(w[s[1]], f[1]);
        this.threadId = read(w[s[2]], f[2]);
        this.userId = read(w[s[3]], f[3]);
        this.userName = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentThread": [
      "te63si",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.resourceType = read(w[s[1]], f[1]);
        this.commentCount = read(w[s[2]], f[2]);
        this.likedCount = read(w[s[3]], f[3]);
        this.shareCount = read(w[s[4]], f[4]);
        this.hotCount = read(w[s[5]], f[5]);
        this.resourceId = read(w[s[6]], f[6]);
        this.resourceOwnerId = read(w[s[7]], f[7]);
        this.resourceTitle = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CommentWrap": [
      "1470mpe",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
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
      try {
        this.width = read(w[s[0]], f[0]);
        this.height = read(w[s[1]], f[1]);
        this.url = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRet": [
      "p0t46a",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.msg = read(w[s[0]], f[0]);
        this.eventId = read(w[s[1]], f[1]);
        this.eventTime = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventForwardRetWrap": [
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
    "EventItem": [
      "ac8xlg",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.actName = read(w[s[1]], f[1]);
        this.json = read(w[s[2]], f[2]);
        this.type = read(w[s[3]], f[3]);
        this.actId = read(w[s[4]], f[4]);
        this.eventTime = read(w[s[5]], f[5]);
        this.expireTime = read(w[s[6]], f[6]);
        this.showTime = read(w[s[7]], f[7]);
        this.forwardCount = read(w[s[8]], f[8]);
        this.sic = read(w[s[9]], f[9]);
        this.insiteForwardCount = read(w[s[10]], f[10]);
        this.topEvent = read(w[s[11]], f[11]);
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
      try {
        this.threadId = read(w[s[0]], f[0]);
        this.resourceId = read(w[s[1]], f[1]);
        this.resourceType = read(w[s[2]], f[2]);
        this.liked = read(w[s[3]], f[3]);
        this.commentCount = read(w[s[4]], f[4]);
        this.likedCount = read(w[s[5]], f[5]);
        this.shareCount = read(w[s[6]], f[6]);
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
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.events = read(w[s[3]], f[3]);
        this.lasttime = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventListWrap2": [
      "1izfs0b",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.event = read(w[s[3]], f[3]);
        this.lasttime = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "EventSingleWrap": [
      "vb7f1n",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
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
      try {
        this.comments = read(w[s[0]], f[0]);
        this.hasMore = read(w[s[1]], f[1]);
        this.totalCount = read(w[s[2]], f[2]);
        this.time = read(w[s[3]], f[3]);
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
    "HotwallCommentItem": [
      "tok9sq",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.threadId = read(w[s[1]], f[1]);
        this.content = read(w[s[2]], f[2]);
        this.time = read(w[s[3]], f[3]);
        this.liked = read(w[s[4]], f[4]);
        this.likedCount = read(w[s[5]], f[5]);
        this.replyCount = read(w[s[6]], f[6]);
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
    "HugComment": [
      "zk9us8",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.user = read(w[s[0]], f[0]);
        this.hugContent = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HugCommentListData": [
      "b1ur0u",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.cursor = read(w[s[1]], f[1]);
        this.idCursor = read(w[s[2]], f[2]);
        this.hugTotalCounts = read(w[s[3]], f[3]);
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
    "Msg": [
      "fqzs39",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.fromUser = read(w[s[0]], f[0]);
        this.toUser = read(w[s[1]], f[1]);
        this.lastMsg = read(w[s[2]], f[2]);
        this.noticeAccountFlag = read(w[s[3]], f[3]);
        this.lastMsgTime = read(w[s[4]], f[4]);
        this.newMsgCount = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Msg2": [
      "1c1ft0s",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.fromUser = read(w[s[1]], f[1]);
        this.toUser = read(w[s[2]], f[2]);
        this.msg = read(w[s[3]], f[3]);
        this.time = read(w[s[4]], f[4]);
        this.batchId = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgContent": [
      "1s6pjwt",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.msg = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.pushMsg = read(w[s[2]], f[2]);
        this.type = read(w[s[3]], f[3]);
        this.resType = read(w[s[4]], f[4]);
        this.newPub = read(w[s[5]], f[5]);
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
      try {
        this.title = read(w[s[0]], f[0]);
        this.subTitle = read(w[s[1]], f[1]);
        this.tag = read(w[s[2]], f[2]);
        this.subTag = read(w[s[3]], f[3]);
        this.noticeMsg = read(w[s[4]], f[4]);
        this.inboxBriefContent = read(w[s[5]], f[5]);
        this.webUrl = read(w[s[6]], f[6]);
        this.nativeUrl = read(w[s[7]], f[7]);
        this.cover = read(w[s[8]], f[8]);
        this.resName = read(w[s[9]], f[9]);
        this.channel = read(w[s[10]], f[10]);
        this.subType = read(w[s[11]], f[11]);
        this.canPlay = read(w[s[12]], f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MsgPromotion": [
      "osknh3",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.coverUrl = read(w[s[2]], f[2]);
        this.text = read(w[s[3]], f[3]);
        this.url = read(w[s[4]], f[4]);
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
      try {
        this.id = read(w[s[0]], f[0]);
        this.type = read(w[s[1]], f[1]);
        this.resource = read(w[s[2]], f[2]);
        this.alg = read(w[s[3]], f[3]);
        this.reason = read(w[s[4]], f[4]);
        this.matchField = read(w[s[5]], f[5]);
        this.matchFieldContent = read(w[s[6]], f[6]);
        this.sameCity = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogBaseData": [
      "1bkgk8k",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.pubTime = read(w[s[1]], f[1]);
        this.type = read(w[s[2]], f[2]);
        this.coverUrl = read(w[s[3]], f[3]);
        this.coverWidth = read(w[s[4]], f[4]);
        this.coverHeight = read(w[s[5]], f[5]);
        this.coverColor = read(w[s[6]], f[6]);
        this.talk = read(w[s[7]], f[7]);
        this.text = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeData": [
      "19b6lqx",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.feeds = read(w[s[0]], f[0]);
        this.time = read(w[s[1]], f[1]);
        this.more = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogMyLikeWrap": [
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
    "MyLogResource": [
      "ws198k",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.mlogBaseData = read(w[s[0]], f[0]);
        this.mlogExtVO = read(w[s[1]], f[1]);
        this.userProfile = read(w[s[2]], f[2]);
        this.status = read(w[s[3]], f[3]);
        this.shareUrl = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MyLogResourceExt": [
      "g1114t",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.likedCount = read(w[s[0]], f[0]);
        this.commentCount = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecentContactUsersData": [
      "1sm8cga",
      () =>
      function (w, s, f, read, fail, d) {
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
    "SimpleResourceInfo": [
      "hd3xv5",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.songId = read(w[s[0]], f[0]);
        this.threadId = read(w[s[1]], f[1]);
        this.songCoverUrl = read(w[s[2]], f[2]);
        this.name = read(w[s[3]], f[3]);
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
      try {
        this.talkId = read(w[s[0]], f[0]);
        this.talkName = read(w[s[1]], f[1]);
        this.talkDes = read(w[s[2]], f[2]);
        this.shareCover = read(w[s[3]], f[3]);
        this.showCover = read(w[s[4]], f[4]);
        this.status = read(w[s[5]], f[5]);
        this.mlogCount = read(w[s[6]], f[6]);
        this.follows = read(w[s[7]], f[7]);
        this.participations = read(w[s[8]], f[8]);
        this.showParticipations = read(w[s[9]], f[9]);
        this.isFollow = read(w[s[10]], f[10]);
        this.alg = read(w[s[11]], f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicDetailWrap": [
      "au8orl",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.act = read(w[s[3]], f[3]);
        this.needBeginNotify = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicHotListWrap": [
      "4hdvfw",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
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
      try {
        this.actId = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.text = read(w[s[2]], f[2]);
        this.reason = read(w[s[3]], f[3]);
        this.participateCount = read(w[s[4]], f[4]);
        this.isDefaultImg = read(w[s[5]], f[5]);
        this.alg = read(w[s[6]], f[6]);
        this.startTime = read(w[s[7]], f[7]);
        this.endTime = read(w[s[8]], f[8]);
        this.resourceType = read(w[s[9]], f[9]);
        this.videoType = read(w[s[10]], f[10]);
        this.topicType = read(w[s[11]], f[11]);
        this.meetingBeginTime = read(w[s[12]], f[12]);
        this.meetingEndTime = read(w[s[13]], f[13]);
        this.coverPCLongUrl = read(w[s[14]], f[14]);
        this.sharePicUrl = read(w[s[15]], f[15]);
        this.coverPCUrl = read(w[s[16]], f[16]);
        this.coverMobileUrl = read(w[s[17]], f[17]);
        this.coverPCListUrl = read(w[s[18]], f[18]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap": [
      "1ke6was",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.msgs = read(w[s[3]], f[3]);
        this.isArtist = read(w[s[4]], f[4]);
        this.isSubed = read(w[s[5]], f[5]);
        this.more = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserMsgListWrap2": [
      "1q325y3",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.id = read(w[s[3]], f[3]);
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
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.msgs = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "NeteaseAccountProfile": [
      "vy59b8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.nickname = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.avatarUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.backgroundUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.signature = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.detailDescription = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.recommendReason = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.gender = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.authority = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.birthday = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.city = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.province = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.vipType = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.authenticationTypes = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.authStatus = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.djStatus = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.accountStatus = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.expertTags = v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.followed = typeof v === "boolean" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.mutual = typeof v === "boolean" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.anchor = typeof v === "boolean" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.defaultAvatar = typeof v === "boolean" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.followeds = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.follows = typeof v === "number" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.playlistCount = typeof v === "number" ? v : v == null ? null : read(v, f[26]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseSimpleUserInfo": [
      "12pawn8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.nickname = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.avatar = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.followed = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserDetail": [
      "cqz6dm",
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
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.createDays = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        this.profile = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserInfo": [
      "14hsua2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.nickname = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.avatarUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.backgroundUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.signature = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.detailDescription = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.recommendReason = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.gender = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.authority = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.birthday = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.city = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.province = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.vipType = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.authenticationTypes = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.authStatus = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.djStatus = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.accountStatus = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.expertTags = v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.followed = typeof v === "boolean" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.mutual = typeof v === "boolean" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.anchor = typeof v === "boolean" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.defaultAvatar = typeof v === "boolean" ? v : v == null ? null : read(v, f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserLevel": [
      "hrb1c8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.info = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.progress = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.nextPlayCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.nextLoginCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.nowPlayCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.nowLoginCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.level = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserLevelWrap": [
      "2pwuxf",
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
        this.full = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.data = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserSubcount": [
      "jubrz5",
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
        this.programCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.djRadioCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.mvCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.artistCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.newProgramCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.createDjRadioCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.createdPlaylistCount = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.subPlaylistCount = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistSubscribersWrap": [
      "1hoc87c",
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
        this.subscribers = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserFollowListWrap": [
      "kwfjbk",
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
        this.follow = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserFollowedListWrap": [
      "1g6lkba",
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
        this.followeds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserListWrap": [
      "qo0fe4",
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
        this.userprofiles = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserSetting": [
      "1ito6t1",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.profileSetting = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.ageSetting = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.areaSetting = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.collegeSetting = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.villageAgeSetting = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.followSingerSetting = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.personalServiceSetting = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.concertSetting = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.socialSetting = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.shareSetting = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.playRecordSetting = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.broadcastSetting = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.commentSetting = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.phoneFriendSetting = typeof v === "boolean" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.allowFollowedCanSeeMyPlayRecord = typeof v === "boolean" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.finishedFollowGuide = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.allowOfflinePrivateMessageNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.allowOfflineForwardNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.allowOfflineCommentNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.allowOfflineCommentReplyNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.allowOfflineNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.allowVideoSubscriptionNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.sendMiuiMsg = typeof v === "boolean" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.allowImportDoubanPlaylist = typeof v === "boolean" ? v : v == null ? null : read(v, f[24]);
        this.importedDoubanPlaylist = read(w[s[25]], f[25]);
        this.importedXiamiPlaylist = read(w[s[26]], f[26]);
        v = w[s[27]];
        this.allowImportXiamiPlaylist = typeof v === "boolean" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.allowSubscriptionNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.allowLikedNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.allowNewFollowerNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.needRcmdEvent = typeof v === "boolean" ? v : v == null ? null : read(v, f[31]);
        v = w[s[32]];
        this.allowPlaylistShareNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[32]);
        v = w[s[33]];
        this.allowDJProgramShareNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[33]);
        v = w[s[34]];
        this.allowDJRadioSubscriptionNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[34]);
        v = w[s[35]];
        this.allowPeopleCanSeeMyPlaynNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[35]);
        v = w[s[36]];
        this.peopleNearbyCanSeeMe = typeof v === "boolean" ? v : v == null ? null : read(v, f[36]);
        v = w[s[37]];
        this.allowDJProgramSubscriptionNotify = typeof v === "boolean" ? v : v == null ? null : read(v, f[37]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserSettingWrap": [
      "6f6941",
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
        this.setting = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

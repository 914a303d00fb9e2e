// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "NeteaseAccountProfile": [
      "10c7r3a",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.userId = read(w[s[0]], f[0]);
        this.nickname = read(w[s[1]], f[1]);
        this.avatarUrl = read(w[s[2]], f[2]);
        this.backgroundUrl = read(w[s[3]], f[3]);
        this.signature = read(w[s[4]], f[4]);
        this.description = read(w[s[5]], f[5]);
        this.detailDescription = read(w[s[6]], f[6]);
        this.recommendReason = read(w[s[7]], f[7]);
        this.gender = read(w[s[8]], f[8]);
        this.authority = read(w[s[9]], f[9]);
        this.birthday = read(w[s[10]], f[10]);
        this.city = read(w[s[11]], f[11]);
        this.province = read(w[s[12]], f[12]);
        this.vipType = read(w[s[13]], f[13]);
        this.authenticationTypes = read(w[s[14]], f[14]);
        this.authStatus = read(w[s[15]], f[15]);
        this.djStatus = read(w[s[16]], f[16]);
        this.accountStatus = read(w[s[17]], f[17]);
        this.expertTags = read(w[s[18]], f[18]);
        this.alg = read(w[s[19]], f[19]);
        this.followed = read(w[s[20]], f[20]);
        this.mutual = read(w[s[21]], f[21]);
        this.anchor = read(w[s[22]], f[22]);
        this.defaultAvatar = read(w[s[23]], f[23]);
        this.followeds = read(w[s[24]], f[24]);
        this.follows = read(w[s[25]], f[25]);
        this.playlistCount = read(w[s[26]], f[26]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseSimpleUserInfo": [
      "18x27vj",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.userId = read(w[s[0]], f[0]);
        this.nickname = read(w[s[1]], f[1]);
        this.avatar = read(w[s[2]], f[2]);
        this.followed = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserDetail": [
      "d7lm0s",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.createTime = read(w[s[3]], f[3]);
        this.createDays = read(w[s[4]], f[4]);
        this.profile = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserInfo": [
      "1w6ojg9",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.userId = read(w[s[0]], f[0]);
        this.nickname = read(w[s[1]], f[1]);
        this.avatarUrl = read(w[s[2]], f[2]);
        this.backgroundUrl = read(w[s[3]], f[3]);
        this.signature = read(w[s[4]], f[4]);
        this.description = read(w[s[5]], f[5]);
        this.detailDescription = read(w[s[6]], f[6]);
        this.recommendReason = read(w[s[7]], f[7]);
        this.gender = read(w[s[8]], f[8]);
        this.authority = read(w[s[9]], f[9]);
        this.birthday = read(w[s[10]], f[10]);
        this.city = read(w[s[11]], f[11]);
        this.province = read(w[s[12]], f[12]);
        this.vipType = read(w[s[13]], f[13]);
        this.authenticationTypes = read(w[s[14]], f[14]);
        this.authStatus = read(w[s[15]], f[15]);
        this.djStatus = read(w[s[16]], f[16]);
        this.accountStatus = read(w[s[17]], f[17]);
        this.expertTags = read(w[s[18]], f[18]);
        this.alg = read(w[s[19]], f[19]);
        this.followed = read(w[s[20]], f[20]);
        this.mutual = read(w[s[21]], f[21]);
        this.anchor = read(w[s[22]], f[22]);
        this.defaultAvatar = read(w[s[23]], f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserLevel": [
      "9yeqpk",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.info = read(w[s[0]], f[0]);
        this.progress = read(w[s[1]], f[1]);
        this.nextPlayCount = read(w[s[2]], f[2]);
        this.nextLoginCount = read(w[s[3]], f[3]);
        this.nowPlayCount = read(w[s[4]], f[4]);
        this.nowLoginCount = read(w[s[5]], f[5]);
        this.level = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserLevelWrap": [
      "1gvg4be",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.full = read(w[s[3]], f[3]);
        this.data = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "NeteaseUserSubcount": [
      "9tkkbx",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.programCount = read(w[s[3]], f[3]);
        this.djRadioCount = read(w[s[4]], f[4]);
        this.mvCount = read(w[s[5]], f[5]);
        this.artistCount = read(w[s[6]], f[6]);
        this.newProgramCount = read(w[s[7]], f[7]);
        this.createDjRadioCount = read(w[s[8]], f[8]);
        this.createdPlaylistCount = read(w[s[9]], f[9]);
        this.subPlaylistCount = read(w[s[10]], f[10]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistSubscribersWrap": [
      "fubtkg",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.subscribers = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserFollowListWrap": [
      "d2gz5c",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.follow = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserFollowedListWrap": [
      "1gwuka2",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.followeds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserListWrap": [
      "10gvne4",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.userprofiles = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserSetting": [
      "1my5fac",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.userId = read(w[s[0]], f[0]);
        this.profileSetting = read(w[s[1]], f[1]);
        this.ageSetting = read(w[s[2]], f[2]);
        this.areaSetting = read(w[s[3]], f[3]);
        this.collegeSetting = read(w[s[4]], f[4]);
        this.villageAgeSetting = read(w[s[5]], f[5]);
        this.followSingerSetting = read(w[s[6]], f[6]);
        this.personalServiceSetting = read(w[s[7]], f[7]);
        this.concertSetting = read(w[s[8]], f[8]);
        this.socialSetting = read(w[s[9]], f[9]);
        this.shareSetting = read(w[s[10]], f[10]);
        this.playRecordSetting = read(w[s[11]], f[11]);
        this.broadcastSetting = read(w[s[12]], f[12]);
        this.commentSetting = read(w[s[13]], f[13]);
        this.phoneFriendSetting = read(w[s[14]], f[14]);
        this.allowFollowedCanSeeMyPlayRecord = read(w[s[15]], f[15]);
        this.finishedFollowGuide = read(w[s[16]], f[16]);
        this.allowOfflinePrivateMessageNotify = read(w[s[17]], f[17]);
        this.allowOfflineForwardNotify = read(w[s[18]], f[18]);
        this.allowOfflineCommentNotify = read(w[s[19]], f[19]);
        this.allowOfflineCommentReplyNotify = read(w[s[20]], f[20]);
        this.allowOfflineNotify = read(w[s[21]], f[21]);
        this.allowVideoSubscriptionNotify = read(w[s[22]], f[22]);
        this.sendMiuiMsg = read(w[s[23]], f[23]);
        this.allowImportDoubanPlaylist = read(w[s[24]], f[24]);
        this.importedDoubanPlaylist = read(w[s[25]], f[25]);
        this.importedXiamiPlaylist = read(w[s[26]], f[26]);
        this.allowImportXiamiPlaylist = read(w[s[27]], f[27]);
        this.allowSubscriptionNotify = read(w[s[28]], f[28]);
        this.allowLikedNotify = read(w[s[29]], f[29]);
        this.allowNewFollowerNotify = read(w[s[30]], f[30]);
        this.needRcmdEvent = read(w[s[31]], f[31]);
        this.allowPlaylistShareNotify = read(w[s[32]], f[32]);
        this.allowDJProgramShareNotify = read(w[s[33]], f[33]);
        this.allowDJRadioSubscriptionNotify = read(w[s[34]], f[34]);
        this.allowPeopleCanSeeMyPlaynNotify = read(w[s[35]], f[35]);
        this.peopleNearbyCanSeeMe = read(w[s[36]], f[36]);
        this.allowDJProgramSubscriptionNotify = read(w[s[37]], f[37]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UserSettingWrap": [
      "1uq3yfz",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.setting = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

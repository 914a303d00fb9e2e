// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "ArtistTopList": [
      "1fv4jug",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.position = read(w[s[0]], f[0]);
        this.coverUrl = read(w[s[1]], f[1]);
        this.name = read(w[s[2]], f[2]);
        this.upateFrequency = read(w[s[3]], f[3]);
        this.updateFrequency = read(w[s[4]], f[4]);
        this.artists = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistTopListArtists": [
      "ti3hsr",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.first = read(w[s[0]], f[0]);
        this.second = read(w[s[1]], f[1]);
        this.third = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResult": [
      "qsnimc",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.startTime = read(w[s[0]], f[0]);
        this.song = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResultData": [
      "14nkyjj",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.type = read(w[s[0]], f[0]);
        this.result = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResultWrap": [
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
    "BannerItem": [
      "pch7hs",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.bannerId = read(w[s[0]], f[0]);
        this.pic = read(w[s[1]], f[1]);
        this.targetId = read(w[s[2]], f[2]);
        this.targetType = read(w[s[3]], f[3]);
        this.titleColor = read(w[s[4]], f[4]);
        this.typeTitle = read(w[s[5]], f[5]);
        this.url = read(w[s[6]], f[6]);
        this.adurlV2 = read(w[s[7]], f[7]);
        this.exclusive = read(w[s[8]], f[8]);
        this.encodeId = read(w[s[9]], f[9]);
        this.song = read(w[s[10]], f[10]);
        this.alg = read(w[s[11]], f[11]);
        this.scm = read(w[s[12]], f[12]);
        this.requestId = read(w[s[13]], f[13]);
        this.showAdTag = read(w[s[14]], f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "BannerListWrap": [
      "nuchkc",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.banners = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "BannerListWrap2": [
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
    "CountriesCodeIndex": [
      "m1n2go",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.label = read(w[s[0]], f[0]);
        this.countryList = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CountriesCodeItem": [
      "15fayer",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.zh = read(w[s[0]], f[0]);
        this.en = read(w[s[1]], f[1]);
        this.locale = read(w[s[2]], f[2]);
        this.code = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CountriesCodeListWrap": [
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
    "HomeBlockPage": [
      "zre8un",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.cursor = read(w[s[1]], f[1]);
        this.pageConfig = read(w[s[2]], f[2]);
        this.blocks = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageCreative": [
      "wcesno",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.creativeType = read(w[s[0]], f[0]);
        this.creativeId = read(w[s[1]], f[1]);
        this.action = read(w[s[2]], f[2]);
        this.actionType = read(w[s[3]], f[3]);
        this.uiElement = read(w[s[4]], f[4]);
        this.resources = read(w[s[5]], f[5]);
        this.alg = read(w[s[6]], f[6]);
        this.position = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageCursor": [
      "n3q4px",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.offset = read(w[s[0]], f[0]);
        this.blockCodeOrderList = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageItem": [
      "z56r7l",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.blockCode = read(w[s[0]], f[0]);
        this.showType = read(w[s[1]], f[1]);
        this.uiElement = read(w[s[2]], f[2]);
        this.creatives = read(w[s[3]], f[3]);
        this.extInfo = read(w[s[4]], f[4]);
        this.action = read(w[s[5]], f[5]);
        this.actionType = read(w[s[6]], f[6]);
        this.canClose = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageResource": [
      "1axxlxc",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.resourceType = read(w[s[0]], f[0]);
        this.resourceId = read(w[s[1]], f[1]);
        this.resourceUrl = read(w[s[2]], f[2]);
        this.action = read(w[s[3]], f[3]);
        this.actionType = read(w[s[4]], f[4]);
        this.uiElement = read(w[s[5]], f[5]);
        this.resourceExtInfo = read(w[s[6]], f[6]);
        this.alg = read(w[s[7]], f[7]);
        this.valid = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageResourceExt": [
      "feljhc",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.artists = read(w[s[0]], f[0]);
        this.songData = read(w[s[1]], f[1]);
        this.songPrivilege = read(w[s[2]], f[2]);
        this.commentSimpleData = read(w[s[3]], f[3]);
        this.highQuality = read(w[s[4]], f[4]);
        this.playCount = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElement": [
      "zj9i6v",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.mainTitle = read(w[s[0]], f[0]);
        this.subTitle = read(w[s[1]], f[1]);
        this.button = read(w[s[2]], f[2]);
        this.image = read(w[s[3]], f[3]);
        this.labelTexts = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementButton": [
      "twfui6",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.action = read(w[s[0]], f[0]);
        this.actionType = read(w[s[1]], f[1]);
        this.text = read(w[s[2]], f[2]);
        this.iconUrl = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementImage": [
      "1lfxfvt",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.imageUrl = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementTitle": [
      "eh08no",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.title = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageWrap": [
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
    "HomeDragonBallItem": [
      "1xyf89e",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.iconUrl = read(w[s[2]], f[2]);
        this.url = read(w[s[3]], f[3]);
        this.skinSupport = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeDragonBallWrap": [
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
    "ListenTogetherStatusData": [
      "1woeoca",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.inRoom = read(w[s[0]], f[0]);
        this.roomInfo = read(w[s[1]], f[1]);
        this.status = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ListenTogetherStatusWrap": [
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
    "McalendarDetail": [
      "nuuahk",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.calendarEvents = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "McalendarDetailEvent": [
      "xgt1om",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.eventType = read(w[s[1]], f[1]);
        this.onlineTime = read(w[s[2]], f[2]);
        this.offlineTime = read(w[s[3]], f[3]);
        this.imgUrl = read(w[s[4]], f[4]);
        this.targetUrl = read(w[s[5]], f[5]);
        this.tag = read(w[s[6]], f[6]);
        this.title = read(w[s[7]], f[7]);
        this.canRemind = read(w[s[8]], f[8]);
        this.reminded = read(w[s[9]], f[9]);
        this.remindText = read(w[s[10]], f[10]);
        this.resourceId = read(w[s[11]], f[11]);
        this.resourceType = read(w[s[12]], f[12]);
        this.eventStatus = read(w[s[13]], f[13]);
        this.remindedText = read(w[s[14]], f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "McalendarDetailWrap": [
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
    "PageConfig": [
      "bmcoqv",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.title = read(w[s[0]], f[0]);
        this.refreshToast = read(w[s[1]], f[1]);
        this.nodataToast = read(w[s[2]], f[2]);
        this.refreshInterval = read(w[s[3]], f[3]);
        this.songLabelMarkLimit = read(w[s[4]], f[4]);
        this.fullscreen = read(w[s[5]], f[5]);
        this.songLabelMarkPriority = read(w[s[6]], f[6]);
        this.abtest = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPrivateContentItem": [
      "igb00f",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.picUrl = read(w[s[2]], f[2]);
        this.sPicUrl = read(w[s[3]], f[3]);
        this.copywriter = read(w[s[4]], f[4]);
        this.alg = read(w[s[5]], f[5]);
        this.type = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPrivateContentListWrap": [
      "wugt18",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RewardTopList": [
      "13nn666",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.position = read(w[s[0]], f[0]);
        this.coverUrl = read(w[s[1]], f[1]);
        this.songs = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopList": [
      "5wmyn1",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.userId = read(w[s[1]], f[1]);
        this.subscribers = read(w[s[2]], f[2]);
        this.tracks = read(w[s[3]], f[3]);
        this.name = read(w[s[4]], f[4]);
        this.englishTitle = read(w[s[5]], f[5]);
        this.titleImageUrl = read(w[s[6]], f[6]);
        this.updateFrequency = read(w[s[7]], f[7]);
        this.backgroundCoverUrl = read(w[s[8]], f[8]);
        this.coverImgUrl = read(w[s[9]], f[9]);
        this.description = read(w[s[10]], f[10]);
        this.commentThreadId = read(w[s[11]], f[11]);
        this.ToplistType = read(w[s[12]], f[12]);
        this.adType = read(w[s[13]], f[13]);
        this.status = read(w[s[14]], f[14]);
        this.privacy = read(w[s[15]], f[15]);
        this.subscribedCount = read(w[s[16]], f[16]);
        this.playCount = read(w[s[17]], f[17]);
        this.createTime = read(w[s[18]], f[18]);
        this.updateTime = read(w[s[19]], f[19]);
        this.totalDuration = read(w[s[20]], f[20]);
        this.specialType = read(w[s[21]], f[21]);
        this.cloudTrackCount = read(w[s[22]], f[22]);
        this.trackNumberUpdateTime = read(w[s[23]], f[23]);
        this.trackUpdateTime = read(w[s[24]], f[24]);
        this.trackCount = read(w[s[25]], f[25]);
        this.opRecommend = read(w[s[26]], f[26]);
        this.recommendInfo = read(w[s[27]], f[27]);
        this.ordered = read(w[s[28]], f[28]);
        this.highQuality = read(w[s[29]], f[29]);
        this.newImported = read(w[s[30]], f[30]);
        this.anonimous = read(w[s[31]], f[31]);
        this.tags = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListDetailWrap": [
      "1nf4a9",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.list = read(w[s[3]], f[3]);
        this.artistToplist = read(w[s[4]], f[4]);
        this.rewardToplist = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListTrack": [
      "1tf5cj1",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.first = read(w[s[0]], f[0]);
        this.second = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListWrap": [
      "ydz1nb",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.list = read(w[s[3]], f[3]);
        this.artistToplist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UploadImageAlloc": [
      "12bzi1h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.bucket = read(w[s[0]], f[0]);
        this.docId = read(w[s[1]], f[1]);
        this.objectKey = read(w[s[2]], f[2]);
        this.token = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UploadImageAllocWrap": [
      "wugt18",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UploadImageResult": [
      "121pe5l",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.id = read(w[s[3]], f[3]);
        this.url = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

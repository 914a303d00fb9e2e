// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "ArtistTopList": [
      "16na4pm",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.position = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.upateFrequency = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.updateFrequency = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.artists = v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistTopListArtists": [
      "rb0acq",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.first = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.second = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.third = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResult": [
      "fgrv",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.startTime = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        this.song = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResultData": [
      "r5c7xw",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        this.result = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AudioMatchResultWrap": [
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
    "BannerItem": [
      "bvi4ca",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.bannerId = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        this.pic = read(w[s[1]], f[1]);
        this.targetId = read(w[s[2]], f[2]);
        this.targetType = read(w[s[3]], f[3]);
        v = w[s[4]];
        this.titleColor = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        this.typeTitle = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.adurlV2 = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        this.exclusive = read(w[s[8]], f[8]);
        v = w[s[9]];
        this.encodeId = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.song = v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.scm = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.requestId = typeof v === "string" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.showAdTag = typeof v === "boolean" ? v : v == null ? null : read(v, f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "BannerListWrap": [
      "1s7j27w",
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
        this.banners = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "BannerListWrap2": [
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
    "CountriesCodeIndex": [
      "d3ieoz",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.label = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        this.countryList = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CountriesCodeItem": [
      "ox9en3",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.zh = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.en = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.locale = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.code = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CountriesCodeListWrap": [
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
    "HomeBlockPage": [
      "1ucs8z2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        this.cursor = read(w[s[1]], f[1]);
        this.pageConfig = read(w[s[2]], f[2]);
        this.blocks = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageCreative": [
      "ts6prw",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.creativeType = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.creativeId = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.action = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.actionType = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        this.uiElement = read(w[s[4]], f[4]);
        this.resources = read(w[s[5]], f[5]);
        v = w[s[6]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.position = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageCursor": [
      "mm4ve4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.offset = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        this.blockCodeOrderList = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageItem": [
      "1x8gybb",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.blockCode = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.showType = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        this.uiElement = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.creatives = v == null ? null : read(v, f[3]);
        this.extInfo = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.action = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.actionType = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.canClose = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageResource": [
      "pdrezj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.resourceType = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.resourceId = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.resourceUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.action = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.actionType = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        this.uiElement = read(w[s[5]], f[5]);
        this.resourceExtInfo = read(w[s[6]], f[6]);
        v = w[s[7]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.valid = typeof v === "boolean" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageResourceExt": [
      "1byi1em",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.artists = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.songData = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.songPrivilege = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.commentSimpleData = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.highQuality = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.playCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElement": [
      "ktd2tm",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.mainTitle = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.subTitle = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.button = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.image = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.labelTexts = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementButton": [
      "3rne3w",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.action = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.actionType = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.text = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.iconUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementImage": [
      "ai5lln",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.imageUrl = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageUiElementTitle": [
      "1c1tihv",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeBlockPageWrap": [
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
    "HomeDragonBallItem": [
      "l616it",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.id = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        this.iconUrl = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.skinSupport = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "HomeDragonBallWrap": [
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
    "ListenTogetherStatusData": [
      "yyssc8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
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
    "McalendarDetail": [
      "1rtf4tg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.calendarEvents = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "McalendarDetailEvent": [
      "qnv6st",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.id = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.eventType = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.onlineTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.offlineTime = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        this.imgUrl = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.targetUrl = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.tag = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.canRemind = typeof v === "boolean" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.reminded = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.remindText = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.resourceId = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.resourceType = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.eventStatus = typeof v === "string" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.remindedText = typeof v === "string" ? v : v == null ? null : read(v, f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "McalendarDetailWrap": [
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
    "PageConfig": [
      "7ejbr9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.refreshToast = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.nodataToast = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.refreshInterval = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.songLabelMarkLimit = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.fullscreen = typeof v === "boolean" ? v : v == null ? null : read(v, f[5]);
        this.songLabelMarkPriority = read(w[s[6]], f[6]);
        this.abtest = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPrivateContentItem": [
      "ffhnuv",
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
        this.sPicUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.copywriter = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPrivateContentListWrap": [
      "1fustvg",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RewardTopList": [
      "12plbdy",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.position = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        this.songs = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopList": [
      "1y1tg4p",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        this.subscribers = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.tracks = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.englishTitle = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.titleImageUrl = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.updateFrequency = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.backgroundCoverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.coverImgUrl = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.commentThreadId = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.ToplistType = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        this.adType = read(w[s[13]], f[13]);
        v = w[s[14]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.privacy = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.subscribedCount = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.playCount = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.totalDuration = typeof v === "number" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.specialType = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.cloudTrackCount = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.trackNumberUpdateTime = typeof v === "number" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.trackUpdateTime = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.trackCount = typeof v === "number" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.opRecommend = typeof v === "boolean" ? v : v == null ? null : read(v, f[26]);
        v = w[s[27]];
        this.recommendInfo = typeof v === "string" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.ordered = typeof v === "boolean" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.highQuality = typeof v === "boolean" ? v : v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.newImported = typeof v === "boolean" ? v : v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.anonimous = typeof v === "boolean" ? v : v == null ? null : read(v, f[31]);
        this.tags = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListDetailWrap": [
      "1lrr977",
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
        this.list = read(w[s[3]], f[3]);
        this.artistToplist = read(w[s[4]], f[4]);
        this.rewardToplist = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListTrack": [
      "kdiq89",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.first = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.second = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopListWrap": [
      "o2moqv",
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
        this.list = read(w[s[3]], f[3]);
        this.artistToplist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UploadImageAlloc": [
      "p8k939",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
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
      "1fustvg",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "UploadImageResult": [
      "2q79ia",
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
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

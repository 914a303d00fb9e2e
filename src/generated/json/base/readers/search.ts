// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "SearchAlbumsWrapX": [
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
    "SearchArtistsWrap": [
      "7n9153",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.artists = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchArtistsWrapX": [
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
    "SearchComplexAlbum": [
      "roe3ce",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.albums = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexArtist": [
      "pupnc",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.artists = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexMlog": [
      "bhv2yr",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.mlogs = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexPlaylist": [
      "kxorg1",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.playLists = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSimQuery": [
      "8w4br2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.sim_querys = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSimQueryItem": [
      "1l4xeoy",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.keyword = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSong": [
      "1mexary",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.songs = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexTalk": [
      "1v6trxa",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.users = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexUser": [
      "zqg7ib",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.users = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexVideo": [
      "aove6i",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.videos = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexWrap": [
      "18rd3yj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.song = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.mlog = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.playList = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.artist = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.album = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.video = v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.sim_query = v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.talk = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.user = v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.order = v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexWrapX": [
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
    "SearchDjradioWrapX": [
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
    "SearchDjradiorap": [
      "mfeplj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.djRadios = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchHotKey": [
      "ync5z2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.first = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.second = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        this.iconType = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchHotKeyWrap": [
      "zp1ifx",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.hots = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchKey": [
      "1mmfjm2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.showKeyword = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.action = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.realkeyword = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.searchType = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.gap = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchKeyDetailedItem": [
      "sxj0jx",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.searchWord = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.iconUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.source = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.iconType = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchKeyDetailedWrap": [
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
    "SearchKeyWrap": [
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
    "SearchKeyWrapX": [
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
    "SearchLyricsWrap": [
      "156btd9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.songs = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchLyricsWrapX": [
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
    "SearchMultiMatchWrap": [
      "jhsptp",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.song = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.playList = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.artist = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.album = v == null ? null : read(v, f[3]);
        this.orders = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchMultiMatchWrapX": [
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
    "SearchMvWrapX": [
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
    "SearchPlaylistWrap": [
      "1vis1im",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.playlists = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchPlaylistWrapX": [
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
    "SearchSongWrap": [
      "156btd9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.songs = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSongWrapX": [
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
    "SearchSuggestItem": [
      "44svtf",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.keyword = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.lastKeyword = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSuggestWrap": [
      "fl7e3t",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.allMatch = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSuggestWrapX": [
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
    "SearchUserWrapX": [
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
    "SearchVideoWrap": [
      "imzdch",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.videos = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchVideoWrapX": [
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
  },
};

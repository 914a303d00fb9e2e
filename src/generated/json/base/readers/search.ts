// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "SearchAlbumsWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchArtistsWrap": [
      "wpn2p1",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexAlbum": [
      "obxha9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.albums = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexArtist": [
      "hrhhgz",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.artists = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexMlog": [
      "96j1qd",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.mlogs = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexPlaylist": [
      "1gdzv2w",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.playLists = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSimQuery": [
      "sa7euj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.sim_querys = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.more = typeof v === "boolean" ? v : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSimQueryItem": [
      "1ssl0a8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.keyword = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.alg = typeof v === "string" ? v : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexSong": [
      "y3paqp",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.songs = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexTalk": [
      "4lv4cl",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.users = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexUser": [
      "4lv4cl",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.users = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.more = typeof v === "boolean" ? v : read(v, f[2]);
        this.resourceIds = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexVideo": [
      "1u76rql",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.videos = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.moreText = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.highText = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.more = typeof v === "boolean" ? v : read(v, f[3]);
        this.resourceIds = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexWrap": [
      "1jawyhb",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.song = read(w[s[0]], f[0]);
        this.mlog = read(w[s[1]], f[1]);
        this.playList = read(w[s[2]], f[2]);
        this.artist = read(w[s[3]], f[3]);
        this.album = read(w[s[4]], f[4]);
        this.video = read(w[s[5]], f[5]);
        this.sim_query = read(w[s[6]], f[6]);
        this.talk = read(w[s[7]], f[7]);
        this.user = read(w[s[8]], f[8]);
        this.order = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchComplexWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchDjradioWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchDjradiorap": [
      "ra98id",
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
      "3my6ky",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.first = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.second = typeof v === "number" ? v : read(v, f[1]);
        this.iconType = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchHotKeyWrap": [
      "ppxlnj",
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
      "142mcis",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.showKeyword = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.action = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.realkeyword = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.searchType = typeof v === "number" ? v : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.gap = typeof v === "number" ? v : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchKeyDetailedItem": [
      "1r9t11k",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.searchWord = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.content = typeof v === "string" ? v : read(v, f[1]);
        v = w[s[2]];
        this.iconUrl = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.url = typeof v === "string" ? v : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : read(v, f[4]);
        v = w[s[5]];
        this.score = typeof v === "number" ? v : read(v, f[5]);
        v = w[s[6]];
        this.source = typeof v === "number" ? v : read(v, f[6]);
        this.iconType = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchKeyDetailedWrap": [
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
    "SearchKeyWrap": [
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
    "SearchKeyWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchLyricsWrap": [
      "p4w6tr",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchMultiMatchWrap": [
      "14e1laz",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.song = read(w[s[0]], f[0]);
        this.playList = read(w[s[1]], f[1]);
        this.artist = read(w[s[2]], f[2]);
        this.album = read(w[s[3]], f[3]);
        this.orders = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchMultiMatchWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchMvWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchPlaylistWrap": [
      "1mrorni",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSongWrap": [
      "p4w6tr",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSuggestItem": [
      "wck04r",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.keyword = typeof v === "string" ? v : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : read(v, f[1]);
        v = w[s[2]];
        this.alg = typeof v === "string" ? v : read(v, f[2]);
        v = w[s[3]];
        this.lastKeyword = typeof v === "string" ? v : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchSuggestWrap": [
      "1ma9vqz",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchUserWrapX": [
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SearchVideoWrap": [
      "18lhg77",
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
      "wugt18",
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
        this.result = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

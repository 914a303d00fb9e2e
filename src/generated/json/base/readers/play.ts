// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "Album": [
      "mjej0a",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.type = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.subType = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.mark = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.publishTime = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.tags = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.copyrightId = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.companyId = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.company = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.briefDesc = typeof v === "string" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.artist = v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.artists = v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.isSub = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.paid = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.onSale = typeof v === "boolean" ? v : v == null ? null : read(v, f[18]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumDetailDynamicWrap": [
      "1p9dov3",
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
        this.onSale = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.isSub = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.subTime = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.subCount = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumDetailWrap": [
      "htyg0k",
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
        this.songs = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.album = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumListWrap": [
      "1a529uj",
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
        this.albums = v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumSubListWrap": [
      "1mqkfe7",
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
        this.data = read(w[s[7]], f[7]);
        v = w[s[8]];
        this.paidCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistAlbumListWrap": [
      "ks87ds",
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
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.hotAlbums = v == null ? null : read(v, f[8]);
        this.artist = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDescWrap": [
      "15lrika",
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
        this.introduction = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.briefDesc = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.count = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.topicData = v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailAndSongListWrap": [
      "1gxldbw",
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
        this.hotSongs = v == null ? null : read(v, f[3]);
        this.artist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailData": [
      "twfm95",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.blacklist = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.showPriMsg = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.videoCount = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.artist = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailWrap": [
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
    "ArtistIntroduction": [
      "5lw0r2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.ti = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.txt = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistMvListWrap": [
      "1x1ooum",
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
        this.mvs = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.time = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewMvListData": [
      "lhjw8w",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.newWorks = v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewMvListWrap": [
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
    "ArtistNewSongListData": [
      "cmbfd4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.hasMore = typeof v === "boolean" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.newSongCount = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.newWorks = v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewSongListWrap": [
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
    "ArtistSongListWrap": [
      "92ecec",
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
        this.songs = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Artists": [
      "57k8ml",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.accountId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        v = w[s[2]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.img1v1Id = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.img1v1Url = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.cover = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.albumSize = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.musicSize = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.mvSize = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.topicPerson = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.trans = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.briefDesc = typeof v === "string" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.followed = typeof v === "boolean" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.publishTime = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsListWrap": [
      "vv5zc2",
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
        this.artists = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsSubListWrap": [
      "pp0q8k",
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
        this.data = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsTopListWrap": [
      "sogufk",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.artists = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsTopListWrapX": [
      "1xowamw",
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
        this.list = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudSongItem": [
      "136hb8t",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.simpleSong = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.songId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        v = w[s[2]];
        this.songName = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.fileName = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.cover = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.fileSize = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        this.addTime = read(w[s[6]], f[6]);
        v = w[s[7]];
        this.version = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.coverId = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.lyricId = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.album = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.artist = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.bitrate = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudSongListWrap": [
      "dp5c4s",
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
        this.size = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.maxSize = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.upgradeSign = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.data = v == null ? null : read(v, f[10]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "LikeSongListWrap": [
      "nibxyf",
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
        this.checkPoint = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        this.ids = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Lyrics": [
      "wqanfh",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.txt = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Lyrics2": [
      "1ql8yk8",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.lyric = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.version = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MultiPlayListWrap": [
      "1hmsbqz",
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
        this.playlists = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MultiPlayListWrap2": [
      "1qx3h7y",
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
        this.playlist = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Music": [
      "117nz3n",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.extension = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.sr = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.dfsId = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.bitrate = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.playTime = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.volumeDelta = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Music2": [
      "efcpbp",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.br = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.fid = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.vd = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv": [
      "15w28c5",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.cover = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.playCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.briefDesc = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.desc = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.arTransName = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.artisAlias = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.artisTransName = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.artistName = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.artistImgUrl = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.artistId = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.mvId = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.mvName = typeof v === "string" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.mvCoverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.duration = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.publishTime = typeof v === "string" ? v : v == null ? "" : read(v, f[16]);
        v = w[s[17]];
        this.publishDate = typeof v === "string" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.mark = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.artists = v == null ? null : read(v, f[20]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv2": [
      "1z0mxtz",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.durationms = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.playTime = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.vid = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.aliaName = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.transName = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.creator = v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv3": [
      "1qyf7fz",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.artistName = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        this.imgurl = read(w[s[3]], f[3]);
        this.imgurl16v9 = read(w[s[4]], f[4]);
        v = w[s[5]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        this.artist = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvCreator": [
      "1ts2pki",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userName = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvDetailInfoWrap": [
      "1v0dhgl",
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
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvDetailWrap": [
      "17k9gw8",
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
        this.loadingPic = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.bufferPic = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.loadingPicFS = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.bufferPicFS = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.subed = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.data = v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvListWrap": [
      "1jnkvdr",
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
        this.mvs = v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvListWrap2": [
      "clih05",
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
        this.data = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvSubListWrap": [
      "pp0q8k",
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
        this.data = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvUrl": [
      "18b6hdi",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.md5 = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.msg = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.r = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.expi = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.mvFee = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.st = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvUrlWrap": [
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
    "PersonalizedMvListWrap": [
      "16gzs9d",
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
        this.result = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPlayListWrap": [
      "1vzn3xb",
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
        this.result = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.hasTaste = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedSongItem": [
      "i8h44",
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
        this.copywriter = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.canDislike = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        this.song = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedSongListWrap": [
      "16gzs9d",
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
        this.result = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Play": [
      "fshqv1",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        v = w[s[2]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.coverImgUrl = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.picUrl = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.tag = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.tags = v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.copywriter = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.playCount = typeof v === "number" ? v : v == null ? 0 : read(v, f[12]);
        v = w[s[13]];
        this.subscribedCount = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.trackCount = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.trackNumberUpdateTime = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.commentThreadId = typeof v === "string" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.specialType = typeof v === "number" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.creator = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.subscribers = v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.tracks = v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.trackIds = v == null ? null : read(v, f[24]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayListDetailDynamicWrap": [
      "19acf42",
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
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.playCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.bookedCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.remarkName = typeof v === "string" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.followed = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayRecordItem": [
      "1ma527h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.playCount = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        this.song = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayRecordListWrap": [
      "16fm4s",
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
        this.allData = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayTrack": [
      "1leprlj",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.pst = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.t = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.ar = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.pop = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.st = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.rt = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.v = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.cf = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        this.al = read(w[s[11]], f[11]);
        v = w[s[12]];
        this.dt = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.h = v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.m = v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.l = v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.a = v == null ? null : read(v, f[16]);
        this.cd = read(w[s[17]], f[17]);
        v = w[s[18]];
        this.no = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.ftype = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.rtUrls = v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.djId = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.copyright = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.s_id = typeof v === "number" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.mark = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.originCoverType = typeof v === "number" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.single = typeof v === "number" ? v : v == null ? null : read(v, f[26]);
        v = w[s[27]];
        this.rtype = typeof v === "number" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.mst = typeof v === "number" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.cp = typeof v === "number" ? v : v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.mv = typeof v === "number" ? v : v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.publishTime = typeof v === "number" ? v : v == null ? null : read(v, f[31]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayTrackId": [
      "zsujn2",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.v = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.t = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.at = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.lr = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCatalogueItem": [
      "96axmv",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.resourceCount = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.imgUrl = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.resourceType = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.hot = typeof v === "boolean" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.activity = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCatalogueWrap": [
      "1ja2wi9",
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
        this.all = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.sub = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.categories = v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCreateWrap": [
      "vkfr77",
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
        this.playlist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTag": [
      "uzeowt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.usedCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.position = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.highQuality = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.highQualityPos = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.officialPos = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTagsItem": [
      "wgpe47",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.activity = typeof v === "boolean" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.hot = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.position = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.category = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.createTime = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.playlistTag = v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTagsWrap": [
      "11cj6sj",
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
        this.tags = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaymodeIntelligenceItem": [
      "111heb9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.recommended = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.songInfo = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaymodeIntelligenceListWrap": [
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
    "Privilege": [
      "1whv46q",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.payed = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.st = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.pl = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.dl = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.sp = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.cp = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.subp = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.cs = typeof v === "boolean" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.maxbr = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.fl = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.toast = typeof v === "boolean" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.flag = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.preSell = typeof v === "boolean" ? v : v == null ? null : read(v, f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendPlayListWrap": [
      "1cf3tb0",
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
        this.recommend = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.featureFirst = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.haveRcmdSongs = typeof v === "boolean" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListHistoryWrap": [
      "t9sj74",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.dates = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.purchaseUrl = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.noHistoryMessage = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.songs = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListHistoryWrapX": [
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
    "RecommendSongListWrap": [
      "13xybao",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.dailySongs = v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.orderSongs = v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.recommendReasons = v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListWrapX": [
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
    "RecommendSongReason": [
      "158kl0s",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.songId = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.reason = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SinglePlayListWrap": [
      "1qx3h7y",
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
        this.playlist = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Song": [
      "1p5znjd",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.copyrightId = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.disc = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.no = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.starred = typeof v === "boolean" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.starredNum = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.popularity = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.score = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.duration = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.playedNum = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.dayPlays = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.hearTime = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.ringtone = typeof v === "string" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.copyFrom = typeof v === "string" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.commentThreadId = typeof v === "string" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.artists = v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.album = v == null ? null : read(v, f[19]);
        this.lyrics = read(w[s[20]], f[20]);
        v = w[s[21]];
        this.privilege = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.copyright = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.transName = typeof v === "string" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.mark = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.rtype = typeof v === "number" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.mvid = typeof v === "number" ? v : v == null ? null : read(v, f[26]);
        v = w[s[27]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.reason = typeof v === "string" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.hMusic = v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.mMusic = v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.lMusic = v == null ? null : read(v, f[31]);
        v = w[s[32]];
        this.bMusic = v == null ? null : read(v, f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Song2": [
      "1yq4vlt",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.pst = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.t = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.ar = v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.pop = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.st = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.rt = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.v = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.cf = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.al = v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.dt = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.h = v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.m = v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.l = v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.a = v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.mark = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.mv = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.rtype = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.mst = typeof v === "number" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.cp = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.publishTime = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.reason = typeof v === "string" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.privilege = v == null ? null : read(v, f[24]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongDetailWrap": [
      "1ib7rj9",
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
        this.songs = v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.privileges = v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongListWrap": [
      "92ecec",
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
        this.songs = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongListWrap2": [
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
    "SongLyricWrap": [
      "184c8c1",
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
        this.sgc = typeof v === "boolean" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.sfy = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.qfy = typeof v === "boolean" ? v : v == null ? null : read(v, f[5]);
        this.lrc = read(w[s[6]], f[6]);
        this.klyric = read(w[s[7]], f[7]);
        this.tlyric = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongUrl": [
      "s52on9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.br = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.code = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.expi = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.gain = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.fee = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.payed = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.flag = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.canExtend = typeof v === "boolean" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.md5 = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongUrlListWrap": [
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
    "Topic": [
      "mm1v2l",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.userId = typeof v === "string" ? v : v == null ? "" : read(v, f[1]);
        v = w[s[2]];
        this.content = v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.wxTitle = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.mainTitle = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.startText = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.summary = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        this.adInfo = read(w[s[8]], f[8]);
        v = w[s[9]];
        this.recomdTitle = typeof v === "string" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.recomdContent = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        this.addTime = read(w[s[11]], f[11]);
        v = w[s[12]];
        this.pubTime = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.updateTime = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.cover = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.headPic = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.status = typeof v === "number" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.seriesId = typeof v === "number" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.categoryId = typeof v === "number" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.hotScore = typeof v === "number" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.auditor = typeof v === "string" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.auditTime = typeof v === "number" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.auditStatus = typeof v === "number" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.delReason = typeof v === "string" ? v : v == null ? null : read(v, f[23]);
        v = w[s[24]];
        this.number = typeof v === "number" ? v : v == null ? null : read(v, f[24]);
        v = w[s[25]];
        this.readCount = typeof v === "number" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.rectanglePic = typeof v === "number" ? v : v == null ? null : read(v, f[26]);
        v = w[s[27]];
        this.tags = v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.reward = typeof v === "boolean" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.fromBackend = typeof v === "boolean" ? v : v == null ? null : read(v, f[29]);
        v = w[s[30]];
        this.showRelated = typeof v === "boolean" ? v : v == null ? null : read(v, f[30]);
        v = w[s[31]];
        this.showComment = typeof v === "boolean" ? v : v == null ? null : read(v, f[31]);
        v = w[s[32]];
        this.pubImmidiatly = typeof v === "boolean" ? v : v == null ? null : read(v, f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicContent": [
      "p6nycq",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.content = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicItem2": [
      "1j1aam9",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        this.topic = read(w[s[1]], f[1]);
        this.creator = read(w[s[2]], f[2]);
        v = w[s[3]];
        this.number = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.readCount = typeof v === "number" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.rewardCount = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.rewardMoney = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.rectanglePicUrl = typeof v === "string" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.seriesId = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.categoryId = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.categoryName = typeof v === "string" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.wxTitle = typeof v === "string" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.mainTitle = typeof v === "string" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.summary = typeof v === "string" ? v : v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.shareContent = typeof v === "string" ? v : v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.recmdTitle = typeof v === "string" ? v : v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.recmdContent = typeof v === "string" ? v : v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.tags = v == null ? null : read(v, f[23]);
        this.addTime = read(w[s[24]], f[24]);
        v = w[s[25]];
        this.commentThreadId = typeof v === "string" ? v : v == null ? null : read(v, f[25]);
        v = w[s[26]];
        this.showRelated = typeof v === "boolean" ? v : v == null ? null : read(v, f[26]);
        v = w[s[27]];
        this.showComment = typeof v === "boolean" ? v : v == null ? null : read(v, f[27]);
        v = w[s[28]];
        this.reward = typeof v === "boolean" ? v : v == null ? null : read(v, f[28]);
        v = w[s[29]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[29]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Video": [
      "zhucet",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.vid = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.scm = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.previewUrl = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.width = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.height = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.praisedCount = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.playTime = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.durationms = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.previewDurationms = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.praised = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.hasRelatedGameAd = typeof v === "boolean" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.resolutions = v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.urlInfo = v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.videoGroup = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.relateSong = v == null ? null : read(v, f[22]);
        this.creator = read(w[s[23]], f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Video2": [
      "xp9ffu",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.vid = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.scm = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.previewUrl = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.width = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.height = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.praisedCount = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.playTime = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.durationms = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.previewDurationms = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.praised = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.hasRelatedGameAd = typeof v === "boolean" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.resolutions = v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.urlInfo = v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.videoGroup = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.relateSong = v == null ? null : read(v, f[22]);
        v = w[s[23]];
        this.creator = v == null ? null : read(v, f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoBase": [
      "1yuvg7f",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.vid = typeof v === "string" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.title = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.description = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.scm = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.threadId = typeof v === "string" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.coverUrl = typeof v === "string" ? v : v == null ? null : read(v, f[6]);
        v = w[s[7]];
        this.previewUrl = typeof v === "string" ? v : v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.width = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
        v = w[s[9]];
        this.height = typeof v === "number" ? v : v == null ? null : read(v, f[9]);
        v = w[s[10]];
        this.praisedCount = typeof v === "number" ? v : v == null ? null : read(v, f[10]);
        v = w[s[11]];
        this.playTime = typeof v === "number" ? v : v == null ? null : read(v, f[11]);
        v = w[s[12]];
        this.durationms = typeof v === "number" ? v : v == null ? null : read(v, f[12]);
        v = w[s[13]];
        this.previewDurationms = typeof v === "number" ? v : v == null ? null : read(v, f[13]);
        v = w[s[14]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[14]);
        v = w[s[15]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[15]);
        v = w[s[16]];
        this.praised = typeof v === "boolean" ? v : v == null ? null : read(v, f[16]);
        v = w[s[17]];
        this.subscribed = typeof v === "boolean" ? v : v == null ? null : read(v, f[17]);
        v = w[s[18]];
        this.hasRelatedGameAd = typeof v === "boolean" ? v : v == null ? null : read(v, f[18]);
        v = w[s[19]];
        this.resolutions = v == null ? null : read(v, f[19]);
        v = w[s[20]];
        this.urlInfo = v == null ? null : read(v, f[20]);
        v = w[s[21]];
        this.videoGroup = v == null ? null : read(v, f[21]);
        v = w[s[22]];
        this.relateSong = v == null ? null : read(v, f[22]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoDetailInfoWrap": [
      "1v0dhgl",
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
        this.likedCount = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.shareCount = typeof v === "number" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.commentCount = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
        v = w[s[6]];
        this.liked = typeof v === "boolean" ? v : v == null ? null : read(v, f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoDetailWrap": [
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
    "VideoListWrap": [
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
    "VideoListWrapX": [
      "27gkxv",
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
        this.datas = v == null ? null : read(v, f[7]);
        v = w[s[8]];
        this.rcmdLimit = typeof v === "number" ? v : v == null ? null : read(v, f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoMetaItem": [
      "1o1aqvn",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.name = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.relatedVideoType = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.selectTab = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoMetaListWrap": [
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
    "VideoResolution": [
      "1e2g7eg",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.resolution = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrl": [
      "10a3f8h",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.id = typeof v === "string" ? v : v == null ? "" : read(v, f[0]);
        v = w[s[1]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.validityTime = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.needPay = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.r = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrlInfo": [
      "isl04q",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        this.id = read(w[s[0]], f[0]);
        v = w[s[1]];
        this.url = typeof v === "string" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.size = typeof v === "number" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.validityTime = typeof v === "number" ? v : v == null ? null : read(v, f[3]);
        v = w[s[4]];
        this.needPay = typeof v === "boolean" ? v : v == null ? null : read(v, f[4]);
        v = w[s[5]];
        this.r = typeof v === "number" ? v : v == null ? null : read(v, f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrlWrap": [
      "i9s0iy",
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
        this.urls = v == null ? null : read(v, f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoWrap": [
      "1wgoun4",
      () =>
      function (w, s, f, read, fail, d) {
      let v;
      try {
        v = w[s[0]];
        this.type = typeof v === "number" ? v : v == null ? null : read(v, f[0]);
        v = w[s[1]];
        this.displayed = typeof v === "boolean" ? v : v == null ? null : read(v, f[1]);
        v = w[s[2]];
        this.alg = typeof v === "string" ? v : v == null ? null : read(v, f[2]);
        v = w[s[3]];
        this.extAlg = typeof v === "string" ? v : v == null ? null : read(v, f[3]);
        this.data = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

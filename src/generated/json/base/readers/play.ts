// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
    "Album": [
      "1ba3jcs",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.type = read(w[s[2]], f[2]);
        this.subType = read(w[s[3]], f[3]);
        this.mark = read(w[s[4]], f[4]);
        this.size = read(w[s[5]], f[5]);
        this.publishTime = read(w[s[6]], f[6]);
        this.picUrl = read(w[s[7]], f[7]);
        this.tags = read(w[s[8]], f[8]);
        this.copyrightId = read(w[s[9]], f[9]);
        this.companyId = read(w[s[10]], f[10]);
        this.company = read(w[s[11]], f[11]);
        this.description = read(w[s[12]], f[12]);
        this.briefDesc = read(w[s[13]], f[13]);
        this.artist = read(w[s[14]], f[14]);
        this.artists = read(w[s[15]], f[15]);
        this.isSub = read(w[s[16]], f[16]);
        this.paid = read(w[s[17]], f[17]);
        this.onSale = read(w[s[18]], f[18]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumDetailDynamicWrap": [
      "1pju096",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.onSale = read(w[s[3]], f[3]);
        this.isSub = read(w[s[4]], f[4]);
        this.subTime = read(w[s[5]], f[5]);
        this.commentCount = read(w[s[6]], f[6]);
        this.likedCount = read(w[s[7]], f[7]);
        this.shareCount = read(w[s[8]], f[8]);
        this.subCount = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumDetailWrap": [
      "1qjhnie",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.songs = read(w[s[3]], f[3]);
        this.album = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumListWrap": [
      "j5dx9u",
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
        this.albums = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "AlbumSubListWrap": [
      "1woe5o2",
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
        this.data = read(w[s[7]], f[7]);
        this.paidCount = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistAlbumListWrap": [
      "qgu7y4",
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
        this.time = read(w[s[7]], f[7]);
        this.hotAlbums = read(w[s[8]], f[8]);
        this.artist = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDescWrap": [
      "1m8ejqs",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.introduction = read(w[s[3]], f[3]);
        this.briefDesc = read(w[s[4]], f[4]);
        this.count = read(w[s[5]], f[5]);
        this.topicData = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailAndSongListWrap": [
      "1wlg7mr",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.hotSongs = read(w[s[3]], f[3]);
        this.artist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailData": [
      "wag4gv",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.blacklist = read(w[s[0]], f[0]);
        this.showPriMsg = read(w[s[1]], f[1]);
        this.videoCount = read(w[s[2]], f[2]);
        this.artist = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistDetailWrap": [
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
    "ArtistIntroduction": [
      "jp2m64",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.ti = read(w[s[0]], f[0]);
        this.txt = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistMvListWrap": [
      "mnqpy2",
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
        this.mvs = read(w[s[7]], f[7]);
        this.time = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewMvListData": [
      "127hniu",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.newWorks = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewMvListWrap": [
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
    "ArtistNewSongListData": [
      "sxcamt",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.hasMore = read(w[s[0]], f[0]);
        this.newSongCount = read(w[s[1]], f[1]);
        this.newWorks = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistNewSongListWrap": [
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
    "ArtistSongListWrap": [
      "1wg5fj1",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.songs = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Artists": [
      "q6yd3c",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.accountId = read(w[s[1]], f[1]);
        this.name = read(w[s[2]], f[2]);
        this.picUrl = read(w[s[3]], f[3]);
        this.img1v1Id = read(w[s[4]], f[4]);
        this.img1v1Url = read(w[s[5]], f[5]);
        this.cover = read(w[s[6]], f[6]);
        this.albumSize = read(w[s[7]], f[7]);
        this.musicSize = read(w[s[8]], f[8]);
        this.mvSize = read(w[s[9]], f[9]);
        this.topicPerson = read(w[s[10]], f[10]);
        this.trans = read(w[s[11]], f[11]);
        this.briefDesc = read(w[s[12]], f[12]);
        this.followed = read(w[s[13]], f[13]);
        this.publishTime = read(w[s[14]], f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsListWrap": [
      "ks7pub",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.artists = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsSubListWrap": [
      "1mw0mna",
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
        this.data = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsTopListWrap": [
      "19jzt81",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.artists = read(w[s[0]], f[0]);
        this.type = read(w[s[1]], f[1]);
        this.updateTime = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "ArtistsTopListWrapX": [
      "1a8mwkh",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.list = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudSongItem": [
      "1ytbqq9",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.simpleSong = read(w[s[0]], f[0]);
        this.songId = read(w[s[1]], f[1]);
        this.songName = read(w[s[2]], f[2]);
        this.fileName = read(w[s[3]], f[3]);
        this.cover = read(w[s[4]], f[4]);
        this.fileSize = read(w[s[5]], f[5]);
        this.addTime = read(w[s[6]], f[6]);
        this.version = read(w[s[7]], f[7]);
        this.coverId = read(w[s[8]], f[8]);
        this.lyricId = read(w[s[9]], f[9]);
        this.album = read(w[s[10]], f[10]);
        this.artist = read(w[s[11]], f[11]);
        this.bitrate = read(w[s[12]], f[12]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "CloudSongListWrap": [
      "1uugz0k",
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
        this.size = read(w[s[7]], f[7]);
        this.maxSize = read(w[s[8]], f[8]);
        this.upgradeSign = read(w[s[9]], f[9]);
        this.data = read(w[s[10]], f[10]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "LikeSongListWrap": [
      "3hbpr4",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.checkPoint = read(w[s[3]], f[3]);
        this.ids = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Lyrics": [
      "1jdwuk6",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.txt = read(w[s[0]], f[0]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Lyrics2": [
      "11lnve",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.lyric = read(w[s[0]], f[0]);
        this.version = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MultiPlayListWrap": [
      "a2wet4",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.playlists = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MultiPlayListWrap2": [
      "k43a1r",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.playlist = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Music": [
      "1o1opyz",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.extension = read(w[s[3]], f[3]);
        this.sr = read(w[s[4]], f[4]);
        this.dfsId = read(w[s[5]], f[5]);
        this.bitrate = read(w[s[6]], f[6]);
        this.playTime = read(w[s[7]], f[7]);
        this.volumeDelta = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Music2": [
      "1tfnxzl",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.br = read(w[s[0]], f[0]);
        this.fid = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.vd = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv": [
      "1jghu1c",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.cover = read(w[s[2]], f[2]);
        this.playCount = read(w[s[3]], f[3]);
        this.briefDesc = read(w[s[4]], f[4]);
        this.desc = read(w[s[5]], f[5]);
        this.arTransName = read(w[s[6]], f[6]);
        this.artisAlias = read(w[s[7]], f[7]);
        this.artisTransName = read(w[s[8]], f[8]);
        this.artistName = read(w[s[9]], f[9]);
        this.artistImgUrl = read(w[s[10]], f[10]);
        this.artistId = read(w[s[11]], f[11]);
        this.mvId = read(w[s[12]], f[12]);
        this.mvName = read(w[s[13]], f[13]);
        this.mvCoverUrl = read(w[s[14]], f[14]);
        this.duration = read(w[s[15]], f[15]);
        this.publishTime = read(w[s[16]], f[16]);
        this.publishDate = read(w[s[17]], f[17]);
        this.mark = read(w[s[18]], f[18]);
        this.alg = read(w[s[19]], f[19]);
        this.artists = read(w[s[20]], f[20]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv2": [
      "qjpqk0",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.type = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.durationms = read(w[s[2]], f[2]);
        this.playTime = read(w[s[3]], f[3]);
        this.vid = read(w[s[4]], f[4]);
        this.coverUrl = read(w[s[5]], f[5]);
        this.aliaName = read(w[s[6]], f[6]);
        this.transName = read(w[s[7]], f[7]);
        this.creator = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Mv3": [
      "lxfm9e",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.artistName = read(w[s[2]], f[2]);
        this.imgurl = read(w[s[3]], f[3]);
        this.imgurl16v9 = read(w[s[4]], f[4]);
        this.status = read(w[s[5]], f[5]);
        this.artist = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvCreator": [
      "1u6l3jb",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.userId = read(w[s[0]], f[0]);
        this.userName = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvDetailInfoWrap": [
      "1cre8dp",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.likedCount = read(w[s[3]], f[3]);
        this.shareCount = read(w[s[4]], f[4]);
        this.commentCount = read(w[s[5]], f[5]);
        this.liked = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvDetailWrap": [
      "1g7djm4",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.loadingPic = read(w[s[3]], f[3]);
        this.bufferPic = read(w[s[4]], f[4]);
        this.loadingPicFS = read(w[s[5]], f[5]);
        this.bufferPicFS = read(w[s[6]], f[6]);
        this.subed = read(w[s[7]], f[7]);
        this.data = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvListWrap": [
      "16hvggi",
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
        this.mvs = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvListWrap2": [
      "47aekz",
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
        this.data = read(w[s[7]], f[7]);
        this.updateTime = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvSubListWrap": [
      "1mw0mna",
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
        this.data = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvUrl": [
      "m2rceh",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.url = read(w[s[1]], f[1]);
        this.md5 = read(w[s[2]], f[2]);
        this.msg = read(w[s[3]], f[3]);
        this.r = read(w[s[4]], f[4]);
        this.size = read(w[s[5]], f[5]);
        this.expi = read(w[s[6]], f[6]);
        this.fee = read(w[s[7]], f[7]);
        this.mvFee = read(w[s[8]], f[8]);
        this.st = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "MvUrlWrap": [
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
    "PersonalizedMvListWrap": [
      "yumdrd",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.result = read(w[s[3]], f[3]);
        this.category = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedPlayListWrap": [
      "104rv9m",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.result = read(w[s[3]], f[3]);
        this.hasTaste = read(w[s[4]], f[4]);
        this.category = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedSongItem": [
      "ikm64y",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.picUrl = read(w[s[2]], f[2]);
        this.copywriter = read(w[s[3]], f[3]);
        this.canDislike = read(w[s[4]], f[4]);
        this.alg = read(w[s[5]], f[5]);
        this.type = read(w[s[6]], f[6]);
        this.song = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PersonalizedSongListWrap": [
      "yumdrd",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.result = read(w[s[3]], f[3]);
        this.category = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Play": [
      "1ge6mif",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.userId = read(w[s[1]], f[1]);
        this.name = read(w[s[2]], f[2]);
        this.description = read(w[s[3]], f[3]);
        this.coverImgUrl = read(w[s[4]], f[4]);
        this.picUrl = read(w[s[5]], f[5]);
        this.tag = read(w[s[6]], f[6]);
        this.subscribed = read(w[s[7]], f[7]);
        this.tags = read(w[s[8]], f[8]);
        this.copywriter = read(w[s[9]], f[9]);
        this.createTime = read(w[s[10]], f[10]);
        this.updateTime = read(w[s[11]], f[11]);
        this.playCount = read(w[s[12]], f[12]);
        this.subscribedCount = read(w[s[13]], f[13]);
        this.shareCount = read(w[s[14]], f[14]);
        this.commentCount = read(w[s[15]], f[15]);
        this.trackCount = read(w[s[16]], f[16]);
        this.trackNumberUpdateTime = read(w[s[17]], f[17]);
        this.commentThreadId = read(w[s[18]], f[18]);
        this.alg = read(w[s[19]], f[19]);
        this.specialType = read(w[s[20]], f[20]);
        this.creator = read(w[s[21]], f[21]);
        this.subscribers = read(w[s[22]], f[22]);
        this.tracks = read(w[s[23]], f[23]);
        this.trackIds = read(w[s[24]], f[24]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayListDetailDynamicWrap": [
      "18xkf4p",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.commentCount = read(w[s[3]], f[3]);
        this.shareCount = read(w[s[4]], f[4]);
        this.playCount = read(w[s[5]], f[5]);
        this.bookedCount = read(w[s[6]], f[6]);
        this.subscribed = read(w[s[7]], f[7]);
        this.remarkName = read(w[s[8]], f[8]);
        this.followed = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayRecordItem": [
      "yfv06t",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.playCount = read(w[s[0]], f[0]);
        this.score = read(w[s[1]], f[1]);
        this.song = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayRecordListWrap": [
      "y6qydw",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.allData = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayTrack": [
      "3yf6p2",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.pst = read(w[s[2]], f[2]);
        this.t = read(w[s[3]], f[3]);
        this.ar = read(w[s[4]], f[4]);
        this.pop = read(w[s[5]], f[5]);
        this.st = read(w[s[6]], f[6]);
        this.rt = read(w[s[7]], f[7]);
        this.fee = read(w[s[8]], f[8]);
        this.v = read(w[s[9]], f[9]);
        this.cf = read(w[s[10]], f[10]);
        this.al = read(w[s[11]], f[11]);
        this.dt = read(w[s[12]], f[12]);
        this.h = read(w[s[13]], f[13]);
        this.m = read(w[s[14]], f[14]);
        this.l = read(w[s[15]], f[15]);
        this.a = read(w[s[16]], f[16]);
        this.cd = read(w[s[17]], f[17]);
        this.no = read(w[s[18]], f[18]);
        this.ftype = read(w[s[19]], f[19]);
        this.rtUrls = read(w[s[20]], f[20]);
        this.djId = read(w[s[21]], f[21]);
        this.copyright = read(w[s[22]], f[22]);
        this.s_id = read(w[s[23]], f[23]);
        this.mark = read(w[s[24]], f[24]);
        this.originCoverType = read(w[s[25]], f[25]);
        this.single = read(w[s[26]], f[26]);
        this.rtype = read(w[s[27]], f[27]);
        this.mst = read(w[s[28]], f[28]);
        this.cp = read(w[s[29]], f[29]);
        this.mv = read(w[s[30]], f[30]);
        this.publishTime = read(w[s[31]], f[31]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlayTrackId": [
      "rh602",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.v = read(w[s[1]], f[1]);
        this.t = read(w[s[2]], f[2]);
        this.at = read(w[s[3]], f[3]);
        this.lr = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCatalogueItem": [
      "180v02h",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.name = read(w[s[0]], f[0]);
        this.resourceCount = read(w[s[1]], f[1]);
        this.imgUrl = read(w[s[2]], f[2]);
        this.type = read(w[s[3]], f[3]);
        this.category = read(w[s[4]], f[4]);
        this.resourceType = read(w[s[5]], f[5]);
        this.hot = read(w[s[6]], f[6]);
        this.activity = read(w[s[7]], f[7]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCatalogueWrap": [
      "nvxgxm",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.all = read(w[s[3]], f[3]);
        this.sub = read(w[s[4]], f[4]);
        this.categories = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistCreateWrap": [
      "siwebj",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.id = read(w[s[3]], f[3]);
        this.playlist = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTag": [
      "4es7ak",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.category = read(w[s[2]], f[2]);
        this.usedCount = read(w[s[3]], f[3]);
        this.type = read(w[s[4]], f[4]);
        this.position = read(w[s[5]], f[5]);
        this.highQuality = read(w[s[6]], f[6]);
        this.highQualityPos = read(w[s[7]], f[7]);
        this.officialPos = read(w[s[8]], f[8]);
        this.createTime = read(w[s[9]], f[9]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTagsItem": [
      "kfe5jf",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.activity = read(w[s[2]], f[2]);
        this.hot = read(w[s[3]], f[3]);
        this.position = read(w[s[4]], f[4]);
        this.category = read(w[s[5]], f[5]);
        this.createTime = read(w[s[6]], f[6]);
        this.type = read(w[s[7]], f[7]);
        this.playlistTag = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaylistHotTagsWrap": [
      "fo496o",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.tags = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaymodeIntelligenceItem": [
      "17f7sdi",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.recommended = read(w[s[1]], f[1]);
        this.alg = read(w[s[2]], f[2]);
        this.songInfo = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "PlaymodeIntelligenceListWrap": [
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
    "Privilege": [
      "pm46yk",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.fee = read(w[s[1]], f[1]);
        this.payed = read(w[s[2]], f[2]);
        this.st = read(w[s[3]], f[3]);
        this.pl = read(w[s[4]], f[4]);
        this.dl = read(w[s[5]], f[5]);
        this.sp = read(w[s[6]], f[6]);
        this.cp = read(w[s[7]], f[7]);
        this.subp = read(w[s[8]], f[8]);
        this.cs = read(w[s[9]], f[9]);
        this.maxbr = read(w[s[10]], f[10]);
        this.fl = read(w[s[11]], f[11]);
        this.toast = read(w[s[12]], f[12]);
        this.flag = read(w[s[13]], f[13]);
        this.preSell = read(w[s[14]], f[14]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendPlayListWrap": [
      "1sqs6vx",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.recommend = read(w[s[3]], f[3]);
        this.featureFirst = read(w[s[4]], f[4]);
        this.haveRcmdSongs = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListHistoryWrap": [
      "ogaxob",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.dates = read(w[s[0]], f[0]);
        this.purchaseUrl = read(w[s[1]], f[1]);
        this.description = read(w[s[2]], f[2]);
        this.noHistoryMessage = read(w[s[3]], f[3]);
        this.songs = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListHistoryWrapX": [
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
    "RecommendSongListWrap": [
      "8vir3f",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.dailySongs = read(w[s[0]], f[0]);
        this.orderSongs = read(w[s[1]], f[1]);
        this.recommendReasons = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "RecommendSongListWrapX": [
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
    "RecommendSongReason": [
      "931kot",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.songId = read(w[s[0]], f[0]);
        this.reason = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SinglePlayListWrap": [
      "k43a1r",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.playlist = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Song": [
      "z6olvs",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.copyrightId = read(w[s[2]], f[2]);
        this.disc = read(w[s[3]], f[3]);
        this.no = read(w[s[4]], f[4]);
        this.fee = read(w[s[5]], f[5]);
        this.status = read(w[s[6]], f[6]);
        this.starred = read(w[s[7]], f[7]);
        this.starredNum = read(w[s[8]], f[8]);
        this.popularity = read(w[s[9]], f[9]);
        this.score = read(w[s[10]], f[10]);
        this.duration = read(w[s[11]], f[11]);
        this.playedNum = read(w[s[12]], f[12]);
        this.dayPlays = read(w[s[13]], f[13]);
        this.hearTime = read(w[s[14]], f[14]);
        this.ringtone = read(w[s[15]], f[15]);
        this.copyFrom = read(w[s[16]], f[16]);
        this.commentThreadId = read(w[s[17]], f[17]);
        this.artists = read(w[s[18]], f[18]);
        this.album = read(w[s[19]], f[19]);
        this.lyrics = read(w[s[20]], f[20]);
        this.privilege = read(w[s[21]], f[21]);
        this.copyright = read(w[s[22]], f[22]);
        this.transName = read(w[s[23]], f[23]);
        this.mark = read(w[s[24]], f[24]);
        this.rtype = read(w[s[25]], f[25]);
        this.mvid = read(w[s[26]], f[26]);
        this.alg = read(w[s[27]], f[27]);
        this.reason = read(w[s[28]], f[28]);
        this.hMusic = read(w[s[29]], f[29]);
        this.mMusic = read(w[s[30]], f[30]);
        this.lMusic = read(w[s[31]], f[31]);
        this.bMusic = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Song2": [
      "1gvx54l",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.pst = read(w[s[2]], f[2]);
        this.t = read(w[s[3]], f[3]);
        this.ar = read(w[s[4]], f[4]);
        this.pop = read(w[s[5]], f[5]);
        this.st = read(w[s[6]], f[6]);
        this.rt = read(w[s[7]], f[7]);
        this.fee = read(w[s[8]], f[8]);
        this.v = read(w[s[9]], f[9]);
        this.cf = read(w[s[10]], f[10]);
        this.al = read(w[s[11]], f[11]);
        this.dt = read(w[s[12]], f[12]);
        this.h = read(w[s[13]], f[13]);
        this.m = read(w[s[14]], f[14]);
        this.l = read(w[s[15]], f[15]);
        this.a = read(w[s[16]], f[16]);
        this.mark = read(w[s[17]], f[17]);
        this.mv = read(w[s[18]], f[18]);
        this.rtype = read(w[s[19]], f[19]);
        this.mst = read(w[s[20]], f[20]);
        this.cp = read(w[s[21]], f[21]);
        this.publishTime = read(w[s[22]], f[22]);
        this.reason = read(w[s[23]], f[23]);
        this.privilege = read(w[s[24]], f[24]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongDetailWrap": [
      "1xw1ctr",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.songs = read(w[s[3]], f[3]);
        this.privileges = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongListWrap": [
      "1wg5fj1",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.songs = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongListWrap2": [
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
    "SongLyricWrap": [
      "186yphw",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.sgc = read(w[s[3]], f[3]);
        this.sfy = read(w[s[4]], f[4]);
        this.qfy = read(w[s[5]], f[5]);
        this.lrc = read(w[s[6]], f[6]);
        this.klyric = read(w[s[7]], f[7]);
        this.tlyric = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongUrl": [
      "5x7k9u",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.url = read(w[s[1]], f[1]);
        this.br = read(w[s[2]], f[2]);
        this.size = read(w[s[3]], f[3]);
        this.code = read(w[s[4]], f[4]);
        this.expi = read(w[s[5]], f[5]);
        this.gain = read(w[s[6]], f[6]);
        this.fee = read(w[s[7]], f[7]);
        this.payed = read(w[s[8]], f[8]);
        this.flag = read(w[s[9]], f[9]);
        this.canExtend = read(w[s[10]], f[10]);
        this.md5 = read(w[s[11]], f[11]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "SongUrlListWrap": [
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
    "Topic": [
      "1wepb5o",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.userId = read(w[s[1]], f[1]);
        this.content = read(w[s[2]], f[2]);
        this.title = read(w[s[3]], f[3]);
        this.wxTitle = read(w[s[4]], f[4]);
        this.mainTitle = read(w[s[5]], f[5]);
        this.startText = read(w[s[6]], f[6]);
        this.summary = read(w[s[7]], f[7]);
        this.adInfo = read(w[s[8]], f[8]);
        this.recomdTitle = read(w[s[9]], f[9]);
        this.recomdContent = read(w[s[10]], f[10]);
        this.addTime = read(w[s[11]], f[11]);
        this.pubTime = read(w[s[12]], f[12]);
        this.updateTime = read(w[s[13]], f[13]);
        this.cover = read(w[s[14]], f[14]);
        this.headPic = read(w[s[15]], f[15]);
        this.status = read(w[s[16]], f[16]);
        this.seriesId = read(w[s[17]], f[17]);
        this.categoryId = read(w[s[18]], f[18]);
        this.hotScore = read(w[s[19]], f[19]);
        this.auditor = read(w[s[20]], f[20]);
        this.auditTime = read(w[s[21]], f[21]);
        this.auditStatus = read(w[s[22]], f[22]);
        this.delReason = read(w[s[23]], f[23]);
        this.number = read(w[s[24]], f[24]);
        this.readCount = read(w[s[25]], f[25]);
        this.rectanglePic = read(w[s[26]], f[26]);
        this.tags = read(w[s[27]], f[27]);
        this.reward = read(w[s[28]], f[28]);
        this.fromBackend = read(w[s[29]], f[29]);
        this.showRelated = read(w[s[30]], f[30]);
        this.showComment = read(w[s[31]], f[31]);
        this.pubImmidiatly = read(w[s[32]], f[32]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicContent": [
      "1tl7tc8",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.type = read(w[s[1]], f[1]);
        this.content = read(w[s[2]], f[2]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "TopicItem2": [
      "16rhm9f",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.topic = read(w[s[1]], f[1]);
        this.creator = read(w[s[2]], f[2]);
        this.number = read(w[s[3]], f[3]);
        this.shareCount = read(w[s[4]], f[4]);
        this.commentCount = read(w[s[5]], f[5]);
        this.likedCount = read(w[s[6]], f[6]);
        this.readCount = read(w[s[7]], f[7]);
        this.rewardCount = read(w[s[8]], f[8]);
        this.rewardMoney = read(w[s[9]], f[9]);
        this.rectanglePicUrl = read(w[s[10]], f[10]);
        this.coverUrl = read(w[s[11]], f[11]);
        this.seriesId = read(w[s[12]], f[12]);
        this.categoryId = read(w[s[13]], f[13]);
        this.categoryName = read(w[s[14]], f[14]);
        this.url = read(w[s[15]], f[15]);
        this.wxTitle = read(w[s[16]], f[16]);
        this.mainTitle = read(w[s[17]], f[17]);
        this.title = read(w[s[18]], f[18]);
        this.summary = read(w[s[19]], f[19]);
        this.shareContent = read(w[s[20]], f[20]);
        this.recmdTitle = read(w[s[21]], f[21]);
        this.recmdContent = read(w[s[22]], f[22]);
        this.tags = read(w[s[23]], f[23]);
        this.addTime = read(w[s[24]], f[24]);
        this.commentThreadId = read(w[s[25]], f[25]);
        this.showRelated = read(w[s[26]], f[26]);
        this.showComment = read(w[s[27]], f[27]);
        this.reward = read(w[s[28]], f[28]);
        this.liked = read(w[s[29]], f[29]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Video": [
      "10ga6da",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.vid = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.description = read(w[s[2]], f[2]);
        this.scm = read(w[s[3]], f[3]);
        this.alg = read(w[s[4]], f[4]);
        this.threadId = read(w[s[5]], f[5]);
        this.coverUrl = read(w[s[6]], f[6]);
        this.previewUrl = read(w[s[7]], f[7]);
        this.width = read(w[s[8]], f[8]);
        this.height = read(w[s[9]], f[9]);
        this.praisedCount = read(w[s[10]], f[10]);
        this.playTime = read(w[s[11]], f[11]);
        this.durationms = read(w[s[12]], f[12]);
        this.previewDurationms = read(w[s[13]], f[13]);
        this.commentCount = read(w[s[14]], f[14]);
        this.shareCount = read(w[s[15]], f[15]);
        this.praised = read(w[s[16]], f[16]);
        this.subscribed = read(w[s[17]], f[17]);
        this.hasRelatedGameAd = read(w[s[18]], f[18]);
        this.resolutions = read(w[s[19]], f[19]);
        this.urlInfo = read(w[s[20]], f[20]);
        this.videoGroup = read(w[s[21]], f[21]);
        this.relateSong = read(w[s[22]], f[22]);
        this.creator = read(w[s[23]], f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "Video2": [
      "10ga6da",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.vid = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.description = read(w[s[2]], f[2]);
        this.scm = read(w[s[3]], f[3]);
        this.alg = read(w[s[4]], f[4]);
        this.threadId = read(w[s[5]], f[5]);
        this.coverUrl = read(w[s[6]], f[6]);
        this.previewUrl = read(w[s[7]], f[7]);
        this.width = read(w[s[8]], f[8]);
        this.height = read(w[s[9]], f[9]);
        this.praisedCount = read(w[s[10]], f[10]);
        this.playTime = read(w[s[11]], f[11]);
        this.durationms = read(w[s[12]], f[12]);
        this.previewDurationms = read(w[s[13]], f[13]);
        this.commentCount = read(w[s[14]], f[14]);
        this.shareCount = read(w[s[15]], f[15]);
        this.praised = read(w[s[16]], f[16]);
        this.subscribed = read(w[s[17]], f[17]);
        this.hasRelatedGameAd = read(w[s[18]], f[18]);
        this.resolutions = read(w[s[19]], f[19]);
        this.urlInfo = read(w[s[20]], f[20]);
        this.videoGroup = read(w[s[21]], f[21]);
        this.relateSong = read(w[s[22]], f[22]);
        this.creator = read(w[s[23]], f[23]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoBase": [
      "m7ezhk",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.vid = read(w[s[0]], f[0]);
        this.title = read(w[s[1]], f[1]);
        this.description = read(w[s[2]], f[2]);
        this.scm = read(w[s[3]], f[3]);
        this.alg = read(w[s[4]], f[4]);
        this.threadId = read(w[s[5]], f[5]);
        this.coverUrl = read(w[s[6]], f[6]);
        this.previewUrl = read(w[s[7]], f[7]);
        this.width = read(w[s[8]], f[8]);
        this.height = read(w[s[9]], f[9]);
        this.praisedCount = read(w[s[10]], f[10]);
        this.playTime = read(w[s[11]], f[11]);
        this.durationms = read(w[s[12]], f[12]);
        this.previewDurationms = read(w[s[13]], f[13]);
        this.commentCount = read(w[s[14]], f[14]);
        this.shareCount = read(w[s[15]], f[15]);
        this.praised = read(w[s[16]], f[16]);
        this.subscribed = read(w[s[17]], f[17]);
        this.hasRelatedGameAd = read(w[s[18]], f[18]);
        this.resolutions = read(w[s[19]], f[19]);
        this.urlInfo = read(w[s[20]], f[20]);
        this.videoGroup = read(w[s[21]], f[21]);
        this.relateSong = read(w[s[22]], f[22]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoDetailInfoWrap": [
      "1cre8dp",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.likedCount = read(w[s[3]], f[3]);
        this.shareCount = read(w[s[4]], f[4]);
        this.commentCount = read(w[s[5]], f[5]);
        this.liked = read(w[s[6]], f[6]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoDetailWrap": [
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
    "VideoListWrap": [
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
    "VideoListWrapX": [
      "16q05o5",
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
        this.datas = read(w[s[7]], f[7]);
        this.rcmdLimit = read(w[s[8]], f[8]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoMetaItem": [
      "1h9ixed",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.name = read(w[s[1]], f[1]);
        this.url = read(w[s[2]], f[2]);
        this.relatedVideoType = read(w[s[3]], f[3]);
        this.selectTab = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoMetaListWrap": [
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
    "VideoResolution": [
      "k1bmj6",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.resolution = read(w[s[0]], f[0]);
        this.size = read(w[s[1]], f[1]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrl": [
      "17aco4o",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.url = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.validityTime = read(w[s[3]], f[3]);
        this.needPay = read(w[s[4]], f[4]);
        this.r = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrlInfo": [
      "1xw60mn",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.id = read(w[s[0]], f[0]);
        this.url = read(w[s[1]], f[1]);
        this.size = read(w[s[2]], f[2]);
        this.validityTime = read(w[s[3]], f[3]);
        this.needPay = read(w[s[4]], f[4]);
        this.r = read(w[s[5]], f[5]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoUrlWrap": [
      "aakto3",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.code = read(w[s[0]], f[0]);
        this.message = read(w[s[1]], f[1]);
        this.msg = read(w[s[2]], f[2]);
        this.urls = read(w[s[3]], f[3]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
    "VideoWrap": [
      "1no67fa",
      () =>
      function (w, s, f, read, fail, d) {
      try {
        this.type = read(w[s[0]], f[0]);
        this.displayed = read(w[s[1]], f[1]);
        this.alg = read(w[s[2]], f[2]);
        this.extAlg = read(w[s[3]], f[3]);
        this.data = read(w[s[4]], f[4]);
      } catch (x) {
        fail(x, this, d);
      }
    },
    ],
  },
};

// Records of songs (long keys: Song, short keys: Song2) with their albums, artists,
// rights and renditions, the song-URL, lyric and detail answers, and the answers
// that list songs. Album and Artists writers also give the form kept in queue entries.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean, ServerStatusListBean } from '../server_status_bean';
import { NeteaseUserInfo } from '../user/bean';
import { Album, Artists, Music2, Play } from './playlist';

// a playlist's records live apart: a list of playlists needs no more of this file
export { Album, Artists, LikeSongListWrap, Music2, Play, PlayTrack, PlayTrackId } from './playlist';

loadReaders(() => import('../../../../../generated/json/base/readers/play'));

// ---- songs ----

export class Music extends record('Music', {
  id: t.text.lenient,
  name: t.text.optional,
  size: t.int.optional,
  extension: t.text.optional,
  sr: t.int.optional,
  dfsId: t.int.optional,
  bitrate: t.int.optional,
  playTime: t.int.optional,
  volumeDelta: t.real.anyNumber,
}) {}

export class Lyrics extends record('Lyrics', {
  txt: t.text.optional,
}) {}

/**
 * The shape behind lrc, klyric and tlyric in SongLyricWrap. Both fields are optional, which is
 * what lets an instance with nothing in it stand for a lyric that did not come.
 */
export class Lyrics2 extends record('Lyrics2', {
  lyric: t.text.optional,
  version: t.int.optional,
}) {}

/**
 * Reaches a song by two routes: nested in Song or Song2, or in the separate list of
 * SongDetailWrap, where the id is what tells whose rights these are.
 */
export class Privilege extends record('Privilege', {
  id: t.text.lenient,
  fee: t.int.optional,
  payed: t.int.optional,
  st: t.int.optional,
  pl: t.int.optional,
  dl: t.int.optional,
  sp: t.int.optional,
  cp: t.int.optional,
  subp: t.int.optional,
  cs: t.bool.optional,
  maxbr: t.int.optional,
  fl: t.int.optional,
  toast: t.bool.optional,
  flag: t.int.optional,
  preSell: t.bool.optional,
}) {}

/**
 * The nested types are named through arrow functions, so they are looked up on use and not while
 * the class is being defined. The four renditions are Music records (bitrate, dfsId), while those
 * of Song2 are Music2 records (br, fid), so code that turns one song form into the other has to
 * map the renditions too. The lyrics field is unchecked and promises no shape.
 */
export class Song extends record('Song', {
  id: t.text.lenient,
  name: t.text.optional,
  copyrightId: t.int.optional,
  disc: t.text.optional,
  no: t.int.optional,
  fee: t.int.optional,
  status: t.int.optional,
  starred: t.bool.optional,
  starredNum: t.int.optional,
  popularity: t.real.anyNumber,
  score: t.int.optional,
  duration: t.int.optional,
  playedNum: t.int.optional,
  dayPlays: t.int.optional,
  hearTime: t.int.optional,
  ringtone: t.text.optional,
  copyFrom: t.text.optional,
  commentThreadId: t.text.optional,
  artists: t.list(() => Artists).optional,
  album: t.record(() => Album).optional,
  lyrics: t.any.unchecked,
  privilege: t.record(() => Privilege).optional,
  copyright: t.int.optional,
  transName: t.text.optional,
  mark: t.int.optional,
  rtype: t.int.optional,
  mvid: t.int.optional,
  alg: t.text.optional,
  reason: t.text.optional,
  hMusic: t.record(() => Music).optional,
  mMusic: t.record(() => Music).optional,
  lMusic: t.record(() => Music).optional,
  bMusic: t.record(() => Music).optional,
}) {}

/**
 * Here ar and al hold the same Artists and Album records that Song keeps as artists and album, so
 * code for those parts can serve both forms. PlayTrack has a similar layout but is no substitute:
 * it has no privilege or reason, and it requires al and cd.
 */
export class Song2 extends record('Song2', {
  id: t.text.lenient,
  name: t.text.optional,
  pst: t.int.optional,
  t: t.int.optional,
  ar: t.list(() => Artists).optional,
  pop: t.real.anyNumber,
  st: t.int.optional,
  rt: t.text.optional,
  fee: t.int.optional,
  v: t.int.optional,
  cf: t.text.optional,
  al: t.record(() => Album).optional,
  dt: t.int.optional,
  h: t.record(() => Music2).optional,
  m: t.record(() => Music2).optional,
  l: t.record(() => Music2).optional,
  a: t.record(() => Music2).optional,
  mark: t.int.optional,
  mv: t.int.optional,
  rtype: t.int.optional,
  mst: t.int.optional,
  cp: t.int.optional,
  publishTime: t.int.optional,
  reason: t.text.optional,
  privilege: t.record(() => Privilege).optional,
}) {}

/**
 * Songs and rights arrive as two separate optional lists, and nothing here pairs them or checks
 * that they have equal length. Both element types carry a text id to join on. A Song2 may also
 * hold a privilege of its own, so a caller has to decide which of the two counts.
 */
export class SongDetailWrap extends record(
  'SongDetailWrap',
  {
    songs: t.list(() => Song2).optional,
    privileges: t.list(() => Privilege).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The url is optional, so an entry can be present and still have no address to play. Test url
 * itself, not just the presence of the entry.
 */
export class SongUrl extends record('SongUrl', {
  id: t.text.lenient,
  url: t.text.optional,
  br: t.int.optional,
  size: t.int.optional,
  code: t.int.optional,
  expi: t.int.optional,
  gain: t.real.anyNumber,
  fee: t.int.optional,
  payed: t.int.optional,
  flag: t.int.optional,
  canExtend: t.bool.optional,
  md5: t.text.optional,
}) {}

/**
 * There are two levels of code here: one in the envelope for the whole answer and one in each
 * SongUrl. A good envelope code therefore says nothing about a single song.
 */
export class SongUrlListWrap extends record(
  'SongUrlListWrap',
  {
    data: t.list(() => SongUrl).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * A caller may read lrc.lyric without testing lrc first, but the text inside can still be unset.
 * For an answer that brings only lrc, klyric and tlyric are Lyrics2 records whose lyric and
 * version are both unset.
 */
export class SongLyricWrap extends record(
  'SongLyricWrap',
  {
    sgc: t.bool.optional,
    sfy: t.bool.optional,
    qfy: t.bool.optional,
    // The service leaves all three out for a song without words ("nolyric": true);
    // absent or null gives an empty Lyrics2, never an empty field
    lrc: t.record(() => Lyrics2).orEmpty,
    klyric: t.record(() => Lyrics2).orEmpty,
    tlyric: t.record(() => Lyrics2).orEmpty,
  },
  { base: ServerStatusBean },
) {}

// ---- song lists ----

export class SongListWrap extends record(
  'SongListWrap',
  {
    songs: t.list(() => Song).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Holds the same Song elements as SongListWrap, under data instead of songs. The list is optional
 * in both, so a mix-up of the two types shows as a missing list.
 */
export class SongListWrap2 extends record(
  'SongListWrap2',
  {
    data: t.list(() => Song).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The item has an id and name of its own, and the full Song sits one level down. Since song is
 * required, code that walks these items need not test for it.
 */
export class PersonalizedSongItem extends record('PersonalizedSongItem', {
  id: t.text.lenient,
  name: t.text.optional,
  picUrl: t.text.optional,
  copywriter: t.text.optional,
  canDislike: t.bool.optional,
  alg: t.text.optional,
  type: t.int.optional,
  song: t.record(() => Song).required,
}) {}

/**
 * The elements are wrappers, not songs: a plain song list has to be taken from result by way of
 * each item's song.
 */
export class PersonalizedSongListWrap extends record(
  'PersonalizedSongListWrap',
  {
    result: t.list(() => PersonalizedSongItem).optional,
    category: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * An entry needs both simpleSong and addTime; the names, album and artist beside them are loose
 * optional text. The song can thus be described twice, once here and once in simpleSong, and
 * nothing keeps the two in step. CloudData in cloud_entity.ts is laxer, with both of those
 * optional, and holds songId as a number where this one has text.
 */
export class CloudSongItem extends record('CloudSongItem', {
  simpleSong: t.record(() => Song2).required,
  songId: t.text.lenient,
  songName: t.text.optional,
  fileName: t.text.optional,
  cover: t.int.optional,
  fileSize: t.int.optional,
  addTime: t.int.required,
  version: t.int.optional,
  coverId: t.text.optional,
  lyricId: t.text.optional,
  album: t.text.optional,
  artist: t.text.optional,
  bitrate: t.int.optional,
}) {}

/**
 * size and maxSize are text, so convert them before comparing or subtracting. Compared as text,
 * "9" counts as greater than "10".
 */
export class CloudSongListWrap extends record(
  'CloudSongListWrap',
  {
    size: t.text.optional,
    maxSize: t.text.optional,
    upgradeSign: t.int.optional,
    data: t.list(() => CloudSongItem).optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * songId is text like Song2.id, so a reason can be matched to its song without conversion.
 */
export class RecommendSongReason extends record('RecommendSongReason', {
  songId: t.text.lenient,
  reason: t.text.optional,
}) {}

/**
 * Carries no status fields because it is only the inner part of RecommendSongListWrapX. The
 * reasons form a list apart from the songs, though Song2 has an optional reason as well, so a
 * caller may have to look in both places.
 */
export class RecommendSongListWrap extends record('RecommendSongListWrap', {
  dailySongs: t.list(() => Song2).optional,
  orderSongs: t.list(() => Song2).optional,
  recommendReasons: t.list(() => RecommendSongReason).optional,
}) {}

/**
 * data is required while the lists within it are optional: take data for granted, but test
 * dailySongs and the others before looping over them.
 */
export class RecommendSongListWrapX extends record(
  'RecommendSongListWrapX',
  {
    data: t.record(() => RecommendSongListWrap).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Dates and songs are both optional, so the one shape fits an answer that brings only the dates as
 * well as one that brings only songs.
 */
export class RecommendSongListHistoryWrap extends record('RecommendSongListHistoryWrap', {
  dates: t.texts.optional,
  purchaseUrl: t.text.optional,
  description: t.text.optional,
  noHistoryMessage: t.text.optional,
  songs: t.list(() => Song2).optional,
}) {}

export class RecommendSongListHistoryWrapX extends record(
  'RecommendSongListHistoryWrapX',
  {
    data: t.record(() => RecommendSongListHistoryWrap).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Uses the same key as SongListWrap, but its elements are Song2. The key cannot tell the two
 * answers apart; the type has to follow from the call that was made, or the songs are read under
 * the wrong field names.
 */
export class ArtistSongListWrap extends record(
  'ArtistSongListWrap',
  {
    songs: t.list(() => Song2).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * newSongCount is a number from the answer and is not derived from newWorks, so it need not equal
 * the length of that list. The paging flag sits here too, which means a caller finds it at
 * data.hasMore and not on the outer record.
 */
export class ArtistNewSongListData extends record('ArtistNewSongListData', {
  hasMore: t.bool.optional,
  newSongCount: t.int.optional,
  newWorks: t.list(() => Song2).optional,
}) {}

export class ArtistNewSongListWrap extends record(
  'ArtistNewSongListWrap',
  {
    data: t.record(() => ArtistNewSongListData).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The artist is required but the songs are not, so an artist without any hotSongs list still fits
 * this type.
 */
export class ArtistDetailAndSongListWrap extends record(
  'ArtistDetailAndSongListWrap',
  {
    hotSongs: t.list(() => Song2).optional,
    artist: t.record(() => Artists).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Unlike the song of PersonalizedSongItem, songInfo is optional: an item may bring little more
 * than its id, so test songInfo before use.
 */
export class PlaymodeIntelligenceItem extends record('PlaymodeIntelligenceItem', {
  id: t.text.lenient,
  recommended: t.bool.optional,
  alg: t.text.optional,
  songInfo: t.record(() => Song).optional,
}) {}

export class PlaymodeIntelligenceListWrap extends record(
  'PlaymodeIntelligenceListWrap',
  {
    data: t.list(() => PlaymodeIntelligenceItem).optional,
  },
  { base: ServerStatusBean },
) {}

// ---- playlists ----

export class MultiPlayListWrap extends record(
  'MultiPlayListWrap',
  {
    playlists: t.list(() => Play).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The key is singular although it holds a list. SinglePlayListWrap uses the same key for one Play
 * record, so code that gets a bare answer cannot choose between them by key alone.
 */
export class MultiPlayListWrap2 extends record(
  'MultiPlayListWrap2',
  {
    playlist: t.list(() => Play).optional,
  },
  { base: ServerStatusBean },
) {}

export class RecommendPlayListWrap extends record(
  'RecommendPlayListWrap',
  {
    recommend: t.list(() => Play).optional,
    featureFirst: t.bool.optional,
    haveRcmdSongs: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Shares result and category with the personalized song and video answers, but the elements are
 * bare Play records, with no wrapper item as in PersonalizedSongListWrap.
 */
export class PersonalizedPlayListWrap extends record(
  'PersonalizedPlayListWrap',
  {
    result: t.list(() => Play).optional,
    hasTaste: t.bool.optional,
    category: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

export class PlaylistCatalogueItem extends record('PlaylistCatalogueItem', {
  name: t.text.optional,
  resourceCount: t.int.optional,
  imgUrl: t.text.optional,
  type: t.int.optional,
  category: t.int.optional,
  resourceType: t.int.optional,
  hot: t.bool.optional,
  activity: t.bool.optional,
}) {}

/**
 * Despite its name, all is a single item; the list of items is sub. categories pairs whole numbers
 * with text, and each item holds a whole number in category.
 */
export class PlaylistCatalogueWrap extends record(
  'PlaylistCatalogueWrap',
  {
    all: t.record(() => PlaylistCatalogueItem).optional,
    sub: t.list(() => PlaylistCatalogueItem).optional,
    categories: t.intTextMap.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * highQuality is a whole number, not a flag like hot and activity in PlaylistHotTagsItem, so a
 * test against true would not match.
 */
export class PlaylistHotTag extends record('PlaylistHotTag', {
  id: t.text.lenient,
  name: t.text.optional,
  category: t.int.optional,
  usedCount: t.int.optional,
  type: t.int.optional,
  position: t.int.optional,
  highQuality: t.int.optional,
  highQualityPos: t.int.optional,
  officialPos: t.int.optional,
  createTime: t.int.optional,
}) {}

/**
 * Name, category, position, type and createTime exist here and again in the nested playlistTag.
 * Nothing copies one to the other, and playlistTag may be unset, so the outer values are the ones
 * to reach without a test.
 */
export class PlaylistHotTagsItem extends record('PlaylistHotTagsItem', {
  id: t.text.lenient,
  name: t.text.optional,
  activity: t.bool.optional,
  hot: t.bool.optional,
  position: t.int.optional,
  category: t.int.optional,
  createTime: t.int.optional,
  type: t.int.optional,
  playlistTag: t.record(() => PlaylistHotTag).optional,
}) {}

export class PlaylistHotTagsWrap extends record(
  'PlaylistHotTagsWrap',
  {
    tags: t.list(() => PlaylistHotTagsItem).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * playlist is optional here, whereas PlaylistCreateWrap requires it, so the result of this answer
 * needs a test first.
 */
export class SinglePlayListWrap extends record(
  'SinglePlayListWrap',
  {
    playlist: t.record(() => Play).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Carries the changing figures but no playlist id, so the caller must remember which playlist it
 * asked about. Several fields also exist in Play, and nothing here copies them over; bookedCount
 * has no field of that name in Play.
 */
export class PlayListDetailDynamicWrap extends record(
  'PlayListDetailDynamicWrap',
  {
    commentCount: t.int.optional,
    shareCount: t.int.optional,
    playCount: t.int.optional,
    bookedCount: t.int.optional,
    subscribed: t.bool.optional,
    remarkName: t.text.optional,
    followed: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

// ---- artists, albums and topics ----

export class TopicContent extends record('TopicContent', {
  id: t.text.lenient,
  type: t.int.optional,
  content: t.text.optional,
}) {}

/**
 * Among many optional fields, adInfo and addTime are required. cover, headPic and rectanglePic are
 * whole numbers and cannot be used as picture addresses; TopicItem2 has text fields, coverUrl and
 * rectanglePicUrl, for that.
 */
export class Topic extends record('Topic', {
  id: t.text.lenient,
  userId: t.text.lenient,
  content: t.list(() => TopicContent).optional,
  title: t.text.optional,
  wxTitle: t.text.optional,
  mainTitle: t.text.optional,
  startText: t.text.optional,
  summary: t.text.optional,
  adInfo: t.text.required,
  recomdTitle: t.text.optional,
  recomdContent: t.text.optional,
  addTime: t.int.required,
  pubTime: t.int.optional,
  updateTime: t.int.optional,
  cover: t.int.optional,
  headPic: t.int.optional,
  status: t.int.optional,
  seriesId: t.int.optional,
  categoryId: t.int.optional,
  hotScore: t.real.anyNumber,
  auditor: t.text.optional,
  auditTime: t.int.optional,
  auditStatus: t.int.optional,
  delReason: t.text.optional,
  number: t.int.optional,
  readCount: t.int.optional,
  rectanglePic: t.int.optional,
  tags: t.texts.optional,
  reward: t.bool.optional,
  fromBackend: t.bool.optional,
  showRelated: t.bool.optional,
  showComment: t.bool.optional,
  pubImmidiatly: t.bool.optional,
}) {}

/**
 * Wraps a Topic together with its creator, both required, and repeats many of the topic's fields
 * at its own level without keeping them equal. Names can differ between the levels: recmdTitle
 * here is recomdTitle in Topic, so one helper cannot read both by the same key.
 */
export class TopicItem2 extends record('TopicItem2', {
  id: t.text.lenient,
  topic: t.record(() => Topic).required,
  creator: t.record(() => NeteaseUserInfo).required,
  number: t.int.optional,
  shareCount: t.int.optional,
  commentCount: t.int.optional,
  likedCount: t.int.optional,
  readCount: t.int.optional,
  rewardCount: t.int.optional,
  rewardMoney: t.real.anyNumber,
  rectanglePicUrl: t.text.optional,
  coverUrl: t.text.optional,
  seriesId: t.int.optional,
  categoryId: t.int.optional,
  categoryName: t.text.optional,
  url: t.text.optional,
  wxTitle: t.text.optional,
  mainTitle: t.text.optional,
  title: t.text.optional,
  summary: t.text.optional,
  shareContent: t.text.optional,
  recmdTitle: t.text.optional,
  recmdContent: t.text.optional,
  tags: t.texts.optional,
  addTime: t.int.required,
  commentThreadId: t.text.optional,
  showRelated: t.bool.optional,
  showComment: t.bool.optional,
  reward: t.bool.optional,
  liked: t.bool.optional,
}) {}

export class ArtistsListWrap extends record(
  'ArtistsListWrap',
  {
    artists: t.list(() => Artists).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * An inner part without status fields; ArtistsTopListWrapX adds them around it.
 */
export class ArtistsTopListWrap extends record('ArtistsTopListWrap', {
  artists: t.list(() => Artists).optional,
  type: t.int.optional,
  updateTime: t.int.optional,
}) {}

/**
 * list is one record and not an array, so the artists are found at list.artists. Both steps are
 * optional and both need a test.
 */
export class ArtistsTopListWrapX extends record(
  'ArtistsTopListWrapX',
  {
    list: t.record(() => ArtistsTopListWrap).optional,
  },
  { base: ServerStatusBean },
) {}

export class ArtistIntroduction extends record('ArtistIntroduction', {
  ti: t.text.optional,
  txt: t.text.optional,
}) {}

/**
 * briefDesc is one text, while introduction is a list of separate pieces, and either can be
 * missing without the other.
 */
export class ArtistDescWrap extends record(
  'ArtistDescWrap',
  {
    introduction: t.list(() => ArtistIntroduction).optional,
    briefDesc: t.text.optional,
    count: t.int.optional,
    topicData: t.list(() => TopicItem2).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * artist is optional here and so is data in ArtistDetailWrap, so getting from the answer to the
 * artist takes two tests.
 */
export class ArtistDetailData extends record('ArtistDetailData', {
  blacklist: t.bool.optional,
  showPriMsg: t.bool.optional,
  videoCount: t.int.optional,
  artist: t.record(() => Artists).optional,
}) {}

export class ArtistDetailWrap extends record(
  'ArtistDetailWrap',
  {
    data: t.record(() => ArtistDetailData).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The songs lie beside the album because Album has no song list of its own. Code that passes on
 * only the album loses them.
 */
export class AlbumDetailWrap extends record(
  'AlbumDetailWrap',
  {
    songs: t.list(() => Song2).optional,
    album: t.record(() => Album).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Has no album id, so the caller must keep the id it asked with. isSub and onSale also exist in
 * Album, and nothing here updates an Album already held.
 */
export class AlbumDetailDynamicWrap extends record(
  'AlbumDetailDynamicWrap',
  {
    onSale: t.bool.optional,
    isSub: t.bool.optional,
    subTime: t.int.optional,
    commentCount: t.int.optional,
    likedCount: t.int.optional,
    shareCount: t.int.optional,
    subCount: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

export class AlbumListWrap extends record(
  'AlbumListWrap',
  {
    albums: t.list(() => Album).optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * Stricter than AlbumListWrap, since the artist must be present, and its albums are under
 * hotAlbums.
 */
export class ArtistAlbumListWrap extends record(
  'ArtistAlbumListWrap',
  {
    time: t.int.optional,
    hotAlbums: t.list(() => Album).optional,
    artist: t.record(() => Artists).required,
  },
  { base: ServerStatusListBean },
) {}

// ---- music videos and videos ----

export class MvCreator extends record('MvCreator', {
  userId: t.text.lenient,
  userName: t.text.optional,
}) {}

/**
 * Takes in more than one layout: id, name and cover stand beside mvId, mvName and mvCoverUrl, and
 * all but id are optional, so a reader may need to fall back from one set to the other. The kinds
 * differ as well: id is text and mvId a number, so "5" === 5 fails until one is converted.
 * publishTime is text here, though Song2 and Album hold a number under that name.
 */
export class Mv extends record('Mv', {
  id: t.text.lenient,
  name: t.text.optional,
  cover: t.text.optional,
  playCount: t.int.optional,
  briefDesc: t.text.optional,
  desc: t.text.optional,
  arTransName: t.text.optional,
  artisAlias: t.text.optional,
  artisTransName: t.text.optional,
  artistName: t.text.optional,
  artistImgUrl: t.text.optional,
  artistId: t.int.optional,
  mvId: t.int.optional,
  mvName: t.text.optional,
  mvCoverUrl: t.text.optional,
  duration: t.int.optional,
  publishTime: t.text.lenient,
  publishDate: t.text.optional,
  mark: t.int.optional,
  alg: t.text.optional,
  artists: t.list(() => Artists).optional,
}) {}

/**
 * Has no id field; vid is what identifies the entry, and it is optional text. creator is a list of
 * MvCreator where Mv has artists, so the two forms need separate handling.
 */
export class Mv2 extends record('Mv2', {
  type: t.int.optional,
  title: t.text.optional,
  durationms: t.int.optional,
  playTime: t.int.optional,
  vid: t.text.optional,
  coverUrl: t.text.optional,
  aliaName: t.text.optional,
  transName: t.text.optional,
  creator: t.list(() => MvCreator).optional,
}) {}

/**
 * Demands more than Mv: both pictures and the artist are required, so display code can use them
 * without a test.
 */
export class Mv3 extends record('Mv3', {
  id: t.text.lenient,
  name: t.text.optional,
  artistName: t.text.optional,
  imgurl: t.text.required,
  imgurl16v9: t.text.required,
  status: t.int.optional,
  artist: t.record(() => Artists).required,
}) {}

export class MvListWrap extends record(
  'MvListWrap',
  {
    mvs: t.list(() => Mv).optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * The same Mv elements as MvListWrap under data instead of mvs, with a time of update added.
 */
export class MvListWrap2 extends record(
  'MvListWrap2',
  {
    data: t.list(() => Mv).optional,
    updateTime: t.int.optional,
  },
  { base: ServerStatusListBean },
) {}

export class PersonalizedMvListWrap extends record(
  'PersonalizedMvListWrap',
  {
    result: t.list(() => Mv).optional,
    category: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Inherits mvs from MvListWrap and adds only time. base is a plain reference read while this class
 * is being defined, unlike the arrow functions around field types, so MvListWrap has to stay above
 * this class.
 */
export class ArtistMvListWrap extends record(
  'ArtistMvListWrap',
  {
    time: t.int.optional,
  },
  { base: MvListWrap },
) {}

/**
 * Laid out like ArtistNewSongListData but without a count, so the only sign of further entries
 * here is hasMore.
 */
export class ArtistNewMvListData extends record('ArtistNewMvListData', {
  hasMore: t.bool.optional,
  newWorks: t.list(() => Mv).optional,
}) {}

export class ArtistNewMvListWrap extends record(
  'ArtistNewMvListWrap',
  {
    data: t.record(() => ArtistNewMvListData).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * subed belongs to the answer and not to the Mv in data, so it is lost when only data is passed
 * on.
 */
export class MvDetailWrap extends record(
  'MvDetailWrap',
  {
    loadingPic: t.text.optional,
    bufferPic: t.text.optional,
    loadingPicFS: t.text.optional,
    bufferPicFS: t.text.optional,
    subed: t.bool.optional,
    data: t.record(() => Mv).optional,
  },
  { base: ServerStatusBean },
) {}

export class MvDetailInfoWrap extends record(
  'MvDetailInfoWrap',
  {
    likedCount: t.int.optional,
    shareCount: t.int.optional,
    commentCount: t.int.optional,
    liked: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * url is optional even though MvUrlWrap requires the record around it: having data does not mean
 * having an address.
 */
export class MvUrl extends record('MvUrl', {
  id: t.text.lenient,
  url: t.text.optional,
  md5: t.text.optional,
  msg: t.text.optional,
  r: t.int.optional,
  size: t.int.optional,
  expi: t.int.optional,
  fee: t.int.optional,
  mvFee: t.int.optional,
  st: t.int.optional,
}) {}

export class MvUrlWrap extends record(
  'MvUrlWrap',
  {
    data: t.record(() => MvUrl).required,
  },
  { base: ServerStatusBean },
) {}

export class VideoResolution extends record('VideoResolution', {
  resolution: t.int.optional,
  size: t.int.optional,
}) {}

export class VideoUrlInfo extends record('VideoUrlInfo', {
  id: t.text.required,
  url: t.text.optional,
  size: t.int.optional,
  validityTime: t.int.optional,
  needPay: t.bool.optional,
  r: t.int.optional,
}) {}

export class VideoMetaItem extends record('VideoMetaItem', {
  id: t.text.lenient,
  name: t.text.optional,
  url: t.text.optional,
  relatedVideoType: t.text.optional,
  selectTab: t.bool.optional,
}) {}

/**
 * Holds what Video and Video2 have in common. creator is left out because one subclass has a
 * single record there and the other a list. Songs in relateSong use the long-key form.
 */
export class VideoBase extends record('VideoBase', {
  vid: t.text.optional,
  title: t.text.optional,
  description: t.text.optional,
  scm: t.text.optional,
  alg: t.text.optional,
  threadId: t.text.optional,
  coverUrl: t.text.optional,
  previewUrl: t.text.optional,
  width: t.int.optional,
  height: t.int.optional,
  praisedCount: t.int.optional,
  playTime: t.int.optional,
  durationms: t.int.optional,
  previewDurationms: t.int.optional,
  commentCount: t.int.optional,
  shareCount: t.int.optional,
  praised: t.bool.optional,
  subscribed: t.bool.optional,
  hasRelatedGameAd: t.bool.optional,
  resolutions: t.list(() => VideoResolution).optional,
  urlInfo: t.record(() => VideoUrlInfo).optional,
  videoGroup: t.list(() => VideoMetaItem).optional,
  relateSong: t.list(() => Song).optional,
}) {}

/**
 * creator is one required user, so it can be read directly. VideoBase must be defined before this
 * class, as base is read at once.
 */
export class Video extends record(
  'Video',
  {
    creator: t.record(() => NeteaseUserInfo).required,
  },
  { base: VideoBase },
) {}

/**
 * Differs from Video only in creator, which is an optional list here. Code that accepts both forms
 * must handle a missing list, an empty one and a single record.
 */
export class Video2 extends record(
  'Video2',
  {
    creator: t.list(() => NeteaseUserInfo).optional,
  },
  { base: VideoBase },
) {}

export class VideoMetaListWrap extends record(
  'VideoMetaListWrap',
  {
    data: t.list(() => VideoMetaItem).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The video is one level down in data, and alg exists on both levels, so take care which one is
 * passed on.
 */
export class VideoWrap extends record('VideoWrap', {
  type: t.int.optional,
  displayed: t.bool.optional,
  alg: t.text.optional,
  extAlg: t.text.optional,
  data: t.record(() => Video).required,
}) {}

/**
 * Two similar names follow each other here: the list is datas, and each element keeps its video in
 * data. VideoListWrap has no such middle level, and its elements are Video2.
 */
export class VideoListWrapX extends record(
  'VideoListWrapX',
  {
    datas: t.list(() => VideoWrap).optional,
    rcmdLimit: t.int.optional,
  },
  { base: ServerStatusListBean },
) {}

export class VideoListWrap extends record(
  'VideoListWrap',
  {
    data: t.list(() => Video2).optional,
  },
  { base: ServerStatusBean },
) {}

export class VideoDetailWrap extends record(
  'VideoDetailWrap',
  {
    data: t.record(() => Video).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Has the same four fields as MvDetailInfoWrap and, like it, no id, so the caller must know which
 * video the figures belong to.
 */
export class VideoDetailInfoWrap extends record(
  'VideoDetailInfoWrap',
  {
    likedCount: t.int.optional,
    shareCount: t.int.optional,
    commentCount: t.int.optional,
    liked: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Same fields as VideoUrlInfo, but the id is lenient here and strictly required there.
 */
export class VideoUrl extends record('VideoUrl', {
  id: t.text.lenient,
  url: t.text.optional,
  size: t.int.optional,
  validityTime: t.int.optional,
  needPay: t.bool.optional,
  r: t.int.optional,
}) {}

/**
 * Even a question about one video is answered with an optional list here, whereas MvUrlWrap gives
 * a single record. Test for a missing and an empty list before taking the first entry.
 */
export class VideoUrlWrap extends record(
  'VideoUrlWrap',
  {
    urls: t.list(() => VideoUrl).optional,
  },
  { base: ServerStatusBean },
) {}

// ---- the user's library ----

export class ArtistsSubListWrap extends record(
  'ArtistsSubListWrap',
  {
    data: t.list(() => Artists).required,
  },
  { base: ServerStatusListBean },
) {}

/**
 * The list is required, as in the other two subscription answers here, while most list answers
 * above leave theirs optional. Its elements are Mv2, not Mv.
 */
export class MvSubListWrap extends record(
  'MvSubListWrap',
  {
    data: t.list(() => Mv2).required,
  },
  { base: ServerStatusListBean },
) {}

export class AlbumSubListWrap extends record(
  'AlbumSubListWrap',
  {
    data: t.list(() => Album).required,
    paidCount: t.int.optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * Song is required, so a play record always leads to a song, while playCount and score may be
 * unset and need a default before sorting.
 */
export class PlayRecordItem extends record('PlayRecordItem', {
  playCount: t.int.optional,
  score: t.int.optional,
  song: t.record(() => Song).required,
}) {}

export class PlayRecordListWrap extends record(
  'PlayRecordListWrap',
  {
    allData: t.list(() => PlayRecordItem).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The id can be found twice, here and in playlist.id, both as text. Since playlist is required,
 * the full record is at hand without a second request.
 */
export class PlaylistCreateWrap extends record(
  'PlaylistCreateWrap',
  {
    id: t.text.lenient,
    playlist: t.record(() => Play).required,
  },
  { base: ServerStatusBean },
) {}

// Records of songs (long keys: Song, short keys: Song2) with their albums, artists,
// rights and renditions, the song-URL, lyric and detail answers, and the answers
// that list songs. Album and Artists writers also give the form kept in queue entries.
import { record, t } from '../record';
import { ServerStatusBean, ServerStatusListBean } from '../server_status_bean';

// ---- songs ----

export class Artists extends record('Artists', {
  id: t.text.lenient,
  accountId: t.text.lenient,
  name: t.text.optional,
  picUrl: t.text.optional,
  img1v1Id: t.int.optional,
  img1v1Url: t.text.optional,
  cover: t.text.optional,
  albumSize: t.int.optional,
  musicSize: t.int.optional,
  mvSize: t.int.optional,
  topicPerson: t.int.optional,
  trans: t.text.optional,
  briefDesc: t.text.optional,
  followed: t.bool.optional,
  publishTime: t.int.optional,
}) {}

export class Album extends record('Album', {
  id: t.text.lenient,
  name: t.text.optional,
  type: t.text.optional,
  subType: t.text.optional,
  mark: t.int.optional,
  size: t.int.optional,
  publishTime: t.int.optional,
  picUrl: t.text.optional,
  tags: t.text.optional,
  copyrightId: t.int.optional,
  companyId: t.int.optional,
  company: t.text.optional,
  description: t.text.optional,
  briefDesc: t.text.optional,
  artist: t.record(() => Artists).optional,
  artists: t.list(() => Artists).optional,
  isSub: t.bool.optional,
  paid: t.bool.optional,
  onSale: t.bool.optional,
}) {}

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

export class Music2 extends record('Music2', {
  br: t.int.optional,
  fid: t.int.optional,
  size: t.int.optional,
  vd: t.real.anyNumber,
}) {}

export class Lyrics extends record('Lyrics', {
  txt: t.text.optional,
}) {}

export class Lyrics2 extends record('Lyrics2', {
  lyric: t.text.optional,
  version: t.int.optional,
}) {}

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

export class SongDetailWrap extends record(
  'SongDetailWrap',
  {
    songs: t.list(() => Song2).optional,
    privileges: t.list(() => Privilege).optional,
  },
  { base: ServerStatusBean },
) {}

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

export class SongUrlListWrap extends record(
  'SongUrlListWrap',
  {
    data: t.list(() => SongUrl).optional,
  },
  { base: ServerStatusBean },
) {}

export class SongLyricWrap extends record(
  'SongLyricWrap',
  {
    sgc: t.bool.optional,
    sfy: t.bool.optional,
    qfy: t.bool.optional,
    lrc: t.record(() => Lyrics2).required,
    // absent or null gives an empty Lyrics2, never an empty field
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

export class SongListWrap2 extends record(
  'SongListWrap2',
  {
    data: t.list(() => Song).optional,
  },
  { base: ServerStatusBean },
) {}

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

export class PersonalizedSongListWrap extends record(
  'PersonalizedSongListWrap',
  {
    result: t.list(() => PersonalizedSongItem).optional,
    category: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

export class LikeSongListWrap extends record(
  'LikeSongListWrap',
  {
    checkPoint: t.int.optional,
    ids: t.ints.required,
  },
  { base: ServerStatusBean },
) {}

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

export class RecommendSongReason extends record('RecommendSongReason', {
  songId: t.text.lenient,
  reason: t.text.optional,
}) {}

export class RecommendSongListWrap extends record('RecommendSongListWrap', {
  dailySongs: t.list(() => Song2).optional,
  orderSongs: t.list(() => Song2).optional,
  recommendReasons: t.list(() => RecommendSongReason).optional,
}) {}

export class RecommendSongListWrapX extends record(
  'RecommendSongListWrapX',
  {
    data: t.record(() => RecommendSongListWrap).required,
  },
  { base: ServerStatusBean },
) {}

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

export class ArtistSongListWrap extends record(
  'ArtistSongListWrap',
  {
    songs: t.list(() => Song2).optional,
  },
  { base: ServerStatusBean },
) {}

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

export class ArtistDetailAndSongListWrap extends record(
  'ArtistDetailAndSongListWrap',
  {
    hotSongs: t.list(() => Song2).optional,
    artist: t.record(() => Artists).required,
  },
  { base: ServerStatusBean },
) {}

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

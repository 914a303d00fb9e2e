// The records a logged-in user's first screen reads: a list of playlists (a playlist
// with its tracks, their albums, artists and renditions) and the liked songs' ids.
// They live apart from the other song records, so that screen does not carry the rest.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';
import { NeteaseUserInfo } from '../user/bean';

// Names the same readers module as bean.ts. The call is repeated here because this file can be
// loaded without bean.ts.
loadReaders(() => import('../../../../../generated/json/base/readers/play'));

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

/**
 * The singular artist and the list artists are both optional, and nothing fills one from the
 * other, so a display needs to try both. tags is a single text here, whereas Play has a list under
 * that name.
 */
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

export class Music2 extends record('Music2', {
  br: t.int.optional,
  fid: t.int.optional,
  size: t.int.optional,
  vd: t.real.anyNumber,
}) {}

/**
 * Close to Song2, but al and cd are required, so the album can be read without a test.
 */
export class PlayTrack extends record('PlayTrack', {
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
  al: t.record(() => Album).required,
  dt: t.int.optional,
  h: t.record(() => Music2).optional,
  m: t.record(() => Music2).optional,
  l: t.record(() => Music2).optional,
  a: t.record(() => Music2).optional,
  cd: t.text.required,
  no: t.int.optional,
  ftype: t.int.optional,
  rtUrls: t.anyList.optional,
  djId: t.int.optional,
  copyright: t.int.optional,
  s_id: t.int.optional,
  mark: t.int.optional,
  originCoverType: t.int.optional,
  single: t.int.optional,
  rtype: t.int.optional,
  mst: t.int.optional,
  cp: t.int.optional,
  mv: t.int.optional,
  publishTime: t.int.optional,
}) {}

/**
 * Stands for a track by id alone. Play keeps these in trackIds apart from the full tracks; both
 * lists are optional and nothing makes them equal in length, so do not pair them by position.
 */
export class PlayTrackId extends record('PlayTrackId', {
  id: t.text.lenient,
  v: t.int.optional,
  t: t.int.optional,
  at: t.int.optional,
  lr: t.int.optional,
}) {}

// the writer puts "tags" ahead of "subscribed"
const PLAY_WRITE_ORDER = [
  'id',
  'userId',
  'name',
  'description',
  'coverImgUrl',
  'picUrl',
  'tag',
  'tags',
  'subscribed',
  'copywriter',
  'createTime',
  'updateTime',
  'playCount',
  'subscribedCount',
  'shareCount',
  'commentCount',
  'trackCount',
  'trackNumberUpdateTime',
  'commentThreadId',
  'alg',
  'specialType',
  'creator',
  'subscribers',
  'tracks',
  'trackIds',
];

/**
 * PLAY_WRITE_ORDER names each field declared here exactly once, so a field added or renamed here
 * needs the same change there. The constant must stay above the class, which reads it while being
 * defined. playCount is the one lenient number.
 */
export class Play extends record(
  'Play',
  {
    id: t.text.lenient,
    userId: t.text.lenient,
    name: t.text.optional,
    description: t.text.optional,
    coverImgUrl: t.text.optional,
    picUrl: t.text.optional,
    tag: t.text.optional,
    subscribed: t.bool.optional,
    tags: t.texts.optional,
    copywriter: t.text.optional,
    createTime: t.int.optional,
    updateTime: t.int.optional,
    playCount: t.int.lenient,
    subscribedCount: t.int.optional,
    shareCount: t.int.optional,
    commentCount: t.int.optional,
    trackCount: t.int.optional,
    trackNumberUpdateTime: t.int.optional,
    commentThreadId: t.text.optional,
    alg: t.text.optional,
    specialType: t.int.optional,
    creator: t.record(() => NeteaseUserInfo).optional,
    subscribers: t.list(() => NeteaseUserInfo).optional,
    tracks: t.list(() => PlayTrack).optional,
    trackIds: t.list(() => PlayTrackId).optional,
  },
  { writeOrder: PLAY_WRITE_ORDER },
) {
  /**
   * Gives only id and name, which keeps a logged playlist short however many tracks it holds.
   */
  override toString(): string {
    return `Play{id: ${this.id}, name: ${this.name}}`;
  }
}

/**
 * ids are whole numbers while song ids elsewhere are text, so a lookup must convert first:
 * [42].includes("42") is false. The list is required; a user who likes nothing is an empty list,
 * not a missing one.
 */
export class LikeSongListWrap extends record(
  'LikeSongListWrap',
  {
    checkPoint: t.int.optional,
    ids: t.ints.required,
  },
  { base: ServerStatusBean },
) {}

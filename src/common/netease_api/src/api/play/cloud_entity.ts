// A second layout of the cloud drive's song list, with rules of its own: numbers keep
// the kind the decoder gave them, "code" is a plain required whole number (nothing
// lenient here), and a nested record or list is written only when it is set.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';

// A different readers module from the one bean.ts and playlist.ts name, so loading these records
// does not depend on theirs.
loadReaders(() => import('../../../../../generated/json/base/readers/cloud'));

export class CloudDataSimplesongAr extends record('CloudDataSimplesongAr', {
  name: t.text.optional,
  id: t.number.optional,
}) {}

/**
 * id is a number here but text in Album, so convert before comparing the two: 7 === "7" is false.
 * The same holds for CloudDataSimplesongAr and Artists.
 */
export class CloudDataSimplesongAl extends record('CloudDataSimplesongAl', {
  picUrl: t.text.optional,
  name: t.text.optional,
  id: t.number.optional,
  pic: t.number.optional,
}) {}

export class CloudDataSimplesongL extends record('CloudDataSimplesongL', {
  br: t.number.optional,
  fid: t.number.optional,
  size: t.number.optional,
  vd: t.real.realOnly,
}) {}

/**
 * Has the same fields as CloudDataSimplesongL but is a type of its own; a change to one does not
 * reach the other. vd follows the realOnly rule, where Music2 uses anyNumber.
 */
export class CloudDataSimplesongM extends record('CloudDataSimplesongM', {
  br: t.number.optional,
  fid: t.number.optional,
  size: t.number.optional,
  vd: t.real.realOnly,
}) {}

export class CloudDataSimplesongPrivilege extends record('CloudDataSimplesongPrivilege', {
  st: t.number.optional,
  flag: t.number.optional,
  subp: t.number.optional,
  fl: t.number.optional,
  fee: t.number.optional,
  dl: t.number.optional,
  cp: t.number.optional,
  cs: t.bool.optional,
  toast: t.bool.optional,
  maxbr: t.number.optional,
  id: t.number.optional,
  pl: t.number.optional,
  sp: t.number.optional,
  payed: t.number.optional,
}) {}

/**
 * dt is the one number here declared as int; the others keep the decoder's kind. The fields rurl,
 * a, h and rtUrl are unchecked, so test their shape before use, even though l and m next to them
 * are typed records. The nested fields marked writtenIfSet leave no key behind when unset, so a
 * reader of the written form must accept their absence.
 */
export class CloudDataSimplesong extends record('CloudDataSimplesong', {
  no: t.number.optional,
  rt: t.text.optional,
  copyright: t.number.optional,
  fee: t.number.optional,
  rurl: t.any.unchecked,
  privilege: t.record(() => CloudDataSimplesongPrivilege).optional.writtenIfSet,
  mst: t.number.optional,
  pst: t.number.optional,
  pop: t.number.optional,
  dt: t.int.optional,
  rtype: t.number.optional,
  s_id: t.number.optional,
  id: t.number.optional,
  st: t.number.optional,
  a: t.any.unchecked,
  cd: t.text.optional,
  publishTime: t.number.optional,
  cf: t.text.optional,
  h: t.any.unchecked,
  mv: t.number.optional,
  al: t.record(() => CloudDataSimplesongAl).optional.writtenIfSet,
  l: t.record(() => CloudDataSimplesongL).optional.writtenIfSet,
  m: t.record(() => CloudDataSimplesongM).optional.writtenIfSet,
  cp: t.number.optional,
  djId: t.number.optional,
  crbt: t.text.optional,
  ar: t.list(() => CloudDataSimplesongAr).optional.writtenIfSet,
  rtUrl: t.any.unchecked,
  ftype: t.number.optional,
  t: t.number.optional,
  v: t.number.optional,
  name: t.text.optional,
}) {}

/**
 * Each of the fields is optional, simpleSong included, so an entry may have only its file's
 * details. Compare CloudSongItem in bean.ts, which insists on the song.
 */
export class CloudData extends record('CloudData', {
  songName: t.text.optional,
  fileName: t.text.optional,
  addTime: t.number.optional,
  artist: t.text.optional,
  album: t.text.optional,
  lyricId: t.text.optional,
  bitrate: t.number.optional,
  simpleSong: t.record(() => CloudDataSimplesong).optional.writtenIfSet,
  version: t.number.optional,
  cover: t.number.optional,
  coverId: t.text.optional,
  fileSize: t.number.optional,
  songId: t.number.optional,
}) {}

/**
 * Declares code again to replace the envelope's own rule with a strict one. dropBase must go on
 * naming message and msg, or they would be read and written with the rest. The songs are two steps
 * away, at data and then simpleSong, and both steps may be unset.
 */
export class CloudEntity extends record(
  'CloudEntity',
  {
    code: t.int.required,
    data: t.list(() => CloudData).optional.writtenIfSet,
    size: t.text.optional,
    upgradeSign: t.number.optional,
    count: t.number.optional,
    hasMore: t.bool.optional,
    maxSize: t.text.optional,
  },
  // of the envelope only "code" is read and written; message and msg stay empty
  { base: ServerStatusBean, dropBase: ['message', 'msg'] },
) {}

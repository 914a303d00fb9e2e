// Records of radio stations, programmes, hosts, categories and their rankings.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean, ServerStatusListBean } from '../server_status_bean';
import { Song } from '../play/bean';
import { NeteaseAccountProfile } from '../user/bean';

// The import is handed over as a function, so the generated readers are not a static dependency of
// this module and load only once that function is called. The records below pass their own class
// name as text; keep the two the same when renaming.
loadReaders(() => import('../../../../../generated/json/base/readers/dj'));

/**
 * A host as an entry of the host ranking, with its place, previous place and score. The "dj" of a
 * station or a programme is a NeteaseAccountProfile instead, so the two are not interchangeable.
 */
export class Dj extends record('Dj', {
  id: t.text.lenient,
  nickName: t.text.optional,
  avatarUrl: t.text.optional,
  userType: t.int.optional,
  rank: t.int.optional,
  lastRank: t.int.optional,
  score: t.int.optional,
}) {}

// A station; the station screen sends its "id" as "radioId" and takes "name" as its title.
export class DjRadio extends record('DjRadio', {
  id: t.text.lenient,
  name: t.text.required,
  dj: t.record(() => NeteaseAccountProfile).optional,
  picUrl: t.text.required,
  desc: t.text.optional,
  subCount: t.int.required,
  commentCount: t.int.optional,
  programCount: t.int.required,
  shareCount: t.int.optional,
  likedCount: t.int.optional,
  createTime: t.int.optional,
  categoryId: t.int.optional,
  category: t.text.optional,
  radioFeeType: t.int.required,
  feeScope: t.int.required,
  buyed: t.bool.optional,
  finished: t.bool.optional,
  underShelf: t.bool.optional,
  purchaseCount: t.int.optional,
  price: t.int.optional,
  originalPrice: t.int.optional,
  lastProgramCreateTime: t.int.optional,
  lastProgramName: t.text.optional,
  lastProgramId: t.int.optional,
  composeVideo: t.bool.optional,
  alg: t.text.optional,
}) {}

// A programme plays its "mainSong"; its host's "nickname" stands in for the artist.
export class DjProgram extends record('DjProgram', {
  id: t.text.lenient,
  name: t.text.optional,
  programDesc: t.text.optional,
  coverUrl: t.text.optional,
  blurCoverUrl: t.text.optional,
  description: t.text.optional,
  alg: t.text.optional,
  commentThreadId: t.text.optional,
  mainTrackId: t.int.optional,
  pubStatus: t.int.optional,
  bdAuditStatus: t.int.required,
  serialNum: t.int.optional,
  duration: t.int.optional,
  auditStatus: t.int.optional,
  score: t.int.optional,
  createTime: t.int.optional,
  feeScope: t.int.optional,
  listenerCount: t.int.optional,
  subscribedCount: t.int.optional,
  programFeeType: t.int.optional,
  trackCount: t.int.optional,
  smallLanguageAuditStatus: t.int.optional,
  shareCount: t.int.optional,
  likedCount: t.int.optional,
  commentCount: t.int.optional,
  buyed: t.bool.optional,
  isPublish: t.bool.required,
  subscribed: t.bool.optional,
  canReward: t.bool.optional,
  reward: t.bool.optional,
  radio: t.record(() => DjRadio).required,
  mainSong: t.record(() => Song).required,
  dj: t.record(() => NeteaseAccountProfile).required,
}) {}

/**
 * The category's pictures are all declared required, while the category fields on DjRadio are
 * optional numbers and texts and do not refer to this record.
 */
export class DjRadioCategory extends record('DjRadioCategory', {
  id: t.text.lenient,
  name: t.text.required,
  picMacUrl: t.text.required,
  picWebUrl: t.text.required,
  picUWPUrl: t.text.required,
  picIPadUrl: t.text.required,
  picPCBlackUrl: t.text.required,
  picPCWhiteUrl: t.text.required,
  pic56x56Url: t.text.required,
  pic84x84IdUrl: t.text.required,
  pic96x96Url: t.text.required,
}) {}

/**
 * A category together with its stations. Its keys are "categoryId" and "categoryName", not "id"
 * and "name", and it has no pictures, so it cannot stand in for DjRadioCategory. The station type
 * is given as a function, which delays looking up the class until it is called.
 */
export class DjRadioCategory2 extends record('DjRadioCategory2', {
  categoryId: t.text.lenient,
  categoryName: t.text.required,
  radios: t.list(() => DjRadio).required,
}) {}

/**
 * The three category envelopes differ in key or entry type: this one holds plain categories under
 * "categories".
 */
export class DjRadioCategoryWrap extends record(
  'DjRadioCategoryWrap',
  {
    categories: t.list(() => DjRadioCategory).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Here "data" holds categories with their stations, so a station is reached as data[i].radios[j].
 */
export class DjRadioCategoryWrap2 extends record(
  'DjRadioCategoryWrap2',
  {
    data: t.list(() => DjRadioCategory2).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The same "data" key as in DjRadioCategoryWrap2, but with plain categories that carry no
 * stations.
 */
export class DjRadioCategoryWrap3 extends record(
  'DjRadioCategoryWrap3',
  {
    data: t.list(() => DjRadioCategory).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Stations sit under "djRadios" and the base is the list form of the status record;
 * DjRadioListWrap2 has them under "data" on the plain status base.
 */
export class DjRadioListWrap extends record(
  'DjRadioListWrap',
  {
    djRadios: t.list(() => DjRadio).required,
    name: t.text.optional,
    subCount: t.int.optional,
  },
  { base: ServerStatusListBean },
) {}

export class DjRadioListWrap2 extends record(
  'DjRadioListWrap2',
  {
    data: t.list(() => DjRadio).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The inner object of the host ranking. It has no status base, because the status belongs to
 * DjTopListListWrapX around it; a host's place is therefore read as data.list[i].rank.
 */
export class DjTopListListWrap extends record('DjTopListListWrap', {
  list: t.list(() => Dj).required,
  total: t.int.optional,
  updateTime: t.int.optional,
}) {}

export class DjTopListListWrapX extends record(
  'DjTopListListWrapX',
  {
    data: t.record(() => DjTopListListWrap).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * A flattened station for rankings: the host is only a "creatorName" text, and there is no
 * subscriber count. DjRadio requires "subCount", so an entry cannot be turned into a full station
 * from its own fields.
 */
export class DjRadioTopListItem extends record('DjRadioTopListItem', {
  id: t.text.lenient,
  name: t.text.optional,
  picUrl: t.text.optional,
  creatorName: t.text.optional,
  rank: t.int.optional,
  lastRank: t.int.optional,
  score: t.int.optional,
  rcmdText: t.text.optional,
  radioFeeType: t.int.optional,
  feeScope: t.int.optional,
  programCount: t.int.optional,
  originalPrice: t.int.optional,
  alg: t.text.optional,
  lastProgramName: t.text.optional,
}) {}

export class DjRadioTopListListWrap extends record('DjRadioTopListListWrap', {
  list: t.list(() => DjRadioTopListItem).required,
  total: t.int.optional,
  updateTime: t.int.optional,
}) {}

/**
 * Adds the status to the ranking nested under "data", so entries are at data.list, one level
 * deeper than in DjRadioTopListListWrapX2.
 */
export class DjRadioTopListListWrapX extends record(
  'DjRadioTopListListWrapX',
  {
    data: t.record(() => DjRadioTopListListWrap).required,
  },
  { base: ServerStatusBean },
) {}

export class DjRadioDetail extends record(
  'DjRadioDetail',
  {
    data: t.record(() => DjRadio).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The ranking sits directly on the envelope as "toplist" and holds full stations. DjRadio declares
 * no rank or score, so code written for DjRadioTopListItem does not fit these entries.
 */
export class DjRadioTopListListWrapX2 extends record(
  'DjRadioTopListListWrapX2',
  {
    toplist: t.list(() => DjRadio).required,
    updateTime: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

export class DjProgramListWrap extends record(
  'DjProgramListWrap',
  {
    programs: t.list(() => DjProgram).required,
    name: t.text.optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * The ranking fields sit beside the programme, not in it: the song to play is program.mainSong,
 * the place is "rank". Both levels declare an optional "programFeeType" and "score", so take care
 * which one is read.
 */
export class DjProgramTopListItem extends record('DjProgramTopListItem', {
  program: t.record(() => DjProgram).required,
  rank: t.int.optional,
  lastRank: t.int.optional,
  score: t.int.optional,
  programFeeType: t.int.optional,
}) {}

/**
 * Programme entries directly under "toplist"; DjProgramTopListListWrapX has the same entry type
 * under data.list.
 */
export class DjProgramTopListListWrap2 extends record(
  'DjProgramTopListListWrap2',
  {
    toplist: t.list(() => DjProgramTopListItem).required,
    updateTime: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The recommendation has an "id", "name" and "picUrl" of its own next to those of the programme.
 * Use program.id where the programme itself is meant; nothing here ties the two ids together.
 */
export class PersonalizedDjProgramItem extends record('PersonalizedDjProgramItem', {
  id: t.text.lenient,
  name: t.text.optional,
  copywriter: t.text.optional,
  picUrl: t.text.optional,
  canDislike: t.bool.optional,
  type: t.int.optional,
  program: t.record(() => DjProgram).required,
}) {}

export class DjProgramTopListListWrap extends record('DjProgramTopListListWrap', {
  list: t.list(() => DjProgramTopListItem).required,
  total: t.int.optional,
  updateTime: t.int.optional,
}) {}

export class DjProgramTopListListWrapX extends record(
  'DjProgramTopListListWrapX',
  {
    data: t.record(() => DjProgramTopListListWrap).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Recommendations come under "result", each wrapping its programme, so a song is at
 * result[i].program.mainSong.
 */
export class PersonalizedDjProgramListWrap extends record(
  'PersonalizedDjProgramListWrap',
  {
    category: t.int.optional,
    result: t.list(() => PersonalizedDjProgramItem).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * One programme under "program", whereas DjRadioDetail has its station under "data".
 */
export class DjProgramDetail extends record(
  'DjProgramDetail',
  {
    program: t.record(() => DjProgram).required,
  },
  { base: ServerStatusBean },
) {}

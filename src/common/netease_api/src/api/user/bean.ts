// Records of the service's users: the user that other answers nest, the profile
// with its follow counts, the short form, and the answers about one user or lists of users.
import { record, t, loadReaders } from '../record';
import { ServerStatusBean } from '../server_status_bean';

loadReaders(() => import('../../../../../generated/json/base/readers/user'));

/**
 * Property names double as JSON keys, so renaming one changes what is read and written. The
 * lenient userId turns a number such as 42 into '42', so compare it with texts. Optional fields
 * give null when the key is missing or null, which leaves callers to tell an unknown value from 0
 * or false. A field added here also shows up in NeteaseAccountProfile, which builds on this
 * record.
 */
export class NeteaseUserInfo extends record('NeteaseUserInfo', {
  userId: t.text.lenient,
  nickname: t.text.optional,
  avatarUrl: t.text.optional,
  backgroundUrl: t.text.optional,
  signature: t.text.optional,
  description: t.text.optional,
  detailDescription: t.text.optional,
  recommendReason: t.text.optional,
  gender: t.int.optional,
  authority: t.int.optional,
  birthday: t.int.optional,
  city: t.int.optional,
  province: t.int.optional,
  vipType: t.int.optional,
  authenticationTypes: t.int.optional,
  authStatus: t.int.optional,
  djStatus: t.int.optional,
  accountStatus: t.int.optional,
  expertTags: t.texts.optional,
  alg: t.text.optional,
  followed: t.bool.optional,
  mutual: t.bool.optional,
  anchor: t.bool.optional,
  defaultAvatar: t.bool.optional,
}) {}

/**
 * The base option makes a profile an instance of NeteaseUserInfo too, with the base keys written
 * ahead of its own. Code that needs followeds must take it from a freshly read answer, since a
 * stored copy has lost it.
 */
export class NeteaseAccountProfile extends record(
  'NeteaseAccountProfile',
  {
    // read but not written: a profile written and read back has it empty
    followeds: t.int.optional.notWritten,
    follows: t.int.optional,
    playlistCount: t.int.optional,
  },
  { base: NeteaseUserInfo },
) {}

/**
 * Stands apart from NeteaseUserInfo: without a base it is no instance of it, and the picture is
 * under avatar, not avatarUrl, so one cannot be passed for the other.
 */
export class NeteaseSimpleUserInfo extends record('NeteaseSimpleUserInfo', {
  userId: t.text.lenient,
  nickname: t.text.optional,
  avatar: t.text.optional,
  followed: t.bool.optional,
}) {}

/**
 * An answer without a profile fails to read instead of giving a null one, so callers can go
 * straight to profile.nickname. The arrow function puts off the lookup of the class until it is
 * called.
 */
export class NeteaseUserDetail extends record(
  'NeteaseUserDetail',
  {
    createTime: t.int.optional,
    createDays: t.int.optional,
    profile: t.record(() => NeteaseAccountProfile).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * No count here is required, so an answer lacking some of them still reads; a missing count is
 * null, which does not mean zero.
 */
export class NeteaseUserSubcount extends record(
  'NeteaseUserSubcount',
  {
    programCount: t.int.optional,
    djRadioCount: t.int.optional,
    mvCount: t.int.optional,
    artistCount: t.int.optional,
    newProgramCount: t.int.optional,
    createDjRadioCount: t.int.optional,
    createdPlaylistCount: t.int.optional,
    subPlaylistCount: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * progress takes a whole number as well as a fraction and is written as a real either way; a text
 * such as "1" fails.
 */
export class NeteaseUserLevel extends record('NeteaseUserLevel', {
  info: t.text.required,
  progress: t.real.anyNumber,
  nextPlayCount: t.int.optional,
  nextLoginCount: t.int.optional,
  nowPlayCount: t.int.optional,
  nowLoginCount: t.int.optional,
  level: t.int.optional,
}) {}

/**
 * An empty data object is not enough, because the nested info is required; the error then carries
 * the joined path NeteaseUserLevelWrap.data.info.
 */
export class NeteaseUserLevelWrap extends record(
  'NeteaseUserLevelWrap',
  {
    full: t.bool.optional,
    data: t.record(() => NeteaseUserLevel).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The two imported flags are the only fields marked required: a missing, null or numeric value
 * there fails the whole record instead of counting as false.
 */
export class UserSetting extends record('UserSetting', {
  userId: t.text.lenient,
  profileSetting: t.int.optional,
  ageSetting: t.int.optional,
  areaSetting: t.int.optional,
  collegeSetting: t.int.optional,
  villageAgeSetting: t.int.optional,
  followSingerSetting: t.int.optional,
  personalServiceSetting: t.int.optional,
  concertSetting: t.int.optional,
  socialSetting: t.int.optional,
  shareSetting: t.int.optional,
  playRecordSetting: t.int.optional,
  broadcastSetting: t.int.optional,
  commentSetting: t.int.optional,
  phoneFriendSetting: t.bool.optional,
  allowFollowedCanSeeMyPlayRecord: t.bool.optional,
  finishedFollowGuide: t.bool.optional,
  allowOfflinePrivateMessageNotify: t.bool.optional,
  allowOfflineForwardNotify: t.bool.optional,
  allowOfflineCommentNotify: t.bool.optional,
  allowOfflineCommentReplyNotify: t.bool.optional,
  allowOfflineNotify: t.bool.optional,
  allowVideoSubscriptionNotify: t.bool.optional,
  sendMiuiMsg: t.bool.optional,
  allowImportDoubanPlaylist: t.bool.optional,
  importedDoubanPlaylist: t.bool.required,
  importedXiamiPlaylist: t.bool.required,
  allowImportXiamiPlaylist: t.bool.optional,
  allowSubscriptionNotify: t.bool.optional,
  allowLikedNotify: t.bool.optional,
  allowNewFollowerNotify: t.bool.optional,
  needRcmdEvent: t.bool.optional,
  allowPlaylistShareNotify: t.bool.optional,
  allowDJProgramShareNotify: t.bool.optional,
  allowDJRadioSubscriptionNotify: t.bool.optional,
  allowPeopleCanSeeMyPlaynNotify: t.bool.optional,
  peopleNearbyCanSeeMe: t.bool.optional,
  allowDJProgramSubscriptionNotify: t.bool.optional,
}) {}

/**
 * Because setting is read by UserSetting's own rules, one bad imported flag makes the whole answer
 * fail.
 */
export class UserSettingWrap extends record(
  'UserSettingWrap',
  {
    setting: t.record(() => UserSetting).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The list sits under the singular key follow, and its entries are full profiles, so the follow
 * counts can be read from them.
 */
export class UserFollowListWrap extends record(
  'UserFollowListWrap',
  {
    follow: t.list(() => NeteaseAccountProfile).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Here followeds is a list of profiles, while the field of the same name inside each profile is a
 * count.
 */
export class UserFollowedListWrap extends record(
  'UserFollowedListWrap',
  {
    followeds: t.list(() => NeteaseAccountProfile).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * An empty list is a valid answer; a missing userprofiles key fails. The entries are plain user
 * records without the profile's counts.
 */
export class UserListWrap extends record(
  'UserListWrap',
  {
    userprofiles: t.list(() => NeteaseUserInfo).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Holds the same kind of entry as UserListWrap, but under subscribers, so the two cannot read each
 * other's answers.
 */
export class PlaylistSubscribersWrap extends record(
  'PlaylistSubscribersWrap',
  {
    subscribers: t.list(() => NeteaseUserInfo).required,
  },
  { base: ServerStatusBean },
) {}

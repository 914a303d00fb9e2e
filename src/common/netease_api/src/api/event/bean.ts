// Records of comments, events, topics, messages and music logs.
import { record, t, type RecordBase, type RecordClass, loadReaders } from '../record';
import { ServerStatusBean, ServerStatusListBean } from '../server_status_bean';
import { Mv3, Song } from '../play/bean';
import { NeteaseAccountProfile, NeteaseSimpleUserInfo, NeteaseUserInfo } from '../user/bean';

loadReaders(() => import('../../../../../generated/json/base/readers/event'));

// ---- comments ----

// Spelled out by hand: a comment nests a list of a class derived from its own,
// which type inference cannot follow.
export interface BeRepliedCommentFields extends RecordBase {
  /**
   * Lenient text fields are typed without null, while the optional ones below allow null. The
   * class further down implements this interface, so a field added to one side must be matched on
   * the other.
   */
  commentId: string;
  parentCommentId: string;
  user: NeteaseUserInfo;
  /**
   * Points back to this same interface, so replies can nest to any depth; null when a comment
   * carries no such list.
   */
  beReplied: BeRepliedCommentFields[] | null;
  content: string | null;
  time: number | null;
  /**
   * Stays in this type although BeRepliedCommentItem drops it from its base, so do not count on a
   * value in a nested reply. The same goes for "replyCount".
   */
  timeStr: string | null;
  likedCount: number | null;
  replyCount: number | null;
  liked: boolean | null;
  status: number | null;
  commentLocationType: number | null;
  /**
   * The one field here that CommentItemBase lacks; BeRepliedCommentItem adds it.
   */
  beRepliedCommentId: string;
}

/**
 * The class is named inside a function because it is defined further down and extends
 * CommentItemBase, which already needs this list. A direct reference would throw while the module
 * loads. The written return type also stops inference from going round in a circle.
 */
const beRepliedList = t.list((): RecordClass<BeRepliedCommentFields> => BeRepliedCommentItem);

/**
 * Holds what a comment and a nested reply share; each derived class then removes or re-adds fields
 * through "dropBase" and its own table. A field added here reaches both unless they drop it.
 * "user" is required, so a comment without its user object cannot be read.
 */
export class CommentItemBase extends record('CommentItemBase', {
  commentId: t.text.lenient,
  parentCommentId: t.text.lenient,
  user: t.record(() => NeteaseUserInfo).required,
  beReplied: beRepliedList.optional,
  content: t.text.optional,
  time: t.int.optional,
  timeStr: t.text.optional,
  likedCount: t.int.optional,
  replyCount: t.int.optional,
  liked: t.bool.optional,
  status: t.int.optional,
  commentLocationType: t.int.optional,
}) {}

// A comment that another one answers: no "timeStr" or "replyCount" of its own.
export class BeRepliedCommentItem
  extends record(
    'BeRepliedCommentItem',
    { beRepliedCommentId: t.text.lenient },
    { base: CommentItemBase, dropBase: ['timeStr', 'replyCount'] },
  )
  implements BeRepliedCommentFields {}

// Its own "beReplied" comes last; "timeStr" is neither read nor written.
export class CommentItem extends record(
  'CommentItem',
  { beReplied: beRepliedList.optional },
  { base: CommentItemBase, dropBase: ['timeStr'] },
) {}

/**
 * The lists sit beside the status fields instead of under "data", and each may be missing. An
 * answer with only "comments" therefore reads with "topComments" and "hotComments" null, and
 * callers must handle null as well as an empty list.
 */
export class CommentListWrap extends record(
  'CommentListWrap',
  {
    moreHot: t.bool.optional,
    cnum: t.int.optional,
    isMusician: t.bool.optional,
    userId: t.text.lenient,
    topComments: t.list(() => CommentItem).optional,
    hotComments: t.list(() => CommentItem).optional,
    comments: t.list(() => CommentItem).optional,
  },
  { base: ServerStatusListBean },
) {}

/**
 * Both lists build the same CommentItem, so a comment from either can be handled alike.
 */
export class CommentHistoryData extends record('CommentHistoryData', {
  hasMore: t.bool.optional,
  reminder: t.bool.optional,
  commentCount: t.int.optional,
  hotComments: t.list(() => CommentItem).optional,
  comments: t.list(() => CommentItem).optional,
}) {}

/**
 * Because "data" is required, an answer holding only a status throws here instead of giving a
 * record whose code could be checked.
 */
export class CommentHistoryWrap extends record(
  'CommentHistoryWrap',
  {
    data: t.record(() => CommentHistoryData).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * One entry of "sortTypeList" in CommentList2Data, whose own "sortType" is a whole number like the
 * one here, so the two can be compared directly.
 */
export class CommentList2DataSortType extends record('CommentList2DataSortType', {
  sortType: t.int.optional,
  sortTypeName: t.text.optional,
  target: t.text.optional,
}) {}

/**
 * "cursor" is text, so it cannot be used as a number without converting it. "currentComment" may
 * be null here, whereas HugCommentListData insists on it.
 */
export class CommentList2Data extends record('CommentList2Data', {
  hasMore: t.bool.optional,
  cursor: t.text.optional,
  totalCount: t.int.optional,
  sortType: t.int.optional,
  sortTypeList: t.list(() => CommentList2DataSortType).optional,
  comments: t.list(() => CommentItem).optional,
  currentComment: t.record(() => CommentItem).optional,
}) {}

// The comment-list answer; "data" is required, so an error answer fails as a whole.
export class CommentList2Wrap extends record(
  'CommentList2Wrap',
  {
    data: t.record(() => CommentList2Data).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * Carries no id of its own; the required user is the one field sure to be there, since
 * "hugContent" can be null.
 */
export class HugComment extends record('HugComment', {
  user: t.record(() => NeteaseUserInfo).required,
  hugContent: t.text.optional,
}) {}

/**
 * Keeps two cursors of different types, "cursor" as text and "idCursor" as a whole number, so they
 * are not interchangeable.
 */
export class HugCommentListData extends record('HugCommentListData', {
  hasMore: t.bool.optional,
  cursor: t.text.optional,
  idCursor: t.int.optional,
  hugTotalCounts: t.int.optional,
  hugComments: t.list(() => HugComment).optional,
  currentComment: t.record(() => CommentItem).required,
}) {}

/**
 * Two levels must be present: {"code":200,"data":{}} still fails, because "data" in turn requires
 * "currentComment".
 */
export class HugCommentListWrap extends record(
  'HugCommentListWrap',
  {
    data: t.record(() => HugCommentListData).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The replies may be missing, but the comment they belong to may not: without "ownerComment" the
 * read fails even when "comments" is filled.
 */
export class FloorCommentDetail extends record('FloorCommentDetail', {
  comments: t.list(() => CommentItem).optional,
  hasMore: t.bool.optional,
  totalCount: t.int.optional,
  time: t.int.optional,
  ownerComment: t.record(() => CommentItem).required,
}) {}

/**
 * Fails on a status-only answer, as "data" is required.
 */
export class FloorCommentDetailWrap extends record(
  'FloorCommentDetailWrap',
  {
    data: t.record(() => FloorCommentDetail).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The full song is required next to its "songId", so an entry about a resource that brings no song
 * object cannot be read.
 */
export class SimpleResourceInfo extends record('SimpleResourceInfo', {
  songId: t.text.lenient,
  threadId: t.text.optional,
  songCoverUrl: t.text.optional,
  name: t.text.optional,
  song: t.record(() => Song).required,
}) {}

/**
 * Does not derive from CommentItemBase: the id is under "id" instead of "commentId", and the
 * writer under "simpleUserInfo" instead of "user". Code written for CommentItem therefore cannot
 * take these entries. Both nested records are required.
 */
export class HotwallCommentItem extends record('HotwallCommentItem', {
  id: t.text.lenient,
  threadId: t.text.optional,
  content: t.text.optional,
  time: t.int.optional,
  liked: t.bool.optional,
  likedCount: t.int.optional,
  replyCount: t.int.optional,
  simpleUserInfo: t.record(() => NeteaseSimpleUserInfo).required,
  simpleResourceInfo: t.record(() => SimpleResourceInfo).required,
}) {}

/**
 * Here "data" is the array itself and is optional, so a status-only answer reads with "data" null.
 */
export class HotwallCommentListWrap extends record(
  'HotwallCommentListWrap',
  {
    data: t.list(() => HotwallCommentItem).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Names the writer by flat "userId" and "userName" fields, so unlike the other comment records it
 * needs no user object.
 */
export class CommentSimple extends record('CommentSimple', {
  commentId: t.text.lenient,
  content: t.text.optional,
  threadId: t.text.optional,
  userId: t.text.lenient,
  userName: t.text.optional,
}) {}

/**
 * Refers to the answered person through a single optional "beRepliedUser", not through a
 * "beReplied" list as CommentItemBase does. It is null when the answer names nobody.
 */
export class Comment extends record('Comment', {
  commentId: t.text.lenient,
  user: t.record(() => NeteaseUserInfo).required,
  beRepliedUser: t.record(() => NeteaseUserInfo).optional,
  expressionUrl: t.text.optional,
  commentLocationType: t.int.optional,
  time: t.int.optional,
  content: t.text.optional,
}) {}

// The answer to posting a comment or a reply: "comment" is optional, so an error answer reads.
export class CommentWrap extends record(
  'CommentWrap',
  {
    comment: t.record(() => Comment).optional,
  },
  { base: ServerStatusBean },
) {}

// ---- events and topics ----

export class CommentThread extends record('CommentThread', {
  id: t.text.lenient,
  resourceType: t.int.optional,
  commentCount: t.int.optional,
  likedCount: t.int.optional,
  shareCount: t.int.optional,
  hotCount: t.int.optional,
  resourceId: t.int.optional,
  resourceOwnerId: t.int.optional,
  resourceTitle: t.text.optional,
}) {}

/**
 * "threadId" is strict text and must be present, while "commentThread" has its own lenient "id".
 * The like, comment and share counts exist both here and in that nested record; they are read
 * separately and nothing keeps them equal.
 */
export class EventItemInfo extends record('EventItemInfo', {
  threadId: t.text.required,
  resourceId: t.int.optional,
  resourceType: t.int.optional,
  liked: t.bool.optional,
  commentCount: t.int.optional,
  likedCount: t.int.optional,
  shareCount: t.int.optional,
  commentThread: t.record(() => CommentThread).required,
}) {}

// "json" is kept as the text the service sent; nothing decodes it.
export class EventItem extends record('EventItem', {
  id: t.text.lenient,
  actName: t.text.optional,
  json: t.text.optional,
  type: t.int.optional,
  actId: t.int.optional,
  eventTime: t.int.optional,
  expireTime: t.int.optional,
  showTime: t.int.optional,
  forwardCount: t.int.optional,
  sic: t.int.optional,
  insiteForwardCount: t.int.required,
  topEvent: t.bool.optional,
  user: t.record(() => NeteaseAccountProfile).required,
  info: t.record(() => EventItemInfo).required,
}) {}

/**
 * Differs from EventListWrap2 only in its key, "events" against "event". Since both are optional,
 * choosing the wrong class raises no error: the list is simply null.
 */
export class EventListWrap extends record(
  'EventListWrap',
  {
    events: t.list(() => EventItem).optional,
    lasttime: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Expects an array under "event"; EventSingleWrap uses the same key for one object.
 */
export class EventListWrap2 extends record(
  'EventListWrap2',
  {
    event: t.list(() => EventItem).optional,
    lasttime: t.int.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * "event" must be a single object here, so a list answer fails instead of yielding its first
 * entry.
 */
export class EventSingleWrap extends record(
  'EventSingleWrap',
  {
    event: t.record(() => EventItem).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * "eventId" is a whole number, but EventItem keeps its "id" as text. Convert before comparing, as
 * 5 and "5" are not equal.
 */
export class EventForwardRet extends record('EventForwardRet', {
  msg: t.text.optional,
  eventId: t.int.required,
  eventTime: t.int.optional,
}) {}

/**
 * A status-only answer reads with "data" null; once "data" is an object, its "eventId" must be
 * there.
 */
export class EventForwardRetWrap extends record(
  'EventForwardRetWrap',
  {
    data: t.record(() => EventForwardRet).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * "actId" is text here but a whole number in EventItem, so matching an event to its topic needs a
 * conversion. "isDefaultImg" is the one field declared required.
 */
export class TopicItem extends record('TopicItem', {
  actId: t.text.lenient,
  title: t.text.optional,
  text: t.texts.optional,
  reason: t.text.optional,
  participateCount: t.int.optional,
  isDefaultImg: t.bool.required,
  alg: t.text.optional,
  startTime: t.int.optional,
  endTime: t.int.optional,
  resourceType: t.int.optional,
  videoType: t.int.optional,
  topicType: t.int.optional,
  meetingBeginTime: t.int.optional,
  meetingEndTime: t.int.optional,
  coverPCLongUrl: t.text.optional,
  sharePicUrl: t.text.optional,
  coverPCUrl: t.text.optional,
  coverMobileUrl: t.text.optional,
  coverPCListUrl: t.text.optional,
}) {}

/**
 * With "hot" missing the answer still reads and the list is null.
 */
export class TopicHotListWrap extends record(
  'TopicHotListWrap',
  {
    hot: t.list(() => TopicItem).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * Stricter than TopicHotListWrap: without "act" the whole read fails.
 */
export class TopicDetailWrap extends record(
  'TopicDetailWrap',
  {
    act: t.record(() => TopicItem).required,
    needBeginNotify: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

// ---- messages and music logs ----

export class MsgPromotion extends record('MsgPromotion', {
  id: t.text.lenient,
  title: t.text.optional,
  coverUrl: t.text.optional,
  text: t.text.optional,
  url: t.text.optional,
  addTime: t.int.required,
}) {}

/**
 * "inboxBriefContent" is required, so a message that has a "generalMsg" object without it fails,
 * although MsgContent lets that object be absent.
 */
export class MsgGeneral extends record('MsgGeneral', {
  title: t.text.optional,
  subTitle: t.text.optional,
  tag: t.text.optional,
  subTag: t.text.optional,
  noticeMsg: t.text.optional,
  inboxBriefContent: t.text.required,
  webUrl: t.text.optional,
  nativeUrl: t.text.optional,
  cover: t.text.optional,
  resName: t.text.optional,
  channel: t.int.optional,
  subType: t.int.optional,
  canPlay: t.bool.optional,
}) {}

/**
 * Msg and Msg2 keep their message as plain text and do not build this record. No field is
 * required, so {} reads with nulls; despite its name, "promotionUrl" is a nested record, not an
 * address.
 */
export class MsgContent extends record('MsgContent', {
  msg: t.text.optional,
  title: t.text.optional,
  pushMsg: t.text.optional,
  type: t.int.optional,
  resType: t.int.optional,
  newPub: t.bool.optional,
  promotionUrl: t.record(() => MsgPromotion).optional,
  generalMsg: t.record(() => MsgGeneral).optional,
  mv: t.record(() => Mv3).optional,
}) {}

/**
 * Has no id of its own; the two required users are what tell one entry from another.
 */
export class Msg extends record('Msg', {
  fromUser: t.record(() => NeteaseUserInfo).required,
  toUser: t.record(() => NeteaseUserInfo).required,
  lastMsg: t.text.optional,
  noticeAccountFlag: t.bool.optional,
  lastMsgTime: t.int.optional,
  newMsgCount: t.int.optional,
}) {}

/**
 * A message with its own id and its text under "msg", where Msg has "lastMsg".
 */
export class Msg2 extends record('Msg2', {
  id: t.text.lenient,
  fromUser: t.record(() => NeteaseUserInfo).required,
  toUser: t.record(() => NeteaseUserInfo).required,
  msg: t.text.optional,
  time: t.int.optional,
  batchId: t.int.optional,
}) {}

/**
 * Shares the key "msgs" with UserMsgListWrap but builds Msg. Reading the other answer with this
 * class could pass unnoticed: both users are present, and "lastMsg" would just be null.
 */
export class UsersMsgListWrap extends record(
  'UsersMsgListWrap',
  {
    msgs: t.list(() => Msg).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The entries are account profiles, not the NeteaseUserInfo records used for message senders.
 */
export class RecentContactUsersData extends record('RecentContactUsersData', {
  follow: t.list(() => NeteaseAccountProfile).optional,
}) {}

/**
 * "data" must be present, but its "follow" list may still be null.
 */
export class RecentContactUsersWrap extends record(
  'RecentContactUsersWrap',
  {
    data: t.record(() => RecentContactUsersData).required,
  },
  { base: ServerStatusBean },
) {}

/**
 * The two required flags make a status-only answer fail, even though "msgs" itself is optional.
 */
export class UserMsgListWrap extends record(
  'UserMsgListWrap',
  {
    msgs: t.list(() => Msg2).optional,
    isArtist: t.bool.required,
    isSubed: t.bool.required,
    more: t.bool.optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * The messages come under "newMsgs", so UserMsgListWrap would not find them.
 */
export class UserMsgListWrap2 extends record(
  'UserMsgListWrap2',
  {
    id: t.text.lenient,
    newMsgs: t.list(() => Msg2).optional,
  },
  { base: ServerStatusBean },
) {}

/**
 * All three fields may be null, so check "url" and the sizes before using them.
 */
export class Cover extends record('Cover', {
  width: t.int.optional,
  height: t.int.optional,
  url: t.text.optional,
}) {}

/**
 * Both covers must be objects, but an empty one is enough: "showCover":{} reads as a Cover of
 * three nulls.
 */
export class Talk extends record('Talk', {
  talkId: t.text.lenient,
  talkName: t.text.optional,
  talkDes: t.text.optional,
  shareCover: t.record(() => Cover).required,
  showCover: t.record(() => Cover).required,
  status: t.int.optional,
  mlogCount: t.int.optional,
  follows: t.int.optional,
  participations: t.int.optional,
  showParticipations: t.int.optional,
  isFollow: t.bool.required,
  alg: t.text.optional,
}) {}

/**
 * "talk" may be absent, but one that is present must bring both covers and "isFollow", or the read
 * fails.
 */
export class MyLogBaseData extends record('MyLogBaseData', {
  id: t.text.lenient,
  pubTime: t.int.optional,
  type: t.int.optional,
  coverUrl: t.text.optional,
  coverWidth: t.int.optional,
  coverHeight: t.int.optional,
  coverColor: t.int.optional,
  talk: t.record(() => Talk).optional,
  text: t.text.optional,
}) {}

/**
 * Required as an object by MyLogResource, while either count in it may be null.
 */
export class MyLogResourceExt extends record('MyLogResourceExt', {
  likedCount: t.int.optional,
  commentCount: t.int.optional,
}) {}

/**
 * Base data and counts are both required; the profile is optional, so code showing the owner must
 * allow for null.
 */
export class MyLogResource extends record('MyLogResource', {
  mlogBaseData: t.record(() => MyLogBaseData).required,
  mlogExtVO: t.record(() => MyLogResourceExt).required,
  userProfile: t.record(() => NeteaseAccountProfile).optional,
  status: t.int.optional,
  shareUrl: t.text.optional,
}) {}

// A music-log entry: it wraps its music log under "resource".
export class MyLog extends record('MyLog', {
  id: t.text.lenient,
  type: t.int.optional,
  resource: t.record(() => MyLogResource).required,
  alg: t.text.optional,
  reason: t.text.optional,
  matchField: t.int.optional,
  matchFieldContent: t.text.optional,
  sameCity: t.bool.optional,
}) {}

/**
 * "feeds" holds MyLogResource directly, without the MyLog layer, so its entries have no "resource"
 * to step through.
 */
export class MyLogMyLikeData extends record('MyLogMyLikeData', {
  feeds: t.list(() => MyLogResource).optional,
  time: t.int.optional,
  more: t.bool.optional,
}) {}

/**
 * Needs "data", so a status-only answer throws.
 */
export class MyLogMyLikeWrap extends record(
  'MyLogMyLikeWrap',
  {
    data: t.record(() => MyLogMyLikeData).required,
  },
  { base: ServerStatusBean },
) {}

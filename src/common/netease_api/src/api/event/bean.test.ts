/*
 * Reads JSON texts into comment, event, topic, message and music-log records and checks which
 * fields may be missing, how ids are converted and which path an error names. `read` builds a
 * record from a text, `written` turns it back into text and `keysOf` gives the written keys in
 * order. Round trips compare the written text with that of a copy read from it, so they show that
 * the form is stable, not that it equals the input. A bad nested record fails the outermost read,
 * and the error path leads from that class down to the field.
 */
import { describe, expect, it } from 'vitest';
import {
  readRecord as read,
  writtenKeys as keysOf,
  writtenText as written,
} from '../../../../../../test/helpers/records';
import {
  BeRepliedCommentItem,
  CommentHistoryWrap,
  CommentItem,
  CommentItemBase,
  CommentList2Data,
  CommentList2Wrap,
  CommentSimple,
  CommentThread,
  CommentWrap,
  EventForwardRetWrap,
  EventItemInfo,
  EventListWrap,
  EventListWrap2,
  EventSingleWrap,
  FloorCommentDetailWrap,
  HotwallCommentListWrap,
  HugCommentListData,
  HugCommentListWrap,
  MyLog,
  MyLogMyLikeWrap,
  MyLogResource,
  Msg2,
  MsgContent,
  RecentContactUsersWrap,
  Talk,
  TopicDetailWrap,
  TopicHotListWrap,
  TopicItem,
  UserMsgListWrap,
  UsersMsgListWrap,
} from './bean';

describe('comments', () => {
  // Holds the keys of the three comment classes together. As they all read the same text,
  // differences in the results come from their own key tables.
  const full =
    '{"commentId":5,"parentCommentId":0,"user":{"nickname":"a"},"beReplied":[],"content":"c","time":1700000000000,' +
    '"timeStr":"yesterday","likedCount":2,"replyCount":3,"liked":false,"status":0,"commentLocationType":0,"beRepliedCommentId":7}';

  it.each([
    {
      cls: CommentItemBase,
      keys: 'commentId,parentCommentId,user,beReplied,content,time,timeStr,likedCount,replyCount,liked,status,commentLocationType',
      timeStr: 'yesterday',
      replyCount: 3,
    },
    {
      cls: CommentItem,
      keys: 'commentId,parentCommentId,user,content,time,likedCount,replyCount,liked,status,commentLocationType,beReplied',
      timeStr: null,
      replyCount: 3,
    },
    {
      cls: BeRepliedCommentItem,
      keys: 'commentId,parentCommentId,user,beReplied,content,time,likedCount,liked,status,commentLocationType,beRepliedCommentId',
      timeStr: null,
      replyCount: null,
    },
  ])('$cls.className reads and writes the keys of its own table', ({ cls, keys, timeStr, replyCount }) => {
    const r = read(cls, full);
    expect(r).toBeInstanceOf(CommentItemBase);
    expect(r.commentId).toBe('5');
    expect(r.parentCommentId).toBe('0');
    // Null is expected for classes whose table lacks the key, although the text has a value for
    // it.
    expect(r.timeStr).toBe(timeStr);
    expect(r.replyCount).toBe(replyCount);
    // The joined list pins the order as well as the set: the base class writes `beReplied` fourth,
    // `CommentItem` writes it last.
    expect(keysOf(r)).toBe(keys);
    // The second read gets ids as texts where the first got numbers, so both forms must give the
    // same record.
    const again = read(cls, written(r));
    expect(written(again)).toBe(written(r));
  });

  it('keeps the answered comment id, written last', () => {
    const r = read(BeRepliedCommentItem, '{"user":{},"beRepliedCommentId":7}');
    expect(r.beRepliedCommentId).toBe('7');
    // The id came in as the number 7 and goes out in quotes, because ids are held as texts.
    expect(written(r)).toMatch(/,"beRepliedCommentId":"7"\}$/);
  });

  it('a comment without ids reads them as empty texts', () => {
    const r = read(CommentItem, '{"user":{}}');
    // A missing id is the empty text, not null, so callers must test for that.
    expect(r.commentId).toBe('');
    expect(r.parentCommentId).toBe('');
  });

  it('reads answered comments to any depth, each level by the same rules', () => {
    const r: CommentItemBase = read(
      CommentItem,
      '{"user":{},"beReplied":[{"commentId":1,"user":{},"beReplied":[{"commentId":2,"user":{},"beReplied":' +
        '[{"commentId":3,"user":{"nickname":"deep"},"timeStr":"x","beRepliedCommentId":2}]}]}]}',
    );
    // held as the base class, the comment still gives its own list
    const first = r.beReplied![0];
    // Third level down: comment 3, which answers comment 2, which sits under comment 1.
    const third = first.beReplied![0].beReplied![0];
    expect(first).toBeInstanceOf(BeRepliedCommentItem);
    expect(third).toBeInstanceOf(BeRepliedCommentItem);
    expect(third.commentId).toBe('3');
    expect(third.user.nickname).toBe('deep');
    // The text gives 'x' here, but nested comments follow the table for answers, which has no
    // `timeStr`.
    expect(third.timeStr).toBeNull();
    expect(third.beRepliedCommentId).toBe('2');
    expect(written(read(CommentItem, written(r)))).toBe(written(r));
  });

  it('one comment without a user deep in a page fails the whole answer', () => {
    const text =
      '{"code":200,"data":{"comments":[{"user":{}},{"user":{},"beReplied":[{"user":{},"beReplied":[{"content":"x"}]}]}]}}';
    // Indexes count from zero: the second comment, its first answer, and that answer's first
    // answer, which has no user. The sound first comment is not returned on its own.
    expect(() => read(CommentList2Wrap, text)).toThrow(
      /CommentList2Wrap\.data\.comments\[1\]\.beReplied\[0\]\.beReplied\[0\]\.user/,
    );
  });

  it('reads a comment page and writes it back so that it reads the same', () => {
    const text =
      '{"code":200,"data":{"hasMore":true,"cursor":"1700000000000","totalCount":120,"sortType":2,' +
      '"sortTypeList":[{"sortType":2,"sortTypeName":"按热度排序","target":"order_by_hot"}],' +
      '"comments":[{"commentId":101,"user":{"nickname":"甲"},"content":"好听","time":1700000000000,"likedCount":9,"replyCount":1}],' +
      '"currentComment":null}}';
    const r = read(CommentList2Wrap, text);
    // The cursor looks like a number but must stay a text, since a number is refused when the page
    // is read.
    expect(r.data.cursor).toBe('1700000000000');
    expect(r.data.sortTypeList![0].sortTypeName).toBe('按热度排序');
    expect(r.data.comments![0]).toBeInstanceOf(CommentItem);
    expect(r.data.comments![0].replyCount).toBe(1);
    expect(r.data.currentComment).toBeNull();
    expect(written(read(CommentList2Wrap, written(r)))).toBe(written(r));
  });

  it.each([CommentList2Wrap, FloorCommentDetailWrap, HugCommentListWrap, CommentHistoryWrap])(
    '$className fails on an error answer without "data"',
    (cls) => {
      // These classes require `data`, so an error answer surfaces as a failed read and its code is
      // not available from a record.
      expect(() => read(cls, '{"code":301,"message":"x"}')).toThrow(new RegExp(`${cls.className}\\.data`));
    },
  );

  it('an error answer to a post reads with an empty comment', () => {
    // Here the payload may be missing, so code and message of a refused post do reach the caller.
    const r = read(CommentWrap, '{"code":400,"message":"too fast"}');
    expect(r.code).toBe(400);
    expect(r.message).toBe('too fast');
    expect(r.comment).toBeNull();
  });

  it.each(['{"hasMore":false}', '{"hasMore":false,"currentComment":null}'])(
    'a page may lack its current comment, a hug list may not: %s',
    (text) => {
      // Absent and null count the same. The same field is optional in one class and required in
      // the other, so the two cannot share one rule.
      expect(read(CommentList2Data, text).currentComment).toBeNull();
      expect(() => read(HugCommentListData, text)).toThrow(/HugCommentListData\.currentComment/);
    },
  );

  it('a cursor sent as a number fails the page', () => {
    // Unlike the ids, the cursor is read strictly: a number is not turned into a text.
    expect(() => read(CommentList2Wrap, '{"code":200,"data":{"cursor":1700000000000}}')).toThrow(
      /CommentList2Wrap\.data\.cursor: expected text/,
    );
  });

  it.each([
    ['simpleUserInfo', '{"data":[{"id":1,"simpleResourceInfo":{"song":{}}}]}'],
    ['simpleResourceInfo', '{"data":[{"id":1,"simpleUserInfo":{}}]}'],
    ['simpleResourceInfo.song', '{"data":[{"id":1,"simpleUserInfo":{},"simpleResourceInfo":{"songId":2}}]}'],
  ])('a hot-wall comment without %s fails the answer', (path, text) => {
    // Given as a plain string, the expectation matches part of the message, so the brackets need
    // no escaping as they would in a pattern.
    expect(() => read(HotwallCommentListWrap, text)).toThrow(`HotwallCommentListWrap.data[0].${path}`);
  });

  it('a short comment reads its ids leniently', () => {
    const r = read(CommentSimple, '{"commentId":5,"threadId":"R_SO_4_1","userId":9}');
    expect([r.commentId, r.threadId, r.userId, r.userName]).toEqual(['5', 'R_SO_4_1', '9', null]);
  });
});

describe('events and topics', () => {
  it.each([
    ['a number', '{"threadId":12,"commentThread":{}}'],
    ['null', '{"threadId":null,"commentThread":{}}'],
    ['absent', '{"commentThread":{}}'],
  ])('an event resource whose thread id is %s fails', (_, text) => {
    // This thread id is strict: 12 is refused here, while `CommentThread` below reads the same
    // number as '12'.
    expect(() => read(EventItemInfo, text)).toThrow(/EventItemInfo\.threadId/);
  });

  it('a comment thread reads its id leniently', () => {
    expect(read(CommentThread, '{"id":12}').id).toBe('12');
  });

  // `extra` lands right behind the closed `info` object and brings its own leading comma, so an
  // empty text still leaves valid JSON. The "json" field is itself a JSON text, escaped inside the
  // outer one.
  const event = (extra: string) =>
    `{"id":1,"json":"{\\"msg\\":\\"hi\\",\\"n\\":1.0}","user":{},"info":{"threadId":"A_EV_2_1","commentThread":{}}${extra}}`;

  it('an event needs its in-site forward count, and 0 is a count', () => {
    expect(() => read(EventListWrap, `{"events":[${event('')}]}`)).toThrow(
      /EventListWrap\.events\[0\]\.insiteForwardCount/,
    );
    // Guards against a truthiness test, which would treat a count of 0 as missing.
    expect(
      read(EventListWrap, `{"events":[${event(',"insiteForwardCount":0')}]}`).events![0].insiteForwardCount,
    ).toBe(0);
  });

  it('writes the event\'s "json" text back unchanged', () => {
    const r = read(EventSingleWrap, `{"event":${event(',"insiteForwardCount":0')}}`);
    // The inner text is never parsed, so '1.0' keeps its fraction; parsing and writing it again
    // could change it.
    expect(r.event.json).toBe('{"msg":"hi","n":1.0}');
    expect(written(r)).toContain('"json":"{\\"msg\\":\\"hi\\",\\"n\\":1.0}"');
  });

  it('the two event lists read only their own key', () => {
    const both = `{"events":[${event(',"insiteForwardCount":1')}],"event":[]}`;
    expect(read(EventListWrap, both).events).toHaveLength(1);
    expect(read(EventListWrap2, both).event).toEqual([]);
    // An absent list is null, while an empty one stays an empty list, so callers can tell them
    // apart.
    expect(read(EventListWrap2, `{"events":[]}`).event).toBeNull();
  });

  it.each([
    ['{"isDefaultImg":false,"text":["a","b"]}', ['a', 'b']],
    ['{"isDefaultImg":false,"text":[]}', []],
    ['{"isDefaultImg":false}', null],
  ])('a topic reads its texts: %s', (text, expected) => {
    expect(read(TopicItem, text).text).toEqual(expected);
  });

  it.each([
    ['{"hot":[{"isDefaultImg":false,"text":["a",1]}]}', /TopicHotListWrap\.hot\[0\]\.text\[1\]/],
    ['{"hot":[{"isDefaultImg":false,"text":[null]}]}', /TopicHotListWrap\.hot\[0\]\.text\[0\]/],
    ['{"hot":[{"isDefaultImg":false},{"actId":2}]}', /TopicHotListWrap\.hot\[1\]\.isDefaultImg/],
  ])('a bad hot topic fails the whole list: %s', (text, message) => {
    // List elements get no lenient treatment: a number or a null among the texts fails the read,
    // and so does one incomplete topic after a good one.
    expect(() => read(TopicHotListWrap, text)).toThrow(message);
  });

  it('a topic detail needs its topic', () => {
    expect(() => read(TopicDetailWrap, '{"code":200,"needBeginNotify":true}')).toThrow(
      /TopicDetailWrap\.act/,
    );
  });

  it.each([
    ['{"code":200,"data":null}', null],
    ['{"code":200}', null],
    ['{"code":200,"data":{"eventId":3}}', 3],
  ])('a forwarding answer reads %s', (text, eventId) => {
    // The `?.` and `?? null` fold absent and null `data` into one result, as both mean that there
    // is no forwarding result.
    expect(read(EventForwardRetWrap, text).data?.eventId ?? null).toBe(eventId);
  });

  it('a present forwarding result needs its event id', () => {
    // `data` may be missing as a whole, but once it is there it has to be complete.
    expect(() => read(EventForwardRetWrap, '{"code":200,"data":{"msg":"ok"}}')).toThrow(
      /EventForwardRetWrap\.data\.eventId/,
    );
  });
});

describe('messages and music logs', () => {
  it.each([
    ['{"msgs":[{"fromUser":{},"toUser":{}},{"fromUser":{}}]}', /UsersMsgListWrap\.msgs\[1\]\.toUser/],
    ['{"msgs":[{"fromUser":null,"toUser":{}}]}', /UsersMsgListWrap\.msgs\[0\]\.fromUser/],
  ])('a conversation without both users fails the list: %s', (text, message) => {
    // In the first row the first conversation is sound and the second lacks `toUser`, hence index
    // 1 in the path. A null user counts as a missing one.
    expect(() => read(UsersMsgListWrap, text)).toThrow(message);
  });

  it.each([
    ['{"msgs":[]}', []],
    ['{"code":200}', null],
  ])('a conversation list %s', (text, msgs) => {
    expect(read(UsersMsgListWrap, text).msgs).toEqual(msgs);
  });

  it('a message list needs both its flags', () => {
    const r = read(UserMsgListWrap, '{"code":200,"isArtist":false,"isSubed":true}');
    // `msgs` and `more` are absent and give null instead of failing; the two flags have no such
    // default.
    expect([r.code, r.isArtist, r.isSubed, r.msgs, r.more]).toEqual([200, false, true, null, null]);
    expect(() => read(UserMsgListWrap, '{"code":200,"isArtist":false}')).toThrow(/UserMsgListWrap\.isSubed/);
    // An explicit null does not satisfy a required flag either.
    expect(() => read(UserMsgListWrap, '{"code":200,"isArtist":false,"isSubed":null}')).toThrow(
      /UserMsgListWrap\.isSubed/,
    );
  });

  it('a message without an id has the empty text as its id', () => {
    expect(read(Msg2, '{"fromUser":{},"toUser":{}}').id).toBe('');
  });

  it('a music-log topic reads its covers and needs both', () => {
    const r = read(Talk, '{"talkId":12,"shareCover":{},"showCover":{},"isFollow":false}');
    expect(r.talkId).toBe('12');
    // The cover objects must be present, but their fields need not be: an empty object reads as
    // three nulls.
    expect([r.shareCover.width, r.shareCover.height, r.shareCover.url]).toEqual([null, null, null]);
    expect([r.showCover.width, r.showCover.height, r.showCover.url]).toEqual([null, null, null]);
    expect(() => read(Talk, '{"talkId":12,"shareCover":{},"isFollow":false}')).toThrow(/Talk\.showCover/);
  });

  it.each([
    ['{"promotionUrl":{"id":5,"addTime":10}}', { id: '5', addTime: 10 }],
    ['{"promotionUrl":null}', null],
  ])('a message content reads its promotion: %s', (text, promotion) => {
    const r = read(MsgContent, text);
    // The `&&` passes a null promotion through. A present one is cut down to two plain fields,
    // where the id has become a text and the time is still a number.
    expect(r.promotionUrl && { id: r.promotionUrl.id, addTime: r.promotionUrl.addTime }).toEqual(promotion);
  });

  it.each([
    ['{"promotionUrl":"a"}', /MsgContent\.promotionUrl: expected object/],
    ['{"promotionUrl":{"id":5}}', /MsgContent\.promotionUrl\.addTime/],
    ['{"generalMsg":{"title":"t"}}', /MsgContent\.generalMsg\.inboxBriefContent/],
  ])('a message content fails on %s', (text, message) => {
    // The rows cover a value of the wrong kind and two optional objects that are present but lack
    // a required field.
    expect(() => read(MsgContent, text)).toThrow(message);
  });

  // `talk` is inserted as raw JSON, so 'null' makes a log without a topic.
  const resource = (talk: string) => `{"mlogBaseData":{"id":1,"talk":${talk}},"mlogExtVO":{"likedCount":3}}`;

  it('a music log may lack its user profile but not its counts', () => {
    // The profile key is not in the text at all, so absence alone has to give null.
    expect(read(MyLogResource, resource('null')).userProfile).toBeNull();
    expect(() => read(MyLogResource, '{"mlogBaseData":{}}')).toThrow(/MyLogResource\.mlogExtVO/);
  });

  it('a topic without its follow flag fails the music-log entry above it', () => {
    const ok = read(
      MyLog,
      `{"id":9,"resource":${resource('{"shareCover":{},"showCover":{},"isFollow":true}')}}`,
    );
    expect(ok.resource.mlogBaseData.talk!.isFollow).toBe(true);
    // The path grows by one step for each level, so a flag missing four levels down is still named
    // exactly.
    expect(() => read(MyLog, `{"id":9,"resource":${resource('{"shareCover":{},"showCover":{}}')}}`)).toThrow(
      /MyLog\.resource\.mlogBaseData\.talk\.isFollow/,
    );
    expect(() => read(MyLog, '{"id":9}')).toThrow(/MyLog\.resource/);
  });

  it('the liked list holds music logs directly', () => {
    const r = read(MyLogMyLikeWrap, `{"code":200,"data":{"feeds":[${resource('null')}],"more":false}}`);
    // The entries have no outer object with `id` and `resource` as `MyLog` has; feeding them to
    // that class would fail on `resource`.
    expect(r.data.feeds![0]).toBeInstanceOf(MyLogResource);
    expect(r.data.feeds![0].mlogExtVO.likedCount).toBe(3);
  });

  it.each([RecentContactUsersWrap, MyLogMyLikeWrap])('$className fails without "data"', (cls) => {
    expect(() => read(cls, '{"code":200}')).toThrow(new RegExp(`${cls.className}\\.data`));
  });
});

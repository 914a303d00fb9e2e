/*
 * Exercises the comment requests together with PagingState against a local double of the service.
 * lister() pairs a request with its paging state and sends each page through the real client, so
 * the tests can check both the items gathered and the body text that went out. The double is
 * shared by the tests and remembers its last request, so that text has to be read right after the
 * post it belongs to. The route tests at the end need no service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startClientWithDouble, type ClientWithDouble } from '../../../test/helpers/service_client';
import { Https } from '../../common/netease_api/src/https';
import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import type { JsonObject, JsonValue } from '../../common/json/json_value';
import { CommentItem } from '../../common/netease_api/src/api/event/bean';
import { PagingState } from '../../widget/request_widget/paging';
import { decodedJson } from '../../widget/request_widget/json_access';
import {
  commentListDioMetaData2,
  floorCommentsDioMetaData,
  readTalkRoute,
  TALK_PAGE_SIZE,
} from './talk_requests';

let c: ClientWithDouble;
beforeAll(async () => (c = await startClientWithDouble()));
afterAll(() => c.stop());

/** A list's paging over the double, as the paged list drives it. */
function lister(meta: DioMetaData, paging: 'pageNo' | 'time') {
  // The same options as CommentList passes for each kind of paging, so a change there has to be
  // repeated here.
  const state = new PagingState<CommentItem>(
    () => ({
      usePageNo: paging === 'pageNo',
      itemsPerPage: TALK_PAGE_SIZE,
      listPath: ['data', 'comments'],
      cursorKey: paging === 'pageNo' ? 'cursor' : 'time',
    }),
    decodedJson,
    (el) => CommentItem.fromJson(el as JsonValue) as CommentItem,
  );
  // The request's own map and not a copy: nextPage and refresh write the paging values into it,
  // and the next post sends them.
  const body = meta.data as Map<string, unknown>;
  const post = async (ticket: ReturnType<typeof state.current> | null) => {
    // Without a ticket there is no page to ask for, so nothing is sent.
    if (!ticket) return;
    const res = await Https.dioProxy.postUri(meta);
    state.answer(ticket, res.data);
  };
  return { state, body, post };
}

describe('comment lists over the double', () => {
  it.each([
    ['a song thread, hot', '7001', 'song', 2, /"cursor":"2-R_SO_4_7001-1"/],
    ['a song thread, newest', '7001', 'song', 3, /"cursor":"3-R_SO_4_7001-1"/],
    ['a playlist thread, whose cursor is past 2^53', '8001', 'playlist', 3, /"cursor":9007199254740991\b/],
  ])(
    '%s: page 2 carries the previous cursor, a short page ends, refresh is page 1',
    async (_n, id, type, sort, cursor) => {
      const l = lister(commentListDioMetaData2(id, type, sort), 'pageNo');
      await l.post(l.state.current());
      expect(l.state.items).toHaveLength(20);
      await l.post(l.state.nextPage(l.body));
      // Matched as text, so that it shows whether the cursor went out as a quoted string or as a
      // bare number with all its digits.
      expect(c.double.last()!.bodyText).toMatch(cursor);
      expect(c.double.last()!.bodyText).toContain('"pageNo":2');
      expect(l.state.error).toBe(false);
      await l.post(l.state.nextPage(l.body));
      // Pages of 20, 20 and 5 make 45; the last is shorter than the page size and so ends the
      // list.
      expect([l.state.items.length, l.state.noMore]).toEqual([45, true]);
      const ids = new Set(l.state.items.map((i) => i.commentId));
      // As many distinct ids as items, so no page was fetched twice.
      expect(ids.size).toBe(45);
      await l.post(l.state.refresh(l.body));
      // The comma after 1 and the [,}] after 0 make these whole values: page 10 would not match.
      expect(c.double.last()!.bodyText).toMatch(/"pageNo":1,.*"cursor":0[,}]/);
      expect(l.state.items).toHaveLength(20);
    },
  );

  it("replies page by the answer's time and refresh asks for time -1 again", async () => {
    const parent = (await Https.dioProxy.postUri(commentListDioMetaData2('7001', 'song', 2))).data;
    const first = CommentItem.fromJson(
      (((parent as JsonObject).get('data') as JsonObject).get('comments') as JsonValue[])[0],
    );
    // More than one page of 20, which the paging below depends on.
    expect(first.replyCount).toBe(25);
    const l = lister(floorCommentsDioMetaData('7001', 'song', first.commentId), 'time');
    await l.post(l.state.current());
    expect(c.double.last()!.bodyText).toContain('"time":-1');
    // The last item of the first page; its time is what the second request must carry.
    const lastTime = l.state.items[19].time;
    await l.post(l.state.nextPage(l.body));
    expect(c.double.last()!.bodyText).toContain(`"time":${lastTime}`);
    // 20 and 5 replies: the second page is short, so the list ends at the parent's replyCount.
    expect([l.state.items.length, l.state.noMore]).toEqual([25, true]);
    await l.post(l.state.refresh(l.body));
    expect(c.double.last()!.bodyText).toContain('"time":-1');
    expect(l.state.items).toHaveLength(20);
  });
});

describe("the screen's route", () => {
  it.each([
    ['id=7001&type=song&name=x', true],
    ['id=8001&type=playlist', true],
    ['id=7001&type=comment', false],
    ['id=7001', false],
    ['id=abc&type=song', false],
    ['id=&type=song', false],
    ['id=7001&type=constructor', false],
  ])('%s is %s', (q, ok) => {
    // "constructor" is a name that plain objects inherit, so a bare lookup in a table of types
    // would find it; it has to be refused like any unknown type. The name may be missing, as in
    // the playlist row.
    expect(readTalkRoute(new URLSearchParams(q)).ok).toBe(ok);
  });
});

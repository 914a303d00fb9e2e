/*
 * Drives PagingState without a network or a screen: a test takes a ticket from current, nextPage
 * or refresh, then hands it back with a made-up answer or a failure. The paging calls rewrite the
 * request body in place, so the tests check that body as well as the state's flags and items. Each
 * test builds its own state, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { PagingState, type JsonAccess, type PagingConfig, type Ticket } from './paging';

const json: JsonAccess = {
  // Answers here are plain object literals, so keys are read by index; arrays are shut out because
  // their typeof is 'object' too.
  entry: (v, k) =>
    v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>)[k] : undefined,
  list: (v) => (Array.isArray(v) ? v : undefined),
  whole: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined),
};
/**
 * Ids count up from `from`, so rows(30, 100) holds 100 to 129 and shows which answer a row came
 * from.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * With the default of 30 per page, 30 rows leave the list open and 29 end it; `cfg` is spread
 * last, so its values win.
 */
const make = (cfg: Partial<PagingConfig> = {}) =>
  new PagingState<{ id: number }>(
    () => ({ usePageNo: false, itemsPerPage: 30, listPath: ['data'], ...cfg }),
    json,
    (el) => (json.whole(json.entry(el, 'id')) === undefined ? null : (el as { id: number })),
  );

describe('paged list rules', () => {
  it('pages by offset, concatenates, and a refresh replaces the list', () => {
    const s = make();
    const body: Record<string, unknown> = { offset: 0, limit: 30 };
    s.answer(s.current(), { code: 200, data: rows(30) });
    const t1 = s.nextPage(body)!;
    expect(body.offset).toBe(30);
    s.answer(t1, { code: 200, data: rows(30, 30) });
    s.nextPage(body);
    expect(body.offset).toBe(60);
    const r = s.refresh(body);
    expect(body.offset).toBe(0);
    // Ids from 100 on overlap none of the 0 to 59 loaded before, so appending instead of replacing
    // would show.
    s.answer(r, { code: 200, data: rows(30, 100) });
    expect(s.items.map((i) => i.id)).toEqual(rows(30, 100).map((i) => i.id));
    expect(s.refreshStatus).toBe('completed');
  });

  it('ends at a short page, and a refresh opens the list again', () => {
    const s = make();
    const body: Record<string, unknown> = { offset: 0 };
    s.answer(s.current(), { code: 200, data: rows(29) });
    expect(s.noMore).toBe(true);
    expect(s.nextPage(body)).toBeNull();
    // The ended list returns null before touching the body, so the offset still matches the last
    // page asked for.
    expect(body.offset).toBe(0);
    s.refresh(body);
    expect(s.noMore).toBe(false);
    expect(s.loadStatus).toBe('idle');
  });

  it('keeps 30 rows when the next page is empty, and shows empty only for an empty list', () => {
    const s = make();
    const body: Record<string, unknown> = { offset: 0 };
    s.answer(s.current(), { code: 200, data: rows(30) });
    s.answer(s.nextPage(body)!, { code: 200, data: [] });
    // The empty page is appended to the 30 rows, and `empty` looks at the merged list, not at the
    // page.
    expect(s.items).toHaveLength(30);
    expect(s.empty).toBe(false);
    expect(s.loadStatus).toBe('noMore');
    const e = make();
    e.answer(e.current(), { code: 200, data: [] });
    expect(e.empty).toBe(true);
  });

  it('pages by number and copies the cursor from the previous answer', () => {
    // Only a two-step listPath makes `answer` keep the object under its first key, which is where
    // nextPage finds the cursor.
    const s = make({
      usePageNo: true,
      itemsPerPage: 20,
      listPath: ['data', 'comments'],
      cursorKey: 'cursor',
    });
    const body: Record<string, unknown> = { pageNo: 1, cursor: 0 };
    s.answer(s.current(), { code: 200, data: { cursor: 'c-77', comments: rows(20) } });
    s.nextPage(body);
    // Numbered paging starts at 1, so the next page is 2; no offset appears because the body had
    // none.
    expect(body).toEqual({ pageNo: 2, cursor: 'c-77' });
    s.refresh(body);
    expect(body).toEqual({ pageNo: 1, cursor: 0 });
  });

  it('rewrites a Map body in place, keeping its key order', () => {
    const s = make({ itemsPerPage: 2 });
    const body = new Map<string, unknown>([
      ['offset', 0],
      ['limit', 2],
    ]);
    s.answer(s.current(), { code: 200, data: rows(2) });
    s.nextPage(body);
    expect([...body]).toEqual([
      ['offset', 2],
      ['limit', 2],
    ]);
  });

  // The starting cursor is saved once, at the first nextPage; the second must not overwrite it
  // with 1700.
  it.each([-1, 0])("refreshes back to the first load's cursor %s after paging on", (first) => {
    const s = make({ itemsPerPage: 20, listPath: ['data', 'comments'], cursorKey: 'time' });
    const body: Record<string, unknown> = { time: first };
    s.answer(s.current(), { code: 200, data: { time: 1700, comments: rows(20) } });
    s.answer(s.nextPage(body)!, { code: 200, data: { time: 1600, comments: rows(20) } });
    s.nextPage(body);
    expect(body.time).toBe(1600);
    s.refresh(body);
    expect(body.time).toBe(first);
  });

  it('ends the list when the answer holds no cursor to continue from', () => {
    const s = make({ itemsPerPage: 20, listPath: ['data', 'comments'], cursorKey: 'time' });
    const body: Record<string, unknown> = { time: -1 };
    // A full page of 20 does not end the list by its length, so the end comes from the missing
    // cursor alone.
    s.answer(s.current(), { code: 200, data: { comments: rows(20) } });
    expect(s.nextPage(body)).toBeNull();
    expect(body.time).toBe(-1);
    expect(s.noMore).toBe(true);
  });

  it('drops a next-page answer that lands after a refresh', () => {
    const s = make();
    const body: Record<string, unknown> = { offset: 0 };
    s.answer(s.current(), { code: 200, data: rows(30) });
    // This ticket carries generation 0; the refresh below raises the state to 1, so both its
    // answer and its failure are ignored.
    const late = s.nextPage(body)!;
    const r = s.refresh(body);
    s.answer(r, { code: 200, data: rows(30, 500) });
    s.answer(late, { code: 200, data: rows(30, 30) });
    s.fail(late);
    expect(s.items[0].id).toBe(500);
    expect(s.items).toHaveLength(30);
    expect(s.error).toBe(false);
  });

  // Code 400 is readable but not 200, while a missing code, 200.5 and a path without a list go
  // through `fail`; all must also end the loading state.
  it.each([
    ['code 400', { code: 400, data: rows(3) }],
    ['no code', { data: rows(3) }],
    ['a real code', { code: 200.5, data: rows(3) }],
    ['a path that leads to no list', { code: 200, data: { x: 1 } }],
  ])('shows the error state for %s', (_n, answer) => {
    const s = make();
    s.answer(s.current(), answer);
    expect(s.loading).toBe(false);
    expect(s.error).toBe(true);
  });

  it('leaves out items it cannot read instead of showing empty rows', () => {
    const s = make();
    // The string id and the null element both make the reader return null, so only 1 and 3 remain.
    s.answer(s.current(), { code: 200, data: [{ id: 1 }, { id: 'x' }, null, { id: 3 }] });
    expect(s.items.map((i) => i.id)).toEqual([1, 3]);
  });

  it('keeps the empty state when a later request fails', () => {
    const s = make();
    s.answer(s.current(), { code: 200, data: [] });
    // A failure sets `error` but leaves `empty` as the last good answer set it.
    s.fail(s.refresh({}));
    expect(s.empty).toBe(true);
    expect(s.error).toBe(true);
  });

  it.each([
    ['a failed post', (s: PagingState<{ id: number }>, t: Ticket) => s.fail(t)],
    ['a code other than 200', (s: PagingState<{ id: number }>, t: Ticket) => s.answer(t, { code: 500 })],
  ])('%s ends a running pull-down, so a header over the error view stops spinning', (_, failWith) => {
    const s = make();
    s.answer(s.current(), { code: 200, data: rows(3) });
    const t = s.refresh({ offset: 0 });
    failWith(s, t);
    expect(s.error).toBe(true);
    expect(s.refreshStatus).toBe('idle');
    // The failure did not raise the generation or block paging, so a second pull-down can succeed
    // and clear the error.
    s.answer(s.refresh({ offset: 0 }), { code: 200, data: rows(2) });
    expect(s.error).toBe(false);
    expect(s.refreshStatus).toBe('completed');
  });
});

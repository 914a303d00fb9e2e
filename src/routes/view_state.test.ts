/*
 * Tests view state at two levels: through a RootRouter on a memory history, and on ViewStore
 * alone. A map plays session storage, and a second store over the same map plays the page after a
 * reload. Values travel from a record's `set` through a flush into the map, and come back when a
 * store builds a record for the same key. The timed write is replaced by a scheduler the test
 * controls, so a write happens at a known moment.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { RootRouter } from './root_router';
import { routePaths } from './route_table';
import { MAX_RECORD_CHARS, MAX_RECORDS, MAX_SLOTS, ViewStore, type KeyValueStorage } from './view_state';

/** Session storage as a map; `refuse` makes every write throw, as a full storage does. */
class MapStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  refuse = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // A map iterates in insertion order, so indexes stay steady while ViewStore's constructor
    // scans the keys. Past the end it answers null, as real storage does.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

// Writes wait for nothing here: each set is written when the test flushes or the page goes.
const manual = () => () => undefined;

/**
 * Redirects are not among these names. The pages draw nothing, since the tests touch their records
 * directly.
 */
const pages = Object.fromEntries([...routePaths().keys()].map((n) => [n, { page: () => null }]));

/** A router over `storage`, as a tab (re)opened at `path`: the memory history's first key is always the same. */
function tab(storage: MapStorage, views = new ViewStore(storage, manual)) {
  // Without `views`, each call gets a new store that knows just what is in `storage`. A test that
  // has to flush passes its own store in.
  return new RootRouter({
    pages,
    createRouter: (routes) => createMemoryRouter(routes, { initialEntries: ['/home/search'] }),
    views,
  });
}

async function settled(r: RootRouter): Promise<void> {
  // The wait is bounded at 50 rounds, so a navigation that never ends fails a later check instead
  // of hanging here. The extra turn afterwards lets already queued work run.
  for (let i = 0; i < 50 && r.router.state.navigation.state !== 'idle'; i++)
    await new Promise((res) => setTimeout(res, 1));
  await new Promise((res) => setTimeout(res, 1));
}

const top = (r: RootRouter) => r.entries()[r.entries().length - 1];
const viewOf = (r: RootRouter) => top(r).frame.view!;

describe('a page view kept per history entry', () => {
  it('comes back when its entry is built anew after a reload', async () => {
    const storage = new MapStorage();
    const views = new ViewStore(storage, manual);
    const first = tab(storage, views);
    await settled(first);
    viewOf(first).set('search', { keyword: '北岸', page: 1 });
    void first.push('/setting');
    await settled(first);
    viewOf(first).set('list', { top: 300, rows: 20 });
    // The page goes away (a reload): what changed is written then, the covered page's too.
    views.flushAll();
    // One record is for the search entry and one for the settings entry pushed over it.
    expect(storage.map.size).toBe(2);

    const again = tab(storage);
    await settled(again);
    // The entry below the top, built anew (as back past a reload does), reads its record back.
    expect(viewOf(again).get('search')).toEqual({ keyword: '北岸', page: 1 });
    // The scroll place was set on the other entry, so finding it here would mean that records are
    // mixed up between keys.
    expect(viewOf(again).get('list')).toBeUndefined();
  });

  it('comes back for a page opened again by forward after back closed it', async () => {
    const r = tab(new MapStorage());
    await settled(r);
    void r.push('/setting');
    await settled(r);
    const key = top(r).key;
    // Nothing in this test flushes, and the manual scheduler never fires, so the value has to
    // survive through what the router does when back closes the page.
    viewOf(r).set('list', { top: 900, rows: 40 });
    await r.router.navigate(-1);
    await settled(r);
    expect(r.currentPath).toBe('/home/search');
    await r.router.navigate(1);
    await settled(r);
    expect(top(r).key).toBe(key);
    expect(viewOf(r).get('list')).toEqual({ top: 900, rows: 40 });
  });

  it('keeps nothing for an entry a replace has taken the place of', async () => {
    const storage = new MapStorage();
    const r = tab(storage);
    await settled(r);
    viewOf(r).set('tab', 1);
    // Written out first, so that there is a stored record for the replace to remove.
    viewOf(r).flush();
    expect(storage.map.size).toBe(1);
    await r.replace('/setting');
    await settled(r);
    expect(storage.map.size).toBe(0);
  });

  it.each([
    ['an older format', '{"v":0,"n":1,"slots":{"tab":1}}'],
    ['no JSON', '{"v":1,'],
    ['a list', '[1]'],
    ['slots that are no object', '{"v":1,"n":1,"slots":[1]}'],
    ['no write order', '{"v":1,"slots":{"tab":1}}'],
    ['a text over the bound', `{"v":1,"n":1,"slots":{"a":"${'x'.repeat(MAX_RECORD_CHARS)}"}}`],
  ])('ignores and drops a record of %s: the page opens as new', async (_name, text) => {
    const storage = new MapStorage();
    // Stored before the router is built, because the opening entry's record is read while the
    // stack is set up. The key is the one memory history gives its first entry.
    storage.setItem('tarvel.view.default', text);
    const r = tab(storage);
    await settled(r);
    expect(viewOf(r).get('tab')).toBeUndefined();
    expect(storage.getItem('tarvel.view.default')).toBeNull();
  });

  it('bounds what it keeps: slots per record, records per tab, a record too long is not written', () => {
    const storage = new MapStorage();
    const store = new ViewStore(storage, manual);
    const rec = store.record('page0');
    // With a bound of 24 this sets s0 to s28, and the five oldest, s0 to s4, fall out. The names
    // are not integer-like, so `Object.keys` gives them back in the order they were set.
    for (let i = 0; i < MAX_SLOTS + 5; i++) rec.set(`s${i}`, i);
    rec.flush();
    const slots = Object.keys(JSON.parse(storage.getItem('tarvel.view.page0')!).slots as object);
    // The oldest set go first.
    expect(slots).toHaveLength(MAX_SLOTS);
    expect(slots[0]).toBe('s5');

    // Together with page0 this writes 44 records against a bound of 40, so page0 to page3 go and
    // page4 to page43 stay.
    for (let i = 1; i <= MAX_RECORDS + 3; i++) {
      const r = store.record(`page${i}`);
      r.set('tab', i);
      r.flush();
    }
    expect(storage.map.size).toBe(MAX_RECORDS);
    expect(storage.getItem('tarvel.view.page0')).toBeNull();
    expect(storage.getItem(`tarvel.view.page${MAX_RECORDS + 3}`)).not.toBeNull();

    const big = store.record('big');
    // The value alone fills the whole bound, so the JSON around it pushes the text over.
    big.set('text', 'x'.repeat(MAX_RECORD_CHARS));
    big.flush();
    expect(storage.getItem('tarvel.view.big')).toBeNull();
  });

  it('goes on without keeping anything when the storage refuses writes, or for a key that is no entry', () => {
    const storage = new MapStorage();
    storage.refuse = true;
    const store = new ViewStore(storage, manual);
    const rec = store.record('page1');
    rec.set('tab', 1);
    expect(() => rec.flush()).not.toThrow();
    // A refused write leaves the slots in memory untouched, so the open page still reads its own
    // values.
    expect(rec.get('tab')).toBe(1);
    storage.refuse = false;
    // The slash and dots do not match the key pattern, so this record works in memory but its
    // flush writes nothing.
    const odd = store.record('../x');
    odd.set('tab', 2);
    odd.flush();
    expect(storage.map.size).toBe(0);
  });

  it('writes a settled change once, not at every step', () => {
    const storage = new MapStorage();
    const timers: (() => void)[] = [];
    const store = new ViewStore(storage, (fn) => {
      timers.push(fn);
      return () => undefined;
    });
    const rec = store.record('page1');
    for (let top = 0; top < 50; top++) rec.set('list', { top, rows: 20 });
    // The first `set` schedules the write, and later ones find it pending and just replace the
    // value. When the timer runs, it writes the last of the 50 values, top 49.
    expect(timers).toHaveLength(1);
    expect(storage.map.size).toBe(0);
    timers[0]();
    expect(JSON.parse(storage.getItem('tarvel.view.page1')!).slots.list).toEqual({ top: 49, rows: 20 });
  });
});

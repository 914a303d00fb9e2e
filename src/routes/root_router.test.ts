/*
 * Checks the route table against the page map, the argument codecs' round trips, and RootRouter's
 * navigation on an in-memory history. Each navigation test builds its own router, lets it settle,
 * then moves and compares paths or push results. Loaded record classes stay in the shared codecs,
 * so the navigation tests can decode a Play as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { RootRouter } from './root_router';
import { routePaths, routeTable } from './route_table';
import { pages } from './pages';
import { djRadioCodec, mediaEntryCodec, playCodec, recordCodec } from './route_args';
import { Play } from '../common/netease_api/src/api/play/bean';
import { DjRadio } from '../common/netease_api/src/api/dj/bean';
import { parseJson } from '../common/json/json_value';

const play = Play.fromJson(
  parseJson('{"id":7,"name":"晴天","trackCount":12,"creator":{"userId":3,"nickname":"n"}}'),
);

function memoryRouter(initial = '/') {
  return new RootRouter({
    createRouter: (routes) => createMemoryRouter(routes, { initialEntries: [initial] }),
  });
}

/**
 * Polls until the router is idle, at most 50 times, and then returns without failing, so a stuck
 * navigation shows up in the caller's expectation. The last wait lets promise callbacks queued by
 * the move run.
 */
async function settled(r: RootRouter): Promise<void> {
  for (let i = 0; i < 50 && r.router.state.navigation.state !== 'idle'; i++) {
    await new Promise((res) => setTimeout(res, 1));
  }
  await new Promise((res) => setTimeout(res, 1));
}

describe('route table', () => {
  it('names every page of the page map, and nothing else', () => {
    const names = [...routePaths().keys()].sort();
    expect(names).toEqual(Object.keys(pages).sort());
    // The 11 top entries and HomeView's 12 children make 23, two more than the page names: the
    // redirects leaving `/` and `/home` have no page.
    expect(names).toHaveLength(21);
    expect(routeTable).toHaveLength(11);
    expect(routeTable.find((r) => r.name === 'HomeView')?.children).toHaveLength(12);
  });

  // An unknown address takes two redirects, first to `/` and then to `/splash`. The last row loses
  // its query because currentPath holds the pathname alone.
  it.each([
    ['/', '/splash'],
    ['/home', '/home/user'],
    ['/home/', '/home/user'],
    ['/no/such/page', '/splash'],
    ['/home/localSong?id=0&type=all', '/home/localSong'],
  ])('opening %s lands on %s', async (from, to) => {
    const r = memoryRouter(from);
    await settled(r);
    expect(r.currentPath).toBe(to);
  });
});

describe('route arguments', () => {
  beforeAll(() => Promise.all([playCodec.ready(), djRadioCodec.ready()]));

  it('refuses to read before its record reader has loaded', () => {
    // The loader never settles, yet encode still works: it needs only the value's own toJson,
    // while decode needs the class.
    const codec = recordCodec<Play>('Play', () => new Promise(() => {}));
    expect(() => codec.decode(codec.encode(play))).toThrow(/not loaded/);
  });

  it('read a record back as an instance of its class, with its fields', () => {
    const back = playCodec.decode(playCodec.encode(play));
    expect(back).toBeInstanceOf(Play);
    // The numeric id 7 comes back as the text '7'.
    expect([back.id, back.name, back.trackCount, back.creator?.nickname]).toEqual(['7', '晴天', 12, 'n']);
    expect(playCodec.encode(back)).toBe(playCodec.encode(play));
  });

  // Each text fails at a later step: parsing, the JSON object check, then the record's own
  // fromJson.
  it.each([
    ['a text that is no JSON', '{'],
    ['a JSON list', '[]'],
    ['a record missing a required key', '{"id":1}'],
  ])('fail on %s', (_name, text) => {
    expect(() => djRadioCodec.decode(text)).toThrow();
  });

  it('carry a device song entry with its extras', () => {
    const entry = { id: '/m/a.mp3', title: 'A', playable: true, extras: { type: 'local', url: '/m/a.mp3' } };
    expect(mediaEntryCodec.decode(mediaEntryCodec.encode(entry))).toEqual(entry);
    expect(DjRadio.className).toBe('DjRadio');
  });
});

describe('RootRouter navigation', () => {
  it('resolves names, children of the home shell and query parameters', () => {
    const r = memoryRouter('/home/user');
    const { to, state } = r.resolve({ name: 'PlayListView', args: play });
    expect(to).toBe('/home/playlist');
    expect(playCodec.decode(state!.arg!).name).toBe('晴天');
    expect(r.resolve('localSong').to).toBe('/home/localSong');
    // URLSearchParams writes a space as + and the ampersand as %26, so the name cannot split into
    // another parameter.
    expect(r.resolve({ path: '/talk', query: { id: 5, type: 'song', name: '晴天 & 雨' } }).to).toBe(
      '/talk?id=5&type=song&name=%E6%99%B4%E5%A4%A9+%26+%E9%9B%A8',
    );
    // Both fail the type check as well; the router still refuses them when they come from data.
    // @ts-expect-error a page without an argument takes none
    expect(() => r.resolve({ path: '/setting', args: {} })).toThrow(/takes no argument/);
    // @ts-expect-error no page has this name
    expect(() => r.resolve({ name: 'Nope' })).toThrow(/no route named Nope/);
  });

  it('hands the pusher the result the pushed route pops with', async () => {
    const r = memoryRouter('/home/local');
    await settled(r);
    const done = r.push<boolean>({
      path: '/editSong',
      args: { id: '/m/a.mp3', title: 'A', playable: true, extras: { type: 'local' } },
    });
    // push attaches its resolver to the stack's top entry only after navigate finishes; a pop
    // before that would close the entry with nobody to tell.
    await settled(r);
    expect(r.currentPath).toBe('/editSong');
    await r.pop(true);
    await expect(done).resolves.toBe(true);
    expect(r.currentPath).toBe('/home/local');
  });

  it('resolves a push with nothing when the route is left by back or replaced', async () => {
    const r = memoryRouter('/home/user');
    await settled(r);
    const viaBack = r.push('/setting');
    await settled(r);
    // Goes past pop, so no result is stored on the entry, and closing it resolves the push with
    // undefined.
    await r.router.navigate(-1);
    await expect(viaBack).resolves.toBeUndefined();
    const viaReplace = r.push('/login');
    await settled(r);
    await r.replace('/home');
    await expect(viaReplace).resolves.toBeUndefined();
  });

  it('pops the first route to the home route rather than out of the app', async () => {
    const r = memoryRouter('/setting');
    await settled(r);
    expect(r.canPop()).toBe(false);
    // With a single entry on the stack, pop replaces it with the fallback route instead of
    // stepping back in history.
    await r.pop();
    await settled(r);
    expect(r.currentPath).toBe('/home/user');
  });

  it('tells its listeners every new path', async () => {
    const r = memoryRouter('/home/user');
    await settled(r);
    const seen: string[] = [];
    r.listen((p) => seen.push(p));
    await r.replace('index');
    // Not awaited: push resolves when its route closes, and nothing closes this one, so waiting
    // would hang the test.
    void r.push('/setting');
    await settled(r);
    expect(seen).toEqual(['/home/index', '/setting']);
  });
});

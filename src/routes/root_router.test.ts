/*
 * Drives `RootRouter` over an in-memory history and reads its stack, lives and drawn elements
 * directly, without rendering them. A test builds a router with `memoryRouter`, waits with
 * `settled` until moves have landed, then compares `entries()`, `view()` or the element tree from
 * `draw()`. Since no component mounts, nothing reports that an animation ended or a hidden page
 * was committed, so the tests call `entered` and `leaving` themselves or wait for the timer. A
 * push is left unawaited while its page is open, because its promise settles only when that page
 * leaves the stack.
 */
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { beforeFirstPage, RootRouter, type StackEntry } from './root_router';
import { routePaths, routeTable, type PageEntry, type PageOpening } from './route_table';
import { djRadioCodec, mediaEntryCodec, playCodec, recordCodec } from './route_args';
import { Play } from '../common/netease_api/src/api/play/bean';
import { DjRadio } from '../common/netease_api/src/api/dj/bean';
import { parseJson } from '../common/json/json_value';

/**
 * The id is a number here on purpose: the codec test below expects it back as the text '7', while
 * `trackCount` stays a number. The nested creator shows that a record inside a record survives as
 * well.
 */
const play = Play.fromJson(
  parseJson('{"id":7,"name":"晴天","trackCount":12,"creator":{"userId":3,"nickname":"n"}}'),
);

// The router draws pages from the map; these tests read its stack, so any page will do.
const pages = Object.fromEntries([...routePaths().keys()].map((n) => [n, { page: () => null }]));

/**
 * Builds a router whose page map covers the whole table, since the constructor throws for a name
 * without a builder. `own` is spread last, so a test can swap in its own page for one name.
 * Transitions default to on here, the reverse of the router's own default. An `initial` with a
 * state stands for a history entry that survived a reload.
 */
function memoryRouter(
  initial: string | { pathname: string; state: unknown } = '/',
  own: Record<string, PageEntry> = {},
  pageTransitions = true,
) {
  return new RootRouter({
    pages: { ...pages, ...own },
    // A memory history writes nothing to `window.history`, so `positionOf` falls back on the
    // `depth` that `push` and `replace` stamp into the entry's state.
    createRouter: (routes) => createMemoryRouter(routes, { initialEntries: [initial] }),
    pageTransitions,
  });
}

/**
 * Waits for the router to become idle, for at most 50 turns of the timer; running out is not an
 * error here, the caller's assertions then see the unfinished state.
 */
async function settled(r: RootRouter): Promise<void> {
  for (let i = 0; i < 50 && r.router.state.navigation.state !== 'idle'; i++) {
    await new Promise((res) => setTimeout(res, 1));
  }
  // Needed even when the loop ends at once: `push` awaits its argument reader before it navigates,
  // so right after the call the router is still idle. This turn lets the move start and land, and
  // lets the code after the `navigate` store the push's resolver.
  await new Promise((res) => setTimeout(res, 1));
}

describe('route table', () => {
  it('names every page of the page map, and nothing else', () => {
    const names = [...routePaths().keys()].sort();
    expect(names).toEqual(Object.keys(pages).sort());
    // The three counts must change together with the table: 21 names over both levels, 11 rows at
    // the top, 12 under the home shell.
    expect(names).toHaveLength(21);
    expect(routeTable).toHaveLength(11);
    expect(routeTable.find((r) => r.name === 'HomeView')?.children).toHaveLength(12);
  });

  // '/no/such/page' takes two hops, first to '/' by the catch-all and then to '/splash'. For
  // '/home/', `absolute` strips the trailing slash before it appends the child, which gives
  // '/home/user' and not '/home//user'. The last case has no redirect; its query is missing from
  // the result because `currentPath` is the pathname alone.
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
  // `decode` throws until a codec's reader has loaded, so the round trips below depend on this.
  beforeAll(() => Promise.all([playCodec.ready(), djRadioCodec.ready()]));

  it('refuses to read before its record reader has loaded', () => {
    // A loader that never settles keeps this codec unloaded for good, so the refusal is tested
    // without racing a real load. The shared `playCodec` would not do: it is already loaded by the
    // time this runs.
    const codec = recordCodec<Play>('Play', () => new Promise(() => {}));
    expect(() => codec.decode(codec.encode(play))).toThrow(/not loaded/);
  });

  it('read a record back as an instance of its class, with its fields', () => {
    const back = playCodec.decode(playCodec.encode(play));
    expect(back).toBeInstanceOf(Play);
    expect([back.id, back.name, back.trackCount, back.creator?.nickname]).toEqual(['7', '晴天', 12, 'n']);
    // The encoded text has to be stable over a round trip: `takeAhead` decides whether a page
    // built ahead fits a replace by comparing the encoded arguments with `===`.
    expect(playCodec.encode(back)).toBe(playCodec.encode(play));
  });

  // Each text gets one stage further than the last: it does not parse, it parses to something
  // other than a record, it is a record without its required keys.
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
    // `resolve` reads only the route table and moves nothing, so this test has no need to wait for
    // the router.
    const { to, state } = r.resolve({ name: 'PlayListView', args: play });
    expect(to).toBe('/home/playlist');
    // The state carries the argument as encoded text, not as the object that was passed, so it has
    // to be decoded before its fields can be compared.
    expect(playCodec.decode(state!.arg!).name).toBe('晴天');
    // A plain string is taken as a path, never as a page name. Without a leading slash it gets
    // '/home/' put in front.
    expect(r.resolve('localSong').to).toBe('/home/localSong');
    // Values go through `String` and `URLSearchParams`: 5 becomes '5', a space becomes '+', and
    // the '&' inside the name becomes '%26', so it does not start another parameter.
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
    // Awaiting the push here would hang the test: the promise settles only when '/editSong' leaves
    // the stack.
    const done = r.push<boolean>({
      path: '/editSong',
      args: { id: '/m/a.mp3', title: 'A', playable: true, extras: { type: 'local' } },
    });
    await settled(r);
    expect(r.currentPath).toBe('/editSong');
    // `pop` stores the result on the top entry before it goes back; when the finished move takes
    // the entry off, `let` resolves the push with what is stored there.
    await r.pop(true);
    await expect(done).resolves.toBe(true);
    expect(r.currentPath).toBe('/home/local');
  });

  it('resolves a push with nothing when the route is left by back or replaced', async () => {
    const r = memoryRouter('/home/user');
    await settled(r);
    const viaBack = r.push('/setting');
    await settled(r);
    // Going back on the data router itself bypasses `pop`, as a browser's back button does. No
    // result is stored on the entry, so the push resolves with undefined.
    await r.router.navigate(-1);
    await expect(viaBack).resolves.toBeUndefined();
    const viaReplace = r.push('/login');
    await settled(r);
    // The replaced top goes through the same `let` as a popped page, which is what keeps its
    // pusher from waiting for ever.
    await r.replace('/home');
    await expect(viaReplace).resolves.toBeUndefined();
  });

  it('pops the first route to the home route rather than out of the app', async () => {
    const r = memoryRouter('/setting');
    await settled(r);
    expect(r.canPop()).toBe(false);
    // With a single page in the stack, `pop` makes no step back in the history; it replaces the
    // page with the fallback path, whose redirect ends at '/home/user'.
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
    void r.push('/setting');
    await settled(r);
    // One call for each finished move, none for its loading states. The first address is absent
    // because the listener was added after it had settled.
    expect(seen).toEqual(['/home/index', '/setting']);
  });
});

describe('page stack', () => {
  const where = (r: RootRouter) => r.entries().map((e) => e.pathname);
  // Layer ids come from a running counter, so only whether two of them are equal means anything,
  // not their values.
  const layers = (r: RootRouter) => r.entries().map((e) => e.layer);
  async function at(path: string): Promise<RootRouter> {
    const r = memoryRouter(path);
    await settled(r);
    return r;
  }
  // Moves through the history without `pop` or `popTo`, so `track` has to work out from the
  // entry's key and depth what happened.
  async function go(r: RootRouter, delta: number): Promise<void> {
    await r.router.navigate(delta);
    await settled(r);
  }

  // What the stack view draws in a transition: the change that brings the run's first page.
  it.each<[string, string, ('settle' | '/home' | '/guide')[], string, boolean]>([
    ['the address on its way to the splash', '/', [], '/', true],
    ['the splash', '/', ['settle'], '/splash', true],
    ['the home after the splash', '/', ['settle', '/home'], '/home/user', false],
    ['the guide after the splash', '/', ['settle', '/guide'], '/guide', false],
    ['a page opened by its own address', '/setting', ['settle'], '/setting', false],
    ['the home shell opened by its address', '/home/user', ['settle'], '/home/user', false],
  ])('tells a stack of %s from one with a page', async (_name, opened, moves, top, before) => {
    const r = memoryRouter(opened);
    // 'settle' only waits; the other moves are replaces. The first case has no moves at all, not
    // even the wait, so it sees the stack while '/' has not yet been redirected.
    for (const move of moves) {
      if (move !== 'settle') await r.replace(move);
      await settled(r);
    }
    expect(where(r).at(-1)).toBe(top);
    expect(beforeFirstPage(r.entries())).toBe(before);
  });

  it("keeps the pages below a push, the shell's pages in one layer and other routes over it", async () => {
    const r = await at('/home/user');
    const user = r.entries()[0];
    void r.push({ path: 'playlist', args: play });
    await settled(r);
    void r.push('/talk?id=7&type=playlist');
    await settled(r);
    void r.push({ path: 'playlist', args: play });
    await settled(r);
    expect(where(r)).toEqual(['/home/user', '/home/playlist', '/talk', '/home/playlist']);
    const [a, b, c, d] = layers(r);
    // For example, the layers are 1, 1, 2, 3. A shell page joins a layer only when the page
    // directly below it belongs to the shell; the second playlist lies over '/talk', so it starts
    // a shell of its own.
    expect([a === b, b === c, c === d, a === d]).toEqual([true, false, false, false]);
    // Only the top page is uncovered; every page below is kept, not let go.
    expect(r.entries().map((e) => e.frame.life.covered)).toEqual([true, true, true, false]);
    expect(r.entries().some((e) => e.frame.life.signal.aborted)).toBe(false);
    // The very same object, not an equal one: `drawPage` caches a page's element by its entry, so
    // a rebuilt entry would make React draw the page again.
    expect(r.entries()[0]).toBe(user);
  });

  it('lets a popped page go and shows the one below as it was, with the result', async () => {
    const r = await at('/home/user');
    const below = r.entries()[0];
    const done = r.push<string>('/setting');
    await settled(r);
    const top = r.entries()[1];
    await r.pop('done');
    await settled(r);
    await expect(done).resolves.toBe('done');
    // Ending the life aborts its signal, which is how requests tied to the page learn that it has
    // gone.
    expect(top.frame.life.signal.aborted).toBe(true);
    expect(r.entries()).toEqual([below]);
    // `covered` is worked out from the current stack each time it is read, so the page below
    // becomes uncovered without anything being set on it.
    expect(below.frame.life.covered).toBe(false);
  });

  it('drops the page a replace puts something in place of, keeping the shell for a tab', async () => {
    const r = await at('/home/user');
    const user = r.entries()[0];
    await r.replace('index');
    await settled(r);
    expect(where(r)).toEqual(['/home/index']);
    expect(user.frame.life.signal.aborted).toBe(true);
    // When the replaced page is in the shell, `makeEntry` is given that page as the one below, and
    // so the new page takes over its layer. The shell's life and element are then kept although
    // its only page has changed.
    expect(r.entries()[0].layer).toBe(user.layer);
    // A whole-app route in place of a shell's page ends the shell.
    await r.replace('/setting');
    await settled(r);
    expect(r.entries()[0].layer).not.toBe(user.layer);
  });

  it('pops to a named page in one move, resolving every push above it', async () => {
    const r = await at('/home/user');
    const pushes: Promise<unknown>[] = [];
    for (const t of [{ path: 'playlist', args: play }, '/talk?id=7&type=playlist', '/setting'] as const) {
      pushes.push(r.push(t));
      await settled(r);
    }
    expect(where(r)).toHaveLength(4);
    // The playlist is at index 1 of 4, so two pages lie above it and no back guard adds a step:
    // the router goes back by 2 in one move, and both pages come off together.
    await r.popTo('PlayListView');
    await settled(r);
    expect(where(r)).toEqual(['/home/user', '/home/playlist']);
    // The first push is left out because it opened the playlist itself, which is still in the
    // stack; its promise is pending and waiting for it would hang.
    await expect(Promise.all(pushes.slice(1))).resolves.toEqual([undefined, undefined]);
    // The search starts just below the top and finds no match, so the method returns before any
    // move is made.
    await r.popTo('/home/nowhere');
    expect(where(r)).toEqual(['/home/user', '/home/playlist']);
  });

  it('follows back and forward through history: forward opens the popped page anew', async () => {
    const r = await at('/home/user');
    void r.push('/setting');
    await settled(r);
    const setting = r.entries()[1];
    await go(r, -1);
    expect(where(r)).toEqual(['/home/user']);
    // The key of '/setting' is no longer in the stack, but its depth 1 lies above the top's 0.
    // `track` takes that as forward and opens a new entry; a depth at or below the top's would
    // have started the stack over.
    await go(r, 1);
    expect(where(r)).toEqual(['/home/user', '/setting']);
    expect(r.entries()[1]).not.toBe(setting);
    expect(r.entries()[1].frame.life.signal.aborted).toBe(false);
  });

  describe('pages that come in over the page below', () => {
    type Move = (r: RootRouter) => unknown;
    // Drops the push's promise, so that the `await move(r)` in the tests does not wait for a page
    // that is never popped.
    const push =
      (t: Parameters<RootRouter['push']>[0]): Move =>
      (r) =>
        void r.push(t);
    type Drawn = ReactElement<{
      mode: string;
      children: ReactElement<{ under: boolean; leaving?: () => void }>;
    }>;
    // Turns each drawn layer into a short text read from its elements: the mode of its `Activity`,
    // then whether its `Kept` box is under a page coming in or on its way out. Two pages in one
    // shell give one item, because they share a layer.
    const shown = (r: RootRouter) =>
      (r.draw(r.view()) as Drawn[]).map(
        (a) =>
          `${a.props.mode}${a.props.children.props.under ? ' under' : ''}${a.props.children.props.leaving ? ' leaving' : ''}`,
      );
    // From where, the moves, whether the top page comes in, what is drawn of each layer.
    it.each<[string, string, Move[], boolean, string[]]>([
      [
        'a whole-app page pushed over the shell',
        '/home/user',
        [push('/setting')],
        true,
        ['visible under', 'visible'],
      ],
      [
        'a page of the shell pushed in it',
        '/home/user',
        [push({ path: 'playlist', args: play })],
        false,
        ['visible'],
      ],
      [
        'the shell pushed over a whole-app page',
        '/setting',
        [push('/home/index')],
        true,
        ['visible under', 'visible'],
      ],
      [
        'a page pushed over one still coming in',
        '/home/user',
        [push('/setting'), push('/talk?id=7&type=song')],
        true,
        ['hidden', 'visible under', 'visible'],
      ],
      [
        'a replace: the page it replaces goes, the new one is simply there',
        '/home/user',
        [push('/setting'), (r) => r.replace('/update')],
        false,
        ['hidden', 'visible'],
      ],
      ['a tab in the shell', '/home/user', [(r) => r.replace('index')], false, ['visible']],
      [
        'back to the page below: the page taken off goes out over it',
        '/home/user',
        [push('/setting'), (r) => r.pop()],
        false,
        ['visible', 'visible leaving'],
      ],
      [
        'back in the shell: its page simply goes, as it came',
        '/home/user',
        [push({ path: 'playlist', args: play }), (r) => r.pop()],
        false,
        ['visible'],
      ],
      [
        'forward again to a popped page',
        '/home/user',
        [push('/setting'), (r) => r.router.navigate(-1), (r) => r.router.navigate(1)],
        true,
        ['visible under', 'visible'],
      ],
      ['the run’s first page', '/home/user', [], false, ['visible']],
      ['the splash, through the root’s redirect', '/', [], false, ['visible']],
      ['the guide in the splash’s place', '/', [(r) => r.replace('/guide')], false, ['visible']],
      ['the home in the splash’s place', '/', [(r) => r.replace('/home')], false, ['visible']],
      [
        'the home built ahead in the splash’s place',
        '/',
        [(r) => void r.prepare('/home'), (r) => r.replace('/home')],
        false,
        ['visible'],
      ],
    ])('%s', async (_name, from, moves, comesIn, drawn) => {
      const r = await at(from);
      for (const move of moves) {
        await move(r);
        await settled(r);
      }
      const top = r.entries().at(-1)!;
      // `comesIn` is optional on an entry, so comparing with true counts undefined as not coming
      // in.
      expect(top.comesIn === true).toBe(comesIn);
      // Nothing calls the frame's `entered` in this test, so the page stays the entering one for
      // as long as the stack is not moved again.
      expect(r.view().entering).toBe(comesIn ? top : undefined);
      expect(shown(r)).toEqual(drawn);
    });

    it('hides the page below once the one over it has come in, a late word from another page changing nothing', async () => {
      const r = await at('/home/user');
      void r.push('/setting');
      await settled(r);
      const setting = r.entries()[1];
      void r.push('/talk?id=7&type=song');
      await settled(r);
      // `entered` is bound to the layer it was made for. The entering page is now '/talk', on
      // another layer, so this call is ignored; otherwise the page below would be hidden while
      // '/talk' is still see-through.
      setting.frame.entered!();
      expect(shown(r)).toEqual(['hidden', 'visible under', 'visible']);
      r.entries()[2].frame.entered!();
      expect(r.view().entering).toBeUndefined();
      expect(shown(r)).toEqual(['hidden', 'hidden', 'visible']);
      // Covered all along: nothing of the stack's life changes with the drawing.
      expect(r.entries().map((e) => e.frame.life.covered)).toEqual([true, true, false]);
    });

    it('back pressed twice: the page going out goes at once, the next goes out over the third', async () => {
      const r = await at('/home/user');
      void r.push('/setting');
      await settled(r);
      void r.push('/talk?id=7&type=song');
      await settled(r);
      const [, setting, talk] = r.entries();
      talk.frame.entered!();
      await r.pop();
      await settled(r);
      expect(r.view().leaving).toBe(talk);
      // Back has already ended the life of '/talk', though it is still drawn. It is out of the
      // stack by now, and reads as covered only because `covered` also looks at the leaving page.
      expect([talk.frame.life.signal.aborted, talk.frame.life.covered]).toEqual([true, true]);
      await r.pop();
      await settled(r);
      // One page at most is going out: `track` drops '/talk' before it makes '/setting' the
      // leaving one.
      expect([r.currentPath, r.view().leaving]).toEqual(['/home/user', setting]);
      expect(shown(r)).toEqual(['visible', 'visible leaving']);
      // The end of its animation lets it out of the drawing.
      (r.draw(r.view()) as Drawn[])[1].props.children.props.leaving!();
      expect([r.view().leaving, shown(r)]).toEqual([undefined, ['visible']]);
      // Neither in the stack nor leaving, its key matches nothing and `covered` falls to false.
      // For a page that is gone, the aborted signal is what tells, not this flag.
      expect(setting.frame.life.covered).toBe(false);
    });

    it.each<[string, Move[]]>([
      ['a push', [(r) => void r.push('/update')]],
      ['forward again', [(r) => r.router.navigate(1)]],
    ])('a page going out goes at once on %s', async (_n, moves) => {
      const r = await at('/home/user');
      void r.push('/setting');
      await settled(r);
      await r.pop();
      await settled(r);
      // The premise of the test: the waits so far take far less than the 600 ms limit, so the page
      // is still going out when the next move comes.
      expect(r.view().leaving?.pathname).toBe('/setting');
      for (const move of moves) {
        await move(r);
        await settled(r);
      }
      expect(r.view().leaving).toBeUndefined();
    });

    it('a page going out whose animation never ends goes all the same', async () => {
      const r = await at('/home/user');
      void r.push('/setting');
      await settled(r);
      await r.pop();
      await settled(r);
      // Just over `LEAVE_LIMIT_MS` (600), so the timer alone has removed the page. Raising that
      // limit means raising this wait too.
      await new Promise((res) => setTimeout(res, 650));
      expect([r.view().leaving, shown(r)]).toEqual([undefined, ['visible']]);
    });

    it('plays no transition where the platform has none', async () => {
      const r = memoryRouter('/home/user', {}, false);
      await settled(r);
      void r.push('/setting');
      await settled(r);
      // Without transitions the page below is hidden as soon as the push lands, and the pop
      // further down leaves no page going out.
      expect([r.entries()[1].comesIn, r.view().entering, shown(r)]).toEqual([
        false,
        undefined,
        ['hidden', 'visible'],
      ]);
      await r.pop();
      await settled(r);
      expect([r.view().leaving, shown(r)]).toEqual([undefined, ['visible']]);
    });
  });

  it('shows only the top route after a reload; back from it starts the stack over', async () => {
    // A reload keeps the history entry and its state, not the pages below it.
    const r = memoryRouter({ pathname: '/talk', state: { depth: 3 } });
    await settled(r);
    expect(where(r)).toEqual(['/talk']);
    // `canPop` counts the pages opened in this run, not the position in the history: depth 3 with
    // one page in the stack still means there is nothing to pop to.
    expect(r.canPop()).toBe(false);
    void r.push('/setting');
    await settled(r);
    // The push numbers its entry from the top's depth, 3 + 1 = 4, and not from the length of the
    // stack. Back and forward could not be told apart after a reload otherwise.
    expect(r.entries().map((e: StackEntry) => e.depth)).toEqual([3, 4]);
    await go(r, -1);
    expect(where(r)).toEqual(['/talk']);
  });

  it('tells whether a shell is covered by a route over the whole app', async () => {
    const r = await at('/home/user');
    void r.push('/mv?mvId=5');
    await settled(r);
    const shell = r.entries()[0];
    expect(shell.frame.life.covered).toBe(true);
    await r.pop();
    await settled(r);
    expect(shell.frame.life.covered).toBe(false);
  });
});

describe('the stack drawn again after a move', () => {
  type Drawn = ReactElement<{ value: Drawn[]; children: Drawn | (Drawn | false)[] }>;
  // What each layer draws inside its box, and what a shell draws of each of its own pages.
  const layers = (r: RootRouter) =>
    (r.draw(r.view()) as Drawn[]).map((a) => ((a.props.children as Drawn).props.children as Drawn[])[0]);
  // A shell's element is the context provider, whose `value` holds one `Activity` per page. Going
  // through the `Kept` box inside it reaches the element that `drawPage` caches.
  const shellPages = (shell: Drawn) =>
    shell.props.value.map((a) => (a.props.children as Drawn).props.children);

  it('hands React the pages it leaves as they were drawn, and a shell whose pages changed anew', async () => {
    const r = memoryRouter('/home/user');
    await settled(r);
    const [shell] = layers(r);
    void r.push('/talk?id=7&type=song');
    await settled(r);
    const [under, talk] = layers(r);
    // Identity is the point: given the same element object again, React skips the subtree, so the
    // shell under the push is not rendered anew.
    expect(under).toBe(shell);
    await r.pop();
    await settled(r);
    expect(layers(r)[0]).toBe(shell);
    // A page pushed in the shell: the shell is drawn anew, its first page as it was.
    void r.push({ path: 'playlist', args: play });
    await settled(r);
    const [withPlaylist] = layers(r);
    // The cached shell holds for an unchanged list of entries only. The list went from one page to
    // two, so a new provider is made, while the first page's element comes from its own cache.
    expect(withPlaylist).not.toBe(shell);
    expect(shellPages(withPlaylist)[0]).toBe(shellPages(shell)[0]);
    expect(talk).not.toBe(shell);
  });
});

describe('holding back a move off the page', () => {
  // What the page's block says, what it does with the move it holds, where back then lands.
  it.each<[string, () => boolean, 'reset' | 'proceed', string, number]>([
    ['a block that holds keeps the page and hands it the move', () => true, 'reset', '/talk', 1],
    ['a held move made after all leaves the page', () => true, 'proceed', '/home/user', 1],
    ['a block that lets go leaves the page', () => false, 'reset', '/home/user', 0],
  ])('%s', async (_, blocks, answer, after, handed) => {
    const r = memoryRouter('/home/user');
    await settled(r);
    void r.push('/talk?id=1');
    await settled(r);
    let calls = 0;
    const release = r.block(blocks, (move) => {
      calls++;
      // In the last case the block never holds, so this is not reached and its 'reset' plays no
      // part.
      move[answer]();
    });
    void r.pop();
    await settled(r);
    // A dropped move leaves both pages in the stack, '/home/user' and '/talk'; a move that goes
    // through leaves one. The count of calls shows that a held move is handed over once, although
    // the router may notify its listeners several times.
    expect([r.currentPath, r.entries().length, calls]).toEqual([after, after === '/talk' ? 2 : 1, handed]);
    release();
  });

  it('holds back again on the next back, and nothing once released', async () => {
    const r = memoryRouter('/home/user');
    await settled(r);
    void r.push('/talk?id=1');
    await settled(r);
    let open = 2;
    const release = r.block(
      () => open > 0,
      (move) => {
        open--;
        move.reset();
      },
    );
    // Both backs are held and each lowers `open` by one, 2 to 0. The second hold counts as new
    // because `heldBack` compares the router's blocker object with the last one it handed over.
    for (let i = 0; i < 2; i++) {
      await r.router.navigate(-1);
      await settled(r);
    }
    expect([r.currentPath, open]).toEqual(['/talk', 0]);
    // At 0 the block would let go by itself. Set to 5 it would hold again, so the move below gets
    // through only because of the release; `open` staying 5 shows that the handler was not called
    // either.
    open = 5;
    release();
    await r.router.navigate(-1);
    await settled(r);
    expect([r.currentPath, open]).toEqual(['/home/user', 5]);
  });
});

describe('before the first address is settled', () => {
  it.each(['/', '/home'])('%s draws only a stand-in until its redirect has run', async (from) => {
    const r = memoryRouter(from);
    expect(r.view().ready).toBe(false);
    await settled(r);
    expect(r.view().ready).toBe(true);
  });
});

describe('the page built ahead under the splash', () => {
  // Gives a stack with the splash alone, the state in which `prepare` agrees to build a page.
  async function splash(): Promise<RootRouter> {
    const r = memoryRouter('/');
    await settled(r);
    return r;
  }

  // The move after the page was built ahead, the stack it leaves, and whether it takes the built page.
  it.each<[string, '/home' | '/guide', (r: RootRouter) => unknown, string[], boolean]>([
    ['the replace it was built for', '/home', (r) => r.replace('/home'), ['/home/user'], true],
    ['the guide’s replace, the guide built', '/guide', (r) => r.replace('/guide'), ['/guide'], true],
    ['a replace by another page', '/home', (r) => r.replace('/guide'), ['/guide'], false],
    [
      'a replace by another page of the shell',
      '/home',
      (r) => r.replace('/home/index'),
      ['/home/index'],
      false,
    ],
    ['a push over the splash', '/home', (r) => void r.push('/setting'), ['/splash', '/setting'], false],
  ])('after %s', async (_name, target, move, stack, taken) => {
    const r = await splash();
    const splashPage = r.entries()[0];
    // Not awaited yet: nothing is rendered, so no commit reports the page as drawn, and the
    // promise settles only through the move below.
    const drawn = r.prepare(target);
    const built = r.view().ahead!;
    // Built hidden: not in the stack, its page covered until shown.
    expect(r.entries()).toEqual([splashPage]);
    expect(built.frame.life.covered).toBe(true);
    await move(r);
    await settled(r);
    // Whatever came, a splash waiting for the built page goes on.
    await expect(drawn).resolves.toBeUndefined();
    expect(r.view().ahead).toBeUndefined();
    expect(r.entries().map((e) => e.pathname)).toEqual(stack);
    const top = r.entries().at(-1)!;
    // Taken, it is the very page built (its state, controllers and requests), under the history's key.
    expect(top.frame === built.frame).toBe(taken);
    // A page built for nothing is let go like any other, so the requests it started are aborted.
    expect(built.frame.life.signal.aborted).toBe(!taken);
    expect(top.frame.life.covered).toBe(false);
    // The entry takes the history's key so that back and forward find it, while its frame keeps
    // the 'ahead-' key it was built with. `covered` looks pages up by the frame's key, so the life
    // made for the built page goes on working.
    expect(top.key).toBe(r.router.state.location.key);
    // `draw` keys each layer by this id. A new id would make React throw the built tree away and
    // mount the page again.
    if (taken) expect(top.layer).toBe(built.layer);
    // Only the push keeps the splash, as the bottom of the stack; the replaces take it off and end
    // its life.
    expect(splashPage.frame.life.signal.aborted).toBe(stack[0] !== '/splash');
  });

  it('is covered while a page is pushed over it and shown again by back', async () => {
    const r = await splash();
    void r.prepare('/home');
    await r.replace('/home');
    await settled(r);
    const home = r.entries()[0];
    void r.push('/setting');
    await settled(r);
    // The life asks by the frame key from before the replace, so this shows that the lookup still
    // finds the page after its entry got another key.
    expect(home.frame.life.covered).toBe(true);
    await r.pop();
    await settled(r);
    expect(r.entries()).toEqual([home]);
    expect(home.frame.life.covered).toBe(false);
  });

  it.each([
    ['a page opened by its own address', '/home/user'],
    ['the home after the splash', '/'],
  ])('builds nothing once %s is up', async (_n, from) => {
    const r = memoryRouter(from);
    await settled(r);
    if (from === '/') {
      await r.replace('/home');
      await settled(r);
    }
    // `prepare` refuses once a real page is in the stack and returns the last promise, already
    // resolved, so a caller waiting for it is not held up.
    await expect(r.prepare('/guide')).resolves.toBeUndefined();
    expect(r.view().ahead).toBeUndefined();
  });
});

describe('a page that starts work as it is pushed', () => {
  beforeAll(() => playCodec.ready());

  /** A page whose opening notes what it was given, and where the app stood then. */
  function opening() {
    const seen: { at: PageOpening; path?: string }[] = [];
    // `router` is filled in later because the router needs `entry` to be built, while `opening`
    // needs the router to note the path.
    const o = { seen, router: undefined as RootRouter | undefined, entry: {} as PageEntry };
    const page = Object.assign(() => null, {
      // The path is read at the moment of the call, which is what shows whether the opening ran
      // before or after the move.
      opening: (at: PageOpening) => seen.push({ at, path: o.router?.currentPath }),
    });
    o.entry = { page };
    return o;
  }

  it.each<[string, string, Parameters<RootRouter['push']>[0], (at: PageOpening) => unknown, unknown]>([
    [
      'its argument',
      'PlayListView',
      { path: 'playlist', args: play },
      (at) => (at.argument as Play).name,
      '晴天',
    ],
    ['its query', 'TalkView', '/talk?id=7&type=playlist', (at) => at.query.get('id'), '7'],
  ])(
    'runs once, before the move, with %s and the life it is then drawn with',
    async (_n, name, target, read, value) => {
      const o = opening();
      const r = (o.router = memoryRouter('/home/index', { [name]: o.entry }));
      await settled(r);
      void r.push(target);
      await settled(r);
      // A single item means one run, and '/home/index' as its path means the move had not happened
      // yet.
      expect(o.seen.map((s) => [s.path, read(s.at)])).toEqual([['/home/index', value]]);
      const { life } = o.seen[0].at;
      // The entry has to adopt the life handed to the opening. With a second life, what the
      // opening started would never be aborted when the page goes.
      expect(r.entries().at(-1)!.frame.life).toBe(life);
      expect([life.covered, life.signal.aborted]).toEqual([false, false]);
      void r.push('/setting');
      await settled(r);
      expect([life.covered, life.signal.aborted]).toEqual([true, false]);
      await r.pop();
      await settled(r);
      await r.pop();
      await settled(r);
      // The first pop takes off '/setting' and only uncovers this page; the second takes off the
      // page itself, and that is what aborts the signal.
      expect(life.signal.aborted).toBe(true);
    },
  );

  it('ends what it started when the push lands elsewhere (a redirect)', async () => {
    const o = opening();
    const r = (o.router = memoryRouter('/setting', { HomeView: o.entry }));
    await settled(r);
    void r.push('/home');
    await settled(r);
    expect(r.currentPath).toBe('/home/user');
    expect(o.seen).toHaveLength(1);
    // The opening ran for '/home', but the move landed on '/home/user', so `track` did not claim
    // the pending life. `push` finds it still pending once the navigation is over and ends it.
    expect(o.seen[0].at.life.signal.aborted).toBe(true);
    expect(r.entries().every((e) => e.frame.life !== o.seen[0].at.life)).toBe(true);
  });

  it('lets the push land when the opening throws', async () => {
    const page = Object.assign(() => null, {
      opening: () => {
        throw new Error('broken');
      },
    });
    const r = memoryRouter('/home/index', { SettingView: { page } });
    await settled(r);
    // `open` catches the error and logs it as a warning, so the failure stops neither the
    // navigation nor the drawing of the page.
    void r.push('/setting');
    await settled(r);
    expect(r.currentPath).toBe('/setting');
  });

  it('does not run for a page opened by back, forward, a replace or its own address', async () => {
    const o = opening();
    const r = (o.router = memoryRouter('/talk?id=1', { TalkView: o.entry }));
    await settled(r);
    await r.replace('/talk?id=2');
    await settled(r);
    void r.push('/setting');
    await settled(r);
    await r.router.navigate(-1);
    await settled(r);
    // `open` is called from `push` alone, and the one push here goes to '/setting', whose page has
    // no opening. The talk page is reached by its address, a replace and back.
    expect(o.seen).toHaveLength(0);
  });
});

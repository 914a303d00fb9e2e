/*
 * Opens one screen over another and checks what the lower one keeps, asks for and shows. A table
 * of cases runs through one shared test body, once for each way of going back; the later tests
 * cover reloads, picture decoding, panels and sheets that take a back press, and the frames of the
 * page transition. State is read from the page, from the playback handle on `window` and from the
 * requests the service double has received. Many checks count requests from a mark, so the mark
 * has to be taken after the lower screen has settled.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { FIXTURE_SONGS, type ServiceDouble } from '../test/service_double/index.js';
import { logIn, logInOnScreen, logOut, pushInApp } from './social_helpers';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

// Back returns to the screen as it was left: from each screen, the screen above
// it is opened and left again by the browser's back and by the app bar's; the
// screen below sends nothing again and shows the same keyword, tab, scroll
// offset and panel position, and while covered none of it takes the focus.

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

/** What is shown: the pages below the top one stay in the document, hidden. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The init script runs before the app's own scripts on each load, so the flag is already stored
 * when they start. `url` and `path` are simply joined, so `url` has to end with a slash. Waiting
 * for the handle lets `call` use it straight afterwards.
 */
async function open(page: Page, url: string, path: string) {
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(url + path);
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
}

/**
 * Takes the function as source text and builds it inside the page: 'p => p.home().slideValue' runs
 * as `return (p => p.home().slideValue)(p)`, with the playback handle as `p`. The result travels
 * back from the browser, so it must be plain data, and `T` is only a cast that nothing checks.
 */
const call = <T>(page: Page, fn: string) =>
  page.evaluate((f) => new Function('p', `return (${f})(p)`)(window.tarvelPlayback) as T, fn);

/** Scrolls a shown list until its row `index` is drawn, and gives the list's offset. */
async function scrollToRow(page: Page, index: number): Promise<void> {
  const list = shown(page, 'paged-list');
  const row = list.locator(`[data-index="${index}"]`);
  // Rows far away are not in the document yet, so the offset is estimated from the height of the
  // first drawn row: at 50 pixels a row, row 492 gives 24600. The browser clamps `scrollTop` to
  // the present height of the list, so one attempt may fall short and up to 20 are made.
  for (let i = 0; i < 20 && !(await row.isVisible()); i++) {
    await list.evaluate((el, n) => {
      const first = el.querySelector<HTMLElement>('[data-index]');
      el.scrollTop = n * (first?.offsetHeight ?? 50);
    }, index);
    // Gives the list time to draw the rows at the new offset before the loop looks again.
    await page.waitForTimeout(50);
  }
  // The loop may also end because its attempts ran out; this is what fails the test then.
  await expect(row).toBeVisible();
}

/** Presses Tab through the shown page: the focus never lands on anything hidden. */
async function tabStaysOnTop(page: Page): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const el = document.activeElement;
      // With nothing focused the active element is the body, which is no mistake and is let
      // through.
      return el instanceof HTMLElement && el !== document.body && !el.checkVisibility();
    });
    expect(hidden).toBe(false);
  }
}

/**
 * What a case's callbacks get from the fixtures. `url` and `libraryUrl` belong to two different
 * hosts, and a case opens its screen on just one of them.
 */
interface Ctx {
  page: Page;
  double: ServiceDouble;
  url: string;
  token: string;
  libraryUrl: string;
}

/**
 * The shared test calls these in a fixed order: `setUp`, `state`, `cover`, one of the two ways
 * back, `shownAgain`, then `state` a second time. The two results of `state` are compared by
 * value, so it should return plain data and must not change the screen.
 */
interface Case {
  name: string;
  /** Opens the screen below and brings it to the state to keep. */
  setUp(c: Ctx): Promise<void>;
  /** What must be as it was after back. */
  state(c: Ctx): Promise<unknown>;
  /** Opens the screen above; resolves once it is shown. */
  cover(c: Ctx): Promise<void>;
  /** Goes back by the app bar of the screen above. */
  appBarBack(page: Page): Promise<void>;
  /** The screen below is shown again. */
  shownAgain(page: Page): Promise<void>;
  /** Requests that must not be sent again: service paths (at the double) and host paths (at the page). */
  service?: RegExp;
  /**
   * `service` is matched against what reached the double, `host` against the paths the page itself
   * requested. A case that gives neither has only its state compared.
   */
  host?: RegExp;
  teardown?(c: Ctx): Promise<void>;
}

/**
 * Covered pages keep their own back buttons in the document. Without the filter the locator could
 * match several, and a click on more than one match is an error.
 */
const backButton = (page: Page) =>
  page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
const field = (page: Page) => shown(page, 'search-view').getByRole('textbox');

const cases: Case[] = [
  {
    name: 'search results, a found playlist over them',
    setUp: async ({ page, url }) => {
      await open(page, url, 'home/search');
      await expect(shown(page, 'hot-keywords').getByRole('button')).toHaveCount(10);
      await field(page).fill('北岸');
      await field(page).press('Enter');
      await expect(shown(page, 'search-song').first()).toBeVisible();
      await page.getByRole('button', { name: '歌单' }).click();
      await expect(shown(page, 'search-page-playlists').getByTestId('search-row').first()).toBeVisible();
    },
    // `pager` is the index of the tab swiped to: with a width of 390 and a `scrollLeft` of 392 the
    // quotient is about 1.005 and rounds to 1. Small leftovers of the scroll snapping therefore do
    // not count as a difference.
    state: async ({ page }) => ({
      keyword: await field(page).inputValue(),
      pager: await shown(page, 'search-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
      rows: await shown(page, 'search-page-playlists').getByTestId('search-row').count(),
    }),
    cover: async ({ page }) => {
      await shown(page, 'search-page-playlists').getByTestId('search-row').first().click();
      await expect(page).toHaveURL(/\/home\/playlist$/);
      await expect(shown(page, 'song-item').first()).toBeVisible();
    },
    appBarBack: backButton,
    shownAgain: (page) => expect(shown(page, 'search-pages')).toBeVisible(),
    service: /^\/api\/(cloudsearch|search)\//,
  },
  {
    name: 'the 1100-song playlist far down, comments of a song over it',
    setUp: async ({ page, url }) => {
      await open(page, url, 'home/index');
      await shown(page, 'playlist-tile').first().click();
      await expect(page).toHaveURL(/\/home\/playlist$/);
      await scrollToRow(page, 492);
    },
    // The bare offset, not rounded: a list that comes back one pixel off fails.
    state: async ({ page }) => shown(page, 'paged-list').evaluate((el) => el.scrollTop),
    cover: async ({ page }) => {
      // The row `setUp` scrolled to is used on purpose. A click scrolls its target into view if
      // needed, and another row could move the list after its offset was read.
      const row = shown(page, 'paged-list').locator('[data-index="492"]');
      await row.getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '歌曲评论' }).click();
      await expect(page).toHaveURL(/\/talk\?/);
      await expect(shown(page, 'talk-view')).toBeVisible();
    },
    appBarBack: backButton,
    shownAgain: (page) => expect(shown(page, 'paged-list').locator('[data-index="492"]')).toBeVisible(),
    service: /^\/api\/(v6\/playlist\/detail|v3\/song\/detail|personalized)/,
  },
  {
    name: 'an artist, a music video over it',
    setUp: async ({ page, url }) => {
      await open(page, url, 'home/search');
      await field(page).fill('北岸');
      await field(page).press('Enter');
      await page.getByRole('button', { name: '歌手' }).click();
      await shown(page, 'search-page-artists').getByTestId('search-row').first().click();
      await expect(page).toHaveURL(/\/home\/artists$/);
      await expect(shown(page, 'hot-song').first()).toBeVisible();
    },
    state: async ({ page }) => shown(page, 'hot-song').count(),
    cover: async ({ page }) => {
      await shown(page, 'hot-song').getByRole('button', { name: 'MV' }).first().click();
      await expect(page).toHaveURL(/\/mv\?/);
      await expect(shown(page, 'mv-view')).toBeVisible();
    },
    // The video's controls show on a tap.
    appBarBack: async (page) => {
      const box = shown(page, 'mv-view').locator('video');
      await expect(box).toBeVisible();
      await box.click({ position: { x: 10, y: 10 } });
      await shown(page, 'mv-controls').getByRole('button', { name: '关闭' }).click();
    },
    shownAgain: (page) => expect(shown(page, 'hot-song').first()).toBeVisible(),
    service: /^\/api\/(v1\/artist|artist|cloudsearch)/,
  },
  {
    name: 'the station list after two pages, a station over it',
    setUp: async ({ page, url, token }) => {
      // Logged in before the screen opens, so the list's first request is already made as that
      // user.
      await logIn(page, url, token);
      await open(page, url, 'home/myRadio');
      const list = shown(page, 'paged-list');
      await expect(list.getByTestId('radio-row').first()).toBeVisible();
      // The box is null for an element that is not visible, hence the wait for the first row
      // above. The pointer has to be over the list for the wheel to scroll it.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + 50, box.y + 50);
      // Each turn goes far beyond the loaded rows and stops at the end of them, where the list
      // asks for more. The footer's `noMore` then tells that no further page can arrive and change
      // the height.
      await page.mouse.wheel(0, 100000);
      await page.mouse.wheel(0, 100000);
      await expect(shown(page, 'load-more-footer')).toHaveAttribute('data-state', 'noMore');
      // Still, at the end of the list.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(200);
    },
    state: async ({ page }) => ({
      footer: await shown(page, 'load-more-footer').getAttribute('data-state'),
      offset: await shown(page, 'paged-list').evaluate((el) => Math.round(el.scrollTop)),
    }),
    cover: async ({ page }) => {
      // The list rests at its end, so the last row is already in view and the click does not move
      // the offset just read.
      await shown(page, 'radio-row').last().click();
      await expect(page).toHaveURL(/\/home\/radioDetails$/);
      await expect(shown(page, 'radio-details-view')).toBeVisible();
    },
    appBarBack: backButton,
    shownAgain: (page) => expect(shown(page, 'my-radio-view')).toBeVisible(),
    service: /^\/api\/djradio\/(get\/subed|sub)/,
  },
  {
    name: 'the device song list, the tag editor over it',
    setUp: async ({ page, libraryUrl }) => {
      await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
      await page.goto(libraryUrl + 'home/localSong?id=0&type=all');
      // Awaited as an exact count because `allTextContents` in `state` reads what is there at that
      // moment and does not wait.
      await expect(shown(page, 'song-item')).toHaveCount(5);
    },
    state: async ({ page }) => shown(page, 'song-item').allTextContents(),
    cover: async ({ page }) => {
      await shown(page, 'song-item').first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('button', { name: '编辑歌曲信息' }).click();
      await expect(page).toHaveURL(/\/editSong$/);
      await expect(page.getByRole('textbox', { name: '歌曲名称' })).toBeVisible();
    },
    appBarBack: backButton,
    shownAgain: (page) => expect(shown(page, 'local-song-view')).toBeVisible(),
    host: /\/bridge\/library\/(?!artwork|audio)/,
  },
  {
    name: 'the open full player on its comments, the comment screen over it',
    setUp: async ({ page, url }) => {
      await open(page, url, 'home/user');
      // Runs in the page, so the list goes in as plain data. It starts at index 1 of three songs,
      // which leaves a neighbour on both sides of the current one.
      await page.evaluate(
        (list) => window.tarvelPlayback!.home().playByIndex(1, 'e2e-stack', list),
        FIXTURE_SONGS.slice(0, 3).map((s) => ({
          id: s.id,
          title: s.name,
          artist: s.artist,
          playable: true,
          extras: { type: 'playlist', image: '', liked: false, artist: '', mv: 0 },
        })),
      );
      // Paused once it plays, so it stays the song shown.
      await expect.poll(() => call<string>(page, 'p => p.home().currentItem.id')).toBe(FIXTURE_SONGS[1].id);
      await call(page, 'p => p.handler.pause()');
      await page.getByTestId('mini-player-text').click();
      // The outer panel must be fully open, value 1, before the tab inside it is pressed.
      await expect.poll(() => call<number>(page, 'p => p.home().slideValue')).toBe(1);
      await page.getByTestId('player-panel').getByRole('button', { name: '热评' }).click();
      await expect(page.getByRole('button', { name: '查看更多>' })).toBeVisible();
      // Waits for the inner panel to reach its end as well; read while it moves, the position in
      // `state` would differ from the one after back.
      await expect.poll(() => call<number>(page, 'p => p.home().innerPanelController.slidePosition')).toBe(1);
    },
    // The three values are read in one call, so they belong to the same moment.
    state: ({ page }) =>
      call(
        page,
        'p => [p.home().slideValue, p.home().innerHalfOpen, p.home().innerPanelController.slidePosition]',
      ),
    cover: async ({ page }) => {
      await page.getByRole('button', { name: '查看更多>' }).click();
      await expect(page).toHaveURL(/\/talk\?/);
      await expect(shown(page, 'talk-view')).toBeVisible();
    },
    appBarBack: backButton,
    shownAgain: (page) => expect(page.getByRole('button', { name: '查看更多>' })).toBeVisible(),
    service: /^\/api\/(v1\/resource\/hotcomments|song\/lyric)/,
  },
];

// Six cases by two ways back make twelve tests. The way is part of the group's title, so the same
// case name can occur in both groups.
for (const how of ['browser', 'app bar'] as const) {
  test.describe(`back by the ${how}'s button`, () => {
    for (const c of cases) {
      test(c.name, async ({ page, serviceHost, double, libraryHost }) => {
        const ctx: Ctx = {
          page,
          double,
          url: serviceHost.url,
          token: serviceHost.token,
          libraryUrl: libraryHost.url,
        };
        // Collected from before `setUp`, so that the length taken later splits the calls into
        // those of the opening and those that follow. Just the path is kept; the query plays no
        // part in the match.
        const hostCalls: string[] = [];
        page.on('request', (r: Request) => hostCalls.push(new URL(r.url()).pathname));
        await c.setUp(ctx);
        const before = await c.state(ctx);
        // Both marks are taken once the state has been read and before the cover opens. What is
        // sent from here on, while covered or after back, counts as asked again if it matches the
        // case's pattern.
        const service = double.received.length;
        const host = hostCalls.length;
        await c.cover(ctx);
        // Run while the screen below is covered; its fields and buttons are still in the document
        // and must not be reachable.
        await tabStaysOnTop(page);
        if (how === 'browser') await page.goBack();
        else await c.appBarBack(page);
        await c.shownAgain(page);
        // Shown again, the page below does not play its opening transition a second time.
        const fading = await page.evaluate(() =>
          document.getAnimations().some((a) => (a as CSSAnimation).animationName === 'tv-fade-upwards'),
        );
        expect(fading).toBe(false);
        // A frame for anything that would ask again once shown.
        await page.waitForTimeout(300);
        expect(await c.state(ctx)).toEqual(before);
        // Requests of the upper screen land in the same list, so a case's pattern has to name
        // paths that the upper screen does not use itself.
        if (c.service)
          expect(
            double.received
              .slice(service)
              .map((r) => r.apiPath)
              .filter((p) => c.service!.test(p)),
          ).toEqual([]);
        // The pattern of the device list leaves out artwork and audio by its lookahead, so these
        // may be fetched again without failing the case.
        if (c.host) expect(hostCalls.slice(host).filter((p) => c.host!.test(p))).toEqual([]);
        await c.teardown?.(ctx);
      });
    }
  });
}

// Runs after each test in this file, those that never logged in included.
test.afterEach(({ page, serviceHost }) => logOut(page, serviceHost.url, serviceHost.token));

test('a subscription changed on a playlist reloads the user tab alive below it, once', async ({
  page,
  serviceHost,
  double,
}) => {
  await open(page, serviceHost.url, 'login');
  await logInOnScreen(page);
  await page.waitForURL('**/home/user');
  const collected = shown(page, 'collected-playlists').getByRole('button');
  await expect(collected.first()).toBeVisible();
  // The mark is taken after the first collected playlist is shown, so the tab's own first request
  // is already in it.
  const asked = double.requestsTo('/api/user/playlist').length;
  await collected.first().click();
  await expect(page).toHaveURL(/\/home\/playlist$/);
  const button = shown(page, 'subscribe-button');
  // The flag comes with the detail answer.
  await expect(shown(page, 'song-item').first()).toBeVisible();
  const was = await button.getAttribute('aria-pressed');
  // The playlist may start out subscribed or not; the test expects the opposite of what it found
  // and so depends on neither.
  const flipped = was === 'true' ? 'false' : 'true';
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', flipped);
  // The covered tab's own list asks again, while it is covered.
  await expect.poll(() => double.requestsTo('/api/user/playlist').length).toBe(asked + 1);
  await page.goBack();
  await expect(shown(page, 'user-view')).toBeVisible();
  await expect(collected).not.toHaveCount(0);
  // Leaves time for a further request once the tab is back in view. The total must still be one
  // above the mark: the covered tab has done its reload, and being shown adds none.
  await page.waitForTimeout(300);
  expect(double.requestsTo('/api/user/playlist')).toHaveLength(asked + 1);
});

test('the home shell shown again decodes none of its pictures again and keeps them drawn', async ({
  page,
  serviceHost,
}) => {
  // Wraps `decode` before the app loads and notes the address of each picture it is called on. The
  // original is still called with the same `this`, so pictures load as usual.
  await page.addInitScript(() => {
    const decode = HTMLImageElement.prototype.decode;
    const w = window as unknown as { decoded: string[] };
    w.decoded = [];
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      w.decoded.push(this.src);
      return decode.call(this);
    };
  });
  await open(page, serviceHost.url, 'login');
  await logInOnScreen(page);
  await page.waitForURL('**/home/user');
  const covers = shown(page, 'collected-playlists').getByTestId('image');
  await expect(covers.first()).toHaveAttribute('data-state', 'loaded');
  const decoded = () => page.evaluate(() => (window as unknown as { decoded: string[] }).decoded.length);
  await page.waitForTimeout(300);
  // An index into the recorded list. The init script would start an empty list on a full load, so
  // the slice below holds only as long as the pushes and backs stay within one document.
  const before = await decoded();
  for (const route of ['setting', 'talk?id=7001&type=song&name=x']) {
    await pushInApp(page, route);
    // The locator matches visible elements only: a count of zero means covered, not removed.
    await expect(shown(page, 'user-view')).toHaveCount(0);
    await page.goBack();
    await expect(shown(page, 'user-view')).toBeVisible();
  }
  await page.waitForTimeout(300);
  await expect(covers.first()).toHaveAttribute('data-state', 'loaded');
  // The state attribute alone could stay `loaded` with the picture gone, so the element is checked
  // as well.
  await expect(covers.first().locator('img')).toHaveCount(1);
  // Only the pages over it decoded pictures (the comments' avatars); none of the shell's.
  const again = await page.evaluate(
    (n) => (window as unknown as { decoded: string[] }).decoded.slice(n),
    before,
  );
  // The `src` property gives the resolved absolute address, the same form the wrapper recorded, so
  // the two lists can be compared as strings.
  const shellCovers = await covers
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  expect(again.filter((src) => shellCovers.includes(src))).toEqual([]);
});

test('back from the comments over the open player closes the inner panel, then the player, and stays', async ({
  page,
  serviceHost,
  double,
}) => {
  // Reuses the table's case by the start of its name; renaming that case breaks this lookup.
  const c = cases.find((x) => x.name.startsWith('the open full player'))!;
  const ctx: Ctx = { page, double, url: serviceHost.url, token: serviceHost.token, libraryUrl: '' };
  await c.setUp(ctx);
  await c.cover(ctx);
  // The first of three backs takes away the comment screen alone. Both panels are open again after
  // it, and each of the next two closes one of them.
  await page.goBack();
  await c.shownAgain(page);
  const inner = () => call<number>(page, 'p => p.home().innerPanelController.slidePosition');
  const outer = () => call<number>(page, 'p => p.home().slideValue');
  await page.goBack();
  // Polled before the address is read, so the back press has been handled by then. The address
  // must stay the same, since a panel and not a page was closed.
  await expect.poll(inner).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/home/user');
  await page.goBack();
  await expect.poll(outer).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/home/user');
  // Closed, the mini player opens the player again by a tap.
  await page.getByTestId('mini-player-text').click();
  // Shows that closing by back leaves the player usable and not merely out of sight.
  await expect.poll(outer).toBe(1);
});

test('a playlist asks for its detail once each time it opens, and not when shown again', async ({
  page,
  serviceHost,
  double,
}) => {
  const details = () => double.received.filter((r) => r.apiPath === '/api/v6/playlist/detail').length;
  const rows = () => expect(shown(page, 'song-item').first()).toBeVisible();
  const grid = () => expect(shown(page, 'playlist-tile').first()).toBeVisible();
  await open(page, serviceHost.url, 'home/index');
  await grid();
  // Each step holds a name, the action, the wait for its screen and the number of detail requests
  // it may cause. Going back costs none, while forward costs one, because the page left by back is
  // opened anew and not kept.
  const steps: [string, () => Promise<unknown>, () => Promise<void>, number][] = [
    ['a tile tapped', () => shown(page, 'playlist-tile').first().click(), rows, 1],
    ['back to the grid', () => page.goBack(), grid, 0],
    ['forward, which opens it anew', () => page.goForward(), rows, 1],
    [
      'back and the tile tapped again',
      async () => {
        await page.goBack();
        await grid();
        await shown(page, 'playlist-tile').first().click();
      },
      rows,
      1,
    ],
    ['a reload', () => page.reload(), rows, 1],
  ];
  for (const [name, step, drawn, asks] of steps) {
    // Counted afresh for each step, so the expected numbers are per step and not running totals.
    // The fourth step includes a back, which adds nothing to its one request.
    const before = details();
    await step();
    await drawn();
    // Time for a second request, if anything sent one.
    await page.waitForTimeout(300);
    // The name goes in as the message, so a failure tells which step of the loop it was.
    expect(details() - before, name).toBe(asks);
  }
});

test('back with a row’s sheet open closes the sheet and stays; an action it runs keeps its page', async ({
  page,
  serviceHost,
}) => {
  const path = () => new URL(page.url()).pathname;
  const sheet = page.getByRole('dialog');
  const openSheet = async () => {
    await shown(page, 'song-item').nth(2).getByRole('button', { name: '更多' }).click();
    await expect(sheet).toBeVisible();
  };
  await open(page, serviceHost.url, 'home/index');
  await shown(page, 'playlist-tile').first().click();
  await expect(page).toHaveURL(/\/home\/playlist$/);
  await openSheet();
  // The open sheet takes this back press for itself; the path must therefore still be the
  // playlist's.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  expect(path()).toBe('/home/playlist');
  await expect(shown(page, 'song-item').first()).toBeVisible();

  // Closed by its action, the sheet gives its entry back before the comments are pushed.
  await openSheet();
  await page.getByRole('button', { name: '歌曲评论' }).click();
  await expect(shown(page, 'talk-view')).toBeVisible();
  // Time for a late step back from the closing sheet to show itself: it would take the comments
  // away again and change the path.
  await page.waitForTimeout(300);
  expect(path()).toBe('/talk');
  await page.goBack();
  await expect(shown(page, 'song-item').first()).toBeVisible();
  expect(path()).toBe('/home/playlist');
  // Two backs lead from the comments to the grid, through the playlist. An entry left over from
  // either sheet would need one more and fail the path check below.
  await page.goBack();
  await expect(shown(page, 'playlist-tile').first()).toBeVisible();
  expect(path()).toBe('/home/index');
});

test('a pushed page comes in over the page below, which stays drawn until it is opaque; back plays it out over it', async ({
  page,
  libraryHost,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the page transition is the phone’s');
  await open(page, libraryHost.url, 'home/localSong?id=0&type=all');
  const row = page.getByTestId('song-item').filter({ hasText: '晨渡' });
  // The sheet is opened before recording starts, so the frames begin with the tap that pushes the
  // editor.
  await row.getByRole('button', { name: '更多' }).tap();
  // Every frame from the tap on: the pushed page's opacity and whether its own content is drawn
  // (its code may still be loading), the pages drawn, those under it inert.
  const record = () =>
    page.evaluate(() => {
      const w = window as unknown as { frames_: unknown[]; stopFrames: () => void };
      // A new list for each recording, so the frames of the way back are not mixed with those of
      // the push.
      w.frames_ = [];
      let on = true;
      w.stopFrames = () => (on = false);
      const tick = () => {
        // The pages' boxes are children of one element, found through whichever box comes first.
        // Counting the visible children gives the number of pages drawn in that frame.
        const stack = document.querySelector('[data-stack-box]')!.parentElement!;
        const drawn = [...stack.children].filter((b) => b.checkVisibility());
        // Missing before the push and after the way back, which gives a null opacity. While it is
        // there, its opacity is multiplied by that of its box, as computed style does not pass one
        // on to the other: 1 on the frame and 0.4 on the box is seen as 0.4.
        const editor = document.querySelector('[data-route-frame="EditSongView"]');
        w.frames_.push({
          // Its own (coming in) and its box's (going out).
          opacity: editor?.checkVisibility()
            ? Number(getComputedStyle(editor).opacity) *
              Number(getComputedStyle(editor.closest('[data-stack-box]')!).opacity)
            : null,
          content: !!editor?.querySelector('[data-testid="edit-song-view"]'),
          drawn: drawn.length,
          inert: drawn.slice(0, -1).every((b) => (b as HTMLElement).inert),
        });
        // Reads once per animation frame and asks for the next one until it is stopped.
        if (on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  type Frame = { opacity: number | null; content: boolean; drawn: number; inert: boolean };
  const frames = async () => {
    // Stops first and reads in a second call. A tick already scheduled may add one last frame,
    // which shows the settled screen like those before it.
    await page.evaluate(() => (window as unknown as { stopFrames: () => void }).stopFrames());
    return page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
  };

  // Started before the tap, so the frames in which the editor is not there yet are recorded too.
  await record();
  await page.getByRole('button', { name: '编辑歌曲信息' }).tap();
  await page.waitForURL('**/editSong');
  await page.waitForTimeout(800);
  const push = await frames();
  const coming = push.filter((f) => f.opacity !== null && f.opacity < 1);
  // The transition played, over the page below: in no frame was the screen empty, the page
  // below gone before the pushed one was whole, or the pushed page's empty stand-in shown alone.
  expect(coming.length).toBeGreaterThan(3);
  expect(coming.every((f) => f.content)).toBe(true);
  // Picks out the bad frames: the editor visible with fewer than two pages drawn while it is
  // see-through or has no content. Opacity 0.5 with one page drawn is caught; opacity 1 with
  // content and one page is the settled state and passes.
  expect(push.filter((f) => f.opacity !== null && f.drawn < 2 && (f.opacity < 1 || !f.content))).toEqual([]);
  expect(push.every((f) => f.inert)).toBe(true);
  // Once in, the page below is out of sight.
  expect(push.at(-1)).toEqual({ opacity: 1, content: true, drawn: 1, inert: true });

  await record();
  await page.getByTestId('edit-song-view').getByRole('button', { name: '返回' }).tap();
  await page.waitForURL(/\/home\/localSong/);
  await page.waitForTimeout(800);
  const back = await frames();
  const going = back.filter((f) => f.opacity !== null && f.opacity < 1);
  // It went out fading over the page below, which was drawn in every frame: none was empty.
  expect(going.length).toBeGreaterThan(3);
  expect(going.filter((f) => f.drawn < 2)).toEqual([]);
  expect(back.filter((f) => f.drawn === 0)).toEqual([]);
  // A null opacity means the editor is gone or hidden, and one page remains drawn.
  expect(back.at(-1)).toEqual({ opacity: null, content: false, drawn: 1, inert: true });
  await expect(row).toBeVisible();
  // What it went out over takes the taps at once.
  await row.getByRole('button', { name: '更多' }).tap();
  await expect(page.getByRole('button', { name: '编辑歌曲信息' })).toBeVisible();
});

test('back pressed twice quickly lands two pages down, with a page drawn in every frame', async ({
  page,
  serviceHost,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the page transition is the phone’s');
  await open(page, serviceHost.url, 'home/user');
  await expect(shown(page, 'user-view')).toBeVisible();
  await pushInApp(page, 'setting');
  await expect(page.getByTestId('setting-view')).toBeVisible();
  await pushInApp(page, 'talk?id=7001&type=song&name=x');
  await expect(page.getByTestId('talk-view')).toBeVisible();
  // Lets the transition of the last push finish, so that the frames recorded next belong to the
  // two backs.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as unknown as { drawn_: number[]; stopFrames: () => void };
    w.drawn_ = [];
    let on = true;
    w.stopFrames = () => (on = false);
    const tick = () => {
      const stack = document.querySelector('[data-stack-box]')!.parentElement!;
      w.drawn_.push([...stack.children].filter((b) => b.checkVisibility()).length);
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // Both backs are sent from inside the page, 60 milliseconds apart; calls from the test would
    // add their own delay between them. The frame loop is already running, so the first back is
    // covered from its start.
    history.back();
    setTimeout(() => history.back(), 60);
  });
  await page.waitForURL(/\/home\/user$/);
  await page.waitForTimeout(800);
  const drawn = await page.evaluate(() => {
    const w = window as unknown as { drawn_: number[]; stopFrames: () => void };
    w.stopFrames();
    return w.drawn_;
  });
  // Zero pages drawn would be an empty screen between the two backs.
  expect(drawn.filter((n) => n === 0)).toEqual([]);
  expect(drawn.at(-1)).toBe(1);
  await expect(shown(page, 'user-view')).toBeVisible();
  // Counted without the visible filter: the two upper pages must have left the document, not just
  // be hidden in it.
  await expect(page.getByTestId('talk-view')).toHaveCount(0);
  await expect(page.getByTestId('setting-view')).toHaveCount(0);
});

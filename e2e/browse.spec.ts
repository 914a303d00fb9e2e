import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { FIXTURE_ACCOUNT } from '../test/service_double/index.js';
import { CATALOGUE_PLAYLISTS, catalogueSong } from '../test/service_double/browse_fixtures.js';
import { browseRoutes } from '../test/service_double/browse_routes.js';
import type { ServiceDouble } from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

async function open(page: Page, url: string, path: string) {
  // Marks the guide as seen before the app's scripts run, so the app opens on the path asked for.
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(url + path);
  // The handle appears only once the app has wired its playback. The helpers below use it without
  // checking, so they must not run earlier.
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
}

/** What the player holds: the current song, the queue's title and its songs. */
const player = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page and hands back plain ids and text, since the handler itself cannot cross
    // over to the test. With no current song, current is undefined.
    const h = window.tarvelPlayback!.handler;
    return {
      current: h.mediaItem.value?.id,
      title: h.queueTitle.value,
      queue: h.queue.value.map((e) => e.id),
    };
  });

/**
 * Takes the exact path, so longer paths do not count. A request without a body becomes an empty
 * object, which lets callers read a field such as offset without a check.
 */
const requestsTo = (double: ServiceDouble, path: string) =>
  double.received.filter((r) => r.apiPath === path).map((r) => r.body ?? {});

const songRows = (page: Page) => page.getByTestId('song-item');

const slicesOf = (ids: string[], size: number) =>
  Array.from({ length: Math.ceil(ids.length / size) }, (_, i) => ids.slice(i * size, (i + 1) * size));

/** The ids of each song request, in the order of the playlist (they are sent at once, and may come in any order). */
const slicesAsked = (double: ServiceDouble) => {
  const order = CATALOGUE_PLAYLISTS[0].trackIds;
  return requestsTo(double, '/api/v3/song/detail')
    .map((b) => b.ids as string[])
    .sort((a, b) => order.indexOf(a[0]) - order.indexOf(b[0]));
};

/** Logs the host's client in (the subscription wants a session), or out again. */
async function session(page: Page, url: string, token: string, to: 'in' | 'out') {
  // Leaves whatever page was open for the harness, so a test calls this before it opens the app.
  // The log-in goes straight through the service calls and needs no log-in screen.
  await page.goto(`${url}harness.html?w=service`);
  await expect(page.getByTestId('service-harness')).toBeVisible();
  await page.evaluate(
    async ({ token, phone, password, to }) => {
      // This function runs in the page and cannot see the test's variables, so the token and the
      // account are passed in as its argument.
      const s = window.__service!;
      s.setBridgeToken(token);
      if (to === 'in') await s.bridge.serviceApi.loginCellPhone(phone, password);
      else await s.bridge.serviceApi.logout();
    },
    { token, phone: FIXTURE_ACCOUNT.phone, password: FIXTURE_ACCOUNT.password, to },
  );
}

test.describe('recommended playlists and the playlist screen', () => {
  // The tests count what the double received, and the double is the worker's.
  test.beforeEach(({ double }) => double.reset());
  // Other test files of this worker share the host, and expect it logged out.
  test.afterEach(({ page, serviceHost }) => session(page, serviceHost.url, serviceHost.token, 'out'));

  test('a tile opens its playlist, whose 1100 songs come first page first, then in slices, and play', async ({
    page,
    serviceHost,
    double,
  }) => {
    // The playlist screen's code comes while the grid is looked over, before any tap.
    const playlistCode = page.waitForRequest(/\/assets\/playlist_view-[\w-]+\.js$/);
    await open(page, serviceHost.url, 'home/index');
    const tiles = page.getByTestId('playlist-tile');
    await expect(tiles).toHaveCount(30);
    await playlistCode;
    // The avatar opens the side drawer.
    await page.getByTestId('main-view').getByRole('button', { name: '菜单' }).click();
    await expect
      .poll(() => page.evaluate(() => window.tarvelPlayback!.home().drawerController.isOpen))
      .toBe(true);
    await page.evaluate(() => window.tarvelPlayback!.home().drawerController.close());
    await tiles.first().click();
    await expect(page).toHaveURL(/\/home\/playlist$/);
    await expect(page.getByTestId('playlist-header')).toContainText(CATALOGUE_PLAYLISTS[0].creator.nickname);
    await expect(songRows(page).first()).toBeVisible();
    // Only rows near the viewport are built.
    expect(await songRows(page).count()).toBeLessThan(60);
    // The first rows come with the detail; the rest in a few slices: every other id once, in order.
    expect(requestsTo(double, '/api/v6/playlist/detail').at(-1)).toMatchObject({ n: 40 });
    await expect(songRows(page).first()).toContainText(
      catalogueSong(CATALOGUE_PLAYLISTS[0].trackIds[0])!.name,
    );
    await expect.poll(() => requestsTo(double, '/api/v3/song/detail').length).toBe(5);
    expect(slicesAsked(double)).toEqual(slicesOf(CATALOGUE_PLAYLISTS[0].trackIds.slice(40), 250));

    await songRows(page).nth(2).getByRole('button').first().click();
    await expect
      .poll(() => player(page))
      .toMatchObject({ title: '60001', current: CATALOGUE_PLAYLISTS[0].trackIds[2] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds);
  });

  test('a detail without the first songs in full: they are asked by id, the header stays over the wait', async ({
    page,
    serviceHost,
    double,
  }) => {
    const detail = browseRoutes.find((r) => r.path === '/api/v6/playlist/detail')!;
    // A service that ignores "n", and first songs that take their time.
    double.script(
      (req) => req.apiPath === '/api/v6/playlist/detail',
      (req, d) => detail.handle({ ...req, body: { ...req.body, n: 0 } }, d),
    );
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const song = browseRoutes.find((r) => r.path === '/api/v3/song/detail')!;
    double.script(
      (req) => req.apiPath === '/api/v3/song/detail' && (req.body?.ids as string[]).length === 40,
      async (req, d) => {
        await gate;
        return song.handle(req, d);
      },
    );
    await open(page, serviceHost.url, 'home/index');
    await page.getByTestId('playlist-tile').first().click();
    await expect(page.getByTestId('playlist-header')).toContainText(CATALOGUE_PLAYLISTS[0].creator.nickname);
    await expect(page.getByTestId('loading-view')).toBeVisible();
    release();
    await expect(songRows(page).first()).toContainText(
      catalogueSong(CATALOGUE_PLAYLISTS[0].trackIds[0])!.name,
    );
    await expect.poll(() => requestsTo(double, '/api/v3/song/detail').length).toBe(6);
    const ids = CATALOGUE_PLAYLISTS[0].trackIds;
    expect(slicesAsked(double)).toEqual([ids.slice(0, 40), ...slicesOf(ids.slice(40), 250)]);
    await songRows(page).nth(3).getByRole('button').first().click();
    await expect
      .poll(() => player(page))
      .toMatchObject({ title: '60001', current: CATALOGUE_PLAYLISTS[0].trackIds[3] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds);
  });

  /**
   * Holds the later slices of a playlist's songs until `release`; `fail` answers them 503
   * instead, `first` only the first of them (the one after the first page).
   */
  function holdLaterSlices(double: ServiceDouble, outcome: 'answer' | 'fail' | 'first') {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const song = browseRoutes.find((r) => r.path === '/api/v3/song/detail')!;
    double.script(
      (req) => req.apiPath === '/api/v3/song/detail' && (req.body?.ids as string[]).length !== 40,
      async (req, d) => {
        await gate;
        const answers =
          outcome === 'answer' ||
          (outcome === 'first' && (req.body?.ids as string[])[0] === CATALOGUE_PLAYLISTS[0].trackIds[40]);
        return answers ? song.handle(req, d) : { status: 503, text: 'busy' };
      },
      { times: 5 },
    );
    return release;
  }

  /** Opens the first recommended playlist with its later slices held, and taps row `row` while they are. */
  async function tapWhileTheRestComes(
    page: Page,
    { url, double }: { url: string; double: ServiceDouble },
    outcome: 'answer' | 'first',
    row: number,
  ) {
    const release = holdLaterSlices(double, outcome);
    await open(page, url, 'home/index');
    await page.getByTestId('playlist-tile').first().click();
    await expect(songRows(page).first()).toBeVisible();
    await songRows(page).nth(row).getByRole('button').first().click();
    return release;
  }

  test('a song tapped before the rest of the playlist has come plays in the whole playlist', async ({
    page,
    serviceHost,
    double,
  }) => {
    const release = await tapWhileTheRestComes(page, { url: serviceHost.url, double }, 'answer', 2);
    // It waits for the rest: the queue is never the first page alone.
    await page.waitForTimeout(300);
    expect((await player(page)).queue).toEqual([]);
    // The first page's rows end with word that the rest is coming, not as if the list ended there.
    const waiting = page.getByTestId('later-loading');
    await page.getByTestId('paged-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(waiting).toBeInViewport();
    await expect(waiting).toHaveText('加载中...');
    release();
    await expect
      .poll(() => player(page))
      .toMatchObject({ title: '60001', current: CATALOGUE_PLAYLISTS[0].trackIds[2] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds);
    await expect(waiting).toBeHidden();
  });

  /** Pulls the list down from its top by mouse, past the height that refreshes it. */
  async function pullDown(page: Page) {
    const box = (await page.getByTestId('paged-list').boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + 10);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 50, box.y + 10 + i * 25);
    await page.mouse.up();
  }

  test('a song tapped while the rest was coming still plays after a pull to refresh, in the refreshed playlist', async ({
    page,
    serviceHost,
    double,
  }) => {
    const release = await tapWhileTheRestComes(page, { url: serviceHost.url, double }, 'answer', 2);
    const firstPages = () =>
      requestsTo(double, '/api/v3/song/detail').filter((b) => (b.ids as string[]).length === 40).length;
    const before = firstPages();
    const cancelled: string[] = [];
    page.on(
      'requestfailed',
      (r) => void (r.url().includes('/post-uri') && cancelled.push(r.failure()!.errorText)),
    );
    await pullDown(page);
    // The refreshed list's slices are not held: the tap waits for them, not for the list it was made on.
    await expect.poll(firstPages).toBe(before + 1);
    // The old list's slices, whose answers would be dropped, are called off.
    await expect.poll(() => cancelled).toEqual(Array(5).fill('net::ERR_ABORTED'));
    await expect
      .poll(() => player(page))
      .toMatchObject({ title: '60001', current: CATALOGUE_PLAYLISTS[0].trackIds[2] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds);
    release();
  });

  test('a song tapped while the rest was coming still plays when the user leaves the playlist', async ({
    page,
    serviceHost,
    double,
  }) => {
    const release = await tapWhileTheRestComes(page, { url: serviceHost.url, double }, 'answer', 2);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/index$/);
    await expect.poll(() => player(page)).toMatchObject({ current: CATALOGUE_PLAYLISTS[0].trackIds[2] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds.slice(0, 40));
    release();
  });

  test('a song tapped while the rest was coming plays in the longest list that came when the rest fails', async ({
    page,
    serviceHost,
    double,
  }) => {
    const ids = CATALOGUE_PLAYLISTS[0].trackIds;
    // The first slice after the first page comes; the four after it fail.
    const release = await tapWhileTheRestComes(page, { url: serviceHost.url, double }, 'first', 1);
    release();
    await expect(page.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await expect.poll(() => player(page)).toMatchObject({ current: ids[1] });
    expect((await player(page)).queue).toEqual(ids.slice(0, 290));
  });

  test('the rest of a playlist that did not come: a tap plays what is there, a retry brings the rest', async ({
    page,
    serviceHost,
    double,
  }) => {
    const release = holdLaterSlices(double, 'fail');
    release();
    await open(page, serviceHost.url, 'home/index');
    await page.getByTestId('playlist-tile').first().click();
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('later-loading')).toBeHidden();
    await songRows(page).nth(1).getByRole('button').first().click();
    await expect.poll(() => player(page)).toMatchObject({ current: CATALOGUE_PLAYLISTS[0].trackIds[1] });
    expect((await player(page)).queue).toEqual(CATALOGUE_PLAYLISTS[0].trackIds.slice(0, 40));

    // Pressed by keyboard: the slices are asked again and the list grows to the whole playlist.
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(retry).toBeHidden();
    await page.getByTestId('paged-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(songRows(page).last()).toContainText(
      catalogueSong(CATALOGUE_PLAYLISTS[0].trackIds[1099])!.name,
    );
  });

  test('subscribe and unsubscribe flip the button and reach the service; comments get the name whole', async ({
    page,
    serviceHost,
    double,
  }) => {
    await session(page, serviceHost.url, serviceHost.token, 'in');
    await open(page, serviceHost.url, 'home/index');
    // The second playlist: not subscribed, a name with "&", "#" and "%".
    await page.getByTestId('playlist-tile').nth(1).click();
    const button = page.getByTestId('subscribe-button');
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await expect(button).toHaveAccessibleName('取消收藏');
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(
      double.received
        .filter((r) => /^\/api\/playlist\/(un)?subscribe$/.test(r.apiPath))
        .map((r) => [r.apiPath, r.body?.id]),
    ).toEqual([
      ['/api/playlist/subscribe', '60002'],
      ['/api/playlist/unsubscribe', '60002'],
    ]);

    await page.getByRole('button', { name: '歌单评论' }).click();
    await expect(page).toHaveURL(/\/talk\?/);
    const query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      id: '60002',
      type: 'playlist',
      name: CATALOGUE_PLAYLISTS[1].name,
    });
  });

  test('a playlist without songs shows its card and the empty view, after a reload too; a typed address goes home', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'home/index');
    await page.getByTestId('playlist-tile').nth(11).click();
    // The card stays over the word that the playlist is empty, and no song is asked for.
    await expect(page.getByTestId('playlist-header')).toContainText(CATALOGUE_PLAYLISTS[11].creator.nickname);
    await expect(page.getByTestId('empty-view')).toBeVisible();
    // The playlist travels in the history entry, so a reload shows it again.
    await page.reload();
    await expect(page.getByRole('heading', { name: CATALOGUE_PLAYLISTS[11].name })).toBeVisible();
    await expect(page.getByTestId('playlist-header')).toBeVisible();
    await expect(page.getByTestId('empty-view')).toBeVisible();
    expect(requestsTo(double, '/api/v3/song/detail').filter((b) => (b.ids as string[]).length === 0)).toEqual(
      [],
    );
    await page.goto(serviceHost.url + 'home/index');
    await page.goto(serviceHost.url + 'home/playlist');
    await page.waitForURL('**/home/user');
  });
});

test.describe('cloud drive and daily songs', () => {
  test('the cloud drive pages by offset; a refresh leaves the playing queue as it was', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'home/cloud');
    await expect(songRows(page).first()).toBeVisible();
    const list = page.getByTestId('paged-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + 50);
    // The wheel turns far more than the list is long. The second turn covers the rows that the
    // next page adds.
    await page.mouse.wheel(0, 100000);
    await page.mouse.wheel(0, 100000);
    await expect(page.getByTestId('load-more-footer')).toHaveAttribute('data-state', 'noMore');
    // The offset counts songs, not pages: the first request starts at 0 and the second at 30. With
    // 45 songs the second page brings 15 and ends the list.
    expect(requestsTo(double, '/api/v1/cloud/get').map((b) => b.offset)).toEqual([0, 30]);

    await list.evaluate((el) => (el.scrollTop = 0));
    // The virtual list draws the top rows again a frame after the scroll: tap the first song itself.
    const firstRow = list.locator('[data-index="0"]');
    await expect(firstRow).toBeVisible();
    await firstRow.getByTestId('song-item').getByRole('button').first().click();
    await expect.poll(async () => (await player(page)).queue.length).toBe(45);
    // Kept for the comparison after the refresh, when the queue must still hold the same 45 songs
    // in the same order.
    const before = await player(page);
    expect(before.title).toMatch(/^cloud\d+$/);

    // Pull down from the top to reload the first page.
    await page.mouse.move(box.x + 50, box.y + 10);
    await page.mouse.down();
    // Ten moves of 25 px make a pull of 250 px, sent in small steps so that the page sees a drag.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 50, box.y + 10 + i * 25);
    await page.mouse.up();
    // The third request starts over at offset 0, which shows that the pull reloads the first page
    // and does not go on from where the list stood.
    await expect.poll(() => requestsTo(double, '/api/v1/cloud/get').map((b) => b.offset)).toEqual([0, 30, 0]);
    // After the reload only the first page is there, so the footer has to offer more again.
    await expect(page.getByTestId('load-more-footer')).not.toHaveAttribute('data-state', 'noMore');
    expect((await player(page)).queue).toEqual(before.queue);
  });

  test('the daily songs play under a title of their day; a sideways drag there leaves the drawer shut', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'home/today');
    await expect(page.getByText('每日')).toBeVisible();
    // A drag from the left edge would open the drawer over a tab; this page takes it for itself.
    const { width, height } = page.viewportSize()!;
    // Starts 10 px from the left edge, where a drag would count for the drawer.
    await page.mouse.move(10, height / 2);
    await page.mouse.down();
    // Each move is a twentieth of the width, so ten cover half of it: on a 400 px page the pointer
    // goes from 10 to 210.
    for (let i = 1; i <= 10; i++) await page.mouse.move(10 + (i * width) / 20, height / 2);
    await page.mouse.up();
    expect(await page.evaluate(() => window.tarvelPlayback!.home().drawerController.isOpen)).toBe(false);
    await songRows(page).nth(1).getByRole('button').first().click();
    await expect.poll(async () => (await player(page)).title).toMatch(/^today\d+$/);
    expect((await player(page)).queue).toHaveLength(24);
    // The request for the daily songs has to carry this value in its os cookie.
    expect(double.requestsTo('/api/v3/discovery/recommend/songs').at(-1)?.cookies.os).toBe('ios');
  });
});

test.describe('search', () => {
  const field = (page: Page) => page.getByPlaceholder('输入歌曲、歌手、歌单...');
  /** The search screen with the results for 北岸. */
  const searchBeian = async (page: Page, url: string) => {
    await open(page, url, 'home/search');
    await field(page).fill('北岸');
    await field(page).press('Enter');
  };

  test('hot keywords fill the field; results on four pages; a new keyword starts them over', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'home/search');
    const chips = page.getByTestId('hot-keywords').getByRole('button');
    await expect(chips).toHaveCount(10);
    await chips.filter({ hasText: '北岸' }).click();
    await expect(field(page)).toHaveValue('北岸');
    await expect(page.getByTestId('search-pages')).toHaveCount(0);

    await field(page).press('Enter');
    await expect(page.getByTestId('search-song').first()).toContainText('北岸');
    for (const [tab, kind, type] of [
      ['歌单', 'playlists', 1000],
      ['专辑', 'albums', 10],
      ['歌手', 'artists', 100],
    ] as const) {
      await page.getByRole('button', { name: tab }).click();
      await expect(page.getByTestId(`search-page-${kind}`).getByTestId('search-row').first()).toBeVisible();
      expect(requestsTo(double, '/api/cloudsearch/pc').at(-1)).toMatchObject({ s: '北岸', type, offset: 0 });
    }
    await expect(page.getByTestId('search-page-artists').getByTestId('search-row').first()).toContainText(
      '北岸',
    );

    // A second keyword: the page in view asks afresh from its first page.
    await field(page).fill('Hollow');
    await field(page).press('Enter');
    await expect(page.getByTestId('search-page-artists').getByTestId('search-row').first()).toContainText(
      'Hollow Pine',
    );
    expect(requestsTo(double, '/api/cloudsearch/pc').at(-1)).toMatchObject({
      s: 'Hollow',
      type: 100,
      offset: 0,
    });

    // Emptying the field brings the keywords back; an empty submit does nothing.
    await field(page).fill('');
    await expect(chips).toHaveCount(10);
    const sent = requestsTo(double, '/api/cloudsearch/pc').length;
    await field(page).press('Enter');
    await expect(chips).toHaveCount(10);
    expect(requestsTo(double, '/api/cloudsearch/pc')).toHaveLength(sent);
  });

  test('the result pages and the bar between them carry names a screen reader speaks, beside the player’s', async ({
    page,
    serviceHost,
  }) => {
    await searchBeian(page, serviceHost.url);
    await page.getByTestId('search-song').first().click();
    await expect(page.getByTestId('mini-player')).toBeVisible();
    const bars = page.getByRole('navigation', { includeHidden: true });
    // Every bar is named, and each its own name.
    await expect
      .poll(() => bars.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? '')))
      .toEqual(expect.arrayContaining(['搜索结果分类', '播放页分页']));
    const names = await bars.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    expect(names.filter((n) => n === '')).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    const view = page.getByTestId('search-view');
    for (const name of ['单曲', '歌单', '专辑', '歌手'])
      await expect(view.getByRole('region', { name })).toBeAttached();
  });

  test('the tab bar’s colour reaches down to the screen’s foot or the mini player, in light and dark', async ({
    page,
    serviceHost,
  }) => {
    /** The colour of one screen pixel. */
    const pixel = async (x: number, y: number) => {
      const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
      return [...(await sharp(png).removeAlpha().raw().toBuffer())];
    };
    await searchBeian(page, serviceHost.url);
    await expect(page.getByTestId('search-song').first()).toBeVisible();
    for (const played of [false, true]) {
      if (played) {
        await page.getByTestId('search-song').first().click();
        await expect(page.getByTestId('mini-player')).toBeVisible();
      }
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        const bar = (await page.getByTestId('search-view').getByTestId('flashy-navbar').boundingBox())!;
        // Beside the icons: the bar's own colour, and the space under it down to what lies below.
        const x = bar.x + 2;
        const foot = played
          ? (await page.getByTestId('mini-player').boundingBox())!.y
          : page.viewportSize()!.height;
        expect(foot - (bar.y + bar.height), 'the bar keeps its space beneath it').toBeGreaterThan(4);
        const inBar = await pixel(x, bar.y + bar.height - 2);
        // Close to the bar's colour (the mini player's shadow may fall on its last pixels), far from the page's.
        for (const y of [bar.y + bar.height + 1, foot - 2]) {
          const under = await pixel(x, Math.floor(y));
          expect(
            Math.max(...under.map((c, i) => Math.abs(c - inBar[i]))),
            `${colorScheme} at ${y}`,
          ).toBeLessThan(12);
        }
      }
    }
  });

  test('a found song plays; a found artist opens with hot songs that play and play next', async ({
    page,
    serviceHost,
  }) => {
    await searchBeian(page, serviceHost.url);
    const song = page.getByTestId('search-song').nth(4);
    await song.click();
    await expect.poll(async () => (await player(page)).title).toMatch(/^search\d+$/);
    // The song is published once its address has come, after the queue's title.
    const tapped = await page.evaluate(() => window.tarvelPlayback!.handler.queue.value[4].id);
    await expect.poll(async () => (await player(page)).current).toBe(tapped);

    await page.getByRole('button', { name: '歌手' }).click();
    await page.getByTestId('search-page-artists').getByTestId('search-row').first().click();
    await expect(page).toHaveURL(/\/home\/artists$/);
    await expect(page.getByRole('heading', { name: '热门单曲' })).toBeVisible();
    const hot = page.getByTestId('hot-song');
    await expect(hot.first()).toBeVisible();
    // The songs last two seconds or so: note what is published rather than catch it playing,
    // with the found songs paused so that none of theirs comes next on its own.
    await page.evaluate(async () => {
      await window.tarvelPlayback!.handler.pause();
      const seen: (string | undefined)[] = [];
      (window as unknown as { published: typeof seen }).published = seen;
      window.tarvelPlayback!.handler.mediaItem.listen((m) => seen.push(m?.id));
    });
    await hot.nth(0).getByRole('button').first().click();
    await expect.poll(async () => (await player(page)).title).toBe('3001');
    const published = () => page.evaluate(() => (window as unknown as { published: string[] }).published);
    await expect.poll(async () => (await published())[0]).toBe((await player(page)).queue[0]);
    // Paused, the current song stays put while a song is put next to it.
    await page.evaluate(() => window.tarvelPlayback!.handler.pause());
    const playing = await player(page);

    await hot.nth(3).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '下一首播放' }).click();
    await expect(page.getByText('已添加到下一曲')).toBeVisible();
    const after = await player(page);
    const at = after.queue.indexOf(playing.current!);
    expect(after.queue[at + 1]).toBe(playing.queue[3]);
    await expect(hot.nth(3).getByRole('button', { name: 'MV' })).toBeVisible();
    await expect(hot.nth(0).getByRole('button', { name: 'MV' })).toHaveCount(0);
  });

  test('an artist screen whose answer fails keeps its app bar, and back leaves it', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    await searchBeian(page, serviceHost.url);
    await page.getByRole('button', { name: '歌手' }).click();
    const row = page.getByTestId('search-page-artists').getByTestId('search-row').first();
    double.script(/^\/api\/v1\/artist\//, { drop: true });
    await row.click();
    await expect(page).toHaveURL(/\/home\/artists$/);
    const screen = page.getByTestId('artists-view');
    await expect(screen.getByTestId('error-view')).toBeVisible();
    await expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
    await page.screenshot({ path: `test-results/screens/artist-failed-${info.project.name}.png` });
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/home\/search$/);
  });
});

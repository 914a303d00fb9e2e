import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIXTURE_SONGS, type ServiceDouble } from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';
import { logInOnScreen, logOut, openRoute, pushInApp, snap } from './social_helpers';

// Gestures with a real finger (touch events the browser turns into pointers,
// with its own panning in play), beside the mouse and a trackpad's sideways
// scroll. A swipe must never move the browser's history.

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

type Point = { x: number; y: number };

/** A finger put down at `from`, moved in small steps to `to` over about `ms`, and lifted. */
async function swipe(cdp: CDPSession, page: Page, from: Point, to: Point, ms = 250): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 20, from.y + ((to.y - from.y) * i) / 20);
  await page.mouse.up();
}

/** Where the browser stands in its history: no swipe may change it. */
const place = (page: Page) => page.evaluate(() => ({ length: history.length, href: location.href }));
const drawerOpen = (page: Page) => page.evaluate(() => window.tarvelPlayback!.home().drawerController.isOpen);
const slide = (page: Page) => page.evaluate(() => window.tarvelPlayback!.home().slideValue);

async function openApp(page: Page, url: string, route: string): Promise<CDPSession> {
  await openRoute(page, url, route);
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
  return page.context().newCDPSession(page);
}

test.describe('touch', () => {
  test.skip(({ hasTouch }) => !hasTouch, 'a touch screen');

  test('a finger opens and closes the drawer on each drawer tab; other pages keep their swipes', async ({
    page,
    serviceHost,
  }, info) => {
    const cdp = await openApp(page, serviceHost.url, 'home/user');
    const { width, height } = page.viewportSize()!;
    const y = height * 0.6;
    for (const [tab, ready] of [
      ['user', 'user-view'],
      ['index', 'main-view'],
      ['local', 'local-view'],
    ] as const) {
      if (tab !== 'user') {
        await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
        await page.getByRole('navigation', { name: '菜单' }).getByRole('button', { name: MENU[tab] }).click();
        await page.waitForURL(`**/home/${tab}`);
      }
      await expect(page.getByTestId(ready)).toBeVisible();
      await expect.poll(() => drawerOpen(page)).toBe(false);
      const start = await place(page);
      await swipe(cdp, page, { x: width * 0.1, y }, { x: width * 0.7, y });
      await expect.poll(() => drawerOpen(page), { message: `opens on ${tab}` }).toBe(true);
      if (tab === 'index') await snap(page, 'touch-drawer-open', info.project.name);
      await swipe(cdp, page, { x: width * 0.9, y }, { x: width * 0.2, y });
      await expect.poll(() => drawerOpen(page), { message: `closes on ${tab}` }).toBe(false);
      // The open drawer holds one history entry for back to close it; the address stays.
      expect((await place(page)).href).toBe(start.href);
      const before = await place(page);
      // A swipe to the right that starts right of two thirds moves nothing, and leaves nothing.
      await swipe(cdp, page, { x: width * 0.8, y }, { x: width - 2, y });
      await swipe(cdp, page, { x: width * 0.5, y }, { x: 2, y });
      expect(await drawerOpen(page)).toBe(false);
      expect(await place(page)).toEqual(before);
    }

    // The cloud drive takes sideways drags for itself: nothing opens, nothing leaves.
    await pushInApp(page, 'home/cloud');
    await page.waitForURL('**/home/cloud');
    await expect(page.getByTestId('song-item').first()).toBeVisible();
    const before = await place(page);
    await swipe(cdp, page, { x: width * 0.1, y }, { x: width * 0.8, y });
    await swipe(cdp, page, { x: width * 0.8, y }, { x: 2, y });
    expect(await drawerOpen(page)).toBe(false);
    expect(await place(page)).toEqual(before);
  });

  test('a strip of tiles that all fit leaves a sideways finger to the drawer; one that overflows scrolls', async ({
    page,
    serviceHost,
  }) => {
    try {
      const cdp = await openApp(page, serviceHost.url, 'home/user');
      await page.getByTestId('user-greeting').click();
      await logInOnScreen(page);
      await page.waitForURL('**/home/user');
      const strip = page.getByTestId('created-playlists');
      await expect(strip.getByRole('button')).toHaveCount(2);
      const box = (await strip.boundingBox())!;
      const { width } = page.viewportSize()!;
      const y = box.y + box.height / 2;
      // Slowly, so the drawer must follow the finger (a flick would open it anyway).
      await swipe(cdp, page, { x: width * 0.1, y }, { x: width * 0.7, y }, 1200);
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await swipe(cdp, page, { x: width * 0.9, y: y + box.height }, { x: width * 0.2, y: y + box.height });
      await expect.poll(() => drawerOpen(page)).toBe(false);

      // Narrowed until its tiles overflow, the strip takes the finger and scrolls.
      await strip.evaluate((el) => (el.style.width = `${el.clientWidth / 3}px`));
      await expect(strip).not.toHaveAttribute('data-fits');
      const narrow = (await strip.boundingBox())!;
      await swipe(cdp, page, { x: narrow.x + narrow.width - 4, y }, { x: narrow.x + 4, y });
      await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      expect(await drawerOpen(page)).toBe(false);
    } finally {
      await logOut(page, serviceHost.url, serviceHost.token);
    }
  });

  test('search result pages swipe by finger, mouse and trackpad, and the tab bar follows', async ({
    page,
    serviceHost,
  }, info) => {
    const cdp = await openApp(page, serviceHost.url, 'home/search');
    const field = page.getByPlaceholder('输入歌曲、歌手、歌单...');
    await field.fill('北岸');
    await field.press('Enter');
    await expect(page.getByTestId('search-song').first()).toBeVisible();
    const pages = page.getByTestId('search-pages');
    const box = (await pages.boundingBox())!;
    const y = box.y + box.height * 0.4;
    const left = { x: box.x + box.width * 0.85, y };
    const right = { x: box.x + box.width * 0.15, y };
    const shown = () => pages.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    const selected = (i: number) =>
      expect(page.getByTestId('flashy-navbar').getByRole('button').nth(i)).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    const before = await place(page);

    // On a row of the list, where the finger always is.
    await swipe(cdp, page, left, right);
    await expect.poll(shown).toBe(1);
    await expect(page.getByTestId('search-page-playlists').getByTestId('search-row').first()).toBeVisible();
    await selected(1);
    await mouseDrag(page, left, right);
    await expect.poll(shown).toBe(2);
    await selected(2);
    // A sideways drag with the mouse did not tap the row it started on.
    expect(new URL(page.url()).pathname).toBe('/home/search');
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(-box.width, 0);
    await expect.poll(shown).toBe(1);
    await selected(1);
    // A short swipe snaps back; a vertical one scrolls the list and keeps the page.
    await swipe(cdp, page, { x: box.x + box.width * 0.5, y }, { x: box.x + box.width * 0.45, y }, 400);
    await expect.poll(shown).toBe(1);
    await swipe(
      cdp,
      page,
      { x: box.x + box.width / 2, y: y + 150 },
      { x: box.x + box.width / 2, y: y - 150 },
    );
    await expect.poll(shown).toBe(1);
    await swipe(cdp, page, right, left);
    await expect.poll(shown).toBe(0);
    await selected(0);
    // Past the first page a swipe moves nothing and leaves nothing.
    await swipe(cdp, page, right, left);
    await expect.poll(shown).toBe(0);
    expect(await place(page)).toEqual(before);
    expect(await drawerOpen(page)).toBe(false);
    await snap(page, 'touch-search', info.project.name);
  });

  test('the comment tabs swipe by finger, mouse and trackpad', async ({ page, serviceHost }, info) => {
    const cdp = await openApp(
      page,
      serviceHost.url,
      'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾'),
    );
    await expect(page.getByTestId('talk-tab-2').getByTestId('comment-row').first()).toBeVisible();
    const strip = page.getByTestId('talk-tab-2').locator('..');
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height * 0.3;
    const left = { x: box.x + box.width * 0.85, y };
    const right = { x: box.x + box.width * 0.15, y };
    const tab = (name: string) => page.getByRole('tab', { name });
    const before = await place(page);

    await swipe(cdp, page, left, right);
    await expect(tab('最新')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('talk-tab-3').getByTestId('comment-row').first()).toBeInViewport();
    await mouseDrag(page, right, left);
    await expect(tab('热门')).toHaveAttribute('aria-selected', 'true');
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(box.width, 0);
    await expect(tab('最新')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('talk-tab-3').getByTestId('comment-row').first()).toBeInViewport();
    await swipe(cdp, page, right, left);
    await expect(tab('热门')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('talk-tab-2').getByTestId('comment-row').first()).toBeInViewport();
    // Where nothing takes a sideways drag (the app bar), the browser must not take it as a history swipe.
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const at = bar.y - 20;
    await swipe(cdp, page, { x: 5, y: at }, { x: bar.width * 0.9, y: at });
    await swipe(cdp, page, { x: bar.width - 5, y: at }, { x: bar.width * 0.1, y: at });
    expect(await place(page)).toEqual(before);
    await snap(page, 'touch-talk', info.project.name);
  });

  test('the player opens and closes by finger; its top-bar buttons take taps and clicks', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    const cdp = await openApp(page, serviceHost.url, 'home/user');
    await page.evaluate(
      (list) => window.tarvelPlayback!.home().playByIndex(0, 'e2e-touch', list),
      entriesOf(double),
    );
    await expect(page.getByTestId('mini-player-text')).toContainText(FIXTURE_SONGS[0].name);
    await page.evaluate(() => window.tarvelPlayback!.handler.pause());
    const { width, height } = page.viewportSize()!;
    const mini = (await page.getByTestId('mini-player').boundingBox())!;
    const before = await place(page);

    // Up from the mini player opens it; a finger down from the top closes it.
    await swipe(cdp, page, { x: width / 2, y: mini.y + 20 }, { x: width / 2, y: height * 0.3 });
    await expect.poll(() => slide(page)).toBe(1);
    const player = page.getByTestId('player-panel');
    const close = player.getByRole('button', { name: '收起播放页' });
    await expect(close).toBeVisible();
    await snap(page, 'touch-player', info.project.name);
    await swipe(cdp, page, { x: width / 2, y: height * 0.45 }, { x: width / 2, y: height * 0.95 });
    await expect.poll(() => slide(page)).toBe(0);

    // Close by a tap, then by a click, each on the real shell.
    for (const how of ['tap', 'click'] as const) {
      await page.getByTestId('mini-player-text').click();
      await expect.poll(() => slide(page)).toBe(1);
      if (how === 'tap') await close.tap();
      else await close.click();
      await expect.poll(() => slide(page), { message: how }).toBe(0);
    }

    await page.getByTestId('mini-player-text').click();
    await expect.poll(() => slide(page)).toBe(1);
    await player.getByRole('button', { name: '分享' }).tap();
    await expect(page.getByText('分享暂未开启')).toBeVisible();
    await player.getByRole('button', { name: '分享' }).click();
    await expect(page.getByText('分享暂未开启').first()).toBeVisible();
    // The song with a video shows the button; a tap opens the video screen over home.
    await page.evaluate(() => window.tarvelPlayback!.handler.skipToNext());
    await expect(player.getByRole('button', { name: 'MV' })).toBeVisible();
    await player.getByRole('button', { name: 'MV' }).tap();
    await page.waitForURL('**/mv?**');
    expect(new URL(page.url()).searchParams.get('mvId')).toBe('9001');
    await page.goBack();
    await page.waitForURL('**/home/user');
    expect(before.href).toBe(page.url());
  });
});

const MENU = { index: '推荐歌单', local: '本地歌曲' } as const;

/** The fixture songs as a list hands them to the player; the second has a music video. */
const entriesOf = (double: ServiceDouble) =>
  FIXTURE_SONGS.map((s, i) => ({
    id: s.id,
    title: s.name,
    artist: s.artist,
    duration: s.durationMs,
    playable: true,
    extras: { type: 'playlist', image: double.mediaUrl(s.coverPath), liked: false, mv: i === 1 ? 9001 : 0 },
  }));

test('the home animation is a square in the top right corner, behind the tabs', async ({
  page,
  serviceHost,
}, info) => {
  await page.addInitScript(() => localStorage.setItem('tarvel.LEFT_IMAGE', 'true'));
  await openApp(page, serviceHost.url, 'home/user');
  const box = (await page.locator('[data-asset="assets/lottie/vr_animation.json"]').boundingBox())!;
  const { width } = page.viewportSize()!;
  const u = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tv-w')),
  );
  expect(box.width).toBeCloseTo(width / 1.6, 0);
  expect(box.height).toBeCloseTo(box.width, 0);
  expect(box.y).toBeCloseTo(-40 * u, 0);
  expect(box.x + box.width).toBeCloseTo(width + 75 * u, 0);
  await page.waitForTimeout(500);
  await snap(page, 'home-animation', info.project.name);
});

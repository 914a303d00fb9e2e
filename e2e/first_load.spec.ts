import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import { withHostKey } from '../test/helpers/host.js';
import {
  GUIDE_JS_BUDGET,
  HOME_JS_BUDGET,
  HOME_TOTAL_BUDGET,
  ICONS_BUDGET,
  kb,
  listing,
  loggedInStorage,
  openContext,
  weighColdLoad,
  type Screen,
} from './cold_load';

const MAIN = /\/assets\/main-[^/]*\.js$/;
/** The page's early script: what it asks for is the page's own doing, it is no file ahead. */
const EARLY = /^\/assets\/early-[0-9a-f]+\.js$/;

// The app's own build (what `npm start` serves), not the test build with its harness.
const dist = path.resolve(import.meta.dirname, '..', 'dist');

test.describe('first screens weighed as the browser loads them', () => {
  let app: HostProcess;
  test.beforeAll(async ({ double }, info) => {
    // The window's size does not change what is sent: weighed once, on the phone.
    test.skip(info.project.name !== 'phone', 'weighed on the phone project');
    app = await startHostProcess(double.settings(), { distDir: dist });
  });
  test.afterAll(async () => {
    await app?.stop();
  });

  test('the guide: its animation at once, the rest within the home’s budget', async ({ browser }) => {
    const ctx = await openContext(browser, { returning: false });
    const w = await weighColdLoad(await ctx.newPage(), app.url, 'guide');
    expect(w.js, `guide JS ${kb(w.js)}:\n${listing(w)}`).toBeLessThanOrEqual(GUIDE_JS_BUDGET);
    await ctx.close();
  });

  for (const loggedIn of [false, true]) {
    test(`${loggedIn ? 'a logged-in' : 'a returning'} user’s home: JavaScript, icons and all within budget`, async ({
      browser,
    }) => {
      const storage = loggedIn ? await loggedInStorage(browser, app.url) : undefined;
      const ctx = await openContext(browser, { returning: true, storage });
      const w = await weighColdLoad(
        await ctx.newPage(),
        app.url,
        loggedIn ? 'logged-in home' : 'returning home',
      );
      const what = `\n${listing(w)}`;
      expect(w.js, `home JS ${kb(w.js)}${what}`).toBeLessThanOrEqual(HOME_JS_BUDGET);
      expect(w.icons, `icons ${kb(w.icons)}${what}`).toBeLessThanOrEqual(ICONS_BUDGET);
      expect(w.total, `home in all ${kb(w.total)}${what}`).toBeLessThanOrEqual(HOME_TOTAL_BUDGET);
      // The icons came as code: no font, and the icons' own unit was fetched.
      expect(w.resources.filter((r) => r.kind === 'font')).toEqual([]);
      expect(
        w.resources.some((r) => r.kind === 'icons'),
        what,
      ).toBe(true);
      await ctx.close();
    });
  }

  /**
   * A start whose main unit never arrives: what it asks for is the page's HTML
   * alone at work (besides the page itself, its early script, that unit and the
   * health check).
   */
  async function heldStart(browser: Browser, returning: boolean, address: string) {
    const ctx = await openContext(browser, { returning });
    const page = await ctx.newPage();
    const asked = new Set<string>();
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (r.resourceType() !== 'document' && !MAIN.test(p) && !EARLY.test(p) && p !== '/bridge/health')
        asked.add(p);
    });
    await page.route(MAIN, () => undefined);
    await page.goto(withHostKey(address), { waitUntil: 'commit' });
    const splash = () => page.locator('#tv-splash').evaluate((el) => getComputedStyle(el).display);
    return { asked, page, splash, close: () => ctx.close() };
  }

  for (const [name, screen, returning] of [
    ['a returning user’s home', 'returning home', true],
    ['a first run’s guide', 'guide', false],
  ] as [string, Screen, boolean][]) {
    test(`${name}: the page’s HTML asks for all it draws first, in one wave, and nothing more`, async ({
      browser,
    }) => {
      // A start as usual: the files the screen drew with, those its code asked for before
      // the splash left (what the screen's controllers ask for once made is their own affair).
      const ctx = await openContext(browser, { returning });
      const page = await ctx.newPage();
      await page.addInitScript(`new MutationObserver(() => {
        const on = !!document.querySelector('[data-testid="splash-page"]');
        if (on) window.splashSeen = true;
        else if (window.splashSeen && window.splashLeft === undefined) window.splashLeft = performance.now();
      }).observe(document, { subtree: true, childList: true });`);
      const drawn = await weighColdLoad(page, app.url, screen);
      const started = await page.evaluate(() => ({
        left: (window as unknown as { splashLeft: number }).splashLeft,
        at: performance
          .getEntriesByType('resource')
          .map((r) => [new URL(r.name).pathname, r.startTime] as [string, number]),
      }));
      await ctx.close();
      const before = new Set(started.at.filter(([, t]) => t < started.left).map(([p]) => p));
      const needed = new Set(
        drawn.resources
          .filter((r) => r.kind !== 'bridge' && r.kind !== 'other')
          .map((r) => new URL(r.url).pathname)
          .filter((p) => before.has(p) && !MAIN.test(p) && !EARLY.test(p)),
      );
      expect(needed.size).toBeGreaterThan(3);
      const held = await heldStart(browser, returning, app.url);
      await expect(() => expect([...needed].filter((p) => !held.asked.has(p))).toEqual([])).toPass();
      // Nothing asked for ahead that the screen did not draw with (no unused preload).
      await held.page.waitForTimeout(300);
      expect([...held.asked].filter((p) => !needed.has(p))).toEqual([]);
      expect(await held.splash()).toBe('flex');
      await held.close();
    });
  }

  test('the icon comes with the page: the address changes of a cold start ask for no icon file', async ({
    browser,
  }) => {
    // A first run: the key leaves the address, the splash's and then the guide's address replace it.
    const ctx = await openContext(browser, { returning: false });
    const page = await ctx.newPage();
    const icons: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'other' || /favicon|\.ico$/.test(r.url()))
        icons.push(new URL(r.url()).pathname);
    });
    await page.goto(withHostKey(app.url));
    await page.waitForURL('**/guide');
    await page.waitForTimeout(500);
    expect(icons).toEqual([]);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:image\/svg\+xml,/);
    await ctx.close();
  });

  test('taps by finger right after the logged-in first screen find their code: a playlist, a song, the mini player', async ({
    browser,
  }) => {
    // What the first screen leaves for later (the player's unit, the mini player, the slice
    // merge of a long list) must come when a tap asks, not only once the screen has rested.
    const storage = await loggedInStorage(browser, app.url);
    const ctx = await openContext(browser, { returning: true, storage });
    const page = await ctx.newPage();
    const tap = async (el: ReturnType<Page['locator']>) => {
      const box = (await el.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await page.goto(withHostKey(app.url));
    const tile = page.getByTestId('created-playlists').getByRole('button').first();
    await tile.waitFor();
    await tap(tile);
    const row = page.getByTestId('playlist-view').getByTestId('song-item').first();
    await row.waitFor();
    await tap(row);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    const title = await page.evaluate(() => navigator.mediaSession.metadata?.title ?? '');
    expect(title).not.toBe('');
    await expect(page.getByTestId('mini-player-text')).toContainText(title);
    await ctx.close();
  });

  test('a page opened by its own address has no splash and asks for nothing ahead', async ({ browser }) => {
    const held = await heldStart(browser, true, app.url + 'home/user');
    await held.page.waitForTimeout(500);
    expect(await held.splash()).toBe('none');
    // The entry's own units only (the icons come with it).
    expect([...held.asked].filter((p) => !/^\/assets\/icons-/.test(p))).toEqual([]);
    await held.close();
  });
});

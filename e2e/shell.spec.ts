/*
 * Drives the app's start in a browser: the splash and what follows it, a route opened without its
 * argument, the theme and design units, and starts from stored values of the wrong type. Starting
 * state goes in through init scripts that write prefixed localStorage entries or record frames, so
 * they must be registered before page.goto. Results are read from the address, from computed
 * styles and from objects on window, which last only as long as the document does.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './fixtures';

/**
 * The dot belongs to the prefix: it is joined straight to the key, giving tarvel.NO_FIRST_OPEN,
 * the same entry openRoute in the social helpers writes.
 */
const PREFIX = 'tarvel.';

/** Stored preferences for the page, set before any script of the app runs. */
async function withPreferences(page: Page, prefs: Record<string, unknown>) {
  // An init script runs on every document load, so a second goto would write these values again
  // over whatever the app had changed. The callback runs in the page and cannot see this module's
  // constants, so the prefix is passed in.
  await page.addInitScript(
    ([prefix, entries]) => {
      // Values are stored as JSON: the flag true becomes the bare text true, while the text x is
      // stored with its quotes. A wrong-type case is therefore valid JSON of the wrong kind, not
      // unreadable text.
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    [PREFIX, prefs] as const,
  );
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('splash', () => {
  test('a first run shows the splash for a second, then the guide; back does not return to it', async ({
    page,
    host,
  }) => {
    // Watched frame by frame from inside the page, so a slow machine cannot blur the timings.
    // Given as text: a compiled function may name helpers the page does not have.
    await page.addInitScript(`(() => {
      const frames = (window.splashFrames = []);
      const look = (now) => {
        const shown = [...document.querySelectorAll('.tv-splash-picture')].filter(
          (el) => el.getBoundingClientRect().width > 0,
        );
        const guide = document.querySelector('[data-testid="guide-view"]');
        const pic = shown[0];
        const box = pic?.getBoundingClientRect();
        frames.push({
          t: now,
          pictures: shown.length,
          fromHtml: !!pic?.closest('#tv-splash'),
          opacity: pic ? Number(getComputedStyle(pic).opacity) : null,
          transform: pic ? getComputedStyle(pic).transform : null,
          centre: box ? [box.x + box.width / 2, box.y + box.height / 2] : null,
          guide: !!guide && guide.getBoundingClientRect().width > 0,
          guideOpacity: guide ? Number(getComputedStyle(guide.closest('[data-route-frame]')).opacity) : null,
        });
        if (!frames.at(-1).guide) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`);
    await page.goto(host.url);
    await page.waitForURL('**/guide');
    await expect(page.getByTestId('guide-view')).toBeVisible();
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    // Mirrors the object pushed by the text script above, which the type checker cannot look into;
    // a field renamed in one must be renamed in the other. Null means the frame had no picture or
    // no guide to measure.
    type Frame = {
      t: number;
      pictures: number;
      fromHtml: boolean;
      opacity: number | null;
      transform: string | null;
      centre: [number, number] | null;
      guide: boolean;
      guideOpacity: number | null;
    };
    // The frames are complete only if the app reaches the guide without loading a new document; a
    // reload would run the init script again and start an empty list.
    const frames = await page.evaluate(() => (window as unknown as { splashFrames: Frame[] }).splashFrames);
    const first = frames.findIndex((f) => f.pictures > 0);
    const next = frames.findIndex((f) => f.guide);
    // Recording stops at the first frame with the guide, so next is the last index. With pictures
    // from frame 3 and the guide at frame 71, this keeps frames 3 to 70 and leaves out the blank
    // ones before the first picture.
    const splash = frames.slice(first, next);
    // The page's HTML draws it before any script has run; the splash page then takes over.
    expect(splash[0].fromHtml).toBe(true);
    expect(splash.some((f) => !f.fromHtml)).toBe(true);
    // One picture in every frame until the guide: no blank frame, no double, no jump, no restart.
    expect(splash.map((f) => f.pictures)).toEqual(splash.map(() => 1));
    // Pairs each frame with the one before it: item i of slice(1) is frame i + 1, so splash[i] is
    // its predecessor. The count check above ensures that each frame has a picture, which is why
    // opacity and centre cannot be null from here on.
    for (const [a, b] of splash.slice(1).map((f, i) => [splash[i], f]))
      expect(b.opacity!, `frame at ${b.t.toFixed(0)} ms`).toBeGreaterThanOrEqual(a.opacity! - 0.01);
    const [cx, cy] = splash[0].centre!;
    // Growing about its middle leaves the centre in place, so every frame must stay within a pixel
    // of the first, also where the splash page takes over from the HTML.
    for (const f of splash) expect(Math.hypot(f.centre![0] - cx, f.centre![1] - cy)).toBeLessThan(1);
    // It fades in and grows over the second, and holds at least the second before the guide.
    expect(splash[0].opacity!).toBeLessThan(0.5);
    const last = splash.at(-1)!;
    expect(last.opacity).toBeCloseTo(1, 2);
    // A plain scale computes to matrix(1.15, 0, 0, 1.15, 0, 0), and the first number is taken.
    // With no transform the match fails, the value becomes NaN and the check fails too.
    expect(Number(/^matrix\(([\d.]+),/.exec(last.transform!)?.[1])).toBeCloseTo(1.15, 2);
    // Times are in milliseconds. The span is sampled frame by frame and can come out a little
    // shorter than the real one, hence 50 less than a full second.
    expect(frames[next].t - splash[0].t).toBeGreaterThanOrEqual(950);
    // The guide takes the splash's place whole, not fading in over an empty screen.
    expect(frames[next].guideOpacity).toBe(1);
    await page.goBack();
    // Back may leave the app altogether, for example to about:blank, whose path is "blank"; that
    // passes both checks. Only an entry for the splash or the root left in the history fails them.
    expect(pathOf(page)).not.toBe('/splash');
    expect(pathOf(page)).not.toBe('/');
  });

  test('once NO_FIRST_OPEN is set, the splash goes to the home shell with the user tab', async ({
    page,
    host,
  }) => {
    await withPreferences(page, { NO_FIRST_OPEN: true });
    await page.goto(host.url);
    await page.waitForURL('**/home/user');
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.locator('[data-route="UserView"]')).toBeVisible();
    await page.goBack();
    expect(pathOf(page)).not.toBe('/splash');
  });

  test('once home has been shown, the next start skips the guide', async ({ page, host }) => {
    // The flag is not set beforehand: withPreferences would write it again at each load and hide
    // whether the app stores it itself.
    await page.goto(host.url + 'guide');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL('**/home/user');
    // Polled because the flag may be written after the address changes; a new start before that
    // would still count as a first run.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), PREFIX + 'NO_FIRST_OPEN'))
      .toBe('true');
    await page.goto(host.url);
    await page.waitForURL('**/home/user');
  });

  test('a lazy page shows an empty stand-in while its code loads', async ({ page, host }) => {
    // The Promise constructor runs its callback at once, so release is set before the route
    // handler or the test can use it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The settings screen has a unit of its own (the splash travels with the main unit).
    await page.route(/\/assets\/setting_view-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(host.url + 'setting');
    const standIn = page.getByTestId('page-standin');
    await expect(standIn).toBeVisible();
    await expect(standIn).toBeEmpty();
    await expect(page.getByTestId('setting-view')).toHaveCount(0);
    release();
    await expect(page.getByTestId('setting-view')).toBeVisible();
  });
});

test.describe('routes', () => {
  test('a page opened without its argument goes to the home route instead of failing', async ({
    page,
    host,
  }) => {
    await page.goto(host.url + 'home/playlist');
    await page.waitForURL('**/home/user');
    await expect(page.locator('[data-route="UserView"]')).toBeVisible();
  });
});

test.describe('themes and canvas', () => {
  // Each colour is given twice, as computed styles report it and as the meta tag spells it: 245,
  // 243, 243 is f5f3f3 in hex, and 44, 43, 43 is 2c2b2b.
  for (const [scheme, background, themeColor] of [
    ['light', 'rgb(245, 243, 243)', '#f5f3f3'],
    ['dark', 'rgb(44, 43, 43)', '#2c2b2b'],
  ] as const) {
    test(`the ${scheme} system setting gives the ${scheme} theme`, async ({ page, host }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(host.url);
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', background);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', themeColor);
    });
  }

  test('the theme follows the system setting while the app runs', async ({ page, host }) => {
    await withPreferences(page, { NO_FIRST_OPEN: true });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(host.url);
    await page.waitForURL('**/home/user');
    // There is no navigation after this change, so the page already open has to pick it up.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(44, 43, 43)');
  });

  test('in the dark theme the tabs’ white text keeps its contrast over the home animation', async ({
    page,
    host,
  }) => {
    await withPreferences(page, { NO_FIRST_OPEN: true, LEFT_IMAGE: true });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(host.url + 'home/user');
    const art = page.locator('[data-asset="assets/lottie/vr_animation.json"]');
    // Without this wait the screenshots could show only the page's background, and the contrast
    // check would pass without having seen the animation.
    await expect(art.locator('svg')).toBeAttached();
    // What the tabs draw over it is put out of sight: only the animation and the page behind are left.
    await page.getByTestId('home-outlet').evaluate((el) => (el.style.visibility = 'hidden'));
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black
    // gives 0 and white gives 1.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let worst = Infinity;
    // The animation moves: a few moments of it, each pixel's contrast against white text.
    for (let i = 0; i < 4; i++) {
      const { data, info } = await sharp(await art.screenshot())
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // One step is one pixel. White has luminance 1, so the ratio is 1.05 / (L + 0.05); the dark
      // background rgb(44, 43, 43) has L of about 0.024 and gives about 14.
      for (let p = 0; p < data.length; p += info.channels)
        worst = Math.min(worst, 1.05 / (luminance([data[p], data[p + 1], data[p + 2]]) + 0.05));
      await page.waitForTimeout(400);
    }
    // 4.5 is the WCAG AA minimum for normal text. The single worst pixel decides, so one with a
    // luminance above about 0.183 fails the test.
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  test('design units follow the device and the window size', async ({ page, host }, info) => {
    await page.goto(host.url);
    await expect(page.getByTestId('splash-page')).toBeVisible();
    const unit = () =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--tv-w').trim());
    const width = page.viewportSize()!.width;
    // The unit is the window's width over the design width: a phone window 375 px wide would give
    // 375 / 750 = 0.5.
    const design = info.project.name === 'phone' ? 750 : 2160;
    expect(parseFloat(await unit())).toBeCloseTo(width / design, 5);
    await page.setViewportSize({ width: width / 2, height: 900 });
    // Only the window has changed, not the design width, so the unit must halve. It is polled
    // because the page handles the resize in its own time.
    await expect.poll(async () => parseFloat(await unit())).toBeCloseTo(width / 2 / design, 5);
  });
});

test.describe('stored values of the wrong type', () => {
  // A queue entry is itself a JSON text, and withPreferences encodes the list once more, so
  // localStorage holds JSON within JSON.
  const queueText = (id: string) => JSON.stringify({ id, title: 'song ' + id, extras: { type: 'playlist' } });
  const queue = ['7001', '7002', '7003'].map(queueText);

  // Each stored key is judged by itself. In the second case the index stays 1 although the queue
  // beside it is now empty.
  for (const [name, stored, expected] of [
    [
      'an index that is a text keeps the queue, at its first entry',
      { NO_FIRST_OPEN: true, PLAY_QUEUE: queue, PLAY_INDEX: 'x', PLAY_QUEUE_TITLE: 'kept' },
      {
        path: '/home/user',
        queue: ['7001', '7002', '7003'],
        index: 0,
        title: 'kept',
        dropped: ['PLAY_INDEX'],
      },
    ],
    [
      'a queue that is not a list is dropped alone',
      { NO_FIRST_OPEN: true, PLAY_QUEUE: { a: 1 }, PLAY_INDEX: 1, PLAY_QUEUE_TITLE: 'kept' },
      { path: '/home/user', queue: [], index: 1, title: 'kept', dropped: ['PLAY_QUEUE'] },
    ],
    [
      'a first-run flag "yes" reads as a first run: the guide, not the error page',
      { NO_FIRST_OPEN: 'yes', PLAY_QUEUE: queue, PLAY_INDEX: 2 },
      { path: '/guide', queue: ['7001', '7002', '7003'], index: 2, title: '', dropped: ['NO_FIRST_OPEN'] },
    ],
  ] as const) {
    test(name, async ({ page, host }) => {
      const errors: string[] = [];
      // Attached before goto, so that errors thrown while the app starts are caught as well.
      page.on('pageerror', (e) => errors.push(e.message));
      await withPreferences(page, stored);
      await page.goto(host.url);
      await page.waitForURL('**' + expected.path);
      // The address can be right before the playback object exists, and the poll below reads its
      // handler without a check.
      await page.waitForFunction(() => window.tarvelPlayback !== undefined);
      await expect
        .poll(() =>
          page.evaluate(() => {
            const h = window.tarvelPlayback!.handler;
            return { queue: h.queue.value.map((e) => e.id), index: h.index, title: h.queueTitle.value };
          }),
        )
        .toEqual({ queue: expected.queue, index: expected.index, title: expected.title });
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      const logged = await page.evaluate(() =>
        (window as unknown as { tarvelLog: { lines(): { text: string }[] } }).tarvelLog
          .lines()
          .map((l) => l.text)
          .filter((t) => t.startsWith('preferences:')),
      );
      // The second word of a log line is the key, so "preferences: PLAY_INDEX ..." gives
      // PLAY_INDEX. The exact match also fails if a sound key is logged or a bad one is logged
      // twice.
      expect(logged.map((t) => t.split(' ')[1])).toEqual(expected.dropped);
      expect(errors).toEqual([]);
    });
  }
});

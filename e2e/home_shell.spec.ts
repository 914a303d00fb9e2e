/*
 * Exercises the home shell in a browser: the mini player, the outer and inner player panels, the
 * drawer, and how back and Escape close them. Tests act through real mouse and keyboard input, and
 * read or set up state through the window.tarvelPlayback handle, which openHome waits for. The
 * panels' positions run from 0, closed, to 1, open, and are mostly polled because the motions take
 * time. Where a test needs a song, playList puts the fixture list in and leaves it paused, so
 * openHome has to come first.
 */
import { signedAddressPattern } from '../test/helpers/host.js';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIXTURE_SONGS, type ServiceDouble } from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

/**
 * Optional, because the handle is missing until the app has set it; the helpers below use it with
 * "!" and count on openHome having waited. Declarations of one window property merge across files,
 * so its type must be the same wherever it is declared.
 */
declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

/** The fixture songs as a list screen hands them to the player, covers on the double. */
const entriesOf = (double: ServiceDouble) =>
  FIXTURE_SONGS.map((s) => ({
    id: s.id,
    title: s.name,
    artist: s.artist,
    duration: s.durationMs,
    playable: true,
    extras: { type: 'playlist', image: double.mediaUrl(s.coverPath), liked: false, mv: 0 },
  }));

/**
 * The init script runs before the page's own scripts at every load, so the app already finds the
 * first run marked as done. A visible home view does not yet mean that the playback handle exists,
 * hence the second wait.
 */
async function openHome(page: Page, url: string) {
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(url + 'home/user');
  await expect(page.getByTestId('home-view')).toBeVisible();
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
}

/** Plays the fixture list and pauses right away, so the short tones do not move on under the test. */
async function playList(page: Page, double: ServiceDouble) {
  // The entries are built in the test process and passed as an argument, since the callback runs
  // in the page and cannot reach entriesOf or the double. They must stay plain data to survive the
  // crossing.
  await page.evaluate(
    (list) => window.tarvelPlayback!.home().playByIndex(0, 'e2e-shell', list),
    entriesOf(double),
  );
  // Waits for the first title so that the pause meets a list that has really been taken in.
  // Callers therefore start on song 0 with the button reading 播放.
  await expect(page.getByTestId('mini-player-text')).toContainText(FIXTURE_SONGS[0].name);
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());
}

const slide = (page: Page) => page.evaluate(() => window.tarvelPlayback!.home().slideValue);
const drawerOpen = (page: Page) => page.evaluate(() => window.tarvelPlayback!.home().drawerController.isOpen);
/**
 * More than one element may carry this test id; first() takes the earliest in document order.
 */
const sheetHeight = async (page: Page) =>
  (await page.getByTestId('sliding-up-panel').first().boundingBox())!.height;
/** One design unit in CSS px. */
const unit = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tv-w')));

/**
 * Moves in 40 equal steps, so the page sees a followed drag and not one jump. From x 100 to x 500
 * each step is 10 px, and the last one lands exactly on the target before the button is let go.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 40;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  await page.mouse.up();
}

test.describe('home shell', () => {
  test('without an item there is no mini player, no inset, and no drag opens the player', async ({
    page,
    serviceHost,
  }) => {
    await openHome(page, serviceHost.url);
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
    expect(await sheetHeight(page)).toBe(0);
    await expect(page.getByTestId('home-outlet')).toHaveCSS('padding-bottom', '0px');
    const { width, height } = page.viewportSize()!;
    // Starts 2 px above the bottom edge, where a closed player would sit if there were one.
    await drag(page, { x: width / 2, y: height - 2 }, { x: width / 2, y: height / 2 });
    expect(await slide(page)).toBe(0);
  });

  test('opened before its code has come, the player is a sheet of the page colour until it is drawn', async ({
    page,
    serviceHost,
    double,
  }) => {
    // A promise runs its callback at once, so release is set before anything can call it; the "!"
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Registered before the app is opened, as the request for the player's code may go out at any
    // time after that. The request is held, not refused, so the same page can later finish loading
    // it.
    await page.route(/\/assets\/panel_view-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openHome(page, serviceHost.url);
    await playList(page, double);
    await page.getByTestId('mini-player-text').click();
    // Reaching 1 while the code is still held back shows that the opening motion does not wait for
    // it.
    await expect.poll(() => slide(page)).toBe(1);
    const standIn = page.getByTestId('panel-standin');
    await expect(standIn).toBeVisible();
    await expect(page.getByTestId('player-panel')).toHaveCount(0);
    // Not see-through: the tab under it does not show beside the cover.
    const colours = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="panel-standin"]')!;
      return getComputedStyle(el).backgroundColor;
    });
    // This is how the browser reports a fully transparent background.
    expect(colours).not.toBe('rgba(0, 0, 0, 0)');
    const box = (await standIn.boundingBox())!;
    const { width, height } = page.viewportSize()!;
    // With 0 digits the two numbers may differ by less than half a pixel, which leaves room for
    // rounding.
    expect(box.width).toBeCloseTo(width, 0);
    expect(box.height).toBeGreaterThan(height * 0.9);
    release();
    await expect(page.getByTestId('player-panel')).toBeVisible();
    await expect(standIn).toHaveCount(0);
  });

  test.describe('with a list played', () => {
    // Each test in this group starts on the user tab with song 0 loaded and paused, and with the
    // panels and the drawer closed.
    test.beforeEach(async ({ page, serviceHost, double }) => {
      await openHome(page, serviceHost.url);
      await playList(page, double);
    });

    test('a played list shows in the mini player: title, cover, play/pause, next with its click guard', async ({
      page,
      double,
    }) => {
      const mini = page.getByTestId('mini-player');
      await expect(mini).toContainText(`${FIXTURE_SONGS[0].name} - ${FIXTURE_SONGS[0].artist}`);
      const cover = mini.getByTestId('image');
      await expect(cover).toHaveAttribute('data-state', 'loaded');
      // The cover is asked for through the host's image bridge. The whole media address, its own
      // "?param=500y500" included, is encoded, so that its "?" becomes %3F and stays inside the
      // url parameter.
      await expect(cover.locator('img')).toHaveAttribute(
        'src',
        signedAddressPattern(
          `/bridge/image?url=${encodeURIComponent(double.mediaUrl(FIXTURE_SONGS[0].coverPath) + '?param=500y500')}`,
        ),
      );
      // The closed panel and the body's inset: 100 units plus 25 for a screen without a bottom inset.
      const u = await unit(page);
      // With a unit of 0.5 px the sheet is 62.5 px high. The inset must equal it, or the tab's
      // last rows would lie under the mini player.
      expect(await sheetHeight(page)).toBeCloseTo(125 * u, 0);
      const inset = await page
        .getByTestId('home-outlet')
        .evaluate((el) => getComputedStyle(el).paddingBottom);
      expect(parseFloat(inset)).toBeCloseTo(125 * u, 1);

      await mini.getByRole('button', { name: '播放' }).click();
      await expect(mini.getByRole('button', { name: '暂停' })).toBeVisible();
      await mini.getByRole('button', { name: '暂停' }).click();
      await expect(mini.getByRole('button', { name: '播放' })).toBeVisible();
      // The buttons sit on the surface that opens the player, so pressing them must leave it
      // closed.
      expect(await slide(page)).toBe(0);

      // Two taps within 800 ms skip once.
      const next = mini.getByRole('button', { name: '下一首' });
      await next.click();
      await next.click();
      await expect(mini).toContainText(FIXTURE_SONGS[1].name);
      // The title check also passes if song 1 is only on its way to song 2. The pause lets a
      // second skip come through before the id is read.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value?.id)).toBe(
        FIXTURE_SONGS[1].id,
      );
    });

    test('what changes while a screen covers the shell shows on back; the rest stays as it was', async ({
      page,
    }) => {
      const mini = page.getByTestId('mini-player');
      await expect(mini).toContainText(FIXTURE_SONGS[0].name);
      // Opens the comment screen without reloading, since a reload would drop the playing list.
      // pushState raises no popstate of its own, so the event is sent by hand for the router to
      // follow, and idx goes one above the current entry, from 0 to 1 for instance.
      await page.evaluate(() => {
        const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
        history.pushState({ usr: null, key: 'cover' + idx, idx }, '', '/talk?id=7001&type=song&name=x');
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      });
      await expect(page.getByTestId('talk-view')).toBeVisible();
      // The song moves on under the comment screen.
      await page.evaluate(() => window.tarvelPlayback!.handler.skipToNext());
      // Read from the handler, because the mini player is covered at this point and is not meant
      // to be the witness yet.
      await expect
        .poll(() => page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value?.id))
        .toBe(FIXTURE_SONGS[1].id);
      // Paused so that the button has a known label, 播放, once the shell is back in view.
      await page.evaluate(() => window.tarvelPlayback!.handler.pause());
      await page.goBack();
      await expect(page.getByTestId('talk-view')).toHaveCount(0);
      await expect(mini).toContainText(`${FIXTURE_SONGS[1].name} - ${FIXTURE_SONGS[1].artist}`);
      await expect(mini.getByRole('button', { name: '播放' })).toBeVisible();
      // The tab under it was left alone and still answers.
      await expect(page.getByTestId('home-view')).toBeVisible();
      await mini.getByRole('button', { name: '播放' }).click();
      await expect(mini.getByRole('button', { name: '暂停' })).toBeVisible();
    });

    test('the outer panel opens by a tap and by a drag; back closes it and stays home', async ({ page }) => {
      // The closed player is out of reach of the keyboard and assistive technology.
      const player = page.getByTestId('panel-slot');
      await expect(player).toHaveAttribute('aria-hidden', 'true');
      await expect(player).toHaveAttribute('inert', '');
      await page.getByTestId('mini-player-text').click();
      await expect.poll(() => slide(page)).toBe(1);
      await expect(player).not.toHaveAttribute('aria-hidden', 'true');
      await expect(player).not.toHaveAttribute('inert');
      await page.goBack();
      await expect.poll(() => slide(page)).toBe(0);
      // The step back was used up by the panel: the address is still the tab's.
      expect(new URL(page.url()).pathname).toBe('/home/user');

      const box = (await page.getByTestId('mini-player').boundingBox())!;
      // A drag from the bottom-inset strip under the mini row moves nothing.
      await drag(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height - 4 },
        { x: box.x + box.width / 2, y: 40 },
      );
      expect(await slide(page)).toBe(0);
      // From the mini row.
      await drag(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height * 0.7 },
        { x: box.x + box.width / 2, y: 40 },
      );
      await expect.poll(() => slide(page)).toBe(1);
    });

    test('a quick mouse flick from the mini player opens the player; the mini player still clicks after it', async ({
      page,
    }) => {
      const mini = page.getByTestId('mini-player');
      const box = (await mini.boundingBox())!;
      // 700 px in ten moves: the first already lands above the mini player.
      const x = box.x + box.width / 2;
      const y = box.y + box.height * 0.4;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 70 px with a 10 ms wait before each make a fast but real motion; the drag
      // helper has no such waits. The release comes straight after the last move, so the sheet is
      // let go while it is moving.
      for (let i = 1; i <= 10; i++) {
        await page.waitForTimeout(10);
        await page.mouse.move(x, y - 70 * i);
      }
      await page.mouse.up();
      await expect.poll(() => slide(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(() => slide(page)).toBe(0);
      // A press that stays put is a click, not a drag.
      await mini.getByRole('button', { name: '播放' }).click();
      await expect(mini.getByRole('button', { name: '暂停' })).toBeVisible();
      await mini.getByRole('button', { name: '暂停' }).click();
      await expect(mini.getByRole('button', { name: '播放' })).toBeVisible();
      expect(await slide(page)).toBe(0);
      // Pressed on the sheet and let go off it sideways: the next drag is followed all the same.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Two moves of 150 px sideways and 100 px up each, so the way is more sideways than upward
      // and ends away from the starting point.
      await page.mouse.move(x + 300, y - 200, { steps: 2 });
      await page.mouse.up();
      // Time for any motion after the release to settle, so that the 0 below is a resting
      // position.
      await page.waitForTimeout(400);
      expect(await slide(page)).toBe(0);
      // The sheet must have forgotten the earlier press: if it still counted as held, this drag
      // would not be followed as a new one.
      await drag(page, { x, y }, { x, y: 40 });
      await expect.poll(() => slide(page)).toBe(1);
    });

    test('back closes the inner panel, then the outer panel, then the drawer, then leaves home', async ({
      page,
    }) => {
      await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
      await page.getByRole('button', { name: '关闭菜单' }).waitFor();
      // The page waits for the outer panel to finish opening before the inner one starts, and
      // evaluate returns after both.
      await page.evaluate(async () => {
        const home = window.tarvelPlayback!.home();
        await home.panelController.open();
        await home.innerPanelController.open();
      });
      // Read in the order inner panel, outer panel, drawer, which is also the order back has to
      // close them in. Comparing the three together shows that one step closes one thing and
      // leaves the others alone.
      const state = () =>
        page.evaluate(() => {
          const home = window.tarvelPlayback!.home();
          return [
            home.innerPanelController.slidePosition,
            home.panelController.slidePosition,
            home.drawerController.isOpen,
          ];
        });
      await expect.poll(state).toEqual([1, 1, true]);
      await page.goBack();
      await expect.poll(state).toEqual([0, 1, true]);
      await page.goBack();
      await expect.poll(state).toEqual([0, 0, true]);
      await page.goBack();
      await expect.poll(state).toEqual([0, 0, false]);
      expect(new URL(page.url()).pathname).toBe('/home/user');
      await page.goBack();
      // about:blank is the entry the page had before its first visit. One step back reaching it
      // shows that the panels and the drawer left no history entries behind.
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test('Escape closes what is open, one thing at a time', async ({ page }) => {
      await page.getByTestId('mini-player-text').click();
      await expect.poll(() => slide(page)).toBe(1);
      // The drawer is opened last, yet Escape closes the player first: the order is fixed and does
      // not follow which was opened most recently.
      await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
      await page.keyboard.press('Escape');
      await expect.poll(() => slide(page)).toBe(0);
      expect(await drawerOpen(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => drawerOpen(page)).toBe(false);
      // Nothing left open: Escape does not leave the page, and back is the page's own again.
      await page.keyboard.press('Escape');
      expect(new URL(page.url()).pathname).toBe('/home/user');
    });

    test('the player reads closed when the inner panel stops moving after the outer one', async ({
      page,
    }) => {
      await page.evaluate(async () => {
        const home = window.tarvelPlayback!.home();
        await home.panelController.open();
        await home.innerPanelController.open();
      });
      // Started second, the inner panel's frames come after the outer's and its motion ends last.
      const after = await page.evaluate(async () => {
        const home = window.tarvelPlayback!.home();
        // Both motions run together, and the values are read in the same call without polling, so
        // a player value left over from the inner panel's last frame would show up here.
        await Promise.all([home.panelController.close(), home.innerPanelController.close()]);
        return [home.panelController.slidePosition, home.innerPanelController.slidePosition, home.slideValue];
      });
      expect(after).toEqual([0, 0, 0]);
      await expect(page.getByTestId('panel-slot')).toHaveAttribute('inert', '');
      // Nothing open: back leaves the shell's guard alone and the next Escape closes nothing new.
      await page.keyboard.press('Escape');
      expect(await slide(page)).toBe(0);
    });
  });

  test('the drawer opens by a drag from the left; its entries replace the tab or push the settings', async ({
    page,
    serviceHost,
  }) => {
    await openHome(page, serviceHost.url);
    const { width, height } = page.viewportSize()!;
    const u = await unit(page);
    // A drag that starts right of two thirds of the design width moves nothing.
    await drag(page, { x: 520 * u, y: height / 2 }, { x: width - 5, y: height / 2 });
    expect(await drawerOpen(page)).toBe(false);
    // Starts 40 units from the left edge and travels half the screen's width, far enough for the
    // drawer to open on release.
    await drag(page, { x: 40 * u, y: height / 2 }, { x: 40 * u + width / 2, y: height / 2 });
    await expect.poll(() => drawerOpen(page)).toBe(true);
    const menu = page.getByRole('navigation', { name: '菜单' });
    await expect(menu.getByRole('button', { name: '个人中心' })).toHaveAttribute('aria-current', 'page');

    await menu.getByRole('button', { name: '推荐歌单' }).click();
    expect(await drawerOpen(page)).toBe(false);
    await page.waitForURL('**/home/index');
    // The closed menu is out of reach; open again, it marks the tab the router shows.
    await expect(menu).toHaveCount(0);
    await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
    await expect(menu.getByRole('button', { name: '推荐歌单' })).toHaveAttribute('aria-current', 'page');

    // An open drawer closes by a drag to the left that starts on the main screen.
    await drag(page, { x: width - 10, y: height / 2 }, { x: width / 4, y: height / 2 });
    await expect.poll(() => drawerOpen(page)).toBe(false);

    await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
    await menu.getByRole('button', { name: '个性设置' }).click();
    await page.waitForURL('**/setting');
    // Back from the settings lands on the recommended tab, which shows that the settings were
    // added to the history and did not replace the tab.
    await page.goBack();
    await page.waitForURL('**/home/index');
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('the drawer takes the focus from the screen it puts out of reach and gives it back as it closes', async ({
    page,
    serviceHost,
  }) => {
    // Does the set-up itself instead of calling openHome, because it starts on the local tab,
    // whose menu button is the control that must get the focus back.
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    await page.goto(serviceHost.url + 'home/local');
    const opener = page.getByTestId('home-outlet').getByRole('button', { name: '菜单' });
    const menu = page.getByRole('navigation', { name: '菜单' });
    const inMenu = () =>
      page.evaluate(() => document.activeElement?.closest('nav[aria-label="菜单"]') !== null);
    // Runs once per way of closing, on the same page. For the scrim the string is also the
    // button's accessible name.
    for (const close of ['Escape', '关闭菜单'] as const) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(menu).toBeVisible();
      await expect.poll(inMenu).toBe(true);
      // Tab goes round the menu and its scrim, never onto the screen beside it.
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() => !!document.activeElement?.closest('[data-testid="home-outlet"]')),
        ).toBe(false);
      }
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: close }).press('Enter');
      await expect(menu).toHaveCount(0);
      await expect(opener, `closed by ${close}`).toBeFocused();
    }
  });

  test('the avatar while logged out opens the log-in screen over the open drawer', async ({
    page,
    serviceHost,
  }) => {
    await openHome(page, serviceHost.url);
    await page.evaluate(() => window.tarvelPlayback!.home().drawerController.open());
    const avatar = page.getByRole('navigation', { name: '菜单' }).getByRole('button', { name: '登录' });
    // While logged out the avatar shows the app's own bundled picture.
    await expect(avatar.getByTestId('image').locator('img')).toHaveAttribute(
      'src',
      '/assets/images/logo.png',
    );
    await avatar.click();
    await page.waitForURL('**/login');
    // The drawer stays open beneath the log-in screen, so the first step back must take away that
    // screen and not the drawer.
    expect(await drawerOpen(page)).toBe(true);
    // Back returns to home with the drawer still open; the next back closes it.
    await page.goBack();
    await page.waitForURL('**/home/user');
    await expect(page.getByRole('button', { name: '关闭菜单' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/home/user');
  });
});

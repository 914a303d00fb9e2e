/*
 * Plays music videos and checks the address request, the controls by pointer and by keyboard, full
 * screen, ids that lead to no video, and the effect on a song already playing. The tests open
 * home/user and push the video route inside the app, so back and close have a screen to return to
 * and a running song lives on. Video state is read from the element itself through videoState, the
 * song's from window.tarvelPlayback, and requests from the service double's record.
 */
import { test, expect } from './fixtures';
import { openRoute, pushInApp, snap } from './social_helpers';
import { FIXTURE_MV_WITHOUT_ADDRESS } from '../test/service_double/social_fixtures.js';
import type { Page } from '@playwright/test';
import { FIXTURE_SONGS } from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

/**
 * Merges into the global Window type, so evaluate callbacks can use the handle with its type. It
 * is optional because it does not exist until the player is loaded; tests wait for it or assert it
 * with an exclamation mark.
 */
declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

/**
 * Reads the fields in one call, so they belong to the same moment. Times are in seconds. The
 * locator waits for the element and fails if there is more than one.
 */
const videoState = (page: Page) =>
  page.locator('video').evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    paused: v.paused,
    duration: v.duration,
    src: v.currentSrc,
  }));

test.describe('music-video screen', () => {
  test('asks for the address at 1080, plays, and its controls show, hide, seek and pause', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    await openRoute(page, serviceHost.url, 'home/user');
    await pushInApp(page, 'mv?mvId=5001');
    const box = page.getByTestId('mv-box');
    await expect(box).toBeVisible();
    // An id without an address gets no box, so once the box is visible the request has been
    // answered and is in the record.
    const asked = double.received.find((r) => r.apiPath === '/api/song/enhance/play/mv/url')!;
    // The id goes out as a string and the resolution as a number. The closing [,}] ends the
    // number, so 10800 would not match.
    expect(asked.bodyText).toMatch(/^\{"id":"5001","r":1080[,}]/);
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    // The box is 16:9 across the screen, never taller than the window; the controls start hidden.
    const { width, height } = (await box.boundingBox())!;
    expect(width).toBe(page.viewportSize()!.width);
    // Zero digits of precision allows a difference of less than half a pixel: a box 400 wide must
    // be 225 high, give or take that rounding.
    expect(height).toBeCloseTo(width / (16 / 9), 0);
    expect(height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await expect(page.getByTestId('mv-controls')).toHaveCount(0);
    // The left edge is used again below while the controls are showing, when a press on one of the
    // buttons would work that button instead.
    await box.click({ position: { x: 10, y: height / 2 } });
    await expect(page.getByTestId('mv-controls')).toBeVisible();
    await expect(page.getByTestId('mv-duration')).toHaveText('00:06');
    await snap(page, 'mv', info.project.name);
    // Pause follows the video's own flag.
    await page.getByRole('button', { name: '暂停' }).click();
    await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
    expect((await videoState(page)).paused).toBe(true);
    // Started on the element and not by the button, so the label can change only by following the
    // video. The void keeps evaluate from waiting for play's promise.
    await page.locator('video').evaluate((v: HTMLVideoElement) => void v.play());
    await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
    // The seek bar: drag, let go, the video is there; the controls go 3 s after.
    const seek = page.getByRole('slider', { name: '进度' });
    const s = (await seek.boundingBox())!;
    // Three quarters of a six-second video is 4.5 s, so a time beyond 4 shows that the seek took
    // place.
    await page.mouse.click(s.x + s.width * 0.75, s.y + s.height / 2);
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(4);
    await expect(page.getByTestId('mv-controls')).toBeVisible();
    await expect(page.getByTestId('mv-controls')).toHaveCount(0, { timeout: 5000 });
    // A tap shows them, another hides them.
    await box.click({ position: { x: 10, y: height / 2 } });
    await expect(page.getByTestId('mv-controls')).toBeVisible();
    await box.click({ position: { x: 10, y: height / 2 } });
    await expect(page.getByTestId('mv-controls')).toHaveCount(0);
  });

  test('the keyboard reaches the controls: shows them, pauses, hides them again', async ({
    page,
    serviceHost,
  }) => {
    await openRoute(page, serviceHost.url, 'home/user');
    await pushInApp(page, 'mv?mvId=5001');
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    const toggle = page.getByRole('button', { name: '控制栏' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Looks before each Tab and stops once the toggle has the focus, after four presses at most.
    // If the toggle comes later than that in the tab order, the next check fails.
    for (let i = 0; i < 4 && !(await toggle.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(toggle).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mv-controls')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '关闭' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '暂停' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await toggle.focus();
    // Space here and Enter above: the toggle must answer to both keys.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('mv-controls')).toHaveCount(0);
  });

  test('the close button shown until the video comes hands its focus to the control toggle as it goes', async ({
    page,
    serviceHost,
  }) => {
    // The video is held back until the stand-in close button has the focus, as a keyboard user finds it.
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set up; the empty function before it only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/mv\/\d+\.mp4/, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, serviceHost.url, 'home/user');
    await pushInApp(page, 'mv?mvId=5001');
    const close = page.getByRole('button', { name: '关闭' });
    await close.focus();
    await expect(close).toBeFocused();
    // Let go only after the focus is confirmed, or the video could arrive and remove the button
    // first.
    release();
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    // Removing a focused element normally drops the focus to the body, and a keyboard user would
    // lose their place, so it has to be handed on explicitly.
    await expect(page.getByRole('button', { name: '控制栏' })).toBeFocused();
  });

  test('full screen: the first back leaves it and stays, the second leaves the screen; so does close', async ({
    page,
    serviceHost,
  }, info) => {
    await openRoute(page, serviceHost.url, 'home/user');
    // Each round ends on home/user, which is where the next one starts.
    for (const how of ['back', 'close'] as const) {
      await pushInApp(page, 'mv?mvId=5002');
      const box = page.getByTestId('mv-box');
      await expect(box).toBeVisible();
      await box.click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: '全屏' }).click();
      await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      const full = (await box.boundingBox())!;
      expect(full.height).toBe(page.viewportSize()!.height);
      if (how === 'back') await snap(page, 'mv-full', info.project.name);
      // The same action runs twice with different results: in full screen it only ends full
      // screen, after that it leaves the route. The address is checked after each step to tell the
      // two apart.
      const leave = () =>
        how === 'back' ? page.goBack() : page.getByRole('button', { name: '关闭' }).click();
      await leave();
      await expect(page.getByRole('button', { name: '全屏' })).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
      await expect(page).toHaveURL(/\/mv\?mvId=5002$/);
      await leave();
      await expect(page).toHaveURL(/\/home\/user$/);
      // The video is stopped once the screen has gone.
      await expect(page.locator('video')).toHaveCount(0);
    }
  });

  test('a non-numeric id sends nothing; an id without an address shows no box but a close button', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    // The record may already hold requests, so only those after this count are looked at.
    const before = double.received.length;
    // '5x' begins with a digit, so a lenient parse such as parseInt would read 5 and send a
    // request for it.
    await openRoute(page, serviceHost.url, 'mv?mvId=5x');
    await expect(page.getByRole('alert')).toContainText('视频地址有误');
    expect(double.received.slice(before).filter((r) => r.apiPath.includes('/mv/'))).toEqual([]);
    await openRoute(page, serviceHost.url, 'home/user');
    await pushInApp(page, `mv?mvId=${FIXTURE_MV_WITHOUT_ADDRESS}`);
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    // toBeHidden passes for a missing element as well as an invisible one. The loading view is
    // checked first, so this does not pass merely because the answer is still on its way.
    await expect(page.getByTestId('mv-box')).toBeHidden();
    // No box and so no controls: the screen keeps a way back of its own.
    await snap(page, 'mv-no-address', info.project.name);
    await page.getByTestId('mv-view').getByRole('button', { name: '关闭' }).click();
    await expect(page).toHaveURL(/\/home\/user$/);
  });

  test('a video that starts pauses the song that plays, and the song stays paused after', async ({
    page,
    serviceHost,
  }) => {
    await openRoute(page, serviceHost.url, 'home/user');
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    const songs = FIXTURE_SONGS.map((s) => ({
      id: s.id,
      title: s.name,
      playable: true,
      extras: { type: 'playlist' },
    }));
    await page.evaluate((list) => window.tarvelPlayback!.home().playByIndex(0, 'mv-test', list), songs);
    const playing = () => page.evaluate(() => window.tarvelPlayback!.handler.playbackState.value.playing);
    await expect.poll(playing).toBe(true);
    await pushInApp(page, 'mv?mvId=5001');
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    // Read once, without polling: by the time the video has run 0.3 s the song must already be
    // paused.
    expect(await playing()).toBe(false);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/user$/);
    // Leaves half a second in which a song that resumed after the video would show itself.
    await page.waitForTimeout(500);
    expect(await playing()).toBe(false);
  });
});

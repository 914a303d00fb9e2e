import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';
import { openRoute, snap } from './social_helpers';

// A finger on the rows and the sheets, as the phone's touch screen sends it
// (touch events the browser turns into pointers, with its own gestures in play).

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

type Point = { x: number; y: number };

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

/** A finger put down on `at`, kept there `ms` and lifted. */
async function press(cdp: CDPSession, page: Page, at: Point, ms: number): Promise<void> {
  await touch(cdp, 'touchStart', at);
  await page.waitForTimeout(ms);
  await touch(cdp, 'touchEnd');
}

/** A finger moved from `from` to `to` in even steps over about `ms`, then lifted (or kept down). */
async function drag(
  cdp: CDPSession,
  page: Page,
  from: Point,
  to: Point,
  ms: number,
  lift = true,
): Promise<void> {
  const steps = Math.max(4, Math.round(ms / 16));
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(ms / steps);
    await touch(cdp, 'touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  if (lift) await touch(cdp, 'touchEnd');
}

/**
 * A quick flick down by `dy` in a few long moves (a test's events reach the page some
 * 50 ms apart), the last one sent with the lift, as a finger lifts at once.
 */
async function flick(cdp: CDPSession, from: Point, dy: number, moves: number): Promise<void> {
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i < moves; i++) await touch(cdp, 'touchMove', { x: from.x, y: from.y + (dy * i) / moves });
  await Promise.all([touch(cdp, 'touchMove', { x: from.x, y: from.y + dy }), touch(cdp, 'touchEnd')]);
}

async function centre(l: Locator): Promise<Point> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

test.describe('a finger', () => {
  test.skip(({ hasTouch }) => !hasTouch, 'a touch screen');

  test('on a song row: a tap plays, a hold opens its menu, a drag does neither', async ({ page, host }) => {
    await page.goto(`${host.url}harness.html?w=songs`);
    const rows = page.getByTestId('song-item');
    await expect(rows).toHaveCount(3);
    const cdp = await page.context().newCDPSession(page);
    const log = () => page.evaluate(() => window.__log);
    const title = rows.nth(1).getByRole('button', { name: 'Paper Lanterns' });
    const at = await centre(title);

    await press(cdp, page, at, 900);
    const sheet = page.getByRole('dialog', { name: 'Paper Lanterns' });
    await expect(sheet).toBeVisible();
    // The lift under the sheet chose nothing and closed nothing; the row's text is not selected.
    await page.waitForTimeout(400);
    await expect(sheet).toBeVisible();
    expect(await log()).toEqual([]);
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    await expect(sheet.getByRole('button', { name: '下一首播放' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Resting and then sliding off (a scroll that started on the row) and a quick sideways drag.
    await drag(cdp, page, at, { x: at.x, y: at.y + 60 }, 300);
    await drag(cdp, page, at, { x: at.x + 80, y: at.y }, 120);
    await page.waitForTimeout(600);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await log()).toEqual([]);

    await press(cdp, page, at, 60);
    await expect.poll(log).toEqual([['play', 1, 'list42', true]]);
    // The keyboard and the mouse are untouched: Enter plays, a right click is the menu.
    await title.focus();
    await page.keyboard.press('Enter');
    await title.click({ button: 'right' });
    await expect(sheet).toBeVisible();
    expect(await log()).toEqual([
      ['play', 1, 'list42', true],
      ['play', 1, 'list42', true],
    ]);
  });

  test('in the app: a hold on a cloud row opens its menu, on a search result nothing, and neither plays', async ({
    page,
    serviceHost,
  }, info) => {
    await openRoute(page, serviceHost.url, 'home/cloud');
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    const cdp = await page.context().newCDPSession(page);
    const queue = () => page.evaluate(() => window.tarvelPlayback!.handler.queue.value.length);
    const row = page.getByTestId('song-item').first();
    await expect(row).toBeVisible();
    const at = await centre(row.getByRole('button').first());
    await press(cdp, page, at, 900);
    await expect(page.getByTestId('action-sheet')).toBeVisible();
    await snap(page, 'finger-hold-menu', info.project.name);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('action-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
    expect(await queue()).toBe(0);

    await page.goto(serviceHost.url + 'home/search');
    const field = page.getByPlaceholder('输入歌曲、歌手、歌单...');
    await field.fill('北岸');
    await field.press('Enter');
    const song = page.getByTestId('search-song').first();
    await expect(song).toBeVisible();
    await press(cdp, page, await centre(song), 900);
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await queue()).toBe(0);
    await press(cdp, page, await centre(song), 60);
    await expect.poll(queue).toBeGreaterThan(0);
  });

  test('drags the action sheet down: a little springs back, far or flung closes; keyboard and back still close', async ({
    page,
    host,
  }, info) => {
    await page.goto(`${host.url}harness.html?w=songs`);
    const cdp = await page.context().newCDPSession(page);
    const more = page.getByTestId('song-item').first().getByRole('button', { name: '更多' });
    const sheet = page.getByTestId('action-sheet');
    const open = async () => {
      await more.click();
      await expect(sheet).toHaveAttribute('data-sheet-drag', '');
      // Its rise is over.
      await page.waitForTimeout(250);
      return (await sheet.boundingBox())!;
    };
    const top = async () => (await sheet.boundingBox())!.y;

    let box = await open();
    const grip = { x: box.x + box.width / 2, y: box.y + 20 };
    // Held 40 px down, it follows the finger; let go, it springs back.
    await drag(cdp, page, grip, { x: grip.x, y: grip.y + 40 }, 300, false);
    expect(await top()).toBeCloseTo(box.y + 40, -1);
    await snap(page, 'finger-sheet-dragged', info.project.name);
    await touch(cdp, 'touchEnd');
    await expect.poll(top).toBeCloseTo(box.y, 0);
    await expect(sheet).toBeVisible();

    // Far down slowly (over an action: it is not chosen), then a short quick flick.
    const action = await centre(sheet.getByRole('button', { name: '下一首播放' }));
    await drag(cdp, page, action, { x: action.x, y: action.y + box.height * 0.6 }, 500);
    await expect(sheet).toHaveCount(0);
    box = await open();
    await flick(cdp, grip, 60, 2);
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => window.__log)).toEqual([]);
    await expect(more).toBeFocused();

    // A flick back up after a long drag keeps it.
    await open();
    await drag(cdp, page, grip, { x: grip.x, y: grip.y + 150 }, 400, false);
    for (const y of [130, 100, 70]) await touch(cdp, 'touchMove', { x: grip.x, y: grip.y + y });
    await touch(cdp, 'touchEnd');
    await expect.poll(top).toBeCloseTo(box.y, 0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });

  test('drags the reply sheet down from its head, or from its list at the top; a scrolled list scrolls', async ({
    page,
    serviceHost,
  }, info) => {
    await openRoute(page, serviceHost.url, 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾'));
    const cdp = await page.context().newCDPSession(page);
    const openSheet = async () => {
      await page.getByTestId('talk-tab-2').getByRole('button', { name: '25条回复 >' }).first().click();
      const sheet = page.getByTestId('reply-sheet');
      await expect(sheet).toHaveAttribute('data-sheet-drag', '');
      await expect(sheet.getByText('回复 1：', { exact: false })).toBeVisible();
      return sheet;
    };
    let sheet = await openSheet();
    const list = sheet.getByTestId('paged-list');
    const lb = (await list.boundingBox())!;
    const inList = { x: lb.x + lb.width / 2, y: lb.y + lb.height * 0.3 };
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    const sheetTop = async () => (await sheet.boundingBox())!.y;
    const rest = await sheetTop();

    // Up in the list scrolls it; down then scrolls it back, the sheet stays.
    await drag(cdp, page, { x: inList.x, y: inList.y + 300 }, inList, 300);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    await drag(cdp, page, inList, { x: inList.x, y: inList.y + 100 }, 300);
    await page.waitForTimeout(300);
    expect(await sheetTop()).toBeCloseTo(rest, 0);
    await expect(sheet).toHaveCount(1);
    expect(await scrollTop()).toBeGreaterThan(0);
    // Back at its top, a drag down in the list takes the sheet (not a pull to refresh).
    await list.evaluate((el) => el.scrollTo(0, 0));
    await drag(cdp, page, inList, { x: inList.x, y: inList.y + 120 }, 300, false);
    expect(await sheetTop()).toBeGreaterThan(rest + 100);
    await expect(sheet.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
    await snap(page, 'finger-reply-sheet-dragged', info.project.name);
    await drag(cdp, page, { x: inList.x, y: inList.y + 120 }, { x: inList.x, y: inList.y + 300 }, 200);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/talk\?/);

    // The head, flicked.
    sheet = await openSheet();
    const head = (await sheet.boundingBox())!;
    await flick(cdp, { x: head.x + 40, y: head.y + 30 }, 150, 3);
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/talk\?/);
  });
});

/*
 * Walks the first-run guide in a browser, against a host without service settings, and checks what
 * it shows, stores and opens next. Each test starts with openGuide and then acts on whichever
 * guide page is reachable at that moment. Three things tell the outcome: the data-page attribute
 * for the guide's position, localStorage for the two choices, and the address for whether home was
 * opened. The permission tests get to page 3 first and steer the browser's answer through the
 * context's granted permissions.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Keys that were never written are left out of the result, so an exact toEqual on it also proves
 * that the other keys are still unset. Values are stored as JSON: the text 'false' comes back as
 * the boolean false.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (const k of ['LEFT_IMAGE', 'SOLID_BACK_GROUND', 'NO_FIRST_OPEN']) {
      const v = localStorage.getItem('tarvel.' + k);
      if (v !== null) out[k] = JSON.parse(v);
    }
    return out;
  });

/**
 * Relies on the guide marking the pages it does not show as inert. The locator is looked up again
 * at each use, so the same expression aims at page 1 and, after a move, at page 2.
 */
const current = (page: Page) => page.locator('[data-testid^="guide-page-"]:not([inert])');

/**
 * The url must end in a slash, because the path is appended as it stands.
 */
async function openGuide(page: Page, url: string) {
  await page.goto(url + 'guide');
  await expect(page.getByTestId('guide-view')).toBeVisible();
}

/**
 * The first click leaves page 0, and the two 开启 answer pages 1 and 2. Waiting for data-page 3
 * keeps the caller from pressing a permission button before the move is done.
 */
async function toPermissionPage(page: Page) {
  await page.getByRole('button', { name: '前往设置' }).click();
  await current(page).getByRole('button', { name: '开启' }).click();
  await current(page).getByRole('button', { name: '开启' }).click();
  await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '3');
}

test.describe('first-run guide', () => {
  test('walks the four pages, stores both choices and opens home, never setting NO_FIRST_OPEN', async ({
    page,
    host,
  }) => {
    await openGuide(page, host.url);
    await expect(current(page)).toContainText('欢迎来到Tarvel');
    await expect(current(page)).toContainText('使用之前请先设置个性化功能');
    await page.getByRole('button', { name: '前往设置' }).click();
    await expect(current(page)).toContainText('是否开启全局动效');
    await expect(current(page)).toContainText('请观看上方图片示例');
    await current(page).getByRole('button', { name: '关闭' }).click();
    await expect(current(page)).toContainText('是否开启播放页渐变');
    // Polled, as the write may land after the next page's text. The exact match also shows that
    // the second choice is not stored before it is made.
    await expect.poll(() => stored(page)).toEqual({ LEFT_IMAGE: false });
    await current(page).getByRole('button', { name: '开启' }).click();
    await expect(current(page)).toContainText('为了更好的为您服务');
    await expect(current(page)).toContainText('请授予通知权限');
    // The guide itself never marks the first run as done (the home controller does).
    await expect.poll(() => stored(page)).toEqual({ LEFT_IMAGE: false, SOLID_BACK_GROUND: true });
    await current(page).getByRole('button', { name: '不授权' }).click();
    await page.waitForURL('**/home/user');
    // A loose match here, unlike the polls above: home is open by now and may have stored
    // NO_FIRST_OPEN itself.
    expect(await stored(page)).toMatchObject({ LEFT_IMAGE: false, SOLID_BACK_GROUND: true });
    // 'default' is the browser's value for a permission neither granted nor denied, so declining
    // in the guide leaves the question open.
    const permission = await page.evaluate(() => Notification.permission);
    expect(permission).toBe('default');
  });

  test('by keyboard, each page the guide moves to takes the focus on its first control', async ({
    page,
    host,
  }) => {
    await openGuide(page, host.url);
    await page.getByRole('button', { name: '前往设置' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '1');
    await expect(current(page).getByRole('button', { name: '关闭' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Pages 1 and 2 both start with a 关闭 button, so the page number has to be checked before the
    // focus means anything.
    await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '2');
    await expect(current(page).getByRole('button', { name: '关闭' })).toBeFocused();
  });

  test('Skip opens home and turns both options on, even after one was turned off', async ({ page, host }) => {
    await openGuide(page, host.url);
    await page.getByRole('button', { name: '前往设置' }).click();
    await current(page).getByRole('button', { name: '关闭' }).click();
    // The turned-off choice must have been taken before Skip is pressed; otherwise the true
    // expected below would not prove that Skip overwrites it.
    await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '2');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL('**/home/user');
    expect(await stored(page)).toMatchObject({ LEFT_IMAGE: true, SOLID_BACK_GROUND: true });
  });

  test('its animations, and the home’s, are decoration that assistive technology never meets', async ({
    page,
    host,
  }) => {
    await openGuide(page, host.url);
    // Waits for the svg itself. Without this, the count of zero images would also pass on a page
    // that has drawn nothing yet.
    const drawn = (asset: string) => expect(page.locator(`[data-asset="${asset}"] svg`)).toBeAttached();
    await drawn('assets/lottie/personal_character.json');
    await expect(page.getByRole('img')).toHaveCount(0);
    await page.getByRole('button', { name: '前往设置' }).click();
    await drawn('assets/lottie/vr_animation.json');
    await expect(page.getByRole('img')).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL('**/home/user');
    await drawn('assets/lottie/vr_animation.json');
    await expect(page.getByRole('img')).toHaveCount(0);
  });

  test('a sideways swipe does not change the page', async ({ page, host }) => {
    await openGuide(page, host.url);
    const box = (await page.getByTestId('guide-view').boundingBox())!;
    // The swipe runs at 30% of the height, from 90% to 10% of the width: in a view 400 px wide,
    // from x 360 to x 40.
    const y = box.height * 0.3;
    await page.mouse.move(box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.1, y, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '0');
    await expect(current(page)).toContainText('欢迎来到Tarvel');
  });

  test('the gradient example blinks between a gradient and a solid colour', async ({ page, host }) => {
    await openGuide(page, host.url);
    const example = page.getByTestId('guide-gradient');
    // Either state may be showing at first, so the test remembers the one it meets and waits up to
    // 4 s for a different one.
    const first = await example.getAttribute('data-blink');
    await expect(example).not.toHaveAttribute('data-blink', first!, { timeout: 4000 });
  });
});

test.describe('notification permission', () => {
  test('授权 with notifications already allowed opens home at once', async ({ page, host, context }) => {
    await context.grantPermissions(['notifications']);
    await openGuide(page, host.url);
    await toPermissionPage(page);
    // Names match by substring unless exact is set, and 授权 is also part of 不授权: the locator would
    // find both buttons and the click would fail.
    await current(page).getByRole('button', { name: '授权', exact: true }).click();
    await page.waitForURL('**/home/user');
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('a refused permission shows the toast and stays; allowed on return, it opens home', async ({
    page,
    host,
    context,
  }) => {
    await openGuide(page, host.url);
    await toPermissionPage(page);
    await current(page).getByRole('button', { name: '授权', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('您未开启通知权限哦');
    expect(new URL(page.url()).pathname).toBe('/guide');
    await expect(page.getByTestId('guide-view')).toHaveAttribute('data-page', '3');
    // The user allows notifications elsewhere and comes back to the app.
    await context.grantPermissions(['notifications']);
    // The tab is never really hidden here, so the event is sent by hand. It has to follow the
    // grant, as the guide looks at the permission when the event arrives.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForURL('**/home/user');
  });

  test('coming back before 授权 was ever pressed checks nothing', async ({ page, host, context }) => {
    await context.grantPermissions(['notifications']);
    await openGuide(page, host.url);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Something that must not happen cannot be polled for. The pause gives a wrongly started move
    // to home time to show in the address, and the permission is granted so that such a check
    // would succeed.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/guide');
  });
});

import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { entriesOf } from './player_entries.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

// Chromium checks what assistive technology is shown only while its accessibility
// tree is on, as with a screen reader running: it is forced on for these tests.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), '--force-renderer-accessibility'],
  },
});

/** The warnings of the page about what it hides from assistive technology while it has the focus. */
function hiddenFocusWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('aria-hidden')) seen.push(m.text());
  });
  return seen;
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return !a || a === document.body ? 'body' : (a.getAttribute('aria-label') ?? a.textContent ?? a.tagName);
  });

test.describe('the focus follows what a move or a panel shows', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  });

  test('a drawer entry by keyboard: the new tab takes the focus, on its menu button', async ({
    page,
    serviceHost,
  }) => {
    await page.goto(serviceHost.url + 'home/local');
    const outlet = page.getByTestId('home-outlet');
    await outlet.getByRole('button', { name: '菜单' }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('navigation', { name: '菜单' });
    await menu.getByRole('button', { name: '推荐歌单' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/home/index');
    // The tab the focus was in has gone with it; the one in its place has it, where Tab would go first.
    await expect(outlet.getByRole('button', { name: '菜单' })).toBeFocused();
    await expect(menu).toHaveCount(0);
  });

  test('a pushed page takes the focus from the control that opened it, and back gives it back', async ({
    page,
    serviceHost,
  }) => {
    const warnings = hiddenFocusWarnings(page);
    // Within the home shell: a playlist opened from the recommended tab.
    await page.goto(serviceHost.url + 'home/index');
    const tile = page.getByTestId('home-outlet').getByRole('button', { name: '一千零一夜：长途旅行' });
    await tile.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/home/playlist*');
    await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
    await page.goBack();
    await expect(tile).toBeFocused();

    // Over the whole app: the log-in screen opened from the user tab's avatar.
    await page.goto(serviceHost.url + 'home/user');
    const avatar = page.getByTestId('app-bar').getByRole('button', { name: '登录' });
    await avatar.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/login');
    await expect.poll(() => focused(page)).toBe('关闭');
    await page.goBack();
    await expect(avatar).toBeFocused();
    // The page put out of reach under the one coming in never hides its focused control with aria-hidden.
    expect(warnings).toEqual([]);
  });

  test('the player opened from the mini player by keyboard takes the focus from the row it hides', async ({
    page,
    serviceHost,
    double,
  }) => {
    const warnings = hiddenFocusWarnings(page);
    await page.goto(serviceHost.url + 'home/user');
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    await page.evaluate(
      (list) => window.tarvelPlayback!.home().playByIndex(0, 'e2e-focus', list),
      entriesOf(double),
    );
    await expect(page.getByTestId('mini-player-text')).toBeVisible();
    await page.evaluate(() => window.tarvelPlayback!.handler.pause());
    const row = page.getByTestId('mini-player-text');
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-panel').getByRole('button', { name: '收起播放页' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(row).toBeFocused();
    // The row, hidden from assistive technology while the player opens, never held the focus meanwhile.
    expect(warnings).toEqual([]);
  });
});

/*
 * Drives the app in a browser to routes whose page cannot be drawn and checks the error view that
 * takes its place. Each test starts on the login page, reached from the splash route of the
 * harness, so there is an entry for the back button to return to. Addresses are pushed through the
 * router found on `window`, and a failure is recognised by the `data-route` of the error view and,
 * in one test, by the app's own log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * `void` drops whatever the push returns, so nothing here waits for the new page; the expectations
 * after a push have to retry until it is shown.
 */
const push = (page: Page, path: string) => page.evaluate((p) => void window.__router!.push(p as never), path);
// Pages below the top one stay in the document, hidden: only what is shown counts.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const errorLines = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { tarvelLog: { lines(): { level: string; text: string }[] } }).tarvelLog
      .lines()
      .filter((l) => l.level === 'error')
      .map((l) => l.text),
  );

test.describe('a page that fails', () => {
  test.beforeEach(async ({ page, host }) => {
    await page.goto(`${host.url}harness.html?w=routes`);
    await expect(shown(page, 'page')).toHaveAttribute('data-route', 'SplashRoute');
    await push(page, '/login');
    await expect(shown(page, 'page')).toHaveAttribute('data-route', 'LoginView');
  });

  test('shows the error view, says so in the log, and goes back to where it came from', async ({ page }) => {
    await push(page, '/setting');
    const view = page.getByTestId('page-error');
    await expect(view).toHaveAttribute('data-route', 'SettingView');
    await expect(view).toContainText('页面出错了');
    // Read once, without a retry, so it stands after the waits on the view. The whole list is
    // compared: a second error line would fail it too.
    expect(await errorLines(page)).toEqual([
      'route SettingView: the page failed to draw: this page cannot draw',
    ]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(shown(page, 'page')).toHaveAttribute('data-route', 'LoginView');
    await expect(view).toHaveCount(0);
  });

  test('inside the home shell only the page fails; the next address draws again', async ({ page }) => {
    await push(page, '/home/index');
    await expect(shown(page, 'shell').getByTestId('page-error')).toHaveAttribute('data-route', 'MainView');
    await push(page, 'today');
    await expect(shown(page, 'shell').getByTestId('page').filter({ visible: true })).toHaveAttribute(
      'data-route',
      'TodayView',
    );
    await expect(shown(page, 'page-error')).toHaveCount(0);
  });

  test('a page whose code does not load shows the error view too', async ({ page }) => {
    await push(page, '/talk');
    await expect(page.getByTestId('page-error')).toHaveAttribute('data-route', 'TalkView');
    // A single Tab must reach the button, so the error view can be left by keyboard alone.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(shown(page, 'page')).toHaveAttribute('data-route', 'LoginView');
  });
});

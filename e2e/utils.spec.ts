/*
 * Calls the utilities that the harness page exposes on window.__utils and checks their results,
 * either as values returned from the page or as elements they put on it. The calls run inside the
 * browser because they need its image loading and DOM. Every test goes through openUtils first.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Waits until the harness is visible, because the tests then use window.__utils without checking
 * that it exists.
 */
async function openUtils(page: Page, url: string) {
  await page.goto(`${url}harness.html?w=utils`);
  await expect(page.getByTestId('utils-harness')).toBeVisible();
}

test.describe('cover palette', () => {
  test('an address that is only the size suffix reads the placeholder picture', async ({ page, host }) => {
    await openUtils(page, host.url);
    const palette = await page.evaluate(async () => {
      const p = await window.__utils!.OtherUtils.getImageColor('?param=500y500');
      return { dominant: p.dominantColor?.color.css, keys: Object.keys(p) };
    });
    // The placeholder is grey: its dominant colour is a grey.
    expect(palette.keys).toContain('dominantColor');
    // Grey means that the three channels lie close together: #808488 gives 128, 132 and 136, a
    // spread of 8, which passes, while #c04040 has a spread of 128 and fails.
    const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(palette.dominant!)!;
    const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(24);
  });

  test('a picture that cannot be loaded fails the call', async ({ page, host }) => {
    await openUtils(page, host.url);
    // Both outcomes become strings inside the page, so a picture that loads by mistake yields
    // 'loaded' and fails the message check.
    const message = await page.evaluate(() =>
      window.__utils!.OtherUtils.getImageColor('/assets/images/missing.png?param=500y500').then(
        () => 'loaded',
        (e: Error) => e.message,
      ),
    );
    expect(message).toContain('could not load the image /assets/images/missing.png');
  });
});

test.describe('toast and loading dialog', () => {
  test('a toast shows its text and goes by itself', async ({ page, host }) => {
    await openUtils(page, host.url);
    await page.evaluate(() => window.__utils!.WidgetUtil.showToast('网络错误'));
    await expect(page.getByTestId('toast')).toHaveText('网络错误');
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 4000 });
  });

  test('each loading dialog closes through its own handle only, once', async ({ page, host }) => {
    await openUtils(page, host.url);
    // The handles carry functions, which cannot be returned from the page, so they are kept on
    // window for the next evaluate call.
    await page.evaluate(() => {
      const w = window as unknown as { first: { close(): void }; second: { close(): void } };
      w.first = window.__utils!.WidgetUtil.showLoadingDialog();
      w.second = window.__utils!.WidgetUtil.showLoadingDialog();
    });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(2);
    await expect(page.getByTestId('loading-dialog').first().locator('svg')).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { first: { close(): void } };
      w.first.close();
      // Closing the same handle again must do nothing. If it closed whichever dialog was on top,
      // the count below would be 0 instead of 1.
      w.first.close();
    });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(1);
    await expect(page.getByTestId('utils-harness')).toBeVisible();
  });
});

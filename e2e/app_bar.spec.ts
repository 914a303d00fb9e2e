import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** Scrolls a test id's element to (left, top), as a finger or wheel would. */
const scroll = (page: Page, id: string, to: { left?: number; top?: number }) =>
  page.getByTestId(id).evaluate((el, t) => el.scrollTo({ ...t, behavior: 'instant' }), to);

test('the app bar follows only its own screen’s outermost list; a sideways scroll clears it', async ({
  page,
  host,
}) => {
  await page.goto(`${host.url}harness.html?w=appbar`);
  const bar = page.getByTestId('app-bar');
  await expect(bar).toHaveAttribute('data-scrolled-under', 'false');
  const steps: [string, { left?: number; top?: number }, string][] = [
    ['own-list', { top: 200 }, 'true'],
    // a row inside the screen scrolling sideways is not the screen's list
    ['inner-row', { left: 300 }, 'true'],
    // another screen's list is not this bar's
    ['other-list', { top: 0 }, 'true'],
    ['own-list', { top: 0 }, 'false'],
    ['other-list', { top: 500 }, 'false'],
    ['own-list', { top: 200 }, 'true'],
    ['own-list', { left: 100 }, 'false'],
  ];
  for (const [id, to, under] of steps) {
    await scroll(page, id, to);
    await expect(bar, `${id} to ${JSON.stringify(to)}`).toHaveAttribute('data-scrolled-under', under);
  }
  await scroll(page, 'own-list', { top: 300 });
  await expect(bar).toHaveCSS('background-color', 'rgb(200, 0, 0)');
});

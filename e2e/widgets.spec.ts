/*
 * Drives the sliding panel, the tappable wheel and the tab bar in a real browser, one widget per
 * page load. The query passed to `open` picks the widget and its settings. A test then acts by
 * mouse, by pointer events dispatched in the page or by browser touch input, and reads the outcome
 * from the page's globals: `__log` for events in order, `__panel` and `__wheel` for live state.
 * Exact log comparisons rely on the log starting empty at each load.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * `url` must end in a slash, and `query` is appended as it stands.
 */
const open = (page: Page, url: string, query: string) => page.goto(`${url}harness.html?${query}`);
/**
 * Each call returns a copy serialised out of the page, so read it again after every action.
 */
const logOf = (page: Page) => page.evaluate(() => window.__log as [string, ...unknown[]][]);
const position = (page: Page) => page.evaluate(() => window.__panel!.slidePosition);

/** Drags the mouse from (x, y) by dy in small steps; `pause` ms still before letting go makes a slow release. */
async function drag(page: Page, x: number, y: number, dy: number, pause: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  // Each point is computed from the start, so no rounding adds up: with dy -400 the steps are 20
  // px and the last lands exactly on y - 400.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  if (pause) await page.waitForTimeout(pause);
  await page.mouse.up();
}

test.describe('sliding-up panel', () => {
  test('a slow drag past half opens, short of half closes, a fast flick opens', async ({ page, host }) => {
    await open(page, host.url, 'w=panel');
    const box = (await page.getByTestId('sliding-up-panel').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await drag(page, x, y, -400, 250);
    await expect.poll(() => position(page)).toBe(1);
    expect((await logOf(page)).at(-1)).toEqual(['opened']);

    // evaluate waits for a promise the call returns, so the position is read next without polling.
    // Back at 0, the panel lies where `box` was measured and x and y still hit it.
    await page.evaluate(() => window.__panel!.close());
    expect(await position(page)).toBe(0);
    // The 250 ms rest takes the speed out of the release, so the distance alone decides.
    await drag(page, x, y, -200, 250);
    await expect.poll(() => position(page)).toBe(0);
    expect((await logOf(page)).at(-1)).toEqual(['closed']);

    // Quick and short: the release speed decides, not the distance. Dispatched in the page so the
    // moves are 8 ms apart whatever the test machine's load.
    await page.getByTestId('sliding-up-panel').evaluate(
      async (el, [x, y]) => {
        // This function runs in the page and cannot see the test's variables, so x and y come in
        // as arguments. The fixed pointerId makes all the events one gesture.
        const fire = (type: string, cy: number) =>
          el.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              pointerId: 7,
              pointerType: 'touch',
              clientX: x,
              clientY: cy,
              isPrimary: true,
            }),
          );
        fire('pointerdown', y);
        // Eight moves of 10 px, 8 ms apart, make 80 px in about 64 ms: far shorter than the 200 px
        // drag that closed the panel above.
        for (let i = 1; i <= 8; i++) {
          // Spin rather than sleep: a timer can come late on a loaded machine, a spin cannot.
          const until = performance.now() + 8;
          while (performance.now() < until);
          fire('pointermove', y - i * 10);
        }
        // Released where the last move ended, so letting go adds no distance.
        fire('pointerup', y - 80);
      },
      [x, y],
    );
    await expect.poll(() => position(page)).toBe(1);
  });

  test('tells every change in order and never reports open before exactly 1', async ({ page, host }) => {
    await open(page, host.url, 'w=panel');
    await page.evaluate(() => window.__panel!.open());
    const log = await logOf(page);
    const firstOpened = log.findIndex((e) => e[0] === 'opened');
    // Fails when 'opened' is missing (-1) and when nothing precedes it (0), so the index below is
    // valid.
    expect(firstOpened).toBeGreaterThan(0);
    expect(log[firstOpened - 1]).toEqual(['slide', 1]);
    // Stops before the final ['slide', 1]. With slides 0.4, 0.9, 1 and then 'opened', firstOpened
    // is 3 and the first two entries are checked.
    for (const e of log.slice(0, firstOpened - 1)) {
      expect(e[0]).toBe('slide');
      expect(e[1] as number).toBeGreaterThanOrEqual(0);
      expect(e[1] as number).toBeLessThan(1);
    }
    expect(await page.evaluate(() => window.__panel!.isPanelOpen)).toBe(true);
  });

  test('lifts the body by the parallax share and ignores drags when not draggable', async ({
    page,
    host,
  }) => {
    await open(page, host.url, 'w=panel&parallax=1&draggable=0');
    const box = (await page.getByTestId('sliding-up-panel').boundingBox())!;
    await drag(page, box.x + 50, box.y + 20, -400, 250);
    // Polling for 0 would pass at once; a fixed wait gives a wrong movement time to show.
    await page.waitForTimeout(300);
    expect(await position(page)).toBe(0);
    await page.evaluate(() => window.__panel!.open());
    const transform = await page
      .getByTestId('panel-body')
      .evaluate((el) => el.parentElement!.style.transform);
    expect(transform).toBe('translateY(-30px)');
    const sheet = (await page.getByTestId('sliding-up-panel').boundingBox())!;
    expect(sheet.height).toBe(700);
  });

  test('follows a touch drag', async ({ page, host }, info) => {
    test.skip(info.project.name !== 'phone', 'touch is the phone project');
    await open(page, host.url, 'w=panel');
    const box = (await page.getByTestId('sliding-up-panel').boundingBox())!;
    // Playwright's mouse sends mouse pointers, so real touch input goes through a DevTools
    // session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + 100;
    const y = box.y + 30;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twenty moves of 20 px climb 400 px, as far as the mouse drag that opens the panel.
    for (let i = 1; i <= 20; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 20 }] });
    await page.waitForTimeout(250);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => position(page)).toBe(1);
  });
});

test.describe('tappable wheel', () => {
  test('a tap 1.5 items below the centre selects two lines on and turns the wheel there', async ({
    page,
    host,
  }) => {
    await open(page, host.url, 'w=wheel');
    const box = (await page.getByTestId('clickable-wheel').boundingBox())!;
    // Lines are 50 px high and the centre is at 200, so 275 is 75 px or 1.5 lines below it. That
    // rounds to two: 10 + 2 = 12.
    await page.mouse.click(box.x + 40, box.y + 275);
    expect(await logOf(page)).toEqual([['tap', 12]]);
    await expect.poll(() => page.evaluate(() => window.__wheel!.selectedItem)).toBe(12);
    // Needs the wheel settled on 12. Now 1.5 lines above the centre, the tap rounds away from zero
    // to two back: 12 - 2 = 10.
    await page.mouse.click(box.x + 40, box.y + 125);
    expect((await logOf(page)).at(-1)).toEqual(['tap', 10]);
  });

  test('a tap in the same frame as a scroll lands on the line under the finger', async ({ page, host }) => {
    await open(page, host.url, 'w=wheel');
    await expect(page.getByText('line 10')).toBeVisible();
    // Scroll five lines on and tap the centre before the scroll event can tell the controller.
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid=list-wheel]')!;
      const wheel = document.querySelector<HTMLElement>('[data-testid=clickable-wheel]')!;
      // scrollTop changes at once but its event fires later, so the tap below runs in between. 250
      // px is five lines: 10 + 5 = 15.
      list.scrollTop += 250;
      const r = wheel.getBoundingClientRect();
      const at = { bubbles: true, clientX: r.left + 40, clientY: r.top + r.height / 2, pointerId: 1 };
      wheel.dispatchEvent(new PointerEvent('pointerdown', at));
      wheel.dispatchEvent(new PointerEvent('pointerup', at));
    });
    expect(await logOf(page)).toEqual([['tap', 15]]);
  });

  test('ignores a tap beyond the last line', async ({ page, host }) => {
    await open(page, host.url, 'w=wheel&count=11');
    const box = (await page.getByTestId('clickable-wheel').boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + 260);
    await page.waitForTimeout(100);
    expect(await logOf(page)).toEqual([]);
  });
});

test('tab bar reports every tap and moves the dot only when the owner does', async ({ page, host }) => {
  await open(page, host.url, 'w=navbar&selected=0');
  const tabs = page.getByTestId('flashy-navbar').getByRole('button');
  await expect(tabs).toHaveCount(4);
  const widths = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  // Rounded to whole pixels, so fractions from dividing the bar do not count as different widths.
  expect(new Set(widths.map((w) => Math.round(w))).size).toBe(1);
  await tabs.nth(2).click();
  // The second tap hits the tab already chosen and must still be logged.
  await tabs.nth(2).click();
  expect(await logOf(page)).toEqual([
    ['selected', 2],
    ['selected', 2],
  ]);
  await expect(tabs.nth(2)).toHaveAttribute('aria-pressed', 'true');
  // toHaveCSS retries, so a fade has time to finish.
  await expect(tabs.nth(2).locator('[data-dot]')).toHaveCSS('opacity', '1');
  await expect(tabs.nth(0).locator('[data-dot]')).toHaveCSS('opacity', '0');
});

test('the tab bar draws its dot under the icon and inside the bar, however low the bar', async ({
  page,
  host,
}) => {
  // 45 px is the search screen's bar on a phone; 55 px the player's.
  for (const height of [45, 55, 80]) {
    await open(page, host.url, `w=navbar&selected=1&height=${height}`);
    const tab = page.getByTestId('flashy-navbar').getByRole('button').nth(1);
    const icon = (await tab.locator('[data-dot]').locator('xpath=preceding-sibling::span').boundingBox())!;
    const dot = (await tab.locator('[data-dot]').boundingBox())!;
    const bar = (await tab.boundingBox())!;
    // y grows downwards, so the dot's top may touch the icon's bottom edge but not rise above it.
    expect(dot.y, `dot below the icon at ${height} px`).toBeGreaterThanOrEqual(icon.y + icon.height);
    expect(dot.y + dot.height, `dot inside the bar at ${height} px`).toBeLessThanOrEqual(bar.y + bar.height);
  }
});

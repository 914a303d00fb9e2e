import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, snap } from './social_helpers';

// Every chunk of the build brings its own style sheet, in the order the user
// happens to visit the screens. A screen must look the same whichever came
// first: the test loads every sheet of the build in several orders over the
// recommended-playlist grid and compares what the browser computes.

const SHEETS = readdirSync('dist-test/assets')
  .filter((f) => f.endsWith('.css'))
  .map((f) => `/assets/${f}`);

/** A fixed shuffle, so a failure names an order that can be tried again. */
function shuffled<T>(items: T[], seed: number): T[] {
  const out = [...items];
  let s = seed;
  for (let i = out.length - 1; i > 0; i--) {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    const j = s % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The grid's own sheet at the front or the back, the others as built. */
const own = SHEETS.filter((s) => /\/main_view-/.test(s));
const others = SHEETS.filter((s) => !own.includes(s));

const ORDERS: [string, string[]][] = [
  ['as built', SHEETS],
  ['its own sheet first', [...own, ...others]],
  ['its own sheet last', [...others, ...own]],
  ['reversed', [...SHEETS].reverse()],
  ['shuffled 1', shuffled(SHEETS, 1)],
  ['shuffled 2', shuffled(SHEETS, 7)],
  ['shuffled 3', shuffled(SHEETS, 42)],
];

/** Replaces the page's style sheets by every sheet of the build, in this order. */
async function loadSheets(page: Page, order: string[]): Promise<void> {
  await page.evaluate(async (hrefs) => {
    for (const l of document.querySelectorAll('link[rel="stylesheet"], style[data-order]')) l.remove();
    await Promise.all(
      hrefs.map(
        (href) =>
          new Promise<void>((resolve, reject) => {
            const l = document.createElement('link');
            l.rel = 'stylesheet';
            l.href = href;
            l.onload = () => resolve();
            l.onerror = () => reject(new Error(`no sheet ${href}`));
            document.head.append(l);
          }),
      ),
    );
  }, order);
}

/** The grid's look: each tile's and name's box, and what the browser computes for them. */
const gridLook = (page: Page) =>
  page.getByTestId('main-view').evaluate((root) => {
    const props = [
      'display',
      'align-items',
      'flex-direction',
      'text-align',
      'font-size',
      'white-space',
      'overflow',
    ];
    return [...root.querySelectorAll('[data-testid="playlist-tile"]')].map((tile) => {
      const name = tile.querySelector('span:last-child')!;
      const t = tile.getBoundingClientRect();
      const n = name.getBoundingClientRect();
      const style = (el: Element) => props.map((p) => getComputedStyle(el).getPropertyValue(p)).join(';');
      return {
        inside: n.left >= t.left - 0.5 && n.right <= t.right + 0.5,
        box: [t.left, t.width, n.left, n.width].map(Math.round).join(','),
        style: style(tile) + '|' + style(name),
      };
    });
  });

test('the playlist grid looks the same whatever order the style sheets load in', async ({
  page,
  serviceHost,
}, info) => {
  expect(SHEETS.length).toBeGreaterThan(10);
  expect(own).toHaveLength(1);
  await openRoute(page, serviceHost.url, 'home/index');
  await expect(page.getByTestId('playlist-tile').first()).toBeVisible();
  const looks = new Map<string, Awaited<ReturnType<typeof gridLook>>>();
  for (const [name, order] of ORDERS) {
    await loadSheets(page, order);
    const look = await gridLook(page);
    expect(look.length).toBeGreaterThan(0);
    expect(
      look.filter((l) => !l.inside),
      `names outside their tiles (${name})`,
    ).toEqual([]);
    looks.set(name, look);
    if (name === 'reversed') await snap(page, 'style-order-grid', info.project.name);
  }
  const first = looks.get('as built');
  for (const [name, look] of looks) expect(look, name).toEqual(first);
});

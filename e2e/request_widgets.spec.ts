/*
 * Each test opens a harness page that mounts one widget, chosen by the `w` parameter: a request
 * view, a paged list, an image or a text field. For the first two the answers are scripted in the
 * page itself, one for each request in order, and the harness records callbacks in `__log` and
 * request bodies in `__posted`. The image tests go through the running host and its cache instead,
 * with pictures served by the double. Checks that something did not happen wait a fixed time
 * first, because there is nothing to poll for.
 */
import { signedAddressPattern } from '../test/helpers/host.js';
import type { Page } from '@playwright/test';
import path from 'node:path';
import Database from 'better-sqlite3';
import { test, expect } from './fixtures';

/**
 * One scripted answer: `text` is the raw body, so malformed or code-less answers can be given too,
 * `fail` makes the post itself fail, and `delay` holds the answer back in milliseconds.
 */
interface Scripted {
  text?: string;
  fail?: boolean;
  delay?: number;
}
/**
 * `from` is the first id, so `rows(30, 30)` gives the ids 30 to 59, which follow on from
 * `rows(30)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page200 = (items: unknown[]) => JSON.stringify({ code: 200, data: items });

/**
 * The answers are copied into the page as it loads, so changing the array afterwards has no effect
 * there; `answer` adds to the page's own queue. `url` has to end with a slash.
 */
async function openHarness(page: Page, url: string, query: string, answers: Scripted[]) {
  await page.addInitScript((a) => {
    // Answers are in place before the page's first request goes out.
    window.__answers = a;
  }, answers);
  await page.goto(`${url}harness.html?${query}`);
}
const logOf = (page: Page) => page.evaluate(() => window.__log);
/**
 * The bodies in the order they were posted, the first page included.
 */
const posted = (page: Page) => page.evaluate(() => window.__posted);
/** Turns the wheel over the list: scrolls to its end, or past it when the list is shorter than the screen. */
async function wheelToEnd(page: Page) {
  const box = (await page.getByTestId('paged-list').boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. The distance is far more than is left to scroll, and the browser stops at the end.
  await page.mouse.move(box.x + 50, box.y + 50);
  await page.mouse.wheel(0, 100000);
}
/** Wheels to the end until the third (empty) page has ended the list, then to its end once more. */
async function loadToTheLastPage(page: Page) {
  await wheelToEnd(page);
  // The first page counts as one post, so two means that the second page has been asked for.
  // Wheeling on before that could merge both turns into a single request.
  await expect.poll(() => posted(page).then((p) => p.length)).toBe(2);
  await wheelToEnd(page);
  await expect(page.getByTestId('load-more-footer')).toHaveText('没有更多数据了');
  await wheelToEnd(page);
}
/** Two pages of 30 rows, then an empty one that ends the list. */
const twoPagesThenEmpty = (): Scripted[] => [
  { text: page200(rows(30)) },
  { text: page200(rows(30, 30)) },
  { text: page200([]) },
];
/** Opens a list of two pages of 30 rows and an empty one, and scrolls to its end. */
async function showTwoPages(page: Page, url: string, query: string) {
  await openHarness(page, url, query, twoPagesThenEmpty());
  // The rows have to be there before the wheel turns, or there would be nothing to scroll.
  await expect(page.getByTestId('row').first()).toHaveText('row 0');
  await loadToTheLastPage(page);
  await expect(page.getByText('row 59')).toBeVisible();
}

/**
 * Queues an answer for a later request of the page that is open now; another `goto` starts with a
 * fresh queue.
 */
const answer = (page: Page, a: Scripted) => page.evaluate((x) => window.__answers.push(x), a);

test.describe('request widget', () => {
  // Each entry holds a title, the answer and the expected content, where null stands for the error
  // view. The cast keeps them as tuples; inferred, they would be arrays of mixed types.
  for (const [name, a, content] of [
    ['code 200 shows the content', { text: '{"code":200,"message":"好"}' }, 'code 200 好'],
    ['code 301 shows the error view', { text: '{"code":301}' }, null],
    ['code 400 shows the error view', { text: '{"code":400,"message":"bad"}' }, null],
    ['an answer without code shows the error view', { text: '{"data":1}' }, null],
    ['a failed post shows the error view', { fail: true }, null],
  ] as [string, Scripted, string | null][]) {
    test(name, async ({ page, host }) => {
      // The delay keeps the loading view up long enough to be seen by the next check.
      await openHarness(page, host.url, 'w=request', [{ ...a, delay: 600 }]);
      await expect(page.getByTestId('loading-view')).toBeVisible();
      if (content) {
        await expect(page.getByTestId('content')).toHaveText(content);
        expect(await logOf(page)).toEqual([['onData', 200]]);
      } else {
        await expect(page.getByTestId('error-view')).toContainText('网络错误');
        // `onData` is called for code 200 only, so an error must leave the log empty.
        expect(await logOf(page)).toEqual([]);
      }
    });
  }

  test('an answer that arrives after the widget has gone changes nothing', async ({ page, host }) => {
    await openHarness(page, host.url, 'w=request', [{ text: '{"code":200}', delay: 1500 }]);
    await expect(page.getByTestId('loading-view')).toBeVisible();
    await page.getByRole('button', { name: 'leave' }).click();
    // The answer is due 1500 ms after its request, so after 1800 ms more it has come and could
    // have done its harm.
    await page.waitForTimeout(1800);
    // Not even an `aborted` entry is expected here, unlike the paged list, which logs one when it
    // is left during a request.
    expect(await logOf(page)).toEqual([]);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });
});

test.describe('paged list', () => {
  test('posts consecutive pages by offset and shows them one after another', async ({ page, host }) => {
    await showTwoPages(page, host.url, 'w=list');
    // The offset moves on by 30 for each page, and after the empty third page no fourth post
    // follows, in spite of the last wheel turn.
    expect(await posted(page)).toEqual([
      { offset: 0, limit: 30 },
      { offset: 30, limit: 30 },
      { offset: 60, limit: 30 },
    ]);
  });

  test('a row is drawn once, though the rows above it are measured and the next pages come', async ({
    page,
    host,
  }) => {
    await showTwoPages(page, host.url, 'w=list&rows=measured');
    const draws = await page.evaluate(() => window.__rowDraws ?? {});
    // An empty record would pass the next check without proving anything, so a fair number of rows
    // must have been counted.
    expect(Object.keys(draws).length).toBeGreaterThan(10);
    // Keeps just the rows drawn more or less than once, so a failure prints their numbers and
    // counts.
    expect(Object.entries(draws).filter(([, n]) => n !== 1)).toEqual([]);
    // Moved without being drawn again, the rows still lie one under another at their measured heights.
    const boxes = await page
      .getByTestId('row')
      .evaluateAll((els) =>
        els.map((el) => [
          Number(el.textContent!.slice(4)),
          el.getBoundingClientRect().top,
          el.getBoundingClientRect().height,
        ]),
      );
    // Each box is row number, top and height, the number being cut from a text such as "row 12".
    // The elements need not stand in the document in screen order, so they are sorted before
    // neighbours are compared.
    boxes.sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < boxes.length; i++) {
      const [id, top] = boxes[i];
      const [before, topBefore, height] = boxes[i - 1];
      // The list keeps only part of its rows in the document, so two boxes may have a gap between
      // them; only direct neighbours can be compared.
      if (id !== before + 1) continue;
      // Even rows are 35 high and odd ones 45: row 4 takes 35, row 5 takes 45.
      expect(height).toBe(35 + (before % 2) * 10);
      // With zero digits the two may differ by less than half a pixel, which leaves room for
      // fractions in the layout.
      expect(top).toBeCloseTo(topBefore + height, 0);
    }
  });

  test('song rows are drawn once while the next pages come and the footer changes; a tap plays the list as it is then', async ({
    page,
    host,
  }) => {
    await openHarness(page, host.url, 'w=list&rows=songs', twoPagesThenEmpty());
    await expect(page.getByTestId('song-item').first()).toContainText('song 0');
    await loadToTheLastPage(page);
    await expect(page.getByText('song 59')).toBeVisible();
    const draws = await page.evaluate(() => window.__rowDraws ?? {});
    expect(Object.keys(draws).length).toBeGreaterThan(10);
    expect(Object.entries(draws).filter(([, n]) => n !== 1)).toEqual([]);
    // Row 3, drawn with the first page only, plays all 60.
    await page.mouse.wheel(0, -100000);
    // The end anchor keeps "song 30" to "song 39" from matching.
    await page.getByRole('button', { name: /song 3$/ }).click();
    // The entry holds the tapped index, the queue's name and the ids of the whole list joined by
    // commas, from 0 to 59, though only 30 rows existed when this row was drawn.
    await expect
      .poll(() => logOf(page))
      .toEqual([
        [
          'play',
          3,
          'q',
          rows(60)
            .map((r) => r.id)
            .join(),
        ],
      ]);
  });

  test('keeps only the rows near the viewport of a thousand', async ({ page, host }) => {
    // `per` is the number of rows that makes a page full. With 1000 rows against 2000 the page is
    // short and ends the list, so a single answer is enough.
    await openHarness(page, host.url, 'w=list&per=2000', [{ text: page200(rows(1000)) }]);
    await expect(page.getByTestId('row').first()).toBeVisible();
    const present = await page.getByTestId('row').count();
    // The lower bound rules out a list that has drawn next to nothing, the upper one a list that
    // has drawn everything.
    expect(present).toBeGreaterThan(5);
    expect(present).toBeLessThan(80);
    await wheelToEnd(page);
    await expect(page.getByText('row 999')).toBeVisible();
  });

  test('a short first page ends the list, an empty one shows the empty view, code 400 the error view', async ({
    page,
    host,
  }) => {
    // One row less than a full page of 30 ends the list at once, without a further request to find
    // that out.
    await openHarness(page, host.url, 'w=list', [{ text: page200(rows(29)) }]);
    await expect(page.getByTestId('load-more-footer')).toHaveText('没有更多数据了');
    await wheelToEnd(page);
    // Leaves time for a second post to show up before the count is taken.
    await page.waitForTimeout(200);
    expect(await posted(page)).toHaveLength(1);

    // An empty answer has two meanings: as the first page it brings the empty view, after other
    // pages it just ends the list.
    await openHarness(page, host.url, 'w=list', [{ text: page200([]) }]);
    await expect(page.getByTestId('empty-view')).toContainText('暂无数据...');
    await openHarness(page, host.url, 'w=list', [{ text: '{"code":400}' }]);
    await expect(page.getByTestId('error-view')).toBeVisible();
  });

  test('pulling up past a short list asks for the next page; a failed one after two pages shows the error view', async ({
    page,
    host,
  }) => {
    // Five rows make a full page here, so the list stays open for more although it does not fill
    // the screen.
    await openHarness(page, host.url, 'w=list&per=5', [
      { text: page200(rows(5)) },
      { text: page200(rows(5, 5)) },
      { fail: true },
    ]);
    await expect(page.getByText('row 4')).toBeVisible();
    // Drags from 150 down to 30 pixels below the list's top, in six moves of 20, so that the list
    // sees a gesture and not a jump.
    const pullUp = async () => {
      const box = (await page.getByTestId('paged-list').boundingBox())!;
      await page.mouse.move(box.x + 50, box.y + 150);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + 50, box.y + 150 - i * 20);
      await page.mouse.up();
    };
    await pullUp();
    // The second page has to be in before the next pull, so that the pull asks for a third one.
    await expect(page.getByText('row 9')).toBeVisible();
    // `per` changes only what counts as full: the offset goes on from 5, while the posted limit
    // stays 30.
    expect((await posted(page)).at(-1)).toEqual({ offset: 5, limit: 30 });
    await pullUp();
    // The failure replaces the ten rows already shown with the error view.
    await expect(page.getByTestId('error-view')).toBeVisible();
  });

  test('pulling down refreshes from the first page and says it is done', async ({ page, host }) => {
    await openHarness(page, host.url, 'w=list', [{ text: page200(rows(30)) }]);
    await expect(page.getByText('row 0')).toBeVisible();
    // Queued before the gesture, and late enough for the refreshing state to be seen. The ids from
    // 100 on tell the new rows from the old 0 to 29.
    await answer(page, { text: page200(rows(30, 100)), delay: 200 });
    const box = (await page.getByTestId('paged-list').boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + 10);
    await page.mouse.down();
    // Ten moves of 25 pull the list down by 250 pixels before the release starts the refresh.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 50, box.y + 10 + i * 25);
    await page.mouse.up();
    await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-state', 'refreshing');
    // This check folds runs of blanks into one, so it cannot tell one blank from two; that is left
    // to the `innerText` reading below.
    await expect(page.getByTestId('refresh-header')).toContainText('呼～  搞定');
    // Both blanks are drawn, not folded into one.
    expect(
      await page.getByTestId('refresh-header').evaluate((el) => (el as HTMLElement).innerText),
    ).toContain('呼～  搞定');
    await expect(page.getByText('row 100')).toBeVisible();
    // The refreshed page takes the place of the old rows and is not put in front of them.
    await expect(page.getByText('row 0', { exact: true })).toHaveCount(0);
    expect((await posted(page)).at(-1)).toEqual({ offset: 0, limit: 30 });
  });

  test('pages by number with the cursor of the previous answer; the outside refresh posts the body as it stands', async ({
    page,
    host,
  }) => {
    // Here `data` is an object with the rows under `comments` and a cursor beside them, not a bare
    // array.
    const comments = (cursor: string, n: number, from: number) =>
      JSON.stringify({ code: 200, data: { cursor, comments: rows(n, from) } });
    await openHarness(page, host.url, 'w=list&pageNo=1&per=20', [
      { text: comments('c-1', 20, 0) },
      { text: comments('c-2', 20, 20) },
      { text: comments('c-3', 0, 0) },
    ]);
    await expect(page.getByText('row 0')).toBeVisible();
    await loadToTheLastPage(page);
    await expect(page.getByText('row 39')).toBeVisible();
    await answer(page, { text: comments('c-4', 3, 200) });
    await page.evaluate(() => window.__refresh!.callRefresh());
    await expect(page.getByText('row 202')).toBeAttached();
    // Each page sends the cursor of the answer before it, starting from 0. The empty third answer
    // does not move the body on, so its `c-3` is never sent, and the outside refresh repeats page
    // 3 with `c-2`; pulling down would start again from the first page.
    expect(await posted(page)).toEqual([
      { pageNo: 1, cursor: 0 },
      { pageNo: 2, cursor: 'c-1' },
      { pageNo: 3, cursor: 'c-2' },
      { pageNo: 3, cursor: 'c-2' },
    ]);
  });

  test('leaving with a request outstanding cancels it', async ({ page, host }) => {
    await openHarness(page, host.url, 'w=list', [{ text: page200(rows(30)), delay: 1000 }]);
    await page.getByRole('button', { name: 'leave' }).click();
    // The abort is the only entry: no other callback may run for a list that has gone.
    await expect.poll(() => logOf(page)).toEqual([['aborted']]);
  });
});

test.describe('cached image', () => {
  // Pictures come from the double's own host (the image cache fetches from public
  // addresses and the service's hosts only), a little late, so the placeholder is seen first.
  let base = '';
  test.beforeAll(({ double }) => {
    // The file name picks the answer: names starting with `missing` give a 404, `wide` a 40 by 10
    // picture, and others a 10 by 10 one. The pattern ends at `.svg`, yet addresses with `?param=`
    // are served too, as the query is not part of `path`.
    double.route('GET', /^\/late\/[\w-]+\.svg$/, (req) =>
      req.path.startsWith('/late/missing')
        ? { status: 404, delayMs: 300 }
        : {
            delayMs: 300,
            contentType: 'image/svg+xml',
            // "wide" pictures are four times as wide as high.
            bytes: Buffer.from(
              req.path.startsWith('/late/wide')
                ? '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="10"><rect width="40" height="10" fill="red"/></svg>'
                : '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="red"/></svg>',
            ),
          },
    );
    base = double.urlOf('/late');
  });

  test('a cover shows the placeholder, then the picture through the cache, which keeps its index row', async ({
    page,
    serviceHost: host,
  }) => {
    const cover = `${base}/cover.svg?param=100y100`;
    await page.goto(`${host.url}harness.html?w=image&shape=rect&src=${encodeURIComponent(cover)}`);
    const img = page.getByTestId('image').locator('img');
    await expect(img).toHaveAttribute('src', '/assets/images/placeholder.png');
    // The picture is loaded from the host's signed bridge address, which carries the original one
    // encoded, and not from its source directly.
    await expect(img).toHaveAttribute(
      'src',
      signedAddressPattern(`/bridge/image?url=${encodeURIComponent(cover)}`),
    );
    // The cache's index is read straight from disk, and read-only, because the host is still
    // running on it.
    const db = new Database(path.join(host.settings.supportDir, 'image_cache', 'index.sqlite'), {
      readonly: true,
    });
    // The database is closed even when the expectation throws, so a failing test leaves no open
    // handle on the file.
    try {
      // Rows are keyed by the full address, query included. Without a row `get` gives undefined,
      // and the match fails.
      expect(db.prepare('SELECT url, size FROM images WHERE url = ?').get(cover)).toMatchObject({
        url: cover,
      });
    } finally {
      db.close();
    }
  });

  test('a network picture covers its box, cropped and never stretched, in a rectangle and a circle', async ({
    page,
    serviceHost: host,
  }) => {
    for (const shape of ['rect', 'circle']) {
      await page.goto(
        `${host.url}harness.html?w=image&shape=${shape}&src=${encodeURIComponent(base + '/wide.svg')}`,
      );
      // Measuring earlier could catch the placeholder, or in a circle no picture at all.
      await expect(page.getByTestId('image')).toHaveAttribute('data-state', 'loaded');
      const img = page.getByTestId('image').locator('img');
      await expect(img).toHaveCSS('object-fit', 'cover');
      const box = (await img.boundingBox())!;
      // To cover 120 by 120, the 40 by 10 picture is scaled by 12 to 480 by 120, and 180 pixels
      // are cut from either side.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([120, 120]);
    }
  });

  test('a new address keeps the picture shown until it loads; back to the shown one before that, it stays loaded', async ({
    page,
    serviceHost: host,
  }) => {
    const first = `${base}/a.svg?param=100y100`;
    const next = `${base}/b.svg?param=100y100`;
    await page.goto(
      `${host.url}harness.html?w=image&shape=rect&src=${encodeURIComponent(first)}&next=${encodeURIComponent(next)}`,
    );
    const image = page.getByTestId('image');
    const firstSrc = signedAddressPattern(`/bridge/image?url=${encodeURIComponent(first)}`);
    await expect(image).toHaveAttribute('data-state', 'loaded');
    await expect(image.locator('img')).toHaveAttribute('src', firstSrc);
    // The next picture comes 300 ms late: the first one stays meanwhile, and is asked for again.
    await page.getByRole('button', { name: 'next' }).click();
    // The state already speaks of the new address while the element still shows the old picture.
    await expect(image).toHaveAttribute('data-state', 'loading');
    await expect(image.locator('img')).toHaveAttribute('src', firstSrc);
    await page.getByRole('button', { name: 'first' }).click();
    await expect(image).toHaveAttribute('data-state', 'loaded');
    // Twice the delay of the second picture, so its late arrival would have replaced the first one
    // by now.
    await page.waitForTimeout(600);
    await expect(image).toHaveAttribute('data-state', 'loaded');
    await expect(image.locator('img')).toHaveAttribute('src', firstSrc);
  });

  test('a circle stays empty until its picture arrives; a failed or empty path keeps the placeholder', async ({
    page,
    serviceHost: host,
  }) => {
    await page.goto(
      `${host.url}harness.html?w=image&shape=circle&src=${encodeURIComponent(base + '/a.svg')}&next=${encodeURIComponent(base + '/missing.svg')}`,
    );
    // A rectangle shows the placeholder image while it loads; a circle has no `img` element at all
    // until its picture is there.
    await expect(page.getByTestId('image').locator('img')).toHaveCount(0);
    await expect(page.getByTestId('image')).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('image').locator('img')).toHaveCount(1);
    await page.getByRole('button', { name: 'next' }).click();
    await expect(page.getByTestId('image')).toHaveAttribute('data-state', 'failed');
    // After a failure the circle has no `img` either, so the earlier picture does not stay under
    // the failed address.
    await expect(page.getByTestId('image').locator('img')).toHaveCount(0);

    // An address made of nothing but a query counts as none. Without an address even the circle
    // draws the placeholder image.
    for (const src of ['', '?param=150y150']) {
      await page.goto(`${host.url}harness.html?w=image&shape=circle&src=${encodeURIComponent(src)}`);
      await expect(page.getByTestId('image').locator('img')).toHaveAttribute(
        'src',
        '/assets/images/placeholder.png',
      );
    }
  });
});

test('text field: the password hides until the eye is tapped, the action key submits', async ({
  page,
  host,
}) => {
  await page.goto(`${host.url}harness.html?w=field&password=1`);
  const input = page.locator('input');
  await input.fill('secret');
  await expect(input).toHaveAttribute('type', 'password');
  // The eye is named after what a tap would do, so its name changes along with the type of the
  // field.
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(input).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: '隐藏密码' }).click();
  await expect(input).toHaveAttribute('type', 'password');
  await input.press('Enter');
  expect(await logOf(page)).toEqual([['submit', 'secret']]);
  // The Enter that commits an input method's composition (Chinese input) submits nothing.
  for (const composing of [{ isComposing: true }, { keyCode: 229 }]) {
    await input.evaluate(
      (el, init) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...init })),
      composing,
    );
  }
  expect(await logOf(page)).toEqual([['submit', 'secret']]);
  // Without the password parameter there is no eye, and so no button on the page.
  await page.goto(`${host.url}harness.html?w=field`);
  await expect(page.getByRole('button')).toHaveCount(0);
});

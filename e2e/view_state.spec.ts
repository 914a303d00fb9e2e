/*
 * Drives real pages through reload, back and forward, and compares what is on screen before and
 * after. Long lists are placed by row: scrollRowToTop moves them and topRow reads the result, so
 * the check does not hang on pixel offsets. Screens with few rows are placed by pixel: scrollDown
 * returns the offset it set and keptThroughReloadAndForward expects that same number again. Where
 * a test changes something just before leaving, it first waits about 600 ms, because the place is
 * stored with a delay and an earlier reload would find the old one.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute, pushInApp } from './social_helpers';

// A page built anew for its history entry (a reload, forward to a page that was
// closed) comes back as it was left: scrolled to the same row, the same search
// and result page, the same comment tab; the pages a list needs for that place
// are asked for, no more.

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The row at the top of a list's view (its data-index), read as the user sees it. */
const topRow = (list: Locator) =>
  list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    // Document order is not relied on here; the rows are ordered below by where they are painted.
    const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')];
    // The extra pixel drops a row that has all but left the view. With the list's top at 100, a
    // row ending at 100.5 is passed over and the next one counts as first.
    const first = rows
      .filter((r) => r.getBoundingClientRect().bottom > top + 1)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
    // No rendered row gives -1, which equals no real index, so a comparison against an empty list
    // fails instead of passing as row 0.
    return first ? Number(first.dataset.index) : -1;
  });

/** Scrolls a list until row `index` is at its top, as a finger would leave it. */
async function scrollRowToTop(page: Page, list: Locator, index: number): Promise<void> {
  // One pass is often not enough: a far row may not be rendered yet, so the first jump is an
  // estimate. toPass repeats the whole block, and each pass measures again from where the last one
  // ended.
  await expect(async () => {
    await list.evaluate((el, n) => {
      // A rendered row is aligned exactly by its distance from the list's top. Otherwise the jump
      // is worked out from any rendered row: with row 0 at the top and rows 60 px high, index 900
      // adds 900 * 60 = 54000. The browser stops scrollTop at the list's end, so a row not loaded
      // yet needs further passes. With no rows at all it goes to the bottom.
      const row = el.querySelector<HTMLElement>(`[data-index="${n}"]`);
      const any = el.querySelector<HTMLElement>('[data-index]');
      if (row) el.scrollTop += row.getBoundingClientRect().top - el.getBoundingClientRect().top;
      else if (any)
        el.scrollTop +=
          (n - Number(any.dataset.index)) * any.offsetHeight +
          any.getBoundingClientRect().top -
          el.getBoundingClientRect().top;
      else el.scrollTop = el.scrollHeight;
    }, index);
    // Leaves time for rows to be drawn at the new offset before they are read.
    await page.waitForTimeout(60);
    expect(await topRow(list)).toBe(index);
  }).toPass({ timeout: 15_000 });
  // The place is written once the scroll has settled.
  await page.waitForTimeout(600);
}

test('the big playlist comes back at its row after a reload, and after forward', async ({
  page,
  serviceHost,
}) => {
  await openRoute(page, serviceHost.url, 'home/index');
  await shown(page, 'playlist-tile').first().click();
  await expect(page).toHaveURL(/\/home\/playlist$/);
  const list = shown(page, 'paged-list');
  await scrollRowToTop(page, list, 900);
  await page.reload();
  // This assertion retries until the row is there; the topRow check after it reads only once, so
  // the order matters.
  await expect(shown(page, 'paged-list').locator('[data-index="900"]')).toBeInViewport();
  expect(await topRow(shown(page, 'paged-list'))).toBe(900);
  // Back to the grid (built anew below the reload), then forward to the playlist, closed meanwhile.
  await page.goBack();
  // Waiting for the grid makes sure the back step has been shown before the forward step starts.
  await expect(shown(page, 'playlist-tile').first()).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/home\/playlist$/);
  await expect(shown(page, 'paged-list').locator('[data-index="900"]')).toBeInViewport();
  expect(await topRow(shown(page, 'paged-list'))).toBe(900);
});

test('a list paged by the service asks again only for the pages its place needs', async ({
  page,
  serviceHost,
  double,
}) => {
  await openRoute(page, serviceHost.url, 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾'));
  const hot = shown(page, 'talk-tab-2').getByTestId('paged-list');
  await expect(hot.locator('[data-index="0"]')).toBeVisible();
  // Row 25 is on the second page of 20.
  await scrollRowToTop(page, hot, 25);
  // Computed from the recorded requests on each call. Requests without a pageNo become empty
  // strings and are filtered out.
  const pages = () =>
    double
      .requestsTo('/api/v2/resource/comments')
      .map((r) => String(r.body?.pageNo ?? ''))
      .filter(Boolean);
  // Marks how many requests came before the reload, so that the slice below holds only those made
  // after it.
  const before = pages().length;
  await page.reload();
  const again = shown(page, 'talk-tab-2').getByTestId('paged-list');
  await expect(again.locator('[data-index="25"]')).toBeInViewport();
  expect(await topRow(again)).toBe(25);
  // A surplus request could come late; without this pause the exact comparison might run before
  // it.
  await page.waitForTimeout(500);
  // Indexes start at 0, so row 25 lies among rows 20 to 39 of page 2. A third page, a repeated
  // page or another order fails.
  expect(pages().slice(before)).toEqual(['1', '2']);
});

test('the search comes back with its keyword, its result page and its place', async ({
  page,
  serviceHost,
}) => {
  await openRoute(page, serviceHost.url, 'home/search');
  const field = shown(page, 'search-view').getByRole('textbox');
  await expect(shown(page, 'hot-keywords').getByRole('button').first()).toBeVisible();
  await field.fill('北岸');
  await field.press('Enter');
  await expect(shown(page, 'search-song').first()).toBeVisible();
  await page.getByRole('button', { name: '歌单' }).click();
  // A locator is resolved again at each use, so this one still works after the navigations below.
  const rows = shown(page, 'search-page-playlists').getByTestId('search-row');
  await expect(rows.first()).toBeVisible();
  // A found playlist, back, forward to it (closed meanwhile) and back again: the search is as left.
  await rows.first().click();
  await expect(page).toHaveURL(/\/home\/playlist$/);
  await page.goBack();
  await page.goForward();
  await expect(shown(page, 'song-item').first()).toBeVisible();
  await page.goBack();
  await expect(rows.first()).toBeVisible();
  await page.reload();
  await expect(shown(page, 'search-view').getByRole('textbox')).toHaveValue('北岸');
  await expect(shown(page, 'search-page-playlists').getByTestId('search-row').first()).toBeInViewport();
  // Result pages lie side by side, so scroll offset over width gives the page: 400 / 400 is 1, the
  // playlists. This is read once, after the row above is known to be in view.
  await expect(
    shown(page, 'search-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
  ).resolves.toBe(1);
  // Emptied, the field leaves the results; after a reload it stays empty.
  await shown(page, 'search-view').getByRole('textbox').fill('');
  await expect(shown(page, 'hot-keywords')).toBeVisible();
  await page.waitForTimeout(600);
  await page.reload();
  await expect(shown(page, 'hot-keywords')).toBeVisible();
  await expect(shown(page, 'search-view').getByRole('textbox')).toHaveValue('');
});

test('the comment screen comes back on the tab it showed', async ({ page, serviceHost }) => {
  await openRoute(page, serviceHost.url, 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾'));
  await page.getByRole('tab', { name: '最新' }).click();
  // The colon keeps comment 10 or 11 from matching. Being in the viewport is asked for, since a
  // tab can be laid out yet lie off to the side.
  await expect(shown(page, 'talk-tab-3').getByText('新评 1：', { exact: false })).toBeInViewport();
  await page.waitForTimeout(600);
  await page.reload();
  await expect(page.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'talk-tab-3').getByText('新评 1：', { exact: false })).toBeInViewport();
});

test('a damaged or older record is ignored: the page opens at its top', async ({ page, serviceHost }) => {
  await openRoute(page, serviceHost.url, 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾'));
  await expect(shown(page, 'talk-tab-2').locator('[data-index="0"]')).toBeVisible();
  // The key lives in the history entry's state, which a reload keeps, so a record written under it
  // is the one the reloaded page looks up.
  const key = await page.evaluate(() => (history.state as { key: string }).key);
  // Each text fails at a different point: another version number, a tab of the wrong type, and
  // text that is not JSON.
  for (const text of ['{"v":0,"n":1,"slots":{"tab":1}}', '{"v":1,"n":1,"slots":{"tab":"x"}}', '{broken']) {
    await page.evaluate(([k, t]) => sessionStorage.setItem(`tarvel.view.${k}`, t), [key, text]);
    await page.reload();
    await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'talk-tab-2').locator('[data-index="0"]')).toBeInViewport();
  }
});

test('the log-in page brings back the account typed, never the password', async ({ page, serviceHost }) => {
  await openRoute(page, serviceHost.url, 'login');
  await page.getByPlaceholder('输入邮箱/手机号').fill('listener@example.com');
  await page.getByPlaceholder('输入密码').fill('pa55-word');
  await page.waitForTimeout(600);
  await page.reload();
  await expect(page.getByPlaceholder('输入邮箱/手机号')).toHaveValue('listener@example.com');
  await expect(page.getByPlaceholder('输入密码')).toHaveValue('');
  // The whole storage is searched, keys and values, so the password is caught under whatever name
  // it might be kept.
  const kept = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  expect(kept).not.toContain('pa55-word');
});

test('the recommended playlists come back at their place after a reload', async ({ page, serviceHost }) => {
  // The low height makes the grid overflow; without that there would be no offset to restore.
  await page.setViewportSize({ width: 750, height: 600 });
  await openRoute(page, serviceHost.url, 'home/index');
  await expect(shown(page, 'playlist-tile').last()).toBeAttached();
  const grid = shown(page, 'main-view').locator('[data-screen-scroll]');
  // The assignment's value is returned: with 820 px of content in a 600 px view it is min(300,
  // 220) = 220.
  const top = await grid.evaluate((el) => (el.scrollTop = Math.min(300, el.scrollHeight - el.clientHeight)));
  // A freshly opened page also stands at 0, so an offset of 0 would let the test pass without
  // proving anything.
  expect(top).toBeGreaterThan(0);
  await page.waitForTimeout(600);
  await page.reload();
  await expect
    .poll(() =>
      shown(page, 'main-view')
        .locator('[data-screen-scroll]')
        .evaluate((el) => el.scrollTop),
    )
    .toBe(top);
});

/** Scrolls a screen's scroller part way down, as far as it goes up to 300 px, and lets the place be written. */
async function scrollDown(page: Page, scroller: Locator): Promise<number> {
  const top = await scroller.evaluate(
    (el) => (el.scrollTop = Math.min(300, el.scrollHeight - el.clientHeight)),
  );
  expect(top).toBeGreaterThan(0);
  await page.waitForTimeout(600);
  return top;
}

/** The screen comes back at `top` after a reload, and after back then forward. */
async function keptThroughReloadAndForward(page: Page, scroller: () => Locator, top: number, below: Locator) {
  // Polled rather than read once, because the offset can only be reached after the content has its
  // height again. The caller must have opened another page first, with `below` an element on it,
  // or the back step has nowhere to land.
  const at = () => scroller().evaluate((el) => el.scrollTop);
  await page.reload();
  await expect.poll(at).toBe(top);
  await page.goBack();
  await expect(below).toBeVisible();
  await page.goForward();
  await expect.poll(at).toBe(top);
}

test.describe('the screens of a few rows keep their place too', () => {
  // A short window, so that their few rows scroll.
  test.beforeEach(({ page }) => page.setViewportSize({ width: page.viewportSize()!.width, height: 300 }));

  test('settings', async ({ page, serviceHost }) => {
    // Opened first so that the settings screen, pushed on top, has an entry behind it to go back
    // to.
    await openRoute(page, serviceHost.url, 'home/index');
    await expect(shown(page, 'playlist-tile').first()).toBeVisible();
    await pushInApp(page, 'setting');
    const body = () => shown(page, 'setting-view').locator('[data-screen-scroll]');
    const top = await scrollDown(page, body());
    await keptThroughReloadAndForward(page, body, top, shown(page, 'playlist-tile').first());
  });

  test('the daily songs, a list with a scroller of its own', async ({ page, serviceHost }) => {
    await openRoute(page, serviceHost.url, 'home/index');
    await expect(shown(page, 'playlist-tile').first()).toBeVisible();
    await pushInApp(page, 'home/today');
    await expect(shown(page, 'song-item').first()).toBeVisible();
    // The scroller is picked by its content: the one that holds a visible song, not one belonging
    // to another screen.
    const list = () => page.locator('[data-screen-scroll]').filter({ has: shown(page, 'song-item') });
    const top = await scrollDown(page, list());
    await keptThroughReloadAndForward(page, list, top, shown(page, 'playlist-tile').first());
  });

  test('the library tab and the tag editor', async ({ page, libraryHost }) => {
    await openRoute(page, libraryHost.url, 'home/localSong?id=0&type=all');
    const songs = shown(page, 'song-item');
    await expect(songs.first()).toBeVisible();
    await pushInApp(page, 'home/local');
    const tab = () => shown(page, 'local-view').locator('[data-screen-scroll]');
    // The albums add to the tab's height, so they must be there before the scroll is measured.
    await expect(shown(page, 'local-albums').getByRole('button').first()).toBeVisible();
    const tabTop = await scrollDown(page, tab());
    await keptThroughReloadAndForward(page, tab, tabTop, songs.first());

    // The check above ends on the library tab after going forward; one step back reaches the song
    // list, from which the editor is opened.
    await page.goBack();
    await songs.first().getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '编辑歌曲信息' }).click();
    await page.waitForURL('**/editSong');
    // A filled name shows that the song's data has arrived before the form is scrolled.
    await expect(page.getByRole('textbox', { name: '歌曲名称' })).not.toHaveValue('');
    const editor = () => shown(page, 'edit-song-view').locator('[data-screen-scroll]');
    const top = await scrollDown(page, editor());
    await keptThroughReloadAndForward(page, editor, top, songs.first());
  });
});

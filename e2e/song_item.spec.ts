/*
 * Loads the song-row harness in a browser, acts on its three rows by role and accessible name, and
 * checks what the page recorded in window.__log. Each test loads the harness anew, so the whole
 * log can be compared, order included, and a stray extra call fails the test as surely as a
 * missing one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const logOf = (page: Page) => page.evaluate(() => window.__log);
const rows = (page: Page) => page.getByTestId('song-item');

test.describe('song row', () => {
  test.beforeEach(async ({ page, host }) => {
    await page.goto(`${host.url}harness.html?w=songs`);
    await expect(rows(page)).toHaveCount(3);
  });

  test('a tap plays the list; the music-video button only for a music video', async ({ page }) => {
    await rows(page).nth(1).getByRole('button', { name: 'Paper Lanterns' }).click();
    await expect(rows(page).nth(0).getByRole('button', { name: 'MV' })).toHaveCount(1);
    await expect(rows(page).nth(1).getByRole('button', { name: 'MV' })).toHaveCount(0);
    await expect(rows(page).nth(2).getByRole('button', { name: 'MV' })).toHaveCount(0);
    // The expected log holds one play, from the tap on row 1, so this button must push the video
    // route without also playing its own row.
    await rows(page).nth(0).getByRole('button', { name: 'MV' }).click();
    expect(await logOf(page)).toEqual([
      ['play', 1, 'list42', true],
      ['push', { path: '/mv', query: { mvId: 5501 } }],
    ]);
  });

  test('the sheet keeps focus, closes on Escape and on the barrier, and runs its actions', async ({
    page,
  }) => {
    const more = rows(page).nth(0).getByRole('button', { name: '更多' });
    await more.click();
    const sheet = page.getByRole('dialog', { name: '晨雾' });
    await expect(sheet).toContainText('北岸');
    await expect(sheet.getByRole('button')).toHaveCount(2);
    await expect(sheet.getByRole('button').nth(1)).toHaveAccessibleName('歌曲评论');
    await expect(sheet.getByRole('button', { name: '下一首播放' })).toBeFocused();
    // Tab goes round inside the sheet.
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: '歌曲评论' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: '下一首播放' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(more).toBeFocused();

    await more.click();
    // A click goes to the centre of its target by default, where the sheet might lie, so this one
    // aims near the barrier's corner.
    await page.getByTestId('action-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both ways of closing have been used by now, so the empty log shows that dismissing the sheet
    // runs no action.
    expect(await logOf(page)).toEqual([]);

    await more.click();
    await page.getByRole('button', { name: '下一首播放' }).click();
    await more.click();
    await page.getByRole('button', { name: '歌曲评论' }).click();
    await rows(page).nth(2).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '编辑歌曲信息' }).click();
    // Polled because entries such as the toast and afterEdit may be logged after the click itself
    // has returned.
    await expect
      .poll(() => logOf(page))
      .toEqual([
        ['insert', 1, '1'],
        ['toast', '已添加到下一曲'],
        ['push', { path: '/talk', query: { id: '1', type: 'song', name: '晨雾' } }],
        ['push', { path: '/editSong', args: expect.objectContaining({ id: 'L3' }) }],
        ['afterEdit'],
      ]);
  });
});

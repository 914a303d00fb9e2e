import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { logIn, logOut, openRoute, snap } from './social_helpers';

test.afterEach(async ({ page, serviceHost }) => logOut(page, serviceHost.url, serviceHost.token));

const playing = (page: Page) =>
  page.evaluate(() => {
    const h = window.tarvelPlayback!.handler;
    return {
      id: h.mediaItem.value?.id,
      title: h.mediaItem.value?.title,
      artist: h.mediaItem.value?.artist,
      queueTitle: h.queueTitle.value,
      queueLength: h.queue.value.length,
    };
  });

/** Turns the wheel over the list until it has asked for its next page. */
async function toEnd(page: Page, list: ReturnType<Page['getByTestId']>) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 50, box.y + 50);
  await page.mouse.wheel(0, 100000);
  await page.mouse.wheel(0, 100000);
}

test.describe('radio', () => {
  test('subscribed stations list over two pages; a station opens with its programmes', async ({
    page,
    serviceHost,
  }, info) => {
    await logIn(page, serviceHost.url, serviceHost.token);
    await openRoute(page, serviceHost.url, 'home/myRadio');
    const view = page.getByTestId('my-radio-view');
    await expect(view.getByTestId('radio-row')).not.toHaveCount(0);
    await snap(page, 'my-radio', info.project.name);
    // The third station never named a programme: its second line stays empty.
    await expect(view.getByTestId('radio-row').nth(2)).toContainText('Morning Notes 3');
    expect(await view.getByTestId('radio-row').nth(2).locator('span > span').nth(1).textContent()).toBe('');
    const list = view.getByTestId('paged-list');
    await toEnd(page, list);
    await expect(view.getByTestId('load-more-footer')).toHaveAttribute('data-state', 'noMore');
    await expect(view.getByText('港口来信 32')).toBeAttached();
    await list.evaluate((el) => el.scrollTo(0, 0));
    // The virtual list draws the top rows again a frame after the scroll.
    const firstRow = view.getByTestId('radio-row').first();
    await expect(firstRow).toContainText(/深夜电台 1(?!\d)/);

    await firstRow.click();
    await expect(page).toHaveURL(/\/home\/radioDetails$/);
    const details = page.getByTestId('radio-details-view');
    await expect(details.getByTestId('app-bar')).toContainText('深夜电台 1');
    await expect(details.getByTestId('song-item').first()).toContainText('深夜电台 1 第1期');
    // The host is the artist line; the programme without a song keeps its place and cannot play.
    await expect(details.getByTestId('song-item').first()).toContainText('主播');
    await expect(details.getByTestId('song-item-unplayable')).toContainText('深夜电台 1 第4期');
    await snap(page, 'radio-details', info.project.name);

    await details.getByTestId('song-item').nth(1).getByRole('button').first().click();
    await expect.poll(() => playing(page)).toMatchObject({ title: '深夜电台 1 第2期', queueLength: 30 });
    const first = await playing(page);
    expect(first.queueTitle).toMatch(/^radio3000-\d+$/);
    expect(first.id).toBe('7002');

    // The next page grows the list; a row of the longer list queues it afresh.
    await toEnd(page, details.getByTestId('paged-list'));
    await expect(details.getByText('深夜电台 1 第35期')).toBeAttached();
    await details.getByTestId('song-item').last().getByRole('button').first().click();
    await expect.poll(() => playing(page)).toMatchObject({ title: '深夜电台 1 第35期', queueLength: 35 });
    expect((await playing(page)).queueTitle).not.toBe(first.queueTitle);
  });
});

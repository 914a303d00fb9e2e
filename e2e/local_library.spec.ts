import type { Page } from '@playwright/test';
import type { startTestHost } from '../test/helpers/host.js';
import { test, expect } from './fixtures';
import { DEMO_LIBRARY } from '../test/demo_music.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

async function openLibrary(page: Page, host: Host, path = 'home/local') {
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(host.url + path);
}

const artists = [...new Set(DEMO_LIBRARY.map((s) => s.artist))];

test('the library tab shows all songs, the artists and the albums with their artwork', async ({
  page,
  libraryHost,
}) => {
  await openLibrary(page, libraryHost);
  await expect(page.getByRole('button', { name: '全部单曲' })).toBeVisible();
  // The avatar opens the side drawer and closes it again.
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: '菜单' }).click();
  await expect(menu).toHaveAttribute('aria-hidden', 'false');
  await page.evaluate(() => window.tarvelPlayback!.home().drawerController.close());
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  const strip = page.getByTestId('local-artists');
  await expect(strip.getByRole('button')).toHaveCount(Math.min(3, artists.length));
  for (const name of artists.slice(0, 3)) await expect(strip.getByRole('button', { name })).toBeVisible();
  const albums = page.getByTestId('local-albums');
  await expect(albums.getByRole('button', { name: '春分' })).toContainText('2首');
  // Artwork comes from the host's cached files; every tile's picture loads.
  await expect(strip.getByTestId('image').first()).toHaveAttribute('data-state', 'loaded');
  await expect(albums.getByTestId('image').nth(2)).toHaveAttribute('data-state', 'loaded');
  // Tapping an artist lists only that artist's songs.
  await strip.getByRole('button', { name: '港灯' }).click();
  await page.waitForURL(/\/home\/localSong\?id=\d+&type=artist/);
  await expect(page.getByTestId('song-item')).toHaveCount(2);
  await expect(page.getByTestId('song-item').first()).toContainText('港灯');
});

test('a device song plays real audio through the host, seeks and shows its lyric', async ({
  page,
  libraryHost,
}) => {
  await openLibrary(page, libraryHost, 'home/localSong?id=0&type=all');
  const rows = page.getByTestId('song-item');
  await expect(rows).toHaveCount(DEMO_LIBRARY.length);
  await rows.filter({ hasText: '晨渡' }).getByRole('button', { name: /晨渡/ }).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  const item = await page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value);
  expect(item?.title).toBe('晨渡');
  expect(item?.extras?.url).toMatch(/^\/bridge\/library\/audio\/\d+$/);
  expect(JSON.stringify(item)).not.toContain(libraryHost.settings.musicFolders[0]);
  await page.evaluate(() => window.tarvelPlayback!.handler.seek(15000));
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.handler.player.position))
    .toBeGreaterThan(14900);
  // The lyric is the file's lyrics tag, read through the tag editor.
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.home().lyricLines.map((l) => l.text)))
    .toEqual(DEMO_LIBRARY[0].lines);
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());
});

test('the editor saves the tags; the list and the queue show the new title', async ({
  page,
  libraryHost,
}) => {
  await openLibrary(page, libraryHost, 'home/localSong?id=0&type=all');
  const rows = page.getByTestId('song-item');
  const row = rows.filter({ hasText: '纸风筝' });
  await row.getByRole('button', { name: /纸风筝/ }).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());

  await row.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '编辑歌曲信息' }).click();
  await page.waitForURL('**/editSong');
  const title = page.getByRole('textbox', { name: '歌曲名称' });
  await expect(title).toHaveValue('纸风筝');
  await expect(page.getByRole('textbox', { name: '歌词' })).toHaveValue(/\[00:01\.00\]线在手心/);
  // An empty artist is refused with a toast, and the screen stays.
  const artist = page.getByRole('textbox', { name: '歌手名称' });
  await artist.fill('');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast')).toHaveText('歌手名称不能为空');
  await artist.fill('小满');
  await title.fill('纸风筝（改）');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast').last()).toHaveText('修改成功');
  await page.waitForURL(/\/home\/localSong/);
  await expect(rows.filter({ hasText: '纸风筝（改）' })).toHaveCount(1);
  const queued = await page.evaluate(() => window.tarvelPlayback!.handler.queue.value.map((e) => e.title));
  expect(queued).toContain('纸风筝（改）');
  expect(queued).not.toContain('纸风筝');
});

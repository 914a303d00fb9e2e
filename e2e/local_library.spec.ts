/*
 * Exercises the device library on real audio files: lists and artwork, playback, tag editing, and
 * what the screens show when a folder, an album or a file gives nothing usable. Most tests take
 * the libraryHost fixture and enter through openLibrary; two start a host of their own for a
 * different folder and stop it in a finally block. The editor tests go from a list row through its
 * sheet to the editor and back, then compare the screen with request paths and with the player's
 * state in window.tarvelPlayback. The last group covers when leaving the editor has to ask first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startTestHost } from '../test/helpers/host.js';
import { DEMO_LIBRARY } from '../test/demo_music.js';
import { tagFile, writeManySongs } from '../test/helpers/audio_files.js';
import { snap } from './social_helpers';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Host = Awaited<ReturnType<typeof startTestHost>>;

/**
 * The route is appended to host.url, so it has no leading slash. Inside this function the
 * parameter hides the node path module. A second call on the same page registers the init script
 * again, which does no harm because it writes the same value.
 */
async function openLibrary(page: Page, host: Host, path = 'home/local') {
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(host.url + path);
}

/**
 * A Set keeps the order of first appearance, so the slice used below is the first three distinct
 * artists of the demo library.
 */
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
  // the handle comes with the player's unit, after the first screen
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
  await page.evaluate(() => window.tarvelPlayback!.home().drawerController.close());
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  const strip = page.getByTestId('local-artists');
  // The strip stops at three artists: five in the library give 3 buttons, two give 2.
  await expect(strip.getByRole('button')).toHaveCount(Math.min(3, artists.length));
  for (const name of artists.slice(0, 3)) await expect(strip.getByRole('button', { name })).toBeVisible();
  const albums = page.getByTestId('local-albums');
  await expect(albums.getByRole('button', { name: '春分' })).toContainText('2首');
  // Artwork comes from the host's cached files; every tile's picture loads.
  await expect(strip.getByTestId('image').first()).toHaveAttribute('data-state', 'loaded');
  // nth counts from zero, so this is the third picture and the demo library needs at least three
  // albums.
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
  // A row holds more than one button; the name picks the one that plays the song and not the one
  // for its sheet.
  await rows.filter({ hasText: '晨渡' }).getByRole('button', { name: /晨渡/ }).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  const item = await page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value);
  expect(item?.title).toBe('晨渡');
  expect(item?.extras?.url).toMatch(/^\/bridge\/library\/audio\/\d+$/);
  // The whole item is searched as text, so the folder's path would be found in any field, not just
  // in the address.
  expect(JSON.stringify(item)).not.toContain(libraryHost.settings.musicFolders[0]);
  // The check below asks for a little less than the target, 14900 against 15000, so a seek that
  // lands slightly early still passes.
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
  // Playing the song first makes it the current item, and pausing keeps it there, so the last
  // checks can see the edit reach the mini player and the media session.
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
  // Recording starts after the editor has loaded and the empty artist was refused, so the list
  // holds only what the successful save and the return to the list cause.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.getByRole('button', { name: '保存' }).click();
  // The toast of the refused save may still be on screen, so the newest one is read.
  await expect(page.getByTestId('toast').last()).toHaveText('修改成功');
  await page.waitForURL(/\/home\/localSong/);
  await expect(rows.filter({ hasText: '纸风筝（改）' })).toHaveCount(1);
  // The list below the editor reloads itself, once: one permission request (a rescan), one song query.
  await page.waitForTimeout(300);
  // The comparison fixes number and order: a second reload would make four entries instead of two.
  // The wait above gives such a reload time to show.
  expect(asked.filter((p) => /^\/bridge\/library\/(permission|songs)$/.test(p))).toEqual([
    '/bridge/library/permission',
    '/bridge/library/songs',
  ]);
  const queued = await page.evaluate(() => window.tarvelPlayback!.handler.queue.value.map((e) => e.title));
  expect(queued).toContain('纸风筝（改）');
  // On an array toContain compares whole entries. The new title contains the old one as text, yet
  // this fails only if an entry still equals the old title.
  expect(queued).not.toContain('纸风筝');
  // The song that plays was the one edited: the mini player and the notification show it anew.
  await expect(page.getByTestId('mini-player-text')).toContainText('纸风筝（改） - 小满');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('纸风筝（改）');
});

test('an editor whose tags cannot be read, or are too large to edit, shows why and a way back', async ({
  page,
  libraryHost,
}) => {
  const file = path.join(
    libraryHost.settings.musicFolders[0],
    DEMO_LIBRARY.find((s) => s.title === '静码头')!.file,
  );
  // Kept in memory so that each round can put the file back as it was.
  const bytes = readFileSync(file);
  // Each case is a label, a change to the file and the text the editor must then show. The label
  // goes to expect as its message, so a failure names the case.
  const cases: [string, () => void, string][] = [
    ['gone', () => rmSync(file), '无法读取这首歌的标签'],
    [
      // Rewritten in place (the same file), with lyrics a save could never carry back.
      'too large',
      () => {
        // The tags are written to a copy in the support folder with the same extension, and the
        // copy's bytes then overwrite the song. writeFileSync truncates and refills an existing
        // file, so the song's path keeps the same file.
        const big = path.join(libraryHost.settings.supportDir, `big${path.extname(file)}`);
        writeFileSync(big, bytes);
        // The character takes three bytes in UTF-8, so 300,000 of them make 900,000 bytes of
        // lyrics.
        tagFile(big, { lyrics: '词'.repeat(300_000) });
        writeFileSync(file, readFileSync(big));
      },
      '这首歌的标签太长',
    ],
  ];
  for (const [name, change, says] of cases) {
    // Opened while the file is still whole, so the song has a row to start from.
    await openLibrary(page, libraryHost, 'home/localSong?id=0&type=all');
    const row = page.getByTestId('song-item').filter({ hasText: '静码头' });
    await row.getByRole('button', { name: '更多' }).click();
    // The file changes between the list and the editor's read.
    change();
    try {
      await page.getByRole('button', { name: '编辑歌曲信息' }).click();
      await page.waitForURL('**/editSong');
      await expect(page.getByTestId('edit-song-failed'), name).toContainText(says);
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
      await page.getByTestId('edit-song-failed').getByRole('button', { name: '返回' }).click();
      await page.waitForURL(/\/home\/localSong/);
      await expect(page.getByTestId('song-item').first()).toBeVisible();
    } finally {
      // Creates the file again after 'gone' and overwrites it after 'too large'. It runs even when
      // a check fails, so the next round finds the song intact.
      writeFileSync(file, bytes);
    }
  }
});

test('a refused library says which setting to set', async ({ page }) => {
  // The folder does not exist, so the host has no library to give, and the message must name the
  // setting that holds it.
  const host = await startTestHost({ overrides: { musicFolders: ['/nonexistent/tarvel-music'] } });
  try {
    // The library tab and the song list each have to show the refusal and end their loading view.
    for (const where of ['home/local', 'home/localSong?id=0&type=all']) {
      await openLibrary(page, host, where);
      await expect(page.getByTestId('local-refused'), where).toContainText('musicFolders');
      await expect(page.getByTestId('loading-view'), where).toHaveCount(0);
    }
  } finally {
    await host.stop();
  }
});

test('an album without songs ends on the empty view', async ({ page, libraryHost }) => {
  await openLibrary(page, libraryHost, 'home/localSong?id=987654&type=album');
  await expect(page.getByTestId('empty-view')).toBeVisible();
});

test('2000 device songs: the list shows at once and builds only the rows near the view', async ({ page }) => {
  const host = await startTestHost();
  try {
    // The files are written before the page opens, because the first visit is what scans them.
    writeManySongs(host.settings.musicFolders[0], 2000);
    await openLibrary(page, host, 'home/localSong?id=0&type=all');
    const rows = page.getByTestId('song-item');
    // The first visit scans the whole folder once.
    await expect(rows.first()).toBeVisible({ timeout: 40_000 });
    const built = await rows.count();
    // The two bounds belong together: more than 5 rows means the view is filled, fewer than 60
    // means that most of the 2000 songs have no row in the document.
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(60);
    // Scrolling far down builds the rows there, still only a few.
    await page
      .locator('[data-screen-scroll]')
      .last()
      .evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // Half the scroll height of 2000 rows of about equal height lies near row 1000, so that song
    // must now have a row. It had none near the top, where fewer than 60 were built.
    await expect(rows.filter({ hasText: 'Song 1000' })).toHaveCount(1);
    expect(await rows.count()).toBeLessThan(60);
  } finally {
    await host.stop();
  }
});

test.describe('leaving the tag editor', () => {
  /** The editor of a song, opened from the list by the row's sheet, and its title field. */
  async function openEditor(page: Page, host: Host, press: (l: Locator) => Promise<void>) {
    await openLibrary(page, host, 'home/localSong?id=0&type=all');
    const row = page.getByTestId('song-item').filter({ hasText: '晨渡' });
    await press(row.getByRole('button', { name: '更多' }));
    await press(page.getByRole('button', { name: '编辑歌曲信息' }));
    await page.waitForURL('**/editSong');
    const title = page.getByRole('textbox', { name: '歌曲名称' });
    await expect(title).toHaveValue('晨渡');
    return title;
  }
  // The project called phone taps and the others click, so one set of steps covers touch and
  // mouse.
  const pressFor = (project: string) => (l: Locator) => (project === 'phone' ? l.tap() : l.click());
  // Each way has a label for the test's title, a slug for the snapshot's name and the action
  // itself. The browser's back needs no press, so it ignores that argument.
  const ways: [string, string, (page: Page, press: (l: Locator) => Promise<void>) => Promise<void>][] = [
    ['the browser’s back', 'history', (page) => page.evaluate(() => history.back())],
    [
      'the app bar’s back',
      'bar',
      (page, press) => press(page.getByTestId('edit-song-view').getByRole('button', { name: '返回' })),
    ],
  ];

  for (const [way, slug, leave] of ways) {
    test(`by ${way} with unsaved edits asks first; 继续编辑 keeps them, 放弃 drops them`, async ({
      page,
      libraryHost,
    }, info) => {
      const press = pressFor(info.project.name);
      const title = await openEditor(page, libraryHost, press);
      await title.fill('晨渡（未存）');
      const dialog = page.getByRole('alertdialog', { name: '放弃修改？' });
      // Staying means three things: the question is gone, the address is the editor's, and the
      // typed text is still there. The address needs its own check because going back in history
      // changes it.
      const stays = async () => {
        await expect(dialog).toHaveCount(0);
        expect(new URL(page.url()).pathname).toBe('/editSong');
        await expect(title).toHaveValue('晨渡（未存）');
      };

      await leave(page, press);
      await expect(dialog).toBeVisible();
      // The choice that loses nothing has the focus; the keyboard stays in the dialog.
      await expect(dialog.getByRole('button', { name: '继续编辑' })).toBeFocused();
      // The dialog's two buttons take turns: the first Tab goes to 放弃 and the second comes round
      // to 继续编辑 instead of leaving for the page behind.
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: '放弃' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: '继续编辑' })).toBeFocused();
      await snap(page, `edit-song-leave-${slug}`, info.project.name);
      await press(dialog.getByRole('button', { name: '继续编辑' }));
      await stays();

      // Escape, and back pressed again while it asks, are 继续编辑 too.
      await leave(page, press);
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await stays();
      await leave(page, press);
      await expect(dialog).toBeVisible();
      // With the question open, another step back counts as an answer to it, not as a second
      // attempt to leave.
      await page.evaluate(() => history.back());
      await stays();

      await leave(page, press);
      await press(dialog.getByRole('button', { name: '放弃' }));
      await page.waitForURL(/\/home\/localSong/);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('song-item').filter({ hasText: '晨渡' })).toHaveCount(1);
      // Nothing was written: forward opens the editor anew on the file's own tags.
      await page.goForward();
      await expect(title).toHaveValue('晨渡');
    });
  }

  test('without changes, or with changes put back as they were, leaves at once', async ({
    page,
    libraryHost,
  }, info) => {
    const press = pressFor(info.project.name);
    // The first round types nothing; the second types another title and then the original. Both
    // must leave without a question, so what counts is a difference from the loaded value, not the
    // fact that something was typed.
    for (const typed of [undefined, '晨渡']) {
      const title = await openEditor(page, libraryHost, press);
      if (typed !== undefined) {
        await title.fill('别的');
        await title.fill(typed);
      }
      await page.evaluate(() => history.back());
      await page.waitForURL(/\/home\/localSong/);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
  });

  test('a reload with unsaved edits gets the browser’s own question', async ({ page, libraryHost }, info) => {
    const title = await openEditor(page, libraryHost, pressFor(info.project.name));
    // Browsers put the unload question only after the user has acted on the page, so this uses a
    // real click and key presses instead of fill.
    await title.click();
    await page.keyboard.type('改');
    // Waited for from before the reload, which is started without await because the question holds
    // it up.
    const asked = page.waitForEvent('dialog');
    // Kept from the reload, the page never loads again: nothing waits for that.
    void page.reload().catch(() => undefined);
    const question = await asked;
    expect(question.type()).toBe('beforeunload');
    await question.dismiss();
    // Where the click put the caret decides where the character lands, so the check asks only that
    // it is somewhere in the title.
    await expect(title).toHaveValue(/改/);
    expect(new URL(page.url()).pathname).toBe('/editSong');
    // Put back as it was, the page reloads without a question.
    await title.fill('晨渡');
    let questions = 0;
    // Once a dialog listener exists, Playwright leaves the answer to it. Without the dismiss, an
    // unexpected question would block the awaited reload instead of being counted.
    page.on('dialog', (d) => {
      questions++;
      void d.dismiss();
    });
    await page.reload();
    await expect(title).toHaveValue('晨渡');
    expect(questions).toBe(0);
  });
});

/*
 * Playwright clicks and types in the page, while the results are mostly read from the playback
 * handle that the app puts on `window`. `openPlayer` has to come first in each test: it leaves the
 * song at index 1 current and paused, waits until the panel is fully up, and returns the panel's
 * locator for the test to search in. From there the tests work through the controls, the keyboard
 * focus, seeking, the queue and the comments. Player state settles some time after a click, so
 * most reads of it are polled rather than taken once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIXTURE_SONGS, type ServiceDouble } from '../test/service_double/index.js';
import { entriesOf } from './player_entries.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

// The full player in the app against the test double: opened from the mini
// player over the fixture songs (short tones, paused so they stay put).

declare global {
  // The handle is optional because it is missing until the app has started; code that reads it has
  // to wait for it first.
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

/**
 * `fn` is the source text of an arrow function, since a closure cannot be sent to the page. There
 * `p => p.handler.pause()` becomes `return (p => p.handler.pause())(p)`; the brackets are what
 * lets the arrow be called. The result has to survive serialisation, and `T` is only asserted, not
 * checked.
 */
const call = <T>(page: Page, fn: string) =>
  page.evaluate((f) => new Function('p', `return (${f})(p)`)(window.tarvelPlayback) as T, fn);
const currentId = (page: Page) => call<string>(page, 'p => p.home().currentItem.id');
const position = (page: Page) => call<number>(page, 'p => p.handler.player.position');

/** The home page playing the second fixture song (lyric and comments), paused, the player open. */
async function openPlayer(page: Page, url: string, double: ServiceDouble) {
  // Init scripts run before the page's own scripts, so this has to be registered before `goto` for
  // the app to find the flag as it starts.
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(url + 'home/user');
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
  // The list is built here in Node, where the double lives, and crosses over as a serialised
  // argument. Index 1 counts from zero.
  await page.evaluate(
    (list) => window.tarvelPlayback!.home().playByIndex(1, 'e2e-player', list),
    entriesOf(double),
  );
  // The pause has to wait until the new song is current, or it could come before the change of
  // song.
  await expect.poll(() => currentId(page)).toBe(FIXTURE_SONGS[1].id);
  await call(page, 'p => p.handler.pause()');
  await page.getByTestId('mini-player-text').click();
  // `slideValue` is 1 with the player fully open and 0 with it closed; returning earlier would let
  // a test click into a moving panel.
  await expect.poll(() => call<number>(page, 'p => p.home().slideValue')).toBe(1);
  return page.getByTestId('player-panel');
}

test.describe('the full player in the app', () => {
  test('opens from the mini player; play/pause, next, previous, repeat, and FM dims previous and repeat', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    // Zero-width spaces sit between the drawn characters of the title, so they are taken out
    // before the comparison with the plain name.
    await expect
      .poll(async () => (await player.getByTestId('player-title').textContent())?.replaceAll('\u200b', ''))
      .toBe(FIXTURE_SONGS[1].name);
    const play = player.getByTestId('player-play');
    // The button is named after what a click would do, so "播放" here also shows that the song is
    // paused.
    await expect(play).toHaveAccessibleName('播放');
    await play.click();
    await expect(play).toHaveAccessibleName('暂停');
    await play.click();
    await expect(play).toHaveAccessibleName('播放');

    await page.waitForTimeout(850);
    await player.getByRole('button', { name: '下一首' }).click();
    await expect.poll(() => currentId(page)).toBe(FIXTURE_SONGS[2].id);
    await page.waitForTimeout(850);
    await player.getByRole('button', { name: '上一首' }).click();
    await expect.poll(() => currentId(page)).toBe(FIXTURE_SONGS[1].id);
    // Paused once more, so that the end of a short song cannot move the queue on during the repeat
    // clicks.
    await call(page, 'p => p.handler.pause()');

    const repeat = player.getByTestId('player-repeat');
    const modes: string[] = [];
    for (let i = 0; i < 3; i++) {
      await repeat.click();
      modes.push(await call<string>(page, 'p => p.handler.repeatMode'));
    }
    // The third click comes back to `all`, so the cycle runs all, one, none, all. Each mode is
    // read right after its click, without polling.
    expect(modes).toEqual(['one', 'none', 'all']);

    // The answer has to be in place before `getFmSongList` asks for it. Its ids are numbers, while
    // the fixture songs carry theirs as strings.
    double.script('/api/v1/radio/get', {
      json: {
        code: 200,
        data: FIXTURE_SONGS.map((s) => ({ id: Number(s.id), name: s.name, duration: s.durationMs })),
      },
    });
    await call(page, 'p => p.home().getFmSongList()');
    await expect.poll(() => call<boolean>(page, 'p => p.home().fm')).toBe(true);
    await call(page, 'p => p.handler.pause()');
    await expect(player.getByRole('button', { name: '上一首' })).toBeDisabled();
    await expect(repeat).toBeDisabled();
    await expect(player.getByRole('button', { name: '下一首' })).toBeEnabled();
  });

  test('the keyboard opens the player from the mini player and closes the inner pages from its row', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    const slide = () => call<number>(page, 'p => p.home().slideValue');
    const innerOpen = () => call<boolean>(page, 'p => p.home().innerHalfOpen');
    await player.getByRole('button', { name: '收起播放页' }).click();
    // The row cannot be found by its role while the open player hides it, so the closing has to
    // finish first.
    await expect.poll(slide).toBe(0);
    // The row is named by what plays and says what it does.
    const row = page.getByRole('button', { name: `${FIXTURE_SONGS[1].name} -` });
    // The role lookup matches part of the name, so whatever follows the dash is left open; the
    // action is in the description instead.
    await expect(row).toHaveAccessibleDescription('打开播放页');
    await row.focus();
    await page.keyboard.press('Enter');
    await expect.poll(slide).toBe(1);
    // Open, the row is out of the keyboard's way; over the open inner pages it closes them.
    await expect(row).toHaveCount(0);
    await player.getByRole('button', { name: '播放列表' }).press('Enter');
    await expect.poll(innerOpen).toBe(true);
    await expect(row).toHaveAccessibleDescription('返回播放页');
    await row.focus();
    await page.keyboard.press('Space');
    await expect.poll(innerOpen).toBe(false);
    // Closing the inner pages must leave the player itself open, so the slide is still 1.
    await expect.poll(slide).toBe(1);
  });

  test('the open player keeps the keyboard off the tab it covers and hands the focus back as it closes', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    const row = page.getByTestId('mini-player-text');
    // Opened from the mini player's row, the focus goes into the player, not left on the row it hides.
    await expect(player.getByRole('button', { name: '收起播放页' })).toBeFocused();
    // Names where the focus is: `player` inside the panel, `nowhere` on the body, otherwise the
    // label or text of the element, so that a failure shows which control was reached.
    const where = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        if (!a || a === document.body) return 'nowhere';
        return a.closest('[data-testid="player-panel"]')
          ? 'player'
          : (a.getAttribute('aria-label') ?? a.textContent);
      });
    const walked: string[] = [];
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      walked.push(await where());
    }
    // Round the player's controls and out of the page, never onto the tab under it.
    expect(walked.filter((w) => w !== 'player' && w !== 'nowhere')).toEqual([]);
    // Without this, a walk that never entered the player would pass the check above as well.
    expect(walked).toContain('player');
    await player.getByRole('button', { name: '下一首' }).focus();
    await page.keyboard.press('Escape');
    await expect.poll(() => call<number>(page, 'p => p.home().slideValue')).toBe(0);
    await expect(row).toBeFocused();
    // Over the open inner pages the player's own controls are covered too.
    await page.keyboard.press('Enter');
    await expect(player.getByRole('button', { name: '收起播放页' })).toBeFocused();
    await player.getByRole('button', { name: '播放列表' }).press('Enter');
    // The walk begins only once the inner pages are fully up, because the controls are not yet
    // covered while they slide.
    await expect.poll(() => call<number>(page, 'p => p.home().innerPanelController.slidePosition')).toBe(1);
    // The player's own controls lie under the inner pages: only the pages, their bar and the mini player's row are left.
    const covered = () =>
      page.evaluate(() => {
        // True only for an element inside the panel but outside both the inner pages and their
        // bar; focus elsewhere on the page counts as false.
        const a = document.activeElement;
        return (
          !!a?.closest('[data-testid="player-panel"]') &&
          !a.closest('[data-testid^="inner-page-"], [data-testid="flashy-navbar"]')
        );
      });
    const reached: boolean[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      reached.push(await covered());
    }
    expect(reached).not.toContain(true);
  });

  test('the slider and a lyric tap seek; the lyric line follows into the top bar', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    const slider = player.getByRole('slider', { name: '播放进度' });
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 11, box.y + box.height / 2);
    await page.mouse.down();
    // The intermediate moves make this a drag and not one jump. The middle of the track means 1500
    // / 2 = 750 ms, and anything strictly between 720 and 780 ms is accepted.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    // Half of the 1.5 s song.
    await expect.poll(async () => Math.abs((await position(page)) - 750) < 30).toBe(true);
    await expect
      .poll(async () => (await player.getByTestId('top-lyric').textContent())?.replaceAll('\u200b', ''))
      .toBe('drifting low');

    await player.getByRole('button', { name: '歌词' }).click();
    const lines = player.getByTestId('lyric-view').locator('[data-index]');
    await expect(lines).toHaveText(['paper lanterns', 'drifting low']);
    // The paused song stands near 750 ms, so a position under 30 ms can only come from this tap.
    await lines.first().click();
    await expect.poll(() => position(page)).toBeLessThan(30);
  });

  test('the queue plays a tapped row and removes one; the artists page opens an artist', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    await player.getByRole('button', { name: '播放列表' }).click();
    const rows = player.getByTestId('queue-view').getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // A row holds more than one button; the first plays the song, and the removing one is found by
    // its name further down.
    await rows.nth(2).getByRole('button').first().click();
    await expect.poll(() => currentId(page)).toBe(FIXTURE_SONGS[2].id);
    await call(page, 'p => p.handler.pause()');
    await player.getByRole('button', { name: `移除 ${FIXTURE_SONGS[0].name}` }).click();
    // The count has to drop before rows are picked by index again, or `nth(0)` could still be the
    // removed song.
    await expect(rows).toHaveCount(2);

    // Back to the song with two artists (now the first row).
    await rows.nth(0).getByRole('button').first().click();
    await expect.poll(() => currentId(page)).toBe(FIXTURE_SONGS[1].id);
    await call(page, 'p => p.handler.pause()');
    await player.getByRole('button', { name: '歌手和专辑' }).click();
    page.on('console', (m) => console.log('PAGE', m.text()));
    // This second artist is added by `entriesOf` to the song at index 1 only, which is why that
    // song has to be current here.
    await player.getByRole('button', { name: '北岸' }).click();
    await expect(page).toHaveURL(/\/home\/artists$/);
    // Read once without polling: by the time the address has changed, the player has to be closed
    // already.
    expect(await call<number>(page, 'p => p.home().slideValue')).toBe(0);
  });

  test('hot comments show and "查看更多>" opens the comment screen', async ({
    page,
    serviceHost,
    double,
  }) => {
    const player = await openPlayer(page, serviceHost.url, double);
    await player.getByRole('button', { name: '热评' }).click();
    // The texts of the nested elements run together without a separator, and the comparison folds
    // the three blanks into one on both sides.
    await expect(player.getByTestId('comment-view').getByRole('listitem')).toHaveText(['路人甲   (8赞)好听']);
    await player.getByRole('button', { name: '查看更多>' }).click();
    // `encodeURIComponent` writes a blank as `%20` but the address has a plus, so "a b" becomes
    // `a\+b` in the pattern. There is no end anchor, so more parameters may follow.
    await expect(page).toHaveURL(
      new RegExp(
        `/talk\\?id=${FIXTURE_SONGS[1].id}&type=song&name=${encodeURIComponent(FIXTURE_SONGS[1].name).replaceAll('%20', '\\+')}`,
      ),
    );
  });
});

/*
 * Presses the real controls of the full player and compares them with the state behind them.
 * openPlayer loads the harness, starts a song and waits until the player has slid open, and the
 * tests then go on from there. State is read from window.__player, mostly through home, which runs
 * a small function given as text; route pushes and like requests are read from window.__log. Song
 * positions are fed in with emitPosition, so the slider and lyric checks need not wait for music
 * to play.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The full player in the harness: a fake audio player and fake services under
// an outer panel like the home shell's (see src/harness/player.tsx).

const strip = (s: string | null) => (s ?? '').replaceAll('\u200b', '');

/** A button the keyboard cannot reach: an inert part (the closed player, a page not shown). */
async function expectOutOfReach(page: Page, name: string) {
  // Inert parts have no accessible names, so the button is found by its label or text.
  const button = page.locator(`button[aria-label="${name}"], button:has-text("${name}")`).first();
  // Focus is requested directly, and an inert button refuses it. If no button matches, evaluate
  // waits and fails, so a wrong name cannot pass as out of reach.
  await button.evaluate((el) => (el as HTMLElement).focus());
  await expect(button).not.toBeFocused();
}

async function openPlayer(page: Page, url: string, index = 0) {
  await page.goto(`${url}harness.html?w=player`);
  await page.waitForFunction(() => window.__player !== undefined);
  await page.evaluate((i) => {
    const p = window.__player!;
    p.home.playByIndex(i, 'h', p.entries);
  }, index);
  // The player is still closed here, so its next button must not take focus yet. Every test that
  // calls openPlayer repeats this check.
  await expectOutOfReach(page, '下一首');
  await page.getByTestId('mini-player').click();
  // A slideValue of 1 means fully open; waiting for it keeps the first click of a test from
  // landing on a moving panel.
  await expect.poll(() => page.evaluate(() => window.__player!.home.slideValue)).toBe(1);
}

/**
 * The function travels as source text and is rebuilt in the page, so it can use p and the page's
 * globals but no variable of the test. 'p => p.handler.repeatMode' becomes return (p =>
 * p.handler.repeatMode)(p). A returned promise is awaited, and the type T is taken on trust, not
 * checked.
 */
const home = <T>(page: Page, fn: string) =>
  page.evaluate((f) => new Function('p', `return (${f})(p)`)(window.__player) as T, fn);
const currentId = (page: Page) => home<string>(page, 'p => p.home.currentItem.id');
/**
 * Each recorded call is a list with its name first, so ['seek', 120000] gives 120000. The record
 * is not cleared between steps, so expected lists grow within a test.
 */
const seeks = (page: Page) =>
  home<number[]>(page, "p => p.player.calls.filter(c => c[0] === 'seek').map(c => c[1])");
/**
 * Entries are kept whole, so the expected lists begin each one with 'push'.
 */
const pushes = (page: Page) =>
  page.evaluate(() => window.__log.filter((e) => (e as unknown[])[0] === 'push'));
const pause = (page: Page) => home<void>(page, 'p => p.handler.pause()');

test.describe('the full player', () => {
  test('play/pause, next, previous, the repeat cycle, and FM dimming', async ({ page, host }) => {
    await openPlayer(page, host.url);
    const play = page.getByTestId('player-play');
    // The button is named after what a press would do, so the name for pause means that the song
    // is playing.
    await expect(play).toHaveAccessibleName('暂停');
    await play.click();
    await expect(play).toHaveAccessibleName('播放');
    await play.click();
    await expect(play).toHaveAccessibleName('暂停');

    // Clicks closer than 800 ms apart are refused: the first skip waits past the controller's start.
    await page.waitForTimeout(850);
    await page.getByRole('button', { name: '下一首' }).click();
    await expect.poll(() => currentId(page)).toBe('8002');
    // This click comes less than 800 ms after the accepted one and must do nothing, so the song
    // stays 8002. The same click after a pause of 850 ms goes back to 8001.
    await page.getByRole('button', { name: '上一首' }).click();
    expect(await currentId(page)).toBe('8002');
    await page.waitForTimeout(850);
    await page.getByRole('button', { name: '上一首' }).click();
    await expect.poll(() => currentId(page)).toBe('8001');

    const repeat = page.getByTestId('player-repeat');
    const seen: [string, string][] = [];
    // Three modes are read four times, each before the click that changes it, so the last reading
    // shows the cycle coming round. The label and the handler's mode are stored as a pair; the
    // shuffle label goes with the mode 'none'.
    for (let i = 0; i < 4; i++) {
      seen.push([
        (await repeat.getAttribute('aria-label')) ?? '',
        await home<string>(page, 'p => p.handler.repeatMode'),
      ]);
      await repeat.click();
    }
    expect(seen).toEqual([
      ['列表循环', 'all'],
      ['单曲循环', 'one'],
      ['随机播放', 'none'],
      ['列表循环', 'all'],
    ]);

    // Only the flag is switched, and no FM songs are loaded. The three queued songs stay
    // underneath and are listed again once the flag is off.
    await home(page, 'p => p.home.setFm(true)');
    await expect(page.getByRole('button', { name: '上一首' })).toBeDisabled();
    await expect(repeat).toBeDisabled();
    await expect(page.getByRole('button', { name: '下一首' })).toBeEnabled();
    // FM shows no queue.
    await page.getByRole('button', { name: '播放列表' }).click();
    await expect(page.getByTestId('queue-view').getByRole('listitem')).toHaveCount(0);
    await home(page, 'p => p.home.setFm(false)');
    await expect(page.getByTestId('queue-view').getByRole('listitem')).toHaveCount(3);
  });

  test('the slider follows the position and seeks on release, by pointer and by key', async ({
    page,
    host,
  }) => {
    await openPlayer(page, host.url);
    await pause(page);
    const slider = page.getByRole('slider', { name: '播放进度' });
    await home(page, 'p => p.player.emitPosition(60000)');
    // The slider counts in percent: 60000 ms shown as 25 means a song of 240000 ms.
    await expect(slider).toHaveValue('25');
    await expect(page.getByTestId('player-position')).toHaveText('01:00');

    const box = (await slider.boundingBox())!;
    const thumbHalf = 11;
    // The centre of the thumb travels from 11 px inside the left end to 11 px inside the right
    // end, not over the full width. For a slider 222 px wide, the value 25 lies at 11 + 200 * 0.25
    // = 61 px.
    const xAt = (v: number) => box.x + thumbHalf + ((box.width - 2 * thumbHalf) * v) / 100;
    await page.mouse.move(xAt(25), box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(xAt(40), box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(xAt(50), box.y + box.height / 2, { steps: 4 });
    // Nothing is sought while the finger is down.
    expect(await seeks(page)).toEqual([]);
    await page.mouse.up();
    // Half of 240000 ms is 120000. The list holds one number, so the moves on the way there asked
    // for no seek of their own.
    await expect.poll(() => seeks(page)).toEqual([120000]);
    await expect(page.getByTestId('player-position')).toHaveText('02:00');

    await slider.focus();
    // One arrow key moves the slider by 1 percent, which is 2400 ms of this song: 120000 becomes
    // 122400.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => seeks(page)).toEqual([120000, 122400]);

    // A song of unknown length keeps the slider at 0.
    await home(page, 'p => p.handler.playIndex(1)');
    await expect.poll(() => currentId(page)).toBe('8002');
    await home(page, 'p => p.player.emitPosition(0)');
    await expect(slider).toHaveValue('0');
  });

  test('the lyric line follows the song into the top bar and the wheel; a tap seeks; a finger holds the wheel', async ({
    page,
    host,
  }) => {
    await openPlayer(page, host.url);
    await pause(page);
    // The numbers in this test fit lyric lines that are 4 s apart. 41000 / 4000 is 10.25, so the
    // line with index 10 is current, and its text counts from one and says 11.
    await home(page, 'p => p.player.emitPosition(41000)');
    // strip takes out zero-width spaces, which cannot be seen but would make the comparison fail.
    await expect
      .poll(async () => strip(await page.getByTestId('top-lyric').textContent()))
      .toBe('第11行 歌词');

    await page.getByRole('button', { name: '歌词' }).click();
    await expect.poll(() => home<number>(page, 'p => p.home.innerPanelController.slidePosition')).toBe(1);
    const wheel = page.getByTestId('list-wheel');
    await expect(wheel.locator('[data-index="10"]')).toBeInViewport();
    // A tap two lines below the centre seeks to that line's start.
    const line12 = wheel.locator('[data-index="12"]');
    await line12.click();
    // Index 12 at 4 s a line starts at 48000 ms.
    await expect.poll(() => seeks(page)).toEqual([48000]);

    // While a finger rests on the wheel the line does not follow; 2.5 s after it lifts it does.
    // (The tap itself was a touch: the line stays until its release.)
    const held = await home<string>(page, 'p => p.home.lyricLine');
    const box = (await wheel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The wait is longer than the 2.5 s delay, so it shows that the delay does not run out while
    // the finger is down.
    await page.waitForTimeout(2600);
    await home(page, 'p => p.player.emitPosition(81000)');
    expect(await home<string>(page, 'p => p.home.lyricLine')).toBe(held);
    await page.mouse.up();
    await page.waitForTimeout(2600);
    await home(page, 'p => p.player.emitPosition(81000)');
    expect(await home<string>(page, 'p => p.home.lyricLine')).toBe('第21行 歌词');
  });

  test('the queue plays a tapped row and removes another; the playing row stays', async ({ page, host }) => {
    await openPlayer(page, host.url);
    await page.getByRole('button', { name: '播放列表' }).click();
    const rows = page.getByTestId('queue-view').getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).getByRole('button').first()).toHaveAttribute('aria-current', 'true');
    // The first button of a row plays its song; the row's other button removes it.
    await rows.nth(1).getByRole('button').first().click();
    await expect.poll(() => currentId(page)).toBe('8002');
    await expect(rows.nth(1).getByRole('button').first()).toHaveAttribute('aria-current', 'true');

    // This is the song 8002 that the tap above has started, so removing it is refused with a
    // toast. The device song is not playing, and its removal leaves two rows.
    await page.getByRole('button', { name: '移除 Paper Lanterns' }).click();
    await expect(page.getByTestId('toast')).toHaveText('正在播放的歌曲无法移除');
    await page.getByRole('button', { name: '移除 本地歌' }).click();
    await expect(rows).toHaveCount(2);
    // The handler's queue is read as well, to show that the song has left what will be played and
    // not only the list on screen.
    expect(await home<string[]>(page, 'p => p.handler.queue.value.map(e => e.id)')).toEqual(['8001', '8002']);
  });

  test('the inner panel opens by a drag and by a tab, and locks the outer panel past half way', async ({
    page,
    host,
  }) => {
    await openPlayer(page, host.url);
    // Pages under the closed inner panel are out of the keyboard's reach.
    await expectOutOfReach(page, '北岸');
    const nav = page.getByTestId('flashy-navbar');
    const box = (await nav.boundingBox())!;
    const x = box.x + 10;
    // Small steps: a mouse (unlike a finger) is only followed once the sheet has taken the drag.
    await page.mouse.move(x, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(x, box.y - 200, { steps: 20 });
    // Below half way the outer panel still moves.
    expect(await home<boolean>(page, 'p => p.home.innerHalfOpen')).toBe(false);
    // The button is still pressed here, so the flag has to change during the drag and not on
    // release.
    await page.mouse.move(x, 100, { steps: 20 });
    expect(await home<boolean>(page, 'p => p.home.innerHalfOpen')).toBe(true);
    await page.mouse.up();
    await expect.poll(() => home<number>(page, 'p => p.home.innerPanelController.slidePosition')).toBe(1);
    // The outer panel did not move with the inner one.
    expect(await home<number>(page, 'p => p.home.panelController.slidePosition')).toBe(1);
    // slideValue was 1 with the outer panel open and the inner one closed, and is 0 now that both
    // are open. It does not measure the outer panel alone, so use panelController for that.
    expect(await home<number>(page, 'p => p.home.slideValue')).toBe(0);

    await home(page, 'p => p.home.innerPanelController.close()');
    expect(await home<boolean>(page, 'p => p.home.innerHalfOpen')).toBe(false);
    await page.getByRole('button', { name: '热评' }).click();
    await expect.poll(() => home<number>(page, 'p => p.home.innerPanelController.slidePosition')).toBe(1);
    // Page numbers count from zero, and this tab opens the page with index 3.
    expect(await home<number>(page, 'p => p.home.innerPageIndex')).toBe(3);
    await expect(page.getByRole('button', { name: '查看更多>' })).toBeVisible();
    // The inner panel is open now, but the artists are on another of its pages, and a page that is
    // not shown must not take focus either.
    await expectOutOfReach(page, '北岸');
    await expect(page.getByTestId('inner-page-3')).toBeInViewport();
  });

  test('the artists page opens an artist once the player has closed', async ({ page, host }) => {
    await openPlayer(page, host.url);
    await page.getByRole('button', { name: '歌手和专辑' }).click();
    const view = page.getByTestId('recommend-view');
    await expect(view.getByRole('button')).toHaveCount(2);
    await expect(view.getByRole('button', { name: '北岸' })).toBeVisible();
    await expect(view).toContainText('潮汐');
    await view.getByRole('button', { name: 'Hollow Pine' }).click();
    // toMatchObject allows the push to carry further fields, but the list must still hold exactly
    // one push.
    await expect
      .poll(() => pushes(page))
      .toMatchObject([['push', { path: 'artists', args: { id: '12', name: 'Hollow Pine' } }]]);
    // These are read once, without polling: by the time the push is logged, both panels must
    // already be shut.
    expect(
      await home<number[]>(
        page,
        'p => [p.home.panelController.slidePosition, p.home.innerPanelController.slidePosition]',
      ),
    ).toEqual([0, 0]);
  });

  test('the top bar opens the music video, and share says it is not open yet', async ({ page, host }) => {
    await openPlayer(page, host.url);
    await page.getByRole('button', { name: 'MV' }).click();
    // The video id is passed on as a number, and toEqual accepts no second push.
    await expect.poll(() => pushes(page)).toEqual([['push', { path: '/mv', query: { mvId: 9001 } }]]);
    await page.getByRole('button', { name: '分享' }).click();
    await expect(page.getByTestId('toast')).toHaveText('分享暂未开启');
    // A song without a music video (its extra is null) shows no button.
    await home(page, 'p => p.handler.playIndex(1)');
    await expect(page.getByRole('button', { name: 'MV' })).toHaveCount(0);
    await page.getByRole('button', { name: '收起播放页' }).click();
    // No inner panel was opened in this test, so a slideValue of 0 means here that the player has
    // closed.
    await expect.poll(() => home<number>(page, 'p => p.home.slideValue')).toBe(0);
  });

  test('hot comments show and open the comment screen; a device song has none', async ({ page, host }) => {
    await openPlayer(page, host.url);
    await page.getByRole('button', { name: '热评' }).click();
    const view = page.getByTestId('comment-view');
    // A list given to toHaveText checks the number of items and their order too. Runs of spaces
    // are treated as one, so the exact gap before the bracket is not tested.
    await expect(view.getByRole('listitem')).toHaveText([
      '路人甲   (8赞)好听真好听',
      '路人乙   (0赞)单曲循环',
    ]);
    await view.getByRole('button', { name: '查看更多>' }).click();
    // The title is read from the song that is playing, so the expected push follows the harness
    // data.
    const talk = {
      path: '/talk',
      query: { id: '8001', type: 'song', name: await home<string>(page, 'p => p.home.currentItem.title') },
    };
    await expect.poll(() => pushes(page)).toEqual([['push', talk]]);
    // A comment row leads to the same screen as the button. The log still holds the first push, so
    // the expected list now has the same entry twice.
    await view.getByRole('listitem').first().getByRole('button').click();
    await expect
      .poll(() => pushes(page))
      .toEqual([
        ['push', talk],
        ['push', talk],
      ]);

    // Index 2 is the device song L9. The two pages are expected to be absent from the document,
    // not just hidden, and the heart cannot be pressed.
    await home(page, 'p => p.handler.playIndex(2)');
    await expect.poll(() => currentId(page)).toBe('L9');
    await expect(page.getByTestId('comment-view')).toHaveCount(0);
    await expect(page.getByTestId('recommend-view')).toHaveCount(0);
    await expect(page.getByTestId('player-like')).toBeDisabled();
  });

  test('the heart likes and unlikes the song, one request at a time', async ({ page, host }) => {
    await openPlayer(page, host.url);
    const like = page.getByTestId('player-like');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    // The heart shows the new state at once and waits for the answer before it takes another tap.
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toBeDisabled();
    // Without force, click would wait for the button to become enabled, which happens only after
    // answerLike below. With it, the tap is tried while the first request is still open.
    await like.click({ force: true });
    // The harness holds the like request open until this call, which lets the test look at the
    // heart in between.
    await home(page, 'p => p.answerLike()');
    await expect(like).toBeEnabled();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await like.click();
    await home(page, 'p => p.answerLike()');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // Two entries for three taps: the forced tap during the open request has sent nothing.
    const likes = await page.evaluate(() => window.__log.filter((e) => (e as unknown[])[0] === 'like'));
    expect(likes).toEqual([
      ['like', '8001', true],
      ['like', '8001', false],
    ]);
  });
});

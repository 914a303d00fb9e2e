/*
 * Exercises the comment screen and its reply sheets: paging, posting, focus, the keyboard and what
 * back closes. The tests act on the page as a user would, then check both the screen and
 * double.received, the record of requests that reached the service double. A login goes through
 * the bridge to a host that outlives the test, so it lasts until the hook below ends it. The focus
 * and reply sheet tests push the comment screen over the user tab; the others open its address
 * directly.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { logIn, logOut, openRoute, pushInApp, snap } from './social_helpers';

// This also runs after tests that never logged in, so the host must accept a logout without a
// session: the helper throws on a refused call, which would fail the test.
test.afterEach(async ({ page, serviceHost }) => logOut(page, serviceHost.url, serviceHost.token));

const SONG_TALK = 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾');

/** Logged in, the song's comment screen pushed over the user tab, so back stays in the app. */
async function openSongTalkInApp(page: Page, host: { url: string; token: string }) {
  // The login needs no open page. Doing it first means the app finds the session in place when it
  // loads.
  await logIn(page, host.url, host.token);
  await openRoute(page, host.url, 'home/user');
  // The push works through a popstate event, so the app must already be running to hear it;
  // openRoute has to come first.
  await pushInApp(page, SONG_TALK);
}

test.describe('comment screen', () => {
  test('hot and newest comments page by scrolling; text is text, line breaks go', async ({
    page,
    serviceHost,
  }, info) => {
    // There is no login here: both comment lists are read without a session.
    await openRoute(page, serviceHost.url, SONG_TALK);
    const hot = page.getByTestId('talk-tab-2');
    await expect(hot.getByTestId('comment-row').first()).toBeVisible();
    await expect(page.getByTestId('app-bar')).toContainText('晨雾');
    await snap(page, 'talk', info.project.name);
    // Markup in a comment shows as its characters; line breaks are dropped without a blank.
    await expect(hot.getByText('热评 3：<b>不是标签</b> & 也不是实体 &amp;')).toBeVisible();
    await expect(hot.getByText('热评 2：副歌那一段真的绝了')).toBeVisible();
    await expect(hot.locator('b')).toHaveCount(0);
    // Scrolling to the end loads page 2, then the short page 3 ends the list.
    const list = hot.getByTestId('paged-list');
    // A scroll that lands while the page before is still coming asks for nothing, as a
    // finger would: scroll to the end again until the page arrives.
    const scrollUntil = async (check: () => Promise<void>) =>
      expect(async () => {
        // Each check passed in waits a second at most, so a scroll that asked for nothing is soon
        // repeated. With a longer wait, one check could use up the 15 seconds.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await check();
      }).toPass({ timeout: 15_000 });
    // With 20 comments to a page, 21 and 41 are the first of pages 2 and 3. The last is 45, so
    // page 3 holds only five and ends the list.
    for (const n of [21, 41]) {
      await scrollUntil(() =>
        expect(hot.getByText(`热评 ${n}：`, { exact: false })).toBeAttached({ timeout: 1000 }),
      );
    }
    await scrollUntil(() =>
      expect(hot.getByTestId('load-more-footer')).toHaveAttribute('data-state', 'noMore', { timeout: 1000 }),
    );
    await expect(hot.getByText('热评 45：', { exact: false })).toBeAttached();
    // The newest tab loads when first shown.
    await page.getByRole('tab', { name: '最新' }).click();
    const fresh = page.getByTestId('talk-tab-3');
    // The match is on part of the text, and the colon keeps it to the first comment; without it,
    // 新评 10 would match as well.
    await expect(fresh.getByText('新评 1：', { exact: false })).toBeVisible();
    await expect(page.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
    // A sideways swipe switches back.
    await page
      .getByTestId('talk-view')
      .locator('[role=tabpanel]')
      .first()
      .evaluate((el) => {
        // The panels' parent is what scrolls sideways. Position 0 is where a swipe to the first
        // tab would end, and the selected tab must follow the scroll position.
        el.parentElement!.scrollTo({ left: 0 });
      });
    await expect(page.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
  });

  test('posting: empty input toasts, a comment goes out once and shows after a refresh', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    await logIn(page, serviceHost.url, serviceHost.token);
    await openRoute(page, serviceHost.url, SONG_TALK);
    await page.getByRole('tab', { name: '最新' }).click();
    const fresh = page.getByTestId('talk-tab-3');
    await expect(fresh.getByTestId('comment-row').first()).toBeVisible();
    const send = page.getByTestId('talk-view').getByRole('button', { name: '发送' }).last();
    await send.click();
    await expect(page.getByTestId('toast')).toHaveText('请输入评论');
    // The project's name and the time make the text unique, so a comment left by another project
    // or an earlier run cannot be taken for this one.
    const text = `来自${info.project.name}的评论 ${Date.now()}`;
    await page.getByPlaceholder('请输入想说的话').fill(text);
    // Two clicks in quick succession: the second must not send the comment again, which the count
    // of requests below checks.
    await send.dblclick();
    await expect(page.getByTestId('toast').last()).toHaveText('评论成功');
    await expect(page.getByPlaceholder('请输入想说的话')).toHaveValue('');
    // This counts over the whole record, so it holds only if no earlier post is still in it.
    expect(double.received.filter((r) => r.apiPath === '/api/resource/comments/add')).toHaveLength(1);
    // The list is unchanged until it is pulled down.
    await expect(fresh.getByText(text)).toHaveCount(0);
    const list = fresh.getByTestId('paged-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pull goes from 20 to 300 px below the list's top edge, in ten moves of 28 px, so the
    // page sees a drag under way and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(fresh.getByText(text)).toBeVisible();
  });
});

test('the send buttons leave the focus in the field: a refused comment and a sent reply keep the keyboard', async ({
  page,
  serviceHost,
  double,
}, info) => {
  await openSongTalkInApp(page, serviceHost);
  // The phone project taps and the others click, so keeping the focus is tested with each device's
  // own kind of input.
  const press = (button: Locator) => (info.project.name === 'phone' ? button.tap() : button.click());
  const view = page.getByTestId('talk-view');
  const input = view.getByPlaceholder('请输入想说的话').last();
  await input.click();
  await press(view.getByRole('button', { name: '发送' }).last());
  await expect(page.getByTestId('toast').last()).toHaveText('请输入评论');
  // Pressing a button would normally take the focus from the field, and on a phone the on-screen
  // keyboard would close with it.
  await expect(input).toBeFocused();
  // A second toast while the first shows is drawn beside it, not over it.
  await press(view.getByRole('button', { name: '发送' }).last());
  // A count of two needs the second press to land while the first toast is still up, so nothing
  // slow may come between the two presses.
  await expect(page.getByTestId('toast')).toHaveCount(2);
  const [first, second] = await Promise.all(
    [0, 1].map(async (i) => (await page.getByTestId('toast').nth(i).boundingBox())!),
  );
  // The second toast must start at or below the bottom edge of the first, so the order of the two
  // elements matters as well as the gap.
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);

  await page.getByTestId('talk-tab-2').getByRole('button', { name: '25条回复 >' }).first().click();
  const sheet = page.getByTestId('reply-sheet');
  const field = sheet.getByPlaceholder('请输入想说的话');
  await field.click();
  await field.fill(`回复 ${info.project.name} ${Date.now()}`);
  // Taken, not kept: the thread stays as the other tests count it.
  double.script('/api/resource/comments/reply', { json: { code: 200 } });
  await press(sheet.getByRole('button', { name: '发送' }));
  await expect(page.getByTestId('toast').last()).toHaveText('评论成功');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  // The reply sheet's test counts the thread's requests from none.
  double.reset();
});

test.describe('reply sheet', () => {
  test('opens over the screen, pages its replies, posts a reply, opens a further sheet; back closes one', async ({
    page,
    serviceHost,
    double,
  }, info) => {
    await openSongTalkInApp(page, serviceHost);
    const hot = page.getByTestId('talk-tab-2');
    await hot.getByRole('button', { name: '25条回复 >' }).first().click();
    const sheet = page.getByTestId('reply-sheet');
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByText('热评 1：第一次听就单曲循环了')).toBeVisible();
    await expect(sheet.getByText('回复 1：', { exact: false })).toBeVisible();
    await snap(page, 'talk-replies', info.project.name);
    // The sheet is shorter than the screen, so the comments above stay in sight.
    const { height } = (await sheet.boundingBox())!;
    // The sheet may take up less than 80% of the window: under 640 px of a window 800 px high.
    expect(height).toBeLessThan(page.viewportSize()!.height * 0.8);
    const list = sheet.getByTestId('paged-list');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(sheet.getByText('回复 25：', { exact: false })).toBeAttached();
    await expect(sheet.getByTestId('load-more-footer')).toHaveAttribute('data-state', 'noMore');
    const floor = double.received.filter((r) => r.apiPath === '/api/resource/comment/floor/get');
    // Exactly two requests are expected. The first page asks with a time of -1; the second must
    // carry something else, whatever it is, which the next line checks.
    expect(floor.map((r) => r.body?.time)).toEqual([-1, floor[0] && floor[1]?.body?.time]);
    expect(floor[1].body?.time).not.toBe(-1);

    const text = `回复来自${info.project.name} ${Date.now()}`;
    await sheet.getByPlaceholder('请输入想说的话').fill(text);
    await sheet.getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('toast').last()).toHaveText('评论成功');
    await expect(sheet.getByPlaceholder('请输入想说的话')).toHaveValue('');
    // The newest entry is taken from the end of the record, which is the reply just sent.
    const reply = double.received.filter((r) => r.apiPath === '/api/resource/comments/reply').pop()!;
    // The thread id ends in 7001, the song's id in the address. Further fields in the body are
    // allowed.
    expect(reply.body).toMatchObject({ threadId: 'R_SO_4_7001', content: text });

    // A reply with replies of its own opens a further sheet; back closes that one only.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await sheet.getByRole('button', { name: '2条回复 >' }).first().click();
    await expect(page.getByTestId('reply-sheet')).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('reply-sheet')).toHaveCount(1);
    // Escape closes a sheet as back does. The address must still be the comment screen's
    // afterwards: a step too far in the history would have left it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('reply-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/talk\?/);
    // With no sheet open, back leaves the screen.
    await page.goBack();
    // The user tab is there to return to because openSongTalkInApp loaded it before pushing the
    // comment screen.
    await expect(page).toHaveURL(/\/home\/user$/);
  });

  test('by keyboard: the sheet keeps Tab off the screen under it, and each sheet closed gives the focus back to its opener', async ({
    page,
    serviceHost,
  }) => {
    await openSongTalkInApp(page, serviceHost);
    const opener = page.getByTestId('talk-tab-2').getByRole('button', { name: '25条回复 >' }).first();
    // Opened by focus and Enter, so the button holds the focus beforehand and is the element that
    // must get it back at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    // The locator is looked up afresh at each use, so the same name serves for one sheet, two and
    // none.
    const sheets = page.getByTestId('reply-sheet');
    await expect(sheets).toHaveCount(1);
    const onScreenUnder = () =>
      page.evaluate(() => {
        const a = document.activeElement;
        // The body, or no element at all, does not count as the screen under the sheet; only a
        // focused element outside every reply sheet gives true.
        return !!a && a !== document.body && !a.closest('[data-testid="reply-sheet"]');
      });
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, so the message names the Tab at which the focus got out.
      expect(await onScreenUnder(), `Tab ${i + 1}`).toBe(false);
    }
    // A further sheet over the first: the first is out of reach meanwhile.
    const inner = sheets.first().getByRole('button', { name: '2条回复 >' }).first();
    await inner.focus();
    await page.keyboard.press('Enter');
    await expect(sheets).toHaveCount(2);
    // The focus is asked for by script, which needs no clear path to the button as a click would.
    // The covered sheet must refuse it all the same.
    await inner.evaluate((el) => (el as HTMLElement).focus());
    await expect(inner).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheets).toHaveCount(1);
    await expect(inner).toBeFocused();
    // Only one sheet is left, so the locator finds a single close button. Pressing it moves the
    // focus onto a button that then disappears, a different way out from Escape, and the opener
    // must still get the focus back.
    await sheets.getByRole('button', { name: '关闭' }).press('Enter');
    await expect(sheets).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('an address with an unknown type or a non-numeric id shows an error and posts nothing', async ({
    page,
    serviceHost,
    double,
  }) => {
    // One fault to each address: the first has a good id with an unknown type, the second a known
    // type with an id that is not a number.
    for (const q of ['talk?id=7001&type=comment', 'talk?id=abc&type=song']) {
      // The record runs on through both rounds, so this marks where the requests of this address
      // begin.
      const before = double.received.length;
      await openRoute(page, serviceHost.url, q);
      await expect(page.getByRole('alert')).toContainText('评论地址有误');
      await expect(page.getByPlaceholder('请输入想说的话')).toHaveCount(0);
      // The filter takes in every path with "comment" in it, so an attempt to read the comments
      // fails the test just as a post would.
      expect(double.received.slice(before).filter((r) => r.apiPath.includes('comment'))).toEqual([]);
    }
  });
});

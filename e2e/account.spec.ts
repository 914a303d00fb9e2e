/*
 * Drives the app in a browser against a service double and checks log-in by phone, e-mail and QR
 * code, the user tab, settings, the update screen and the profile. A test usually scripts the
 * double's answer first, acts on the page, then checks both the screen and the requests the double
 * received. Page state starts from stored preferences written before the app loads, while the
 * double and the host's session are shared between tests, so the hooks reset the one and log out
 * of the other. A scripted answer has to be in place before the action that triggers its request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInOnScreen, logOut } from './social_helpers';
import {
  FIXTURE_ACCOUNT,
  FIXTURE_PLAYLISTS,
  FIXTURE_PROFILE,
  FIXTURE_UPDATE_DOCUMENT,
  FIXTURE_USER,
  UPDATE_DOCUMENT_PATH,
  type ServiceDouble,
} from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

/**
 * Types for two properties the tests read on the page's window; declaring them creates nothing.
 * The playback handle is optional because it appears some time after the first screen, and the
 * reload flag because a fresh document does not have it.
 */
declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
    notReloaded?: boolean;
  }
}

/**
 * Drops the query as well as the host, so the update screen compares as /update whatever
 * parameters it carries.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens the app past the guide (stored preferences as the app writes them). */
async function open(page: Page, url: string, path = '', prefs: Record<string, unknown> = {}) {
  // Has to be registered before the page is opened, as an init script runs ahead of the page's own
  // scripts. It runs again on each later navigation and reload, which is why it writes a key only
  // when that key is absent: otherwise a reload would put back the starting preferences and undo
  // what the test had changed.
  await page.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) {
        if (localStorage.getItem('tarvel.' + k) === null)
          localStorage.setItem('tarvel.' + k, JSON.stringify(v));
      }
    },
    { NO_FIRST_OPEN: true, ...prefs },
  );
  // The two parts are joined as plain text, so the address must end in a slash and the path must
  // start without one: 'login' becomes /login, and an empty path opens the app's root.
  await page.goto(url + path);
}

/**
 * A locator looks its element up anew at each use, so the same call serves before and after the
 * log-in, even if the tab is drawn again in between.
 */
const greeting = (page: Page) => page.getByTestId('user-greeting');

/** Switches the log-in screen to the QR code and waits until the code shows. */
async function showQrCode(page: Page) {
  // Returns the code's locator so that a caller can go on to check its contents. Showing it also
  // starts the polling for a scan, so timing in the calling tests counts from about here.
  await page.getByRole('button', { name: '二维码登录' }).click();
  const qr = page.getByTestId('login-qr');
  await expect(qr).toBeVisible();
  return qr;
}
const toast = (page: Page) => page.getByTestId('toast');

/** Logged out tab, its greeting into the log-in screen, a phone log-in, back on the tab. */
async function logInByPhone(page: Page, url: string) {
  // Needs a logged-out start, since the greeting leads to the log-in screen only then. The last
  // wait, for the nickname, matters to callers: the address changes as soon as the log-in is
  // accepted, but the name on the tab shows that the user's data has arrived too.
  await open(page, url);
  await greeting(page).click();
  await page.waitForURL('**/login');
  await logInOnScreen(page);
  await page.waitForURL('**/home/user');
  await expect(greeting(page)).toContainText(`${FIXTURE_USER.nickname}～`);
}

/**
 * The two sections expected on the tab, split by whether the log-in's user made the playlist. Both
 * keep the fixture's order, and the tests below compare tile by tile in that order.
 */
const created = FIXTURE_PLAYLISTS.filter((p) => p.creator.userId === FIXTURE_USER.userId);
const collected = FIXTURE_PLAYLISTS.filter((p) => p.creator.userId !== FIXTURE_USER.userId);

// The exact request counts below hold only if a test starts with no requests recorded and no
// scripted answer left over from the one before.
test.beforeEach(({ double }) => double.reset());
// The worker's host outlives the test, and later tests expect no session.
test.afterEach(async ({ page, serviceHost }) => logOut(page, serviceHost.url, serviceHost.token));

test.describe('user tab and log-in', () => {
  test('logged out, the tab greets and leads to the log-in screen, by the greeting and the avatar', async ({
    page,
    serviceHost,
  }) => {
    await open(page, serviceHost.url);
    await expect(greeting(page)).toHaveText('Hi请登录～');
    await expect(page.getByTestId('user-title')).toHaveCount(0);
    await expect(page.getByTestId('user-playlists')).toHaveCount(0);
    await greeting(page).click();
    await page.waitForURL('**/login');
    // Closing the screen returns to the tab still logged out, so the second way in, the avatar,
    // can be tried from the same state as the first.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.waitForURL('**/home/user');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL('**/login');
  });

  test('a phone log-in shows the own playlists in two sections; a tap opens the playlist', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'login');
    const password = page.getByPlaceholder('输入密码');
    // A password manager fills the pair, and the browser offers the saved log-ins.
    await expect(page.getByPlaceholder('输入邮箱/手机号')).toHaveAttribute('autocomplete', 'username');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await logInOnScreen(page);
    await page.waitForURL('**/home/user');
    // One log-in, one account request.
    expect(double.requestsTo('/api/login/cellphone')).toHaveLength(1);
    // Polled because the account request may still be on its way when the address changes; reading
    // the double's list is a single look with no retry of its own, unlike the page's assertions.
    await expect.poll(() => double.requestsTo('/api/w/nuser/account/get').length).toBe(1);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    const createdTiles = page.getByTestId('created-playlists').getByRole('button');
    const collectedRows = page.getByTestId('collected-playlists').getByRole('button');
    await expect(createdTiles).toHaveCount(created.length);
    await expect(collectedRows).toHaveCount(collected.length);
    // A playlist without a track count is expected to show as 0 首, not as a blank. For tiles the
    // name and count are checked apart; for the rows below they must follow each other directly in
    // the row's text.
    for (const [i, p] of created.entries()) {
      await expect(createdTiles.nth(i)).toContainText(p.name);
      await expect(createdTiles.nth(i)).toContainText(`${p.trackCount ?? 0} 首`);
    }
    for (const [i, p] of collected.entries()) {
      await expect(collectedRows.nth(i)).toContainText(`${p.name}${p.trackCount ?? 0} 首`);
    }
    // The first page of the list: 30 entries from offset 0. The token differs by session, so only
    // its being a string is checked, while the exact comparison still refuses any additional
    // field.
    const body = double.requestsTo('/api/user/playlist')[0].body;
    expect(body).toEqual({ uid: FIXTURE_USER.userId, limit: 30, offset: 0, csrf_token: expect.any(String) });

    await collectedRows.first().click();
    await page.waitForURL('**/home/playlist');
    await expect(page.getByRole('heading', { name: collected[0].name })).toBeVisible();
    await expect(page.getByTestId('playlist-header')).toContainText(collected[0].creator.nickname);
  });

  test('a start once logged in builds the home under the splash: shown whole at once, its playlists asked for once', async ({
    page,
    serviceHost,
    double,
  }) => {
    await logInByPhone(page, serviceHost.url);
    const tiles = page.getByTestId('created-playlists').getByRole('button');
    await expect(tiles).toHaveCount(created.length);
    // The log-in has already fetched the playlists, so the later check is on the difference: if
    // one request was made up to here, two are expected after the new start.
    const before = double.requestsTo('/api/user/playlist').length;
    // Watched frame by frame from inside the page; given as text (a compiled function may name helpers the page lacks).
    await page.addInitScript(`(() => {
      const frames = (window.startFrames = []);
      const shown = (el) => !!el && el.getBoundingClientRect().width > 0;
      const look = () => {
        const home = document.querySelector('[data-route-frame="HomeView"]');
        frames.push({
          splash: [...document.querySelectorAll('.tv-splash-picture')].some(shown),
          built: !!home,
          home: shown(home),
          greeting: shown(document.querySelector('[data-testid="user-greeting"]')),
          opacity: shown(home) ? Number(getComputedStyle(home).opacity) : null,
        });
        if (!frames.at(-1).home) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`);
    // A full load of the root, so the app starts anew with the log-in kept from before and the
    // recorder above runs from the new document's beginning.
    await page.goto(serviceHost.url);
    await page.waitForURL('**/home/user');
    await expect(tiles).toHaveCount(created.length);
    // Mirrors the object the recorder pushes. The opacity is null for as long as the home takes up
    // no width, since there is nothing on screen to measure.
    type Frame = {
      splash: boolean;
      built: boolean;
      home: boolean;
      greeting: boolean;
      opacity: number | null;
    };
    const frames = await page.evaluate(() => (window as unknown as { startFrames: Frame[] }).startFrames);
    // Frames before the splash is drawn are left out, and recording ends with the first frame that
    // shows the home. With the splash first seen in frame 2 and the home in frame 60, the checks
    // cover frames 2 to 59, then frame 60 by itself.
    const first = frames.findIndex((f) => f.splash);
    const shownAt = frames.findIndex((f) => f.home);
    expect(first).toBeGreaterThanOrEqual(0);
    // Built while the splash held its second, hidden under it; the splash on screen until the home is.
    expect(frames.slice(first, shownAt).some((f) => f.built)).toBe(true);
    // The check before this one needs at least one matching frame, so the range is known not to be
    // empty here; on an empty range this one would pass without testing anything.
    expect(frames.slice(first, shownAt).every((f) => f.splash)).toBe(true);
    // The home's first frame is the whole home, not a fade from an empty screen.
    expect(frames[shownAt]).toMatchObject({ splash: false, greeting: true, opacity: 1 });
    // Built hidden and then shown, it asked for its playlists once.
    expect(double.requestsTo('/api/user/playlist')).toHaveLength(before + 1);
    // Going back must not land on the splash, which would mean it had been left in the history
    // beneath the home.
    await page.goBack();
    expect(pathOf(page)).not.toBe('/splash');
  });

  test('an e-mail log-in; a refused log-in toasts and stays with both fields as typed', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'login');
    await logInOnScreen(page, FIXTURE_ACCOUNT.email, 'wrong');
    await expect(toast(page)).toHaveText('密码错误');
    expect(pathOf(page)).toBe('/login');
    await expect(page.getByPlaceholder('输入邮箱/手机号')).toHaveValue(FIXTURE_ACCOUNT.email);
    await expect(page.getByPlaceholder('输入密码')).toHaveValue('wrong');
    // The kind of account decides the address: an e-mail goes to the general log-in and a phone
    // number to the cellphone one. Checking both counts shows that the refused attempt was sent
    // once and to the right place.
    expect(double.requestsTo('/api/login')).toHaveLength(1);
    expect(double.requestsTo('/api/login/cellphone')).toHaveLength(0);

    await page.getByPlaceholder('输入密码').fill(FIXTURE_ACCOUNT.password);
    // Enter sends the log-in from this field, whereas in the account field it only moves the focus
    // on.
    await page.getByPlaceholder('输入密码').press('Enter');
    await page.waitForURL('**/home/user');
    await expect(greeting(page)).toContainText(FIXTURE_USER.nickname);
  });

  test('Enter in the account field moves to the password field and sends nothing', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'login');
    const account = page.getByRole('textbox', { name: '输入邮箱/手机号' });
    await account.fill(FIXTURE_ACCOUNT.phone);
    await account.press('Enter');
    await expect(page.getByPlaceholder('输入密码')).toBeFocused();
    await expect(toast(page)).toHaveCount(0);
    expect(double.requestsTo('/api/login/cellphone')).toHaveLength(0);
    expect(pathOf(page)).toBe('/login');
  });

  test('a log-in that cannot reach the service closes the dialog and says "网络错误"', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'login');
    // The double cuts the connection instead of answering, so this is a failure to reach the
    // service and not a refusal, which would bring a message of its own.
    double.script('/api/login/cellphone', { drop: true });
    await logInOnScreen(page);
    await expect(toast(page)).toHaveText('网络错误');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(pathOf(page)).toBe('/login');
  });

  test('the waiting log-in and the QR code keep the keyboard while they show; Escape takes either away', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'login');
    // The three-second delay holds the waiting dialog open long enough for the key presses below.
    // The answer is a refusal, so even when it arrives the page stays on the log-in screen for the
    // second round of the loop.
    double.script('/api/login/cellphone', { delayMs: 3000, json: { code: 502, message: '稍后再试' } });
    await page.getByPlaceholder('输入邮箱/手机号').fill(FIXTURE_ACCOUNT.phone);
    await page.getByPlaceholder('输入密码').fill(FIXTURE_ACCOUNT.password);
    const submit = page.getByRole('button', { name: '立即登录' });
    const qrEntry = page.getByRole('button', { name: '二维码登录' });
    // Each round pairs a button with what it opens and the key that presses it, Enter for one and
    // Space for the other, so both ways of pressing a button are covered.
    for (const [opener, cover, press] of [
      [submit, page.getByTestId('loading-dialog'), 'Enter'],
      [qrEntry, page.getByTestId('qr-overlay'), 'Space'],
    ] as const) {
      await opener.focus();
      await page.keyboard.press(press);
      await expect(cover).toBeFocused();
      // Nothing under it is reached: no second log-in, no field typed into.
      for (const key of ['Tab', 'Shift+Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
      // The delayed answer can close the dialog while the keys are being pressed; the focus is
      // checked again only if the cover is still there.
      if (await cover.count()) await expect(cover).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(cover).toHaveCount(0);
      await expect(opener).toBeFocused();
    }
    expect(double.requestsTo('/api/login/cellphone')).toHaveLength(1);
    expect(pathOf(page)).toBe('/login');
  });

  test('a QR log-in goes through its codes to success, then the tab lists the playlists', async ({
    page,
    serviceHost,
    double,
  }) => {
    // Three checks five seconds apart take about 15 seconds, which the 25 seconds allowed below
    // for the redirect cover. The whole test needs a longer limit to hold that wait.
    test.setTimeout(60_000);
    await open(page, serviceHost.url, 'login');
    const qr = await showQrCode(page);
    const key = double.requestsTo('/api/login/qrcode/unikey').length;
    expect(key).toBe(1);
    // The element carries the encoded address as an attribute, so the test can compare the text
    // without reading the picture. The key after "qr-" is left open.
    await expect(qr).toHaveAttribute('data-text', new RegExp(`^${double.baseUrl}/login\\?codekey=qr-`));
    await expect(page.getByText('请扫描二维码登录')).toBeVisible();
    // Waiting, scanned, confirmed: one check every five seconds.
    await page.waitForURL('**/home/user', { timeout: 25_000 });
    const checks = double.requestsTo('/api/login/qrcode/client/login');
    expect(checks).toHaveLength(3);
    await expect(toast(page)).toHaveText('授权成功！');
    await expect(page.getByTestId('collected-playlists').getByRole('button')).toHaveCount(collected.length);
  });

  test('an expired QR code says so, stops the poll and stays until tapped away', async ({
    page,
    serviceHost,
    double,
  }) => {
    test.setTimeout(45_000);
    await open(page, serviceHost.url, 'login');
    double.script('/api/login/qrcode/client/login', { json: { code: 800, message: '过期' } });
    await page.getByRole('button', { name: '二维码登录' }).click();
    await expect(toast(page)).toHaveText('二维码过期请重新获取', { timeout: 10_000 });
    // Slightly more than one polling interval: had the poll gone on after the expiry, a second
    // check would have reached the double by now and the count of one would fail.
    await page.waitForTimeout(5_500);
    expect(double.requestsTo('/api/login/qrcode/client/login')).toHaveLength(1);
    await expect(page.getByTestId('qr-overlay')).toBeVisible();
    await page.getByTestId('qr-overlay').click();
    await expect(page.getByTestId('qr-overlay')).toHaveCount(0);
    expect(pathOf(page)).toBe('/login');
  });

  test('back takes the QR code away and stops the poll, and back again leaves the log-in screen', async ({
    page,
    serviceHost,
    double,
  }) => {
    test.setTimeout(45_000);
    // Starts on the tab and not on the log-in screen, so that the history holds an entry beneath
    // it. The first step back then removes the code, and the second has the tab to return to.
    await open(page, serviceHost.url, 'home/user');
    await greeting(page).click();
    await showQrCode(page);
    await page.goBack();
    await expect(page.getByTestId('qr-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-view')).toBeVisible();
    expect(pathOf(page)).toBe('/login');
    // Longer than the five seconds to the first check. The code was dismissed before that check
    // was due, so the double must have seen none at all.
    await page.waitForTimeout(6_000);
    expect(double.requestsTo('/api/login/qrcode/client/login')).toHaveLength(0);
    await page.goBack();
    await page.waitForURL('**/home/user');
  });
});

test.describe('logged-in tab', () => {
  test('the FM shortcut plays the personal FM and stays on the tab', async ({ page, serviceHost }) => {
    await logInByPhone(page, serviceHost.url);
    await page.getByRole('button', { name: 'FM' }).click();
    // Until the player has loaded, the optional access gives undefined, which simply fails to
    // match and is polled again; no separate wait for the handle is needed.
    await expect.poll(() => page.evaluate(() => window.tarvelPlayback?.handler.queueTitle.value)).toBe('Fm');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    expect(pathOf(page)).toBe('/home/user');
    await page.evaluate(() => window.tarvelPlayback!.handler.pause());
  });

  test('logged in, the avatar opens the side menu', async ({ page, serviceHost }) => {
    await logInByPhone(page, serviceHost.url);
    await page.getByRole('button', { name: '打开菜单' }).click();
    // the handle comes with the player's unit, after the first screen
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    await expect
      .poll(() => page.evaluate(() => window.tarvelPlayback!.home().drawerController.isOpen))
      .toBe(true);
    expect(pathOf(page)).toBe('/home/user');
  });

  test('the other shortcuts and the search button push their routes', async ({ page, serviceHost }) => {
    await logInByPhone(page, serviceHost.url);
    for (const [name, path] of [
      ['每日', '/home/today'],
      ['播客', '/home/myRadio'],
      ['云盘', '/home/cloud'],
      ['搜索', '/home/search'],
    ]) {
      // The return to the tab is part of the check: it works only if the shortcut added its route
      // to the history and did not replace the tab. It also puts the buttons back for the next
      // round.
      await page.getByRole('button', { name, exact: true }).click();
      await page.waitForURL('**' + path);
      await page.goBack();
      await page.waitForURL('**/home/user');
    }
  });

  // An accepted answer with no playlists gives the empty view, while a refusal code and a broken
  // connection both give the error view.
  for (const [what, answer, placeholder] of [
    ['an empty', { json: { code: 200, playlist: [] } }, 'empty-view'],
    ['a refused', { json: { code: 400 } }, 'error-view'],
    ['a failed', { drop: true }, 'error-view'],
  ] as const) {
    test(`${what} playlist answer keeps the greeting and shortcuts; a pull refreshes`, async ({
      page,
      serviceHost,
      double,
    }) => {
      // Scripted ahead of the log-in because the tab asks for its playlists as soon as the user is
      // known.
      double.script('/api/user/playlist', answer);
      await logInByPhone(page, serviceHost.url);
      await expect(page.getByTestId(placeholder)).toBeVisible();
      for (const name of ['每日', 'FM', '播客', '云盘']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // A pull down past the header height asks again; the double answers with the playlists now.
      const box = (await greeting(page).boundingBox())!;
      // The drag starts 10 px into the greeting and ends 250 px lower. It is sent as ten moves of
      // 25 px, so the page sees a gradual pull and not a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
      await page.mouse.up();
      await expect(page.getByTestId('collected-playlists').getByRole('button')).toHaveCount(collected.length);
    });
  }

  test('a service that cannot be reached keeps the log-in: the tab shows the failure, and a retry clears it', async ({
    page,
    serviceHost,
    double,
  }) => {
    await logInByPhone(page, serviceHost.url);
    // Scripted after a normal log-in, so the failures meet the requests the reload makes. Each
    // serves one request, which is why the tap on the notice below can succeed.
    double.script('/api/w/nuser/account/get', { drop: true });
    double.script('/api/user/playlist', { drop: true });
    await page.reload();
    await expect(page.getByTestId('account-failure')).toContainText('获取用户资料失败，请检查网络');
    await expect(greeting(page)).toContainText(`${FIXTURE_USER.nickname}～`);
    await expect(greeting(page)).not.toContainText('请登录');
    await expect(page.getByRole('button', { name: '打开菜单' })).toBeVisible();
    await page.getByTestId('account-failure').click();
    await expect(page.getByTestId('account-failure')).toHaveCount(0);
    await expect(greeting(page)).toContainText(`${FIXTURE_USER.nickname}～`);
  });

  test('the greeting in the app bar fades in once the greeting block has scrolled away', async ({
    page,
    serviceHost,
    double,
  }) => {
    // Enough rows to scroll past the greeting.
    double.script('/api/user/playlist', {
      json: {
        code: 200,
        playlist: Array.from({ length: 20 }, (_, i) => ({ id: 9000 + i, name: `歌单${i}`, trackCount: i })),
      },
    });
    await logInByPhone(page, serviceHost.url);
    const title = page.getByTestId('user-title');
    await expect(title).toHaveCSS('opacity', '0');
    const list = page.getByTestId('paged-list');
    await expect(list.getByText('歌单0', { exact: true })).toBeVisible();
    // CSS pixels to one layout unit, by the width of the window. A window 375 px wide gives 375 /
    // 750 = 0.5, so 250 units are 125 px; one 1080 px wide divides by 2160 and gives 0.5 as well.
    const unit = await page.evaluate(() => window.innerWidth / (window.innerWidth <= 1000 ? 750 : 2160));
    // Only with its rows is the list long enough to scroll that far, and they are built one a
    // frame: on a busy machine the first row can show alone, and a scroll set then stops short.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight))
      .toBeGreaterThanOrEqual(250 * unit);
    const scrolled = await list.evaluate((el, px) => {
      el.scrollTop = px;
      return el.scrollTop;
    }, 250 * unit);
    // The browser cuts a scroll position down to what the list's length allows, so the value read
    // back proves that the scroll went all the way. The tolerance of under half a pixel allows for
    // rounding.
    expect(scrolled).toBeCloseTo(250 * unit, 0);
    await expect(title).toHaveCSS('opacity', '1');
    await expect(title).toContainText(`Hi  ${FIXTURE_USER.nickname}～`);
    await list.evaluate((el, px) => (el.scrollTop = px), 200 * unit);
    // The opacity is already 1 here, so the next assertion would pass at once even if a fade had
    // just begun. The pause gives a wrong fade time to show. At 200 units the title must stay; at
    // 100 it must go.
    await page.waitForTimeout(200);
    await expect(title).toHaveCSS('opacity', '1');
    await list.evaluate((el, px) => (el.scrollTop = px), 100 * unit);
    await expect(title).toHaveCSS('opacity', '0');
  });
});

test.describe('settings, profile and update', () => {
  test('the display switches persist across a reload', async ({ page, serviceHost }) => {
    // Both switches start from a known off. One is pressed once and must end on; the other is
    // pressed twice and must end off, which shows that a press toggles in both directions.
    await open(page, serviceHost.url, 'setting', { LEFT_IMAGE: false, SOLID_BACK_GROUND: false });
    const left = page.getByRole('switch', { name: '首页右上角图片' });
    const solid = page.getByRole('switch', { name: '渐变播放背景' });
    await expect(left).toHaveAttribute('aria-checked', 'false');
    await left.click();
    await solid.click();
    await solid.click();
    await expect(left).toHaveAttribute('aria-checked', 'true');
    await expect(solid).toHaveAttribute('aria-checked', 'false');
    await page.reload();
    await expect(left).toHaveAttribute('aria-checked', 'true');
    await expect(solid).toHaveAttribute('aria-checked', 'false');
    // Preferences are stored as JSON, so the comparison is with the text 'true' and not with a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem('tarvel.LEFT_IMAGE'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('tarvel.SOLID_BACK_GROUND'))).toBe('false');
  });

  /** The settings screen once the start-up check has read the standing document, then `doc` as the document. */
  async function settingsWith(
    page: Page,
    url: string,
    double: ServiceDouble,
    doc: Record<string, unknown> | null,
  ) {
    // The order matters: the start-up check reads the same document as the button does. Were the
    // new answer scripted before that first request had been seen, the start-up check would use it
    // up and the button would get the standing document.
    await open(page, url, 'setting');
    await expect(page.getByTestId('app-version')).toHaveText(FIXTURE_UPDATE_DOCUMENT.version);
    await expect
      .poll(() => double.received.filter((r) => r.path.startsWith(UPDATE_DOCUMENT_PATH)).length)
      .toBe(1);
    // Matched by the beginning of the path, so anything that follows it does not matter. A null
    // document stands for a service that answers 503.
    double.script(
      (r) => r.path.startsWith(UPDATE_DOCUMENT_PATH),
      doc === null ? { status: 503, text: 'down' } : { json: doc },
    );
    await page.getByRole('button', { name: /检测更新/ }).click();
  }

  for (const [what, version] of [
    ['an older', '0.0.9'],
    ['an equal', FIXTURE_UPDATE_DOCUMENT.version],
  ]) {
    test(`"检测更新" with ${what} document says "已是最新版本"`, async ({ page, serviceHost, double }) => {
      await settingsWith(page, serviceHost.url, double, { ...FIXTURE_UPDATE_DOCUMENT, version });
      await expect(toast(page)).toHaveText('已是最新版本');
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(pathOf(page)).toBe('/setting');
    });
  }

  test('"检测更新" that cannot fetch the document says "网络错误"', async ({ page, serviceHost, double }) => {
    await settingsWith(page, serviceHost.url, double, null);
    await expect(toast(page)).toHaveText('网络错误');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('"检测更新" with a newer document opens the update screen, whose button opens the download', async ({
    page,
    serviceHost,
    double,
  }) => {
    const download = double.urlOf('/tarvel/tarvel-9.0.0.apk', 'files');
    await settingsWith(page, serviceHost.url, double, {
      version: '9.0.0',
      versionInfo: '更快;更稳;更好看',
      downloadUrl: download,
    });
    await page.waitForURL('**/update?**');
    const query = new URL(page.url()).searchParams;
    // An exact comparison, so a missing or additional parameter fails. The running version travels
    // along as oldVersion, because the update screen shows it beside the new one.
    expect(Object.fromEntries(query)).toEqual({
      version: '9.0.0',
      versionInfo: '更快;更稳;更好看',
      downloadUrl: download,
      oldVersion: FIXTURE_UPDATE_DOCUMENT.version,
    });
    await expect(
      page.getByText(`当前版本: ${FIXTURE_UPDATE_DOCUMENT.version}  最新版本: 9.0.0`),
    ).toBeVisible();
    // The notes arrive as one text with semicolons between them and are shown one to a line.
    await expect(page.getByTestId('update-notes')).toHaveText('更快\n更稳\n更好看');
    // The wait for the new tab is set up together with the click; begun afterwards, it could miss
    // a tab that had already opened.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: '立即更新' }).click(),
    ]);
    // A new tab can report a blank address before its navigation starts, so the address is polled.
    await expect.poll(() => opened.url()).toBe(download);
    // It has no way back to the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(pathOf(page)).toBe('/update');
  });

  test('the update screen opens only an http(s) address', async ({ page, serviceHost }) => {
    // The address is encoded so that it arrives whole as one query parameter, and the disabled
    // button is then due to its scheme, not to a damaged value.
    await open(
      page,
      serviceHost.url,
      'update?oldVersion=1&version=2&versionInfo=a&downloadUrl=' + encodeURIComponent('javascript:alert(1)'),
    );
    await expect(page.getByRole('button', { name: '立即更新' })).toBeDisabled();
  });

  test('the profile shows the account; log-out returns the tab to logged out without a reload', async ({
    page,
    serviceHost,
    double,
  }) => {
    await logInByPhone(page, serviceHost.url);
    await page.goto(serviceHost.url + 'userSetting');
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText(FIXTURE_USER.nickname);
    await expect(card).toContainText(FIXTURE_PROFILE.signature);
    await expect(card).toContainText(`${FIXTURE_PROFILE.follows} 关注`);
    await expect(card).toContainText(`${FIXTURE_PROFILE.followeds} 粉丝`);
    await expect(card).toContainText(`${FIXTURE_PROFILE.playlistCount} 歌单`);
    // The user's id is part of the path, so this also confirms whose profile was asked for.
    expect(double.requestsTo(`/api/v1/user/detail/${FIXTURE_USER.userId}`)).toHaveLength(1);

    // A refused log-out says so and stays.
    double.script('/api/logout', { json: { code: 500 } });
    await page.getByRole('button', { name: '注销登录' }).click();
    await expect(toast(page)).toHaveText('注销失败');
    expect(pathOf(page)).toBe('/userSetting');

    // A mark on the window lasts only as long as the document. If logging out reloaded the page,
    // the mark would be gone and the check at the end would find undefined.
    await page.evaluate(() => (window.notReloaded = true));
    await page.getByRole('button', { name: '注销登录' }).click();
    await page.waitForURL('**/home/user');
    await expect(greeting(page)).toHaveText('Hi请登录～');
    await expect(page.getByTestId('user-playlists')).toHaveCount(0);
    await expect(page.getByTestId('user-title')).toHaveCount(0);
    expect(await page.evaluate(() => window.notReloaded)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('tarvel.LOGIN_DATA'))).toBe('""');
  });

  test('a profile that cannot load shows the error view and keeps the log-out; counts absent show 0', async ({
    page,
    serviceHost,
    double,
  }) => {
    await logInByPhone(page, serviceHost.url);
    // A pattern instead of a fixed path, so the answer applies whatever id follows.
    double.script(/^\/api\/v1\/user\/detail\//, { json: { code: 500 } });
    await page.goto(serviceHost.url + 'userSetting');
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expect(page.getByRole('button', { name: '注销登录' })).toBeVisible();

    // The profile now loads but has none of its three counts, which must come out as 0 and not as
    // the word null.
    double.script(/^\/api\/v1\/user\/detail\//, {
      json: { code: 200, profile: { userId: Number(FIXTURE_USER.userId), nickname: FIXTURE_USER.nickname } },
    });
    await page.reload();
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText('0 关注');
    await expect(card).toContainText('0 粉丝');
    await expect(card).toContainText('0 歌单');
    await expect(card).not.toContainText('null');
  });

  test('logged out, the profile screen posts nothing and offers no log-out', async ({
    page,
    serviceHost,
    double,
  }) => {
    await open(page, serviceHost.url, 'userSetting');
    await expect(page.getByTestId('empty-view')).toBeVisible();
    await expect(page.getByRole('button', { name: '注销登录' })).toHaveCount(0);
    // Filtered by the start of the path, since without a log-in there is no id to name. The empty
    // view has been awaited by now, so the screen has settled before the requests are counted.
    expect(double.received.filter((r) => r.apiPath.startsWith('/api/v1/user/detail'))).toHaveLength(0);
  });
});

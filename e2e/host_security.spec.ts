/*
 * Drives the page in a real browser against a running host and checks what ties the two together:
 * the key in the printed address, a host restarted under an open page, and the content security
 * policy. The key tests open browser contexts of their own, so no stored key carries over from
 * another test. The restart test runs its own host process over a temporary folder; the hooks and
 * the test share both through variables. The policy tests set up their recorders before the
 * navigation or the play call they watch, and read them at the end.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import { tempDir } from '../test/helpers/tmp.js';
import { writeDemoLibrary } from '../test/demo_music.js';
import { FIXTURE_SONGS } from '../test/service_double/index.js';
import { KEY_STORAGE_NAME } from '../src/platform/bridge.js';

/** Records every policy violation the page reports, from its first script on. */
async function watchPolicy(page: Page) {
  // Init scripts run before the page's own scripts, so this has to be called before goto. They run
  // again on every navigation, which gives each document a new, empty list: a reload drops what
  // was recorded before it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
}
/**
 * Without an earlier watchPolicy the result is undefined, which does not equal an empty list, so a
 * forgotten call fails the test instead of passing it.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test.describe('the bridge key', () => {
  test('the printed address hands the page its key, and the address bar keeps none of it', async ({
    browser,
    host,
  }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // The address carries a path, a query and the key at once; the later check after goBack shows
    // that the first two survive when the fragment goes.
    await page.goto(`${host.url}home/user?x=1#key=${host.token}`);
    await expect(page.getByTestId('app-ready')).toBeVisible();
    expect(page.url()).not.toContain(host.token);
    expect(page.url()).not.toContain('#');
    // The function runs in the page and cannot see this module's constants, so the storage name is
    // handed over as an argument.
    expect(await page.evaluate((name) => localStorage.getItem(name), KEY_STORAGE_NAME)).toBe(host.token);
    expect(await context.cookies()).toEqual([]);
    // From now on the page's own address works, reloaded or opened again; no history entry holds the key.
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await page.goto(host.url + 'guide');
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await page.goBack();
    expect(page.url()).toBe(`${host.url}home/user?x=1`);
    await page.goForward();
    expect(page.url()).toBe(`${host.url}guide`);
    await context.close();
  });

  test('a page without a key says to open the printed address; one pasted into it then works', async ({
    browser,
    host,
  }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(host.url);
    const screen = page.getByTestId('key-screen');
    await expect(screen).toContainText('需要主机打印的地址');
    await expect(screen).toContainText('#key=');
    await expect(page.getByTestId('app-ready')).toHaveCount(0);
    // The printed address pasted into this same tab changes only the fragment.
    await page.evaluate((key) => (location.hash = `key=${key}`), host.token);
    // A changed fragment loads no new document, so the page showing the key screen has to notice
    // the change itself.
    await expect(page.getByTestId('app-ready')).toBeVisible();
    expect(page.url()).not.toContain(host.token);
    await context.close();
  });

  test('a key in an address another site opened does not replace the one the host takes', async ({
    browser,
    host,
  }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${host.url}#key=${host.token}`);
    await expect(page.getByTestId('app-ready')).toBeVisible();
    // Any page may open the host's address with a key of its own making.
    await page.goto(`${host.url}home/user#key=${'W'.repeat(43)}`);
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await expect(page.getByTestId('key-screen')).toHaveCount(0);
    expect(page.url()).toBe(`${host.url}home/user`);
    // Storage still holds the host's own key, and the reload below then has nothing else to start
    // from, the address being bare by now.
    expect(await page.evaluate((name) => localStorage.getItem(name), KEY_STORAGE_NAME)).toBe(host.token);
    await page.reload();
    await expect(page.getByTestId('app-ready')).toBeVisible();
    await context.close();
  });

  test('a wrong key kept by the page gets the same screen, with a reload button', async ({
    browser,
    host,
  }) => {
    const context = await browser.newContext();
    // Set on the context before the page exists, so the wrong key is in storage when the app first
    // looks. It is written again on every load of this context.
    await context.addInitScript((name) => localStorage.setItem(name, 'W'.repeat(43)), KEY_STORAGE_NAME);
    const page = await context.newPage();
    await page.goto(host.url);
    await expect(page.getByTestId('key-screen')).toContainText('主机不认这个页面的密钥');
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    await context.close();
  });
});

test.describe('the host restarted under an open page', () => {
  let dir: ReturnType<typeof tempDir>;
  // Undefined until the test has started a host, hence the optional call in afterEach.
  let running: HostProcess | undefined;
  // A function and not a constant, because dir gets its value only in beforeEach.
  const folders = () => ({
    supportDir: path.join(dir.dir, 'support'),
    musicFolders: [path.join(dir.dir, 'Music')],
  });

  test.beforeEach(async () => {
    dir = tempDir();
    mkdirSync(folders().musicFolders[0], { recursive: true });
    await writeDemoLibrary(folders().musicFolders[0]);
  });
  test.afterEach(async () => {
    // The host goes first, since the folder removed next holds its support files and its music.
    await running?.stop();
    dir.cleanup();
  });

  const title = (page: Page) => page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value?.title);

  test('with the same support folder the page goes on; with a new key it says so and offers a reload', async ({
    page,
  }) => {
    // Port 0 lets the system pick a free port. The restarts below reuse the number it picked,
    // because the page's origin, and with it localStorage and the open page's requests, depends on
    // the port.
    running = await startHostProcess({ ...folders(), port: 0 });
    const port = running.port;
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    await page.goto(`${running.url}home/localSong?id=0&type=all`);
    await page.getByTestId('song-item').first().getByRole('button').first().click();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    const first = await title(page);

    // Restarted: same port, same support folder, so the same key.
    await running.stop();
    running = await startHostProcess({ ...folders(), port });
    await page.evaluate(() => window.tarvelPlayback!.handler.skipToNext());
    // The next song's audio comes from the restarted host, so a changed title followed by
    // 'playing' shows that the page's key is still accepted.
    await expect.poll(() => title(page)).not.toBe(first);
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    await expect(page.getByTestId('key-notice')).toHaveCount(0);

    // Restarted with its key gone: a new key, which this page does not hold.
    await running.stop();
    // The key outlasts a restart through this file, so removing it while the host is down makes
    // the next start produce another one.
    rmSync(path.join(folders().supportDir, 'bridge.key'));
    running = await startHostProcess({ ...folders(), port });
    // The next song's audio is refused; the page finds out why and says so.
    await page.evaluate(() => window.tarvelPlayback!.handler.skipToNext());
    const notice = page.getByTestId('key-notice');
    await expect(notice).toContainText('主机已换了密钥');
    await expect(notice.getByRole('button', { name: '重新加载' })).toBeFocused();
    // The newly printed address puts it right.
    await page.goto(running.address);
    await expect(page.getByTestId('app-ready')).toBeVisible();
  });
});

test.describe('the page policy', () => {
  test('the page carries a strict policy and the app works under it with no violation', async ({
    page,
    serviceHost,
    double,
  }) => {
    await watchPolicy(page);
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    // The wait is created before goto, or the response could pass unseen. The resource type picks
    // the page itself out of its scripts and images.
    const answer = page.waitForResponse((r) => r.request().resourceType() === 'document');
    await page.goto(serviceHost.url + 'home/index');
    const policy = (await answer).headers()['content-security-policy'];
    // The semicolon after script-src 'self' is part of the match: it ends the directive, so no
    // further script source can follow. connect-src is matched without one and may list more.
    for (const part of [
      "script-src 'self';",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      "connect-src 'self'",
    ])
      expect(policy).toContain(part);
    expect(policy).not.toMatch(/unsafe-eval|unsafe-inline/);
    // Covers through the host's image cache, at signed addresses.
    const cover = page.getByTestId('image').filter({ has: page.locator('img[src^="/bridge/image?"]') });
    await expect(cover.first()).toHaveAttribute('data-state', 'loaded');
    // A song of the service plays from the double's media mirror.
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    const song = FIXTURE_SONGS[1];
    // The values travel as one tuple argument; 'as const' keeps each position's own type for the
    // destructuring.
    await page.evaluate(
      ([id, name, image]) =>
        window
          .tarvelPlayback!.home()
          .playByIndex(0, 'policy', [
            { id, title: name, playable: true, extras: { type: 'playlist', image, mv: 0 } },
          ]),
      [song.id, song.name, double.urlOf(song.coverPath)] as const,
    );
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    await page.getByTestId('mini-player-text').click();
    await expect(page.getByTestId('player-panel')).toBeVisible();
    // Violations are reported by event, so late ones get half a second to arrive before the list
    // is read.
    await page.waitForTimeout(500);
    expect(await violations(page)).toEqual([]);
  });

  test('a song address pointing at this machine is never requested', async ({ page, serviceHost }) => {
    const reached: string[] = [];
    // A request made after all is recorded and aborted, so it fails the test without reaching a
    // server.
    await page.route('http://127.0.0.1:7663/**', (route) => {
      reached.push(route.request().url());
      return route.abort();
    });
    await page.goto(serviceHost.url);
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    const failed = await page.evaluate(async () => {
      const player = window.tarvelPlayback!.handler.player;
      const errors: string[] = [];
      player.onError((e) => errors.push(e.code));
      await player.play('http://127.0.0.1:7663/private/admin?delete=all');
      await new Promise((r) => setTimeout(r, 200));
      return errors;
    });
    // Exactly one error is allowed. Together with the empty list of requests it shows that the
    // player refused the address before the network was involved.
    expect(failed).toEqual(['unsupported']);
    expect(reached).toEqual([]);
  });
});

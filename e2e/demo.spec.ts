/*
 * Runs the demo script as a child process and checks in a real Chromium that its media reaches the
 * page. The setup waits for the child to print its address and key, then launches the browser; the
 * tests share that process, address, key and browser. Each test opens its own page, and so its own
 * storage, which is why each starts with a keyed address. The teardown closes the browser before
 * it stops the child.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { expect, test } from './fixtures';
import { chromiumPath } from './chromium';
import { FIXTURE_ACCOUNT, FIXTURE_SONGS } from '../test/service_double/index.js';
import { withHostKey } from '../test/helpers/host.js';

// `npm run demo` in an ordinary browser: no certificate flags, so whatever the
// page plays or shows of the double must come through the host or the double's
// plain media mirror.
test.describe('npm run demo', () => {
  test.describe.configure({ mode: 'serial' });
  let demo: ChildProcess;
  let url: string;
  let key: string;
  let browser: Browser;

  test.beforeAll(async () => {
    // One node process (no npx or tsx launcher in between), so the stop signal reaches the demo itself.
    demo = spawn(process.execPath, ['--import', 'tsx', 'test/demo.ts'], {
      env: { ...process.env, TARVEL_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Whichever comes first settles this: the printed address or the child's exit. The exit that
    // the teardown causes later calls reject on a settled promise, which does nothing.
    [url, key] = await new Promise<[string, string]>((resolve, reject) => {
      let out = '';
      demo.stdout!.on('data', (d: Buffer) => {
        out += d.toString();
        // The first group keeps the trailing slash, so a test can append 'mv?mvId=5001' directly.
        const m = /open (http:\/\/\S+\/)#key=([\w-]+)/.exec(out);
        if (m) resolve([m[1], m[2]]);
      });
      demo.once('exit', (code) => reject(new Error(`the demo ended early (${code}): ${out}`)));
    });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
    });
  });

  test.afterAll(async () => {
    // Setup may have failed before either was assigned, hence the guards.
    await browser?.close();
    if (demo && demo.exitCode === null) {
      // Listen before sending the signal, so the exit cannot slip by unheard.
      const ended = new Promise((r) => demo.once('exit', r));
      demo.kill('SIGTERM');
      await ended;
    }
  });

  test('serves the app; songs play and covers show without trusting the double', async () => {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    await page.goto(withHostKey(url, key));
    // The call below asserts the handle with `!` and would throw if the app had not set it yet.
    await page.waitForFunction(() => window.tarvelPlayback !== undefined);
    const song = FIXTURE_SONGS[1];
    await page.evaluate(
      ([id, title]) =>
        window
          .tarvelPlayback!.home()
          .playByIndex(0, 'demo', [
            { id, title, playable: true, extras: { type: 'playlist', image: '', mv: 0 } },
          ]),
      [song.id, song.name],
    );
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

    // The account's avatar is one of the double's pictures; it comes through the host's image cache.
    const avatar = await page.evaluate(
      async ([phone, password]) => {
        // Read from the page's storage, so this works only after the keyed load above.
        const token = localStorage.getItem('tarvel-bridge-key')!;
        const res = await fetch('/bridge/service/call', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': token },
          body: JSON.stringify({ name: 'loginCellPhone', args: [phone, password] }),
        });
        const address = ((await res.json()) as { profile: { avatarUrl: string } }).profile.avatarUrl;
        // Encoding keeps any ? or & of the picture's address inside the one url parameter.
        const img = await fetch('/bridge/image?url=' + encodeURIComponent(address), {
          headers: { 'x-tarvel-token': token },
        });
        return { status: img.status, type: img.headers.get('content-type') };
      },
      [FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password],
    );
    expect(avatar).toEqual({ status: 200, type: 'image/png' });
    await page.close();
  });

  test('the music video plays and comment avatars show without trusting the double', async () => {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    await page.goto(withHostKey(url + 'mv?mvId=5001', key));
    // A position past 0.2 s shows that frames advance, not merely that the element exists.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.2);
    // No key this time: it is the same page, so whatever the keyed load stored is still there.
    await page.goto(url + 'talk?id=7001&type=song&name=demo');
    const avatar = page.getByTestId('comment-row').first().getByTestId('image');
    await expect(avatar).toHaveAttribute('data-state', 'loaded');
    await page.close();
  });
});

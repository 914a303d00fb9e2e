// The first screens as a browser loads them from the app's own build: bytes
// sent (compressed, as sent) until the screen the user waits for is drawn,
// against the budgets the browser test holds; then, on the phone profile
// (4x slower processor, 1.6 Mbit/s down, 150 ms latency), the times to the
// greeting and to the icons, against a one-line page loaded the same way in
// the same rounds.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import {
  GUIDE_JS_BUDGET,
  HOME_JS_BUDGET,
  HOME_TOTAL_BUDGET,
  ICONS_BUDGET,
  kb,
  loggedInStorage,
  openContext,
  weighColdLoad,
  type Screen,
} from '../e2e/cold_load.js';
import { startHostProcess } from '../test/helpers/host_process.js';
import { BROWSER_TEST_SERVER_KEY, spkiSha256 } from '../test/service_double/certificate.js';
import { startServiceDouble } from '../test/service_double/index.js';
import { launchBenchBrowser } from './browser.js';
import { median } from './timing.js';

const ROUNDS = 5;
const dist = path.resolve(import.meta.dirname, '..', 'dist');

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${s[0].toFixed(0)}-${s[s.length - 1].toFixed(0)}`;
};

/** A page of one line, from a server of its own on loopback: the floor of any load on the profile. */
async function oneLinePage() {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><p id="line">Tarvel</p>');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

type Storage = Parameters<typeof openContext>[1]['storage'];

/** One cold load of `screen` in a context of its own; on the phone profile with `phone`. */
async function load(browser: Browser, url: string, screen: Screen, storage?: Storage, phone = false) {
  const ctx = await openContext(browser, { returning: screen !== 'guide', storage });
  try {
    return await weighColdLoad(await ctx.newPage(), url, screen, {
      phone,
      timeoutMs: phone ? 60_000 : 30_000,
    });
  } finally {
    await ctx.close();
  }
}

async function phoneOneLine(browser: Browser, url: string): Promise<number> {
  const ctx = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1600 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    });
    await page.goto(url);
    await page.locator('#line').waitFor();
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return paint ? paint.startTime : performance.now();
    });
  } finally {
    await ctx.close();
  }
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
  const app = await startHostProcess(double.settings(), { distDir: dist });
  const line = await oneLinePage();
  const browser = await launchBenchBrowser([
    `--ignore-certificate-errors-spki-list=${spkiSha256(BROWSER_TEST_SERVER_KEY)}`,
  ]);
  try {
    const storage = await loggedInStorage(browser, app.url);
    console.log('first screens, bytes sent until drawn (the app’s build, cold cache):');
    const rows: [string, Screen, number][] = [
      ['guide', 'guide', GUIDE_JS_BUDGET],
      ['returning home', 'returning home', HOME_JS_BUDGET],
      ['logged-in home', 'logged-in home', HOME_JS_BUDGET],
    ];
    for (const [name, screen, jsBudget] of rows) {
      const w = await load(browser, app.url, screen, screen === 'logged-in home' ? storage : undefined);
      console.log(
        `  ${name.padEnd(15)} all ${kb(w.total).padStart(9)} (${(w.total / HOME_TOTAL_BUDGET).toFixed(2)}x of ${kb(HOME_TOTAL_BUDGET)})` +
          `  JS ${kb(w.js).padStart(9)} (${(w.js / jsBudget).toFixed(2)}x of ${kb(jsBudget)})` +
          `  icons ${kb(w.icons)} (${(w.icons / ICONS_BUDGET).toFixed(2)}x of ${kb(ICONS_BUDGET)})` +
          `  ${w.resources.length} files`,
      );
    }

    // Phone profile: the screens and the one-line page take turns round by round.
    const marks: Record<string, number[]> = {};
    const add = (k: string, v: number) => (marks[k] ??= []).push(v);
    for (let round = 0; round < ROUNDS; round++) {
      add('one-line page', await phoneOneLine(browser, line.url));
      const home = (await load(browser, app.url, 'returning home', undefined, true)).marks;
      add('returning home: greeting', home.greeting);
      add('returning home: icons', home.icons);
      const logged = (await load(browser, app.url, 'logged-in home', storage, true)).marks;
      add('logged-in home: greeting', logged.greeting);
      add('logged-in home: playlists', logged.playlists);
      add('guide', (await load(browser, app.url, 'guide', undefined, true)).marks.guide);
    }
    const floor = median(marks['one-line page']);
    console.log(
      `phone profile, ms from navigation (median of ${ROUNDS}, spread min-max; aim: greeting under 2000, icons with it):`,
    );
    for (const [name, xs] of Object.entries(marks)) {
      const m = median(xs);
      const ratio = name === 'one-line page' ? '' : `  = ${(m / floor).toFixed(1)}x the one-line page`;
      console.log(`  ${name.padEnd(26)} ${m.toFixed(0).padStart(5)} ms (${spread(xs)})${ratio}`);
    }
  } finally {
    await browser.close();
    line.close();
    await app.stop();
    await double.close();
  }
}

// A cold load of the app as a browser makes it: every resource the page
// fetches, weighed as it crossed the wire (compressed, as sent), up to the
// moment the screen the user waits for is drawn. Shared by the budget test and
// the benchmarks.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { logInOnScreen } from './social_helpers.js';
import { withHostKey } from '../test/helpers/host.js';

/** Budgets of a first screen, bytes as sent. */
export const HOME_JS_BUDGET = 150 * 1024;
export const HOME_TOTAL_BUDGET = 250 * 1024;
export const ICONS_BUDGET = 10 * 1024;
/** The guide shows the animation player at once; the rest of its JavaScript stays within the home's budget. */
export const GUIDE_JS_BUDGET = HOME_JS_BUDGET + 40 * 1024;

export interface Resource {
  url: string;
  kind: 'js' | 'css' | 'image' | 'font' | 'icons' | 'bridge' | 'other';
  bytes: number;
}

export interface LoadWeight {
  resources: Resource[];
  total: number;
  js: number;
  icons: number;
  /** Milliseconds from navigation to the marks the screen reached (see SCREENS). */
  marks: Record<string, number>;
}

/** The phone profile: a mid-range phone's processor on a slow mobile link. */
export const PHONE = { cpuSlowdown: 4, downKbps: 1600, upKbps: 750, latencyMs: 150 };

export type Screen = 'guide' | 'returning home' | 'logged-in home';

const GREETING = '[data-testid="user-greeting"]';
// What each screen draws before the user has it, as selectors; every one must be shown.
const SCREENS: Record<Screen, Record<string, string>> = {
  guide: { guide: '[data-testid="guide-view"]' },
  'returning home': { greeting: GREETING, icons: '[data-testid="user-view"] svg' },
  'logged-in home': {
    greeting: GREETING,
    icons: '[data-testid="user-view"] svg',
    playlists: '[data-testid="created-playlists"] button',
  },
};

function kindOf(url: string, mime: string): Resource['kind'] {
  const path = new URL(url).pathname;
  if (path.startsWith('/bridge/')) return 'bridge';
  if (/\/icons-[\w-]+\.js$/.test(path)) return 'icons';
  if (mime.includes('javascript') || path.endsWith('.js')) return 'js';
  if (mime.includes('css')) return 'css';
  if (mime.startsWith('image/')) return 'image';
  if (mime.includes('font') || /\.woff2?$/.test(path)) return 'font';
  return 'other';
}

/** A fresh context as a returning user (past the guide), logged in or not, with an empty cache. */
export async function openContext(
  browser: Browser,
  opts: { returning: boolean; storage?: Awaited<ReturnType<BrowserContext['storageState']>> },
): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 750, height: 1334 },
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
    ...(opts.storage ? { storageState: opts.storage } : {}),
  });
  if (opts.returning) await ctx.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  return ctx;
}

/** Logs the fixture account in once and hands back the storage a returning, logged-in user has. */
export async function loggedInStorage(browser: Browser, url: string) {
  const ctx = await openContext(browser, { returning: true });
  const page = await ctx.newPage();
  // The address the host printed: the key comes with it.
  await page.goto(withHostKey(url));
  await page.locator(GREETING).click();
  await page.waitForURL('**/login');
  await logInOnScreen(page);
  await page.locator(SCREENS['logged-in home'].playlists).first().waitFor({ timeout: 20_000 });
  const storage = await ctx.storageState();
  await ctx.close();
  return storage;
}

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: (PHONE.downKbps * 1000) / 8,
    uploadThroughput: (PHONE.upKbps * 1000) / 8,
  });
}

/**
 * Loads `url` cold in `page` and weighs what came until `screen` is drawn.
 * With `phone`, the page runs under the phone profile.
 */
export async function weighColdLoad(
  page: Page,
  url: string,
  screen: Screen,
  { phone = false, timeoutMs = 30_000 } = {},
): Promise<LoadWeight> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (phone) await throttle(cdp);
  const seen = new Map<string, { url: string; mime: string }>();
  const done: Resource[] = [];
  cdp.on('Network.responseReceived', (e) =>
    seen.set(e.requestId, { url: e.response.url, mime: e.response.mimeType }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    if (r && !r.url.startsWith('data:'))
      done.push({ url: r.url, kind: kindOf(r.url, r.mime), bytes: e.encodedDataLength });
  });
  const wanted = SCREENS[screen];
  // Each mark is the first frame the element is laid out with a size, timed in the page.
  // Given as text: a compiled function may name helpers the page does not have.
  await page.addInitScript(`(() => {
    const marks = ${JSON.stringify(wanted)};
    const seen = (window.__coldMarks = {});
    const look = () => {
      for (const [name, sel] of Object.entries(marks)) {
        if (seen[name] !== undefined) continue;
        const box = document.querySelector(sel)?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) seen[name] = performance.now();
      }
      if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  // The address the host printed: the key comes with it.
  await page.goto(withHostKey(url));
  await page.waitForFunction(
    (n) =>
      Object.keys((window as unknown as { __coldMarks: Record<string, number> }).__coldMarks).length === n,
    Object.keys(wanted).length,
    { timeout: timeoutMs, polling: 50 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __coldMarks: Record<string, number> }).__coldMarks,
  );
  // What finished before the screen was drawn is what the user waited for.
  const until = Math.max(...Object.values(marks));
  const timings = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      url: r.name,
      end: r.responseEnd,
    })),
  );
  const endOf = new Map(timings.map((t) => [t.url, t.end]));
  const resources = done.filter((r) => (endOf.get(r.url) ?? 0) <= until);
  await cdp.detach();
  const sum = (f: (r: Resource) => boolean) => resources.filter(f).reduce((n, r) => n + r.bytes, 0);
  return {
    resources,
    total: sum(() => true),
    js: sum((r) => r.kind === 'js' || r.kind === 'icons'),
    icons: sum((r) => r.kind === 'icons' || r.kind === 'font'),
    marks,
  };
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** One line per resource, heaviest first: what a failed budget names. */
export function listing(w: LoadWeight): string {
  return [...w.resources]
    .sort((a, b) => b.bytes - a.bytes)
    .map((r) => `${kb(r.bytes)} ${r.kind} ${new URL(r.url).pathname}`)
    .join('\n');
}

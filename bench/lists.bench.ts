// The big playlist (1100 songs) on the desktop and on the slow phone, in the
// app against the test double:
// - a fast finger fling down the list and back, against the same fling over
//   1100 plain rows that are all built (frames dropped, long animation frames);
// - opening it from its tile to the first row painted, against a playlist of
//   a few songs (long tasks, their blocking time).
// Each host runs in a process of its own, as the app's does.
// TARVEL_BENCH_BASELINE=<a checkout of another commit, built with its test build and its
// node_modules installed> runs that checkout's page and host in the same rounds beside this
// one's; TARVEL_BENCH_ROUNDS sets the rounds.
import { loadavg } from 'node:os';
import { applyProfile, launchBenchBrowser, PROFILES, type Profile } from './browser.js';
import { type Browser, type Page } from '@playwright/test';
import { withHostKey } from '../test/helpers/host.js';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import { startServiceDouble } from '../test/service_double/index.js';
import { CATALOGUE_PLAYLISTS } from '../test/service_double/browse_fixtures.js';
import { median } from './timing.js';

const ROUNDS = Number(process.env.TARVEL_BENCH_ROUNDS) || 3;
/** Names a checkout of an older commit whose build runs beside this one's. */
const BASELINE_KEY = 'TARVEL_BENCH_BASELINE';
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
const FRAME_MS = 1000 / 60;

interface ScrollSample {
  frames: number;
  dropped: number;
  longFrames: number;
  worstFrameMs: number;
}

interface OpenSample {
  firstRowMs: number;
  longTasks: number;
  worstTaskMs: number;
  blockingMs: number;
}

const playArg = (i: number) => {
  const p = CATALOGUE_PLAYLISTS[i];
  return {
    id: Number(p.id),
    name: p.name,
    trackCount: p.trackIds.length,
    creator: { userId: Number(p.creator.userId), nickname: p.creator.nickname },
  };
};

// In-page code as text: the bench runs through tsx, whose helpers do not exist in the page.

/** Starts counting frames (requestAnimationFrame) and long animation frames. */
const WATCH = `(() => {
  const w = (window.__watch = { frames: [], loaf: [], stop: false });
  const step = (t) => { w.frames.push(t); if (!w.stop) requestAnimationFrame(step); };
  requestAnimationFrame(step);
  w.observer = new PerformanceObserver((l) => { for (const e of l.getEntries()) w.loaf.push(e.duration); });
  w.observer.observe({ type: 'long-animation-frame' });
})()`;

const STOP = `(() => {
  const w = window.__watch;
  w.stop = true;
  w.observer.disconnect();
  const f = w.frames;
  const span = f[f.length - 1] - f[0];
  const expected = Math.round(span / ${FRAME_MS});
  const shown = f.length - 1;
  return {
    frames: expected,
    dropped: Math.max(0, expected - shown),
    longFrames: w.loaf.filter((d) => d > 50).length,
    worstFrameMs: Math.max(0, ...f.slice(1).map((t, i) => t - f[i])),
  };
})()`;

/**
 * Fast finger flings down the list and one back up, as a thumb gives them: 800 px in
 * 130 ms, let go moving. The events carry their own times, so the browser's fling
 * starts at the same speed however late the page takes them.
 */
async function fling(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const dir of [-1, -1, -1, 1]) {
    const x = 375;
    let y = dir < 0 ? 1100 : 300;
    let t = Date.now() / 1000;
    const touch = (type: string, points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points, timestamp: t });
    await touch('touchStart', [{ x, y }]);
    for (let i = 0; i < 8; i++) {
      await new Promise((r) => setTimeout(r, 16));
      y += dir * 100;
      t += 0.016;
      await touch('touchMove', [{ x, y }]);
    }
    t += 0.016;
    await touch('touchEnd', []);
    await page.waitForTimeout(1000);
  }
  await cdp.detach();
}

/** 1100 plain rows of the song row's size and parts, all built, in a scroller. */
const plainRows = () => {
  const rows = Array.from(
    { length: 1100 },
    (_, i) =>
      `<div class="r"><button class="m"><span>歌曲 ${i}</span><span class="a">歌手 ${i}</span></button>` +
      `<button class="i">MV</button><button class="i">…</button></div>`,
  ).join('');
  return `<!doctype html><meta charset="utf-8"><style>
    body{margin:0} #s{height:100vh;overflow-y:auto;will-change:scroll-position}
    .r{display:flex;align-items:center;height:120px;padding-left:30px}
    .m{flex:1;display:flex;flex-direction:column;border:0;background:none;text-align:left;font-size:30px}
    .a{font-size:24px;color:grey}.i{width:80px;height:100%;border:0;background:none}
  </style><div id="s">${rows}</div>`;
};

async function newPage(browser: Browser, profile: Profile): Promise<Page> {
  // The phone's page (touch, a phone's browser, its design canvas) on either profile.
  const context = await browser.newContext({
    viewport: { width: 750, height: 1334 },
    hasTouch: true,
    userAgent: PHONE_UA,
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await applyProfile(page, profile);
  return page;
}

/** The recommended playlists, the first screen the playlists are opened from. */
async function openIndex(page: Page, url: string): Promise<void> {
  await page.goto(withHostKey(url + 'home/index'));
  await page.getByTestId('playlist-tile').first().waitFor();
}

async function openPlaylist(page: Page, url: string): Promise<void> {
  await openIndex(page, url);
  await page.evaluate(`(() => {
    const r = window.tarvelRouter;
    const depth = r.entries()[r.entries().length - 1].depth + 1;
    return r.router.navigate('/home/playlist', { state: { arg: ${JSON.stringify(JSON.stringify(playArg(0)))}, depth } });
  })()`);
  await page.getByTestId('song-item').first().waitFor();
  // The fling is down the whole list: the rest of it (which comes after the first rows) has come.
  await page.waitForFunction(
    (rows) => {
      const list = document.querySelector('[data-testid="paged-list"]');
      return list !== null && list.scrollHeight >= rows * list.clientWidth * (120 / 750);
    },
    CATALOGUE_PLAYLISTS[0].trackIds.length,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
}

async function scrollSample(browser: Browser, url: string, profile: Profile, app: boolean) {
  const page = await newPage(browser, profile);
  try {
    if (app) await openPlaylist(page, url);
    else await page.setContent(plainRows());
    await page.evaluate(WATCH);
    await fling(page);
    return (await page.evaluate(STOP)) as ScrollSample;
  } finally {
    await page.context().close();
  }
}

/** Watches from the tile's tap: the first song row drawn, and the long tasks on the way and after. */
const OPEN_WATCH = `(() => {
  const o = (window.__open = { tap: undefined, firstRow: undefined, tasks: [] });
  document.addEventListener('click', (e) => { if (o.tap === undefined) o.tap = e.timeStamp; }, true);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) o.tasks.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask' });
  const seen = new MutationObserver(() => {
    if (o.tap === undefined || !document.querySelector('[data-testid="song-item"]')) return;
    seen.disconnect();
    // Drawn at the frame after the row is in the document.
    requestAnimationFrame(() => setTimeout(() => (o.firstRow = performance.now() - o.tap), 0));
  });
  seen.observe(document.body, { childList: true, subtree: true });
})()`;

/** Taps a playlist's tile and waits for its rows; then a second for the rest of the work. */
async function openSample(
  browser: Browser,
  url: string,
  profile: Profile,
  index: number,
): Promise<OpenSample> {
  const page = await newPage(browser, profile);
  try {
    await openIndex(page, url);
    await page.waitForTimeout(1500);
    await page.evaluate(OPEN_WATCH);
    await page.getByTestId('playlist-tile').filter({ hasText: CATALOGUE_PLAYLISTS[index].name }).tap();
    await page.waitForFunction(
      () => (window as { __open?: { firstRow?: number } }).__open?.firstRow !== undefined,
    );
    await page.waitForTimeout(1500);
    const o = (await page.evaluate('window.__open')) as { tap: number; firstRow: number; tasks: number[][] };
    const tasks = o.tasks.filter(([start]) => start >= o.tap - 1).map(([, d]) => d);
    return {
      firstRowMs: o.firstRow,
      longTasks: tasks.length,
      worstTaskMs: Math.max(0, ...tasks),
      blockingMs: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    };
  } finally {
    await page.context().close();
  }
}

const spread = (xs: number[], digits = 0) =>
  `${median(xs).toFixed(digits)} (rounds ${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)})`;

const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

export async function run(): Promise<void> {
  const double = await startServiceDouble({ mediaMirror: true });
  const baseline = process.env[BASELINE_KEY];
  const hosts: [string, HostProcess][] = [['', await startHostProcess(double.settings())]];
  if (baseline) hosts.push([', baseline', await startHostProcess(double.settings(), { checkout: baseline })]);
  const browser = await launchBenchBrowser();
  const small = CATALOGUE_PLAYLISTS.findIndex(
    (p, i) => i > 0 && p.trackIds.length > 10 && p.trackIds.length < 30,
  );
  // Each round takes the hosts in turn, the order flipping every round.
  const inTurn = (r: number) => (r % 2 ? [...hosts].reverse() : hosts);
  try {
    for (const profile of PROFILES) {
      const plain: ScrollSample[] = [];
      const app = hosts.map((): ScrollSample[] => []);
      for (const [, host] of hosts) await scrollSample(browser, host.url, profile, true);
      console.log(`(load before: ${load()})`);
      for (let r = 0; r < ROUNDS; r++) {
        // the plain rows take their turn with the hosts
        const turn: (number | 'plain')[] = ['plain', ...hosts.map((_, i) => i)];
        for (const t of r % 2 ? turn.reverse() : turn)
          if (t === 'plain') plain.push(await scrollSample(browser, hosts[0][1].url, profile, false));
          else app[t].push(await scrollSample(browser, hosts[t][1].url, profile, true));
      }
      console.log(
        `${profile}: fast flings down the 1100-song playlist and back, ${ROUNDS} rounds (medians):`,
      );
      for (const [name, s] of [
        ['1100 plain rows, all built', plain],
        ...hosts.map(([tag], i) => [`the playlist screen${tag}`, app[i]] as const),
      ] as const) {
        const pct = s.map((x) => (100 * x.dropped) / Math.max(1, x.frames));
        console.log(
          `  ${name.padEnd(28)} frames dropped ${spread(pct, 1)} % of ${median(s.map((x) => x.frames))},` +
            ` long frames (>50 ms) ${spread(s.map((x) => x.longFrames))}, worst gap ${spread(s.map((x) => x.worstFrameMs))} ms`,
        );
      }
      const big = hosts.map((): OpenSample[] => []);
      const few = hosts.map((): OpenSample[] => []);
      for (const [, host] of hosts) await openSample(browser, host.url, profile, 0);
      for (let r = 0; r < ROUNDS; r++) {
        for (const h of inTurn(r)) {
          const i = hosts.indexOf(h);
          const order = r % 2 ? [0, small] : [small, 0];
          for (const p of order)
            (p === 0 ? big : few)[i].push(await openSample(browser, h[1].url, profile, p));
        }
      }
      console.log(
        `${profile}: a playlist's tile tapped, to its first row drawn, ${ROUNDS} rounds (medians; load after: ${load()}):`,
      );
      for (const [name, s] of hosts.flatMap(([tag], i) => [
        [`${CATALOGUE_PLAYLISTS[small].trackIds.length} songs${tag}`, few[i]] as const,
        [`1100 songs${tag}`, big[i]] as const,
      ]))
        console.log(
          `  ${name.padEnd(28)} first row ${spread(s.map((x) => x.firstRowMs))} ms,` +
            ` tasks over 50 ms ${spread(s.map((x) => x.longTasks))}, worst ${spread(s.map((x) => x.worstTaskMs))} ms,` +
            ` blocking ${spread(s.map((x) => x.blockingMs))} ms`,
        );
    }
  } finally {
    await browser.close();
    for (const [, host] of hosts) await host.stop();
    await double.close();
  }
}

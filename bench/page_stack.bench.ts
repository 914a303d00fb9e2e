// A page stack ten pages deep (playlist of 1100 songs, its comments, the
// playlist again, ...) over the recommended playlists, against one playlist
// over them: the page's heap and DOM nodes once collected; how long a playlist
// takes to show as the ninth page against as the third (code loaded, answers
// the same); then back from the tenth page to the first, one back at a time:
// frames that took longer than 50 ms on the way.
import { launchBenchBrowser } from './browser.js';
import { type Browser, type Page } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { startServiceDouble } from '../test/service_double/index.js';
import { CATALOGUE_PLAYLISTS } from '../test/service_double/browse_fixtures.js';
import { median } from './timing.js';

const ROUNDS = 4;
const DEEP = 10;

interface Sample {
  heapMb: number;
  nodes: number;
  /** Each push until its page's content is shown. */
  openMs: number[];
  /** Back from the top to the first page: frames over 50 ms, and the worst one. */
  longFrames: number;
  worstFrameMs: number;
}

const big = CATALOGUE_PLAYLISTS[0];
const playArg = JSON.stringify({
  id: Number(big.id),
  name: big.name,
  trackCount: big.trackIds.length,
  creator: { userId: Number(big.creator.userId), nickname: big.creator.nickname },
});

// In-page code as text: the bench runs through tsx, whose helpers do not exist in the page.
const pushPage = (page: Page, i: number) =>
  page.evaluate(`(async () => {
    const r = window.tarvelRouter;
    const depth = r.entries()[r.entries().length - 1].depth + 1;
    const t = performance.now();
    if (${i} % 2 === 0) await r.router.navigate('/home/playlist', { state: { arg: ${JSON.stringify(playArg)}, depth } });
    else await r.router.navigate('/talk?id=${big.id}&type=playlist&name=x', { state: { depth } });
    const shown = () => [...document.querySelectorAll(${i} % 2 === 0 ? '[data-testid="song-item"]' : '[data-testid="talk-view"]')]
      .some((el) => el.checkVisibility());
    while (!shown()) await new Promise((res) => requestAnimationFrame(res));
    return performance.now() - t;
  })()`) as Promise<number>;

async function measure(browser: Browser, url: string, pages: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    await page.goto(withHostKey(url + 'home/index'));
    await page.getByTestId('playlist-tile').first().waitFor();
    const openMs: number[] = [];
    for (let i = 0; i < pages; i++) openMs.push(await pushPage(page, i));
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    await page.evaluate(`(() => {
      const w = (window.__watch = { frames: [], stop: false });
      const step = (t) => { w.frames.push(t); if (!w.stop) requestAnimationFrame(step); };
      requestAnimationFrame(step);
    })()`);
    for (let i = 0; i < pages; i++) {
      const before = page.url();
      await page.goBack();
      await page.waitForFunction((u) => location.href !== u, before);
    }
    await page.getByTestId('playlist-tile').first().waitFor();
    await page.waitForTimeout(200);
    const frames = (await page.evaluate(`(() => {
      const w = window.__watch;
      w.stop = true;
      const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
      return { long: gaps.filter((g) => g > 50).length, worst: Math.max(0, ...gaps) };
    })()`)) as { long: number; worst: number };
    return {
      heapMb: metric('JSHeapUsedSize') / 1048576,
      nodes: metric('Nodes'),
      openMs,
      longFrames: frames.long,
      worstFrameMs: frames.worst,
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ mediaMirror: true });
  const host = await startTestHost({ overrides: double.settings() });
  const browser = await launchBenchBrowser();
  try {
    const one: Sample[] = [];
    const deep: Sample[] = [];
    await measure(browser, host.url, 1);
    // The two take turns, the order flipping every round.
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2) {
        deep.push(await measure(browser, host.url, DEEP));
        one.push(await measure(browser, host.url, 1));
      } else {
        one.push(await measure(browser, host.url, 1));
        deep.push(await measure(browser, host.url, DEEP));
      }
    }
    const spread = (xs: number[]) => `${Math.min(...xs).toFixed(2)}-${Math.max(...xs).toFixed(2)}`;
    const ratio = (pick: (s: Sample) => number) => {
      const rs = deep.map((d, i) => pick(d) / pick(one[i]));
      return `${median(rs).toFixed(2)}x (rounds ${spread(rs)}x)`;
    };
    const med = (s: Sample[], pick: (s: Sample) => number) => median(s.map(pick));
    console.log(`page stack over the recommended playlists, ${ROUNDS} rounds each (medians):`);
    for (const [name, s] of [
      ['one playlist', one],
      [`${DEEP} pages (playlist, comments, ...)`, deep],
    ] as const)
      console.log(
        `  ${name.padEnd(34)} heap ${med(s, (x) => x.heapMb).toFixed(1)} MB, ${med(s, (x) => x.nodes)} nodes`,
      );
    console.log(`  ${DEEP} deep against one: heap ${ratio((x) => x.heapMb)}, nodes ${ratio((x) => x.nodes)}`);
    const third = deep.map((d) => d.openMs[2]);
    const ninth = deep.map((d) => d.openMs[8]);
    const opens = ninth.map((t, i) => t / third[i]);
    console.log(
      `  a playlist shown as page 9 in ${median(ninth).toFixed(0)} ms, as page 3 in ${median(third).toFixed(0)} ms:` +
        ` ${median(opens).toFixed(2)}x (rounds ${spread(opens)}x)`,
    );
    console.log(
      `  back from page ${DEEP} to the first, one back at a time: frames over 50 ms median ${med(deep, (x) => x.longFrames)}` +
        ` (rounds ${Math.min(...deep.map((x) => x.longFrames))}-${Math.max(...deep.map((x) => x.longFrames))}),` +
        ` worst frame median ${med(deep, (x) => x.worstFrameMs).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await host.stop();
    await double.close();
  }
}

// Whether closed screens let go: the full player opened and closed, and the
// comment screen visited and left (through the player's "查看更多>"), 30
// times over in the app against the test double. After the first visit and
// after the last, a forced collection, then the page's JS heap and the DOM
// counters (nodes, listeners) Chromium keeps. Aim: the heap within 1 MB of
// its level after the first visit.
import type { CDPSession, Page } from '@playwright/test';
import { startHostProcess } from '../test/helpers/host_process.js';
import { BROWSER_TEST_SERVER_KEY, spkiSha256 } from '../test/service_double/certificate.js';
import { FIXTURE_SONGS, startServiceDouble, type ServiceDouble } from '../test/service_double/index.js';
import { launchBenchBrowser } from './browser.js';

const VISITS = 30;

const entriesOf = (double: ServiceDouble) =>
  FIXTURE_SONGS.map((s) => ({
    id: s.id,
    title: s.name,
    artist: s.artist,
    album: JSON.stringify({ id: '501', name: s.album, picUrl: double.mediaUrl(s.coverPath) }),
    duration: s.durationMs,
    playable: true,
    extras: { type: 'playlist', image: double.mediaUrl(s.coverPath), liked: false, artist: s.artist, mv: 0 },
  }));

// Page functions are handed over as text: a compiled one may name helpers the page lacks.
const call = (page: Page, fn: string) => page.evaluate(`(${fn})(window.tarvelPlayback)`);
const slide = (page: Page) => call(page, 'p => p.home().slideValue') as Promise<number>;

async function until(what: () => Promise<boolean>, label: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await what()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`heap bench: ${label} did not happen`);
}

/** One visit of each screen: the player opened on its hot comments, the comment screen, back, closed. */
async function visit(page: Page): Promise<void> {
  await page.getByTestId('mini-player-text').click();
  await until(async () => (await slide(page)) === 1, 'the player opening');
  const player = page.getByTestId('player-panel');
  await player.getByRole('button', { name: '热评' }).click();
  await player.getByRole('button', { name: '查看更多>' }).click();
  await page.waitForURL(/\/talk\?/);
  await page
    .getByTestId('talk-view')
    .first()
    .waitFor()
    .catch(() => undefined);
  await page.goBack();
  await page.waitForURL(/\/home\//);
  if ((await slide(page)) !== 0) await page.keyboard.press('Escape');
  await until(async () => (await slide(page)) === 0, 'the player closing');
}

async function settled(cdp: CDPSession) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapMb: heap.usedSize / 2 ** 20, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** Objects in the heap by constructor name: count and bytes (for finding what a visit leaves behind). */
async function counts(cdp: CDPSession): Promise<Map<string, [number, number]>> {
  let text = '';
  const onChunk = (e: { chunk: string }) => (text += e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [nameAt, sizeAt] = [fields.indexOf('name'), fields.indexOf('self_size')];
  const out = new Map<string, [number, number]>();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const name = snap.strings[snap.nodes[i + nameAt]];
    const c = out.get(name) ?? [0, 0];
    c[0]++;
    c[1] += snap.nodes[i + sizeAt];
    out.set(name, c);
  }
  return out;
}

// The engine's compiled code and the browser's own records (performance entries, style data)
// grow while a page warms up and are no object the app keeps.
const ENGINE = /^system \/ /;
const BROWSER =
  /^(blink::|Performance|DOMRectReadOnly|LayoutShift|LargestContentfulPaint|InteractionContentfulPaint)/;

function grownBy(before: Map<string, [number, number]>, after: Map<string, [number, number]>) {
  const by = { engine: 0, browser: 0, page: 0 };
  const top: { name: string; bytes: number }[] = [];
  for (const [name, [, bytes]] of after) {
    const d = bytes - (before.get(name)?.[1] ?? 0);
    const kind = ENGINE.test(name) ? 'engine' : BROWSER.test(name) ? 'browser' : 'page';
    by[kind] += d;
    if (kind === 'page' && d > 0) top.push({ name, bytes: d });
  }
  top.sort((a, b) => b.bytes - a.bytes);
  return { ...by, top: top.slice(0, 5) };
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
  const host = await startHostProcess(double.settings());
  const browser = await launchBenchBrowser([
    `--ignore-certificate-errors-spki-list=${spkiSha256(BROWSER_TEST_SERVER_KEY)}`,
  ]);
  try {
    const ctx = await browser.newContext({ viewport: { width: 750, height: 1334 } });
    await ctx.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(host.url + 'home/user');
    await until(async () => (await page.evaluate('window.tarvelPlayback !== undefined')) === true, 'the app');
    await page.evaluate(
      (list) =>
        (
          window as unknown as { tarvelPlayback: { home(): { playByIndex(...a: unknown[]): void } } }
        ).tarvelPlayback
          .home()
          .playByIndex(1, 'bench-heap', list),
      entriesOf(double),
    );
    await call(page, 'p => p.handler.pause()');
    await visit(page);
    const first = await settled(cdp);
    const before = await counts(cdp);
    for (let i = 1; i < VISITS; i++) await visit(page);
    const last = await settled(cdp);
    const grown = grownBy(before, await counts(cdp));
    const grew = last.heapMb - first.heapMb;
    console.log(`${VISITS} visits of the full player and the comment screen, after a forced collection:`);
    console.log(
      `  JS heap    ${first.heapMb.toFixed(2)} MB after the first, ${last.heapMb.toFixed(2)} MB after the last` +
        ` = ${grew >= 0 ? '+' : ''}${grew.toFixed(2)} MB (${((grew * 1024) / (VISITS - 1)).toFixed(0)} KB a visit; aim within 1 MB)`,
    );
    const kb = (n: number) => `${n >= 0 ? '+' : ''}${(n / 1024).toFixed(0)} KB`;
    const most = grown.top.map((t) => `${t.name.slice(0, 30)} ${kb(t.bytes)}`).join(', ');
    console.log(
      `  of the growth: compiled code and engine ${kb(grown.engine)}, the browser's own records ${kb(grown.browser)},` +
        ` the page's objects ${kb(grown.page)} (most: ${most})`,
    );
    console.log(
      `  DOM nodes  ${first.nodes} -> ${last.nodes}; listeners ${first.listeners} -> ${last.listeners}`,
    );
  } finally {
    await browser.close();
    await host.stop();
    await double.close();
  }
}

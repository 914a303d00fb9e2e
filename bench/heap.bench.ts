// The page's JS heap as screens open and close: the comment screen pushed and
// popped, and the full player opened and closed, in the app against the
// service double. The heap is read after forced collections (CDP) after the
// first visit, after 30 and after 60; what stays between them is what closing
// a screen failed to let go. Each reading waits first until renders React threw
// away have been let go, so such a render is not counted as kept.
// The snapshot is split into compiled code (what the engine adds as it optimises
// functions that run often; the test driver's own in-page code counts there too)
// and the objects without it, which is what screens keep. The compiled code is
// split again: the machine code of the engine's two compiling tiers (baseline,
// from functions run a few times; optimised, from hot ones), and the rest
// (bytecode and function records, which grow only if code is made anew, and
// the feedback the engine keeps for functions once they have run a few times).
import { type CDPSession, type Page } from '@playwright/test';
import { launchBenchBrowser } from './browser.js';
import { startHostProcess } from '../test/helpers/host_process.js';
import { withHostKey } from '../test/helpers/host.js';
import { BROWSER_TEST_SERVER_KEY, startServiceDouble } from '../test/service_double/index.js';
import { entriesOf } from '../e2e/player_entries.js';
import { spkiSha256 } from '../test/service_double/certificate.js';
import { median } from './timing.js';
import { UNCOMMITTED_MS } from '../src/platform/observer.js';

/** Visits after which the heap is read: the first, then the level after more. */
const READINGS = [1, 30, 60];
const TALK = 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾');

interface Heap {
  /** The used JS heap, as the runtime reports it. */
  used: number;
  /** The snapshot's compiled code: instruction streams, bytecode, feedback vectors and their tables. */
  code: number;
  /** Of it, the machine code of the baseline and the optimising compilers, with its tables. */
  baseline: number;
  optimised: number;
  /** The snapshot's objects without compiled code. */
  objects: number;
  /** DOM nodes out of the document that something still holds. */
  detached: number;
}

/** The heap after forced collections: the used size, then a snapshot summed by kind. */
async function heapAfterCollection(cdp: CDPSession): Promise<Heap> {
  const sizes: number[] = [];
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    sizes.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  let text = '';
  const onChunk = (e: { chunk: string }) => (text += e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(text) as {
    snapshot: {
      meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
    };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const detachedness = fields.indexOf('detachedness');
  const types = snap.snapshot.meta.node_types[0];
  const edgeFields = snap.snapshot.meta.edge_fields;
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  // A code object of a compiling tier names its instruction stream; a baseline one also its bytecode offsets.
  const tierOf = new Map<number, 'baseline' | 'optimised'>();
  for (let i = 0, e = 0; i < snap.nodes.length; i += fields.length) {
    const count = snap.nodes[i + edgeCount];
    if (snap.strings[snap.nodes[i + name]] === 'system / Code') {
      const owned: number[] = [];
      let baseline = false;
      for (let k = e; k < e + count; k++) {
        const at = k * edgeFields.length;
        if (edgeTypes[snap.edges[at + edgeType]] !== 'internal') continue;
        const label = snap.strings[snap.edges[at + edgeName]];
        if (label === 'bytecode_offset_table') baseline = true;
        if (['instruction_stream', 'bytecode_offset_table', 'deoptimization_data'].includes(label))
          owned.push(snap.edges[at + edgeTo]);
      }
      if (owned.length > 0) for (const n of [i, ...owned]) tierOf.set(n, baseline ? 'baseline' : 'optimised');
    }
    e += count;
  }
  // An instruction stream's relocation table goes with its tier.
  for (let i = 0, e = 0; i < snap.nodes.length; i += fields.length) {
    const count = snap.nodes[i + edgeCount];
    const tier = tierOf.get(i);
    if (tier && snap.strings[snap.nodes[i + name]] === 'system / InstructionStream')
      for (let k = e; k < e + count; k++) {
        const at = k * edgeFields.length;
        const internal = edgeTypes[snap.edges[at + edgeType]] === 'internal';
        if (internal && snap.strings[snap.edges[at + edgeName]] === 'relocation_info')
          tierOf.set(snap.edges[at + edgeTo], tier);
      }
    e += count;
  }
  let objects = 0;
  let code = 0;
  let detached = 0;
  const tiers = { baseline: 0, optimised: 0 };
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + type]];
    if (t === 'code') {
      code += snap.nodes[i + size];
      const tier = tierOf.get(i);
      if (tier) tiers[tier] += snap.nodes[i + size];
    } else if (t !== 'native') objects += snap.nodes[i + size];
    if (t === 'native' && (detachedness >= 0 ? snap.nodes[i + detachedness] === 2 : false)) detached++;
    else if (t === 'native' && snap.strings[snap.nodes[i + name]].startsWith('Detached ')) detached++;
  }
  return { used: Math.min(...sizes), code, ...tiers, objects, detached };
}

// In-page predicates are plain arrows (no named inner functions, whose tsx helpers the page lacks):
// a predicate as text is polled through eval, which the page's policy refuses.

async function visitTalk(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const idx = ((history.state && history.state.idx) || 0) + 1;
    history.pushState({ usr: null, key: 'b' + idx, idx }, '', ${JSON.stringify('/' + TALK)});
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  })()`);
  await page.getByTestId('comment-row').first().waitFor();
  await page.goBack();
  await page.waitForURL(/\/home\/user$/);
  await page.getByTestId('talk-view').waitFor({ state: 'detached' });
}

async function visitPlayer(page: Page): Promise<void> {
  await page.getByTestId('mini-player-text').click();
  await page.waitForFunction(() => (window as any).tarvelPlayback.home().slideValue === 1);
  await page.getByTestId('player-panel').getByTestId('player-title').waitFor();
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => (window as any).tarvelPlayback.home().slideValue < 0.01);
}

/** The heap after each reading's number of visits. */
type Figures = Heap[];

async function measure(page: Page, cdp: CDPSession, visit: (page: Page) => Promise<void>): Promise<Figures> {
  const figures: Figures = [];
  let done = 0;
  for (const at of READINGS) {
    for (; done < at; done++) await visit(page);
    // Renders thrown away before their commit are let go after this wait.
    await page.waitForTimeout(UNCOMMITTED_MS + 1000);
    figures.push(await heapAfterCollection(cdp));
  }
  return figures;
}

const ROUNDS = 3;

export async function run(): Promise<void> {
  const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
  const host = await startHostProcess(double.settings());
  const browser = await launchBenchBrowser([
    '--autoplay-policy=no-user-gesture-required',
    `--ignore-certificate-errors-spki-list=${spkiSha256(BROWSER_TEST_SERVER_KEY)}`,
  ]);
  const results: Record<'talk' | 'player', Figures[]> = { talk: [], player: [] };
  try {
    for (let r = 0; r < ROUNDS; r++) {
      for (const which of r % 2 ? (['player', 'talk'] as const) : (['talk', 'player'] as const)) {
        // A fresh page each time, so one screen's leftovers do not count against the other.
        const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
        try {
          const page = await context.newPage();
          await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
          await page.goto(withHostKey(host.url + 'home/user'));
          await page.waitForFunction(() => (window as any).tarvelPlayback !== undefined);
          await page.evaluate((list) => {
            const p = (window as unknown as { tarvelPlayback: { home(): any; handler: any } }).tarvelPlayback;
            p.home().playByIndex(1, 'bench-heap', list);
          }, entriesOf(double));
          await page.waitForFunction(() => (window as any).tarvelPlayback.home().currentItem !== undefined);
          await page.evaluate('window.tarvelPlayback.handler.pause()');
          await page.getByTestId('mini-player-text').waitFor();
          const cdp = await context.newCDPSession(page);
          await cdp.send('HeapProfiler.enable');
          results[which].push(await measure(page, cdp, which === 'talk' ? visitTalk : visitPlayer));
        } finally {
          await context.close();
        }
      }
    }
    const mb = (b: number) => `${(b / 1e6).toFixed(2)} MB`;
    const span = (
      f: Figures[],
      from: number,
      to: number,
      of: (h: Heap) => number,
      unit: (x: number) => string,
    ) => {
      const growth = f.map((x) => of(x[to]) - of(x[from]));
      return `${unit(median(growth))} (spread ${unit(Math.min(...growth))} to ${unit(Math.max(...growth))})`;
    };
    console.log(
      `page JS heap after forced collections, medians over ${ROUNDS} fresh pages; aim: within 1 MB of the level after the first visit`,
    );
    console.log(
      `  (levels after visits ${READINGS.join(', ')}; growth from the first to the ${READINGS[1]}th, then to the ${READINGS[2]}th)`,
    );
    for (const [name, label] of [
      ['talk', 'comment screen pushed and popped'],
      ['player', 'full player opened and closed'],
    ] as const) {
      const f = results[name];
      const line = (what: string, of: (h: Heap) => number, unit: (x: number) => string) =>
        console.log(
          `    ${what} ${READINGS.map((_, i) => unit(median(f.map((x) => of(x[i]))))).join(' -> ')}, ` +
            `growth ${span(f, 0, 1, of, unit)}, then ${span(f, 1, 2, of, unit)}`,
        );
      console.log(`  ${label}:`);
      line('used heap', (h) => h.used, mb);
      line('compiled code', (h) => h.code, mb);
      line('  of it, baseline machine code', (h) => h.baseline, mb);
      line('  of it, optimised machine code', (h) => h.optimised, mb);
      line('  of it, the rest (bytecode, feedback, ...)', (h) => h.code - h.baseline - h.optimised, mb);
      line('objects without compiled code', (h) => h.objects, mb);
      line('detached DOM nodes', (h) => h.detached, String);
    }
  } finally {
    await browser.close();
    await host.stop();
    await double.close();
  }
}

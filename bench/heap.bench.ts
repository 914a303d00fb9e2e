// The page's JS heap as screens open and close: the comment screen pushed and
// popped, and the full player opened and closed, in the app against the
// service double. The heap is read after forced collections (CDP) after the
// first visit, after 30 and after 60; what stays between them is what closing
// a screen failed to let go. Each reading waits first until renders React threw
// away have been let go, so such a render is not counted as kept.
// The snapshot is split into compiled code (what the engine adds as it optimises
// functions that run often) and the objects without it, which is what screens keep. The compiled code is
// split again: the machine code of the engine's two compiling tiers (baseline,
// from functions run a few times; optimised, from hot ones), and the rest
// (bytecode and function records, which grow only if code is made anew, and
// the feedback the engine keeps for functions once they have run a few times).
import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { launchBenchBrowser } from './browser.js';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import { withHostKey } from '../test/helpers/host.js';
import {
  BROWSER_TEST_SERVER_KEY,
  startServiceDouble,
  type ServiceDouble,
} from '../test/service_double/index.js';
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
  /**
   * Of it, the code of scripts with no address: the test driver's own in-page helpers and the
   * expressions it evaluates (the page's policy runs none of its own without one).
   */
  driver: number;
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
  return { used: Math.min(...sizes), ...summarise(JSON.parse(text) as Snapshot) };
}

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A heap snapshot summed by kind. */
export function summarise(snap: Snapshot): Omit<Heap, 'used'> {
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
  // A function's code hangs off its shared info, which names its script; a closure's feedback
  // hangs off the closure. Code reached from the driver's scripts first counts as the driver's.
  const firstEdge: number[] = [];
  for (let i = 0, e = 0; i < snap.nodes.length; i += fields.length) {
    firstEdge.push(e);
    e += snap.nodes[i + edgeCount] * edgeFields.length;
  }
  firstEdge.push(snap.edges.length);
  const nameOf = (n: number) => snap.strings[snap.nodes[n + name]];
  const edgesOf = function* (n: number) {
    for (let k = firstEdge[n / fields.length]; k < firstEdge[n / fields.length + 1]; k += edgeFields.length) {
      const type = edgeTypes[snap.edges[k + edgeType]];
      // element and hidden edges are numbered, not named
      const label =
        type === 'element' || type === 'hidden' ? undefined : snap.strings[snap.edges[k + edgeName]];
      yield { type, label, to: snap.edges[k + edgeTo] };
    }
  };
  const driverScript = (sfi: number) => {
    for (const e of edgesOf(sfi))
      if (e.type === 'internal' && e.label === 'script') return nameOf(e.to) === 'system / Script / ';
    return false;
  };
  const driverCode = new Set<number>();
  const claim = (from: number) => {
    const todo = [from];
    while (todo.length > 0) {
      const n = todo.pop()!;
      if (driverCode.has(n)) continue;
      driverCode.add(n);
      for (const e of edgesOf(n)) {
        if (e.type === 'weak' || types[snap.nodes[e.to + type]] !== 'code') continue;
        const to = nameOf(e.to);
        if (!to.startsWith('system / SharedFunctionInfo') && !to.startsWith('system / Script'))
          todo.push(e.to);
      }
    }
  };
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + type]];
    if (t === 'code' && nameOf(i).startsWith('system / SharedFunctionInfo') && driverScript(i)) claim(i);
    else if (t === 'closure')
      for (const e of edgesOf(i))
        if (e.label === 'shared' && driverScript(e.to))
          for (const f of edgesOf(i)) if (f.label === 'feedback_cell') claim(f.to);
  }
  let driver = 0;
  for (const n of driverCode) driver += snap.nodes[n + size];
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
  return { code, ...tiers, driver, objects, detached };
}

// The visits are driven through CDP alone: an expression evaluated in the page and
// polled from here, the browser's own back, mouse and keys. A driver library's
// in-page helpers (its selector engine, its waiting and its actionability checks)
// would warm up and compile in the page's heap beside the app, and count as its.
// Every expression is one fixed text, so the engine compiles each once.

/** An expression's value in the page, evaluated through CDP. */
async function inPage(cdp: CDPSession, expression: string): Promise<unknown> {
  const r = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
  if (r.exceptionDetails)
    throw new Error(`in the page: ${r.exceptionDetails.exception?.description ?? expression}`);
  return r.result.value;
}

/** Waits until an expression holds in the page. */
async function until(cdp: CDPSession, expression: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await inPage(cdp, expression))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const shown = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;
const PUSH_TALK = `(() => {
  const idx = ((history.state && history.state.idx) || 0) + 1;
  history.pushState({ usr: null, key: 'b' + idx, idx }, '', ${JSON.stringify('/' + TALK)});
  dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
})()`;
const TALK_LEFT = `location.pathname === '/home/user' && !(${shown('[data-testid="talk-view"]')})`;
const CENTRE_OF_MINI_PLAYER = `(() => {
  const r = document.querySelector('[data-testid="mini-player-text"]').getBoundingClientRect();
  return [r.x + r.width / 2, r.y + r.height / 2];
})()`;

async function visitTalk(page: Page, cdp: CDPSession): Promise<void> {
  await inPage(cdp, PUSH_TALK);
  await until(cdp, shown('[data-testid="comment-row"]'));
  await page.goBack();
  await until(cdp, TALK_LEFT);
}

async function visitPlayer(page: Page, cdp: CDPSession): Promise<void> {
  const [x, y] = (await inPage(cdp, CENTRE_OF_MINI_PLAYER)) as [number, number];
  await page.mouse.click(x, y);
  await until(cdp, 'window.tarvelPlayback.home().slideValue === 1');
  await until(cdp, shown('[data-testid="player-panel"] [data-testid="player-title"]'));
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await until(cdp, 'window.tarvelPlayback.home().slideValue < 0.01');
}

/** The heap after each reading's number of visits. */
type Figures = Heap[];

async function measure(
  page: Page,
  cdp: CDPSession,
  visit: (page: Page, cdp: CDPSession) => Promise<void>,
): Promise<Figures> {
  const figures: Figures = [];
  let done = 0;
  for (const at of READINGS) {
    for (; done < at; done++) await visit(page, cdp);
    // Renders thrown away before their commit are let go after this wait.
    await page.waitForTimeout(UNCOMMITTED_MS + 1000);
    figures.push(await heapAfterCollection(cdp));
  }
  return figures;
}

const ROUNDS = Number(process.env.TARVEL_BENCH_ROUNDS) || 3;
// TARVEL_BENCH_BASELINE=<a checkout of another commit, built with its node_modules>: its build
// is served by its own host and driven the same way in the same rounds, its figures beside these.
const BASELINE_KEY = 'TARVEL_BENCH_BASELINE';

type Screen = 'talk' | 'player';

/** One fresh page of a build: its screen visited, the heap read after the readings' visits. */
async function pageRun(
  browser: Browser,
  host: HostProcess,
  double: ServiceDouble,
  which: Screen,
): Promise<Figures> {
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
    return await measure(page, cdp, which === 'talk' ? visitTalk : visitPlayer);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
  const builds: [string, HostProcess][] = [['this build', await startHostProcess(double.settings())]];
  const baseline = process.env[BASELINE_KEY];
  if (baseline)
    builds.push([`baseline ${baseline}`, await startHostProcess(double.settings(), { checkout: baseline })]);
  const browser = await launchBenchBrowser([
    '--autoplay-policy=no-user-gesture-required',
    `--ignore-certificate-errors-spki-list=${spkiSha256(BROWSER_TEST_SERVER_KEY)}`,
  ]);
  const results = builds.map(() => ({ talk: [] as Figures[], player: [] as Figures[] }));
  try {
    for (let r = 0; r < ROUNDS; r++) {
      // The order alternates, so neither build nor screen always runs first in a round.
      const order = builds.flatMap((_, b) =>
        (['talk', 'player'] as const).map((which) => [b, which] as const),
      );
      for (const [b, which] of r % 2 ? order.reverse() : order)
        results[b][which].push(await pageRun(browser, builds[b][1], double, which));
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
    ] as const)
      builds.forEach(([build], b) => {
        const f = results[b][name];
        const line = (what: string, of: (h: Heap) => number, unit: (x: number) => string) =>
          console.log(
            `    ${what} ${READINGS.map((_, i) => unit(median(f.map((x) => of(x[i]))))).join(' -> ')}, ` +
              `growth ${span(f, 0, 1, of, unit)}, then ${span(f, 1, 2, of, unit)}`,
          );
        console.log(`  ${label}${builds.length > 1 ? `, ${build}` : ''}:`);
        line('used heap', (h) => h.used, mb);
        line('compiled code', (h) => h.code, mb);
        line('  of it, baseline machine code', (h) => h.baseline, mb);
        line('  of it, optimised machine code', (h) => h.optimised, mb);
        line('  of it, the rest (bytecode, feedback, ...)', (h) => h.code - h.baseline - h.optimised, mb);
        line("  of it, the driver's own (scripts with no address)", (h) => h.driver, mb);
        line('objects without compiled code', (h) => h.objects, mb);
        line('detached DOM nodes', (h) => h.detached, String);
      });
  } finally {
    await browser.close();
    for (const [, host] of builds) await host.stop();
    await double.close();
  }
}

// The page's JS heap as screens open and close: the comment screen pushed and
// popped, and the full player opened and closed, 30 times each, in the app
// against the service double. The heap is read after a forced collection (CDP)
// after the first visit and after the last; what stays between them is what
// closing a screen failed to let go.
import { type CDPSession, type Page } from '@playwright/test';
import { launchBenchBrowser } from './browser.js';
import { startHostProcess } from '../test/helpers/host_process.js';
import { withHostKey } from '../test/helpers/host.js';
import { BROWSER_TEST_SERVER_KEY, startServiceDouble } from '../test/service_double/index.js';
import { entriesOf } from '../e2e/player_entries.js';
import { spkiSha256 } from '../test/service_double/certificate.js';
import { median } from './timing.js';

const VISITS = 30;
const TALK = 'talk?id=7001&type=song&name=' + encodeURIComponent('晨雾');

interface Heap {
  /** The used JS heap, as the runtime reports it. */
  used: number;
  /** The snapshot's objects without compiled code, which the engine adds as it optimises hot functions. */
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
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const detachedness = fields.indexOf('detachedness');
  const types = snap.snapshot.meta.node_types[0];
  let objects = 0;
  let detached = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + type]];
    if (t !== 'code' && t !== 'native') objects += snap.nodes[i + size];
    if (t === 'native' && (detachedness >= 0 ? snap.nodes[i + detachedness] === 2 : false)) detached++;
    else if (t === 'native' && snap.strings[snap.nodes[i + name]].startsWith('Detached ')) detached++;
  }
  return { used: Math.min(...sizes), objects, detached };
}

// In-page code as text: the bench runs through tsx, whose helpers do not exist in the page.
const slideValue = 'window.tarvelPlayback.home().slideValue';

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
  await page.waitForFunction(`${slideValue} === 1`);
  await page.getByTestId('player-panel').getByTestId('player-title').waitFor();
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.waitForFunction(`${slideValue} < 0.01`);
}

interface Figures {
  first: Heap;
  last: Heap;
}

async function measure(page: Page, cdp: CDPSession, visit: (page: Page) => Promise<void>): Promise<Figures> {
  await visit(page);
  await page.waitForTimeout(300);
  const first = await heapAfterCollection(cdp);
  for (let i = 1; i < VISITS; i++) await visit(page);
  await page.waitForTimeout(300);
  return { first, last: await heapAfterCollection(cdp) };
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
          await page.waitForFunction('window.tarvelPlayback !== undefined');
          await page.evaluate((list) => {
            const p = (window as unknown as { tarvelPlayback: { home(): any; handler: any } }).tarvelPlayback;
            p.home().playByIndex(1, 'bench-heap', list);
          }, entriesOf(double));
          await page.waitForFunction('window.tarvelPlayback.home().currentItem !== undefined');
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
    console.log(
      `page JS heap after forced collections, medians over ${ROUNDS} fresh pages (aim: within 1 MB; compiled code grows as the engine optimises what runs often, the objects are what screens keep):`,
    );
    for (const [name, label] of [
      ['talk', 'comment screen pushed and popped'],
      ['player', 'full player opened and closed'],
    ] as const) {
      const f = results[name];
      const line = (of: (h: Heap) => number, unit: (x: number) => string) => {
        const growth = f.map((x) => of(x.last) - of(x.first));
        return (
          `${unit(median(f.map((x) => of(x.first))))} -> ${unit(median(f.map((x) => of(x.last))))}, ` +
          `growth ${unit(median(growth))} (spread ${unit(Math.min(...growth))} to ${unit(Math.max(...growth))})`
        );
      };
      console.log(`  ${label} ${VISITS} times, after the first visit -> after the last:`);
      console.log(`    used heap ${line((h) => h.used, mb)}`);
      console.log(`    objects without compiled code ${line((h) => h.objects, mb)}`);
      console.log(`    detached DOM nodes ${line((h) => h.detached, String)}`);
    }
  } finally {
    await browser.close();
    await host.stop();
    await double.close();
  }
}

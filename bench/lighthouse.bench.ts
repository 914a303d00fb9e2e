// Lighthouse's mobile profile (its simulated slow phone and link) on a
// returning user's home screen, from the app's own build with a cold cache,
// over a few runs: the score, the largest paint and the blocking time.
// Aim: 95 or more in every run, the largest paint under 2.5 s.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/chromium.js';
import { startHostProcess } from '../test/helpers/host_process.js';
import { withHostKey } from '../test/helpers/host.js';
import { BROWSER_TEST_SERVER_KEY } from '../test/service_double/certificate.js';
import { startServiceDouble } from '../test/service_double/index.js';
import { median } from './timing.js';

const RUNS = 3;

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const port = (s.address() as { port: number }).port;
  await new Promise((r) => s.close(r));
  return port;
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
  const app = await startHostProcess(double.settings(), {
    distDir: path.resolve(import.meta.dirname, '..', 'dist'),
  });
  const port = await freePort();
  // Lighthouse opens its tab in the browser's default context: the key and the
  // returning user's flag must be stored there, and its cache is the one emptied.
  const profile = mkdtempSync(path.join(tmpdir(), 'tarvel-lighthouse-'));
  const ctx = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    await page.goto(withHostKey(app.url));
    // A returning user: past the guide. Lighthouse is told to keep storage, so the cache is emptied by hand.
    await page.evaluate(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    const cdp = await ctx.newCDPSession(page);
    const runs: { score: number; lcp: number; tbt: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      await cdp.send('Network.clearBrowserCache');
      const r = await lighthouse(app.url, {
        port,
        output: 'json',
        logLevel: 'error',
        disableStorageReset: true,
        onlyCategories: ['performance'],
      });
      if (!r || r.lhr.runtimeError)
        throw new Error(`lighthouse: ${r?.lhr.runtimeError?.message ?? 'no result'}`);
      // A run that did not reach the home (no key in its storage) or revalidated its files measured something else.
      if (new URL(r.lhr.finalDisplayedUrl).pathname !== '/home/user')
        throw new Error(`lighthouse ended on ${r.lhr.finalDisplayedUrl}, not the home screen`);
      const requests = (
        r.lhr.audits['network-requests'].details as unknown as { items: { statusCode: number }[] }
      ).items;
      if (requests.some((q) => q.statusCode === 304)) throw new Error('lighthouse run was not cold');
      const lcpElement = (
        r.lhr.audits['largest-contentful-paint-element'].details as
          { items: { items?: { node?: { selector?: string } }[] }[] } | undefined
      )?.items[0]?.items?.[0]?.node?.selector;
      console.log(
        `  run ${i + 1}: first paint ${r.lhr.audits['first-contentful-paint'].numericValue?.toFixed(0)} ms,` +
          ` largest paint on ${lcpElement ?? 'nothing'}`,
      );
      runs.push({
        score: Math.round((r.lhr.categories.performance.score ?? 0) * 100),
        lcp: r.lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
        tbt: r.lhr.audits['total-blocking-time'].numericValue ?? NaN,
      });
    }
    const col = (k: 'score' | 'lcp' | 'tbt') => runs.map((x) => x[k]);
    const line = (xs: number[], unit: string) =>
      `${median(xs).toFixed(0)}${unit} (runs ${xs.map((x) => x.toFixed(0)).join(', ')})`;
    console.log(`Lighthouse mobile, returning user's home, ${RUNS} cold runs:`);
    console.log(`  score          ${line(col('score'), '')}   aim 95 or more in every run`);
    console.log(`  largest paint  ${line(col('lcp'), ' ms')}   aim under 2500 ms`);
    console.log(`  blocking time  ${line(col('tbt'), ' ms')}`);
  } finally {
    await ctx.close();
    rmSync(profile, { recursive: true, force: true });
    await app.stop();
    await double.close();
  }
}

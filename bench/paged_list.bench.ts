// Rendering a paged list of 1000 rows in Chromium: time to the first row and the
// rows the page holds, against the same list of 30 rows on the same page, each
// round in a fresh browser context (cold cache), the two taking turns.
import { launchBenchBrowser } from './browser.js';
import { type Browser } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { compare, printComparison } from './timing.js';

const ROUNDS = 8;

async function firstRow(browser: Browser, url: string, rows: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    const answer = JSON.stringify({ code: 200, data: Array.from({ length: rows }, (_, i) => ({ id: i })) });
    await page.addInitScript((text) => {
      (window as unknown as { __answers: unknown[] }).__answers = [{ text }];
    }, answer);
    await page.goto(withHostKey(url));
    await page.getByTestId('row').first().waitFor();
    return await page.getByTestId('row').count();
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const host = await startTestHost();
  const browser = await launchBenchBrowser();
  try {
    const url = `${host.url}harness.html?w=list&per=2000`;
    let present = 0;
    const results = await compare(
      [
        { name: '30 rows', run: () => firstRow(browser, url, 30) },
        { name: '1000 rows', run: async () => (present = await firstRow(browser, url, 1000)) },
      ],
      { rounds: ROUNDS, perRound: 1, warm: 1 },
    );
    printComparison('paged list, first row shown (page load included)', results, ROUNDS);
    console.log(
      `  rows present in the page with 1000: ${present} (${((present / 1000) * 100).toFixed(1)} %)`,
    );
  } finally {
    await browser.close();
    await host.stop();
  }
}

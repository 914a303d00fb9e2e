// Rendering a paged list of 1000 rows in Chromium: time to the first row, and how many rows the page holds.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.js';
import { startTestHost } from '../test/helpers/host.js';

export async function run(): Promise<void> {
  const host = await startTestHost();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
    const answer = JSON.stringify({ code: 200, data: Array.from({ length: 1000 }, (_, i) => ({ id: i })) });
    await page.addInitScript((text) => {
      (window as unknown as { __answers: unknown[] }).__answers = [{ text }];
    }, answer);
    const times: number[] = [];
    let present = 0;
    for (let round = 0; round < 5; round++) {
      const start = performance.now();
      await page.goto(`${host.url}harness.html?w=list&per=2000`);
      await page.getByTestId('row').first().waitFor();
      times.push(performance.now() - start);
      present = await page.getByTestId('row').count();
    }
    times.sort((a, b) => a - b);
    console.log(
      `1000-row paged list, first row shown after: ${times[2].toFixed(1)} ms (median of 5, page load included)`,
    );
    console.log(`rows present in the page: ${present} of 1000 (${((present / 1000) * 100).toFixed(1)} %)`);
  } finally {
    await browser.close();
    await host.stop();
  }
}

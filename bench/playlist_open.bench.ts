// Opening a playlist of 1000 tracks: the detail answer, the song answer for all
// its ids and the first rows shown, timed inside Chromium from the page's start
// to the first row. The answers are the test double's own; the screen's reading
// (the app's decoder and the record registry) is set against plain JSON.parse
// into the same rows on the same page, so the ratio is the reader's share.
import { applyProfile, launchBenchBrowser, PROFILES, type Profile } from './browser.js';
import { type Browser } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { browseRoutes } from '../test/service_double/browse_routes.js';
import type { ReceivedRequest, ServiceDouble } from '../test/service_double/index.js';
import { CATALOGUE_PLAYLISTS } from '../test/service_double/browse_fixtures.js';
import { median } from './timing.js';

const ROUNDS = 8;
const TRACKS = 1000;

async function doubleAnswer(path: string, body: Record<string, unknown>): Promise<string> {
  const double = { mediaUrl: (p: string) => `http://127.0.0.1:9${p}` } as unknown as ServiceDouble;
  const route = browseRoutes.find((r) => r.path === path)!;
  const answer = await route.handle({ apiPath: path, body } as ReceivedRequest, double);
  return JSON.stringify(answer.json);
}

/** Opens the playlist harness and times it from the page's start to its first row. */
export async function open(
  browser: Browser,
  url: string,
  answers: string[],
  profile: Profile = 'desktop',
): Promise<{ ms: number; rows: number }> {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.addInitScript((texts) => {
      (window as unknown as { __answers: unknown[] }).__answers = texts.map((text) => ({ text }));
    }, answers);
    await page.goto(withHostKey(url));
    await page.waitForFunction(() => (window as { __firstRowMs?: number }).__firstRowMs !== undefined);
    return {
      ms: await page.evaluate(() => (window as { __firstRowMs?: number }).__firstRowMs!),
      rows: await page.getByTestId('song-item').count(),
    };
  } finally {
    await context.close();
  }
}

/** The double's detail and song answers of a playlist of `TRACKS` tracks. */
export async function playlistAnswers(): Promise<string[]> {
  // The big playlist, cut to its first 1000 tracks.
  const ids = CATALOGUE_PLAYLISTS[0].trackIds.slice(0, TRACKS);
  const detail = JSON.parse(
    await doubleAnswer('/api/v6/playlist/detail', { id: CATALOGUE_PLAYLISTS[0].id }),
  ) as {
    playlist: { trackIds: unknown[] };
  };
  detail.playlist.trackIds = detail.playlist.trackIds.slice(0, TRACKS);
  return [JSON.stringify(detail), await doubleAnswer('/api/v3/song/detail', { ids })];
}

export async function run(): Promise<void> {
  const answers = await playlistAnswers();
  const host = await startTestHost();
  const browser = await launchBenchBrowser();
  try {
    const base = `${host.url}harness.html?w=playlist&reader=`;
    for (const profile of PROFILES) {
      const times = { plain: [] as number[], registry: [] as number[] };
      let rows = 0;
      await open(browser, base + 'registry', answers, profile);
      for (let round = 0; round < ROUNDS; round++) {
        // The two take turns, the order flipping every round.
        const order = round % 2 ? (['registry', 'plain'] as const) : (['plain', 'registry'] as const);
        for (const reader of order) {
          const r = await open(browser, base + reader, answers, profile);
          times[reader].push(r.ms);
          if (reader === 'registry') rows = r.rows;
        }
      }
      const plain = median(times.plain);
      const registry = median(times.registry);
      const ratios = times.registry.map((t, i) => t / times.plain[i]).sort((a, b) => a - b);
      console.log(
        `${profile}: playlist of ${TRACKS} tracks, detail + songs + first rows (median of ${ROUNDS}):`,
      );
      console.log(`  plain JSON.parse      ${plain.toFixed(1)} ms`);
      console.log(
        `  decoder and registry  ${registry.toFixed(1)} ms = ${(registry / plain).toFixed(2)}x plain` +
          ` (rounds ${ratios[0].toFixed(2)}-${ratios[ratios.length - 1].toFixed(2)}x)`,
      );
      console.log(`  song rows in the page: ${rows} of ${TRACKS}`);
    }
  } finally {
    await browser.close();
    await host.stop();
  }
}

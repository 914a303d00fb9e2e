// The device song list of a 2000-song folder, timed in Chromium from the tap on
// "全部单曲" to its first rows, set against the 1000-track playlist of the
// service opened in the same run (from its page's start to its first row), and
// the artwork calls each visit of the library tab makes.
import type { Browser, Page } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { writeManySongs } from '../test/helpers/audio_files.js';
import { launchBenchBrowser } from './browser.js';
import { open as openPlaylist, playlistAnswers } from './playlist_open.bench.js';
import { median } from './timing.js';

const ROUNDS = 6;
const SONGS = 2000;

type Host = Awaited<ReturnType<typeof startTestHost>>;

/** Counts the batch artwork calls the page makes while `work` runs. */
async function artworkCalls(page: Page, work: () => Promise<void>): Promise<number> {
  let n = 0;
  const count = (r: { url(): string }) => {
    if (r.url().includes('/bridge/library/artwork-file')) n++;
  };
  page.on('request', count);
  await work();
  // The tab's songs pass asks after the tab shows: let it land.
  await page.waitForLoadState('networkidle');
  page.off('request', count);
  return n;
}

async function visitTab(page: Page): Promise<void> {
  // The first visit of a run scans the folder: allow for it on a busy machine.
  await page.getByRole('button', { name: '全部单曲' }).waitFor({ timeout: 180_000 });
}

async function deviceList(browser: Browser, host: Host) {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    const first = await artworkCalls(page, async () => {
      await page.goto(withHostKey(host.url + 'home/local'));
      await visitTab(page);
    });
    await page.evaluate(() => {
      const w = window as { __firstRowMs?: number };
      // From the tap itself, not from when the benchmark asked for it.
      let t0 = performance.now();
      document.addEventListener('click', () => (t0 = performance.now()), { capture: true, once: true });
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="song-item"]')) return;
        w.__firstRowMs = performance.now() - t0;
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: '全部单曲' }).click();
    await page.waitForFunction(() => (window as { __firstRowMs?: number }).__firstRowMs !== undefined);
    const ms = await page.evaluate(() => (window as { __firstRowMs?: number }).__firstRowMs!);
    const rows = await page.getByTestId('song-item').count();
    await page.goBack();
    // Back on the tab, another tab and back through the side menu: the same run's artwork is known.
    const again = await artworkCalls(page, async () => {
      for (const entry of ['推荐歌单', '本地歌曲']) {
        await page.getByRole('button', { name: '菜单' }).first().click();
        await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
      }
      await visitTab(page);
    });
    return { ms, rows, first, again };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const host = await startTestHost();
  const browser = await launchBenchBrowser();
  try {
    writeManySongs(host.settings.musicFolders[0], SONGS);
    const answers = await playlistAnswers();
    const playlistUrl = `${host.url}harness.html?w=playlist&reader=registry`;
    // A first pass scans the folder and makes the artwork files; both are once per folder.
    await deviceList(browser, host);
    await openPlaylist(browser, playlistUrl, answers);
    const times = { device: [] as number[], playlist: [] as number[] };
    let last: Awaited<ReturnType<typeof deviceList>> | undefined;
    for (let round = 0; round < ROUNDS; round++) {
      const device = async () => {
        last = await deviceList(browser, host);
        times.device.push(last.ms);
      };
      const playlist = async () =>
        times.playlist.push((await openPlaylist(browser, playlistUrl, answers)).ms);
      if (round % 2) await device().then(playlist);
      else await playlist().then(device);
    }
    const ratios = times.device.map((t, i) => t / times.playlist[i]).sort((a, b) => a - b);
    console.log(`device song list of ${SONGS} songs, tap to first rows (median of ${ROUNDS}):`);
    console.log(
      `  service playlist of 1000 tracks, page start to first row  ${median(times.playlist).toFixed(1)} ms`,
    );
    console.log(
      `  device songs                                              ${median(times.device).toFixed(1)} ms = ` +
        `${(median(times.device) / median(times.playlist)).toFixed(2)}x (rounds ${ratios[0].toFixed(2)}-${ratios[ratios.length - 1].toFixed(2)}x)`,
    );
    console.log(`  song rows in the page: ${last!.rows} of ${SONGS}`);
    console.log(
      `artwork calls per library-tab visit: first ${last!.first}, again in the same run ${last!.again}`,
    );
  } finally {
    await browser.close();
    await host.stop();
  }
}

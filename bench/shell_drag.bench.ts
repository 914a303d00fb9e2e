// Dragging the home shell's outer panel from closed to open and back over one
// second while a song plays, against the same drag on a page with the panel
// alone: frames that took longer than 50 ms (gaps between animation frames).
import { applyProfile, launchBenchBrowser, PROFILES, type Profile } from './browser.js';
import { type Browser, type Page } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { FIXTURE_SONGS, startServiceDouble } from '../test/service_double/index.js';
import { median } from './timing.js';

const ROUNDS = 5;

interface Sample {
  longFrames: number;
  worstFrameMs: number;
  /** How far the drag opened the panel (0..1), so a drag that missed it shows. */
  reached: number;
}

// In-page code as text: the bench runs through tsx, whose helpers do not exist in the page.
const startWatch = (page: Page) =>
  page.evaluate(`(() => {
    const w = (window.__watch = { frames: [], stop: false, reached: 0 });
    const at = () => window.tarvelPlayback ? window.tarvelPlayback.home().slideValue : window.__panel.slidePosition;
    const step = (t) => { w.frames.push(t); w.reached = Math.max(w.reached, at()); if (!w.stop) requestAnimationFrame(step); };
    requestAnimationFrame(step);
  })()`);

const stopWatch = (page: Page): Promise<Sample> =>
  page.evaluate(`(() => {
    const w = window.__watch;
    w.stop = true;
    const gaps = w.frames.slice(1).map((t, i) => t - w.frames[i]);
    return { longFrames: gaps.filter((g) => g > 50).length, worstFrameMs: Math.max(0, ...gaps), reached: w.reached };
  })()`);

/** How far up both drags go, from each page's own handle: the same moves for both. */
const DRAG_PX = 1150;

/** One continuous drag: up from y0 to y1 over half a second, then back down, then release. */
async function dragUpAndBack(page: Page, x: number, y0: number, y1: number): Promise<void> {
  const steps = 30;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  for (const [from, to] of [
    [y0, y1],
    [y1, y0],
  ]) {
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x, from + ((to - from) * i) / steps);
      await page.waitForTimeout(500 / steps);
    }
  }
  await page.mouse.up();
}

async function measure(
  browser: Browser,
  profile: Profile,
  open: (page: Page) => Promise<{ x: number; y: number }>,
) {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    const start = await open(page);
    await page.waitForTimeout(300);
    await startWatch(page);
    await dragUpAndBack(page, start.x, start.y, start.y - DRAG_PX);
    await page.waitForTimeout(300);
    return await stopWatch(page);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const double = await startServiceDouble({ mediaMirror: true });
  const host = await startTestHost({ overrides: double.settings() });
  const browser = await launchBenchBrowser(['--autoplay-policy=no-user-gesture-required']);
  const entries = FIXTURE_SONGS.map((s) => ({
    id: s.id,
    title: s.name,
    artist: s.artist,
    duration: s.durationMs,
    playable: true,
    extras: { type: 'playlist', image: double.mediaUrl(s.coverPath), mv: 0 },
  }));
  const shell = async (page: Page) => {
    await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
    await page.goto(withHostKey(host.url + 'home/user'));
    await page.waitForFunction(() => 'tarvelPlayback' in window);
    await page.evaluate(`window.tarvelPlayback.home().playByIndex(0, 'bench', ${JSON.stringify(entries)})`);
    const box = (await page.getByTestId('mini-player').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
  };
  const alone = async (page: Page) => {
    await page.goto(withHostKey(host.url + 'harness.html?w=panel&parallax=1'));
    const box = (await page.getByTestId('sliding-up-panel').boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height - 15 };
  };
  try {
    for (const profile of PROFILES) {
      const a: Sample[] = [];
      const b: Sample[] = [];
      // The two take turns, the order flipping each round, so a busy machine weighs on both alike.
      for (let i = 0; i < ROUNDS; i++) {
        for (const which of i % 2 ? [shell, alone] : [alone, shell])
          (which === shell ? a : b).push(await measure(browser, profile, which));
      }
      const line = (name: string, s: Sample[]) =>
        `  ${name.padEnd(28)} long frames (>50 ms) median ${median(s.map((x) => x.longFrames))}, worst frame median ${median(s.map((x) => x.worstFrameMs)).toFixed(1)} ms, opened to ${median(s.map((x) => x.reached)).toFixed(2)}`;
      console.log(
        `${profile}: outer panel dragged ${DRAG_PX} px up and back over 1 s, ${ROUNDS} rounds each`,
      );
      console.log(line('panel alone', b));
      console.log(line('home shell, a song playing', a));
      const extra = median(a.map((x) => x.longFrames)) - median(b.map((x) => x.longFrames));
      console.log(`  long frames the shell adds (median): ${extra}`);
    }
  } finally {
    await browser.close();
    await host.stop();
    await double.close();
  }
}

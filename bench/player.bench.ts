// The full player in Chromium while a song with a 60-line lyric plays: open the
// inner panel, switch the four tabs and drag the progress slider for a second.
// Long frames (over 50 ms) and the lyric wheel's scroll updates per second,
// against the same page with the player closed given the same pointer moves at
// the same places, on the desktop and the phone profile. The measured rounds tap
// by position, as a finger does: a locator's click runs its own queries in the
// page (accessible names over the whole tree, hit checks), on the page's thread
// and in the watched span, and the closed baseline runs none.
import { applyProfile, launchBenchBrowser, PROFILES, type Profile } from './browser.js';
import { type Browser, type Locator, type Page } from '@playwright/test';
import { startTestHost, withHostKey } from '../test/helpers/host.js';
import { median } from './timing.js';

const ROUNDS = 5;
const TABS = ['歌手和专辑', '播放列表', '歌词', '热评'];

interface Sample {
  longFrames: number;
  worstFrameMs: number;
  wheelScrollsPerSecond: number;
  seconds: number;
}

// In-page code as text: the bench runs through tsx, whose helpers do not exist in the page.

/** Counts frames and the wheel's scroll events from now on, in the page. */
const startWatch = (page: Page) =>
  page.evaluate(`(() => {
    const w = (window.__watch = { frames: [], scrolls: 0, stop: false });
    const step = (t) => {
      w.frames.push(t);
      if (!w.stop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    document.addEventListener('scroll', (e) => {
      if (e.target.getAttribute && e.target.getAttribute('data-testid') === 'list-wheel') w.scrolls++;
    }, { capture: true, passive: true });
  })()`);

const stopWatch = (page: Page): Promise<Sample> =>
  page.evaluate(`(() => {
    const w = window.__watch;
    w.stop = true;
    const f = w.frames;
    const gaps = f.slice(1).map((t, i) => t - f[i]);
    const seconds = (f[f.length - 1] - f[0]) / 1000;
    return {
      longFrames: gaps.filter((g) => g > 50).length,
      worstFrameMs: Math.max(0, ...gaps),
      wheelScrollsPerSecond: w.scrolls / seconds,
      seconds,
    };
  })()`);

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The open player's slider, where the closed baseline gets the same drag. */
let sliderBox: Box | null = null;
/** Where the mini player and each tab were in the warm-up round: later rounds tap there. */
const taps = new Map<string, { x: number; y: number }>();

/** Taps a control: by its place once known, else through its locator (the warm-up round), noting the place. */
async function tap(page: Page, key: string, locate: () => Locator): Promise<void> {
  const at = taps.get(key);
  if (at) {
    await page.mouse.click(at.x, at.y);
    return;
  }
  const box = await locate().boundingBox();
  if (!box) throw new Error(`${key} is not on screen`);
  await locate().click();
  taps.set(key, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}
/** How long the open player's tab phase took: the baseline waits as long, so both watch alike spans. */
let openPhaseMs = 2400;

async function scenario(browser: Browser, url: string, profile: Profile, open: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.goto(withHostKey(`${url}harness.html?w=player&lyricStep=0.5`));
    await page.waitForFunction(() => (window as { __player?: unknown }).__player !== undefined);
    await page.evaluate(() => {
      const p = (window as unknown as { __player: { home: any; entries: unknown[] } }).__player;
      p.home.playByIndex(0, 'bench', p.entries);
    });
    await page.waitForTimeout(300);
    await startWatch(page);
    const phase = Date.now();
    if (open) {
      await tap(page, 'mini player', () => page.getByTestId('mini-player'));
      await page.waitForFunction(() => (window as any).__player.home.slideValue === 1);
      const tab = (name: string) => tap(page, name, () => page.getByRole('button', { name }));
      for (const name of TABS) {
        await tab(name);
        await page.waitForTimeout(400);
      }
      // Back to the lyric page, the inner panel closed again, as the slider is dragged.
      await tab('歌词');
      await page.waitForTimeout(400);
      // A tap by position that missed would leave another page shown: such a round measures nothing.
      const index = await page.evaluate(() => (window as any).__player.home.innerPageIndex as number);
      if (index !== TABS.indexOf('歌词')) throw new Error(`the taps missed the tabs (page ${index} shown)`);
    } else {
      await page.waitForTimeout(openPhaseMs);
    }
    if (open) openPhaseMs = Date.now() - phase;
    if (open) sliderBox = await page.getByTestId('progress-slider').boundingBox();
    const box = sliderBox;
    if (!box) throw new Error('the slider was not measured before the baseline ran');
    const y = box.y + box.height / 2;
    const x0 = box.x + 20;
    const x1 = box.x + box.width - 20;
    if (open) await page.evaluate(() => (window as any).__player.home.innerPanelController.close());
    await page.mouse.move(x0, y);
    await page.mouse.down();
    const t0 = Date.now();
    for (let i = 1; Date.now() - t0 < 1000; i++) {
      await page.mouse.move(x0 + ((x1 - x0) * ((i * 16) % 1000)) / 1000, y);
    }
    await page.mouse.up();
    await page.waitForTimeout(200);
    return await stopWatch(page);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const host = await startTestHost();
  const browser = await launchBenchBrowser();
  try {
    for (const profile of PROFILES) {
      taps.clear();
      const closed: Sample[] = [];
      const open: Sample[] = [];
      for (let r = 0; r < ROUNDS + 1; r++) {
        // Turns alternate; the first round of each warms up (and measures the slider, open first).
        const order = r % 2 ? [false, true] : [true, false];
        for (const o of order) {
          const s = await scenario(browser, host.url, profile, o);
          if (r > 0) (o ? open : closed).push(s);
        }
      }
      const row = (name: string, s: Sample[]) =>
        console.log(
          `  ${name}: long frames ${median(s.map((x) => x.longFrames))} (worst frame ${median(
            s.map((x) => x.worstFrameMs),
          ).toFixed(1)} ms), lyric wheel scroll updates ${median(
            s.map((x) => x.wheelScrollsPerSecond),
          ).toFixed(1)}/s over ${median(s.map((x) => x.seconds)).toFixed(1)} s`,
        );
      console.log(
        `${profile}: full player, medians over ${ROUNDS} rounds (60-line lyric, a line every 0.5 s):`,
      );
      row('player closed, the same drag', closed);
      row('player open, tabs and slider', open);
      const extra = median(open.map((x) => x.longFrames)) - median(closed.map((x) => x.longFrames));
      console.log(`  long frames the player adds: ${extra}`);
    }
  } finally {
    await browser.close();
    await host.stop();
  }
}

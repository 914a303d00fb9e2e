/*
 * Checks that work handed to afterCommit and afterFrameDrawn runs at the right moment, once at
 * most, and not after being cancelled. The first group uses real microtasks. The second swaps the
 * global frame and timer functions for hand-driven maps, so page() must be called before
 * afterFrameDrawn; a shared log then shows whether work ran inside a frame or after it.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { afterCommit, afterFrameDrawn } from './timers';

describe('work started as a component is put on the page', () => {
  // [started, cancelled] in turn, as React's effects start and stop it.
  it.each<[string, ('start' | 'cancel')[], number]>([
    ['mounted', ['start'], 1],
    ['mounted, undone and mounted again at once (strict mode)', ['start', 'cancel', 'start'], 1],
    ['mounted and undone at once', ['start', 'cancel'], 0],
  ])('runs once the commit has ended when %s', async (_name, steps, runs) => {
    let ran = 0;
    let cancel = () => {};
    for (const step of steps) {
      if (step === 'start') cancel = afterCommit(() => ran++);
      else cancel();
    }
    expect(ran).toBe(0);
    // Microtasks run in the order queued, so this resumes after those of the steps. With start,
    // cancel, start two are queued: the first finds itself cancelled, the second makes ran 1.
    await Promise.resolve();
    expect(ran).toBe(runs);
  });
});

describe('work put off until the next frame is drawn', () => {
  /** A page's frames and tasks by hand: `frame()` runs the animation-frame callbacks, `tasks()` what is due. */
  function page(hidden = false) {
    let now = 0;
    let seq = 0;
    const frames = new Map<number, () => void>();
    const timers = new Map<number, { at: number; fn: () => void }>();
    const log: string[] = [];
    const g = globalThis as Record<string, unknown>;
    const saved = [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setTimeout',
      'clearTimeout',
      'document',
    ].map((k) => [k, g[k]] as const);
    // Frames and timers share one counter starting at 1, so an id is never 0, which
    // afterFrameDrawn takes as no frame requested.
    g.requestAnimationFrame = (fn: () => void) => (frames.set(++seq, fn), seq);
    g.cancelAnimationFrame = (id: number) => void frames.delete(id);
    g.setTimeout = (fn: () => void, ms: number) => (timers.set(++seq, { at: now + ms, fn }), seq);
    g.clearTimeout = (id: number) => void timers.delete(id);
    g.document = { visibilityState: hidden ? 'hidden' : 'visible' };
    onTestFinished(() => saved.forEach(([k, v]) => (g[k] = v)));
    return {
      log,
      frame() {
        log.push('frame');
        // Copied and cleared first, so a frame requested by a callback waits for the next frame()
        // call.
        const due = [...frames.values()];
        frames.clear();
        due.forEach((fn) => fn());
        log.push('drawn');
      },
      /** Runs the timers due by `ms` from now, each as a task, in order. */
      tasks(ms = 0) {
        now += ms;
        for (;;) {
          // Looked up afresh each round, so a timer set by a task runs in the same call if already
          // due; ties go by id, the order set.
          const next = [...timers]
            .filter(([, t]) => t.at <= now)
            .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
          if (!next) return;
          timers.delete(next[0]);
          next[1].fn();
        }
      },
    };
  }

  it('runs in tasks after the frame, in the order asked, never inside the frame', () => {
    const p = page();
    afterFrameDrawn(() => p.log.push('first'));
    afterFrameDrawn(() => p.log.push('second'));
    p.tasks();
    p.frame();
    p.tasks();
    expect(p.log).toEqual(['frame', 'drawn', 'first', 'second']);
  });

  // The wait is 100 ms: at 100 the fallback posts a task due at 100 + 0, which the same tasks()
  // call runs; at 99 nothing is due. Going on to 200 after a cancel shows the fallback is gone
  // too.
  it.each<[string, (p: ReturnType<typeof page>, cancel: () => void) => void, string[]]>([
    ['called off before the frame', (p, cancel) => (cancel(), p.frame(), p.tasks()), ['frame', 'drawn']],
    [
      'called off after the frame, before its task',
      (p, cancel) => (p.frame(), cancel(), p.tasks(200)),
      ['frame', 'drawn'],
    ],
    ['on a page that draws no frame', (p) => p.tasks(100), ['ran']],
    ['on a page that draws no frame, not before a while', (p) => p.tasks(99), []],
  ])('%s', (_name, steps, log) => {
    const p = page();
    const cancel = afterFrameDrawn(() => p.log.push('ran'));
    steps(p, cancel);
    expect(p.log).toEqual(log);
  });

  it.each([
    ['on a page out of sight', () => page(true)],
    [
      'where nothing draws frames',
      () => {
        const p = page();
        delete (globalThis as Record<string, unknown>).requestAnimationFrame;
        delete (globalThis as Record<string, unknown>).cancelAnimationFrame;
        return p;
      },
    ],
  ])('%s runs in the next task, with no frame to wait for', (_name, made) => {
    const p = made();
    afterFrameDrawn(() => p.log.push('ran'));
    // Cancelled when its task is already posted, so the cancel has to clear that task.
    afterFrameDrawn(() => p.log.push('called off'))();
    p.tasks();
    expect(p.log).toEqual(['ran']);
  });

  it('runs once, when both the frame and the wait for one came', () => {
    const p = page();
    afterFrameDrawn(() => p.log.push('ran'));
    p.frame();
    p.tasks(500);
    p.frame();
    p.tasks(500);
    expect(p.log).toEqual(['frame', 'drawn', 'ran', 'frame', 'drawn']);
  });
});

// The page's timers, for code that takes a schedule port: screens and
// controllers start timers through here, so tests can drive them by hand.

/** Runs `fn` once after `ms`; the returned function cancels it. */
export type Schedule = (fn: () => void, ms: number) => () => void;

/** Runs `fn` once after `ms`; the returned function cancels it. */
export function schedule(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}

/**
 * Resolves in a later task: long work cut at these points leaves the page free
 * to draw and take input in between. Where the browser has a scheduler, the rest
 * goes ahead of other work already queued, so a cut costs little.
 */
export function nextTask(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (s?.yield) return s.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `fn` once the work under way has ended (a microtask); the returned function cancels it.
 * Started from an effect, it runs once even when React mounts, unmounts and mounts again at
 * once (its strict mode), since the first start is cancelled before it runs.
 */
export function afterCommit(fn: () => void): () => void {
  let live = true;
  queueMicrotask(() => live && fn());
  return () => {
    live = false;
  };
}

/** Runs `fn` after the next frame is drawn; the returned function cancels it. */
export function afterNextFrame(fn: () => void): () => void {
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
}

/** Puts work off: runs `fn` later in a task of its own; the returned function cancels it. */
export type Later = (fn: () => void) => () => void;

/** The longest work put off for a frame waits for one: a window the browser does not draw draws none. */
const NO_FRAME_MS = 100;

/**
 * Runs `fn` in a task after the next frame has been drawn: work a change does not
 * show at once (its requests, parts out of sight) stays out of the frame that draws
 * it. A page out of sight draws no frames: there it runs in the next task (as it does where
 * nothing draws frames at all).
 * Calls made together run in their order, each in a task of its own.
 */
export const afterFrameDrawn: Later = (fn) => {
  let state: 'waiting' | 'posted' | 'done' = 'waiting';
  let frame = 0;
  let task: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const post = () => {
    if (state !== 'waiting') return;
    state = 'posted';
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task = setTimeout(() => {
      if (state !== 'posted') return;
      state = 'done';
      fn();
    }, 0);
  };
  // Nothing to wait for where no frame is drawn: a page out of sight, or no page (a worker, the tests).
  if (
    typeof requestAnimationFrame !== 'function' ||
    (typeof document !== 'undefined' && document.visibilityState === 'hidden')
  )
    post();
  else {
    frame = requestAnimationFrame(post);
    fallback = setTimeout(post, NO_FRAME_MS);
  }
  return () => {
    state = 'done';
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
};

/** Work put off for a frame, run by hand: `draw()` runs what waited, in order. */
export class ManualFrames {
  private waiting: { fn: () => void; live: boolean }[] = [];

  readonly later: Later = (fn) => {
    const work = { fn, live: true };
    this.waiting.push(work);
    return () => void (work.live = false);
  };

  /** How many pieces of work wait (cancelled ones not counted). */
  get pending(): number {
    return this.waiting.filter((w) => w.live).length;
  }

  /** A frame is drawn: what waited runs; work put off meanwhile waits for the next. */
  draw(): void {
    for (const work of this.waiting.splice(0)) {
      if (!work.live) continue;
      work.live = false;
      work.fn();
    }
  }
}

export interface Timers {
  /** Calls `fn` every `ms` milliseconds until the returned function is called. */
  every(ms: number, fn: () => void): () => void;
  /** Calls `fn` once after `ms` milliseconds unless the returned function is called first. */
  after(ms: number, fn: () => void): () => void;
}

export const browserTimers: Timers = {
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  after: (ms, fn) => schedule(fn, ms),
};

/** Timers moved by hand: `tick(ms)` runs what falls due, in order. */
export class FakeTimers implements Timers {
  private now = 0;
  private seq = 0;
  private readonly due = new Map<number, { at: number; every?: number; fn: () => void }>();

  every(ms: number, fn: () => void): () => void {
    return this.add({ at: this.now + ms, every: ms, fn });
  }

  after(ms: number, fn: () => void): () => void {
    return this.add({ at: this.now + ms, fn });
  }

  /** How many timers are still set. */
  get pending(): number {
    return this.due.size;
  }

  tick(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: [number, { at: number; every?: number; fn: () => void }] | undefined;
      for (const e of this.due) if (e[1].at <= end && (!next || e[1].at < next[1].at)) next = e;
      if (!next) break;
      const [id, t] = next;
      this.now = t.at;
      if (t.every) t.at += t.every;
      else this.due.delete(id);
      t.fn();
    }
    this.now = end;
  }

  private add(t: { at: number; every?: number; fn: () => void }): () => void {
    const id = this.seq++;
    this.due.set(id, t);
    return () => void this.due.delete(id);
  }
}

/** Runs `fn` once after the next frame has been drawn; the returned function cancels it. */
export function afterFirstFrame(fn: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => (second = requestAnimationFrame(fn)));
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

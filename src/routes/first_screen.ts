import { schedule, type Schedule } from '../platform/timers';

/** How long after the first page is mounted its own requests and pictures are left the wire alone. */
export const FIRST_SCREEN_SETTLE_MS = 2500;

/** Calls `fire` on the user's first press or key; the returned function stops listening. */
export type InputWatch = (fire: () => void) => () => void;

const firstInput: InputWatch = (fire) => {
  const opts = { capture: true, passive: true } as const;
  const stop = () => {
    removeEventListener('pointerdown', once, opts);
    removeEventListener('keydown', once, opts);
  };
  const once = () => {
    stop();
    fire();
  };
  addEventListener('pointerdown', once, opts);
  addEventListener('keydown', once, opts);
  return stop;
};

/**
 * Work the first screen does not draw (warming code that is loaded on demand
 * anyway, faster readers of records) waits until that screen is up: a moment
 * after the first page other than the splash has mounted. On a slow link, bytes
 * fetched before then only hold back what the user waits for. A press or key
 * once that page is up ends the wait at once: the user is moving on, and what
 * they open next wants the faster readers and the player.
 */
export class FirstScreen {
  private waiting: (() => void)[] | undefined = [];
  private mounted = false;
  private stops: (() => void)[] = [];

  constructor(
    private readonly timer: Schedule = schedule,
    private readonly settleMs = FIRST_SCREEN_SETTLE_MS,
    private readonly input: InputWatch = firstInput,
  ) {}

  /** Runs `work` once the first screen is up (at once when it already is). */
  after(work: () => void): void {
    if (this.waiting) this.waiting.push(work);
    else work();
  }

  /** A page other than the splash has mounted; only the first call counts. */
  pageMounted(): void {
    if (this.mounted) return;
    this.mounted = true;
    const release = () => this.release();
    this.stops = [this.timer(release, this.settleMs), this.input(release)];
  }

  private release(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    const due = this.waiting ?? [];
    this.waiting = undefined;
    // One piece a task: released by a press, they all ran in the press's task,
    // which on a slow phone is also the first frame of a drag.
    const next = () => {
      due.shift()?.();
      if (due.length > 0) this.timer(next, 0);
    };
    next();
  }
}

export const firstScreen = new FirstScreen();

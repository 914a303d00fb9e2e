import { schedule, type Later, type Schedule } from '../platform/timers';
import { waitedAnswers } from '../platform/waited_answers';

/** How long after the first page is mounted its own requests and pictures are left the wire alone. */
export const FIRST_SCREEN_SETTLE_MS = 2500;

/** Calls `fire` on the user's first press or key; the returned function stops listening. */
export type InputWatch = (fire: () => void) => () => void;

// At the press's end: what the press does (a tap opens a page, and its requests leave) has
// begun by then, so the released work finds it under way and waits for it.
const firstInput: InputWatch = (fire) => {
  const opts = { capture: true, passive: true } as const;
  const stop = () => {
    removeEventListener('pointerup', once, opts);
    removeEventListener('pointercancel', once, opts);
    removeEventListener('keydown', once, opts);
  };
  const once = () => {
    stop();
    fire();
  };
  addEventListener('pointerup', once, opts);
  addEventListener('pointercancel', once, opts);
  addEventListener('keydown', once, opts);
  return stop;
};

/** Put-off work waits at most this long for the answers the user waits for. */
const HELD_AT_MOST_MS = FIRST_SCREEN_SETTLE_MS;

/** Runs put-off work after a frame, once no page's first answer is awaited. */
const whenIdle: Later = (fn) => waitedAnswers.whenIdle(fn, HELD_AT_MOST_MS);

/**
 * Work the first screen does not draw (warming code that is loaded on demand
 * anyway, faster readers of records) waits until that screen is up: a moment
 * after the first page other than the splash has mounted. On a slow link, bytes
 * fetched before then only hold back what the user waits for. A press or key
 * once that page is up ends the wait early: the user is moving on. Even then,
 * and for work asked for later, it runs only once the answers the user waits
 * for are in and drawn (a playlist opened by that press, say): fetched and run
 * beside them, it made them later by about a tenth of a second on a slow phone.
 */
export class FirstScreen {
  private waiting: (() => void)[] | undefined = [];
  private mounted = false;
  private stops: (() => void)[] = [];

  constructor(
    private readonly timer: Schedule = schedule,
    private readonly settleMs = FIRST_SCREEN_SETTLE_MS,
    private readonly input: InputWatch = firstInput,
    private readonly idle: Later = whenIdle,
  ) {}

  /** Runs `work` once the first screen is up and nothing the user waits for is on its way. */
  after(work: () => void): void {
    if (this.waiting) this.waiting.push(work);
    else this.idle(work);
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
    // One piece a task, each after a frame: together in one task, they made a frame late
    // (released by a press, the first frame of a drag).
    const next = () => {
      due.shift()?.();
      if (due.length > 0) this.idle(next);
    };
    if (due.length > 0) this.idle(next);
  }
}

export const firstScreen = new FirstScreen();

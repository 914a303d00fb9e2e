// The answers the user is waiting for on screen: a page's first requests, from
// the moment they leave until a frame after they came. Work that can be put
// off (code fetched ahead of need) waits for them: on a slow link and a slow
// processor it would share both with what the user is looking at.
import { afterFrameDrawn, schedule, type Later, type Schedule } from './timers';

export class WaitedAnswers {
  private open = 0;
  private readonly held = new Set<() => void>();

  constructor(
    private readonly later: Later = afterFrameDrawn,
    private readonly timer: Schedule = schedule,
  ) {}

  /** Whether an answer is waited for (or its frame is still to be drawn). */
  get waiting(): boolean {
    return this.open > 0;
  }

  /** The user waits for `answer` until a frame after it has settled, either way. */
  add(answer: Promise<unknown>): void {
    this.open++;
    const settled = () =>
      void this.later(() => {
        this.open--;
        if (this.open === 0) for (const check of [...this.held]) check();
      });
    answer.then(settled, settled);
  }

  /**
   * Runs `fn` in a task after a frame once no answer is waited for; after `maxMs` at the
   * latest, so an answer that never comes holds nothing for good. The returned function cancels it.
   */
  whenIdle(fn: () => void, maxMs: number): () => void {
    let live = true;
    const stop = () => {
      live = false;
      this.held.delete(check);
      cancelFrame();
      cancelTimer();
    };
    const run = () => {
      if (!live) return;
      stop();
      fn();
    };
    const check = () => {
      if (this.open === 0) run();
      else this.held.add(check);
    };
    const cancelFrame = this.later(check);
    const cancelTimer = this.timer(run, maxMs);
    return stop;
  }
}

/** The page's one account of waited answers. */
export const waitedAnswers = new WaitedAnswers();

import { schedule, type Schedule } from '../platform/timers';

/** How long after the first page is mounted its own requests and pictures are left the wire alone. */
export const FIRST_SCREEN_SETTLE_MS = 2500;

/**
 * Work the first screen does not draw (warming code that is loaded on demand
 * anyway, faster readers of records) waits until that screen is up: a moment
 * after the first page other than the splash has mounted. On a slow link, bytes
 * fetched before then only hold back what the user waits for.
 */
export class FirstScreen {
  private waiting: (() => void)[] | undefined = [];
  private mounted = false;

  constructor(
    private readonly timer: Schedule = schedule,
    private readonly settleMs = FIRST_SCREEN_SETTLE_MS,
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
    this.timer(() => {
      const due = this.waiting ?? [];
      this.waiting = undefined;
      for (const work of due) work();
    }, this.settleMs);
  }
}

export const firstScreen = new FirstScreen();

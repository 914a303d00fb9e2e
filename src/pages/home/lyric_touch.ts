// Whether a finger is on the lyric wheel. While it is, the wheel does not follow
// the song, so the user can browse the lines; 2.5 s after the last lift it does again.

/** Starts a timer; the returned function cancels it. */
export type Schedule = (fn: () => void, ms: number) => () => void;

export const LYRIC_RELEASE_MS = 2500;

export class LyricTouch {
  private cancelRelease: (() => void) | undefined;

  constructor(
    private readonly setTouching: (touching: boolean) => void,
    private readonly schedule: Schedule,
  ) {}

  /** A finger went down or moved on the wheel. */
  touch(): void {
    // A pending release would let the wheel follow again under a finger that is still down.
    this.cancel();
    this.setTouching(true);
  }

  /** A finger lifted: the wheel follows the song again after the release delay. */
  lift(): void {
    this.cancel();
    this.cancelRelease = this.schedule(() => {
      this.cancelRelease = undefined;
      this.setTouching(false);
    }, LYRIC_RELEASE_MS);
  }

  private cancel(): void {
    this.cancelRelease?.();
    this.cancelRelease = undefined;
  }
}

// The panel's controller, apart from the panel itself: controllers in the first load hold one.

/** What a panel exposes to its controller. */
export interface PanelHandle {
  position(): number;
  fling(target: 0 | 1, velocity: number): Promise<void>;
}

/** Opens, closes and asks a panel where it is; the newest panel built with it wins. */
export class PanelController {
  private handle: PanelHandle | null = null;
  /** Where the last panel was when it went (or was hidden under another page). */
  private left = 0;
  /** A finger drags the panel or a spring moves it. */
  private moving = false;
  private atRest: (() => void)[] = [];

  /** Called by the panel when it is first shown. */
  attach(handle: PanelHandle): void {
    this.handle = handle;
  }

  /** Called by the panel when it goes; a newer panel's attachment stays. */
  detach(handle: PanelHandle): void {
    if (this.handle !== handle) return;
    this.left = handle.position();
    this.handle = null;
    this.setMoving(false);
  }

  /** Called by the panel as a drag or a spring starts and once neither is under way. */
  setMoving(moving: boolean): void {
    this.moving = moving;
    if (moving) return;
    const due = this.atRest;
    this.atRest = [];
    for (const work of due) work();
  }

  get isMoving(): boolean {
    return this.moving;
  }

  /**
   * Runs `work` once the panel is still (at once when it is): work that redraws
   * much, held off the frames of a drag or a spring, where a long frame shows.
   */
  whenResting(work: () => void): void {
    if (this.moving) this.atRest.push(work);
    else work();
  }

  /**
   * Where a panel built (or shown again) with this controller stands: where the
   * attached one is, else where the last one was left, so the panel and what
   * follows its slide agree.
   */
  get restingPosition(): number {
    return this.handle ? this.handle.position() : this.left;
  }

  private get attached(): PanelHandle {
    if (!this.handle) throw new Error('PanelController is not attached to a panel');
    return this.handle;
  }

  get isAttached(): boolean {
    return this.handle !== null;
  }

  open(): Promise<void> {
    return this.attached.fling(1, 1);
  }

  close(): Promise<void> {
    return this.attached.fling(0, -1);
  }

  get isPanelOpen(): boolean {
    return this.attached.position() === 1.0;
  }

  get slidePosition(): number {
    return this.attached.position();
  }
}

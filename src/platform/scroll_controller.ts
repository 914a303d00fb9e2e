// A scroll controller for a list element: where it is, how far it can go, and
// a timed linear scroll. A list attaches its element while it is on screen.

export class ScrollController {
  private el: HTMLElement | null = null;
  private frame = 0;

  attach(el: HTMLElement): void {
    this.el = el;
  }

  /** A newer list's attachment stays. */
  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.stop();
    this.el = null;
  }

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.el !== null && this.el.isConnected;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    return this.el ? Math.max(0, this.el.scrollHeight - this.el.clientHeight) : 0;
  }

  /** Scrolls to `offset` px over `ms` on a linear curve (clamped to the list's extent). */
  animateTo(offset: number, ms: number): void {
    const el = this.el;
    if (!el) return;
    this.stop();
    const from = el.scrollTop;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const start = performance.now();
    const step = (now: number) => {
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * t;
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

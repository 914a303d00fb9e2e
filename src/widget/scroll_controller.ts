import { ScreenUtil } from '../platform/screen_util';

/**
 * The scroll position of one list, kept by whoever outlives the list (the user
 * tab's is the session controller's). Offsets are design units of the canvas
 * width, so thresholds read the same on every screen size.
 */
export class ScrollController {
  private readonly listeners = new Set<(offset: number) => void>();
  private el: HTMLElement | null = null;
  private last = 0;

  constructor(private readonly unitsPerPixel: () => number = () => 1 / ScreenUtil.scaleWidth) {}

  /** The latest offset in design units. */
  get offset(): number {
    return this.last;
  }

  /** @returns the removal function */
  addListener(fn: (offset: number) => void): () => void {
    this.listeners.add(fn);
    return () => void this.listeners.delete(fn);
  }

  /** Reports a scroll to the listeners (the attached list calls it on each scroll). */
  notify(offset: number): void {
    this.last = offset;
    for (const fn of this.listeners) fn(offset);
  }

  /** Follows a scroller until the returned function detaches it. */
  attach(el: HTMLElement): () => void {
    this.el = el;
    const onScroll = () => this.notify(el.scrollTop * this.unitsPerPixel());
    el.addEventListener('scroll', onScroll, { passive: true });
    onScroll();
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (this.el === el) this.el = null;
    };
  }

  /** Scrolls the attached list to an offset in design units. */
  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset / this.unitsPerPixel();
    else this.notify(offset);
  }
}

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import css from './wheel.module.css';

/** Cubic Bézier easing through (x1, y1) and (x2, y2), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** Selected item of a fixed-height wheel, and turning it to an item. */
export class FixedExtentScrollController {
  private el: HTMLElement | null = null;
  private itemHeight = 1;
  private selected: number;
  private raf = 0;
  /** A turn of our own is under way: its frames know the offset they wrote. */
  private turning = false;
  /** Whether any of the wheel is on screen; a wheel out of sight jumps instead of turning. */
  private inView = true;
  private readonly listeners = new Set<(index: number) => void>();

  constructor(initialItem = 0) {
    this.selected = initialItem;
  }

  get selectedItem(): number {
    return this.selected;
  }

  /**
   * The item on the centre line as laid out now. The scroll event that updates
   * `selectedItem` comes with the next frame, so a tap right after a scroll or
   * a turn must read the offset itself.
   */
  get itemOnCentre(): number {
    return this.el ? Math.round(this.el.scrollTop / this.itemHeight) : this.selected;
  }

  onSelectedItemChanged(fn: (index: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** @returns a function that detaches the element again */
  attach(el: HTMLElement, itemHeight: number): () => void {
    this.el = el;
    this.itemHeight = itemHeight;
    el.scrollTop = this.selected * itemHeight;
    // A finger's scroll reads the offset; the frames of a turn have written it themselves,
    // and reading it there would lay the page out once more in each of them.
    const onScroll = () => {
      if (!this.turning) this.settle();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // A wheel behind another page or a closed panel still follows the song, without the frames of a turn.
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (!last) return;
            this.inView = last.isIntersecting;
            el.toggleAttribute('data-still', !this.inView);
          })
        : null;
    sight?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      sight?.disconnect();
      el.removeAttribute('data-still');
      this.stopTurn();
      this.inView = true;
      if (this.el === el) this.el = null;
    };
  }

  jumpToItem(index: number): void {
    this.stopTurn();
    if (this.el) this.el.scrollTop = index * this.itemHeight;
    this.select(index);
  }

  animateToItem(index: number, durationMs: number, curve: (t: number) => number = ease): Promise<void> {
    const el = this.el;
    if (!el || !this.inView) {
      this.jumpToItem(index);
      return Promise.resolve();
    }
    this.stopTurn();
    const from = el.scrollTop;
    const to = index * this.itemHeight;
    const start = performance.now();
    this.turning = true;
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        const offset = from + (to - from) * curve(t);
        el.scrollTop = offset;
        if (t < 1) {
          this.select(Math.round(offset / this.itemHeight));
          this.raf = requestAnimationFrame(step);
        } else {
          this.turning = false;
          this.select(index);
          resolve();
        }
      };
      this.raf = requestAnimationFrame(step);
    });
  }

  private stopTurn(): void {
    cancelAnimationFrame(this.raf);
    this.turning = false;
  }

  private settle(): void {
    if (!this.el) return;
    this.select(Math.round(this.el.scrollTop / this.itemHeight));
  }

  private select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    for (const fn of this.listeners) fn(index);
  }
}

/** How far the drum's look reaches: items further from the selected one all look alike. */
const DRUM_REACH = 5;

/** The drum's look of an item `lines` away from the selected one: tilted away and faded. */
export function drumLook(lines: number): { transform: string; opacity: string } {
  const tilt = Math.max(-DRUM_REACH, Math.min(DRUM_REACH, lines)) * 12;
  return {
    transform: `rotateX(${-tilt}deg)`,
    opacity: String(Math.max(0.35, 1 - Math.abs(lines) * 0.12)),
  };
}

/**
 * Turns the drum from the selected item `from` to `to`: only the items whose look
 * changes are written, so the next line restyles a dozen items, not the whole list.
 */
export function turnDrum(
  items: ArrayLike<{ style: Pick<CSSStyleDeclaration, 'transform' | 'opacity'> }>,
  from: number,
  to: number,
): void {
  // Items between the two lean the other way now; those beyond the reach of both look as they did.
  const first = Math.max(0, Math.min(from, to) - DRUM_REACH);
  const last = Math.min(items.length - 1, Math.max(from, to) + DRUM_REACH);
  for (let i = first; i <= last; i++) {
    const look = drumLook(i - to);
    const { style } = items[i];
    style.transform = look.transform;
    style.opacity = look.opacity;
  }
}

export interface ListWheelProps {
  controller: FixedExtentScrollController;
  itemHeight: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Fills its parent's height unless given. */
  height?: number | string;
}

/**
 * A vertical list of fixed-height items with the selected one on the centre
 * line, drawn on a light drum. A new selection turns the drum by writing the
 * looks of the items near it, so a turn rebuilds no item.
 */
export function ListWheel({
  controller,
  itemHeight,
  itemCount,
  itemBuilder,
  height = '100%',
}: ListWheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const detach = controller.attach(el, itemHeight);
    let shown = controller.selectedItem;
    const off = controller.onSelectedItemChanged((index) => {
      // The items stand between the two spacers.
      turnDrum([...el.children].slice(1, -1) as HTMLElement[], shown, index);
      shown = index;
    });
    // A resize moves the centre line: keep the selected line on it.
    const ro = new ResizeObserver(() => (el.scrollTop = controller.selectedItem * itemHeight));
    ro.observe(el);
    return () => {
      ro.disconnect();
      off();
      detach();
    };
  }, [controller, itemHeight]);
  // Spacers of half the viewport less half a line put line i on the centre line at scrollTop i * itemHeight,
  // from the very first layout.
  const pad = `max(0px, calc(50% - ${itemHeight / 2}px))`;
  // A build draws the drum where the wheel stands; turns after it write only what changes.
  const selected = controller.selectedItem;
  return (
    <div ref={ref} data-testid="list-wheel" className={css.wheel} style={{ height }}>
      <div style={{ height: pad }} />
      {Array.from({ length: itemCount }, (_, i) => (
        <div
          key={i}
          data-index={i}
          className={css.item}
          style={{ height: itemHeight, ...drumLook(i - selected) }}
        >
          {itemBuilder(i)}
        </div>
      ))}
      <div style={{ height: pad }} />
    </div>
  );
}

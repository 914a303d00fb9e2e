import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
    const onScroll = () => this.settle();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(this.raf);
      if (this.el === el) this.el = null;
    };
  }

  jumpToItem(index: number): void {
    cancelAnimationFrame(this.raf);
    if (this.el) this.el.scrollTop = index * this.itemHeight;
    this.select(index);
  }

  animateToItem(index: number, durationMs: number, curve: (t: number) => number = ease): Promise<void> {
    cancelAnimationFrame(this.raf);
    const el = this.el;
    if (!el) {
      this.select(index);
      return Promise.resolve();
    }
    const from = el.scrollTop;
    const to = index * this.itemHeight;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollTop = from + (to - from) * curve(t);
        if (t < 1) this.raf = requestAnimationFrame(step);
        else {
          this.select(index);
          resolve();
        }
      };
      this.raf = requestAnimationFrame(step);
    });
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

export interface ListWheelProps {
  controller: FixedExtentScrollController;
  itemHeight: number;
  itemCount: number;
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  /** Fills its parent's height unless given. */
  height?: number | string;
}

/** A vertical list of fixed-height items with the selected one on the centre line, drawn on a light drum. */
export function ListWheel({
  controller,
  itemHeight,
  itemCount,
  itemBuilder,
  height = '100%',
}: ListWheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(controller.selectedItem);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const detach = controller.attach(el, itemHeight);
    const off = controller.onSelectedItemChanged(setSelected);
    setSelected(controller.selectedItem);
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
  return (
    <div
      ref={ref}
      data-testid="list-wheel"
      style={{ height, overflowY: 'auto', overflowAnchor: 'none', scrollbarWidth: 'none', perspective: 600 }}
    >
      <div style={{ height: pad }} />
      {Array.from({ length: itemCount }, (_, i) => {
        const distance = i - selected;
        const tilt = Math.max(-60, Math.min(60, distance * 12));
        return (
          <div
            key={i}
            data-index={i}
            style={{
              height: itemHeight,
              transform: `rotateX(${-tilt}deg)`,
              opacity: Math.max(0.35, 1 - Math.abs(distance) * 0.12),
              transition: 'transform 200ms linear, opacity 200ms linear',
            }}
          >
            {itemBuilder(i, i === selected)}
          </div>
        );
      })}
      <div style={{ height: pad }} />
    </div>
  );
}

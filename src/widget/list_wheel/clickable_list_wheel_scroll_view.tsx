import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { clickedIndex } from './tap_index';
import { ease, type FixedExtentScrollController } from './wheel';

export interface ClickableListWheelScrollViewProps {
  wheel: ReactNode;
  wheelController: FixedExtentScrollController;
  itemHeight: number;
  itemCount: number;
  onItemTap: (index: number) => void;
}

const TURN_MS = 600;
/** A pointer that moved further than this between down and up was a scroll, not a tap. */
const TAP_SLOP = 8;

/** Reports a laid-out size after each frame in which it changed (the first frame always reports). */
export function useMeasuredHeight(ref: React.RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.getBoundingClientRect().height);
    // The wheel is measured again when it is laid out at another size (a window resize),
    // so taps keep landing on the line under the finger.
    const ro = new ResizeObserver(([entry]) => setHeight(entry.contentRect.height));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return height;
}

/** A wheel list on which tapping any visible item selects it and turns the wheel there. */
export function ClickableListWheelScrollView(props: ClickableListWheelScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const height = useMeasuredHeight(ref);
  const down = useRef<{ x: number; y: number } | null>(null);

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const start = down.current;
    down.current = null;
    if (!start || height <= 0) return;
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
    const top = e.currentTarget.getBoundingClientRect().top;
    const index = clickedIndex({
      liftY: e.clientY - top,
      measuredHeight: height,
      selectedItem: props.wheelController.itemOnCentre,
      itemHeight: props.itemHeight,
      itemCount: props.itemCount,
    });
    if (index === null) return;
    props.onItemTap(index);
    void props.wheelController.animateToItem(index, TURN_MS, ease);
  };

  return (
    <div
      ref={ref}
      data-testid="clickable-wheel"
      style={{ height: '100%' }}
      onPointerDown={(e) => (down.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (down.current = null)}
    >
      {props.wheel}
    </div>
  );
}

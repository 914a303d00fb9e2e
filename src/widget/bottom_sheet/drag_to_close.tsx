// The finger's side of a bottom sheet's drag: loaded with the first sheet that
// shows, so the lists that open sheets do not carry the gesture and spring code.
import { useDrag } from '@use-gesture/react';
import { spring } from 'motion';
import { animate } from 'motion/mini';
import { useEffect, useRef, type RefObject } from 'react';
import { dragOwner, flingSpeed, releaseSheet, sheetOffset } from './sheet_drag';
import { takeForSheet } from '../sideways_drag';

export interface DragToCloseProps {
  /** The sheet's box: it moves down with the finger. */
  sheet: RefObject<HTMLElement | null>;
  /** Closes the sheet, once it has slid out. */
  onClose: () => void;
}

interface Drag {
  owner: 'undecided' | 'sheet' | 'content';
  /** Whether what lies under the finger cannot scroll further up. */
  atTop: boolean;
  x: number;
  y: number;
  /** Where the sheet was when the finger took it (caught on its way back). */
  base: number;
  offset: number;
  /** The last moves, for the speed it is let go at. */
  samples: { t: number; y: number }[];
}

/** The scroller inside the sheet the press started in, if any. */
function scrollerAt(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  for (let n = target instanceof Element ? target : null; n && n !== sheet; n = n.parentElement) {
    if (!(n instanceof HTMLElement) || n.scrollHeight <= n.clientHeight) continue;
    const oy = getComputedStyle(n).overflowY;
    if (oy === 'auto' || oy === 'scroll') return n;
  }
  return null;
}

/** A click that ends a drag comes at most this long after the release. */
const CLICK_AFTER_DRAG_MS = 350;

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

const placed = (el: HTMLElement, offset: number) => {
  el.style.translate = offset > 0 ? `0 ${offset}px` : '';
};

/** How far down the sheet is drawn now. */
const offsetOf = (el: HTMLElement): number => {
  const y = el.style.translate.split(' ')[1];
  return y ? parseFloat(y) || 0 : 0;
};

/**
 * Drags the sheet down by finger or mouse: it follows, closes when let go far enough
 * down or flung, and springs back otherwise. A drag the content under the finger can
 * scroll stays the content's (upwards, or anywhere in a list not at its top; with the
 * mouse, anywhere in a list); sideways drags are left alone.
 */
export default function DragToClose({ sheet, onClose }: DragToCloseProps) {
  const close = useRef(onClose);
  close.current = onClose;
  const drag = useRef<Drag | null>(null);
  const running = useRef<{ stop(): void } | null>(null);
  const closing = useRef(false);
  /** When the sheet was last let go after a drag: the click that may end it is no tap. */
  const draggedAt = useRef(Number.NEGATIVE_INFINITY);

  const springBack = (el: HTMLElement, from: number) => {
    if (reducedMotion() || from <= 0) {
      placed(el, 0);
      return;
    }
    running.current = animate(
      el,
      { translate: [`0px ${from}px`, '0px 0px'] },
      { type: spring, bounce: 0, visualDuration: 0.25 },
    );
  };

  const slideOut = (el: HTMLElement, from: number) => {
    closing.current = true;
    if (reducedMotion()) {
      close.current();
      return;
    }
    const out = animate(
      el,
      { translate: [`0px ${from}px`, `0px ${el.offsetHeight}px`] },
      { duration: 0.18, ease: 'easeOut' },
    );
    running.current = out;
    void out.finished.then(() => close.current());
  };

  useEffect(() => {
    const el = sheet.current;
    if (!el) return;
    const start = (target: EventTarget | null, x: number, y: number, mouse: boolean) => {
      if (closing.current) {
        drag.current = null;
        return;
      }
      running.current?.stop();
      running.current = null;
      const scroller = scrollerAt(target, el);
      const base = offsetOf(el);
      drag.current = {
        owner: 'undecided',
        // Caught on its way back, the sheet is the finger's whatever lies under it.
        atTop: base > 0 || (scroller === null ? true : !mouse && scroller.scrollTop <= 0),
        x,
        y,
        base,
        offset: base,
        samples: [],
      };
    };
    const decide = (d: Drag, dx: number, dy: number) => {
      if (d.owner === 'undecided') d.owner = dragOwner(dx, dy, d.atTop);
    };
    // Told apart before the content's own listeners see the move (a list's pull to refresh).
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.target, e.touches[0].clientX, e.touches[0].clientY, false);
      else drag.current = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const d = drag.current;
      if (!d || e.touches.length !== 1) return;
      const t = e.touches[0];
      decide(d, t.clientX - d.x, t.clientY - d.y);
      // Until it is told apart, the browser must not start scrolling a drag the sheet may take.
      if (d.owner === 'sheet' || (d.owner === 'undecided' && d.atTop && t.clientY > d.y)) {
        if (e.cancelable) e.preventDefault();
        takeForSheet(e);
      }
    };
    // Let go without the sheet taking it: one caught on its way back goes on back.
    const onLift = () => {
      const d = drag.current;
      if (d && d.owner !== 'sheet' && d.base > 0 && !closing.current) springBack(el, d.base);
    };
    const onClick = (e: MouseEvent) => {
      if (e.detail === 0 || e.timeStamp - draggedAt.current > CLICK_AFTER_DRAG_MS) return;
      e.preventDefault();
      e.stopPropagation();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) start(e.target, e.clientX, e.clientY, true);
    };
    el.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    el.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    el.addEventListener('touchend', onLift, true);
    el.addEventListener('touchcancel', onLift, true);
    el.addEventListener('pointerdown', onPointerDown, true);
    el.addEventListener('click', onClick, true);
    el.dataset.sheetDrag = '';
    return () => {
      el.removeEventListener('touchstart', onTouchStart, true);
      el.removeEventListener('touchmove', onTouchMove, true);
      el.removeEventListener('touchend', onLift, true);
      el.removeEventListener('touchcancel', onLift, true);
      el.removeEventListener('pointerdown', onPointerDown, true);
      el.removeEventListener('click', onClick, true);
      delete el.dataset.sheetDrag;
      running.current?.stop();
    };
  }, [sheet]);

  useDrag(
    ({ last, movement: [mx, my], timeStamp }) => {
      const d = drag.current;
      const el = sheet.current;
      if (!d || !el || closing.current) return;
      if (d.owner === 'undecided') d.owner = dragOwner(mx, my, d.atTop);
      if (d.owner !== 'sheet') return;
      d.offset = sheetOffset(d.base + my);
      if (!last) {
        placed(el, d.offset);
        d.samples.push({ t: timeStamp, y: my });
        if (d.samples.length > 12) d.samples.shift();
        return;
      }
      drag.current = null;
      draggedAt.current = timeStamp;
      const speed = flingSpeed(d.samples, timeStamp);
      if (releaseSheet(d.offset, speed, el.offsetHeight) === 'close') slideOut(el, d.offset);
      else springBack(el, d.offset);
    },
    // Touch events on a touch screen: the browser's own panning of a list then never
    // cancels a drag the sheet has taken.
    { target: sheet, pointer: { touch: true, keys: false }, threshold: 0 },
  );
  return null;
}

// Swiping a pager (`ui.pager`) with a finger or the mouse. The pager and the
// lists on its pages pan only vertically, so a sideways drag arrives here as
// pointer events wherever it starts; a trackpad scrolls the pager sideways
// itself and its snapping settles the page.
import { useEffect, type RefObject } from 'react';
import { useLastingEffect } from '../routes/navigation';
import { addSample, dragAxis, releaseSpeed, type SpeedSample } from './sideways_drag';
/** A swipe this far (share of the page width) or this fast (px/s) moves one page. */
const FAR = 0.2;
const FAST = 400;

/** The page a sideways drag settles on: one page at most from where it started. */
export function swipeTarget(from: number, dx: number, speed: number, width: number, pages: number): number {
  let to = from;
  if (Math.abs(speed) >= FAST) to = from - Math.sign(speed);
  else if (Math.abs(dx) >= width * FAR) to = from - Math.sign(dx);
  return Math.min(pages - 1, Math.max(0, to));
}

/**
 * Lets a finger or the mouse drag the pager sideways; on release it snaps to
 * the page the drag points at (the pager's scroll events report the change).
 * A drag that goes vertical first is left to the lists; the click that ends a
 * sideways drag does not reach the row it started on.
 */
export function usePageSwipe(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let g: {
      id: number;
      x: number;
      y: number;
      left: number;
      state: 'pending' | 'drag';
      samples: SpeedSample[];
    } | null = null;
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (g || (e.pointerType === 'mouse' && e.button !== 0)) return;
      swallowClick = false;
      g = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        left: el.scrollLeft,
        state: 'pending',
        samples: [{ t: e.timeStamp, x: e.clientX }],
      };
    };
    const move = (e: PointerEvent) => {
      if (!g || g.id !== e.pointerId) return;
      const dx = e.clientX - g.x;
      if (g.state === 'pending') {
        const axis = dragAxis(dx, e.clientY - g.y);
        if (axis === 'undecided') return;
        if (axis === 'vertical') {
          g = null;
          return;
        }
        g.state = 'drag';
        swallowClick = true;
        // Snapping would pull the pages back under the finger while it moves.
        el.style.scrollSnapType = 'none';
        el.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          // a pointer the browser does not track: follow it without capture
        }
      }
      addSample(g.samples, e.timeStamp, e.clientX);
      el.scrollLeft = g.left - dx;
    };
    const end = (e: PointerEvent) => {
      if (!g || g.id !== e.pointerId) return;
      const d = g;
      g = null;
      if (d.state !== 'drag') return;
      const width = el.clientWidth;
      if (width === 0) return;
      const pages = Math.max(1, Math.round(el.scrollWidth / width));
      const from = Math.round(d.left / width);
      const cancelled = e.type === 'pointercancel';
      const to = cancelled ? from : swipeTarget(from, e.clientX - d.x, releaseSpeed(d.samples), width, pages);
      el.style.scrollSnapType = '';
      el.style.userSelect = '';
      el.scrollTo({ left: to * width, behavior: 'smooth' });
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', end);
    el.addEventListener('pointercancel', end);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', end);
      el.removeEventListener('pointercancel', end);
      el.removeEventListener('click', click, true);
    };
  }, [ref]);
}

/**
 * Puts the pager on page `index` when it first appears (a tab kept for the page's
 * history entry); later the pager moves by itself, and shown again from under
 * another page it keeps where it was.
 */
export function usePagerStart(ref: RefObject<HTMLElement | null>, index: number): void {
  useLastingEffect(() => {
    const el = ref.current;
    if (el && index > 0) el.scrollLeft = index * el.clientWidth;
  });
}

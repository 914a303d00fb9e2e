// Telling a tap from a press-and-hold and from a scroll, for the rows a finger
// rests on: a finger that stays put acts as a tap only when it lifts soon; one
// that rests longer is a hold (the row's menu, if it has one), and one that
// moves is scrolling the list. The mouse and the keyboard click as usual.
import type { MouseEvent, PointerEvent } from 'react';
import { schedule } from '../platform/timers';

/** A finger resting this long without moving is a hold. */
export const HOLD_MS = 500;
/** Movement a resting finger is allowed before it counts as a scroll. */
export const TAP_SLOP = 10;

export type PressKind = 'tap' | 'hold' | 'moved';

/** What a finger's press is after `ms` of which it went `moved` px at most from where it came down. */
export function classifyPress(ms: number, moved: number): PressKind {
  if (moved > TAP_SLOP) return 'moved';
  return ms >= HOLD_MS ? 'hold' : 'tap';
}

interface Press {
  id: number;
  el: Element;
  x: number;
  y: number;
  t: number;
  moved: number;
  kind: PressKind;
  onHold?: () => void;
  stopTimer: () => void;
}

/** The finger on a row now (one at a time: a second finger is no tap). */
let press: Press | undefined;
/** The row whose press was no tap, and until when the click that may follow it is dropped. */
let spent: { el: Element; until: number } | undefined;

/** A click the lift makes comes at most this long after it. */
const CLICK_AFTER_MS = 350;

function stopListening(): void {
  window.removeEventListener('pointermove', onMove, true);
  window.removeEventListener('pointerup', onUp, true);
  window.removeEventListener('pointercancel', onCancel, true);
}

function finish(p: Press, kind: PressKind): void {
  p.stopTimer();
  stopListening();
  if (press === p) press = undefined;
  p.kind = kind;
  if (kind === 'tap') return;
  const until = performance.now() + CLICK_AFTER_MS;
  spent = { el: p.el, until };
  if (kind === 'hold') schedule(() => stopSwallowing(until), CLICK_AFTER_MS);
}

/**
 * What a hold opened (the row's menu) may be under the finger when it lifts: the
 * mouse events and the click the lift makes, wherever they land, are no tap on it
 * (nor take the focus from it).
 */
const LIFT_EVENTS = ['mousedown', 'mouseup', 'click'] as const;

function swallowLift(e: globalThis.MouseEvent): void {
  if (!spent || performance.now() > spent.until || (e.type === 'click' && e.detail === 0)) return;
  e.preventDefault();
  e.stopPropagation();
  if (e.type === 'click') stopSwallowing(spent.until);
}

function stopSwallowing(until: number): void {
  if (spent !== undefined && spent.until !== until) return;
  spent = undefined;
  for (const t of LIFT_EVENTS) window.removeEventListener(t, swallowLift, true);
}

function hold(p: Press): void {
  if (p.kind !== 'tap') return;
  p.kind = 'hold';
  p.stopTimer();
  spent = { el: p.el, until: Number.POSITIVE_INFINITY };
  for (const t of LIFT_EVENTS) window.addEventListener(t, swallowLift, true);
  p.onHold?.();
}

function onMove(e: globalThis.PointerEvent): void {
  const p = press;
  if (!p || e.pointerId !== p.id || p.kind !== 'tap') return;
  p.moved = Math.max(p.moved, Math.hypot(e.clientX - p.x, e.clientY - p.y));
  if (classifyPress(e.timeStamp - p.t, p.moved) === 'moved') finish(p, 'moved');
}

function onUp(e: globalThis.PointerEvent): void {
  const p = press;
  if (!p || e.pointerId !== p.id) return;
  finish(p, p.kind === 'hold' ? 'hold' : classifyPress(e.timeStamp - p.t, p.moved));
}

function onCancel(e: globalThis.PointerEvent): void {
  const p = press;
  // The browser took the finger over (it scrolls the list): no tap.
  if (p && e.pointerId === p.id) finish(p, p.kind === 'hold' ? 'hold' : 'moved');
}

/** A click made by the pointer after a press that was no tap. */
function clickAfterSpentPress(e: MouseEvent, el: Element): boolean {
  const s = spent;
  if (!s || s.el !== el) return false;
  spent = undefined;
  // A keyboard's click (detail 0) is always meant.
  return e.detail > 0 && performance.now() <= s.until;
}

export interface PressHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onContextMenu: (e: MouseEvent<HTMLElement>) => void;
}

/**
 * The handlers for a row's element: a tap (or a click, or the keyboard) runs `onTap`; a
 * finger resting on it runs `onHold` while still down (nothing without one), and a finger
 * that scrolls runs neither. The browser's own menu does not open on it; the context menu
 * key or a right click runs `onHold`.
 */
export function pressHandlers(onTap: () => void, onHold?: () => void): PressHandlers {
  return {
    onPointerDown: (e) => {
      if (e.pointerType === 'mouse' || !e.isPrimary) return;
      if (press) finish(press, 'moved');
      if (spent) stopSwallowing(spent.until);
      const p: Press = {
        id: e.pointerId,
        el: e.currentTarget,
        x: e.clientX,
        y: e.clientY,
        t: e.timeStamp,
        moved: 0,
        kind: 'tap',
        onHold,
        stopTimer: () => undefined,
      };
      p.stopTimer = schedule(() => hold(p), HOLD_MS);
      press = p;
      window.addEventListener('pointermove', onMove, true);
      window.addEventListener('pointerup', onUp, true);
      window.addEventListener('pointercancel', onCancel, true);
    },
    onClick: (e) => {
      if (clickAfterSpentPress(e, e.currentTarget)) {
        e.preventDefault();
        return;
      }
      onTap();
    },
    onContextMenu: (e) => {
      e.preventDefault();
      const p = press;
      // The browser's own long press: the hold comes now, once.
      if (p && p.el === e.currentTarget) hold(p);
      else if (!spent || spent.el !== e.currentTarget) onHold?.();
    },
  };
}

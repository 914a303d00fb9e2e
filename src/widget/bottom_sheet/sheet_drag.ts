// Where a bottom sheet dragged by the finger goes: the rules of its drag, kept
// apart from the gesture and the animation that carry them out.
import { dragAxis } from '../sideways_drag';

/** A sheet let go this far down (share of its height) closes... */
export const CLOSE_SHARE = 0.3;
/** ...or this far, for a tall one. */
export const CLOSE_DISTANCE = 200;
/** A release this fast (px/s) closes it downwards wherever it is, or keeps it upwards. */
export const FLING_SPEED = 500;

/** A finger that rested this long before it lifted has no release speed. */
export const RESTED_MS = 100;

/**
 * The speed (px/s, positive downward) a drag is let go at: over its moves of the last
 * 100 ms, none when it lifted `upTime` after resting.
 */
export function flingSpeed(samples: readonly { t: number; y: number }[], upTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || upTime - last.t > RESTED_MS) return 0;
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** How far down the sheet is drawn for a drag of `dy` px (positive downward): it never rises above its place. */
export const sheetOffset = (dy: number): number => Math.max(0, dy);

/**
 * Whether a sheet let go at `offset` px below its place, moving at `vy` px/s (positive
 * downward), closes or springs back.
 */
export function releaseSheet(offset: number, vy: number, height: number): 'close' | 'back' {
  if (offset <= 0) return 'back';
  if (vy >= FLING_SPEED) return 'close';
  if (vy <= -FLING_SPEED) return 'back';
  return offset >= Math.min(height * CLOSE_SHARE, CLOSE_DISTANCE) ? 'close' : 'back';
}

/**
 * Who a drag that went (dx, dy) belongs to: the sheet takes a downward one where the
 * content under the finger cannot scroll further up (at its top, or not a scroller at
 * all); any other is the content's (a scroll, a swipe). Within the slop it is undecided.
 */
export function dragOwner(dx: number, dy: number, contentAtTop: boolean): 'undecided' | 'sheet' | 'content' {
  const axis = dragAxis(dx, dy);
  if (axis === 'undecided') return 'undecided';
  return axis === 'vertical' && dy > 0 && contentAtTop ? 'sheet' : 'content';
}

// Position rules of the sliding-up panel, apart from any drawing: 0 is closed,
// 1 is open, and every change is clamped to that range.

/** Release speeds at or above this (px/s) fling the sheet the way the finger went. */
export const FLING_SPEED = 365;

export interface PanelGeometry {
  minHeight: number;
  maxHeight: number;
}

export const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

export const travel = (g: PanelGeometry): number => g.maxHeight - g.minHeight;

export const sheetHeight = (g: PanelGeometry, position: number): number => g.minHeight + position * travel(g);

/** Upward shift of the body: the body's top is at minus this many pixels. */
export const parallaxShift = (
  g: PanelGeometry,
  position: number,
  enabled: boolean,
  offset: number,
): number => (enabled ? position * travel(g) * offset : 0);

/** A drag moved the finger by dy pixels (down positive): the sheet follows it one to one. */
export const dragPosition = (g: PanelGeometry, position: number, dy: number): number =>
  clamp01(position - dy / travel(g));

/** A fling towards one end, with its start velocity in travel lengths per second. */
export interface Fling {
  target: 0 | 1;
  velocity: number;
}

/**
 * What a release does: null when a motion is still running (it finishes), else a
 * fling. Fast releases go the finger's way; slow ones snap to the nearer end, a
 * tie at 0.5 closing.
 */
export function releaseFling(
  g: PanelGeometry,
  position: number,
  vy: number,
  motionRunning: boolean,
): Fling | null {
  if (motionRunning) return null;
  if (Math.abs(vy) >= FLING_SPEED) {
    const velocity = -vy / travel(g);
    return { target: velocity > 0 ? 1 : 0, velocity };
  }
  return position > 0.5 ? { target: 1, velocity: 1 } : { target: 0, velocity: -1 };
}

export interface PanelCallbacks {
  onSlide(position: number): void;
  onOpened(): void;
  onClosed(): void;
}

/** After every change, in this order: slide, then opened or closed at the exact ends. */
export function notifyPosition(cb: PanelCallbacks, position: number): void {
  cb.onSlide(position);
  if (position === 1) cb.onOpened();
  if (position === 0) cb.onClosed();
}

/**
 * A critically damped spring from `from` towards `target` with a start velocity
 * (travel lengths per second), sampled at time t seconds. It lands exactly on the
 * target and never leaves 0..1 on the way.
 */
export function springAt(from: number, target: 0 | 1, velocity: number, t: number, omega = 18): number {
  const x0 = from - target;
  const x = (x0 + (velocity + omega * x0) * t) * Math.exp(-omega * t);
  return clamp01(target + x);
}

/** Seconds after which the spring is within a hair of its end and is set onto it. */
export function springDone(from: number, target: 0 | 1, velocity: number, t: number, omega = 18): boolean {
  return Math.abs(springAt(from, target, velocity, t, omega) - target) < 5e-4 && t > 0.05;
}

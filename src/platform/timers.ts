// Timers for the page: screens and widgets schedule through this port (tests
// give a fake), never through the bare timer functions.

/** Runs `fn` after `ms`; the returned function cancels it (later calls do nothing). */
export type Schedule = (fn: () => void, ms: number) => () => void;

export const schedule: Schedule = (fn, ms) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/** Runs `fn` after the next frame is drawn; the returned function cancels it. */
export const afterNextFrame = (fn: () => void): (() => void) => {
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
};

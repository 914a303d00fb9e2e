// The page's timers, for code that takes a schedule port.

/** Runs `fn` once after `ms`; the returned function cancels it. */
export type Schedule = (fn: () => void, ms: number) => () => void;

/** Runs `fn` once after `ms`; the returned function cancels it. */
export function schedule(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}

/** Runs `fn` after the next frame is drawn; the returned function cancels it. */
export function afterNextFrame(fn: () => void): () => void {
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
}

// The page's timers, for code that takes a schedule port.

/** Runs `fn` once after `ms`; the returned function cancels it. */
export function schedule(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}

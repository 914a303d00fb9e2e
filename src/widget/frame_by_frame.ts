import { useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/timers';

/**
 * How many of `count` items to build now: one more after each drawn frame,
 * so a long list of tiles never stalls a single frame. A new count keeps
 * what is built and goes on from there.
 */
export function useBuiltOneFrameAtATime(count: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= count) return;
    return afterNextFrame(() => setBuilt((b) => Math.min(b + 1, count)));
  }, [built, count]);
  return Math.min(built, count);
}

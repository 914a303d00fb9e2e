import type { RandomSource } from '../../src/common/netease_api/src/service_context.js';

/** A random source that hands out the given draws in turn, then repeats them. */
export function fixedRandom(...draws: number[]): RandomSource & { taken: number } {
  const src = {
    taken: 0,
    nextInt(bound: number): number {
      const v = draws[src.taken++ % draws.length];
      if (v >= bound) throw new Error(`fixed draw ${v} is out of range 0..${bound - 1}`);
      return v;
    },
  };
  return src;
}

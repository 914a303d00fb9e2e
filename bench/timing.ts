// Fair side-by-side timing: each candidate runs in its own loop over the same
// input, the candidates take turns round by round (the order flips every
// round), and a forced collection runs before each loop (node --expose-gc),
// so that load on the machine and garbage left by one do not land on another.

/** Median milliseconds of `fn` over `rounds` runs after `warm` warm-up runs. */
export async function medianMs(fn: () => unknown, rounds = 15, warm = 3): Promise<number> {
  for (let i = 0; i < warm; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    await fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Runs a collection where node was started with --expose-gc; says once when it was not. */
export function collect(): void {
  if (gc) gc();
  else if (!warned) {
    warned = true;
    console.log('(no forced collection between rounds: run node with --expose-gc, as npm run bench does)');
  }
}
let warned = false;

export interface Candidate {
  name: string;
  run: () => unknown;
}

export interface Comparison {
  name: string;
  /** Median milliseconds of one run. */
  ms: number;
  /** Against the first candidate: median and spread over the rounds. */
  ratio: { median: number; min: number; max: number };
  /** Milliseconds a run takes over the first candidate's in the same round: median and spread. */
  added: { median: number; min: number; max: number };
  /** The same ratio of the process's processor time, which other load on the machine moves less. */
  cpuRatio: { median: number; min: number; max: number };
  /** Median milliseconds of one run, round by round (to set against another candidate's rounds). */
  rounds: number[];
}

/**
 * Times every candidate against the first (the baseline): `rounds` rounds, each
 * running each candidate `perRound` times in a loop of its own.
 */
export async function compare(
  candidates: Candidate[],
  { rounds = 15, perRound = 3, warm = 2 }: { rounds?: number; perRound?: number; warm?: number } = {},
): Promise<Comparison[]> {
  const per = candidates.map(() => [] as number[]);
  const cpu = candidates.map(() => [] as number[]);
  for (let r = 0; r < warm + rounds; r++) {
    const order = candidates.map((_, i) => i);
    if (r % 2) order.reverse();
    for (const i of order) {
      collect();
      const c = process.cpuUsage();
      const t = performance.now();
      for (let k = 0; k < perRound; k++) await candidates[i].run();
      const wall = performance.now() - t;
      const used = process.cpuUsage(c);
      if (r >= warm) {
        per[i].push(wall / perRound);
        cpu[i].push((used.user + used.system) / 1000 / perRound);
      }
    }
  }
  return againstFirst(candidates, per, cpu);
}

/** Median and extremes of a figure over the rounds. */
export const spread = (xs: number[]) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });

/** Each candidate's figures against the first's, from their times (wall and processor) round by round. */
function againstFirst(candidates: Candidate[], per: number[][], cpu: number[][]): Comparison[] {
  return candidates.map((c, i) => ({
    name: c.name,
    ms: median(per[i]),
    ratio: spread(per[i].map((t, r) => t / per[0][r])),
    added: spread(per[i].map((t, r) => t - per[0][r])),
    cpuRatio: spread(cpu[i].map((t, r) => t / cpu[0][r])),
    rounds: per[i],
  }));
}

/** "2.95x (spread 2.80x-3.10x over 15 rounds; processor time 2.90x, 2.85x-3.00x)" */
export function ratioText(c: Comparison, rounds = 15): string {
  const f = (x: number) => `${x.toFixed(2)}x`;
  return (
    `${f(c.ratio.median)} (spread ${f(c.ratio.min)}-${f(c.ratio.max)} over ${rounds} rounds; ` +
    `processor time ${f(c.cpuRatio.median)}, ${f(c.cpuRatio.min)}-${f(c.cpuRatio.max)})`
  );
}

/** One line per candidate after the baseline, with its median time. */
export function printComparison(title: string, results: Comparison[], rounds = 15): void {
  const [base, ...rest] = results;
  console.log(`${title}: ${base.name} ${base.ms.toFixed(2)} ms`);
  for (const c of rest)
    console.log(`  ${c.name} ${c.ms.toFixed(2)} ms = ${ratioText(c, rounds)} ${base.name}`);
}

/**
 * Times candidates whose calls cross into other processes (a host, a service):
 * each round runs `callsPerRound` cycles of one call of every candidate, the
 * order turning by one place every cycle. Loops of their own would let one
 * candidate's processes sleep through the others' loops and wake cold, while
 * the process running the loops stays warm; call by call, every process sits
 * idle about as long between its calls and a burst of load lands on all alike.
 * A round's figure for a candidate is the median of its calls in that round,
 * set against the first candidate's of the same round. One forced collection
 * before each round.
 */
export async function compareCalls(
  candidates: Candidate[],
  {
    rounds = 15,
    callsPerRound = 20,
    warm = 1,
  }: { rounds?: number; callsPerRound?: number; warm?: number } = {},
): Promise<Comparison[]> {
  const n = candidates.length;
  const perRound = candidates.map(() => [] as number[]);
  const cpuPerRound = candidates.map(() => [] as number[]);
  for (let r = 0; r < warm + rounds; r++) {
    collect();
    const wall = candidates.map(() => [] as number[]);
    const cpu = candidates.map(() => [] as number[]);
    for (let k = 0; k < callsPerRound; k++) {
      for (let j = 0; j < n; j++) {
        const i = (j + k) % n;
        const c = process.cpuUsage();
        const t = performance.now();
        await candidates[i].run();
        wall[i].push(performance.now() - t);
        const used = process.cpuUsage(c);
        cpu[i].push((used.user + used.system) / 1000);
      }
    }
    if (r < warm) continue;
    for (let i = 0; i < n; i++) {
      perRound[i].push(median(wall[i]));
      cpuPerRound[i].push(median(cpu[i]));
    }
  }
  return againstFirst(candidates, perRound, cpuPerRound);
}

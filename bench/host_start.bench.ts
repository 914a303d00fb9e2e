// The host's start: built once into plain JavaScript (what npm start runs)
// against the same host through the run-time TypeScript compiler. Time from
// spawn to the printed address, and the resident memory then.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { tempDir } from '../test/helpers/tmp.js';
import { compare, median } from './timing.js';

const root = path.resolve(import.meta.dirname, '..');
const ROUNDS = 8;

/**
 * Reads the resident size from Linux's /proc, in kB: a line "VmRSS:   81920 kB" gives 81920. A
 * status without that line gives NaN, while a process that is already gone makes the read throw.
 */
function rssKb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
}

/**
 * Each start gets its own temporary directory as working directory and HOME, so no run finds files
 * left by the one before. The child's resident size is appended to the caller's memory array.
 */
function startOnce(args: string[], memory: number[]): Promise<void> {
  const tmp = tempDir('tarvel-start-');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: tmp.dir,
      env: {
        ...process.env,
        TARVEL_PORT: '0',
        TARVEL_SUPPORT_DIR: path.join(tmp.dir, 'support'),
        HOME: tmp.dir,
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Output is gathered across chunks because the awaited sentence may arrive split between two
    // of them.
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('Tarvel is running')) {
        memory.push(rssKb(child.pid!));
        child.kill('SIGTERM');
      }
    });
    // Success is judged by the printed sentence and not by the exit code, since the child is
    // normally ended by the SIGTERM above. The directory is removed only here, once the child no
    // longer uses it.
    child.on('exit', () => {
      tmp.cleanup();
      if (out.includes('Tarvel is running')) resolve();
      else reject(new Error(`the host did not start: ${out}`));
    });
  });
}

export async function run(): Promise<void> {
  // These arrays fill inside startOnce, which knows nothing of warm-up, so they also hold the
  // warm-up start that compare leaves out of its times.
  const compiled: number[] = [];
  const runtime: number[] = [];
  const results = await compare(
    [
      {
        name: 'through tsx',
        // The child runs in a temporary directory where the bare name tsx would not resolve, so it
        // is resolved from this module first.
        run: () =>
          startOnce(['--import', import.meta.resolve('tsx'), path.join(root, 'host/main.ts')], runtime),
      },
      {
        name: 'built (dist-host/main.js)',
        run: () => startOnce([path.join(root, 'dist-host/main.js')], compiled),
      },
    ],
    { rounds: ROUNDS, perRound: 1, warm: 1 },
  );
  // compare keeps the order of its candidates, so the first result is the baseline and built.ratio
  // is already built over tsx.
  const [tsx, built] = results;
  console.log(
    `host start to its address: through tsx ${tsx.ms.toFixed(0)} ms, built ${built.ms.toFixed(0)} ms`,
  );
  console.log(
    `  built / tsx: ${built.ratio.median.toFixed(2)}x (spread ${built.ratio.min.toFixed(2)}x-${built.ratio.max.toFixed(2)}x over ${ROUNDS} rounds)`,
  );
  const mb = (kb: number[]) => (median(kb) / 1024).toFixed(0);
  console.log(`  resident memory at start: through tsx ${mb(runtime)} MB, built ${mb(compiled)} MB`);
}

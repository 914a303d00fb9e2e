// Runs every benchmark in bench/ (files named *.bench.ts exporting `run`),
// each printing its own ratios measured side by side in one run.
//
// Each file runs in a node process of its own, started with this one's flags
// (--expose-gc, the TypeScript loader), and the next starts only once that
// process and whatever it started in its process group have ended: otherwise a
// bench's figures carry the garbage, the compiled code and the winding-down
// browsers of the benches before it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;

/** How long the process group of a finished bench may take to end before the next starts anyway. */
const WIND_DOWN_MS = 15_000;

async function runOne(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { run: () => Promise<void> };
  await mod.run();
}

function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (e) {
    // EPERM: a process of the group still runs (under another user)
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function windDown(pgid: number): Promise<void> {
  const until = Date.now() + WIND_DOWN_MS;
  while (groupAlive(pgid)) {
    if (Date.now() > until) {
      console.log(`(processes the bench started still run after ${WIND_DOWN_MS / 1000} s; going on)`);
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Runs one file in a process of its own; its exit code. */
async function runApart(file: string): Promise<number> {
  // a group of its own, so that what it leaves running can be waited for
  const child = spawn(process.execPath, [...process.execArgv, import.meta.filename, '--one', file], {
    stdio: 'inherit',
    detached: true,
  });
  // the terminal's Ctrl+C reaches this group only: hand it on
  const forward = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // already gone
    }
  };
  process.on('SIGINT', forward).on('SIGTERM', forward);
  const code = await new Promise<number>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (c, signal) => resolve(c ?? (signal ? 128 : 1)));
  });
  process.off('SIGINT', forward).off('SIGTERM', forward);
  await windDown(child.pid!);
  return code;
}

if (process.argv[2] === '--one') {
  await runOne(process.argv[3]);
  // a handle a bench left open must not hold the whole run
  process.exit(0);
} else {
  const only = process.argv[2];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  if (files.length === 0) console.log('no benchmarks yet');
  for (const f of files) {
    console.log(`\n== ${f}`);
    const code = await runApart(f);
    if (code !== 0) {
      console.log(`${f} failed (exit code ${code})`);
      process.exit(code);
    }
  }
}

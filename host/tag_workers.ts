// Tag and cover parsing off the host's event loop: a small pool of worker
// threads, each job given descriptors the main thread opened and checked.
// A job past its deadline ends its worker (a file built to make the parser
// loop) and fails; the pool starts a fresh one.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { AudioKind } from './audio_file.js';
import type { SongProbe } from './song_probe.js';
import type { SongTagRecord, TagChange } from './song_tags.js';

export type TagJob =
  | { op: 'probe'; fd: number; size: number }
  | { op: 'cover'; fd: number; size: number }
  | { op: 'read'; fd: number; kind: AudioKind }
  | { op: 'write'; fd: number; copyFd: number; kind: AudioKind; change: TagChange };

// A few: a first scan of a big folder is mostly parsing, and the machine has cores to spare.
const WORKERS = Math.max(1, Math.min(4, availableParallelism() - 1));
const DEADLINE_MS = 60_000;

interface Pending {
  seq: number;
  job: TagJob;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}

/** Starts the worker from its built file, or through tsx where the host runs from source. */
function startWorker(): Worker {
  const here = import.meta.url;
  if (here.endsWith('.js')) return new Worker(new URL('./tag_worker.js', here));
  const entry = new URL('./tag_worker.ts', here).href;
  // By its full address: an evaluated worker resolves bare names from the working folder, which may be any.
  const tsx = import.meta.resolve('tsx/esm/api');
  const code = `import(${JSON.stringify(tsx)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); })`;
  return new Worker(code, { eval: true });
}

class Slot {
  private worker: Worker | undefined;
  busy: Pending | undefined;
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly done: () => void) {}

  run(p: Pending): void {
    this.busy = p;
    const w = this.ensure();
    w.ref();
    this.timer = setTimeout(() => this.fail(new Error('the file took too long to read')), DEADLINE_MS);
    w.postMessage({ seq: p.seq, job: p.job });
  }

  private ensure(): Worker {
    if (this.worker) return this.worker;
    const w = startWorker();
    w.on('message', (m: { seq: number; result?: unknown; error?: string; code?: unknown }) => {
      const p = this.busy;
      if (!p || p.seq !== m.seq) return;
      this.settle();
      if (m.error !== undefined)
        p.reject(Object.assign(new Error(m.error), typeof m.code === 'string' ? { code: m.code } : {}));
      else p.resolve(m.result);
    });
    w.on('error', (e) => this.fail(e));
    w.on('exit', () => {
      if (this.worker === w) this.worker = undefined;
      this.fail(new Error('the tag reader stopped'));
    });
    this.worker = w;
    return w;
  }

  private settle(): void {
    clearTimeout(this.timer);
    this.busy = undefined;
    // An idle worker does not keep the process alive.
    this.worker?.unref();
    this.done();
  }

  private fail(e: Error): void {
    const p = this.busy;
    if (!p) return;
    const w = this.worker;
    this.worker = undefined;
    void w?.terminate();
    this.settle();
    p.reject(e);
  }
}

class TagWorkers {
  private seq = 0;
  private readonly queue: Pending[] = [];
  private readonly slots = Array.from({ length: WORKERS }, () => new Slot(() => this.pump()));

  private submit<T>(job: TagJob): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ seq: ++this.seq, job, resolve: resolve as (v: unknown) => void, reject });
      this.pump();
    });
  }

  private pump(): void {
    for (const slot of this.slots) {
      if (slot.busy) continue;
      const next = this.queue.shift();
      if (!next) return;
      slot.run(next);
    }
  }

  probe(fd: number, size: number): Promise<SongProbe | null> {
    return this.submit({ op: 'probe', fd, size });
  }
  cover(fd: number, size: number): Promise<Uint8Array | null> {
    return this.submit({ op: 'cover', fd, size });
  }
  read(fd: number, kind: AudioKind): Promise<SongTagRecord> {
    return this.submit({ op: 'read', fd, kind });
  }
  write(fd: number, copyFd: number, kind: AudioKind, change: TagChange): Promise<void> {
    return this.submit({ op: 'write', fd, copyFd, kind, change });
  }
}

/** The one pool of the process; its workers start on first use. */
export const tagWorkers = new TagWorkers();

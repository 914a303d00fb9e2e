import { randomBytes } from 'node:crypto';
import { chmod, mkdir, open, rename, unlink } from 'node:fs/promises';
import path from 'node:path';

/** Creates a folder (and its parents) for the client's private files; an existing one is tightened. */
export async function ensurePrivateFolder(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  if (process.platform !== 'win32') await chmod(dir, 0o700);
}

/**
 * Replaces a file's content so that a reader (or a crash) sees either the old
 * text or the new one, never a mix: temp file, flush, rename over.
 */
export async function writeFileAtomic(file: string, text: string, mode = 0o600): Promise<void> {
  await ensurePrivateFolder(path.dirname(file));
  const tmp = `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
  const handle = await open(tmp, 'wx', mode);
  try {
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(tmp, file);
  } catch (e) {
    await unlink(tmp).catch(() => undefined);
    throw e;
  }
}

interface QueuedWrite {
  produce: () => string;
  done: Promise<void>;
}

/**
 * One file written through a queue: writes never overlap and never overtake
 * each other. A write asked for while another is still waiting to start
 * replaces the waiting one (both callers then wait for the newer text), so
 * the file always ends with the last text asked for.
 */
export class AtomicFile {
  private tail: Promise<void> = Promise.resolve();
  private waiting: QueuedWrite | undefined;

  constructor(
    readonly file: string,
    readonly mode = 0o600,
  ) {}

  /** `text` may be a function, called when the write starts, so it sees the latest state. */
  write(text: string | (() => string)): Promise<void> {
    const produce = typeof text === 'string' ? () => text : text;
    if (this.waiting) {
      this.waiting.produce = produce;
      return this.waiting.done;
    }
    const entry = { produce } as QueuedWrite;
    entry.done = this.tail.then(() => {
      if (this.waiting === entry) this.waiting = undefined;
      return writeFileAtomic(this.file, entry.produce(), this.mode);
    });
    this.waiting = entry;
    this.tail = entry.done.catch(() => undefined);
    return entry.done;
  }

  /** Resolves once every write asked for so far has ended (well or not). */
  idle(): Promise<void> {
    return this.tail;
  }
}

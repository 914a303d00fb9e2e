import { randomBytes } from 'node:crypto';
import {
  closeSync,
  constants,
  fchmodSync,
  fstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readSync,
  rmSync,
} from 'node:fs';
import { mkdir, open, rename, unlink, type FileHandle } from 'node:fs/promises';
import path from 'node:path';

/** A file a bounded read refused: not a plain file, or larger than its reader takes. */
export class FileBoundError extends Error {
  constructor(readonly reason: 'not a file' | 'too large') {
    super(reason);
    this.name = 'FileBoundError';
  }
}

/**
 * How a bounded read opens: never blocking (a named pipe or a device put in
 * the file's place must not hold the host) and, unless told otherwise, not
 * through a final link.
 */
const boundedFlags = (followLink: boolean): number =>
  constants.O_RDONLY | constants.O_NONBLOCK | (followLink ? 0 : constants.O_NOFOLLOW);

export interface BoundedReadOptions {
  /** Whether a link in the file's place is followed (a file the user names may be one). */
  followLink?: boolean;
}

/** The first read's size, then further ones while the file grew under the read, never past limit + 1. */
const nextChunk = (size: number, got: number, limit: number): number =>
  Math.min(limit + 1 - got, got === 0 ? Math.min(size, limit) + 1 : 64 * 1024);

/**
 * Reads a whole plain file of at most `limit` bytes from the descriptor it
 * checked: what is checked (its kind, its size) and what is read are one
 * file, whatever its name points at meanwhile. A file that grows past the
 * bound while read is refused too.
 */
export function readOpenedSync(fd: number, limit: number): Buffer {
  const st = fstatSync(fd);
  if (!st.isFile()) throw new FileBoundError('not a file');
  if (st.size > limit) throw new FileBoundError('too large');
  const chunks: Buffer[] = [];
  let got = 0;
  for (;;) {
    const buf = Buffer.alloc(nextChunk(st.size, got, limit));
    let n = 0;
    while (n < buf.length) {
      const r = readSync(fd, buf, n, buf.length - n, got + n);
      if (r === 0) break;
      n += r;
    }
    chunks.push(buf.subarray(0, n));
    got += n;
    if (got > limit) throw new FileBoundError('too large');
    if (n < buf.length) return Buffer.concat(chunks, got);
  }
}

/** `readOpenedSync` of a file by its name, opened once. */
export function readFileBoundedSync(file: string, limit: number, opts: BoundedReadOptions = {}): Buffer {
  const fd = openSync(file, boundedFlags(opts.followLink ?? false));
  try {
    return readOpenedSync(fd, limit);
  } finally {
    closeSync(fd);
  }
}

/** The name of a temporary file `writeFileAtomic` writes beside `file`. */
export const tempNameOf = (file: string): string =>
  `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes the temporary files that writes left when the process died mid-way
 * (some of them hold a session cookie): the names in `dir` that `pattern`
 * matches, its first group being the writer's process id, unless that process
 * still runs (and is not this one, which has no write under way yet).
 */
export function sweepTempFiles(dir: string, pattern: RegExp): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    const m = pattern.exec(name);
    if (!m) continue;
    const pid = Number(m[1]);
    if (pid && pid !== process.pid && processRuns(pid)) continue;
    rmSync(path.join(dir, name), { force: true });
    removed.push(name);
  }
  return removed;
}

/** The temporary files of `writeFileAtomic` for one file, as `sweepTempFiles` takes them. */
export const atomicTempPattern = (file: string): RegExp =>
  new RegExp(`^${escaped(path.basename(file))}\\.(\\d+)\\.[0-9a-f]+\\.tmp$`);

function processRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** A folder for private files that is not one: something else in its place, or another user's. */
export class PrivateFolderError extends Error {
  constructor(
    readonly dir: string,
    why: string,
  ) {
    super(`${dir} ${why}`);
    this.name = 'PrivateFolderError';
  }
}

export interface PrivateFolderOptions {
  /** Whether a link in the folder's place is followed (the support folder the user names may be one). */
  followLink?: boolean;
}

/** How a private folder is opened: the folder itself, never a link in its place unless told. */
const folderFlags = (followLink: boolean): number =>
  constants.O_RDONLY | constants.O_DIRECTORY | (followLink ? 0 : constants.O_NOFOLLOW);

/** Why an opened folder is not one for our private files, or undefined. */
function folderProblem(st: { isDirectory(): boolean; uid: number }): string | undefined {
  if (!st.isDirectory()) return 'is not a folder';
  const uid = process.getuid?.();
  if (uid !== undefined && st.uid !== uid) return 'belongs to another user';
  return undefined;
}

const openFailure = (dir: string, e: unknown): Error => {
  const code = (e as NodeJS.ErrnoException).code;
  // With O_DIRECTORY and O_NOFOLLOW, Linux refuses a link with ENOTDIR, others with ELOOP.
  if (code === 'ELOOP' || code === 'ENOTDIR')
    return new PrivateFolderError(dir, 'is not a folder (a link or a file is in its place)');
  return e as Error;
};

/**
 * Creates a folder (and its parents) for private files, owner-only (0700); an
 * existing one an older install left open is tightened. The mode is changed
 * on the folder opened, so a link put in its place is refused, not followed,
 * as is a folder of another user.
 */
export function ensurePrivateFolder(dir: string, opts: PrivateFolderOptions = {}): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  if (process.platform === 'win32') return;
  let fd: number;
  try {
    fd = openSync(dir, folderFlags(opts.followLink ?? false));
  } catch (e) {
    throw openFailure(dir, e);
  }
  try {
    const st = fstatSync(fd);
    const problem = folderProblem(st);
    if (problem) throw new PrivateFolderError(dir, problem);
    if ((st.mode & 0o077) !== 0) fchmodSync(fd, 0o700);
  } finally {
    closeSync(fd);
  }
}

/** The folder a write lands in, opened and checked like `ensurePrivateFolder`, to be flushed after the rename. */
async function openPrivateFolder(dir: string): Promise<FileHandle | undefined> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  if (process.platform === 'win32') return undefined;
  let handle: FileHandle;
  try {
    handle = await open(dir, folderFlags(false));
  } catch (e) {
    throw openFailure(dir, e);
  }
  try {
    const st = await handle.stat();
    const problem = folderProblem(st);
    if (problem) throw new PrivateFolderError(dir, problem);
    if ((st.mode & 0o077) !== 0) await handle.chmod(0o700);
    return handle;
  } catch (e) {
    await handle.close();
    throw e;
  }
}

/**
 * Makes an existing private file owner-only (0600) when an older install left
 * it open to other accounts; a missing file is no error. The file opened is
 * the one changed: a link in its place is left alone (and its target too), as
 * is a pipe, which its reader refuses.
 */
export function tightenPrivateFile(file: string): void {
  if (process.platform === 'win32') return;
  let fd: number;
  try {
    fd = openSync(file, boundedFlags(false));
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ELOOP') return;
    throw e;
  }
  try {
    const st = fstatSync(fd);
    if (st.isFile() && (st.mode & 0o077) !== 0) fchmodSync(fd, 0o600);
  } finally {
    closeSync(fd);
  }
}

/**
 * Makes an empty owner-only file where it is named unless something is
 * there already (never through a link, never waiting on a pipe), and tightens
 * a file an older install left open.
 */
export function ensurePrivateFile(file: string): void {
  const flags = constants.O_WRONLY | constants.O_CREAT | constants.O_EXCL | constants.O_NOFOLLOW;
  try {
    closeSync(openSync(file, flags, 0o600));
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    tightenPrivateFile(file);
  }
}

export interface AtomicWriteOptions {
  mode?: number;
  /**
   * Whether the folder is flushed after the rename, so the new file is what
   * a power cut brings back (default). A file that is only a copy of
   * something fetched or made again (a cached picture) may skip it.
   */
  flushFolder?: boolean;
}

/**
 * Replaces a file's content so that a reader (or a crash) sees either the old
 * text or the new one, never a mix: temp file, flush, rename over, and the
 * folder flushed, so a write that has ended stays written after a power cut.
 */
export async function writeFileAtomic(
  file: string,
  text: string | Buffer,
  { mode = 0o600, flushFolder = true }: AtomicWriteOptions = {},
): Promise<void> {
  const folder = await openPrivateFolder(path.dirname(file));
  try {
    const tmp = tempNameOf(file);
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
    // The rename is an entry of the folder: until the folder reaches the disk, a power cut may bring back the old file.
    if (flushFolder) await folder?.sync();
  } finally {
    await folder?.close();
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
      return writeFileAtomic(this.file, entry.produce(), { mode: this.mode });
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

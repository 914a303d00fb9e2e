// The audio-file tag editor: title, artist and lyrics of a library song. The
// file is the user's, so a write never touches it until a new file is
// complete and proven: the content must be the format its name says; only
// the fields the user changed are written, on a hidden copy beside it (which
// the scan never lists); the copy is read back, its sound compared with the
// original's, given the original's owner, group and mode, flushed, and only
// then renamed over the original.
import { constants, promises as fsp } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { audioDigest, NAME_KINDS, type Descriptor } from './audio_file.js';
import { LibraryError, writeCopyName, type MediaLibrary, type OpenSong } from './media_library.js';
import { TAGS_TOO_LARGE, WRITABLE, type SongTagRecord, type TagChange } from './song_tags.js';
import { tagWorkers } from './tag_workers.js';

export type { SongTagRecord } from './song_tags.js';

export interface TagWrite {
  title: string;
  artist: string;
  lyrics: string;
}

export interface TagWriteResult {
  ok: boolean;
  /** Why a write failed, for the log and the page. */
  reason?: string;
}

/** The steps a test replaces to stand for a disk or a system that fails at one of them. */
export interface WriteSteps {
  flush(file: FileHandle): Promise<void>;
  /** Gives the copy the original's owner and group. */
  chown(file: FileHandle, uid: number, gid: number): Promise<void>;
  /** Puts the finished copy in the original's place. */
  rename(from: string, to: string): Promise<void>;
}

const realSteps: WriteSteps = {
  flush: (h) => h.sync(),
  chown: (h, uid, gid) => h.chown(uid, gid),
  rename: (from, to) => fsp.rename(from, to),
};

const FIELDS = ['title', 'artist', 'lyrics'] as const;

export class TagEditor {
  /** One write per file at a time: later writes wait for the one before. */
  private readonly queues = new Map<number, Promise<unknown>>();

  constructor(
    private readonly library: MediaLibrary,
    private readonly steps: WriteSteps = realSteps,
  ) {}

  /** Resolves once every write asked for so far has ended (well or not). */
  async settled(): Promise<void> {
    await Promise.all(this.queues.values());
  }

  async read(id: number): Promise<SongTagRecord> {
    const song = await this.library.openSong(id);
    try {
      return await tagWorkers.read(song.handle.fd, song.kind);
    } catch (e) {
      if ((e as { code?: unknown }).code === TAGS_TOO_LARGE)
        throw new LibraryError(413, `song ${id} cannot be edited: ${(e as Error).message}`);
      throw e;
    } finally {
      await song.handle.close();
    }
  }

  async write(id: number, tags: TagWrite): Promise<TagWriteResult> {
    const before = this.queues.get(id) ?? Promise.resolve();
    const run = before.then(() => this.writeNow(id, tags));
    const tail = run.catch(() => undefined);
    this.queues.set(id, tail);
    void tail.then(() => {
      if (this.queues.get(id) === tail) this.queues.delete(id);
    });
    return run;
  }

  private async writeNow(id: number, wanted: TagWrite): Promise<TagWriteResult> {
    const song = await this.library.openSong(id);
    try {
      return await this.writeOpen(song, wanted);
    } finally {
      await song.handle.close();
    }
  }

  private async writeOpen(song: OpenSong, wanted: TagWrite): Promise<TagWriteResult> {
    const ext = path.extname(song.path).toLowerCase();
    if (!WRITABLE.has(song.kind) || !NAME_KINDS[ext]?.includes(song.kind))
      return { ok: false, reason: `the file holds ${song.kind} audio, which its name "${ext}" does not say` };
    let current: SongTagRecord;
    try {
      current = await tagWorkers.read(song.handle.fd, song.kind);
    } catch (e) {
      return { ok: false, reason: `its tags cannot be read: ${(e as Error).message}` };
    }
    const change: TagChange = {};
    for (const f of FIELDS) if (wanted[f] !== (current[f] ?? '')) change[f] = wanted[f];
    if (Object.keys(change).length === 0) return { ok: true };

    const tmp = writeCopyName(song.path);
    const release = this.library.holdCopy(tmp);
    let copy: FileHandle | undefined;
    try {
      copy = await fsp.open(
        tmp,
        constants.O_RDWR | constants.O_CREAT | constants.O_EXCL | constants.O_NOFOLLOW,
        0o600,
      );
      const { uid, gid, mode } = song.stat;
      // Owner first: a copy that cannot be the original's owner's is never put in its place.
      try {
        await this.steps.chown(copy, Number(uid), Number(gid));
      } catch (e) {
        throw new Error(
          `the file's owner and group cannot be kept (${(e as NodeJS.ErrnoException).code ?? e})`,
        );
      }
      if (song.kind !== 'wav') await copyAll(song.handle, copy);
      const sound = await audioDigest(song.handle, song.kind);
      await tagWorkers.write(song.handle.fd, copy.fd, song.kind, change);
      const back = await tagWorkers.read(copy.fd, song.kind);
      for (const f of FIELDS) {
        const expected = change[f] ?? current[f] ?? '';
        if ((back[f] ?? '') !== expected) throw new Error(`the ${f} read back differs from the one written`);
      }
      if ((await audioDigest(copy, song.kind)) !== sound)
        throw new Error('the write would change the audio data; the original is kept');
      await copy.chmod(Number(mode) & 0o7777);
      await this.steps.flush(copy);
      // The name must still hold the file as it was opened: another program's save put
      // in its place, or written into it, meanwhile is not written over with older sound.
      if (!(await unchangedSince(song)))
        throw new Error('the file changed while its tags were written; it is left as it is now');
      await this.steps.rename(tmp, song.path);
      await flushDir(path.dirname(song.path));
    } catch (e) {
      await copy?.close().catch(() => undefined);
      await fsp.rm(tmp, { force: true }).catch(() => undefined);
      release();
      return { ok: false, reason: (e as Error).message };
    }
    release();
    // The index takes the file written, from its descriptor, whatever the name holds by now.
    try {
      await this.library.refreshSong(song.id, song.path, copy);
    } finally {
      await copy.close();
    }
    return { ok: true };
  }
}

/** Whether the song's name still holds the file opened, as it was then (no link, same inode, size and time). */
async function unchangedSince(song: OpenSong): Promise<boolean> {
  const now = await fsp.lstat(song.path, { bigint: true }).catch(() => undefined);
  const then = song.stat;
  return (
    now !== undefined &&
    now.isFile() &&
    now.dev === then.dev &&
    now.ino === then.ino &&
    now.size === then.size &&
    now.mtimeNs === then.mtimeNs
  );
}

/** The original's bytes into the copy, from the checked descriptor (never by name). */
async function copyAll(from: Descriptor, to: Descriptor): Promise<void> {
  const buf = Buffer.alloc(1 << 20);
  for (let pos = 0; ;) {
    const { bytesRead } = await from.read(buf, 0, buf.length, pos);
    if (bytesRead === 0) break;
    await to.write(buf, 0, bytesRead, pos);
    pos += bytesRead;
  }
}

async function flushDir(dir: string): Promise<void> {
  // The rename is durable once its folder is flushed; not every system allows that.
  try {
    const h = await fsp.open(dir, 'r');
    try {
      await h.sync();
    } finally {
      await h.close();
    }
  } catch {
    // best effort
  }
}

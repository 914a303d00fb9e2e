// The audio-file tag editor: title, artist and lyrics of a library song, read
// and written with node-taglib-sharp (music-metadata mangles LRC lyrics in
// FLAC and Ogg). A write never touches the original until the new file is
// complete: copy beside it, tag the copy, read it back, flush, rename over.
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { File } from 'node-taglib-sharp';
import type { MediaLibrary } from './media_library.js';

export interface SongTagRecord {
  title: string | null;
  artist: string | null;
  lyrics: string | null;
}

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

const orNull = (s: string | undefined | null): string | null => (s === undefined || s === null ? null : s);

function readWith(file: string): SongTagRecord {
  const f = File.createFromPath(file);
  try {
    const performers = f.tag.performers ?? [];
    return {
      title: orNull(f.tag.title),
      artist: performers.length > 0 ? performers.join(' / ') : null,
      lyrics: orNull(f.tag.lyrics),
    };
  } finally {
    f.dispose();
  }
}

export class TagEditor {
  /** One write per file at a time: later writes wait for the one before. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly library: MediaLibrary,
    /** Replaced by tests to stand for a disk that fails at a step. */
    private readonly steps: { flush: (file: string) => Promise<void> } = { flush: flushFile },
  ) {}

  read(id: number): SongTagRecord {
    return readWith(this.library.songFile(id));
  }

  async write(id: number, tags: TagWrite): Promise<TagWriteResult> {
    const file = this.library.songFile(id);
    const before = this.queues.get(file) ?? Promise.resolve();
    const run = before.then(() => this.writeNow(id, file, tags));
    const tail = run.catch(() => undefined);
    this.queues.set(file, tail);
    void tail.then(() => {
      if (this.queues.get(file) === tail) this.queues.delete(file);
    });
    return run;
  }

  private async writeNow(id: number, file: string, tags: TagWrite): Promise<TagWriteResult> {
    const ext = path.extname(file);
    const tmp = path.join(
      path.dirname(file),
      `.${path.basename(file, ext)}.tarvel-${randomBytes(6).toString('hex')}${ext}`,
    );
    try {
      await fsp.copyFile(file, tmp);
      const f = File.createFromPath(tmp);
      try {
        f.tag.title = tags.title;
        f.tag.performers = tags.artist === '' ? [] : [tags.artist];
        f.tag.lyrics = tags.lyrics;
        f.save();
      } finally {
        f.dispose();
      }
      const back = readWith(tmp);
      const same =
        (back.title ?? '') === tags.title &&
        (back.artist ?? '') === tags.artist &&
        (back.lyrics ?? '') === tags.lyrics;
      if (!same) throw new Error('the tags read back differ from those written');
      await this.steps.flush(tmp);
      await fsp.rename(tmp, file);
      await flushDir(path.dirname(file));
    } catch (e) {
      await fsp.rm(tmp, { force: true }).catch(() => undefined);
      return { ok: false, reason: (e as Error).message };
    }
    await this.library.refreshSong(id);
    return { ok: true };
  }
}

async function flushFile(file: string): Promise<void> {
  const h = await fsp.open(file, 'r+');
  try {
    await h.sync();
  } finally {
    await h.close();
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

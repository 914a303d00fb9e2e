// The device music library: the music folders scanned with music-metadata into
// an SQLite index (one row per file), artists and albums derived from the
// tags, artwork from the embedded pictures. Files are reached by library id
// only; every path is resolved and kept inside a music folder.
import type Database from 'better-sqlite3';
import { parseFile, selectCover } from 'music-metadata';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, existsSync, promises as fsp, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { IndexDatabase } from './private_files.js';

export interface LibrarySong {
  id: number;
  title: string;
  artist: string | null;
  album: string | null;
  /** Milliseconds; null when the file gives none. */
  duration: number | null;
}

export interface LibraryArtist {
  id: number;
  name: string;
  numOfSongs: number;
}

export interface LibraryAlbum {
  id: number;
  album: string;
  artist: string | null;
  numOfSongs: number;
}

export type ArtworkKind = 'song' | 'artist' | 'album';

export interface Permission {
  granted: boolean;
  /** Why it was refused, naming the setting to set. */
  message?: string;
}

export interface ScanReport {
  files: number;
  /** Files parsed this time (new or changed). */
  read: number;
  removed: number;
  unreadable: number;
}

export interface MediaLibraryOptions {
  /** The SQLite index file. */
  dbFile: string;
  musicFolders: readonly string[];
  /** Where the artwork files (id + ".jpeg") live. */
  artworkDir: string;
  /** Where the line about a rebuilt index goes. */
  log?: (line: string) => void;
}

/** Audio files of the common kinds and the content type each is served with. */
export const AUDIO_TYPES: Readonly<Record<string, string>> = {
  '.mp3': 'audio/mpeg',
  '.flac': 'audio/flac',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

export class LibraryError extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
    this.name = 'LibraryError';
  }
}

/** Library ids are positive whole numbers; anything else is refused before a lookup. */
export function checkId(value: unknown, what = 'id'): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1)
    throw new LibraryError(400, `${what} must be a positive whole number`);
  return value;
}

const SCAN_PARALLEL = 8;

export const ARTWORK_SIZES = { min: 16, max: 1024 } as const;

function checkArtworkQuery(id: unknown, kind: unknown, size: unknown): void {
  checkId(id);
  if (kind !== 'song' && kind !== 'artist' && kind !== 'album')
    throw new LibraryError(400, 'kind must be "song", "artist" or "album"');
  if (
    typeof size !== 'number' ||
    !Number.isInteger(size) ||
    size < ARTWORK_SIZES.min ||
    size > ARTWORK_SIZES.max
  )
    throw new LibraryError(
      400,
      `size must be a whole number of pixels, ${ARTWORK_SIZES.min}-${ARTWORK_SIZES.max}`,
    );
}

interface SongRow {
  id: number;
  path: string;
  size: number;
  mtime: number;
  title: string;
  artist: string | null;
  album: string | null;
  album_artist_tag: string | null;
  duration: number | null;
  artist_id: number | null;
  album_id: number | null;
}

interface ParsedTags {
  title: string;
  artist: string | null;
  album: string | null;
  /** The album-artist tag; an album without one is one album per name. */
  albumArtist: string | null;
  duration: number | null;
}

const isInside = (root: string, p: string): boolean => {
  const rel = path.relative(root, p);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

const LIBRARY_SCHEMA = `
  CREATE TABLE IF NOT EXISTS ids (id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT NOT NULL UNIQUE);
  CREATE TABLE IF NOT EXISTS songs (
    id INTEGER PRIMARY KEY, path TEXT NOT NULL UNIQUE, size INTEGER NOT NULL, mtime REAL NOT NULL,
    title TEXT NOT NULL, artist TEXT, album TEXT, album_artist_tag TEXT, duration INTEGER,
    artist_id INTEGER, album_id INTEGER);
  CREATE INDEX IF NOT EXISTS songs_artist ON songs(artist_id);
  CREATE INDEX IF NOT EXISTS songs_album ON songs(album_id);
  CREATE TABLE IF NOT EXISTS unreadable (path TEXT PRIMARY KEY, size INTEGER NOT NULL, mtime REAL NOT NULL);
`;

const nonEmpty = (s: string | undefined | null): string | null => (s && s.trim() !== '' ? s : null);

export class MediaLibrary {
  private readonly index: IndexDatabase;
  private scanning: Promise<ScanReport> | undefined;

  constructor(private readonly opts: MediaLibraryOptions) {
    this.index = new IndexDatabase({ file: opts.dbFile, schema: LIBRARY_SCHEMA, log: opts.log });
  }

  private get db(): Database.Database {
    return this.index.db;
  }

  /**
   * Starts a fresh index when `e` says the index is damaged (the next scan
   * fills it again); whether it did.
   */
  recover(e: unknown): boolean {
    return this.index.recover(e);
  }

  /** Times the index was found damaged and started afresh in this run. */
  get rebuilds(): number {
    return this.index.rebuilds;
  }

  close(): void {
    this.index.close();
  }

  /** The music folders that exist, as real paths. */
  roots(): string[] {
    const out: string[] = [];
    for (const f of this.opts.musicFolders) {
      try {
        const real = realpathSync(f);
        accessSync(real, constants.R_OK | constants.X_OK);
        if (statSync(real).isDirectory()) out.push(real);
      } catch {
        // a missing or unreadable folder is simply not part of the library
      }
    }
    return out;
  }

  permission(): Permission {
    if (this.roots().length > 0) return { granted: true };
    const named = this.opts.musicFolders.join(', ') || '(none)';
    return {
      granted: false,
      message: `no readable music folder (${named}): set "musicFolders" in the settings file or TARVEL_MUSIC_FOLDERS`,
    };
  }

  /** Brings the index up to date; calls while one runs share it. */
  scan(): Promise<ScanReport> {
    this.scanning ??= this.runScan().finally(() => (this.scanning = undefined));
    return this.scanning;
  }

  /** Waits for a running scan, so a later index write is not overwritten by it. */
  async settled(): Promise<void> {
    await this.scanning?.catch(() => undefined);
  }

  private idOf(key: string): number {
    this.db.prepare('INSERT OR IGNORE INTO ids (key) VALUES (?)').run(key);
    return (this.db.prepare('SELECT id FROM ids WHERE key = ?').get(key) as { id: number }).id;
  }

  private async runScan(): Promise<ScanReport> {
    const roots = this.roots();
    const files = new Map<string, { size: number; mtime: number }>();
    const visited = new Set<string>();
    const walk = async (dir: string): Promise<void> => {
      if (visited.has(dir)) return;
      visited.add(dir);
      let entries;
      try {
        entries = await fsp.readdir(dir, { withFileTypes: true });
      } catch {
        return;
      }
      for (const e of entries) {
        let full = path.join(dir, e.name);
        if (e.isSymbolicLink()) {
          // A link is followed only while it stays inside a music folder.
          try {
            full = await fsp.realpath(full);
          } catch {
            continue;
          }
          if (!roots.some((r) => isInside(r, full))) continue;
        }
        let st;
        try {
          st = await fsp.stat(full);
        } catch {
          continue;
        }
        if (st.isDirectory()) await walk(full);
        else if (st.isFile() && AUDIO_TYPES[path.extname(full).toLowerCase()])
          files.set(full, { size: st.size, mtime: st.mtimeMs });
      }
    };
    for (const r of roots) await walk(r);

    const known = new Map(
      (this.db.prepare('SELECT path, size, mtime FROM songs').all() as SongRow[]).map((r) => [r.path, r]),
    );
    const bad = new Map(
      (this.db.prepare('SELECT path, size, mtime FROM unreadable').all() as SongRow[]).map((r) => [
        r.path,
        r,
      ]),
    );
    const todo = [...files].filter(([file, st]) => {
      const old = known.get(file) ?? bad.get(file);
      return !old || old.size !== st.size || old.mtime !== st.mtime;
    });
    // A few files are read at once: the parser mostly waits on the disk.
    const changed: { file: string; size: number; mtime: number; tags: ParsedTags | null }[] = [];
    let next = 0;
    const worker = async () => {
      while (next < todo.length) {
        const [file, st] = todo[next++];
        changed.push({ file, ...st, tags: await readTags(file) });
      }
    };
    await Promise.all(Array.from({ length: SCAN_PARALLEL }, worker));
    const removed = [...known.keys()].filter((p) => !files.has(p));
    this.db.transaction(() => {
      for (const c of changed) {
        if (c.tags) {
          this.putSong(c.file, c.size, c.mtime, c.tags);
          this.db.prepare('DELETE FROM unreadable WHERE path = ?').run(c.file);
        } else {
          this.db.prepare('DELETE FROM songs WHERE path = ?').run(c.file);
          this.db
            .prepare('INSERT OR REPLACE INTO unreadable (path, size, mtime) VALUES (?, ?, ?)')
            .run(c.file, c.size, c.mtime);
        }
      }
      for (const p of removed) this.db.prepare('DELETE FROM songs WHERE path = ?').run(p);
      for (const p of bad.keys())
        if (!files.has(p)) this.db.prepare('DELETE FROM unreadable WHERE path = ?').run(p);
    })();
    return {
      files: files.size,
      read: changed.length,
      removed: removed.length,
      unreadable: (this.db.prepare('SELECT COUNT(*) AS n FROM unreadable').get() as { n: number }).n,
    };
  }

  private putSong(file: string, size: number, mtime: number, t: ParsedTags): void {
    const id = this.idOf(`song:${file}`);
    const artistId = t.artist ? this.idOf(`artist:${t.artist}`) : null;
    const albumId = t.album ? this.idOf(`album:${t.album}\u0000${t.albumArtist ?? ''}`) : null;
    this.db
      .prepare(
        `INSERT INTO songs (id, path, size, mtime, title, artist, album, album_artist_tag, duration, artist_id, album_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET size = excluded.size, mtime = excluded.mtime, title = excluded.title,
           artist = excluded.artist, album = excluded.album, album_artist_tag = excluded.album_artist_tag,
           duration = excluded.duration, artist_id = excluded.artist_id, album_id = excluded.album_id`,
      )
      .run(id, file, size, mtime, t.title, t.artist, t.album, t.albumArtist, t.duration, artistId, albumId);
  }

  /** Reads a song's file again after a tag write, so the index holds the new tags before the write answers. */
  async refreshSong(id: number): Promise<void> {
    await this.settled();
    const row = this.row(id);
    if (!row) return;
    const st = await fsp.stat(row.path);
    const tags = await readTags(row.path);
    if (tags) this.putSong(row.path, st.size, st.mtimeMs, tags);
  }

  private row(id: number): SongRow | undefined {
    return this.db.prepare('SELECT * FROM songs WHERE id = ?').get(id) as SongRow | undefined;
  }

  private static readonly SONG_COLUMNS = 'id, title, artist, album, duration';
  private static readonly SONG_ORDER = 'ORDER BY title, id';

  songs(): LibrarySong[] {
    return this.db
      .prepare(`SELECT ${MediaLibrary.SONG_COLUMNS} FROM songs ${MediaLibrary.SONG_ORDER}`)
      .all() as LibrarySong[];
  }

  songsOfAlbum(albumId: number): LibrarySong[] {
    return this.db
      .prepare(`SELECT ${MediaLibrary.SONG_COLUMNS} FROM songs WHERE album_id = ? ${MediaLibrary.SONG_ORDER}`)
      .all(albumId) as LibrarySong[];
  }

  songsOfArtist(artistId: number): LibrarySong[] {
    return this.db
      .prepare(
        `SELECT ${MediaLibrary.SONG_COLUMNS} FROM songs WHERE artist_id = ? ${MediaLibrary.SONG_ORDER}`,
      )
      .all(artistId) as LibrarySong[];
  }

  song(id: number): LibrarySong | undefined {
    return this.db.prepare(`SELECT ${MediaLibrary.SONG_COLUMNS} FROM songs WHERE id = ?`).get(id) as
      LibrarySong | undefined;
  }

  artists(): LibraryArtist[] {
    return this.db
      .prepare(
        `SELECT artist_id AS id, artist AS name, COUNT(*) AS numOfSongs FROM songs
         WHERE artist_id IS NOT NULL GROUP BY artist_id ORDER BY name, id`,
      )
      .all() as LibraryArtist[];
  }

  albums(): LibraryAlbum[] {
    return this.db
      .prepare(
        `SELECT s.album_id AS id, MIN(s.album) AS album, COUNT(*) AS numOfSongs,
           (SELECT COALESCE(t.album_artist_tag, t.artist) FROM songs t WHERE t.album_id = s.album_id ORDER BY t.title, t.id LIMIT 1) AS artist
         FROM songs s WHERE s.album_id IS NOT NULL GROUP BY s.album_id ORDER BY album, id`,
      )
      .all() as LibraryAlbum[];
  }

  /**
   * The real path of a song's file, checked again now: it must still be a
   * regular file inside a music folder (a file swapped for a link that leaves
   * the folder since the scan is refused).
   */
  songFile(id: number): string {
    const row = this.row(checkId(id));
    if (!row) throw new LibraryError(404, `no song ${id} in the library`);
    let real: string;
    try {
      real = realpathSync(row.path);
    } catch {
      throw new LibraryError(404, `the file of song ${id} is gone`);
    }
    if (!this.roots().some((r) => isInside(r, real)) || !statSync(real).isFile())
      throw new LibraryError(404, `the file of song ${id} is not in a music folder`);
    return real;
  }

  /** The songs whose pictures stand for an item, in library order. */
  private songsFor(id: number, kind: ArtworkKind): number[] {
    if (kind === 'song') {
      if (!this.row(id)) throw new LibraryError(404, `no song ${id} in the library`);
      return [id];
    }
    const list = kind === 'artist' ? this.songsOfArtist(id) : this.songsOfAlbum(id);
    if (list.length === 0) throw new LibraryError(404, `no ${kind} ${id} in the library`);
    return list.map((s) => s.id);
  }

  /** The embedded picture of the item (an artist's or album's from its first song with one), as a square JPEG. */
  async artwork(id: number, kind: ArtworkKind, size: number): Promise<Buffer | null> {
    checkArtworkQuery(id, kind, size);
    for (const songId of this.songsFor(id, kind)) {
      let file: string;
      try {
        file = this.songFile(songId);
      } catch {
        continue;
      }
      try {
        const meta = await parseFile(file, { skipPostHeaders: true });
        const pic = selectCover(meta.common.picture);
        if (!pic) continue;
        return await sharp(pic.data).resize(size, size, { fit: 'cover' }).jpeg({ quality: 85 }).toBuffer();
      } catch {
        // an unreadable file or picture: try the next song
      }
    }
    return null;
  }

  /** The artwork file's name of an item: id + ".jpeg" in the artwork folder. */
  static artworkName(id: number): string {
    return `${id}.jpeg`;
  }

  /**
   * The cached artwork file of an item, made once: a file that exists and
   * decodes is reused as it is; an empty or broken one (an interrupted write)
   * counts as missing. Null when the item has no artwork.
   */
  async artworkFile(id: number, kind: ArtworkKind, size: number): Promise<string | null> {
    checkArtworkQuery(id, kind, size);
    const name = MediaLibrary.artworkName(id);
    const full = path.join(this.opts.artworkDir, name);
    if (await isJpegFile(full)) return name;
    const bytes = await this.artwork(id, kind, size);
    if (!bytes) return null;
    const tmp = `${full}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await fsp.writeFile(tmp, bytes, { mode: 0o600 });
      await fsp.rename(tmp, full);
    } catch (e) {
      await fsp.rm(tmp, { force: true });
      throw e;
    }
    return name;
  }

  /** A cached artwork file by its name, or undefined when there is none (or it is broken). */
  async readArtworkFile(name: string): Promise<Buffer | undefined> {
    if (!/^[1-9]\d{0,15}\.jpeg$/.test(name)) throw new LibraryError(400, 'not an artwork file name');
    const full = path.join(this.opts.artworkDir, name);
    if (!(await isJpegFile(full))) return undefined;
    return fsp.readFile(full);
  }
}

async function isJpegFile(file: string): Promise<boolean> {
  if (!existsSync(file)) return false;
  try {
    const meta = await sharp(file).metadata();
    return meta.format === 'jpeg' && (meta.width ?? 0) > 0;
  } catch {
    return false;
  }
}

/** The tags the index keeps; null for a file that is not audio music-metadata can read. */
async function readTags(file: string): Promise<ParsedTags | null> {
  try {
    const meta = await parseFile(file, { skipCovers: true, duration: false });
    const c = meta.common;
    const artist = nonEmpty(c.artist) ?? nonEmpty(c.artists?.join(' / '));
    return {
      title: nonEmpty(c.title) ?? path.basename(file, path.extname(file)),
      artist,
      album: nonEmpty(c.album),
      albumArtist: nonEmpty(c.albumartist),
      duration: meta.format.duration ? Math.round(meta.format.duration * 1000) : null,
    };
  } catch {
    return null;
  }
}

// The device music library: the music folders scanned with music-metadata into
// an SQLite index (one row per file), artists and albums derived from the
// tags, artwork from the embedded pictures. Files are reached by library id
// only, and each is opened once and the opened file checked (inside a music
// folder, the indexed inode) before a byte of it is read or written.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { accessSync, constants, promises as fsp, realpathSync, statSync, type BigIntStats } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { CONTENT_TYPE, NAME_KINDS, type AudioKind } from './audio_file.js';
import { IndexDatabase } from './private_files.js';
import {
  readFileBoundedSync,
  sweepTempFiles,
  writeFileAtomic,
} from '../src/common/netease_api/src/atomic_file.js';
import type { SongProbe } from './song_probe.js';
import { tagWorkers } from './tag_workers.js';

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
  /** Where the lines about a rebuilt index and a picture not shown go. */
  log?: (line: string) => void;
}

/** The content type a song is served with, by what its bytes are. */
export const contentTypeOf = (kind: AudioKind): string => CONTENT_TYPE[kind];

/** The hidden copy a tag write works on, beside its file: a dot-name, which the scan never lists. */
export const WRITE_COPY = /^\..*\.tarvel-[0-9a-f]{12}(\.[^./]+)?$/;

/** An artwork file being written (the writer's process id in it); older runs wrote none. */
const ARTWORK_TEMP = /^[1-9]\d{0,15}\.jpeg\.(?:(\d+)\.)?[0-9a-f]{12}\.tmp$/;

export function writeCopyName(file: string): string {
  const ext = path.extname(file);
  return path.join(
    path.dirname(file),
    `.${path.basename(file, ext)}.tarvel-${randomBytes(6).toString('hex')}${ext}`,
  );
}

export class LibraryError extends Error {
  constructor(
    readonly status: 400 | 404 | 409 | 413,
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

const SCAN_PARALLEL = 16;

export const ARTWORK_SIZES = { min: 16, max: 1024 } as const;

/**
 * Pixels of the largest embedded picture decoded (sharp's own bound, ~268
 * million, takes a gigabyte): a cover of 7000 x 7000 still fits. A picture
 * past it, or past its bytes' bound, is an item without artwork.
 */
export const COVER_PIXEL_LIMIT = 50_000_000;

export function checkArtworkAsk(id: unknown, kind: unknown, size: unknown): void {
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
  kind: AudioKind;
  /** The file's device and inode (decimal texts: an inode may not fit a double). */
  dev: string;
  ino: string;
  /** How many names the scan found for that inode inside the music folders. */
  links: number;
}

/** A song's file, opened once and checked; every byte read or written goes through `handle`. */
export interface OpenSong {
  id: number;
  handle: FileHandle;
  /** The checked real path (for the write's copy beside it and the rename over it). */
  path: string;
  kind: AudioKind;
  stat: BigIntStats;
}

interface Found {
  size: number;
  mtime: number;
  dev: string;
  ino: string;
  nlink: number;
}

const isInside = (root: string, p: string): boolean => {
  const rel = path.relative(root, p);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

/** Opens a path without following a final link; the caller checks what it got. */
async function openNoFollow(file: string): Promise<FileHandle> {
  return fsp.open(file, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
}

const LIBRARY_SCHEMA = `
  CREATE TABLE IF NOT EXISTS ids (id INTEGER PRIMARY KEY AUTOINCREMENT, key TEXT NOT NULL UNIQUE);
  CREATE TABLE IF NOT EXISTS songs (
    id INTEGER PRIMARY KEY, path TEXT NOT NULL UNIQUE, size INTEGER NOT NULL, mtime REAL NOT NULL,
    title TEXT NOT NULL, artist TEXT, album TEXT, album_artist_tag TEXT, duration INTEGER,
    artist_id INTEGER, album_id INTEGER, kind TEXT NOT NULL, dev TEXT NOT NULL, ino TEXT NOT NULL,
    links INTEGER NOT NULL);
  CREATE INDEX IF NOT EXISTS songs_artist ON songs(artist_id);
  CREATE INDEX IF NOT EXISTS songs_album ON songs(album_id);
  CREATE TABLE IF NOT EXISTS unreadable (path TEXT PRIMARY KEY, size INTEGER NOT NULL, mtime REAL NOT NULL,
    dev TEXT NOT NULL, ino TEXT NOT NULL);
`;

const SCHEMA_VERSION = 2;

/** Song rows of an older layout are dropped and read again by the next scan; the ids stay. */
function upgrade(db: Database.Database): void {
  if ((db.pragma('user_version', { simple: true }) as number) >= SCHEMA_VERSION) return;
  db.exec('DROP TABLE IF EXISTS songs; DROP TABLE IF EXISTS unreadable;');
  db.exec(LIBRARY_SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
}

export class MediaLibrary {
  private readonly index: IndexDatabase;
  private scanning: Promise<ScanReport> | undefined;
  private swept = false;
  /**
   * Items found without artwork since the index last changed: an artist of
   * many songs without pictures is not searched again on every visit.
   */
  private readonly withoutArtwork = new Set<number>();
  /** Copies a tag write is working on now: the sweep of leftovers leaves them. */
  private readonly liveCopies = new Set<string>();

  constructor(private readonly opts: MediaLibraryOptions) {
    this.index = new IndexDatabase({ file: opts.dbFile, schema: LIBRARY_SCHEMA, upgrade, log: opts.log });
    // Artwork writes a crash cut short; a live one of another run on this folder is left.
    sweepTempFiles(opts.artworkDir, ARTWORK_TEMP);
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

  /** A tag write's copy, kept from the sweep while it lives. */
  holdCopy(file: string): () => void {
    this.liveCopies.add(file);
    return () => this.liveCopies.delete(file);
  }

  private idOf(key: string): number {
    this.db.prepare('INSERT OR IGNORE INTO ids (key) VALUES (?)').run(key);
    return (this.db.prepare('SELECT id FROM ids WHERE key = ?').get(key) as { id: number }).id;
  }

  private async runScan(): Promise<ScanReport> {
    const roots = this.roots();
    const files = new Map<string, Found>();
    const visited = new Set<string>();
    // The first scan of a run removes what killed writes left; later ones could meet a live copy.
    const sweep = !this.swept;
    this.swept = true;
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
        if (e.name.startsWith('.')) {
          if (sweep && e.isFile() && WRITE_COPY.test(e.name) && !this.liveCopies.has(full))
            await fsp.rm(full, { force: true }).catch(() => undefined);
          // Hidden files and folders are not part of the library.
          continue;
        }
        if (e.isSymbolicLink()) {
          // A link is followed only while it stays inside a music folder.
          try {
            full = await fsp.realpath(full);
          } catch {
            continue;
          }
          const root = roots.find((r) => isInside(r, full));
          if (root === undefined) continue;
          // A link into a hidden folder (or to a hidden file) of the library is hidden too.
          if (
            path
              .relative(root, full)
              .split(path.sep)
              .some((part) => part.startsWith('.'))
          )
            continue;
        }
        let st: BigIntStats;
        try {
          st = await fsp.stat(full, { bigint: true });
        } catch {
          continue;
        }
        if (st.isDirectory()) await walk(full);
        else if (st.isFile() && NAME_KINDS[path.extname(full).toLowerCase()])
          files.set(full, {
            size: Number(st.size),
            mtime: Number(st.mtimeMs),
            dev: String(st.dev),
            ino: String(st.ino),
            nlink: Number(st.nlink),
          });
      }
    };
    for (const r of roots) await walk(r);

    // A file with more names than the folders hold has a hard link elsewhere: it is not the folders' to serve.
    const names = new Map<string, number>();
    for (const f of files.values()) names.set(`${f.dev}:${f.ino}`, (names.get(`${f.dev}:${f.ino}`) ?? 0) + 1);
    for (const [p, f] of files) if (f.nlink > names.get(`${f.dev}:${f.ino}`)!) files.delete(p);

    const known = new Map(
      (this.db.prepare('SELECT path, size, mtime, dev, ino, links FROM songs').all() as SongRow[]).map(
        (r) => [r.path, r],
      ),
    );
    const bad = new Map(
      (
        this.db.prepare('SELECT path, size, mtime, dev, ino FROM unreadable').all() as Pick<
          SongRow,
          'path' | 'size' | 'mtime' | 'dev' | 'ino'
        >[]
      ).map((r) => [r.path, r]),
    );
    const todo = [...files].filter(([file, st]) => {
      const old = known.get(file) ?? bad.get(file);
      return (
        !old || old.size !== st.size || old.mtime !== st.mtime || old.dev !== st.dev || old.ino !== st.ino
      );
    });
    // A few files are read at once: the parser mostly waits on the disk.
    const changed: { file: string; found: Found; tags: SongProbe | null }[] = [];
    let next = 0;
    const worker = async () => {
      while (next < todo.length) {
        const [file, found] = todo[next++];
        const tags = await readChecked(file, found);
        if (tags?.tagsLeftOut)
          this.opts.log?.(`${path.basename(file)} listed without its tags: ${tags.tagsLeftOut}`);
        changed.push({ file, found, tags });
      }
    };
    await Promise.all(Array.from({ length: SCAN_PARALLEL }, worker));
    const removed = [...known.keys()].filter((p) => !files.has(p));
    this.db.transaction(() => {
      for (const c of changed) {
        if (c.tags) {
          this.putSong(c.file, c.found, names.get(`${c.found.dev}:${c.found.ino}`) ?? 1, c.tags);
          this.db.prepare('DELETE FROM unreadable WHERE path = ?').run(c.file);
        } else {
          this.db.prepare('DELETE FROM songs WHERE path = ?').run(c.file);
          this.db
            .prepare('INSERT OR REPLACE INTO unreadable (path, size, mtime, dev, ino) VALUES (?, ?, ?, ?, ?)')
            .run(c.file, c.found.size, c.found.mtime, c.found.dev, c.found.ino);
        }
      }
      for (const [p, f] of files) {
        const old = known.get(p);
        const links = names.get(`${f.dev}:${f.ino}`) ?? 1;
        if (old && old.links !== links)
          this.db.prepare('UPDATE songs SET links = ? WHERE path = ?').run(links, p);
      }
      for (const p of removed) this.db.prepare('DELETE FROM songs WHERE path = ?').run(p);
      for (const p of bad.keys())
        if (!files.has(p)) this.db.prepare('DELETE FROM unreadable WHERE path = ?').run(p);
    })();
    if (changed.length > 0 || removed.length > 0) this.withoutArtwork.clear();
    return {
      files: files.size,
      read: changed.length,
      removed: removed.length,
      unreadable: (this.db.prepare('SELECT COUNT(*) AS n FROM unreadable').get() as { n: number }).n,
    };
  }

  private putSong(file: string, found: Found, links: number, t: SongProbe): void {
    const id = this.idOf(`song:${file}`);
    const artistId = t.artist ? this.idOf(`artist:${t.artist}`) : null;
    const albumId = t.album ? this.idOf(`album:${t.album}\u0000${t.albumArtist ?? ''}`) : null;
    const title = t.title ?? path.basename(file, path.extname(file));
    this.db
      .prepare(
        `INSERT INTO songs (id, path, size, mtime, title, artist, album, album_artist_tag, duration, artist_id,
           album_id, kind, dev, ino, links)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET size = excluded.size, mtime = excluded.mtime, title = excluded.title,
           artist = excluded.artist, album = excluded.album, album_artist_tag = excluded.album_artist_tag,
           duration = excluded.duration, artist_id = excluded.artist_id, album_id = excluded.album_id,
           kind = excluded.kind, dev = excluded.dev, ino = excluded.ino, links = excluded.links`,
      )
      .run(
        id,
        file,
        found.size,
        found.mtime,
        title,
        t.artist,
        t.album,
        t.albumArtist,
        t.duration,
        artistId,
        albumId,
        t.kind,
        found.dev,
        found.ino,
        links,
      );
  }

  /**
   * Reads a song's file again after a tag write, so the index holds the new
   * tags (and the new file's inode) before the write answers.
   */
  async refreshSong(id: number, file: string, handle: FileHandle): Promise<void> {
    await this.settled();
    const st = await handle.stat({ bigint: true });
    const found: Found = {
      size: Number(st.size),
      mtime: Number(st.mtimeMs),
      dev: String(st.dev),
      ino: String(st.ino),
      nlink: Number(st.nlink),
    };
    const tags = await tagWorkers.probe(handle.fd, found.size);
    this.withoutArtwork.clear();
    const row = this.row(id);
    if (tags && row?.path === file) this.putSong(file, found, 1, tags);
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
   * Opens a song's file once and checks the opened descriptor: a regular
   * file, reached without a final link, inside a music folder, and the very
   * inode the index names with no more names than the folders hold (a file
   * swapped for a link, or hard-linked out of the folders since the scan, is
   * refused). The caller closes the handle.
   */
  async openSong(id: number): Promise<OpenSong> {
    const row = this.row(checkId(id));
    if (!row) throw new LibraryError(404, `no song ${id} in the library`);
    let real: string;
    try {
      real = await fsp.realpath(row.path);
    } catch {
      throw new LibraryError(404, `the file of song ${id} is gone`);
    }
    if (!this.roots().some((r) => isInside(r, real)))
      throw new LibraryError(404, `the file of song ${id} is not in a music folder`);
    let handle: FileHandle;
    try {
      handle = await openNoFollow(real);
    } catch {
      throw new LibraryError(404, `the file of song ${id} cannot be opened`);
    }
    try {
      const stat = await handle.stat({ bigint: true });
      if (!stat.isFile()) throw new LibraryError(404, `the file of song ${id} is not a regular file`);
      if (String(stat.dev) !== row.dev || String(stat.ino) !== row.ino || Number(stat.nlink) > row.links) {
        // Replaced since the scan: the next scan looks at it again.
        void this.scan().catch(() => undefined);
        throw new LibraryError(409, `the file of song ${id} changed since the scan`);
      }
      return { id, handle, path: real, kind: row.kind, stat };
    } catch (e) {
      await handle.close();
      throw e;
    }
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
    checkArtworkAsk(id, kind, size);
    for (const songId of this.songsFor(id, kind)) {
      let song: OpenSong;
      try {
        song = await this.openSong(songId);
      } catch {
        continue;
      }
      try {
        const pic = await tagWorkers.cover(song.handle.fd, Number(song.stat.size));
        if (!pic) continue;
        return await sharp(pic, { limitInputPixels: COVER_PIXEL_LIMIT })
          .resize(size, size, { fit: 'cover' })
          .jpeg({ quality: 85 })
          .toBuffer();
      } catch (e) {
        // An unreadable file or picture (or one past the bounds): try the next song.
        this.opts.log?.(`song ${songId} shown without its picture: ${(e as Error).message}`);
      } finally {
        await song.handle.close();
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
    checkArtworkAsk(id, kind, size);
    const name = MediaLibrary.artworkName(id);
    const full = path.join(this.opts.artworkDir, name);
    if (await jpegFile(full)) return name;
    if (this.withoutArtwork.has(id)) return null;
    const bytes = await this.artwork(id, kind, size);
    if (!bytes) {
      this.withoutArtwork.add(id);
      return null;
    }
    // Artwork lost to a power cut is made again: its folder is not flushed on the answer's way.
    await writeFileAtomic(full, bytes, { flushFolder: false });
    return name;
  }

  /** A cached artwork file by its name, or undefined when there is none (or it is broken). */
  async readArtworkFile(name: string): Promise<Buffer | undefined> {
    if (!/^[1-9]\d{0,15}\.jpeg$/.test(name)) throw new LibraryError(400, 'not an artwork file name');
    return jpegFile(path.join(this.opts.artworkDir, name));
  }
}

/** Far above a 1024-pixel JPEG of ours: a larger file under an artwork name is not one. */
const ARTWORK_FILE_LIMIT = 4 * 1024 * 1024;

/**
 * An artwork file's bytes when it is one of ours: a plain file (no link, no
 * pipe) within the bound, holding a JPEG. What is checked is what is sent:
 * the file is read once and its bytes looked at.
 */
async function jpegFile(file: string): Promise<Buffer | undefined> {
  let bytes: Buffer;
  try {
    bytes = readFileBoundedSync(file, ARTWORK_FILE_LIMIT);
  } catch {
    return undefined;
  }
  try {
    const meta = await sharp(bytes).metadata();
    return meta.format === 'jpeg' && (meta.width ?? 0) > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The index's fields of a file the walk found, read from a descriptor that is
 * checked to be the inode the walk saw; null for anything that is not a song.
 */
async function readChecked(file: string, found: Found): Promise<SongProbe | null> {
  let handle: FileHandle;
  try {
    handle = await openNoFollow(file);
  } catch {
    return null;
  }
  try {
    const st = await handle.stat({ bigint: true });
    if (!st.isFile() || String(st.dev) !== found.dev || String(st.ino) !== found.ino) return null;
    return await tagWorkers.probe(handle.fd, Number(st.size));
  } catch {
    return null;
  } finally {
    await handle.close();
  }
}

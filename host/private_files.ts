// Files of the application-support folder are the owner's alone (0600, folders 0700).
import Database from 'better-sqlite3';
import { renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensurePrivateFile, tightenPrivateFile } from '../src/common/netease_api/src/atomic_file.js';

/**
 * Opens an SQLite database in the support folder, owner-only. SQLite gives its
 * -wal and -shm files the mode of the database file, so that file is made (or
 * tightened) first; an older install's files are tightened too.
 */
export function openPrivateDatabase(file: string, options?: Database.Options): Database.Database {
  ensurePrivateFile(file);
  for (const f of [`${file}-wal`, `${file}-shm`]) tightenPrivateFile(f);
  return new Database(file, options);
}

/** The code of an SQLite or a file-system error ('' for anything else). */
const sqliteCode = (e: unknown): string => {
  const code = e instanceof Error ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
};

/** Whether an error says an SQLite file is damaged (not a database, or broken inside). */
export function isDamagedDatabase(e: unknown): boolean {
  const code = sqliteCode(e);
  return code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT');
}

/** Whether an error says the disk (or the user's quota) is full. */
export function isDiskFull(e: unknown): boolean {
  const code = sqliteCode(e);
  return code === 'ENOSPC' || code === 'EDQUOT' || code === 'SQLITE_FULL';
}

export interface IndexDatabaseOptions {
  file: string;
  /** Tables and indexes, run on every open (CREATE ... IF NOT EXISTS). */
  schema: string;
  /** Brings an older run's tables up to date, after the schema. */
  upgrade?: (db: Database.Database) => void;
  /** Where the one line about a rebuild goes. */
  log?: (line: string) => void;
}

/**
 * An SQLite index that can always be built again from what it indexes (the
 * image cache, the music library). It is checked when it opens; a damaged one,
 * found then or while in use, is set aside beside itself (with its -wal and
 * -shm files) and a fresh one takes its place, so the host goes on.
 */
export class IndexDatabase {
  private current: Database.Database;
  /** Times the index was set aside and started afresh in this run. */
  rebuilds = 0;

  constructor(private readonly opts: IndexDatabaseOptions) {
    this.current = this.open();
  }

  get db(): Database.Database {
    return this.current;
  }

  /**
   * Runs `work` on the index. When the index turns out damaged meanwhile, it
   * is rebuilt and `work` runs once more, on the fresh one.
   */
  use<T>(work: (db: Database.Database) => T): T {
    try {
      return work(this.current);
    } catch (e) {
      if (!this.recover(e)) throw e;
      return work(this.current);
    }
  }

  /** Rebuilds the index when `e` says it is damaged; whether it did. */
  recover(e: unknown): boolean {
    if (!isDamagedDatabase(e)) return false;
    try {
      this.current.close();
    } catch {
      // a damaged file may not even close cleanly; it is set aside anyway
    }
    this.setAside(`damaged in use (${sqliteCode(e)})`);
    this.current = this.fresh();
    return true;
  }

  close(): void {
    this.current.close();
  }

  private open(): Database.Database {
    let db: Database.Database | undefined;
    try {
      db = openPrivateDatabase(this.opts.file);
      const check = db.pragma('quick_check', { simple: true });
      if (check !== 'ok') throw Object.assign(new Error(String(check)), { code: 'SQLITE_CORRUPT' });
      this.prepare(db);
      return db;
    } catch (e) {
      db?.close();
      if (!isDamagedDatabase(e)) throw e;
      this.setAside(`damaged (${sqliteCode(e)})`);
      return this.fresh();
    }
  }

  private fresh(): Database.Database {
    const db = openPrivateDatabase(this.opts.file);
    this.prepare(db);
    return db;
  }

  private prepare(db: Database.Database): void {
    db.pragma('journal_mode = WAL');
    db.exec(this.opts.schema);
    this.opts.upgrade?.(db);
  }

  private setAside(why: string): void {
    const { file } = this.opts;
    const aside = `${file}.damaged-${Date.now()}`;
    for (const suffix of ['', '-wal', '-shm']) {
      try {
        renameSync(file + suffix, aside + suffix);
      } catch {
        // A part that cannot be moved must not be read with the fresh index.
        rmSync(file + suffix, { force: true });
      }
    }
    this.rebuilds++;
    (this.opts.log ?? console.warn)(
      `${path.basename(file)} ${why}: moved to ${path.basename(aside)}, starting a fresh index`,
    );
  }
}

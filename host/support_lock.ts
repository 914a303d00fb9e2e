// One host per support folder. Two hosts on one folder would each keep the
// session in memory and write it over the other's (a log-in in one undone by
// the next cookie the other stores), and each start sweeps what it takes for
// a crashed run's leftovers. The lock is SQLite's own lock on a small file of
// the folder: the system drops it with the process, however that ends, so a
// crash leaves no stale lock behind.
import Database from 'better-sqlite3';
import path from 'node:path';
import { openPrivateDatabase } from './private_files.js';

export const LOCK_FILE = 'host.lock';

/** Another host holds the support folder. */
export class SupportFolderBusyError extends Error {
  constructor(readonly dir: string) {
    super(
      `the support folder ${dir} is in use by another Tarvel host: stop that one first, or give this one a supportDir of its own`,
    );
    this.name = 'SupportFolderBusyError';
  }
}

export interface SupportLock {
  /** Lets the folder go; once is enough, more is harmless. */
  release(): void;
}

/** Takes the support folder for this host, or throws `SupportFolderBusyError` at once. */
export function lockSupportFolder(dir: string): SupportLock {
  const file = path.join(dir, LOCK_FILE);
  let db: Database.Database | undefined = openPrivateDatabase(file, { timeout: 0 });
  try {
    // In exclusive mode the lock of the first write is kept until the connection closes;
    // the little it holds needs no journal file beside it.
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = MEMORY');
    db.exec('CREATE TABLE IF NOT EXISTS holder (pid INTEGER)');
    db.prepare('DELETE FROM holder').run();
    db.prepare('INSERT INTO holder (pid) VALUES (?)').run(process.pid);
  } catch (e) {
    db.close();
    if ((e as { code?: unknown }).code === 'SQLITE_BUSY') throw new SupportFolderBusyError(dir);
    throw e;
  }
  return {
    release() {
      db?.close();
      db = undefined;
    },
  };
}

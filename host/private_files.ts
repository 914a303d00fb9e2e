// Files of the application-support folder are the owner's alone (0600, folders 0700).
import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

/**
 * Opens an SQLite database in the support folder, owner-only. SQLite gives its
 * -wal and -shm files the mode of the database file, so that file is made (or
 * tightened) first; an older install's files are tightened too.
 */
export function openPrivateDatabase(file: string): Database.Database {
  closeSync(openSync(file, 'a', 0o600));
  if (process.platform !== 'win32')
    for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
  return new Database(file);
}

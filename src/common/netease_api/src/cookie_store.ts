import { rename } from 'node:fs/promises';
import path from 'node:path';
import { Cookie, CookieJar, MemoryCookieStore, Store, type Callback, type ErrorCallback } from 'tough-cookie';
import {
  atomicTempPattern,
  AtomicFile,
  ensurePrivateFolder,
  readFileBoundedSync,
  sweepTempFiles,
  tightenPrivateFile,
} from './atomic_file.js';
import { clientLog } from './client_log.js';
import { cookieHost, cookieRefusal, MAX_COOKIES_PER_HOST } from './cookie_bounds.js';

export const COOKIE_FILE_NAME = 'cookies.json';
const FILE_VERSION = 1;
/** Far above what the store keeps (50 cookies of 4 KB per service host, and the account). */
const COOKIE_FILE_LIMIT = 4 * 1024 * 1024;

/** Serves both the promise and the callback form that tough-cookie's jar uses. */
function settle<T>(work: Promise<T>, callback?: Callback<T> | ErrorCallback): Promise<T> | undefined {
  if (!callback) return work;
  const cb = callback as (error: Error | null, result?: T) => void;
  work.then(
    (value) => cb(null, value),
    (error: unknown) => cb(error instanceof Error ? error : new Error(String(error))),
  );
  return undefined;
}

/**
 * tough-cookie measures Max-Age from the last access, so a cookie read often
 * would never lapse. Pin it to an absolute date from its arrival (now: the
 * store is handed a cookie as it arrives; a renewed one keeps its first
 * creation time, which must not shorten its new life).
 */
function pinExpiry(cookie: Cookie): void {
  if (typeof cookie.maxAge !== 'number') return;
  cookie.expires = new Date(cookie.maxAge <= 0 ? 0 : Date.now() + cookie.maxAge * 1000);
  cookie.maxAge = null;
}

function isExpired(cookie: Cookie, now: number): boolean {
  const at = cookie.expiryTime();
  return at !== undefined && at <= now;
}

/**
 * A cookie store kept in one file of the cookie folder. Every change is
 * written atomically (folder 0700, file 0600); an answer that only repeats
 * cookies the file already holds writes nothing. Session cookies are kept
 * across runs; expired cookies are never handed out and are dropped on load
 * and save. A file that cannot be read back is set aside and the store starts
 * empty.
 *
 * The file also carries the account record the cookies belong to (the text
 * of the account-info file), so that a log-in or log-out is one atomic write:
 * a crash leaves the old session or the new one, never new cookies with the
 * old account. Files of older runs have no account in them.
 */
export class FileCookieStore extends Store {
  private readonly memory = new MemoryCookieStore();
  private readonly file: AtomicFile;
  /** The account text stored with the cookies; undefined while the file has none. */
  private account: string | undefined;
  private holds = 0;
  private dirty = false;
  /** The cookies as they were when the outermost hold began: what a failed commit goes back to. */
  private beforeHold: Cookie[] | undefined;
  /** The text the file holds, or will once the writes asked for are done; undefined when not known. */
  private fileText: string | undefined;
  private lastWrite: Promise<void> | undefined;
  private changes = 0;

  private constructor(
    readonly filePath: string,
    private readonly hosts: () => readonly string[],
  ) {
    super();
    this.synchronous = false;
    this.file = new AtomicFile(filePath);
  }

  /** Opens (and if needed creates) the store in `folder`. Never fails on a damaged file. */
  static async open(folder: string, hosts: () => readonly string[] = () => []): Promise<FileCookieStore> {
    ensurePrivateFolder(folder);
    const store = new FileCookieStore(path.join(folder, COOKIE_FILE_NAME), hosts);
    // Temp files of writes a crash cut short; some hold a session cookie after a log-out.
    sweepTempFiles(folder, atomicTempPattern(store.filePath));
    // An older install's file may be open to other accounts until its next write.
    tightenPrivateFile(store.filePath);
    await store.load();
    return store;
  }

  /**
   * Moves on with every change of the cookies in memory (before it and once it
   * is made), so a look-up made at one version holds for as long as the
   * version stays; only their lapse, by time, changes them otherwise.
   */
  get version(): number {
    return this.changes;
  }

  /** The account text stored with the cookies, or undefined when the file holds none (an older run's). */
  storedAccount(): string | undefined {
    return this.account;
  }

  /**
   * Keeps changes in memory only until the returned release: the cookies of
   * one answer, or of a log-in answer and its account, then reach the disk in
   * one write. Holds nest.
   */
  hold(): () => Promise<void> {
    if (this.holds++ === 0) this.beforeHold = this.copy();
    let released = false;
    return async () => {
      if (released) return;
      released = true;
      if (--this.holds > 0) return;
      this.beforeHold = undefined;
      if (this.dirty) await this.save();
    };
  }

  /**
   * Stores a session change in one atomic write: the account text (the
   * account-info file's content) with the cookies, all of them removed first
   * when `clearCookies`. When the write fails, memory goes back to what the
   * disk holds (the cookies from before the hold, or from before this call)
   * and the error is thrown.
   */
  async commitSession(accountText: string, { clearCookies = false } = {}): Promise<void> {
    const cookiesBefore = this.beforeHold ?? this.copy();
    const accountBefore = this.account;
    if (clearCookies) await this.changing(this.memory.removeAllCookies());
    this.account = accountText;
    try {
      await this.write();
    } catch (e) {
      await this.changing(this.memory.removeAllCookies());
      for (const c of cookiesBefore) await this.changing(this.memory.putCookie(c));
      this.account = accountBefore;
      throw e;
    }
  }

  /** A change of the memory store under way: counted as it starts and once it is made. */
  private changing(change: Promise<void>): Promise<void> {
    this.changes++;
    return change.finally(() => void this.changes++);
  }

  private copy(): Cookie[] {
    return this.snapshot().map((c) => c.clone() ?? c);
  }

  private async load(): Promise<void> {
    let text: string;
    try {
      // A link, a pipe or a file past the bound in its place is not the store's file.
      text = readFileBoundedSync(this.filePath, COOKIE_FILE_LIMIT).toString('utf8');
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code === 'ENOENT') return;
      await this.setAside(`cannot be read (${code ?? (e as Error).message})`);
      return;
    }
    let cookies: CookieFile;
    try {
      cookies = parseCookieFile(text);
    } catch (e) {
      await this.setAside((e as Error).message);
      return;
    }
    const now = Date.now();
    // A file from before the bounds may hold more than a browser would keep: the oldest stay.
    const hosts = this.hosts();
    const perHost = new Map<string, number>();
    let dropped = 0;
    for (const cookie of cookies.cookies) {
      if (isExpired(cookie, now)) continue;
      const host = cookieHost(cookie);
      const count = perHost.get(host) ?? 0;
      if (count >= MAX_COOKIES_PER_HOST || cookieRefusal(cookie, hosts)) {
        dropped++;
        continue;
      }
      perHost.set(host, count + 1);
      await this.changing(this.memory.putCookie(cookie));
    }
    if (dropped > 0) clientLog.warn(`cookie file: ${dropped} cookies past a browser's bounds dropped`);
    this.account = cookies.account;
    const same = this.text();
    if (same === text) this.fileText = same;
  }

  private async setAside(why: string): Promise<void> {
    const aside = `${this.filePath}.damaged-${Date.now()}`;
    try {
      await rename(this.filePath, aside);
      clientLog.warn(`cookie file ${why}: moved to ${path.basename(aside)}, starting with no cookies`);
    } catch {
      clientLog.warn(`cookie file ${why} and cannot be moved aside: starting with no cookies`);
    }
  }

  private async save(): Promise<void> {
    if (this.holds > 0) {
      this.dirty = true;
      return;
    }
    await this.write();
  }

  /**
   * Writes the cookies and the account unless the file already holds just
   * that: the service repeats its cookies on many answers, and each write is
   * a flushed file on the answer's way.
   */
  private async write(): Promise<void> {
    this.dirty = false;
    const text = this.text();
    // The same text as the last write asked for: that write's outcome is this one's.
    if (text === this.fileText) return this.lastWrite;
    this.fileText = text;
    const done = this.file.write(text).catch((e: unknown) => {
      // What the disk holds is no longer known: the next change is written whatever it is.
      if (this.fileText === text) this.fileText = undefined;
      throw e;
    });
    this.lastWrite = done;
    return done;
  }

  /** The file's text for what memory holds. Access times are left out: reading a cookie is no change. */
  private text(): string {
    const now = Date.now();
    return JSON.stringify({
      version: FILE_VERSION,
      cookies: this.snapshot()
        .filter((c) => !isExpired(c, now))
        .map((c) => {
          const { lastAccessed: _read, ...stored } = c.toJSON();
          return stored;
        }),
      ...(this.account !== undefined ? { account: this.account } : {}),
    });
  }

  /** The cookies in memory, in creation order (synchronous: the memory store is). */
  private snapshot(): Cookie[] {
    let all: Cookie[] = [];
    this.memory.getAllCookies((_err, cookies) => {
      all = cookies ?? [];
    });
    return all;
  }

  override findCookie(
    domain: string | null,
    path: string | null,
    key: string | null,
    callback?: Callback<Cookie | undefined>,
  ): any {
    return settle(this.memory.findCookie(domain, path, key), callback);
  }

  override findCookies(
    domain: string,
    path: string,
    allowSpecialUseDomain?: boolean,
    callback?: Callback<Cookie[]>,
  ): any {
    // The memory store answers at once: taken so, every request's two look-ups make no promise hops.
    let found: Cookie[] = [];
    let failure: Error | null = null;
    this.memory.findCookies(domain, path, allowSpecialUseDomain ?? false, (error, list) => {
      failure = error;
      found = list ?? [];
    });
    const now = Date.now();
    const live = found.filter((c) => !isExpired(c, now));
    if (!callback) return failure ? Promise.reject(failure) : Promise.resolve(live);
    if (failure) callback(failure);
    else callback(null, live);
    return undefined;
  }

  override putCookie(cookie: Cookie, callback?: ErrorCallback): any {
    pinExpiry(cookie);
    return settle(
      this.changing(this.memory.putCookie(cookie)).then(() => this.save()),
      callback,
    );
  }

  override updateCookie(oldCookie: Cookie, newCookie: Cookie, callback?: ErrorCallback): any {
    pinExpiry(newCookie);
    return settle(
      this.changing(this.memory.updateCookie(oldCookie, newCookie)).then(() => this.save()),
      callback,
    );
  }

  override removeCookie(domain: string, path: string, key: string, callback?: ErrorCallback): any {
    return settle(
      this.changing(this.memory.removeCookie(domain, path, key)).then(() => this.save()),
      callback,
    );
  }

  override removeCookies(domain: string, path: string, callback?: ErrorCallback): any {
    return settle(
      this.changing(this.memory.removeCookies(domain, path)).then(() => this.save()),
      callback,
    );
  }

  override removeAllCookies(callback?: ErrorCallback): any {
    return settle(
      this.changing(this.memory.removeAllCookies()).then(() => this.save()),
      callback,
    );
  }

  override getAllCookies(callback?: Callback<Cookie[]>): any {
    const now = Date.now();
    return settle(Promise.resolve(this.snapshot().filter((c) => !isExpired(c, now))), callback);
  }

  /** Resolves once every change so far is on disk (or failed to be written). */
  flushed(): Promise<void> {
    return this.file.idle();
  }
}

interface CookieFile {
  cookies: Cookie[];
  account: string | undefined;
}

// Our own file: tough-cookie's serialised form, which holds only texts and small
// numbers, and the account text of the session (absent in files of older runs).
function parseCookieFile(text: string): CookieFile {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new Error('is not JSON');
  }
  const d = doc as { version?: unknown; cookies?: unknown; account?: unknown } | null;
  if (!d || typeof d !== 'object' || d.version !== FILE_VERSION || !Array.isArray(d.cookies))
    throw new Error('has an unknown layout');
  if (d.account !== undefined && typeof d.account !== 'string') throw new Error('has a bad account');
  const cookies = d.cookies.map((entry, i) => {
    const cookie = entry && typeof entry === 'object' ? Cookie.fromJSON(entry) : undefined;
    if (!cookie || !cookie.key || !cookie.domain || !cookie.path) throw new Error(`has a bad cookie at ${i}`);
    return cookie;
  });
  return { cookies, account: d.account };
}

/** A cookie jar over the store in `folder`, with the browser's rules (domain, path, secure, expiry). */
export async function openCookieJar(
  folder: string,
  hosts?: () => readonly string[],
): Promise<{ jar: CookieJar; store: FileCookieStore }> {
  const store = await FileCookieStore.open(folder, hosts);
  return { jar: new CookieJar(store), store };
}

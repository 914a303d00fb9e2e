import { readFile, rename } from 'node:fs/promises';
import path from 'node:path';
import { Cookie, CookieJar, MemoryCookieStore, Store, type Callback, type ErrorCallback } from 'tough-cookie';
import { AtomicFile, ensurePrivateFolder } from './atomic_file.js';
import { clientLog } from './client_log.js';

export const COOKIE_FILE_NAME = 'cookies.json';
const FILE_VERSION = 1;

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
 * written atomically (folder 0700, file 0600); session cookies are kept
 * across runs; expired cookies are never handed out and are dropped on load
 * and save. A file that cannot be read back is set aside and the store starts
 * empty.
 */
export class FileCookieStore extends Store {
  private readonly memory = new MemoryCookieStore();
  private readonly file: AtomicFile;

  private constructor(readonly filePath: string) {
    super();
    this.synchronous = false;
    this.file = new AtomicFile(filePath);
  }

  /** Opens (and if needed creates) the store in `folder`. Never fails on a damaged file. */
  static async open(folder: string): Promise<FileCookieStore> {
    await ensurePrivateFolder(folder);
    const store = new FileCookieStore(path.join(folder, COOKIE_FILE_NAME));
    await store.load();
    return store;
  }

  private async load(): Promise<void> {
    let text: string;
    try {
      text = await readFile(this.filePath, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return;
      await this.setAside(`cannot be read (${(e as NodeJS.ErrnoException).code ?? 'error'})`);
      return;
    }
    let cookies: Cookie[];
    try {
      cookies = parseCookieFile(text);
    } catch (e) {
      await this.setAside((e as Error).message);
      return;
    }
    const now = Date.now();
    for (const cookie of cookies) if (!isExpired(cookie, now)) await this.memory.putCookie(cookie);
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
    await this.file.write(() => {
      const now = Date.now();
      return JSON.stringify({
        version: FILE_VERSION,
        cookies: this.snapshot()
          .filter((c) => !isExpired(c, now))
          .map((c) => c.toJSON()),
      });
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
    const now = Date.now();
    const work = this.memory
      .findCookies(domain, path, allowSpecialUseDomain)
      .then((list) => list.filter((c) => !isExpired(c, now)));
    return settle(work, callback);
  }

  override putCookie(cookie: Cookie, callback?: ErrorCallback): any {
    pinExpiry(cookie);
    return settle(
      this.memory.putCookie(cookie).then(() => this.save()),
      callback,
    );
  }

  override updateCookie(oldCookie: Cookie, newCookie: Cookie, callback?: ErrorCallback): any {
    pinExpiry(newCookie);
    return settle(
      this.memory.updateCookie(oldCookie, newCookie).then(() => this.save()),
      callback,
    );
  }

  override removeCookie(domain: string, path: string, key: string, callback?: ErrorCallback): any {
    return settle(
      this.memory.removeCookie(domain, path, key).then(() => this.save()),
      callback,
    );
  }

  override removeCookies(domain: string, path: string, callback?: ErrorCallback): any {
    return settle(
      this.memory.removeCookies(domain, path).then(() => this.save()),
      callback,
    );
  }

  override removeAllCookies(callback?: ErrorCallback): any {
    return settle(
      this.memory.removeAllCookies().then(() => this.save()),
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

// Our own file: tough-cookie's serialised form, which holds only texts and small numbers.
function parseCookieFile(text: string): Cookie[] {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new Error('is not JSON');
  }
  const d = doc as { version?: unknown; cookies?: unknown } | null;
  if (!d || typeof d !== 'object' || d.version !== FILE_VERSION || !Array.isArray(d.cookies))
    throw new Error('has an unknown layout');
  return d.cookies.map((entry, i) => {
    const cookie = entry && typeof entry === 'object' ? Cookie.fromJSON(entry) : undefined;
    if (!cookie || !cookie.key || !cookie.domain || !cookie.path) throw new Error(`has a bad cookie at ${i}`);
    return cookie;
  });
}

/** A cookie jar over the store in `folder`, with the browser's rules (domain, path, secure, expiry). */
export async function openCookieJar(folder: string): Promise<{ jar: CookieJar; store: FileCookieStore }> {
  const store = await FileCookieStore.open(folder);
  return { jar: new CookieJar(store), store };
}

import { Cookie, type CookieJar } from 'tough-cookie';
import { clientLog } from './client_log.js';
import { cookieHost, cookieRefusal, MAX_COOKIES_PER_HOST } from './cookie_bounds.js';
import { openCookieJar, type FileCookieStore } from './cookie_store.js';
import { optionalSetting } from './service_context.js';

/** Names (no port) of the service's hosts: the only domains a cookie may name. */
export const serviceHostNames = (): string[] =>
  (optionalSetting('serviceHosts') ?? []).map((h) => h.replace(/:\d+$/, ''));

/** Addresses whose cookies are kept looked up at most: the client calls a few dozen endpoints. */
const FOUND_ADDRESSES = 64;

/** When the first of these cookies lapses (Infinity for session cookies only). */
function firstLapse(cookies: readonly Cookie[]): number {
  let first = Infinity;
  for (const c of cookies) {
    const at = c.expiryTime();
    if (at !== undefined && at < first) first = at;
  }
  return first;
}

/**
 * The cookie step's store: the cookies a request may carry and the cookies an
 * answer sets, by the browser's rules.
 */
export class CookieManager {
  constructor(
    readonly jar: CookieJar,
    readonly store?: FileCookieStore,
    /** The host names a cookie's Domain may name (the service's, by default). */
    private readonly hosts: () => readonly string[] = serviceHostNames,
  ) {}

  /** A manager over the persistent store in `folder`. */
  static async persistent(
    folder: string,
    hosts: () => readonly string[] = serviceHostNames,
  ): Promise<CookieManager> {
    const { jar, store } = await openCookieJar(folder, hosts);
    return new CookieManager(jar, store, hosts);
  }

  /** Look-ups by address, made while the store was at `foundAt`: each request reads its cookies twice. */
  private readonly found = new Map<string, { cookies: Cookie[]; until: number }>();
  private foundAt = -1;

  /**
   * The stored cookies for an address, in a stable order (longest path first,
   * then oldest). The same list (frozen: callers only read it) while the store
   * has not changed and none of its cookies has lapsed.
   */
  async loadForRequest(url: string | URL): Promise<Cookie[]> {
    const address = String(url);
    const { store } = this;
    if (!store) return this.jar.getCookies(address, { sort: true });
    const version = store.version;
    if (version !== this.foundAt) {
      this.found.clear();
      this.foundAt = version;
    }
    const kept = this.found.get(address);
    if (kept && Date.now() < kept.until) return kept.cookies;
    const cookies = Object.freeze(await this.jar.getCookies(address, { sort: true })) as Cookie[];
    if (store.version === version) {
      if (this.found.size >= FOUND_ADDRESSES) this.found.clear();
      this.found.set(address, { cookies, until: firstLapse(cookies) });
    }
    return cookies;
  }

  /**
   * Stores the cookies of an answer's set-cookie headers for the request's
   * address, within a browser's bounds: a cookie past them is dropped, and
   * once a host holds its most cookies only those it already has are renewed
   * (the session's cookies are never pushed out by new ones).
   */
  async saveFromResponse(url: string | URL, setCookie: string | string[] | undefined): Promise<void> {
    const headers = setCookie === undefined ? [] : Array.isArray(setCookie) ? setCookie : [setCookie];
    if (headers.length === 0) return;
    // The name only in any line, never the value.
    const refuse = (header: string, why: string) =>
      clientLog.debug(`cookie "${header.split('=', 1)[0].trim().slice(0, 64)}" refused: ${why}`);
    // The cookies of one answer reach the disk together, in one write.
    const release = this.store?.hold();
    for (const header of headers) {
      try {
        const cookie = Cookie.parse(header);
        if (!cookie) {
          refuse(header, 'not a cookie');
          continue;
        }
        const why = cookieRefusal(cookie, this.hosts());
        if (why) {
          refuse(header, why);
          continue;
        }
        const stored = await this.jar.setCookie(cookie, String(url), { ignoreError: false });
        await this.keepWithinCount(stored);
      } catch (e) {
        // A cookie the rules refuse (wrong domain, bad prefix) is dropped.
        refuse(header, (e as Error).message.split(':')[0]);
      }
    }
    await release?.().catch((e: NodeJS.ErrnoException) =>
      clientLog.warn(`cookies of an answer not written (${e.code ?? 'error'})`),
    );
  }

  /** Takes back a cookie just stored when it made its host hold more than the most. */
  private async keepWithinCount(stored: Cookie | undefined): Promise<void> {
    if (!stored) return;
    const host = cookieHost(stored);
    const all = (await this.jar.store.getAllCookies()).filter((c) => cookieHost(c) === host);
    if (all.length <= MAX_COOKIES_PER_HOST) return;
    await this.jar.store.removeCookie(stored.domain!, stored.path!, stored.key);
    clientLog.debug(
      `cookie "${stored.key.slice(0, 64)}" refused: its host holds ${MAX_COOKIES_PER_HOST} cookies`,
    );
  }

  deleteAll(): Promise<void> {
    return this.jar.removeAllCookies();
  }
}

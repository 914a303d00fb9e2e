import type { Cookie, CookieJar } from 'tough-cookie';
import { clientLog } from './client_log.js';
import { openCookieJar, type FileCookieStore } from './cookie_store.js';

/**
 * The cookie step's store: the cookies a request may carry and the cookies an
 * answer sets, by the browser's rules.
 */
export class CookieManager {
  constructor(
    readonly jar: CookieJar,
    readonly store?: FileCookieStore,
  ) {}

  /** A manager over the persistent store in `folder`. */
  static async persistent(folder: string): Promise<CookieManager> {
    const { jar, store } = await openCookieJar(folder);
    return new CookieManager(jar, store);
  }

  /** The stored cookies for an address, in a stable order (longest path first, then oldest). */
  loadForRequest(url: string | URL): Promise<Cookie[]> {
    return this.jar.getCookies(String(url), { sort: true });
  }

  /** Stores the cookies of an answer's set-cookie headers for the request's address. */
  async saveFromResponse(url: string | URL, setCookie: string | string[] | undefined): Promise<void> {
    const headers = setCookie === undefined ? [] : Array.isArray(setCookie) ? setCookie : [setCookie];
    if (headers.length === 0) return;
    // The cookies of one answer reach the disk together, in one write.
    const release = this.store?.hold();
    for (const header of headers) {
      try {
        await this.jar.setCookie(header, String(url));
      } catch (e) {
        // A cookie the rules refuse (wrong domain, bad prefix) is dropped; the name only, never the value.
        const name = header.split('=', 1)[0].trim().slice(0, 64);
        clientLog.debug(`cookie "${name}" refused: ${(e as Error).message.split(':')[0]}`);
      }
    }
    await release?.().catch((e: NodeJS.ErrnoException) =>
      clientLog.warn(`cookies of an answer not written (${e.code ?? 'error'})`),
    );
  }

  deleteAll(): Promise<void> {
    return this.jar.removeAllCookies();
  }
}

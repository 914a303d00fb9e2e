// Host only: the bounds a browser keeps cookies within. Without them an
// answer could pile up cookies until every later request to that host is
// refused for its header size, and keep that across restarts.
import type { Cookie } from 'tough-cookie';

export const MAX_COOKIES_PER_HOST = 50;
/** Name and value together, in bytes. */
export const MAX_COOKIE_BYTES = 4096;
/** An RFC 6265 token: what a cookie's name may be. */
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** Why a cookie is refused, or undefined when it is within bounds. `hosts`: the service's host names. */
export function cookieRefusal(cookie: Cookie, hosts: readonly string[]): string | undefined {
  if (!TOKEN.test(cookie.key)) return 'its name is not a cookie token';
  if (Buffer.byteLength(cookie.key) + Buffer.byteLength(cookie.value) > MAX_COOKIE_BYTES)
    return `it is over ${MAX_COOKIE_BYTES} bytes`;
  // A Domain attribute may name only one of the service's own hosts, never a wider domain.
  if (cookie.domain && !cookie.hostOnly) {
    const domain = cookie.domain.toLowerCase().replace(/^\./, '');
    if (!hosts.some((h) => h.toLowerCase() === domain)) return `its domain ${domain} is not a service host`;
  }
  return undefined;
}

/** The host a cookie belongs to, as the per-host count goes. */
export const cookieHost = (cookie: Cookie): string => (cookie.domain ?? '').toLowerCase().replace(/^\./, '');

// Host only (never imported by the page): the request step. It turns a marked
// POST to the service's hosts into what the service expects: form content
// type, referer, a user agent, the rebuilt cookie header and the encoded body.
import type { InternalAxiosRequestConfig } from 'axios';
import type { Cookie } from 'tough-cookie';
import { EncryptType, serviceBaseUrl, UserAgent } from './dio_meta_data.js';
import { _handleEApi, _handleLinuxForward, _handleWeApi } from './encrypt.js';
import { clientEnv, loadCookies, loginRefresh, requireSetting } from './service_context.js';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** The user-agent table: 0-6 phones, 7 a tablet, 8-13 desktops. */
export const USER_AGENTS: readonly string[] = [
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B143 Safari/601.1',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B143 Safari/601.1',
  'Mozilla/5.0 (Linux; Android 5.0; SM-G900P Build/LRX21T) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/59.0.3071.115 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/59.0.3071.115 Mobile Safari/537.36',
  'Mozilla/5.0 (Linux; Android 5.1.1; Nexus 6 Build/LYZ28E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/59.0.3071.115 Mobile Safari/537.36',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3_2 like Mac OS X) AppleWebKit/603.2.4 (KHTML, like Gecko) Mobile/14F89;GameHelper',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0 like Mac OS X) AppleWebKit/602.1.38 (KHTML, like Gecko) Version/10.0 Mobile/14A300 Safari/602.1',
  'Mozilla/5.0 (iPad; CPU OS 10_0 like Mac OS X) AppleWebKit/602.1.38 (KHTML, like Gecko) Version/10.0 Mobile/14A300 Safari/602.1',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.12; rv:46.0) Gecko/20100101 Firefox/46.0',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_12_5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/59.0.3071.115 Safari/537.36',
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_12_5) AppleWebKit/603.2.4 (KHTML, like Gecko) Version/10.1.1 Safari/603.2.4',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:46.0) Gecko/20100101 Firefox/46.0',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/51.0.2704.103 Safari/537.36',
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/42.0.2311.135 Safari/537.36 Edge/13.10586',
];

/**
 * Relies on nextInt(n) giving 0 to n - 1. A value outside the three cases gives undefined, which
 * makes the request step remove the user-agent header.
 */
export function _chooseUserAgent(ua: UserAgent): string | undefined {
  const { random } = clientEnv();
  switch (ua) {
    case UserAgent.Random:
      return USER_AGENTS[random.nextInt(USER_AGENTS.length)];
    case UserAgent.Pc:
      // Yields entries 8 to 12; entry 13 can come up only through Random, as can the tablet at 7.
      return USER_AGENTS[8 + random.nextInt(5)];
    case UserAgent.Mobile:
      return USER_AGENTS[random.nextInt(7)];
    default:
      return undefined;
  }
}

/** The stored cookies as "a=1; b=2", then each extra cookie as " ;name=value". */
export function cookieHeaderText(stored: readonly Cookie[], extra: Record<string, unknown> = {}): string {
  // Stored values go out as they are, while extras are percent-encoded. With a=1 stored and { os:
  // 'pc' } extra the result is "a=1 ;os=pc"; with nothing stored it starts with a space. A name
  // found in both appears twice.
  let text = stored.map((c) => `${c.key}=${c.value}`).join('; ');
  for (const [name, value] of Object.entries(extra))
    text += ` ;${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  return text;
}

/** The cookies' part of the hash for each frozen list the store hands out again while it is unchanged. */
const listHashes = new WeakMap<readonly Cookie[], number>();

/** An order-sensitive hash of the cookies' full text forms, plus the refresh count. */
export async function loadCookiesHash({ cookies }: { cookies?: readonly Cookie[] } = {}): Promise<number> {
  const list = cookies ?? (await loadCookies());
  let hash = listHashes.get(list);
  if (hash === undefined) {
    hash = 17;
    for (const cookie of list) {
      let h = 0x811c9dc5;
      for (const ch of cookie.toString()) h = Math.imul(h ^ ch.codePointAt(0)!, 0x01000193);
      hash = (Math.imul(hash, 31) + h) | 0;
    }
    if (Object.isFrozen(list)) listHashes.set(list, hash);
  }
  return hash + loginRefresh.count;
}

/** True when the request step prepares this request. */
export function isHookedRequest(
  config: Pick<InternalAxiosRequestConfig, 'method' | 'url' | 'extra'>,
): boolean {
  // This test comes before the URL is parsed, so unmarked requests and other methods may carry a
  // relative URL, on which new URL would throw.
  if (String(config.method).toUpperCase() !== 'POST' || config.extra?.hookRequestData !== true) return false;
  // host includes a port that is not the scheme's default, so an entry in serviceHosts must name
  // that port to match.
  const host = new URL(String(config.url)).host.toLowerCase();
  return requireSetting('serviceHosts').some((h) => h.toLowerCase() === host);
}

/**
 * Changes the given config in place and returns the same object. Headers are rebuilt on every
 * send, the body is encoded once.
 */
export async function neteaseInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!isHookedRequest(config)) return config;
  const extra = config.extra!;
  const { headers } = config;
  headers.set('content-type', FORM_CONTENT_TYPE);
  headers.set('referer', serviceBaseUrl());
  if (extra.realIP !== null && extra.realIP !== undefined) headers.set('X-Real-IP', extra.realIP);
  const agent = _chooseUserAgent(extra.userAgent);
  if (agent) headers.set('user-agent', agent);
  else headers.delete('user-agent');

  // Loaded for the request's own URL, so only cookies valid for that host are sent. This must
  // precede the encoding, since the e-API encoder receives the same list.
  const cookies = await loadCookies({ host: String(config.url) });
  const cookie = cookieHeaderText(cookies, extra.cookies);
  if (cookie) headers.set('cookie', cookie);
  else headers.delete('cookie');
  // Covers the stored cookies alone; the extra ones from the options do not affect it.
  extra.cookiesHash = await loadCookiesHash({ cookies });

  // A re-sent request keeps the body it was encoded with the first time.
  if (extra.hookRequestDataSuccess !== true) {
    // Any type other than these two, an unset one included, is encoded for the web API.
    if (extra.encryptType === EncryptType.LinuxForward) _handleLinuxForward(config);
    else if (extra.encryptType === EncryptType.EApi) _handleEApi(config, cookies);
    else _handleWeApi(config);
    // Set only after the encoder has returned, so a request whose encoding threw is not mistaken
    // for an encoded one when sent again.
    extra.hookRequestDataSuccess = true;
  }
  return config;
}

// The page's one road to the host. Every call carries the bridge key, which
// the page got once from the address the host printed (#key=… in the
// fragment, which no request carries) and keeps in its origin's storage.

export const BRIDGE_PREFIX = '/bridge';
/** Outside the preferences' prefix: the key is no preference and no preference screen lists it. */
export const KEY_STORAGE_NAME = 'tarvel-bridge-key';

/** A bridge call that failed: `status` 0 when the host could not be reached at all. */
export class BridgeFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BridgeFailure';
  }
}

/** The failure code of a call the host refused for a missing or wrong key. */
export const KEY_REFUSED = 'forbidden_token';

/** The key kept in the page's storage; "" without one (and outside a browser). */
export const bridgeToken = (): string =>
  (globalThis as { localStorage?: Storage }).localStorage?.getItem(KEY_STORAGE_NAME) ?? '';

/**
 * Takes the key from the address's fragment (#key=…, as the host prints it)
 * into storage and drops it from the address bar, and so from the history.
 * True when a key was there.
 */
export function adoptKeyFromAddress(): boolean {
  const { pathname, search, hash } = location;
  const found = hash.startsWith('#key=');
  if (found) {
    history.replaceState(history.state, '', pathname + search);
    const key = hash.slice(5);
    // Any site can open this address with a key of its own making: the key it
    // replaces is kept, to go back to if the host refuses the new one.
    const before = localStorage.getItem(KEY_STORAGE_NAME);
    if (before && before !== key) localStorage.setItem(KEY_BEFORE_STORAGE_NAME, before);
    // A key of the wrong form is refused by the host like any wrong key.
    localStorage.setItem(KEY_STORAGE_NAME, key);
  }
  return found;
}

/** The key the last one from an address replaced. */
export const KEY_BEFORE_STORAGE_NAME = 'tarvel-bridge-key-before';

/** What modules loaded later plug in. */
export const bridgeHooks: {
  /** Called when the host refuses the page's key (a new key in the host's support folder). */
  keyRefused?: () => void;
  /** Set by the signing module when it loads (with the first screen that shows or plays media). */
  sign?: (address: string, key: string) => string;
} = {};

/** Loads the signing module (and the player's address check) if it is not loaded yet. */
export const loadMediaSigner = () => import('./playable_address');

/**
 * A bridge address as <img> and <audio> may load it: they send no headers,
 * so it carries a signature of itself. Made when the address is handed over,
 * never stored, so a stored queue plays under whichever key the host has.
 * Other addresses come back unchanged; so does a bridge address while the
 * signing module is not loaded yet (the host then refuses it).
 */
export function signedAddress(address: string): string {
  const { sign } = bridgeHooks;
  return sign && address.startsWith(`${BRIDGE_PREFIX}/`) ? sign(address, bridgeToken()) : address;
}

/**
 * Posts a JSON body to a bridge call and hands back the raw response. Without credentials:
 * the host reads no cookie, and the browser keeps such calls on connections of their own, so
 * on a slow link a call never queues behind pictures and code for one of the few connections
 * it opens to a host (a tapped playlist's detail waited up to 80 ms for one).
 */
export function bridgeFetch(name: string, body: unknown = {}, signal?: AbortSignal): Promise<Response> {
  return answer(
    fetch(`${BRIDGE_PREFIX}/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': bridgeToken() },
      body: JSON.stringify(body),
      signal,
      credentials: 'omit',
    }),
  );
}

/** A bridge call's response, or its failure as a BridgeFailure. */
async function answer(sent: Promise<Response>): Promise<Response> {
  let res: Response;
  try {
    res = await sent;
  } catch (e) {
    if ((e as Error).name === 'AbortError') throw new BridgeFailure(0, 'cancelled', 'the call was cancelled');
    throw new BridgeFailure(0, 'unreachable', 'the Tarvel host cannot be reached');
  }
  if (!res.ok) {
    let code = 'http_' + res.status;
    let message = `the host answered ${res.status}`;
    try {
      const err = (await res.json()) as { error?: { code?: string; message?: string } };
      if (err.error?.code) code = err.error.code;
      if (err.error?.message) message = err.error.message;
    } catch {
      // not a JSON error body: keep the status text
    }
    if (code === KEY_REFUSED) bridgeHooks.keyRefused?.();
    throw new BridgeFailure(res.status, code, message);
  }
  return res;
}

/** A bridge call whose answer is the host's own JSON (not a service body). */
export async function callBridge<T>(name: string, body: unknown = {}, signal?: AbortSignal): Promise<T> {
  const res = await bridgeFetch(name, body, signal);
  return (await res.json()) as T;
}

export interface HealthAnswer {
  ok: boolean;
  app: string;
  serviceReady: boolean;
  missingSettings: string[];
  serviceBaseUrl: string | null;
  serviceHosts: string[] | null;
  localMediaOrigins: string[];
}

/**
 * The health check the page's HTML sent before any script had loaded (index.html),
 * taken once: the start's handshake reads it rather than asking again.
 */
function earlyHealth(): Promise<Response> | undefined {
  const g = globalThis as { tarvelEarlyHealth?: Promise<Response> };
  const sent = g.tarvelEarlyHealth;
  delete g.tarvelEarlyHealth;
  return sent;
}

export async function health(signal?: AbortSignal): Promise<HealthAnswer> {
  const early = signal ? undefined : earlyHealth();
  if (!early) return callBridge<HealthAnswer>('health', {}, signal);
  return (await (await answer(early)).json()) as HealthAnswer;
}

// The page's one road to the host. Every call carries the run token that the
// host put into the page it served.

export const BRIDGE_PREFIX = '/bridge';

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

let tokenOverride: string | undefined;

/** For tests and embedding: use this token instead of the page's meta tag. */
export function setBridgeToken(token: string | undefined): void {
  tokenOverride = token;
}

export function bridgeToken(): string {
  if (tokenOverride !== undefined) return tokenOverride;
  const meta = typeof document !== 'undefined' ? document.querySelector('meta[name="tarvel-token"]') : null;
  const value = meta?.getAttribute('content') ?? '';
  return value.startsWith('%') ? '' : value;
}

/** Posts a JSON body to a bridge call and hands back the raw response. */
export async function bridgeFetch(name: string, body: unknown = {}, signal?: AbortSignal): Promise<Response> {
  let res: Response;
  try {
    res = await fetch(`${BRIDGE_PREFIX}/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': bridgeToken() },
      body: JSON.stringify(body),
      signal,
      credentials: 'same-origin',
    });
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
}

export const health = (signal?: AbortSignal) => callBridge<HealthAnswer>('health', {}, signal);

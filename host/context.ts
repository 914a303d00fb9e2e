import type { ServerResponse } from 'node:http';
import type { FastifyBaseLogger } from 'fastify';
import type { HostSettings } from './settings.js';

/** What every bridge route gets: the settings and the run's logger. */
export interface HostContext {
  settings: HostSettings;
  log: FastifyBaseLogger;
  /** Closed by the host on shutdown, in reverse order of registration. */
  onClose(fn: () => Promise<void> | void): void;
  /**
   * Offers a JSON POST route (its full address) that the host may also answer
   * without the framework, after the same checks. The route registers itself
   * with the framework too: that path still answers everything else.
   */
  direct(address: string, route: DirectRoute): void;
}

/** What a route answers: its headers besides the host's own, and the body. */
export interface Answer {
  headers: Record<string, string>;
  payload: string | Buffer;
}

/** A route over the parsed JSON body of a call, the page's Accept-Encoding and its going away. */
export type DirectRoute = (
  body: unknown,
  call: { acceptEncoding: string | undefined; signal: AbortSignal },
) => Promise<Answer>;

/** The uniform error body of the bridge. */
export interface BridgeErrorBody {
  error: { code: string; message: string };
}

export class BridgeError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BridgeError';
  }
}

/**
 * Aborts when the page goes away before the answer (its fetch was aborted), so the host's own fetch stops too.
 * The response closes whenever its connection does, before or after the answer: one listener tells both.
 */
export function pageSignal(res: ServerResponse): AbortSignal {
  const controller = new AbortController();
  res.once('close', () => {
    if (!res.writableFinished) controller.abort();
  });
  return controller.signal;
}

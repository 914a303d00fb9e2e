import type { FastifyBaseLogger, FastifyReply } from 'fastify';
import type { HostSettings } from './settings.js';

/** What every bridge route gets: the settings and the run's logger. */
export interface HostContext {
  settings: HostSettings;
  log: FastifyBaseLogger;
  /** Closed by the host on shutdown, in reverse order of registration. */
  onClose(fn: () => Promise<void> | void): void;
}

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
export function pageSignal(reply: FastifyReply): AbortSignal {
  const controller = new AbortController();
  const res = reply.raw;
  res.once('close', () => {
    if (!res.writableFinished) controller.abort();
  });
  return controller.signal;
}

import type { FastifyBaseLogger } from 'fastify';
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

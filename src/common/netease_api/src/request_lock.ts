import type { AxiosInstance } from 'axios';

/**
 * Holds back the requests of one client that have not yet passed the request
 * step. Locking twice is locking once; one release frees it.
 */
export class RequestLock {
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;

  get locked(): boolean {
    return this.gate !== undefined;
  }

  lock(): void {
    if (this.gate) return;
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  unlock(): void {
    const open = this.open;
    this.gate = this.open = undefined;
    open?.();
  }

  /** Resolves when the lock is free; a request waits here before its request step. */
  async whenFree(): Promise<void> {
    while (this.gate) await this.gate;
  }
}

const locks = new WeakMap<AxiosInstance, RequestLock>();

/** The request lock of a client, made on first use. */
export function requestLockOf(client: AxiosInstance): RequestLock {
  let lock = locks.get(client);
  if (!lock) locks.set(client, (lock = new RequestLock()));
  return lock;
}

// One tab of the app owns the player at a time. The owner holds a Web Lock;
// a tab that starts playing steals it, and the tab it was taken from hears
// so and stands down. Only the owner writes the stored queue, so a reload
// never reads one tab's queue with another tab's index.

export interface PlayerOwnership {
  /** Whether this tab owns the player (true from a claim until another tab takes it). */
  readonly owns: boolean;
  /** Takes the player from whichever tab has it; nothing when this tab has it already. */
  claim(): void;
  /** Once the claim is held against every other tab. */
  onGranted(listener: () => void): void;
  /** Another tab has taken the player. */
  onLost(listener: () => void): void;
}

const LOCK_NAME = 'tarvel.player';

export class WebLockOwnership implements PlayerOwnership {
  owns = false;
  private readonly granted: (() => void)[] = [];
  private readonly lost: (() => void)[] = [];

  constructor(private readonly locks: LockManager) {}

  claim(): void {
    if (this.owns) return;
    this.owns = true;
    // Held for the tab's life: the lock goes when the tab closes or another steals it.
    const held = new Promise<void>(() => undefined);
    this.locks
      .request(LOCK_NAME, { steal: true }, () => {
        for (const f of this.granted) f();
        return held;
      })
      .catch(() => {
        // A steal by another tab rejects our request with an AbortError.
        this.owns = false;
        for (const f of this.lost) f();
      });
  }

  onGranted(listener: () => void): void {
    this.granted.push(listener);
  }

  onLost(listener: () => void): void {
    this.lost.push(listener);
  }
}

/** The tab's ownership: Web Locks where the browser has them, else this tab alone. */
export function playerOwnership(): PlayerOwnership | undefined {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  return locks ? new WebLockOwnership(locks) : undefined;
}

/** Tabs in one test: each claim takes the one shared lock from whoever held it. */
export class FakeOwnershipLock {
  holder: FakeOwnership | null = null;

  tab(): FakeOwnership {
    return new FakeOwnership(this);
  }
}

export class FakeOwnership implements PlayerOwnership {
  private readonly granted: (() => void)[] = [];
  private readonly lost: (() => void)[] = [];

  constructor(private readonly lock: FakeOwnershipLock) {}

  get owns(): boolean {
    return this.lock.holder === this;
  }

  claim(): void {
    const before = this.lock.holder;
    if (before === this) return;
    this.lock.holder = this;
    if (before) for (const f of before.lost) f();
    for (const f of this.granted) f();
  }

  onGranted(listener: () => void): void {
    this.granted.push(listener);
  }

  onLost(listener: () => void): void {
    this.lost.push(listener);
  }
}

// The application lifecycle on the web: the page coming back into view is
// the app returning to the foreground.

export interface AppLifecycle {
  /** Calls `fn` each time the app is resumed; returns the unsubscribe. */
  onResumed(fn: () => void): () => void;
}

export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  onResumed(fn: () => void): () => void {
    const handler = () => {
      if (this.doc.visibilityState === 'visible') fn();
    };
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<() => void>();
  onResumed(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
  resume(): void {
    for (const fn of [...this.listeners]) fn();
  }
  get observers(): number {
    return this.listeners.size;
  }
}

// The system back action on the web: while something on the page should close
// on back (a panel, a drawer), an extra history entry is held over the page's
// own. The browser's back pops it and the page closes that thing instead of
// leaving; when the thing closes some other way, the entry is taken back.

const MARK = 'tarvelBackGuard';

type GuardState = Record<string, unknown> & { [MARK]?: true };

export class BackGuard {
  private held = false;
  /** Our own history.back() is on its way: its popstate is not a back press. */
  private releasing = false;
  private readonly onPop = () => this.popped();

  /**
   * `needed` says whether something is open now; `onBack` closes one thing on
   * a back press. Call `sync` whenever `needed` may have changed.
   */
  constructor(
    private readonly needed: () => boolean,
    private readonly onBack: () => void,
    private readonly win: Window = window,
  ) {
    win.addEventListener('popstate', this.onPop);
  }

  /** Holds the entry while something is open, gives it back when nothing is. */
  sync(): void {
    if (this.releasing) return;
    const want = this.needed();
    if (want && !this.held) this.hold();
    else if (!want && this.held) this.release();
    // A guard entry nothing holds (the page was reloaded on it): without this, the
    // next back would only step off it and seem to do nothing.
    else if (!want && this.onGuardEntry) this.stepOff();
  }

  private get onGuardEntry(): boolean {
    return (this.win.history.state as GuardState | null)?.[MARK] === true;
  }

  /** Holds the guard entry; a guard left from before (the current entry) is taken over. */
  private hold(): void {
    this.held = true;
    if (this.onGuardEntry) return;
    // The router's own state stays in the copy, so the router reads the same page on either entry.
    const state: GuardState = { ...((this.win.history.state as GuardState | null) ?? {}), [MARK]: true };
    this.win.history.pushState(state, '', this.win.location.href);
  }

  /** Gives the guard entry back, but only while it is the current entry (a page pushed over it stays). */
  private release(): void {
    this.held = false;
    if (this.onGuardEntry) this.stepOff();
  }

  private stepOff(): void {
    this.releasing = true;
    this.win.history.back();
  }

  get isHeld(): boolean {
    return this.held;
  }

  /** Stops listening; the entry stays for a later guard to take over. */
  dispose(): void {
    this.win.removeEventListener('popstate', this.onPop);
    this.held = false;
  }

  private popped(): void {
    if (this.releasing) {
      this.releasing = false;
      this.sync();
      return;
    }
    if (!this.held || this.onGuardEntry) return;
    this.held = false;
    this.onBack();
    this.sync();
  }
}

/**
 * Resolves once a guard entry that is being given back has left the history,
 * so a route pushed right after a panel closed is not taken back with it. At
 * once when the current entry is no guard; after `maxMs` at the latest.
 */
export function historySettled(maxMs = 500, win: Window = window): Promise<void> {
  if ((win.history.state as GuardState | null)?.[MARK] !== true) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      win.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    win.addEventListener('popstate', done);
  });
}

/** Whether the history's current entry is a back guard's (held over the page's own entry). */
export function onGuardEntry(win: Window | undefined = globalThis.window): boolean {
  return (win?.history.state as GuardState | null | undefined)?.[MARK] === true;
}

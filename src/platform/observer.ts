// Components that redraw when the observables their last render read change.
//
// Each component keeps a tracker that refers to nothing of its renders: no
// render function, props, result or fiber. React throws some renders away
// before they commit (a tree that suspends on a lazy chunk, an interrupted
// update); such a render's reaction is still subscribed to the controllers it
// read, so it is disposed once it has waited too long for its commit. A
// finalization registry keyed on the render cannot do this: what the reaction
// reads (a computed built from the render's own closures) leads back to that
// render, so the key never becomes garbage and the thrown-away tree stays.
//
// A page covered by another is hidden, and React unsubscribes its components.
// Their reactions stay while the page is covered, so the page shown again
// redraws only the components whose observables changed meanwhile, not all of
// them (back from a screen over the home shell redrew the whole shell and its
// closed player).
import { autorun, Reaction } from 'mobx';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FunctionComponent,
  type NamedExoticComponent,
  type RefObject,
} from 'react';
import { freeLife, useRouteLife, type RouteLife } from '../routes/navigation';
import { schedule as browserSchedule, type Later, type Schedule } from './timers';

/** How long a render's reaction waits for the commit before it is let go. */
export const UNCOMMITTED_MS = 10_000;

/** Trackers whose render has not committed yet, disposed once they are older than `ms`. */
export class UncommittedSweep {
  private readonly since = new Map<RenderTracker, number>();
  private cancel: (() => void) | undefined;

  constructor(
    private readonly ms = UNCOMMITTED_MS,
    private readonly schedule: Schedule = browserSchedule,
    private readonly now: () => number = () => performance.now(),
  ) {}

  add(t: RenderTracker): void {
    this.since.set(t, this.now());
    this.cancel ??= this.schedule(() => this.sweep(), this.ms);
  }

  delete(t: RenderTracker): void {
    this.since.delete(t);
  }

  /** How many trackers wait for their commit. */
  get size(): number {
    return this.since.size;
  }

  // Trackers are kept in the order they began to wait, so the first one left is the next due.
  private sweep(): void {
    this.cancel = undefined;
    const now = this.now();
    for (const [t, at] of this.since) {
      if (now - at < this.ms) {
        this.cancel = this.schedule(() => this.sweep(), at + this.ms - now);
        return;
      }
      this.since.delete(t);
      t.dispose();
    }
  }
}

const uncommitted = new UncommittedSweep();

/**
 * Trackers of components hidden with their covered page, each with its page's life.
 * One is let go once its page has left the stack, or is shown again without the
 * component subscribing (it was removed while hidden).
 */
export class CoveredTrackers {
  private readonly kept = new Map<RouteLife, Set<RenderTracker>>();
  /** Lives whose end is listened for: once each, though a page is covered and shown again many times. */
  private readonly watched = new WeakSet<RouteLife>();
  private due: (() => void) | undefined;

  constructor(private readonly schedule: Schedule = browserSchedule) {}

  keep(t: RenderTracker, life: RouteLife): void {
    let page = this.kept.get(life);
    if (!page) {
      page = new Set();
      this.kept.set(life, page);
    }
    if (!this.watched.has(life)) {
      this.watched.add(life);
      life.signal.addEventListener('abort', () => this.sweep(), { once: true });
    }
    page.add(t);
  }

  /**
   * The tracker subscribed again. Shown again, a page's components subscribe in one
   * go; those of its kept ones that did not are looked at once that is over.
   */
  resumed(t: RenderTracker, life: RouteLife): void {
    const page = this.kept.get(life);
    if (page?.delete(t) && page.size === 0) this.kept.delete(life);
    if (this.kept.size > 0) this.due ??= this.schedule(() => this.sweep(), 0);
  }

  /** How many trackers are kept for covered pages. */
  get size(): number {
    let n = 0;
    for (const page of this.kept.values()) n += page.size;
    return n;
  }

  private sweep(): void {
    this.due?.();
    this.due = undefined;
    for (const [life, page] of this.kept) {
      if (life.covered && !life.signal.aborted) continue;
      this.kept.delete(life);
      for (const t of page) t.dispose();
    }
  }
}

const coveredTrackers = new CoveredTrackers();

/** One component's subscription: what its last render read, and React's listener once committed. */
export class RenderTracker {
  private reaction: Reaction | null = null;
  private listener: (() => void) | null = null;
  private version = 0;
  /** Calls off a redraw put off by `redrawLater` that has not run yet. */
  private dropRedraw: (() => void) | undefined;

  constructor(
    private readonly name: string,
    private readonly sweep: UncommittedSweep = uncommitted,
    private readonly life: RouteLife = freeLife,
    private readonly covered: CoveredTrackers = coveredTrackers,
    private readonly redrawLater?: Later,
  ) {}

  /** Runs a render, recording what it reads; a later change of any of it bumps the version. */
  track<T>(render: () => T): T {
    if (!this.reaction) {
      this.reaction = new Reaction(this.name, () => this.changed());
      if (!this.listener) this.sweep.add(this);
    }
    let result: T | undefined;
    let failure = undefined as { error: unknown } | undefined;
    this.reaction.track(() => {
      try {
        result = render();
      } catch (error) {
        failure = { error };
      }
    });
    if (failure) throw failure.error;
    return result as T;
  }

  /** React's subscribe: the render committed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.sweep.delete(this);
    this.covered.resumed(this, this.life);
    this.listener = listener;
    // Let go before the commit (or unsubscribed and subscribed again without a render):
    // nothing is tracked, so a new version makes React render and track again.
    if (!this.reaction) this.version++;
    return () => {
      this.listener = null;
      this.dropRedraw?.();
      this.dropRedraw = undefined;
      // Hidden with its page: a change meanwhile still bumps the version, which React reads when shown.
      if (this.life.covered && !this.life.signal.aborted) this.covered.keep(this, this.life);
      else this.dispose();
    };
  };

  readonly getSnapshot = (): number => this.version;

  dispose(): void {
    this.reaction?.dispose();
    this.reaction = null;
  }

  private changed(): void {
    this.version++;
    if (!this.redrawLater) {
      this.listener?.();
      return;
    }
    // Changes before the put-off redraw are drawn by it, with the newest values.
    this.dropRedraw ??= this.redrawLater(() => {
      this.dropRedraw = undefined;
      this.listener?.();
    });
  }
}

export interface ObserverOptions {
  /**
   * When the redraw a change asks for runs (at once when absent): a part out of
   * sight, or one a frame late shows no different, need not draw in the frame of
   * a change that many parts follow (the player's inner pages at a new song).
   * A render for another reason (its parent's) reads the newest values all the same.
   */
  redrawLater?: Later;
}

/**
 * Makes a function component redraw when an observable its render read changes;
 * like `memo`, it also skips renders whose props are unchanged.
 */
export function observer<P extends object>(
  component: FunctionComponent<P>,
  options: ObserverOptions = {},
): NamedExoticComponent<P> {
  const name = component.displayName ?? component.name;
  function Observed(props: P) {
    const life = useRouteLife();
    const [tracker] = useState(
      () => new RenderTracker(name, uncommitted, life, coveredTrackers, options.redrawLater),
    );
    useSyncExternalStore(tracker.subscribe, tracker.getSnapshot, tracker.getSnapshot);
    return tracker.track(() => component(props));
  }
  Observed.displayName = name;
  return memo(Observed);
}

/** Where followed styles are written: an element's inline style. */
export interface StyleTarget {
  readonly style: Pick<CSSStyleDeclaration, 'setProperty' | 'removeProperty'>;
}

/** Inline style properties by their CSS names ("height", "--cover-side"); undefined leaves one unset. */
export type StyleValues = Readonly<Record<string, string | undefined>>;

/**
 * Keeps inline style properties of an element in step with the observables
 * `read` reads, written straight onto the element: for what moves at every
 * frame of a drag or a spring, where a redraw of the component each time would
 * have React rebuild the same tree for a few numbers. Only the properties whose
 * value changed are written. Returns the function that stops the following.
 */
export function followStyle(target: StyleTarget, read: () => StyleValues): () => void {
  let written: StyleValues = {};
  return autorun(() => {
    const next = read();
    for (const name of Object.keys(next)) {
      const value = next[name];
      if (value === written[name]) continue;
      if (value === undefined) target.style.removeProperty(name);
      else target.style.setProperty(name, value);
    }
    for (const name of Object.keys(written))
      if (!(name in next) && written[name] !== undefined) target.style.removeProperty(name);
    written = { ...next };
  });
}

/**
 * The element of the returned ref follows `read` through `followStyle`, from
 * before its first paint. A render (of what else the component shows) takes up
 * the newest `read`; the following itself redraws nothing.
 */
export function useFollowedStyle<T extends HTMLElement>(read: () => StyleValues): RefObject<T | null> {
  const ref = useRef<T>(null);
  const life = useRouteLife();
  const [kept] = useState(() => new KeptFollower());
  useLayoutEffect(() => kept.follow(ref.current, read, life));
  return ref;
}

/**
 * One element's followed style, kept while its page is covered: hidden and shown
 * again with no render between, it follows on as it did (covering a page and
 * showing it again would otherwise stop and start every following of the page,
 * each reading anew what it already wrote).
 */
export class KeptFollower {
  private on: { el: StyleTarget; read: () => StyleValues; stop: () => void } | undefined;

  /** What a layout effect runs: follows `read` on `el`; returns the effect's cleanup. */
  follow(el: StyleTarget | null, read: () => StyleValues, life: RouteLife): (() => void) | undefined {
    if (this.on && (this.on.el !== el || this.on.read !== read)) this.stop();
    if (!el) return undefined;
    if (!this.on) {
      const unfollow = followStyle(el, read);
      // A page that leaves the stack while covered runs no cleanup of its effects again.
      const ended = () => this.on === on && this.stop();
      const on = {
        el,
        read,
        stop: () => {
          life.signal.removeEventListener('abort', ended);
          unfollow();
        },
      };
      life.signal.addEventListener('abort', ended, { once: true });
      this.on = on;
    }
    return () => {
      if (!life.covered || life.signal.aborted) this.stop();
    };
  }

  private stop(): void {
    const on = this.on;
    this.on = undefined;
    on?.stop();
  }
}

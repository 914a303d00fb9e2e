import {
  Activity,
  startTransition,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  createBrowserRouter,
  replace as redirectInPlace,
  type Location,
  type RouteObject,
} from 'react-router';
import { onGuardEntry } from '../platform/back_guard';
import { pageLog } from '../platform/page_log';
import { firstTabbable } from '../platform/focus_order';
import { schedule } from '../platform/timers';
import {
  NestedPagesContext,
  type HeldMove,
  type Navigation,
  type RouteLife,
  type RouteTarget,
} from './navigation';
import { KeptBox } from './kept_box';
import { ViewStore } from './view_state';
import css from './page_stack.module.css';
import { loadedPage, PageStandIn, RouteFrame, type FrameEntry, type RouteState } from './route_frame';
import {
  FALLBACK_PATH,
  landingPath,
  routePaths,
  routeTable,
  type PageEntry,
  type RouteInfo,
} from './route_table';

export type { RouteDescription, RoutePath, RouteTarget } from './navigation';

type DataRouter = ReturnType<typeof createBrowserRouter>;

export interface RootRouterOptions {
  /** The page map: one builder per page name of the route table (the app's root hands it over). */
  pages: Record<string, PageEntry>;
  /** Makes the data router (tests pass a memory router). */
  createRouter?: (routes: RouteObject[]) => DataRouter;
  /** Whether a page pushed over another comes in with the page transition (Android's fade upwards). */
  pageTransitions?: boolean;
  /** Where pages keep their view state per history entry (the tab's session storage in the browser). */
  views?: ViewStore;
}

const SHELL = 'HomeView';

/** The longest a page taken off by back is drawn going out (its animation takes 300 ms). */
const LEAVE_LIMIT_MS = 600;
/** The key of a page built ahead, until its replace gives it the history entry's. */
const AHEAD = 'ahead-';

/** Whether an address belongs to the home shell ("/home" and its children). */
const inShell = (pathname: string): boolean => pathname === '/home' || pathname.startsWith('/home/');

const wholeOr0 = (d: unknown): number => (typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0);

/**
 * How far into the history an entry lies: in the browser the position the data
 * router numbers its entries with (a reload keeps it), else the depth pushes
 * stamp into their state.
 */
function positionOf(location: Location): number {
  const current = globalThis.window?.history.state as { key?: string; idx?: unknown } | null | undefined;
  if (current?.key === location.key && current.idx !== undefined) return wholeOr0(current.idx);
  return wholeOr0((location.state as RouteState | null)?.depth);
}

/** One page of the stack: an entry of the browser's history the router has opened. */
export interface StackEntry {
  readonly key: string;
  readonly pathname: string;
  /** The page the address opens; none for an address on its way to a redirect. */
  readonly info: RouteInfo | undefined;
  /** Entries of one home shell share its layer; every other page is a layer of its own. */
  readonly layer: number;
  /** Its place in the history, to tell back from forward when it is left for an entry not in the stack. */
  readonly depth: number;
  /** Opened while the history's current entry was a back guard's. */
  readonly overGuard: boolean;
  /** It (or its new shell) comes in with the page transition over the page below. */
  readonly comesIn?: boolean;
  readonly frame: FrameEntry;
  resolve?: (result: unknown) => void;
  result?: unknown;
}

/** What the stack view draws: the stack, and the page built ahead under its top, if any. */
export interface StackState {
  readonly entries: readonly StackEntry[];
  readonly ahead: StackEntry | undefined;
  /** The top page while it comes in: the page below it stays drawn until it is opaque. */
  readonly entering: StackEntry | undefined;
  /** The page back has just taken off the top, drawn over the new top while it goes out. */
  readonly leaving?: StackEntry | undefined;
  /** The router has settled its first address (its redirects run); until then a stand-in is drawn. */
  readonly ready: boolean;
}

/** A run of the stack drawn as one: a home shell with its own pages, or one page over the whole app. */
interface Layer {
  id: number;
  shell: boolean;
  entries: StackEntry[];
}

interface PendingOpen {
  readonly to: string;
  /** The history entry's key, once the move has made it. */
  key: string | undefined;
  readonly life: Life;
}

class Life implements RouteLife {
  private readonly ac = new AbortController();
  constructor(private readonly isCovered: () => boolean) {}
  get covered(): boolean {
    return this.isCovered();
  }
  get signal(): AbortSignal {
    return this.ac.signal;
  }
  end(): void {
    this.ac.abort();
  }
}

/**
 * The app's one router over the route table, with a page stack: a pushed route
 * is drawn over the pages below, which stay mounted, hidden (React's
 * Activity), with their state, requests and scroll offsets, so back shows them
 * as they were. Pages of the home shell ("/home/…") are the shell's own stack;
 * other routes cover the whole shell. `replace` drops the page it replaces; a
 * page that leaves the stack is let go (its life's signal aborts). A reload
 * shows the top route only. Screens push, replace and pop by path or name;
 * `push` resolves with the result the pushed page pops with (undefined when it
 * goes some other way), and `listen` is the route observer.
 */
export class RootRouter implements Navigation {
  readonly router: DataRouter;
  private readonly paths = routePaths(routeTable);
  private readonly infoByName = new Map<string, RouteInfo>();
  private readonly pageMap: Record<string, PageEntry>;
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<(path: string) => void>();
  private readonly stackListeners = new Set<() => void>();
  private readonly shellLives = new Map<number, { life: Life; frame: FrameEntry }>();
  private lastKey: string;
  private layerSeq = 0;
  /** The page a coming replace will show, built hidden meanwhile. */
  private ahead: StackEntry | undefined;
  /** Resolves once the page built ahead is drawn (or has been let go). */
  private aheadDrawn: Promise<void> = Promise.resolve();
  private aheadDone: () => void = () => undefined;
  private aheadSeq = 0;
  private shown: StackState = { entries: [], ahead: undefined, entering: undefined, ready: false };
  private readonly transitions: boolean;
  private entering: StackEntry | undefined;
  private leaving: { entry: StackEntry; stopTimer: () => void } | undefined;
  /** What each page's block does with a move it has held, and the last move handed to it. */
  private readonly blocked = new Map<string, { onBlocked: (move: HeldMove) => void; seen: unknown }>();
  private blockSeq = 0;
  private readonly views: ViewStore;

  constructor(opts: RootRouterOptions) {
    this.pageMap = opts.pages;
    this.views =
      opts.views ?? (typeof window === 'undefined' ? new ViewStore(undefined) : ViewStore.forWindow());
    this.transitions = opts.pageTransitions ?? false;
    const walk = (rs: readonly RouteInfo[]) =>
      rs.forEach((r) => {
        this.infoByName.set(r.name, r);
        if (r.children) walk(r.children);
      });
    walk(routeTable);
    for (const name of this.paths.keys())
      if (!this.pageMap[name]) throw new Error(`the page map has no builder for ${name}`);
    this.router = (opts.createRouter ?? ((r) => createBrowserRouter(r)))(buildRoutes(routeTable));
    const first = this.router.state.location;
    this.lastKey = first.key;
    this.stack = [this.makeEntry(first, undefined, false)];
    this.shown = {
      entries: this.stack,
      ahead: undefined,
      entering: undefined,
      ready: this.router.state.initialized,
    };
    this.router.subscribe((state) => {
      if (this.blocked.size > 0) this.heldBack(state.blockers);
      // Only finished moves to another entry count (not revalidations or pending loads).
      if (state.navigation.state !== 'idle' || state.location.key === this.lastKey) {
        if (state.initialized !== this.shown.ready) this.changed();
        return;
      }
      this.lastKey = state.location.key;
      this.track(state.historyAction, state.location);
      for (const fn of this.listeners) fn(state.location.pathname);
    });
  }

  /**
   * Holds a move off the page while `blocks` says so (the router leaves the history
   * where it was) and hands it to `onBlocked`, to go on with or to drop; returns the
   * release. One block holds at a time: the one taken last.
   */
  block(blocks: () => boolean, onBlocked: (move: HeldMove) => void): () => void {
    const key = `block-${++this.blockSeq}`;
    const hold = { onBlocked, seen: undefined as unknown };
    this.router.getBlocker(key, blocks);
    this.blocked.set(key, hold);
    return () => {
      this.blocked.delete(key);
      this.router.deleteBlocker(key);
    };
  }

  private heldBack(blockers: DataRouter['state']['blockers']): void {
    for (const [key, hold] of this.blocked) {
      const b = blockers.get(key);
      if (b?.state !== 'blocked' || b === hold.seen) continue;
      hold.seen = b;
      // Out of the router's round of listeners (the answer changes its state again);
      // a move held again meanwhile is handed over once, the last.
      queueMicrotask(() => {
        if (this.blocked.get(key) !== hold || this.heldMove(key) !== b) return;
        hold.onBlocked({
          proceed: () => this.heldMove(key)?.proceed?.(),
          reset: () => this.heldMove(key)?.reset?.(),
        });
      });
    }
  }

  private heldMove(key: string) {
    const b = this.router.state.blockers.get(key);
    return b?.state === 'blocked' ? b : undefined;
  }

  get currentPath(): string {
    return this.router.state.location.pathname;
  }

  listen(fn: (path: string) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** The pages of the stack, first to top (a new array after every change). */
  readonly entries = (): readonly StackEntry[] => this.stack;

  /** The stack and the page built ahead (a new object after every change of either). */
  readonly view = (): StackState => this.shown;

  /** Calls `fn` after every change of the stack; returns the unsubscribe. */
  readonly subscribe = (fn: () => void): (() => void) => {
    this.stackListeners.add(fn);
    return () => this.stackListeners.delete(fn);
  };

  async push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    const { to, state } = this.resolve(target);
    let resolveResult!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolveResult = r));
    await this.argumentReader(to);
    const opened = this.open(to, typeof target === 'string' ? undefined : target.args);
    this.pendingOverGuard = onGuardEntry();
    try {
      await this.router.navigate(to, { state: { ...state, depth: this.top.depth + 1 } });
    } finally {
      // Not opened after all (a redirect, a failed move): what the page started goes.
      if (opened && this.pendingOpen === opened) {
        this.pendingOpen = undefined;
        opened.life.end();
      }
    }
    const top = this.stack[this.stack.length - 1];
    if (top) top.resolve = resolveResult;
    else resolveResult(undefined);
    return result as Promise<T | undefined>;
  }

  async replace(target: RouteTarget): Promise<void> {
    const { to, state } = this.resolve(target);
    await this.router.navigate(to, { state: { ...state, depth: this.top.depth }, replace: true });
  }

  prepare(target: RouteTarget): Promise<void> {
    if (this.ahead || !beforeFirstPage(this.stack)) return this.aheadDrawn;
    const { to, state } = this.resolve(target);
    const q = to.indexOf('?');
    // As the replace will find it: past the redirects, with the state it will carry.
    const location: Location = {
      pathname: landingPath(q < 0 ? to : to.slice(0, q)),
      search: q < 0 ? '' : to.slice(q),
      hash: '',
      state: { ...state, depth: this.top.depth },
      key: `${AHEAD}${++this.aheadSeq}`,
    };
    this.aheadDrawn = new Promise((resolve) => (this.aheadDone = resolve));
    this.ahead = this.makeEntry(location, undefined, false);
    this.changed();
    return this.aheadDrawn;
  }

  /** The page built ahead has been committed, hidden as it is. */
  private readonly drawnAhead = (): void => this.aheadDone();

  async pop(result?: unknown): Promise<void> {
    if (this.stack.length <= 1) {
      await this.replace(FALLBACK_PATH);
      return;
    }
    this.top.result = result;
    // A back guard's entry over the top page goes with it.
    await this.router.navigate(onGuardEntry() ? -2 : -1);
  }

  /**
   * Pops every page above the highest one named (a page name or a full path);
   * nothing when no page below the top has that name.
   */
  async popTo(page: string): Promise<void> {
    const named = (e: StackEntry) => e.info?.name === page || e.pathname === page;
    let i = this.stack.length - 2;
    while (i >= 0 && !named(this.stack[i])) i--;
    if (i < 0) return;
    // One history step per page above, one more for each back guard's entry between them.
    let steps = onGuardEntry() ? 1 : 0;
    for (let j = i + 1; j < this.stack.length; j++)
      steps += 1 + (j > i + 1 && this.stack[j].overGuard ? 1 : 0);
    await this.router.navigate(-steps);
  }

  /**
   * Loads the reader of the argument the page at `to` reads back when it is drawn: a page
   * whose reader is still loading would be held back some 300 ms (React paces what it
   * reveals after a suspense); a reader that fails to load is the page's to show.
   */
  private async argumentReader(to: string): Promise<void> {
    const codec = this.routeAt(to.split('?')[0])?.argument;
    if (codec && !codec.loaded) await codec.ready().catch(() => undefined);
  }

  /**
   * Gives the page about to be pushed its life before it is drawn, and runs its `opening`
   * with it (when its code is there), so what it starts leaves now.
   */
  private open(to: string, argument: unknown): PendingOpen | undefined {
    const q = to.indexOf('?');
    const info = this.routeAt(q < 0 ? to : to.slice(0, q));
    const page = info && loadedPage(this.pageMap[info.name]);
    if (!info || !page?.opening) return undefined;
    const opened: PendingOpen = {
      to,
      key: undefined,
      life: new Life(() => opened.key !== undefined && this.covered(opened.key)),
    };
    this.pendingOpen = opened;
    try {
      // The argument as pushed: the page reads back the same one from its history entry.
      page.opening({ argument, query: new URLSearchParams(q < 0 ? '' : to.slice(q)), life: opened.life });
    } catch (e) {
      pageLog.warn(`route ${info.name}: its opening failed`, e);
    }
    return opened;
  }

  private routeAt(path: string): RouteInfo | undefined {
    return [...this.infoByName.values()].find((r) => this.paths.get(r.name) === path);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Address and history state of a target. */
  resolve(target: RouteTarget): { to: string; state: RouteState | undefined } {
    // Checked again here: targets may come from data (a link) rather than code.
    const d: {
      path?: string;
      name?: string;
      args?: unknown;
      query?: Record<string, string | number | boolean>;
    } = typeof target === 'string' ? { path: target } : target;
    let path = d.path;
    if (path === undefined) {
      if (!d.name || !this.paths.has(d.name)) throw new Error(`no route named ${d.name}`);
      path = this.paths.get(d.name)!;
    } else if (!path.startsWith('/')) {
      // Children of the home shell are pushed by their relative path.
      path = `/home/${path}`;
    }
    const search = d.query
      ? '?' + new URLSearchParams(Object.entries(d.query).map(([k, v]) => [k, String(v)])).toString()
      : '';
    let state: RouteState | undefined;
    if (d.args !== undefined) {
      const info = this.routeAt(path);
      if (!info?.argument) throw new Error(`route ${path} takes no argument`);
      state = { arg: info.argument.encode(d.args) };
    }
    return { to: path + search, state };
  }

  /** Whether the frame (or the shell layer) is drawn but hidden: in the stack under its top, or built ahead. */
  private covered(key: string | number): boolean {
    const top = this.top;
    if (typeof key === 'number') return this.shellLives.has(key) && top.layer !== key;
    if (this.ahead?.frame.key === key || this.leaving?.entry.frame.key === key) return true;
    return top.frame.key !== key && this.stack.some((e) => e.frame.key === key);
  }

  private get top(): StackEntry {
    return this.stack[this.stack.length - 1];
  }

  private pendingOverGuard = false;
  /** The page a push is opening: its life, made before the move so its early work can use it. */
  private pendingOpen: PendingOpen | undefined;

  /**
   * `over`: the page is opened over the one below it (a push, forward), which stays shown
   * while it comes in. Anything else (a replace, back to a page not in the stack) shows it
   * at once: fading in, it would come from an empty screen.
   */
  private makeEntry(
    location: Location,
    below: StackEntry | undefined,
    overGuard: boolean,
    opened?: PendingOpen,
    over = false,
  ): StackEntry {
    const shell = inShell(location.pathname);
    const layer = shell && below && inShell(below.pathname) ? below.layer : ++this.layerSeq;
    const path = location.pathname;
    const info = path === '/home' ? undefined : this.routeAt(path);
    const key = location.key;
    let life: Life;
    if (opened) {
      opened.key = key;
      life = opened.life;
    } else life = new Life(() => this.covered(key));
    // The run's first page, and the one that takes the splash's place, are simply there.
    const enters = over && this.transitions && !beforeFirstPage(this.stack) && layer !== below?.layer;
    const entered = () => this.entered(layer);
    if (shell && !this.shellLives.has(layer)) {
      const shellLife = new Life(() => this.covered(layer));
      this.shellLives.set(layer, {
        life: shellLife,
        frame: {
          key: `shell-${layer}`,
          pathname: '/home',
          search: '',
          state: null,
          life: shellLife,
          // A new shell comes in whole; its own first page is part of it.
          enters,
          entered,
        },
      });
    }
    return {
      key,
      pathname: path,
      info,
      layer,
      depth: positionOf(location),
      overGuard,
      comesIn: enters && (shell || info !== undefined),
      frame: {
        key,
        pathname: path,
        search: location.search,
        state: location.state,
        life,
        // Read back when the page is built anew for its entry (a reload, forward).
        // A page built ahead has no entry yet: it keeps nothing until its replace gives it one.
        view: info ? this.views.record(key.startsWith(AHEAD) ? '' : key) : undefined,
        enters: enters && !shell && info !== undefined,
        entered,
      },
    };
  }

  /** The page built ahead, when `location` is the one it was built for. */
  private takeAhead(location: Location): StackEntry | undefined {
    const a = this.ahead;
    const arg = (st: unknown) => (st as RouteState | null)?.arg;
    if (!a || a.pathname !== location.pathname || a.frame.search !== location.search) return undefined;
    if (arg(a.frame.state) !== arg(location.state)) return undefined;
    this.ahead = undefined;
    // What it keeps is its history entry's from now on.
    a.frame.view?.moveTo(location.key);
    return a;
  }

  private track(action: string, location: Location): void {
    const overGuard = this.pendingOverGuard;
    this.pendingOverGuard = false;
    const removed: StackEntry[] = [];
    // A page still going out goes at once: back pressed again shows the next one.
    this.letLeaving();
    let goesOut: StackEntry | undefined;
    const ahead = action === 'REPLACE' ? this.takeAhead(location) : undefined;
    let opensOver: StackEntry | undefined;
    let replaced: StackEntry | undefined;
    // Any other move lets the page built ahead go.
    if (this.ahead) removed.push(this.ahead);
    this.ahead = undefined;
    this.aheadDone();
    if (action === 'PUSH') {
      const p = this.pendingOpen;
      const opened = p && p.to === location.pathname + location.search ? p : undefined;
      if (opened) this.pendingOpen = undefined;
      opensOver = this.makeEntry(location, this.top, overGuard, opened, true);
      this.stack = [...this.stack, opensOver];
    } else if (action === 'REPLACE') {
      const old = this.top;
      const rest = this.stack.slice(0, -1);
      // A shell's page replaced by another keeps the shell (the tabs, the drawer's entries).
      // The page built ahead for it is taken as it is, under the history's own key.
      const entry = ahead
        ? { ...ahead, key: location.key, overGuard: old.overGuard }
        : this.makeEntry(location, inShell(old.pathname) ? old : rest[rest.length - 1], old.overGuard);
      this.stack = [...rest, { ...entry, depth: old.depth }];
      removed.push(old);
      // No move reaches the replaced entry again.
      replaced = old;
    } else {
      const i = this.stack.findIndex((e) => e.key === location.key);
      if (i >= 0) {
        const top = this.top;
        removed.push(...this.stack.slice(i + 1).reverse());
        this.stack = this.stack.slice(0, i + 1);
        // A page that came in over the one below goes out the same way, in reverse.
        if (this.goesOut(top)) goesOut = top;
      } else if (positionOf(location) > this.top.depth) {
        // Forward again to a page that was popped: it is opened anew.
        opensOver = this.makeEntry(location, this.top, false, undefined, true);
        this.stack = [...this.stack, opensOver];
      } else {
        // Back past the first page (the stack below a reload is not brought back).
        removed.push(...[...this.stack].reverse());
        this.stack = [this.makeEntry(location, undefined, false)];
      }
    }
    for (const e of removed) this.let(e);
    if (replaced) this.views.drop(replaced.key);
    if (goesOut) {
      // Let go like any page taken off (its push resolved, its requests aborted), it is
      // only drawn a moment longer. Should its animation never end (a page out of sight
      // runs none), it goes all the same.
      const entry = goesOut;
      this.leaving = { entry, stopTimer: schedule(() => this.left(entry), LEAVE_LIMIT_MS) };
    }
    this.entering = opensOver?.comesIn ? opensOver : undefined;
    this.changed();
  }

  /**
   * Whether a page back takes off the top goes out with the reverse of the page
   * transition: one drawn over the whole app (as a push brings it in), whose page is
   * still there below it (one opened anew could come from an empty screen).
   */
  private goesOut(top: StackEntry): boolean {
    if (!this.transitions || top.info === undefined || this.shellLives.has(top.layer)) return false;
    return !this.stack.some((e) => e.layer === top.layer);
  }

  /** The page going out has gone (`only`, when it is still the one going): it is let go. */
  private readonly left = (only: StackEntry): void => {
    if (this.leaving?.entry === only && this.letLeaving()) this.changed();
  };

  private letLeaving(): boolean {
    const l = this.leaving;
    if (!l) return false;
    this.leaving = undefined;
    l.stopTimer();
    return true;
  }

  /** The page (or shell) of a layer has come in: the page below it can go out of sight. */
  private entered(layer: number): void {
    if (this.entering?.layer !== layer) return;
    this.entering = undefined;
    this.changed();
  }

  private changed(): void {
    this.shown = {
      entries: this.stack,
      ahead: this.ahead,
      entering: this.entering,
      leaving: this.leaving?.entry,
      ready: this.router.state.initialized,
    };
    for (const fn of this.stackListeners) fn();
  }

  /** A page left the stack: its push resolves and its life ends (so does its shell's, with its last page). */
  private let(e: StackEntry): void {
    e.resolve?.(e.result);
    (e.frame.life as Life).end();
    // Kept for the entry: forward, or back past a reload, builds it again from this.
    if (e.frame.view) this.views.close(e.frame.view);
    if (!this.stack.some((s) => s.layer === e.layer)) {
      this.shellLives.get(e.layer)?.life.end();
      this.shellLives.delete(e.layer);
      this.drawnShells.delete(e.layer);
    }
  }

  /**
   * Draws the stack: every layer, only the top one visible (and, while the top one
   * comes in, the one below it, out of the keyboard's reach); a shell draws its own
   * pages likewise. The page built ahead is a hidden layer of its own after them,
   * which its replace then only shows.
   */
  draw({ entries, ahead, entering, leaving, ready }: StackState): ReactNode {
    if (!ready) return <PageStandIn />;
    const layers: Layer[] = [];
    for (const e of entries) {
      const last = layers[layers.length - 1];
      if (last?.id === e.layer) last.entries.push(e);
      else layers.push({ id: e.layer, shell: this.shellLives.has(e.layer), entries: [e] });
    }
    const top = layers.length - 1;
    const under = entering && entering === entries[entries.length - 1] ? top - 1 : -1;
    // Where it was, over the new top, out of reach while it goes.
    if (leaving) layers.push({ id: leaving.layer, shell: false, entries: [leaving] });
    const out = leaving ? layers.length - 1 : -1;
    if (ahead) layers.push({ id: ahead.layer, shell: this.shellLives.has(ahead.layer), entries: [ahead] });
    const drawn = (i: number) => i === top || i === under || i === out;
    return layers.map((layer, i) => (
      <Activity key={layer.id} mode={drawn(i) ? 'visible' : 'hidden'}>
        <Kept under={i === under} leaving={i === out && leaving ? () => this.left(leaving) : undefined}>
          {layer.shell ? this.drawShell(layer) : this.drawPage(layer.entries[0])}
          {i > top && i !== out && <Drawn then={this.drawnAhead} />}
        </Kept>
      </Activity>
    ));
  }

  // A page is drawn with one element for as long as it is in the stack, and a shell with one for
  // as long as its pages stay: a move redraws the stack, and React passes every page it did
  // not change by (drawn anew, each would run its frame, error boundary and argument again).
  private readonly drawnPages = new WeakMap<StackEntry, ReactNode>();
  private readonly drawnShells = new Map<number, { entries: StackEntry[]; drawn: ReactNode }>();

  private drawPage(e: StackEntry): ReactNode {
    let drawn = this.drawnPages.get(e);
    if (drawn === undefined) {
      drawn = e.info ? (
        <RouteFrame info={e.info} entry={this.pageMap[e.info.name]} at={e.frame} />
      ) : (
        <PageStandIn />
      );
      this.drawnPages.set(e, drawn);
    }
    return drawn;
  }

  private drawShell(layer: Layer): ReactNode {
    const last = this.drawnShells.get(layer.id);
    if (
      last &&
      last.entries.length === layer.entries.length &&
      last.entries.every((e, i) => e === layer.entries[i])
    )
      return last.drawn;
    const own = this.shellLives.get(layer.id)!;
    const pages = layer.entries.map((e, i) => (
      <Activity key={e.frame.key} mode={i === layer.entries.length - 1 ? 'visible' : 'hidden'}>
        <Kept>{this.drawPage(e)}</Kept>
      </Activity>
    ));
    const drawn = (
      <NestedPagesContext.Provider value={pages}>
        <RouteFrame info={this.infoByName.get(SHELL)!} entry={this.pageMap[SHELL]} at={own.frame} />
      </NestedPagesContext.Provider>
    );
    this.drawnShells.set(layer.id, { entries: layer.entries, drawn });
    return drawn;
  }
}

/**
 * Whether the focus was inside a page's box as it was covered or taken off, in the
 * commit under way: the page shown in its place takes it, so the keyboard does not
 * start again from the top of the document and a screen reader is not left nowhere.
 */
let focusWentWithPage = false;

function noteFocusWentWithPage(): void {
  if (focusWentWithPage) return;
  focusWentWithPage = true;
  // A commit's effects run in one go: a box shown later is no page in its place.
  queueMicrotask(() => (focusWentWithPage = false));
}

/** How long a page holding the focus waits for its first control to hand it on. */
const FIRST_CONTROL_WAIT_MS = 3000;

/** A page shown in the place of the one that had the focus takes it: its first control, else itself. */
function takeFocus(box: HTMLElement): void {
  const first = firstTabbable(box);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // A page whose code or data is on its way holds the focus itself, and its first
  // control takes it on once drawn (the focus a ring shows, where Tab would go first).
  box.tabIndex = -1;
  box.focus({ preventScroll: true });
  const drawn = new MutationObserver(() => {
    const control = firstTabbable(box);
    if (control) control.focus({ preventScroll: true });
  });
  const stop = () => {
    drawn.disconnect();
    stopTimer();
    box.removeEventListener('blur', stop);
    box.removeAttribute('tabindex');
  };
  const stopTimer = schedule(stop, FIRST_CONTROL_WAIT_MS);
  box.addEventListener('blur', stop);
  drawn.observe(box, { childList: true, subtree: true });
}

/**
 * A page's (or a shell's) box in the stack: shown again, it gets back the offsets and
 * focus it had; shown in the place of a page that had the focus, it takes it. `under`: still drawn under a page coming in over it, but covered already.
 * `leaving`: taken off the stack by back, it plays the page transition in reverse over
 * the page below and then calls `leaving`.
 */
function Kept({
  children,
  under = false,
  leaving,
}: {
  children: ReactNode;
  under?: boolean;
  leaving?: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [kept] = useState(() => new KeptBox<Element>());
  const goes = leaving !== undefined;
  // Runs when first shown and every time it is shown again; its cleanup, when it is hidden
  // or goes under a page coming in.
  useLayoutEffect(() => {
    const el = box.current!;
    if (under || goes) {
      // Seen, but out of reach of the keyboard and of assistive technology, as once hidden.
      // Set here, after the cleanup below has noted the focus: inert would take it away.
      // Inert alone: aria-hidden over a control that still has the focus is refused by the browser.
      el.inert = true;
      return () => {
        el.inert = false;
      };
    }
    const onScroll = (e: Event) => {
      if (e.target instanceof Element) kept.scrolled(e.target);
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const taking = focusWentWithPage;
    focusWentWithPage = false;
    kept.show((f) => {
      // Nothing has the focus, or the page back has taken off still holds it as it goes.
      const active = document.activeElement;
      if (active === document.body || active?.closest('[data-leaving]')) f.focus({ preventScroll: true });
    });
    if (taking && !el.contains(document.activeElement)) takeFocus(el);
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && el.contains(active);
      if (inside) noteFocusWentWithPage();
      kept.hide(inside ? active : null);
    };
  }, [kept, under, goes]);
  return (
    <div
      ref={box}
      data-stack-box=""
      className={goes ? `${css.box} tv-page-out` : css.box}
      data-leaving={goes ? '' : undefined}
      onAnimationEnd={leaving && ((e) => e.target === e.currentTarget && leaving())}
    >
      {children}
    </div>
  );
}

/**
 * Drawn after the page built ahead: hidden, its page runs no effects, but the
 * insertion of what it drew does, once the whole page is committed.
 */
function Drawn({ then }: { then: () => void }) {
  useInsertionEffect(then, [then]);
  return null;
}

/**
 * Whether a stack shows no page yet but what stands before the run's first one
 * (an address on its way to a redirect, the splash).
 */
export const beforeFirstPage = (entries: readonly Pick<StackEntry, 'info' | 'pathname'>[]): boolean =>
  entries.every((e) => (e.info ? e.info.interim === true : !inShell(e.pathname)));

/**
 * What the app draws of its router: the stack, redrawn whenever it changes. The
 * data router only keeps the history, matches addresses and runs the redirects;
 * nothing of it is drawn, so a move renders the stack alone. Until the
 * run's first page (the home or the guide after the splash) is up, changes are
 * drawn in a transition: React renders them in slices, so no long task holds
 * the page, while the splash stays on screen. The first page is built hidden
 * under the splash while it holds its second (`prepare`), so its replace only
 * shows what is built. Every later change is drawn at once.
 */
export function StackView({ router }: { router: RootRouter }) {
  const [view, setView] = useState(router.view);
  const taken = useRef(view);
  useLayoutEffect(() => {
    const take = () => {
      const next = router.view();
      const gently = beforeFirstPage(taken.current.entries);
      taken.current = next;
      if (gently) startTransition(() => setView(next));
      else setView(next);
    };
    // A change between the first render and now.
    take();
    return router.subscribe(take);
  }, [router]);
  return <div className={css.stack}>{router.draw(view)}</div>;
}

/**
 * The table as the data router's routes: they match addresses and run the
 * redirects; the stack, not the matched route, draws the pages.
 */
function buildRoutes(table: readonly RouteInfo[]): RouteObject[] {
  const convert = (r: RouteInfo, top: boolean): RouteObject => {
    if (r.redirectTo !== undefined) {
      const to = r.redirectTo;
      return {
        index: true,
        loader: ({ request }) => redirectInPlace(absolute(to, new URL(request.url).pathname)),
      };
    }
    return {
      id: r.name,
      path: top ? r.path.replace(/^\//, '') : r.path,
      children: r.children?.map((c) => convert(c, false)),
    };
  };
  // Redirects take the place of the address they leave, so back never lands on one.
  return [
    {
      path: '/',
      children: [
        ...table.map((r) => convert(r, true)),
        // An unknown address starts the app as usual.
        { path: '*', loader: () => redirectInPlace('/') },
      ],
    },
  ];
}

function absolute(to: string, from: string): string {
  if (to.startsWith('/')) return to;
  return from.replace(/\/+$/, '') + '/' + to;
}

// How screens and widgets reach navigation without knowing the router or any
// page: the route types, the navigator they push and pop through, and what a
// page reads of the stack entry it is drawn for (its argument, its query, and
// whether it is covered by another page or gone).
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { locator, ServiceToken } from '../platform/service_locator';
import type { ArgumentPageName, PageName, PageRoute, RouteArguments } from './route_table';

/** A page's full path ("/talk"), or for a child of "/home" its own ("playlist"). */
type PathsOf<R extends PageRoute> = R['path'] | HomeChild<R['path']>;
type HomeChild<P> = P extends `/home/${infer C}` ? C : never;

/** The argument object a page needs (it travels as its record's JSON), or none. */
type ArgumentOf<A> = [A] extends [undefined] ? { args?: undefined } : { args: A };

/**
 * A route as screens push it: by path or by page name (the table's), with the
 * page's argument object and query parameters. A page that takes an argument
 * must get one of its type; the others take none.
 */
export type RouteDescription = {
  [R in PageRoute as R['name']]: (
    { name: R['name']; path?: undefined } | { path: PathsOf<R>; name?: undefined }
  ) &
    ArgumentOf<R['argument']> & { query?: Record<string, string | number | boolean> };
}[PageName];

/** Paths of the pages that take no argument, alone or with a query text. */
type PlainPath = PathsOf<Extract<PageRoute, { argument: undefined }>>;
export type RoutePath = PlainPath | `${PlainPath}?${string}`;

export type RouteTarget = RoutePath | RouteDescription;

/** What screens navigate through; the app's router is the one implementation. */
export interface Navigation {
  /** The current address's path ("/home/user"). */
  readonly currentPath: string;
  /** Opens a route over the current one; resolves with the result it pops with (undefined otherwise). */
  push<T = unknown>(target: RouteTarget): Promise<T | undefined>;
  /** Puts a route in place of the current one, which is let go. */
  replace(target: RouteTarget): Promise<void>;
  /**
   * Builds, hidden under the current route, the page a replace by `target` is
   * about to show, so that the replace only has to show it (the splash does so
   * while it holds its second). Only before the run's first page is up; any
   * other move than that replace lets it go. Resolves once it is built (at once
   * when nothing is built).
   */
  prepare(target: RouteTarget): Promise<void>;
  /** Closes the current route with a result; the first route gives way to the home route. */
  pop(result?: unknown): Promise<void>;
  canPop(): boolean;
  /** Calls `fn` with the path after every finished navigation; returns the unsubscribe. */
  listen(fn: (path: string) => void): () => void;
  /**
   * Holds any move off the current page (the browser's back, `pop`, a push)
   * while `blocks` says so: the history stays where it was and `onBlocked` gets
   * the move, to go on with or drop. The block taken last holds; the returned
   * call releases it.
   */
  block(blocks: () => boolean, onBlocked: (move: HeldMove) => void): () => void;
}

/** A move a page's block has held. */
export interface HeldMove {
  /** Makes the move after all. */
  proceed(): void;
  /** Drops it: the page stays. */
  reset(): void;
}

/**
 * Holds moves off the page while the component is on screen (a covered page
 * holds nothing): while `blocks` says so, each move goes to `onBlocked`.
 */
function useBlock(blocks: () => boolean, onBlocked: (move: HeldMove) => void): void {
  const life = useRouteLife();
  const latest = useRef({ blocks, onBlocked });
  latest.current = { blocks, onBlocked };
  useEffect(
    () =>
      navigation().block(
        // Covered, a page may still be drawn for a moment (under a page coming in): it holds nothing.
        () => !life.covered && latest.current.blocks(),
        (move) => latest.current.onBlocked(move),
      ),
    [life],
  );
}

export const NAVIGATION = new ServiceToken<Navigation>('navigation');

/** The app's navigation (registered at start-up). */
export const navigation = (): Navigation => locator.get(NAVIGATION);

/** The app's navigation, when the page runs in the app (a widget harness may have none). */
export const appNavigation = (): Navigation | undefined =>
  locator.isRegistered(NAVIGATION) ? locator.get(NAVIGATION) : undefined;

/** How a page stands in the stack: covered by a page above it, or gone for good. */
export interface RouteLife {
  /** Another page is drawn over this one; it is kept as it is, hidden. */
  readonly covered: boolean;
  /** Aborted when the page leaves the stack (popped, replaced, or left behind by back). */
  readonly signal: AbortSignal;
}

/** What a page drawn by the stack reads of its own entry. */
export interface RouteEntry {
  readonly page: string;
  readonly key: string;
  readonly pathname: string;
  readonly search: string;
  /** The decoded argument object, for pages that take one. */
  readonly argument?: unknown;
  readonly life: RouteLife;
}

/** The life of what is drawn outside the stack: never covered nor gone. */
export const freeLife: RouteLife = { covered: false, signal: new AbortController().signal };

export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/**
 * The home shell's own stack of pages, drawn by the router; the shell places it
 * where its tab content goes.
 */
export const NestedPagesContext = createContext<ReactNode>(null);

/** Where a shell draws the pages of its own stack. */
export function NestedPages(): ReactNode {
  return useContext(NestedPagesContext);
}

/** The life of the page this component is drawn in; outside the stack it is never covered nor gone. */
export function useRouteLife(): RouteLife {
  return useContext(RouteEntryContext)?.life ?? freeLife;
}

/**
 * The argument object of the page named, read back from its JSON; its type
 * is the one the route table gives that page. Only that page's own route has
 * it (a page opened without one never draws: it goes to the home route).
 */
export function useRouteArgument<N extends ArgumentPageName>(page: N): RouteArguments[N] {
  const entry = useContext(RouteEntryContext);
  if (entry?.page !== page) throw new Error(`the ${page} argument is read outside its route`);
  return entry.argument as RouteArguments[N];
}

/** The query parameters of the page's own address (not of the page on top). */
export function useRouteQuery(): URLSearchParams {
  const search = useContext(RouteEntryContext)?.search ?? '';
  const cached = useRef<{ search: string; params: URLSearchParams } | null>(null);
  if (cached.current?.search !== search) cached.current = { search, params: new URLSearchParams(search) };
  return cached.current.params;
}

/**
 * While `blocks` says so, a move back does `onBlocked` instead and the page
 * stays (back closes a sheet first).
 */
export function useBackBlock(blocks: () => boolean, onBlocked: () => void): void {
  useBlock(blocks, (move) => {
    onBlocked();
    move.reset();
  });
}

/**
 * An effect that runs once for the page's life: while the page is only covered
 * it is neither stopped nor run again when the page shows again (a request
 * under way goes on, a list it loaded is not loaded twice). It stops when the
 * component goes for good: its page popped, or the component removed from a
 * page on screen.
 */
export function useLastingEffect(start: () => (() => void) | void): void {
  useLasting(useEffect, start);
}

/** `useLastingEffect` run as the component is put on the page, before the browser draws it. */
export function useLastingLayoutEffect(start: () => (() => void) | void): void {
  useLasting(useLayoutEffect, start);
}

function useLasting(effect: typeof useEffect, start: () => (() => void) | void): void {
  const life = useRouteLife();
  const started = useRef(start);
  started.current = start;
  const running = useRef<{ stop: (() => void) | void } | null>(null);
  effect(() => {
    running.current ??= { stop: started.current() };
    return () => {
      if (life.covered) return;
      const r = running.current;
      running.current = null;
      r?.stop?.();
    };
  }, [life]);
}

/**
 * Keeps the page from being left while `unsaved()` says it holds changes the
 * user has not saved: any move off it (back in the browser, the app bar's back,
 * a pop) waits for `ask`, which leaves when it resolves true and stays when it
 * resolves false. Back pressed again while asking dismisses the question (its
 * signal aborts), as back closes a dialog on a phone. A reload or closing the
 * tab gets the browser's own question. Nothing is asked while `unsaved()` is
 * false, so a page that has just saved leaves at once.
 */
export function useLeaveGuard(unsaved: () => boolean, ask: (signal: AbortSignal) => Promise<boolean>): void {
  const holds = useRef(unsaved);
  holds.current = unsaved;
  const asking = useRef<AbortController | null>(null);
  useBlock(
    () => holds.current(),
    (move) => {
      if (asking.current) {
        asking.current.abort();
        return;
      }
      const question = new AbortController();
      asking.current = question;
      const answered = (leave: boolean) => {
        if (asking.current === question) asking.current = null;
        if (leave) move.proceed();
        else move.reset();
      };
      ask(question.signal).then(answered, () => answered(false));
    },
  );
  useEffect(() => {
    const onUnload = (e: BeforeUnloadEvent) => {
      if (holds.current()) e.preventDefault();
    };
    window.addEventListener('beforeunload', onUnload);
    return () => {
      window.removeEventListener('beforeunload', onUnload);
      asking.current?.abort();
      asking.current = null;
    };
  }, []);
}

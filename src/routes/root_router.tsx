import { createBrowserRouter, Outlet, replace as redirectInPlace, type RouteObject } from 'react-router';
import { pages as defaultPages, type PageEntry } from './pages';
import { PageStandIn, RouteFrame, type RouteState } from './route_frame';
import {
  FALLBACK_PATH,
  routePaths,
  routeTable,
  type PageName,
  type PageRoute,
  type RouteInfo,
} from './route_table';

type DataRouter = ReturnType<typeof createBrowserRouter>;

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

export interface RootRouterOptions {
  pages?: Record<string, PageEntry>;
  /** Makes the data router (tests pass a memory router). */
  createRouter?: (routes: RouteObject[]) => DataRouter;
}

interface OpenRoute {
  key: string;
  resolve?: (result: unknown) => void;
  result?: unknown;
}

/**
 * The app's one router over the route table. Screens push, replace and pop
 * by path or name; `push` resolves with the result the pushed page pops with
 * (undefined when it goes some other way), and `listen` is the route observer.
 */
export class RootRouter {
  readonly router: DataRouter;
  private readonly paths = routePaths(routeTable);
  private readonly infoByName = new Map<string, RouteInfo>();
  private stack: OpenRoute[] = [];
  private readonly listeners = new Set<(path: string) => void>();
  private lastKey: string;

  constructor(opts: RootRouterOptions = {}) {
    const pageMap = opts.pages ?? defaultPages;
    const walk = (rs: readonly RouteInfo[]) =>
      rs.forEach((r) => {
        this.infoByName.set(r.name, r);
        if (r.children) walk(r.children);
      });
    walk(routeTable);
    const routes = buildRoutes(routeTable, pageMap);
    this.router = (opts.createRouter ?? ((r) => createBrowserRouter(r)))(routes);
    this.lastKey = this.router.state.location.key;
    this.stack = [{ key: this.lastKey }];
    this.router.subscribe((state) => {
      // Only finished moves to another entry count (not revalidations or pending loads).
      if (state.navigation.state !== 'idle' || state.location.key === this.lastKey) return;
      this.lastKey = state.location.key;
      this.track(state.historyAction, state.location.key);
      for (const fn of this.listeners) fn(state.location.pathname);
    });
  }

  /** The current address's path ("/home/user"). */
  get currentPath(): string {
    return this.router.state.location.pathname;
  }

  /** Calls `fn` with the path after every finished navigation; returns the unsubscribe. */
  listen(fn: (path: string) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Opens a route over the current one; resolves when that route is closed. */
  async push<T = unknown>(target: RouteTarget): Promise<T | undefined> {
    const { to, state } = this.resolve(target);
    let resolveResult!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => (resolveResult = r));
    await this.router.navigate(to, { state });
    const top = this.stack[this.stack.length - 1];
    if (top) top.resolve = resolveResult;
    else resolveResult(undefined);
    return result as Promise<T | undefined>;
  }

  /** Puts a route in place of the current one (history keeps no trace of the old). */
  async replace(target: RouteTarget): Promise<void> {
    const { to, state } = this.resolve(target);
    await this.router.navigate(to, { state, replace: true });
  }

  /** Closes the current route with a result; with nothing beneath it, goes to the home route. */
  async pop(result?: unknown): Promise<void> {
    if (this.stack.length <= 1) {
      await this.replace(FALLBACK_PATH);
      return;
    }
    this.stack[this.stack.length - 1].result = result;
    await this.router.navigate(-1);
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
      const info = [...this.infoByName.values()].find((r) => this.paths.get(r.name) === path);
      if (!info?.argument) throw new Error(`route ${path} takes no argument`);
      state = { arg: info.argument.encode(d.args) };
    }
    return { to: path + search, state };
  }

  private track(action: string, key: string): void {
    const close = (r: OpenRoute) => r.resolve?.(r.result);
    if (action === 'PUSH') {
      this.stack.push({ key });
    } else if (action === 'REPLACE') {
      const top = this.stack.pop();
      if (top) close(top);
      this.stack.push({ key });
    } else {
      const i = this.stack.findIndex((r) => r.key === key);
      if (i >= 0)
        this.stack
          .splice(i + 1)
          .reverse()
          .forEach(close);
      else this.stack.push({ key });
    }
  }
}

function buildRoutes(table: readonly RouteInfo[], pageMap: Record<string, PageEntry>): RouteObject[] {
  const convert = (r: RouteInfo, top: boolean): RouteObject => {
    if (r.redirectTo !== undefined) {
      const to = r.redirectTo;
      return {
        index: true,
        loader: ({ request }) => redirectInPlace(absolute(to, new URL(request.url).pathname)),
      };
    }
    const entry = pageMap[r.name];
    if (!entry) throw new Error(`the page map has no builder for ${r.name}`);
    return {
      id: r.name,
      path: top ? r.path.replace(/^\//, '') : r.path,
      element: <RouteFrame info={r} entry={entry} />,
      children: r.children?.map((c) => convert(c, false)),
    };
  };
  // Redirects take the place of the address they leave, so back never lands on one.
  return [
    {
      path: '/',
      element: <Outlet />,
      hydrateFallbackElement: <PageStandIn />,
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

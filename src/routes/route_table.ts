import type { ComponentType } from 'react';
import type { ArgumentCodec } from './route_args';
import type { RouteLife } from './navigation';
import { artistsCodec, djRadioCodec, mediaEntryCodec, playCodec } from './route_args';

/** One route of the table: its name, path (children relative to the parent), redirect and argument. */
export interface RouteInfo {
  name: string;
  path: string;
  fullMatch?: boolean;
  redirectTo?: string;
  /** The argument object the route needs; opening it without one goes to the home route. */
  argument?: ArgumentCodec<any>;
  /** Query parameters the page reads (documentation and link building). */
  query?: readonly string[];
  children?: readonly RouteInfo[];
  /** Shown only until the next page (the splash): its mount does not count as the first screen's. */
  interim?: boolean;
}

/** What a page is pushed with, for the work it starts before it is drawn. */
export interface PageOpening {
  /** The decoded argument object, for pages that take one. */
  readonly argument: unknown;
  readonly query: URLSearchParams;
  /** The life the page will be drawn with. */
  readonly life: RouteLife;
}

/**
 * A page; `opening`, when it has one, runs as the page is pushed, before it is drawn (its
 * first requests then leave at the tap). It runs once its code is there, else not at all.
 */
export type PageComponent = ComponentType & { opening?: (at: PageOpening) => void };

/** A page builder: the page itself, or a loader of its code unit (an empty box stands in while it loads). */
export type PageEntry = { page: PageComponent } | { load: () => Promise<PageComponent> };

/** Where a page opened without its argument (a reload, a pasted link) goes instead. */
export const FALLBACK_PATH = '/home/user';

export const routeTable = [
  { name: '/#redirect', path: '/', fullMatch: true, redirectTo: '/splash' },
  {
    name: 'HomeView',
    path: '/home',
    children: [
      { name: '#redirect', path: '', fullMatch: true, redirectTo: 'user' },
      { name: 'UserView', path: 'user' },
      { name: 'AlbumView', path: 'cloud' },
      { name: 'PlayListView', path: 'playlist', argument: playCodec },
      { name: 'MainView', path: 'index' },
      { name: 'TodayView', path: 'today' },
      { name: 'SearchView', path: 'search' },
      { name: 'ArtistsView', path: 'artists', argument: artistsCodec },
      { name: 'MyRadioView', path: 'myRadio' },
      { name: 'RadioDetailsView', path: 'radioDetails', argument: djRadioCodec },
      { name: 'LocalView', path: 'local' },
      { name: 'LocalSongView', path: 'localSong', query: ['id', 'type'] },
    ],
  },
  { name: 'SplashRoute', path: '/splash', interim: true },
  { name: 'LoginView', path: '/login' },
  { name: 'TalkView', path: '/talk', query: ['id', 'type', 'name'] },
  { name: 'SettingView', path: '/setting' },
  { name: 'GuideView', path: '/guide' },
  { name: 'UserSettingView', path: '/userSetting' },
  { name: 'MvView', path: '/mv', query: ['mvId'] },
  { name: 'UpdateView', path: '/update', query: ['oldVersion', 'version', 'versionInfo', 'downloadUrl'] },
  { name: 'EditSongView', path: '/editSong', argument: mediaEntryCodec },
] as const satisfies readonly RouteInfo[];

// The table's pages as types: each page's name, full path and argument type,
// so pushing a route with the wrong argument fails the type check.

type FullPath<P extends string, Base extends string> = P extends `/${string}`
  ? P
  : P extends ''
    ? Base
    : `${Base}/${P}`;

type PagesOf<T, Base extends string> = T extends readonly [infer H, ...infer Rest]
  ? PageOf<H, Base> | PagesOf<Rest, Base>
  : never;

type PageOf<H, Base extends string> = H extends { name: infer N extends string; path: infer P extends string }
  ? | (H extends { redirectTo: string }
        ? never
        : {
            name: N;
            path: FullPath<P, Base>;
            argument: H extends { argument: ArgumentCodec<infer A> } ? A : undefined;
          })
    | (H extends { children: infer C } ? PagesOf<C, FullPath<P, Base>> : never)
  : never;

/** Every page of the table: `{ name, path, argument }` (argument undefined for pages without one). */
export type PageRoute = PagesOf<typeof routeTable, ''>;
export type PageName = PageRoute['name'];
export type PagePath = PageRoute['path'];
/** The argument type of each page that takes one ("PlayListView" -> Play). */
export type RouteArguments = {
  [R in PageRoute as R['argument'] extends undefined ? never : R['name']]: R['argument'];
};
export type ArgumentPageName = keyof RouteArguments;

/** A route's full path under the full path `base` of its parent. */
export const fullOf = (r: RouteInfo, base: string): string =>
  r.path.startsWith('/') ? r.path : r.path === '' ? base : `${base}/${r.path}`;

/** Full path of every named page route ("PlayListView" -> "/home/playlist"). */
export function routePaths(table: readonly RouteInfo[] = routeTable): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (routes: readonly RouteInfo[], base: string) => {
    for (const r of routes) {
      const full = fullOf(r, base);
      if (!r.redirectTo) out.set(r.name, full);
      if (r.children) walk(r.children, full);
    }
  };
  walk(table, '');
  return out;
}

/** Where a full path lands once the table's redirects have run ("/home" -> "/home/user"). */
export function landingPath(path: string, table: readonly RouteInfo[] = routeTable): string {
  const redirect = (routes: readonly RouteInfo[], base: string, at: string): string | undefined => {
    for (const r of routes) {
      const full = fullOf(r, base);
      if (r.redirectTo !== undefined && full === at)
        return r.redirectTo.startsWith('/') ? r.redirectTo : `${base}/${r.redirectTo}`;
      const inner = r.children && redirect(r.children, full, at);
      if (inner) return inner;
    }
    return undefined;
  };
  let at = path;
  for (let hops = 0; hops < 4; hops++) {
    const to = redirect(table, '', at);
    if (to === undefined || to === at) break;
    at = to;
  }
  return at;
}

/** The route a full path opens, if any. */
export function routeForPath(path: string, table: readonly RouteInfo[] = routeTable): RouteInfo | undefined {
  const paths = routePaths(table);
  const find = (routes: readonly RouteInfo[]): RouteInfo | undefined => {
    for (const r of routes) {
      if (!r.redirectTo && paths.get(r.name) === path) return r;
      const c = r.children && find(r.children);
      if (c) return c;
    }
    return undefined;
  };
  return find(table);
}

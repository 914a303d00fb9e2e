import type { ArgumentCodec } from './route_args';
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
  children?: RouteInfo[];
}

/** Where a page opened without its argument (a reload, a pasted link) goes instead. */
export const FALLBACK_PATH = '/home/user';

export const routeTable: RouteInfo[] = [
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
  { name: 'SplashRoute', path: '/splash' },
  { name: 'LoginView', path: '/login' },
  { name: 'TalkView', path: '/talk', query: ['id', 'type', 'name'] },
  { name: 'SettingView', path: '/setting' },
  { name: 'GuideView', path: '/guide' },
  { name: 'UserSettingView', path: '/userSetting' },
  { name: 'MvView', path: '/mv', query: ['mvId'] },
  { name: 'UpdateView', path: '/update', query: ['oldVersion', 'version', 'versionInfo', 'downloadUrl'] },
  { name: 'EditSongView', path: '/editSong', argument: mediaEntryCodec },
];

/** Full path of every named page route ("PlayListView" -> "/home/playlist"). */
export function routePaths(table: RouteInfo[] = routeTable): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (routes: RouteInfo[], base: string) => {
    for (const r of routes) {
      const full = r.path.startsWith('/') ? r.path : r.path === '' ? base : `${base}/${r.path}`;
      if (!r.redirectTo) out.set(r.name, full);
      if (r.children) walk(r.children, full);
    }
  };
  walk(table, '');
  return out;
}

/** The route a full path opens, if any. */
export function routeForPath(path: string, table: RouteInfo[] = routeTable): RouteInfo | undefined {
  const paths = routePaths(table);
  const find = (routes: RouteInfo[]): RouteInfo | undefined => {
    for (const r of routes) {
      if (!r.redirectTo && paths.get(r.name) === path) return r;
      const c = r.children && find(r.children);
      if (c) return c;
    }
    return undefined;
  };
  return find(table);
}

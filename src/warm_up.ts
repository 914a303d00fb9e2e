import { StorageUtil } from './common/storage';
import { opensWithSplash } from './common/constants/splash';
import { htmlSplashShown } from './html_splash';
import { warmLottie } from './platform/lottie_asset';
import { pageLog } from './platform/page_log';
import { pages } from './page_map';
import { fullOf, landingPath, routeTable, type PageEntry, type RouteInfo } from './routes/route_table';
import { loadPage } from './routes/route_frame';

/** Where the splash goes after its second: the guide on a first run, else the home shell. */
export const afterSplash = (): '/home' | '/guide' =>
  StorageUtil.getBool('NO_FIRST_OPEN') ? '/home' : '/guide';

/** The pages a full path builds, outermost first, following redirects ("/home" -> HomeView, UserView). */
export function pagesOnPath(path: string, table: readonly RouteInfo[] = routeTable): string[] {
  const collect = (routes: readonly RouteInfo[], base: string, at: string): string[] => {
    for (const r of routes) {
      if (r.redirectTo !== undefined) continue;
      const full = fullOf(r, base);
      if (at === full) return [r.name];
      if (r.children && at.startsWith(full + '/')) return [r.name, ...collect(r.children, full, at)];
    }
    return [];
  };
  return collect(table, '', landingPath(path, table));
}

/**
 * Starts fetching the code of every page on `path`, with the styles and the
 * units each imports, so they arrive together while something else is on screen.
 * Settles once every load has ended; a failure is left to the route's own
 * load, which shows it.
 */
export function warmRoute(path: string, entries: Record<string, PageEntry> = pages): Promise<void> {
  const loads = pagesOnPath(path).map((name) => {
    const entry = entries[name];
    if (!entry || !('load' in entry)) return undefined;
    return loadPage(entry).catch((e: unknown) => pageLog.warn(`early load of ${name}`, e));
  });
  return Promise.all(loads).then(() => undefined);
}

/** Asks for a picture the next screen draws before any of its code has run. */
export function preloadImage(href: string, doc: Document = document): void {
  if (doc.head.querySelector(`link[rel="preload"][href="${href}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  doc.head.appendChild(link);
}

/**
 * The first screens' road, started before the host has answered its health
 * check: the splash, its picture, and the screen after it with what that
 * screen draws first (the home's logo, or the guide's animation player); or,
 * for a page opened by its own address, that page.
 */
export function warmFirstScreens(path: string = location.pathname): void {
  // A page opened by its own address (a reload, a link) comes without the splash.
  if (!opensWithSplash(path)) return void warmRoute(path);
  void warmRoute('/splash');
  const next = afterSplash();
  void warmRoute(next);
  // The page's HTML asked for the rest already when it drew the splash.
  if (htmlSplashShown()) return;
  preloadImage('/assets/images/splash.svg');
  if (next === '/home') preloadImage('/assets/images/logo.png');
  else warmLottie();
}

import {
  createContext,
  lazy,
  Suspense,
  use,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Navigate, useLocation } from 'react-router';
import { pageLog } from '../platform/page_log';
import { PageErrorBoundary } from './page_error';
import type { PageEntry } from './pages';
import { FALLBACK_PATH, type ArgumentPageName, type RouteArguments, type RouteInfo } from './route_table';

/** History state of an entry pushed with an argument object. */
export interface RouteState {
  arg?: string;
}

const ArgumentContext = createContext<{ page: string; value: unknown } | undefined>(undefined);

/**
 * The argument object of the page named, read back from its JSON; its type
 * is the one the route table gives that page. Only that page's own route has
 * it (a page opened without one never draws: it goes to the home route).
 */
export function useRouteArgument<N extends ArgumentPageName>(page: N): RouteArguments[N] {
  const arg = useContext(ArgumentContext);
  if (arg?.page !== page) throw new Error(`the ${page} argument is read outside its route`);
  return arg.value as RouteArguments[N];
}

/** What stands in for a page while its code loads: an empty box. */
export function PageStandIn() {
  return <div data-testid="page-standin" style={{ width: '100%', height: '100%' }} />;
}

const lazyPages = new WeakMap<object, ComponentType>();

function pageComponent(entry: PageEntry): ComponentType {
  if ('page' in entry) return entry.page;
  let c = lazyPages.get(entry);
  if (!c) {
    const load = entry.load;
    c = lazy(() => load().then((page) => ({ default: page })));
    lazyPages.set(entry, c);
  }
  return c;
}

function decodeArgument(info: RouteInfo, state: unknown): { ok: true; value: unknown } | { ok: false } {
  const text = (state as RouteState | null)?.arg;
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: info.argument!.decode(text) };
  } catch (e) {
    pageLog.warn(`route ${info.name}: unreadable ${info.argument!.name} argument`, e);
    return { ok: false };
  }
}

/** Reads the route's argument (its reader may still have to load), then shows the page. */
function WithArgument({ info, children }: { info: RouteInfo; children: ReactNode }) {
  const location = useLocation();
  if (info.argument) use(info.argument.ready());
  const decoded = useMemo(
    () => (info.argument ? decodeArgument(info, location.state) : { ok: true as const, value: undefined }),
    [info, location.state],
  );
  if (!decoded.ok) return <Navigate to={FALLBACK_PATH} replace />;
  return (
    <ArgumentContext.Provider value={{ page: info.name, value: decoded.value }}>
      {children}
    </ArgumentContext.Provider>
  );
}

/**
 * One page of the table: checks its argument, then shows the page (or its
 * stand-in while it loads). A page that fails to draw, or whose code does not
 * load, shows the error view with a way back; the pages around it stay.
 */
export function RouteFrame({ info, entry }: { info: RouteInfo; entry: PageEntry }) {
  const Page = pageComponent(entry);
  const location = useLocation();
  return (
    // Top-level pages get the page transition (fade upwards, on Android).
    <div
      className={info.path.startsWith('/') ? 'tv-page' : undefined}
      data-route-frame={info.name}
      style={{ height: '100%' }}
    >
      <PageErrorBoundary page={info.name} resetKey={location.key}>
        <Suspense fallback={<PageStandIn />}>
          <WithArgument info={info}>
            <Page />
          </WithArgument>
        </Suspense>
      </PageErrorBoundary>
    </div>
  );
}

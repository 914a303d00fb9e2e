import {
  lazy,
  Suspense,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnimationEvent,
  type ComponentType,
  type ReactNode,
} from 'react';
import { pageLog } from '../platform/page_log';
import { firstScreen } from './first_screen';
import { navigation, RouteEntryContext, type RouteLife } from './navigation';
import { PageErrorBoundary } from './page_error';
import { ViewPlaceContext, type ViewRecord } from './view_state';
import { FALLBACK_PATH, type PageComponent, type PageEntry, type RouteInfo } from './route_table';

/** History state of an entry: the argument object's JSON, and how deep in the stack it was opened. */
export interface RouteState {
  arg?: string;
  depth?: number;
}

/** What stands in for a page while its code loads: an empty box. */
export function PageStandIn() {
  return <div data-testid="page-standin" style={{ width: '100%', height: '100%' }} />;
}

const lazyPages = new WeakMap<object, ComponentType>();
const loadingPages = new WeakMap<object, Promise<PageComponent>>();
const loadedPages = new WeakMap<object, PageComponent>();

/** The page of an entry, if its code is there. */
export const loadedPage = (entry: PageEntry): PageComponent | undefined =>
  'page' in entry ? entry.page : loadedPages.get(entry);

/**
 * Loads a page's code unit (one load at a time; a failed one is tried again
 * on the next call). Once it has loaded, the page is drawn at once where it
 * opens, with no stand-in (a stand-in shown, even for a moment, holds the
 * page back while React paces what it reveals).
 */
export function loadPage(entry: PageEntry): Promise<PageComponent> {
  if ('page' in entry) return Promise.resolve(entry.page);
  let loading = loadingPages.get(entry);
  if (!loading) {
    loading = entry.load().then(
      (page) => {
        loadedPages.set(entry, page);
        return page;
      },
      (e: unknown) => {
        loadingPages.delete(entry);
        throw e;
      },
    );
    loadingPages.set(entry, loading);
  }
  return loading;
}

function pageComponent(entry: PageEntry): ComponentType {
  const loaded = loadedPage(entry);
  if (loaded) return loaded;
  let c = lazyPages.get(entry);
  if (!c) {
    c = lazy(() => loadPage(entry).then((page) => ({ default: page })));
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

/** Puts the fallback page in place of one that cannot be drawn. */
function ToFallback({ page }: { page: string }) {
  useEffect(() => {
    void navigation()
      .replace(FALLBACK_PATH)
      .catch(pageLog.failed(`route ${page}: going to ${FALLBACK_PATH}`));
  }, [page]);
  return null;
}

/** Says that a page is up once its code has loaded and it has mounted. */
function Mounted() {
  useEffect(() => firstScreen.pageMounted(), []);
  return null;
}

/** Calls `then` once what it is drawn with is committed (not while it waits for code). */
function Committed({ then }: { then: () => void }) {
  useLayoutEffect(then, [then]);
  return null;
}

/** The stack entry a frame draws: its address, history state and life. */
export interface FrameEntry {
  key: string;
  pathname: string;
  search: string;
  state: unknown;
  life: RouteLife;
  /** The view state kept for the entry (pages only). */
  view?: ViewRecord;
  /**
   * It comes in with the page transition over the page below, and says when it has
   * (`entered`); any other page is simply there.
   */
  enters?: boolean;
  entered?: () => void;
}

/** Reads the route's argument (its reader may still have to load), then shows the page. */
function WithArgument({ info, at, children }: { info: RouteInfo; at: FrameEntry; children: ReactNode }) {
  // Only a reader still loading suspends: a page that suspends, even for a moment, is held
  // back while React paces what it reveals (some 300 ms).
  if (info.argument && !info.argument.loaded) use(info.argument.ready());
  const decoded = useMemo(
    () => (info.argument ? decodeArgument(info, at.state) : { ok: true as const, value: undefined }),
    [info, at.state],
  );
  const entry = useMemo(
    () => ({
      page: info.name,
      key: at.key,
      pathname: at.pathname,
      search: at.search,
      argument: decoded.ok ? decoded.value : undefined,
      life: at.life,
    }),
    [info, at, decoded],
  );
  const place = useMemo(() => ({ record: at.view, prefix: '' }), [at.view]);
  if (!decoded.ok) return <ToFallback page={info.name} />;
  return (
    <RouteEntryContext.Provider value={entry}>
      <ViewPlaceContext.Provider value={place}>{children}</ViewPlaceContext.Provider>
    </RouteEntryContext.Provider>
  );
}

/**
 * One page of the stack: checks its argument, then shows the page (or its
 * stand-in while it loads). A page that fails to draw, or whose code does not
 * load, shows the error view with a way back; the pages around it stay.
 */
export function RouteFrame({ info, entry, at }: { info: RouteInfo; entry: PageEntry; at: FrameEntry }) {
  // Chosen once: the page loading later must not swap the component (and remount the page).
  const [Page] = useState(() => pageComponent(entry));
  // The transition plays once, when the page opens: shown again from under another page, it is as it was.
  const [entered, setEntered] = useState(false);
  // It starts once there is something to show (the page, or its error view): a stand-in coming in
  // would fade the page below into an empty screen while the code loads. Until then the page
  // below shows through.
  const [drawn, setDrawn] = useState(
    () => !at.enters || (loadedPage(entry) !== undefined && (!info.argument || info.argument.loaded)),
  );
  const shown = drawn ? null : <Committed then={() => setDrawn(true)} />;
  const done = (e: AnimationEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    setEntered(true);
    at.entered?.();
  };
  return (
    <div
      className={at.enters && drawn && !entered ? 'tv-page' : undefined}
      onAnimationEnd={done}
      data-route-frame={info.name}
      style={{ height: '100%' }}
    >
      <PageErrorBoundary page={info.name} resetKey={at.key} withError={shown}>
        <Suspense fallback={<PageStandIn />}>
          <WithArgument info={info} at={at}>
            <Page />
            {!info.interim && <Mounted />}
            {shown}
          </WithArgument>
        </Suspense>
      </PageErrorBoundary>
    </div>
  );
}

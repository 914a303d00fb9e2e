import {
  createContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { JsonValue } from '../../common/json/json_value';
import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { useLastingLayoutEffect, useRouteLife } from '../../routes/navigation';
import { useViewSlot } from '../../routes/view_state';
import { EmptyView, ErrorView, LoadingView } from '../data_widget';
import { takenBySheet } from '../sideways_drag';
import { TablerIcon } from '../tabler_icon';
import { w } from '../../platform/screen_util';
import { afterCommit, afterFirstFrame, schedule } from '../../platform/timers';
import { ui } from '../../styles';
import { decodedJson } from './json_access';
import { answerList, PagingState, readItems, type Ticket } from './paging';
import type { LaterSlices, SliceMerge } from './split_request';
import { postRequest } from './request_port';
import { firstPost, heldForFirstFrame } from './early_requests';
import { RequestRefreshController } from './request_refresh_controller';
import type { ScrollController } from '../scroll_controller';
import '../widgets.css';
import css from './request_loadmore_view.module.css';

export { RequestRefreshController };

export interface RequestLoadMoreWidgetProps<T> {
  request: DioMetaData;
  /** Reads one list element into the item type; null leaves the element out. */
  readItem: (element: JsonValue) => T | null;
  /**
   * Draws the items. While `later` slices are on the way, `whole` is the whole list once
   * they have come (it fails when one fails): what a tap that wants the whole list waits for.
   */
  childBuilder: (items: T[], whole?: () => Promise<T[]>) => ReactNode;
  /**
   * The requests for the rest of a list that loads no more pages, each made and posted
   * once the first page is drawn, their items appended in order: the first rows wait
   * neither for the rest nor for making its requests.
   */
  later?: LaterSlices<DioMetaData>;
  /**
   * The first page's items when another answer brought them: drawn at once without
   * posting `request` (a pull-down still does), `later` sent after their first frame.
   */
  firstItems?: readonly T[];
  refreshController?: RequestRefreshController;
  canLoadMore: boolean;
  usePageNo: boolean;
  itemsPerPage: number;
  listPath: string[];
  cursorKey?: string;
  /** Follows the list's scroll position (and can move it). */
  scrollController?: ScrollController;
  /**
   * Shown above the list, and above its loading, empty and error placeholders,
   * which then cover only the list's part and can be pulled to refresh.
   */
  header?: ReactNode;
}

/** Whether rows lie inside a paged list, whose scroller scrolls them. */
export const ScrollParent = createContext(false);

/** Rows' places, as the list of rows inside a paged list has laid them out. */
export interface RowAnchor {
  /** The row at offset `top` of the scroller, and how far into it. */
  at(top: number): { row: number; within: number } | undefined;
  /** Where row `row` starts in the scroller now, when it is in the list. */
  start(row: number): number | undefined;
  /** Scrolls `within` px into row `row`, and holds it there while rows above it change height. */
  goTo(row: number, within: number): void;
}

/** Where the rows inside a paged list say where their rows are (rows of varied heights move). */
export const RowAnchors = createContext<{ current: RowAnchor | null } | undefined>(undefined);

/** Where a list was left: its offset, the row at its top and how far into it, and how many rows it had. */
export interface ListPlace {
  top: number;
  rows: number;
  row?: number;
  within?: number;
}

const offsetOk = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v < 1e8;

/** A kept place as it is read back: anything else (another build's, damaged) is no place. */
export function readListPlace(raw: unknown): ListPlace | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as Record<string, unknown>;
  if (!offsetOk(r.top) || !Number.isSafeInteger(r.rows) || (r.rows as number) < 0) return undefined;
  const place: ListPlace = { top: r.top, rows: r.rows as number };
  if (
    Number.isSafeInteger(r.row) &&
    (r.row as number) >= 0 &&
    (r.row as number) < place.rows &&
    offsetOk(r.within)
  )
    Object.assign(place, { row: r.row, within: r.within });
  return place;
}

/** What the list does to get back to a kept place, given what it has now. */
export type PlaceStep =
  { kind: 'scroll'; to: number } | { kind: 'loadMore' } | { kind: 'wait' } | { kind: 'drop' };

/**
 * The next step back to `want`: scroll there once the rows it needs are in and the
 * scroller reaches it; else ask for the next page (one at a time, never more pages
 * than the list had, and not again after a page brought nothing); else wait for
 * what is on its way; else scroll as near as what came allows.
 */
export function placeStep(
  want: ListPlace,
  now: {
    rows: number;
    rowStart: number | undefined;
    maxTop: number;
    canLoadMore: boolean;
    ended: boolean;
    coming: boolean;
    /** The row count when the last page was asked for, if one was. */
    askedAt: number | undefined;
  },
): PlaceStep {
  const to = want.row !== undefined && now.rowStart !== undefined ? now.rowStart + want.within! : want.top;
  const haveRow = want.row === undefined || now.rows > want.row;
  if (haveRow && now.maxTop >= to - 1) return { kind: 'scroll', to };
  if (now.coming) return { kind: 'wait' };
  if (
    now.canLoadMore &&
    !now.ended &&
    now.rows < want.rows &&
    (now.askedAt === undefined || now.rows > now.askedAt)
  )
    return { kind: 'loadMore' };
  return now.rows > 0 ? { kind: 'scroll', to: Math.min(to, now.maxTop) } : { kind: 'drop' };
}

const HEADER_HEIGHT = 60;
const DONE_MS = 600;
const DROP_GLYPH = 'refresh';
const DONE_GLYPH = 'mood-unamused';

/** How far past the bottom a drag must pull before the next page is asked for. */
const PULL_UP = 40;

/** Movement after which a drag has chosen between vertical (a pull) and sideways. */
const AXIS_SLOP = 6;

/**
 * Pulls past either end of a scroller by mouse or touch: `onPull` gets the distance past
 * the top, `onRelease` the last one; a pull past the bottom calls `onPullUp`.
 */
function usePull(
  scroller: { readonly current: HTMLDivElement | null },
  shown: boolean,
  onPull: (distance: number) => void,
  onRelease: (distance: number) => void,
  onPullUp: () => void,
) {
  const handlers = useRef({ onPull, onRelease, onPullUp });
  handlers.current = { onPull, onRelease, onPullUp };
  useEffect(() => {
    const el = shown ? scroller.current : null;
    if (!el) return;
    let startX = 0;
    let startY: number | null = null;
    let axisTaken = false;
    let atTop = false;
    let atBottom = false;
    let distance = 0;
    const start = (x: number, y: number) => {
      startX = x;
      startY = y;
      axisTaken = false;
      atTop = el.scrollTop <= 0;
      atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      distance = 0;
    };
    const move = (x: number, y: number, e: Event) => {
      if (startY === null) return;
      // A sheet the list lies in took the drag down (to close): the list does not pull.
      if (takenBySheet(e)) {
        startY = null;
        return;
      }
      // A drag takes its axis: one that goes sideways first is a page swipe, never a pull.
      if (!axisTaken) {
        const ax = Math.abs(x - startX);
        const ay = Math.abs(y - startY);
        if (ax < AXIS_SLOP && ay < AXIS_SLOP) {
          // The browser must not start scrolling a pull before it is told apart from a swipe.
          if (atTop && y > startY && e.cancelable) e.preventDefault();
          return;
        }
        if (ax > ay) {
          startY = null;
          return;
        }
        axisTaken = true;
      }
      const d = (y - startY) / 2;
      if (atTop && (d > 0 || distance > 0)) {
        if (e.cancelable) e.preventDefault();
        distance = Math.max(0, d);
        handlers.current.onPull(distance);
      } else if (atBottom && startY - y >= PULL_UP) {
        atBottom = false;
        handlers.current.onPullUp();
      }
    };
    const end = () => {
      if (startY !== null && distance > 0) handlers.current.onRelease(distance);
      startY = null;
      distance = 0;
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientX, e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && start(e.clientX, e.clientY);
    const onMouseMove = (e: MouseEvent) => (e.buttons & 1 ? move(e.clientX, e.clientY, e) : undefined);
    // A wheel turned on past the end of the list counts as pulling up.
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) handlers.current.onPullUp();
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('wheel', onWheel, { passive: true });
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scroller, shown]);
}

/** The water-drop header: a drop at rest, a spinner while refreshing, "搞定" for a moment after. */
function RefreshHeader({ pull, refreshing, done }: { pull: number; refreshing: boolean; done: boolean }) {
  const height = refreshing || done ? HEADER_HEIGHT : Math.min(pull, HEADER_HEIGHT * 1.5);
  return (
    <div
      data-testid="refresh-header"
      data-state={refreshing ? 'refreshing' : done ? 'done' : pull > 0 ? 'pulling' : 'idle'}
      style={{
        height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {refreshing ? (
        <span className="tv-spin" style={{ color: 'var(--tv-icon)', display: 'inline-flex' }}>
          <TablerIcon name="refresh" size={18} />
        </span>
      ) : done ? (
        <span style={{ color: 'var(--tv-icon)', display: 'inline-flex', alignItems: 'center' }}>
          <TablerIcon name={DONE_GLYPH} />
          <span style={{ width: w(16) }} />
          <span className={ui.keepBlanks}>{'呼～  搞定'}</span>
        </span>
      ) : pull > 0 ? (
        <span
          style={{
            width: Math.min(pull, HEADER_HEIGHT) * 0.6,
            height: Math.min(pull, HEADER_HEIGHT) * 0.6,
            borderRadius: '50% 50% 50% 50% / 60% 60% 40% 40%',
            background: 'var(--tv-scheme-on-secondary)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TablerIcon name={DROP_GLYPH} size={w(15)} color="var(--tv-card)" />
        </span>
      ) : null}
    </div>
  );
}

const LATER_FAILED_TEXT = '加载失败，点击重试';

const FOOTER_TEXT = {
  idle: '上拉加载更多',
  loading: '加载中...',
  completed: '上拉加载更多',
  noMore: '没有更多数据了',
} as const;

/** A paged list of the service: first page after the first frame, pull down to refresh, up to load more. */
export function RequestLoadMoreWidget<T>(props: RequestLoadMoreWidgetProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [request] = useState(props.request);
  const [paging] = useState(() => {
    const state = new PagingState<T>(
      () => latest.current,
      decodedJson,
      (el) => latest.current.readItem(el as JsonValue),
    );
    if (props.firstItems) state.startWith([...props.firstItems]);
    return state;
  });
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [done, setDone] = useState(false);
  const inFlight = useRef(new Set<AbortController>());
  const live = useRef(true);
  const life = useRouteLife();
  // Where the list was left, for a list built anew for its history entry (a reload, forward).
  const kept = useViewSlot('list', readListPlace);
  const restoring = useRef(
    kept.saved && kept.saved.top > 0 ? { want: kept.saved, askedAt: undefined as number | undefined } : null,
  );
  const anchors = useRef<RowAnchor | null>(null);
  const [anchorBox] = useState(() => anchors);
  // Answers wait for it until the list's first frame (the loading view) has been drawn.
  const frame = useRef<ReturnType<typeof heldForFirstFrame> | null>(null);

  const post = (ticket: Ticket, first = false) => {
    const ac = new AbortController();
    inFlight.current.add(ac);
    const body = request;
    const show = (fn: () => void) => (frame.current ? frame.current.show(fn) : fn());
    (first ? firstPost(life, body, ac.signal) : postRequest(body, ac.signal)).then(
      (answer) =>
        show(() => {
          inFlight.current.delete(ac);
          if (!live.current) return;
          const wasRefresh = paging.refreshStatus === 'refreshing' && ticket.page === paging.firstPage;
          paging.answer(ticket, answer);
          if (ticket.page === paging.firstPage && paging.isCurrent(ticket)) startLater();
          if (wasRefresh && paging.refreshStatus === 'completed') {
            setDone(true);
            schedule(() => live.current && setDone(false), DONE_MS);
          }
          redraw();
        }),
      () =>
        show(() => {
          inFlight.current.delete(ac);
          if (!live.current) return;
          paging.fail(ticket);
          redraw();
        }),
    );
  };
  // The rest of the list, for the first page that came last (a refresh starts it over).
  const [merge, setMerge] = useState<SliceMerge<T> | null>(null);
  const mergeNow = useRef<SliceMerge<T> | null>(null);
  /** The slice requests of `mergeNow`: a refreshed list's rest does not queue behind them. */
  const laterFlight = useRef(new Set<AbortController>());
  const postLater = (m: SliceMerge<T>, i: number) => {
    const ac = new AbortController();
    inFlight.current.add(ac);
    laterFlight.current.add(ac);
    const settle = (items: readonly T[] | undefined) => {
      inFlight.current.delete(ac);
      laterFlight.current.delete(ac);
      if (!live.current || mergeNow.current !== m) return;
      if (items) m.settle(i, items);
      else m.fail(i);
      redraw();
    };
    postRequest(latest.current.later!.requests[i](), ac.signal).then(
      (answer) => {
        const elements = answerList(decodedJson, answer, latest.current.listPath);
        settle(elements && readItems(elements, (el) => latest.current.readItem(el as JsonValue)));
      },
      () => settle(undefined),
    );
  };
  const startLater = () => {
    const later = latest.current.later;
    if (!later?.requests.length || paging.error) return;
    const m = later.merge(paging.items);
    // A tap waiting for the list as it was before a refresh waits for the refreshed one,
    // whose slices replace the old ones still on their way.
    mergeNow.current?.handOver(m);
    for (const ac of laterFlight.current) ac.abort();
    laterFlight.current.clear();
    mergeNow.current = m;
    setMerge(m);
    // Each request is made and sent in a task of its own: writing the body of 250 ids is
    // work too, and the rows just drawn come first.
    const postFrom = (i: number) => {
      if (!live.current || mergeNow.current !== m || i >= later.requests.length) return;
      postLater(m, i);
      schedule(() => postFrom(i + 1), 0);
    };
    afterFirstFrame(() => schedule(() => postFrom(0), 0));
  };
  const retryLater = () => {
    const m = mergeNow.current;
    if (!m) return;
    for (const i of m.failedSlices) {
      m.retry(i);
      postLater(m, i);
    }
    redraw();
  };
  const callRefresh = (first = false) => post(paging.current(), first);
  // The first post and the outside refresh call the newest one.
  const callRefreshNow = useRef(callRefresh);
  callRefreshNow.current = callRefresh;
  const refresh = () => {
    if (!request.data) return;
    const ticket = paging.refresh(request.data);
    redraw();
    post(ticket);
  };
  const loadMore = () => {
    const p = latest.current;
    if (!p.canLoadMore || !request.data || paging.loadStatus === 'loading') return;
    const ticket = paging.nextPage(request.data);
    redraw();
    if (ticket) post(ticket);
  };

  // The request and its paging state live as long as the widget: a list kept
  // below another page is neither stopped nor loaded again, and an outside
  // refresh still reaches it there. The first page is asked as the list is put
  // on the page (or taken from the page's early post of it).
  useLastingLayoutEffect(() => {
    live.current = true;
    const held = (frame.current = heldForFirstFrame());
    let cancel = () => {};
    if (latest.current.firstItems) startLater();
    else cancel = afterCommit(() => callRefreshNow.current(true));
    const unbind = latest.current.refreshController?.bind(() => callRefreshNow.current());
    const pending = inFlight.current;
    return () => {
      live.current = false;
      cancel();
      held.cancel();
      unbind?.();
      // A late or cancelled answer changes nothing once the list is gone.
      for (const ac of pending) ac.abort();
      pending.clear();
      // A tap still waiting for the rest plays in what came: the user asked for that song.
      mergeNow.current?.giveUp();
    };
  });

  // The scroller is on the page unless a placeholder stands alone; its listeners follow it
  // (known from the state, not from its ref, which would draw the list a second time).
  const scrollerShown = props.header !== undefined || !(paging.loading || paging.empty || paging.error);
  usePull(
    scroller,
    scrollerShown,
    (d) => setPull(d),
    (d) => {
      setPull(0);
      if (d >= HEADER_HEIGHT) refresh();
    },
    loadMore,
  );

  useEffect(() => {
    const sc = props.scrollController;
    const el = scrollerShown ? scroller.current : null;
    if (!sc || !el) return;
    return sc.attach(el);
  }, [props.scrollController, scrollerShown]);

  // The user's own scroll, tap or key ends the way back: the list is theirs from then on.
  useEffect(() => {
    const el = scrollerShown ? scroller.current : null;
    if (!el || !restoring.current) return;
    const stop = () => {
      restoring.current = null;
    };
    const events = ['touchstart', 'wheel', 'mousedown', 'keydown'] as const;
    for (const t of events) el.addEventListener(t, stop, { passive: true });
    return () => {
      for (const t of events) el.removeEventListener(t, stop);
    };
  }, [scrollerShown]);

  const rowCount = merge ? merge.items.length : paging.items.length;
  // Back to the kept place, step by step as the rows come (a layout read per step, only then).
  useLayoutEffect(() => {
    const r = restoring.current;
    const el = scroller.current;
    if (!r || paging.loading) return;
    if (paging.empty || paging.error || !el) {
      restoring.current = null;
      return;
    }
    // Out of sight the scroller has no size yet: it is tried again at its next drawing.
    if (el.clientHeight === 0) return;
    const step = placeStep(r.want, {
      rows: rowCount,
      rowStart: r.want.row === undefined ? undefined : anchors.current?.start(r.want.row),
      maxTop: el.scrollHeight - el.clientHeight,
      canLoadMore: props.canLoadMore,
      ended: paging.noMore,
      // The rest of a list in slices counts as coming from the first page on, before its requests leave.
      coming:
        paging.loadStatus === 'loading' ||
        paging.refreshStatus === 'refreshing' ||
        (merge ? merge.waiting : (props.later?.requests.length ?? 0) > 0),
      askedAt: r.askedAt,
    });
    if (step.kind === 'scroll') {
      restoring.current = null;
      const { row, within } = r.want;
      if (row !== undefined && row < rowCount && anchors.current) anchors.current.goTo(row, within!);
      else el.scrollTop = step.to;
    } else if (step.kind === 'drop') restoring.current = null;
    else if (step.kind === 'loadMore') {
      r.askedAt = rowCount;
      loadMore();
    }
  });

  const header = props.header;
  const placeholder = paging.loading ? (
    <LoadingView part={header !== undefined} />
  ) : paging.empty ? (
    <EmptyView part={header !== undefined} />
  ) : paging.error ? (
    <ErrorView part={header !== undefined} />
  ) : null;
  if (placeholder && header === undefined) return placeholder;
  return (
    <div
      ref={scroller}
      data-testid="paged-list"
      data-screen-scroll=""
      onScroll={(e) => {
        const el = e.currentTarget;
        // Kept for its history entry; not while it is on its way back there, nor hidden (a
        // hidden scroller reads 0). The page's box has just read the offset: no layout here.
        if (!restoring.current && !life.covered) {
          const top = el.scrollTop;
          const at = anchors.current?.at(top);
          kept.save(at ? { top, rows: rowCount, row: at.row, within: at.within } : { top, rows: rowCount });
        }
        // Scrolling to the end pulls the next page up, as a pull past the bottom does. A list
        // that loads no more reads no more here: each read would make the browser lay the page
        // out again inside the scroll step.
        if (!latest.current.canLoadMore) return;
        if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) loadMore();
      }}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        // Scrolled by the compositor even where the browser would rather paint every step to
        // keep its text's subpixel smoothing (screens of one device pixel per px).
        willChange: 'scroll-position',
        // A mouse pull must not start selecting (or dragging a selection of) row text.
        userSelect: 'none',
        // Only the vertical end stays in: a sideways scroll or swipe goes on to a pager around the list.
        overscrollBehaviorY: 'contain',
        touchAction: 'pan-y',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RefreshHeader pull={pull} refreshing={paging.refreshStatus === 'refreshing'} done={done} />
      {header}
      {placeholder ?? (
        <ScrollParent.Provider value={true}>
          <RowAnchors.Provider value={anchorBox}>
            <div style={{ flex: 'none' }}>
              {merge
                ? props.childBuilder(merge.items, merge.complete ? undefined : () => merge.whole())
                : props.childBuilder(paging.items)}
            </div>
          </RowAnchors.Provider>
        </ScrollParent.Provider>
      )}
      {/* The rows end early while the rest is on its way: the list says so, not that it ends there. */}
      {merge && !placeholder && merge.waiting && (
        <div className={css.laterFoot} role="status" data-testid="later-loading">
          {FOOTER_TEXT.loading}
        </div>
      )}
      {merge && !placeholder && !merge.waiting && merge.failedSlices.length > 0 && (
        <button type="button" className={css.laterRetry} data-testid="later-retry" onClick={retryLater}>
          {LATER_FAILED_TEXT}
        </button>
      )}
      {props.canLoadMore && !placeholder && (
        <div
          data-testid="load-more-footer"
          data-state={paging.loadStatus}
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'grey',
            flex: 'none',
          }}
        >
          {FOOTER_TEXT[paging.loadStatus]}
        </div>
      )}
    </div>
  );
}

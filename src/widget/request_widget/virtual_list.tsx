import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  elementScroll,
  observeElementOffset,
  Virtualizer,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { RowAnchors, ScrollParent } from './request_loadmore_view';
import { afterFirstFrame } from '../../platform/timers';
import { useKeptScroll } from '../kept_scroll';

export interface VirtualListProps<T> {
  items: T[];
  /** Row height in px; with `measureRows`, only the first guess. */
  rowHeight: number;
  /**
   * Rows whose height follows their text are measured as they mount (an observer
   * per row). Rows of one height are not: scrolling then reads no layout at all.
   */
  measureRows?: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  overscan?: number;
}

/** Rows the built range moves by at a time. */
const STEP = 8;

/**
 * The rows to build: the rows in view and `overscan` on either side, in a window that moves
 * by STEP rows at a time (its length a whole number of steps, so both ends move together).
 * A scroll then changes the page once every few rows, building a few at once, rather than
 * a row at every frame, each change costing the browser a whole pass of its own (style,
 * layout, paint, layers) however few rows it brings.
 */
export function steppedRange(r: { startIndex: number; endIndex: number; overscan: number; count: number }) {
  const start = Math.max(0, Math.floor((r.startIndex - r.overscan) / STEP) * STEP);
  const length = Math.ceil((r.endIndex - r.startIndex + 2 * r.overscan + STEP) / STEP) * STEP;
  const end = Math.min(r.count - 1, start + length - 1);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
}

/**
 * The rows in view alone, without the rows around them: what a list's first frame builds,
 * so its first rows are drawn as soon as they can be; the rest follow a frame later.
 */
export function rowsInView(r: { startIndex: number; endIndex: number; count: number }) {
  const end = Math.min(r.count - 1, r.endIndex);
  return Array.from({ length: Math.max(0, end - r.startIndex + 1) }, (_, i) => r.startIndex + i);
}

/** Whether two built ranges place the same rows at the same places. */
export function sameRows(a: readonly VirtualItem[], b: readonly VirtualItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++)
    if (a[i].index !== b[i].index || a[i].start !== b[i].start || a[i].size !== b[i].size) return false;
  return true;
}

type ListOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * The virtualizer, redrawing its list only when the rows to build or their places change.
 * (The library's own hook redraws whenever the first or last row in view changes, which a
 * fling does every frame or two: a whole render of the list each time, for the same rows.)
 */
function useRowWindow(options: ListOptions) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<readonly VirtualItem[]>([]);
  const full: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v) => {
      if (!sameRows(drawn.current, v.getVirtualItems())) redraw();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  virtualizer.setOptions(full);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = items;
  });
  return { virtualizer, items };
}

interface BuiltRow<T> {
  item: T;
  start: number;
  /** What `renderItem` drew for the row. */
  drawn: ReactNode;
  el: ReactElement;
}

/**
 * The scroller's size as a ResizeObserver reports it, after the browser's own layout: its
 * first report comes in the list's first frame, so putting the list on the page lays out
 * nothing inside that task. Until then the rows in view are taken from the window's size,
 * never fewer than the scroller shows. `each` runs at every report, layout fresh.
 */
function observeRectAfterLayout(
  each: () => void,
): VirtualizerOptions<HTMLDivElement, Element>['observeElementRect'] {
  return (instance, cb) => {
    const el = instance.scrollElement;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      cb({ width: el.clientWidth, height: el.clientHeight });
      each();
    });
    observer.observe(el);
    return () => observer.disconnect();
  };
}

/**
 * One row builder for a list's life. A row is drawn once while it stays near the view, so
 * what it uses later (the whole list, the queue title when it is tapped) it reads through
 * `now`, which gives what the list was last drawn with, never what it had when the row was built.
 * A builder made anew at each render would have every row drawn again with it.
 */
export function useRowBuilder<C, T>(
  context: C,
  build: (item: T, index: number, now: () => C) => ReactNode,
): (item: T, index: number) => ReactNode {
  const latest = useRef(context);
  // Set as the list is drawn: the rows built in this drawing read it too.
  latest.current = context;
  const [row] = useState(() => (item: T, index: number) => build(item, index, () => latest.current));
  return row;
}

/** Rows built only near the viewport of the enclosing paged list (or of its own box outside one). */
export function VirtualList<T>({
  items,
  rowHeight,
  measureRows = false,
  renderItem,
  overscan = 6,
}: VirtualListProps<T>) {
  const inList = useContext(ScrollParent);
  const own = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // Its own box (outside a paged list, which keeps its place itself) keeps its offset for its history entry.
  const keptScroll = useKeptScroll('rows');
  const ownRef = useCallback(
    (el: HTMLDivElement | null) => {
      own.current = el;
      keptScroll(el);
    },
    [keptScroll],
  );
  // Rows start below whatever sits above them in the scroller (refresh header, screen header):
  // read where the browser has just laid the page out (the scroller's and the rows' size
  // reports), never while scrolling, and never as the list is put on the page, which would
  // lay the new page out inside that task. Until then the rows in view are taken from the
  // scroller's top, a few more. A row's place is kept within the list, so a margin read
  // later moves no row and draws none again.
  const [margin, setMargin] = useState(0);
  const readMargin = useRef(() => {});
  readMargin.current = () => {
    const el = list.current;
    // A hidden list reads 0: it is read again when its page is shown (its scroller's size changes).
    if (el?.offsetParent && el.offsetTop !== margin) setMargin(el.offsetTop);
  };
  const [observeRect] = useState(() => observeRectAfterLayout(() => readMargin.current()));
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The list's own height changes with its length, and with it what lies above may have.
    const observer = new ResizeObserver(() => readMargin.current());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const [opened, setOpened] = useState(false);
  useEffect(() => afterFirstFrame(() => setOpened(true)), []);
  // The first frame's rows are taken from the window's size, then the scroller's: a row
  // built for the first guess stays until the rows around the view are built, so none is
  // dropped only to be drawn again a frame later.
  const firstEnd = useRef(-1);
  const firstRows = (r: Range) => {
    firstEnd.current = Math.max(firstEnd.current, r.endIndex);
    return rowsInView({ ...r, endIndex: firstEnd.current });
  };
  // The virtualizer takes its scroller after the list's first frame (or when asked to go to a
  // row): taking it reads and writes the scroller's offset, which lays the page out. Until then
  // the first rows come from the window's size, at the top.
  const takenEarly = useRef(false);
  const { virtualizer, items: shown } = useRowWindow({
    count: items.length,
    // Inside a paged list its scroller is the nearest screen scroller around the rows: found
    // from the rows' own box (the scroller's own ref is set only after this list's effects).
    getScrollElement: () =>
      !opened && !takenEarly.current
        ? null
        : inList
          ? (list.current?.parentElement?.closest<HTMLDivElement>('[data-screen-scroll]') ?? null)
          : own.current,
    estimateSize: () => rowHeight,
    overscan,
    scrollMargin: margin,
    rangeExtractor: opened ? steppedRange : firstRows,
    observeElementRect: observeRect,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // Inside a paged list, tells it where the rows are: what it keeps of its place and goes back to.
  const anchors = useContext(RowAnchors);
  useLayoutEffect(() => {
    if (!anchors) return;
    anchors.current = {
      at: (top) => {
        // Above the first row (in a header) the offset alone says where.
        const v = virtualizer.getVirtualItemForOffset(top);
        return v && top >= v.start ? { row: v.index, within: top - v.start } : undefined;
      },
      start: (row) => {
        const v = virtualizer.measurementsCache[row];
        const el = list.current;
        return v && el ? el.offsetTop + v.start - virtualizer.options.scrollMargin : undefined;
      },
      // The virtualizer holds the row at the top while the rows around it are measured.
      goTo: (row, within) => {
        if (!takenEarly.current) {
          takenEarly.current = true;
          virtualizer._willUpdate();
        }
        virtualizer.scrollToIndex(row, {
          align: 'start',
          onSettled: (reached) => {
            if (reached && within > 0) virtualizer.scrollBy(within);
          },
        });
      },
    };
    return () => {
      anchors.current = null;
    };
  }, [anchors, virtualizer]);
  const total = virtualizer.getTotalSize();
  const measure = measureRows ? virtualizer.measureElement : undefined;
  // Each row's element is kept while its place and what it draws stay, so a scroll step hands
  // React the rows it already has (it passes them by) and only the rows coming into range are built.
  // A row that only moves (a row above it measured, the rows' margin read) or whose item stays
  // where it was in a longer list (the next page came) keeps what it drew: only its box is made
  // anew, and React passes the same content by.
  const built = useRef<{ renderItem: unknown; place: unknown[]; rows: Map<Key, BuiltRow<T>> }>(null);
  const place = [rowHeight, measure];
  if (!built.current || built.current.renderItem !== renderItem)
    built.current = { renderItem, place, rows: new Map() };
  const moved = place.some((d, i) => d !== built.current!.place[i]);
  built.current.place = place;
  const before = built.current.rows;
  const now = new Map<Key, BuiltRow<T>>();
  for (const v of shown) {
    const item = items[v.index];
    const kept = before.get(v.key);
    const same = kept?.item === item;
    // Where the row lies within the list: the margin above the list moves no row.
    const start = v.start - margin;
    if (same && !moved && kept.start === start) {
      now.set(v.key, kept);
      continue;
    }
    const drawn = same ? kept.drawn : renderItem(item, v.index);
    now.set(v.key, {
      item,
      start,
      drawn,
      el: (
        <div
          key={v.key}
          data-index={v.index}
          ref={measure}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: measure ? undefined : rowHeight,
            // A row of a known height is laid out and painted on its own.
            contain: measure ? undefined : 'strict',
            // Each row is moved on its own: one coming or going leaves the others' paint as it was.
            transform: `translateY(${start}px)`,
          }}
        >
          {drawn}
        </div>
      ),
    });
  }
  built.current.rows = now;
  const rows = (
    <div ref={list} style={{ height: total, position: 'relative', width: '100%' }}>
      {[...now.values()].map((r) => r.el)}
    </div>
  );
  if (inList) return rows;
  return (
    <div
      ref={ownRef}
      data-screen-scroll=""
      // Scrolled by the compositor even where the browser would rather paint every step to
      // keep its text's subpixel smoothing (screens of one device pixel per px).
      style={{ height: '100%', overflowY: 'auto', willChange: 'scroll-position', touchAction: 'pan-y' }}
    >
      {rows}
    </div>
  );
}

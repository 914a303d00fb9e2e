import {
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
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { RowAnchors, ScrollParent } from './request_loadmore_view';
import { afterFirstFrame, afterNextFrame } from '../../platform/timers';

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
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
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
    observeElementRect,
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

/** Rows built only near the viewport of the enclosing paged list (or of its own box outside one). */
export function VirtualList<T>({
  items,
  rowHeight,
  measureRows = false,
  renderItem,
  overscan = 6,
}: VirtualListProps<T>) {
  const parent = useContext(ScrollParent);
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const inList = parent !== undefined;
  // Rows start below whatever sits above them in the scroller (refresh header, screen header):
  // read before the frame after the list is drawn, when its length changes and when its page
  // is shown again (a hidden list reads 0), never while scrolling. Read as the list is put on
  // the page, it would lay the new page out inside that task; until then the rows in view are
  // taken from the scroller's top, a few more.
  const [margin, setMargin] = useState(0);
  useEffect(
    () =>
      afterNextFrame(() => {
        const el = list.current;
        if (el?.offsetParent) setMargin(el.offsetTop);
      }),
    [items.length, parent],
  );
  const [opened, setOpened] = useState(false);
  useEffect(() => afterFirstFrame(() => setOpened(true)), []);
  const { virtualizer, items: shown } = useRowWindow({
    count: items.length,
    getScrollElement: () => (inList ? (parent ?? null) : own.current),
    estimateSize: () => rowHeight,
    overscan,
    scrollMargin: margin,
    rangeExtractor: opened ? steppedRange : rowsInView,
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
      goTo: (row, within) =>
        virtualizer.scrollToIndex(row, {
          align: 'start',
          onSettled: (reached) => {
            if (reached && within > 0) virtualizer.scrollBy(within);
          },
        }),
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
  const place = [rowHeight, margin, measure];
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
    if (same && !moved && kept.start === v.start) {
      now.set(v.key, kept);
      continue;
    }
    const drawn = same ? kept.drawn : renderItem(item, v.index);
    now.set(v.key, {
      item,
      start: v.start,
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
            transform: `translateY(${v.start - margin}px)`,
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
      ref={own}
      data-screen-scroll=""
      // Scrolled by the compositor even where the browser would rather paint every step to
      // keep its text's subpixel smoothing (screens of one device pixel per px).
      style={{ height: '100%', overflowY: 'auto', willChange: 'scroll-position', touchAction: 'pan-y' }}
    >
      {rows}
    </div>
  );
}

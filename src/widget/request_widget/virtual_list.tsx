import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ScrollParent } from './request_loadmore_view';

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
  // read once the list is laid out and when its length changes, never while scrolling.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    setMargin(list.current?.offsetTop ?? 0);
  }, [items.length, parent]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (inList ? parent : own.current),
    estimateSize: () => rowHeight,
    overscan,
    scrollMargin: margin,
    // A scroll re-renders in React's own time, not synchronously inside the scroll event.
    useFlushSync: false,
    rangeExtractor: steppedRange,
  });
  const shown = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const measure = measureRows ? virtualizer.measureElement : undefined;
  // Each row's element is kept while its place and what it draws stay, so a scroll step hands
  // React the rows it already has (it passes them by) and only the rows coming into range are built.
  const built = useRef<{ deps: unknown[]; rows: Map<Key, { start: number; el: ReactElement }> }>(null);
  const deps = [items, renderItem, rowHeight, margin, measure];
  if (!built.current || built.current.deps.some((d, i) => d !== deps[i]))
    built.current = { deps, rows: new Map() };
  const before = built.current.rows;
  const now = new Map<Key, { start: number; el: ReactElement }>();
  for (const v of shown) {
    const kept = before.get(v.key);
    now.set(
      v.key,
      kept && kept.start === v.start
        ? kept
        : {
            start: v.start,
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
                {renderItem(items[v.index], v.index)}
              </div>
            ),
          },
    );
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

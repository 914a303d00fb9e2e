import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  });
  const rows = (
    <div ref={list} style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={measureRows ? virtualizer.measureElement : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: measureRows ? undefined : rowHeight,
            transform: `translateY(${v.start - margin}px)`,
          }}
        >
          {renderItem(items[v.index], v.index)}
        </div>
      ))}
    </div>
  );
  if (inList) return rows;
  return (
    <div ref={own} data-screen-scroll="" style={{ height: '100%', overflowY: 'auto', touchAction: 'pan-y' }}>
      {rows}
    </div>
  );
}

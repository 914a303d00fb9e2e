import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * A run of tiles that scrolls sideways. A scroller takes sideways fingers for
 * its own pan even when its tiles all fit and it cannot move, so while they fit
 * it says so (`data-fits`) and the style leaves sideways drags to the page's
 * own (the drawer); once they overflow, a finger scrolls the tiles.
 */
export function TileStrip({
  className,
  testId,
  children,
}: {
  className: string;
  testId?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const check = () => el.toggleAttribute('data-fits', el.scrollWidth <= el.clientWidth);
    check();
    // Its width follows the window; its tiles come a frame at a time.
    const resized = new ResizeObserver(check);
    resized.observe(el);
    const changed = new MutationObserver(check);
    changed.observe(el, { childList: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, []);
  return (
    <div ref={box} className={className} data-testid={testId}>
      {children}
    </div>
  );
}

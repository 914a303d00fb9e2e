// The place of a screen's plain scroller (a grid, a column of rows drawn whole),
// kept for its history entry like a paged list's: built anew for its entry, the
// screen goes back there once its content reaches that far.
import { useCallback, useRef } from 'react';
import { useRouteLife } from '../routes/navigation';
import { useViewSlot } from '../routes/view_state';

const readTop = (raw: unknown) =>
  typeof raw === 'number' && Number.isFinite(raw) && raw > 0 && raw < 1e8 ? raw : undefined;

const USER_INPUT = ['touchstart', 'wheel', 'mousedown', 'keydown'] as const;

/** A ref for the scroller: it keeps its offset under `name` and goes back to it. */
export function useKeptScroll(name = 'scroll'): (el: HTMLElement | null) => void {
  const kept = useViewSlot('scroll/' + name, readTop);
  const life = useRouteLife();
  const wanted = useRef(kept.saved);
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      if (!el) return;
      let sizes: ResizeObserver | undefined;
      let added: MutationObserver | undefined;
      const stop = () => {
        wanted.current = undefined;
        sizes?.disconnect();
        added?.disconnect();
      };
      // Tried as the content grows (its answer, its pictures), until it reaches the place.
      const tryBack = () => {
        const top = wanted.current;
        if (top === undefined || el.clientHeight === 0) return;
        if (el.scrollHeight - el.clientHeight >= top - 1) {
          stop();
          el.scrollTop = top;
        }
      };
      const onScroll = () => {
        if (wanted.current === undefined && !life.covered) kept.save(el.scrollTop);
      };
      if (wanted.current !== undefined) {
        const observer = (sizes = new ResizeObserver(tryBack));
        for (const child of el.children) observer.observe(child);
        observer.observe(el);
        // Content that comes in place of a placeholder is watched as it grows too.
        added = new MutationObserver((changes) => {
          for (const c of changes)
            for (const n of c.addedNodes) if (n instanceof Element) observer.observe(n);
        });
        added.observe(el, { childList: true });
        for (const t of USER_INPUT) el.addEventListener(t, stop, { passive: true });
        tryBack();
      }
      el.addEventListener('scroll', onScroll, { passive: true });
      detach.current = () => {
        sizes?.disconnect();
        added?.disconnect();
        el.removeEventListener('scroll', onScroll);
        for (const t of USER_INPUT) el.removeEventListener(t, stop);
      };
    },
    [kept, life],
  );
}

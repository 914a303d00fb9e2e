import { pageLog } from '../platform/page_log';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigation, type Navigation } from '../routes/navigation';
import { FALLBACK_PATH } from '../routes/route_table';
import { detectOs } from '../common/constants/platform_utils';
import { cx, ui } from '../styles';
import css from './app_bar.module.css';
import { TablerIcon } from './tabler_icon';

export interface MyAppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode[];
  /** A row under the toolbar with its own preferred height in px. */
  bottom?: { node: ReactNode; preferredHeight: number };
  /** A colour, or one that depends on whether content is scrolled under the bar. */
  backgroundColor?: string | ((scrolledUnder: boolean) => string);
  centerTitle?: boolean;
  leadingWidth?: number;
}

/** Pixels; app_bar.module.css holds the same height. */
export const TOOLBAR_HEIGHT = 56;
const ARROW_LEFT = 'arrow-left';

/** What the screen frame reserves for the bar. */
export const preferredHeight = (p: Pick<MyAppBarProps, 'bottom'>): number =>
  TOOLBAR_HEIGHT + (p.bottom?.preferredHeight ?? 0);

/** iOS and macOS centre a title that has fewer than two actions; the others never do. */
export function centersTitle(
  centerTitle: boolean | undefined,
  actionCount: number,
  userAgent: string,
  touchPoints = 0,
): boolean {
  if (centerTitle !== undefined) return centerTitle;
  const apple = detectOs({ userAgent, maxTouchPoints: touchPoints }) === 'ios' || /Macintosh/.test(userAgent);
  return apple && actionCount < 2;
}

const SCREEN_SCROLL = '[data-screen-scroll]';
const ROUTE_FRAME = '[data-route-frame]';

/**
 * Whether a scroll of `el` belongs to the bar's own screen: the document, or
 * a scroller marked as a screen's (data-screen-scroll) in the bar's own route.
 */
export function isOwnScreenScroller(el: Element, bar: Element): boolean {
  if (el === el.ownerDocument.scrollingElement) return true;
  return el.matches(SCREEN_SCROLL) && el.closest(ROUTE_FRAME) === bar.closest(ROUTE_FRAME);
}

/** The scrolled-under flag after a scroll: a horizontal one clears it, else content above the top sets it. */
export function scrolledUnderAfter(
  previousLeft: number | undefined,
  at: { scrollTop: number; scrollLeft: number },
) {
  if (previousLeft !== undefined && at.scrollLeft !== previousLeft) return false;
  return at.scrollTop > 0;
}

/** The app's router, when the page runs in the app (a widget harness has none). */
const appRouter = appNavigation;

/**
 * Whether the bar offers back: when the router has a page beneath, or when the
 * page is not home (a reload leaves nothing beneath; back then goes home).
 */
export function offersBack(router: Pick<Navigation, 'canPop' | 'currentPath'> | undefined): boolean {
  if (!router) return false;
  return router.canPop() || router.currentPath !== FALLBACK_PATH;
}

/**
 * The top bar of list, settings and editor screens. It never touches the status
 * bar's style: that stays as the app set it last.
 */
export function MyAppBar({
  leading,
  title,
  actions = [],
  bottom,
  backgroundColor,
  centerTitle,
  leadingWidth = 56,
}: MyAppBarProps) {
  const router = appRouter();
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const barRef = useRef<HTMLElement>(null);
  // A bar of one colour whatever the scroll does not follow it: every scroll step would wake it
  // for nothing (the big lists scroll under such bars).
  const follows = typeof backgroundColor === 'function';
  useEffect(() => {
    if (!follows) return;
    // Only the own screen's outermost scroller counts, not a list inside it or another screen's.
    const lastLeft = new WeakMap<Element, number>();
    const onScroll = (e: Event) => {
      const bar = barRef.current;
      const el = e.target === document ? document.scrollingElement : e.target;
      if (!bar || !(el instanceof Element) || !isOwnScreenScroller(el, bar)) return;
      setScrolledUnder(scrolledUnderAfter(lastLeft.get(el), el));
      lastLeft.set(el, el.scrollLeft);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [follows]);
  const bg =
    typeof backgroundColor === 'function'
      ? backgroundColor(scrolledUnder)
      : (backgroundColor ?? 'var(--tv-appbar-bg)');
  const lead =
    leading ??
    (offersBack(router) ? (
      <button
        type="button"
        aria-label="返回"
        title="返回"
        onClick={() => void router?.pop().catch(pageLog.failed('app bar: back'))}
        className={cx(ui.iconButton, css.back)}
      >
        <TablerIcon name={ARROW_LEFT} size={24} />
      </button>
    ) : null);
  const centred = centersTitle(centerTitle, actions.length, navigator.userAgent, navigator.maxTouchPoints);
  return (
    <header
      ref={barRef}
      data-testid="app-bar"
      data-scrolled-under={scrolledUnder}
      className={css.bar}
      // The colour may follow the scroll state, so it stays inline.
      style={{ background: bg }}
    >
      <div className={cx(ui.row, css.toolbar)}>
        {lead && (
          <div className={css.leading} style={{ width: leadingWidth }}>
            {lead}
          </div>
        )}
        <h1 className={cx(ui.ellipsis, css.title, centred && css.centred)}>{title}</h1>
        {actions.length > 0 && <div className={cx(ui.row, ui.fixed)}>{actions}</div>}
      </div>
      {bottom && <div style={{ height: bottom.preferredHeight }}>{bottom.node}</div>}
    </header>
  );
}

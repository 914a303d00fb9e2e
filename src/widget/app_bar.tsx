import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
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
const ARROW_LEFT = 0xea19;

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

/** Whether this page can go back within the app (react-router numbers its history entries). */
function canPop(): boolean {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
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
  const navigate = useNavigate();
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useEffect(() => {
    // Only the screen's outermost scroller counts: the document, or a container marked as the screen's.
    const onScroll = (e: Event) => {
      const t = e.target;
      const el =
        t === document
          ? document.scrollingElement
          : t instanceof HTMLElement && t.dataset.screenScroll !== undefined
            ? t
            : null;
      if (el) setScrolledUnder(el.scrollTop > 0);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  const bg =
    typeof backgroundColor === 'function'
      ? backgroundColor(scrolledUnder)
      : (backgroundColor ?? 'var(--tv-appbar-bg)');
  const lead =
    leading ??
    (canPop() ? (
      <button
        type="button"
        aria-label="返回"
        title="返回"
        onClick={() => void navigate(-1)}
        className={cx(ui.iconButton, css.back)}
      >
        <TablerIcon code={ARROW_LEFT} size={24} />
      </button>
    ) : null);
  const centred = centersTitle(centerTitle, actions.length, navigator.userAgent, navigator.maxTouchPoints);
  return (
    <header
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

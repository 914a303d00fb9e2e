import { Component, type ErrorInfo, type ReactNode } from 'react';
import { pageLog } from '../platform/page_log';
import { cx, ui } from '../styles';
import css from './page_error.module.css';
import { navigation } from './navigation';
import { FALLBACK_PATH } from './route_table';

/** Whether this page can go back within the app (the data router numbers its history entries). */
function canGoBack(): boolean {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
}

/** What a page that failed to draw shows instead: what happened, and the way back. */
export function PageErrorView({ page }: { page: string }) {
  const back = () => {
    if (canGoBack()) window.history.back();
    else
      void navigation()
        .replace(FALLBACK_PATH)
        .catch(pageLog.failed(`route ${page}: going back from the error view`));
  };
  return (
    <div
      data-testid="page-error"
      data-route={page}
      role="alert"
      className={cx(ui.centre, ui.column, css.view)}
    >
      <p className={ui.text32}>页面出错了</p>
      <button type="button" className={cx(ui.text28, css.back)} onClick={back}>
        返回
      </button>
    </div>
  );
}

interface BoundaryProps {
  page: string;
  /** A new value (the next address) clears the error, so the page draws again. */
  resetKey: string;
  children: ReactNode;
  /** Drawn beside the error view when it shows. */
  withError?: ReactNode;
}

/** Keeps a page's failure to its own route: the app around it stays. */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean; key: string }> {
  override state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { key: string }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    pageLog.error(`route ${this.props.page}: the page failed to draw`, error);
    const where = info.componentStack?.trim().split('\n')[0];
    if (where) pageLog.info(`route ${this.props.page}: ${where.trim()}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <PageErrorView page={this.props.page} />
        {this.props.withError}
      </>
    );
  }
}

import { pageLog } from '../../platform/page_log';

/**
 * Shows a toast. Its code, with the dialogs beside it, comes with the first toast or
 * the first page that draws them, not with the first screen (the home, the guide).
 */
export function showToast(message: string): void {
  void import('./widget_util').then(
    (u) => u.WidgetUtil.showToast(message),
    pageLog.failed('the toast did not load'),
  );
}

// The shell's small utilities, reachable from the browser tests.
import { OtherUtils } from '../common/constants/other_utils';
import { WidgetUtil } from '../common/constants/widget_util';
import { OverlayHost } from '../platform/overlay';

declare global {
  interface Window {
    __utils?: { OtherUtils: typeof OtherUtils; WidgetUtil: typeof WidgetUtil };
  }
}

export function UtilsHarness() {
  // Assigned during render, so once the paragraph below is in the DOM a test can already use
  // window.__utils.
  window.__utils = { OtherUtils, WidgetUtil };
  return (
    <>
      <p data-testid="utils-harness">utilities</p>
      <OverlayHost />
    </>
  );
}

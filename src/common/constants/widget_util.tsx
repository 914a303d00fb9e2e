import { observable, runInAction } from 'mobx';
import { useRef } from 'react';
import { observer } from '../../platform/observer';
import { overlays } from '../../platform/overlay';
import { AssetLottie } from '../../platform/lottie_asset';
import { w } from '../../platform/screen_util';
import { modalKeyDown, useFirstFocus } from '../../widget/modal';
import { PlatformUtils } from './platform_utils';

export const TOAST_MS = 2000;

const liveToasts = observable.array<{ id: number; message: string }>([], { deep: false });
let nextToastId = 1;
let removeStack: (() => void) | null = null;

const ToastStack = observer(function ToastStack() {
  const mobile = PlatformUtils.isMobile;
  return (
    <div
      style={{
        position: 'fixed',
        zIndex: 1000,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: mobile ? 'center' : 'flex-end',
        gap: 8,
        ...(mobile
          ? { left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }
          : { right: 24, top: '50%', transform: 'translateY(-50%)' }),
      }}
    >
      {liveToasts.map((t) => (
        <div
          key={t.id}
          role="status"
          data-testid="toast"
          style={{
            background: 'rgba(128, 128, 128, 0.92)',
            color: '#fff',
            fontSize: 16,
            lineHeight: 1.4,
            padding: '8px 16px',
            borderRadius: 20,
            maxWidth: '80vw',
            textAlign: 'center',
          }}
        >
          {t.message}
        </div>
      ))}
    </div>
  );
});

function LoadingDialog({ dismiss }: { dismiss: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useFirstFocus(box);
  const side = w(750 / 4);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label="加载中"
      tabIndex={-1}
      data-testid="loading-dialog"
      onClick={dismiss}
      onKeyDown={(e) => modalKeyDown(e, box.current, dismiss)}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outline: 'none',
      }}
    >
      <AssetLottie path="assets/lottie/empty_status.json" style={{ width: side, height: side }} />
    </div>
  );
}

export interface LoadingDialogHandle {
  /** Closes this dialog only; later calls do nothing. */
  close(): void;
}

export const WidgetUtil = {
  /**
   * A short message over the screen: centred on phones, at the right
   * elsewhere, no close button. Toasts shown at once stack one under the
   * other, each for its own time, never drawn over each other.
   */
  showToast(message: string): void {
    const toast = { id: nextToastId++, message };
    runInAction(() => liveToasts.push(toast));
    if (!removeStack) removeStack = overlays.add(() => <ToastStack />);
    setTimeout(() => {
      runInAction(() => liveToasts.remove(toast));
      if (liveToasts.length === 0 && removeStack) {
        removeStack();
        removeStack = null;
      }
    }, TOAST_MS);
  },

  /**
   * Opens the loading animation over the current screen; the caller closes it through the handle.
   * Modal for the keyboard too: it takes the focus (Enter or Tab no longer reach the screen under
   * it), Escape dismisses it as a tap does, and the focus goes back where it was.
   */
  showLoadingDialog(): LoadingDialogHandle {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      remove();
      if (opener?.isConnected) opener.focus();
    };
    const remove = overlays.add(() => <LoadingDialog dismiss={close} />);
    return { close };
  },
};

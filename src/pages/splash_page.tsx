import { useEffect, useState } from 'react';
import { navigation } from '../routes/navigation';
import { afterSplash } from '../warm_up';
import { platformBrightness } from '../platform/brightness';
import { statusBarForBrightness, systemUi } from '../platform/system_ui';
import { ScreenUtil } from '../platform/screen_util';
import { observer } from '../platform/observer';
import { schedule } from '../platform/timers';

export const SPLASH_MS = 1000;

/** The first page of every run: the picture fades in and grows, then the home shell or the guide replaces it. */
export const SplashPage = observer(function SplashPage() {
  // Read once: a change during the second on screen does not change where it goes.
  const [next] = useState(afterSplash);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let cancelTimer: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      setShown(true);
      systemUi().setStatusBarStyle(statusBarForBrightness(platformBrightness.isDark));
      cancelTimer = schedule(() => {
        void navigation().replace(next);
      }, SPLASH_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTimer?.();
    };
  }, [next]);

  return (
    <div
      data-testid="splash-page"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--tv-scaffold)',
      }}
    >
      <img
        src="/assets/images/splash.svg"
        alt="Tarvel"
        data-testid="splash-picture"
        style={{
          width: ScreenUtil.screenWidth / 1.8,
          opacity: shown ? 1 : 0,
          transform: `scale(${shown ? 1.15 : 1})`,
          transition: `opacity ${SPLASH_MS}ms, transform ${SPLASH_MS}ms`,
        }}
      />
    </div>
  );
});

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { navigation } from '../routes/navigation';
import { afterSplash, warmRoute } from '../warm_up';
import { takeOverHtmlSplash } from '../html_splash';
import { platformBrightness } from '../platform/brightness';
import { statusBarForBrightness, systemUi } from '../platform/system_ui';
import { schedule } from '../platform/timers';

export const SPLASH_MS = 1000;

/**
 * The first page of every run: the picture fades in and grows, then the home
 * shell or the guide replaces it. The page's HTML has usually drawn it
 * already; then its second runs from the HTML's first frame.
 */
export function SplashPage() {
  // Read once: a change during the second on screen does not change where it goes.
  const [next] = useState(afterSplash);
  const picture = useRef<HTMLDivElement>(null);
  const firstFrame = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    firstFrame.current = takeOverHtmlSplash(picture.current!);
  }, []);

  useEffect(() => {
    let left = false;
    let cancelTimer: (() => void) | undefined;
    // When the second ends: from the HTML's first frame, else from this page's.
    let holdEnds = firstFrame.current === undefined ? undefined : firstFrame.current + SPLASH_MS;
    // The next screen's code has been on its way since the start. Come while the
    // splash holds, the screen is built under it, so the replace only shows it;
    // come later, it is drawn at once. Past the second the splash holds until the
    // screen is there, whole, with no stand-in.
    const ready = warmRoute(next).then(() => {
      if (!left && (holdEnds === undefined || performance.now() < holdEnds))
        return navigation().prepare(next);
    });
    const frame = requestAnimationFrame((now) => {
      systemUi().setStatusBarStyle(statusBarForBrightness(platformBrightness.isDark));
      holdEnds ??= now + SPLASH_MS;
      cancelTimer = schedule(
        () =>
          void ready.then(() => {
            if (!left) void navigation().replace(next);
          }),
        Math.max(0, holdEnds - now),
      );
    });
    return () => {
      left = true;
      cancelAnimationFrame(frame);
      cancelTimer?.();
    };
  }, [next]);

  // The look is the HTML's (app.css): the picture fades in and grows over the second.
  return (
    <div className="tv-splash" data-testid="splash-page">
      <div
        ref={picture}
        className="tv-splash-picture"
        role="img"
        aria-label="Tarvel"
        data-testid="splash-picture"
      />
    </div>
  );
}

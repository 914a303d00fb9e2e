import { computed } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { find } from '../../../platform/controllers';
import { systemUi } from '../../../platform/system_ui';
import { afterFrameDrawn, afterNextFrame } from '../../../platform/timers';
import type { ObserverOptions } from '../../../platform/observer';
import type { RouteTarget } from '../../../routes/navigation';
import { pushRoute } from '../../../routes/push_route';
import type { PanelController } from '../../../widget/weslide/sliding_up_panel';
import { HomeController } from '../home_controller';

/**
 * The player's inner pages are out of sight at most song changes (and the new song's
 * lyric and comments come later anyway): they redraw after the frame that draws it.
 */
export const INNER_PAGE: ObserverOptions = { redrawLater: afterFrameDrawn };

/** The home controller, found once per view. */
export function useHome(): HomeController {
  const [home] = useState(() => find(HomeController));
  return home;
}

/**
 * A value derived from observables that redraws its reader only when the
 * result changes (a threshold on the slide value, not every frame of it).
 */
export function useComputed<T>(fn: () => T): T {
  const [c] = useState(() => computed(fn));
  return c.get();
}

/** The window's safe-area insets as laid out when the view is first built. */
export function useInsets(): { top: number; bottom: number } {
  const [insets] = useState(() => {
    const i = systemUi().insets();
    return { top: i.top, bottom: i.bottom };
  });
  return insets;
}

/** Starts closing a panel; a panel not on screen counts as closed. */
export const closePanel = (c: PanelController): Promise<void> =>
  c.isAttached ? c.close() : Promise.resolve();

/** Pushes a route, logging a push that fails (the user stays where they are). */
export const openRoute = (target: RouteTarget): void => pushRoute(target, 'player: the route did not open');

/**
 * Builds its children `frame` frames after it is first shown, so the player's
 * parts each take a frame of their own rather than one long first frame.
 */
export function FrameSeparated({ frame, children }: { frame: number; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Built already: shown again (the player under a page that went), it waits for nothing.
    if (ready) return;
    let left = frame;
    let cancel = () => {};
    const tick = () => {
      left -= 1;
      if (left <= 0) setReady(true);
      else cancel = afterNextFrame(tick);
    };
    cancel = afterNextFrame(tick);
    return () => cancel();
  }, [frame, ready]);
  return ready ? children : null;
}

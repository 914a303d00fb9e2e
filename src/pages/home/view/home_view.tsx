import { reaction } from 'mobx';
import { observer } from '../../../platform/observer';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { PlatformUtils } from '../../../common/constants/platform_utils';
import { BackGuard } from '../../../platform/back_guard';
import { ScreenUtil } from '../../../platform/screen_util';
import { systemUi } from '../../../platform/system_ui';
import { afterNextFrame, schedule } from '../../../platform/timers';
import { cx } from '../../../styles';
import { firstTabbable, FocusCover } from '../../../widget/focus_cover';
import { SlidingUpPanel } from '../../../widget/weslide/sliding_up_panel';
import { addSample, dragAxis, releaseSpeed, type SpeedSample } from '../../../widget/sideways_drag';
import { useComputed, useHome } from './use_home';
import { BodyView } from './body_view';
import { MenuView } from './menu_view';
import { bottomInset, drawerDragProgress, drawerDragStarts, drawerEndsOpen, hasItem } from './shell_rules';
import { pageLog } from '../../../platform/page_log';
import { playerUnitAsked } from '../audio_handler_unit';
import css from './home_view.module.css';

/** How far the main screen slides off the menu, in px: two thirds of a phone, a menu's width on a desktop. */
const drawerSlide = (): number => Math.min(ScreenUtil.screenWidth * 0.65, Math.max(ScreenUtil.w(560), 260));

// The shell's first tab comes in the shell's unit (see the page map): they are always drawn together.
export { UserView } from '../../user/user_view';

const PanelView = lazy(() => import('./panel_view').then((m) => ({ default: m.PanelView })));
// There is a song only once the player's unit has come: the mini player's code is asked for
// beside that unit, so the first song finds it there.
const loadMiniPlayer = () => import('./mini_player');
const PanelHeader = lazy(() => loadMiniPlayer().then((m) => ({ default: m.PanelHeader })));
const NO_HEADER = <div style={{ width: 0, height: 0 }} />;
export const PANEL_AFTER_MS = 1000;

/**
 * The full player: out of reach of the keyboard and assistive technology while
 * it is closed behind the mini player, so its controls never stand beside a tab's.
 */
const PanelSlot = observer(function PanelSlot() {
  const home = useHome();
  const shown = home.playerShown;
  // The full player's code is not on the first screen's road: it comes a moment after,
  // or at once when the panel is opened before that.
  const [due, setDue] = useState(false);
  useEffect(() => schedule(() => setDue(true), PANEL_AFTER_MS), []);
  return (
    <div style={{ height: '100%' }} inert={!shown} aria-hidden={!shown} data-testid="panel-slot">
      {(due || shown) && (
        // Opened before its code has come, the sheet is the page's colour, not see-through under the growing cover.
        <Suspense fallback={<div className={css.panelStandIn} data-testid="panel-standin" />}>
          <PanelView />
        </Suspense>
      )}
    </div>
  );
});

interface DrawerDrag {
  id: number;
  x: number;
  y: number;
  state: 'pending' | 'drag';
  progress: number;
  samples: SpeedSample[];
}

/**
 * The page of "/home": the side drawer with its menu, over it the outer panel
 * (the tabs as its body, the player as its panel, the mini player as its
 * header), and the back handling.
 */
export const HomeView = observer(function HomeView() {
  const home = useHome();
  const drawer = home.drawerController;
  // The controller reads the screen's insets through what the view hands it when built.
  const [insets] = useState(() => {
    const i = systemUi().insets();
    home.buildContext = { insets: { top: i.top, bottom: i.bottom } };
    return home.buildContext.insets;
  });
  const [menuReady, setMenuReady] = useState(false);
  const stage = useRef<HTMLDivElement>(null);
  const drag = useRef<DrawerDrag | null>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  const mainBox = useRef<HTMLDivElement>(null);
  // The open drawer takes the focus from the main screen it puts out of reach, and gives it back.
  const [drawerFocus] = useState(() => new FocusCover());
  const focusAtMove = useRef<Element | null>(null);
  useEffect(
    () =>
      reaction(
        () => drawer.isOpen,
        (isOpen) => {
          focusAtMove.current = document.activeElement;
          if (isOpen) drawerFocus.note();
        },
      ),
    [drawer, drawerFocus],
  );
  const open = drawer.isOpen;
  useLayoutEffect(() => {
    const active = focusAtMove.current;
    focusAtMove.current = null;
    const menu = menuBox.current;
    const main = mainBox.current;
    if (!active || !menu || !main) return;
    if (open && main.contains(active)) firstTabbable(menu)?.focus();
    else if (!open) drawerFocus.giveBack(menu, main, active);
  }, [open, drawerFocus]);

  useEffect(() => {
    void playerUnitAsked().then(() => loadMiniPlayer().catch(pageLog.failed('the mini player did not load')));
  }, []);

  // The menu is built in a frame of its own, after the page's first one.
  useEffect(() => afterNextFrame(() => setMenuReady(true)), []);

  // Back (the browser's button, Escape) closes what is open before the page is left.
  useEffect(() => {
    const needed = () => drawer.isOpen || home.slideValue > 0 || home.innerHalfOpen;
    const guard = new BackGuard(needed, () => {
      if (home.onWillPop()) window.history.back();
    });
    // The entry is held at once, so a back press during the opening spring finds it; it is
    // given back once the panels are still: the router's redraw on that step back made a
    // long frame at the end of a drag that closed the player.
    const stop = reaction(needed, (want) => (want ? guard.sync() : home.whenPanelsRest(() => guard.sync())), {
      fireImmediately: true,
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) home.onWillPop();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      stop();
      guard.dispose();
      window.removeEventListener('keydown', onKey);
    };
  }, [home, drawer]);

  const scale = ScreenUtil.scaleWidth || 1;
  const ih = bottomInset(insets.bottom / scale, PlatformUtils.isIOS, 'home');
  // Whether there is a song, not which: a new song redraws the mini player, not the shell.
  const item = useComputed(() => hasItem(home.currentItem));
  const slide = drawerSlide();

  const paint = (p: number | null) => {
    const el = stage.current;
    if (!el) return;
    el.classList.toggle(css.dragging, p !== null);
    if (p === null) el.style.removeProperty('--drawer-p');
    else el.style.setProperty('--drawer-p', String(p));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // The panel keeps its own gestures (the mini player's horizontal drags move nothing).
    if (home.slideValue > 0 || (e.target as Element).closest('[data-testid="sliding-up-panel"]')) return;
    const x = (e.clientX - e.currentTarget.getBoundingClientRect().left) / scale;
    if (!drawerDragStarts(drawer.isOpen, x)) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      state: 'pending',
      progress: drawer.isOpen ? 1 : 0,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.state === 'pending') {
      const axis = dragAxis(dx, e.clientY - d.y);
      if (axis === 'undecided') return;
      if (axis === 'vertical') {
        drag.current = null;
        return;
      }
      d.state = 'drag';
      // A mouse drag would select (and then drag) the text it crosses.
      window.getSelection()?.removeAllRanges();
      e.currentTarget.classList.add(css.noSelect);
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the browser does not track: follow it without capture
      }
    }
    addSample(d.samples, e.timeStamp, e.clientX);
    d.progress = drawerDragProgress(drawer.isOpen, dx, slide);
    paint(d.progress);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.state !== 'drag') return;
    e.currentTarget.classList.remove(css.noSelect);
    paint(null);
    if (drawerEndsOpen(d.progress, releaseSpeed(d.samples))) drawer.open();
    else drawer.close();
  };

  return (
    <div
      className={css.home}
      data-testid="home-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        ref={menuBox}
        className={css.menu}
        style={{ width: slide }}
        inert={!open}
        aria-hidden={!open}
        data-testid="drawer-menu"
      >
        {menuReady && <MenuView />}
      </div>
      <div
        ref={stage}
        className={cx(css.stage, open && css.stageOpen)}
        data-drawer={open ? 'open' : 'closed'}
        style={{ '--drawer-slide': `${slide}px` } as CSSProperties}
      >
        <div className={cx(css.shadow, css.shadowFar)} />
        <div className={cx(css.shadow, css.shadowNear)} />
        <div ref={mainBox} className={css.main}>
          <div className={css.panelWrap} inert={open}>
            <SlidingUpPanel
              controller={home.panelController}
              body={<BodyView />}
              panel={<PanelSlot />}
              panelHeader={
                item ? (
                  <Suspense fallback={NO_HEADER}>
                    <PanelHeader ih={ih} />
                  </Suspense>
                ) : (
                  NO_HEADER
                )
              }
              minHeight={item ? ScreenUtil.w(home.miniPlayerHeight + ih) : 0}
              maxHeight={ScreenUtil.screenHeight}
              parallaxEnabled
              parallaxOffset={0.05}
              isDraggable={!home.innerHalfOpen}
              onSlide={(p) => home.changeSlidePosition(p)}
              onOpened={() => home.changeStatusIconColor(true)}
              onClosed={() => home.changeStatusIconColor(false)}
            />
          </div>
          {open && (
            <button
              type="button"
              className={css.scrim}
              aria-label="关闭菜单"
              onClick={() => drawer.close()}
            />
          )}
        </div>
      </div>
    </div>
  );
});

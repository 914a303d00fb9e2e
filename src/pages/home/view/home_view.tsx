import { pageLog } from '../../../platform/page_log';
import { reaction } from 'mobx';
import { observer, useFollowedStyle } from '../../../platform/observer';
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
import { ScreenUtil, w } from '../../../platform/screen_util';
import { systemUi } from '../../../platform/system_ui';
import { afterNextFrame, schedule } from '../../../platform/timers';
import { cx } from '../../../styles';
import { firstTabbable, FocusCover } from '../../../widget/focus_cover';
import { SquareCover } from '../../../widget/simple_extended_image';
import { TablerIcon } from '../../../widget/tabler_icon';
import { SlidingUpPanel } from '../../../widget/weslide/sliding_up_panel';
import { addSample, dragAxis, releaseSpeed, type SpeedSample } from '../../../widget/sideways_drag';
import { useComputed, useHome } from './use_home';
import { BodyView } from './body_view';
import { MenuView } from './menu_view';
import {
  bottomInset,
  coverRadius,
  coverScale,
  drawerDragProgress,
  drawerDragStarts,
  drawerEndsOpen,
  hasItem,
  miniCoverPath,
} from './shell_rules';
import css from './home_view.module.css';

const PAUSE_ICON = 'player-pause';
const PLAY_ICON = 'player-play';
const NEXT_ICON = 'player-skip-forward';

/** How far the main screen slides off the menu, in px: two thirds of a phone, a menu's width on a desktop. */
const drawerSlide = (): number => Math.min(ScreenUtil.screenWidth * 0.65, Math.max(ScreenUtil.w(560), 260));

/**
 * The mini player laid over the top of the outer panel. What follows the slide
 * value is written onto its elements as the panel moves; the components redraw
 * only when what they show changes (the song, play or pause, an end reached).
 */
const PanelHeader = observer(function PanelHeader({ ih }: { ih: number }) {
  const home = useHome();
  const root = useFollowedStyle<HTMLDivElement>(() => ({
    'pointer-events': home.slideValue === 1 ? 'none' : undefined,
  }));
  const box = useFollowedStyle<HTMLDivElement>(() => {
    const pad = home.getHeaderPadding();
    return {
      height: w(home.getPanelMinSize() + pad.top + ih),
      padding: `${w(pad.top)} ${w(pad.right)} ${w(ih)} ${w(pad.left)}`,
    };
  });
  const strip = useFollowedStyle<HTMLDivElement>(() => ({ height: w(ih * (1 - home.slideValue)) }));
  const tap = () => {
    const outer = home.panelController;
    const inner = home.innerPanelController;
    const done = (p: Promise<void>) => void p.catch(pageLog.failed('mini player'));
    if (outer.isAttached && outer.slidePosition !== 1) done(outer.open());
    else if (inner.isAttached && inner.slidePosition === 1) done(inner.close());
  };
  // A press that may become the drag up wakes the player now (its buttons' presses do not).
  const press = (e: PointerEvent<HTMLDivElement>) => {
    if (
      (e.pointerType === 'mouse' && e.button !== 0) ||
      (e.target as Element).closest('button:not([data-opens-player])')
    )
      return;
    home.pressPlayer(true);
    const opts = { capture: true } as const;
    const lift = () => {
      window.removeEventListener('pointerup', lift, opts);
      window.removeEventListener('pointercancel', lift, opts);
      home.pressPlayer(false);
    };
    window.addEventListener('pointerup', lift, opts);
    window.addEventListener('pointercancel', lift, opts);
  };
  return (
    <div
      ref={root}
      className={css.header}
      data-testid="mini-player"
      style={{ width: ScreenUtil.screenWidth }}
      onPointerDownCapture={press}
    >
      <div ref={box} className={css.headerBox} onClick={tap}>
        <PlayBar />
      </div>
      {/* A drag from the bottom inset must not move the panel. */}
      <div ref={strip} className={css.bottomStrip} onPointerDown={(e) => e.stopPropagation()} />
    </div>
  );
});

const PlayBar = observer(function PlayBar() {
  const home = useHome();
  const closed = useComputed(() => home.slideValue === 0);
  const item = home.currentItem;
  // Leaving its closed place, the player hides the row's text from assistive technology: a focus
  // on it is dropped first (the open player takes it), never left on what is hidden.
  const text = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (!closed && document.activeElement === text.current) text.current?.blur();
  }, [closed]);
  // Over the open inner pages the row takes the player's colours, whose softer shades stay readable there.
  const inks = home.innerHalfOpen ? home.getPlayerInks() : undefined;
  const light = home.getLightTextColor();
  const colour = (inks?.text ?? light).css;
  const soft = { color: (inks?.softIcon ?? light.withOpacity(light.opacity * 0.6)).css };
  const softText = { color: (inks?.softText ?? light.withOpacity(light.opacity * 0.6)).css };
  // The cover grows, moves and rounds off with the slide value: its box takes the numbers as they change.
  const cover = useFollowedStyle<HTMLDivElement>(() => {
    const s = home.slideValue;
    const size = home.getImageSize();
    return {
      left: w(home.getImageLeft()),
      transform: `translateY(-50%) scale(${coverScale(s, home.playing)})`,
      '--cover-side': String(size),
      '--cover-radius': String(coverRadius(size, s)),
    };
  });
  const next = () => {
    if (home.intervalClick()) home.audioHandler.skipToNext().catch(pageLog.failed('mini player: next'));
  };
  const playPause = () => home.playOrPause().catch(pageLog.failed('mini player: play'));
  return (
    <>
      <div className={css.coverStack}>
        <div ref={cover} className={css.cover}>
          <SquareCover imagePath={miniCoverPath(item)} side={COVER_SIDE} radius={COVER_RADIUS} />
        </div>
        {/* Its click is the row's tap (below): a real button, so the keyboard opens the player too. */}
        <button
          ref={text}
          type="button"
          className={css.texts}
          data-testid="mini-player-text"
          data-opens-player=""
          aria-description={home.innerHalfOpen ? '返回播放页' : '打开播放页'}
          aria-hidden={closed ? undefined : true}
          tabIndex={closed ? undefined : -1}
          style={{ left: w(home.baseSize), color: colour, opacity: closed ? 1 : 0 }}
        >
          <span className={css.title}>{item.title + ' - '}</span>
          <span className={css.artist} style={softText}>
            {item.artist ?? ''}
          </span>
        </button>
      </div>
      {closed && (
        <>
          <button
            type="button"
            className={css.control}
            aria-label={home.playing ? '暂停' : '播放'}
            style={soft}
            onClick={(e) => {
              e.stopPropagation();
              void playPause();
            }}
          >
            <TablerIcon name={home.playing ? PAUSE_ICON : PLAY_ICON} size={w(home.playing ? 46 : 42)} />
          </button>
          <button
            type="button"
            className={css.control}
            aria-label="下一首"
            style={soft}
            onClick={(e) => {
              e.stopPropagation();
              next();
            }}
          >
            <TablerIcon name={NEXT_ICON} size={w(40)} />
          </button>
        </>
      )}
    </>
  );
});

/** The mini player's cover, sized by the numbers its box follows (design units). */
const COVER_SIDE = 'calc(var(--tv-w, 1px) * var(--cover-side))';
const COVER_RADIUS = 'calc(var(--tv-w, 1px) * var(--cover-radius))';

const PanelView = lazy(() => import('./panel_view').then((m) => ({ default: m.PanelView })));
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
              panelHeader={item ? <PanelHeader ih={ih} /> : <div style={{ width: 0, height: 0 }} />}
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

// The mini player laid over the top of the home's outer panel. It shows only
// once there is a song, so its code comes with the player's unit (which loads
// it), not with the home's first screen.
import { pageLog } from '../../../platform/page_log';
import { observer, useFollowedStyle } from '../../../platform/observer';
import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import { ScreenUtil, w } from '../../../platform/screen_util';
import { SquareCover } from '../../../widget/simple_extended_image';
import { TablerIcon } from '../../../widget/tabler_icon';
import { useComputed, useHome } from './use_home';
import { coverRadius, coverScale, miniCoverPath } from './shell_rules';
import css from './mini_player.module.css';

const PAUSE_ICON = 'player-pause';
const PLAY_ICON = 'player-play';
const NEXT_ICON = 'player-skip-forward';

/** The mini player's cover, sized by the numbers its box follows (design units). */
const COVER_SIDE = 'calc(var(--tv-w, 1px) * var(--cover-side))';
const COVER_RADIUS = 'calc(var(--tv-w, 1px) * var(--cover-radius))';

/**
 * The mini player laid over the top of the outer panel. What follows the slide
 * value is written onto its elements as the panel moves; the components redraw
 * only when what they show changes (the song, play or pause, an end reached).
 */
export const PanelHeader = observer(function PanelHeader({ ih }: { ih: number }) {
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

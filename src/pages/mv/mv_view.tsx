/*
 * Draws the page of one music video. The `mvId` in the route's query leads either to an error page
 * or to a page keyed by that id, which asks for the video's address and mounts the video box once
 * one has come. One controller per page is the state both the page and the box draw from; it
 * reaches the browser through a screen port, made with it, and a video port, attached when the
 * element is mounted. Until the controller is initialised the box is mounted but hidden, and a
 * separate close button stands in for its controls.
 */
import { observer } from '../../platform/observer';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { MvUrlWrap } from '../../common/netease_api/src/api/play/bean';
import { OtherUtils } from '../../common/constants/other_utils';
import { T } from '../../generated/json/base/json_convert_content';
import { navigation, useBackBlock, useLastingEffect, useRouteQuery } from '../../routes/navigation';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { IconButton } from '../../widget/icon_button';
import { cx } from '../../styles';
import { MvController, type ScreenPort, type VideoPort } from './mv_controller';
import { schedule } from '../../platform/timers';
import { mvUrlDioMetaData, readMvId } from './mv_requests';
import css from './mv.module.css';
import { pageLog } from '../../platform/page_log';
import { loadedAudioHandler } from '../home/audio_handler_unit';
import { playableAddress } from '../../platform/playable_address';

const CLOSE = 'x';
const PLAY = 'player-play';
const PAUSE = 'player-pause';
const MAXIMIZE = 'maximize';
const MINIMIZE = 'minimize';

const log = (m: string) => pageLog.warn(m);

/** Two sounds at once is nobody's wish: a video that starts pauses the song, which stays paused. */
function pauseSong(): void {
  // No handler loaded means there is no song to pause, so the video just starts.
  const handler = loadedAudioHandler();
  if (!handler) return;
  // Either sign of playing is enough, the published state or the player's own. A song that shows
  // neither gets no pause call.
  if (handler.playbackState.value.playing || handler.player.state === 'playing') void handler.pause();
}

/**
 * The way back while there is no video box (and so no controls) on screen. Going as the
 * video comes, it hands a focus it held on through `handFocus` (to the video's control toggle).
 */
function CloseButton({ onClose, handFocus }: { onClose: () => void; handFocus?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The cleanup below is made once, at mount, so it reads the callback through this ref to get the
  // one from the latest render.
  const hand = useRef(handFocus);
  hand.current = handFocus;
  // A layout effect's cleanup runs while the button is still in the document, so it can tell
  // whether the focus is inside. A plain effect's cleanup would come after the removal, when the
  // focus is already lost. The element is kept in `el` because React clears the ref on removal.
  useLayoutEffect(() => {
    const el = box.current;
    return () => {
      if (!el?.contains(document.activeElement)) return;
      const then = hand.current;
      // After the commit that removes it, once the video box is in sight.
      queueMicrotask(() => {
        // The browser falls back to the body when a focused element is removed. If something else
        // has taken the focus by now, it keeps it.
        if (!document.activeElement || document.activeElement === document.body) then?.();
      });
    };
  }, []);
  return (
    <div ref={box} className={css.pageClose}>
      <IconButton icon={CLOSE} iconSize={24} label="关闭" className={css.iconButton} onClick={onClose} />
    </div>
  );
}
const readMvUrl = readerOf(T.record(MvUrlWrap));

/**
 * Wraps the element for the controller. The three values are getters, so each access reads the
 * element as it is then and not as it was when the port was made.
 */
function videoPort(el: HTMLVideoElement): VideoPort {
  return {
    get currentTime() {
      return el.currentTime;
    },
    get duration() {
      return el.duration;
    },
    get paused() {
      return el.paused;
    },
    play: () => el.play(),
    pause: () => el.pause(),
    seek: (s) => {
      el.currentTime = s;
    },
    // Dropping `src` alone does not end the current load; `load()` after it makes the element let
    // go of the old media. Called before the attribute is gone, it would start the same address
    // again.
    release: () => {
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
    // Subscribes one function to the listed events and returns the way to undo it. Both loops use
    // the same list and the same function, which removing a listener needs to find it again.
    onChange: (fn) => {
      const events = ['timeupdate', 'play', 'pause', 'playing', 'durationchange', 'seeked', 'ended'];
      for (const e of events) el.addEventListener(e, fn);
      return () => events.forEach((e) => el.removeEventListener(e, fn));
    },
  };
}

/**
 * `lock` is optional here because some browsers have the orientation object without it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Takes a function and not the element, because the controller is built during the first render,
 * before the page's element exists.
 */
function screenPort(page: () => HTMLElement | null): ScreenPort {
  const orientation = () => (screen.orientation as LockableOrientation | undefined) ?? null;
  return {
    // The whole page goes full screen, not the video element, so the controls drawn over the video
    // stay visible. While some element is already in full screen, nothing is requested.
    enterFullScreen: async () => {
      const el = page();
      if (el && !document.fullscreenElement) await el.requestFullscreen();
    },
    // `exitFullscreen` rejects when nothing is in full screen, hence the check first.
    exitFullScreen: async () => {
      if (document.fullscreenElement) await document.exitFullscreen();
    },
    // Without a `lock` method this resolves having done nothing. A lock the browser refuses
    // rejects, and the rejection goes to the caller.
    lockLandscape: async () => {
      const o = orientation();
      if (o?.lock) await o.lock('landscape');
    },
    unlockOrientation: () => orientation()?.unlock?.(),
  };
}

/** A song's music video: its address at 1080, then the video with tap-to-show controls. */
export function MvView() {
  // The id is the normalised text, so "007" and "7" give the same key "7" and keep the same page.
  // A different id remounts `MvPage`, giving it a new controller, request and address.
  const query = useRouteQuery();
  const id = readMvId(query);
  if (id === null) return <BadAddress raw={query.get('mvId') ?? ''} />;
  return <MvPage key={id} id={id} />;
}

/**
 * Pops the route directly, as there is no controller to ask first. A missing `mvId` shows as empty
 * quotes.
 */
function BadAddress({ raw }: { raw: string }) {
  return (
    <div className={css.page}>
      <CloseButton onClose={() => void navigation().pop()} />
      <p role="alert" className={css.failed}>
        视频地址有误：mvId &quot;{raw}&quot; 不是数字
      </p>
    </div>
  );
}

const MvPage = observer(function MvPage({ id }: { id: string }) {
  const pageEl = useRef<HTMLDivElement>(null);
  const [mv] = useState(
    () =>
      new MvController(
        screenPort(() => pageEl.current),
        schedule,
        log,
      ),
  );
  // Null until an answer has come, then its address, or an empty string when it had none. Both
  // null and the empty string keep the box unmounted.
  const [url, setUrl] = useState<string | null>(null);
  const [request] = useState(() => mvUrlDioMetaData(id));
  // Held here because two siblings share it: the video box puts it on its toggle button, and the
  // departing close button focuses it.
  const toggle = useRef<HTMLButtonElement>(null);

  // Full screen can also end without the page's buttons, for instance by Escape, and this event is
  // how the controller learns of it. Entering full screen fires the same event and is passed over.
  useEffect(() => {
    const onChange = () => {
      if (!document.fullscreenElement) mv.fullScreenEnded();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [mv]);
  // Covered by another page the screen stays as it is; it is let go only when it goes.
  useLastingEffect(() => () => mv.dispose());

  // The first back in full screen only leaves full screen.
  useBackBlock(
    () => mv.fullScreen,
    () => void mv.leaveFullScreen(),
  );

  // Shared by both close buttons. The controller is asked first, and the route is popped only if
  // `back()` returns true; otherwise the page stays.
  const close = () => {
    if (mv.back()) void navigation().pop();
  };

  return (
    <div ref={pageEl} className={cx(css.page, mv.fullScreen && css.pageFull)} data-testid="mv-view">
      <RequestWidget<MvUrlWrap>
        request={request}
        read={readMvUrl}
        onData={(wrap) => {
          // No address: the box never shows; the console says why.
          if (!wrap.data.url) log(`music video ${id}: the service gave no address`);
          // The first address is kept: a later answer with a different one would change `src` and
          // start the video over.
          setUrl((u) => u ?? wrap.data.url ?? '');
        }}
        childBuilder={() => (url ? <MvWidget mv={mv} url={url} onClose={close} toggle={toggle} /> : null)}
      />
      {!mv.initialised && <CloseButton onClose={close} handFocus={() => toggle.current?.focus()} />}
    </div>
  );
});

/**
 * The video and its controls. What is playing, where, and what is visible comes from the
 * controller; only the thumb's place during a drag is local.
 */
const MvWidget = observer(function MvWidget({
  mv,
  url,
  onClose,
  toggle,
}: {
  mv: MvController;
  url: string;
  onClose: () => void;
  toggle: RefObject<HTMLButtonElement | null>;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // The thumb's place while it is dragged; null when it follows the video.
  const [dragging, setDragging] = useState<number | null>(null);
  // Runs after mounting, when the ref holds the element. There is no cleanup here because the page
  // disposes of the controller.
  useEffect(() => {
    const el = video.current;
    if (el) mv.attach(videoPort(el));
  }, [mv]);
  // `??` and not `||`, so a thumb dragged to 0 stays at 0 and does not jump back to the video's
  // position.
  const shown = dragging ?? mv.position;
  // An address of this machine or its network from an answer is never loaded.
  const src = playableAddress(url);
  // In an effect, so it is logged when `src` changes and not at every render. An undefined `src`
  // leaves the attribute off the video.
  useEffect(() => {
    if (src === undefined) log('music video: the address is not a public http(s) one; not loaded');
  }, [src]);
  // Seeks once per drag, though several events end one. Dragged to 42.5, pointer-up seeks there
  // and clears the value; the blur that follows finds null and returns.
  const commit = () => {
    if (dragging === null) return;
    mv.seekTo(dragging);
    setDragging(null);
  };
  return (
    <div
      className={cx(css.box, mv.fullScreen && css.boxFull)}
      data-testid="mv-box"
      // Until the video can play, the box stays out of sight.
      style={mv.initialised ? undefined : { visibility: 'hidden' }}
      onClick={() => mv.toggleControls()}
    >
      <video
        ref={video}
        className={css.video}
        src={src}
        playsInline
        preload="auto"
        onLoadedData={() => mv.ready()}
        onPlay={pauseSong}
        onError={() => log('music video: the video cannot be loaded')}
      />
      {/* The video's own tap as a real button, so the keyboard reaches the controls too. */}
      <button
        ref={toggle}
        type="button"
        className={css.toggle}
        aria-label="控制栏"
        aria-expanded={mv.controlsVisible}
        data-testid="mv-toggle"
        onClick={(e) => {
          // The box around this button toggles on a click too; let through, the click would toggle
          // twice and change nothing.
          e.stopPropagation();
          mv.toggleControls();
        }}
      />
      {mv.initialised && mv.controlsVisible && (
        <div className={css.layer} data-testid="mv-controls">
          <div className={css.top}>
            <IconButton
              icon={CLOSE}
              iconSize={24}
              label="关闭"
              className={css.iconButton}
              onClick={(e) => {
                e.stopPropagation();
                onClose();
              }}
            />
          </div>
          <div className={css.middle}>
            <IconButton
              icon={mv.playing ? PAUSE : PLAY}
              iconSize={36}
              label={mv.playing ? '暂停' : '播放'}
              className={cx(css.iconButton, css.playPause)}
              onClick={(e) => {
                // Without this the tap would also reach the box and hide the controls just used.
                e.stopPropagation();
                mv.playPause();
              }}
            />
          </div>
          <div className={cx(css.bar, mv.fullScreen && css.barFull)} onClick={(e) => e.stopPropagation()}>
            <span data-testid="mv-position">{OtherUtils.getTimeStamp(shown * 1000)}</span>
            <input
              type="range"
              className={css.seek}
              aria-label="进度"
              min={0}
              max={mv.duration || 0}
              step={0.1}
              value={Math.min(shown, mv.duration || 0)}
              onChange={(e) => setDragging(Number(e.currentTarget.value))}
              onPointerUp={commit}
              onKeyUp={commit}
              onBlur={commit}
            />
            <span data-testid="mv-duration">{OtherUtils.getTimeStamp(mv.duration * 1000)}</span>
            <IconButton
              icon={mv.fullScreen ? MINIMIZE : MAXIMIZE}
              iconSize={24}
              label={mv.fullScreen ? '退出全屏' : '全屏'}
              className={css.iconButton}
              onClick={() => void mv.toggleFullScreen()}
            />
          </div>
        </div>
      )}
    </div>
  );
});

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  clamp01,
  dragPosition,
  notifyPosition,
  parallaxShift,
  releaseFling,
  sheetHeight,
  springAt,
  springDone,
  type PanelGeometry,
} from './panel_position';

import { PanelController, type PanelHandle } from './panel_controller';
import { firstTabbable, FocusCover, outOfReach } from '../focus_cover';

export { PanelController };

export interface SlidingUpPanelProps {
  panel: ReactNode;
  body: ReactNode;
  panelHeader: ReactNode;
  minHeight: number;
  maxHeight: number;
  controller: PanelController;
  onSlide: (position: number) => void;
  onOpened: () => void;
  onClosed: () => void;
  isDraggable?: boolean;
  parallaxEnabled?: boolean;
  parallaxOffset?: number;
}

/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/** A finger that rested this long before letting go has no release speed. */
const STOPPED_MS = 50;

/** Release velocity in px/s (positive downward) from the moves of the last 100 ms before `upTime`. */
function releaseVelocity(samples: { t: number; y: number }[], upTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || upTime - last.t > STOPPED_MS) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i];
    if (last.t - s.t > 100 || first.t - s.t > STOPPED_MS) break;
    first = s;
  }
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** Whether a vertical drag that starts at `el` belongs to a scrollable inside the sheet. */
function claimedByScrollable(el: EventTarget | null, sheet: HTMLElement | null): boolean {
  let node = el instanceof Element ? el : null;
  while (node && node !== sheet) {
    if (node instanceof HTMLElement) {
      const oy = getComputedStyle(node).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && node.scrollHeight > node.clientHeight) return true;
    }
    node = node.parentElement;
  }
  return false;
}

/**
 * A sheet anchored to the bottom edge over a full-screen body. Position changes
 * only touch the sheet's height and the body's offset, so neither the body nor
 * the sheet's content re-renders while it moves.
 */
export function SlidingUpPanel(props: SlidingUpPanelProps) {
  const { minHeight, maxHeight, parallaxEnabled = false, parallaxOffset = 0.1 } = props;
  const latest = useRef(props);
  latest.current = props;
  // The panel starts where its controller's last panel was left, not closed.
  const pos = useRef<number | null>(null);
  pos.current ??= props.controller.restingPosition;
  const at = () => pos.current ?? 0;
  const motion = useRef<{ raf: number; resolve: () => void } | null>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  /** What had the focus when the sheet left its closed place gets it back when the sheet closes. */
  const [focus] = useState(() => new FocusCover());
  const samples = useRef<{ t: number; y: number }[]>([]);

  const geometry = (): PanelGeometry => ({
    minHeight: latest.current.minHeight,
    maxHeight: latest.current.maxHeight,
  });

  const paint = () => {
    const g = geometry();
    const p = latest.current;
    if (sheetRef.current) sheetRef.current.style.height = `${sheetHeight(g, at())}px`;
    const body = bodyRef.current;
    if (body) {
      body.style.transform = `translateY(${-parallaxShift(g, at(), p.parallaxEnabled ?? false, p.parallaxOffset ?? 0.1)}px)`;
      // Covered whole by the open sheet, the body is out of the keyboard's and assistive technology's reach.
      if (body.inert !== (at() === 1)) body.inert = at() === 1;
    }
  };

  /**
   * A focus left on the body the open sheet covers (or on a control its opening
   * took out of reach, or lost as it went out of reach) moves into the sheet;
   * closed again, the focus that was inside the sheet goes back to where it came from.
   */
  const moveFocus = (from: number, to: number, active: Element | null) => {
    const body = bodyRef.current;
    const panel = panelRef.current;
    if (!body || !panel) return;
    if (from === 0 && to > 0) focus.note(active);
    if (to === 1 && from !== 1) {
      const left =
        active === document.body ||
        (active !== null &&
          (body.contains(active) || (headerRef.current?.contains(active) === true && outOfReach(active))));
      if (left) firstTabbable(panel)?.focus();
    }
    if (to === 0 && from !== 0) focus.giveBack(panel, headerRef.current, active);
  };

  const setPosition = (value: number) => {
    const from = at();
    const active = document.activeElement;
    pos.current = clamp01(value);
    paint();
    moveFocus(from, at(), active);
    notifyPosition(latest.current, at());
  };

  // Vertical drags on the sheet; a horizontal start or a scrollable underneath keeps the gesture.
  const gesture = useRef<{
    id: number;
    x: number;
    y: number;
    lastY: number;
    state: 'pending' | 'drag' | 'ignored';
  } | null>(null);

  /** Tells the controller whether a drag or a spring is under way, when that changes. */
  const moving = useRef(false);
  const reportMotion = () => {
    const now = gesture.current?.state === 'drag' || motion.current !== null;
    if (now === moving.current) return;
    moving.current = now;
    latest.current.controller.setMoving(now);
  };

  const stopMotion = () => {
    const m = motion.current;
    if (!m) return;
    cancelAnimationFrame(m.raf);
    motion.current = null;
    m.resolve();
  };

  const fling = (target: 0 | 1, velocity: number): Promise<void> =>
    new Promise<void>((resolve) => {
      stopMotion();
      const from = at();
      const start = performance.now();
      const step = (now: number) => {
        const t = (now - start) / 1000;
        // A frame stamped before the fling began moves nothing yet.
        if (t <= 0) {
          if (motion.current) motion.current.raf = requestAnimationFrame(step);
          return;
        }
        if (springDone(from, target, velocity, t)) {
          motion.current = null;
          setPosition(target);
          reportMotion();
          resolve();
          return;
        }
        setPosition(springAt(from, target, velocity, t));
        if (motion.current) motion.current.raf = requestAnimationFrame(step);
      };
      motion.current = { raf: requestAnimationFrame(step), resolve };
      reportMotion();
    });

  // fling reads everything through refs, so only a new controller re-attaches; the handle calls the newest.
  const flingNow = useRef(fling);
  flingNow.current = fling;
  const stopNow = useRef(stopMotion);
  stopNow.current = stopMotion;
  const paintNow = useRef(paint);
  paintNow.current = paint;
  const { controller } = props;
  useLayoutEffect(() => {
    // Shown again (or built beside a panel that moved meanwhile), it takes up the controller's position.
    pos.current = controller.restingPosition;
    paintNow.current();
    const handle: PanelHandle = {
      position: () => at(),
      fling: (target, velocity) => flingNow.current(target, velocity),
    };
    controller.attach(handle);
    moving.current = false;
    return () => {
      stopNow.current();
      controller.detach(handle);
    };
  }, [controller]);

  useEffect(paint, [minHeight, maxHeight, parallaxEnabled, parallaxOffset]);

  /** Takes the window's listeners of the gesture under way off again. */
  const unfollow = useRef<(() => void) | null>(null);

  const onMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || g.state === 'ignored') return;
    if (g.state === 'pending') {
      const dx = Math.abs(e.clientX - g.x);
      const dy = Math.abs(e.clientY - g.y);
      if (dx < DRAG_SLOP && dy < DRAG_SLOP) return;
      if (dx > dy) {
        g.state = 'ignored';
        return;
      }
      g.state = 'drag';
      reportMotion();
      try {
        sheetRef.current?.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the browser does not track (synthetic), or one already lifted: the window still follows it
      }
    }
    samples.current.push({ t: e.timeStamp, y: e.clientY });
    if (samples.current.length > 30) samples.current.shift();
    const dy = e.clientY - g.lastY;
    g.lastY = e.clientY;
    if (latest.current.isDraggable === false) return;
    stopMotion();
    setPosition(dragPosition(geometry(), at(), dy));
  };
  const onEnd = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    unfollow.current?.();
    if (g.state === 'drag' && latest.current.isDraggable !== false) {
      const vy = e.type === 'pointercancel' ? 0 : releaseVelocity(samples.current, e.timeStamp);
      const f = releaseFling(geometry(), at(), vy, motion.current !== null);
      if (f) void fling(f.target, f.velocity);
    }
    // After the spring it hands over has started: the panel is still only once that ends.
    reportMotion();
  };
  // The handlers read everything through refs; the window's listeners call the newest.
  const moveNow = useRef(onMove);
  moveNow.current = onMove;
  const endNow = useRef(onEnd);
  endNow.current = onEnd;

  /**
   * Follows the press from the window, not the sheet: a quick mouse flick's first
   * move may already land above the sheet, before a drag is known and the pointer
   * captured (capturing at the press would take the clicks from the buttons on it).
   */
  const follow = () => {
    unfollow.current?.();
    const move = (e: PointerEvent) => moveNow.current(e);
    const end = (e: PointerEvent) => endNow.current(e);
    const opts = { capture: true } as const;
    window.addEventListener('pointermove', move, opts);
    window.addEventListener('pointerup', end, opts);
    window.addEventListener('pointercancel', end, opts);
    unfollow.current = () => {
      unfollow.current = null;
      window.removeEventListener('pointermove', move, opts);
      window.removeEventListener('pointerup', end, opts);
      window.removeEventListener('pointercancel', end, opts);
    };
  };
  useEffect(
    () => () => {
      unfollow.current?.();
      gesture.current = null;
    },
    [],
  );

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (gesture.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // The innermost sheet takes the drag: a sheet inside another one's content moves alone.
    e.stopPropagation();
    const ignored = claimedByScrollable(e.target, sheetRef.current);
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastY: e.clientY,
      state: ignored ? 'ignored' : 'pending',
    };
    samples.current = [{ t: e.timeStamp, y: e.clientY }];
    follow();
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={bodyRef} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {props.body}
      </div>
      <div
        ref={sheetRef}
        data-testid="sliding-up-panel"
        onPointerDown={onPointerDown}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: minHeight,
          overflow: 'hidden',
          boxShadow: '0 0 8px 0 rgba(0, 0, 0, 0.15)',
          background: 'transparent',
          touchAction: 'pan-x',
        }}
      >
        <div
          ref={panelRef}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: maxHeight }}
        >
          {props.panel}
        </div>
        {/*
          The header's slot passes touches through and its content (a box-less
          wrapper) takes them back: a header that turns pointer events off lets
          them reach the panel under it, not the slot's box of the same size.
        */}
        <div style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}>
          <div ref={headerRef} style={{ display: 'contents', pointerEvents: 'auto' }}>
            {props.panelHeader}
          </div>
        </div>
      </div>
    </div>
  );
}

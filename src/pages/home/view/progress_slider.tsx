import { pageLog } from '../../../platform/page_log';
import { observer } from '../../../platform/observer';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { OtherUtils } from '../../../common/constants/other_utils';
import { discColor, seekTarget, SLIDER_MAX, sliderValue } from './player_rules';
import { useHome } from './use_home';
import css from './progress_slider.module.css';

/** Position and length of what plays. */
export const TimeRow = observer(function TimeRow() {
  const home = useHome();
  return (
    <div className={css.times}>
      <span data-testid="player-position">{OtherUtils.getTimeStamp(home.position)}</span>
      <span data-testid="player-duration">{OtherUtils.getTimeStamp(home.currentItem.duration ?? 0)}</span>
    </div>
  );
});

/** The bars of the waveform; they change only with the marks and the colour. */
const Marks = observer(function Marks() {
  const home = useHome();
  return (
    <div className={css.marks} aria-hidden>
      {home.marks.map((m) => (
        <span key={m.percent} className={css.mark} style={{ left: `${m.percent}%`, height: m.size }} />
      ))}
    </div>
  );
});

/**
 * The progress slider: follows the position, shows the finger's value while it
 * is dragged, and seeks once on release (each key press commits too). Shown
 * only while something is current.
 */
export const ProgressSlider = observer(function ProgressSlider() {
  const home = useHome();
  return home.currentItem.id === '' ? null : <Slider />;
});

const Slider = observer(function Slider() {
  const home = useHome();
  const [drag, setDrag] = useState<number | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const duration = home.currentItem.duration ?? 0;
  const durationRef = useRef(duration);
  durationRef.current = duration;

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const commit = () => {
      const target = seekTarget(durationRef.current, Number(el.value));
      home.audioHandler
        .seek(target)
        .catch((e: unknown) => pageLog.warn('player: the seek failed', e))
        .finally(() => setDrag(null));
    };
    el.addEventListener('change', commit);
    return () => el.removeEventListener('change', commit);
  }, [home]);

  const value = drag ?? sliderValue(home.position, duration);
  const shown = drag === null ? home.position : seekTarget(duration, drag);
  const style = { '--tv-thumb': discColor(home.palette).css } as CSSProperties;
  return (
    <div className={css.slider} style={style} data-testid="progress-slider">
      <Marks />
      <input
        ref={input}
        type="range"
        className={css.range}
        min={0}
        max={SLIDER_MAX}
        step={1}
        value={Math.round(value)}
        aria-label="播放进度"
        aria-valuetext={`${OtherUtils.getTimeStamp(shown)} / ${OtherUtils.getTimeStamp(duration)}`}
        onChange={(e) => setDrag(Number(e.target.value))}
        // The finger is the slider's: neither the sheet nor the drawer take this drag.
        onPointerDown={(e) => e.stopPropagation()}
      />
    </div>
  );
});

/*
 * Draws the song's lyric as a wheel of lines and ties it to the home object in both directions.
 * Inward, it leaves a callback on `home.onLyricLine` that animates the wheel to the line index it
 * is given. Outward, pointer and mouse wheel events go to `home.lyricTouch`, and a tapped line's
 * start time goes to the audio handler's `seek`. One scroll controller joins the callback, the tap
 * layer and the drawn wheel, so they share a single position.
 */
import { pageLog } from '../../../platform/page_log';
import { observer } from '../../../platform/observer';
import { useEffect, useState } from 'react';
import { ScreenUtil, sp } from '../../../platform/screen_util';
import type { LyricsLineModel } from '../../../common/lyric_parser/parser_lrc';
import { ClickableListWheelScrollView } from '../../../widget/list_wheel/clickable_list_wheel_scroll_view';
import { FixedExtentScrollController, ListWheel } from '../../../widget/list_wheel/wheel';
import { lyricLineAt } from '../home_controller';
import { INNER_PAGE, useHome } from './use_home';
import css from './inner_pages.module.css';

/**
 * Identity curve: half of the 300 ms covers half of the way, with no easing.
 */
const linear = (t: number) => t;

function LyricItem({ line, translated }: { line: LyricsLineModel; translated: boolean }) {
  const size = sp(translated ? 30 : 32);
  return (
    <div className={css.lyricItem} style={{ fontSize: size }}>
      <span className={css.lyricText}>{line.text ?? ''}</span>
      {translated && <span className={css.lyricText}>{line.translation ?? ''}</span>}
    </div>
  );
}

/**
 * The lyric wheel: follows the song, a tap seeks to the line, and a finger on
 * it stops the following until 2.5 s after it lifts.
 */
export const LyricView = observer(function LyricView() {
  const home = useHome();
  const lines = home.lyricLines;
  const translated = home.hasTranslation;
  const [wheel] = useState(() => new FixedExtentScrollController(0));

  useEffect(() => {
    const turn = (line: number) => void wheel.animateToItem(line, 300, linear);
    home.onLyricLine = turn;
    return () => {
      // Cleared only while it is still this view's own callback, so a late cleanup can't remove
      // one that another mount has set since.
      if (home.onLyricLine === turn) home.onLyricLine = undefined;
    };
  }, [home, wheel]);

  // New lines start where the song is.
  useEffect(() => {
    if (lines.length > 0) wheel.jumpToItem(lyricLineAt(lines, home.position).line);
  }, [home, wheel, lines]);

  // Returns only after the hooks above have run, because React needs the same hooks on each
  // render, with or without lines.
  if (lines.length === 0) return <div className={css.noLyric}>暂无歌词～</div>;
  // Both the tap layer and the wheel get this height; if they differed, a tap would resolve to the
  // wrong line.
  const extent = ScreenUtil.w(translated ? 162 : 90);
  const touch = home.lyricTouch;
  return (
    <div
      className={css.lyricPage}
      data-testid="lyric-view"
      onPointerDown={() => touch.touch()}
      onPointerMove={(e) => {
        // A mouse that merely hovers has `buttons` 0 and must not count as a touch.
        if (e.buttons !== 0) touch.touch();
      }}
      onPointerUp={() => touch.lift()}
      onPointerCancel={() => touch.lift()}
      // A mouse wheel browses the lines as a finger does.
      onWheel={() => {
        touch.touch();
        touch.lift();
      }}
    >
      <ClickableListWheelScrollView
        wheelController={wheel}
        itemHeight={extent}
        itemCount={lines.length}
        onItemTap={(i) =>
          void home.audioHandler
            .seek(lines[i]?.startTime ?? 0)
            .catch((e: unknown) => pageLog.warn('player: the lyric seek failed', e))
        }
        wheel={
          <ListWheel
            controller={wheel}
            itemHeight={extent}
            itemCount={lines.length}
            itemBuilder={(i) => <LyricItem line={lines[i]} translated={translated} />}
          />
        }
      />
    </div>
  );
}, INNER_PAGE);

/*
 * Draws the play queue as a windowed list: a spacer as tall as the whole queue holds absolutely
 * placed rows of one fixed height, and rows are built just for the part in view. The scroll
 * position and height live in component state, fed by a resize observer and the scroll event, and
 * each render derives the row range from them. The list's element is also attached to the home
 * controller's scroll controller. Rows reach the player by queue index, both to play and to
 * remove.
 */
import { pageLog } from '../../../platform/page_log';
import { observer } from '../../../platform/observer';
import { computed } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScreenUtil, w } from '../../../platform/screen_util';
import { ScrollController } from '../../../platform/scroll_controller';
import type { MediaEntry } from '../../../common/media_entry';
import { TablerIcon } from '../../../widget/tabler_icon';
import { pressHandlers } from '../../../widget/press';
import { INNER_PAGE, useHome } from './use_home';
import css from './inner_pages.module.css';

/** Rows built beyond the visible ones, above and below. */
const OVERSCAN = 4;

const QueueRow = observer(function QueueRow(props: {
  entry: MediaEntry;
  index: number;
  top: number;
  height: number;
}) {
  const home = useHome();
  const { entry, index } = props;
  // Only the rows that start or stop being the current one redraw when the song changes.
  const isCurrent = useMemo(() => computed(() => entry.id === home.currentItem.id), [home, entry.id]);
  // Rows are keyed by index, so after a removal a row may be given another entry; the memo depends
  // on entry.id to compare the new one. An entry queued twice is marked in both rows.
  const current = isCurrent.get();
  return (
    <div className={css.queueRow} role="listitem" style={{ top: props.top, height: props.height }}>
      <button
        type="button"
        className={`${css.rowButton} ${css.queueMain}`}
        aria-current={current ? 'true' : undefined}
        {...pressHandlers(
          () =>
            void home.audioHandler
              .playIndex(index)
              .catch((e: unknown) => pageLog.warn('player: the queue row did not play', e)),
        )}
      >
        <span className={css.queueTexts}>
          <span className={css.queueTitle}>{entry.title}</span>
          <span className={css.queueArtist}>{entry.artist ?? ''}</span>
        </span>
        {current && <TablerIcon name="circle-letter-p" size={w(40)} label="正在播放" />}
      </button>
      <span style={{ width: w(20), flex: 'none' }} />
      <button
        type="button"
        className={css.iconButton}
        aria-label={`移除 ${entry.title}`}
        onClick={() => home.audioHandler.removeQueueItemAt(index)}
      >
        <TablerIcon name="trash-x" size={w(42)} />
      </button>
    </div>
  );
}, INNER_PAGE);

/** The play queue; the personal-FM queue is not shown. Only the rows near the view are built. */
export const PlayListView = observer(function PlayListView() {
  const home = useHome();
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const rowHeight = ScreenUtil.w(110);

  // Read during render so that a switch to or from personal FM redraws this view and runs the
  // effect below again.
  const fm = home.fm;
  useEffect(() => {
    const el = ref.current;
    // The personal-FM view carries no ref, so there is nothing to measure or attach until the
    // queue is back.
    if (!el) return;
    const measure = () => {
      const top = el.scrollTop;
      const height = el.clientHeight;
      // Shown again as it was left, it draws no row again.
      setView((v) => (v.top === top && v.height === height ? v : { top, height }));
    };
    // Measured once by hand, since a list shown at a kept scroll position would otherwise start
    // from the zeros in state.
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // The controller scrolls this list to the row that plays (by row index x 110 units).
    const scroll = home.playListScrollController;
    if (scroll instanceof ScrollController) scroll.attach(el);
    return () => {
      ro.disconnect();
      if (scroll instanceof ScrollController) scroll.detach(el);
    };
  }, [home, fm]);

  if (fm) return <div className={css.empty} data-testid="queue-view" />;
  const queue = home.queue;
  // With rows of 55 pixels, a scroll top of 1100 and a height of 600, first is 20 - 4 = 16 and
  // last is 31 + 4 = 35, so rows 16 to 34 are built. A height of 0, as before the first measure,
  // counts as 1000 pixels.
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const last = Math.min(queue.length, Math.ceil((view.top + (view.height || 1000)) / rowHeight) + OVERSCAN);
  const rows = [];
  for (let i = first; i < last; i++) {
    rows.push(<QueueRow key={i} entry={queue[i]} index={i} top={i * rowHeight} height={rowHeight} />);
  }
  return (
    <div
      ref={ref}
      className={css.queue}
      data-testid="queue-view"
      onScroll={(e) => setView({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight })}
    >
      <div
        role="list"
        aria-label="播放列表"
        style={{ position: 'relative', height: queue.length * rowHeight }}
      >
        {rows}
      </div>
    </div>
  );
});

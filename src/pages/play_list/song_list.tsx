import { memo, useState } from 'react';
import { ScreenUtil } from '../../platform/screen_util';
import { VirtualList } from '../../widget/request_widget/virtual_list';
import type { MediaEntry } from '../../common/media_entry';
import { SongItem } from './song_item';

interface RowProps {
  index: number;
  items: MediaEntry[];
  makeTitle: () => string;
  afterEdit?: () => void;
  whole?: () => Promise<MediaEntry[]>;
}

/**
 * A row whose queue title is made when the row is built (titles with a time). Made once, it
 * stays the row's own: a title made anew at every redraw would redraw every row on each step
 * of a scroll.
 */
const TimedSongItem = memo(function TimedSongItem({ index, items, makeTitle, afterEdit, whole }: RowProps) {
  const [queueId] = useState(makeTitle);
  return <SongItem index={index} items={items} queueId={queueId} afterEdit={afterEdit} whole={whole} />;
});

/**
 * Song rows over one entry list, built only near the viewport. `queueId` is the
 * list's queue title, or how to make one when a row is built (titles with a time).
 */
export function ListWidget({
  entries,
  queueId,
  afterEdit,
  whole,
}: {
  entries: MediaEntry[];
  queueId: string | (() => string);
  /** After a row's tag edit saved (device songs). */
  afterEdit?: () => void;
  /** While the rest of the list is on its way, the whole list once it has come. */
  whole?: () => Promise<MediaEntry[]>;
}) {
  return (
    <VirtualList
      items={entries}
      rowHeight={ScreenUtil.w(120)}
      renderItem={(_, i) =>
        typeof queueId === 'string' ? (
          <SongItem index={i} items={entries} queueId={queueId} afterEdit={afterEdit} whole={whole} />
        ) : (
          <TimedSongItem index={i} items={entries} makeTitle={queueId} afterEdit={afterEdit} whole={whole} />
        )
      }
    />
  );
}

import { memo, useState } from 'react';
import { ScreenUtil } from '../../platform/screen_util';
import { useRowBuilder, VirtualList } from '../../widget/request_widget/virtual_list';
import type { MediaEntry } from '../../common/media_entry';
import { SongItem, type SongRowList } from './song_item';

interface TimedRowProps {
  index: number;
  entry: MediaEntry;
  list: () => SongRowList;
  makeTitle: () => string;
}

/**
 * A row whose queue title is made when the row is built (titles with a time). Made once, it
 * stays the row's own: a title made anew at every redraw would redraw every row on each step
 * of a scroll.
 */
const TimedSongItem = memo(function TimedSongItem({ index, entry, list, makeTitle }: TimedRowProps) {
  const [own] = useState(() => {
    const queueId = makeTitle();
    return () => ({ ...list(), queueId });
  });
  return <SongItem index={index} entry={entry} list={own} />;
});

interface SongListProps {
  entries: MediaEntry[];
  queueId: string | (() => string);
  /** After a row's tag edit saved (device songs). */
  afterEdit?: () => void;
  /** While the rest of the list is on its way, the whole list once it has come. */
  whole?: () => Promise<MediaEntry[]>;
}

/**
 * Song rows over one entry list, built only near the viewport. `queueId` is the
 * list's queue title, or how to make one when a row is built (titles with a time).
 */
export function ListWidget(props: SongListProps) {
  const row = useRowBuilder(props, (entry: MediaEntry, i, now) => {
    const list = (): SongRowList => {
      const { entries, queueId, afterEdit, whole } = now();
      return { items: entries, queueId: typeof queueId === 'string' ? queueId : '', afterEdit, whole };
    };
    const title = now().queueId;
    return typeof title === 'string' ? (
      <SongItem index={i} entry={entry} list={list} />
    ) : (
      <TimedSongItem index={i} entry={entry} list={list} makeTitle={title} />
    );
  });
  return <VirtualList items={props.entries} rowHeight={ScreenUtil.w(120)} renderItem={row} />;
}

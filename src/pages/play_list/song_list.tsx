import { ScreenUtil } from '../../platform/screen_util';
import { VirtualList } from '../../widget/request_widget/virtual_list';
import type { MediaEntry } from '../../common/media_entry';
import { SongItem } from './song_item';

/**
 * Song rows over one entry list, built only near the viewport. `queueId` is the
 * list's queue title, or how to make one when a row is built (titles with a time).
 */
export function ListWidget({
  entries,
  queueId,
  afterEdit,
}: {
  entries: MediaEntry[];
  queueId: string | (() => string);
  /** After a row's tag edit saved (device songs). */
  afterEdit?: () => void;
}) {
  return (
    <VirtualList
      items={entries}
      rowHeight={ScreenUtil.w(120)}
      renderItem={(_, i) => (
        <SongItem
          index={i}
          items={entries}
          queueId={typeof queueId === 'string' ? queueId : queueId()}
          afterEdit={afterEdit}
        />
      )}
    />
  );
}

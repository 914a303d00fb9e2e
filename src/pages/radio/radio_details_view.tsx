import { observer } from '../../platform/observer';
import { useMemo, useState } from 'react';
import type { DjProgram } from '../../common/netease_api/src/api/dj/bean';
import type { MediaEntry } from '../../common/media_entry';
import { find } from '../../platform/controllers';
import { useRouteArgument } from '../../routes/navigation';
import { VirtualList } from '../../widget/request_widget/virtual_list';
import { SongItem } from '../play_list/song_item';
import { UserController } from '../user/user_controller';
import {
  djProgramListDioMetaData,
  hasMainSong,
  programsToMedia,
  radioQueueTitle,
  readDjProgram,
} from './radio_entries';
import { RadioListPage } from './radio_list_page';
import css from './radio.module.css';

/** The programmes of one station, each a song row over the programme's main song. */
export function RadioDetailsView() {
  const radio = useRouteArgument('RadioDetailsView');
  const [request] = useState(() => djProgramListDioMetaData(radio.id));
  return (
    <RadioListPage<DjProgram>
      testId="radio-details-view"
      title={radio.name}
      request={request}
      readItem={readDjProgram}
      listPath={['programs']}
      childBuilder={(items) => <Programs radioId={radio.id} programs={items} />}
    />
  );
}

const Programs = observer(function Programs({
  radioId,
  programs,
}: {
  radioId: string;
  programs: DjProgram[];
}) {
  const liked = find(UserController).likedSongIds;
  // A new array of entries, and a new queue title, for each list the paged list hands over.
  const { entries, title } = useMemo<{ entries: MediaEntry[]; title: string }>(
    () => ({ entries: programsToMedia(programs, liked), title: radioQueueTitle(radioId, Date.now()) }),
    [programs, liked, radioId],
  );
  return (
    <VirtualList
      items={entries}
      rowHeight={60}
      measureRows
      renderItem={(_e, i) =>
        hasMainSong(programs[i]) ? (
          <SongItem index={i} items={entries} queueId={title} />
        ) : (
          <div className={css.unplayable} data-testid="song-item-unplayable" aria-disabled="true">
            <span className={css.name}>{programs[i].name ?? ''}</span>
            <span className={css.last}>暂无可播放的歌曲</span>
          </div>
        )
      }
    />
  );
});

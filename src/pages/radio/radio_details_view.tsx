/*
 * Shows a station's programmes as song rows, with a plain row that cannot be tapped where a
 * programme has no main song. The station comes from the route argument, and its id goes into both
 * the request and the queue title. Programs turns the loaded programmes into entries at the same
 * indexes, so a row's index finds its programme and its place in the queue alike.
 */
import { observer } from '../../platform/observer';
import { useMemo, useState } from 'react';
import type { DjProgram } from '../../common/netease_api/src/api/dj/bean';
import type { MediaEntry } from '../../common/media_entry';
import { find } from '../../platform/controllers';
import { useRouteArgument } from '../../routes/navigation';
import { useRowBuilder, VirtualList } from '../../widget/request_widget/virtual_list';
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
  // Each programme keeps its entry while its liked mark stays, so a row is drawn again only
  // when what it shows changed; a new queue title for each list the paged list hands over.
  const [made] = useState(() => new WeakMap<DjProgram, { liked: boolean; entry: MediaEntry }>());
  // Entries and title are made together: when one song's liked mark changes, that entry is
  // replaced and the others are reused, yet the queue title is new as well.
  const { entries, title } = useMemo<{ entries: MediaEntry[]; title: string }>(
    () => ({
      entries: programsToMedia(programs, liked).map((entry, i) => {
        const mark = entry.extras?.liked === true;
        const before = made.get(programs[i]);
        // The keys are the programme objects themselves, so an entry is reused only when the same
        // object comes again; a programme read anew gets a new entry even if its id is equal.
        if (before?.liked === mark) return before.entry;
        made.set(programs[i], { liked: mark, entry });
        return entry;
      }),
      title: radioQueueTitle(radioId, Date.now()),
    }),
    [programs, liked, radioId, made],
  );
  // `programs` goes in beside `entries` so that both come from the same render when a row looks up
  // index i.
  const row = useRowBuilder({ entries, title, programs }, (entry: MediaEntry, i, now) =>
    hasMainSong(now().programs[i]) ? (
      <SongItem index={i} entry={entry} list={() => ({ items: now().entries, queueId: now().title })} />
    ) : (
      <div className={css.unplayable} data-testid="song-item-unplayable" aria-disabled="true">
        <span className={css.name}>{now().programs[i].name ?? ''}</span>
        <span className={css.last}>暂无可播放的歌曲</span>
      </div>
    ),
  );
  return <VirtualList items={entries} rowHeight={60} measureRows renderItem={row} />;
});

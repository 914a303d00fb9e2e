// Song rows over fake ports: what the row and its sheet do goes to window.__log.
import type { MediaEntry } from '../common/media_entry';
import { OverlayHost } from '../platform/overlay';
import { appSongRowPorts, SongItem } from '../pages/play_list/song_item';

/**
 * The `mv` values cover an id, 0 and null, and the last row also has no artist.
 */
const items: MediaEntry[] = [
  { id: '1', title: '晨雾', artist: '北岸', playable: true, extras: { type: 'playlist', mv: 5501 } },
  {
    id: '2',
    title: 'Paper Lanterns',
    artist: 'Hollow Pine',
    playable: true,
    extras: { type: 'playlist', mv: 0 },
  },
  { id: 'L3', title: '本地歌', playable: true, extras: { type: 'local', mv: null } },
];

export function SongsHarness({ log }: { log: (entry: unknown) => void }) {
  // Overwrites the ports on the shared object itself, during render, so they are in place before
  // the rows below are drawn. The change holds for the whole page, not just for this component.
  Object.assign(appSongRowPorts, {
    // The last value logged is an identity check: it is true only when the row hands over this
    // very array, and a copy with equal entries logs false.
    playByIndex: (index: number, title: string, list: MediaEntry[]) =>
      log(['play', index, title, list === items]),
    queueIndex: () => 0,
    insertItem: (position: number, e: MediaEntry) => log(['insert', position, e.id]),
    push: async (target: unknown) => {
      log(['push', target]);
      return true;
    },
    toast: (m: string) => log(['toast', m]),
  });
  // Every row gets the same function, and `afterEdit` only leaves a mark in the log.
  const list = () => ({ items, queueId: 'list42', afterEdit: () => log(['afterEdit']) });
  return (
    <>
      <div data-testid="songs-harness" style={{ width: 750 }}>
        {items.map((entry, i) => (
          <SongItem key={i} index={i} entry={entry} list={list} />
        ))}
      </div>
      <OverlayHost />
    </>
  );
}

// The playlist screen's data path for the benchmark: the detail answer, then the
// songs of its track ids, read either as the screen reads them (the app's
// decoder and the record registry) or with plain JSON.parse, into the same rows.
import { useEffect, useMemo, useState } from 'react';
import { OverlayHost } from '../platform/overlay';
import { DioMetaData } from '../common/netease_api/src/dio_meta_data';
import { song2ToMedia, type MediaEntry } from '../common/media_entry';
import { SinglePlayListWrap, Song2 } from '../common/netease_api/src/api/play/bean';
import { T } from '../generated/json/base/json_convert_content';
import { RequestWidget, afterFirstFrame, readerOf } from '../widget/request_widget/request_view';
import { RequestLoadMoreWidget } from '../widget/request_widget/request_loadmore_view';
import { ListWidget } from '../pages/play_list/song_list';

declare global {
  interface Window {
    __firstRowMs?: number;
  }
}

/**
 * Both readers are made once for the module, so each render passes the same function to the
 * request widgets.
 */
const readDetail = readerOf(T.record(SinglePlayListWrap));
const readSong = readerOf(T.record(Song2));

/**
 * The host ends in the reserved name `invalid`, which does not resolve, so the answers have to be
 * supplied by the page that runs the benchmark.
 */
const request = (body: Record<string, unknown>) =>
  new DioMetaData(new URL('https://music.invalid/api/bench'), { data: body });

function RegistryPath() {
  // Kept in state so that a redraw passes the same request object instead of a new one.
  const [detail] = useState(() => request({ id: 'bench' }));
  return (
    <RequestWidget
      request={detail}
      read={readDetail}
      childBuilder={(d) => <RegistrySongs ids={(d.playlist?.trackIds ?? []).map((t) => t.id)} />}
    />
  );
}

function RegistrySongs({ ids }: { ids: string[] }) {
  // The ids are read on the first render only: this component must be mounted once they are known,
  // as `RegistryPath` does from the detail answer. Other ids passed to a mounted instance would
  // not change the request.
  const [songs] = useState(() => request({ ids }));
  return (
    <RequestLoadMoreWidget
      request={songs}
      readItem={readSong}
      childBuilder={(items) => <Rows songs={items} />}
      canLoadMore={false}
      usePageNo={false}
      itemsPerPage={30}
      listPath={['songs']}
    />
  );
}

function Rows({ songs }: { songs: Song2[] }) {
  // The conversion is repeated only when the array itself is a new one, so a redraw with the same
  // songs keeps the same entries.
  const entries = useMemo(() => song2ToMedia(songs, []), [songs]);
  return <ListWidget entries={entries} queueId="bench" />;
}

type Plain = {
  id: number | string;
  name?: string;
  dt?: number;
  ar?: { name?: string }[];
  al?: { picUrl?: string };
};

/** The same entries from plain objects: what the registry's share is measured against. */
function plainEntries(songs: Plain[]): MediaEntry[] {
  // Missing fields fall back one by one: artists A and B give 'A / B', a song without `ar` gives
  // an empty artist, and one without `al` gets the text 'null' as album. Without a picture the
  // `artUri` key is left out entirely, while `image` is still present.
  return songs.map((s) => ({
    id: String(s.id),
    title: s.name ?? '',
    duration: s.dt ?? 0,
    album: JSON.stringify(s.al ?? null),
    artist: (s.ar ?? []).map((a) => a.name ?? '').join(' / '),
    ...(s.al?.picUrl ? { artUri: s.al.picUrl + '?param=500y500' } : {}),
    playable: true,
    extras: { type: 'playlist', image: s.al?.picUrl ?? '', liked: false, artist: JSON.stringify(s.ar ?? []) },
  }));
}

function PlainPath() {
  const [entries, setEntries] = useState<MediaEntry[] | null>(null);
  useEffect(
    () =>
      afterFirstFrame(() => {
        // The order matters: the detail answer comes first, the songs second.
        const [detail, songs] = window.__answers.map((a) => a.text ?? 'null');
        // The screen asks for the songs of these ids; the benchmark has their answer already.
        const ids = (JSON.parse(detail) as { playlist: { trackIds: { id: number }[] } }).playlist.trackIds;
        // Without track ids the songs are not parsed and `entries` stays null, so nothing is
        // drawn.
        if (ids.map((t) => String(t.id)).length === 0) return;
        setEntries(plainEntries((JSON.parse(songs) as { songs: Plain[] }).songs));
      }),
    [],
  );
  return entries && <ListWidget entries={entries} queueId="bench" />;
}

export function PlaylistBenchHarness({ reader }: { reader: string | null }) {
  // Taken during the first render, before either path below has rendered, so the measured time
  // includes the reading and converting of the answers.
  const [t0] = useState(() => performance.now());
  useEffect(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="song-item"]')) return;
      // Mutation callbacks run after the DOM has changed but before the browser paints, so this is
      // the time at which the first row was inserted, not when it became visible. Disconnecting
      // right after keeps later rows from overwriting it.
      window.__firstRowMs = performance.now() - t0;
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
    return () => seen.disconnect();
  }, [t0]);
  return (
    <div style={{ height: '100vh' }}>
      {reader === 'plain' ? <PlainPath /> : <RegistryPath />}
      <OverlayHost />
    </div>
  );
}

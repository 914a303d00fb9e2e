// Type-level checks of the route table, kept by `npm run typecheck` (never
// run): each line under @ts-expect-error must fail to type-check.
import type { MediaEntry } from '../common/media_entry';
import type { DjRadio } from '../common/netease_api/src/api/dj/bean';
import type { Artists, Play } from '../common/netease_api/src/api/play/bean';
import type { RootRouter } from './root_router';
import { useRouteArgument } from './navigation';

declare const router: RootRouter;
declare const play: Play;
declare const artist: Artists;
declare const radio: DjRadio;
declare const entry: MediaEntry;

export function pushChecks(): void {
  void router.push({ name: 'PlayListView', args: play });
  void router.push({ path: 'playlist', args: play });
  void router.push({ path: '/home/playlist', args: play });
  void router.push({ path: '/editSong', args: entry });
  void router.push({ name: 'RadioDetailsView', args: radio });
  void router.push('/setting');
  void router.push('localSong?id=3&type=album');
  void router.push({ path: '/talk', query: { id: 1, type: 'song' } });
  void router.replace({ name: 'ArtistsView', args: artist });

  // @ts-expect-error the playlist page takes a Play, not an artist
  void router.push({ name: 'PlayListView', args: artist });
  // @ts-expect-error the same by its path
  void router.push({ path: 'playlist', args: artist });
  // @ts-expect-error the tag editor takes a media entry
  void router.push({ path: '/editSong', args: play });
  // @ts-expect-error a page with an argument cannot open without one
  void router.push({ name: 'ArtistsView' });
  // @ts-expect-error nor by its bare path
  void router.push('/home/artists');
  // @ts-expect-error a page without an argument takes none
  void router.push({ path: '/setting', args: play });
  // @ts-expect-error no page has this name
  void router.push({ name: 'NoSuchView' });
  // @ts-expect-error no page has this path
  void router.push('/nowhere');
}

export function ArgumentChecks() {
  const ok: Play = useRouteArgument('PlayListView');
  // @ts-expect-error the playlist page's argument is no artist
  const wrong: Artists = useRouteArgument('PlayListView');
  // @ts-expect-error a page without an argument has none to read
  useRouteArgument('SettingView');
  return [ok, wrong];
}

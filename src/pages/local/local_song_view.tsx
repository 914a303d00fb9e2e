/*
 * The route query is reduced to an id and a type, and a controller built from them loads the
 * songs. The page shows one of four bodies, tested in this order: the refusal, the loading view,
 * the empty view, the list. An edit in the list comes back through `reload`, which works on the
 * same controller.
 */
import { observer } from '../../platform/observer';
import { useRouteQuery } from '../../routes/navigation';
import { useCallback } from 'react';
import { mediaLibrary } from '../../platform/media_library';
import { MyAppBar } from '../../widget/app_bar';
import { EmptyView, LoadingView } from '../../widget/data_widget';
import { ListWidget } from '../play_list/song_list';
import { HomeTabTitle } from '../index/home_tab';
import { LocalSongController, logLoadFailure, readSongQuery } from './local_controller';
import { useScreenController } from './use_screen_controller';
import { RefusedView } from './refused_view';
import css from './local.module.css';

/** The device songs: all of them, or one artist's, or one album's. */
export const LocalSongView = observer(function LocalSongView() {
  const params = useRouteQuery();
  const { id, type } = readSongQuery(params);
  const make = useCallback(() => {
    const c = new LocalSongController(mediaLibrary(), { id, type }, () => Date.now());
    // Not awaited, so the controller is handed over at once and the loading view can follow it;
    // the catch keeps a failed load from becoming an unhandled rejection.
    void c.load().catch(logLoadFailure('the song list'));
    return c;
  }, [id, type]);
  // Undefined on the first render, because the controller is made in an effect; hence the `?.`
  // below.
  const list = useScreenController(make);
  const reload = () => void list?.reload().catch(logLoadFailure('the song list'));
  const songs = list?.songs ?? [];
  return (
    <div className={css.page} data-testid="local-song-view">
      <MyAppBar centerTitle={false} title={<HomeTabTitle word="本地歌曲～" />} />
      {list?.refused !== undefined ? (
        <RefusedView detail={list.refused} />
      ) : !list || !list.loaded ? (
        <LoadingView />
      ) : songs.length === 0 ? (
        <EmptyView />
      ) : (
        // Only the rows near the view are built, however many songs the folder holds.
        <div className={css.list}>
          <ListWidget entries={songs} queueId={() => list.queueTitle()} afterEdit={reload} />
        </div>
      )}
    </div>
  );
});

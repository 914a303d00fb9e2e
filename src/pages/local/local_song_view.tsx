import { observer } from 'mobx-react-lite';
import { useRouteQuery } from '../../routes/navigation';
import { useCallback } from 'react';
import { MEDIA_LIBRARY } from '../../platform/media_library';
import { locator } from '../../platform/service_locator';
import { MyAppBar } from '../../widget/app_bar';
import { LoadingView } from '../../widget/data_widget';
import { SongItem } from '../play_list/song_item';
import { HomeTabTitle } from '../index/home_tab';
import { LocalSongController, logLoadFailure, readSongQuery } from './local_controller';
import { useScreenController } from './use_screen_controller';
import css from './local.module.css';

/** The device songs: all of them, or one artist's, or one album's. */
export const LocalSongView = observer(function LocalSongView() {
  const params = useRouteQuery();
  const { id, type } = readSongQuery(params);
  const make = useCallback(() => {
    const c = new LocalSongController(locator.get(MEDIA_LIBRARY), { id, type }, () => Date.now());
    void c.load().catch(logLoadFailure('the song list'));
    return c;
  }, [id, type]);
  const list = useScreenController(make);
  const reload = () => void list?.reload().catch(logLoadFailure('the song list'));
  const songs = list?.songs ?? [];
  return (
    <div className={css.page} data-testid="local-song-view">
      <MyAppBar centerTitle={false} title={<HomeTabTitle word="本地歌曲～" />} />
      <div className={css.body} data-screen-scroll>
        {!list || songs.length === 0 ? (
          <LoadingView />
        ) : (
          songs.map((_, i) => (
            <SongItem key={i} index={i} items={songs} queueId={list.queueTitle()} afterEdit={reload} />
          ))
        )}
      </div>
    </div>
  );
});

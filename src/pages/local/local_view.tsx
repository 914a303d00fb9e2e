import { observer } from 'mobx-react-lite';
import { artworkAddress, MEDIA_LIBRARY } from '../../platform/media_library';
import { w } from '../../platform/screen_util';
import { locator } from '../../platform/service_locator';
import { RootRouter } from '../../routes/root_router';
import { MyAppBar } from '../../widget/app_bar';
import { LoadingView } from '../../widget/data_widget';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';
import { TablerIcon } from '../../widget/tabler_icon';
import { AvatarButton, HomeTabTitle, leadingWidthFor } from '../index/home_tab';
import { logLoadFailure, LocalViewController, type LocalSongType } from './local_controller';
import { useScreenController } from './use_screen_controller';
import css from './local.module.css';

const MUSIC_ICON = 0xeafc;
const CHEVRON_RIGHT = 0xea61;

/** The song list opens inside the home shell. */
const openSongs = (id: number, type: LocalSongType) =>
  void locator
    .get(RootRouter)
    .push({ path: '/home/localSong', query: { id, type } })
    .catch(logLoadFailure('opening the song list'));

function Header({ title }: { title: string }) {
  return (
    <div className={css.header}>
      <span className={css.mark} />
      <h2 className={css.headerTitle}>{title}</h2>
      <span className={css.chevron}>
        <TablerIcon code={CHEVRON_RIGHT} />
      </span>
    </div>
  );
}

function makeTab(): LocalViewController {
  const c = new LocalViewController(locator.get(MEDIA_LIBRARY));
  void c.start().catch(logLoadFailure('the permission request'));
  return c;
}

/** The library tab: all songs, the first artists and albums. */
export const LocalView = observer(function LocalView() {
  const tab = useScreenController(makeTab);
  return (
    <div className={css.page} data-testid="local-view">
      <MyAppBar
        backgroundColor="transparent"
        centerTitle={false}
        leading={<AvatarButton />}
        leadingWidth={leadingWidthFor(80)}
        title={<HomeTabTitle word="本地歌曲～" />}
      />
      <div className={css.body} data-screen-scroll>
        {!tab || tab.loading ? (
          <LoadingView />
        ) : (
          <>
            <button type="button" className={css.allRow} onClick={() => openSongs(0, 'all')}>
              <span className={css.lead}>
                <TablerIcon code={MUSIC_ICON} />
              </span>
              <span className={css.allTitle}>全部单曲</span>
              <span className={css.chevron}>
                <TablerIcon code={CHEVRON_RIGHT} />
              </span>
            </button>
            <Header title="艺术家" />
            <div className={css.strip} data-testid="local-artists">
              {tab.artists.map((a) => (
                <button
                  key={a.id}
                  type="button"
                  className={css.tile}
                  aria-label={a.name}
                  onClick={() => openSongs(a.id, 'artist')}
                >
                  <SimpleExtendedImage
                    imagePath={artworkAddress(a.id)}
                    width={w(210)}
                    height={w(210)}
                    cornerRadius={w(25)}
                    placeholder="assets/images/placeholder.png"
                    shape="rectangle"
                  />
                  <span className={css.band}>{a.name}</span>
                </button>
              ))}
            </div>
            <Header title="专辑" />
            <div className={css.grid} data-testid="local-albums">
              {tab.albums.map((a) => (
                <button
                  key={a.id}
                  type="button"
                  className={css.album}
                  aria-label={a.album}
                  onClick={() => openSongs(a.id, 'album')}
                >
                  <SimpleExtendedImage
                    imagePath={artworkAddress(a.id)}
                    width={w(85)}
                    height={w(85)}
                    cornerRadius={w(10)}
                    placeholder="assets/images/placeholder.png"
                    shape="rectangle"
                  />
                  <span className={css.albumText}>
                    <span className={css.albumName}>{a.album}</span>
                    <span className={css.albumArtist}>{a.artist ?? ''}</span>
                  </span>
                  <span className={css.count}>{a.numOfSongs}首</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

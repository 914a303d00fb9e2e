import { observer } from 'mobx-react-lite';
import { find } from '../../platform/controllers';
import { artworkAddress, MEDIA_LIBRARY } from '../../platform/media_library';
import { w } from '../../platform/screen_util';
import { locator } from '../../platform/service_locator';
import { RootRouter } from '../../routes/root_router';
import { MyAppBar } from '../../widget/app_bar';
import { LoadingView } from '../../widget/data_widget';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';
import { TablerIcon } from '../../widget/tabler_icon';
import { HomeController } from '../home/home_controller';
import { UserController } from '../user/user_controller';
import { HomeTabTitle } from './home_tab_title';
import { logLoadFailure, LocalViewController, type LocalSongType } from './local_controller';
import { useScreenController } from './use_screen_controller';
import css from './local.module.css';

const MUSIC_ICON = 0xeafc;
const CHEVRON_RIGHT = 0xea61;
/** 80 units, kept inside the bar's 56 px. */
const AVATAR = `min(${w(80)}, 44px)`;

/** The song list opens inside the home shell. */
const openSongs = (id: number, type: LocalSongType) =>
  void locator
    .get(RootRouter)
    .push({ path: '/home/localSong', query: { id, type } })
    .catch(logLoadFailure('opening the song list'));

/** The logged-in user's avatar; pressing it opens or closes the side drawer. */
export const DrawerAvatar = observer(function DrawerAvatar() {
  const profile = find(UserController).accountInfo.profile as
    { avatarUrl?: string | null } | null | undefined;
  const toggle = () =>
    (find(HomeController) as { drawerController?: { toggle(): void } }).drawerController?.toggle();
  return (
    <button type="button" className={css.avatar} aria-label="菜单" onClick={toggle}>
      <SimpleExtendedImage
        imagePath={profile?.avatarUrl ?? ''}
        width={AVATAR}
        height={AVATAR}
        placeholder="assets/images/logo.png"
        shape="circle"
        cornerRadius="50%"
      />
    </button>
  );
});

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
        leading={<DrawerAvatar />}
        leadingWidth={64}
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

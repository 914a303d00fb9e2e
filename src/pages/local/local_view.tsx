/*
 * Draws the library tab: a row for all songs, a strip of artists and a grid of albums. One
 * controller, made when the tab is first shown, supplies both lists and the loading and refused
 * states. A single counter, `built`, lets the tiles in gradually, first through the artists and
 * then on into the albums. A tap on the row or a tile ends in `openSongs`, which puts an id and a
 * type into the route query for the song list to read.
 */
import { observer } from '../../platform/observer';
import type { ReactNode } from 'react';
import { artworkAddress, mediaLibrary } from '../../platform/media_library';
import { navigation } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { LoadingView } from '../../widget/data_widget';
import { SquareCover } from '../../widget/simple_extended_image';
import { TablerIcon } from '../../widget/tabler_icon';
import { AvatarButton, HomeTabTitle, leadingWidthFor } from '../index/home_tab';
import { logLoadFailure, LocalViewController, type LocalSongType } from './local_controller';
import { RefusedView } from './refused_view';
import { useScreenController } from './use_screen_controller';
import { useBuiltOneFrameAtATime } from '../../widget/frame_by_frame';
import { TileStrip } from '../../widget/tile_strip';
import css from './local.module.css';
import { useKeptScroll } from '../../widget/kept_scroll';

const MUSIC_ICON = 'music';
const CHEVRON_RIGHT = 'chevron-right';

/** The song list opens inside the home shell. */
const openSongs = (id: number, type: LocalSongType) =>
  void navigation()
    .push({ path: '/home/localSong', query: { id, type } })
    .catch(logLoadFailure('opening the song list'));

function Header({ title }: { title: string }) {
  return (
    <div className={css.header}>
      <span className={css.mark} />
      <h2 className={css.headerTitle}>{title}</h2>
      <span className={css.chevron}>
        <TablerIcon name={CHEVRON_RIGHT} />
      </span>
    </div>
  );
}

/** An artist or an album: its artwork and `children`; a tap opens its songs. */
function LibraryButton({
  id,
  type,
  label,
  className,
  side,
  radius,
  children,
}: {
  /**
   * Serves twice: it picks the artwork and goes into the route query, so it must be the artist's
   * or album's own id, not its place in the list.
   */
  id: number;
  /**
   * Tells the song list how to read `id`, as an artist's and an album's id are both plain numbers.
   * The row for all songs does not use this button; it passes 'all' with id 0.
   */
  type: LocalSongType;
  /**
   * Becomes the button's accessible name in place of its contents, so an album's artist and song
   * count are not part of that name.
   */
  label: string;
  className: string;
  side: number;
  radius: number;
  children: ReactNode;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={() => openSongs(id, type)}>
      <SquareCover imagePath={artworkAddress(id)} side={side} radius={radius} />
      {children}
    </button>
  );
}

/**
 * Stands outside the component because it needs nothing from a render; `useScreenController` calls
 * it once and closes what it returns.
 */
function makeTab(): LocalViewController {
  const c = new LocalViewController(mediaLibrary());
  // The start runs on after the return, so the tab can show its loading view meanwhile; a
  // rejection is logged here and goes no further.
  void c.start().catch(logLoadFailure('the permission request'));
  return c;
}

/** The library tab: all songs, the first artists and albums. */
export const LocalView = observer(function LocalView() {
  const kept = useKeptScroll();
  const tab = useScreenController(makeTab);
  // Until the controller exists both lists are empty, so the sum of their lengths below can be
  // taken without a check.
  const artists = tab?.artists ?? [];
  const albums = tab?.albums ?? [];
  // The artist tiles, then the albums, each built a frame after the one before.
  const built = useBuiltOneFrameAtATime(tab && !tab.loading ? artists.length + albums.length : 0);
  // `built` counts across both lists. With 5 artists and 10 albums, a count of 3 shows 3 artists
  // and no album, and a count of 7 shows all 5 artists and 2 albums. The `Math.max` matters in the
  // first case: 3 - 5 is -2, and `slice(0, -2)` would show 8 albums instead of none.
  return (
    <div className={css.page} data-testid="local-view">
      <MyAppBar
        backgroundColor="transparent"
        centerTitle={false}
        leading={<AvatarButton />}
        leadingWidth={leadingWidthFor(80)}
        title={<HomeTabTitle word="本地歌曲～" />}
      />
      <div ref={kept} className={css.body} data-screen-scroll>
        {tab?.refused !== undefined ? (
          <RefusedView detail={tab.refused} />
        ) : !tab || tab.loading ? (
          <LoadingView />
        ) : (
          <>
            <button type="button" className={css.allRow} onClick={() => openSongs(0, 'all')}>
              <span className={css.lead}>
                <TablerIcon name={MUSIC_ICON} />
              </span>
              <span className={css.allTitle}>全部单曲</span>
              <span className={css.chevron}>
                <TablerIcon name={CHEVRON_RIGHT} />
              </span>
            </button>
            <Header title="艺术家" />
            <TileStrip className={css.strip} testId="local-artists">
              {artists.slice(0, built).map((a) => (
                <LibraryButton
                  key={a.id}
                  id={a.id}
                  type="artist"
                  label={a.name}
                  className={css.tile}
                  side={210}
                  radius={25}
                >
                  <span className={css.band}>{a.name}</span>
                </LibraryButton>
              ))}
            </TileStrip>
            <Header title="专辑" />
            <div className={css.grid} data-testid="local-albums">
              {albums.slice(0, Math.max(0, built - artists.length)).map((a) => (
                <LibraryButton
                  key={a.id}
                  id={a.id}
                  type="album"
                  label={a.album}
                  className={css.album}
                  side={85}
                  radius={10}
                >
                  <span className={css.albumText}>
                    <span className={css.albumName}>{a.album}</span>
                    <span className={css.albumArtist}>{a.artist ?? ''}</span>
                  </span>
                  <span className={css.count}>{a.numOfSongs}首</span>
                </LibraryButton>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
});

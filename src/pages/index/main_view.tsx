/*
 * Shows the recommended playlists as a grid of covers that open the playlist screen. The page
 * describes its request once and hands it to the request widget together with a reader; the
 * answer's result then becomes the grid. A tapped tile passes its whole playlist object on as the
 * route's arguments.
 */
import { useEffect, useState } from 'react';
import { find } from '../../platform/controllers';
import { navigation } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';
import { T } from '../../generated/json/base/json_convert_content';
import { PersonalizedPlayListWrap, type Play } from '../../common/netease_api/src/api/play/bean';
import { w } from '../../platform/screen_util';
import { IndexController } from './index_controller';
import { warmRoute } from '../../warm_up';
import { useKeptScroll } from '../../widget/kept_scroll';
import { AvatarButton, HomePage, HomeTabTitle, leadingWidthFor, PageBody } from './home_tab';
import styles from './main_view.module.css';

/**
 * Made once at module level, so each render passes the same reader.
 */
const readAnswer = readerOf(T.record(PersonalizedPlayListWrap));

function PlaylistTile({ play }: { play: Play }) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="playlist-tile"
      onClick={() => void navigation().push({ path: 'playlist', args: play })}
    >
      <SimpleExtendedImage
        imagePath={(play.picUrl ?? '') + '?param=300y300'}
        width="var(--cover)"
        height="var(--cover)"
        placeholder="assets/images/placeholder.png"
        shape="rectangle"
        cornerRadius={w(20)}
      />
      <span className={styles.name}>{play.name ?? ''}</span>
    </button>
  );
}

/**
 * The grid, once its answer has come. The playlist screen its tiles open is fetched
 * then, while the user looks over the covers, so a tap waits only for its songs.
 */
function PlaylistGrid({ plays }: { plays: Play[] }) {
  // The void makes the effect return undefined: React takes a returned value for a cleanup
  // function, and a promise is not one. The empty dependency list runs this once per mounted grid.
  useEffect(() => void warmRoute('/home/playlist'), []);
  const kept = useKeptScroll();
  // The key joins id and position, so a playlist listed twice still gets two distinct keys.
  return (
    <div ref={kept} className={styles.scroll} data-screen-scroll="">
      <div className={styles.grid}>
        {plays.map((play, i) => (
          <PlaylistTile key={`${play.id}-${i}`} play={play} />
        ))}
      </div>
    </div>
  );
}

/** The recommended playlists, as a grid of covers. */
export function MainView() {
  // The initializer runs on the first render alone, so later renders hand over the same request
  // object.
  const [request] = useState(() => find(IndexController).personalizedPlaylistDioMetaData());
  // As a drawer tab the page lets pointer and touch events bubble. The leading width is asked for
  // 80 units to match the avatar's own size, and a null result gives an empty grid.
  return (
    <HomePage testId="main-view" drawerTab>
      <MyAppBar
        backgroundColor="transparent"
        centerTitle={false}
        leadingWidth={leadingWidthFor(80)}
        leading={<AvatarButton />}
        title={<HomeTabTitle word="推荐歌单～" />}
      />
      <PageBody>
        <RequestWidget
          request={request}
          read={readAnswer}
          childBuilder={(answer) => <PlaylistGrid plays={answer.result ?? []} />}
        />
      </PageBody>
    </HomePage>
  );
}

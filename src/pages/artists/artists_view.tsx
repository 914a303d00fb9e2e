// The artist screen: the artist's short description and hot songs. Its rows
// are its own: no sheet of comments, only "play next".
import { useMemo, useState } from 'react';
import { find } from '../../platform/controllers';
import { useRouteArgument } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { T } from '../../generated/json/base/json_convert_content';
import { ArtistDetailAndSongListWrap, Artists } from '../../common/netease_api/src/api/play/bean';
import type { MediaEntry } from '../../common/media_entry';
import { HomeController } from '../home/home_controller';
import { useKeptScroll } from '../../widget/kept_scroll';
import { SongRow } from '../play_list/song_item';
import { PLAY_NEXT } from '../play_list/song_actions';
import { HomePage, leadingWidthFor, PictureBackButton } from '../index/home_tab';
import { artistDetailAndSongListDioMetaData } from './artist_requests';
import styles from './artists_view.module.css';

/**
 * Made once for the module, so RequestWidget gets the same reader on every render.
 */
const readAnswer = readerOf(T.record(ArtistDetailAndSongListWrap));

const HOT_SONG_ACTIONS = () => [PLAY_NEXT];

/**
 * A tap hands the player the whole list together with the row's index, so the other hot songs come
 * along and not just the one tapped.
 */
function HotSongRow({ index, entries, queueId }: { index: number; entries: MediaEntry[]; queueId: string }) {
  return (
    <SongRow
      entry={entries[index]}
      testId="hot-song"
      onPlay={() => find(HomeController).playByIndex(index, queueId, entries)}
      actions={HOT_SONG_ACTIONS}
      failure="artist screen: action failed"
    />
  );
}

function ArtistContent({ artist, answer }: { artist: Artists; answer: ArtistDetailAndSongListWrap }) {
  // One entry list per answer: the list a tap hands to the player is never refilled.
  const entries = useMemo(() => find(HomeController).song2ToMedia(answer.hotSongs ?? []), [answer]);
  const kept = useKeptScroll();
  return (
    <div ref={kept} className={styles.scroll} data-screen-scroll="">
      <div className={styles.brief}>
        <p className={styles.briefText}>{(answer.artist.briefDesc ?? '').replace(/[\r\n]+/g, '')}</p>
      </div>
      <h2 className={styles.heading}>热门单曲</h2>
      {entries.map((_, i) => (
        <HotSongRow key={i} index={i} entries={entries} queueId={artist.id} />
      ))}
    </div>
  );
}

function ArtistScreen({ artist }: { artist: Artists }) {
  const [request] = useState(() => artistDetailAndSongListDioMetaData(artist.id));
  // The app bar stays while the answer loads or fails, so there is always a way back.
  const [picture, setPicture] = useState(artist.img1v1Url ?? '');
  return (
    <HomePage testId="artists-view">
      <div className={styles.page}>
        <MyAppBar
          backgroundColor="transparent"
          leadingWidth={leadingWidthFor(75)}
          leading={<PictureBackButton imagePath={picture + '?param=100y100'} />}
          title={artist.name ?? ''}
        />
        <RequestWidget
          request={request}
          read={readAnswer}
          onData={(answer) => setPicture(answer.artist.img1v1Url ?? '')}
          childBuilder={(answer) => <ArtistContent artist={artist} answer={answer} />}
        />
      </div>
    </HomePage>
  );
}

export function ArtistsView() {
  const argument = useRouteArgument('ArtistsView');
  // Read once, when the screen is first shown.
  const [artist] = useState(argument);
  return <ArtistScreen artist={artist} />;
}

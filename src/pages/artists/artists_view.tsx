// The artist screen: the artist's short description and hot songs. Its rows
// are its own: no sheet of comments, only "play next".
import { useMemo, useState } from 'react';
import { pageLog } from '../../platform/page_log';
import { find } from '../../platform/controllers';
import { useRouteArgument } from '../../routes/route_frame';
import { MyAppBar } from '../../widget/app_bar';
import { TablerIcon } from '../../widget/tabler_icon';
import { showActionSheet } from '../../widget/action_sheet/action_sheet';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { T } from '../../generated/json/base/json_convert_content';
import { ArtistDetailAndSongListWrap, Artists } from '../../common/netease_api/src/api/play/bean';
import type { MediaEntry } from '../../common/media_entry';
import { HomeController } from '../home/home_controller';
import { appSongRowPorts } from '../play_list/song_item';
import { mvIdOf, openMv, runAction } from '../play_list/song_actions';
import { HomePage, leadingWidthFor, PictureBackButton } from '../index/home_tab';
import { artistDetailAndSongListDioMetaData } from './artist_requests';
import row from '../play_list/song_item.module.css';
import styles from './artists_view.module.css';

const readAnswer = readerOf(T.record(ArtistDetailAndSongListWrap));

const MV_ICON = 0xed22;
const MORE_ICON = 0xea94;

function HotSongRow({ index, entries, queueId }: { index: number; entries: MediaEntry[]; queueId: string }) {
  const entry = entries[index];
  const artist = entry.artist ?? '';
  const more = async () => {
    const chosen = await showActionSheet({
      title: entry.title,
      message: artist,
      actions: [{ value: 'next' as const, label: '下一首播放', icon: 0xed4b }],
    });
    await runAction(appSongRowPorts, chosen, entry);
  };
  return (
    <div className={row.row} data-testid="hot-song">
      <button
        type="button"
        className={row.main}
        onClick={() => find(HomeController).playByIndex(index, queueId, entries)}
      >
        <span className={row.title}>{entry.title}</span>
        <span className={row.artist}>{artist}</span>
      </button>
      {mvIdOf(entry) !== undefined && (
        <button
          type="button"
          className={row.icon}
          aria-label="MV"
          onClick={() => openMv(appSongRowPorts, entry)}
        >
          <TablerIcon code={MV_ICON} />
        </button>
      )}
      <button
        type="button"
        className={row.icon}
        aria-label="更多"
        onClick={() => void more().catch((e: unknown) => pageLog.warn('artist screen: action failed', e))}
      >
        <TablerIcon code={MORE_ICON} />
      </button>
    </div>
  );
}

function ArtistContent({ artist, answer }: { artist: Artists; answer: ArtistDetailAndSongListWrap }) {
  // One entry list per answer: the list a tap hands to the player is never refilled.
  const entries = useMemo(() => find(HomeController).song2ToMedia(answer.hotSongs ?? []), [answer]);
  return (
    <div className={styles.page}>
      <MyAppBar
        backgroundColor="transparent"
        leadingWidth={leadingWidthFor(75)}
        leading={<PictureBackButton imagePath={(answer.artist.img1v1Url ?? '') + '?param=100y100'} />}
        title={artist.name ?? ''}
      />
      <div className={styles.scroll} data-screen-scroll="">
        <div className={styles.brief}>
          <p className={styles.briefText}>{(answer.artist.briefDesc ?? '').replace(/[\r\n]+/g, '')}</p>
        </div>
        <h2 className={styles.heading}>热门单曲</h2>
        {entries.map((_, i) => (
          <HotSongRow key={i} index={i} entries={entries} queueId={artist.id} />
        ))}
      </div>
    </div>
  );
}

function ArtistScreen({ artist }: { artist: Artists }) {
  const [request] = useState(() => artistDetailAndSongListDioMetaData(artist.id));
  return (
    <HomePage testId="artists-view">
      <RequestWidget
        request={request}
        read={readAnswer}
        childBuilder={(answer) => <ArtistContent artist={artist} answer={answer} />}
      />
    </HomePage>
  );
}

export function ArtistsView() {
  const argument = useRouteArgument('ArtistsView');
  // Read once, when the screen is first shown.
  const [artist] = useState(argument);
  return <ArtistScreen artist={artist} />;
}

// The playlist screen: the playlist's header card, then its songs as song rows.
// (The player's queue page has a view of the same name; this is the screen.)
import { useState } from 'react';
import { observer } from '../../platform/observer';
import { find } from '../../platform/controllers';
import { w } from '../../platform/screen_util';
import { pushRoute } from '../../routes/push_route';
import { useRouteArgument } from '../../routes/navigation';
import type { PageOpening } from '../../routes/route_table';
import { MyAppBar } from '../../widget/app_bar';
import { TablerIcon } from '../../widget/tabler_icon';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { startEarly } from '../../widget/request_widget/early_requests';
import { T } from '../../generated/json/base/json_convert_content';
import { Play, SinglePlayListWrap, Song2 } from '../../common/netease_api/src/api/play/bean';
import type { JsonValue } from '../../common/json/json_value';
import type { MediaEntry } from '../../common/media_entry';
import { laterSlices, splitIds } from '../../widget/request_widget/split_request';
import { EmptyView } from '../../widget/data_widget';
import { ui } from '../../styles';
import { HomeController } from '../home/home_controller';
import { UserController } from '../user/user_controller';
import { HomePage, leadingWidthFor, PageBody, PictureBackButton } from '../index/home_tab';
import { playListDetailDioMetaData, songDetailDioMetaData } from './playlist_requests';
import { FIRST_SONGS, LATER_SONGS, readDetail, type OpenedPlaylist } from './first_rows';
import { PlaylistSubscriptions } from './subscriptions';
import { ListWidget } from './song_list';
import styles from './playlist_view.module.css';

const readSong = readerOf(T.record(Song2));
/**
 * A song as the row's entry, read as its slice comes (never all of them again); the
 * detail's full tracks have the same layout as the song answer's songs.
 */
const readEntry = (element: JsonValue): MediaEntry | null => {
  const song = readSong(element);
  return song && find(HomeController).song2ToMedia([song])[0];
};

const readOpened = (body: JsonValue) => readDetail(body, readEntry, (e) => e.id);

const SUBSCRIBED_ICON = 'circle-check';
const UNSUBSCRIBED_ICON = 'circle-plus';
const COMMENTS_ICON = 'message-circle';

/** The subscribe button and the creator's avatar both flip the subscription. */
const SubscribeButton = observer(function SubscribeButton({ id }: { id: string }) {
  const subscribed = find(PlaylistSubscriptions).isSubscribed(id);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={subscribed ? '取消收藏' : '收藏歌单'}
      aria-pressed={subscribed}
      data-testid="subscribe-button"
      onClick={() => void find(PlaylistSubscriptions).toggle(id)}
    >
      <TablerIcon name={subscribed ? SUBSCRIBED_ICON : UNSUBSCRIBED_ICON} size={w(44)} />
    </button>
  );
});

const HeaderCard = observer(function HeaderCard({
  play,
  detail,
}: {
  play: Play;
  detail?: SinglePlayListWrap;
}) {
  const playlist = detail?.playlist;
  const creator = playlist?.creator;
  const me = find(UserController).accountInfo.profile;
  const showSubscribe = (creator?.userId ?? undefined) !== (me?.userId ?? undefined);
  const description = (playlist?.description ?? '暂无描述').replace(/[\r\n]+/g, '');
  return (
    <section className={styles.header} data-testid="playlist-header">
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={`${creator?.nickname ?? ''} 收藏或取消收藏`}
          onClick={() => void find(PlaylistSubscriptions).toggle(play.id)}
        >
          <SimpleExtendedImage
            imagePath={(creator?.avatarUrl ?? '') + '?param=80y80'}
            width={w(80)}
            placeholder="assets/images/logo.png"
            shape="circle"
            cornerRadius="50%"
          />
        </button>
        <span className={styles.nickname}>{creator?.nickname ?? ''}</span>
        {showSubscribe && <SubscribeButton id={play.id} />}
        <button
          type="button"
          className={styles.iconButton}
          aria-label="歌单评论"
          onClick={() =>
            pushRoute(
              { path: '/talk', query: { id: play.id, type: 'playlist', name: play.name ?? '' } },
              'playlist: cannot open the comments',
            )
          }
        >
          <TablerIcon name={COMMENTS_ICON} size={w(44)} />
        </button>
      </div>
      <p className={styles.description}>{description}</p>
    </section>
  );
});

/** The header card and the gap under it, above the songs and above their placeholders. */
function PlaylistHeader({ play, detail }: { play: Play; detail: SinglePlayListWrap }) {
  return (
    <>
      <HeaderCard play={play} detail={detail} />
      <div style={{ height: w(5) }} />
    </>
  );
}

/**
 * The songs of the detail's track ids: the first rows from the detail's own tracks when
 * they are those songs (else asked by id), then the rest appended in slices.
 */
function PlaylistSongs({ play, opened }: { play: Play; opened: OpenedPlaylist<MediaEntry> }) {
  const { detail, ids, firstRows } = opened;
  const [songs] = useState(() => {
    const parts = splitIds(ids, FIRST_SONGS, LATER_SONGS);
    return {
      // The song request of the first ids is also what a pull-down asks again.
      first: songDetailDioMetaData(parts[0]),
      later: laterSlices(parts.slice(1).map((slice) => () => songDetailDioMetaData(slice))),
    };
  });
  const header = <PlaylistHeader play={play} detail={detail} />;
  // A playlist without songs has nothing to ask for: its card, and word that it is empty.
  if (ids.length === 0)
    return (
      <div className={ui.scrollColumn} data-screen-scroll="">
        {header}
        <EmptyView part />
      </div>
    );
  return (
    <RequestLoadMoreWidget
      request={songs.first}
      firstItems={firstRows ?? undefined}
      later={songs.later}
      readItem={readEntry}
      header={header}
      childBuilder={(entries, whole) => <ListWidget entries={entries} queueId={play.id} whole={whole} />}
      canLoadMore={false}
      usePageNo={false}
      itemsPerPage={FIRST_SONGS}
      listPath={['songs']}
    />
  );
}

/** The detail, with its first songs in full: what the screen asks first. */
const detailRequest = (play: Play) => playListDetailDioMetaData(play.id, FIRST_SONGS);

function PlayListScreen({ play }: { play: Play }) {
  const [request] = useState(() => detailRequest(play));
  const cover = (play.picUrl ?? play.coverImgUrl ?? '') + '?param=100y100';
  return (
    <HomePage testId="playlist-view">
      <MyAppBar
        backgroundColor="transparent"
        leadingWidth={leadingWidthFor(75)}
        leading={<PictureBackButton imagePath={cover} />}
        title={<span className={styles.title}>{play.name ?? ''}</span>}
      />
      <PageBody>
        <RequestWidget
          request={request}
          read={readOpened}
          onData={({ detail }) => find(PlaylistSubscriptions).remember(play.id, detail.playlist?.subscribed)}
          childBuilder={(opened) => <PlaylistSongs play={play} opened={opened} />}
        />
      </PageBody>
    </HomePage>
  );
}

export function PlayListView() {
  // The route frame draws this page only with its playlist (an address typed without one goes home).
  const play = useRouteArgument('PlayListView');
  // Keyed by id because the requests live in state from the first draw: going from one playlist to
  // another has to mount a new screen, or the old playlist's request would stay.
  return <PlayListScreen key={play.id} play={play} />;
}

/** The detail leaves as the tile is tapped; the screen's own request takes its answer. */
PlayListView.opening = ({ argument, life }: PageOpening) =>
  startEarly(life, [detailRequest(argument as Play)]);

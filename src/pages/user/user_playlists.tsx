/*
 * Shows one user's playlists in two sections, created ones as a strip of tiles and collected ones
 * as rows, below a header the caller supplies. The request description comes from UserController;
 * the paged list runs it, reads the records with `readPlay` and hands them to `Playlists`, which
 * splits them by `me`. The list is given the controller's own scroll controller, whose offsets
 * drive `titleOpacity` in the app bar.
 */
import { useState, type ReactNode } from 'react';
import { Play } from '../../common/netease_api/src/api/play/playlist';
import { find } from '../../platform/controllers';
import { navigation } from '../../routes/navigation';
import { useBuiltOneFrameAtATime } from '../../widget/frame_by_frame';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { recordReader } from '../../widget/request_widget/record_reader';
import { SquareCover } from '../../widget/simple_extended_image';
import { splitPlaylists, trackCountText } from './playlist_sections';
import { UserController } from './user_controller';
import { TileStrip } from '../../widget/tile_strip';
import css from './user_view.module.css';

const readPlay = recordReader(Play);

function SectionHeader({ text }: { text: string }) {
  return (
    <h2 className={css.header}>
      <span className={css.marker} aria-hidden />
      {text}
    </h2>
  );
}

const openPlaylist = (play: Play) => void navigation().push({ path: 'playlist', args: play });

/** A playlist's cover (with the size the service should send) above or beside its name and count. */
function PlaylistEntry({ play, kind }: { play: Play; kind: 'tile' | 'row' }) {
  const tile = kind === 'tile';
  return (
    <button type="button" className={tile ? css.tile : css.row} onClick={() => openPlaylist(play)}>
      <SquareCover
        imagePath={`${play.coverImgUrl ?? ''}?param=${tile ? '300y300' : '120y120'}`}
        side={tile ? 210 : 85}
        radius={tile ? 25 : 16}
      />
      <span className={tile ? css.tileLabel : css.rowText}>
        <span className={css.oneLine}>{play.name ?? ''}</span>
        <span className={css.count}>{trackCountText(play.trackCount)}</span>
      </span>
    </button>
  );
}

function Playlists({ items, me }: { items: Play[]; me: string }) {
  const { created, collected } = splitPlaylists(items, me);
  // The tiles, then the rows, each built a frame after the one before.
  const built = useBuiltOneFrameAtATime(created.length + collected.length);
  // `built` counts across both sections, tiles first. With 3 created and 5 collected, a count of 4
  // shows all 3 tiles and 4 - 3 = 1 row. At a count of 2 the difference is -1; without the clamp
  // to 0, `slice(0, -1)` would show 4 rows before the tiles are done.
  return (
    <div data-testid="user-playlists">
      <SectionHeader text="创建的歌单" />
      <TileStrip className={css.strip} testId="created-playlists">
        {created.slice(0, built).map((p, i) => (
          <PlaylistEntry key={i} play={p} kind="tile" />
        ))}
      </TileStrip>
      <SectionHeader text="收藏的歌单" />
      <div data-testid="collected-playlists">
        {collected.slice(0, Math.max(0, built - created.length)).map((p, i) => (
          <PlaylistEntry key={i} play={p} kind="row" />
        ))}
      </div>
    </div>
  );
}

/** The logged-in body: greeting and shortcuts always, the playlists below them. */
export function UserPlaylists({ me, header }: { me: string; header: ReactNode }) {
  // The state initializer runs once per mount, so a later change of `me` alone would keep the old
  // user's request. UserView keys this component by `me`, which forces a fresh mount and a new
  // request.
  const user = find(UserController);
  // One description per list: its body is rewritten in place by the list's paging.
  const [request] = useState(() => user.userPlayListDioMetaData(me));
  return (
    <RequestLoadMoreWidget<Play>
      request={request}
      readItem={readPlay}
      listPath={['playlist']}
      itemsPerPage={30}
      usePageNo={false}
      canLoadMore={false}
      refreshController={user.refreshController}
      scrollController={user.scrollController}
      header={header}
      childBuilder={(items) => <Playlists items={items} me={me} />}
    />
  );
}

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Play } from '../../common/netease_api/src/api/play/bean';
import { find } from '../../platform/controllers';
import { ScreenUtil, w } from '../../platform/screen_util';
import { navigation, type RouteTarget } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { IconButton } from '../../widget/icon_button';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { recordReader } from '../../widget/request_widget/record_reader';
import { SquareCover } from '../../widget/simple_extended_image';
import { TablerIcon } from '../../widget/tabler_icon';
import { useBuiltOneFrameAtATime } from '../../widget/frame_by_frame';
import { HomeController } from '../home/home_controller';
import { splitPlaylists, trackCountText } from './playlist_sections';
import { Avatar } from './avatar';
import { UserController, type UserItem } from './user_controller';
import css from './user_view.module.css';

const SEARCH = 'search';
const readPlay = recordReader(Play);

const push = (target: RouteTarget) => void navigation().push(target);

/** The side menu of the home shell. */
const openDrawer = () => find(HomeController).drawerController.open();

/** The log-in and its profile; no profile once logged out, whatever record lingers. */
function useProfile() {
  const user = find(UserController);
  const loggedIn = user.loginStatus === 'login';
  return { loggedIn, profile: loggedIn ? (user.accountInfo.profile ?? undefined) : undefined };
}

const AppBarAvatar = observer(function AppBarAvatar() {
  const { loggedIn, profile } = useProfile();
  return (
    <button
      type="button"
      className={css.avatarButton}
      aria-label={loggedIn ? '打开菜单' : '登录'}
      onClick={() => (loggedIn ? openDrawer() : push('/login'))}
    >
      <Avatar url={profile?.avatarUrl ?? ''} side="100%" />
    </button>
  );
});

const AppBarTitle = observer(function AppBarTitle() {
  const user = find(UserController);
  const { loggedIn, profile } = useProfile();
  if (!loggedIn) return null;
  return (
    <span
      className={css.title}
      data-testid="user-title"
      style={{ opacity: user.titleOpacity, whiteSpace: 'pre' }}
      aria-hidden={user.titleOpacity === 0}
    >
      <span className={css.hi}>{'Hi  '}</span>
      <span className={css.name}>{`${profile?.nickname ?? ''}～`}</span>
    </span>
  );
});

/** The greeting block at the top of the tab; logged out, it leads to the log-in screen. */
const Greeting = observer(function Greeting() {
  const user = find(UserController);
  const { loggedIn, profile } = useProfile();
  const lines = (
    <>
      <span className={css.hi}>Hi</span>
      <span className={css.greetingName}>{loggedIn ? `${profile?.nickname ?? ''}～` : '请登录～'}</span>
    </>
  );
  // Logged in it only greets; logged out it is the way to the log-in screen.
  return loggedIn ? (
    <div className={css.greeting} data-testid="user-greeting">
      {lines}
      {user.accountFailure !== '' && (
        <button
          type="button"
          className={css.accountFailure}
          data-testid="account-failure"
          onClick={() => void user.getUserState()}
        >
          {user.accountFailure}
          <span className={css.retry}>重试</span>
        </button>
      )}
    </div>
  ) : (
    <button type="button" className={css.greeting} data-testid="user-greeting" onClick={() => push('/login')}>
      {lines}
    </button>
  );
});

function Shortcut({ item }: { item: UserItem }) {
  const act = () => {
    if (item.name === 'playFm') void find(HomeController).getFmSongList();
    else push(item.name);
  };
  return (
    <button type="button" className={css.shortcut} onClick={act} data-testid={`shortcut-${item.name}`}>
      <TablerIcon name={item.icon} size={w(52)} color="var(--tv-primary)" />
      <span>{item.title}</span>
    </button>
  );
}

function Shortcuts() {
  const user = find(UserController);
  return (
    <div className={css.shortcuts}>
      {user.userItems.map((item) => (
        <Shortcut key={item.name} item={item} />
      ))}
    </div>
  );
}

function SectionHeader({ text }: { text: string }) {
  return (
    <h2 className={css.header}>
      <span className={css.marker} aria-hidden />
      {text}
    </h2>
  );
}

const openPlaylist = (play: Play) => push({ path: 'playlist', args: play });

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
  return (
    <div data-testid="user-playlists">
      <SectionHeader text="创建的歌单" />
      <div className={css.strip} data-testid="created-playlists">
        {created.slice(0, built).map((p, i) => (
          <PlaylistEntry key={i} play={p} kind="tile" />
        ))}
      </div>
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
function UserPlaylists({ me }: { me: string }) {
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
      header={
        <>
          <Greeting />
          <div className={css.gap} />
          <Shortcuts />
        </>
      }
      childBuilder={(items) => <Playlists items={items} me={me} />}
    />
  );
}

/** The home shell's default tab: greeting, shortcuts and the user's playlists. */
export const UserView = observer(function UserView() {
  const user = find(UserController);
  const { profile } = useProfile();
  const me = profile ? profile.userId : '-1';
  return (
    <div className={css.page} data-testid="user-view" data-route="UserView">
      <MyAppBar
        backgroundColor="transparent"
        centerTitle={false}
        leadingWidth={ScreenUtil.w(110)}
        leading={<AppBarAvatar />}
        title={<AppBarTitle />}
        actions={[
          <IconButton
            key="search"
            icon={SEARCH}
            iconSize={24}
            label="搜索"
            className={css.iconButton}
            onClick={() => push('search')}
          />,
        ]}
      />
      <div className={css.body}>
        {user.loginStatus === 'login' ? <UserPlaylists key={me} me={me} /> : <Greeting />}
      </div>
    </div>
  );
});

/*
 * Lays out the user tab and switches it between a logged-in and a logged-out form from the state
 * UserController holds. The avatar, title, greeting and page each observe that state through
 * `useProfile`, so a log-in, a log-out or a new account record redraws them without props being
 * passed down. Taps leave through `push`, the home shell's drawer or the personal FM. The
 * playlists arrive as a separate module, and the same header stands in until it has loaded.
 */
import { observer } from '../../platform/observer';
import { lazy, Suspense } from 'react';
import { find } from '../../platform/controllers';
import { ScreenUtil, w } from '../../platform/screen_util';
import { navigation, type RouteTarget } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { IconButton } from '../../widget/icon_button';
import { TablerIcon } from '../../widget/tabler_icon';
import { HomeController } from '../home/home_controller';
import { Avatar } from './avatar';
import { UserController, type UserItem } from './user_controller';
import css from './user_view.module.css';

const SEARCH = 'search';

const push = (target: RouteTarget) => void navigation().push(target);

// The playlists (their records, the paged list) load only once logged in, off a logged-out first screen.
const UserPlaylists = lazy(() => import('./user_playlists').then((m) => ({ default: m.UserPlaylists })));

/** The side menu of the home shell. */
const openDrawer = () => find(HomeController).drawerController.open();

/** The log-in and its profile; no profile once logged out, whatever record lingers. */
function useProfile() {
  // These reads are tracked for the component that is rendering, so call this only from an
  // `observer`; in a plain component the log-in could change without a redraw.
  const user = find(UserController);
  const loggedIn = user.loginStatus === 'login';
  // A record may be logged in and still lack a profile, so callers must handle `loggedIn` true
  // with `profile` undefined. The `??` turns null into undefined, leaving them one empty case.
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
  // The opacity is 0 or 1 and holds its value between the two scroll limits: scrolled to 250 it
  // becomes 1, back at 200 it is still 1, at 120 it returns to 0. While invisible the title is
  // also hidden from screen readers, which would otherwise read the name here and in the greeting.
  // `pre` keeps the two spaces after "Hi".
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
  // Needed beside `useProfile` for the failure text and its retry. A retry that brings a valid
  // account empties `accountFailure`, which removes the button; one that fails to reach the
  // service leaves it in place and toasts again.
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
  // The test for "playFm" must come first: it is no route, and ruling it out narrows `item.name`
  // to the route type that `push` takes.
  const act = () => {
    if (item.name === 'playFm') void find(HomeController).playFm();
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
  // No observer is needed here, since `userItems` is a fixed list outside the controller's
  // observables. The names serve as keys and so must stay unique.
  const user = find(UserController);
  return (
    <div className={css.shortcuts}>
      {user.userItems.map((item) => (
        <Shortcut key={item.name} item={item} />
      ))}
    </div>
  );
}

/** Above the playlists: the greeting and the shortcuts, which stay whatever the playlists do. */
function LoggedInHeader() {
  // Mounted once as the loading fallback and again as the list's header, so local state kept in
  // here would be lost when the playlists module arrives.
  return (
    <>
      <Greeting />
      <div className={css.gap} />
      <Shortcuts />
    </>
  );
}

/** The home shell's default tab: greeting, shortcuts and the user's playlists. */
export const UserView = observer(function UserView() {
  const user = find(UserController);
  const { profile } = useProfile();
  // "-1" stands for a missing profile. As `me` is also the key below, a profile that arrives
  // later, say "-1" becoming "42", remounts the playlists with a new request, while a refreshed
  // record with the same id leaves the list alone.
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
        {user.loginStatus === 'login' ? (
          <Suspense fallback={<LoggedInHeader />}>
            <UserPlaylists key={me} me={me} header={<LoggedInHeader />} />
          </Suspense>
        ) : (
          <Greeting />
        )}
      </div>
    </div>
  );
});

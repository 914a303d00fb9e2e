/*
 * Renders the drawer's avatar button and its list of entries, and hands their clicks to
 * `tapAvatar` and `tapMenu`. Those two reach the drawer, the router, the timer and the log-in
 * state only through the `ports` object built here. Nothing is marked as selected by the click
 * itself: the highlight is worked out on each render from `home.currentPath`.
 */
import { observer } from '../../../platform/observer';
import { useState } from 'react';
import { find } from '../../../platform/controllers';
import { w } from '../../../platform/screen_util';
import { schedule } from '../../../platform/timers';
import { navigation } from '../../../routes/navigation';
import { cx } from '../../../styles';
import { SimpleExtendedImage } from '../../../widget/simple_extended_image';
import { TablerIcon } from '../../../widget/tabler_icon';
import { UserController } from '../../user/user_controller';
import { useHome } from './use_home';
import { avatarOf, tapAvatar, tapMenu, type MenuPorts } from './menu_actions';
import css from './menu_view.module.css';

/** The drawer's menu: the account's avatar and the four entries. */
export const MenuView = observer(function MenuView() {
  const home = useHome();
  const [user] = useState(() => find(UserController));
  // Built once and kept, yet never stale: its functions read `home`, `user` and `navigation()`
  // when called, so `loggedIn` answers for the moment of the tap rather than for the first render.
  const [ports] = useState<MenuPorts>(() => ({
    closeDrawer: () => home.drawerController.close(),
    push: (t) => navigation().push(t),
    replace: (t) => navigation().replace(t),
    schedule,
    loggedIn: () => user.loginStatus === 'login',
  }));
  // Read during the render as well, so that the observer redraws the avatar and its label when the
  // log-in state changes.
  const loggedIn = user.loginStatus === 'login';
  const profile = user.accountInfo.profile as { avatarUrl?: string | null } | null | undefined;
  return (
    <nav className={css.menu} aria-label="菜单">
      <div className={css.band} />
      <button
        type="button"
        className={css.avatar}
        aria-label={loggedIn ? '个人资料' : '登录'}
        onClick={() => tapAvatar(ports)}
      >
        <SimpleExtendedImage
          imagePath={avatarOf(loggedIn, profile)}
          width={w(200)}
          height={w(200)}
          placeholder="assets/images/logo.png"
          shape="circle"
          fit="cover"
        />
      </button>
      <ul className={css.entries}>
        {home.leftMenus.map((m) => {
          // An exact match on `path`, while a tap navigates by `name`; a current path that equals
          // no entry's path leaves the whole list without a highlight.
          const selected = home.currentPath === m.path;
          return (
            <li key={m.path}>
              <button
                type="button"
                className={cx(css.entry, selected && css.selected)}
                aria-current={selected ? 'page' : undefined}
                onClick={() => tapMenu(ports, m)}
              >
                <span className={css.bar} />
                <span className={css.icon}>
                  <TablerIcon name={m.icon} />
                </span>
                <span className={css.entryTitle}>{m.title}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});

// What the drawer menu's avatar and entries do: close the drawer, then after
// its 400 ms go where the entry says. The highlight follows the router, not the tap.
import { pageLog } from '../../../platform/page_log';
import type { LeftMenu } from '../home_controller';
import type { RoutePath, RouteTarget } from '../../../routes/navigation';
import type { Schedule } from '../../../platform/timers';

export const MENU_NAVIGATION_DELAY_MS = 400;

export interface MenuPorts {
  closeDrawer(): void;
  push(target: RouteTarget): Promise<unknown>;
  replace(target: RouteTarget): Promise<void>;
  schedule: Schedule;
  loggedIn(): boolean;
}

/** Opening a route is not waited for; a failure to open it is still told. */
const go = (p: Promise<unknown>) => void p.catch(pageLog.failed('menu: cannot open'));

/** "/setting" is pushed over the home page; the other entries replace the tab shown. */
export function tapMenu(ports: MenuPorts, menu: LeftMenu): void {
  ports.closeDrawer();
  ports.schedule(() => {
    if (menu.name === '/setting') go(ports.push({ path: '/setting' }));
    // The tab entries name children of "/home" ("user", "index", "local").
    else go(ports.replace(menu.name as RoutePath));
  }, MENU_NAVIGATION_DELAY_MS);
}

/** Logged out: the log-in screen at once, over the open drawer; logged in: the profile once the drawer closed. */
export function tapAvatar(ports: MenuPorts): void {
  if (!ports.loggedIn()) {
    go(ports.push({ path: '/login' }));
    return;
  }
  ports.closeDrawer();
  ports.schedule(() => go(ports.push({ path: '/userSetting' })), MENU_NAVIGATION_DELAY_MS);
}

/** The avatar shown: the profile's address while logged in, else "" (the placeholder). */
export function avatarOf(
  loggedIn: boolean,
  profile: { avatarUrl?: string | null } | null | undefined,
): string {
  return loggedIn ? (profile?.avatarUrl ?? '') : '';
}

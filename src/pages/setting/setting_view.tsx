/*
 * Draws the settings screen: a card of display switches, and a card whose button shows the app
 * version and starts the update check. The switches keep no state of their own; they read and flip
 * flags on the home controller, and being observers they redraw when a flag changes. The update
 * button gives `checkForUpdate` a set of ports, so the order of dialog, toast and navigation is
 * decided there and only carried out here.
 */
import { observer } from '../../platform/observer';
import { useEffect, useRef, useState } from 'react';
import { WidgetUtil } from '../../common/constants/widget_util';
import { storagePreferences } from '../../common/preferences';
import { find } from '../../platform/controllers';
import { appVersionName } from '../../platform/package_info';
import { w } from '../../platform/screen_util';
import { navigation } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { afterFirstFrame } from '../../widget/request_widget/request_view';
import { TablerIcon } from '../../widget/tabler_icon';
import { HomeController } from '../home/home_controller';
import { UserController } from '../user/user_controller';
import { checkForUpdate, displayFlags, toggleFlag, type DisplayFlag } from './setting_rules';
import css from './setting_view.module.css';
import { pageLog } from '../../platform/page_log';
import { useKeptScroll } from '../../widget/kept_scroll';

const TOGGLE_ON = 'toggle-right';
const TOGGLE_OFF = 'toggle-left';

const FlagTile = observer(function FlagTile({ flag }: { flag: DisplayFlag }) {
  const home = find(HomeController);
  // Reading the flag during render is what subscribes this tile to it. `toggleFlag` changes the
  // same field, so a tap needs no local state.
  const on = home[flag.field];
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={css.tile}
      onClick={() => toggleFlag(home, storagePreferences, flag)}
    >
      <span>{flag.text}</span>
      <TablerIcon
        name={on ? TOGGLE_ON : TOGGLE_OFF}
        size={w(56)}
        color={`color-mix(in srgb, var(--tv-card) ${on ? 70 : 40}%, transparent)`}
      />
    </button>
  );
});

/** Display switches and the manual update check. */
export function SettingView() {
  const kept = useKeptScroll();
  // The session controller runs its own start-up check once it exists; the manual one reads the same way.
  const [user] = useState(() => find(UserController));
  // Shown, and passed to the check as the installed version, until the real name arrives; a failed
  // read leaves it in place.
  const [version, setVersion] = useState('1.0.0');
  // A ref, not state: the check asks after its await, when a value captured at the tap could be
  // stale.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because the ref outlives a cleanup; left false, it would keep
    // the update screen from opening.
    shown.current = true;
    let live = true;
    const cancel = afterFirstFrame(() => {
      appVersionName().then((v) => live && setVersion(v), pageLog.failed('setting: no version name'));
    });
    return () => {
      live = false;
      shown.current = false;
      cancel();
    };
  }, []);
  const update = () =>
    void checkForUpdate(
      {
        fetchUpdate: (installed) => user.fetchUpdate(installed),
        showLoadingDialog: () => WidgetUtil.showLoadingDialog(),
        toast: (m) => WidgetUtil.showToast(m),
        // Asked once the answer is in, so leaving during the request means no update screen is
        // pushed.
        isShown: () => shown.current,
        openUpdate: (query) => void navigation().push({ path: '/update', query }),
        log: (m) => pageLog.warn(`setting: ${m}`),
      },
      version,
    );
  return (
    <div className={css.page} data-testid="setting-view">
      <MyAppBar title="设置" />
      <div ref={kept} className={css.body} data-screen-scroll="">
        <section className={css.card}>
          <h2 className={css.caption}>UI设置</h2>
          {displayFlags.map((flag) => (
            <FlagTile key={flag.key} flag={flag} />
          ))}
        </section>
        <section className={css.card}>
          <h2 className={css.caption}>App设置</h2>
          <button type="button" className={css.tile} onClick={update}>
            <span>检测更新</span>
            <span className={css.trailing} data-testid="app-version">
              {version}
            </span>
          </button>
        </section>
      </div>
    </div>
  );
}

/*
 * Shows the logged-in user's profile card and a log-out button. The session controller supplies
 * the user id, which selects between requesting that user's detail and an empty view. The fetched
 * detail fills the card's texts, while the avatar comes from the session. Because the components
 * observe the login status, a log-out empties the screen even before it closes.
 */
import { observer } from '../../platform/observer';
import { useEffect, useRef, useState } from 'react';
import { NeteaseUserDetail } from '../../common/netease_api/src/api/user/bean';
import { T } from '../../generated/json/base/json_convert_content';
import { find } from '../../platform/controllers';
import { navigation } from '../../routes/navigation';
import { MyAppBar } from '../../widget/app_bar';
import { EmptyView } from '../../widget/data_widget';
import { readerOf, RequestWidget } from '../../widget/request_widget/request_view';
import { Avatar } from '../user/avatar';
import { w } from '../../platform/screen_util';
import { UserController } from '../user/user_controller';
import { countText, userDetailDioMetaData } from './user_detail';
import css from './user_setting_view.module.css';
import { pageLog } from '../../platform/page_log';

const readDetail = readerOf(T.record(NeteaseUserDetail));

/**
 * Names and counts come from the fetched detail, with blanks or zeros for absent values: a missing
 * `follows` reads "0 关注".
 */
const ProfileCard = observer(function ProfileCard({ detail }: { detail: NeteaseUserDetail }) {
  const user = find(UserController);
  // The avatar is the stored account's; nothing of it once logged out.
  const avatar = user.loginStatus === 'login' ? (user.accountInfo.profile?.avatarUrl ?? '') : '';
  const p = detail.profile;
  return (
    <div className={css.content} data-testid="profile-card">
      <div className={css.card}>
        <h2 className={css.nickname}>{p.nickname ?? ''}</h2>
        <p className={css.signature}>{p.signature ?? ''}</p>
        <div className={css.counts}>
          <span>{countText(p.follows, '关注')}</span>
          <span>{countText(p.followeds, '粉丝')}</span>
          <span>{countText(p.playlistCount, '歌单')}</span>
        </div>
      </div>
      <div className={css.avatar}>
        <Avatar url={avatar} side={w(260)} />
      </div>
    </div>
  );
});

const LogoutButton = observer(function LogoutButton({ logout }: { logout: () => Promise<void> }) {
  const user = find(UserController);
  const [busy, setBusy] = useState(false);
  // Must stay below the `useState` call: the status can change while this is mounted, and React
  // needs the same hooks on every render.
  if (user.loginStatus !== 'login') return null;
  const tap = () => {
    // Disables the button until the log-out settles, so a second tap cannot start another. The
    // `catch` comes before `finally`, so a rejection is logged and the button is still released.
    setBusy(true);
    logout()
      .catch(pageLog.failed('profile: the log-out'))
      .finally(() => setBusy(false));
  };
  return (
    <div className={css.footer}>
      <button type="button" className={css.logout} disabled={busy} onClick={tap}>
        注销登录
      </button>
    </div>
  );
});

/** The user's profile card and the log-out. */
export const UserSettingView = observer(function UserSettingView() {
  const user = find(UserController);
  // Empty when logged out or when the account has no profile id, and then no request is built. It
  // also keys the request widget, so a different user starts a fresh one.
  const userId = user.loginStatus === 'login' ? (user.accountInfo.profile?.userId ?? '') : '';
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The screen closes only once the service has logged out; a failure has been toasted.
  const logout = async () => {
    // `shown` is tested after the await, so a user who has already left does not have another
    // screen popped. A falsy result keeps this screen open.
    if ((await user.clearUser()) && shown.current) await navigation().pop();
  };
  return (
    <div className={css.page} data-testid="user-setting-view">
      <MyAppBar title="个人信息" />
      <div className={css.body} data-screen-scroll="">
        {userId === '' ? (
          <EmptyView part />
        ) : (
          <RequestWidget<NeteaseUserDetail>
            key={userId}
            request={userDetailDioMetaData(userId)}
            read={readDetail}
            childBuilder={(detail) => <ProfileCard detail={detail} />}
          />
        )}
      </div>
      <LogoutButton logout={logout} />
    </div>
  );
});

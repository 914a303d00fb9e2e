/*
 * Draws the log-in screen around one `LoginState`: the component supplies the ports, the two text
 * controllers and the events, and the state decides what each answer leads to. A submit sends both
 * fields to the password log-in. The QR button asks for a key, and the observed `qrText` then
 * brings up the overlay. A tap, Escape or back ends in `cancelQr`, so the poll stops together with
 * the picture. Success comes back through the ports, which load the account and pop the route.
 */
import { observer } from '../../platform/observer';
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { ImageSources } from '../../common/constants/other_utils';
import { WidgetUtil } from '../../common/constants/widget_util';
import { find } from '../../platform/controllers';
import { serviceApi } from '../../platform/service_bridge';
import { browserTimers } from '../../platform/timers';
import { navigation, useBackBlock } from '../../routes/navigation';
import { useViewSlot } from '../../routes/view_state';
import { CustomFiled, TextEditingController } from '../../widget/custom_filed';
import { modalKeyDown, useFirstFocus } from '../../widget/modal';
import { TablerIcon } from '../../widget/tabler_icon';
import { UserController } from '../user/user_controller';
import { LoginState, type LoginPorts } from './login_state';
import css from './login_view.module.css';
import { pageLog } from '../../platform/page_log';

const CLOSE = 'x';
const USER = 'user';
const LOCK = 'lock';
const QR = 'qrcode';

/**
 * Binds the state's ports to the app's real services, which is what lets the state run without
 * them.
 */
function loginPorts(): LoginPorts {
  return {
    api: {
      loginCellPhone: (phone, password) => serviceApi.loginCellPhone(phone, password),
      loginEmail: (userName, password) => serviceApi.loginEmail(userName, password),
      loginQrCodeKey: () => serviceApi.loginQrCodeKey(),
      loginQrCodeUrl: (key) => serviceApi.loginQrCodeUrl(key),
      loginQrCodeCheck: (key) => serviceApi.loginQrCodeCheck(key),
    },
    // The controller is looked up when a log-in succeeds, not when the ports are built.
    getUserState: () => find(UserController).getUserState(),
    close: () => void navigation().pop(),
    toast: (m) => WidgetUtil.showToast(m),
    showLoadingDialog: () => WidgetUtil.showLoadingDialog(),
    timers: browserTimers,
    log: (m) => pageLog.warn(`login: ${m}`),
  };
}

/** The QR code of a text, drawn in the page. */
function QrImage({ text }: { text: string }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    // Drawing is asynchronous. The cleanup clears this flag when the text changes or the picture
    // goes, so a late drawing of an old text cannot replace the new one.
    let live = true;
    QRCode.toDataURL(text, { margin: 2, width: 400, errorCorrectionLevel: 'M' }).then(
      (url) => live && setSrc(url),
      pageLog.failed('login: the QR code cannot be drawn'),
    );
    return () => {
      live = false;
    };
  }, [text]);
  // Until the first drawing is ready, or if it fails, an empty box of the same class stands in its
  // place.
  return src ? (
    <img className={css.qr} src={src} alt="登录二维码" data-testid="login-qr" data-text={text} />
  ) : (
    <span className={css.qr} />
  );
}

/** Over the whole screen, so it keeps the keyboard too: Escape takes it away as a tap does. */
function QrCover({ state, text }: { state: LoginState; text: string }) {
  const box = useRef<HTMLButtonElement>(null);
  // What had the focus before the code took it gets it back.
  useEffect(() => {
    // Must be read before the cover takes the focus, so this effect stands above `useFirstFocus`;
    // otherwise the cover would remember itself.
    const opener = document.activeElement;
    return () => {
      // The opener may have left the page in the meantime, and a detached element cannot take the
      // focus.
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  useFirstFocus(box);
  return (
    <button
      ref={box}
      type="button"
      className={css.overlay}
      aria-label="关闭二维码"
      data-testid="qr-overlay"
      onClick={() => state.cancelQr()}
      onKeyDown={(e) => modalKeyDown(e, box.current, () => state.cancelQr())}
    >
      <QrImage text={text} />
      <span className={css.qrHint}>请扫描二维码登录</span>
    </button>
  );
}

/**
 * Reads `qrText` in an observer of its own, so a new code redraws the overlay and not the form.
 */
const QrOverlay = observer(function QrOverlay({ state }: { state: LoginState }) {
  // Returning null unmounts the cover, and that runs the cleanup which gives the focus back.
  if (state.qrText === '') return null;
  return <QrCover state={state} text={state.qrText} />;
});

/** The longest account name kept for a reload. */
const MAX_ACCOUNT = 100;

/** Log-in by account and password, or by a QR code scanned with the service's app. */
export function LoginView() {
  // Made once through the initialiser, since the state owns the poll, the open dialog and the
  // request count; a new one per render would lose them.
  const [state] = useState(() => new LoginState(loginPorts()));
  // The account's name comes back after a reload; the password never is kept.
  const keptAccount = useViewSlot('account', (raw) =>
    typeof raw === 'string' && raw.length <= MAX_ACCOUNT ? raw : undefined,
  );
  const [account] = useState(() => {
    const c = new TextEditingController();
    // Set before the listener below is attached, so restoring the name does not save it again.
    if (keptAccount.saved) c.setText(keptAccount.saved);
    return c;
  });
  const [password] = useState(() => new TextEditingController());
  // Cut to the length the slot accepts when read: a name of 120 characters is kept as its first
  // 100, where the whole would be refused after a reload.
  useEffect(
    () => account.addListener(() => keptAccount.save(account.text.slice(0, MAX_ACCOUNT))),
    [account, keptAccount],
  );
  useEffect(() => {
    // The same state outlives a cleanup when React runs the effect again, as Strict Mode does in
    // development. Without this call it would still count as left, and both kinds of log-in would
    // return at once.
    state.resume();
    return () => state.dispose();
  }, [state]);
  // Back takes the QR code away first, as a tap or Escape does.
  useBackBlock(
    () => state.qrShown,
    () => state.cancelQr(),
  );
  // Takes the texts at the moment of the submit, so typing need not render this component.
  const login = () => void state.loginCallPhone(account.text, password.text);
  return (
    <div className={css.page} data-testid="login-view">
      <div className={css.top}>
        <img className={css.topPicture} src={ImageSources.asset('assets/images/login_top.svg')} alt="" />
        <button type="button" className={css.close} aria-label="关闭" onClick={() => void navigation().pop()}>
          <TablerIcon name={CLOSE} />
        </button>
      </div>
      <form
        className={css.form}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          login();
        }}
      >
        <CustomFiled
          icon={<TablerIcon name={USER} color="var(--tv-primary)" />}
          hint="输入邮箱/手机号"
          controller={account}
          inputAction="next"
          // An e-mail address or a phone number: the account's name either way.
          autoComplete="username"
        />
        <CustomFiled
          icon={<TablerIcon name={LOCK} color="var(--tv-primary)" />}
          hint="输入密码"
          controller={password}
          isPassword
          autoComplete="current-password"
          inputAction="go"
        />
        <button type="submit" className={css.submit}>
          立即登录
        </button>
        <div className={css.divider} aria-hidden>
          <span className={css.line} />
          Or
          <span className={css.line} />
        </div>
        <button type="button" className={css.qrEntry} onClick={() => void state.getQrCode()}>
          <TablerIcon name={QR} size="1.4em" />
          二维码登录
        </button>
      </form>
      <QrOverlay state={state} />
    </div>
  );
}

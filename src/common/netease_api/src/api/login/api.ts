// Host only: the log-in endpoints.
import { createHash } from 'node:crypto';
import { DioMetaData, joinOptions, joinUri, UserAgent } from '../../dio_meta_data';
import type { UserLoginStateController } from '../../login_state';
import { ServerStatusBean } from '../server_status_bean';
import { postAndRead, postForBody, type RunOptions } from '../runner';
import { NeteaseAccountInfoWrap, QrCodeLoginKey } from './bean';

/** The password goes out only as this digest. */
export function _encryptPassword(password: string): string {
  // Naming UTF-8 fixes the bytes hashed for non-ASCII passwords; the result is 32 lowercase hex
  // digits.
  return createHash('md5').update(password, 'utf8').digest('hex');
}

/**
 * Fills up with zeros but never cuts: pad(5) gives "05", pad(7, 3) gives "007", and a longer
 * number stays whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2024-05-01 08:30:15.123" (a JS clock has no microseconds to add). */
export function timerstamp(at: Date = new Date()): string {
  // getMonth counts from 0, so May gives 4 and needs the added 1 to become "05". Milliseconds take
  // three digits, or 7 ms would read as .7.
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

/**
 * Shared by both password log-ins and the QR check; the other requests here use plain
 * joinOptions().
 */
const pcAndroid = () => joinOptions({ userAgent: UserAgent.Pc, cookies: { os: 'android' } });

/**
 * The log-in methods take this as their "this", so they must be called on an object that has the
 * controller; a detached call breaks when it reaches for it.
 */
export interface ApiLoginHost {
  readonly loginStateController: UserLoginStateController;
}

/**
 * Only a successful log-in becomes the session; a refused one changes
 * nothing. The request and the keeping run as one session change, so the
 * answer's cookies are stored only together with its account.
 */
function logIn(
  host: ApiLoginHost,
  read: () => Promise<NeteaseAccountInfoWrap>,
): Promise<NeteaseAccountInfoWrap> {
  const state = host.loginStateController;
  return state.sessionChange(async () => {
    const info = await read();
    if (info.code === 200) await state.onLogined(info);
    return info;
  });
}

export const ApiLogin = {
  loginCellPhoneDioMetaData(phone: string, password: string): DioMetaData {
    return new DioMetaData(joinUri('/weapi/login/cellphone'), {
      data: {
        phone,
        password: _encryptPassword(password),
        countrycode: '',
        rememberLogin: true,
        timerstamp: timerstamp(),
      },
      options: pcAndroid(),
    });
  },
  async loginCellPhone(
    this: ApiLoginHost,
    phone: string,
    password: string,
    opts?: RunOptions,
  ): Promise<NeteaseAccountInfoWrap> {
    return logIn(this, () =>
      postAndRead(
        ApiLogin.loginCellPhoneDioMetaData(phone, password),
        (b) => NeteaseAccountInfoWrap.fromJson(b),
        opts,
      ),
    );
  },

  loginEmailDioMetaData(userName: string, password: string): DioMetaData {
    return new DioMetaData(joinUri('/weapi/login'), {
      data: {
        username: userName,
        password: _encryptPassword(password),
        rememberLogin: true,
        timerstamp: timerstamp(),
      },
      options: pcAndroid(),
    });
  },
  async loginEmail(
    this: ApiLoginHost,
    userName: string,
    password: string,
    opts?: RunOptions,
  ): Promise<NeteaseAccountInfoWrap> {
    return logIn(this, () =>
      postAndRead(
        ApiLogin.loginEmailDioMetaData(userName, password),
        (b) => NeteaseAccountInfoWrap.fromJson(b),
        opts,
      ),
    );
  },

  // First step of the QR log-in: the "unikey" from this answer goes into loginQrCodeUrl and then
  // into loginQrCodeCheck.
  loginQrCodeKeyDioMetaData(): DioMetaData {
    return new DioMetaData(joinUri('/weapi/login/qrcode/unikey'), {
      data: { type: 1, timerstamp: timerstamp() },
      options: joinOptions(),
    });
  },
  loginQrCodeKey(opts?: RunOptions): Promise<QrCodeLoginKey> {
    return postAndRead(ApiLogin.loginQrCodeKeyDioMetaData(), (b) => QrCodeLoginKey.fromJson(b), opts);
  },

  /** The address shown as a QR code; sends nothing. */
  loginQrCodeUrl(key: string): string {
    // Escaping keeps the key a single query value: "a&b" becomes "a%26b" instead of starting a
    // second parameter.
    return joinUri('/login?codekey=' + encodeURIComponent(key)).toString();
  },

  loginQrCodeCheckDioMetaData(key: string): DioMetaData {
    return new DioMetaData(joinUri('/weapi/login/qrcode/client/login'), {
      data: { key, type: 1, timerstamp: timerstamp() },
      options: pcAndroid(),
    });
  },
  // Returns only the status and does not touch the session. After an accepted scan,
  // loginAccountInfo is the call here that stores the account.
  loginQrCodeCheck(key: string, opts?: RunOptions): Promise<ServerStatusBean> {
    return postAndRead(ApiLogin.loginQrCodeCheckDioMetaData(key), (b) => ServerStatusBean.fromJson(b), opts);
  },

  loginAccountInfoDioMetaData(): DioMetaData {
    return new DioMetaData(joinUri('/weapi/w/nuser/account/get'), { data: {}, options: joinOptions() });
  },
  async loginAccountInfo(this: ApiLoginHost, opts?: RunOptions): Promise<NeteaseAccountInfoWrap> {
    return logIn(this, () =>
      postAndRead(ApiLogin.loginAccountInfoDioMetaData(), (b) => NeteaseAccountInfoWrap.fromJson(b), opts),
    );
  },

  logoutDioMetaData(): DioMetaData {
    return new DioMetaData(joinUri('/weapi/logout'), { data: {}, options: joinOptions() });
  },
  /** Clears the local session only once the service has answered. */
  async logout(this: ApiLoginHost, opts?: RunOptions): Promise<ServerStatusBean> {
    // If this throws, the next line is not reached and the local session stays.
    const body = await postForBody(ApiLogin.logoutDioMetaData(), opts);
    // Runs before the body is read, so the session is cleared even if reading the status fails.
    // The answer's code is not looked at here.
    await this.loginStateController.onLogout();
    return ServerStatusBean.fromJson(body);
  },
};

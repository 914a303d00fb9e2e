// The service client's session files (cookie store and account file) opened
// the way the client opens them, without the rest of the client: for tests
// that crash or fill the disk under a log-in.
import path from 'node:path';
import { parseJson } from '../../src/common/json/json_value.js';
import { NeteaseAccountInfoWrap } from '../../src/common/netease_api/src/api/login/bean.js';
import { CookieManager } from '../../src/common/netease_api/src/cookie_manager.js';
import { UserLoginStateController } from '../../src/common/netease_api/src/login_state.js';

export const SESSION_BASE = 'https://music.localhost/';

export interface SessionFiles {
  cookies: CookieManager;
  state: UserLoginStateController;
  cookiesPath: string;
  dataPath: string;
}

/** Opens the session in a support folder and runs the start-up load. */
export async function openSession(folder: string): Promise<SessionFiles> {
  const cookiesPath = path.join(folder, 'hurmix', '.cookies') + '/';
  const dataPath = path.join(folder, 'hurmix', '.data') + '/';
  const cookies = await CookieManager.persistent(cookiesPath);
  const state = new UserLoginStateController({
    dataPath: () => dataPath,
    loadCookies: () => cookies.loadForRequest(SESSION_BASE),
    deleteAllCookie: () => cookies.deleteAll(),
    sessionStore: () => cookies.store,
  });
  await state.init();
  await state.saved();
  return { cookies, state, cookiesPath, dataPath };
}

export const ACCOUNT = () =>
  NeteaseAccountInfoWrap.fromJson(
    parseJson(
      '{"code":200,"account":{"id":9001,"userName":"1_138"},"profile":{"userId":9001,"nickname":"测试用户"}}',
    ) as never,
  );

/** A log-in as the runner does it: the answer's two cookies and its account, as one session change. */
export async function logIn(s: SessionFiles): Promise<void> {
  await s.state.sessionChange(async () => {
    await s.cookies.saveFromResponse(SESSION_BASE, [
      'MUSIC_U=session-value; Path=/; HttpOnly',
      '__csrf=csrf-value; Path=/',
    ]);
    await s.state.onLogined(ACCOUNT());
  });
  await s.state.saved();
}

/** A log-out as the runner does it: the answer's cookie, then the session ended. */
export async function logOut(s: SessionFiles): Promise<void> {
  await s.cookies.saveFromResponse(SESSION_BASE, ['NMTID=anon; Path=/']);
  await s.state.onLogout();
  await s.state.saved();
}

/** What a start finds: 'in' (whole session), 'out' (none), or 'mixed' (a crash got between). */
export async function sessionFound(folder: string): Promise<'in' | 'out' | 'mixed'> {
  const s = await openSession(folder);
  const names = (await s.cookies.loadForRequest(SESSION_BASE)).map((c) => c.key);
  const hasSession = names.includes('MUSIC_U') && names.includes('__csrf');
  const noSession = !names.includes('MUSIC_U') && !names.includes('__csrf');
  if (s.state.loginState === 'Logined' && hasSession && s.state.accountInfo?.profile?.nickname === '测试用户')
    return 'in';
  if (s.state.loginState === 'Logout' && noSession && s.state.accountInfo === undefined) return 'out';
  return 'mixed';
}

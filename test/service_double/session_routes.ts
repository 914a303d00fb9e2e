// The double's log-in, account, like, radio, subscription and comment
// endpoints. Log-ins hand out a session cookie; the account endpoint wants it.
import { createHash } from 'node:crypto';
import type { Answer, ReceivedRequest, Route, ServiceDouble } from './server.js';
import { FIXTURE_SONGS, FIXTURE_USER } from './fixtures.js';
import { CATALOGUE_ARTISTS } from './browse_fixtures.js';

/**
 * The log-in routes compare against `phone`, `email` and the MD5 of `password`, while the session
 * check compares only `sessionValue`, so changing a value here changes both what is accepted and
 * what is handed out.
 */
export const FIXTURE_ACCOUNT = {
  phone: '13800000000',
  email: 'listener@example.com',
  password: 'pa55-word',
  /** The session cookie value handed out at log-in. */
  sessionCookie: 'MUSIC_U',
  sessionValue: 'session-90001-abcdef',
  csrfValue: 'csrf-90001-xyz',
  likedSongIds: [7001, 7003],
};

/**
 * Lower-case hex, 32 characters. The log-in routes expect the client to send the password already
 * hashed this way; the plain text gets the 502 answer.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The account record of a log-in answer and of the account request. */
export function accountAnswer(avatarUrl: string, code = 200): Record<string, unknown> {
  return {
    loginType: 1,
    code,
    account: {
      id: Number(FIXTURE_USER.userId),
      userName: '1_' + FIXTURE_ACCOUNT.phone,
      type: 1,
      status: 0,
      createTime: 1500000000000,
      vipType: 0,
      viptypeVersion: 0,
      anonimousUser: false,
    },
    profile: {
      userId: Number(FIXTURE_USER.userId),
      nickname: FIXTURE_USER.nickname,
      avatarUrl,
      gender: 1,
      followeds: 2,
      follows: 3,
    },
  };
}

/**
 * `send` passes these on as separate set-cookie headers. Max-Age 1296000 is 15 days, and the
 * `__csrf` cookie lasts ten seconds longer.
 */
function sessionCookies(): string[] {
  return [
    `${FIXTURE_ACCOUNT.sessionCookie}=${FIXTURE_ACCOUNT.sessionValue}; Path=/; Max-Age=1296000; HttpOnly`,
    `__csrf=${FIXTURE_ACCOUNT.csrfValue}; Path=/; Max-Age=1296010`,
  ];
}

/**
 * No session is stored on this side: a request counts as logged in purely by the value of its
 * cookie.
 */
const loggedIn = (req: ReceivedRequest) =>
  req.cookies[FIXTURE_ACCOUNT.sessionCookie] === FIXTURE_ACCOUNT.sessionValue;

/**
 * Worked out per request, because the address contains the port, which is known only after
 * `listen`.
 */
const avatarOf = (double: ServiceDouble) => double.mediaUrl(FIXTURE_USER.avatarPath);

/**
 * A failed log-in shows only in the JSON `code`; the HTTP status stays 200, and no cookies are
 * set.
 */
function logIn(double: ServiceDouble, matches: boolean): Answer {
  if (!matches) return { json: { code: 502, message: '密码错误' } };
  return { json: accountAnswer(avatarOf(double)), setCookies: sessionCookies() };
}

/**
 * QR keys by state: 801 waiting, 802 scanned, 803 confirmed (then a session).
 * Each check moves a key one step on, as if someone scanned and confirmed it,
 * so the demo logs in by QR code on its own; tests may move keys themselves.
 */
const qrKeys = new Map<string, number>();

/** Moves a QR key on, as the service's app would after a scan. */
export function advanceQrKey(key: string, code: 802 | 803): void {
  // The key need not exist yet. Setting 803 makes the next check hand out the session at once. The
  // map belongs to the module, so doubles in one process share it and `reset` leaves it alone.
  qrKeys.set(key, code);
}

/**
 * `answer` is a function so that its body is built only for a valid session. The 301 is a code in
 * the JSON, not an HTTP redirect.
 */
const needSession = (req: ReceivedRequest, answer: () => Answer): Answer =>
  loggedIn(req) ? answer() : { json: { code: 301, msg: '需要登录' } };

/**
 * Paths are in "api" form: a POST to /weapi/login/cellphone is matched as /api/login/cellphone.
 * String paths must match whole, so /api/login does not catch the longer log-in paths.
 */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/login/cellphone',
    // Strict comparison: a phone sent as a JSON number fails, as does a missing body.
    handle: (req, double) =>
      logIn(
        double,
        req.body?.phone === FIXTURE_ACCOUNT.phone && req.body?.password === md5(FIXTURE_ACCOUNT.password),
      ),
  },
  {
    method: 'POST',
    path: '/api/login',
    handle: (req, double) =>
      logIn(
        double,
        req.body?.username === FIXTURE_ACCOUNT.email && req.body?.password === md5(FIXTURE_ACCOUNT.password),
      ),
  },
  {
    method: 'POST',
    path: '/api/login/qrcode/unikey',
    handle: () => {
      const key = 'qr-' + md5(String(Math.random())).slice(0, 12);
      qrKeys.set(key, 801);
      return { json: { code: 200, unikey: key } };
    },
  },
  {
    method: 'POST',
    path: '/api/login/qrcode/client/login',
    // The answer carries the state before the step. An untouched key gives 801, then 802, then 803
    // with the cookies; a fourth check gives 800, as for an unknown key.
    handle: (req) => {
      const state = qrKeys.get(String(req.body?.key));
      if (state === undefined) return { json: { code: 800, message: '二维码不存在或已过期' } };
      if (state !== 803) {
        qrKeys.set(String(req.body?.key), state + 1);
        return { json: { code: state, message: state === 801 ? '等待扫码' : '授权中' } };
      }
      // A confirmed key works once.
      qrKeys.delete(String(req.body?.key));
      return { json: { code: 803, message: '授权登陆成功' }, setCookies: sessionCookies() };
    },
  },
  {
    method: 'POST',
    path: '/api/w/nuser/account/get',
    handle: (req, double) => needSession(req, () => ({ json: accountAnswer(avatarOf(double)) })),
  },
  {
    method: 'POST',
    path: '/api/logout',
    // Max-Age=0 makes the client drop both cookies; names and path must equal those set at log-in.
    handle: () => ({
      json: { code: 200 },
      setCookies: [`${FIXTURE_ACCOUNT.sessionCookie}=; Path=/; Max-Age=0`, '__csrf=; Path=/; Max-Age=0'],
    }),
  },
  {
    method: 'POST',
    path: '/api/radio/like',
    handle: (req) => needSession(req, () => ({ json: { code: 200, playlistId: 1 } })),
  },
  {
    method: 'POST',
    path: '/api/song/like/get',
    handle: (req) =>
      needSession(req, () => ({
        json: { code: 200, checkPoint: 1700000000000, ids: FIXTURE_ACCOUNT.likedSongIds },
      })),
  },
  {
    method: 'POST',
    path: '/api/v1/radio/get',
    // Every fixture song's artist must appear under exactly the same name in `CATALOGUE_ARTISTS`,
    // or reading its `id` throws.
    handle: (req, double) =>
      needSession(req, () => ({
        json: {
          code: 200,
          data: FIXTURE_SONGS.map((s) => ({
            id: Number(s.id),
            name: s.name,
            duration: s.durationMs,
            album: { id: 1, name: s.album, picUrl: double.mediaUrl(s.coverPath) },
            // The catalogue's artist of that name, so the artist screen opens from a radio song.
            artists: [{ id: CATALOGUE_ARTISTS.find((a) => a.name === s.artist)!.id, name: s.artist }],
          })),
        },
      })),
  },
  {
    method: 'POST',
    path: /^\/api\/playlist\/(un)?subscribe$/,
    // Both directions get the same answer and nothing is remembered.
    handle: (req) => needSession(req, () => ({ json: { code: 200 } })),
  },
  {
    method: 'POST',
    path: /^\/api\/resource\/comments\/\w+$/,
    // Echoes the sent text, or an empty string without one, under a fixed comment id; the list
    // route below does not pick it up.
    handle: (req) =>
      needSession(req, () => ({
        json: {
          code: 200,
          comment: {
            commentId: 555001,
            user: { userId: Number(FIXTURE_USER.userId), nickname: FIXTURE_USER.nickname },
            content: String(req.body?.content ?? ''),
            time: 1700000000000,
          },
        },
      })),
  },
  {
    method: 'POST',
    path: '/api/v2/resource/comments',
    // Needs no session and reads no paging fields, so a client that follows `cursor` gets this
    // same page again, with `hasMore` still true.
    handle: () => ({
      json: {
        code: 200,
        data: {
          hasMore: true,
          cursor: '1700000000000',
          totalCount: 12,
          sortType: 2,
          comments: [
            {
              commentId: 555002,
              user: { userId: 90002, nickname: '路人甲' },
              content: '好听',
              time: 1700000000000,
              likedCount: 8,
              replyCount: 0,
            },
          ],
        },
      },
    }),
  },
];

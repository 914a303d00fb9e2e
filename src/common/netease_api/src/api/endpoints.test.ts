/*
 * Runs the client against a double of the service and checks both sides: what a call returns and
 * stores, and what the double received once decoded. One double and its folders serve all the
 * tests, while `restart` puts a new client over those folders before each test, which then begins
 * logged out and with an empty request record. The log-in group follows the session through
 * account file, cookies and restarts. The playback and comment groups log in first and then
 * compare address, body and cookies of the request. The builder cases look at prepared data
 * without sending it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startClientWithDouble, type ClientWithDouble } from '../../../../../test/helpers/service_client.js';
import { advanceQrKey, FIXTURE_ACCOUNT } from '../../../../../test/service_double/index.js';
import { setClientLogSink } from '../client_log';
import { ACCOUNT_INFO_FILE, LoginState } from '../login_state';
import { NeteaseMusicApi } from '../netease_music_api';
import { loadCookies, loginRefresh } from '../service_context';
import { _encryptPassword, ApiLogin, timerstamp } from './login/api';
import { ApiEvent } from './event/api';
import { ApiPlay } from './play/api';

let c: ClientWithDouble;
/**
 * Replaced by each `restart`. Table rows therefore wrap their calls in arrow functions: the tables
 * are built before the hooks run, when this is still undefined.
 */
let api: NeteaseMusicApi;
/**
 * A new array for each test, filled by the log sink, so one test never sees the lines of another.
 */
let lines: string[];

/** A fresh client over the same folders, as after a restart of the host. */
async function restart(): Promise<NeteaseMusicApi> {
  // A save still under way must finish first, or the new client could read an old account file. On
  // the first call there is no client yet, hence the `?.`.
  await api?.loginStateController.saved();
  await NeteaseMusicApi.init(c.settings);
  api = NeteaseMusicApi.instance();
  // Tests read the log-in state straight after `restart`, so start-up has to be complete here.
  await api.ready;
  return api;
}

const accountFile = () => path.join(NeteaseMusicApi.pathProvider.dataPath, ACCOUNT_INFO_FILE);
/**
 * Sorting makes the comparison independent of storage order. Capitals sort before the underscore,
 * so 'MUSIC_U' comes ahead of '__csrf'.
 */
const cookieNames = async () => (await loadCookies()).map((k) => k.key).sort();

beforeAll(async () => {
  c = await startClientWithDouble({ persistentCookies: true });
});
afterAll(() => c.stop());
beforeEach(async () => {
  lines = [];
  setClientLogSink((_l, line) => lines.push(line));
  await restart();
  // Cookies and account file outlive the client, so the session of the previous test has to be
  // ended explicitly. The double is reset last, which also clears what these steps may have sent.
  await api.loginStateController.onLogout();
  c.double.reset();
});
afterEach(async () => {
  setClientLogSink(undefined);
  await api.loginStateController.saved();
  // This counter is module state that a new client does not replace. It is put back to zero so
  // that a refresh tried in one test has no effect on the next.
  loginRefresh.count = 0;
});

describe('log-in against the double', () => {
  it.each([
    [
      'phone',
      () => api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password),
      '/api/login/cellphone',
    ],
    ['e-mail', () => api.loginEmail(FIXTURE_ACCOUNT.email, FIXTURE_ACCOUNT.password), '/api/login'],
  ])(
    'by %s: Logined, account file in its layout, and still logged in after a restart',
    async (_n, logIn, to) => {
      const info = await logIn();
      expect(info.code).toBe(200);
      expect(api.loginStateController.loginState).toBe(LoginState.Logined);
      const sent = c.double.requestsTo(to)[0];
      expect(sent.encoding).toBe('weapi');
      // The service gets the MD5 digest of the password, not the plain text.
      expect(sent.body!.password).toBe(_encryptPassword(FIXTURE_ACCOUNT.password));
      expect(sent.cookieHeader).toMatch(/;os=android$/);
      await api.loginStateController.saved();
      const text = readFileSync(accountFile(), 'utf8');
      // Pins the start of the file literally: the key order, nulls written out instead of left
      // out, and the account id as a text even though it looks like a number.
      expect(text).toMatch(/^\{"code":200,"message":null,"msg":null,"loginType":1,"account":\{"id":"90001",/);
      expect(text).not.toContain('followeds');

      const after = await restart();
      expect(after.loginStateController.loginState).toBe(LoginState.Logined);
      expect(after.loginStateController.accountInfo?.profile?.nickname).toBe('测试用户');
      expect(await cookieNames()).toEqual(['MUSIC_U', '__csrf']);
      // The restored session reaches the service.
      expect((await after.loginAccountInfo()).code).toBe(200);
      // The client was rebuilt from disk, so the session value in this request shows that the
      // cookies were stored and loaded, not just kept in memory.
      expect(c.double.last()!.cookies.MUSIC_U).toBe(FIXTURE_ACCOUNT.sessionValue);
    },
  );

  it('a refused log-in (code not 200) is neither stored nor turns the client Logined', async () => {
    const info = await api.loginCellPhone(FIXTURE_ACCOUNT.phone, 'wrong');
    // A refusal is an ordinary answer: the promise resolves and the caller has to look at `code`.
    expect(info.code).toBe(502);
    await api.loginStateController.saved();
    expect(api.loginStateController.loginState).toBe(LoginState.Logout);
    expect(api.loginStateController.accountInfo).toBeUndefined();
    // The JSON text null is how the file says that there is no account.
    expect(readFileSync(accountFile(), 'utf8')).toBe('null');
  });

  it('by QR code: key, address, polling until confirmed, then the account', async () => {
    const key = (await api.loginQrCodeKey()).unikey;
    expect(c.double.last()!.body).toEqual({ type: 1, timerstamp: expect.any(String) });
    expect(ApiLogin.loginQrCodeUrl(key)).toBe(`${c.double.baseUrl}/login?codekey=${key}`);
    // The address is put together locally; an unchanged request count shows that building it sends
    // nothing.
    const sentBefore = c.double.received.length;
    ApiLogin.loginQrCodeUrl(key);
    expect(c.double.received.length).toBe(sentBefore);
    // The double keeps a key at 801 until `advanceQrKey` moves it on, so the test sets the pace of
    // the polling and needs no waiting.
    expect((await api.loginQrCodeCheck(key)).code).toBe(801);
    advanceQrKey(key, 802);
    expect((await api.loginQrCodeCheck(key)).code).toBe(802);
    advanceQrKey(key, 803);
    expect((await api.loginQrCodeCheck(key)).code).toBe(803);
    const check = c.double.requestsTo('/api/login/qrcode/client/login')[0];
    // Compares the key list because `toEqual` on objects ignores order, and the order of the body
    // fields is part of what is checked.
    expect(Object.keys(check.body!)).toEqual(['key', 'type', 'timerstamp']);
    // Polling yields just a code. This request fetches the account, and the restart below shows
    // that it was stored.
    const info = await api.loginAccountInfo();
    expect(info.code).toBe(200);
    expect(api.loginStateController.loginState).toBe(LoginState.Logined);
    expect((await restart()).loginStateController.loginState).toBe(LoginState.Logined);
  });

  it('the account request answered 301 does not overwrite the stored account', async () => {
    await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
    await api.loginStateController.onLogout();
    // With the session gone the service answers 301, which again resolves normally. That answer
    // must not be taken for an account.
    const info = await api.loginAccountInfo();
    expect(info.code).toBe(301);
    expect(api.loginStateController.loginState).toBe(LoginState.Logout);
  });

  it('log-out: cookies deleted before the answer is handed back, account file null', async () => {
    await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
    const answer = await api.logout();
    expect(answer.code).toBe(200);
    // Checked without waiting for a save, since the cookies must be gone by the time `logout`
    // resolves. The account file is written later, so it needs `saved()` first.
    expect(await loadCookies()).toEqual([]);
    await api.loginStateController.saved();
    expect(readFileSync(accountFile(), 'utf8')).toBe('null');
    expect((await restart()).loginStateController.loginState).toBe(LoginState.Logout);
  });

  it('a failed log-out request leaves the session as it was', async () => {
    await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
    // The dropped request makes `logout` reject. State and cookies must both survive, so they may
    // be cleared only after an answer has arrived.
    c.double.script('/api/logout', { drop: true });
    await expect(api.logout()).rejects.toThrow();
    expect(api.loginStateController.loginState).toBe(LoginState.Logined);
    expect(await cookieNames()).toEqual(['MUSIC_U', '__csrf']);
  });

  it('no log line carries the password, its digest or a cookie value', async () => {
    await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
    // Both the like request and the token refresh are scripted to fail, which takes the client
    // through its error handling, where request details could slip into the log.
    c.double.script('/api/radio/like', { json: { code: 301 } });
    c.double.script('/api/login/token/refresh', { json: { code: 400 } });
    expect((await api.likeSong('7001', true)).code).toBe(301);
    const log = lines.join('\n');
    // Without this check an empty log would pass the loop below and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      FIXTURE_ACCOUNT.password,
      _encryptPassword(FIXTURE_ACCOUNT.password),
      FIXTURE_ACCOUNT.sessionValue,
      FIXTURE_ACCOUNT.csrfValue,
    ])
      expect(log).not.toContain(secret);
  });
});

describe('builders', () => {
  it('timerstamp is local date and time with milliseconds', () => {
    // The month argument counts from zero, so 4 is May. Short parts are padded: 7 milliseconds
    // become '007'.
    expect(timerstamp(new Date(2024, 4, 1, 8, 30, 15, 7))).toBe('2024-05-01 08:30:15.007');
  });

  it('_encryptPassword is the MD5 digest in lower-case hex', () => {
    expect(_encryptPassword('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });

  it('the phone log-in body is in order before encoding', () => {
    const meta = ApiLogin.loginCellPhoneDioMetaData('138', 'pw');
    expect(Object.keys(meta.data!)).toEqual([
      'phone',
      'password',
      'countrycode',
      'rememberLogin',
      'timerstamp',
    ]);
    expect((meta.data as Record<string, unknown>).password).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['a query', '1&time=9', '/weapi/radio/like?alg=itembased&trackId=1%26time%3D9&time=3'],
    ['a path', '../../logout', '/weapi/radio/like?alg=itembased&trackId=..%2F..%2Flogout&time=3'],
  ])('a like id holding %s stays inside its query parameter', (_n, id, expected) => {
    const uri = ApiPlay.likeSongDioMetaData(id, true).uri!;
    // The id is percent-encoded: '&' turns into %26 and '=' into %3D, so '1&time=9' cannot add a
    // second `time` parameter, and '/' turns into %2F, so '../../logout' cannot change the path.
    expect(uri.pathname + uri.search).toBe(expected);
  });
});

describe('playback endpoints as the double decodes them', () => {
  // Runs after the file-wide hook, so the log-in happens on a client that was just restarted and
  // logged out.
  beforeEach(() => api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password));

  it.each([
    {
      name: 'songUrl',
      run: () => api.songUrl(['7001', '7002']),
      host: 'songs',
      path: '/eapi/song/enhance/player/url',
      body: { ids: ['7001', '7002'], br: 320000 },
      extra: 'os=pc',
      check: (r: any) => expect(r.data[0].url).toMatch(/^https:\/\/.*\/audio\/7001\.wav$/),
    },
    {
      name: 'songLyric',
      run: () => api.songLyric('7001'),
      host: 'main',
      path: '/weapi/song/lyric',
      body: { id: '7001', lv: -1, kv: -1, tv: -1 },
      extra: 'os=pc',
      check: (r: any) => expect(r.lrc.lyric).toContain('晨雾'),
    },
    {
      name: 'likeSong',
      // The blank after 'pc' belongs to the expected cookie header; trimming cookie values would
      // fail this row.
      run: () => api.likeSong('7002', true),
      host: 'main',
      path: '/weapi/radio/like?alg=itembased&trackId=7002&time=3',
      body: { trackId: '7002', like: true },
      extra: 'os=pc ;appver=2.9.7',
      check: (r: any) => expect(r.code).toBe(200),
    },
    {
      name: 'likeSongList',
      run: () => api.likeSongList('90001'),
      host: 'main',
      path: '/weapi/song/like/get',
      body: { uid: '90001' },
      extra: undefined,
      // Ids inside this answer stay numbers, while the ids sent in requests are texts.
      check: (r: any) => expect(r.ids).toEqual([7001, 7003]),
    },
    {
      name: 'userRadio',
      run: () => api.userRadio(),
      host: 'main',
      path: '/weapi/v1/radio/get',
      body: {},
      extra: undefined,
      check: (r: any) => expect(r.data[0].name).toBe('晨雾'),
    },
    {
      name: 'subscribePlayList',
      // The flag picks the path: false leads to 'unsubscribe', and the body carries the playlist
      // id alone.
      run: () => api.subscribePlayList('3001', false),
      host: 'main',
      path: '/weapi/playlist/unsubscribe',
      body: { id: '3001' },
      extra: undefined,
      check: (r: any) => expect(r.code).toBe(200),
    },
  ])('$name', async ({ run, host, path: sentPath, body, extra, check }) => {
    // Drops the log-in request from the record so that `last()` is the request of this row. The
    // session itself stays valid.
    c.double.reset();
    check(await run());
    const got = c.double.last()!;
    expect(got.refused).toBeUndefined();
    expect(got.host).toBe(c.double.hostOf(host as 'main' | 'songs'));
    expect(got.path).toBe(sentPath);
    // `csrf_token` and `header` are added on the way out and differ by encoding, so they are split
    // off first. What remains must equal the endpoint's own fields, with no extra ones.
    const { csrf_token: token, header, ...fields } = got.body as Record<string, unknown>;
    expect(fields).toEqual(body);
    if (got.encoding === 'weapi') expect(token).toBe(FIXTURE_ACCOUNT.csrfValue);
    else expect(header).toBeDefined();
    if (extra) expect(got.cookieHeader!.endsWith(';' + extra)).toBe(true);
    else expect(got.cookieHeader).not.toMatch(/;os=/);
  });
});

describe('comment endpoints', () => {
  beforeEach(async () => {
    await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
    // Removes the log-in from the record; the refusal cases below rely on this when they expect an
    // empty one.
    c.double.reset();
  });

  it.each([
    ['add', { threadId: 'R_SO_4_7001', content: '好听' }, undefined],
    ['reply', { threadId: 'R_SO_4_7001', commentId: '555002', content: '好听' }, '555002'],
    ['delete', { threadId: 'R_SO_4_7001', commentId: '555002' }, '555002'],
    ['like', { threadId: 'R_SO_4_7001' }, undefined],
  ])('operation %s sends its fields in order to its address', async (op, body, commentId) => {
    const answer = await api.comment('7001', 'song', op, '好听', { commentId });
    expect(answer.code).toBe(200);
    const got = c.double.last()!;
    expect(got.path).toBe('/weapi/resource/comments/' + op);
    const { csrf_token: _t, ...fields } = got.body!;
    // Comparing entry lists makes the order count. The 'like' row also shows that content handed
    // in for an operation that does not use it is left out.
    expect(Object.entries(fields)).toEqual(Object.entries(body));
    expect(got.cookieHeader!.endsWith(';os=android')).toBe(true);
  });

  it.each([
    ['event', 'add', undefined, 'event type, threadId not null'],
    ['event', 'delete', '1', 'event type, threadId not null'],
    ['song', 'delete', undefined, 'delete op, commentId not null'],
    ['song', 'reply', undefined, 'reply op, commentId not null'],
    ['song', '../../logout', undefined, 'operation not a word'],
    ['song', 'add?x=1', undefined, 'operation not a word'],
  ])(
    'type %s, operation %s without what it needs fails and sends nothing',
    async (type, op, commentId, message) => {
      await expect(api.comment('7001', type, op, 'x', { commentId })).rejects.toThrow(message);
      // The failure comes before any request, so a malformed operation never reaches the service.
      expect(c.double.received).toEqual([]);
    },
  );

  it.each([
    ['song', 'R_SO_4_'],
    ['mv', 'R_MV_5_'],
    ['playlist', 'A_PL_0_'],
    ['album', 'R_AL_3_'],
    ['dj', 'A_DJ_1_'],
    ['video', 'R_VI_62_'],
    ['event', 'A_EV_2_'],
    ['', 'R_SO_4_'],
    ['comment', 'R_SO_4_'],
    ['constructor', 'R_SO_4_'],
  ])('type2key(%j) is %s', (type, prefix) => {
    // 'constructor' is in the table because a bare property lookup on a plain object would find an
    // inherited member. Like other unknown types it must fall back to the song prefix.
    expect(ApiEvent.type2key(type)).toBe(prefix);
  });

  it('hot comments: the first three of a song over the e-API', async () => {
    const answer = await api.commentList2('7001');
    expect(answer.data.comments?.[0].content).toBe('好听');
    const got = c.double.last()!;
    expect(got.encoding).toBe('eapi');
    expect(got.eApi!.url).toBe('/api/v2/resource/comments');
    const { header: _h, ...fields } = got.body!;
    expect(Object.entries(fields)).toEqual([
      ['threadId', 'R_SO_4_7001'],
      ['pageNo', 1],
      ['pageSize', 3],
      ['showInner', true],
      ['sortType', 2],
    ]);
  });
});

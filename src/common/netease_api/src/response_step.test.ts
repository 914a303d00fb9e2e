import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { startClientWithDouble, type ClientWithDouble } from '../../../../test/helpers/service_client.js';
import { FIXTURE_ACCOUNT } from '../../../../test/service_double/index.js';
import { JsonObject, parseJson } from '../../json/json_value';
import { JsonText } from './raw_body';
import { setClientLogSink } from './client_log';
import { DioMetaData, joinOptions, joinUri } from './dio_meta_data';
import { Https } from './https';
import { ACCOUNT_INFO_FILE, LoginState } from './login_state';
import { NeteaseMusicApi } from './netease_music_api';
import { requestLockOf, RequestLock } from './request_lock';
import { MAX_RESENDS } from './response_step';
import { loadCookies, loginRefresh } from './service_context';

const LYRIC = '/api/song/lyric';
/**
 * The client posts this call under /weapi, but the double files it under the /api form and reports
 * the encoding separately.
 */
const REFRESH = '/api/login/token/refresh';

let c: ClientWithDouble;
let api: NeteaseMusicApi;

/**
 * Never cleared between tests, so a test may only look at the newest line.
 */
const lines: string[] = [];
beforeAll(async () => {
  setClientLogSink((_l, line) => lines.push(line));
  c = await startClientWithDouble({ persistentCookies: true });
});
afterAll(async () => {
  setClientLogSink(undefined);
  await c.stop();
});
// The order matters: init discards the previous client, so the instance must be fetched again
// after it, and its start-up load has to finish before the log-in. The double is reset last to
// keep the log-in's own requests out of the counts.
beforeEach(async () => {
  await NeteaseMusicApi.init(c.settings);
  api = NeteaseMusicApi.instance();
  await api.ready;
  await api.loginCellPhone(FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password);
  c.double.reset();
});
// Waits for the account file's pending write, so that it cannot run into the next test's init.
afterEach(async () => {
  await api.loginStateController.saved();
  loginRefresh.count = 0;
});

/**
 * Builds new metadata on each call, so a call starts with no re-sends counted against it.
 */
const lyric = () =>
  Https.dioProxy.postUri(new DioMetaData(joinUri(LYRIC), { data: { id: '7001' }, options: joinOptions() }));
const code = (res: { data: unknown }) => (res.data as JsonObject).get('code');
const lyricsSent = () => c.double.requestsTo(LYRIC).length;
const refreshesSent = () => c.double.requestsTo(REFRESH).length;

describe('the response step on a 301 answer', () => {
  // The log-in state is checked before the cookies and the lock, so a logged-out client returns
  // the answer untouched.
  it('while logged out the 301 passes through without a refresh', async () => {
    await api.loginStateController.onLogout();
    c.double.script(LYRIC, { json: { code: 301 } });
    expect(code(await lyric())).toBe(301);
    expect([lyricsSent(), refreshesSent()]).toEqual([1, 0]);
  });

  // The cookie step stores NMTID before the response step sees the 301. The current cookie hash
  // then differs from the one the request went out with, which is enough to re-send without a
  // refresh.
  it('with cookies changed since the request went out, it re-sends once without a refresh', async () => {
    c.double.script(LYRIC, { json: { code: 301 }, setCookies: ['NMTID=fresh; Path=/'] });
    expect(code(await lyric())).toBe(200);
    expect([lyricsSent(), refreshesSent()]).toEqual([2, 0]);
    // The re-send carries the new cookie and keeps its first encoding.
    const [first, again] = c.double.requestsTo(LYRIC);
    expect(again.cookies.NMTID).toBe('fresh');
    expect(again.rawBody).toBe(first.rawBody);
  });

  it('refreshes on a second client, raises the count, and re-sends', async () => {
    c.double.script(LYRIC, { json: { code: 301 } });
    const res = await lyric();
    expect(code(res)).toBe(200);
    expect(api.loginRefreshCount).toBe(1);
    // The exact order shows that the re-send waited for the refresh to be answered.
    expect(c.double.received.map((r) => r.apiPath)).toEqual([LYRIC, REFRESH, LYRIC]);
    const refresh = c.double.requestsTo(REFRESH)[0];
    expect(refresh.encoding).toBe('weapi');
    // The second client has its own interceptors and lock but reads the same cookie store, so the
    // refresh carries the log-in cookie.
    expect(refresh.cookies.MUSIC_U).toBe(FIXTURE_ACCOUNT.sessionValue);
    expect(requestLockOf(Https.dio).locked).toBe(false);
  });

  it.each([
    ['a 301 envelope', '{"data":{"code":200},"code":301}', 2],
    ['a 301 only nested', '{"data":{"code":301},"code":200}', 1],
    ['a 301 as text', '{"code":"301"}', 2],
    ['a 301 after a byte-order mark', '\uFEFF{"code":301}', 2],
  ])('an answer asked for raw: %s is read from its text as from the decoded body', async (_n, text, sent) => {
    c.double.script(LYRIC, { text });
    const meta = new DioMetaData(joinUri(LYRIC), { data: { id: '7001' }, options: joinOptions() });
    const res = await Https.dioProxy.postUri(meta, { rawAnswer: true });
    expect(lyricsSent()).toBe(sent);
    expect(api.loginRefreshCount).toBe(sent - 1);
    // After the refresh the double's own answer, handed on undecoded.
    const body = res.data as JsonText;
    expect(body).toBeInstanceOf(JsonText);
    if (sent === 1) expect(body.bytes.toString()).toBe(text);
    expect(body.envelope?.get('code')).toBe(200);
    expect((parseJson(body.bytes.toString()) as JsonObject).get('code')).toBe(200);
  });

  it('an answer asked for raw that is no JSON stays its text', async () => {
    c.double.script(LYRIC, { text: 'busy {"code":301}' });
    const meta = new DioMetaData(joinUri(LYRIC), { data: { id: '7001' }, options: joinOptions() });
    const res = await Https.dioProxy.postUri(meta, { rawAnswer: true });
    expect(res.data).toBe('busy {"code":301}');
    expect(refreshesSent()).toBe(0);
  });

  // Each row reaches the same catch by its own route: codes 400 and 301 fail the check for 200, a
  // dropped connection rejects, and plain text is no JSON object. The 301 row also shows that the
  // second client does not try to refresh in turn.
  it.each([
    ['answered with another code', { json: { code: 400 } }],
    ['answered 301 itself', { json: { code: 301 } }],
    ['failing on the wire', { drop: true }],
    ['answered with no JSON', { text: 'busy' }],
  ])('a refresh %s logs out and hands back the first 301', async (_n, refreshAnswer) => {
    c.double.script(LYRIC, { json: { code: 301, msg: 'first' } });
    c.double.script(REFRESH, refreshAnswer);
    const res = await lyric();
    expect((res.data as JsonObject).get('msg')).toBe('first');
    expect(api.loginStateController.loginState).toBe(LoginState.Logout);
    expect(lines.at(-1)).toMatch(/^log-in refresh failed, logging out/);
    expect(await loadCookies()).toEqual([]);
    await api.loginStateController.saved();
    const file = path.join(NeteaseMusicApi.pathProvider.dataPath, ACCOUNT_INFO_FILE);
    // The logged-out state is saved as JSON null; the file is not removed.
    expect(readFileSync(file, 'utf8')).toBe('null');
    expect(requestLockOf(Https.dio).locked).toBe(false);
    // Nothing is held back afterwards.
    expect(code(await lyric())).toBe(200);
  });

  // The radio request goes out with a refresh count of 0 in its cookie hash. By the time its 301
  // lands the lyric's refresh has made the count 1, so the hashes differ and it is only re-sent.
  it("a 301 to a request sent before another one's refresh is re-sent at once, without a second refresh", async () => {
    const RADIO = '/api/v1/radio/get';
    // The early request's 301 must land after the lyric's refresh has ended, also on a loaded machine.
    c.double.script(RADIO, { json: { code: 301 }, delayMs: 1500 });
    c.double.script(LYRIC, { json: { code: 301 } });
    const early = Https.dioProxy.postUri(
      new DioMetaData(joinUri(RADIO), { data: {}, options: joinOptions() }),
    );
    // Waits until the double has the radio request, so that its hash is surely taken before the
    // refresh.
    while (c.double.requestsTo(RADIO).length === 0) await new Promise((r) => setTimeout(r, 5));
    expect(code(await lyric())).toBe(200);
    expect(code(await early)).toBe(200);
    expect(refreshesSent()).toBe(1);
    expect(c.double.requestsTo(RADIO)).toHaveLength(2);
  });

  it('holds back requests issued during a refresh until it has ended', async () => {
    c.double.script(LYRIC, { json: { code: 301 } });
    c.double.script(REFRESH, { json: { code: 200 }, delayMs: 300 });
    const first = lyric();
    // Once the refresh has reached the double the lock is held, so the next request must wait at
    // it.
    while (refreshesSent() === 0) await new Promise((r) => setTimeout(r, 5));
    const during = Https.dioProxy.postUri(
      new DioMetaData(joinUri('/api/v1/radio/get'), { data: {}, options: joinOptions() }),
    );
    await Promise.all([first, during]);
    const order = c.double.received.map((r) => r.apiPath);
    expect(order.indexOf('/api/v1/radio/get')).toBeGreaterThan(order.indexOf(REFRESH));
  });

  // With a bound of 2, the first send and the first re-send each trigger a refresh, and the second
  // re-send's 301 goes to the caller: 3 lyric requests, 2 refreshes.
  it(`bounds the re-sends at ${MAX_RESENDS} when the service keeps answering 301`, async () => {
    c.double.script(LYRIC, { json: { code: 301 } }, { times: 100 });
    expect(code(await lyric())).toBe(301);
    expect(lyricsSent()).toBe(1 + MAX_RESENDS);
    expect(refreshesSent()).toBe(MAX_RESENDS);
    expect(requestLockOf(Https.dio).locked).toBe(false);
  });

  // A plain JavaScript number would print 12.0 as 12 and lose the last digits of the large one, so
  // this checks that the decoder keeps numbers as written.
  it('decodes a text body that is JSON, and leaves other text as text', async () => {
    c.double.script(LYRIC, { text: '{"code":200,"n":12.0,"big":12345678901234567890}' });
    const body = (await lyric()).data as JsonObject;
    expect(String(body.get('n'))).toBe('12.0');
    expect(String(body.get('big'))).toBe('12345678901234567890');
    c.double.script(LYRIC, { text: 'not json' });
    expect((await lyric()).data).toBe('not json');
  });
});

describe('RequestLock', () => {
  it('locking twice is locking once, and one release frees every waiter', async () => {
    const lock = new RequestLock();
    lock.lock();
    lock.lock();
    let freed = 0;
    // Both waiters share one gate. If locks were counted, the single unlock below would leave them
    // waiting and the test would time out.
    const waiters = [lock.whenFree(), lock.whenFree()].map((p) => p.then(() => freed++));
    // Gives a waiter that was let through too early time to raise the count.
    await new Promise((r) => setTimeout(r, 10));
    expect(freed).toBe(0);
    lock.unlock();
    await Promise.all(waiters);
    expect(freed).toBe(2);
    expect(lock.locked).toBe(false);
  });
});

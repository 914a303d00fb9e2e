import { getEventListeners } from 'node:events';
import type https from 'node:https';
import net from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { startClientWithDouble, type ClientWithDouble } from '../../../../test/helpers/service_client.js';
import {
  DioMetaData,
  EncryptType,
  joinOptions,
  joinUri,
  MissingSettingError,
  UserAgent,
} from './dio_meta_data.js';
import { createServiceClient, Https, MAX_SOCKETS_PER_HOST, postOn, RequestDeadline } from './https.js';
import { cookieHeaderText, FORM_CONTENT_TYPE, loadCookiesHash, USER_AGENTS } from './netease_interceptor.js';
import { NeteaseMusicApi } from './netease_music_api.js';
import { JsonObject, real } from '../../json/json_value.js';
import { loginRefresh, setClientEnv } from './service_context.js';

let c: ClientWithDouble;
/**
 * Starts as a no-op so that afterEach can call it even when the test replaced nothing.
 */
let restoreEnv = () => {};
beforeAll(async () => {
  c = await startClientWithDouble();
});
afterAll(() => c.stop());
beforeEach(async () => {
  c.double.reset();
  await c.cookies.deleteAll();
});
afterEach(() => {
  restoreEnv();
  restoreEnv = () => {};
  // The count is module-wide and is added to each cookie hash, so a value left behind would shift
  // the hashes of later tests.
  loginRefresh.count = 0;
});

const post = (path: string, data: Record<string, unknown>, opts: Parameters<typeof joinOptions>[0] = {}) =>
  Https.dioProxy.postUri(new DioMetaData(joinUri(path), { data, options: joinOptions(opts) }));
/** A decoded answer (JSON objects) as plain objects, for matching. */
const plain = (v: unknown): unknown =>
  v instanceof JsonObject
    ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]))
    : Array.isArray(v)
      ? v.map(plain)
      : v;
/**
 * Saves the lines as if the main host had sent them in Set-Cookie headers, so Path and Domain
 * decide which later requests carry them.
 */
const store = (...cookies: string[]) => c.cookies.saveFromResponse(c.double.baseUrl, cookies);
const songUrl = () => new URL(`https://${c.double.hostOf('songs')}/api/song/enhance/player/url`);

describe('web-API requests through the double', () => {
  it('arrive decoded with the body in order and the stored token last', async () => {
    await store('__csrf=tok1; Path=/', 'MUSIC_U=u1; Path=/');
    const res = await post('/api/song/lyric', { id: '7001', lv: -1, kv: -1 }, { cookies: { os: 'pc' } });
    const got = c.double.last()!;
    expect(got.refused).toBeUndefined();
    // The caller asked for /api/song/lyric; the request step moved it to /weapi. Scripts and
    // routes of the double are still registered under the /api path.
    expect(got.path).toBe('/weapi/song/lyric');
    // Comparing entries makes key order count, which toEqual on two objects would ignore.
    expect(Object.entries(got.body!)).toEqual([
      ['id', '7001'],
      ['lv', -1],
      ['kv', -1],
      ['csrf_token', 'tok1'],
    ]);
    expect(plain(res.data)).toMatchObject({ code: 200, lrc: { version: 1 } });
  });

  it('keep the order of a Map body and the kinds of decoded numbers', async () => {
    const body = new Map<string, unknown>([
      ['10', 'first'],
      ['limit', real(12)],
      ['ids', ['7001']],
    ]);
    await Https.dioProxy.postUri(
      new DioMetaData(joinUri('/api/song/lyric'), { data: body, options: joinOptions() }),
    );
    // The raw text is compared because parsing would hide the difference: real(12) must be written
    // as 12.0, while an ordinary number 12 would be written as 12.
    expect(c.double.last()!.bodyText).toBe('{"10":"first","limit":12.0,"ids":["7001"]}');
  });

  it('carry no token while none is stored', async () => {
    await post('/api/song/lyric', { id: '7002' });
    expect(c.double.last()!.body).toEqual({ id: '7002' });
  });

  it('carry the form content type and the referer', async () => {
    await post('/api/song/lyric', { id: '7001' });
    const { headers } = c.double.last()!;
    expect(headers['content-type']).toBe(FORM_CONTENT_TYPE);
    expect(headers.referer).toBe(c.double.baseUrl);
  });
});

describe('user agent', () => {
  // These two stubs return the ends of the range nextInt can give, so each row pins the first or
  // last table entry of a group. For Pc the bound is 5, giving 8 + 0 = 8 and 8 + 4 = 12; for
  // Random the bound is 14, giving 0 and 13.
  const lowest = { nextInt: () => 0 };
  const highest = { nextInt: (bound: number) => bound - 1 };
  it.each([
    [UserAgent.Pc, lowest, 8],
    [UserAgent.Pc, highest, 12],
    [UserAgent.Mobile, lowest, 0],
    [UserAgent.Mobile, highest, 6],
    [UserAgent.Random, lowest, 0],
    [UserAgent.Random, highest, 13],
  ])('%s with draw %# is entry %i', async (userAgent, random, index) => {
    // setClientEnv hands back the function that undoes the change; afterEach runs it even if the
    // assertion below fails.
    restoreEnv = setClientEnv({ random });
    await post('/api/song/lyric', { id: '1' }, { userAgent });
    expect(c.double.last()!.headers['user-agent']).toBe(USER_AGENTS[index]);
  });
});

describe('cookie header', () => {
  it.each([
    ['nothing stored, one extra cookie', [], { os: 'android' }, ' ;os=android'],
    ['stored and extra', ['a=1; Path=/', 'b=2; Path=/'], { os: 'pc' }, 'a=1; b=2 ;os=pc'],
    ['stored only', ['a=1; Path=/'], {}, 'a=1'],
    ['an extra value with a space', [], { appver: '8.0 beta' }, ' ;appver=8.0%20beta'],
  ])('%s', async (_name, stored, cookies, header) => {
    await store(...stored);
    // The text is checked twice: here exactly as built, with its leading space, and below as it
    // arrives over the wire.
    expect(cookieHeaderText(await c.cookies.loadForRequest(c.double.baseUrl), cookies)).toBe(header);
    await post('/api/song/lyric', { id: '1' }, { cookies });
    // A header value's leading white space does not survive HTTP.
    expect(c.double.last()!.cookieHeader).toBe(header.trimStart());
  });

  it('stores the cookies an answer sets and sends them next time', async () => {
    // Only the first request gets this answer's cookie in its response, so the second request is
    // the one that can prove it was stored.
    c.double.script('/api/song/lyric', { json: { code: 200 }, setCookies: ['MUSIC_U=fresh; Path=/'] });
    await post('/api/song/lyric', { id: '1' });
    await post('/api/song/lyric', { id: '1' });
    expect(c.double.last()!.cookies.MUSIC_U).toBe('fresh');
  });

  it('records the hash of the cookies it sent, refresh count included', async () => {
    await store('a=1; Path=/');
    const first = await post('/api/song/lyric', { id: '1' });
    // This recomputes the hash after the answer has arrived. It matches only because the answer
    // set no cookie and so left the store unchanged.
    expect(first.config.extra!.cookiesHash).toBe(await loadCookiesHash());
    loginRefresh.count = 1;
    const second = await post('/api/song/lyric', { id: '1' });
    expect(second.config.extra!.cookiesHash).toBe(await loadCookiesHash());
    // The cookies are the same for both requests, so the raised refresh count alone makes the
    // difference.
    expect(second.config.extra!.cookiesHash).not.toBe(first.config.extra!.cookiesHash);
  });
});

describe('e-API and Linux-forward requests through the double', () => {
  it('e-API: digest checked, device header from stored cookies, extra cookies only in the cookie header', async () => {
    // Without Domain the cookie would belong to the main host alone. This request goes to the
    // songs host, so the wider domain is needed for the cookie to match there.
    await store('os=ios; Path=/; Domain=music.localhost');
    await Https.dioProxy.postUri(
      new DioMetaData(songUrl(), {
        data: { ids: ['7001'], br: 320000 },
        options: joinOptions({
          encryptType: EncryptType.EApi,
          eApiUrl: '/api/song/enhance/player/url',
          cookies: { os: 'pc' },
        }),
      }),
    );
    const got = c.double.last()!;
    expect(got.refused).toBeUndefined();
    expect(got.path).toBe('/eapi/song/enhance/player/url');
    expect(got.eApi!.url).toBe('/api/song/enhance/player/url');
    expect(Object.keys(got.body!)).toEqual(['ids', 'br', 'header']);
    // The stored value "ios" must win in the encoded device header, although the options ask for
    // "pc". The extra cookie shows up only in the cookie header below, where both values stand
    // side by side, stored one first.
    expect(got.eApi!.header.os).toBe('ios');
    expect(got.cookieHeader).toBe('os=ios ;os=pc');
  });

  it('Linux forward: one forward call holding the whole request', async () => {
    await post('/api/song/lyric', { id: '7001' }, { encryptType: EncryptType.LinuxForward });
    const got = c.double.last()!;
    // The request travels to the forward address, while the double reports the wanted call as
    // apiPath. The inner method and URL are checked next, and the body must come out as the caller
    // gave it.
    expect([got.path, got.encoding, got.apiPath]).toEqual([
      '/api/linux/forward',
      'linuxapi',
      '/api/song/lyric',
    ]);
    expect(got.forward).toEqual({ method: 'POST', url: `${c.double.baseUrl}/api/song/lyric` });
    expect(got.body).toEqual({ id: '7001' });
  });

  it('a re-send keeps its encoded body and gets fresh headers', async () => {
    const res = await post('/api/song/lyric', { id: '7001' });
    await store('late=1; Path=/');
    // The answer's config still carries the mark that its body is encoded, so the second pass
    // skips the encoders. The cookie header is built before that check and therefore picks up the
    // cookie stored in between.
    await Https.dio.request(res.config);
    const [first, again] = c.double.received;
    // Equal raw bytes show that the body was neither encoded afresh nor encoded a second time on
    // top of the first.
    expect(again.rawBody).toBe(first.rawBody);
    expect(again.refused).toBeUndefined();
    expect(again.cookieHeader).toBe('late=1');
  });
});

describe('requests the request step leaves alone', () => {
  it('a GET to the main host goes out unprepared, with only the stored cookies', async () => {
    await store('a=1; Path=/');
    c.double.route('GET', '/api/song/lyric', () => ({ json: { code: 200 } }));
    // The extra fields are the same ones a POST would carry, so the method alone keeps this
    // request out of the request step.
    await Https.dio.get(`${c.double.baseUrl}/api/song/lyric`, { extra: joinOptions().extra });
    const got = c.double.last()!;
    // The stored cookie still arrives although the request step did nothing, so the client's own
    // cookie handling sends it.
    expect([got.method, got.encoding, got.headers.referer, got.cookieHeader]).toEqual([
      'GET',
      'plain',
      undefined,
      'a=1',
    ]);
    // Every entry of USER_AGENTS begins with "Mozilla", so this rules out that one was chosen.
    expect(got.headers['user-agent']).not.toMatch(/^Mozilla/);
  });

  it('a marked POST to a host outside the service goes out as JSON', async () => {
    // The double answers on this host too, but it is not among the service hosts, so the mark in
    // the options has no effect.
    const target = new URL(`https://${c.double.hostOf('files')}/api/anything`);
    c.double.script('/api/anything', { json: { code: 200 } });
    await Https.dioProxy.postUri(new DioMetaData(target, { data: { a: 1 }, options: joinOptions() }));
    const got = c.double.last()!;
    expect([got.path, got.encoding, got.headers.referer]).toEqual(['/api/anything', 'plain', undefined]);
    expect(got.body).toEqual({ a: 1 });
  });

  it('an unmarked POST to the main host goes out as it was made', async () => {
    // No options means no mark, and isHookedRequest asks for the mark to be exactly true.
    await Https.dio.post(`${c.double.baseUrl}/api/song/lyric`, { id: '1' });
    expect([c.double.last()!.path, c.double.last()!.body]).toEqual(['/api/song/lyric', { id: '1' }]);
  });

  it('the update document is fetched by GET and decoded', async () => {
    const res = await Https.dioProxy.get();
    expect(plain(res.data)).toMatchObject({ version: '0.1.0' });
    expect(c.double.last()!.host).toBe(c.double.hostOf('files'));
  });
});

describe('failures', () => {
  it('a description with an error fails and sends nothing', async () => {
    await expect(Https.dioProxy.postUri(DioMetaData.withError('ids must not be empty'))).rejects.toThrow(
      'ids must not be empty',
    );
    // An empty list proves that the failure comes before anything reaches the network.
    expect(c.double.received).toEqual([]);
  });

  // Each check looks for what tells its failure apart. The 301 must surface as an error with its
  // status, which also shows that the redirect was not followed; a dropped connection has no
  // response at all.
  it.each([
    [
      'an HTTP 301',
      { status: 301, headers: { location: '/elsewhere' } },
      (e: unknown) => (e as AxiosError).response?.status === 301,
    ],
    [
      'a dropped connection',
      { drop: true },
      (e: unknown) => e instanceof AxiosError && !(e as AxiosError).response,
    ],
    [
      'a server error',
      { status: 500, text: 'oops' },
      (e: unknown) => (e as AxiosError).response?.status === 500,
    ],
  ])('%s fails the request', async (_name, answer, check) => {
    c.double.script('/api/song/lyric', answer);
    // The catch turns the rejection into a value. Should the request succeed instead, the check
    // receives an ordinary response and returns false, so the test still fails.
    const err = await post('/api/song/lyric', { id: '1' }).catch((e: unknown) => e);
    expect(check(err)).toBe(true);
  });

  it('a body code 301 and a body that is no JSON reach the caller as they came', async () => {
    // Two scripts for one path are used up in order: the first post gets the code 301, the second
    // the HTML text. Neither is an HTTP failure, so both resolve.
    c.double.script('/api/song/lyric', { json: { code: 301 } });
    c.double.script('/api/song/lyric', { text: '<html>busy</html>' });
    expect(plain((await post('/api/song/lyric', { id: '1' })).data)).toEqual({ code: 301 });
    expect((await post('/api/song/lyric', { id: '1' })).data).toBe('<html>busy</html>');
  });

  it('a cancelled request fails as cancelled', async () => {
    // The answer is held back for 2000 ms and the abort comes after 50 ms, so the request is
    // surely still waiting when it is cancelled.
    c.double.script('/api/song/lyric', { delayMs: 2000, json: { code: 200 } });
    const abort = new AbortController();
    const pending = Https.dioProxy.postUri(
      new DioMetaData(joinUri('/api/song/lyric'), { data: {}, options: joinOptions() }),
      { cancelToken: abort.signal },
    );
    setTimeout(() => abort.abort(), 50);
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
  });

  it('a request while a setting is missing fails at once, naming it', async () => {
    // Spreading both levels leaves c.settings untouched, which the finally block relies on to
    // restore the client.
    const broken = { ...c.settings, service: { ...c.settings.service, servicePublicKey: undefined } };
    await NeteaseMusicApi.init(broken, { cookieManager: c.cookies });
    try {
      const err = await post('/api/song/lyric', { id: '1' }).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(MissingSettingError);
      expect((err as Error).message).toContain('"servicePublicKey"');
      expect(c.double.received).toEqual([]);
    } finally {
      // init replaces the global client, so without this the tests that follow would run with the
      // setting missing.
      await NeteaseMusicApi.init(c.settings, { cookieManager: c.cookies });
    }
  });

  it.each([
    [
      'a service request',
      (client: ReturnType<typeof createServiceClient>) =>
        postOn(client, new DioMetaData(joinUri('/api/song/lyric'), { data: {}, options: joinOptions() })),
    ],
    [
      'the update document',
      (client: ReturnType<typeof createServiceClient>) => client.get(c.settings.service.updateDocumentUrl!),
    ],
  ])('%s answered too slowly fails as timed out at its deadline', async (_name, send) => {
    // Both paths are scripted because the two rows fetch different ones. Each answer takes 3000 ms
    // against a deadline of 200 ms.
    c.double.script('/api/song/lyric', { delayMs: 3000, json: { code: 200 } });
    c.double.script('/tarvel/version.json', { delayMs: 3000, json: { version: '9.9.9' } });
    // A separate client keeps the short deadline away from the shared Https.dio that the other
    // tests use.
    const client = createServiceClient({ deadlineMs: 200 });
    NeteaseMusicApi._initDio(client, false);
    const err = await send(client).catch((e: unknown) => e);
    expect((err as AxiosError).code).toBe('ETIMEDOUT');
  });

  it('a page that goes away before the deadline still cancels', async () => {
    c.double.script('/api/song/lyric', { delayMs: 3000, json: { code: 200 } });
    const abort = new AbortController();
    // The order of the three times decides the result: abort at 50 ms, deadline at 2000 ms, answer
    // at 3000 ms. The error must therefore be a cancellation and not ETIMEDOUT.
    const client = createServiceClient({ deadlineMs: 2000 });
    NeteaseMusicApi._initDio(client, false);
    const pending = postOn(
      client,
      new DioMetaData(joinUri('/api/song/lyric'), { data: {}, options: joinOptions() }),
      {
        cancelToken: abort.signal,
      },
    );
    setTimeout(() => abort.abort(), 50);
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
  });

  it('a caller signal shared by many requests keeps none of their listeners past their deadlines', async () => {
    const shared = new AbortController().signal;
    const client = createServiceClient({ deadlineMs: 300, idleSocketMs: 300 });
    NeteaseMusicApi._initDio(client, false);
    for (let i = 0; i < 10; i++) {
      const meta = new DioMetaData(joinUri('/api/song/lyric'), { data: { id: '1' }, options: joinOptions() });
      expect((await postOn(client, meta, { cancelToken: shared })).status).toBe(200);
    }
    await expect.poll(() => getEventListeners(shared, 'abort').length, { timeout: 2000 }).toBe(0);
  });

  it.each([
    ['the caller aborts', 'given'],
    ['the deadline passes', 'deadline'],
  ] as const)(
    'a request signal aborts when %s, with its reason, and lets go of the caller',
    async (_n, first) => {
      const given = new AbortController();
      const deadline = new RequestDeadline(performance.now() + 100, given.signal);
      deadline.start();
      expect([deadline.signal.aborted, getEventListeners(given.signal, 'abort').length]).toEqual([false, 1]);
      if (first === 'given') given.abort('page gone');
      await expect.poll(() => deadline.signal.aborted, { timeout: 2000 }).toBe(true);
      expect(deadline.expired).toBe(first === 'deadline');
      if (first === 'given') expect(deadline.signal.reason).toBe('page gone');
      else expect((deadline.signal.reason as DOMException).name).toBe('TimeoutError');
      expect(getEventListeners(given.signal, 'abort')).toEqual([]);
    },
  );

  it('deadlines on their way at once each stop their own request, in their order, under one timer', async () => {
    const now = performance.now();
    // Started latest-due first, so the one timer must move earlier and then on to each next one.
    const [late, answered, early] = [300, 150, 60].map((ms) => new RequestDeadline(now + ms));
    for (const d of [late, answered, early]) d.start();
    answered.stop();
    const aborted: string[] = [];
    for (const [name, d] of [
      ['late', late],
      ['answered', answered],
      ['early', early],
    ] as const)
      d.signal.addEventListener('abort', () => aborted.push(name));
    await expect.poll(() => aborted, { timeout: 3000 }).toEqual(['early', 'late']);
    expect([early.expired, answered.expired, late.expired]).toEqual([true, false, true]);
  });

  it('a deadline counts only while its request is on its way, and a late re-send fails at once', async () => {
    const given = new AbortController();
    const deadline = new RequestDeadline(performance.now() + 50, given.signal);
    deadline.start();
    deadline.stop();
    // Between the answer and a re-send the caller is not listened to, and the deadline stops nothing.
    expect(getEventListeners(given.signal, 'abort')).toEqual([]);
    await new Promise((r) => setTimeout(r, 120));
    expect(deadline.signal.aborted).toBe(false);
    deadline.start();
    expect([deadline.signal.aborted, deadline.expired]).toEqual([true, true]);
    // A caller already gone stops a request as it starts.
    const gone = new AbortController();
    gone.abort('gone');
    const late = new RequestDeadline(performance.now() + 10_000, gone.signal);
    late.start();
    expect([late.signal.aborted, late.signal.reason, late.expired]).toEqual([true, 'gone', false]);
  });

  it('keeps a few connections for a burst and closes them once idle', async () => {
    const client = createServiceClient({ idleSocketMs: 300 });
    NeteaseMusicApi._initDio(client, false);
    const before = c.double.tlsConnections;
    await Promise.all(
      Array.from({ length: 60 }, () =>
        postOn(
          client,
          new DioMetaData(joinUri('/api/song/lyric'), { data: { id: '1' }, options: joinOptions() }),
        ),
      ),
    );
    // 60 requests at once share the pool's connections to the one host (one may be replaced
    // when it sat idle past the short idle time of this test on a busy machine).
    expect(c.double.tlsConnections - before).toBeLessThan(2 * MAX_SOCKETS_PER_HOST);
    expect(c.double.openConnections).toBeGreaterThan(0);
    await expect.poll(() => c.double.openConnections, { timeout: 3000 }).toBe(0);
  });

  it('sets the socket options of a kept-alive connection once, not again on each call', async () => {
    const client = createServiceClient({ idleSocketMs: 5000 });
    NeteaseMusicApi._initDio(client, false);
    const lyric = () =>
      postOn(
        client,
        new DioMetaData(joinUri('/api/song/lyric'), { data: { id: '1' }, options: joinOptions() }),
      );
    await lyric();
    const agent = client.defaults.httpsAgent as https.Agent;
    const [socket] = Object.values(agent.freeSockets).flat();
    // What reaches the operating system: the socket's handle, under Node's own checks.
    const handle = (socket as unknown as { _handle: { setKeepAlive(...a: unknown[]): unknown } })._handle;
    const original = handle.setKeepAlive.bind(handle);
    let set = 0;
    handle.setKeepAlive = (...a: unknown[]) => (set++, original(...a));
    for (let i = 0; i < 3; i++) await lyric();
    expect(Object.values(agent.freeSockets).flat()).toEqual([socket]);
    expect(set).toBe(0);
    agent.destroy();
  });

  it('gives up connecting after the connect time-out', async () => {
    // The TCP connection succeeds at once, so the time-out has to cover the TLS handshake as well
    // for this request to end.
    const silent = net.createServer(() => {}); // accepts, never speaks TLS
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const port = (silent.address() as net.AddressInfo).port;
    try {
      const err = await createServiceClient({ connectTimeoutMs: 100 })
        .get(`https://127.0.0.1:${port}/`)
        .catch((e: unknown) => e);
      expect((err as AxiosError).code).toBe('ETIMEDOUT');
    } finally {
      silent.close();
    }
  });
});

describe('certificate trust', () => {
  it('trusts the extra CA for the service hosts only', async () => {
    // The double's certificate also names "localhost", which is no service host.
    const err = await Https.dio
      .get(`https://localhost:${c.double.port}/tarvel/version.json`)
      .catch((e: unknown) => e);
    // The pattern accepts several codes because the TLS library names an untrusted chain
    // differently depending on how the check fails. A refused connection would not match.
    expect((err as AxiosError).code).toMatch(/CERT|SIGNATURE|SELF_SIGNED|UNABLE/);
  });

  it('refuses the double without the CA file', async () => {
    const noCa = {
      ...c.settings,
      service: { ...c.settings.service, serviceCaFile: undefined, serviceCa: undefined },
    };
    await NeteaseMusicApi.init(noCa, { cookieManager: c.cookies });
    try {
      const err = await post('/api/song/lyric', { id: '1' }).catch((e: unknown) => e);
      expect((err as AxiosError).code).toMatch(/CERT|SIGNATURE|SELF_SIGNED|UNABLE/);
    } finally {
      await NeteaseMusicApi.init(c.settings, { cookieManager: c.cookies });
    }
  });
});

describe('the client object', () => {
  it('keeps one HTTP client, one proxy and one service client until the next init', async () => {
    // Each side reads the property anew, so this would fail if the getter built a client on every
    // access.
    expect(Https.dio).toBe(Https.dio);
    expect(Https.dioProxy).toBe(Https.dioProxy);
    expect(NeteaseMusicApi.instance()).toBe(NeteaseMusicApi.instance());
    const before = Https.dio;
    await NeteaseMusicApi.init(c.settings, { cookieManager: c.cookies });
    expect(Https.dio).not.toBe(before);
    // A fresh client is wired once: the cookie text is built once, not twice.
    await store('a=1; Path=/');
    await post('/api/song/lyric', { id: '1' }, { cookies: { os: 'pc' } });
    expect(c.double.last()!.cookieHeader).toBe('a=1 ;os=pc');
  });
});

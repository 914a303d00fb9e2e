/*
 * Runs the host's service bridge end to end: real HTTP calls go to a test host whose settings
 * point at a local service double, and each test checks both the page's answer and what the double
 * received. The usual path is to script the double's next answer, post to bridge/service with the
 * host's key, then compare status, body text and error code. One double and one default host serve
 * the whole file, so counters are compared as differences from a value read beforehand. Further
 * hosts cover cases that need other settings: none at all, a 1 MiB answer bound, a full disk, and
 * a host that answers past the framework.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import path from 'node:path';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants as zlibConstants,
  gunzipSync,
  gzipSync,
} from 'node:zlib';
import { startTestHost, testSettings } from '../../test/helpers/host.js';
import { smallDisk } from '../../test/helpers/small_disk.js';
import {
  FIXTURE_ACCOUNT,
  startServiceDouble,
  UPDATE_DOCUMENT_PATH,
  type ReceivedRequest,
  type ServiceDouble,
} from '../../test/service_double/index.js';
import { JsonObject, parseJson } from '../../src/common/json/json_value.js';
import { joinOptions } from '../../src/common/netease_api/src/dio_meta_data.js';
import { setClientEnv } from '../../src/common/netease_api/src/service_context.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;
/**
 * Assigned only in beforeAll, while the it.each tables are built earlier, as the tests are
 * collected. Rows that need the double's address therefore hold functions, called inside the test,
 * or use optional chaining.
 */
let double: ServiceDouble;
let host: Host;
/**
 * Collects all that the default host logs at debug level and is not emptied between tests, so the
 * search for secrets covers every line written so far.
 */
let logged = '';

// The double must be up first, because the host is started with the settings the double hands out.
beforeAll(async () => {
  double = await startServiceDouble();
  const logSink = { write: (line: string) => (logged += line) };
  host = await startTestHost({ overrides: double.settings(), logger: { level: 'debug', stream: logSink } });
});
afterAll(async () => {
  await host.stop();
  await double.close();
});
// Tests that expect double.received to be empty, or read double.last(), rely on this reset; it
// also runs before the tests of the later describe blocks.
beforeEach(() => double.reset());

/**
 * The default for `to` is evaluated at each call, so it finds the host that beforeAll has assigned
 * by then.
 */
async function call(name: string, body: unknown, signal?: AbortSignal, to = host) {
  const res = await fetch(`${to.url}bridge/service/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-tarvel-token': to.token },
    body: JSON.stringify(body),
    signal,
  });
  const text = await res.text();
  const kind = res.headers.get('x-tarvel-body');
  // Only an answer marked "text" stays a string. All others, refusals included, go through
  // parseJson, which gives a JsonObject read with get(), not a plain object. The untouched text is
  // returned too, for tests that compare spelling such as 12.0 against 12.
  return { status: res.status, kind, text, json: kind === 'text' ? text : (parseJson(text) as JsonObject) };
}

/** A call as the bytes cross the wire, undecoded: what a phone's slow link carries. */
/** Posts a body as it is, all at once or (`inPieces`) in two writes a moment apart, and reads the answer whole. */
function rawPost(to: Host, name: string, body: string, headers: Record<string, string>, inPieces = false) {
  return new Promise<{ status?: number; headers: string[]; encoding?: string; vary?: string; bytes: Buffer }>(
    (resolve, reject) => {
      // Uses http.request rather than fetch because fetch adds an accept-encoding of its own and
      // unpacks the answer, which would hide the encoding and the packed bytes. The caller's
      // headers are spread last, so a test can replace the content type or the key.
      const req = http.request(
        `${to.url}bridge/service/${name}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': to.token, ...headers },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          // rawHeaders is a flat list of name, value, name, value: for ['Vary', 'x', 'Date', 'y']
          // the even indexes 0 and 2 are names, and the result is ['Vary: x']. Date is dropped
          // because it can differ between two otherwise equal answers.
          res.on('end', () =>
            resolve({
              status: res.statusCode,
              // Names and values in order, but the date.
              headers: res.rawHeaders.flatMap((v, i, all) =>
                i % 2 === 0 ? (v === 'Date' ? [] : [`${v}: ${all[i + 1]}`]) : [],
              ),
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              bytes: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      // With the whole body given to end() and nothing sent before, Node sets the content length
      // itself.
      if (!inPieces) return req.end(body);
      const bytes = Buffer.from(body);
      const half = bytes.length >> 1;
      // Without a stated length, a write before end() would make Node send the body chunked, and
      // the test would exercise another kind of request. The length is that of the bytes, not of
      // the string's characters.
      req.setHeader('content-length', bytes.length);
      req.write(bytes.subarray(0, half));
      // The pause keeps the halves from going out together, so the host sees a request whose body
      // is still incomplete.
      setTimeout(() => req.end(bytes.subarray(half)), 30);
    },
  );
}

/**
 * A function, so that the double's address is read when a test runs. Fields in `over` replace
 * whole fields, without merging into them; one given as undefined is dropped by JSON.stringify,
 * which is how the "no address" case leaves out the uri.
 */
const description = (over: Record<string, unknown> = {}) => ({
  uri: `${double.baseUrl}/api/song/lyric`,
  data: '{"id":"7001"}',
  options: joinOptions({ cookies: { os: 'pc' } }),
  ...over,
});

describe('the service bridge', () => {
  it('posts a description and hands back the body as the service sent it', async () => {
    double.script('/api/song/lyric', { text: '{"code":200,"n":12.0,"m":12}' });
    const res = await call('post-uri', description());
    expect(res.status).toBe(200);
    expect(res.kind).toBe('json');
    expect(res.text).toBe('{"code":200,"n":12.0,"m":12}');
    expect(double.last()!.body).toMatchObject({ id: '7001' });
  });

  // The sample holds what a pass through JSON.parse and JSON.stringify would change: 12.0 would
  // become 12, and 12345678901234567890 lies above 2^53 and would be rounded. The one change
  // expected is that 1.5e3 goes out as 1500.0, still written as a fraction and not as the integer
  // 1500.
  it('sends the body fields in their order and number kinds, as the page wrote them', async () => {
    double.script('/api/song/lyric', { json: { code: 200 } });
    const text = '{"10":"ten","id":"7001","cursor":12.0,"big":12345678901234567890,"n":{"x":1.5e3}}';
    const res = await call('post-uri', description({ data: text }));
    expect(res.status).toBe(200);
    expect(double.last()!.bodyText).toBe(text.replace('1.5e3', '1500.0'));
  });

  // Each part would betray a re-encoding: the spaces would go, 1e3 would become 1000, 1.50 would
  // become 1.5, and 90071992547409931 has no exact double.
  const spaced =
    '{ "code": 200, "lrc": {"lyric": "[00:01.00]晨雾"}, "n": 1e3, "big": 90071992547409931, "r": 1.50 }';
  it.each([
    ['post-uri', 'a JSON answer', () => description(), spaced, 'json'],
    ['call', 'a JSON answer', () => ({ name: 'songLyric', args: ['7001'] }), spaced, 'json'],
    ['post-uri', 'an answer that is no JSON', () => description(), '<html>busy</html>', 'text'],
  ])(
    '%s hands the page %s as the service sent it, not a re-encoding',
    async (name, _what, body, text, kind) => {
      double.script('/api/song/lyric', { text });
      const res = await call(name, body());
      expect(res.status).toBe(200);
      expect(res.kind).toBe(kind);
      expect(res.text).toBe(text);
    },
  );

  // The double is not yet assigned when this table is built, so `double?.` keeps the collection
  // from throwing and the fallback host x goes into those addresses.
  it.each([
    ['an address on another host', { uri: 'https://example.com/api/song/lyric' }],
    ['plain http', { uri: `http://${double?.hostOf('main') ?? 'x'}/api/song/lyric` }],
    ['user info in the address', { uri: `https://u:p@${double?.hostOf('main') ?? 'x'}/api/x` }],
    ['no address', { uri: undefined }],
    ['a body that is an object, not its JSON text', { data: { id: '1' } }],
    ['a body that is a JSON list', { data: '[["id","1"]]' }],
    ['a body that is no JSON', { data: '{"id":' }],
    ['an unknown field', { extraField: 1 }],
    [
      'an unknown encoding',
      { options: { ...joinOptions(), extra: { ...joinOptions().extra, encryptType: 'X' } } },
    ],
    [
      'a pre-set "already encoded" flag',
      { options: { ...joinOptions(), extra: { ...joinOptions().extra, hookRequestDataSuccess: true } } },
    ],
    [
      'cookies that are not texts',
      { options: { ...joinOptions(), extra: { ...joinOptions().extra, cookies: { a: 1 } } } },
    ],
  ])('refuses %s with 400 and sends nothing', async (_n, over) => {
    // The checks have to come before any request: besides the 400 and the code "refused", the
    // double must have received nothing at all.
    const res = await call('post-uri', description(over));
    expect(res.status).toBe(400);
    expect((res.json as JsonObject).get('error')).toBeInstanceOf(JsonObject);
    expect(((res.json as JsonObject).get('error') as JsonObject).get('code')).toBe('refused');
    expect(double.received).toEqual([]);
  });

  // The name "constructor" is found on every plain object through its prototype, so a bare lookup
  // in a table of runners would accept it. The other rows break the argument rules: too few, a
  // wrong type, or an empty list.
  it.each([
    ['an unknown endpoint', { name: 'deleteEverything', args: [] }],
    ['an inherited name', { name: 'constructor', args: [] }],
    ['too few arguments', { name: 'loginCellPhone', args: ['138'] }],
    ['a number for a text', { name: 'songLyric', args: [7001] }],
    ['an empty id list', { name: 'songUrl', args: [[]] }],
    ['a text for a truth value', { name: 'likeSong', args: ['1', 'yes'] }],
  ])('refuses a call with %s', async (_n, body) => {
    const res = await call('call', body);
    expect(res.status).toBe(400);
    expect(double.received).toEqual([]);
  });

  it('logs in by phone, keeps the state, and never logs the password or cookies', async () => {
    const res = await call('call', {
      name: 'loginCellPhone',
      args: [FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password],
    });
    expect(res.status).toBe(200);
    // The service's body, including keys the record does not read.
    expect((res.json as JsonObject).get('code')).toBe(200);
    // Read from the raw answer, to show that the page gets the service's whole body and not only
    // the fields the host's own record knows.
    expect(((res.json as JsonObject).get('profile') as JsonObject).get('followeds')).toBe(2);
    const state = (await call('login-state', {})).json as JsonObject;
    expect(state.get('loginState')).toBe('Logined');
    expect(((state.get('accountInfo') as JsonObject).get('profile') as JsonObject).get('nickname')).toBe(
      '测试用户',
    );
    const liked = await call('call', { name: 'likeSongList', args: ['90001'] });
    expect((liked.json as JsonObject).get('ids')).toEqual([7001, 7003]);
    // Guards the loop below: with an empty log, the search for secrets would pass without proving
    // anything.
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of [FIXTURE_ACCOUNT.password, FIXTURE_ACCOUNT.sessionValue, FIXTURE_ACCOUNT.csrfValue])
      expect(logged).not.toContain(secret);
    // The host is shared with later tests, so the session has to be ended here.
    await call('call', { name: 'logout', args: [] });
    expect(((await call('login-state', {})).json as JsonObject).get('loginState')).toBe('Logout');
  });

  // The arguments pass the bridge's own checks, so this is not a 400 "refused". The failure comes
  // from building the request and keeps its message under status 422, still before anything is
  // sent.
  it('hands back a builder\'s argument error as kind "argument", sending nothing', async () => {
    const res = await call('call', { name: 'comment', args: ['7001', 'song', 'reply', 'hi', {}] });
    expect(res.status).toBe(422);
    const error = (res.json as JsonObject).get('error') as JsonObject;
    expect([error.get('code'), error.get('message')]).toEqual(['argument', 'reply op, commentId not null']);
    expect(double.received).toEqual([]);
  });

  it('fetches the update document', async () => {
    const res = await call('update-document', {});
    expect((res.json as JsonObject).get('version')).toBe('0.1.0');
  });

  it('follows the update document moved on its own host, and nowhere else', async () => {
    // Matches on apiPath, so it accepts the document's address with or without the "?moved=1"
    // query; the full `path` compared below tells the two requests apart.
    const isDocument = (r: ReceivedRequest) => r.method === 'GET' && r.apiPath === UPDATE_DOCUMENT_PATH;
    const elsewhere = (path: string) => (r: ReceivedRequest) => r.method === 'GET' && r.apiPath === path;
    double.script(isDocument, { status: 301, headers: { location: `${UPDATE_DOCUMENT_PATH}?moved=1` } });
    const moved = await call('update-document', {});
    expect([moved.status, (moved.json as JsonObject).get('version')]).toEqual([200, '0.1.0']);
    expect(double.received.filter(isDocument).map((r) => r.path)).toEqual([
      UPDATE_DOCUMENT_PATH,
      `${UPDATE_DOCUMENT_PATH}?moved=1`,
    ]);
    // Another host (the service's own) and this machine over plain http.
    const origin = new URL(double.baseUrl).origin;
    for (const target of [`${origin}/tarvel/doc`, `http://127.0.0.1:${new URL(origin).port}/tarvel/doc`]) {
      // Clears the requests and the script of the previous target, so that each target is judged
      // alone. The target is also passed to expect as the message, to name the one that failed.
      double.reset();
      double.script(isDocument, { status: 302, headers: { location: target } });
      const res = await call('update-document', {});
      expect([res.status, (JSON.parse(res.text) as { error: unknown }).error], target).toEqual([
        502,
        expect.objectContaining({ code: 'http', message: expect.stringContaining('moved off') }),
      ]);
      expect(double.received.filter(elsewhere('/tarvel/doc')), target).toEqual([]);
    }
  });

  // All three give the page a 502, so only the error code tells them apart. In the last row the
  // body is valid JSON, but lrc is a text where the record expects an object.
  it.each([
    ['an HTTP error', { status: 503, text: 'down' }, 502, 'http'],
    ['a dropped connection', { drop: true }, 502, 'network'],
    ['a body no record reads', { json: { code: 200, lrc: 'no block' } }, 502, 'answer'],
  ])('hands back %s as a typed failure', async (_n, answer, status, kind) => {
    double.script('/api/song/lyric', answer);
    const res = await call('call', { name: 'songLyric', args: ['7001'] });
    expect(res.status).toBe(status);
    expect(((res.json as JsonObject).get('error') as JsonObject).get('code')).toBe(kind);
  });

  // With no acceptEncoding the header is left out entirely, which is not the same request as one
  // with an empty value.
  const rawCall = async (name: string, body: unknown, acceptEncoding?: string) => {
    const res = await rawPost(host, name, JSON.stringify(body), {
      ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
    });
    return { encoding: res.encoding, vary: res.vary, bytes: res.bytes };
  };

  const longAnswer = JSON.stringify({
    code: 200,
    songs: Array.from({ length: 400 }, (_, i) => ({ id: 7000 + i, name: `歌曲 ${i}`, dt: 1.5e5 })),
  });
  // Stays uncompressed even for a client that takes brotli; the 150000.0 would show up as 150000
  // if the text were encoded anew.
  const shortAnswer = '{"code":200,"songs":[{"id":7001,"name":"晨雾","dt":150000.0}]}';
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a long answer to a browser, in brotli', longAnswer, 'gzip, deflate, br', 'br'],
    ['a long answer to a gzip-only client, in gzip', longAnswer, 'gzip', 'gzip'],
    ['a long answer to a client that takes no compression, as it is', longAnswer, undefined, undefined],
    ['a short answer, as it is whatever the client takes', shortAnswer, 'gzip, deflate, br', undefined],
  ])('sends %s, its text unchanged', async (_what, text, accept, encoding) => {
    double.script('/api/song/lyric', { text });
    const res = await rawCall('post-uri', description(), accept);
    expect(res.encoding).toBe(encoding);
    // Expected on uncompressed answers too, since the same call could have been answered
    // differently to a client with another accept-encoding.
    expect(res.vary).toBe('accept-encoding');
    const unpack =
      encoding === 'br' ? brotliDecompressSync : encoding === 'gzip' ? gunzipSync : (b: Buffer) => b;
    expect(unpack(res.bytes).toString('utf8')).toBe(text);
    // text.length counts UTF-16 units, fewer than the UTF-8 bytes of the Chinese names, so the
    // real saving is greater than the factor of four asked for.
    if (encoding) expect(res.bytes.length).toBeLessThan(text.length / 4);
  });

  it.each([
    ['a runner', 'call', () => ({ name: 'songLyric', args: ['7001'] })],
    ['a posted description', 'post-uri', () => description()],
  ])('a page call to %s aborted before the answer stops the service request', (_n, name, body) =>
    abortedCallStops(host, name, body()),
  );
});

/**
 * Shared by the default host and the quiet one. The double's counters are read first and compared
 * as differences: exactly one more connection closed, and a bounded number of bytes more sent.
 */
async function abortedCallStops(to: Host, name: string, body: unknown) {
  // An answer that never ends: only a cancel from the host stops it before the answer bound (64 MB).
  const { closed, sent } = double.endless;
  double.script('/api/song/lyric', { endless: true });
  const ctrl = new AbortController();
  const pending = call(name, body, ctrl.signal, to);
  // Waits until the double has begun to send, so that the abort meets a service request under way
  // and not one that was never made.
  while (double.endless.sent === sent) await new Promise((r) => setTimeout(r, 5));
  ctrl.abort();
  await expect(pending).rejects.toThrow();
  // Polled, because the page's own call fails at once while the closing of the service connection
  // reaches the double a little later.
  await expect.poll(() => double.endless.closed).toBe(closed + 1);
  // 16 MiB leaves room for bytes already in buffers, yet is far below the 64 MB bound, so stopping
  // at the bound could not pass for a cancel.
  expect(double.endless.sent - sent).toBeLessThan(16 * 1024 * 1024);
  // The host is free for the next call at once.
  double.script('/api/song/lyric', { json: { code: 200, lrc: { lyric: '' } } });
  expect((await call('call', { name: 'songLyric', args: ['7001'] }, undefined, to)).status).toBe(200);
}

describe('the service bridge without service settings', () => {
  it('answers "unavailable" and sends nothing', async () => {
    // Started without the double's settings, so the bridge has no service to call and answers 503.
    // It is stopped in the finally so that a failed check does not leave it running.
    const bare = await startTestHost();
    try {
      const res = await fetch(`${bare.url}bridge/service/call`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tarvel-token': bare.token },
        body: JSON.stringify({ name: 'userRadio', args: [] }),
      });
      expect(res.status).toBe(503);
      expect(((await res.json()) as { error: { code: string } }).error.code).toBe('unavailable');
    } finally {
      await bare.stop();
    }
  });
});

describe('the service bridge under load and against endless answers', () => {
  // 1 MiB, small enough for the endless answers to reach it quickly. The host with this bound is
  // separate, so the other tests keep the default one.
  const BOUND = 1024 * 1024;
  let bounded: Host;
  beforeAll(async () => {
    bounded = await startTestHost({ overrides: { ...double.settings(), maxAnswerBytes: BOUND } });
  });
  afterAll(() => bounded.stop());

  const post = (name: string, body: unknown) =>
    fetch(`${bounded.url}bridge/service/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': bounded.token },
      body: JSON.stringify(body),
    });

  it('keeps its connections to the service open: 60 calls, 20 at a time, open a handful', async () => {
    // Settle first: the first calls of a run may each open one.
    await post('call', { name: 'songLyric', args: ['7001'] });
    const before = double.tlsConnections;
    for (let round = 0; round < 3; round++) {
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => post('call', { name: 'songLyric', args: ['7001'] })),
      );
      expect(answers.map((r) => r.status)).toEqual(Array(20).fill(200));
    }
    // Calls of one round overlap, so up to 20 connections may be needed at once; the later rounds
    // must reuse them. One connection per call would give 60 and fail.
    expect(double.tlsConnections - before).toBeLessThanOrEqual(20);
  });

  // The description row holds null because its body needs the double's address, which is only
  // known inside the test. The last column is what the double matches a request by: a path, or a
  // function for the update document.
  it.each([
    ['a runner', 'call', { name: 'songLyric', args: ['7001'] }, '/api/song/lyric'],
    ['a posted description', 'post-uri', null, '/api/song/lyric'],
    ['the update document', 'update-document', {}, (r: { path: string }) => r.path.endsWith('version.json')],
  ] as const)(
    'cuts off an endless answer to %s at the bound, as kind "tooLarge"',
    async (_n, name, body, match) => {
      const closedBefore = double.endless.closed;
      const sentBefore = double.endless.sent;
      const rssBefore = process.memoryUsage().rss;
      double.script(match as never, { endless: true });
      const res = await post(name, name === 'post-uri' ? description() : body);
      expect(res.status).toBe(502);
      expect(((await res.json()) as { error: { code: string } }).error.code).toBe('tooLarge');
      // The connection is closed at the bound: the double stops sending soon after it.
      await expect.poll(() => double.endless.closed).toBe(closedBefore + 1);
      // The double counts what it wrote, including bytes still in socket buffers when the host
      // cuts off, so the limit is 8 MiB and not the bound of 1 MiB itself.
      expect(double.endless.sent - sentBefore).toBeLessThan(BOUND * 8);
      // The host runs in this process, so its buffers count here; an answer gathered without end
      // would show as growth.
      expect(process.memoryUsage().rss - rssBefore).toBeLessThan(64 * 1024 * 1024);
    },
  );

  it.each([
    ['gzip', (b: Buffer) => gzipSync(b, { level: 1 })],
    ['br', (b: Buffer) => brotliCompressSync(b, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 1 } })],
  ])(
    'cuts off a small %s answer that unpacks to 64 MB at the bound, as it unpacks',
    async (encoding, pack) => {
      const packed = pack(Buffer.alloc(64 * 1024 * 1024, ' '));
      // Read after packing, so that the 64 MiB source buffer is not counted as growth. The limit
      // below is 32 MiB, which an answer unpacked whole before the size check would exceed.
      const rssBefore = process.memoryUsage().rss;
      double.script('/api/song/lyric', {
        bytes: packed,
        contentType: 'application/json',
        headers: { 'content-encoding': encoding },
      });
      const res = await post('call', { name: 'songLyric', args: ['7001'] });
      expect([res.status, ((await res.json()) as { error: { code: string } }).error.code]).toEqual([
        502,
        'tooLarge',
      ]);
      expect(process.memoryUsage().rss - rssBefore).toBeLessThan(32 * 1024 * 1024);
    },
  );

  it('refuses an answer whose stated length is over the bound before reading it', async () => {
    // One byte past the bound, 1048577 in all, as each x is a single byte: the smallest answer
    // that has to be refused.
    double.script('/api/song/lyric', { text: 'x'.repeat(BOUND + 1) });
    const res = await post('call', { name: 'songLyric', args: ['7001'] });
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe('tooLarge');
  });
});

const disk = smallDisk();
// smallDisk() can give nothing, and the block is then skipped; inside it `disk!` relies on this
// condition.
describe.runIf(disk)('log-in and log-out on a full disk', () => {
  afterAll(() => disk!.cleanup());

  it('fail as kind "storage" and keep the state the disk holds, across a restart', async () => {
    // Made once and passed to each host started below, so that all of them share one support
    // folder on the small disk. That is what lets a restart show what was really stored.
    const { settings, cleanup } = testSettings({
      ...double.settings(),
      supportDir: path.join(disk!.dir, 'support'),
    });
    // Takes the host as an argument because `h` is replaced at each restart.
    const bridge = (h: Host) => async (name: string, body: unknown) => {
      const res = await fetch(`${h.url}bridge/service/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tarvel-token': h.token },
        body: JSON.stringify(body),
      });
      return { status: res.status, json: parseJson(await res.text()) as JsonObject };
    };
    const logIn = { name: 'loginCellPhone', args: [FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password] };
    const stateOf = async (h: Host) => (await bridge(h)('login-state', {})).json.get('loginState');
    const failed = (r: { status: number; json: JsonObject }) => [
      r.status,
      (r.json.get('error') as JsonObject).get('code'),
    ];
    let h = await startTestHost({ settings });
    try {
      disk!.fill();
      // The service accepts the log-in, but the session cannot be stored, so the call has to fail
      // as a whole: 507, and the state stays "Logout" in memory as well as on disk.
      expect(failed(await bridge(h)('call', logIn))).toEqual([507, 'storage']);
      expect(await stateOf(h)).toBe('Logout');
      // Nothing of the refused log-in is sent with later calls either.
      await bridge(h)('call', { name: 'songLyric', args: ['7001'] });
      expect(double.last()!.cookies.MUSIC_U).toBeUndefined();
      disk!.free();
      await h.close();
      h = await startTestHost({ settings });
      // The start-up load runs beside the start: the state is unset until it ends.
      await expect.poll(() => stateOf(h)).toBe('Logout');
      expect((await bridge(h)('call', logIn)).status).toBe(200);
      // The disk is filled again while logged in, so that from here on any change of state that
      // has to be stored fails.
      disk!.fill();
      // The account of the session held, fetched again (as the page does at start), is no change.
      expect((await bridge(h)('call', { name: 'loginAccountInfo', args: [] })).status).toBe(200);
      expect(failed(await bridge(h)('call', { name: 'logout', args: [] }))).toEqual([507, 'storage']);
      // The refused log-out must leave the session in place: had memory said "Logout", the restart
      // below would bring the stored log-in back and the two would disagree.
      expect(await stateOf(h)).toBe('Logined');
      disk!.free();
      await h.close();
      h = await startTestHost({ settings });
      await expect.poll(() => stateOf(h)).toBe('Logined');
    } finally {
      // Repeated here because a check that fails while the disk is full skips the calls above.
      disk!.free();
      await h.close();
      cleanup();
    }
  });
});

describe('the direct path of a posted description', () => {
  // A quiet host answers the page's calls past the framework; the host above, which
  // writes request lines, leaves every call to it. Both must answer alike.
  let quiet: Host;
  // Counts the answers the quiet host gives through the framework: the onResponse hook runs only
  // for those, so a call that leaves the count unchanged took the direct path.
  let framework = 0;
  let restoreEnv = () => {};
  beforeAll(async () => {
    quiet = await startTestHost({
      overrides: double.settings(),
      extraRoutes: [(bridge) => void bridge.addHook('onResponse', (_q, _r, done) => (framework++, done()))],
    });
    // One draw for the user agent and the body's key: what the service receives is comparable byte for byte.
    restoreEnv = setClientEnv({ random: { nextInt: () => 0 } });
  });
  afterAll(async () => {
    // The fixed draws are set for the whole process, not for one host, so they have to be undone.
    restoreEnv();
    await quiet.stop();
  });

  // latin1 turns each byte into exactly one character, so compressed bodies can be compared as
  // strings without loss; decoding as UTF-8 would merge invalid bytes into the same replacement
  // character.
  const raw = async (to: Host, name: string, body: string, headers: Record<string, string> = {}) => {
    const { status, headers: lines, bytes } = await rawPost(to, name, body, headers);
    return { status, headers: lines, body: bytes.toString('latin1') };
  };
  const good = () => JSON.stringify(description());
  // Gives back a builder, as the table's body column expects. lyric() asks with the text "7001",
  // while lyric([7001]) passes a number and so makes a call that is refused.
  const lyric =
    (args: unknown[] = ['7001']) =>
    () =>
      JSON.stringify({ name: 'songLyric', args });
  const longAnswer = JSON.stringify({ code: 200, songs: Array.from({ length: 300 }, (_, i) => ({ id: i })) });
  const charset = { 'content-type': 'application/json; charset=utf-8' };

  // The last two columns set the expectations. With an answer, exactly one request must reach the
  // service; with undefined, none. The flag tells whether the quiet host answers directly: a
  // foreign address is still refused there (true), while a wrong key or a charset in the content
  // type goes to the framework (false).
  it.each<[string, string, () => string, Record<string, string>, object | undefined, boolean]>([
    ['a description the service answers', 'post-uri', good, {}, { text: '{"code":200,"n":12.0}' }, true],
    ['an answer that is no JSON', 'post-uri', good, {}, { text: '<html>busy</html>' }, true],
    [
      'a long answer, compressed',
      'post-uri',
      good,
      { 'accept-encoding': 'gzip, br' },
      { text: longAnswer },
      true,
    ],
    ['a service failure', 'post-uri', good, {}, { status: 503, text: 'down' }, true],
    [
      'a foreign address',
      'post-uri',
      () => JSON.stringify(description({ uri: 'https://example.com/x' })),
      {},
      undefined,
      true,
    ],
    ['a body that is no JSON', 'post-uri', () => '{"uri":', {}, undefined, true],
    ['a body with a poisoned prototype', 'post-uri', () => '{"__proto__":{"x":1}}', {}, undefined, true],
    ['a body that is no object', 'post-uri', () => '[1]', {}, undefined, true],
    [
      'a runner the service answers',
      'call',
      lyric(),
      {},
      { json: { code: 200, lrc: { lyric: '[00:01]a' } } },
      true,
    ],
    [
      'a runner whose answer no record reads',
      'call',
      lyric(),
      {},
      { json: { code: 200, lrc: 'no block' } },
      true,
    ],
    ['a runner given the wrong arguments', 'call', lyric([7001]), {}, undefined, true],
    ['a JSON type with a charset', 'post-uri', good, charset, { json: { code: 200 } }, false],
    ['a runner with a charset', 'call', lyric(), charset, { json: { code: 200, lrc: { lyric: '' } } }, false],
    ['a wrong key', 'post-uri', good, { 'x-tarvel-token': 'wrong' }, undefined, false],
    ['a foreign origin', 'call', lyric(), { origin: 'http://evil.example' }, undefined, false],
    [
      'a body past the bound',
      'post-uri',
      () => JSON.stringify({ ...description(), pad: 'x'.repeat(1024 * 1024) }),
      {},
      undefined,
      false,
    ],
  ])('%s (%s): answered as the framework answers it', async (_what, name, body, headers, answer, direct) => {
    const ask = async (to: Host) => {
      if (answer) double.script('/api/song/lyric', answer as never);
      // The double keeps the requests of both hosts, so each ask looks only at its own. For an
      // answered row the first ask starts at 0 and takes request 0; the second starts at 1 and
      // takes request 1.
      const before = double.requestsTo('/api/song/lyric').length;
      const res = await raw(to, name, body(), headers);
      const sent = double.requestsTo('/api/song/lyric').slice(before);
      return { res, sent: sent.map((r) => ({ headers: r.headers, rawBody: r.rawBody })) };
    };
    const viaFramework = await ask(host);
    const seen = framework;
    const viaQuiet = await ask(quiet);
    expect(viaQuiet.res).toEqual(viaFramework.res);
    // Headers and raw body can be equal only because the random draws are fixed in beforeAll;
    // otherwise the user agent and the body's key could differ between the two calls.
    expect(viaQuiet.sent).toEqual(viaFramework.sent);
    expect(viaQuiet.sent.length).toBe(answer ? 1 : 0);
    // The plain call past every check is the direct path's; anything else the framework's, refusals and all.
    expect(framework - seen).toBe(direct ? 0 : 1);
  });

  it('a body that comes in pieces is answered once it is whole, as the framework answers it', async () => {
    const ask = async (to: Host) => {
      double.script('/api/song/lyric', { text: '{"code":200,"n":1}' } as never);
      const { status, headers, bytes } = await rawPost(to, 'post-uri', good(), {}, true);
      return { status, headers, body: bytes.toString('latin1') };
    };
    const viaFramework = await ask(host);
    const seen = framework;
    expect(await ask(quiet)).toEqual(viaFramework);
    // The 200 rules out two equal refusals, and the 0 shows that a body arriving in two parts does
    // not push the call over to the framework.
    expect([viaFramework.status, framework - seen]).toEqual([200, 0]);
  });

  it('a call aborted before the answer stops the service request', async () => {
    const seen = framework;
    await abortedCallStops(quiet, 'post-uri', description());
    // Both the aborted call and the runner call after it went past the framework.
    expect(framework - seen).toBe(0);
  });
});

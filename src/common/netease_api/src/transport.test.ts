import net from 'node:net';
import http from 'node:http';
import { brotliCompressSync, deflateRawSync, deflateSync, gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import axios, { type AxiosAdapter, type AxiosError, type AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { coveredAddress, serviceTransport } from './transport.js';

/**
 * A server that keeps every request's bytes as they arrived and answers with
 * the bytes the case scripts: what both adapters send and read, compared byte
 * for byte.
 */
interface Script {
  /** Status line, headers and body as raw bytes; the connection closes after them unless `cut`. */
  answer?: Buffer;
  /** Stops mid-answer: these bytes, then the connection is torn down. */
  cut?: Buffer;
  /** Answers only after this long (for a cancel under way). */
  delayMs?: number;
}

let script: Script = {};
const received: Buffer[] = [];
const server = net.createServer((socket) => {
  let bytes = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    bytes = Buffer.concat([bytes, chunk]);
    const end = bytes.indexOf('\r\n\r\n');
    if (end < 0) return;
    const length = Number(/\r\ncontent-length: *(\d+)/i.exec(bytes.subarray(0, end).toString())?.[1] ?? 0);
    if (bytes.length < end + 4 + length) return;
    received.push(bytes);
    const { answer, cut, delayMs = 0 } = script;
    setTimeout(() => {
      if (socket.destroyed) return;
      if (cut) {
        socket.write(cut);
        setTimeout(() => socket.destroy(), 20);
      } else socket.end(answer ?? '');
    }, delayMs);
  });
  socket.on('error', () => undefined);
});
let base = '';
beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
afterEach(() => {
  script = {};
  received.length = 0;
});

function answer(status: string, headers: [string, string][], body: Buffer | string = ''): Buffer {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const head = [`HTTP/1.1 ${status}`, ...headers.map(([k, v]) => `${k}: ${v}`), 'Connection: close'];
  if (!headers.some(([k]) => k.toLowerCase() === 'content-length'))
    head.push(`Content-Length: ${bytes.length}`);
  return Buffer.concat([Buffer.from(head.join('\r\n') + '\r\n\r\n'), bytes]);
}

const JSON_TEXT = '{"code":200,"songs":[{"id":1001,"name":"雨"}]}';
const json = (extra: [string, string][] = [], body: Buffer | string = JSON_TEXT) =>
  answer('200 OK', [['Content-Type', 'application/json;charset=UTF-8'], ...extra], body);

/** What a caller sees of a request: its answer, or its failure; and the request's bytes and headers after. */
async function outcome(adapter: AxiosAdapter, config: AxiosRequestConfig) {
  // A fresh agent each time, so neither adapter finds a connection the other left.
  const agent = new http.Agent({ keepAlive: false });
  const client = axios.create({
    adapter,
    httpAgent: agent,
    maxRedirects: 0,
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
  });
  let headersAfter: unknown;
  client.interceptors.response.use(
    (res) => ((headersAfter = (res.config.headers as { toJSON(): unknown }).toJSON()), res),
    (e: unknown) => {
      headersAfter = ((e as AxiosError).config?.headers as { toJSON(): unknown } | undefined)?.toJSON();
      throw e;
    },
  );
  const before = received.length;
  try {
    const res = await client.request({ url: `${base}/weapi/v3/song/detail`, ...config });
    return {
      status: res.status,
      statusText: res.statusText,
      headers: (res.headers as AxiosHeaders).toJSON(),
      data: res.data as unknown,
      sent: received.slice(before).map(String),
      headersAfter,
    };
  } catch (e) {
    const err = e as AxiosError;
    return {
      failed: [err.name, err.code, err.message, axios.isCancel(err)],
      response: err.response && [
        err.response.status,
        (err.response.headers as AxiosHeaders).toJSON(),
        err.response.data,
      ],
      sent: received.slice(before).map(String),
      headersAfter,
    };
  } finally {
    agent.destroy();
  }
}

const axiosAdapter = axios.getAdapter('http');
const ours = serviceTransport(() => Promise.reject(new Error('handed to the fallback')));
const FORM = 'params=abc%2B%3D&encSecKey=0f0e';
const post = (extra: AxiosRequestConfig = {}): AxiosRequestConfig => ({
  method: 'post',
  data: FORM,
  headers: {
    'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
    Referer: 'https://music.example',
    'User-Agent': 'Mozilla/5.0 (Linux; Android 6.0)',
    Cookie: 'a=1; b=2 ;os=pc',
  },
  ...extra,
});

describe('the service transport against axios own adapter', () => {
  it.each<[string, Script, AxiosRequestConfig]>([
    ['a form post and a JSON answer', { answer: json() }, post()],
    ['the answer kept as bytes', { answer: json() }, post({ responseType: 'arraybuffer' })],
    [
      'no user agent, an empty body and headers with blanks and control characters',
      { answer: json() },
      post({ data: '', headers: { 'X-Real-IP': '  10.0.0.1\t', 'X-Odd': 'a\u0001b\u00ffc\u4e2d' } }),
    ],
    ['a get without a body', { answer: json() }, { method: 'get' }],
    ['a gzip answer', { answer: json([['Content-Encoding', 'gzip']], gzipSync(JSON_TEXT)) }, post()],
    ['an x-gzip answer', { answer: json([['Content-Encoding', 'X-GZIP']], gzipSync(JSON_TEXT)) }, post()],
    ['a deflate answer', { answer: json([['Content-Encoding', 'deflate']], deflateSync(JSON_TEXT)) }, post()],
    [
      'a raw deflate answer',
      { answer: json([['Content-Encoding', 'deflate']], deflateRawSync(JSON_TEXT)) },
      post(),
    ],
    [
      'a brotli answer',
      { answer: json([['Content-Encoding', 'br']], brotliCompressSync(Buffer.from(JSON_TEXT))) },
      post(),
    ],
    ['an unknown coding left as it came', { answer: json([['Content-Encoding', 'identity']]) }, post()],
    [
      'a compressed answer read as it came when asked',
      { answer: json([['Content-Encoding', 'gzip']], gzipSync(JSON_TEXT)) },
      post({ decompress: false, responseType: 'arraybuffer' }),
    ],
    [
      'a 204 that names a coding',
      { answer: answer('204 No Content', [['Content-Encoding', 'gzip']]) },
      post(),
    ],
    ['a byte-order mark dropped from text', { answer: json([], `\ufeff${JSON_TEXT}`) }, post()],
    [
      'a byte-order mark kept in bytes',
      { answer: json([], `\ufeff${JSON_TEXT}`) },
      post({ responseType: 'arraybuffer' }),
    ],
    [
      'several cookies set',
      {
        answer: json([
          ['Set-Cookie', 'a=1; Path=/'],
          ['Set-Cookie', 'b=2; Path=/; HttpOnly'],
        ]),
      },
      post(),
    ],
    ['a client error with its body', { answer: answer('404 Not Found', [], 'gone') }, post()],
    ['a server error with its body', { answer: answer('503 Service Unavailable', [], 'busy') }, post()],
    ['a 301 not followed', { answer: answer('301 Moved', [['Location', '/elsewhere']]) }, post()],
    ['an answer past the size bound', { answer: json() }, post({ maxContentLength: 10 })],
    [
      'a compressed answer past the bound once decompressed',
      { answer: json([['Content-Encoding', 'gzip']], gzipSync(JSON_TEXT.repeat(50))) },
      post({ maxContentLength: 100 }),
    ],
    ['a body past its own bound', { answer: json() }, post({ maxBodyLength: 5 })],
    ['an answer cut off mid-body', { cut: json([['Content-Length', '500']], '{"code":') }, post()],
    [
      'a status the caller accepts',
      { answer: answer('500 Oops', [], 'x') },
      post({ validateStatus: () => true }),
    ],
  ])('%s: the same bytes sent, the same answer or failure', async (_name, given, config) => {
    script = given;
    const theirs = await outcome(axiosAdapter, config);
    script = given;
    const mine = await outcome(ours, config);
    expect(mine).toEqual(theirs);
    expect(theirs.sent.length).toBeLessThanOrEqual(1);
  });

  it('fails alike when nothing listens', async () => {
    const closed = net.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as net.AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const config = post({ url: `http://127.0.0.1:${port}/weapi/x` });
    const theirs = await outcome(axiosAdapter, config);
    expect(theirs.failed?.[1]).toBe('ECONNREFUSED');
    expect(await outcome(ours, config)).toEqual(theirs);
  });

  it('is cancelled alike while the answer is awaited, and the request stops', async () => {
    const cancelled = async (adapter: AxiosAdapter) => {
      script = { answer: json(), delayMs: 300 };
      const abort = new AbortController();
      setTimeout(() => abort.abort(), 50);
      const seen = server.getConnections.bind(server);
      const result = await outcome(adapter, post({ signal: abort.signal }));
      const open = await new Promise<number>((r) => seen((_e, n) => r(n)));
      return { ...result, open };
    };
    const theirs = await cancelled(axiosAdapter);
    expect(theirs.failed).toEqual(['CanceledError', 'ERR_CANCELED', 'canceled', true]);
    expect(await cancelled(ours)).toEqual(theirs);
  });
});

describe('what the service transport leaves to axios', () => {
  const url = 'https://music.example/weapi/x';
  const config = (extra: Record<string, unknown> = {}) =>
    ({
      url,
      method: 'post',
      maxRedirects: 0,
      data: FORM,
      responseType: 'text',
      timeout: 0,
      ...extra,
    }) as never;
  let env: Record<string, string | undefined> = {};
  afterEach(() => {
    for (const [k, v] of Object.entries(env))
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    env = {};
  });
  const setEnv = (name: string, value: string) => {
    env[name] = process.env[name];
    process.env[name] = value;
  };

  it.each<[string, Record<string, unknown>]>([
    ['redirects to follow', { maxRedirects: undefined }],
    ['a time-out', { timeout: 500 }],
    ['a proxy in the config', { proxy: { host: '127.0.0.1', port: 3128 } }],
    ['a stream answer', { responseType: 'stream' }],
    ['an object body', { data: { a: 1 } }],
    ['a base address', { baseURL: 'https://music.example', url: '/weapi/x' }],
    ['credentials in the address', { url: 'https://u:p@music.example/weapi/x' }],
    ['another scheme', { url: 'ftp://music.example/x' }],
    ['progress callbacks', { onDownloadProgress: () => undefined }],
    ['a text encoding', { responseEncoding: 'latin1' }],
  ])('%s', (_name, extra) => {
    expect(coveredAddress(config())?.href).toBe(url);
    expect(coveredAddress(config(extra))).toBeUndefined();
  });

  it.each(['https_proxy', 'HTTPS_PROXY', 'all_proxy', 'ALL_PROXY'])('a proxy named by %s', (name) => {
    setEnv(name, 'http://127.0.0.1:3128');
    expect(coveredAddress(config())).toBeUndefined();
    // The proxy of the other scheme does not apply to this one.
    expect(coveredAddress(config({ url: 'http://music.example/weapi/x' })) !== undefined).toBe(
      !name.toLowerCase().startsWith('all'),
    );
  });
});

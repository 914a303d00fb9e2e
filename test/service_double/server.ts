// A loopback HTTPS fake of the music service. It decodes every encoded body,
// records what it received, answers from fixtures, and can be scripted per
// request (status, cookies, delay, dropped connection, text that is no JSON).
import { generateKeyPairSync, randomInt, type KeyObject } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { SERVICE_DEFAULTS } from '../../host/settings.js';
import { makeTestCertificates } from './certificate.js';
import {
  decodeEApi,
  decodeLinuxForward,
  decodeWeApi,
  DecodeError,
  formFields,
  type DoubleKeys,
} from './decode.js';
import { defaultRoutes } from './routes.js';

export type Encoding = 'weapi' | 'eapi' | 'linuxapi' | 'plain';

/** One request as the double received and decoded it. */
export interface ReceivedRequest {
  method: string;
  /** The Host header (name and port). */
  host: string;
  /** The path as sent, with its query. */
  path: string;
  /** The endpoint in its "api" form without query ("/api/song/lyric"); the forwarded one for Linux forward. */
  apiPath: string;
  query: URLSearchParams;
  encoding: Encoding;
  headers: IncomingHttpHeaders;
  cookieHeader?: string;
  /** The cookie header read leniently as name -> value. */
  cookies: Record<string, string>;
  rawBody: string;
  /** The decoded body fields, in the order they were sent. */
  body?: Record<string, unknown>;
  /** The decoded JSON text exactly as the client wrote it (the whole forward call for Linux forward). */
  bodyText?: string;
  /** e-API only: the address inside the message and the device header. */
  eApi?: { url: string; header: Record<string, unknown> };
  /** web-API only: the random key of the second pass. */
  weApi?: { secretKey: string };
  /** Linux forward only: the forwarded method and address. */
  forward?: { method: string; url: string };
  /** Why the double refused the request with 400. */
  refused?: string;
}

export interface Answer {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands (e.g. a body that is no JSON). */
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string | string[]>;
  setCookies?: string[];
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** A body that never ends: chunks of blanks after "[" until the client goes away. */
  endless?: boolean;
}

export type Handler = (req: ReceivedRequest, double: ServiceDouble) => Answer | Promise<Answer>;
export type Matcher = string | RegExp | ((req: ReceivedRequest) => boolean);

export interface Route {
  method: 'GET' | 'POST';
  /** Matched against `apiPath` for POST, the path without query for GET. */
  path: string | RegExp;
  handle: Handler;
}

interface Script {
  match: Matcher;
  answer: Answer | Handler;
  left: number;
}

export interface DoubleHostNames {
  main: string;
  iface: string;
  songs: string;
  /** Where the update document lives (a host outside the service). */
  files: string;
}

export const DEFAULT_HOST_NAMES: DoubleHostNames = {
  main: 'music.localhost',
  iface: 'iface.music.localhost',
  songs: 'songs.music.localhost',
  files: 'files.localhost',
};

export interface DoubleOptions {
  names?: DoubleHostNames;
  /** A fixed TLS server key (P-256 PEM), e.g. `BROWSER_TEST_SERVER_KEY` for browser tests. */
  serverKeyPem?: string;
  /**
   * Also serve the GET routes (audio, covers, videos) over plain HTTP on
   * 127.0.0.1, and hand out those addresses from `mediaUrl`: a browser that
   * does not trust the double's certificate (the demo) still plays and shows them.
   */
  mediaMirror?: boolean;
}

export const UPDATE_DOCUMENT_PATH = '/tarvel/version.json';
const BODY_LIMIT = 1024 * 1024;

function matches(m: Matcher, req: ReceivedRequest): boolean {
  if (typeof m === 'string') return m === req.apiPath;
  if (m instanceof RegExp) return m.test(req.apiPath);
  return m(req);
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    const name = part.slice(0, i).trim();
    if (name) out[name] = part.slice(i + 1).trim();
  }
  return out;
}

const randomWord = (n: number, alphabet: string) =>
  Array.from({ length: n }, () => alphabet[randomInt(alphabet.length)]).join('');

export class ServiceDouble {
  readonly received: ReceivedRequest[] = [];
  readonly keys: DoubleKeys;
  readonly publicKeyPem: string;
  readonly caPem: string;
  /** The CA file handed to the client as `serviceCaFile`. */
  readonly caFile: string;
  /** Base64 SHA-256 of the server key, for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spkiSha256: string;
  readonly names: DoubleHostNames;
  private readonly routes: Route[] = [...defaultRoutes];
  private scripts: Script[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: https.Server;
  private readonly mirror: http.Server | undefined;
  private readonly tmpDir: string;
  port = 0;
  /** TLS connections accepted so far (a client that keeps connections alive opens few). */
  tlsConnections = 0;
  /** Connections open now. */
  get openConnections(): number {
    return this.sockets.size;
  }
  /** Bytes sent of endless answers, and how many of them the client has closed. */
  readonly endless = { sent: 0, closed: 0 };
  /** Port of the plain media mirror, 0 without one. */
  mirrorPort = 0;

  constructor({ names = DEFAULT_HOST_NAMES, serverKeyPem, mediaMirror = false }: DoubleOptions = {}) {
    this.names = names;
    const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 });
    this.publicKeyPem = rsa.publicKey.export({ type: 'spki', format: 'pem' }) as string;
    this.keys = {
      weApiKey: SERVICE_DEFAULTS.weApiKey,
      weApiIv: SERVICE_DEFAULTS.weApiIv,
      eApiKey: SERVICE_DEFAULTS.eApiKey,
      linuxForwardKey: SERVICE_DEFAULTS.linuxForwardKey,
      digestPrefix: randomWord(6, 'abcdefghijklmnopqrstuvwxyz'),
      digestSeparator: randomWord(3, 'abcdefghijklmnopqrstuvwxyz'),
      digestSuffix: randomWord(13, 'abcdefghijklmnopqrstuvwxyz0123456789'),
      privateKey: rsa.privateKey as KeyObject,
    };
    const certs = makeTestCertificates(
      [names.main, names.iface, names.songs, names.files, 'localhost', '127.0.0.1'],
      serverKeyPem,
    );
    this.caPem = certs.caPem;
    this.spkiSha256 = certs.spkiSha256;
    this.tmpDir = mkdtempSync(path.join(os.tmpdir(), 'tarvel-double-'));
    this.caFile = path.join(this.tmpDir, 'ca.pem');
    writeFileSync(this.caFile, certs.caPem);
    this.server = https.createServer({ cert: certs.certPem, key: certs.keyPem }, (req, res) => {
      void this.handle(req, res);
    });
    this.server.on('secureConnection', () => this.tlsConnections++);
    this.mirror = mediaMirror ? http.createServer((req, res) => void this.handle(req, res, true)) : undefined;
    for (const server of [this.server, this.mirror])
      server?.on('connection', (s: Socket) => {
        this.sockets.add(s);
        s.on('close', () => this.sockets.delete(s));
      });
  }

  async listen(): Promise<this> {
    const start = (server: http.Server) =>
      new Promise<number>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
      });
    this.port = await start(this.server);
    if (this.mirror) this.mirrorPort = await start(this.mirror);
    return this;
  }

  hostOf(which: keyof DoubleHostNames): string {
    return `${this.names[which]}:${this.port}`;
  }

  get baseUrl(): string {
    return `https://${this.hostOf('main')}`;
  }

  /** A full address on one of the double's hosts, for fixture paths. */
  urlOf(pathName: string, which: keyof DoubleHostNames = 'main'): string {
    return `https://${this.hostOf(which)}${pathName}`;
  }

  /**
   * The address of a media file (audio, cover, video): what the browser loads
   * itself (audio, video) on the plain mirror when the double has one, else
   * like `urlOf`. Pictures always stay on the double's own hosts: the page reads
   * them through the host's image cache, which fetches from public addresses and
   * the service's hosts only. Routes hand media out through this.
   */
  mediaUrl(pathName: string, which: keyof DoubleHostNames = 'main'): string {
    const picture = pathName.startsWith('/covers/');
    return this.mirror && !picture
      ? `http://127.0.0.1:${this.mirrorPort}${pathName}`
      : this.urlOf(pathName, which);
  }

  get updateDocumentUrl(): string {
    return `https://${this.hostOf('files')}${UPDATE_DOCUMENT_PATH}`;
  }

  /** The settings (as `loadSettings` overrides) that point a client at this double. */
  settings(): Record<string, unknown> {
    return {
      serviceBaseUrl: this.baseUrl,
      serviceHosts: [this.hostOf('main'), this.hostOf('iface'), this.hostOf('songs')],
      updateDocumentUrl: this.updateDocumentUrl,
      servicePublicKey: this.publicKeyPem,
      weApiKey: this.keys.weApiKey,
      weApiIv: this.keys.weApiIv,
      eApiKey: this.keys.eApiKey,
      linuxForwardKey: this.keys.linuxForwardKey,
      eApiDigestPrefix: this.keys.digestPrefix,
      eApiDigestSeparator: this.keys.digestSeparator,
      eApiDigestSuffix: this.keys.digestSuffix,
      serviceCaFile: this.caFile,
      // The mirror is on loopback, which the player refuses unless the host names it.
      ...(this.mirror ? { localMediaOrigins: [`http://127.0.0.1:${this.mirrorPort}`] } : {}),
    };
  }

  /** Adds a route (or replaces one with the same method and path). */
  route(method: Route['method'], routePath: string | RegExp, handle: Handler): this {
    const i = this.routes.findIndex((r) => r.method === method && String(r.path) === String(routePath));
    if (i >= 0) this.routes.splice(i, 1);
    this.routes.unshift({ method, path: routePath, handle });
    return this;
  }

  /** The next `times` requests that match get `answer` instead of the route's. */
  script(match: Matcher, answer: Answer | Handler, { times = 1 }: { times?: number } = {}): this {
    this.scripts.push({ match, answer, left: times });
    return this;
  }

  /** Requests received for an endpoint (its "api" path). */
  requestsTo(apiPath: string): ReceivedRequest[] {
    return this.received.filter((r) => r.apiPath === apiPath);
  }

  last(): ReceivedRequest | undefined {
    return this.received[this.received.length - 1];
  }

  /** Forgets what was received and every script left. */
  reset(): void {
    this.received.length = 0;
    this.scripts = [];
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await Promise.all(
      [this.server, this.mirror].map(
        (server) => server && new Promise<void>((resolve) => server.close(() => resolve())),
      ),
    );
    rmSync(this.tmpDir, { recursive: true, force: true });
  }

  private async handle(req: IncomingMessage, res: ServerResponse, mirrored = false): Promise<void> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > BODY_LIMIT) {
        res.writeHead(413).end();
        return;
      }
      chunks.push(chunk as Buffer);
    }
    const received = this.decode(req, Buffer.concat(chunks).toString('utf8'));
    this.received.push(received);
    const knownHost = mirrored
      ? received.host === `127.0.0.1:${this.mirrorPort}`
      : Object.keys(this.names).some((k) => this.hostOf(k as keyof DoubleHostNames) === received.host);
    let answer: Answer;
    if (mirrored && received.method !== 'GET')
      answer = { status: 405, json: { code: 405, message: 'the media mirror only serves files' } };
    else if (!knownHost)
      answer = { status: 421, json: { code: 421, message: `not a host of the double: ${received.host}` } };
    else if (received.refused) answer = { status: 400, json: { code: 400, message: received.refused } };
    else answer = await this.answerFor(received);
    await this.send(res, answer, req.headers.range);
  }

  private decode(req: IncomingMessage, rawBody: string): ReceivedRequest {
    const url = new URL(req.url ?? '/', 'https://double.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const first = url.pathname.split('/')[1] ?? '';
    const encoding: Encoding =
      method !== 'POST'
        ? 'plain'
        : url.pathname === '/api/linux/forward'
          ? 'linuxapi'
          : first === 'weapi'
            ? 'weapi'
            : first === 'eapi'
              ? 'eapi'
              : 'plain';
    const cookieHeader = req.headers.cookie;
    const r: ReceivedRequest = {
      method,
      host: String(req.headers.host ?? ''),
      path: req.url ?? '/',
      apiPath: method === 'POST' ? url.pathname.replace(/\w*api/g, 'api') : url.pathname,
      query: url.searchParams,
      encoding,
      headers: req.headers,
      cookieHeader,
      cookies: parseCookies(cookieHeader),
      rawBody,
    };
    const type = String(req.headers['content-type'] ?? '');
    try {
      if (encoding !== 'plain' && !type.startsWith('application/x-www-form-urlencoded'))
        throw new DecodeError(`expected a form body, got content type "${type}"`);
      if (encoding === 'weapi') {
        const d = decodeWeApi(rawBody, this.keys);
        r.body = d.body;
        r.bodyText = d.json;
        r.weApi = { secretKey: d.secretKey };
      } else if (encoding === 'eapi') {
        const d = decodeEApi(rawBody, this.keys);
        r.body = d.body;
        r.bodyText = d.json;
        r.eApi = { url: d.url, header: d.header };
      } else if (encoding === 'linuxapi') {
        const d = decodeLinuxForward(rawBody, this.keys);
        const inner = new URL(d.url);
        r.body = d.params;
        r.bodyText = d.json;
        r.forward = { method: d.method, url: d.url };
        r.apiPath = inner.pathname;
        r.query = inner.searchParams;
      } else if (rawBody) {
        r.body = type.includes('json')
          ? (JSON.parse(rawBody) as Record<string, unknown>)
          : type.startsWith('application/x-www-form-urlencoded')
            ? Object.fromEntries(formFields(rawBody))
            : undefined;
      }
    } catch (e) {
      r.refused = `cannot decode the ${encoding} body: ${(e as Error).message}`;
    }
    return r;
  }

  private async answerFor(req: ReceivedRequest): Promise<Answer> {
    const script = this.scripts.find((s) => s.left > 0 && matches(s.match, req));
    if (script) {
      script.left--;
      return typeof script.answer === 'function' ? script.answer(req, this) : script.answer;
    }
    const pathOnly = req.method === 'POST' ? req.apiPath : new URL(req.path, 'https://x.invalid').pathname;
    const route = this.routes.find(
      (r) =>
        r.method === req.method && (typeof r.path === 'string' ? r.path === pathOnly : r.path.test(pathOnly)),
    );
    if (route) return route.handle(req, this);
    return { status: 404, json: { code: 404, message: `no such endpoint in the test double: ${pathOnly}` } };
  }

  private async send(res: ServerResponse, a: Answer, range?: string): Promise<void> {
    if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
    if (a.drop) {
      res.socket?.destroy();
      return;
    }
    if (a.endless) return this.sendEndless(res, a.status ?? 200);
    let body = a.bytes ?? Buffer.from(a.text ?? (a.json === undefined ? '' : JSON.stringify(a.json)), 'utf8');
    let status = a.status ?? 200;
    const extra: Record<string, string> = {};
    // Media elements ask for byte ranges; files answer them.
    if (a.bytes) {
      extra['accept-ranges'] = 'bytes';
      const m = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
      if (m && status === 200 && (m[1] || m[2])) {
        const total = body.length;
        const start = m[1] ? Number(m[1]) : Math.max(0, total - Number(m[2]));
        const end = m[1] && m[2] ? Math.min(Number(m[2]), total - 1) : total - 1;
        if (start >= total || start > end) {
          status = 416;
          extra['content-range'] = `bytes */${total}`;
          body = Buffer.alloc(0);
        } else {
          status = 206;
          extra['content-range'] = `bytes ${start}-${end}/${total}`;
          body = body.subarray(start, end + 1);
        }
      }
    }
    const type =
      a.contentType ??
      (a.bytes
        ? 'application/octet-stream'
        : a.text !== undefined
          ? 'text/plain; charset=utf-8'
          : 'application/json');
    const headers: Record<string, string | string[]> = {
      'content-type': type,
      'content-length': String(body.length),
      ...extra,
      ...a.headers,
    };
    if (a.setCookies?.length) headers['set-cookie'] = a.setCookies;
    if (res.destroyed) return;
    res.writeHead(status, headers).end(body);
  }

  private sendEndless(res: ServerResponse, status: number): void {
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    res.on('close', () => this.endless.closed++);
    res.writeHead(status, { 'content-type': 'application/json' }).write('[');
    const pump = () => {
      while (!res.destroyed) {
        this.endless.sent += chunk.length;
        if (!res.write(chunk)) return void res.once('drain', pump);
      }
    };
    pump();
  }
}

/** Starts a double on a free loopback port. */
export async function startServiceDouble(opts?: DoubleOptions): Promise<ServiceDouble> {
  return new ServiceDouble(opts).listen();
}

// Host only (never imported by the page): the transport under the service
// client. axios's own Node adapter does, on every call, work this client never
// needs (proxy look-ups and tunnels, redirects, upload streams, progress
// events, form bodies, data: addresses), and in a host that sleeps between
// calls that code runs cold each time. This one sends the very same request
// (the same request line, headers in the same order, the same body) through
// Node's http and https and reads the answer as axios does: decompressed, kept
// within maxContentLength, settled by validateStatus, failing with the same
// errors. A request it does not cover (a proxy from the environment or the
// config, redirects to follow, a body or answer of another kind, a time-out,
// progress callbacks) goes to axios's own adapter, unchanged.
import http from 'node:http';
import https from 'node:https';
import { pipeline, Transform, type Readable } from 'node:stream';
import zlib from 'node:zlib';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';

// As axios's adapter decompresses: flushing each block, so a cut-off answer yields what came.
const ZLIB_OPTIONS = { flush: zlib.constants.Z_SYNC_FLUSH, finishFlush: zlib.constants.Z_SYNC_FLUSH };
const BROTLI_OPTIONS = {
  flush: zlib.constants.BROTLI_OPERATION_FLUSH,
  finishFlush: zlib.constants.BROTLI_OPERATION_FLUSH,
};
/** Newer Node versions decode zstd, and axios then does too. */
const createZstdDecompress = (zlib as { createZstdDecompress?: (o: object) => Transform })
  .createZstdDecompress;
const ZSTD_OPTIONS = {
  flush: (zlib.constants as Record<string, number>).ZSTD_e_flush,
  finishFlush: (zlib.constants as Record<string, number>).ZSTD_e_flush,
};

/** The codings axios's adapter offers, so this one offers the same. */
export const ACCEPT_ENCODING = 'gzip, compress, deflate, br';
const USER_AGENT = `axios/${axios.VERSION}`;

/** Controls, DEL and characters past one byte: what axios strips from a header value before sending it. */
// eslint-disable-next-line no-control-regex
const NOT_BYTE_STRING = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
const OUTER_BLANKS = /^[ \t]+|[ \t]+$/g;

function byteStringValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(byteStringValue);
  return String(value).replace(NOT_BYTE_STRING, '').replace(OUTER_BLANKS, '');
}

/** The proxy axios would take from the environment for a scheme ("https"), or "". */
function environmentProxy(scheme: string): string {
  const env = process.env;
  return (
    env[`${scheme}_proxy`] || env[`${scheme.toUpperCase()}_PROXY`] || env.all_proxy || env.ALL_PROXY || ''
  );
}

/** Options only axios's adapter acts on: a request with any of them set goes there. */
const AXIOS_ONLY = [
  'proxy',
  'socketPath',
  'lookup',
  'family',
  'auth',
  'params',
  'baseURL',
  'transport',
  'beforeRedirect',
  'onUploadProgress',
  'onDownloadProgress',
  'maxRate',
  'insecureHTTPParser',
  'httpVersion',
  'http2Options',
  'cancelToken',
  'responseEncoding',
] as const;

const isSet = (v: unknown) => v !== undefined && v !== null;

/** The request's address when this transport sends it exactly as axios's adapter would; else undefined. */
export function coveredAddress(config: InternalAxiosRequestConfig): URL | undefined {
  if (config.maxRedirects !== 0 || config.timeout) return undefined;
  const options = config as unknown as Record<string, unknown>;
  for (const key of AXIOS_ONLY) if (isSet(options[key])) return undefined;
  const { responseType, data } = config as { responseType?: string; data?: unknown };
  if (
    isSet(responseType) &&
    responseType !== 'text' &&
    responseType !== 'arraybuffer' &&
    responseType !== 'json'
  )
    return undefined;
  if (isSet(data) && typeof data !== 'string' && !Buffer.isBuffer(data)) return undefined;
  if (
    (config.transitional as { advertiseZstdAcceptEncoding?: boolean } | undefined)
      ?.advertiseZstdAcceptEncoding
  )
    return undefined;
  let url: URL;
  try {
    url = new URL(String(config.url));
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || environmentProxy(url.protocol.slice(0, -1))) return undefined;
  return url;
}

/** A "deflate" answer sent raw, without its zlib header, is given one first (as axios reads it). */
function zlibHeaderFirst(): Transform {
  let first = true;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      if (first && chunk.length > 0) {
        first = false;
        if (chunk[0] !== 0x78) this.push(Buffer.from([0x78, 0x9c]));
      }
      callback(null, chunk);
    },
  });
}

/** The decoders of an answer's content coding, as axios picks them; undefined leaves the bytes as they came. */
function decodersOf(coding: string): Transform[] | undefined {
  switch (coding.toLowerCase()) {
    case 'gzip':
    case 'x-gzip':
    case 'compress':
    case 'x-compress':
      return [zlib.createUnzip(ZLIB_OPTIONS)];
    case 'deflate':
      return [zlibHeaderFirst(), zlib.createUnzip(ZLIB_OPTIONS)];
    case 'br':
      return [zlib.createBrotliDecompress(BROTLI_OPTIONS)];
    case 'zstd':
      return createZstdDecompress ? [createZstdDecompress(ZSTD_OPTIONS)] : undefined;
    default:
      return undefined;
  }
}

type CanceledErrorClass = new (message: string | null, config: unknown, request: unknown) => AxiosError;
const canceled = (config: InternalAxiosRequestConfig, request: unknown) =>
  new (axios.CanceledError as unknown as CanceledErrorClass)(null, config, request);

/** The call a request or its answer belongs to. */
const CALL = Symbol('service call');
type Carrier = { [CALL]?: Call };

/**
 * One request sent and its answer read; it settles once, and later events
 * change nothing. Its listeners are shared functions that find the call on
 * their emitter, so a call makes no closures of its own.
 */
class Call {
  private settled = false;
  /** Set while the call stops its own answer, whose "aborted" is then no failure of the service. */
  private stopping = false;
  private req?: http.ClientRequest;
  private answer?: Readable;
  private response?: AxiosResponse;
  private readonly chunks: Buffer[] = [];
  private received = 0;
  private readonly method: string;

  constructor(
    readonly config: InternalAxiosRequestConfig,
    private readonly resolve: (res: AxiosResponse) => void,
    private readonly reject: (e: unknown) => void,
  ) {
    this.method = String(config.method).toUpperCase();
  }

  send(url: URL): void {
    const { config } = this;
    // The config's own headers, completed in place and in this order, as axios's adapter does.
    const headers = AxiosHeaders.from(config.headers).normalize(false);
    headers.set('User-Agent', USER_AGENT, false);
    let body: Buffer | undefined;
    const data = config.data as string | Buffer | undefined | null;
    if (data) {
      body = Buffer.isBuffer(data) ? data : Buffer.from(data, 'utf-8');
      headers.setContentLength(body.length, false);
      const bound = config.maxBodyLength ?? -1;
      if (bound > -1 && body.length > bound)
        return this.fail(
          new AxiosError('Request body larger than maxBodyLength limit', AxiosError.ERR_BAD_REQUEST, config),
        );
    }
    headers.set('Accept-Encoding', ACCEPT_ENCODING, false);
    const outgoing: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    for (const [name, value] of Object.entries(headers.toJSON())) outgoing[name] = byteStringValue(value);
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) return this.fail(canceled(config, undefined));

    const isHttps = url.protocol === 'https:';
    const req = (isHttps ? https : http).request({
      path: url.pathname + url.search,
      method: this.method,
      headers: outgoing as http.OutgoingHttpHeaders,
      agent: isHttps ? config.httpsAgent : config.httpAgent,
      protocol: url.protocol,
      hostname: url.hostname.startsWith('[') ? url.hostname.slice(1, -1) : url.hostname,
      port: url.port,
      // Strict parsing whatever the process's flags say, as axios asks for it.
      insecureHTTPParser: false,
    });
    this.req = req;
    (req as Carrier)[CALL] = this;
    req.once('response', onResponse);
    // Kept for the request's whole life: a late error (after a cancel) has somewhere to go.
    req.on('error', onRequestError);
    signal?.addEventListener('abort', this);
    req.end(body);
  }

  /** The page or the deadline cancelled the call. */
  handleEvent(event: Event): void {
    this.abort(event);
  }

  fail(e: unknown): void {
    if (this.settled) return;
    this.finish();
    this.reject(e);
  }

  private finish(): void {
    this.settled = true;
    (this.config.signal as AbortSignal | undefined)?.removeEventListener('abort', this);
  }

  /** Cancelled, or past the size bound: the caller hears first, then the request and its answer stop. */
  abort(reason?: unknown): void {
    const err = !reason || (reason as Event).type ? canceled(this.config, this.req) : reason;
    this.fail(err);
    this.req?.destroy(err as Error);
    if (this.answer && !this.answer.destroyed) {
      this.answer.emit('error', err);
      this.answer.destroy();
    }
  }

  onResponse(res: http.IncomingMessage): void {
    const { config, req } = this;
    if (req!.destroyed) return;
    let stream: Readable = res;
    if (config.decompress !== false && res.headers['content-encoding']) {
      if (this.method === 'HEAD' || res.statusCode === 204) delete res.headers['content-encoding'];
      const decoders = decodersOf(res.headers['content-encoding'] ?? '');
      if (decoders) {
        delete res.headers['content-encoding'];
        stream = pipeline([res, ...decoders], ignore) as unknown as Readable;
      }
    }
    this.answer = stream;
    (stream as Carrier)[CALL] = this;
    this.response = {
      status: res.statusCode!,
      statusText: res.statusMessage!,
      headers: new AxiosHeaders(res.headers as RawAxiosHeaders),
      config,
      request: (res as { req?: http.ClientRequest }).req ?? req,
      data: undefined,
    };
    stream.on('data', onAnswerData);
    stream.on('aborted', onAnswerAborted);
    stream.on('error', onAnswerError);
    stream.on('end', onAnswerEnd);
  }

  onData(chunk: Buffer): void {
    this.chunks.push(chunk);
    this.received += chunk.length;
    const bound = this.config.maxContentLength ?? -1;
    if (bound > -1 && this.received > bound) {
      this.stopping = true;
      this.answer!.destroy();
      this.abort(
        new AxiosError(
          `maxContentLength size of ${bound} exceeded`,
          AxiosError.ERR_BAD_RESPONSE,
          this.config,
          this.response!.request,
        ),
      );
    }
  }

  onAborted(): void {
    if (this.settled || this.stopping) return;
    const { config, response } = this;
    const err = new AxiosError(
      'stream has been aborted',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      response!.request,
      response,
    );
    this.answer!.destroy(err);
    this.fail(err);
  }

  onAnswerError(err: Error): void {
    if (this.stopping) return;
    this.fail(AxiosError.from(err, undefined, this.config, this.response!.request, this.response));
  }

  onEnd(): void {
    if (this.settled) return;
    const { config } = this;
    const response = this.response!;
    try {
      const { chunks } = this;
      const bytes = chunks.length === 1 ? chunks[0] : Buffer.concat(chunks);
      if (config.responseType === 'arraybuffer') response.data = bytes;
      else {
        const text = bytes.toString('utf8');
        response.data = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
      }
    } catch (err) {
      return this.fail(AxiosError.from(err as Error, undefined, config, response.request, response));
    }
    const { status } = response;
    const valid = config.validateStatus;
    if (!status || !valid || valid(status)) {
      this.finish();
      this.resolve(response);
    } else
      this.fail(
        new AxiosError(
          `Request failed with status code ${status}`,
          status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        ),
      );
  }
}

const ignore = () => undefined;
const callOf = (emitter: unknown) => (emitter as Carrier)[CALL]!;
function onResponse(this: http.ClientRequest, res: http.IncomingMessage) {
  callOf(this).onResponse(res);
}
function onRequestError(this: http.ClientRequest, err: Error) {
  const call = callOf(this);
  call.fail(AxiosError.from(err, undefined, call.config, this));
}
function onAnswerData(this: Readable, chunk: Buffer) {
  callOf(this).onData(chunk);
}
function onAnswerAborted(this: Readable) {
  callOf(this).onAborted();
}
function onAnswerError(this: Readable, err: Error) {
  callOf(this).onAnswerError(err);
}
function onAnswerEnd(this: Readable) {
  callOf(this).onEnd();
}

function send(config: InternalAxiosRequestConfig, url: URL): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => new Call(config, resolve, reject).send(url));
}

/** The service client's adapter: this transport where it covers the request, else the one given (axios's). */
export function serviceTransport(fallback: AxiosAdapter = axios.getAdapter('http')): AxiosAdapter {
  return (config) => {
    const url = coveredAddress(config);
    return url ? send(config, url) : fallback(config);
  };
}

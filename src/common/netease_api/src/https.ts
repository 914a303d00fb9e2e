// Host only (never imported by the page): the one HTTP client of the service
// and its proxy. Its agent trusts the extra CA of `serviceCaFile` (the text
// read when the settings were checked) for the service's own hosts only, and
// never turns verification off.
import { lookup as dnsLookup, type LookupAddress, type LookupOptions } from 'node:dns';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import { createSecureContext, rootCertificates, type SecureContext, type TLSSocket } from 'node:tls';
import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { ArgumentError, type DioMetaData, type RequestExtra } from './dio_meta_data.js';
import { Gate } from './gate.js';
import { serviceTransport } from './transport.js';
import { optionalSetting, requireSetting } from './service_context.js';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's extra map (joinOptions); the request step reads and extends it. */
    extra?: RequestExtra;
    /** The request's overall deadline; a re-send keeps the first one. */
    deadline?: RequestDeadline;
    /** The answer's bytes are handed on undecoded when they are JSON (a JsonText); only its envelope is read. */
    rawAnswer?: boolean;
  }
}

export const CONNECT_TIMEOUT_MS = 8000;
/** Longest time one request may take, from its start to the last byte of its answer (re-sends included). */
export const REQUEST_DEADLINE_MS = 20_000;
/** Largest answer of the service kept, unless the settings say otherwise: far above any real one. */
export const MAX_ANSWER_BYTES = 64 * 1024 * 1024;
/** Connections kept to one service host at most; more requests wait for a free one. */
export const MAX_SOCKETS_PER_HOST = 16;
/** An idle kept-alive connection is closed after this long. */
export const IDLE_SOCKET_MS = 15_000;
/**
 * TCP keep-alive delay of the service's connections, set as each connection is
 * made (as axios's own adapter sets it on every request's socket). The agent
 * sets its own each time a socket goes back to the pool; with two different
 * values every call paid eight setsockopt calls.
 */
export const TCP_KEEPALIVE_MS = 60_000;
/** Service requests on the way at once, all hosts together. */
export const SERVICE_FETCHES_AT_ONCE = 32;

/** Redirects the update document may take on its own host. */
export const UPDATE_DOCUMENT_REDIRECTS = 3;

/** The axios code of a redirect refused (or failed) on the way. */
export const REDIRECT_REFUSED = 'ERR_FR_REDIRECTION_FAILURE';

/** The axios code of an answer cut off at the size bound. */
export const ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';

const secureContexts = new Map<string, SecureContext>();

/**
 * The TLS context that trusts the system's roots plus one extra CA. Building
 * it parses every root certificate and holds native memory, so each CA gets
 * one for the whole run rather than one per connection.
 */
export function secureContextWith(extraCa: string): SecureContext {
  let context = secureContexts.get(extraCa);
  if (!context) {
    context = createSecureContext({ ca: [...rootCertificates, extraCa] });
    secureContexts.set(extraCa, context);
  }
  return context;
}

type LookupCallback = (
  err: NodeJS.ErrnoException | null,
  address: string | LookupAddress[],
  family?: number,
) => void;

/** Names under "localhost" are the machine itself (RFC 6761), whatever the resolver says. */
export function loopbackLookup(hostname: string, options: LookupOptions, callback: LookupCallback): void {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) {
    if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
    return;
  }
  dnsLookup(
    hostname,
    options,
    callback as (
      err: NodeJS.ErrnoException | null,
      address: string | LookupAddress[],
      family?: number,
    ) => void,
  );
}

export interface ServiceAgentOptions {
  connectTimeoutMs?: number;
  /** How long a kept-alive connection may stay idle. */
  idleSocketMs?: number;
  /** Overall deadline of each request of the client. */
  deadlineMs?: number;
  /** Extra CA certificates (PEM) trusted for `trustedHosts`, on top of the system's. */
  extraCa?: string;
  /** Host names (no port) that the extra CA may vouch for. */
  trustedHosts?: () => Iterable<string>;
}

/**
 * The client's agent: connect time-out, loopback names, and the extra CA for
 * the service's hosts. Connections are kept alive (a few per host, idle ones
 * closed after a while), so a call does not pay a TLS handshake each time.
 */
export class ServiceAgent extends https.Agent {
  private readonly connectTimeoutMs: number;
  private readonly secureContext?: SecureContext;
  private readonly trustedHosts: () => Iterable<string>;

  constructor(opts: ServiceAgentOptions = {}) {
    super({
      keepAlive: true,
      keepAliveMsecs: TCP_KEEPALIVE_MS,
      maxSockets: MAX_SOCKETS_PER_HOST,
      maxFreeSockets: MAX_SOCKETS_PER_HOST,
      // The most recently used connection first, so the spare ones go idle and time out.
      scheduling: 'lifo',
      timeout: opts.idleSocketMs ?? IDLE_SOCKET_MS,
    });
    this.connectTimeoutMs = opts.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    this.secureContext = opts.extraCa ? secureContextWith(opts.extraCa) : undefined;
    this.trustedHosts = opts.trustedHosts ?? (() => []);
  }

  override createConnection(
    options: https.RequestOptions,
    callback?: (err: Error | null, stream: Duplex) => void,
  ): Duplex | null | undefined {
    const host = String(options.servername || options.hostname || options.host || '').toLowerCase();
    const trusted =
      this.secureContext !== undefined && [...this.trustedHosts()].some((h) => h.toLowerCase() === host);
    const socket = super.createConnection(
      { ...options, lookup: loopbackLookup, ...(trusted ? { secureContext: this.secureContext } : {}) },
      callback,
    ) as TLSSocket | null | undefined;
    if (socket) {
      // TCP keep-alive from the start, with the delay the agent sets again as it pools the socket.
      socket.setKeepAlive(true, TCP_KEEPALIVE_MS);
      const timer = setTimeout(() => {
        const err = Object.assign(new Error(`connect timed out after ${this.connectTimeoutMs} ms`), {
          code: 'ETIMEDOUT',
        });
        socket.destroy(err);
      }, this.connectTimeoutMs);
      timer.unref();
      const done = () => clearTimeout(timer);
      socket.once('secureConnect', done);
      socket.once('close', done);
    }
    return socket;
  }
}

/** Host names (no port) of the service and the update document: the only ones the extra CA covers. */
function serviceHostNames(): string[] {
  const names = (optionalSetting('serviceHosts') ?? []).map((h) => h.replace(/:\d+$/, ''));
  const doc = optionalSetting('updateDocumentUrl');
  if (doc) names.push(new URL(doc).hostname);
  return names;
}

let sharedAgent: ServiceAgent | undefined;

/** The run's agent, made from the settings on first use: every client of the service shares its connections. */
function serviceAgent(): ServiceAgent {
  if (!sharedAgent) {
    sharedAgent = new ServiceAgent({
      extraCa: optionalSetting('serviceCa'),
      trustedHosts: serviceHostNames,
    });
  }
  return sharedAgent;
}

/** Every service request of the run passes this one gate. */
const serviceGate = new Gate(SERVICE_FETCHES_AT_ONCE);

/**
 * The transport under the interceptors: waits for a place in the gate (given
 * up when the request is cancelled meanwhile), and names an answer cut off at
 * the size bound so the bridge can say so. One async step: a place free at
 * once is taken without a wait, and the answer goes on to axios in one hop.
 */
function gatedAdapter(): AxiosAdapter {
  const transport = serviceTransport();
  return async (config) => {
    const signal = config.signal as AbortSignal | undefined;
    try {
      if (!signal?.aborted && serviceGate.tryEnter()) {
        try {
          return await transport(config);
        } finally {
          serviceGate.leave();
        }
      }
      return await serviceGate.run(() => transport(config), signal);
    } catch (e) {
      if (axios.isAxiosError(e) && /^maxContentLength size of \d+ exceeded$/.test(e.message))
        throw new AxiosError(
          `the answer is larger than ${config.maxContentLength} bytes`,
          ANSWER_TOO_LARGE,
          e.config,
          e.request,
        );
      // Cancelled (or past its deadline) while waiting for a place: told apart as axios tells it.
      if (signal?.aborted && !axios.isAxiosError(e))
        throw new axios.CanceledError(undefined, undefined, config);
      throw e;
    } finally {
      config.deadline?.stop();
    }
  };
}

export interface ServiceClientOptions extends ServiceAgentOptions {
  /** Largest answer kept, in bytes; a longer one fails with ANSWER_TOO_LARGE. */
  maxAnswerBytes?: number;
}

/**
 * A client with the service's defaults: no base address, connect time-out,
 * an overall deadline, a size bound on answers, bodies as text. Without agent
 * options it uses the run's shared agent.
 */
export function createServiceClient(opts: ServiceClientOptions = {}): AxiosInstance {
  const { deadlineMs, maxAnswerBytes, ...agentOpts } = opts;
  const agent =
    Object.keys(agentOpts).length === 0
      ? serviceAgent()
      : new ServiceAgent({
          extraCa: optionalSetting('serviceCa'),
          trustedHosts: serviceHostNames,
          ...agentOpts,
        });
  const client = axios.create({
    headers: { ...Https.optHeader },
    httpsAgent: agent,
    adapter: gatedAdapter(),
    maxContentLength: maxAnswerBytes ?? optionalSetting('maxAnswerBytes') ?? MAX_ANSWER_BYTES,
    // The response step decodes the text itself, keeping whole and real numbers apart.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  withDeadline(client, deadlineMs ?? REQUEST_DEADLINE_MS);
  return client;
}

/**
 * The overall deadline of one request and the request's own signal, which
 * aborts when the caller's does or when the deadline passes, with its reason.
 * It listens to the caller's signal only while the request is on its way (from
 * the deadline step to the transport's end, a re-send again), so a caller's
 * signal that outlives its requests holds none of them.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  /** True once the deadline passed with the request on its way. */
  expired = false;

  constructor(
    /** performance.now() at which the request is given up. */
    readonly due: number,
    private readonly given?: AbortSignal,
  ) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The request (or its re-send) is on its way: the caller's abort and the deadline now stop it. */
  start(now = performance.now()): void {
    if (this.signal.aborted) return;
    if (this.given?.aborted) return this.controller.abort(this.given.reason);
    if (now >= this.due) return this.expire();
    this.given?.addEventListener('abort', this);
    onTheWay.add(this);
  }

  /** The transport is done with it (an answer or a failure). */
  stop(): void {
    this.given?.removeEventListener('abort', this);
    onTheWay.delete(this);
  }

  expire(): void {
    this.stop();
    this.expired = true;
    this.controller.abort(new DOMException('The operation was aborted due to timeout', 'TimeoutError'));
  }

  /** The caller's signal aborted. */
  handleEvent(): void {
    this.stop();
    this.controller.abort(this.given!.reason);
  }
}

/**
 * The deadlines of the requests on their way, all behind one timer for the
 * earliest: a timer armed (and fired 20 s later) for every call cost each call
 * its share, and nearly every call has its answer long before its deadline.
 * The timer holds no process open.
 */
class DeadlinesOnTheWay {
  private readonly deadlines = new Set<RequestDeadline>();
  private timer: NodeJS.Timeout | undefined;
  private timerDue = Infinity;

  add(deadline: RequestDeadline): void {
    this.deadlines.add(deadline);
    if (deadline.due < this.timerDue) this.arm(deadline.due);
  }

  delete(deadline: RequestDeadline): void {
    this.deadlines.delete(deadline);
  }

  private arm(due: number): void {
    clearTimeout(this.timer);
    this.timerDue = due;
    this.timer = setTimeout(() => this.fire(), Math.max(0, due - performance.now()));
    this.timer.unref();
  }

  private fire(): void {
    this.timer = undefined;
    this.timerDue = Infinity;
    const now = performance.now();
    let next = Infinity;
    for (const deadline of [...this.deadlines]) {
      if (deadline.due <= now) deadline.expire();
      else next = Math.min(next, deadline.due);
    }
    if (next < Infinity) this.arm(next);
  }
}

const onTheWay = new DeadlinesOnTheWay();

/**
 * Gives every request of a client an overall deadline: the connect time-out
 * alone let an answer dripped byte by byte hold the connection open for ever.
 * Request interceptors run last-added first, so this one runs right before
 * the request goes out, after any wait for the request lock.
 */
function withDeadline(client: AxiosInstance, deadlineMs: number): void {
  client.interceptors.request.use((config) => {
    if (!config.deadline) {
      const deadline = new RequestDeadline(performance.now() + deadlineMs, config.signal as AbortSignal);
      config.deadline = deadline;
      config.signal = deadline.signal;
    }
    config.deadline.start();
    return config;
  });
  client.interceptors.response.use(undefined, (e: unknown) => {
    if (axios.isCancel(e) && (e as AxiosError).config?.deadline?.expired)
      throw new AxiosError(
        `no answer within ${deadlineMs} ms`,
        'ETIMEDOUT',
        (e as AxiosError).config,
        (e as AxiosError).request,
      );
    throw e;
  });
}

/** Posts a description on a client; a description holding an error fails at once and sends nothing. */
export async function postOn<T = unknown>(
  client: AxiosInstance,
  meta: DioMetaData,
  { cancelToken, rawAnswer }: { cancelToken?: AbortSignal; rawAnswer?: boolean } = {},
): Promise<AxiosResponse<T>> {
  if (meta.error) throw meta.error;
  if (!meta.uri) throw new ArgumentError('the request description has no address');
  const options = meta.options;
  return client.post<T>(meta.uri.href, meta.data ?? {}, {
    headers: options ? { 'content-type': options.contentType } : undefined,
    // Each request gets its own extra map: the request step writes into it.
    extra: options ? { ...options.extra } : undefined,
    signal: cancelToken,
    maxRedirects: 0,
    // Kept as the bytes that came, never made into a string: the bridge sends them on as they are.
    ...(rawAnswer ? { rawAnswer, responseType: 'arraybuffer' as const } : {}),
  });
}

export class DioProxy {
  /** Posts a description on the one client. */
  postUri<T = unknown>(
    meta: DioMetaData,
    opts: { cancelToken?: AbortSignal; rawAnswer?: boolean } = {},
  ): Promise<AxiosResponse<T>> {
    return postOn<T>(Https.dio, meta, opts);
  }

  /**
   * Fetches the update document. It may have moved on its own host (a renamed
   * file), which is followed; a redirect anywhere else (another host, this
   * machine's network, plain http) is refused, so the document's server cannot
   * point the host at an address of its choosing.
   */
  async get<T = unknown>({ cancelToken }: { cancelToken?: AbortSignal } = {}): Promise<AxiosResponse<T>> {
    const address = new URL(requireSetting('updateDocumentUrl'));
    return Https.dio.get<T>(address.href, {
      signal: cancelToken,
      maxRedirects: UPDATE_DOCUMENT_REDIRECTS,
      beforeRedirect: (next: { protocol?: string; host?: string }) => {
        if (next.protocol !== 'https:' || next.host?.toLowerCase() !== address.host)
          throw new Error(`the update document moved off ${address.host}, where it is not fetched from`);
      },
    });
  }
}

let dio: AxiosInstance | undefined;
let proxy: DioProxy | undefined;

/** Process-wide statics: the one client and the one proxy, made on first use. */
export const Https = {
  optHeader: {} as Record<string, string>,
  get dio(): AxiosInstance {
    return (dio ??= createServiceClient());
  },
  get dioProxy(): DioProxy {
    return (proxy ??= new DioProxy());
  },
  /** Drops the client and its connections so the next use makes them afresh from the current settings (a new init). */
  reset(): void {
    dio = undefined;
    sharedAgent?.destroy();
    sharedAgent = undefined;
  },
};

import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import fastifyStatic from '@fastify/static';
import { createHash, timingSafeEqual } from 'node:crypto';
import { existsSync, readdirSync, realpathSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { BridgeError, pageSignal, type DirectRoute, type HostContext } from './context.js';
import { isDiskFull } from './private_files.js';
import { ensurePrivateFolder } from '../src/common/netease_api/src/atomic_file.js';
import { acceptedEncoding } from './compression.js';
import { BUILT_FILE_ADDRESS, EARLY_SCRIPT_ADDRESS, PageFileError, PageFiles } from './page_files.js';
import type { HostSettings } from './settings.js';
import { opensWithSplash, SPLASH_ON_CLASS } from '../src/common/constants/splash.js';
import { routeRegistrars } from './routes/index.js';
import { AddressSigner, loadBridgeKey } from './bridge_key.js';
import { lockSupportFolder, type SupportLock } from './support_lock.js';
import { isLoopbackAddress } from '../src/common/net/public_address.js';
import type { ServiceFailureKind } from '../src/common/service_names.js';

export const BRIDGE_PREFIX = '/bridge';
export const TOKEN_HEADER = 'x-tarvel-token';
export const BODY_LIMIT = 1024 * 1024;
const DISK_FULL = {
  code: 'storage' satisfies ServiceFailureKind,
  message: 'the disk is full: nothing was stored',
};

export interface HostOptions {
  settings: HostSettings;
  /** Folder of the built page; default dist/ beside the project. */
  distDir?: string;
  /** Fixed bridge key, for tests; else the support folder's (made on first start). */
  token?: string;
  logger?: boolean | object;
  /** Extra bridge registrars, for tests. */
  extraRoutes?: ((bridge: FastifyInstance, ctx: HostContext) => void | Promise<void>)[];
}

export interface RunningHost {
  app: FastifyInstance;
  /** The bridge key. */
  token: string;
  /** Where the host listens, without the key. */
  url: string;
  /** The address to open: the page with the key in its fragment. */
  address: string;
  /**
   * The port really bound, which differs from settings.port when that is 0.
   */
  port: number;
  close(): Promise<void>;
}

/** Compares a given text with the secret's bytes (made once), in time that does not depend on where they differ. */
function sameSecret(given: string, secret: Buffer): boolean {
  const x = Buffer.from(given);
  return x.length === secret.length && timingSafeEqual(x, secret);
}

/** The address that opens the page at `base` with the bridge key (the fragment never reaches a server). */
export const keyedAddress = (base: string, key: string): string => `${base}#key=${key}`;

/** The animation player's one stylesheet, which it renders as a <style> element (lottie-react 3). */
const PLAYER_STYLE = "'sha256-h48haH0359qOIVIMFFnYvB3PSElQN1I/gz3BOLhh/fI='";

/** The hashes of a page's inline style elements, as policy sources. */
function inlineStyleHashes(html: string): string[] {
  const out: string[] = [];
  for (const [, body] of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi))
    out.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  return out;
}

/**
 * A page's policy: its own scripts only, as files of its own origin (no inline
 * script ever runs, whatever the page carries), no eval, nothing framed or
 * framing it. The styles written into the page itself (the splash's, before any
 * file has loaded) apply by their hashes, exactly as built.
 */
export function pagePolicy(html = ''): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    ["style-src 'self'", PLAYER_STYLE, ...inlineStyleHashes(html)].join(' '),
    "img-src 'self' data: blob:",
    // Songs and videos play from the service's addresses; the page checks each before it plays.
    "media-src 'self' http: https: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The page with the splash on: its root element given the class the splash's style looks for. */
export function withSplash(html: string): string {
  return html.replace(/<html\b(?![^>]*\bclass\s*=)/i, `<html class="${SPLASH_ON_CLASS}"`);
}

/** Refuses a bind address other than this machine's: the host holds the user's session. */
export function checkLoopbackBind(host: string): void {
  if (!isLoopbackAddress(host))
    throw new Error(
      `host "${host}" is not a loopback address: Tarvel answers this machine only (use 127.0.0.1 or ::1)`,
    );
}

/** The running app's logger: warnings and errors, unless TARVEL_LOG_LEVEL names another level. */
export const appLogger = (env: NodeJS.ProcessEnv = process.env) => ({
  level: env.TARVEL_LOG_LEVEL ?? 'warn',
});

/** True for a logger that drops info lines (fastify's lines of each request). */
const requestLinesOff = (log: FastifyBaseLogger): boolean => {
  const enabled = (log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled;
  return enabled !== undefined && !enabled.call(log, 'info');
};

/** Headers of every answer past the site checks. */
const SITE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/** An answer in one write, with the headers of every answer past the site checks. */
function write(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  payload: string | Buffer,
) {
  res.writeHead(status, {
    ...SITE_HEADERS,
    ...headers,
    'content-length': String(typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length),
  });
  res.end(payload);
}

export async function startHost(opts: HostOptions): Promise<RunningHost> {
  checkLoopbackBind(opts.settings.host);
  // The folder the user named may be a link; everything below it is reached through the folder itself.
  ensurePrivateFolder(opts.settings.supportDir, { followLink: true });
  const settings = { ...opts.settings, supportDir: realpathSync(opts.settings.supportDir) };
  // Taken before anything in the folder is read, swept or written; refused at once when another host has it.
  const lock = lockSupportFolder(settings.supportDir);
  const opened: Opened = { closers: [] };
  try {
    return await startLocked({ ...opts, settings }, lock, opened);
  } catch (e) {
    // A start that fails (its port taken) first closes what it opened: the indexes,
    // the session's writes under way, then the folder's lock.
    await closeOpened(opened).catch(() => undefined);
    lock.release();
    throw e;
  }
}

/** What a start has opened so far, to be closed in reverse order of opening. */
interface Opened {
  app?: FastifyInstance;
  closers: (() => Promise<void> | void)[];
}

/** Closes everything, also past a part that fails to close (the session's writes must still end); throws the first failure. */
async function closeOpened(opened: Opened): Promise<void> {
  const failures: unknown[] = [];
  const attempt = async (fn: () => Promise<void> | void) => {
    try {
      await fn();
    } catch (e) {
      failures.push(e);
    }
  };
  const { app } = opened;
  if (app) await attempt(() => app.close());
  for (const fn of opened.closers.splice(0).reverse()) await attempt(fn);
  if (failures.length > 0) throw failures[0];
}

async function startLocked(opts: HostOptions, lock: SupportLock, opened: Opened): Promise<RunningHost> {
  const { settings } = opts;
  // Set once the routes are known; until then every request goes to the framework.
  let serveDirect: (req: IncomingMessage, res: ServerResponse) => boolean = () => false;
  const distDir = opts.distDir ?? path.resolve(import.meta.dirname, '..', 'dist');

  const app = Fastify({
    logger: opts.logger ?? false,
    // Fastify logs each request at info; above it (the running app's warn) a request
    // would still make its own child logger and the objects of two dropped lines.
    childLoggerFactory: (logger, bindings, childOptions) =>
      requestLinesOff(logger) ? logger : logger.child(bindings, childOptions),
    logController: new LogController({
      disableRequestLogging: (req: FastifyRequest) => requestLinesOff(req.log),
    }),
    bodyLimit: BODY_LIMIT,
    // The Host check below decides which names are ours; no proxy sits in front.
    trustProxy: false,
    // Shutdown must not wait on a page's open connections (an aborted service call can leave one behind).
    forceCloseConnections: true,
    // The server as the framework makes it, with the direct path (below) in front of the framework.
    serverFactory: (handler, given) => {
      const options = given as {
        keepAliveTimeout?: number;
        requestTimeout?: number;
        connectionTimeout?: number;
      };
      const server = http.createServer((req, res) => {
        if (!serveDirect(req, res)) handler(req, res);
      });
      server.keepAliveTimeout = options.keepAliveTimeout ?? 72_000;
      server.requestTimeout = options.requestTimeout ?? 0;
      server.setTimeout(options.connectionTimeout ?? 0);
      return server;
    },
  });
  opened.app = app;
  const token = opts.token ?? (await loadBridgeKey(settings.supportDir, (line) => app.log.warn(line)));
  const signer = new AddressSigner(token);
  const tokenBytes = Buffer.from(token);
  const closers = opened.closers;
  const directRoutes = new Map<string, DirectRoute>();
  const ctx: HostContext = {
    settings,
    log: app.log,
    onClose: (fn) => closers.push(fn),
    direct: (address, route) => void directRoutes.set(address, route),
  };
  let port = settings.port;
  // The Host and Origin headers that name this host, made again only when the port is first known.
  let names: { port: number; hosts: Set<string>; origins: Set<string> } | undefined;
  const ourNames = () => {
    if (names?.port !== port) {
      const hosts = new Set(
        [
          '127.0.0.1',
          'localhost',
          '[::1]',
          settings.host.includes(':') ? `[${settings.host}]` : settings.host,
        ].map((h) => `${h}:${port}`),
      );
      const origins = new Set([...hosts].map((h) => `http://${h}`));
      for (const o of settings.extraOrigins) origins.add(o);
      names = { port, hosts, origins };
    }
    return names;
  };
  // A connection's peer never changes: it is checked once for all the calls it carries.
  const loopbackPeers = new WeakSet<object>();
  const fromLoopback = (socket: FastifyRequest['socket']): boolean => {
    if (loopbackPeers.has(socket)) return true;
    if (!isLoopbackAddress(socket.remoteAddress ?? '')) return false;
    loopbackPeers.add(socket);
    return true;
  };

  /** A failed call's status and body, whichever path it took. */
  const failureOf = (err: Error & { statusCode?: number; code?: string }) => {
    if (err instanceof BridgeError)
      return { status: err.status, body: { error: { code: err.code, message: err.message } } };
    // Whatever was being stored, the page is told plainly and nothing half-done stays.
    if (isDiskFull(err)) return { status: 507, body: { error: DISK_FULL } };
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) app.log.error({ err: { message: err.message, code: err.code } }, 'bridge call failed');
    const code =
      status === 413
        ? 'too_large'
        : status === 415
          ? 'unsupported_media_type'
          : status >= 500
            ? 'internal'
            : 'bad_request';
    return {
      status,
      body: { error: { code, message: status >= 500 ? 'internal error in the host' : err.message } },
    };
  };
  app.setErrorHandler((err: Error & { statusCode?: number; code?: string }, _req, reply) => {
    const { status, body } = failureOf(err);
    return reply.status(status).send(body);
  });

  // Peer, Host and Origin checks come first, for every route: other machines,
  // other web pages and DNS-rebinding names reach neither the page nor the bridge.
  const siteRefusal = (req: IncomingMessage): [code: string, message: string] | undefined => {
    if (!fromLoopback(req.socket)) return ['forbidden_peer', 'only this machine is answered'];
    const host = req.headers.host;
    const { hosts, origins } = ourNames();
    if (!host || !hosts.has(host.toLowerCase())) return ['forbidden_host', 'this host name is not served'];
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.has(origin))
      return ['forbidden_origin', 'requests from this origin are refused'];
    return undefined;
  };
  const keyGiven = (req: IncomingMessage): boolean => {
    const given = req.headers[TOKEN_HEADER];
    return typeof given === 'string' ? sameSecret(given, tokenBytes) : false;
  };
  // Plain callbacks, not async ones: they run on every call, and a refusal simply never calls `done`.
  const refused = (reply: FastifyReply, code: string, message: string) =>
    void reply.status(403).send({ error: { code, message } });
  app.addHook('onRequest', (req, reply, done) => {
    const refusal = siteRefusal(req.raw);
    if (refusal) return refused(reply, ...refusal);
    reply.headers(SITE_HEADERS);
    done();
  });

  await app.register(
    async (bridge) => {
      bridge.addHook('onRequest', (req, reply, done) => {
        const given = req.headers[TOKEN_HEADER];
        if (keyGiven(req.raw)) return done();
        // <img> and <audio> send no headers: what they load carries a signature of its own address.
        if ((req.method === 'GET' || req.method === 'HEAD') && given === undefined && signer.verify(req.url))
          return done();
        refused(reply, 'forbidden_token', 'missing or wrong bridge key');
      });
      bridge.setNotFoundHandler((req, reply) =>
        reply
          .status(404)
          .send({ error: { code: 'not_found', message: `no bridge call ${req.method} ${req.url}` } }),
      );
      for (const register of [...routeRegistrars, ...(opts.extraRoutes ?? [])]) await register(bridge, ctx);
    },
    { prefix: BRIDGE_PREFIX },
  );

  const hasPage = existsSync(path.join(distDir, 'index.html'));
  // Each version of a page is compressed once; a rebuild under the running host is
  // picked up at the next request. A page holds no key. Its policy is made from the
  // very bytes sent.
  const pageFiles = new PageFiles(distDir, (plain) => {
    const text = plain.toString('utf8');
    const encoded = (bytes: Buffer) => ({
      plain: bytes,
      br: brotliCompressSync(bytes),
      gzip: gzipSync(bytes),
    });
    return { ...encoded(plain), splash: encoded(Buffer.from(withSplash(text))), policy: pagePolicy(text) };
  });
  // HTML pages only ever go out through sendPage, under the page's policy.
  const sendPage = (req: FastifyRequest, reply: FastifyReply, name = 'index.html') => {
    const unbuilt = (text: string) => reply.status(503).type('text/plain; charset=utf-8').send(text);
    // A host started before any build serves none of the build's files: it needs a restart.
    if (!hasPage)
      return unbuilt('The page is not built yet: run "npm run build" (npm start does it for you).');
    let page;
    try {
      page = pageFiles.read(name);
    } catch (e) {
      if (!(e instanceof PageFileError)) throw e;
      app.log.error(e.message);
      return reply
        .status(500)
        .type('text/plain; charset=utf-8')
        .send(`The page cannot be served: ${e.message}`);
    }
    // The build empties its folder first.
    if (!page) return unbuilt('The page is being built: reload it in a moment.');
    // The addresses that open with the splash get it drawn from the first paint,
    // before the page's early script has arrived.
    const pathName = req.url.split('?')[0];
    if (name === 'index.html' && opensWithSplash(pathName)) page = { ...page, ...page.splash };
    const encoding = acceptedEncoding(req.headers['accept-encoding']);
    reply
      .header('content-security-policy', page.policy)
      .header('cache-control', 'no-store')
      .header('vary', 'accept-encoding')
      .type('text/html; charset=utf-8');
    if (encoding) reply.header('content-encoding', encoding);
    return reply.send(encoding === 'br' ? page.br : encoding === 'gzip' ? page.gzip : page.plain);
  };
  const pages = hasPage
    ? new Set(readdirSync(distDir).filter((f) => f.endsWith('.html')))
    : new Set<string>();
  if (hasPage) {
    // In a scope of their own, so the bridge's answers do not run the page files' hook.
    await app.register(async (files) => {
      files.addHook('onSend', (req, reply, payload, done) => {
        const pathName = req.url.split('?')[0];
        if (
          reply.statusCode === 200 &&
          (EARLY_SCRIPT_ADDRESS.test(pathName) || BUILT_FILE_ADDRESS.test(pathName))
        ) {
          // A file named by its content is never asked again, so nothing to compare it
          // by, and it is fetched whole: ~100 bytes less for each of the first screen's files.
          reply.header('cache-control', 'public, max-age=31536000, immutable');
          reply.removeHeader('etag').removeHeader('last-modified').removeHeader('accept-ranges');
        }
        done(null, payload);
      });
      await files.register(fastifyStatic, {
        root: distDir,
        index: false,
        // The build writes .br and .gz copies of its text files (build/precompress.ts).
        preCompressed: true,
        allowedPath: (pathName) => !pathName.endsWith('.html'),
      });
    });
  }
  app.get('/', (req, reply) => sendPage(req, reply));
  app.setNotFoundHandler((req, reply) => {
    // Client-side routes (a reload on /home/user) get the page; missing files a 404.
    const accept = req.headers.accept ?? '';
    const pathName = req.url.split('?')[0];
    if (req.method === 'GET') {
      const name = pathName.slice(1);
      if (pages.has(name)) return sendPage(req, reply, name);
      if (accept.includes('text/html') && !path.extname(pathName)) return sendPage(req, reply);
    }
    return reply.status(404).send({ error: { code: 'not_found', message: `nothing at ${req.url}` } });
  });

  // The direct path: a JSON POST to a direct route whose call passes every check
  // above (peer, Host, Origin, key) and the framework's own (a JSON body within
  // the bound) is answered here, with the same headers and the same failures;
  // anything else goes to the framework untouched, which refuses it as before.
  // It writes no request lines, so it stands aside while the logger keeps them.
  const jsonBody = app.getDefaultJsonParser('error', 'error');
  const requestLines = opts.logger ? !requestLinesOff(app.log) : false;
  let closing = false;
  app.addHook('preClose', (done) => {
    closing = true;
    done();
  });
  serveDirect = (req, res) => {
    if (req.method !== 'POST' || closing || requestLines) return false;
    const route = directRoutes.get(req.url ?? '');
    if (!route || siteRefusal(req) || !keyGiven(req)) return false;
    const length = Number(req.headers['content-length']);
    if (
      req.headers['content-type'] !== 'application/json' ||
      req.headers['transfer-encoding'] !== undefined ||
      !(length > 0 && length <= BODY_LIMIT)
    )
      return false;
    // Whole once its stated length has come (the parser holds a body to it): no wait for the end event.
    const chunks: Buffer[] = [];
    let received = 0;
    req.on('data', (c: Buffer) => {
      chunks.push(c);
      received += c.length;
      if (received === length)
        void answerDirect(
          route,
          req,
          res,
          (chunks.length === 1 ? c : Buffer.concat(chunks)).toString('utf8'),
        );
    });
    return true;
  };
  const answerDirect = async (
    route: DirectRoute,
    req: IncomingMessage,
    res: ServerResponse,
    text: string,
  ) => {
    let status = 200;
    let headers: Record<string, string>;
    let payload: string | Buffer;
    try {
      // The framework's own JSON reader, with its refusals (an empty body, a poisoned prototype); it answers at once.
      const parsed: { error?: Error | null; body?: unknown } = {};
      void jsonBody(req as never, text, (error: Error | null, body: unknown) =>
        Object.assign(parsed, { error, body }),
      );
      // As the framework does: the page may be sending more than it said, so the connection ends.
      if (parsed.error) {
        const failure = failureOf(parsed.error);
        return write(
          res,
          failure.status,
          { connection: 'close', ...JSON_TYPE },
          JSON.stringify(failure.body),
        );
      }
      ({ headers, payload } = await route(parsed.body, {
        acceptEncoding: req.headers['accept-encoding'],
        signal: pageSignal(res),
      }));
    } catch (e) {
      const failure = failureOf(e as Error);
      status = failure.status;
      headers = JSON_TYPE;
      payload = JSON.stringify(failure.body);
    }
    write(res, status, headers, payload);
  };

  await app.listen({ host: settings.host, port: settings.port });
  port = (app.server.address() as AddressInfo).port;
  const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${shownHost}:${port}/`;
  return {
    app,
    token,
    port,
    url,
    address: keyedAddress(url, token),
    async close() {
      try {
        await closeOpened(opened);
      } finally {
        lock.release();
      }
    },
  };
}

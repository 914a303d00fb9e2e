// The page's road to the service client. The client runs whole in the host;
// the page gets the answers' bodies and reads them into records itself.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isAxiosError } from 'axios';
import {
  isJsonObject,
  JsonObject,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../src/common/json/json_value.js';
import {
  ArgumentError,
  DioMetaData,
  EncryptType,
  MissingSettingError,
  UserAgent,
  type RequestOptions,
} from '../../src/common/netease_api/src/dio_meta_data.js';
import { ANSWER_TOO_LARGE, Https, REDIRECT_REFUSED } from '../../src/common/netease_api/src/https.js';
import { NeteaseMusicApi } from '../../src/common/netease_api/src/netease_music_api.js';
import { SessionNotStoredError } from '../../src/common/netease_api/src/login_state.js';
import type { RunOptions } from '../../src/common/netease_api/src/api/runner.js';
import { setClientLogSink } from '../../src/common/netease_api/src/client_log.js';
import { JsonText, rawTextOf } from '../../src/common/netease_api/src/raw_body.js';
import {
  isServiceRunnerName,
  type ServiceFailureKind,
  type ServiceRunnerArgs,
  type ServiceRunnerName,
} from '../../src/common/service_names.js';
import { BridgeError, pageSignal, type Answer, type DirectRoute, type HostContext } from '../context.js';
import { answerEncoding, compress } from '../compression.js';

/** Tells the page how to read the body that follows. */
export const BODY_KIND_HEADER = 'x-tarvel-body';

/** A failure the page reads by its kind. */
const failure = (status: number, kind: ServiceFailureKind, message: string) =>
  new BridgeError(status, kind, message);

const refuse = (message: string) => failure(400, 'refused', message);

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

const isText = (v: unknown): v is string => typeof v === 'string';

function checkKeys(what: string, value: Record<string, unknown>, allowed: readonly string[]): void {
  for (const key of Object.keys(value))
    if (!allowed.includes(key)) throw refuse(`${what}: unknown field "${key}"`);
}

/** The service's hosts in lower case, made once for each list the settings hold. */
const lowerHosts = new WeakMap<readonly string[], Set<string>>();
function serviceHostSet(ctx: HostContext): Set<string> {
  const list = ctx.settings.service.serviceHosts ?? [];
  let set = lowerHosts.get(list);
  if (!set) lowerHosts.set(list, (set = new Set(list.map((h) => h.toLowerCase()))));
  return set;
}

/** Only addresses on the service's own hosts, over https, without user info. */
function checkServiceAddress(ctx: HostContext, raw: unknown): URL {
  if (!isText(raw)) throw refuse('uri: expected an address text');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw refuse('uri: not an address');
  }
  if (url.protocol !== 'https:' || url.username || url.password || !serviceHostSet(ctx).has(url.host))
    throw refuse('uri: not an address of the service');
  return url;
}

const ENCRYPT_TYPES = Object.values(EncryptType) as string[];
const USER_AGENTS = Object.values(UserAgent) as string[];

/** The options as joinOptions makes them, and nothing else (no pre-set hash or "already encoded" flag). */
function checkOptions(raw: unknown): RequestOptions {
  if (!isPlainObject(raw)) throw refuse('options: expected an object');
  checkKeys('options', raw, ['contentType', 'extra']);
  if (raw.contentType !== 'application/json')
    throw refuse('options.contentType: expected "application/json"');
  const extra = raw.extra;
  if (!isPlainObject(extra)) throw refuse('options.extra: expected an object');
  checkKeys('options.extra', extra, [
    'hookRequestData',
    'encryptType',
    'userAgent',
    'cookies',
    'eApiUrl',
    'realIP',
  ]);
  if (extra.hookRequestData !== true) throw refuse('options.extra.hookRequestData: expected true');
  if (!isText(extra.encryptType) || !ENCRYPT_TYPES.includes(extra.encryptType))
    throw refuse('options.extra.encryptType: unknown encoding');
  if (!isText(extra.userAgent) || !USER_AGENTS.includes(extra.userAgent))
    throw refuse('options.extra.userAgent: unknown user-agent choice');
  const cookies = extra.cookies;
  if (!isPlainObject(cookies) || !Object.values(cookies).every(isText))
    throw refuse('options.extra.cookies: expected a map of texts');
  if (!isText(extra.eApiUrl)) throw refuse('options.extra.eApiUrl: expected a text');
  if (extra.realIP !== null && extra.realIP !== undefined)
    throw refuse('options.extra.realIP: expected null');
  return {
    contentType: 'application/json',
    extra: {
      hookRequestData: true,
      encryptType: extra.encryptType as EncryptType,
      userAgent: extra.userAgent as UserAgent,
      cookies: { ...(cookies as Record<string, string>) },
      eApiUrl: extra.eApiUrl,
      realIP: null,
    },
  };
}

/**
 * The body fields as the page wrote them with the app's JSON writer: read back with its
 * decoder, so their order and their number kinds (a real, a large whole number) survive.
 */
function checkFields(raw: unknown): JsonObject {
  if (!isText(raw)) throw refuse('data: expected the body as a JSON text');
  let fields: JsonValue;
  try {
    fields = parseJson(raw);
  } catch (e) {
    throw refuse(`data: ${(e as Error).message}`);
  }
  if (!isJsonObject(fields)) throw refuse('data: expected a JSON object');
  return fields;
}

/** A request description sent by the page, checked field by field. */
export function checkDescription(ctx: HostContext, raw: unknown): DioMetaData {
  if (!isPlainObject(raw)) throw refuse('expected a request description');
  checkKeys('description', raw, ['uri', 'data', 'options']);
  const uri = checkServiceAddress(ctx, raw.uri);
  return new DioMetaData(uri, { data: checkFields(raw.data), options: checkOptions(raw.options) });
}

type ArgCheck = (v: unknown) => boolean;
const text: ArgCheck = isText;
const bool: ArgCheck = (v) => typeof v === 'boolean';
const texts: ArgCheck = (v) => Array.isArray(v) && v.length > 0 && v.length <= 1000 && v.every(isText);
const commentOptions: ArgCheck = (v) =>
  v === undefined ||
  (isPlainObject(v) &&
    Object.keys(v).every((k) => k === 'commentId') &&
    (v.commentId === undefined || v.commentId === null || isText(v.commentId)));

type Api = ReturnType<typeof NeteaseMusicApi.instance>;
interface Runner<A extends unknown[]> {
  /** Checks of the arguments in order; trailing optional ones may be left out. */
  args: ArgCheck[];
  optional?: number;
  /** Runs with arguments the checks have passed. */
  run(api: Api, args: A, opts: RunOptions): Promise<unknown>;
}

/** The endpoint runners the page may call, by name: one for each name of the shared table. */
export const SERVICE_RUNNERS: { [N in ServiceRunnerName]: Runner<ServiceRunnerArgs[N]> } = {
  loginCellPhone: { args: [text, text], run: (api, [p, w], o) => api.loginCellPhone(p, w, o) },
  loginEmail: { args: [text, text], run: (api, [u, w], o) => api.loginEmail(u, w, o) },
  loginQrCodeKey: { args: [], run: (api, _a, o) => api.loginQrCodeKey(o) },
  loginQrCodeCheck: { args: [text], run: (api, [k], o) => api.loginQrCodeCheck(k, o) },
  loginAccountInfo: { args: [], run: (api, _a, o) => api.loginAccountInfo(o) },
  logout: { args: [], run: (api, _a, o) => api.logout(o) },
  songUrl: { args: [texts], run: (api, [ids], o) => api.songUrl(ids, o) },
  songLyric: { args: [text], run: (api, [id], o) => api.songLyric(id, o) },
  likeSong: { args: [text, bool], run: (api, [id, like], o) => api.likeSong(id, like, o) },
  likeSongList: { args: [text], run: (api, [uid], o) => api.likeSongList(uid, o) },
  userRadio: { args: [], run: (api, _a, o) => api.userRadio(o) },
  comment: {
    args: [text, text, text, text, commentOptions],
    optional: 1,
    run: (api, [id, type, op, content, named], o) =>
      api.comment(id, type, op, content, { commentId: named?.commentId, ...o }),
  },
  commentList2: { args: [text], run: (api, [id], o) => api.commentList2(id, o) },
  subscribePlayList: {
    args: [text, bool],
    run: (api, [id, sub], o) => api.subscribePlayList(id, sub, o),
  },
};

/** A failure of the client as the page's typed failure: kind in the code, no body or secret in the text. */
export function serviceFailure(e: unknown): BridgeError {
  if (e instanceof BridgeError) return e;
  if (e instanceof ArgumentError) return failure(422, 'argument', e.message);
  if (e instanceof MissingSettingError) return failure(503, 'unavailable', e.message);
  if (e instanceof SessionNotStoredError) return failure(507, 'storage', e.message);
  if (isAxiosError(e)) {
    if (e.code === 'ERR_CANCELED') return failure(499, 'cancelled', 'the request was cancelled');
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT')
      return failure(504, 'timeout', 'the service did not answer in time');
    if (e.code === ANSWER_TOO_LARGE) return failure(502, 'tooLarge', e.message);
    if (e.code === REDIRECT_REFUSED) return failure(502, 'http', e.message);
    if (e.response) return failure(502, 'http', `the service answered HTTP ${e.response.status}`);
    return failure(502, 'network', `the service cannot be reached (${e.code ?? 'network error'})`);
  }
  if (e instanceof TypeError || (e instanceof Error && e.name === 'RecordReadError'))
    return failure(502, 'answer', `the service's answer cannot be read: ${e.message}`);
  return failure(500, 'internal', 'internal error in the service client');
}

/** The page's answer for a body of the client: its kind, type and (for a long one) compression. */
async function answerOf(acceptEncoding: string | undefined, body: unknown): Promise<Answer> {
  if (typeof body === 'string')
    return {
      headers: { [BODY_KIND_HEADER]: 'text', 'content-type': 'text/plain; charset=utf-8' },
      payload: body,
    };
  // The service's own text when the host did not change the body: the page decodes it once.
  const text = body instanceof JsonText ? body.bytes : (rawTextOf(body) ?? stringifyJson(body as JsonValue));
  const headers: Record<string, string> = {
    [BODY_KIND_HEADER]: 'json',
    'content-type': 'application/json; charset=utf-8',
    vary: 'accept-encoding',
  };
  // A long answer (a playlist's songs) crosses a slow link to a phone in a fraction of its size.
  const length = typeof text === 'string' ? Buffer.byteLength(text) : text.length;
  const encoding = answerEncoding(acceptEncoding, length);
  if (!encoding) return { headers, payload: text };
  const packed = await compress(typeof text === 'string' ? Buffer.from(text) : text, encoding);
  return { headers: { ...headers, 'content-encoding': encoding }, payload: packed };
}

const send = (reply: FastifyReply, answer: Answer) => reply.headers(answer.headers).send(answer.payload);

const sendBody = async (req: FastifyRequest, reply: FastifyReply, body: unknown) =>
  send(reply, await answerOf(req.headers['accept-encoding'], body));

/** A JSON POST route served by the framework and offered to the host's direct path. */
function directPost(bridge: FastifyInstance, ctx: HostContext, path: string, route: DirectRoute): void {
  bridge.post(path, async (req, reply) =>
    send(
      reply,
      await route(req.body, {
        acceptEncoding: req.headers['accept-encoding'],
        signal: pageSignal(reply.raw),
      }),
    ),
  );
  ctx.direct(bridge.prefix + path, route);
}

export async function registerService(bridge: FastifyInstance, ctx: HostContext): Promise<void> {
  // A fault of our own is logged by kind only: its message may quote what it was handed.
  const failed = (e: unknown): BridgeError => {
    const failure = serviceFailure(e);
    if (failure.code === 'internal') ctx.log.error(`service call failed: ${(e as Error)?.name ?? 'error'}`);
    return failure;
  };
  setClientLogSink((level, line) => ctx.log[level](line));
  await NeteaseMusicApi.init(ctx.settings);
  const api = NeteaseMusicApi.instance();
  ctx.onClose(async () => {
    await api.ready;
    await api.loginStateController.saved();
  });

  // The page's two calls to the service: the host may answer them past the framework.
  directPost(bridge, ctx, '/service/post-uri', async (body, { acceptEncoding, signal }) => {
    const meta = checkDescription(ctx, body);
    try {
      // Handed on as it came: the page decodes it, the host reads only the envelope.
      const res = await Https.dioProxy.postUri(meta, { cancelToken: signal, rawAnswer: true });
      return await answerOf(acceptEncoding, res.data);
    } catch (e) {
      throw failed(e);
    }
  });

  directPost(bridge, ctx, '/service/call', async (body, { acceptEncoding, signal }) => {
    if (!isPlainObject(body)) throw refuse('expected {name, args}');
    checkKeys('call', body, ['name', 'args']);
    const name = body.name;
    if (!isText(name) || !isServiceRunnerName(name)) throw refuse('unknown endpoint');
    // The checks below stand for the runner's argument types.
    const runner = SERVICE_RUNNERS[name] as Runner<unknown[]>;
    const args = body.args ?? [];
    const least = runner.args.length - (runner.optional ?? 0);
    if (!Array.isArray(args) || args.length < least || args.length > runner.args.length)
      throw refuse(
        `${name}: expected ${least === runner.args.length ? least : `${least} to ${runner.args.length}`} arguments`,
      );
    args.forEach((a, i) => {
      if (!runner.args[i](a)) throw refuse(`${name}: argument ${i + 1} has the wrong shape`);
    });
    let answer: JsonValue | undefined;
    try {
      await runner.run(api, args, { signal, onBody: (b) => (answer = b) });
    } catch (e) {
      throw failed(e);
    }
    return answerOf(acceptEncoding, answer ?? null);
  });

  bridge.post('/service/login-state', async (req, reply) => {
    const c = api.loginStateController;
    const state = new JsonObject([
      ['loginState', c.loginState ?? null],
      ['accountInfo', c.accountInfo ? c.accountInfo.toJson() : null],
    ]);
    return sendBody(req, reply, state);
  });

  bridge.post('/service/update-document', async (req, reply) => {
    try {
      const res = await Https.dioProxy.get({ cancelToken: pageSignal(reply.raw) });
      return sendBody(req, reply, res.data);
    } catch (e) {
      throw failed(e);
    }
  });
}

// The page's road to the service client in the host. Answers come back as the
// service's bodies, decoded with the app's one JSON decoder, so the page reads
// them into records itself.
import {
  isJsonObject,
  JsonLargeInt,
  JsonReal,
  parseJson,
  stringifyJson,
  JsonObject,
  type JsonValue,
} from '../common/json/json_value';
import { joinUri, type DioMetaData } from '../common/netease_api/src/dio_meta_data';
import { NeteaseAccountInfoWrap, QrCodeLoginKey } from '../common/netease_api/src/api/login/bean';
import { ServerStatusBean } from '../common/netease_api/src/api/server_status_bean';
import {
  isServiceFailureKind,
  type ServiceFailureKind,
  type ServiceRunnerArgs,
  type ServiceRunnerName,
} from '../common/service_names';
import { bridgeFetch, BridgeFailure } from './bridge';

export type { ServiceFailureKind } from '../common/service_names';

/** A failed service call the page can tell apart by `kind`. */
export class ServiceFailure extends Error {
  constructor(
    readonly kind: ServiceFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceFailure';
  }
}

function asServiceFailure(e: unknown): ServiceFailure {
  if (e instanceof ServiceFailure) return e;
  if (e instanceof BridgeFailure) {
    if (isServiceFailureKind(e.code)) return new ServiceFailure(e.code, e.message);
    if (e.code === 'unreachable') return new ServiceFailure('network', e.message);
    if (e.status === 400 || e.status === 413) return new ServiceFailure('refused', e.message);
    return new ServiceFailure('internal', e.message);
  }
  if (e instanceof Error && e.name === 'AbortError')
    return new ServiceFailure('cancelled', 'the call was cancelled');
  return new ServiceFailure('internal', e instanceof Error ? e.message : String(e));
}

async function serviceCall(name: string, body: unknown, signal?: AbortSignal): Promise<JsonValue> {
  try {
    const res = await bridgeFetch(name, body, signal);
    const text = await res.text();
    return res.headers.get('x-tarvel-body') === 'text' ? text : parseJson(text);
  } catch (e) {
    throw asServiceFailure(e);
  }
}

/**
 * A body value as decoded JSON, so the app's own writer can write it: a cursor copied
 * from an answer (a real, or a whole number beyond 2^53) goes back exactly as it came.
 */
function bodyValue(v: unknown): JsonValue | undefined {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    if (Number.isSafeInteger(v)) return v;
    if (!Number.isFinite(v)) throw new ServiceFailure('argument', `the body holds the number ${v}`);
    return new JsonReal(v);
  }
  if (typeof v === 'bigint') return new JsonLargeInt(v.toString());
  if (v instanceof JsonReal || v instanceof JsonLargeInt) return v;
  if (Array.isArray(v)) return v.map((e) => bodyValue(e) ?? null);
  if (typeof v === 'object') {
    const out = new JsonObject();
    const entries =
      v instanceof Map || v instanceof JsonObject
        ? [...(v as Iterable<[unknown, unknown]>)]
        : Object.entries(v);
    for (const [k, e] of entries) {
      const value = bodyValue(e);
      if (value !== undefined) out.set(String(k), value);
    }
    return out;
  }
  return undefined;
}

/** The body's JSON text, fields in their order (a Map's integer-like names too). */
export function bodyText(meta: DioMetaData): string {
  return stringifyJson(bodyValue(meta.data ?? {}) ?? new JsonObject());
}

/** Posts a request description through the host's client; the answer's body, decoded. */
export async function postUri(meta: DioMetaData, signal?: AbortSignal): Promise<JsonValue> {
  if (meta.error) throw new ServiceFailure('argument', meta.error.message);
  if (!meta.uri) throw new ServiceFailure('argument', 'the description has no address');
  return serviceCall(
    'service/post-uri',
    { uri: meta.uri.toString(), data: bodyText(meta), options: meta.options },
    signal,
  );
}

/** The endpoint runners the host offers by name. */
export type ServiceApiName = ServiceRunnerName;

/** Runs a named endpoint runner in the host; the answer's body as the service sent it. */
export function callApi<N extends ServiceRunnerName>(
  name: N,
  args: ServiceRunnerArgs[N],
  signal?: AbortSignal,
): Promise<JsonValue> {
  return serviceCall('service/call', { name, args }, signal);
}

function asObject(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new ServiceFailure('answer', 'the answer is not a JSON object');
  return value;
}

async function read<T>(answer: Promise<JsonValue>, reader: (body: JsonObject) => T | Promise<T>): Promise<T> {
  const body = asObject(await answer);
  try {
    return await reader(body);
  } catch (e) {
    throw new ServiceFailure('answer', (e as Error).message);
  }
}

export type LoginStateName = 'Logined' | 'Logout';

export interface ServiceLoginState {
  /** null until the host's start-up load has ended */
  loginState: LoginStateName | null;
  accountInfo: NeteaseAccountInfoWrap | null;
}

/** The client's log-in state in the host. */
export async function loginState(signal?: AbortSignal): Promise<ServiceLoginState> {
  return read(serviceCall('service/login-state', {}, signal), (body) => {
    const state = body.get('loginState');
    const info = body.get('accountInfo');
    return {
      loginState: state === 'Logined' || state === 'Logout' ? state : null,
      accountInfo: isJsonObject(info) ? NeteaseAccountInfoWrap.fromJson(info) : null,
    };
  });
}

/** The update document, fetched by the host. */
export function updateDocument(signal?: AbortSignal): Promise<JsonValue> {
  return serviceCall('service/update-document', {}, signal);
}

// The larger record tables load with the first answer that needs them, not with the first page.
const playRecords = () => import('../common/netease_api/src/api/play/bean');
// what a logged-in start reads, without the rest of the song records
const playlistRecords = () => import('../common/netease_api/src/api/play/playlist');
const eventRecords = () => import('../common/netease_api/src/api/event/bean');

/** The service's endpoints for the page, with the runners' names and records. */
export const serviceApi = {
  loginCellPhone: (phone: string, password: string, signal?: AbortSignal) =>
    read(callApi('loginCellPhone', [phone, password], signal), (b) => NeteaseAccountInfoWrap.fromJson(b)),
  loginEmail: (userName: string, password: string, signal?: AbortSignal) =>
    read(callApi('loginEmail', [userName, password], signal), (b) => NeteaseAccountInfoWrap.fromJson(b)),
  loginQrCodeKey: (signal?: AbortSignal) =>
    read(callApi('loginQrCodeKey', [], signal), (b) => QrCodeLoginKey.fromJson(b)),
  /** The address to show as a QR code; sends nothing (the base address comes from the health call). */
  loginQrCodeUrl: (key: string) => joinUri('/login?codekey=' + encodeURIComponent(key)).toString(),
  loginQrCodeCheck: (key: string, signal?: AbortSignal) =>
    read(callApi('loginQrCodeCheck', [key], signal), (b) => ServerStatusBean.fromJson(b)),
  loginAccountInfo: (signal?: AbortSignal) =>
    read(callApi('loginAccountInfo', [], signal), (b) => NeteaseAccountInfoWrap.fromJson(b)),
  logout: (signal?: AbortSignal) => read(callApi('logout', [], signal), (b) => ServerStatusBean.fromJson(b)),
  songUrl: (songIds: string[], signal?: AbortSignal) =>
    read(callApi('songUrl', [songIds], signal), async (b) =>
      (await playRecords()).SongUrlListWrap.fromJson(b),
    ),
  songLyric: (songId: string, signal?: AbortSignal) =>
    read(callApi('songLyric', [songId], signal), async (b) =>
      (await playRecords()).SongLyricWrap.fromJson(b),
    ),
  likeSong: (songId: string, like: boolean, signal?: AbortSignal) =>
    read(callApi('likeSong', [songId, like], signal), (b) => ServerStatusBean.fromJson(b)),
  likeSongList: (userId: string, signal?: AbortSignal) =>
    read(callApi('likeSongList', [userId], signal), async (b) =>
      (await playlistRecords()).LikeSongListWrap.fromJson(b),
    ),
  userRadio: (signal?: AbortSignal) =>
    read(callApi('userRadio', [], signal), async (b) => (await playRecords()).SongListWrap2.fromJson(b)),
  subscribePlayList: (playListId: string, subscribe: boolean, signal?: AbortSignal) =>
    read(callApi('subscribePlayList', [playListId, subscribe], signal), (b) => ServerStatusBean.fromJson(b)),
  comment: (
    id: string,
    type: string,
    operation: string,
    content: string,
    { commentId, signal }: { commentId?: string | null; signal?: AbortSignal } = {},
  ) =>
    read(
      callApi('comment', [id, type, operation, content, { commentId: commentId ?? null }], signal),
      async (b) => (await eventRecords()).CommentWrap.fromJson(b),
    ),
  commentList2: (songId: string, signal?: AbortSignal) =>
    read(callApi('commentList2', [songId], signal), async (b) =>
      (await eventRecords()).CommentList2Wrap.fromJson(b),
    ),
};

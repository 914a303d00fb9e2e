// Host only (never imported by the page): the response step of every client
// of the service, and the log-in refresh it runs when the service says that
// the log-in has lapsed.
import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject, parseJson } from '../../json/json_value';
import { scanTopMembers } from '../../json/json_scan';
import { ServerStatusBean } from './api/server_status_bean';
import { clientLog } from './client_log';
import { DioMetaData, joinOptions, joinUri, UserAgent } from './dio_meta_data';
import { createServiceClient, postOn } from './https';
import { LoginState } from './login_state';
import { loadCookiesHash } from './netease_interceptor';
import { NeteaseMusicApi } from './netease_music_api';
import { JsonText, keepRawText } from './raw_body';
import { requestLockOf } from './request_lock';
import { loginRefresh as refreshes } from './service_context';

/**
 * Re-sends (after changed cookies or a refresh) that one request may cause.
 * A service that keeps answering 301 then has its 301 handed to the caller.
 */
export const MAX_RESENDS = 2;

type Config = InternalAxiosRequestConfig & { resends?: number };

/** The members of the envelope that its reader looks at. */
const ENVELOPE_KEYS = ['code', 'message', 'msg'];

function envelopeCode(body: unknown): number | undefined {
  const envelope = body instanceof JsonText ? body.envelope : body;
  try {
    return isJsonObject(envelope) ? ServerStatusBean.fromJson(envelope).code : undefined;
  } catch {
    return undefined;
  }
}

/** The refresh of a lapsed log-in, posted on the given client (never through the proxy). */
export async function loginRefresh(client: AxiosInstance): Promise<ServerStatusBean> {
  const meta = new DioMetaData(joinUri('/weapi/login/token/refresh'), {
    data: {},
    options: joinOptions({ userAgent: UserAgent.Pc }),
  });
  const res = await postOn(client, meta);
  if (!isJsonObject(res.data)) throw new TypeError('the refresh answer is not a JSON object');
  const status = ServerStatusBean.fromJson(res.data);
  if (status.code === 200) refreshes.count += 1;
  return status;
}

function resend(client: AxiosInstance, config: Config): Promise<AxiosResponse> {
  return client.request({ ...config, resends: (config.resends ?? 0) + 1 } as Config);
}

const BOM = Buffer.from([0xef, 0xbb, 0xbf]);

/**
 * A raw answer's bytes (asked for as they came) stay bytes when they are JSON,
 * with only the envelope read out of them; else they become text as any answer.
 * A leading byte-order mark goes, as it goes from a text answer.
 */
function keepRawAnswer(res: AxiosResponse<Buffer>): void {
  const bytes = res.data.subarray(0, 3).equals(BOM) ? res.data.subarray(3) : res.data;
  const envelope = scanTopMembers(bytes, ENVELOPE_KEYS);
  (res as AxiosResponse).data =
    envelope === undefined ? bytes.toString('utf8') : new JsonText(bytes, envelope);
}

/** Decodes a text body with the app's one decoder; text that is no JSON stays text. */
function decodeBody(res: AxiosResponse): void {
  if (res.config.rawAnswer && Buffer.isBuffer(res.data)) return keepRawAnswer(res);
  if (typeof res.data !== 'string') return;
  const text = res.data;
  try {
    res.data = parseJson(text);
    keepRawText(res.data, text);
  } catch {
    // the caller gets the text
  }
}

/**
 * The response step bound to a client: decodes text bodies and, on the shared
 * client (refresh true), recovers from a 301 while logged in.
 */
export function responseStep(client: AxiosInstance, refresh: boolean) {
  /** A 301 while logged in: re-sent after changed cookies, or after a refresh; else the log-out. */
  const recover = async (
    res: AxiosResponse,
    state: NonNullable<ReturnType<typeof NeteaseMusicApi.loginStateControllerIfMade>>,
  ): Promise<AxiosResponse> => {
    const config = res.config as Config;
    if ((config.resends ?? 0) >= MAX_RESENDS) {
      clientLog.info('log-in still lapsed after re-sending: handing the answer on');
      return res;
    }
    const lock = requestLockOf(client);
    // Only the step that took the lock frees it: a plain re-send must not end another request's refresh.
    let locked = false;
    const release = () => {
      if (locked) lock.unlock();
      locked = false;
    };
    try {
      if (config.extra?.cookiesHash !== (await loadCookiesHash())) return await resend(client, config);
      lock.lock();
      locked = true;
      const second = NeteaseMusicApi._initDio(createServiceClient(), false);
      const status = await loginRefresh(second);
      release();
      if (status.code !== 200) throw new Error(`the refresh was answered with code ${status.code}`);
      clientLog.info('log-in refreshed');
      return await resend(client, config);
    } catch (e) {
      release();
      clientLog.info(`log-in refresh failed, logging out: ${(e as Error).message}`);
      await state.onLogout();
      return res;
    } finally {
      release();
    }
  };
  return {
    /** Every answer is decoded; only one that needs recovering waits for anything. */
    onResponse(res: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
      decodeBody(res);
      const state = NeteaseMusicApi.loginStateControllerIfMade();
      if (!refresh || !state || state.loginState !== LoginState.Logined || envelopeCode(res.data) !== 301)
        return res;
      return recover(res, state);
    },
  };
}

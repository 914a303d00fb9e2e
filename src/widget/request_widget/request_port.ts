import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import type { JsonValue } from '../../common/json/json_value';
import { bodyText, postUri } from '../../platform/service_bridge';

/** Posts a request description and gives the decoded answer body. */
export type PostRequest = (meta: DioMetaData, signal?: AbortSignal) => Promise<JsonValue>;

let post: PostRequest = postUri;

/** The widgets post through the host's service bridge; the test harness swaps in a fake. */
export function setRequestPost(fn: PostRequest): void {
  post = fn;
}

export function postRequest(meta: DioMetaData, signal?: AbortSignal): Promise<JsonValue> {
  // A description that carries its builder's argument error fails without sending anything.
  if (meta.error) return Promise.reject(meta.error);
  return post(meta, signal);
}

/**
 * What a post of the description sends: address, body as written, options. Two descriptions
 * with one key ask the same; none for one that sends nothing (or cannot be written).
 */
export function requestKey(meta: DioMetaData): string | undefined {
  if (meta.error || !meta.uri) return undefined;
  try {
    return JSON.stringify([meta.uri.toString(), bodyText(meta), meta.options ?? null]);
  } catch {
    return undefined;
  }
}

// Host only: the shared tail of every endpoint runner.
import { isJsonObject, jsonKind, type JsonObject } from '../../../json/json_value';
import type { DioMetaData } from '../dio_meta_data';
import { Https } from '../https';

/** The answer's body as a JSON object; anything else fails the runner, as a record reader would. */
export function bodyAsMap(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`the answer is not a JSON object (found ${jsonKind(data)})`);
  return data;
}

/** What every runner takes last: a cancellation signal, and a look at the answer's body as it came. */
export interface RunOptions {
  signal?: AbortSignal;
  /** Called with the body before it is read into the record (the bridge hands it on unchanged). */
  onBody?: (body: JsonObject) => void;
}

/** Posts a description on the one client and reads its body as a JSON object. */
export async function postForBody(meta: DioMetaData, opts: RunOptions = {}): Promise<JsonObject> {
  const res = await Https.dioProxy.postUri(meta, { cancelToken: opts.signal });
  const body = bodyAsMap(res.data);
  opts.onBody?.(body);
  return body;
}

/** Posts a description on the one client and reads its body with `read`. */
export async function postAndRead<T>(
  meta: DioMetaData,
  read: (body: JsonObject) => T,
  opts?: RunOptions,
): Promise<T> {
  return read(await postForBody(meta, opts));
}

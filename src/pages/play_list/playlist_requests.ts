// The playlist screen's requests: the playlist's detail, then its songs by id.
import { serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { stringifyJson, jsonObject } from '../../common/json/json_value';

/**
 * The playlist's detail with every track id and the first `tracks` songs in full ("n"):
 * the screen draws its first rows from those and asks for the rest by id in slices.
 */
export function playListDetailDioMetaData(id: string, tracks: number): DioMetaData {
  return serviceRequest('/api/v6/playlist/detail', { id, n: tracks, s: '5', shareUserId: '0' });
}

/** The songs of the given ids in one request; "c" names each id again as {"id": "..."}. */
export function songDetailDioMetaData(ids: readonly string[]): DioMetaData {
  return serviceRequest('/api/v3/song/detail', {
    ids: [...ids],
    c: ids.map((id) => stringifyJson(jsonObject({ id }))),
  });
}

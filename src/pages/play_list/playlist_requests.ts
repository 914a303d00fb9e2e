// The playlist screen's requests: the playlist's detail, then its songs by id.
import { serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { stringifyJson, jsonObject } from '../../common/json/json_value';

/**
 * The playlist's detail without its full tracks ("n": 0): the screen reads only the
 * track ids from it and asks for their songs itself, the first rows first. Up to
 * 1000 full tracks would only make the answer the screen waits for longer.
 */
export function playListDetailDioMetaData(id: string): DioMetaData {
  return serviceRequest('/api/v6/playlist/detail', { id, n: 0, s: '5', shareUserId: '0' });
}

/** The songs of the given ids in one request; "c" names each id again as {"id": "..."}. */
export function songDetailDioMetaData(ids: readonly string[]): DioMetaData {
  return serviceRequest('/api/v3/song/detail', {
    ids: [...ids],
    c: ids.map((id) => stringifyJson(jsonObject({ id }))),
  });
}

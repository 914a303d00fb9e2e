// The playlist screen's requests: the playlist's detail, then its songs by id.
import { serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { stringifyJson, jsonObject } from '../../common/json/json_value';

export function playListDetailDioMetaData(id: string): DioMetaData {
  return serviceRequest('/api/v6/playlist/detail', { id, n: 1000, s: '5', shareUserId: '0' });
}

/** All the songs of the given ids in one request; "c" names each id again as {"id": "..."}. */
export function songDetailDioMetaData(ids: readonly string[]): DioMetaData {
  return serviceRequest('/api/v3/song/detail', {
    ids: [...ids],
    c: ids.map((id) => stringifyJson(jsonObject({ id }))),
  });
}

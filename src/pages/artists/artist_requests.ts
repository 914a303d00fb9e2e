import { serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';

/** The artist with its hot songs; the id goes into the path, so it is sent encoded. */
export function artistDetailAndSongListDioMetaData(id: string): DioMetaData {
  return serviceRequest('/weapi/v1/artist/' + encodeURIComponent(id), {});
}

import { joinOptions, serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';

/** The daily recommended songs; the service answers them to the "ios" client only. */
export function recommendSongListDioMetaData(): DioMetaData {
  return serviceRequest('/api/v3/discovery/recommend/songs', {}, joinOptions({ cookies: { os: 'ios' } }));
}

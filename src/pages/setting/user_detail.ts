import { DioMetaData, joinOptions, joinUri } from '../../common/netease_api/src/dio_meta_data';

/** A user's detail for the profile screen; the id travels as one path segment. */
export function userDetailDioMetaData(userId: string): DioMetaData {
  if (userId === '') return DioMetaData.withError('userId must not be empty');
  try {
    return new DioMetaData(joinUri('/weapi/v1/user/detail/' + encodeURIComponent(userId)), {
      data: {},
      options: joinOptions(),
    });
  } catch (e) {
    return DioMetaData.withError(e instanceof Error ? e : String(e));
  }
}

/** A count of the profile card: an absent one shows 0. */
export const countText = (count: number | null | undefined, word: string): string => `${count ?? 0} ${word}`;

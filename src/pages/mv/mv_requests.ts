import { DioMetaData, joinOptions, joinUri } from '../../common/netease_api/src/dio_meta_data';

/** The video's address at 1080. */
export function mvUrlDioMetaData(id: string): DioMetaData {
  return new DioMetaData(joinUri('/weapi/song/enhance/play/mv/url'), {
    data: new Map<string, unknown>([
      ['id', id],
      ['r', 1080],
    ]),
    options: joinOptions(),
  });
}

/** The "mvId" query as decimal text; null when it is no whole number (nothing is sent then). */
export function readMvId(query: URLSearchParams): string | null {
  const raw = query.get('mvId') ?? '';
  return /^\d+$/.test(raw) ? String(BigInt(raw)) : null;
}

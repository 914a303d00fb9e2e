// The comment screen's requests and its route arguments.
import { DioMetaData, EncryptType, joinOptions, joinUri } from '../../common/netease_api/src/dio_meta_data';
import { isKnownResourceType, type2key } from '../../common/netease_api/src/api/event/thread_key';

export const TALK_PAGE_SIZE = 20;

/** One tab of the comment screen. */
export interface TalkItem {
  title: string;
  sortType: number;
}

export const TALK_TABS: readonly TalkItem[] = [
  { title: '热门', sortType: 2 },
  { title: '最新', sortType: 3 },
];

/** The thread of a resource: its type's prefix and its id. */
export const threadIdOf = (id: string, type: string): string => type2key(type) + id;

/** One page of a tab's comments; the paged list rewrites "pageNo" and "cursor". */
export function commentListDioMetaData2(id: string, type: string, sortType: number): DioMetaData {
  return new DioMetaData(joinUri('/api/v2/resource/comments'), {
    data: new Map<string, unknown>([
      ['threadId', threadIdOf(id, type)],
      ['pageNo', 1],
      ['pageSize', TALK_PAGE_SIZE],
      ['showInner', false],
      ['sortType', sortType],
      ['cursor', 0],
    ]),
    options: joinOptions({
      encryptType: EncryptType.EApi,
      eApiUrl: '/api/v2/resource/comments',
      cookies: { os: 'pc' },
    }),
  });
}

/** One page of the replies to a comment; the paged list rewrites "time". */
export function floorCommentsDioMetaData(id: string, type: string, commentId: string): DioMetaData {
  return new DioMetaData(joinUri('/api/resource/comment/floor/get'), {
    data: new Map<string, unknown>([
      ['parentCommentId', commentId],
      ['threadId', threadIdOf(id, type)],
      ['time', -1],
      ['limit', TALK_PAGE_SIZE],
    ]),
    options: joinOptions(),
  });
}

export type TalkRoute = { ok: true; id: string; type: string; name: string } | { ok: false; message: string };

/**
 * The screen's query, checked: a numeric id and a type the thread table knows.
 * Anything else would list, and post to, some song's thread.
 */
export function readTalkRoute(query: URLSearchParams): TalkRoute {
  const id = query.get('id') ?? '';
  const type = query.get('type') ?? '';
  const name = query.get('name') ?? '';
  if (!/^\d+$/.test(id)) return { ok: false, message: `评论地址有误：id "${id}" 不是数字` };
  if (!isKnownResourceType(type)) return { ok: false, message: `评论地址有误：不认识的类型 "${type}"` };
  return { ok: true, id, type, name };
}

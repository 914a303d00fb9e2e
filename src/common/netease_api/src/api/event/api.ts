// Host only: the comment endpoints.
import { DioMetaData, EncryptType, joinOptions, joinUri } from '../../dio_meta_data';
import { postAndRead, type RunOptions } from '../runner';
import { CommentList2Wrap, CommentWrap } from './bean';
import { type2key } from './thread_key';

/** The operation becomes a path segment: only a plain word may, so it cannot reach another endpoint. */
const OPERATION = /^[A-Za-z]+$/;

export const ApiEvent = {
  /** A resource type's comment-thread prefix; any other type is a song's. */
  type2key,

  commentDioMetaData(
    id: string,
    type: string,
    operation: string,
    content: string,
    { commentId }: { commentId?: string | null } = {},
  ): DioMetaData {
    // Prefix and id are joined without a separator, as the prefix brings its own: song 7001 gives
    // 'R_SO_4_7001'.
    const data: Record<string, unknown> = { threadId: ApiEvent.type2key(type) + id };
    // Problems are returned as metadata that carries an error, not thrown here. `comment` then
    // rejects with this message and sends nothing.
    if (type === 'event') return DioMetaData.withError('event type, threadId not null');
    if (!OPERATION.test(operation)) return DioMetaData.withError('operation not a word');
    if (operation === 'add') data.content = content;
    // The loose comparison below catches both null and undefined; an empty text would pass.
    if (operation === 'delete') {
      if (commentId == null) return DioMetaData.withError('delete op, commentId not null');
      data.commentId = commentId;
    }
    if (operation === 'reply') {
      if (commentId == null) return DioMetaData.withError('reply op, commentId not null');
      // Set before `content` because insertion order is the order of the sent fields: threadId,
      // commentId, content.
      data.commentId = commentId;
      data.content = content;
    }
    // Any other plain word, such as 'like', gets here with the thread id as its sole field.
    return new DioMetaData(joinUri('/weapi/resource/comments/' + operation), {
      data,
      options: joinOptions({ cookies: { os: 'android' } }),
    });
  },
  comment(
    id: string,
    type: string,
    operation: string,
    content: string,
    { commentId, ...opts }: { commentId?: string | null } & RunOptions = {},
  ): Promise<CommentWrap> {
    // `commentId` was split from the options above, so the runner receives nothing but its own
    // settings.
    return postAndRead(
      ApiEvent.commentDioMetaData(id, type, operation, content, { commentId }),
      (b) => CommentWrap.fromJson(b),
      opts,
    );
  },

  // Asks for the first page with three comments. The path is repeated as `eApiUrl`, which the
  // e-API encoding takes separately from the request address.
  commentListDioMetaData2(songId: string): DioMetaData {
    return new DioMetaData(joinUri('/api/v2/resource/comments'), {
      data: { threadId: 'R_SO_4_' + songId, pageNo: 1, pageSize: 3, showInner: true, sortType: 2 },
      options: joinOptions({
        encryptType: EncryptType.EApi,
        eApiUrl: '/api/v2/resource/comments',
        cookies: { os: 'pc' },
      }),
    });
  },
  commentList2(songId: string, opts?: RunOptions): Promise<CommentList2Wrap> {
    return postAndRead(ApiEvent.commentListDioMetaData2(songId), (b) => CommentList2Wrap.fromJson(b), opts);
  },
};

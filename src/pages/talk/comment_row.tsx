import type { CommentItem } from '../../common/netease_api/src/api/event/bean';
import { OtherUtils } from '../../common/constants/other_utils';
import { CommentAvatar } from './comment_avatar';
import css from './talk.module.css';

/** The comment's text on one run: line breaks go without a blank in their place. */
export const commentText = (c: CommentItem): string => (c.content ?? '').replaceAll('\n', '');

/** " (date) " after the nickname; an unknown time leaves the brackets empty. */
export const commentDate = (c: CommentItem): string => ` (${OtherUtils.formatDate2Str(c.time ?? 0)}) `;

/** One comment: avatar, nickname and date, the text, and the link to its replies when it has any. */
export function CommentRow({
  comment,
  onReplies,
}: {
  comment: CommentItem;
  onReplies?: (c: CommentItem) => void;
}) {
  const replies = comment.replyCount ?? 0;
  return (
    <article className={css.row} data-testid="comment-row" data-comment-id={comment.commentId}>
      <div className={css.rowHead}>
        <CommentAvatar comment={comment} />
        <span className={css.nickname}>
          {comment.user.nickname ?? ''}
          <span className={css.date}>{commentDate(comment)}</span>
        </span>
      </div>
      <p className={css.content}>{commentText(comment)}</p>
      {onReplies && replies >= 1 && (
        <button type="button" className={css.replies} onClick={() => onReplies(comment)}>
          {replies}条回复 &gt;
        </button>
      )}
    </article>
  );
}

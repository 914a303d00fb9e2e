import type { CommentItem } from '../../common/netease_api/src/api/event/bean';
import { w } from '../../platform/screen_util';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';

/** The round avatar beside a comment's nickname, on the comment screen and in the player's hot comments. */
export function CommentAvatar({ comment }: { comment: CommentItem }) {
  return (
    <SimpleExtendedImage
      imagePath={(comment.user.avatarUrl ?? '') + '?param=150y150'}
      width={w(60)}
      height={w(60)}
      shape="circle"
      placeholder="assets/images/logo.png"
    />
  );
}

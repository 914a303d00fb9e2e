/*
 * Draws one inner page of the player from the home controller's current item and hot comments. It
 * loads nothing itself: both are read inside an observer, so a change in the controller redraws
 * the list. The heading's button and each comment row lead to the same talk page.
 */
import { observer } from '../../../platform/observer';
import { isServiceEntry, type MediaEntry } from '../../../common/media_entry';
import { CommentAvatar } from '../../talk/comment_avatar';
import { commentHeading, oneLine } from './player_rules';
import { INNER_PAGE, openRoute, useHome } from './use_home';
import css from './inner_pages.module.css';

const openTalk = (item: MediaEntry) =>
  openRoute({ path: '/talk', query: { id: item.id, type: 'song', name: item.title } });

/** Up to three hot comments of what plays; a device song has none to show. */
export const CommentView = observer(function CommentView() {
  const home = useHome();
  const item = home.currentItem;
  // The check comes after useHome because a hook must not be skipped by an early return. Below it,
  // openTalk can rely on an item the service knows by its id.
  if (!isServiceEntry(item)) return <div className={css.empty} />;
  return (
    <div className={css.scroll} data-testid="comment-view">
      <div className={css.commentHeader}>
        <h3 className={css.commentTitle}>热评榜</h3>
        <button type="button" className={css.textButton} onClick={() => openTalk(item)}>
          查看更多&gt;
        </button>
      </div>
      <ul className={css.list}>
        {home.hotComments.slice(0, 3).map((c, i) => (
          <li key={c.commentId || i}>
            <button
              type="button"
              className={`${css.rowButton} ${css.comment}`}
              onClick={() => openTalk(item)}
            >
              <span className={css.commentUser}>
                <CommentAvatar comment={c} />
                <span className={css.fill}>{commentHeading(c.user.nickname, c.likedCount)}</span>
              </span>
              <span className={css.commentText}>{oneLine(c.content)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}, INNER_PAGE);

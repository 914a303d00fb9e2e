import { useEffect, useRef } from 'react';
import type { CommentItem } from '../../common/netease_api/src/api/event/bean';
import { SheetDrag } from '../../widget/bottom_sheet/sheet_drag_view';
import { FocusCover } from '../../widget/focus_cover';
import { TablerIcon } from '../../widget/tabler_icon';
import { CommentList } from './comment_list';
import { CommentRow } from './comment_row';
import { InputBar } from './input_bar';
import { useKeyboardInset } from './keyboard_inset';
import type { CommentSender } from './talk_controller';
import { floorCommentsDioMetaData } from './talk_requests';
import css from './talk.module.css';

const CLOSE = 'x';

/** The reply sheet of one comment: the comment, its replies as a paged list, and a reply input. */
export function FoolTalk({
  id,
  type,
  comment,
  sender,
  depth,
  top,
  onClose,
  onReplies,
}: {
  id: string;
  type: string;
  comment: CommentItem;
  sender: CommentSender;
  /** Its place in the stack of sheets (0 the lowest). */
  depth: number;
  /** Whether it is the uppermost sheet: that one takes the keyboard focus and Escape; those under it are out of reach. */
  top: boolean;
  onClose: () => void;
  onReplies: (c: CommentItem) => void;
}) {
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  // The control that opened the sheet gets the focus back when it closes, however it closes.
  useEffect(() => {
    const focus = new FocusCover();
    focus.note();
    const el = sheet.current;
    return () => {
      if (el) focus.giveBack(el, null);
    };
  }, []);
  useEffect(() => {
    if (!top) return;
    // A sheet closed over it has handed the focus back to the control inside that opened it.
    const el = sheet.current;
    if (el && !el.contains(document.activeElement)) el.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [top]);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 500 + depth }} inert={!top}>
      <button type="button" className={css.backdrop} aria-label="关闭回复" tabIndex={-1} onClick={onClose} />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label="回复"
        tabIndex={-1}
        data-testid="reply-sheet"
        className={css.sheet}
        // Rises with the on-screen keyboard, so the input bar stays in sight.
        style={{ transform: `translateY(${-keyboard}px)` }}
      >
        <div className={css.sheetHead}>
          <CommentRow comment={comment} />
          <button type="button" className={css.close} aria-label="关闭" onClick={onClose}>
            <TablerIcon name={CLOSE} size={22} />
          </button>
        </div>
        <div className={css.sheetList}>
          <CommentList
            request={() => floorCommentsDioMetaData(id, type, comment.commentId)}
            paging="time"
            onReplies={onReplies}
          />
        </div>
        <InputBar sender={sender} />
        <SheetDrag sheet={sheet} onClose={onClose} />
      </div>
    </div>
  );
}

import { observer } from '../../platform/observer';
import { useRef } from 'react';
import { CustomFiled } from '../../widget/custom_filed';
import { TablerIcon } from '../../widget/tabler_icon';
import { w } from '../../platform/screen_util';
import type { CommentSender } from './talk_controller';
import css from './talk.module.css';

const MESSAGE = 'message-circle';
const SEND = 'send';

/** The text field and send button of a comment or reply; send waits while a post is pending. */
export const InputBar = observer(function InputBar({
  sender,
  onSent,
}: {
  sender: CommentSender;
  onSent?: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // Whether the field had the focus when the send button was pressed.
  const typing = useRef(false);
  const send = () => {
    void sender.send().then((ok) => ok && onSent?.());
  };
  const field = () => bar.current?.querySelector('input') ?? null;
  return (
    <div className={css.inputBar} data-testid="talk-input-bar" ref={bar}>
      <div className={css.field}>
        <CustomFiled
          icon={<TablerIcon name={MESSAGE} />}
          hint="请输入想说的话"
          controller={sender.input}
          inputAction="send"
          onSubmit={send}
        />
      </div>
      <button
        type="button"
        className={css.send}
        aria-label="发送"
        // The focus stays in the field (a phone's keyboard would close): a mouse
        // press never takes it, and a tap, which does, hands it back. The button
        // stays focusable while a post is pending, which send itself refuses.
        onPointerDown={() => (typing.current = document.activeElement === field())}
        onMouseDown={(e) => e.preventDefault()}
        aria-disabled={sender.sending}
        aria-busy={sender.sending}
        onClick={() => {
          send();
          if (typing.current) field()?.focus();
          typing.current = false;
        }}
      >
        <TablerIcon name={SEND} size={w(40)} />
      </button>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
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
  const send = () => {
    void sender.send().then((ok) => ok && onSent?.());
  };
  return (
    <div className={css.inputBar} data-testid="talk-input-bar">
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
        disabled={sender.sending}
        aria-busy={sender.sending}
        onClick={send}
      >
        <TablerIcon name={SEND} size={w(40)} />
      </button>
    </div>
  );
});

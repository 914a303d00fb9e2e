// The comment screen's state: the selected tab, the open reply sheets, and the
// senders of a comment and of a reply.
import { action, makeObservable, observable } from 'mobx';
import type { CommentItem, CommentWrap } from '../../common/netease_api/src/api/event/bean';
import { TextEditingController } from '../../widget/custom_filed';

export type PostComment = (
  id: string,
  type: string,
  operation: 'add' | 'reply',
  content: string,
  commentId?: string,
) => Promise<CommentWrap>;

export interface TalkPorts {
  post: PostComment;
  toast: (message: string) => void;
  log: (message: string) => void;
}

/** Where a sender posts: a new comment of the thread, or a reply to one comment. */
export interface SendTarget {
  id: string;
  type: string;
  /** The comment replied to; none for a new comment. */
  commentId?: string;
}

/** One input bar's sending: one post at a time, the text kept unless the post succeeded. */
export class CommentSender {
  readonly input = new TextEditingController();
  sending = false;

  constructor(
    private readonly target: SendTarget,
    private readonly ports: TalkPorts,
  ) {
    makeObservable<CommentSender, 'setSending'>(this, { sending: observable, setSending: action });
  }

  /** Posts the input; true when the service took it. A second tap while a post is pending does nothing. */
  async send(): Promise<boolean> {
    if (this.sending) return false;
    const text = this.input.text;
    if (text === '') {
      this.ports.toast('请输入评论');
      return false;
    }
    const { id, type, commentId } = this.target;
    this.setSending(true);
    try {
      const answer = await this.ports.post(
        id,
        type,
        commentId === undefined ? 'add' : 'reply',
        text,
        commentId,
      );
      if (answer.code === 200) {
        this.input.clear();
        this.ports.toast('评论成功');
        return true;
      }
      this.ports.toast(answer.message || '评论失败');
      return false;
    } catch (e) {
      // No answer came: the text stays for another try, and the failure is logged.
      this.ports.log(`comment: the post failed: ${(e as Error).message}`);
      return false;
    } finally {
      this.setSending(false);
    }
  }

  private setSending(v: boolean): void {
    this.sending = v;
  }
}

export class TalkController {
  tab = 0;
  /** The open reply sheets, the top one last. */
  sheets: { comment: CommentItem; sender: CommentSender }[] = [];
  readonly sender: CommentSender;

  constructor(
    readonly id: string,
    readonly type: string,
    private readonly ports: TalkPorts,
  ) {
    this.sender = new CommentSender({ id, type }, ports);
    makeObservable(this, {
      tab: observable,
      sheets: observable.shallow,
      selectTab: action,
      openReplies: action,
      closeSheet: action,
    });
  }

  selectTab(i: number): void {
    this.tab = i;
  }

  /** Opens a reply sheet over the others, with its own input. */
  openReplies(comment: CommentItem): void {
    const sender = new CommentSender(
      { id: this.id, type: this.type, commentId: comment.commentId },
      this.ports,
    );
    this.sheets.push({ comment, sender });
  }

  /** Closes the top reply sheet. */
  closeSheet(): void {
    this.sheets.pop();
  }
}

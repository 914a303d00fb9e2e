/*
 * Checks CommentSender against a scripted post function, with no service or screen. The sender()
 * helper records posts, toasts and logs, and each test compares these with the returned boolean
 * and the text left in the input.
 */
import { describe, expect, it } from 'vitest';
import { CommentWrap } from '../../common/netease_api/src/api/event/bean';
import { jsonObject } from '../../common/json/json_value';
import { CommentSender, type PostComment } from './talk_controller';

/**
 * With a commentId the sender posts a reply, without one a new comment. The answer is a function,
 * so nothing is created, or rejected, before the post is made.
 */
function sender(answer: () => Promise<CommentWrap>, commentId?: string) {
  const posts: unknown[][] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const post: PostComment = (...args) => {
    posts.push(args);
    return answer();
  };
  const s = new CommentSender(
    { id: '7001', type: 'song', commentId },
    { post, toast: (m) => toasts.push(m), log: (m) => logs.push(m) },
  );
  return { s, posts, toasts, logs };
}
/**
 * Without a message the key is left out, which leads to the fallback toast "评论失败".
 */
const wrap = (code: number, message?: string) =>
  CommentWrap.fromJson(jsonObject(message === undefined ? { code } : { code, message }));

describe('sending a comment or a reply', () => {
  it.each([
    ['success', () => Promise.resolve(wrap(200)), true, '', ['评论成功'], 0],
    [
      'a refusal with a message',
      () => Promise.resolve(wrap(250, '内容违规')),
      false,
      '好听',
      ['内容违规'],
      0,
    ],
    ['a refusal without one', () => Promise.resolve(wrap(400)), false, '好听', ['评论失败'], 0],
    ['no answer at all', () => Promise.reject(new Error('offline')), false, '好听', [], 1],
  ])('%s: sent %s, the input then holds %j', async (_n, answer, ok, left, toasts, logged) => {
    const t = sender(answer);
    t.s.input.setText('好听');
    expect(await t.s.send()).toBe(ok);
    // Only code 200 empties the input. A rejected post adds one log line and no toast, and
    // "sending" is false again in each row.
    expect([t.s.input.text, t.toasts, t.logs.length, t.s.sending]).toEqual([left, toasts, logged, false]);
  });

  it('an empty input toasts and sends nothing', async () => {
    const t = sender(() => Promise.resolve(wrap(200)));
    expect(await t.s.send()).toBe(false);
    expect([t.posts, t.toasts]).toEqual([[], ['请输入评论']]);
  });

  it('a second tap while the first post is pending sends nothing more', async () => {
    // Filled when the post is made: a promise runs its executor at once, and send() reaches the
    // post before its first await.
    let release!: (w: CommentWrap) => void;
    const t = sender(() => new Promise((r) => (release = r)), '555');
    t.s.input.setText('同感');
    const first = t.s.send();
    // Already true without awaiting, since send() sets it synchronously; that is what stops the
    // second call.
    expect(t.s.sending).toBe(true);
    expect(await t.s.send()).toBe(false);
    release(wrap(200));
    expect(await first).toBe(true);
    // One entry proves that the second call never reached the post; "reply" follows from the
    // commentId "555".
    expect(t.posts).toEqual([['7001', 'song', 'reply', '同感', '555']]);
  });
});

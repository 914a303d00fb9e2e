// Type-level checks of the runner table, kept by `npm run typecheck` (never
// run): each line under @ts-expect-error must fail to type-check.
import { callApi } from '../platform/service_bridge';

export function runnerChecks(): void {
  void callApi('likeSong', ['101', true]);
  void callApi('loginQrCodeKey', []);
  void callApi('comment', ['1', 'song', 'add', 'hi']);
  void callApi('comment', ['1', 'song', 'reply', 'hi', { commentId: '9' }]);

  // @ts-expect-error no runner has this name
  void callApi('likeSongs', ['101', true]);
  // @ts-expect-error the like takes a truth value
  void callApi('likeSong', ['101', 'yes']);
  // @ts-expect-error song ids travel as texts
  void callApi('songUrl', [[101]]);
  // @ts-expect-error a runner's arguments may not be left out
  void callApi('songLyric', []);
}

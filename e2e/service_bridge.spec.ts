/*
 * Calls the service bridge from inside the page, through the `window.__service` object that the
 * `w=service` harness provides. Both tests wait for the harness to show, hand over the host's
 * bridge token and only then make their calls. What comes back is reduced to plain values, because
 * the result of `evaluate` is serialised on its way to the test.
 */
import { expect, test } from './fixtures';
import { FIXTURE_ACCOUNT } from '../test/service_double/index.js';

test('the page logs in by phone through the service bridge and reads the records itself', async ({
  page,
  serviceHost,
  double,
}) => {
  await page.goto(`${serviceHost.url}harness.html?w=service`);
  await expect(page.getByTestId('service-harness')).toBeVisible();
  // The callback runs in the browser, so the token, the account and the address are passed in as
  // an argument.
  const result = await page.evaluate(
    async ({ token, phone, password, lyricUrl }) => {
      const s = window.__service!;
      s.setBridgeToken(token);
      const before = await s.bridge.loginState();
      const info = await s.bridge.serviceApi.loginCellPhone(phone, password);
      const after = await s.bridge.loginState();
      const liked = await s.bridge.serviceApi.likeSongList(info.profile!.userId);
      // The raw answer is read with `get('code')`, not as a property as with the typed calls
      // above.
      const raw = await s.bridge.postUri(s.description(lyricUrl, { id: '7001', lv: -1, kv: -1, tv: -1 }));
      return {
        before: before.loginState,
        code: info.code,
        nickname: info.profile?.nickname,
        after: after.loginState,
        accountName: after.accountInfo?.profile?.nickname,
        liked: liked.ids,
        rawCode: (raw as { get(k: string): unknown }).get('code'),
      };
    },
    {
      token: serviceHost.token,
      phone: FIXTURE_ACCOUNT.phone,
      password: FIXTURE_ACCOUNT.password,
      lyricUrl: `${double.baseUrl}/api/song/lyric`,
    },
  );
  expect(result).toEqual({
    before: 'Logout',
    code: 200,
    nickname: '测试用户',
    after: 'Logined',
    accountName: '测试用户',
    liked: [7001, 7003],
    rawCode: 200,
  });
});

test('bridge failures reach the page as kinds it can tell apart', async ({ page, serviceHost }) => {
  await page.goto(`${serviceHost.url}harness.html?w=service`);
  await expect(page.getByTestId('service-harness')).toBeVisible();
  const kinds = await page.evaluate(async (token) => {
    const s = window.__service!;
    s.setBridgeToken(token);
    // Turns each outcome into a word, so that one rejection does not end the whole run: `ok` for
    // success, `untyped` for an error without a `kind`.
    const kindOf = (p: Promise<unknown>) =>
      p.then(
        () => 'ok',
        (e: { kind?: string }) => e.kind ?? 'untyped',
      );
    // Aborted before the call is made, so the result does not depend on timing.
    const aborted = new AbortController();
    aborted.abort();
    return {
      otherHost: await kindOf(s.bridge.postUri(s.description('https://example.com/api/x', {}))),
      argument: await kindOf(s.bridge.serviceApi.comment('7001', 'song', 'reply', 'hi')),
      cancelled: await kindOf(s.bridge.serviceApi.userRadio(aborted.signal)),
    };
  }, serviceHost.token);
  expect(kinds).toEqual({ otherHost: 'refused', argument: 'argument', cancelled: 'cancelled' });
});

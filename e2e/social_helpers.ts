import type { Page } from '@playwright/test';
import { FIXTURE_ACCOUNT } from '../test/service_double/index.js';

async function call(page: Page, url: string, token: string, name: string, args: unknown[]) {
  const res = await page.request.post(`${url}bridge/service/call`, {
    headers: { 'x-tarvel-token': token, origin: url.replace(/\/$/, '') },
    data: { name, args },
  });
  if (!res.ok()) throw new Error(`${name} failed: ${res.status()} ${await res.text()}`);
}

/** Logs the host's client in through the bridge, as the log-in screen would. */
export const logIn = (page: Page, url: string, token: string) =>
  call(page, url, token, 'loginCellPhone', [FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password]);

/** Types an account and its password into the log-in screen on show and asks to log in, as a user does. */
export async function logInOnScreen(
  page: Page,
  account: string = FIXTURE_ACCOUNT.phone,
  password: string = FIXTURE_ACCOUNT.password,
): Promise<void> {
  await page.getByPlaceholder('输入邮箱/手机号').fill(account);
  await page.getByPlaceholder('输入密码').fill(password);
  await page.getByRole('button', { name: '立即登录' }).click();
}

/** Logs it out again: the worker's host outlives the test, and later tests expect no session. */
export const logOut = (page: Page, url: string, token: string) => call(page, url, token, 'logout', []);

/** Opens the app at a route past the first-run guide. */
export async function openRoute(page: Page, url: string, route: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(url + route.replace(/^\//, ''));
}

/** Saves a screenshot under test-results for looking at. */
export async function snap(page: Page, name: string, project: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}-${project}.png` });
}

/** Opens a route over the current page inside the app, so back returns within it. */
export async function pushInApp(page: Page, route: string): Promise<void> {
  await page.evaluate(
    (to) => {
      const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      history.pushState({ usr: null, key: `t${idx}`, idx }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    '/' + route.replace(/^\//, ''),
  );
}

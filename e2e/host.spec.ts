/*
 * Loads the app from a running test host and checks its first bridge call, to /bridge/health, in
 * three situations: answered, cut off on the way, and sent by hand without the run token. The
 * first two tests judge what the page then shows, while the third looks only at the status code.
 */
import { test, expect } from './fixtures';

test('the served page starts: its first bridge call is answered and the splash shows', async ({
  page,
  host,
}) => {
  // Waiting starts before the navigation: the call goes out while the page loads, and a later
  // listener could miss its answer.
  const handshake = page.waitForResponse((r) => new URL(r.url()).pathname === '/bridge/health');
  await page.goto(host.url);
  const res = await handshake;
  expect(res.status()).toBe(200);
  const body = (await res.json()) as { serviceReady: boolean; missingSettings: string[] };
  // The test host runs without the service's addresses.
  expect(body.serviceReady).toBe(false);
  expect(body.missingSettings).toContain('serviceBaseUrl');
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('Tarvel');
});

test('a host that cannot be reached gives one plain message, not a blank page', async ({ page, host }) => {
  // The route has to be in place before goto, or the first call would still reach the host.
  await page.route('**/bridge/health', (route) => route.abort('connectionrefused'));
  await page.goto(host.url);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Tarvel could not start');
  await expect(alert).toContainText('service client: the Tarvel host cannot be reached');
  await expect(page.getByTestId('app-ready')).toHaveCount(0);
});

test('a bridge call without the run token is refused, even from the page itself', async ({ page, host }) => {
  await page.goto(host.url);
  const status = await page.evaluate(async (url) => {
    const res = await fetch(url + 'bridge/health', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    return res.status;
  }, host.url);
  expect(status).toBe(403);
});

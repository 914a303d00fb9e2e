import { test, expect } from './fixtures';

test('the served page mounts and its first bridge call is answered', async ({ page, host }) => {
  await page.goto(host.url);
  await expect(page.getByTestId('app-ready')).toBeVisible();
  await expect(page.getByText('service settings missing')).toBeVisible();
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

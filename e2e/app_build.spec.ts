/*
 * Checks on disk, in the manifest and over HTTP that the widget harness is left out of the app
 * build. It reads dist and dist-test as they stand, so both have to be built beforehand.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { startTestHost } from '../test/helpers/host.js';
import { TEST_DIST } from '../build/test_build.js';

const dist = path.resolve(import.meta.dirname, '..', 'dist');

test('the app build serves the app alone; the widget harness is in the test build only', async () => {
  expect(existsSync(path.join(dist, 'harness.html'))).toBe(false);
  const manifest = readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8');
  expect(manifest).not.toContain('harness');
  expect(existsSync(path.join(TEST_DIST, 'harness.html'))).toBe(true);

  const app = await startTestHost({ distDir: dist });
  try {
    // Asks as a browser does for a page; the 404 must not come with the host's token in its body.
    const harness = await fetch(`${app.url}harness.html`, { headers: { accept: 'text/html' } });
    expect(harness.status).toBe(404);
    expect(await harness.text()).not.toContain(app.token);
    expect((await fetch(app.url, { headers: { accept: 'text/html' } })).status).toBe(200);
  } finally {
    await app.stop();
  }
});

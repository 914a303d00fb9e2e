import { test as base } from '@playwright/test';
import { startTestHost } from '../test/helpers/host.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

/** Each test file's worker gets its own host, on a free port with its own folders. */
export const test = base.extend<object, { host: Host }>({
  host: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const host = await startTestHost();
      await use(host);
      await host.stop();
    },
    { scope: 'worker' },
  ],
});
export { expect } from '@playwright/test';

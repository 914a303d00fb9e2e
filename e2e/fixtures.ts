import { test as base } from '@playwright/test';
import { startTestHost } from '../test/helpers/host.js';
import { writeDemoLibrary } from '../test/demo_music.js';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import {
  BROWSER_TEST_SERVER_KEY,
  startServiceDouble,
  type ServiceDouble,
} from '../test/service_double/index.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

/**
 * Per test file's worker, each made on first use, on free ports with their own folders:
 * - `host`: a host without service settings;
 * - `double`: the test double of the music service, with the fixed browser-test
 *   key that playwright.config tells Chromium to accept, and its plain media
 *   mirror as in the demo (the host's image cache reaches the covers there);
 * - `libraryHost`: a host without service settings whose music folder holds the
 *   demo's made-up tagged songs;
 * - `serviceHost`: a host pointed at `double`, the whole app against the double. It runs
 *   in a process of its own: the service client is one per process, and another host
 *   started in this worker would otherwise take it over.
 */
export const test = base.extend<
  object,
  { host: Host; libraryHost: Host; double: ServiceDouble; serviceHost: HostProcess }
>({
  host: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const host = await startTestHost();
      await use(host);
      await host.stop();
    },
    { scope: 'worker' },
  ],
  libraryHost: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const host = await startTestHost();
      await writeDemoLibrary(host.settings.musicFolders[0]);
      await use(host);
      await host.stop();
    },
    { scope: 'worker' },
  ],
  double: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const double = await startServiceDouble({ serverKeyPem: BROWSER_TEST_SERVER_KEY, mediaMirror: true });
      await use(double);
      await double.close();
    },
    { scope: 'worker' },
  ],
  serviceHost: [
    async ({ double }, use) => {
      const host = await startHostProcess(double.settings());
      await use(host);
      await host.stop();
    },
    { scope: 'worker' },
  ],
});
export { expect } from '@playwright/test';

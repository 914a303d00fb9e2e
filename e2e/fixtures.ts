import { test as base } from '@playwright/test';
import { hostKeyOf, startTestHost, withHostKey } from '../test/helpers/host.js';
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
  // A test opens its host as a user does, by the printed address: the first
  // visit of each host in a page carries the key; the page keeps it from then on.
  page: async ({ page }, provide) => {
    const keyed = new Set<string>();
    const goto = page.goto.bind(page);
    page.goto = (url, options) => {
      const { origin, hash } = new URL(url);
      if (hash || keyed.has(origin) || !hostKeyOf(origin)) return goto(url, options);
      keyed.add(origin);
      return goto(withHostKey(url), options);
    };
    await provide(page);
  },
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

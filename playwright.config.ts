import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';
import { BROWSER_TEST_SERVER_KEY, spkiSha256 } from './test/service_double/certificate';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  // Several worktrees may run browser tests at once on one machine.
  workers: 4,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        // Accept the service double's one test key (its CA is not in the browser's store).
        `--ignore-certificate-errors-spki-list=${spkiSha256(BROWSER_TEST_SERVER_KEY)}`,
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Desktop Chrome'], viewport: { width: 750, height: 1334 }, hasTouch: true },
    },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1440, height: 937 } } },
  ],
});

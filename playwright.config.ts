import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  // The test build (app and widget harness, in dist-test/) that the test hosts serve.
  globalSetup: './e2e/global_setup.ts',
  timeout: 30_000,
  // Room for a loaded machine (several worktrees, or an 8-core CI) before an expectation gives up.
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  // Several worktrees may run browser tests at once on one machine.
  workers: 4,
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
  },
  projects: [
    {
      name: 'phone',
      // An Android browser: the app takes the phone design canvas (750 units wide, one unit one pixel here).
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 750, height: 1334 },
        hasTouch: true,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
      },
    },
    { name: 'desktop', use: { ...devices['Desktop Chrome'], viewport: { width: 1440, height: 937 } } },
  ],
});

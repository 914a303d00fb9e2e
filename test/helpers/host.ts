import path from 'node:path';
import { loadSettings, type HostSettings } from '../../host/settings.js';
import { startHost, type HostOptions, type RunningHost } from '../../host/server.js';
import { tempDir } from './tmp.js';
import { TEST_DIST } from '../../build/test_build.js';

/** Settings for a host on a free loopback port with its own support folder. */
export function testSettings(overrides: Record<string, unknown> = {}): {
  settings: HostSettings;
  cleanup: () => void;
} {
  const tmp = tempDir();
  const settings = loadSettings({
    env: { HOME: tmp.dir },
    cwd: tmp.dir,
    overrides: {
      port: 0,
      supportDir: path.join(tmp.dir, 'support'),
      musicFolders: [path.join(tmp.dir, 'Music')],
      ...overrides,
    },
  });
  return { settings, cleanup: tmp.cleanup };
}

/** Starts a host for a test; `stop` closes it and removes its folders. */
export async function startTestHost(
  opts: Partial<HostOptions> & { overrides?: Record<string, unknown> } = {},
): Promise<RunningHost & { stop: () => Promise<void>; settings: HostSettings }> {
  const { settings, cleanup } = testSettings(opts.overrides);
  // Test hosts serve the test build, which alone has the widget harness.
  const host = await startHost({ distDir: TEST_DIST, ...opts, settings: opts.settings ?? settings });
  return {
    ...host,
    settings: opts.settings ?? settings,
    stop: async () => {
      await host.close();
      cleanup();
    },
  };
}

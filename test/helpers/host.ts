import path from 'node:path';
import { loadSettings, type HostSettings } from '../../host/settings.js';
import { keyedAddress, startHost, type HostOptions, type RunningHost } from '../../host/server.js';
import { tempDir } from './tmp.js';
import { AddressSigner } from '../../host/bridge_key.js';
import { withSignature } from '../../src/common/net/signed_address.js';
import { TEST_DIST } from '../../build/test_build.js';

/** The bridge keys of the hosts this process started or was told of, by origin. */
const keysByOrigin = new Map<string, string>();

export function rememberHostKey(url: string, key: string): void {
  keysByOrigin.set(new URL(url).origin, key);
}

/** The key of a host at this origin, as its printed address carries it. */
export const hostKeyOf = (origin: string): string | undefined => keysByOrigin.get(origin);

/**
 * The address the host printed for a page under it: `url` (the host's address
 * plus a path) with the key in the fragment. Opening it once in a browser
 * context is enough; the page keeps the key.
 */
export function withHostKey(url: string, key = hostKeyOf(new URL(url).origin)): string {
  if (!key) throw new Error(`no host key known for ${url}`);
  return keyedAddress(url.replace(/#.*$/, ''), key);
}

/** A bridge address (path and query, as a browser sends it) signed with a host's key, as the page signs media. */
export const signedPath = (key: string, address: string): string =>
  withSignature(address, new AddressSigner(key).sign(address));

/** Matches a bridge address as the page hands it to <img> or <audio>: the address, then its signature. */
export const signedAddressPattern = (address: string): RegExp =>
  new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[?&]sig=[\\w-]{43}$`);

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
  rememberHostKey(host.url, host.token);
  return {
    ...host,
    settings: opts.settings ?? settings,
    stop: async () => {
      await host.close();
      cleanup();
    },
  };
}

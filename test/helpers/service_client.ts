/*
 * Gives a test the service client of its own process, wired to a service double in that same
 * process. The double starts first, because its settings carry the address the client is
 * initialised with. Initialising sets up state on `NeteaseMusicApi` itself, so two clients with
 * different settings can't run side by side in one process.
 */
import { CookieJar } from 'tough-cookie';
import type { HostSettings } from '../../host/settings.js';
import { CookieManager } from '../../src/common/netease_api/src/cookie_manager.js';
import { NeteaseMusicApi } from '../../src/common/netease_api/src/netease_music_api.js';
import { startServiceDouble, type ServiceDouble } from '../service_double/index.js';
import { testSettings } from './host.js';

export interface ClientWithDouble {
  double: ServiceDouble;
  settings: HostSettings;
  /** The client's cookie store (in memory unless `persistentCookies`). */
  cookies: CookieManager;
  stop(): Promise<void>;
}

/**
 * Initialises this process's service client with these settings (a double's);
 * `cleanup` removes its folders.
 */
export async function initClient(
  overrides: Record<string, unknown>,
  { persistentCookies = false }: { persistentCookies?: boolean } = {},
): Promise<{ settings: HostSettings; cookies: CookieManager; cleanup: () => void }> {
  const { settings, cleanup } = testSettings(overrides);
  const cookies = persistentCookies ? undefined : new CookieManager(new CookieJar());
  await NeteaseMusicApi.init(settings, { cookieManager: cookies });
  // Without a manager passed in, `init` sets up its own, so it can only be read back once `init`
  // has finished.
  return { settings, cookies: cookies ?? (NeteaseMusicApi.cookieManager as CookieManager), cleanup };
}

/** Starts a double and initialises the service client against it. */
export async function startClientWithDouble(
  opts: { overrides?: Record<string, unknown>; persistentCookies?: boolean } = {},
): Promise<ClientWithDouble> {
  const double = await startServiceDouble();
  // The caller's overrides are spread last, so they win over the double's settings.
  const { settings, cookies, cleanup } = await initClient(
    { ...double.settings(), ...opts.overrides },
    { persistentCookies: opts.persistentCookies },
  );
  return {
    double,
    settings,
    cookies,
    async stop() {
      // The folders go only after the double has closed; the client itself stays initialised.
      await double.close();
      cleanup();
    },
  };
}

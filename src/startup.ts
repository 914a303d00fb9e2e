import { locator, ServiceToken, type ServiceLocator } from './platform/service_locator';
import { StorageUtil } from './common/storage';
import { RootRouter } from './routes/root_router';
import { NAVIGATION } from './routes/navigation';
import { pages } from './page_map';
import { warmFirstScreens } from './warm_up';
import { serviceHandshake } from './platform/service_handshake';
import { systemUi } from './platform/system_ui';
import { nextTask } from './platform/timers';
import { storagePreferences } from './common/preferences';
import { startPlaybackWhenDue } from './pages/home/audio_handler_unit';
import { firstScreen } from './routes/first_screen';
import { DrawerController } from './pages/home/drawer_controller';
import { serviceApi } from './platform/service_bridge';
import { PlatformUtils } from './common/constants/platform_utils';

/** One awaited step of start-up; its name is what the failure message says failed. */
export interface StartupStep {
  name: string;
  run(sl: ServiceLocator): void | Promise<void>;
}

/** The page's service-client object (the host runs the client itself). */
export const SERVICE_CLIENT = new ServiceToken<typeof serviceApi>('service client');

/**
 * Process-wide singletons, registered in this order (the audio player comes with its handler;
 * the device library and the tag editor are made when their screens first ask).
 */
export const singletonRegistrations: ((sl: ServiceLocator) => void)[] = [
  (sl) =>
    sl.registerSingleton(
      NAVIGATION,
      // Android's page transition: a pushed page fades in upwards over the page below.
      sl.registerSingleton(RootRouter, new RootRouter({ pages, pageTransitions: PlatformUtils.isAndroid })),
    ),
  (sl) => sl.registerSingleton(DrawerController, new DrawerController()),
];

/** Start-up before the first frame, in order; the first failure stops it. */
export const startupSteps: StartupStep[] = [
  { name: 'system UI', run: () => systemUi().setEdgeToEdge() },
  { name: 'services', run: (sl) => singletonRegistrations.forEach((register) => register(sl)) },
  { name: 'settings store', run: () => StorageUtil.init() },
  // Not awaited: the first screens' code and pictures come while the host answers.
  { name: 'first screens', run: () => warmFirstScreens() },
  // NeteaseMusicApi.init: on the page the client's start is the handshake with the host.
  { name: 'service client', run: async () => void (await serviceHandshake()) },
  // The audio element and its handler: at once for a stored queue, else after the first screen.
  {
    name: 'media service',
    run: () => startPlaybackWhenDue(storagePreferences, (load) => firstScreen.after(load)),
  },
  {
    name: 'service client object',
    run: (sl) => void sl.registerSingleton(SERVICE_CLIENT, serviceApi),
  },
];

export class StartupError extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupError';
  }
}

/**
 * Runs the steps in order, each in a task of its own (on a slow phone the
 * steps together would hold the page long enough to miss frames and input);
 * a failure names its step.
 */
export async function initAudioServer(sl: ServiceLocator = locator, steps = startupSteps): Promise<void> {
  for (const step of steps) {
    await nextTask();
    try {
      await step.run(sl);
    } catch (e) {
      throw new StartupError(step.name, e);
    }
  }
}

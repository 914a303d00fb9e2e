// `npm run demo`: the whole app against the test double of the music service,
// with its made-up catalogue and a generated music folder, in any browser.
// The double's media (audio, covers) are served on a plain loopback mirror, so
// a browser that does not trust the double's certificate still plays them.
import path from 'node:path';
import { loadSettings } from '../host/settings.js';
import { startHost, type RunningHost } from '../host/server.js';
import { FIXTURE_ACCOUNT, startServiceDouble } from './service_double/index.js';
import { writeDemoLibrary } from './demo_music.js';
import { tempDir } from './helpers/tmp.js';

const DEFAULT_PORT = 7380;

export interface Demo {
  url: string;
  /** The address to open: the page with the bridge key in its fragment. */
  address: string;
  close(): Promise<void>;
}

/** Starts the double and a host pointed at it; port 0 takes a free port. */
export async function startDemo(port = DEFAULT_PORT, log = console.log): Promise<Demo> {
  const double = await startServiceDouble({ mediaMirror: true });
  const tmp = tempDir('tarvel-demo-');
  const music = path.join(tmp.dir, 'Music');
  await writeDemoLibrary(music);
  // The demo never reads the user's own settings file (it names the real service).
  const settingsAt = (p: number) =>
    loadSettings({
      env: { HOME: tmp.dir },
      cwd: tmp.dir,
      overrides: {
        ...double.settings(),
        port: p,
        supportDir: path.join(tmp.dir, 'support'),
        musicFolders: [music],
      },
    });
  let host: RunningHost;
  try {
    host = await startHost({ settings: settingsAt(port) });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0) throw e;
    log(`port ${port} is in use; taking a free one`);
    host = await startHost({ settings: settingsAt(0) });
  }
  return {
    url: host.url,
    address: host.address,
    async close() {
      await host.close();
      await double.close();
      tmp.cleanup();
    },
  };
}

async function main(): Promise<void> {
  const raw = process.env.TARVEL_PORT;
  if (raw !== undefined && !/^\d{1,5}$/.test(raw))
    throw new Error(`TARVEL_PORT: expected a port number, not "${raw}"`);
  const demo = await startDemo(raw === undefined ? DEFAULT_PORT : Number(raw));
  console.log(`Tarvel demo is running against made-up data: open ${demo.address}`);
  console.log(
    `  log in with phone ${FIXTURE_ACCOUNT.phone} or e-mail ${FIXTURE_ACCOUNT.email}, password ${FIXTURE_ACCOUNT.password}`,
  );
  console.log('  nothing is kept: the data folders go when the demo stops (Ctrl+C)');
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    demo.close().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error('the demo did not stop cleanly:', e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  main().catch((e: unknown) => {
    console.error('Tarvel demo cannot start:', e);
    process.exit(2);
  });
}

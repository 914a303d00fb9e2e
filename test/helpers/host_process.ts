// A test host in a process of its own. The service client is one per process
// (its settings, cookie folder and log-in state), so a host pointed at the
// double must not share a process with hosts that start the client afresh
// without service settings: the last one started would win for both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rememberHostKey, startTestHost } from './host.js';
import { appLogger } from '../../host/server.js';

export interface HostProcess {
  /** The host's process id (to read its memory, say). */
  pid: number;
  url: string;
  /** The printed address: the page with the key in its fragment. */
  address: string;
  token: string;
  port: number;
  settings: { supportDir: string; musicFolders: string[] };
  stop(): Promise<void>;
}

const ENV_KEY = 'TARVEL_TEST_HOST_OVERRIDES';
const DIST_KEY = 'TARVEL_TEST_HOST_DIST';
const LOGGER_KEY = 'TARVEL_TEST_HOST_APP_LOGGER';

/**
 * Starts a test host with these setting overrides in a child process; `stop` ends it.
 * It serves the test build unless `distDir` names another (the app's own, to weigh what a user loads);
 * `env` adds to its environment; `appLogger` gives it the running app's logger (a test host logs nothing);
 * `checkout` runs the host of another copy of the project (an older commit, for a bench to set beside this one).
 */
export function startHostProcess(
  overrides: Record<string, unknown> = {},
  {
    distDir,
    env,
    appLogger: logs,
    checkout,
  }: { distDir?: string; env?: Record<string, string>; appLogger?: boolean; checkout?: string } = {},
): Promise<HostProcess> {
  const script = checkout
    ? path.join(checkout, 'test', 'helpers', 'host_process.ts')
    : fileURLToPath(import.meta.url);
  const child = spawn(process.execPath, ['--import', import.meta.resolve('tsx'), script], {
    env: {
      ...process.env,
      [ENV_KEY]: JSON.stringify(overrides),
      ...(distDir ? { [DIST_KEY]: distDir } : {}),
      ...(logs ? { [LOGGER_KEY]: '1' } : {}),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise<HostProcess>((resolve, reject) => {
    let out = '';
    child.once('exit', (code) =>
      reject(new Error(`the test host process ended (${code}) before it started`)),
    );
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const line = out.split('\n')[0];
      if (!out.includes('\n')) return;
      const started = JSON.parse(line) as Omit<HostProcess, 'stop' | 'pid'>;
      rememberHostKey(started.url, started.token);
      resolve({
        ...started,
        pid: child.pid!,
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      });
    });
  });
}

// Run as a process: start the host, say where it is, stop on SIGTERM.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.env[DIST_KEY];
  const host = await startTestHost({
    overrides: JSON.parse(process.env[ENV_KEY] ?? '{}') as Record<string, unknown>,
    ...(distDir ? { distDir } : {}),
    // to stderr: the first line of stdout says where the host is
    ...(process.env[LOGGER_KEY] ? { logger: { ...appLogger(), stream: process.stderr } } : {}),
  });
  const { url, address, token, port, settings } = host;
  process.stdout.write(
    JSON.stringify({
      url,
      address,
      token,
      port,
      settings: { supportDir: settings.supportDir, musicFolders: settings.musicFolders },
    }) + '\n',
  );
  process.once('SIGTERM', () => void host.stop().then(() => process.exit(0)));
}

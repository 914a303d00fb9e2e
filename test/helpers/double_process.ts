// The service double in a process of its own, as a real service never shares
// the client's event loop: a bench that times a client against it then counts
// the service's work and its network wake-ups the same way on every side.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startServiceDouble } from '../service_double/index.js';

export interface DoubleProcess {
  pid: number;
  baseUrl: string;
  /** The settings (as `loadSettings` overrides) that point a client at the double. */
  settings: Record<string, unknown>;
  /** Forgets what the double received; says how many TLS connections it has accepted so far. */
  reset(): Promise<{ tlsConnections: number }>;
  stop(): Promise<void>;
}

interface Started {
  baseUrl: string;
  settings: Record<string, unknown>;
}

/** Starts the double with its default catalogue in a child process. */
export function startDoubleProcess(): Promise<DoubleProcess> {
  const child = fork(fileURLToPath(import.meta.url), [], {
    execArgv: ['--import', import.meta.resolve('tsx')],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const next = <T>() => new Promise<T>((resolve) => child.once('message', (m) => resolve(m as T)));
  return new Promise<DoubleProcess>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the double's process ended (${code}) before it started`)));
    void next<Started>().then((started) =>
      resolve({
        ...started,
        pid: child.pid!,
        reset: () => {
          const answer = next<{ tlsConnections: number }>();
          child.send('reset');
          return answer;
        },
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      }),
    );
  });
}

// Run as a process: start the double, say where it is, answer resets, stop on SIGTERM.
if (process.argv[1] === fileURLToPath(import.meta.url) && process.send) {
  const double = await startServiceDouble();
  process.send({ baseUrl: double.baseUrl, settings: double.settings() } satisfies Started);
  process.on('message', () => {
    double.reset();
    process.send!({ tlsConnections: double.tlsConnections });
  });
  process.once('SIGTERM', () => void double.close().then(() => process.exit(0)));
}

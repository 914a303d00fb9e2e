// The machine's own loopback hop: a plain Node HTTP server in a process of its
// own that reads the request and answers a fixed small body in one write. Timed
// beside the host, it shows what of a bridge call is the machine (two processes
// waking each other over loopback) and what is the host's own work.
import { fork } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

export interface BareServer {
  pid: number;
  /** http://127.0.0.1:PORT/ */
  url: string;
  stop(): Promise<void>;
}

const ANSWER = Buffer.from('{"ok":true}');

export function startBareServer(): Promise<BareServer> {
  const child = fork(fileURLToPath(import.meta.url), [], {
    execArgv: ['--import', import.meta.resolve('tsx')],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the bare server ended (${code}) before it started`)));
    child.once('message', (url) =>
      resolve({
        pid: child.pid!,
        url: String(url),
        stop: async () => {
          child.kill('SIGTERM');
          await exited;
        },
      }),
    );
  });
}

// Run as a process: listen on loopback, say where, answer every request alike.
if (process.argv[1] === fileURLToPath(import.meta.url) && process.send) {
  const server = http.createServer((req, res) => {
    req.resume();
    req.once('end', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': ANSWER.length });
      res.end(ANSWER);
    });
  });
  server.listen(0, '127.0.0.1', () =>
    process.send!(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
  );
}

// A log-in or log-out of the service client's session store, in a process of
// its own, killed (SIGKILL) at its KILL_AT-th file operation: opening a file,
// writing it (killed half-way through), flushing it, renaming it. It prints
// the number of operations when it runs to the end, so a test knows how many
// kill points there are.
import { createRequire, syncBuiltinESMExports } from 'node:module';
import type { FileHandle } from 'node:fs/promises';

const require = createRequire(import.meta.url);
const fsp = require('node:fs/promises') as typeof import('node:fs/promises');
const killAt = Number(process.env.KILL_AT ?? 0);
let counting = false;
let ops = 0;
const step = (): boolean => counting && ++ops === killAt;
const die = (): never => {
  process.kill(process.pid, 'SIGKILL');
  throw new Error('unreachable');
};

const realOpen = fsp.open;
fsp.open = (async (...args: Parameters<typeof realOpen>) => {
  if (step()) die();
  const handle: FileHandle = await realOpen(...args);
  const writeFile = handle.writeFile.bind(handle);
  const sync = handle.sync.bind(handle);
  handle.writeFile = (async (data: string) => {
    if (step()) {
      await handle.write(Buffer.from(data).subarray(0, Math.floor(Buffer.byteLength(data) / 2)));
      die();
    }
    return writeFile(data);
  }) as FileHandle['writeFile'];
  handle.sync = async () => {
    if (step()) die();
    return sync();
  };
  return handle;
}) as typeof fsp.open;
const realRename = fsp.rename;
fsp.rename = async (from, to) => {
  if (step()) die();
  return realRename(from, to);
};
syncBuiltinESMExports();

const { setClientLogSink } = await import('../../src/common/netease_api/src/client_log.js');
const { openSession, logIn, logOut } = await import('./session_files.js');
setClientLogSink(() => undefined);
const [folder, action] = process.argv.slice(2);
const session = await openSession(folder);
counting = true;
await (action === 'login' ? logIn(session) : logOut(session));
counting = false;
process.stdout.write(`${ops}\n`);

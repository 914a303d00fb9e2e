import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tempDir } from '../../../../test/helpers/tmp.js';
import { logIn, openSession, sessionFound } from '../../../../test/helpers/session_files.js';
import { setClientLogSink } from './client_log.js';

const CHILD = fileURLToPath(new URL('../../../../test/helpers/session_child.ts', import.meta.url));

/** Runs a log-in or log-out in a child killed at its `killAt`-th file operation (0: not killed). */
function runChild(folder: string, action: string, killAt: number) {
  return new Promise<{ signal: NodeJS.Signals | null; ops: number }>((resolve) => {
    execFile(
      process.execPath,
      ['--import', import.meta.resolve('tsx'), CHILD, folder, action],
      { env: { ...process.env, KILL_AT: String(killAt) } },
      (err, stdout) => resolve({ signal: err?.signal ?? null, ops: Number(stdout.trim().split('\n').pop()) }),
    );
  });
}

// Every file operation of a session change, in order, for each write of it.
const atomicWrite = (file: string) => [
  `opening the ${file}'s folder`,
  `opening the ${file}'s temp file`,
  'half-way through writing it',
  'flushing it',
  `renaming it over the ${file}`,
  `flushing the ${file}'s folder`,
];
// The cookie file with the account is the one write that changes the session;
// the account file after it is its copy.
const LOG_IN = [...atomicWrite('cookie file'), ...atomicWrite('account file')];
// The log-out answer's own cookie is stored first, as any answer's.
const LOG_OUT = [...atomicWrite('cookie file'), ...LOG_IN];

describe('a session change killed at any file operation', () => {
  const dirs: (() => void)[] = [];
  afterEach(() => {
    for (const cleanup of dirs.splice(0)) cleanup();
    setClientLogSink(undefined);
  });
  const folderIn = async (state: 'in' | 'out') => {
    const tmp = tempDir();
    dirs.push(tmp.cleanup);
    setClientLogSink(() => undefined);
    const s = await openSession(tmp.dir);
    if (state === 'in') await logIn(s);
    return tmp.dir;
  };

  it.each([
    ['log-in', 'login', LOG_IN, 'out', 'in'],
    ['log-out', 'logout', LOG_OUT, 'in', 'out'],
  ] as const)(
    '%s: each kill point starts as the old session or the new one, whole',
    async (_n, action, points, from, to) => {
      const whole = await runChild(await folderIn(from), action, 0);
      expect(whole.signal).toBeNull();
      expect(whole.ops).toBe(points.length);
      const found: string[] = [];
      for (let k = 1; k <= points.length; k++) {
        const folder = await folderIn(from);
        const run = await runChild(folder, action, k);
        expect(run.signal, points[k - 1]).toBe('SIGKILL');
        found.push(`${points[k - 1]}: ${await sessionFound(folder)}`);
      }
      // Killed up to the rename of the session's write (before it is made), the old session
      // stands; once it is made, the new one, whatever becomes of the account file's copy.
      const changeAt = points.lastIndexOf('renaming it over the cookie file') + 1;
      expect(found).toEqual(points.map((p, i) => `${p}: ${i < changeAt ? from : to}`));
    },
    60_000,
  );
});

describe('the session files of older runs and of crashes', () => {
  let tmp: ReturnType<typeof tempDir>;
  beforeEach(() => {
    tmp = tempDir();
    setClientLogSink(() => undefined);
  });
  afterEach(() => {
    tmp.cleanup();
    setClientLogSink(undefined);
  });

  it('reads an older run’s layout (no account with the cookies) from the account file', async () => {
    const s = await openSession(tmp.dir);
    await logIn(s);
    // As an older run wrote it: the cookies alone.
    const file = path.join(s.cookiesPath, 'cookies.json');
    const doc = JSON.parse(readFileSync(file, 'utf8')) as { account?: string };
    delete doc.account;
    writeFileSync(file, JSON.stringify(doc));
    expect(await sessionFound(tmp.dir)).toBe('in');
  });

  it('mends the account file from the account stored with the cookies', async () => {
    const s = await openSession(tmp.dir);
    await logIn(s);
    const copy = path.join(s.dataPath, '_accountInfo.json');
    writeFileSync(copy, 'null');
    expect(await sessionFound(tmp.dir)).toBe('in');
    expect(readFileSync(copy, 'utf8')).toContain('"nickname":"测试用户"');
  });

  it('the host, stopping, waits for a session write under way: it is on disk once the process may end', async () => {
    const s = await openSession(tmp.dir);
    await logIn(s);
    // A session change whose write has begun when the host is told to stop.
    const renamed = '{"code":200,"account":{"id":9001},"profile":{"userId":9001,"nickname":"改名"}}';
    const writing = s.cookies.store!.commitSession(renamed);
    await s.state.saved();
    const file = path.join(s.cookiesPath, 'cookies.json');
    expect((JSON.parse(readFileSync(file, 'utf8')) as { account?: string }).account).toBe(renamed);
    await writing;
  });

  it('sweeps temp files that crashed writes left, which may hold the session cookie', async () => {
    const s = await openSession(tmp.dir);
    await logIn(s);
    const dead = [
      path.join(s.cookiesPath, 'cookies.json.4000000.0a1b2c.tmp'),
      path.join(s.dataPath, '_accountInfo.json.4000001.0a1b2c.tmp'),
    ];
    const busy = path.join(s.cookiesPath, `cookies.json.${process.ppid}.0a1b2c.tmp`);
    for (const f of [...dead, busy]) writeFileSync(f, '{"MUSIC_U":"old"}');
    await openSession(tmp.dir);
    expect(dead.filter((f) => existsSync(f))).toEqual([]);
    expect(existsSync(busy)).toBe(true);
  });
});

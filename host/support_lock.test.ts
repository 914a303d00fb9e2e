/*
 * Checks that one host at a time holds a support folder, and that the folder is let go when the
 * host is killed, closed or fails to start. Hosts run inside this process through `startHost`, in
 * a helper process, or from the start command as a child, since a refusal has to hold within a
 * process as well as between two. The Linux tests also look at this process's open descriptors to
 * see that nothing in the folder stays open. The last test turns to stopping: a second signal has
 * to end a host that is still writing a song.
 */
import { afterEach, expect, it } from 'vitest';
import { execFile, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, readlinkSync, realpathSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import { testSettings } from '../test/helpers/host.js';
import { tempDir } from '../test/helpers/tmp.js';
import { writeSong } from '../test/helpers/audio_files.js';
import { TEST_DIST } from '../build/test_build.js';
import { startHost } from './server.js';
import { SupportFolderBusyError } from './support_lock.js';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

/** The host's own start command on a support folder: its exit code and what it printed on stderr. */
function runMain(supportDir: string) {
  const tmp = tempDir();
  // The promise resolves on failure too, because a non-zero exit is the result under test. A child
  // killed by the timeout has a null exit code, which fails the caller's check for 2.
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    // `tsx` is resolved here to a full URL, since the child's working folder is a temporary one
    // from which the bare name would not be found.
    const child = execFile(
      process.execPath,
      ['--import', import.meta.resolve('tsx'), MAIN],
      {
        cwd: tmp.dir,
        env: { ...process.env, HOME: tmp.dir, TARVEL_SUPPORT_DIR: supportDir, TARVEL_PORT: '0' },
        timeout: 30_000,
      },
      (_err, _stdout, stderr) => {
        tmp.cleanup();
        resolve({ code: child.exitCode, stderr });
      },
    );
  });
}

/**
 * Kept outside the test so that the process is stopped even when an expectation fails halfway. The
 * test clears it after stopping the holder itself, so `afterEach` does not stop it twice.
 */
let holder: HostProcess | undefined;
afterEach(async () => {
  await holder?.stop();
  holder = undefined;
});

it('a second host on one support folder is refused at once with a clear message, and the folder is free once the first dies', async () => {
  holder = await startHostProcess();
  const support = holder.settings.supportDir;
  // Read before the refused starts, this shows afterwards that they left the key alone, and later
  // that the next host takes up the same key as its token.
  const keyBefore = readFileSync(path.join(support, 'bridge.key'), 'utf8');
  const { settings, cleanup } = testSettings({ supportDir: support });
  try {
    // In this process and from the start command alike, before anything in the folder is touched.
    await expect(startHost({ distDir: TEST_DIST, settings })).rejects.toBeInstanceOf(SupportFolderBusyError);
    const started = await runMain(support);
    expect(started.code).toBe(2);
    expect(started.stderr).toContain(
      `Tarvel cannot start: the support folder ${support} is in use by another Tarvel host`,
    );
    expect(readFileSync(path.join(support, 'bridge.key'), 'utf8')).toBe(keyBefore);
    // The two refused starts must not have disturbed the holder, which still answers with its old
    // token.
    const health = await fetch(`${holder.url}bridge/health`, {
      method: 'POST',
      headers: { 'x-tarvel-token': holder.token },
    });
    expect(health.status).toBe(200);

    // Killed outright, the holder leaves no lock behind.
    process.kill(holder.pid, 'SIGKILL');
    // `process.kill` returns once the signal is sent, not once the process is gone, so the test
    // goes through `stop` before it tries the folder again.
    await holder.stop();
    holder = undefined;
    const next = await startHost({ distDir: TEST_DIST, settings });
    try {
      expect(next.token).toBe(keyBefore.trim());
      // A host of this process holds it now, and the same refusal meets a second one here.
      await expect(startHost({ distDir: TEST_DIST, settings })).rejects.toBeInstanceOf(
        SupportFolderBusyError,
      );
    } finally {
      await next.close();
    }
    // Closed, it lets the folder go.
    await (await startHost({ distDir: TEST_DIST, settings })).close();
  } finally {
    cleanup();
    rmSync(path.dirname(support), { recursive: true, force: true });
  }
}, 60_000);

/** The files of a folder that this process holds open. */
function openFilesUnder(dir: string): string[] {
  // The links in /proc show resolved paths, so a folder reached through a symlink would not match
  // without `realpathSync`. The separator added below keeps a sibling such as `support2` from
  // counting as part of `support`.
  const root = realpathSync(dir);
  return readdirSync('/proc/self/fd').flatMap((fd) => {
    try {
      const target = readlinkSync(`/proc/self/fd/${fd}`);
      return target.startsWith(root + path.sep) ? [path.relative(root, target)] : [];
    } catch {
      // A descriptor may be closed between the listing and the reading of its link; the one
      // `readdirSync` used for the listing itself is such a case.
      return [];
    }
  });
}

it.runIf(process.platform === 'linux')(
  'a host whose port is taken fails with that error, leaving no file of its support folder open and the folder free',
  async () => {
    // Port 0 lets the system choose a free port, and this server keeps listening on it while the
    // first start is tried.
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const { settings, cleanup } = testSettings({ port: (taken.address() as AddressInfo).port });
    try {
      await expect(startHost({ distDir: TEST_DIST, settings })).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
      expect(openFilesUnder(settings.supportDir)).toEqual([]);
      // The next start (the demo's on a free port) takes the folder at once.
      const next = await startHost({ distDir: TEST_DIST, settings: { ...settings, port: 0 } });
      // This shows that the helper does see a running host's files, without which the empty lists
      // before and after would prove little.
      expect(openFilesUnder(settings.supportDir).length).toBeGreaterThan(0);
      await next.close();
      expect(openFilesUnder(settings.supportDir)).toEqual([]);
    } finally {
      await new Promise((resolve) => taken.close(resolve));
      cleanup();
    }
  },
  30_000,
);

it.runIf(process.platform === 'linux')(
  'a stop goes on past a part that fails to close, closing everything else, and then says so',
  async () => {
    const { settings, cleanup } = testSettings();
    // The throwing part closes first, so this list stays empty if the stop ends at the error, and
    // gets its entry if the stop carries on.
    const closed: string[] = [];
    const host = await startHost({
      distDir: TEST_DIST,
      settings,
      extraRoutes: [
        (_bridge, ctx) => ctx.onClose(() => void closed.push('the part before')),
        // Closed first, in reverse order of opening.
        (_bridge, ctx) =>
          ctx.onClose(() => {
            throw new Error('cannot close');
          }),
      ],
    });
    try {
      await expect(host.close()).rejects.toThrow('cannot close');
      expect(closed).toEqual(['the part before']);
      expect(openFilesUnder(settings.supportDir)).toEqual([]);
    } finally {
      cleanup();
    }
  },
  30_000,
);

it('a second stop signal while the stop waits for a tag write ends the host at once, the song left whole', async () => {
  const tmp = tempDir();
  const music = path.join(tmp.dir, 'Music');
  mkdirSync(music);
  // Long enough (about 50 MB) that its write outlasts the two signals.
  writeSong(path.join(music, 'long.wav'), 'wav', 1600, { title: 'old' });
  // The whole song is kept in memory to be compared byte for byte once the host has ended.
  const before = readFileSync(path.join(music, 'long.wav'));
  const child = spawn(process.execPath, ['--import', import.meta.resolve('tsx'), MAIN], {
    cwd: tmp.dir,
    env: {
      ...process.env,
      HOME: tmp.dir,
      TARVEL_SUPPORT_DIR: path.join(tmp.dir, 'support'),
      TARVEL_MUSIC_FOLDERS: music,
      TARVEL_PORT: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Once its output is all read, too.
  const exited = new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  try {
    // The listener stays attached after the address is found, so `out` keeps growing and the later
    // checks for the stop messages can read it.
    let out = '';
    const address = await new Promise<string>((resolve) =>
      child.stdout.on('data', (d: Buffer) => {
        out += d.toString();
        const m = /open (http:\/\/\S+)#key=(\S+)/.exec(out);
        if (m) resolve(`${m[1]} ${m[2]}`);
      }),
    );
    const [url, key] = address.split(' ');
    const post = (name: string, body: unknown) =>
      fetch(`${url}bridge/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tarvel-token': key },
        body: JSON.stringify(body),
      });
    await post('library/permission', {});
    const [{ id }] = ((await (await post('library/songs', {})).json()) as { songs: { id: number }[] }).songs;
    // Not awaited, because the signals have to arrive while the write is running. The host may
    // exit before it answers, and the `catch` keeps that from becoming an unhandled rejection.
    void post('tags/write', { id, title: 'new', artist: '', lyrics: '' }).catch(() => undefined);
    // A name with `.tarvel-` in the music folder is the sign that the write has begun. The short
    // interval leaves as much of the write as possible for the two signals.
    await expect
      .poll(() => readdirSync(music).some((n) => n.includes('.tarvel-')), { interval: 2, timeout: 10_000 })
      .toBe(true);
    // The user presses Ctrl+C again rather than wait.
    child.kill('SIGTERM');
    // SIGINT waits for this message, so that the host has surely taken SIGTERM as the first signal
    // and meets SIGINT as the second.
    await expect.poll(() => out, { interval: 2 }).toContain('Tarvel stopping (SIGTERM)');
    child.kill('SIGINT');
    expect(await exited).toBe(1);
    expect(out).toContain('Tarvel stopping at once (SIGINT)');
    expect(readFileSync(path.join(music, 'long.wav')).equals(before)).toBe(true);
  } finally {
    // Ends the child if an expectation failed early; if it has already exited, the call does
    // nothing.
    child.kill('SIGKILL');
    tmp.cleanup();
  }
}, 60_000);

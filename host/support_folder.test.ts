/*
 * Starts one host against a service double and checks the permission bits of what it keeps in its
 * support folder. The first test drives the host over HTTP until sessions, databases, cached
 * covers and artwork exist, then walks the folder. The second closes that host, opens the modes up
 * and starts another host on the same settings. The tests share `host` and depend on their order,
 * since the second looks for files, such as the cookie file, that the first left behind.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chmodSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { signedPath, startTestHost } from '../test/helpers/host.js';
import { startHost } from './server.js';
import { TEST_DIST } from '../build/test_build.js';
import { coverJpeg, writeSong } from '../test/helpers/audio_files.js';
import { FIXTURE_ACCOUNT, startServiceDouble, type ServiceDouble } from '../test/service_double/index.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;
let double: ServiceDouble;
let host: Host;

beforeAll(async () => {
  double = await startServiceDouble();
  host = await startTestHost({ overrides: double.settings() });
  const music = host.settings.musicFolders[0];
  mkdirSync(music, { recursive: true });
  writeSong(path.join(music, 'one.flac'), 'flac', 1, {
    title: 'one',
    picture: await coverJpeg([200, 40, 40]),
  });
});
afterAll(async () => {
  await host.stop();
  await double.close();
});

/**
 * Asserting the status in here makes a refused call fail at that call, not later as a missing
 * file.
 */
const post = async (name: string, body: unknown) => {
  const res = await fetch(`${host.url}bridge/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
};

/** Every file and folder under a folder, with its permission bits. */
function modes(dir: string): [string, 'file' | 'folder', number][] {
  // The folder passed in is not part of the result, so both tests check the support folder's own
  // mode separately.
  const out: [string, 'file' | 'folder', number][] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    const st = statSync(full);
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    out.push([full, st.isDirectory() ? 'folder' : 'file', st.mode & 0o777]);
    if (st.isDirectory()) out.push(...modes(full));
  }
  return out;
}

it("everything the host keeps in the support folder is its owner's alone", async () => {
  // Log in (cookies, account file), cache a cover (files and index), scan the library and make artwork.
  await post('service/call', {
    name: 'loginCellPhone',
    args: [FIXTURE_ACCOUNT.phone, FIXTURE_ACCOUNT.password],
  });
  // `host.url` ends in a slash and the signed path begins with one, hence the `slice(1)`.
  const cover = await fetch(
    host.url +
      signedPath(
        host.token,
        `/bridge/image?url=${encodeURIComponent(double.urlOf('/covers/album-501.png'))}`,
      ).slice(1),
  );
  expect(cover.status).toBe(200);
  const { songs } = (await post('library/songs', {})) as { songs: { id: number }[] };
  expect(
    (await post('library/artwork-file', { id: songs[0].id, kind: 'song', size: 64 })).file,
  ).not.toBeNull();

  const support = host.settings.supportDir;
  // The walk runs while the host is up, because SQLite normally removes a `-wal` file when the
  // last connection closes. The names are checked before the modes, as a mode check on a missing
  // file would pass unnoticed.
  const found = modes(support);
  const names = found.map(([f]) => path.relative(support, f));
  for (const kept of [
    'image_cache/index.sqlite',
    'image_cache/index.sqlite-wal',
    'media_library.sqlite',
    'hurmix/.data/_accountInfo.json',
  ])
    expect(names).toContain(kept);
  expect(names.some((n) => n.startsWith('hurmix/.cookies/'))).toBe(true);
  expect(names.some((n) => n.endsWith('.jpeg'))).toBe(true);
  const wrong = found.filter(([, kind, mode]) => mode !== (kind === 'folder' ? 0o700 : 0o600));
  expect(
    wrong.map(([f, kind, mode]) => `${path.relative(support, f)} (${kind}) ${mode.toString(8)}`),
  ).toEqual([]);
  expect(statSync(support).mode & 0o777).toBe(0o700);
});

it("an older install's folders and session files open to other accounts are the owner's alone after a start", async () => {
  const support = host.settings.supportDir;
  // The host must let go of the folder first, or the start below would be refused.
  await host.close();
  for (const [f, kind] of modes(support)) chmodSync(f, kind === 'folder' ? 0o755 : 0o644);
  chmodSync(support, 0o755);
  const again = await startHost({ distDir: TEST_DIST, settings: host.settings });
  try {
    const found = modes(support);
    // A missing file gives undefined, which differs from 0o600 and so counts as wrong too.
    const mode = (name: string) => found.find(([f]) => path.relative(support, f) === name)?.[2];
    const cookieFile = found.find(([f]) => f.includes('/.cookies/'))![0];
    // Folders are all held to 0o700, files just for the four listed. `path.resolve` leaves the
    // absolute cookie path as it is and puts the others under `support`, so one lookup by relative
    // name serves both.
    const wrong = [
      ...found
        .filter(([, kind, m]) => kind === 'folder' && m !== 0o700)
        .map(([f]) => path.relative(support, f)),
      ...[cookieFile, 'hurmix/.data/_accountInfo.json', 'media_library.sqlite', 'image_cache/index.sqlite']
        .map((f) => path.relative(support, path.resolve(support, f)))
        .filter((name) => mode(name) !== 0o600),
    ];
    expect(wrong).toEqual([]);
    expect(statSync(support).mode & 0o777).toBe(0o700);
  } finally {
    await again.close();
  }
});

/*
 * Checks how the host's key is stored, which requests it lets through and which peers and bind
 * addresses are refused. The first group works on the key file in temporary folders, calling the
 * loader directly and then starting a host twice on the same settings. The other two groups each
 * share one host, started in beforeAll and stopped in afterAll, so `host` is unset while the tests
 * are being declared. Temporary folders are removed in finally or afterAll, so a failed
 * expectation leaves none behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { KEY_FILE, loadBridgeKey } from './bridge_key.js';
import { startHost } from './server.js';
import { signedPath, startTestHost, testSettings } from '../test/helpers/host.js';
import { tempDir } from '../test/helpers/tmp.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

describe('the bridge key file', () => {
  it('is made once, owner-only, and the same key comes back on every start', async () => {
    const tmp = tempDir();
    try {
      const first = await loadBridgeKey(tmp.dir);
      const file = path.join(tmp.dir, KEY_FILE);
      // The mask drops the file type bits: 0o100600 becomes 0o600.
      expect(statSync(file).mode & 0o777).toBe(0o600);
      // 43 characters is the length of 32 bytes in unpadded base64url: 256 bits / 6 = 42.67,
      // rounded up. None of them needs escaping in a header or an address.
      expect(first).toMatch(/^[\w-]{43}$/);
      expect(await loadBridgeKey(tmp.dir)).toBe(first);
    } finally {
      tmp.cleanup();
    }
  });

  it('a start killed while making the key leaves no second key behind', async () => {
    const tmp = tempDir();
    try {
      // What a kill between writing the key's temp file and renaming it leaves.
      writeFileSync(path.join(tmp.dir, `${KEY_FILE}.4000000.0123456789ab.tmp`), 'A'.repeat(43) + '\n', {
        mode: 0o600,
      });
      const key = await loadBridgeKey(tmp.dir);
      // The whole listing is compared, so the leftover temp file must be gone and not just
      // ignored.
      expect(readdirSync(tmp.dir)).toEqual([KEY_FILE]);
      expect(await loadBridgeKey(tmp.dir)).toBe(key);
    } finally {
      tmp.cleanup();
    }
  });

  // Each row plants one kind of bad key file at the path it is given. Where the content is a
  // well-formed key, only the mode or the link can be the reason to refuse it.
  it.each([
    ['damaged', (file: string) => writeFileSync(file, 'not a key\n', { mode: 0o600 })],
    ['empty', (file: string) => writeFileSync(file, '', { mode: 0o600 })],
    ['too large', (file: string) => writeFileSync(file, 'A'.repeat(5000), { mode: 0o600 })],
    [
      'open to other accounts',
      (file: string) => {
        writeFileSync(file, 'A'.repeat(43) + '\n');
        // A mode given to writeFileSync is cut by the umask; chmod is not, so the file is 0o644 on
        // every machine.
        chmodSync(file, 0o644);
      },
    ],
    [
      'a link to a file elsewhere',
      (file: string) => {
        // One level above the key's folder but still inside the temporary one, so cleanup removes
        // it too.
        const outside = path.join(path.dirname(file), '..', 'elsewhere.txt');
        writeFileSync(outside, 'B'.repeat(43) + '\n', { mode: 0o600 });
        symlinkSync(outside, file);
      },
    ],
    ['a folder', (file: string) => mkdirSync(file)],
    // Opened blocking, a pipe held the start until something wrote to it.
    ['a named pipe', (file: string) => execFileSync('mkfifo', ['-m', '600', file])],
  ])('a key file that is %s is set aside for a new key, with a warning', async (_name, plant) => {
    const tmp = tempDir();
    try {
      // A subfolder, so the link case has a place outside the key's folder to point to.
      const dir = path.join(tmp.dir, 'support');
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, KEY_FILE);
      plant(file);
      const warnings: string[] = [];
      const key = await loadBridgeKey(dir, (l) => warnings.push(l));
      expect(key).toMatch(/^[\w-]{43}$/);
      // Neither planted key may be taken up, nor the first 43 characters of the oversized file.
      expect(key).not.toBe('A'.repeat(43));
      expect(key).not.toBe('B'.repeat(43));
      expect(warnings).toHaveLength(1);
      expect(readFileSync(file, 'utf8').trim()).toBe(key);
      // `&` binds tighter than `&&`: anything but a regular file gives false, which is not 0o600
      // either.
      expect(statSync(file).isFile() && statSync(file).mode & 0o777).toBe(0o600);
    } finally {
      tmp.cleanup();
    }
  });

  it('the printed address works after a restart on the same support folder', async () => {
    const { settings, cleanup } = testSettings();
    try {
      const a = await startHost({ settings, distDir: '/nonexistent' });
      const { address, token } = a;
      // The first host is closed before the second starts on the same settings, as in a real
      // restart.
      await a.close();
      const b = await startHost({ settings, distDir: '/nonexistent' });
      try {
        expect(b.token).toBe(token);
        expect(b.address).toBe(`${b.url}#key=${token}`);
        // Only the part from '#' is compared, because the port in front of it may differ between
        // starts.
        expect(address.slice(address.indexOf('#'))).toBe(b.address.slice(b.address.indexOf('#')));
        const res = await fetch(`${b.url}bridge/health`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': token },
          body: '{}',
        });
        expect(res.status).toBe(200);
      } finally {
        await b.close();
      }
    } finally {
      cleanup();
    }
  });
});

describe('where the key can and cannot be had', () => {
  let host: Host;
  const dist = tempDir();

  beforeAll(async () => {
    mkdirSync(dist.dir, { recursive: true });
    writeFileSync(path.join(dist.dir, 'index.html'), '<title>page</title>');
    writeFileSync(path.join(dist.dir, 'harness.html'), '<title>harness</title>');
    host = await startTestHost({ distDir: dist.dir });
  });
  afterAll(async () => {
    await host.stop();
    dist.cleanup();
  });

  it.each(['/', '/harness.html', '/home/user', '/index.html'])(
    'GET %s carries no key, in the body, a header or a cookie',
    async (p) => {
      // host.url ends in a slash, so the path's own is dropped: '/' becomes an empty string.
      const res = await fetch(host.url + p.slice(1), { headers: { accept: 'text/html' } });
      const text = await res.text();
      expect(text).not.toContain(host.token);
      for (const [name, value] of res.headers) expect(`${name}: ${value}`).not.toContain(host.token);
      expect(res.headers.get('set-cookie')).toBeNull();
    },
  );

  // Gives the status alone, for whatever path and headers it is passed.
  const audio = (p: string, headers: Record<string, string> = {}) =>
    fetch(host.url + p.slice(1), { headers }).then((r) => r.status);
  // The picture's address is encoded so that it stays one value within the route's own query.
  const image = `/bridge/image?url=${encodeURIComponent('https://covers.example/a.png')}`;
  const other = `/bridge/image?url=${encodeURIComponent('https://covers.example/b.png')}`;
  const signed = (p: string) => signedPath(host.token, p);

  // Addresses and headers are functions because this table is built before beforeAll sets `host`,
  // whose token they need. The tampered signature changes its first character to A, or to B if it
  // was A, so it always differs from the real one.
  it.each<[string, () => string, number, (() => Record<string, string>)?]>([
    ['unsigned', () => image, 403],
    ['the key as a cookie', () => image, 403, () => ({ cookie: `tarvel_token=${host.token}` })],
    ['a tampered address', () => signed(image).replace('a.png', 'c.png'), 403],
    [
      'a tampered signature',
      () => signed(image).replace(/sig=./, (m) => (m.endsWith('A') ? 'sig=B' : 'sig=A')),
      403,
    ],
    ["another address's signature", () => `${image}&sig=${signed(other).split('sig=')[1]}`, 403],
    ['a signature made with another key', () => signedPath('K'.repeat(43), image), 403],
    ['a signature not last', () => `${signed(image)}&x=1`, 403],
    // Behind `?`, the signature would end the url parameter: another picture's address.
    ['its signature behind the other separator', () => signed(image).replace('&sig=', '?sig='), 403],
    [
      'a signature with a wrong key header beside it',
      () => signed(image),
      403,
      () => ({ 'x-tarvel-token': 'x' }),
    ],
    // Past the key check, the image route answers for itself: the fetch fails, which is not 403.
    ['a signed address', () => signed(image), 502],
  ])(
    'an address loaded without a key header, %s: %d',
    async (_name, address, status, headers = () => ({})) => {
      const got = await audio(address(), headers());
      // 502 in the table stands for any status but 403: it shows that the key check was passed,
      // whatever became of the fetch.
      if (status === 502) expect(got).not.toBe(403);
      else expect(got).toBe(status);
    },
  );

  it('a signature never stands in for the key on a call', async () => {
    // The signature is made with the right key for this very path; only the key header is left
    // out.
    const res = await fetch(host.url + signed('/bridge/health').slice(1), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(403);
  });
});

describe('other machines', () => {
  let host: Host;
  beforeAll(async () => {
    host = await startTestHost();
  });
  afterAll(() => host.stop());
  /** A health call with the right Host header and key, from a connection of this peer. */
  const healthFrom = (remoteAddress: string) =>
    host.app.inject({
      method: 'POST',
      url: '/bridge/health',
      remoteAddress,
      headers: {
        host: `127.0.0.1:${host.port}`,
        'content-type': 'application/json',
        'x-tarvel-token': host.token,
      },
      payload: '{}',
    });

  it.each([
    ['another machine', '192.168.1.20', 403],
    ['another machine, IPv6', 'fe80::2', 403],
    ['another machine, mapped IPv4', '::ffff:10.0.0.5', 403],
    ['this machine', '127.0.0.1', 200],
    ['this machine, IPv6', '::1', 200],
  ])('a peer on %s (%s), with the right Host header and key: %d', async (_name, remoteAddress, status) => {
    // The request is injected into the app without a network connection, so remoteAddress can name
    // any peer.
    const res = await healthFrom(remoteAddress);
    expect(res.statusCode).toBe(status);
    // The code tells this refusal from a 403 over the key.
    if (status === 403) expect(res.json().error.code).toBe('forbidden_peer');
  });

  it("a connection's pass is its own: after calls from this machine, another machine is still refused", async () => {
    const statuses = [];
    // Sent one after another, with refused peers right after accepted ones: a pass remembered for
    // the whole host would turn the third status into 200.
    for (const peer of ['127.0.0.1', '127.0.0.1', '192.168.1.20', '::1', '::ffff:10.0.0.5'])
      statuses.push((await healthFrom(peer)).statusCode);
    expect(statuses).toEqual([200, 200, 403, 200, 403]);
  });

  // The wildcard addresses are refused, and so are names, even localhost.
  it.each(['0.0.0.0', '::', '192.168.1.20', 'localhost', 'example.com'])(
    'refuses to listen on %s, saying why',
    async (bind) => {
      const { settings, cleanup } = testSettings();
      try {
        // The start itself must reject, so there is no host to close afterwards.
        await expect(startHost({ settings: { ...settings, host: bind } })).rejects.toThrow(
          /not a loopback address/,
        );
      } finally {
        cleanup();
      }
    },
  );
});

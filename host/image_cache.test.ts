/*
 * Runs the picture cache against small HTTP servers on loopback addresses, first directly and at
 * the end through the host's image route. The servers count requests by path, so a test can tell a
 * picture served from disk from one fetched again. Cases work in temporary folders and often close
 * the cache and open another over the same folder, which is how a restart is played. Between the
 * two they spoil the index or the picture files and then look at what the next open or read does.
 * Further groups cover a full disk, addresses that must be refused, deadlines and callers that
 * leave.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { ImageCache, isPublicAddress, resolveHost } from './image_cache.js';
import { isDiskFull } from './private_files.js';
import { tempDir } from '../test/helpers/tmp.js';
import { signedPath, startTestHost, testSettings } from '../test/helpers/host.js';
import { startServiceDouble } from '../test/service_double/server.js';
import { smallDisk } from '../test/helpers/small_disk.js';
import { INDEX_DAMAGE } from '../test/helpers/damage.js';

/**
 * Tests never leave this machine, so 127.0.0.2 stands for a public picture
 * server: the caches below count it as public, under the name "covers.test".
 */
const PUBLIC_STAND_IN = '127.0.0.2';
const standInAllowed = (a: string) => a === PUBLIC_STAND_IN || isPublicAddress(a);
const testResolve = async (name: string) =>
  name === 'covers.test' ? [{ address: PUBLIC_STAND_IN, family: 4 }] : resolveHost(name);

/**
 * A picture server that counts requests; /big, /text, /gone and /moved misbehave
 * on purpose, /to?u= redirects to u, /drip sends a byte now and then, forever.
 */
function pictureServer(host = PUBLIC_STAND_IN) {
  // Counts are kept by path and query as sent, so "/cover.png?param=200y200" and "/cover.png"
  // would be two entries.
  const hits = new Map<string, number>();
  const closed: string[] = [];
  let failAll = false;
  const server = http.createServer((req, res) => {
    const p = req.url ?? '/';
    // Counted before a failure is chosen, so a request answered with 404 shows up in the counts
    // too.
    hits.set(p, (hits.get(p) ?? 0) + 1);
    if (failAll || p.startsWith('/gone')) return res.writeHead(404).end();
    if (p.startsWith('/text'))
      return res.writeHead(200, { 'content-type': 'text/html' }).end('<script>x</script>');
    if (p.startsWith('/moved')) return res.writeHead(302, { location: 'file:///etc/passwd' }).end();
    if (p.startsWith('/to?'))
      return res.writeHead(302, { location: new URL(p, 'http://x').searchParams.get('u')! }).end();
    if (p.startsWith('/drip')) {
      res.writeHead(200, { 'content-type': 'image/png' });
      const timer = setInterval(() => res.write(Buffer.alloc(1)), 50);
      // This answer is never ended here, so its close means that the other side hung up or the
      // server was stopped. Recording the path lets a test see that the cache really dropped the
      // transfer, and clearing the timer keeps it from writing on.
      res.on('close', () => {
        clearInterval(timer);
        closed.push(p);
      });
      return;
    }
    // The body is filled with the path's length, so a test can work out the expected bytes:
    // "/c.png" gives 1000 bytes of value 6. The 64 KiB of /big are twice the limit that the size
    // test sets.
    const size = p.startsWith('/big') ? 64 * 1024 : 1000;
    res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.alloc(size, p.length));
  });
  return {
    hits,
    closed,
    fail: (v: boolean) => (failAll = v),
    /** The server's address by its name ("covers.test" for the stand-in) and its port. */
    start: () =>
      new Promise<{ base: string; port: number }>((r) =>
        server.listen(0, host, () => {
          // Port 0 lets the system pick a free port, which is known only once the server listens.
          const port = (server.address() as AddressInfo).port;
          r({ base: `http://${host === PUBLIC_STAND_IN ? 'covers.test' : host}:${port}`, port });
        }),
      ),
    stop: () =>
      new Promise<void>((r) => {
        // Open connections go first, because `close` calls back only when none is left: an endless
        // drip would hold the end of the tests up.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

describe('image cache', () => {
  const srv = pictureServer();
  let base = '';
  let tmp: ReturnType<typeof tempDir>;
  let cache: ImageCache;
  // Time moves only when a test adds to it. It is not set back between tests, which does no harm
  // since each one starts with an empty folder.
  let clock = 1_000_000;
  // Remembers the newest cache in `cache`, the one `afterEach` closes. A test that makes a second
  // one has to close the first itself.
  const make = (opts: Partial<ConstructorParameters<typeof ImageCache>[0]> = {}) =>
    (cache = new ImageCache({
      dir: tmp.dir,
      now: () => clock,
      addressAllowed: standInAllowed,
      resolve: testResolve,
      ...opts,
    }));

  beforeAll(async () => {
    base = (await srv.start()).base;
  });
  afterAll(() => srv.stop());
  afterEach(() => {
    cache?.close();
    tmp.cleanup();
  });
  // Has to run before `make`, which reads `tmp.dir`. The server is shared by the whole group, so
  // its counts and its failure switch are reset here as well.
  const fresh = () => {
    tmp = tempDir();
    srv.hits.clear();
    srv.fail(false);
  };

  it('fetches once, then serves the repeat from disk with its index row', async () => {
    fresh();
    make();
    const url = `${base}/cover.png?param=200y200`;
    // The query is part of what is asked for: the count below is looked up under the path with its
    // size parameter.
    expect((await cache.get(url)).fromCache).toBe(false);
    const again = await cache.get(url);
    expect(again.fromCache).toBe(true);
    expect(again.contentType).toBe('image/png');
    expect(srv.hits.get('/cover.png?param=200y200')).toBe(1);
    const row = cache.entry(url)!;
    expect(row.size).toBe(1000);
    expect(existsSync(path.join(tmp.dir, 'files', row.file))).toBe(true);
    // A new cache over the same folder (the host restarted) still has it.
    cache.close();
    make();
    // The count stays at 1 across the restart, so the picture came from the folder and not from a
    // second request.
    expect((await cache.get(url)).fromCache).toBe(true);
    expect(srv.hits.get('/cover.png?param=200y200')).toBe(1);
  });

  it('asks the network once for concurrent requests of one address', async () => {
    fresh();
    make();
    const url = `${base}/same.png`;
    // The three calls are made in one go, before an answer can arrive, so the later two find the
    // first still under way and have to share it.
    await Promise.all([cache.get(url), cache.get(url), cache.get(url)]);
    expect(srv.hits.get('/same.png')).toBe(1);
  });

  it.each([
    ['file address', 'file:///etc/passwd', /only http and https/],
    ['data address', 'data:image/png;base64,AAAA', /only http and https/],
    ['not an address', 'cover.png', /not an address/],
    ['credentials in address', 'http://user:pw@127.0.0.1/x.png', /only http and https/],
  ])('refuses a %s without fetching', async (_n, url, msg) => {
    fresh();
    make();
    await expect(cache.get(url)).rejects.toThrow(msg);
    expect(cache.totalBytes()).toBe(0);
  });

  it.each([
    ['an answer that is not a picture', '/text.png', /not a picture/],
    ['a picture over the size limit', '/big.png', /too large/],
    ['a redirect to a file address', '/moved.png', /only http and https/],
    ['a missing picture', '/gone.png', /answered 404/],
  ])('stores nothing for %s', async (_n, p, msg) => {
    fresh();
    // 32 KiB is below the 65,536 bytes of /big.png and well above the 1000 of an ordinary picture,
    // so only that row meets the size limit.
    make({ maxImageBytes: 32 * 1024 });
    // The redirect row shows that the scheme is checked again on the new address: the first one
    // was plain http and passed.
    await expect(cache.get(base + p)).rejects.toThrow(msg);
    expect(cache.entry(base + p)).toBeUndefined();
  });

  it('evicts the least recently used pictures to stay within its size', async () => {
    fresh();
    // Room for two pictures of 1000 bytes but not for three: the third would bring the total to
    // 3000, so one has to go.
    make({ maxBytes: 2500 });
    const [a, b, c] = ['/a.png', '/b.png', '/c.png'].map((p) => base + p);
    await cache.get(a);
    // Each step gives the next use a later time; with equal times the order of use, and so the
    // picture to evict, would be undecided.
    clock += 10;
    await cache.get(b);
    clock += 10;
    await cache.get(a); // a is now the more recent
    clock += 10;
    await cache.get(c);
    // At the third fetch the last uses are 10 for b and 20 for a, counted from the start, so b
    // goes although a was stored first.
    expect(cache.entry(b)).toBeUndefined();
    expect(cache.entry(a)).toBeDefined();
    expect(cache.entry(c)).toBeDefined();
    expect(cache.totalBytes()).toBeLessThanOrEqual(2500);
  });

  it('refetches an expired picture, and serves the stale copy when that fails', async () => {
    fresh();
    make({ defaultTtlMs: 1000 });
    const url = `${base}/old.png`;
    await cache.get(url);
    // Twice the lifetime of 1000 ms, so the copy has expired and the second request reaches the
    // server.
    clock += 2000;
    await cache.get(url);
    expect(srv.hits.get('/old.png')).toBe(2);
    clock += 2000;
    // The copy has expired again, but now the server answers 404. The old bytes are returned,
    // marked as from the cache, instead of an error.
    srv.fail(true);
    const stale = await cache.get(url);
    expect(stale.fromCache).toBe(true);
    expect(stale.body.length).toBe(1000);
  });
});

describe('image cache files that went wrong', () => {
  const srv = pictureServer();
  let base = '';
  let tmp: ReturnType<typeof tempDir>;
  let cache: ImageCache | undefined;
  let lines: string[] = [];
  // No clock is passed here, unlike in the group above: these tests concern damage, not age. Log
  // lines are collected because the message about a damaged index is checked word by word.
  const make = (dir = tmp.dir) =>
    (cache = new ImageCache({
      dir,
      addressAllowed: standInAllowed,
      resolve: testResolve,
      log: (l) => lines.push(l),
    }));
  beforeAll(async () => {
    base = (await srv.start()).base;
  });
  afterAll(() => srv.stop());
  beforeEach(() => {
    tmp = tempDir();
    srv.hits.clear();
    lines = [];
  });
  afterEach(() => {
    cache?.close();
    cache = undefined;
    tmp.cleanup();
  });
  const indexFile = () => path.join(tmp.dir, 'index.sqlite');
  const filesIn = () => readdirSync(path.join(tmp.dir, 'files'));

  /** A cache holding a few pictures, closed, with its index in one file. */
  async function filled(): Promise<string[]> {
    const urls = Array.from({ length: 40 }, (_, i) => `${base}/p${i}.png`);
    make();
    for (const u of urls) await cache!.get(u);
    cache!.close();
    // Cleared so that `afterEach` does not close the same cache a second time.
    cache = undefined;
    return urls;
  }

  it.each(INDEX_DAMAGE)(
    'an index file %s is set aside and rebuilt at open; covers are fetched again',
    async (_n, damage) => {
      const urls = await filled();
      // The damage is done while no cache has the index open, so it is the next open that has to
      // notice it.
      damage(indexFile());
      make();
      expect(cache!.rebuilds).toBe(1);
      expect(lines).toEqual([
        expect.stringMatching(/^index\.sqlite damaged .*moved to index\.sqlite\.damaged-\d+/),
      ]);
      expect(readdirSync(tmp.dir).some((f) => /^index\.sqlite\.damaged-\d+$/.test(f))).toBe(true);
      // The pictures of the old index have no row now: swept, then fetched anew.
      expect(filesIn()).toEqual([]);
      expect((await cache!.get(urls[0])).fromCache).toBe(false);
      // The hit after the miss shows that the rebuilt index takes new rows.
      expect((await cache!.get(urls[0])).fromCache).toBe(true);
      cache!.close();
      make();
      // The counter belongs to one cache object. A zero after another restart means the rebuilt
      // index was found sound and was not rebuilt once more.
      expect(cache!.rebuilds).toBe(0);
      expect((await cache!.get(urls[0])).fromCache).toBe(true);
    },
  );

  it('fetches a picture again whose file became a pipe, a link or a larger file, reading no more than its size', async () => {
    const outside = path.join(tmp.dir, 'outside.png');
    // Each swap puts something else under the stored file's name. The larger file begins with the
    // right bytes and goes on to 1,049,576, so comparing only the first 1000 would not tell it
    // apart.
    const swaps: [string, (file: string) => void][] = [
      // Read by name, a pipe held the host until something wrote to it.
      ['a named pipe', (file) => execFileSync('mkfifo', [file])],
      // The very bytes stored, so only the link itself tells it apart.
      ['a link to the same bytes elsewhere', (file) => symlinkSync(outside, file)],
      [
        'the same bytes and a megabyte more',
        (file) => writeFileSync(file, Buffer.concat([readFileSync(outside), Buffer.alloc(1 << 20)])),
      ],
    ];
    make();
    for (const [i, [name, swap]] of swaps.entries()) {
      const url = `${base}/swapped${i}.png`;
      await cache!.get(url);
      const file = path.join(tmp.dir, 'files', cache!.entry(url)!.file);
      // Copies the stored bytes out before the file goes, since two of the swaps need them. The
      // removal must come before the swap: neither a pipe nor a link can be made under a name that
      // exists.
      writeFileSync(outside, readFileSync(file));
      rmSync(file);
      swap(file);
      const again = await cache!.get(url);
      // A miss with 1000 bytes means the swapped file was not used and the picture came from the
      // server again. The name is passed along so that a failure tells which swap it was.
      expect([again.fromCache, again.body.length], name).toEqual([false, 1000]);
      expect(srv.hits.get(`/swapped${i}.png`), name).toBe(2);
    }
  });

  it('rebuilds an index found damaged while in use, and the call goes on', async () => {
    make();
    const url = `${base}/a.png`;
    await cache!.get(url);
    // Reaches past the class's private field, because the fault has to be raised inside a running
    // query.
    const index = (cache as unknown as { index: import('./private_files.js').IndexDatabase }).index;
    let first = true;
    // The callback runs twice: the first run throws the error code SQLite gives for a damaged
    // file, then the index is rebuilt and the callback is called again. Callbacks given to `use`
    // must therefore bear being repeated.
    const got = index.use((db) => {
      if (first) {
        first = false;
        throw Object.assign(new Error('database disk image is malformed'), { code: 'SQLITE_CORRUPT' });
      }
      return db.prepare('SELECT COUNT(*) AS n FROM images').get();
    });
    // The picture stored above had a row, so a count of 0 shows that the second run saw the new,
    // empty index.
    expect(got).toEqual({ n: 0 });
    expect(cache!.rebuilds).toBe(1);
    expect((await cache!.get(url)).fromCache).toBe(false);
  });

  // The spoiled files are 1000, 10 and 0 bytes long. In the first the size still matches the row,
  // so only a check of the content can find it out.
  it.each([
    ['overwritten with garbage of the same size', (f: string) => writeFileSync(f, Buffer.alloc(1000, 0x33))],
    ['cut short', (f: string) => truncateSync(f, 10)],
    ['gone', (f: string) => writeFileSync(f, '')],
  ])('a cached picture %s is dropped and fetched again', async (_n, spoil) => {
    make();
    const url = `${base}/c.png`;
    await cache!.get(url);
    spoil(path.join(tmp.dir, 'files', cache!.entry(url)!.file));
    const again = await cache!.get(url);
    expect(again.fromCache).toBe(false);
    // The bytes are compared as well as the flag: the server fills with 6, the garbage was 0x33,
    // so a spoiled file handed out as fresh would show.
    expect(again.body).toEqual(Buffer.alloc(1000, '/c.png'.length));
    expect(srv.hits.get('/c.png')).toBe(2);
    expect((await cache!.get(url)).fromCache).toBe(true);
  });

  it('checks a picture of an older index (no digest) by decoding it', async () => {
    make();
    // A real picture is needed here, since the server's filler bytes do not decode.
    const png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#f00' } })
      .png()
      .toBuffer();
    const url = `${base}/old.png`;
    await cache!.get(url);
    const row = cache!.entry(url)!;
    const file = path.join(tmp.dir, 'files', row.file);
    const index = (cache as unknown as { index: import('./private_files.js').IndexDatabase }).index;
    // Turns the row into one of an older index: no digest, and the size of the file just written.
    // With the size matching, decoding is what is left to tell a good file from a bad one.
    const asOlder = (size: number) =>
      index.db.prepare('UPDATE images SET sha256 = NULL, size = ? WHERE url = ?').run(size, url);
    writeFileSync(file, png);
    asOlder(png.length);
    expect((await cache!.get(url)).body).toEqual(png);
    // As long as the PNG but not a picture, so decoding fails and the address is fetched again.
    writeFileSync(file, Buffer.alloc(png.length, 1));
    // The row is put back to its old form, so this half does not depend on what the successful
    // read above did to it.
    asOlder(png.length);
    expect((await cache!.get(url)).fromCache).toBe(false);
  });

  it('sweeps what a crash left at start: half-written pictures and files without a row', async () => {
    make();
    await cache!.get(`${base}/kept.png`);
    const kept = cache!.entry(`${base}/kept.png`)!.file;
    cache!.close();
    cache = undefined;
    const dir = path.join(tmp.dir, 'files');
    // A name that no row of the index carries.
    const orphan = 'ab'.repeat(32);
    // The number in the name is a process id. The test counts on no process running under 4000000
    // or 4000001, which makes these files leftovers that may be swept.
    writeFileSync(path.join(dir, `${orphan}.4000000.tmp`), 'half');
    // As the shared atomic writer names them now.
    writeFileSync(path.join(dir, `${orphan}.4000001.0123456789ab.tmp`), 'half');
    writeFileSync(path.join(dir, orphan), 'no row');
    // A temp file of a process that still runs is another writer's: it stays.
    writeFileSync(path.join(dir, `${orphan}.${process.ppid}.tmp`), 'busy');
    make();
    // Both sides are sorted because the order of a folder listing is not fixed. Two of five files
    // remain: the picture with a row and the temp file of the live parent process.
    expect(filesIn().sort()).toEqual([kept, `${orphan}.${process.ppid}.tmp`].sort());
    expect((await cache!.get(`${base}/kept.png`)).fromCache).toBe(true);
  });
});

/**
 * Made while the tests are being collected, because `runIf` needs the answer then. Where no small
 * disk can be had, the group is skipped, so the `disk!` inside it holds whenever a test runs.
 */
const disk = smallDisk();
describe.runIf(disk)('image cache on a full disk', () => {
  const srv = pictureServer();
  let base = '';
  afterAll(async () => {
    await srv.stop();
    disk!.cleanup();
  });
  beforeAll(async () => {
    base = (await srv.start()).base;
  });

  it('serves cached pictures, refuses new ones as a full disk, and leaves no empty file', async () => {
    const cache = new ImageCache({
      dir: path.join(disk!.dir, 'cache'),
      addressAllowed: standInAllowed,
      resolve: testResolve,
    });
    try {
      // Stored while there is still room; these are the pictures that must stay readable once the
      // disk is full.
      const urls = [0, 1, 2].map((i) => `${base}/full${i}.png`);
      for (const u of urls) await cache.get(u);
      disk!.fill();
      for (const u of urls) expect((await cache.get(u)).fromCache).toBe(true);
      // The error is caught as a value so that its kind can be checked. Had the call succeeded,
      // `err` would be a picture and the check below would fail.
      const err = await cache.get(`${base}/new.png`).catch((e: unknown) => e);
      expect(isDiskFull(err)).toBe(true);
      const files = readdirSync(path.join(disk!.dir, 'cache', 'files'));
      // Three files of full length: the refused picture left neither an empty nor a partial one
      // behind.
      expect(files).toHaveLength(3);
      for (const f of files)
        expect(readFileSync(path.join(disk!.dir, 'cache', 'files', f)).length).toBe(1000);
      disk!.free();
      // The same address works once there is room, so the refusal is not remembered.
      expect((await cache.get(`${base}/new.png`)).fromCache).toBe(false);
    } finally {
      // Repeated for the case that an expectation failed before the disk was freed; closing the
      // cache comes after it.
      disk!.free();
      cache.close();
    }
  });
});

describe('pictures from public addresses only', () => {
  const publicSrv = pictureServer();
  const internal = pictureServer('127.0.0.1');
  let pub = '';
  let port = 0;
  let tmp: ReturnType<typeof tempDir>;
  let cache: ImageCache;
  const make = (opts: Partial<ConstructorParameters<typeof ImageCache>[0]> = {}) =>
    (cache = new ImageCache({ dir: tmp.dir, addressAllowed: standInAllowed, resolve: testResolve, ...opts }));

  beforeAll(async () => {
    pub = (await publicSrv.start()).base;
    port = (await internal.start()).port;
  });
  afterAll(async () => {
    await publicSrv.stop();
    await internal.stop();
  });
  afterEach(() => {
    cache?.close();
    tmp.cleanup();
  });
  // Only the internal server's counts are cleared. The public one keeps its counts and closed
  // paths for the whole group, so a test that checks them needs a path of its own, as with
  // /drip-deadline.png and /drip-page.png.
  const fresh = () => {
    tmp = tempDir();
    internal.hits.clear();
  };
  // Looks at both halves of the store, the sizes in the index and the files on disk, since either
  // could be left behind without the other.
  const nothingStored = () => {
    expect(cache.totalBytes()).toBe(0);
    expect(readdirSync(path.join(tmp.dir, 'files'))).toEqual([]);
  };

  it.each([
    ['loopback', (p: number) => `http://127.0.0.1:${p}/x.png`],
    ['loopback by name', (p: number) => `http://localhost:${p}/x.png`],
    ['a name under localhost', (p: number) => `http://covers.localhost:${p}/x.png`],
    ['loopback in hexadecimal', (p: number) => `http://0x7f000001:${p}/x.png`],
    ['loopback as one decimal number', (p: number) => `http://2130706433:${p}/x.png`],
    ['loopback in short form', (p: number) => `http://127.1:${p}/x.png`],
    ['another loopback address', (p: number) => `http://127.8.9.10:${p}/x.png`],
    ['the unspecified address', (p: number) => `http://0.0.0.0:${p}/x.png`],
    ['IPv6 loopback', (p: number) => `http://[::1]:${p}/x.png`],
    ['IPv4-mapped loopback', (p: number) => `http://[::ffff:127.0.0.1]:${p}/x.png`],
    ['a redirect from a public name to loopback', (p: number) => `${pub}/to?u=http://127.0.0.1:${p}/x.png`],
    ['a redirect from a public name to localhost', (p: number) => `${pub}/to?u=http://localhost:${p}/x.png`],
  ])('refuses %s with 403, fetching and storing nothing', async (_n, address) => {
    fresh();
    make();
    const url = address(port);
    await expect(cache.get(url)).rejects.toMatchObject({
      status: 403,
      message: expect.stringMatching(/public addresses only/),
    });
    expect(internal.hits.size).toBe(0);
    expect(cache.entry(url)).toBeUndefined();
    nothingStored();
  });

  it.each([
    ['10.1.2.3', false],
    ['172.16.0.1', false],
    ['172.31.255.255', false],
    ['192.168.1.1', false],
    ['169.254.169.254', false],
    ['100.64.0.1', false],
    ['0.0.0.0', false],
    ['224.0.0.1', false],
    ['255.255.255.255', false],
    ['::', false],
    ['::1', false],
    ['fc00::1', false],
    ['fd12:3456::1', false],
    ['fe80::1', false],
    ['ff02::1', false],
    ['::ffff:10.0.0.1', false],
    ['::ffff:169.254.169.254', false],
    ['::ffff:7f00:1', false],
    ['::127.0.0.1', false],
    ['8.8.8.8', true],
    ['172.32.0.1', true],
    ['2606:4700::1111', true],
    ['::ffff:8.8.8.8', true],
    ['not an address', false],
  ])('%s is public: %s', (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });

  // The first address alone would be accepted. One bad address refuses the name, so the outcome
  // does not hang on which of them a connection would pick.
  it('refuses a name with any address that is not public', async () => {
    fresh();
    make({
      resolve: async () => [
        { address: PUBLIC_STAND_IN, family: 4 },
        { address: '127.0.0.1', family: 4 },
      ],
    });
    await expect(cache.get(`http://mixed.test:${port}/x.png`)).rejects.toMatchObject({ status: 403 });
    nothingStored();
  });

  it('connects to the address it checked, resolving the name once', async () => {
    fresh();
    let lookups = 0;
    // A name that would turn into loopback on a second lookup.
    make({
      resolve: async () => [{ address: lookups++ === 0 ? PUBLIC_STAND_IN : '127.0.0.1', family: 4 }],
    });
    // Only the name changes; the port stays that of the public server, so the request arrives as
    // long as the first answer is used.
    const got = await cache.get(pub.replace('covers.test', 'rebind.test') + '/r.png');
    expect(got.body.length).toBe(1000);
    expect(lookups).toBe(1);
  });

  it('looks a stored picture up under the address it was stored under', async () => {
    fresh();
    make();
    await cache.get(`${pub}/same.png`);
    // Host names do not distinguish case, so both spellings must lead to one stored picture and
    // one request.
    const again = await cache.get(`${pub.replace('covers.test', 'COVERS.test')}/same.png`);
    expect(again.fromCache).toBe(true);
    expect(publicSrv.hits.get('/same.png')).toBe(1);
  });

  it('cuts a picture dripped slowly off at its deadline, storing nothing', async () => {
    fresh();
    // The server sends a byte every 50 ms, so the connection is never quiet for long. The limit of
    // 300 ms therefore has to cover the whole transfer, not the pause between two bytes.
    make({ deadlineMs: 300 });
    const url = `${pub}/drip-deadline.png`;
    await expect(cache.get(url)).rejects.toMatchObject({ status: 504 });
    nothingStored();
    // Polled, because the server learns of the closed connection a little after the call has been
    // rejected.
    await expect.poll(() => publicSrv.closed).toContain('/drip-deadline.png');
  });

  it('cuts a name that never resolves off at the deadline', async () => {
    fresh();
    // This lookup never settles, and no connection exists yet that could be cut. The deadline has
    // to run from before the name is resolved.
    make({ deadlineMs: 200, resolve: () => new Promise(() => undefined) });
    await expect(cache.get('http://silent.test/x.png')).rejects.toMatchObject({ status: 504 });
    nothingStored();
  });

  it('gives the fetch up when the page that asked goes away', async () => {
    fresh();
    make();
    const page = new AbortController();
    const got = cache.get(`${pub}/drip-page.png`, { signal: page.signal });
    // Waits until the request has reached the server, so that the abort hits a transfer under way
    // and not one that has yet to begin.
    await expect.poll(() => publicSrv.hits.get('/drip-page.png')).toBe(1);
    page.abort();
    await expect(got).rejects.toMatchObject({ status: 499 });
    await expect.poll(() => publicSrv.closed).toContain('/drip-page.png');
    nothingStored();
  });

  it('keeps fetching while another caller still waits', async () => {
    fresh();
    make();
    const url = `${pub}/shared.png`;
    const leaving = new AbortController();
    const first = cache.get(url, { signal: leaving.signal });
    const second = cache.get(url);
    // The caller that leaves is the one that asked first. Its own call is rejected at once with
    // 499, but the fetch must go on for the second, which still gets the full picture.
    leaving.abort();
    await expect(first).rejects.toMatchObject({ status: 499 });
    expect((await second).body.length).toBe(1000);
  });
});

describe('image route', () => {
  it("serves the service double's covers only at a signed address, never as active content, and refuses loopback", async () => {
    const double = await startServiceDouble();
    const internal = pictureServer('127.0.0.1');
    const { port } = await internal.start();
    const host = await startTestHost({ overrides: double.settings() });
    try {
      const route = (address: string) => `/bridge/image?url=${encodeURIComponent(address)}`;
      // The signature covers the path and query, so the cover's address is encoded before signing.
      // `slice(1)` drops the leading slash, which `host.url` already ends with.
      const image = (address: string) => host.url + signedPath(host.token, route(address)).slice(1);
      const cover = double.urlOf('/covers/album-501.png');
      const url = image(cover);
      // Neither an unsigned address nor a cookie of the old kind is let in.
      expect((await fetch(host.url + route(cover).slice(1))).status).toBe(403);
      const cookie = { cookie: `tarvel_token=${host.token}` };
      expect((await fetch(host.url + route(cover).slice(1), { headers: cookie })).status).toBe(403);
      const headers = {};
      const first = await fetch(url, { headers });
      expect(first.status).toBe(200);
      expect(first.headers.get('x-tarvel-cache')).toBe('miss');
      expect(first.headers.get('content-type')).toBe('image/png');
      // The sandbox policy keeps an answer opened as a page of its own from running scripts.
      expect(first.headers.get('content-security-policy')).toContain('sandbox');
      const second = await fetch(url, { headers });
      expect(second.headers.get('x-tarvel-cache')).toBe('hit');
      // This address is properly signed, so the 403 comes from the check of the picture's address.
      // The error code and message below tell it from the 403 of an unsigned call.
      const loopback = await fetch(image(`http://127.0.0.1:${port}/x.png`), { headers });
      expect(loopback.status).toBe(403);
      expect((await loopback.json()).error).toMatchObject({
        code: 'refused',
        message: expect.stringMatching(/public addresses only/),
      });
      expect(internal.hits.size).toBe(0);
      // An address of the wrong kind and a signed call without any address are both bad requests,
      // 400, as against 403 for a well-formed address that is not public.
      expect((await fetch(image('file:///etc/passwd'), { headers })).status).toBe(400);
      expect((await fetch(host.url + signedPath(host.token, '/bridge/image').slice(1))).status).toBe(400);
    } finally {
      await host.stop();
      await internal.stop();
      await double.close();
    }
  });

  it.each(INDEX_DAMAGE)(
    'an index %s does not stop the host: the cover is fetched again',
    async (_n, damage) => {
      const double = await startServiceDouble();
      // The settings are made apart from the host, so the support folder outlives the first host
      // and the second one starts on the same files.
      const { settings, cleanup } = testSettings(double.settings());
      const cover = double.urlOf('/covers/album-501.png');
      // Takes the host as an argument because the test starts two, and each call must use the
      // address and token of the one it is meant for.
      const fetchCover = async (h: { url: string; token: string }) => {
        const res = await fetch(
          h.url + signedPath(h.token, `/bridge/image?url=${encodeURIComponent(cover)}`).slice(1),
        );
        return [res.status, res.headers.get('x-tarvel-cache')];
      };
      try {
        const first = await startTestHost({ settings });
        expect(await fetchCover(first)).toEqual([200, 'miss']);
        await first.close();
        // Done between the two runs, when no host has the index open.
        damage(path.join(settings.supportDir, 'image_cache', 'index.sqlite'));
        const again = await startTestHost({ settings });
        try {
          // A miss with status 200: the host started in spite of the damage and fetched the cover
          // anew. The hit that follows shows the rebuilt index in use.
          expect(await fetchCover(again)).toEqual([200, 'miss']);
          expect(await fetchCover(again)).toEqual([200, 'hit']);
        } finally {
          await again.close();
        }
      } finally {
        cleanup();
        await double.close();
      }
    },
  );
});

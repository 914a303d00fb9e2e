import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ImageCache } from './image_cache.js';
import { tempDir } from '../test/helpers/tmp.js';
import { startTestHost } from '../test/helpers/host.js';

/** A picture server that counts requests; /big, /text, /gone and /moved misbehave on purpose. */
function pictureServer() {
  const hits = new Map<string, number>();
  let failAll = false;
  const server = http.createServer((req, res) => {
    const p = req.url ?? '/';
    hits.set(p, (hits.get(p) ?? 0) + 1);
    if (failAll || p.startsWith('/gone')) return res.writeHead(404).end();
    if (p.startsWith('/text'))
      return res.writeHead(200, { 'content-type': 'text/html' }).end('<script>x</script>');
    if (p.startsWith('/moved')) return res.writeHead(302, { location: 'file:///etc/passwd' }).end();
    const size = p.startsWith('/big') ? 64 * 1024 : 1000;
    res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.alloc(size, p.length));
  });
  return {
    hits,
    fail: (v: boolean) => (failAll = v),
    start: () =>
      new Promise<string>((r) =>
        server.listen(0, '127.0.0.1', () => r(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
      ),
    stop: () => new Promise<void>((r) => server.close(() => r())),
  };
}

describe('image cache', () => {
  const srv = pictureServer();
  let base = '';
  let tmp: ReturnType<typeof tempDir>;
  let cache: ImageCache;
  let clock = 1_000_000;
  const make = (opts: Partial<ConstructorParameters<typeof ImageCache>[0]> = {}) =>
    (cache = new ImageCache({ dir: tmp.dir, now: () => clock, ...opts }));

  beforeAll(async () => {
    base = await srv.start();
  });
  afterAll(() => srv.stop());
  afterEach(() => {
    cache?.close();
    tmp.cleanup();
  });
  const fresh = () => {
    tmp = tempDir();
    srv.hits.clear();
    srv.fail(false);
  };

  it('fetches once, then serves the repeat from disk with its index row', async () => {
    fresh();
    make();
    const url = `${base}/cover.png?param=200y200`;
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
    expect((await cache.get(url)).fromCache).toBe(true);
    expect(srv.hits.get('/cover.png?param=200y200')).toBe(1);
  });

  it('asks the network once for concurrent requests of one address', async () => {
    fresh();
    make();
    const url = `${base}/same.png`;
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
    make({ maxImageBytes: 32 * 1024 });
    await expect(cache.get(base + p)).rejects.toThrow(msg);
    expect(cache.entry(base + p)).toBeUndefined();
  });

  it('evicts the least recently used pictures to stay within its size', async () => {
    fresh();
    make({ maxBytes: 2500 });
    const [a, b, c] = ['/a.png', '/b.png', '/c.png'].map((p) => base + p);
    await cache.get(a);
    clock += 10;
    await cache.get(b);
    clock += 10;
    await cache.get(a); // a is now the more recent
    clock += 10;
    await cache.get(c);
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
    clock += 2000;
    await cache.get(url);
    expect(srv.hits.get('/old.png')).toBe(2);
    clock += 2000;
    srv.fail(true);
    const stale = await cache.get(url);
    expect(stale.fromCache).toBe(true);
    expect(stale.body.length).toBe(1000);
  });
});

describe('image route', () => {
  it('serves covers only with the run cookie and never as active content', async () => {
    const srv = pictureServer();
    const base = await srv.start();
    const host = await startTestHost();
    try {
      const url = `${host.url}bridge/image?url=${encodeURIComponent(base + '/r.png')}`;
      expect((await fetch(url)).status).toBe(403);
      const headers = { cookie: `tarvel_token=${host.token}` };
      const first = await fetch(url, { headers });
      expect(first.status).toBe(200);
      expect(first.headers.get('x-tarvel-cache')).toBe('miss');
      expect(first.headers.get('content-security-policy')).toContain('sandbox');
      const second = await fetch(url, { headers });
      expect(second.headers.get('x-tarvel-cache')).toBe('hit');
      expect(
        (await fetch(`${host.url}bridge/image?url=file%3A%2F%2F%2Fetc%2Fpasswd`, { headers })).status,
      ).toBe(400);
      expect((await fetch(`${host.url}bridge/image`, { headers })).status).toBe(400);
    } finally {
      await host.stop();
      await srv.stop();
    }
  });
});

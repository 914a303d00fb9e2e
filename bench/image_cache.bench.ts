// A cover served again from the image cache, against its first fetch over loopback.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ImageCache } from '../host/image_cache.js';
import { tempDir } from '../test/helpers/tmp.js';
import { medianMs } from './timing.js';

export async function run(): Promise<void> {
  const picture = Buffer.alloc(60 * 1024, 7);
  const server = http.createServer((_req, res) =>
    res.writeHead(200, { 'content-type': 'image/jpeg' }).end(picture),
  );
  // Port 0 lets the system choose a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const tmp = tempDir('tarvel-bench-');
  // The bench server on loopback stands for a public picture server.
  const cache = new ImageCache({ dir: tmp.dir, addressAllowed: (a) => a === '127.0.0.1' });
  try {
    let n = 0;
    // Each call asks for a new address, cover-0 to cover-42 over 3 warm-up and 40 timed runs, so
    // none can be answered from an earlier entry.
    const first = await medianMs(() => cache.get(`${base}/cover-${n++}.jpg?param=500y500`), 40);
    const url = `${base}/cover-repeat.jpg?param=500y500`;
    // Fills the entry before timing starts, so no run of the repeat loop has to fetch it.
    await cache.get(url);
    const repeat = await medianMs(() => cache.get(url), 200);
    console.log(`first fetch (60 KiB cover, loopback): ${first.toFixed(3)} ms`);
    console.log(`repeat from cache (disk + index):     ${repeat.toFixed(3)} ms`);
    console.log(`repeat / first: ${(repeat / first).toFixed(3)}`);
  } finally {
    // The cache is closed before the directory it works in is removed.
    cache.close();
    tmp.cleanup();
    server.close();
  }
}

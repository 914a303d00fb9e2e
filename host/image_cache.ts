// Network image cache: cover pictures fetched once, kept as files on disk with
// an index in SQLite (address, file, validity, last use), bounded by size with
// least-recently-used eviction.
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import tls from 'node:tls';

export interface CachedImage {
  body: Buffer;
  contentType: string;
  /** Whether the bytes came from disk rather than the network. */
  fromCache: boolean;
}

export interface ImageCacheOptions {
  dir: string;
  /** Upper bound of all cached files together, in bytes. */
  maxBytes?: number;
  /** Largest single picture accepted. */
  maxImageBytes?: number;
  /** How long a picture stays valid when its answer names no max-age. */
  defaultTtlMs?: number;
  /** Extra CA certificates (PEM) trusted besides the system's, e.g. a local test service. */
  extraCa?: string;
  timeoutMs?: number;
  now?: () => number;
}

export class ImageFetchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ImageFetchError';
  }
}

interface Row {
  url: string;
  file: string;
  content_type: string;
  size: number;
  expires_at: number;
  last_used: number;
}

const MAX_REDIRECTS = 3;

export class ImageCache {
  private readonly db: Database.Database;
  private readonly filesDir: string;
  private readonly maxBytes: number;
  private readonly maxImageBytes: number;
  private readonly defaultTtlMs: number;
  private readonly timeoutMs: number;
  private readonly now: () => number;
  private readonly agent: https.Agent;
  private readonly inFlight = new Map<string, Promise<CachedImage>>();

  constructor(opts: ImageCacheOptions) {
    this.filesDir = path.join(opts.dir, 'files');
    mkdirSync(this.filesDir, { recursive: true, mode: 0o700 });
    this.db = new Database(path.join(opts.dir, 'index.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS images (
      url TEXT PRIMARY KEY,
      file TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      last_used INTEGER NOT NULL
    )`);
    this.db.exec('CREATE INDEX IF NOT EXISTS images_last_used ON images(last_used)');
    this.maxBytes = opts.maxBytes ?? 200 * 1024 * 1024;
    this.maxImageBytes = opts.maxImageBytes ?? 10 * 1024 * 1024;
    this.defaultTtlMs = opts.defaultTtlMs ?? 7 * 24 * 3600 * 1000;
    this.timeoutMs = opts.timeoutMs ?? 15000;
    this.now = opts.now ?? Date.now;
    this.agent = new https.Agent({
      keepAlive: true,
      ca: opts.extraCa ? [...tls.rootCertificates, opts.extraCa] : undefined,
    });
  }

  /** The index row of an address, for inspection. */
  entry(url: string): Row | undefined {
    return this.db.prepare('SELECT * FROM images WHERE url = ?').get(url) as Row | undefined;
  }

  totalBytes(): number {
    return (this.db.prepare('SELECT COALESCE(SUM(size), 0) AS n FROM images').get() as { n: number }).n;
  }

  /** The picture at `url`: from disk while valid, else fetched (the stale copy serves when the fetch fails). */
  async get(url: string): Promise<CachedImage> {
    const parsed = checkUrl(url);
    const row = this.entry(url);
    if (row && row.expires_at > this.now()) {
      const body = this.readFile(row);
      if (body) {
        this.touch(url);
        return { body, contentType: row.content_type, fromCache: true };
      }
    }
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.fetchAndStore(parsed).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    try {
      return await pending;
    } catch (e) {
      const stale = row && this.readFile(row);
      if (stale) {
        this.touch(url);
        return { body: stale, contentType: row.content_type, fromCache: true };
      }
      throw e;
    }
  }

  close(): void {
    this.agent.destroy();
    this.db.close();
  }

  private readFile(row: Row): Buffer | undefined {
    try {
      return readFileSync(path.join(this.filesDir, row.file));
    } catch {
      // The file went missing under us: forget the row, fetch again.
      this.db.prepare('DELETE FROM images WHERE url = ?').run(row.url);
      return undefined;
    }
  }

  private touch(url: string): void {
    this.db.prepare('UPDATE images SET last_used = ? WHERE url = ?').run(this.now(), url);
  }

  private async fetchAndStore(url: URL): Promise<CachedImage> {
    const { body, contentType, maxAgeMs } = await this.download(url, 0);
    const file = createHash('sha256').update(url.href).digest('hex');
    const full = path.join(this.filesDir, file);
    const tmp = `${full}.${process.pid}.tmp`;
    writeFileSync(tmp, body, { mode: 0o600 });
    renameSync(tmp, full);
    const now = this.now();
    this.db
      .prepare(
        `INSERT INTO images (url, file, content_type, size, expires_at, last_used) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET file = excluded.file, content_type = excluded.content_type,
           size = excluded.size, expires_at = excluded.expires_at, last_used = excluded.last_used`,
      )
      .run(url.href, file, contentType, body.length, now + (maxAgeMs ?? this.defaultTtlMs), now);
    this.evict(url.href);
    return { body, contentType, fromCache: false };
  }

  /** Drops least recently used pictures until the total fits, never the one just stored. */
  private evict(keep: string): void {
    let total = this.totalBytes();
    if (total <= this.maxBytes) return;
    const rows = this.db
      .prepare('SELECT * FROM images WHERE url != ? ORDER BY last_used ASC')
      .all(keep) as Row[];
    const del = this.db.prepare('DELETE FROM images WHERE url = ?');
    for (const row of rows) {
      if (total <= this.maxBytes) break;
      del.run(row.url);
      // Two addresses never share a file name, so the file can go with its row.
      rmSync(path.join(this.filesDir, row.file), { force: true });
      total -= row.size;
    }
  }

  private download(
    url: URL,
    redirects: number,
  ): Promise<{ body: Buffer; contentType: string; maxAgeMs?: number }> {
    return new Promise((resolve, reject) => {
      const mod = url.protocol === 'https:' ? https : http;
      const req = mod.get(
        url,
        {
          agent: url.protocol === 'https:' ? this.agent : undefined,
          timeout: this.timeoutMs,
          headers: { accept: 'image/*' },
        },
        (res) => {
          const status = res.statusCode ?? 0;
          if (status >= 300 && status < 400 && res.headers.location) {
            res.resume();
            if (redirects >= MAX_REDIRECTS) return reject(new ImageFetchError(502, 'too many redirects'));
            let next: URL;
            try {
              next = checkUrl(new URL(res.headers.location, url).href);
            } catch (e) {
              return reject(e);
            }
            return this.download(next, redirects + 1).then(resolve, reject);
          }
          if (status !== 200) {
            res.resume();
            return reject(new ImageFetchError(502, `image server answered ${status}`));
          }
          const contentType = String(res.headers['content-type'] ?? '')
            .split(';')[0]
            .trim()
            .toLowerCase();
          if (!contentType.startsWith('image/')) {
            res.resume();
            return reject(new ImageFetchError(502, 'the address is not a picture'));
          }
          const chunks: Buffer[] = [];
          let size = 0;
          res.on('data', (c: Buffer) => {
            size += c.length;
            if (size > this.maxImageBytes) {
              req.destroy(new ImageFetchError(502, 'picture too large'));
              return;
            }
            chunks.push(c);
          });
          res.on('end', () =>
            resolve({
              body: Buffer.concat(chunks),
              contentType,
              maxAgeMs: maxAge(res.headers['cache-control']),
            }),
          );
          res.on('error', reject);
        },
      );
      req.on('timeout', () => req.destroy(new ImageFetchError(504, 'image server timed out')));
      req.on('error', (e) =>
        reject(
          e instanceof ImageFetchError
            ? e
            : new ImageFetchError(502, `image fetch failed: ${(e as Error).message}`),
        ),
      );
    });
  }
}

/** Only http(s) addresses with a host are fetched. */
export function checkUrl(url: string): URL {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    throw new ImageFetchError(400, 'not an address');
  }
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || !u.hostname || u.username || u.password)
    throw new ImageFetchError(400, 'only http and https pictures are fetched');
  return u;
}

function maxAge(header: string | string[] | undefined): number | undefined {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!text) return undefined;
  if (/no-store|no-cache/i.test(text)) return 0;
  const m = /max-age=(\d+)/i.exec(text);
  return m ? Number(m[1]) * 1000 : undefined;
}

// Network image cache: cover pictures fetched once, kept as files on disk with
// an index in SQLite (address, file, validity, last use), bounded by size with
// least-recently-used eviction. Pictures come from public addresses only (and
// the configured service hosts), each fetch within one overall deadline.
import type Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import path from 'node:path';
import sharp from 'sharp';
import {
  ensurePrivateFolder,
  readFileBoundedSync,
  sweepTempFiles,
  writeFileAtomic,
} from '../src/common/netease_api/src/atomic_file.js';
import { Gate } from '../src/common/netease_api/src/gate.js';
import { IDLE_SOCKET_MS, loopbackLookup, secureContextWith } from '../src/common/netease_api/src/https.js';
import { IndexDatabase, isDiskFull } from './private_files.js';
import { isPublicAddress } from '../src/common/net/public_address.js';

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
  /** Extra CA certificates (PEM) trusted besides the system's for `trustedHosts` only, e.g. a local test service. */
  extraCa?: string;
  /**
   * The service's hosts (name, or name:port as the address has it): their pictures
   * are fetched whatever address they resolve to (the test service runs on loopback).
   */
  trustedHosts?: () => Iterable<string>;
  /** Longest quiet time on a connection. */
  timeoutMs?: number;
  /** Longest time one fetch may take, redirects included. */
  deadlineMs?: number;
  /** Which resolved addresses may be fetched from; public ones by default. */
  addressAllowed?: (address: string) => boolean;
  /** Resolves a host name to its addresses (all of them). */
  resolve?: (hostname: string) => Promise<{ address: string; family: number }[]>;
  /** Pictures fetched at once; more wait their turn. */
  fetchesAtOnce?: number;
  /** Where the lines about a rebuilt index go. */
  log?: (line: string) => void;
  now?: () => number;
}

export interface GetOptions {
  /** Aborts the caller's wait; the fetch goes on while another caller still waits for it. */
  signal?: AbortSignal;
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
  /** Hex SHA-256 of the file; null in rows of older runs. */
  sha256: string | null;
}

const MAX_REDIRECTS = 3;
export const IMAGE_DEADLINE_MS = 20_000;
export const IMAGE_FETCHES_AT_ONCE = 16;
/** Connections kept to one picture server at most. */
const SOCKETS_PER_PICTURE_HOST = 8;

const SCHEMA = `CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY,
  file TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  sha256 TEXT
);
CREATE INDEX IF NOT EXISTS images_last_used ON images(last_used);`;

/** An index of an older run has no digest column yet. */
function addDigestColumn(db: Database.Database): void {
  const columns = db.prepare('PRAGMA table_info(images)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'sha256')) db.exec('ALTER TABLE images ADD COLUMN sha256 TEXT');
}

const digestOf = (body: Buffer) => createHash('sha256').update(body).digest('hex');
/** A cached picture's file name: the digest of its address. */
const FILE_NAME = /^[0-9a-f]{64}$/;
/** A picture being written (older runs wrote no random part). */
const TEMP_NAME = /^[0-9a-f]{64}\.(\d+)(?:\.[0-9a-f]+)?\.tmp$/;

/** Whether an IP address is a public one (the page's player keeps to the same table). */
export { isPublicAddress };

/** All addresses of a name, names under "localhost" being this machine. */
export const resolveHost = (hostname: string) =>
  new Promise<{ address: string; family: number }[]>((resolve, reject) =>
    loopbackLookup(hostname, { all: true }, (err, addresses) =>
      err ? reject(err) : resolve(addresses as { address: string; family: number }[]),
    ),
  );

/** Rejects with the signal's reason once it aborts. */
const aborted = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason as Error);
    else signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });

/** A lookup that hands the connection the addresses already checked: no second resolution. */
function fixedLookup(addresses: { address: string; family: number }[]): LookupFunction {
  return (_hostname, options, callback) => {
    if (options.all) callback(null, addresses);
    else callback(null, addresses[0].address, addresses[0].family);
  };
}

export class ImageCache {
  private readonly index: IndexDatabase;
  private readonly filesDir: string;
  private readonly maxBytes: number;
  private readonly maxImageBytes: number;
  private readonly defaultTtlMs: number;
  private readonly timeoutMs: number;
  private readonly deadlineMs: number;
  private readonly now: () => number;
  private readonly publicAgent: https.Agent;
  private readonly serviceAgent: https.Agent;
  private readonly trustedHosts: () => Iterable<string>;
  private readonly addressAllowed: (address: string) => boolean;
  private readonly resolve: (hostname: string) => Promise<{ address: string; family: number }[]>;
  private readonly gate: Gate;
  private readonly log: (line: string) => void;
  private readonly inFlight = new Map<
    string,
    { promise: Promise<CachedImage>; controller: AbortController; waiters: number }
  >();

  constructor(opts: ImageCacheOptions) {
    this.filesDir = path.join(opts.dir, 'files');
    ensurePrivateFolder(opts.dir);
    ensurePrivateFolder(this.filesDir);
    this.log = opts.log ?? console.warn;
    this.index = new IndexDatabase({
      file: path.join(opts.dir, 'index.sqlite'),
      schema: SCHEMA,
      upgrade: addDigestColumn,
      log: this.log,
    });
    this.maxBytes = opts.maxBytes ?? 200 * 1024 * 1024;
    this.maxImageBytes = opts.maxImageBytes ?? 10 * 1024 * 1024;
    this.defaultTtlMs = opts.defaultTtlMs ?? 7 * 24 * 3600 * 1000;
    this.timeoutMs = opts.timeoutMs ?? 15000;
    this.deadlineMs = opts.deadlineMs ?? IMAGE_DEADLINE_MS;
    this.now = opts.now ?? Date.now;
    this.trustedHosts = opts.trustedHosts ?? (() => []);
    this.addressAllowed = opts.addressAllowed ?? isPublicAddress;
    this.resolve = opts.resolve ?? resolveHost;
    this.gate = new Gate(opts.fetchesAtOnce ?? IMAGE_FETCHES_AT_ONCE);
    // A few kept-alive connections per server; idle ones close after a while.
    const pool = {
      keepAlive: true,
      maxSockets: SOCKETS_PER_PICTURE_HOST,
      maxFreeSockets: SOCKETS_PER_PICTURE_HOST,
      scheduling: 'lifo',
      timeout: IDLE_SOCKET_MS,
    } as const;
    this.publicAgent = new https.Agent(pool);
    this.serviceAgent = new https.Agent({
      ...pool,
      ...(opts.extraCa ? { secureContext: secureContextWith(opts.extraCa) } : {}),
    });
    this.sweep();
  }

  /** The index row of an address, for inspection. */
  entry(url: string): Row | undefined {
    return this.index.use(
      (db) => db.prepare('SELECT * FROM images WHERE url = ?').get(url) as Row | undefined,
    );
  }

  totalBytes(): number {
    return this.index.use(
      (db) => (db.prepare('SELECT COALESCE(SUM(size), 0) AS n FROM images').get() as { n: number }).n,
    );
  }

  /** Times the index was found damaged and started afresh in this run. */
  get rebuilds(): number {
    return this.index.rebuilds;
  }

  /**
   * What a crash left behind: half-written pictures, and picture files no row
   * names (written just before the row, or after the index was rebuilt).
   */
  private sweep(): void {
    sweepTempFiles(this.filesDir, TEMP_NAME);
    const named = new Set(
      this.index.use((db) => db.prepare('SELECT file FROM images').pluck().all() as string[]),
    );
    for (const name of readdirSync(this.filesDir))
      if (FILE_NAME.test(name) && !named.has(name)) rmSync(path.join(this.filesDir, name), { force: true });
  }

  /** The picture at `url`: from disk while valid, else fetched (the stale copy serves when the fetch fails). */
  async get(url: string, { signal }: GetOptions = {}): Promise<CachedImage> {
    const parsed = checkUrl(url);
    // Looked up under the normalised address it is stored under (0x7f000001 is 127.0.0.1).
    const key = parsed.href;
    let row = this.entry(key);
    const kept = row && (await this.readFile(row));
    if (!kept) row = undefined;
    if (row && kept && row.expires_at > this.now()) {
      this.touch(key);
      return { body: kept, contentType: row.content_type, fromCache: true };
    }
    try {
      return await this.waitFor(parsed, signal);
    } catch (e) {
      if (row && kept && !signal?.aborted) {
        this.touch(key);
        return { body: kept, contentType: row.content_type, fromCache: true };
      }
      throw e;
    }
  }

  close(): void {
    for (const f of this.inFlight.values())
      f.controller.abort(new ImageFetchError(503, 'the host is closing'));
    this.publicAgent.destroy();
    this.serviceAgent.destroy();
    this.index.close();
  }

  /** Joins the fetch of an address (one per address), leaving it when the caller's signal aborts. */
  private waitFor(url: URL, signal: AbortSignal | undefined): Promise<CachedImage> {
    const key = url.href;
    let flight = this.inFlight.get(key);
    if (!flight) {
      const controller = new AbortController();
      const timer = setTimeout(
        () => controller.abort(new ImageFetchError(504, 'the picture did not arrive in time')),
        this.deadlineMs,
      );
      const promise = this.gate
        .run(() => this.fetchAndStore(url, controller.signal), controller.signal)
        .finally(() => {
          clearTimeout(timer);
          this.inFlight.delete(key);
        });
      flight = { promise, controller, waiters: 0 };
      this.inFlight.set(key, flight);
    }
    const joined = flight;
    joined.waiters++;
    if (!signal) return joined.promise.finally(() => joined.waiters--);
    return new Promise<CachedImage>((resolve, reject) => {
      const leave = () => {
        joined.waiters--;
        signal.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        leave();
        // Nobody waits any more: the fetch is given up rather than left dripping.
        if (joined.waiters === 0) joined.controller.abort(new ImageFetchError(499, 'the page went away'));
        reject(new ImageFetchError(499, 'the page went away'));
      };
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort);
      joined.promise.then(
        (v) => {
          leave();
          resolve(v);
        },
        (e: unknown) => {
          leave();
          reject(e as Error);
        },
      );
    });
  }

  /**
   * A cached picture's bytes, when they are still the ones stored: a file that
   * went missing, changed size or content, is no longer a plain file (a link,
   * a pipe) or (in rows of older runs, which have no digest) does not decode,
   * is dropped with its row and fetched again. No more than the stored size is
   * read.
   */
  private async readFile(row: Row): Promise<Buffer | undefined> {
    const full = path.join(this.filesDir, row.file);
    let body: Buffer | undefined;
    try {
      body = readFileBoundedSync(full, row.size);
    } catch {
      body = undefined;
    }
    const whole =
      body !== undefined &&
      body.length === row.size &&
      (row.sha256 !== null ? digestOf(body) === row.sha256 : await decodes(body));
    if (whole) return body;
    this.forget(row.url, row.file);
    return undefined;
  }

  private forget(url: string, file: string): void {
    rmSync(path.join(this.filesDir, file), { force: true });
    try {
      this.index.use((db) => db.prepare('DELETE FROM images WHERE url = ?').run(url));
    } catch (e) {
      // With the disk full the row stays; its file is gone, so it is dropped again next time.
      if (!isDiskFull(e)) throw e;
    }
  }

  /** Marks a hit as used; a hit is served even when this cannot be written (a full disk). */
  private touch(url: string): void {
    try {
      this.index.use((db) =>
        db.prepare('UPDATE images SET last_used = ? WHERE url = ?').run(this.now(), url),
      );
    } catch (e) {
      if (!isDiskFull(e)) throw e;
    }
  }

  private async fetchAndStore(url: URL, signal: AbortSignal): Promise<CachedImage> {
    const { body, contentType, maxAgeMs } = await this.download(url, 0, signal);
    if (signal.aborted) throw signal.reason as Error;
    const file = createHash('sha256').update(url.href).digest('hex');
    const full = path.join(this.filesDir, file);
    const now = this.now();
    try {
      // A cover lost to a power cut is fetched again: its folder is not flushed on the answer's way.
      await writeFileAtomic(full, body, { flushFolder: false });
      this.index.use((db) =>
        db
          .prepare(
            `INSERT INTO images (url, file, content_type, size, expires_at, last_used, sha256)
             VALUES (?, ?, ?, ?, ?, ?, ?)
             ON CONFLICT(url) DO UPDATE SET file = excluded.file, content_type = excluded.content_type,
               size = excluded.size, expires_at = excluded.expires_at, last_used = excluded.last_used,
               sha256 = excluded.sha256`,
          )
          .run(
            url.href,
            file,
            contentType,
            body.length,
            now + (maxAgeMs ?? this.defaultTtlMs),
            now,
            digestOf(body),
          ),
      );
    } catch (e) {
      // Nothing half-written stays: no empty file, no file without its row.
      rmSync(full, { force: true });
      throw e;
    }
    this.evict(url.href);
    return { body, contentType, fromCache: false };
  }

  /** Drops least recently used pictures until the total fits, never the one just stored. */
  private evict(keep: string): void {
    let total = this.totalBytes();
    if (total <= this.maxBytes) return;
    const rows = this.index.use(
      (db) => db.prepare('SELECT * FROM images WHERE url != ? ORDER BY last_used ASC').all(keep) as Row[],
    );
    for (const row of rows) {
      if (total <= this.maxBytes) break;
      // Two addresses never share a file name, so the file can go with its row.
      this.forget(row.url, row.file);
      total -= row.size;
    }
  }

  /** Where a picture may be fetched from: the addresses to connect to, or a refusal. */
  private async addressesOf(
    url: URL,
    signal: AbortSignal,
  ): Promise<{ lookup: LookupFunction; trusted: boolean }> {
    const host = url.host.toLowerCase();
    if ([...this.trustedHosts()].some((h) => h.toLowerCase() === host))
      return { lookup: loopbackLookup as LookupFunction, trusted: true };
    const name = url.hostname.replace(/^\[(.*)\]$/, '$1');
    let addresses: { address: string; family: number }[];
    if (isIP(name)) addresses = [{ address: name, family: isIP(name) }];
    else {
      try {
        // A resolver that never answers is cut off by the deadline too.
        addresses = await Promise.race([this.resolve(name), aborted(signal)]);
      } catch {
        if (signal.aborted) throw signal.reason as Error;
        throw new ImageFetchError(502, `the picture's host ${url.hostname} cannot be resolved`);
      }
    }
    if (addresses.length === 0)
      throw new ImageFetchError(502, `the picture's host ${url.hostname} has no address`);
    // Every address must be public: one that is not would let a name point the host at its own network.
    if (!addresses.every((a) => this.addressAllowed(a.address)))
      throw new ImageFetchError(
        403,
        `pictures are fetched from public addresses only, not from ${url.hostname}`,
      );
    return { lookup: fixedLookup(addresses), trusted: false };
  }

  private async download(
    url: URL,
    redirects: number,
    signal: AbortSignal,
  ): Promise<{ body: Buffer; contentType: string; maxAgeMs?: number }> {
    const { lookup, trusted } = await this.addressesOf(url, signal);
    if (signal.aborted) throw signal.reason as Error;
    return new Promise((resolve, reject) => {
      const mod = url.protocol === 'https:' ? https : http;
      const req = mod.get(
        url,
        {
          agent: url.protocol === 'https:' ? (trusted ? this.serviceAgent : this.publicAgent) : undefined,
          lookup,
          signal,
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
            void this.download(next, redirects + 1, signal).then(resolve, reject);
            return;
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
          res.on('error', (e) => reject(signal.aborted ? (signal.reason as Error) : e));
        },
      );
      req.on('timeout', () => req.destroy(new ImageFetchError(504, 'image server timed out')));
      req.on('error', (e) =>
        reject(
          e instanceof ImageFetchError
            ? e
            : signal.aborted
              ? (signal.reason as Error)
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

/** Whether bytes read back are still a picture: its header parses. */
async function decodes(body: Buffer): Promise<boolean> {
  try {
    const meta = await sharp(body).metadata();
    return (meta.width ?? 0) > 0;
  } catch {
    return false;
  }
}

// Compression of what the host sends: the encoding a client takes, and the rule
// for answers made at run time (the page's own files are compressed at build time).
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The compression a client takes, brotli first; undefined for none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    // Blanks may stand around the ";" as well ("gzip ; q=0.5").
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : undefined;
}

/**
 * Answers shorter than this go as they are: a few packets gain nothing on any link
 * from being smaller, and compressing them would only add to every small call.
 */
export const COMPRESS_FROM_BYTES = 2048;

/** How an answer of `bytes` goes to a client that sent `acceptEncoding`; undefined for as it is. */
export function answerEncoding(
  acceptEncoding: string | string[] | undefined,
  bytes: number,
): Encoding | undefined {
  return bytes < COMPRESS_FROM_BYTES ? undefined : acceptedEncoding(acceptEncoding);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Fast settings, off the event loop: brotli at quality 4 takes the 1100-song answer
 * (259 KB) to 20 KB in about 1.5 ms, a 250-song slice to 5 KB in 0.35 ms. Higher
 * qualities save a few KB more at several times the cost, which a call on this
 * machine's own loopback pays for nothing.
 */
export function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 4,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipped(bytes, { level: 3 });
}

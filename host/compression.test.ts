/*
 * Checks the choice of encoding from a client's header, the size rule laid over that choice, and
 * the compressor itself. The first two run as tables over pure functions; the last packs a sample
 * answer and unpacks it with Node's own zlib.
 */
import { describe, expect, it } from 'vitest';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { acceptedEncoding, answerEncoding, compress, COMPRESS_FROM_BYTES } from './compression.js';

describe('the encoding a client takes', () => {
  // A named entry outweighs the star: in "*, br;q=0" brotli has weight 0 while gzip falls back to
  // the star's 1, so gzip is taken.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by q=0', 'br;q=0, gzip', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0', undefined],
    ['anything', '*', 'br'],
    ['anything but brotli', '*, br;q=0', 'gzip'],
    ['upper case and blanks', ' GZIP ; q=0.5 ', 'gzip'],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
    ['an empty header', '', undefined],
    ['headers given twice', ['deflate', 'br'], 'br'],
  ] as const)('%s', (_what, header, expected) => {
    // The cast is for types alone: `as const` makes the repeated header a readonly tuple, which a
    // `string[]` parameter does not accept.
    expect(acceptedEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});

describe('which answers are compressed', () => {
  it.each([
    ['a one-song answer', 232, 'gzip, deflate, br', undefined],
    ['just under the threshold', COMPRESS_FROM_BYTES - 1, 'br', undefined],
    ['at the threshold', COMPRESS_FROM_BYTES, 'br', 'br'],
    ['a playlist of songs', 259_064, 'gzip, deflate, br', 'br'],
    ['a playlist to a gzip-only client', 259_064, 'gzip', 'gzip'],
    ['a playlist to a client that takes none', 259_064, undefined, undefined],
    ['a playlist to a client that refuses both', 259_064, 'br;q=0, gzip;q=0', undefined],
  ] as const)('%s', (_what, bytes, header, expected) => {
    expect(answerEncoding(header, bytes)).toBe(expected);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('%s gives back the same bytes, smaller', async (encoding, unpack) => {
    const text = Buffer.from(
      JSON.stringify({
        code: 200,
        songs: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `歌曲 ${i}` })),
      }),
    );
    // The names hold Chinese characters of several bytes each, so sizes and equality are compared
    // on buffers, not on string lengths.
    const packed = await compress(text, encoding);
    expect(packed.length).toBeLessThan(text.length / 4);
    expect(unpack(packed).equals(text)).toBe(true);
  });
});

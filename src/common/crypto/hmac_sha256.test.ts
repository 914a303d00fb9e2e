/*
 * Compares sha256 and hmacSha256 with Node's own results for the same inputs, the hash as hex and
 * the HMAC as unpadded base64url.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64url, hmacSha256, sha256 } from './hmac_sha256';

const bytes = (s: string) => new TextEncoder().encode(s);

describe('the page-side HMAC-SHA-256 agrees with node:crypto', () => {
  // Lengths around the 55/56/64-byte padding edges, multi-byte text, several blocks.
  const messages = [
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'a'.repeat(119),
    '晨雾/bridge?x=1',
    'z'.repeat(1000),
  ];

  // 55 bytes plus 9 of padding fill one 64-byte block; 56 spill into a second.
  it.each(messages)('sha256 of %j', (m) => {
    expect(Buffer.from(sha256(bytes(m))).toString('hex')).toBe(createHash('sha256').update(m).digest('hex'));
  });

  // The keys fall below, on and above the 64-byte block.
  it.each([
    ['short key', 'k'],
    ['64-byte key', 'k'.repeat(64)],
    ['long key (hashed first)', 'k'.repeat(100)],
  ])('hmac with a %s', (_name, key) => {
    for (const m of messages)
      expect(base64url(hmacSha256(bytes(key), bytes(m)))).toBe(
        createHmac('sha256', key).update(m).digest('base64url'),
      );
  });
});

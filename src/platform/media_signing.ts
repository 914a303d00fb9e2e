// Signs the host's media addresses for the page (see signedAddress). Loaded
// with the screens that show pictures or play, not with the first screen.
import { base64url, hmacSha256 } from '../common/crypto/hmac_sha256';
import { MEDIA_SIGNING_CONTEXT, splitSignature, withSignature } from '../common/net/signed_address';
import { bridgeHooks } from './bridge';

/** The key's signing key, and the addresses signed with it lately. */
let derived: { key: string; bytes: Uint8Array; signed: Map<string, string> } | undefined;
const encoder = new TextEncoder();
/** A song change signs its cover for the mini player, the notification and the palette. */
const KEPT_SIGNATURES = 64;

function sign(address: string, key: string): string {
  if (derived?.key !== key)
    derived = {
      key,
      bytes: hmacSha256(encoder.encode(key), encoder.encode(MEDIA_SIGNING_CONTEXT)),
      signed: new Map(),
    };
  const kept = derived.signed.get(address);
  if (kept !== undefined) return kept;
  // Signed as the browser will send it (it escapes some characters that encodeURIComponent keeps).
  const base = typeof location === 'undefined' ? 'http://page.invalid' : location.origin;
  const sent = new URL(address, base);
  const plain = `${sent.pathname}${sent.search}`;
  const unsigned = splitSignature(plain)?.unsigned ?? plain;
  const signed = withSignature(unsigned, base64url(hmacSha256(derived.bytes, encoder.encode(unsigned))));
  // The oldest goes first once the map is full.
  if (derived.signed.size >= KEPT_SIGNATURES) derived.signed.delete(derived.signed.keys().next().value!);
  derived.signed.set(address, signed);
  return signed;
}

bridgeHooks.sign = sign;

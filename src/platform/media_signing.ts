// Signs the host's media addresses for the page (see signedAddress). Loaded
// with the screens that show pictures or play, not with the first screen.
import { base64url, hmacSha256 } from '../common/crypto/hmac_sha256';
import { MEDIA_SIGNING_CONTEXT, splitSignature, withSignature } from '../common/net/signed_address';
import { bridgeHooks } from './bridge';

let derived: { key: string; bytes: Uint8Array } | undefined;
const encoder = new TextEncoder();

function sign(address: string, key: string): string {
  if (derived?.key !== key)
    derived = { key, bytes: hmacSha256(encoder.encode(key), encoder.encode(MEDIA_SIGNING_CONTEXT)) };
  // Signed as the browser will send it (it escapes some characters that encodeURIComponent keeps).
  const base = typeof location === 'undefined' ? 'http://page.invalid' : location.origin;
  const sent = new URL(address, base);
  const plain = `${sent.pathname}${sent.search}`;
  const unsigned = splitSignature(plain)?.unsigned ?? plain;
  return withSignature(unsigned, base64url(hmacSha256(derived.bytes, encoder.encode(unsigned))));
}

bridgeHooks.sign = sign;

// The form of a signed address, shared by the page (which signs) and the host
// (which checks): the signature of the address as the browser sends it, path
// and query, appended as the last query parameter.

export const SIGNATURE_PARAM = 'sig';
/** Signatures are made with a key derived from the bridge key for this one use. */
export const MEDIA_SIGNING_CONTEXT = 'tarvel media address';

const SIGNED = /^(.*)([?&])sig=([A-Za-z0-9_-]{43})$/s;

/** Appends a signature to an address (path and query). */
export function withSignature(unsigned: string, signature: string): string {
  return `${unsigned}${unsigned.includes('?') ? '&' : '?'}${SIGNATURE_PARAM}=${signature}`;
}

/** The address without its signature, and the signature; undefined when it carries none. */
export function splitSignature(address: string): { unsigned: string; signature: string } | undefined {
  const m = SIGNED.exec(address);
  if (!m) return undefined;
  const [, unsigned, separator, signature] = m;
  // Only the separator `withSignature` puts there: with the other, one signature
  // would also pass for a second address (`/a?url=x?sig=…` asks for `x?sig=…`).
  if (separator !== (unsigned.includes('?') ? '&' : '?')) return undefined;
  return { unsigned, signature };
}

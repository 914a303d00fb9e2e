// A small DER writer, enough to make a CA and a server certificate at start-up,
// so the double serves real HTTPS that the client verifies against a CA file.
import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  sign,
  type KeyObject,
} from 'node:crypto';
import { isIP } from 'node:net';

function len(n: number): Buffer {
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let v = n; v > 0; v >>= 8) bytes.unshift(v & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}

const tlv = (tag: number, content: Buffer): Buffer =>
  Buffer.concat([Buffer.from([tag]), len(content.length), content]);
const seq = (...parts: Buffer[]) => tlv(0x30, Buffer.concat(parts));
const set = (...parts: Buffer[]) => tlv(0x31, Buffer.concat(parts));
const explicit = (n: number, inner: Buffer) => tlv(0xa0 + n, inner);
const utf8 = (s: string) => tlv(0x0c, Buffer.from(s, 'utf8'));
const octets = (b: Buffer) => tlv(0x04, b);
const bool = (v: boolean) => tlv(0x01, Buffer.from([v ? 0xff : 0]));
const bits = (b: Buffer, unused = 0) => tlv(0x03, Buffer.concat([Buffer.from([unused]), b]));

function integer(b: Buffer): Buffer {
  let i = 0;
  while (i < b.length - 1 && b[i] === 0) i++;
  const v = b.subarray(i);
  return tlv(0x02, v[0] & 0x80 ? Buffer.concat([Buffer.from([0]), v]) : v);
}

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const out = [40 * a + b];
  for (const n of rest) {
    const groups: number[] = [];
    for (let v = n; ; v = Math.floor(v / 128)) {
      groups.unshift(v % 128);
      if (v < 128) break;
    }
    out.push(...groups.map((g, i) => (i < groups.length - 1 ? g | 0x80 : g)));
  }
  return tlv(0x06, Buffer.from(out));
}

function utcTime(d: Date): Buffer {
  const p = (n: number) => String(n).padStart(2, '0');
  const text =
    p(d.getUTCFullYear() % 100) +
    p(d.getUTCMonth() + 1) +
    p(d.getUTCDate()) +
    p(d.getUTCHours()) +
    p(d.getUTCMinutes()) +
    p(d.getUTCSeconds()) +
    'Z';
  return tlv(0x17, Buffer.from(text, 'ascii'));
}

const name = (cn: string) => seq(set(seq(oid('2.5.4.3'), utf8(cn))));
const extension = (id: string, critical: boolean, value: Buffer) =>
  seq(oid(id), ...(critical ? [bool(true)] : []), octets(value));
const ECDSA_SHA256 = seq(oid('1.2.840.10045.4.3.2'));

function ipBytes(ip: string): Buffer {
  if (isIP(ip) === 4) return Buffer.from(ip.split('.').map(Number));
  throw new Error(`only IPv4 addresses are supported in the test certificate: ${ip}`);
}

interface CertInput {
  subject: string;
  issuer: string;
  publicKey: KeyObject;
  signer: KeyObject;
  ca: boolean;
  names?: string[];
}

function certificate(c: CertInput): Buffer {
  const now = Date.now();
  const extensions: Buffer[] = c.ca
    ? [
        extension('2.5.29.19', true, seq(bool(true))),
        extension('2.5.29.15', true, bits(Buffer.from([0x06]), 1)), // keyCertSign, cRLSign
      ]
    : [
        extension('2.5.29.19', true, seq()),
        extension('2.5.29.15', true, bits(Buffer.from([0x80]), 7)), // digitalSignature
        extension('2.5.29.37', false, seq(oid('1.3.6.1.5.5.7.3.1'))), // serverAuth
        extension(
          '2.5.29.17',
          false,
          seq(
            ...(c.names ?? []).map((n) =>
              isIP(n) ? tlv(0x87, ipBytes(n)) : tlv(0x82, Buffer.from(n, 'ascii')),
            ),
          ),
        ),
      ];
  const spki = c.publicKey.export({ type: 'spki', format: 'der' });
  const tbs = seq(
    explicit(0, integer(Buffer.from([2]))),
    integer(Buffer.concat([Buffer.from([0x01]), randomBytes(15)])),
    ECDSA_SHA256,
    name(c.issuer),
    seq(utcTime(new Date(now - 24 * 3600e3)), utcTime(new Date(now + 30 * 24 * 3600e3))),
    name(c.subject),
    spki,
    explicit(3, seq(...extensions)),
  );
  return seq(tbs, ECDSA_SHA256, bits(sign('sha256', tbs, c.signer)));
}

const pem = (label: string, der: Buffer) =>
  `-----BEGIN ${label}-----\n${der
    .toString('base64')
    .replace(/.{1,64}/g, '$&\n')
    .trimEnd()}\n-----END ${label}-----\n`;

export interface TestCertificates {
  /** The CA to trust (the client's `serviceCaFile`). */
  caPem: string;
  certPem: string;
  keyPem: string;
  /** Base64 SHA-256 of the server key's SPKI, for a browser's per-key certificate exception. */
  spkiSha256: string;
}

/**
 * A fresh CA and a server certificate for `names` (DNS names or IPv4
 * addresses). A fixed server key (P-256, PEM) keeps `spkiSha256` stable.
 */
export function makeTestCertificates(names: string[], serverKeyPem?: string): TestCertificates {
  const ca = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const server = serverKeyPem
    ? { privateKey: createPrivateKey(serverKeyPem), publicKey: createPublicKey(serverKeyPem) }
    : generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const issuer = 'Tarvel test service CA';
  const caDer = certificate({
    subject: issuer,
    issuer,
    publicKey: ca.publicKey,
    signer: ca.privateKey,
    ca: true,
  });
  const certDer = certificate({
    subject: names[0] ?? 'localhost',
    issuer,
    publicKey: server.publicKey,
    signer: ca.privateKey,
    ca: false,
    names,
  });
  return {
    caPem: pem('CERTIFICATE', caDer),
    certPem: pem('CERTIFICATE', certDer),
    keyPem: server.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    spkiSha256: spkiSha256(server.publicKey),
  };
}

/** Base64 SHA-256 of a public key's SPKI, as Chromium's certificate exceptions name keys. */
export function spkiSha256(key: KeyObject | string): string {
  const pub = typeof key === 'string' ? createPublicKey(key) : key;
  return createHash('sha256')
    .update(pub.export({ type: 'spki', format: 'der' }))
    .digest('base64');
}

/**
 * A fixed server key for browser tests, made for this project: Chromium is
 * told to accept this one key for the double (--ignore-certificate-errors-spki-list),
 * since its CA is not in the browser's store. Never a real key of anything.
 */
export const BROWSER_TEST_SERVER_KEY = `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgEKZ3R5jLPMgW5YoI
BPqCi4FNlc/yjaHDTZEWh40BQEihRANCAASpIYl9rts956/Oe38BHkg8LTto9dZ6
CN6+nxRz3jYV4/V/30NXe+jSHR88Mj3IBZ3KQrKIxNFmaFfW9d8x+Ifw
-----END PRIVATE KEY-----
`;

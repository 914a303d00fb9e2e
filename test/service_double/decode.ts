// The double's side of the three body encodings: it undoes each exactly, and
// refuses anything that does not decode, so a test sees what the client sent.
import { constants, createDecipheriv, createHash, privateDecrypt, type KeyObject } from 'node:crypto';

export class DecodeError extends Error {
  override name = 'DecodeError';
}

export interface DoubleKeys {
  weApiKey: string;
  weApiIv: string;
  eApiKey: string;
  linuxForwardKey: string;
  digestPrefix: string;
  digestSeparator: string;
  digestSuffix: string;
  privateKey: KeyObject;
}

const E_API_DELIMITER = '-36cd479b6b5-';
const SECRET = /^[a-zA-Z0-9]{16}$/;

function aesDecrypt(mode: 'cbc' | 'ecb', data: Buffer, key: string | Buffer, iv?: string): Buffer {
  const d = createDecipheriv(`aes-128-${mode}`, Buffer.from(key), iv === undefined ? null : Buffer.from(iv));
  try {
    return Buffer.concat([d.update(data), d.final()]);
  } catch {
    throw new DecodeError(`AES-${mode.toUpperCase()} decryption failed (wrong key or padding)`);
  }
}

/** Form fields in the order they came, refusing repeats. */
export function formFields(text: string): [string, string][] {
  const entries = [...new URLSearchParams(text)];
  if (new Set(entries.map(([k]) => k)).size !== entries.length) throw new DecodeError('a form field repeats');
  return entries;
}

function jsonObject(text: string, what: string): Record<string, unknown> {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    throw new DecodeError(`${what} is not JSON`);
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new DecodeError(`${what} is not a JSON object`);
  return v as Record<string, unknown>;
}

const STRICT_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export interface WeApiDecoded {
  body: Record<string, unknown>;
  /** The JSON text as the client wrote it. */
  json: string;
  /** The random key of the second pass. */
  secretKey: string;
}

export function decodeWeApi(form: string, keys: DoubleKeys): WeApiDecoded {
  const fields = formFields(form);
  if (fields.length !== 2 || fields[0][0] !== 'params' || fields[1][0] !== 'encSecKey')
    throw new DecodeError('expected exactly the fields params and encSecKey, in that order');
  const [[, params], [, encSecKey]] = fields;
  if (!/^[0-9a-f]{256}$/.test(encSecKey)) throw new DecodeError('encSecKey is not 256 lower-case hex digits');
  let block: Buffer;
  try {
    block = privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(encSecKey, 'hex'),
    );
  } catch {
    throw new DecodeError('encSecKey does not decrypt with the service key');
  }
  if (block.subarray(0, block.length - 16).some((b) => b !== 0))
    throw new DecodeError('encSecKey does not wrap a 16-byte key');
  const secretKey = Buffer.from(block.subarray(block.length - 16))
    .reverse()
    .toString('latin1');
  if (!SECRET.test(secretKey)) throw new DecodeError('the wrapped key is not 16 letters and digits');
  if (!STRICT_BASE64.test(params)) throw new DecodeError('params is not Base64');
  const first = aesDecrypt('cbc', Buffer.from(params, 'base64'), secretKey, keys.weApiIv).toString('utf8');
  if (!STRICT_BASE64.test(first)) throw new DecodeError('the second pass does not hold Base64');
  const json = aesDecrypt('cbc', Buffer.from(first, 'base64'), keys.weApiKey, keys.weApiIv).toString('utf8');
  return { body: jsonObject(json, 'the web-API body'), json, secretKey };
}

export interface EApiDecoded {
  /** The address inside the message ("/api/..."). */
  url: string;
  body: Record<string, unknown>;
  json: string;
  header: Record<string, unknown>;
}

export function decodeEApi(form: string, keys: DoubleKeys): EApiDecoded {
  const fields = formFields(form);
  if (fields.length !== 1 || fields[0][0] !== 'params')
    throw new DecodeError('expected exactly the field params');
  const hex = fields[0][1];
  if (!/^(?:[0-9A-F]{32})+$/.test(hex))
    throw new DecodeError('params is not upper-case hex in whole AES blocks');
  const message = aesDecrypt('ecb', Buffer.from(hex, 'hex'), keys.eApiKey).toString('utf8');
  const first = message.indexOf(E_API_DELIMITER);
  const last = message.lastIndexOf(E_API_DELIMITER);
  if (first < 0 || last === first) throw new DecodeError('the e-API message lacks its two delimiters');
  const url = message.slice(0, first);
  const json = message.slice(first + E_API_DELIMITER.length, last);
  const digest = message.slice(last + E_API_DELIMITER.length);
  const expected = createHash('md5')
    .update(`${keys.digestPrefix}${url}${keys.digestSeparator}${json}${keys.digestSuffix}`, 'utf8')
    .digest('hex');
  if (digest !== expected) throw new DecodeError('the e-API digest does not match');
  const body = jsonObject(json, 'the e-API body');
  const header = body.header;
  if (typeof header !== 'object' || header === null || Array.isArray(header))
    throw new DecodeError('the e-API body has no device header');
  const h = header as Record<string, unknown>;
  for (const key of ['appver', 'versioncode', 'resolution', 'os', '__csrf'])
    if (typeof h[key] !== 'string') throw new DecodeError(`the device header lacks "${key}"`);
  if (typeof h.requestId !== 'string' || !/^\d{5,}$/.test(h.requestId))
    throw new DecodeError('the device header has no valid requestId');
  return { url, body, json, header: h };
}

export interface LinuxForwardDecoded {
  method: string;
  url: string;
  params: Record<string, unknown>;
  /** The whole forward call's JSON text. */
  json: string;
}

export function decodeLinuxForward(form: string, keys: DoubleKeys): LinuxForwardDecoded {
  const fields = formFields(form);
  if (fields.length !== 1 || fields[0][0] !== 'eparams')
    throw new DecodeError('expected exactly the field eparams');
  if (!/^(?:[0-9a-f]{32})+$/.test(fields[0][1]))
    throw new DecodeError('eparams is not lower-case hex in whole AES blocks');
  const json = aesDecrypt('ecb', Buffer.from(fields[0][1], 'hex'), keys.linuxForwardKey).toString('utf8');
  const o = jsonObject(json, 'the forward call');
  if (typeof o.method !== 'string' || typeof o.url !== 'string' || typeof o.params !== 'object' || !o.params)
    throw new DecodeError('the forward call lacks method, url or params');
  return { method: o.method, url: o.url, params: o.params as Record<string, unknown>, json };
}

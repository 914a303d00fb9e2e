// Host only (never imported by the page): the three body encodings of the
// request step. Each rewrites the request's address and replaces its body by
// the form text the service expects.
import { createCipheriv, createHash, createPublicKey, type KeyObject } from 'node:crypto';
import type { InternalAxiosRequestConfig } from 'axios';
import { JsonLargeInt, JsonObject, JsonReal } from '../../json/json_value.js';
import type { BodyFields, RequestExtra } from './dio_meta_data.js';
import { RSAExt } from './rsa_ext.js';
import { clientEnv, requireSetting, type RandomSource } from './service_context.js';

/** What an encoding reads and rewrites of a request. */
export type EncodableRequest = Pick<InternalAxiosRequestConfig, 'url' | 'method' | 'data' | 'headers'> & {
  extra?: Partial<RequestExtra>;
};

/** The name/value view of a stored cookie. */
export interface NamedCookie {
  key: string;
  value: string;
}

const API_WORD = /\w*api/g;
const E_API_DELIMITER = '-36cd479b6b5-';
const SECRET_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export function aes128(mode: 'cbc' | 'ecb', data: Uint8Array, key: string | Uint8Array, iv?: string): Buffer {
  const cipher = createCipheriv(mode === 'cbc' ? 'aes-128-cbc' : 'aes-128-ecb', Buffer.from(key), iv ?? null);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

/** The body fields in order, from a plain object or a Map; anything else fails the request. */
function bodyMap(data: unknown): Map<string, unknown> {
  if (data instanceof Map || data instanceof JsonObject) return new Map(data as Iterable<[string, unknown]>);
  if (typeof data !== 'object' || data === null || Array.isArray(data) || Buffer.isBuffer(data))
    throw new TypeError('the request body must be a map of fields');
  return new Map(Object.entries(data));
}

/**
 * Compact JSON of a body: Maps and JSON objects in their order, and the decoded number kinds
 * (a real stays a real, a large whole number keeps its digits).
 */
export function bodyJson(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return JSON.stringify(value);
    case 'bigint':
      return value.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value instanceof JsonReal || value instanceof JsonLargeInt) return value.toString();
  if (Array.isArray(value)) return `[${value.map((v) => bodyJson(v) ?? 'null').join(',')}]`;
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof toJSON === 'function') return bodyJson(toJSON.call(value));
  const entries =
    value instanceof Map || value instanceof JsonObject
      ? [...(value as Iterable<[unknown, unknown]>)]
      : Object.entries(value as object);
  const parts: string[] = [];
  for (const [k, v] of entries) {
    const text = bodyJson(v);
    if (text !== undefined) parts.push(`${JSON.stringify(String(k))}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

function cookieHeaderOf(req: EncodableRequest): string {
  const v = req.headers?.get?.('cookie') ?? (req.headers as Record<string, unknown> | undefined)?.cookie;
  return typeof v === 'string' ? v : '';
}

/**
 * The session's cross-site token from a cookie header. The extra cookies follow
 * it as " ;name=value", so the token also ends at white space.
 */
export function csrfTokenOf(cookieHeader: string): string {
  try {
    return /_csrf=([^(;|$)\s]+)/.exec(cookieHeader)?.[1] ?? '';
  } catch {
    return '';
  }
}

const publicKeys = new Map<string, KeyObject>();
function publicKeyOf(pem: string): KeyObject {
  let key = publicKeys.get(pem);
  if (!key) publicKeys.set(pem, (key = createPublicKey(pem)));
  return key;
}

/** Sixteen characters of the key alphabet, each drawn on its own. */
export function randomSecret(random: RandomSource): string {
  let s = '';
  for (let i = 0; i < 16; i++) s += SECRET_ALPHABET[random.nextInt(SECRET_ALPHABET.length)];
  return s;
}

export interface WeApiKeys {
  key: string;
  iv: string;
  publicKey: string | KeyObject;
}

/** The web-API form of a body: two AES-CBC passes and the second key wrapped in raw RSA. */
export function encodeWeApiForm(body: BodyFields, keys: WeApiKeys, random: RandomSource): string {
  const first = aes128('cbc', Buffer.from(bodyJson(body)!, 'utf8'), keys.key, keys.iv).toString('base64');
  const secret = randomSecret(random);
  const params = aes128('cbc', Buffer.from(first, 'utf8'), secret, keys.iv).toString('base64');
  const pub = typeof keys.publicKey === 'string' ? publicKeyOf(keys.publicKey) : keys.publicKey;
  const encSecKey = new RSAExt(pub).encrypt(Buffer.from(secret, 'latin1').reverse()).toString('hex');
  return `params=${encodeURIComponent(params)}&encSecKey=${encodeURIComponent(encSecKey)}`;
}

export function _handleWeApi(options: EncodableRequest): void {
  const keys = {
    key: requireSetting('weApiKey'),
    iv: requireSetting('weApiIv'),
    publicKey: requireSetting('servicePublicKey'),
  };
  const body = bodyMap(options.data);
  const token = csrfTokenOf(cookieHeaderOf(options));
  if (token) body.set('csrf_token', token);
  options.url = String(options.url).replace(API_WORD, 'weapi');
  options.data = encodeWeApiForm(body, keys, clientEnv().random);
}

/** The device header of an e-API body, from the stored cookies of the request's address. */
export function eApiDeviceHeader(
  cookies: readonly NamedCookie[],
  env: { random: RandomSource; now: () => number } = clientEnv(),
): Record<string, unknown> {
  const jar = new Map<string, string>();
  for (const c of cookies) jar.set(c.key, c.value);
  const pick = <T>(name: string, absent: T): string | T => jar.get(name) ?? absent;
  const now = env.now();
  const header: Record<string, unknown> = {
    osver: pick('osver', null),
    deviceId: pick('deviceId', null),
    appver: pick('appver', '8.0.00'),
    versioncode: pick('versioncode', '140'),
    mobilename: pick('mobilename', null),
    buildver: pick('buildver', Math.floor(now / 1000)),
    resolution: pick('resolution', '1920x1080'),
    os: pick('os', 'android'),
    channel: pick('channel', null),
    __csrf: pick('__csrf', ''),
  };
  if (jar.has('MUSIC_U')) header.MUSIC_U = jar.get('MUSIC_U');
  if (jar.has('MUSIC_A')) header.MUSIC_A = jar.get('MUSIC_A');
  header.requestId = `${now}${String(env.random.nextInt(1000)).padStart(4, '0')}`;
  return header;
}

export interface EApiWords {
  key: string;
  prefix: string;
  separator: string;
  suffix: string;
}

/** The e-API message (address, JSON, digest) under AES-ECB, as upper-case hex. */
export function encodeEApiForm(eApiUrl: string, body: BodyFields, words: EApiWords): string {
  const json = bodyJson(body)!;
  const digest = createHash('md5')
    .update(`${words.prefix}${eApiUrl}${words.separator}${json}${words.suffix}`, 'utf8')
    .digest('hex');
  const message = `${eApiUrl}${E_API_DELIMITER}${json}${E_API_DELIMITER}${digest}`;
  return 'params=' + aes128('ecb', Buffer.from(message, 'utf8'), words.key).toString('hex').toUpperCase();
}

export function _handleEApi(options: EncodableRequest, cookies: readonly NamedCookie[]): void {
  const words = {
    key: requireSetting('eApiKey'),
    prefix: requireSetting('eApiDigestPrefix'),
    separator: requireSetting('eApiDigestSeparator'),
    suffix: requireSetting('eApiDigestSuffix'),
  };
  const body = bodyMap(options.data);
  body.set('header', eApiDeviceHeader(cookies));
  // A request made without joinOptions has no address here; the text "null" is what goes out then.
  const eApiUrl = String(options.extra?.eApiUrl ?? null);
  options.url = String(options.url).replace(API_WORD, 'eapi');
  options.data = encodeEApiForm(eApiUrl, body, words);
}

/** Wraps the whole request into one encrypted forward call. */
export function _handleLinuxForward(options: EncodableRequest): void {
  const key = requireSetting('linuxForwardKey');
  const kept = String(options.url);
  const address = new URL(kept);
  const json = bodyJson({
    method: String(options.method ?? 'post').toUpperCase(),
    url: kept.replace(API_WORD, 'api'),
    params: bodyMap(options.data),
  })!;
  options.url = `${address.protocol.replace(/:$/, '')}://${address.host}/api/linux/forward`;
  options.data =
    'eparams=' + encodeURIComponent(aes128('ecb', Buffer.from(json, 'utf8'), key).toString('hex'));
}

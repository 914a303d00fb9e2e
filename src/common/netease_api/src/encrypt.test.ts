/*
 * Pins down the three request-body encodings and their helpers: raw RSA, token extraction, the
 * device header and body JSON. Known answers fix the exact bytes sent, while other tests decrypt
 * the output again to look at field order and content. Each handler rewrites the request object in
 * place, so tests build a request, run the handler and then read its url and data. Settings and
 * the client environment are process-wide: settings are configured afresh before each test, and
 * random draws and clock are swapped in where an encoding needs fixed values.
 */
import { createDecipheriv, createPrivateKey } from 'node:crypto';
import { AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVICE_DEFAULTS, type ServiceSettings } from '../../../../host/settings.js';
import { TEST_PRIVATE_KEY, TEST_PUBLIC_KEY } from '../../../../test/fixtures/rsa_test_key.js';
import { fixedRandom } from '../../../../test/helpers/random.js';
import { JsonLargeInt, real } from '../../json/json_value.js';
import { MissingSettingError } from './dio_meta_data.js';
import {
  _handleEApi,
  _handleLinuxForward,
  _handleWeApi,
  bodyJson,
  csrfTokenOf,
  eApiDeviceHeader,
  encodeEApiForm,
  type EncodableRequest,
} from './encrypt.js';
import { RSAExt } from './rsa_ext.js';
import { configureService, setClientEnv } from './service_context.js';

// Expected values below were computed with the openssl command line and Python's
// big integers, not with this code.
const WORDS = { prefix: 'qzwxec', separator: 'rtv', suffix: 'mnbvcxz123456' };
/**
 * The AES keys and the IV come from the spread defaults, and the known answers depend on them, so
 * changing a default breaks those tests.
 */
const SETTINGS: ServiceSettings = {
  ...SERVICE_DEFAULTS,
  serviceBaseUrl: 'https://music.example.test',
  serviceHosts: ['music.example.test', 'iface.example.test', 'songs.example.test'],
  updateDocumentUrl: 'https://files.example.test/version.json',
  servicePublicKey: TEST_PUBLIC_KEY,
  eApiDigestPrefix: WORDS.prefix,
  eApiDigestSeparator: WORDS.separator,
  eApiDigestSuffix: WORDS.suffix,
};

/**
 * Leaving the cookie out sets no header at all, which the handlers read as an empty cookie text
 * and so as no token. AxiosHeaders matters because the code looks the cookie up through its get
 * method.
 */
function request(url: string, data: unknown, cookie?: string, extra: EncodableRequest['extra'] = {}) {
  const headers = new AxiosHeaders();
  if (cookie !== undefined) headers.set('cookie', cookie);
  return { url, method: 'post', data, headers, extra } as EncodableRequest;
}

/**
 * The inverse of aes128 in the tested module. ECB takes no IV, so null is passed for it, and
 * final() throws on bad padding, so a wrong key usually fails here rather than giving odd text.
 */
function aesDecrypt(mode: 'cbc' | 'ecb', data: Buffer, key: string, iv?: string): string {
  const d = createDecipheriv(`aes-128-${mode}`, Buffer.from(key), iv ? Buffer.from(iv) : null);
  return Buffer.concat([d.update(data), d.final()]).toString('utf8');
}

/**
 * URLSearchParams undoes percent-encoding but also turns a bare "+" into a space, so Base64 values
 * read back correctly just because the encoder escapes them.
 */
const form = (text: string) => Object.fromEntries(new URLSearchParams(text));

/**
 * Holds the undo function that setClientEnv returns. It starts as a no-op because the first tests
 * install no environment, yet the hook after each test calls it regardless.
 */
let restore: () => void = () => {};
beforeEach(() => configureService(SETTINGS));
afterEach(() => restore());

describe('raw RSA without padding', () => {
  const rsa = new RSAExt(TEST_PUBLIC_KEY);

  it('encrypts a right-aligned block and keeps leading zero bytes', () => {
    // Reversed as encodeWeApiForm does it before wrapping. This text was picked because its result
    // begins with two zero bytes, which a conversion through a plain number would drop, giving
    // fewer than 128 bytes.
    const out = rsa.encrypt(Buffer.from('s1LYbYzsAKCaWlXm', 'latin1').reverse());
    expect(out.length).toBe(128);
    expect(out.toString('hex')).toBe(
      '0000a799a9eace654ac7f3731881394fd1dc81a1c408d562163097a632b6b216b4487cbedcdeb1211796b8789fb87ead' +
        'f4ef181b3fe9407d64d7e05f4559b4d8935e9a9423d9b1b63ab5858527ad97a97d1bc9bd8f5a4af38ef56ac3da21f3bb' +
        '9f768a024d3c588d9beb9a8f5bc8554f984af33349d7e83dc188ae4eb35f3db1',
    );
  });

  it('refuses input longer than the key', () => {
    // The modulus is 128 bytes long, so 129 is the smallest length that cannot fit.
    expect(() => rsa.encrypt(Buffer.alloc(129, 1))).toThrow('Input data too large');
  });

  it('agrees with the public operation done by hand', () => {
    const jwk = createPrivateKey(TEST_PRIVATE_KEY).export({ format: 'jwk' });
    // The private key's JWK also carries the public n and e as unpadded base64url, so this check
    // relies on the two test keys being a pair.
    const big = (b64: string) => BigInt('0x' + Buffer.from(b64, 'base64url').toString('hex'));
    const [n, e] = [big(jwk.n!), big(jwk.e!)];
    const input = Buffer.from([0, 0, 7, 255, 1]);
    let r = 1n;
    // Square-and-multiply: m is squared each round while the low bit of b decides whether it goes
    // into r. For an exponent of 5, binary 101, r collects m^1 and m^4. The reduction at each step
    // keeps the numbers near the key size.
    for (let b = e, m = BigInt('0x' + input.toString('hex')) % n; b > 0n; b >>= 1n, m = (m * m) % n)
      if (b & 1n) r = (r * m) % n;
    // The input's two leading zero bytes do not change its value, 0x07ff01. The padding to 256
    // digits is needed because toString(16) drops leading zeros that the encrypted block keeps.
    expect(rsa.encrypt(input).toString('hex')).toBe(r.toString(16).padStart(256, '0'));
  });
});

describe('cross-site token', () => {
  // The pattern needs at least one token character, so "__csrf=;" does not match and yields the
  // empty text, just like a header without the name.
  it.each([
    ['MUSIC_U=u1; __csrf=abc123; os=pc', 'abc123'],
    ['MUSIC_U=u1; __csrf=abc123', 'abc123'],
    // extra cookies follow as " ;name=value": the space is no part of the token
    ['MUSIC_U=u1; __csrf=abc123 ;os=pc', 'abc123'],
    ['MUSIC_U=u1; os=pc', ''],
    ['__csrf=;os=pc', ''],
    ['', ''],
  ])('%j gives %j', (header, token) => {
    expect(csrfTokenOf(header)).toBe(token);
  });
});

describe('web-API encoding', () => {
  // The draws are indexes into the secret's alphabet, which starts with the lower-case letters, so
  // 0 to 15 spell out the key that decode is given below.
  const secretDraws = Array.from({ length: 16 }, (_, i) => i); // "abcdefghijklmnop"

  it('matches the known answer and ends the body with the token', () => {
    restore = setClientEnv({ random: fixedRandom(...secretDraws) });
    const req = request(
      'https://music.example.test/api/song/enhance/player/url',
      { ids: '[1]', br: 999000 },
      'MUSIC_U=u1; __csrf=abc123 ;os=pc',
    );
    // The JSON with the token appended is 47 bytes, padded to 48 by the first pass. Its Base64 is
    // 64 characters, which the second pass pads to 80 bytes, giving the 108 characters expected
    // here.
    _handleWeApi(req);
    expect(req.url).toBe('https://music.example.test/weapi/song/enhance/player/url');
    expect(req.data).toBe(
      'params=' +
        encodeURIComponent(
          'IAkXzJ6t8OJTOuEWQ5paaLWmDaa4CSpUAhFYPzfgunDC/4f0S7T6queo2C6CUHQi95UzFpI7Bq6iHrzH3CrVaIM6uThFLxTUSJLyG1GWFwY=',
        ) +
        '&encSecKey=abb65baf14a805a331552e4fbebfbd4c5e1fb3307d4a58f1a76c2432c20274796eb97032908d2fed63a87d14' +
        '0d5b8533f13552160ccc36a96c39316ce67cbe100e8f08cba2323c6da2387d3b2a34e6a0d568a6b53a1dbb6a0505adcf' +
        'b82f9686cbd02dd4d381d1412966a5104ced57b75b6715b90c54505fce26fa83553b3a70',
    );
    // Shows that "/" and "=" in the Base64 go out escaped; the wrapped key is hex and needs no
    // escaping.
    expect(String(req.data)).toMatch(/^params=[^&]*%2F[^&]*%3D&encSecKey=[0-9a-f]{256}$/);
  });

  it('keeps leading zeros of the wrapped key', () => {
    // These indexes spell "s1LYbYzsAKCaWlXm", the text of the RSA test above, so the wrapped key
    // must begin with the same 0000a799.
    restore = setClientEnv({
      random: fixedRandom(18, 53, 37, 50, 1, 50, 25, 18, 26, 36, 28, 0, 48, 11, 49, 12),
    });
    const req = request('https://music.example.test/weapi/x', {});
    _handleWeApi(req);
    expect(form(String(req.data)).encSecKey).toMatch(/^0000a799[0-9a-f]{248}$/);
  });

  // Undoes the passes in reverse order: the random secret first, then the fixed key, both with the
  // same IV. The first result is itself Base64 text, hence the second decoding.
  function decode(data: unknown, secret: string): unknown {
    const params = form(String(data)).params;
    const first = aesDecrypt('cbc', Buffer.from(params, 'base64'), secret, SETTINGS.weApiIv);
    return JSON.parse(aesDecrypt('cbc', Buffer.from(first, 'base64'), SETTINGS.weApiKey, SETTINGS.weApiIv));
  }

  // Expected fields are listed as entries so that their order is compared too. Setting an existing
  // Map key keeps its place, which is why the replaced token stays first while a new one goes
  // last.
  it.each([
    [
      'no token',
      'os=pc',
      { b: 1, a: 2 },
      [
        ['b', 1],
        ['a', 2],
      ],
    ],
    [
      'token appended',
      '__csrf=t1',
      { b: 1, a: 2 },
      [
        ['b', 1],
        ['a', 2],
        ['csrf_token', 't1'],
      ],
    ],
    [
      'token replaced in place',
      '__csrf=t1',
      { csrf_token: 'old', a: 2 },
      [
        ['csrf_token', 't1'],
        ['a', 2],
      ],
    ],
  ])('%s', (_name, cookie, body, entries) => {
    restore = setClientEnv({ random: fixedRandom(...secretDraws) });
    const req = request('https://music.example.test/weapi/x', body, cookie);
    _handleWeApi(req);
    expect(Object.entries(decode(req.data, 'abcdefghijklmnop') as object)).toEqual(entries);
    expect(Object.keys(form(String(req.data)))).toEqual(['params', 'encSecKey']);
  });

  it('changes the parameters with the random key, and only with it', () => {
    const encode = (draws: number[]) => {
      restore = setClientEnv({ random: fixedRandom(...draws) });
      const req = request('https://music.example.test/weapi/x', { id: 1 });
      _handleWeApi(req);
      // Undone inside the helper so that every call begins with its own draws; otherwise equal
      // draws could not be relied on to give equal output.
      restore();
      return form(String(req.data)).params;
    };
    expect(encode(secretDraws)).toBe(encode(secretDraws));
    // Shifting each index by one turns the secret into "bcdefghijklmnopq" while the body stays the
    // same.
    expect(encode(secretDraws.map((d) => d + 1))).not.toBe(encode(secretDraws));
  });

  it('fails at once when the public key is not set, naming it', () => {
    configureService({ ...SETTINGS, servicePublicKey: undefined });
    const req = request('https://music.example.test/weapi/x', {});
    // Settings are read before the request is touched, so the failed first call leaves it
    // unchanged and the second can reuse it.
    expect(() => _handleWeApi(req)).toThrow(MissingSettingError);
    expect(() => _handleWeApi(req)).toThrow(/"servicePublicKey"/);
  });

  // The list sits in an extra array because each row is spread into arguments. Null needs its own
  // check in bodyMap, since typeof null is "object".
  it.each([['text body'], [['a', 'list']], [null]])('refuses a body that is not a map: %j', (body) => {
    expect(() => _handleWeApi(request('https://music.example.test/weapi/x', body))).toThrow(TypeError);
  });
});

describe('e-API encoding', () => {
  const env = { random: fixedRandom(7), now: () => 1700000000123 };

  // The clock is in milliseconds and buildver in whole seconds, so 1700000000123 gives 1700000000.
  // The request id is the full clock value followed by the draw padded to four digits: 7 becomes
  // 0007. Order counts, because this header is serialised into the digested message.
  it('builds the device header from nothing stored', () => {
    expect(Object.entries(eApiDeviceHeader([], env))).toEqual([
      ['osver', null],
      ['deviceId', null],
      ['appver', '8.0.00'],
      ['versioncode', '140'],
      ['mobilename', null],
      ['buildver', 1700000000],
      ['resolution', '1920x1080'],
      ['os', 'android'],
      ['channel', null],
      ['__csrf', ''],
      ['requestId', '17000000001230007'],
    ]);
  });

  it('takes stored cookies as text, the last of a name winning', () => {
    const h = eApiDeviceHeader(
      [
        { key: 'os', value: 'ios' },
        { key: 'os', value: 'pc' },
        { key: 'buildver', value: '1600000000' },
        { key: 'MUSIC_U', value: 'u1' },
        { key: '__csrf', value: 't1' },
      ],
      { random: fixedRandom(999), now: () => 5 },
    );
    // A stored buildver stays text, whereas the computed one is a number, so the two differ in the
    // JSON by their quotes.
    expect(h).toMatchObject({ os: 'pc', buildver: '1600000000', MUSIC_U: 'u1', __csrf: 't1' });
    expect(h).not.toHaveProperty('MUSIC_A');
    expect(Object.keys(h).slice(-2)).toEqual(['MUSIC_U', 'requestId']);
    // Clock 5 followed by draw 999 padded to 0999.
    expect(h.requestId).toBe('50999');
  });

  it('matches the known answer of the message', () => {
    const body = { ids: '[5]', br: 999000, header: eApiDeviceHeader([], env) };
    expect(encodeEApiForm('/api/song/enhance/player/url', body, { key: SETTINGS.eApiKey, ...WORDS })).toBe(
      'params=92C8DCDE57EF17915BE884B6F702E789D248EDE68E6461837A391A367B2492FB94003D2D3E9A7D80D33328239E1DD3AE' +
        '881B48AC805834F604DF3BAE339A667123A2D870D1D4B0C96C2C4DF44795F053DCA523436A2864B98342D4F63DCFEE8627' +
        '7E5797DFF5A417FDC8378831BD7B4F3138C8AF813C9C6F66787269674C126E579BF7AA1A964ABDEEEE0F5883B6BB714673' +
        '02706CE29B7A913D790CB4B97597F004100675D45B7F8C499F331B8FE97DE08B597F305370370A29D5B3FEEAFAB7199A48' +
        'F37463D811D54E35EF6FEA5A1AADA85ADBE8CD061E661B4FE9DAF41E1B45C3D6209DDC844F43136EA4907A7D20D7DB8CD8' +
        'F702F72FF4C04BADB86D97234EE8A4CA53154C44143632DAFE5C7FAFD8CE4AC011179C1246FA34FB32020EDC6A6E5D1382' +
        '63DD2B6A037293364F22AD80B8F976CEEA6E355E0A8B938557C22FF02CEC8D923D02850E55C5F1EDA3A486',
    );
  });

  // Splits the decrypted message into address, JSON and digest. It gives three parts as long as
  // the delimiter does not occur inside the body.
  function message(data: unknown): string[] {
    const hex = String(data).replace(/^params=/, '');
    return aesDecrypt('ecb', Buffer.from(hex, 'hex'), SETTINGS.eApiKey).split('-36cd479b6b5-');
  }

  it('rewrites the address, appends the header and leaves the extra cookies out', () => {
    restore = setClientEnv(env);
    const req = request('https://songs.example.test/api/song/enhance/player/url', { ids: '[5]' }, ' ;os=pc', {
      eApiUrl: '/api/song/enhance/player/url',
      cookies: { os: 'pc' },
    });
    // The device header is built from the cookie list passed here, which is empty. Neither the
    // cookie header's os=pc nor the extra map's reaches it, so os falls back to "android".
    _handleEApi(req, []);
    expect(req.url).toBe('https://songs.example.test/eapi/song/enhance/player/url');
    // One AES block is 16 bytes, or 32 hex digits, so the length must be a multiple of 32.
    expect(String(req.data)).toMatch(/^params=([0-9A-F]{32})+$/);
    const [url, json, digest] = message(req.data);
    expect(url).toBe('/api/song/enhance/player/url');
    expect(JSON.parse(json).header.os).toBe('android');
    expect(Object.keys(JSON.parse(json))).toEqual(['ids', 'header']);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });

  it('writes "null" for a request without an e-API address', () => {
    restore = setClientEnv(env);
    const req = request('https://songs.example.test/api/x', {});
    _handleEApi(req, []);
    expect(message(req.data)[0]).toBe('null');
  });

  it('fails at once while a digest word is unset, naming it', () => {
    configureService({ ...SETTINGS, eApiDigestSuffix: undefined });
    expect(() => _handleEApi(request('https://songs.example.test/api/x', {}), [])).toThrow(
      /"eApiDigestSuffix"/,
    );
  });
});

describe('Linux-forward encoding', () => {
  // The inner address is changed from weapi to api and keeps its query, while the outer one keeps
  // just scheme and host. The JSON is 98 bytes, padded to 112, hence 224 hex digits. No random
  // draw or clock is involved, so no environment is installed.
  it('matches the known answer and posts to the forward address', () => {
    const req = request('https://music.example.test/weapi/song/lyric?lv=-1', { id: '347230' });
    _handleLinuxForward(req);
    expect(req.url).toBe('https://music.example.test/api/linux/forward');
    expect(req.data).toBe(
      'eparams=7d9ba3e18a813a42c65d9baabff26fdf2bbbbc755edee39aa9f4fc820fdbca493847a26a51e1adfbe2a0a89eab7e16d5' +
        '8e1f75ae390b5653ed6cd484fdf09bd26407a62ed7179feb27a017ed86e8cbe1966eaf084e3db9a4731f972766d65d3e6e' +
        'e799ae74071b33fb6f21301a5711cd',
    );
  });
});

describe('body JSON', () => {
  // A plain object would list the key "2" before "b", so the Map case guards the sending order.
  // JSON.stringify would write a number 3.0 as 3, and 9007199254740993 is 2^53 + 1, which a
  // JavaScript number cannot hold exactly.
  it.each([
    ['a plain object, undefined fields left out', { a: 1, b: undefined, c: 'x' }, '{"a":1,"c":"x"}'],
    [
      'a Map keeps integer-like keys in place',
      new Map<string, unknown>([
        ['b', 1],
        ['2', 2],
      ]),
      '{"b":1,"2":2}',
    ],
    [
      'reals and large whole numbers as decoded',
      { r: real(3), big: new JsonLargeInt('9007199254740993') },
      '{"r":3.0,"big":9007199254740993}',
    ],
    ['nested values', { ids: ['1', 2], m: new Map([['k', null]]) }, '{"ids":["1",2],"m":{"k":null}}'],
  ])('%s', (_name, body, text) => {
    expect(bodyJson(body)).toBe(text);
  });
});

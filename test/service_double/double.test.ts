import http, { type IncomingHttpHeaders } from 'node:http';
import https from 'node:https';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cryptoRandom } from '../../src/common/netease_api/src/service_context.js';
import { encodeEApiForm, encodeWeApiForm } from '../../src/common/netease_api/src/encrypt.js';
import { FIXTURE_ACCOUNT, startServiceDouble, type ServiceDouble } from './index.js';

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.close());
beforeEach(() => double.reset());

/** A bare HTTPS request that trusts only the double's CA. */
function send(
  path: string,
  body: string,
  {
    type = 'application/x-www-form-urlencoded',
    host = double.hostOf('main'),
    method = 'POST',
    servername = '',
    headers = {} as Record<string, string>,
  } = {},
): Promise<{ status: number; text: string; bytes: Buffer; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        port: double.port,
        servername: servername || host.split(':')[0],
        ca: double.caPem,
        method,
        path,
        headers: { host, 'content-type': type, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (d: Buffer) => chunks.push(d));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, text: bytes.toString('utf8'), bytes, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const weKeys = () => ({ key: double.keys.weApiKey, iv: double.keys.weApiIv, publicKey: double.publicKeyPem });
const eWords = (over: Partial<{ prefix: string }> = {}) => ({
  key: double.keys.eApiKey,
  prefix: double.keys.digestPrefix,
  separator: double.keys.digestSeparator,
  suffix: double.keys.digestSuffix,
  ...over,
});
const header = {
  appver: '8.0.00',
  versioncode: '140',
  resolution: '1920x1080',
  os: 'android',
  __csrf: '',
  requestId: '17000000001230007',
};

describe('the double decodes what a client sends', () => {
  it('a web-API body, fields in order', async () => {
    const res = await send(
      '/weapi/song/lyric',
      encodeWeApiForm({ id: '7001', lv: -1 }, weKeys(), cryptoRandom),
    );
    expect(res.status).toBe(200);
    expect(Object.entries(double.last()!.body!)).toEqual([
      ['id', '7001'],
      ['lv', -1],
    ]);
  });

  it('an e-API body with its digest and device header', async () => {
    const form = encodeEApiForm('/api/song/enhance/player/url', { ids: ['7001'], header }, eWords());
    const res = await send('/eapi/song/enhance/player/url', form, { host: double.hostOf('songs') });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).data[0].url).toBe(`https://${double.hostOf('songs')}/audio/7001.wav`);
    expect(double.last()!.eApi!.header.requestId).toBe('17000000001230007');
  });
});

describe('the double refuses bodies that do not decode', () => {
  it.each([
    [
      'fields out of order',
      '/weapi/x',
      () => 'encSecKey=' + 'a'.repeat(256) + '&params=AAAA',
      /in that order/,
    ],
    ['a short key wrap', '/weapi/x', () => 'params=AAAA&encSecKey=abc', /256 lower-case hex/],
    [
      'a key wrap made with another key',
      '/weapi/x',
      () => 'params=AAAA&encSecKey=' + '7'.repeat(256),
      /encSecKey/,
    ],
    [
      'a wrong digest',
      '/eapi/x',
      () => encodeEApiForm('/api/x', { header }, eWords({ prefix: 'wrongs' })),
      /digest/,
    ],
    ['no device header', '/eapi/x', () => encodeEApiForm('/api/x', { a: 1 }, eWords()), /device header/],
    [
      'lower-case e-API hex',
      '/eapi/x',
      () => encodeEApiForm('/api/x', { header }, eWords()).toLowerCase(),
      /upper-case/,
    ],
    ['a Linux forward of garbage', '/api/linux/forward', () => 'eparams=00ff', /eparams/],
  ])('%s', async (_name, path, body, message) => {
    const res = await send(path, body());
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).message).toMatch(message);
    expect(double.last()!.refused).toMatch(message);
  });

  it('an encoded path with a JSON body', async () => {
    const res = await send('/weapi/x', '{"a":1}', { type: 'application/json' });
    expect([res.status, JSON.parse(res.text).message]).toEqual([400, expect.stringMatching(/form body/)]);
  });
});

describe('scripting', () => {
  it('answers scripted requests a given number of times, then falls back to the route', async () => {
    double.script('/api/song/lyric', { status: 503, text: 'not now' }, { times: 2 });
    const body = () => encodeWeApiForm({ id: '7001' }, weKeys(), cryptoRandom);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send('/weapi/song/lyric', body())).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('sets cookies and answers unknown endpoints and hosts clearly', async () => {
    double.route('GET', '/hello', () => ({ json: { code: 200 }, setCookies: ['MUSIC_U=u1; Path=/'] }));
    const hello = await send('/hello', '', { method: 'GET' });
    expect([hello.status, hello.headers['set-cookie']]).toEqual([200, ['MUSIC_U=u1; Path=/']]);
    expect((await send('/nothing', '', { method: 'GET' })).status).toBe(404);
    expect(
      (
        await send('/hello', '', {
          method: 'GET',
          host: `other.localhost:${double.port}`,
          servername: 'music.localhost',
        })
      ).status,
    ).toBe(421);
  });

  it("the personal radio's songs name artists the artist endpoint knows", async () => {
    const cookie = { cookie: `${FIXTURE_ACCOUNT.sessionCookie}=${FIXTURE_ACCOUNT.sessionValue}` };
    const radio = await send('/weapi/v1/radio/get', encodeWeApiForm({}, weKeys(), cryptoRandom), {
      headers: cookie,
    });
    const songs = (JSON.parse(radio.text) as { data: { artists: { id: number; name: string }[] }[] }).data;
    expect(songs.length).toBeGreaterThan(0);
    for (const artist of songs.flatMap((s) => s.artists)) {
      const answer = await send(`/weapi/v1/artist/${artist.id}`, encodeWeApiForm({}, weKeys(), cryptoRandom));
      const json = JSON.parse(answer.text) as { code: number; artist?: { name: string } };
      expect([json.code, json.artist?.name]).toEqual([200, artist.name]);
    }
  });

  it('hands a client the settings that point at it', () => {
    const s = double.settings();
    expect(s.serviceHosts).toEqual([double.hostOf('main'), double.hostOf('iface'), double.hostOf('songs')]);
    expect(s.serviceBaseUrl).toBe(`https://music.localhost:${double.port}`);
    expect(String(s.eApiDigestSuffix)).toMatch(/^[a-z0-9]{13}$/);
  });
});

describe('media', () => {
  const get = (path: string, headers: Record<string, string> = {}) =>
    send(path, '', { method: 'GET', host: double.hostOf('songs'), headers });

  it('serves a short WAV tone for a fixture song, in byte ranges too', async () => {
    const whole = await get('/audio/7001.wav');
    expect([whole.status, whole.headers['content-type']]).toEqual([200, 'audio/wav']);
    expect(whole.bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(whole.bytes.readUInt32LE(40)).toBe(whole.bytes.length - 44);
    const part = await get('/audio/7001.wav', { range: 'bytes=40-43' });
    expect([part.status, part.headers['content-range']]).toEqual([206, `bytes 40-43/${whole.bytes.length}`]);
    expect(part.bytes).toEqual(whole.bytes.subarray(40, 44));
    expect((await get('/audio/9999.wav')).status).toBe(404);
  });

  it('serves a cover picture of its own for any cover name: a gradient and shapes, not one flat colour', async () => {
    const a = await get('/covers/album-501.png');
    const b = await get('/covers/album-502.png');
    expect(await sharp(a.bytes).metadata()).toMatchObject({ format: 'png', width: 240, height: 240 });
    const pixels = async (png: Buffer) => {
      const raw = await sharp(png).raw().toBuffer();
      return Array.from({ length: raw.length / 3 }, (_, i) => raw.readUIntBE(i * 3, 3));
    };
    const pa = await pixels(a.bytes);
    // A gradient has many colours; the shapes make the corners and the middle differ.
    expect(new Set(pa).size).toBeGreaterThan(100);
    expect(pa[0]).not.toBe(pa[pa.length - 1]);
    expect(pa[0]).not.toBe((await pixels(b.bytes))[0]);
    expect((await get('/covers/album-501.png')).bytes).toEqual(a.bytes);
  });
});

describe('media mirror', () => {
  let mirrored: ServiceDouble;
  beforeAll(async () => {
    mirrored = await startServiceDouble({ mediaMirror: true });
  });
  afterAll(() => mirrored.close());

  /** fetch cannot set Host, so a bare request. */
  const plain = (path: string, { method = 'GET', host = `127.0.0.1:${mirrored.mirrorPort}` } = {}) =>
    new Promise<{ status: number; type?: string }>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: mirrored.mirrorPort, method, path, headers: { host } },
        (res) => {
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
        },
      );
      req.on('error', reject);
      req.end();
    });

  it('hands out media on plain loopback HTTP and serves the files there', async () => {
    const audio = mirrored.mediaUrl('/audio/7001.wav', 'songs');
    expect(audio).toBe(`http://127.0.0.1:${mirrored.mirrorPort}/audio/7001.wav`);
    const res = await fetch(audio, { headers: { range: 'bytes=0-3' } });
    expect([res.status, Buffer.from(await res.arrayBuffer()).toString('ascii')]).toEqual([206, 'RIFF']);
    expect((await plain('/covers/album-501.png')).type).toBe('image/png');
  });

  it('answers only GETs for its own address', async () => {
    expect((await plain('/api/song/lyric', { method: 'POST' })).status).toBe(405);
    expect((await plain('/audio/7001.wav', { host: 'music.localhost' })).status).toBe(421);
  });

  it('a double without a mirror hands out its https addresses', () => {
    expect(double.mediaUrl('/audio/7001.wav', 'songs')).toBe(
      `https://${double.hostOf('songs')}/audio/7001.wav`,
    );
  });
});

// Generated media for the double: short WAV tones for song addresses and
// PNG covers, so players and image caches get real files. A cover is a
// picture with structure (a gradient under a few shapes), so the palette
// made from it and the player over it look as they do with real covers.
import { crc32, deflateSync } from 'node:zlib';

/** A mono 16-bit PCM WAV of a sine tone. */
export function makeWav({ durationMs = 1000, frequency = 440, sampleRate = 8000 } = {}): Buffer {
  const samples = Math.max(1, Math.round((durationMs / 1000) * sampleRate));
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 8000), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/** An RGB PNG of `width` x `height` whose pixel (x, y) is `at(x, y)`. */
function pngOf(width: number, height: number, at: (x: number, y: number) => RGB): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const stride = 1 + width * 3;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(at(x, y), y * stride + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type RGB = [number, number, number];

/** A solid RGB PNG. */
export function makePng(rgb: RGB, size = 16): Buffer {
  return pngOf(size, size, () => rgb);
}

function hsl(h: number, s: number, l: number): RGB {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const mix = (a: RGB, b: RGB, t: number): RGB => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const covers = new Map<string, Buffer>();

/**
 * A cover for a name, the same every time: a diagonal gradient between two
 * hues, a disc of a third, and a darker band across the lower part, each
 * placed after the name, so covers differ in colour and in layout.
 */
/** The side of the double's covers, in pixels. */
export const COVER_SIZE = 240;

export function makeCover(name: string, size = COVER_SIZE): Buffer {
  const key = `${name}@${size}`;
  const made = covers.get(key);
  if (made) return made;
  const h = crc32(name) >>> 0;
  const hue = (h % 360) + ((h >>> 9) & 1 ? 0 : 180);
  const light = 0.35 + ((h >>> 10) % 40) / 100;
  const from = hsl(hue % 360, 0.65, light);
  const to = hsl((hue + 40 + ((h >>> 12) % 60)) % 360, 0.7, Math.min(0.85, light + 0.25));
  const disc = hsl((hue + 180) % 360, 0.6, 0.55);
  const band = mix(from, [0, 0, 0], 0.45);
  const cx = 0.3 + ((h >>> 16) % 40) / 100;
  const cy = 0.25 + ((h >>> 20) % 25) / 100;
  const r = 0.16 + ((h >>> 24) % 12) / 100;
  const bandTop = 0.66 + ((h >>> 28) % 10) / 100;
  const png = pngOf(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    if (v > bandTop && v < bandTop + 0.12) return band;
    if ((u - cx) ** 2 + (v - cy) ** 2 < r * r) return disc;
    return mix(from, to, (u + v) / 2);
  });
  covers.set(key, png);
  return png;
}

/** A stable colour for a name, so each cover has its own palette. */
export function colourOf(name: string): [number, number, number] {
  const h = crc32(name) >>> 0;
  return [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
}

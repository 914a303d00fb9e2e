// Small audio files made in code, so tests, the demo and the benchmark need no
// encoder on the machine: WAV with a tone, silent MP3 frames, FLAC with
// constant subframes and Ogg Opus with silence packets. Tags and artwork are
// written with the tag library, as a user's player would have left them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import path from 'node:path';
import sharp from 'sharp';
import { ByteVector, File, Picture, PictureType } from 'node-taglib-sharp';

export type AudioKind = 'wav' | 'mp3' | 'flac' | 'opus' | 'aac';

/** 16-bit mono PCM with a quiet sine tone. */
export function wavBytes(seconds: number, rate = 8000, freq = 440): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++)
    data.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * freq * i) / rate)), i * 2);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** MPEG-1 Layer III, 128 kbit/s, 44.1 kHz mono frames whose side info is empty (silence). */
export function mp3Bytes(seconds: number): Buffer {
  const frameLen = 417;
  const frames = Math.max(1, Math.round((seconds * 44100) / 1152));
  const out = Buffer.alloc(frames * frameLen);
  for (let f = 0; f < frames; f++) out.writeUInt32BE(0xfffb90c0, f * frameLen);
  return out;
}

function crc8(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** The "UTF-8" coded frame number of a FLAC frame header. */
function flacFrameNumber(n: number): number[] {
  if (n < 0x80) return [n];
  if (n < 0x800) return [0xc0 | (n >> 6), 0x80 | (n & 0x3f)];
  return [0xe0 | (n >> 12), 0x80 | ((n >> 6) & 0x3f), 0x80 | (n & 0x3f)];
}

/**
 * FLAC, mono 16-bit, blocks of 4096 samples: silence as constant subframes at
 * 44.1 kHz, or a quiet sine tone at 8 kHz as verbatim subframes.
 */
export function flacBytes(seconds: number, freq?: number): Buffer {
  const block = 4096;
  const rate = freq === undefined ? 44100 : 8000;
  const frames = Math.max(1, Math.round((seconds * rate) / block));
  const total = frames * block;
  const info = Buffer.alloc(4 + 34);
  info[0] = 0x80; // last block, STREAMINFO
  info.writeUIntBE(34, 1, 3);
  info.writeUInt16BE(block, 4);
  info.writeUInt16BE(block, 6);
  // sample rate (20 bits) | channels-1 (3) | bits-1 (5) | total samples (36)
  const packed = (BigInt(rate) << 44n) | (0n << 41n) | (15n << 36n) | BigInt(total);
  info.writeBigUInt64BE(packed, 14);
  const parts: Buffer[] = [Buffer.from('fLaC', 'ascii'), info];
  for (let f = 0; f < frames; f++) {
    const head = [0xff, 0xf8, freq === undefined ? 0xc9 : 0xc4, 0x08, ...flacFrameNumber(f)];
    head.push(crc8(Uint8Array.from(head)));
    const body = [...head];
    if (freq === undefined) body.push(0x00, 0x00, 0x00);
    else {
      body.push(0x02);
      for (let i = 0; i < block; i++) {
        const v = Math.round(3000 * Math.sin((2 * Math.PI * freq * (f * block + i)) / rate)) & 0xffff;
        body.push(v >> 8, v & 0xff);
      }
    }
    const crc = crc16(Uint8Array.from(body));
    parts.push(Buffer.from([...body, crc >> 8, crc & 0xff]));
  }
  return Buffer.concat(parts);
}

const OGG_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let j = 0; j < 8; j++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

function oggPage(packets: Buffer[], granule: bigint, seq: number, flags: number): Buffer {
  const lacing: number[] = [];
  for (const p of packets) {
    let n = p.length;
    while (n >= 255) {
      lacing.push(255);
      n -= 255;
    }
    lacing.push(n);
  }
  const head = Buffer.alloc(27 + lacing.length);
  head.write('OggS', 0, 'ascii');
  head[5] = flags;
  head.writeBigUInt64LE(granule, 6);
  head.writeUInt32LE(0x7461727a, 14); // stream serial
  head.writeUInt32LE(seq, 18);
  head[26] = lacing.length;
  lacing.forEach((l, i) => (head[27 + i] = l));
  const page = Buffer.concat([head, ...packets]);
  let crc = 0;
  for (const b of page) crc = ((crc << 8) ^ OGG_TABLE[((crc >>> 24) ^ b) & 0xff]) >>> 0;
  page.writeUInt32LE(crc, 22);
  return page;
}

/** Ogg Opus, mono, 20 ms silence packets, 50 a page. */
export function opusBytes(seconds: number): Buffer {
  const head = Buffer.alloc(19);
  head.write('OpusHead', 0, 'ascii');
  head[8] = 1;
  head[9] = 1;
  head.writeUInt16LE(312, 10);
  head.writeUInt32LE(48000, 12);
  const vendor = 'tarvel';
  const tags = Buffer.alloc(8 + 4 + vendor.length + 4);
  tags.write('OpusTags', 0, 'ascii');
  tags.writeUInt32LE(vendor.length, 8);
  tags.write(vendor, 12, 'ascii');
  const pages = [oggPage([head], 0n, 0, 0x02), oggPage([tags], 0n, 1, 0)];
  const packets = Math.max(1, Math.round(seconds * 50));
  let seq = 2;
  for (let p = 0; p < packets; p += 50) {
    const n = Math.min(50, packets - p);
    const granule = BigInt((p + n) * 960 + 312);
    const silence = Array.from({ length: n }, () => Buffer.from([0xf8, 0xff, 0xfe]));
    pages.push(oggPage(silence, granule, seq++, p + n >= packets ? 0x04 : 0));
  }
  return Buffer.concat(pages);
}

/** AAC in ADTS frames (LC, 44.1 kHz, mono), each holding one silent raw block. */
export function aacBytes(seconds: number): Buffer {
  const frames = Math.max(1, Math.round((seconds * 44100) / 1024));
  const payload = Buffer.from([0x00, 0xc8, 0x40, 0x01, 0x18]);
  const len = 7 + payload.length;
  const frame = Buffer.from([
    0xff,
    0xf1,
    0x50,
    0x40 | (len >> 11),
    (len >> 3) & 0xff,
    ((len & 7) << 5) | 0x1f,
    0xfc,
  ]);
  return Buffer.concat(Array.from({ length: frames }, () => Buffer.concat([frame, payload])));
}

export const audioBytes: Record<AudioKind, (seconds: number) => Buffer> = {
  wav: (s) => wavBytes(s),
  mp3: mp3Bytes,
  flac: (s) => flacBytes(s),
  opus: opusBytes,
  aac: aacBytes,
};

export const AUDIO_EXTENSION: Record<AudioKind, string> = {
  wav: '.wav',
  mp3: '.mp3',
  flac: '.flac',
  opus: '.opus',
  aac: '.aac',
};

/** A WAVE file's bytes with a RIFF INFO list appended, as other players write it (NUL-ended texts). */
export function withRiffInfo(wav: Buffer, fields: Record<string, string>): Buffer {
  const subs = Object.entries(fields).map(([id, text]) => {
    const data = Buffer.concat([Buffer.from(text, 'utf8'), Buffer.alloc(1)]);
    const head = Buffer.alloc(8);
    head.write(id, 0, 'latin1');
    head.writeUInt32LE(data.length, 4);
    return Buffer.concat([head, data, Buffer.alloc(data.length & 1)]);
  });
  const body = Buffer.concat([Buffer.from('INFO', 'latin1'), ...subs]);
  const list = Buffer.alloc(8);
  list.write('LIST', 0, 'latin1');
  list.writeUInt32LE(body.length, 4);
  const out = Buffer.concat([wav, list, body]);
  out.writeUInt32LE(out.length - 8, 4);
  return out;
}

export interface SongTags {
  title?: string;
  artist?: string;
  album?: string;
  lyrics?: string;
  /** JPEG (or PNG) bytes of the front cover. */
  picture?: Buffer;
}

/**
 * Writes the tags into an existing audio file with the tag library; a WAV
 * file (a fresh one, as `writeSong` makes) gets the RIFF INFO fields other
 * players read, which hold no lyrics or picture.
 */
export function tagFile(file: string, tags: SongTags): void {
  if (file.endsWith('.wav')) {
    if (tags.lyrics !== undefined || tags.picture) throw new Error('a WAV file holds no lyrics or picture');
    const fields: Record<string, string> = {};
    if (tags.title !== undefined) fields.INAM = tags.title;
    if (tags.artist !== undefined) fields.IART = tags.artist;
    if (tags.album !== undefined) fields.IPRD = tags.album;
    writeFileSync(file, withRiffInfo(readFileSync(file), fields));
    return;
  }
  const f = File.createFromPath(file);
  try {
    if (tags.title !== undefined) f.tag.title = tags.title;
    if (tags.artist !== undefined) f.tag.performers = [tags.artist];
    if (tags.album !== undefined) f.tag.album = tags.album;
    if (tags.lyrics !== undefined) f.tag.lyrics = tags.lyrics;
    if (tags.picture) {
      const pic = Picture.fromData(ByteVector.fromByteArray(tags.picture));
      pic.type = PictureType.FrontCover;
      pic.mimeType = tags.picture.subarray(1, 4).toString('latin1') === 'PNG' ? 'image/png' : 'image/jpeg';
      f.tag.pictures = [pic];
    }
    f.save();
  } finally {
    f.dispose();
  }
}

/** Writes an audio file of a kind and tags it (no tags at all when `tags` is undefined). */
export function writeSong(file: string, kind: AudioKind, seconds: number, tags?: SongTags): void {
  writeFileSync(file, audioBytes[kind](seconds));
  if (tags) tagFile(file, tags);
}

/** A square JPEG in one colour with a lighter diagonal band, so a resize is visible. */
export async function coverJpeg(rgb: [number, number, number], size = 320): Promise<Buffer> {
  const [r, g, b] = rgb;
  const band = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="100%" height="100%" fill="rgb(${r},${g},${b})"/>` +
      `<path d="M0 ${size * 0.7} L${size * 0.7} 0 L${size} 0 L${size} ${size * 0.3} L${size * 0.3} ${size} L0 ${size} Z" fill="rgba(255,255,255,0.35)"/>` +
      `</svg>`,
  );
  return sharp(band).jpeg({ quality: 80 }).toBuffer();
}

/**
 * A black-and-white PNG of one colour: as many pixels as asked, in a few
 * kilobytes (each row is a filter byte and zeros, which deflate to nothing).
 */
export function plainPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 1; // bit depth
  ihdr[9] = 0; // greyscale
  const rows = deflateSync(Buffer.alloc((1 + Math.ceil(width / 8)) * height), { level: 9 });
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', ihdr),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Audio of the kinds no small generator here makes (AAC in MP4 or ADTS, Ogg
 * Vorbis, ID3v2.4 MP3), encoded by ffmpeg as a user's encoder would have, with its
 * metadata options (`-metadata title=...`).
 */
export function encodeSong(
  file: string,
  codec: 'aac' | 'adts' | 'vorbis' | 'mp3v24',
  metadata: Record<string, string> = {},
  seconds = 1,
): void {
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'];
  args.push('-i', `sine=frequency=440:duration=${seconds}`);
  if (codec === 'aac') args.push('-c:a', 'aac', '-b:a', '48k');
  if (codec === 'adts') args.push('-c:a', 'aac', '-b:a', '48k', '-f', 'adts');
  if (codec === 'vorbis') args.push('-c:a', 'libvorbis');
  if (codec === 'mp3v24') args.push('-c:a', 'libmp3lame', '-id3v2_version', '4');
  for (const [k, v] of Object.entries(metadata)) args.push('-metadata', `${k}=${v}`);
  execFileSync('ffmpeg', [...args, file]);
}

/** `count` small tagged MP3 files "Song 0001".. in `dir`, for big-folder tests and benchmarks. */
export function writeManySongs(dir: string, count: number): void {
  mkdirSync(dir, { recursive: true });
  const audio = mp3Bytes(0.3);
  for (let i = 1; i <= count; i++) {
    const file = path.join(dir, `song-${i}.mp3`);
    writeFileSync(file, audio);
    tagFile(file, {
      title: `Song ${String(i).padStart(4, '0')}`,
      artist: `Artist ${i % 40}`,
      album: `Album ${i % 90}`,
    });
  }
}

// What an audio file is by its bytes, not its name, and a digest of its audio
// alone (everything but the tags), so a tag write can prove it left the sound
// as it was. Every function here works on an open descriptor: the caller has
// already checked that it is the file it means.
import { createHash, type Hash } from 'node:crypto';
import { fstat, ftruncate, read, write } from 'node:fs';
import { promisify } from 'node:util';

/** What is used of an open file: a FileHandle, or `fdDescriptor` where only the number travels (a worker). */
export interface Descriptor {
  readonly fd: number;
  read(buffer: Buffer, offset: number, length: number, position: number): Promise<{ bytesRead: number }>;
  write(buffer: Buffer, offset: number, length: number, position: number): Promise<unknown>;
  stat(): Promise<{ size: number }>;
  truncate(len: number): Promise<void>;
}

const fsRead = promisify(read);
const fsWrite = promisify(write);
const fsStat = promisify(fstat);
const fsTruncate = promisify(ftruncate);

/** A descriptor by its number; closing it stays with whoever opened it. */
export function fdDescriptor(fd: number): Descriptor {
  return {
    fd,
    read: (b, o, l, p) => fsRead(fd, b, o, l, p),
    write: (b, o, l, p) => fsWrite(fd, b, o, l, p),
    stat: () => fsStat(fd),
    truncate: (len) => fsTruncate(fd, len),
  };
}

export type AudioKind = 'mp3' | 'aac' | 'flac' | 'vorbis' | 'opus' | 'ogg' | 'mp4' | 'wav';

export const CONTENT_TYPE: Readonly<Record<AudioKind, string>> = {
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  flac: 'audio/flac',
  vorbis: 'audio/ogg',
  opus: 'audio/ogg',
  ogg: 'audio/ogg',
  mp4: 'audio/mp4',
  wav: 'audio/wav',
};

/** The names the scan looks at, and the kinds of content a tag write accepts under each. */
export const NAME_KINDS: Readonly<Record<string, readonly AudioKind[]>> = {
  '.mp3': ['mp3'],
  '.flac': ['flac'],
  '.ogg': ['vorbis', 'opus'],
  '.oga': ['vorbis', 'opus'],
  '.opus': ['opus'],
  '.m4a': ['mp4'],
  '.wav': ['wav'],
};

/** Reads through a window, so walking a file's small structures costs few system calls. */
class Reader {
  private buf = Buffer.alloc(0);
  private at = 0;
  constructor(
    private readonly fh: Descriptor,
    readonly size: number,
    private readonly window = 1 << 20,
  ) {}

  /** `len` bytes at `pos` (fewer at the end of the file); valid until the next call. */
  async bytes(pos: number, len: number): Promise<Buffer> {
    if (pos < this.at || pos + len > this.at + this.buf.length) {
      const want = Math.max(len, this.window);
      const b = Buffer.alloc(Math.max(0, Math.min(want, this.size - pos)));
      const { bytesRead } = await this.fh.read(b, 0, b.length, pos);
      this.buf = b.subarray(0, bytesRead);
      this.at = pos;
    }
    const off = pos - this.at;
    return this.buf.subarray(off, off + len);
  }

  /** Feeds [start, end) into `hash` in large reads. */
  async hashRange(hash: Hash, start: number, end: number): Promise<void> {
    const chunk = Buffer.alloc(Math.min(this.window, Math.max(0, end - start)));
    for (let pos = start; pos < end;) {
      const { bytesRead } = await this.fh.read(chunk, 0, Math.min(chunk.length, end - pos), pos);
      if (bytesRead === 0) break;
      hash.update(chunk.subarray(0, bytesRead));
      pos += bytesRead;
    }
  }
}

/** The length of an ID3v2 tag at `pos` (header, body and footer), 0 when there is none. */
async function id3v2Length(r: Reader, pos: number): Promise<number> {
  const h = await r.bytes(pos, 10);
  if (h.length < 10 || h.toString('latin1', 0, 3) !== 'ID3') return 0;
  if ((h[6] | h[7] | h[8] | h[9]) & 0x80) return 0;
  const body = (h[6] << 21) | (h[7] << 14) | (h[8] << 7) | h[9];
  return 10 + body + (h[5] & 0x10 ? 10 : 0);
}

/**
 * Where the ID3v2 tags at a file's start end. A tagger may put a new tag in
 * front of the old one rather than replace it, and the parsers read each tag
 * of such a stack in turn, so the stack is one block of tags.
 */
async function leadingId3v2(r: Reader): Promise<number> {
  let end = 0;
  for (let len = await id3v2Length(r, 0); len > 0; len = await id3v2Length(r, end)) end += len;
  return end;
}

/** An MPEG audio frame header (layers I-III) rather than AAC's ADTS, which shares the sync word. */
function isMpegFrame(b: Buffer): boolean {
  if (b.length < 4 || b[0] !== 0xff || (b[1] & 0xe0) !== 0xe0) return false;
  const version = (b[1] >> 3) & 3;
  const layer = (b[1] >> 1) & 3;
  const bitrate = b[2] >> 4;
  const rate = (b[2] >> 2) & 3;
  return version !== 1 && layer !== 0 && bitrate !== 15 && rate !== 3;
}

const isAdts = (b: Buffer): boolean => b.length >= 2 && b[0] === 0xff && (b[1] & 0xf6) === 0xf0;

/** The kind of audio the file holds, by its first bytes; null for anything else. */
export async function sniffAudio(fh: Descriptor, size: number): Promise<AudioKind | null> {
  const r = new Reader(fh, size, 64 * 1024);
  const head = await r.bytes(0, 12);
  if (head.length < 4) return null;
  const tag = head.toString('latin1', 0, 4);
  if (tag === 'RIFF' && head.toString('latin1', 8, 12) === 'WAVE') return 'wav';
  if (head.toString('latin1', 4, 8) === 'ftyp') return 'mp4';
  if (tag === 'OggS') {
    const page = (await r.bytes(0, 512)).toString('latin1');
    if (page.includes('\x01vorbis')) return 'vorbis';
    if (page.includes('OpusHead')) return 'opus';
    return 'ogg';
  }
  if (tag === 'fLaC') return 'flac';
  let pos = await leadingId3v2(r);
  if (pos > 0) {
    if ((await r.bytes(pos, 4)).toString('latin1') === 'fLaC') return 'flac';
    // Encoders pad between the tag and the first frame.
    for (let n = 0; n < 4096; n++, pos++) if ((await r.bytes(pos, 1))[0] !== 0) break;
  }
  const frame = await r.bytes(pos, 4);
  if (isAdts(frame)) return 'aac';
  if (isMpegFrame(frame)) return 'mp3';
  return null;
}

/** How many bytes of an MP3 are frames (not its ID3 tags). */
export async function mp3FrameBytes(fh: Descriptor, size: number): Promise<number> {
  const r = new Reader(fh, size, 64 * 1024);
  const start = await leadingId3v2(r);
  const v1 = size - 128 >= start && (await r.bytes(size - 128, 3)).toString('latin1') === 'TAG' ? 128 : 0;
  return Math.max(0, size - start - v1);
}

/** Where an MP3's frames lie: after a leading ID3v2 tag, before a trailing ID3v1 tag. */
async function mp3Audio(r: Reader, h: Hash): Promise<void> {
  const start = await leadingId3v2(r);
  let end = r.size;
  if (end - 128 >= start && (await r.bytes(end - 128, 3)).toString('latin1') === 'TAG') end -= 128;
  await r.hashRange(h, start, end);
}

async function flacAudio(r: Reader, h: Hash): Promise<void> {
  let pos = await leadingId3v2(r);
  if ((await r.bytes(pos, 4)).toString('latin1') !== 'fLaC') throw new Error('no FLAC stream');
  pos += 4;
  for (;;) {
    const b = await r.bytes(pos, 4);
    if (b.length < 4) throw new Error('FLAC metadata runs past the end');
    const last = b[0] & 0x80;
    const type = b[0] & 0x7f;
    const len = b.readUIntBE(1, 3);
    // STREAMINFO describes the audio; the tags live in the other blocks.
    if (type === 0) h.update(await r.bytes(pos + 4, len));
    pos += 4 + len;
    if (last) break;
  }
  let end = r.size;
  if (end - 128 >= pos && (await r.bytes(end - 128, 3)).toString('latin1') === 'TAG') end -= 128;
  await r.hashRange(h, pos, end);
}

/**
 * Every packet of every logical stream but the comment packet (the second),
 * with the packet lengths: a tag write may repaginate the headers and renumber
 * the pages, but must not change a packet of sound.
 */
async function oggAudio(r: Reader, h: Hash): Promise<void> {
  const streams = new Map<number, { index: number; len: number }>();
  for (let pos = 0; pos < r.size;) {
    const head = await r.bytes(pos, 27);
    if (head.length < 27 || head.toString('latin1', 0, 4) !== 'OggS') throw new Error('broken Ogg page');
    const serial = head.readUInt32LE(14);
    const segments = head[26];
    const lacing = Buffer.from(await r.bytes(pos + 27, segments));
    let body = pos + 27 + segments;
    let s = streams.get(serial);
    if (!s) streams.set(serial, (s = { index: 0, len: 0 }));
    for (const l of lacing) {
      if (s.index !== 1) h.update(await r.bytes(body, l));
      body += l;
      s.len += l;
      if (l < 255) {
        if (s.index !== 1) h.update(`|${serial}:${s.len}|`);
        s.index++;
        s.len = 0;
      }
    }
    pos = body;
  }
}

interface Box {
  type: string;
  start: number;
  body: number;
  end: number;
}

async function boxesIn(r: Reader, from: number, to: number): Promise<Box[]> {
  const out: Box[] = [];
  for (let pos = from; pos + 8 <= to;) {
    const b = await r.bytes(pos, 16);
    let size = b.readUInt32BE(0);
    const type = b.toString('latin1', 4, 8);
    let body = pos + 8;
    if (size === 1) {
      size = Number(b.readBigUInt64BE(8));
      body += 8;
    } else if (size === 0) size = to - pos;
    if (size < body - pos || pos + size > to) throw new Error(`broken MP4 box ${type}`);
    out.push({ type, start: pos, body, end: pos + size });
    pos += size;
  }
  return out;
}

/**
 * The media data and where each track's chunks lie within it: a tag write
 * that moves the media data must move the chunk offsets with it.
 */
async function mp4Audio(r: Reader, h: Hash): Promise<void> {
  const top = await boxesIn(r, 0, r.size);
  const mdats = top.filter((b) => b.type === 'mdat');
  for (const m of mdats) await r.hashRange(h, m.body, m.end);
  const relative = (offset: number): string => {
    const i = mdats.findIndex((m) => offset >= m.body && offset <= m.end);
    return i < 0 ? `?${offset}` : `${i}+${offset - mdats[i].body}`;
  };
  const walk = async (box: Box, path: string): Promise<void> => {
    if (box.type === 'stco' || box.type === 'co64') {
      const head = await r.bytes(box.body, 8);
      const count = head.readUInt32BE(4);
      const width = box.type === 'stco' ? 4 : 8;
      const table = await r.bytes(box.body + 8, count * width);
      for (let i = 0; i < count; i++) {
        const off = width === 4 ? table.readUInt32BE(i * 4) : Number(table.readBigUInt64BE(i * 8));
        h.update(`${path}:${relative(off)};`);
      }
      return;
    }
    if (['moov', 'trak', 'mdia', 'minf', 'stbl'].includes(box.type)) {
      const kids = await boxesIn(r, box.body, box.end);
      for (const [i, k] of kids.entries()) await walk(k, `${path}/${k.type}${i}`);
    }
  };
  for (const b of top) if (b.type === 'moov') await walk(b, 'moov');
}

/** The chunks of a RIFF WAVE file, each with its body's place. */
export async function riffChunks(
  fh: Descriptor,
  size: number,
): Promise<{ id: string; start: number; body: number; len: number }[]> {
  const r = new Reader(fh, size);
  const head = await r.bytes(0, 12);
  if (head.toString('latin1', 0, 4) !== 'RIFF' || head.toString('latin1', 8, 12) !== 'WAVE')
    throw new Error('not a RIFF WAVE file');
  const end = Math.min(size, 8 + head.readUInt32LE(4));
  const out = [];
  for (let pos = 12; pos + 8 <= end;) {
    const c = await r.bytes(pos, 8);
    const len = c.readUInt32LE(4);
    out.push({ id: c.toString('latin1', 0, 4), start: pos, body: pos + 8, len });
    pos += 8 + len + (len & 1);
  }
  return out;
}

async function wavAudio(fh: Descriptor, r: Reader, h: Hash): Promise<void> {
  for (const c of await riffChunks(fh, r.size))
    if (c.id === 'fmt ' || c.id === 'data') {
      h.update(c.id);
      await r.hashRange(h, c.body, Math.min(r.size, c.body + c.len));
    }
}

/** A digest of the file's sound alone: equal before and after a write that changed only tags. */
export async function audioDigest(fh: Descriptor, kind: AudioKind): Promise<string> {
  const size = (await fh.stat()).size;
  const r = new Reader(fh, size);
  const h = createHash('sha256');
  switch (kind) {
    case 'mp3':
      await mp3Audio(r, h);
      break;
    case 'flac':
      await flacAudio(r, h);
      break;
    case 'vorbis':
    case 'opus':
    case 'ogg':
      await oggAudio(r, h);
      break;
    case 'mp4':
      await mp4Audio(r, h);
      break;
    case 'wav':
      await wavAudio(fh, r, h);
      break;
    case 'aac':
      await r.hashRange(h, 0, size);
  }
  return h.digest('hex');
}

/**
 * The most of a file's tags a parser is given in one piece, or in all: room
 * for the largest cover taken (16 MB) and the rest. The parsers read a tag
 * block whole before looking into it, and an ID3v2 header alone may announce
 * 256 MB.
 */
export const TAG_BYTES_LIMIT = 20 * 1024 * 1024;

/** A file's tags past `TAG_BYTES_LIMIT`, as its headers state them, and how the parsers are kept from them. */
export interface TagSkip {
  /** What was too large, for the log line. */
  why: string;
  /** Whether the parsers can be shown the file without them; an Ogg comment packet cannot be left out. */
  parsable: boolean;
  /** The parsers' view starts here: an MP3's leading ID3v2 tag left out. */
  start: number;
  /** And ends here: an MP3's trailing APE tag left out (with what follows it). */
  end?: number;
  /** Bytes written over the view: a block's type turned to one the parsers pass over unread. */
  patches: { at: number; bytes: Buffer }[];
}

const skipOf = (why: string, patches: TagSkip['patches'] = [], start = 0): TagSkip => ({
  why,
  parsable: true,
  start,
  patches,
});

/** Where an APE tag at the end of the file (or before its ID3v1 tag) begins, and its length. */
async function apeTag(r: Reader): Promise<{ at: number; len: number } | null> {
  for (const end of [r.size, r.size - 128]) {
    if (end < 32) continue;
    const foot = await r.bytes(end - 32, 32);
    if (foot.toString('latin1', 0, 8) !== 'APETAGEX') continue;
    // The size counts the items and the footer; a header, when flagged, comes on top.
    const len = foot.readUInt32LE(12) + (foot.readUInt32LE(20) & 0x80000000 ? 32 : 0);
    return { at: Math.max(0, end - len), len };
  }
  return null;
}

/** An MP3's ID3v2 tag at its start, and an APE tag at its end, past the bound are left out of the view. */
async function mp3Skip(r: Reader): Promise<TagSkip | null> {
  const head = await leadingId3v2(r);
  const ape = await apeTag(r);
  const cutHead = head > TAG_BYTES_LIMIT;
  const cutTail = ape !== null && ape.len > TAG_BYTES_LIMIT && ape.at >= head;
  if (!cutHead && !cutTail) return null;
  const why = [cutHead && `its ID3v2 tags are ${head} bytes`, cutTail && `its APE tag is ${ape.len} bytes`];
  const skip = skipOf(why.filter(Boolean).join(', '), [], cutHead ? head : 0);
  return cutTail ? { ...skip, end: ape.at } : skip;
}

/** FLAC blocks of tags (and of pictures when `covers`) past the bound in all are made padding. */
async function flacSkip(r: Reader, covers: boolean): Promise<TagSkip | null> {
  let pos = await leadingId3v2(r);
  const start = pos > TAG_BYTES_LIMIT ? pos : 0;
  if ((await r.bytes(pos, 4)).toString('latin1') !== 'fLaC') return null;
  pos += 4;
  let total = 0;
  const patches: TagSkip['patches'] = [];
  for (;;) {
    const b = await r.bytes(pos, 4);
    if (b.length < 4) break;
    const type = b[0] & 0x7f;
    const len = b.readUIntBE(1, 3);
    if (type === 4 || (covers && type === 6)) {
      total += len;
      if (total > TAG_BYTES_LIMIT) patches.push({ at: pos, bytes: Buffer.from([(b[0] & 0x80) | 1]) });
    }
    pos += 4 + len;
    if (b[0] & 0x80) break;
  }
  if (patches.length === 0 && start === 0) return null;
  const what = start ? `its ID3v2 tags are ${start} bytes` : `its FLAC tags are ${total} bytes`;
  return skipOf(what, patches, start);
}

/** The size of an Ogg stream's comment packet, its second, counted no further than past the bound. */
async function oggCommentBytes(r: Reader): Promise<number> {
  let serial: number | undefined;
  let index = 0;
  let len = 0;
  for (let pos = 0; pos + 27 <= r.size;) {
    const head = await r.bytes(pos, 27);
    if (head.toString('latin1', 0, 4) !== 'OggS') break;
    const segments = head[26];
    const lacing = Buffer.from(await r.bytes(pos + 27, segments));
    serial ??= head.readUInt32LE(14);
    let body = pos + 27 + segments;
    for (const l of lacing) {
      body += l;
      if (head.readUInt32LE(14) !== serial) continue;
      if (index === 1) len += l;
      if (len > TAG_BYTES_LIMIT) return len;
      if (l < 255 && ++index > 1) return len;
    }
    pos = body;
  }
  return len;
}

const MP4_CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'udta', 'edts', 'tref']);

/** MP4 boxes the parser would read whole past the bound (an item list, or any other leaf) are made `free`. */
async function mp4Skip(r: Reader): Promise<TagSkip | null> {
  const patches: TagSkip['patches'] = [];
  let largest = 0;
  const free = (box: Box) => {
    largest = Math.max(largest, box.end - box.start);
    patches.push({ at: box.start + 4, bytes: Buffer.from('free', 'latin1') });
  };
  const walk = async (box: Box): Promise<void> => {
    const big = box.end - box.start > TAG_BYTES_LIMIT;
    if (box.type === 'meta') {
      // A meta box's children follow 4 bytes of version and flags, where it has them.
      const head = await r.bytes(box.body + 4, 4);
      const from = head.toString('latin1') === 'hdlr' ? box.body : box.body + 4;
      for (const k of await boxesIn(r, from, box.end)) await walk(k);
    } else if (MP4_CONTAINERS.has(box.type)) {
      for (const k of await boxesIn(r, box.body, box.end)) await walk(k);
    } else if (big) free(box);
  };
  try {
    for (const b of await boxesIn(r, 0, r.size)) if (b.type === 'moov') await walk(b);
  } catch {
    // A box that runs past its parent: the parser refuses the file on its own.
    return null;
  }
  return patches.length > 0 ? skipOf(`an MP4 tag box is ${largest} bytes`, patches) : null;
}

/** WAVE chunks of tags past the bound are made `JUNK`. */
async function wavSkip(fh: Descriptor, size: number): Promise<TagSkip | null> {
  let chunks;
  try {
    chunks = await riffChunks(fh, size);
  } catch {
    return null;
  }
  const big = chunks.filter((c) => ['LIST', 'id3 ', 'ID3 '].includes(c.id) && c.len > TAG_BYTES_LIMIT);
  if (big.length === 0) return null;
  const patches = big.map((c) => ({ at: c.start, bytes: Buffer.from('JUNK', 'latin1') }));
  return skipOf(`a WAVE tag chunk is ${Math.max(...big.map((c) => c.len))} bytes`, patches);
}

/**
 * Whether a file's tags, as its own headers state their sizes, pass what a
 * parser is given (`covers`: pictures are parsed too), and how to show the
 * file without them. Only headers are read.
 */
export async function oversizedTags(
  fh: Descriptor,
  size: number,
  kind: AudioKind,
  { covers = false } = {},
): Promise<TagSkip | null> {
  const r = new Reader(fh, size, 4096);
  switch (kind) {
    case 'mp3':
    case 'aac':
      return mp3Skip(r);
    case 'flac':
      return flacSkip(r, covers);
    case 'vorbis':
    case 'opus':
    case 'ogg': {
      // Page by page, reading little more than each page's header.
      const len = await oggCommentBytes(new Reader(fh, size, 512));
      return len > TAG_BYTES_LIMIT
        ? { ...skipOf(`its Ogg comment packet passes ${TAG_BYTES_LIMIT} bytes`), parsable: false }
        : null;
    }
    case 'mp4':
      return mp4Skip(r);
    case 'wav':
      return wavSkip(fh, size);
  }
}

/** An Ogg Vorbis or Opus stream's length from its first page and its last, seconds; null when not told. */
export async function oggSeconds(fh: Descriptor, size: number): Promise<number | null> {
  const r = new Reader(fh, size, 64 * 1024);
  const head = Buffer.from(await r.bytes(0, 27));
  if (head.length < 27 || head.toString('latin1', 0, 4) !== 'OggS') return null;
  const serial = head.readUInt32LE(14);
  const id = Buffer.from(await r.bytes(27 + head[26], 19));
  let rate = 0;
  let preSkip = 0;
  if (id[0] === 1 && id.toString('latin1', 1, 7) === 'vorbis') rate = id.readUInt32LE(12);
  else if (id.toString('latin1', 0, 8) === 'OpusHead') {
    rate = 48000;
    preSkip = id.readUInt16LE(10);
  }
  if (!rate) return null;
  // The last page of the stream lies within a page's greatest length of the end.
  const from = Math.max(0, size - 65307 - 27);
  const tail = Buffer.from(await r.bytes(from, size - from));
  for (let i = tail.lastIndexOf('OggS'); i >= 0; i = i > 0 ? tail.lastIndexOf('OggS', i - 1) : -1) {
    if (i + 27 > tail.length || tail.readUInt32LE(i + 14) !== serial) continue;
    const granule = Number(tail.readBigInt64LE(i + 6));
    // -1: no packet ends on that page.
    if (granule > preSkip) return (granule - preSkip) / rate;
  }
  return null;
}

// Title, artist and lyrics of one audio file, read and written on an open
// descriptor. The tag library does the container work, but its convenience
// accessors trim values, split ID3v2.3 artists on "/", split MP4 texts on ";"
// and add an ID3v1 tag to every MP3; the fields are reached below those, so
// what the user typed is what is stored and read back. WAV files keep their
// tags in RIFF INFO, written here directly.
import { fstatSync, ftruncateSync, readSync, writeSync } from 'node:fs';
import {
  ByteVector,
  File,
  Id3v1Tag,
  Id3v2Tag,
  Mpeg4AppleDataBoxFlagType,
  Mpeg4AppleTag,
  Mpeg4BoxType,
  MpegAudioFileSettings,
  SeekOrigin,
  StringType,
  TagTypes,
  XiphComment,
  type IFileAbstraction,
  type IStream,
} from 'node-taglib-sharp';
import { oversizedTags, riffChunks, TAG_BYTES_LIMIT, type AudioKind, type Descriptor } from './audio_file.js';

export interface SongTagRecord {
  title: string | null;
  artist: string | null;
  lyrics: string | null;
}

export type TagField = keyof SongTagRecord;
export type TagChange = Partial<Record<TagField, string>>;

/**
 * The most the three fields may hold together (UTF-8 bytes) to be edited: the
 * page sends all three back in one call of at most a megabyte, so a song whose
 * tags are larger could not be saved as it is, and is refused when read.
 */
export const EDITABLE_TAG_BYTES = 768 * 1024;

/** The code of the refusal of a record past `EDITABLE_TAG_BYTES` (it crosses from the worker by its code). */
export const TAGS_TOO_LARGE = 'TAGS_TOO_LARGE';

/** The refusal of tags too large to be read or edited (`what`: how large they are). */
export const tagsTooLarge = (what: string, bound = TAG_BYTES_LIMIT): Error =>
  Object.assign(new Error(`${what}, more than the ${bound} bytes of tags taken`), { code: TAGS_TOO_LARGE });

/** Refuses a record the editor could not send back whole. */
export function checkEditable(r: SongTagRecord): SongTagRecord {
  const bytes = [r.title, r.artist, r.lyrics].reduce((n, v) => n + (v ? Buffer.byteLength(v) : 0), 0);
  if (bytes > EDITABLE_TAG_BYTES) throw tagsTooLarge(`its tags are ${bytes} bytes`, EDITABLE_TAG_BYTES);
  return r;
}

/** Several values of one field (two ARTIST comments, an ID3v2.4 list) shown as one text. */
export const VALUE_JOIN = ' / ';

// A tag write never adds an ID3v1 tag: it holds Latin-1 only and would turn CJK into "?".
MpegAudioFileSettings.defaultTagTypes = TagTypes.Id3v2;

/** The kinds whose tags this module writes. */
export const WRITABLE: ReadonlySet<AudioKind> = new Set(['mp3', 'flac', 'vorbis', 'opus', 'mp4', 'wav']);

const TAGLIB_MIME: Partial<Record<AudioKind, string>> = {
  mp3: 'taglib/mp3',
  flac: 'taglib/flac',
  vorbis: 'taglib/ogg',
  opus: 'taglib/opus',
  mp4: 'taglib/m4a',
};

/**
 * The tag library's stream over a descriptor we opened and checked; it never
 * opens by name. Reading tags, it refuses any one read past the bound before
 * a byte is read: a block of tags whose size the check before it knew not of.
 */
class FdStream implements IStream {
  position = 0;
  private size: number;
  constructor(
    private readonly fd: number,
    readonly canWrite: boolean,
    private readonly readLimit = Infinity,
  ) {
    this.size = fstatSync(fd).size;
  }
  get length(): number {
    return this.size;
  }
  close(): void {
    // the descriptor belongs to the caller
  }
  read(buffer: Uint8Array, offset: number, length: number): number {
    if (length > this.readLimit) throw tagsTooLarge(`a block of ${length} bytes`);
    const n = readSync(this.fd, buffer, offset, length, this.position);
    this.position += n;
    return n;
  }
  seek(offset: number, origin: SeekOrigin): void {
    const base = origin === SeekOrigin.Begin ? 0 : origin === SeekOrigin.Current ? this.position : this.size;
    this.position = base + offset;
  }
  setLength(length: number): void {
    if (!this.canWrite) throw new Error('read-only stream');
    ftruncateSync(this.fd, length);
    this.size = length;
    this.position = Math.min(this.position, length);
  }
  write(buffer: Uint8Array | ByteVector, offset: number, length: number): number {
    if (!this.canWrite) throw new Error('read-only stream');
    const bytes = buffer instanceof ByteVector ? buffer.toByteArray() : buffer;
    const n = writeSync(this.fd, bytes, offset, length, this.position);
    this.position += n;
    this.size = Math.max(this.size, this.position);
    return n;
  }
}

function openTaglib(fd: number, kind: AudioKind, writable: boolean): File {
  const mime = TAGLIB_MIME[kind];
  if (!mime) throw new Error(`tags of ${kind} audio are not read here`);
  const abstraction: IFileAbstraction = {
    name: `fd:${fd}`,
    get readStream() {
      // A write moves the audio in blocks of its own choosing; what it writes was read within the bound first.
      return new FdStream(fd, false, writable ? Infinity : TAG_BYTES_LIMIT);
    },
    get writeStream() {
      return new FdStream(fd, writable);
    },
    closeStream() {},
  };
  return File.createFromAbstraction(abstraction, mime);
}

const orNull = (values: readonly string[] | undefined, join: string): string | null =>
  values && values.length > 0 ? values.join(join) : null;

/** The ID3v2 frames as stored: ID3v2.3 keeps "A/B" as one text, which the library splits on "/". */
function readId3(f: File): SongTagRecord {
  const v2 = f.getTag(TagTypes.Id3v2, false) as Id3v2Tag | undefined;
  const v1 = f.getTag(TagTypes.Id3v1, false) as Id3v1Tag | undefined;
  const performers = v2?.performers ?? [];
  const artist =
    performers.length > 0
      ? performers.join(v2!.version <= 3 ? '/' : VALUE_JOIN)
      : orNull(v1?.performers, VALUE_JOIN);
  return {
    title: v2?.title ?? (v1?.title || null),
    artist,
    lyrics: v2?.lyrics ?? null,
  };
}

function writeId3(f: File, change: TagChange): void {
  const v2 = f.getTag(TagTypes.Id3v2, true) as Id3v2Tag;
  if (change.title !== undefined) v2.title = change.title;
  if (change.artist !== undefined) v2.performers = change.artist === '' ? [] : [change.artist];
  if (change.lyrics !== undefined) v2.lyrics = change.lyrics;
}

const XIPH_KEYS: Record<TagField, string> = { title: 'TITLE', artist: 'ARTIST', lyrics: 'LYRICS' };

function xiphOf(f: File): XiphComment {
  const x = f.getTag(TagTypes.Xiph, true) as XiphComment | undefined;
  if (!x) throw new Error('no Vorbis comment block');
  return x;
}

function readXiph(f: File): SongTagRecord {
  const x = xiphOf(f);
  return {
    title: x.getFieldFirstValue('TITLE') ?? null,
    artist: orNull(x.getField('ARTIST'), VALUE_JOIN),
    lyrics: x.getFieldFirstValue('LYRICS') ?? null,
  };
}

function writeXiph(f: File, change: TagChange): void {
  // The library's setter trims every value; its field table takes them as typed.
  const fields = (xiphOf(f) as unknown as { _fields: Map<string, string[]> })._fields;
  if (!(fields instanceof Map)) throw new Error('the tag library changed how it keeps Vorbis comments');
  for (const [field, key] of Object.entries(XIPH_KEYS) as [TagField, string][]) {
    const v = change[field];
    if (v === undefined) continue;
    if (v === '') fields.delete(key);
    else fields.set(key, [v]);
  }
}

const MP4_BOXES: Record<TagField, ByteVector> = {
  title: Mpeg4BoxType.NAM,
  artist: Mpeg4BoxType.ART,
  lyrics: Mpeg4BoxType.LYR,
};

function appleOf(f: File): Mpeg4AppleTag {
  return f.getTag(TagTypes.Apple, true) as Mpeg4AppleTag;
}

function readMp4(f: File): SongTagRecord {
  const t = appleOf(f);
  // The library's text accessors split on ";" and trim; the data boxes hold the text as stored.
  const texts = (box: ByteVector) =>
    t.getQuickTimeData(box, Mpeg4AppleDataBoxFlagType.ContainsText).map((d) => d.toString(StringType.UTF8));
  return {
    title: texts(MP4_BOXES.title)[0] ?? null,
    artist: orNull(texts(MP4_BOXES.artist), VALUE_JOIN),
    lyrics: texts(MP4_BOXES.lyrics)[0] ?? null,
  };
}

function writeMp4(f: File, change: TagChange): void {
  const t = appleOf(f);
  for (const field of Object.keys(MP4_BOXES) as TagField[]) {
    const v = change[field];
    if (v === undefined) continue;
    // No data boxes remove the field.
    const data = v === '' ? [] : [ByteVector.fromString(v, StringType.UTF8)];
    t.setQuickTimeData(MP4_BOXES[field], data, Mpeg4AppleDataBoxFlagType.ContainsText);
  }
}

// RIFF INFO: the fields other players read for the title and the artist.
const INFO_IDS: Partial<Record<TagField, string>> = { title: 'INAM', artist: 'IART' };

/** A text of an INFO field: UTF-8 as current tools write it, Latin-1 where it is not valid UTF-8; no NULs. */
function infoText(b: Buffer): string {
  let end = b.length;
  while (end > 0 && b[end - 1] === 0) end--;
  const raw = b.subarray(0, end);
  const utf8 = raw.toString('utf8');
  return utf8.includes('\ufffd') ? raw.toString('latin1') : utf8;
}

async function infoFields(fh: Descriptor, size: number): Promise<{ id: string; data: Buffer }[] | null> {
  for (const c of await riffChunks(fh, size)) {
    if (c.id !== 'LIST') continue;
    const body = Buffer.alloc(Math.min(c.len, size - c.body));
    await fh.read(body, 0, body.length, c.body);
    if (body.toString('latin1', 0, 4) !== 'INFO') continue;
    const out = [];
    for (let pos = 4; pos + 8 <= body.length;) {
      const len = body.readUInt32LE(pos + 4);
      out.push({ id: body.toString('latin1', pos, pos + 4), data: body.subarray(pos + 8, pos + 8 + len) });
      pos += 8 + len + (len & 1);
    }
    return out;
  }
  return null;
}

async function readWav(fh: Descriptor): Promise<SongTagRecord> {
  const size = (await fh.stat()).size;
  const fields = (await infoFields(fh, size)) ?? [];
  const text = (id: string) => {
    const f = fields.find((x) => x.id === id);
    return f ? infoText(f.data) : null;
  };
  return { title: text('INAM'), artist: text('IART'), lyrics: null };
}

function infoChunk(fields: { id: string; data: Buffer }[]): Buffer {
  const parts: Buffer[] = [Buffer.from('INFO', 'latin1')];
  for (const f of fields) {
    const head = Buffer.alloc(8);
    head.write(f.id, 0, 'latin1');
    head.writeUInt32LE(f.data.length, 4);
    parts.push(head, f.data);
    if (f.data.length & 1) parts.push(Buffer.alloc(1));
  }
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.write('LIST', 0, 'latin1');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
}

/**
 * Rewrites `dst` (an empty file we created) as `src` with the INFO list's
 * title and artist changed: every other chunk and field is copied as it is,
 * and a file without an INFO list gets one at its end.
 */
async function writeWav(src: Descriptor, dst: Descriptor, change: TagChange): Promise<void> {
  if (change.lyrics !== undefined)
    throw new Error('a WAV file has no lyrics field other players read; its lyrics cannot be changed');
  const size = (await src.stat()).size;
  const chunks = await riffChunks(src, size);
  const fields = (await infoFields(src, size)) ?? [];
  for (const field of ['title', 'artist'] as const) {
    const v = change[field];
    if (v === undefined) continue;
    const id = INFO_IDS[field]!;
    const data = Buffer.concat([Buffer.from(v, 'utf8'), Buffer.alloc(1)]);
    const at = fields.findIndex((f) => f.id === id);
    if (v === '') {
      if (at >= 0) fields.splice(at, 1);
    } else if (at >= 0) fields[at] = { id, data };
    else fields.push({ id, data });
  }
  const info = infoChunk(fields);
  const isInfo = async (c: { id: string; body: number }) => {
    if (c.id !== 'LIST') return false;
    const b = Buffer.alloc(4);
    await src.read(b, 0, 4, c.body);
    return b.toString('latin1') === 'INFO';
  };
  let pos = 12;
  let placed = false;
  const copy = async (from: number, len: number) => {
    const buf = Buffer.alloc(Math.min(len, 1 << 20));
    for (let done = 0; done < len;) {
      const { bytesRead } = await src.read(buf, 0, Math.min(buf.length, len - done), from + done);
      if (bytesRead === 0) throw new Error('the file ended while being copied');
      await dst.write(buf, 0, bytesRead, pos);
      pos += bytesRead;
      done += bytesRead;
    }
  };
  for (const c of chunks) {
    const whole = 8 + c.len + (c.len & 1);
    if (await isInfo(c)) {
      if (!placed) {
        await dst.write(info, 0, info.length, pos);
        pos += info.length;
        placed = true;
      }
      continue;
    }
    await copy(c.start, Math.min(whole, size - c.start));
  }
  if (!placed) {
    await dst.write(info, 0, info.length, pos);
    pos += info.length;
  }
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(pos - 8, 4);
  head.write('WAVE', 8, 'latin1');
  await dst.write(head, 0, 12, 0);
  await dst.truncate(pos);
}

const TAGLIB_READ: Partial<Record<AudioKind, (f: File) => SongTagRecord>> = {
  mp3: readId3,
  flac: readXiph,
  vorbis: readXiph,
  opus: readXiph,
  mp4: readMp4,
};

const TAGLIB_WRITE: Partial<Record<AudioKind, (f: File, c: TagChange) => void>> = {
  mp3: writeId3,
  flac: writeXiph,
  vorbis: writeXiph,
  opus: writeXiph,
  mp4: writeMp4,
};

/** The three fields of an open file of a known kind. */
export async function readSongTags(fh: Descriptor, kind: AudioKind): Promise<SongTagRecord> {
  // The tag library loads pictures with the rest.
  const skip = await oversizedTags(fh, (await fh.stat()).size, kind, { covers: true });
  if (skip) throw tagsTooLarge(skip.why);
  if (kind === 'wav') return readWav(fh);
  const read = TAGLIB_READ[kind];
  if (!read) throw new Error(`tags of ${kind} audio are not read here`);
  const f = openTaglib(fh.fd, kind, false);
  try {
    return read(f);
  } finally {
    f.dispose();
  }
}

/**
 * Writes the changed fields into `copy`, a byte-for-byte copy of `src` that
 * we created (for WAV, `copy` is empty and is written from `src`).
 */
export async function writeSongTags(
  src: Descriptor,
  copy: Descriptor,
  kind: AudioKind,
  change: TagChange,
): Promise<void> {
  if (kind === 'wav') return writeWav(src, copy, change);
  const write = TAGLIB_WRITE[kind];
  if (!write) throw new Error(`tags of ${kind} audio are not written here`);
  const f = openTaglib(copy.fd, kind, true);
  try {
    write(f, change);
    f.save();
  } finally {
    f.dispose();
  }
}

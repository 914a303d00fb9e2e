import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeSync, mkdirSync, openSync, readFileSync, writeSync } from 'node:fs';
import path from 'node:path';
import { fdDescriptor, TAG_BYTES_LIMIT, type Descriptor } from './audio_file.js';
import { MediaLibrary } from './media_library.js';
import { TagEditor } from './tag_editor.js';
import { coverOf, probeSong } from './song_probe.js';
import { readSongTags, TAGS_TOO_LARGE } from './song_tags.js';
import { tempDir } from '../test/helpers/tmp.js';
import { encodeSong, flacBytes, mp3Bytes, opusBytes, wavBytes } from '../test/helpers/audio_files.js';

const MB = 1024 * 1024;

/**
 * Writes the pieces at their places and leaves the rest a hole: a file whose
 * headers announce tens of megabytes of tags costs the disk almost nothing.
 */
function sparse(file: string, pieces: [number, Buffer][], size: number): void {
  const fd = openSync(file, 'w');
  try {
    for (const [at, bytes] of pieces) writeSync(fd, bytes, 0, bytes.length, at);
    const last = Buffer.alloc(1);
    writeSync(fd, last, 0, 1, size - 1);
  } finally {
    closeSync(fd);
  }
}

const syncsafe = (n: number) => Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);

/** An ID3v2.4 tag whose header announces `body` bytes (the whole of ID3v2's range is 256 MB). */
function mp3WithTag(file: string, body: number): void {
  const head = Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), syncsafe(body)]);
  const audio = mp3Bytes(2);
  sparse(
    file,
    [
      [0, head],
      [10 + body, audio],
    ],
    10 + body + audio.length,
  );
}

/** An ID3v2.4 tag of UTF-8 text frames. */
function id3Tag(frames: Record<string, string>): Buffer {
  const body = Buffer.concat(
    Object.entries(frames).map(([id, value]) => {
      const text = Buffer.concat([Buffer.from([3]), Buffer.from(value, 'utf8')]);
      return Buffer.concat([Buffer.from(id, 'latin1'), syncsafe(text.length), Buffer.from([0, 0]), text]);
    }),
  );
  return Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), syncsafe(body.length), body]);
}

/**
 * An MP3 with a small tag titled "First" in front of a second one, as taggers
 * that prepend leave them: a small one naming the artist, or a header announcing `body` bytes.
 */
function mp3WithStackedTags(file: string, body?: number): void {
  const first = id3Tag({ TIT2: 'First' });
  const second =
    body === undefined
      ? id3Tag({ TPE1: 'Second' })
      : Buffer.concat([Buffer.from('ID3\x04\x00\x00', 'latin1'), syncsafe(body)]);
  const audioAt = first.length + (body === undefined ? second.length : 10 + body);
  const audio = mp3Bytes(2);
  sparse(
    file,
    [
      [0, first],
      [first.length, second],
      [audioAt, audio],
    ],
    audioAt + audio.length,
  );
}

/** An MP3 ending in an APE tag of 25 MB (its footer, then an ID3v1 tag, as taggers leave them). */
function mp3WithApe(file: string): void {
  const audio = mp3Bytes(2);
  const items = 25 * MB;
  const foot = Buffer.alloc(32);
  foot.write('APETAGEX', 0, 'latin1');
  foot.writeUInt32LE(2000, 8);
  foot.writeUInt32LE(items + 32, 12);
  foot.writeUInt32LE(1, 16);
  const v1 = Buffer.alloc(128);
  v1.write('TAG', 0, 'latin1');
  const footAt = audio.length + items;
  sparse(
    file,
    [
      [0, audio],
      [footAt, foot],
      [footAt + 32, v1],
    ],
    footAt + 32 + 128,
  );
}

/** FLAC with two Vorbis comment blocks of 15 MB each: each within what a FLAC block holds, both past the bound. */
function flacWithComments(file: string): void {
  const plain = flacBytes(2);
  const info = Buffer.from(plain.subarray(0, 42));
  info[4] = 0x00; // STREAMINFO is no longer the last block
  const frames = plain.subarray(42);
  const len = 15 * MB;
  const block = (last: boolean) =>
    Buffer.from([(last ? 0x80 : 0) | 4, len >> 16, (len >> 8) & 0xff, len & 0xff]);
  const second = 42 + 4 + len;
  const audioAt = second + 4 + len;
  sparse(
    file,
    [
      [0, info],
      [42, block(false)],
      [second, block(true)],
      [audioAt, frames],
    ],
    audioAt + frames.length,
  );
}

/** Ogg Opus whose comment packet spans pages for 25 MB (their bodies holes). */
function opusWithComment(file: string): void {
  const plain = opusBytes(2);
  const pageLen = (at: number) => {
    let n = 27 + plain[at + 26];
    for (let i = 0; i < plain[at + 26]; i++) n += plain[at + 27 + i];
    return n;
  };
  const first = plain.subarray(0, pageLen(0));
  const audio = plain.subarray(first.length + pageLen(first.length));
  const pieces: [number, Buffer][] = [[0, first]];
  let at = first.length;
  const pages = Math.ceil((25 * MB) / (255 * 255));
  for (let seq = 1; seq <= pages; seq++) {
    const head = Buffer.alloc(27 + 255, 255);
    head.write('OggS\x00', 0, 'latin1');
    head[5] = seq > 1 ? 0x01 : 0; // continued
    head.writeBigInt64LE(-1n, 6);
    head.writeUInt32LE(0x7461727a, 14);
    head.writeUInt32LE(seq, 18);
    head[26] = 255;
    if (seq === pages) head[27 + 254] = 10; // the packet ends here
    pieces.push([at, head]);
    if (seq === 1) pieces.push([at + head.length, Buffer.from('OpusTags', 'latin1')]);
    at += head.length + 254 * 255 + head[27 + 254];
  }
  // The audio pages keep their numbers past the comment's.
  const tail = Buffer.from(audio);
  for (let p = 0, seq = pages + 1; p < tail.length; seq++) {
    tail.writeUInt32LE(seq, p + 18);
    let n = 27 + tail[p + 26];
    for (let i = 0; i < tail[p + 26]; i++) n += tail[p + 27 + i];
    p += n;
  }
  pieces.push([at, tail]);
  sparse(file, pieces, at + tail.length);
}

const box = (type: string, body: Buffer | number): Buffer => {
  const len = typeof body === 'number' ? body : body.length;
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + len, 0);
  head.write(type, 4, 'latin1');
  return typeof body === 'number' ? head : Buffer.concat([head, body]);
};

/** ffmpeg's M4A (its movie box last) with a lyrics item of 25 MB added to the movie box. */
function m4aWithLyrics(dir: string, file: string): void {
  const plain = path.join(dir, 'plain.m4a');
  encodeSong(plain, 'aac', {}, 2);
  const bytes = readFileSync(plain);
  let moov = 0;
  for (let at = 0; at < bytes.length; at += bytes.readUInt32BE(at))
    if (bytes.toString('latin1', at + 4, at + 8) === 'moov') moov = at;
  if (moov + bytes.readUInt32BE(moov) !== bytes.length) throw new Error('the movie box is not last');
  const lyrics = 25 * MB;
  const data = Buffer.concat([box('data', 8 + lyrics).subarray(0, 8), Buffer.from([0, 0, 0, 1, 0, 0, 0, 0])]);
  const item = Buffer.concat([box('\xa9lyr', data.length + lyrics).subarray(0, 8), data]);
  const ilst = Buffer.concat([box('ilst', item.length + lyrics).subarray(0, 8), item]);
  const hdlr = box(
    'hdlr',
    Buffer.concat([Buffer.alloc(8), Buffer.from('mdirappl', 'latin1'), Buffer.alloc(9)]),
  );
  const meta = Buffer.concat([
    box('meta', 4 + hdlr.length + ilst.length + lyrics).subarray(0, 8),
    Buffer.alloc(4),
    hdlr,
    ilst,
  ]);
  const udta = Buffer.concat([box('udta', meta.length + lyrics).subarray(0, 8), meta]);
  const head = Buffer.from(bytes);
  head.writeUInt32BE(bytes.readUInt32BE(moov) + udta.length + lyrics, moov);
  sparse(
    file,
    [
      [0, head],
      [bytes.length, udta],
    ],
    bytes.length + udta.length + lyrics,
  );
}

/** WAVE with an INFO list whose title field is 25 MB. */
function wavWithInfo(file: string): void {
  const plain = Buffer.from(wavBytes(2));
  const title = 25 * MB;
  const chunk = (id: string, len: number) => {
    const head = Buffer.alloc(8);
    head.write(id, 0, 'latin1');
    head.writeUInt32LE(len, 4);
    return head;
  };
  const list = Buffer.concat([
    chunk('LIST', 4 + 8 + title),
    Buffer.from('INFO', 'latin1'),
    chunk('INAM', title),
  ]);
  plain.writeUInt32LE(plain.length - 8 + list.length + title, 4);
  sparse(
    file,
    [
      [0, plain],
      [plain.length, list],
    ],
    plain.length + list.length + title,
  );
}

/** A descriptor that tells how much was read of the file, and the largest single read asked for. */
function counting(fd: number): { d: Descriptor; read: () => number; largest: () => number } {
  const inner = fdDescriptor(fd);
  let read = 0;
  let largest = 0;
  const d: Descriptor = {
    ...inner,
    read: async (b, o, l, p) => {
      largest = Math.max(largest, l);
      const r = await inner.read(b, o, l, p);
      read += r.bytesRead;
      return r;
    },
  };
  return { d, read: () => read, largest: () => largest };
}

describe('tags past the bound, as their headers announce them', () => {
  let tmp: ReturnType<typeof tempDir>;
  const music = () => path.join(tmp.dir, 'Music');
  const CASES: [string, string, (f: string) => void, number][] = [
    ['an ID3v2 tag announcing 200 MB', 'huge-id3.mp3', (f) => mp3WithTag(f, 200 * MB), 0],
    ['a small ID3v2 tag stacked on one of 200 MB', 'stacked.mp3', (f) => mp3WithStackedTags(f, 200 * MB), 0],
    ['an APE tag of 25 MB at the end', 'huge-ape.mp3', mp3WithApe, 0],
    ['two Vorbis comment blocks of 15 MB', 'comments.flac', flacWithComments, 15 * MB],
    ['an Ogg comment packet of 25 MB', 'comment.opus', opusWithComment, 0],
    ['an MP4 lyrics item of 25 MB', 'lyrics.m4a', (f) => m4aWithLyrics(tmp.dir, f), 0],
    ['a WAVE title of 25 MB', 'title.wav', wavWithInfo, 0],
  ];
  beforeAll(() => {
    tmp = tempDir();
    mkdirSync(music(), { recursive: true });
    for (const [, name, make] of CASES) make(path.join(music(), name));
    // A song within the bound beside them: the scan goes on past the others.
    mp3WithTag(path.join(music(), 'fine.mp3'), 1000);
  });
  afterAll(() => tmp.cleanup());

  it('are never read: each file is probed from its headers and its audio, its length kept, its tags left out', async () => {
    for (const [name, file, , kept] of CASES) {
      const fd = openSync(path.join(music(), file), 'r');
      try {
        const c = counting(fd);
        const size = (await c.d.stat()).size;
        const probe = await probeSong(c.d, size);
        expect(probe, name).toMatchObject({ title: null, artist: null, tagsLeftOut: expect.any(String) });
        expect(probe!.duration / 1000, name).toBeCloseTo(2, 0);
        await expect(coverOf(c.d, size), name).resolves.toBeNull();
        // The editor refuses them as too large, before its tag library reads them.
        await expect(readSongTags(c.d, probe!.kind), name).rejects.toMatchObject({ code: TAGS_TOO_LARGE });
        expect(c.largest(), name).toBeLessThanOrEqual(TAG_BYTES_LIMIT);
        // Three passes read headers, windows around them and a little audio, and the blocks kept within the bound.
        expect(c.read(), name).toBeLessThan(3 * kept + 8 * MB);
      } finally {
        closeSync(fd);
      }
    }
  });

  it('a scan lists each by its name with one log line, and the song beside them as ever', async () => {
    const lines: string[] = [];
    const lib = new MediaLibrary({
      dbFile: path.join(tmp.dir, 'lib.sqlite'),
      musicFolders: [music()],
      artworkDir: tmp.dir,
      log: (line) => lines.push(line),
    });
    try {
      await lib.scan();
      const titles = lib.songs().map((s) => [s.title, Math.round((s.duration ?? 0) / 1000)]);
      expect(titles.sort()).toEqual(
        [...CASES.map(([, file]) => [path.basename(file, path.extname(file)), 2]), ['fine', 2]].sort(),
      );
      expect(
        lines.filter((l) => l.includes('listed without its tags')),
        lines.join('\n'),
      ).toHaveLength(CASES.length);
    } finally {
      lib.close();
    }
  });
});

describe('ID3v2 tags stacked one after another within the bound', () => {
  let tmp: ReturnType<typeof tempDir>;
  beforeAll(() => (tmp = tempDir()));
  afterAll(() => tmp.cleanup());

  it('are a song: listed with its title and length, and its tags written like any other', async () => {
    const music = path.join(tmp.dir, 'Music');
    mkdirSync(music);
    mp3WithStackedTags(path.join(music, 'stacked.mp3'));
    const lib = new MediaLibrary({
      dbFile: path.join(tmp.dir, 'lib.sqlite'),
      musicFolders: [music],
      artworkDir: tmp.dir,
    });
    try {
      await lib.scan();
      const [song] = lib.songs();
      expect(song).toMatchObject({ title: 'First' });
      expect(song.duration! / 1000).toBeCloseTo(2, 0);
      const editor = new TagEditor(lib);
      const wanted = { title: '新的', artist: '歌手', lyrics: '[00:01.00]一行' };
      await expect(editor.write(song.id, wanted)).resolves.toEqual({ ok: true });
      await expect(editor.read(song.id)).resolves.toEqual(wanted);
      expect(lib.song(song.id)).toMatchObject({ title: '新的', artist: '歌手' });
    } finally {
      lib.close();
    }
  });
});

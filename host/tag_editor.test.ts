/*
 * Writes tags into real audio files in temporary folders and checks what lands on disk, what the
 * editor reads back and what the library lists. `library()` gives each suite a setup function that
 * makes files, scans them and hands back the library, an editor and lookups, so a file has to be
 * made in the setup callback to have an id. Tests then write through the editor and compare tags,
 * raw bytes or folder listings. Failures and outside interference come in through `WriteSteps`: a
 * test spreads `allOk` and swaps one step. The last suite leaves the editor aside and checks the
 * digest that tells sound from tags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appendFileSync,
  chmodSync,
  chownSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { open as openFile, rename } from 'node:fs/promises';
import path from 'node:path';
import { File } from 'node-taglib-sharp';
import { audioDigest, riffChunks, sniffAudio } from './audio_file.js';
import { MediaLibrary } from './media_library.js';
import { TagEditor, type WriteSteps } from './tag_editor.js';
import { tempDir } from '../test/helpers/tmp.js';
import { encodeSong, mp3Bytes, withRiffInfo, wavBytes, writeSong } from '../test/helpers/audio_files.js';

/** A music folder made by `make`, scanned; closed after each test. */
function library() {
  // One slot, so a test calls setup once: a second call would overwrite the first library, which
  // would then never be closed.
  let open: { lib: MediaLibrary; cleanup: () => void } | undefined;
  // The hook is registered when `library()` runs, so the call belongs in a `describe` body. The
  // optional calls cover a setup that threw before filling the slot.
  afterEach(() => {
    // The database file lies inside the folder that cleanup removes, so the library closes first.
    open?.lib.close();
    open?.cleanup();
    open = undefined;
  });
  return async (make: (file: (name: string) => string) => void) => {
    const tmp = tempDir();
    const music = path.join(tmp.dir, 'Music');
    // Beside the music folder, not in it: the database is not scanned, and tests can compare the
    // whole listing of the music folder with the songs they made.
    const support = path.join(tmp.dir, 'support');
    mkdirSync(music);
    mkdirSync(support);
    const file = (name: string) => path.join(music, name);
    make(file);
    const lib = new MediaLibrary({
      dbFile: path.join(support, 'lib.sqlite'),
      musicFolders: [music],
      artworkDir: support,
    });
    // Set before the scan, so a scan that throws still gets its library closed and its folder
    // removed.
    open = { lib, cleanup: tmp.cleanup };
    await lib.scan();
    /** The id of the song first titled `title`. */
    const idOf = (title: string) => {
      // Looks in the list as it stands now, so after a write the song is found under its new
      // title. A file without a title tag goes by its name without the extension.
      const song = lib.songs().find((s) => s.title === title);
      if (!song) throw new Error(`no song ${title}`);
      return song.id;
    };
    return { lib, music, idOf, file, editor: new TagEditor(lib) };
  };
}

/** One file of each writable layout, titled by its name, with an artist and lyrics a user's player left. */
const FORMATS: [string, (file: string, name: string) => void][] = [
  ['v23.mp3', (f, n) => writeSong(f, 'mp3', 1, { title: n, artist: 'old', lyrics: 'old' })],
  ['v24.mp3', (f, n) => encodeSong(f, 'mp3v24', { title: n, artist: 'old', lyrics: 'old' })],
  ['song.flac', (f, n) => writeSong(f, 'flac', 1, { title: n, artist: 'old', lyrics: 'old' })],
  ['song.opus', (f, n) => writeSong(f, 'opus', 1, { title: n, artist: 'old', lyrics: 'old' })],
  ['song.ogg', (f, n) => encodeSong(f, 'vorbis', { title: n, artist: 'old', lyrics: 'old' })],
  ['song.m4a', (f, n) => encodeSong(f, 'aac', { title: n, artist: 'old', lyrics: 'old' })],
  ['song.wav', (f, n) => writeSong(f, 'wav', 1, { title: n, artist: 'old' })],
];

/** What users type: slashes inside one artist, blanks at either end, CJK, emoji, ";", line ends. */
const VALUES: { title: string; artist: string; lyrics: string }[] = [
  { title: '夜曲', artist: 'A/B', lyrics: '[00:01.00]第一行\n[00:02.00]第二行\n' },
  { title: '  spaced  ', artist: 'AC/DC', lyrics: '\n[00:01.00] 前后有空格 \n\n' },
  { title: '🎵 emoji', artist: '周杰伦/费玉清', lyrics: '[00:01.00]a\r\n[00:02.00]b\r\n' },
  { title: 'semi; colon', artist: ' 歌手 ', lyrics: 'x; y; z' },
  // Emptied lyrics leave no lyrics field.
  { title: 'no lyrics', artist: 'A/B', lyrics: '' },
];

/**
 * The real disk steps. Tests put their replacement after the spread, since the later property
 * wins.
 */
const allOk: WriteSteps = {
  flush: (h) => h.sync(),
  chown: (h, u, g) => h.chown(u, g),
  rename: (from, to) => rename(from, to),
};

describe('tag editor writes', () => {
  const setup = library();

  it('stores and reads back exactly what was typed in every format, and the list shows it', async () => {
    const { lib, idOf, editor } = await setup((file) => {
      // The title is the full file name, extension included, so `idOf(name)` finds each format's
      // song.
      for (const [name, make] of FORMATS) make(file(name), name);
    });
    for (const [name] of FORMATS) {
      const id = idOf(name);
      expect(await editor.read(id), name).toMatchObject({ title: name, artist: 'old' });
      // WAV files keep no lyrics other players read.
      const lyricsOf = (v: string) => (name.endsWith('.wav') ? '' : v);
      // The values go over the same file in turn, so each write starts from the tags the last one
      // left; the final one has to remove lyrics that are really there.
      for (const v of VALUES) {
        const wanted = { ...v, lyrics: lyricsOf(v.lyrics) };
        const label = `${name} ${JSON.stringify(wanted)}`;
        expect(await editor.write(id, wanted), label).toEqual({ ok: true });
        const back = await editor.read(id);
        // The editor reads a missing lyrics field as null while the user typed an empty text; the
        // two count as equal here.
        expect({ ...back, lyrics: back.lyrics ?? '' }, label).toEqual(wanted);
        expect(lib.song(id), label).toMatchObject({ title: wanted.title, artist: wanted.artist });
      }
    }
    // Each write has already brought the index up to date with the new file, so a rescan finds
    // nothing it must read again.
    expect(await lib.scan()).toMatchObject({ read: 0 });
  });

  it('refuses content its name does not say, leaving the file byte for byte', async () => {
    const { lib, file, editor } = await setup((file) => {
      encodeSong(file('aac data.mp3'), 'adts');
      writeFileSync(file('mp3 data.m4a'), mp3Bytes(1));
      writeFileSync(file('wave data.flac'), wavBytes(1));
    });
    const names = ['aac data', 'mp3 data', 'wave data'];
    // Content and extension disagree, yet the files are listed and have ids, so the refusal below
    // comes from the editor and not from a missing song.
    expect(
      lib
        .songs()
        .map((s) => s.title)
        .sort(),
    ).toEqual(names);
    for (const s of lib.songs()) {
      // These songs have no title tag, so the listed title is the start of the file name and leads
      // back to it.
      const name = readdirSync(path.dirname(file('x'))).find((n) => n.startsWith(s.title))!;
      const before = readFileSync(file(name));
      const result = await editor.write(s.id, { title: 'x', artist: 'y', lyrics: '' });
      expect(result.ok, name).toBe(false);
      expect(result.reason, name).toMatch(/does not say/);
      expect(readFileSync(file(name)).equals(before), name).toBe(true);
    }
    expect(readdirSync(path.dirname(file('x'))).filter((n) => n.startsWith('.'))).toEqual([]);
  });

  it('writes only the changed field: other values, their multiplicity and other tags stay', async () => {
    const { idOf, file, editor } = await setup((file) => {
      writeSong(file('two.flac'), 'flac', 1, { title: 'two', album: '专辑' });
      // Set through the tag library itself, to get two separate performer values in one file.
      const f = File.createFromPath(file('two.flac'));
      f.tag.performers = ['歌手乙', '歌手丙'];
      f.tag.genres = ['民谣'];
      f.save();
      f.dispose();
      // An MP3 with only an ID3v1 tag.
      const v1 = Buffer.alloc(128);
      // An ID3v1 tag is 128 bytes: the mark at 0, a title of 30 bytes at 3, and so the artist at
      // 33. The rest stays zero.
      v1.write('TAG', 0, 'latin1');
      v1.write('Old Title', 3, 'latin1');
      v1.write('Old Artist', 33, 'latin1');
      writeFileSync(file('v1.mp3'), Buffer.concat([mp3Bytes(1), v1]));
    });
    // The artist is the two performers joined the way the editor shows them, so it counts as
    // unchanged. Were it written anyway, the file would end up with one performer holding the
    // whole text.
    expect(await editor.write(idOf('two'), { title: '新', artist: '歌手乙 / 歌手丙', lyrics: '' })).toEqual({
      ok: true,
    });
    const f = File.createFromPath(file('two.flac'));
    expect([f.tag.title, f.tag.performers, f.tag.album, f.tag.genres]).toEqual([
      '新',
      ['歌手乙', '歌手丙'],
      '专辑',
      ['民谣'],
    ]);
    f.dispose();
    const v1Before = readFileSync(file('v1.mp3')).subarray(-128);
    expect(await editor.read(idOf('Old Title'))).toEqual({
      title: 'Old Title',
      artist: 'Old Artist',
      lyrics: null,
    });
    // Only the title differs. The old 128 bytes must stay, so the new title has to live in another
    // tag, and reading has to prefer that one.
    expect(
      await editor.write(idOf('Old Title'), { title: '新歌', artist: 'Old Artist', lyrics: '' }),
    ).toEqual({
      ok: true,
    });
    const after = readFileSync(file('v1.mp3'));
    // The ID3v1 tag is the same 128 bytes, and no second one was added.
    expect(after.subarray(-128).equals(v1Before)).toBe(true);
    // A second ID3v1 tag in front of the last would begin 2 × 128 = 256 bytes before the end, so
    // its three-letter mark would stand here.
    expect(after.subarray(-256, -253).toString('latin1')).not.toBe('TAG');
    expect(await editor.read(idOf('新歌'))).toEqual({ title: '新歌', artist: 'Old Artist', lyrics: null });
  });

  it('adds no ID3v1 tag to an MP3 that had none', async () => {
    const { idOf, file, editor } = await setup((file) => writeSong(file('a.mp3'), 'mp3', 1, { title: 'a' }));
    expect(await editor.write(idOf('a'), { title: '中文', artist: '歌手', lyrics: '' })).toEqual({
      ok: true,
    });
    // The place where the mark of an ID3v1 tag would stand, 128 bytes before the end.
    expect(readFileSync(file('a.mp3')).subarray(-128, -125).toString('latin1')).not.toBe('TAG');
  });

  it('reads and writes the RIFF INFO title and artist without NULs, adding no chunk or field', async () => {
    const { idOf, file, editor } = await setup((file) =>
      writeFileSync(
        file('w.wav'),
        withRiffInfo(wavBytes(1), {
          INAM: 'Wave Title',
          IART: 'Wave Artist',
          ICMT: 'a comment',
          ISFT: 'tool',
        }),
      ),
    );
    const id = idOf('Wave Title');
    expect(await editor.read(id)).toEqual({ title: 'Wave Title', artist: 'Wave Artist', lyrics: null });
    const chunksOf = async () => {
      const h = await openFile(file('w.wav'));
      try {
        return (await riffChunks(h, (await h.stat()).size)).map((c) => c.id);
      } finally {
        await h.close();
      }
    };
    const before = await chunksOf();
    expect(await editor.write(id, { title: '新标题', artist: '新歌手', lyrics: '' })).toEqual({ ok: true });
    // Compares ids, order and count, so a tag chunk added beside the INFO list would show.
    expect(await chunksOf()).toEqual(before);
    const bytes = readFileSync(file('w.wav'));
    const fields: string[] = [];
    // Skips the list's id, its length and the word INFO, four bytes each, to reach the first
    // field. Reading on to the end of the file works because the list is the last chunk.
    for (let pos = bytes.indexOf('LIST') + 12; pos + 8 <= bytes.length;) {
      const len = bytes.readUInt32LE(pos + 4);
      const text = bytes.toString('utf8', pos + 8, pos + 8 + len);
      fields.push(`${bytes.toString('latin1', pos, pos + 4)}=${text}`);
      // RIFF pads a field of odd length with one byte that the length leaves out. `tool` with its
      // NUL is 5 bytes, so the step is 8 + 5 + 1 = 14; the new title is 9 bytes plus a NUL, 10,
      // and needs no padding.
      pos += 8 + len + (len & 1);
    }
    // On disk each value ends in a NUL; the editor's reading below comes without it.
    expect(fields).toEqual(['INAM=新标题\0', 'IART=新歌手\0', 'ICMT=a comment\0', 'ISFT=tool\0']);
    expect(await editor.read(id)).toEqual({ title: '新标题', artist: '新歌手', lyrics: null });
    // Lyrics have no place there: a write of them is refused and changes nothing.
    const kept = readFileSync(file('w.wav'));
    // Title and artist are those already in the file, so the lyrics alone cause the refusal.
    expect((await editor.write(id, { title: '新标题', artist: '新歌手', lyrics: 'la' })).ok).toBe(false);
    expect(readFileSync(file('w.wav')).equals(kept)).toBe(true);
  });

  it('keeps the mode, and the owner where it can; refuses to write where the owner cannot be kept', async () => {
    const { idOf, file, lib } = await setup((file) => writeSong(file('a.flac'), 'flac', 1, { title: 'a' }));
    chmodSync(file('a.flac'), 0o640);
    // Only root may give a file to another user, so the owner is checked only then; `getuid` does
    // not exist on Windows.
    const root = process.getuid?.() === 0;
    if (root) chownSync(file('a.flac'), 1000, 1000);
    await lib.scan();
    expect(await new TagEditor(lib).write(idOf('a'), { title: 'b', artist: 'c', lyrics: '' })).toEqual({
      ok: true,
    });
    const st = statSync(file('a.flac'));
    // The mask drops the file type bits and keeps the permissions with setuid, setgid and sticky.
    expect(st.mode & 0o7777).toBe(0o640);
    if (root) expect([st.uid, st.gid]).toEqual([1000, 1000]);
    const before = readFileSync(file('a.flac'));
    const noChown = new TagEditor(lib, {
      ...allOk,
      chown: () => Promise.reject(Object.assign(new Error('not permitted'), { code: 'EPERM' })),
    });
    // The first write renamed the song to `b`, so it is looked up under that title.
    const refused = await noChown.write(idOf('b'), { title: 'z', artist: 'c', lyrics: '' });
    expect(refused.ok).toBe(false);
    expect(refused.reason).toMatch(/owner/);
    expect(readFileSync(file('a.flac')).equals(before)).toBe(true);
  });

  it('answers false and keeps the original when the disk fails, leaving no copy', async () => {
    const { idOf, file, lib, music } = await setup((file) =>
      writeSong(file('a.mp3'), 'mp3', 1, { title: 'a' }),
    );
    const before = readFileSync(file('a.mp3'));
    const editor = new TagEditor(lib, { ...allOk, flush: () => Promise.reject(new Error('disk full')) });
    expect(await editor.write(idOf('a'), { title: 'x', artist: 'y', lyrics: 'z' })).toEqual({
      ok: false,
      reason: 'disk full',
    });
    expect(readFileSync(file('a.mp3')).equals(before)).toBe(true);
    // The exact listing shows that the failed write left no working copy, hidden or not.
    expect(readdirSync(music)).toEqual(['a.mp3']);
  });

  it.each([
    [
      "another program's save renamed over it",
      async (song: string) => {
        // Made outside the music folder, so the listing checked at the end holds just the song,
        // and in the same temporary folder, so the rename stays on one file system.
        const saved = path.join(path.dirname(song), '..', 'saved.mp3');
        writeSong(saved, 'mp3', 1, { title: 'saved elsewhere' });
        await rename(saved, song);
      },
    ],
    ['another program writing into it', (song: string) => appendFileSync(song, 'more')],
    [
      'a link put in its place, to the song moved away',
      async (song: string) => {
        // The link leads to the very same file with the same bytes, so a check that follows links
        // could miss the change; the name itself has to be looked at.
        const moved = path.join(path.dirname(song), '..', 'moved.mp3');
        await rename(song, moved);
        symlinkSync(moved, song);
      },
    ],
  ])('answers false and writes nothing over a file changed under the write: %s', async (_name, change) => {
    const { idOf, file, lib, music } = await setup((file) =>
      writeSong(file('a.mp3'), 'mp3', 1, { title: 'a' }),
    );
    let changed = Buffer.alloc(0);
    const editor = new TagEditor(lib, {
      ...allOk,
      // The change comes after the real flush, when the new bytes are already on disk: the latest
      // moment these steps offer before the rename.
      flush: async (h) => {
        await h.sync();
        await change(file('a.mp3'));
        changed = readFileSync(file('a.mp3'));
      },
    });
    const result = await editor.write(idOf('a'), { title: 'x', artist: 'y', lyrics: 'z' });
    expect(result).toEqual({ ok: false, reason: expect.stringMatching(/changed while/) });
    // Compared with the bytes taken right after the change, so the other program's work must
    // survive. In the link case both reads go through the link to the moved song.
    expect(readFileSync(file('a.mp3')).equals(changed)).toBe(true);
    expect(readdirSync(music)).toEqual(['a.mp3']);
  });

  it('indexes the file it wrote, even when another is renamed over its name right after', async () => {
    const { idOf, lib, music } = await setup((file) => writeSong(file('a.mp3'), 'mp3', 1, { title: 'a' }));
    const id = idOf('a');
    const other = path.join(music, '..', 'other.mp3');
    writeSong(other, 'mp3', 1, { title: 'swapped in' });
    const editor = new TagEditor(lib, {
      ...allOk,
      // The second rename puts another song under the name before the editor gets control back, so
      // an index entry made by reading that name again would say `swapped in`.
      rename: async (from, to) => {
        await rename(from, to);
        await rename(other, to);
      },
    });
    expect(await editor.write(id, { title: 'written', artist: '', lyrics: '' })).toEqual({ ok: true });
    expect(lib.song(id)?.title).toBe('written');
    // What the name holds now is not the song written: it is not served as that song.
    await expect(lib.openSong(id)).rejects.toThrow(/changed since the scan/);
  });

  it('runs two writes of one file one after the other, the later one winning', async () => {
    const { idOf, lib, editor } = await setup((file) => writeSong(file('b.flac'), 'flac', 1, { title: 'b' }));
    const id = idOf('b');
    // Both calls start before either has finished. Without a queue, both could start from the same
    // old file and finish in any order.
    const [a, b] = await Promise.all([
      editor.write(id, { title: '一', artist: '甲', lyrics: '[00:01.00]一' }),
      editor.write(id, { title: '二', artist: '乙', lyrics: '[00:01.00]二' }),
    ]);
    expect([a, b]).toEqual([{ ok: true }, { ok: true }]);
    expect(await editor.read(id)).toEqual({ title: '二', artist: '乙', lyrics: '[00:01.00]二' });
    expect(lib.song(id)?.title).toBe('二');
  });

  it('refuses ids that are not library songs', async () => {
    const { editor } = await setup(() => undefined);
    // Zero, a negative, a fraction and a well-formed id that no song has. Here `write` rejects,
    // unlike its refusals for real songs, which resolve with `ok: false` and a reason.
    for (const id of [0, -3, 1.5, 424242]) {
      await expect(editor.read(id)).rejects.toThrow();
      await expect(editor.write(id, { title: 'a', artist: 'b', lyrics: '' })).rejects.toThrow();
    }
  });
});

describe('tags past the bounds', () => {
  const setup = library();

  it('keeps a huge title short in the lists, and refuses to edit tags a save could not carry back', async () => {
    const { lib, editor, file } = await setup((file) => {
      writeSong(file('long.mp3'), 'mp3', 1, { title: '长'.repeat(100_000), artist: 'a' });
      writeSong(file('lyrics.flac'), 'flac', 1, { title: 'big lyrics', lyrics: '词'.repeat(300_000) });
    });
    const long = lib.songs().find((s) => s.title.startsWith('长'))!;
    // The list keeps 1024 characters and an ellipsis out of 100,000; the shortening must not reach
    // the editor, or a save would cut the title in the file.
    expect(long.title).toBe(`${'长'.repeat(1024)}…`);
    // The editor shows the file's own text, which a save can carry back.
    expect((await editor.read(long.id)).title).toBe('长'.repeat(100_000));
    const big = lib.songs().find((s) => s.title === 'big lyrics')!.id;
    await expect(editor.read(big)).rejects.toMatchObject({ status: 413, message: /cannot be edited/ });
    const before = readFileSync(file('lyrics.flac'));
    // The new values are tiny, so the refusal is about the lyrics already in the file, which the
    // user never got to see.
    const refused = await editor.write(big, { title: 'new', artist: '', lyrics: '' });
    expect(refused).toMatchObject({ ok: false, reason: /more than the \d+ the editor takes/ });
    expect(readFileSync(file('lyrics.flac')).equals(before)).toBe(true);
  });
});

describe('audio digest', () => {
  const setup = library();

  it('stays equal when only tags change and differs when a byte of sound does', async () => {
    const { file } = await setup((file) => {
      for (const [name, make] of FORMATS) make(file(name), name);
    });
    for (const [name] of FORMATS) {
      // Goes through a file without an extension, so the kind comes from the content alone.
      const digest = async (bytes: Buffer) => {
        writeFileSync(file('probe'), bytes);
        const h = await openFile(file('probe'));
        try {
          const kind = (await sniffAudio(h, bytes.length))!;
          return await audioDigest(h, kind);
        } finally {
          await h.close();
        }
      };
      const original = readFileSync(file(name));
      const base = await digest(original);
      if (!name.endsWith('.wav')) {
        // Retagged with the tag library and not the editor, so the digest is tested apart from the
        // code that writes.
        const f = File.createFromPath(file(name));
        f.tag.title = 'a much longer title than before, so the tags grow and move the sound';
        f.tag.lyrics = 'x'.repeat(5000);
        f.save();
        f.dispose();
        expect(await digest(readFileSync(file(name))), `${name} retagged`).toBe(base);
      }
      // A copy of the bytes from before the retagging, so the damaged byte is the only difference
      // from `base`.
      const damaged = Buffer.from(original);
      // A byte of sound: these WAV files end in their INFO list, the MP4 file in its moov.
      const at = name.endsWith('.wav')
        ? 60
        : name.endsWith('.m4a')
          ? original.length >> 1
          : original.length - 3;
      // XOR with a value other than zero changes the byte whatever it held; writing a fixed value
      // could happen to leave it as it was.
      damaged[at] ^= 0x55;
      expect(await digest(damaged), `${name} damaged`).not.toBe(base);
    }
  });
});

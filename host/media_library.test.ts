/*
 * Exercises the media library and the tag editor on real generated audio files in a temporary
 * folder. musicFolder builds the tree, open puts a library over it, and scannedFolder combines the
 * two with a first scan and a cleanup after each test. The expected counts, orders and ids start
 * from that one tree, so adding or renaming a song there shifts the expectations of several tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { MediaLibrary, type LibrarySong } from './media_library.js';
import { TagEditor } from './tag_editor.js';
import { tempDir } from '../test/helpers/tmp.js';
import { coverJpeg, tagFile, writeSong } from '../test/helpers/audio_files.js';

/**
 * A music folder of generated files: four formats with tags, one without
 * tags, one with a broken header, a text file, and links into and out of it.
 */
async function musicFolder() {
  const tmp = tempDir();
  const music = path.join(tmp.dir, 'Music');
  const outside = path.join(tmp.dir, 'outside');
  mkdirSync(path.join(music, 'sub'), { recursive: true });
  mkdirSync(outside);
  // Two clearly different colours, so that a test can tell from the dominant colour which song an
  // artist's artwork came from.
  const red = await coverJpeg([200, 30, 30]);
  const blue = await coverJpeg([30, 30, 200]);
  writeSong(path.join(music, 'a.mp3'), 'mp3', 2, {
    title: '夜曲',
    artist: '甲',
    album: '第一张',
    picture: red,
  });
  writeSong(path.join(music, 'b.flac'), 'flac', 2, { title: 'Bells', artist: '乙', album: '第一张' });
  writeSong(path.join(music, 'sub', 'c.opus'), 'opus', 2, {
    title: 'Canon',
    artist: '甲',
    album: '第二张',
    picture: blue,
  });
  writeSong(path.join(music, 'sub', 'd.wav'), 'wav', 1, { title: 'Dawn', artist: '乙' });
  writeSong(path.join(music, 'untagged.wav'), 'wav', 1);
  // The ID3 header announces a tag of 0x0fffffff (268,435,455) bytes, four size bytes of seven
  // bits each, but only a few bytes follow it.
  writeFileSync(
    path.join(music, 'broken.mp3'),
    Buffer.from('ID3\x04\x00\x00\x7f\x7f\x7f\x7fgarbage', 'latin1'),
  );
  writeFileSync(path.join(music, 'notes.txt'), 'not music');
  writeSong(path.join(outside, 'secret.mp3'), 'mp3', 1, { title: 'Secret', artist: '丙' });
  // The first two links lead outside the music folder, so "Secret" must not appear in the library.
  // The third leads back to sub, whose two songs must still be listed once each.
  symlinkSync(path.join(outside, 'secret.mp3'), path.join(music, 'escape.mp3'));
  symlinkSync(outside, path.join(music, 'escape-dir'));
  symlinkSync(path.join(music, 'sub'), path.join(music, 'loop'));
  const support = path.join(tmp.dir, 'support');
  mkdirSync(support);
  return { tmp, music, outside, support, red, blue };
}

type Folder = Awaited<ReturnType<typeof musicFolder>>;

/**
 * Opening the same folder again reuses lib.sqlite, which the restart test relies on to find the
 * earlier ids.
 */
const open = (f: Folder) =>
  new MediaLibrary({
    dbFile: path.join(f.support, 'lib.sqlite'),
    musicFolders: [f.music],
    artworkDir: f.support,
  });

const titles = (songs: LibrarySong[]) => songs.map((s) => s.title);

describe('media library scan', () => {
  let f: Folder;
  let lib: MediaLibrary | undefined;
  // The library is closed first because its database lies in the temporary folder being cleaned
  // up. A test that reopens the library must assign it to lib again, or the new one stays open.
  afterEach(() => {
    lib?.close();
    lib = undefined;
    f.tmp.cleanup();
  });

  it('indexes the tagged, untagged and linked-inside files; refuses the broken one and links that leave', async () => {
    f = await musicFolder();
    lib = open(f);
    const report = await lib.scan();
    // The six files are the five songs plus broken.mp3, which counts as read and as unreadable.
    // The text file and the links out are in none of the counts.
    expect(report).toMatchObject({ files: 6, read: 6, removed: 0, unreadable: 1 });
    const songs = lib.songs();
    // A file without a title tag is listed under its file name without the extension.
    expect(titles(songs)).toEqual(['Bells', 'Canon', 'Dawn', 'untagged', '夜曲']);
    expect(songs.find((s) => s.title === 'untagged')).toMatchObject({ artist: null, album: null });
    // Durations are in milliseconds: a clip written with length 2 must report more than 1900.
    expect(songs.find((s) => s.title === 'Bells')?.duration).toBeGreaterThan(1900);
    expect(lib.artists().map((a) => [a.name, a.numOfSongs])).toEqual([
      ['乙', 2],
      ['甲', 2],
    ]);
    // The two songs of 第一张 have different artists and still form one album. The artist shown is 乙,
    // from Bells, the first of the two in title order. Dawn has no album tag and adds no entry.
    expect(lib.albums().map((a) => [a.album, a.artist, a.numOfSongs])).toEqual([
      ['第一张', '乙', 2],
      ['第二张', '甲', 1],
    ]);
    const jia = lib.artists().find((a) => a.name === '甲')!;
    expect(titles(lib.songsOfArtist(jia.id))).toEqual(['Canon', '夜曲']);
    const first = lib.albums()[0];
    expect(titles(lib.songsOfAlbum(first.id))).toEqual(['Bells', '夜曲']);
  });

  it('keeps every id across a rescan and a restart, and never gives one id to two kinds', async () => {
    f = await musicFolder();
    lib = open(f);
    await lib.scan();
    const ids = () => ({ songs: lib!.songs(), artists: lib!.artists(), albums: lib!.albums() });
    const before = ids();
    // Songs, artists and albums are pooled: 5 + 2 + 2 = 9 ids must all differ, so a number cannot
    // match an entry of another kind.
    const all = [...before.songs, ...before.artists, ...before.albums].map((x) => x.id);
    expect(new Set(all).size).toBe(all.length);
    // Zero reads also covers broken.mp3: a file that failed once is not tried again while it stays
    // unchanged.
    expect(await lib.scan()).toMatchObject({ read: 0, removed: 0 });
    expect(ids()).toEqual(before);
    lib.close();
    lib = open(f);
    await lib.scan();
    expect(ids()).toEqual(before);
  });

  it('rereads only a changed or added file and drops a removed one', async () => {
    f = await musicFolder();
    lib = open(f);
    await lib.scan();
    const idOf = (t: string) => lib!.songs().find((s) => s.title === t)?.id;
    const bells = idOf('Bells');
    tagFile(path.join(f.music, 'b.flac'), { title: 'Bells II' });
    // A changed size alone must be enough, whatever the clock did.
    const t = new Date('2020-01-01T00:00:00Z');
    // The time is set back to 2020, so a check that looked only for newer files would miss this
    // change.
    utimesSync(path.join(f.music, 'b.flac'), t, t);
    writeSong(path.join(f.music, 'e.mp3'), 'mp3', 1, { title: 'Echo', artist: '丁' });
    rmSync(path.join(f.music, 'sub', 'd.wav'));
    // The two reads are b.flac and e.mp3, the removal is d.wav, and 6 - 1 + 1 keeps the file count
    // at 6.
    expect(await lib.scan()).toMatchObject({ files: 6, read: 2, removed: 1 });
    expect(titles(lib.songs())).toEqual(['Bells II', 'Canon', 'Echo', 'untagged', '夜曲']);
    // An id belongs to the file and not to its tags, so a new title must not change it.
    expect(idOf('Bells II')).toBe(bells);
    // Retagging only the title keeps the other tags: 乙 still has Bells II although Dawn is gone,
    // and 第一张 still counts two songs.
    expect(lib.artists().map((a) => a.name)).toEqual(['丁', '乙', '甲']);
    expect(lib.albums().find((a) => a.album === '第一张')?.numOfSongs).toBe(2);
  });

  it('joins overlapping scans into one', async () => {
    f = await musicFolder();
    lib = open(f);
    const [a, b] = await Promise.all([lib.scan(), lib.scan()]);
    // Identity rather than equality: two separate scans could return equal counts, but not the
    // same report object.
    expect(a).toBe(b);
  });

  it('refuses the permission when no music folder is readable, naming the setting', async () => {
    f = await musicFolder();
    lib = new MediaLibrary({
      dbFile: path.join(f.support, 'lib.sqlite'),
      musicFolders: [path.join(f.tmp.dir, 'nowhere')],
      artworkDir: f.support,
    });
    // No scan has run at this point; the permission must be answered without one.
    const p = lib.permission();
    expect(p.granted).toBe(false);
    expect(p.message).toContain('musicFolders');
    expect(open(f).permission()).toEqual({ granted: true });
  });
});

/** Each test of the block gets a scanned library over a fresh folder, closed after it. */
function scannedFolder() {
  let open_: { f: Folder; lib: MediaLibrary } | undefined;
  // Registered when scannedFolder() is called, so that call belongs directly in a describe body.
  // For a test that never ran the setup, open_ is undefined and nothing happens.
  afterEach(() => {
    open_?.lib.close();
    open_?.f.tmp.cleanup();
    open_ = undefined;
  });
  return async () => {
    const f = await musicFolder();
    const lib = open(f);
    // Recorded before the scan, so a scan that throws still gets its library closed and its folder
    // cleaned up.
    open_ = { f, lib };
    await lib.scan();
    // Looks the title up in the current index, so after a retag the new title must be given. An
    // unknown title throws.
    const by = (t: string) => lib.songs().find((s) => s.title === t)!.id;
    return { f, lib, by };
  };
}

describe('media library files by id', () => {
  const setup = scannedFolder();

  it('answers artwork at the asked size, an artist or album from its first song with a picture, or nothing', async () => {
    const { by, lib } = await setup();
    const size = async (b: Buffer | null) => {
      const m = await sharp(b!).metadata();
      return [m.format, m.width, m.height];
    };
    expect(await size(await lib.artwork(by('夜曲'), 'song', 300))).toEqual(['jpeg', 300, 300]);
    expect(await size(await lib.artwork(by('夜曲'), 'song', 100))).toEqual(['jpeg', 100, 100]);
    // Bells is a valid song without a picture: that answers null, not an error.
    expect(await lib.artwork(by('Bells'), 'song', 200)).toBeNull();
    const jia = lib.artists().find((a) => a.name === '甲')!;
    const yi = lib.artists().find((a) => a.name === '乙')!;
    // 甲's first song in order is Canon, with the blue picture.
    const { dominant } = await sharp((await lib.artwork(jia.id, 'artist', 64))!).stats();
    // More blue than red shows that Canon's picture was used; the red one of 夜曲 would turn this
    // around.
    expect(dominant.b).toBeGreaterThan(dominant.r);
    expect(await lib.artwork(yi.id, 'artist', 64)).toBeNull();
    const firstAlbum = lib.albums().find((a) => a.album === '第一张')!;
    // Bells comes first in this album but has no picture, so the search must go on to 夜曲.
    expect(await size(await lib.artwork(firstAlbum.id, 'album', 100))).toEqual(['jpeg', 100, 100]);
  });

  it('refuses every id, kind and size that is not one of the library', async () => {
    const { by, lib } = await setup();
    const song = by('夜曲');
    const artist = lib.artists()[0].id;
    // Each row is id, kind, size and expected status. 400 is for values wrong in themselves; 404
    // is for well-formed ids that name nothing of that kind, such as an artist's id asked for as a
    // song.
    const refused: [unknown, unknown, unknown, number][] = [
      [0, 'song', 100, 400],
      [-1, 'song', 100, 400],
      [1.5, 'song', 100, 400],
      ['1', 'song', 100, 400],
      [Number.MAX_SAFE_INTEGER + 1, 'song', 100, 400],
      [song, 'cover', 100, 400],
      [song, 'song', 0, 400],
      [song, 'song', 5000, 400],
      [song, 'song', 99.5, 400],
      [999999, 'song', 100, 404],
      [artist, 'song', 100, 404],
      [song, 'album', 100, 404],
    ];
    for (const [id, kind, size, status] of refused)
      await expect(lib.artwork(id as number, kind as 'song', size as number)).rejects.toMatchObject({
        status,
      });
    for (const id of [0, 2.5, 999999]) expect(() => lib.songFile(id)).toThrow();
  });

  it('serves only files still inside a music folder', async () => {
    const { by, lib, f } = await setup();
    const id = by('Dawn');
    expect(lib.songFile(id)).toBe(path.join(f.music, 'sub', 'd.wav'));
    // Swapped for a link out of the folder after the scan: refused.
    rmSync(path.join(f.music, 'sub', 'd.wav'));
    // The path and the indexed id stay the same and no scan runs in between, so songFile has to
    // check where the path leads at the time of the call.
    symlinkSync(path.join(f.outside, 'secret.mp3'), path.join(f.music, 'sub', 'd.wav'));
    expect(() => lib.songFile(id)).toThrow(/not in a music folder/);
    rmSync(path.join(f.music, 'sub', 'd.wav'));
    expect(() => lib.songFile(id)).toThrow(/gone/);
  });

  it('caches artwork files once, atomically, and treats an empty or broken file as missing', async () => {
    const { by, lib, f } = await setup();
    const id = by('夜曲');
    const file = path.join(f.support, `${id}.jpeg`);
    // The name returned is relative to artworkDir and carries the id but no size, which is why one
    // file serves later asks for other sizes.
    expect(await lib.artworkFile(id, 'song', 300)).toBe(`${id}.jpeg`);
    expect((await sharp(file).metadata()).width).toBe(300);
    // Once there, it is reused even when a later ask wants another size.
    expect(await lib.artworkFile(id, 'song', 200)).toBe(`${id}.jpeg`);
    expect((await sharp(file).metadata()).width).toBe(300);
    // Asking for 200 after the 300 file was damaged shows that a new picture was made. The loop
    // damages the file again for the second case, so both start from a broken file.
    for (const broken of [Buffer.alloc(0), Buffer.from('half a jpeg')]) {
      writeFileSync(file, broken);
      expect(await lib.readArtworkFile(`${id}.jpeg`)).toBeUndefined();
      expect(await lib.artworkFile(id, 'song', 200)).toBe(`${id}.jpeg`);
      expect((await sharp(file).metadata()).width).toBe(200);
    }
    expect(await lib.artworkFile(by('Bells'), 'song', 200)).toBeNull();
    // A path leading upwards, id zero, a letter for the id and another extension are refused by
    // the form of the name, with 400 rather than undefined.
    for (const name of ['../x.jpeg', '0.jpeg', 'a.jpeg', `${id}.png`])
      await expect(lib.readArtworkFile(name)).rejects.toMatchObject({ status: 400 });
    expect(readFileSync(file).length).toBeGreaterThan(0);
  });
});

describe('tag editor', () => {
  const setup = scannedFolder();
  // Mixes LF, CRLF, an empty line, leading spaces and a symbol, all of which must come back
  // exactly; trimming or normalising line ends would fail the test.
  const lyrics = '[00:00.50]第一行：你好\n[00:01.20]第二行，世界\r\n\n[00:01.80]  末行 ♪';

  it('round-trips title, artist and multi-line Chinese lyrics in every format, and the index takes them', async () => {
    const { by, lib } = await setup();
    const editor = new TagEditor(lib);
    for (const title of ['夜曲', 'Bells', 'Canon', 'Dawn', 'untagged']) {
      const id = by(title);
      const result = await editor.write(id, { title: `新${title}`, artist: '新歌手', lyrics });
      expect(result, title).toEqual({ ok: true });
      expect(editor.read(id), title).toEqual({ title: `新${title}`, artist: '新歌手', lyrics });
      // No scan runs between the write and this check, so the write itself must update the index.
      expect(lib.song(id), title).toMatchObject({ title: `新${title}`, artist: '新歌手' });
    }
    // 甲 and 乙 have no songs left after the loop and must drop out of the list.
    expect(lib.artists().map((a) => a.name)).toEqual(['新歌手']);
    // An empty lyrics field leaves an empty lyrics tag.
    const id = by('新夜曲');
    // The read below accepts an empty string or undefined, since formats may differ in how an
    // empty tag comes back.
    expect(await editor.write(id, { title: '新夜曲', artist: '新歌手', lyrics: '' })).toEqual({ ok: true });
    expect(editor.read(id).lyrics ?? '').toBe('');
    // The next scan finds nothing to read again: the index has the file's new size and time.
    expect(await lib.scan()).toMatchObject({ read: 0 });
  });

  it('answers false and leaves the original byte for byte when the tag library or the disk fails', async () => {
    const { by, lib, f } = await setup();
    // Audio the tag library cannot take under this name (MP3 data called .m4a).
    const fake = path.join(f.music, 'odd.m4a');
    writeSong(fake, 'mp3', 1);
    // Gives the new file an id. Its title falls back to "odd", which the lookup below uses.
    await lib.scan();
    const cases: [string, TagEditor, string][] = [
      ['unwritable file', new TagEditor(lib), fake],
      [
        'flush fails',
        new TagEditor(lib, {
          flush: () => Promise.reject(new Error('disk full')),
        }),
        path.join(f.music, 'a.mp3'),
      ],
    ];
    for (const [name, editor, file] of cases) {
      const id = name === 'unwritable file' ? by('odd') : by('夜曲');
      const before = readFileSync(file);
      const result = await editor.write(id, { title: 'x', artist: 'y', lyrics: 'z' });
      // A failed write resolves with ok false and a reason instead of rejecting; only the bad ids
      // in the last test make it reject.
      expect(result.ok, name).toBe(false);
      expect(result.reason, name).toBeTruthy();
      expect(readFileSync(file).equals(before), name).toBe(true);
    }
    // No copies are left beside the files.
    expect(readdirSync(f.music).filter((n) => n.includes('tarvel-'))).toEqual([]);
  });

  it('runs two writes of one file one after the other, the later one winning', async () => {
    const { by, lib } = await setup();
    const editor = new TagEditor(lib);
    const id = by('Bells');
    // The second write is started without waiting for the first. Order of calling decides: both
    // succeed, and the file and the index must end with the second one's values.
    const [a, b] = await Promise.all([
      editor.write(id, { title: '一', artist: '甲', lyrics: '[00:01.00]一' }),
      editor.write(id, { title: '二', artist: '乙', lyrics: '[00:01.00]二' }),
    ]);
    expect([a, b]).toEqual([{ ok: true }, { ok: true }]);
    expect(editor.read(id)).toEqual({ title: '二', artist: '乙', lyrics: '[00:01.00]二' });
    expect(lib.song(id)?.title).toBe('二');
  });

  it('refuses ids that are not library songs', async () => {
    const { lib } = await setup();
    const editor = new TagEditor(lib);
    for (const id of [0, -3, 1.5, 424242]) {
      // read throws at once and so needs the wrapping function, while write reports the same
      // refusal through its promise.
      expect(() => editor.read(id)).toThrow();
      await expect(editor.write(id, { title: 'a', artist: 'b', lyrics: '' })).rejects.toThrow();
    }
  });
});

/*
 * Runs MediaLibrary against real audio files in temporary folders and checks what it lists, serves
 * and refuses. A shared fixture builds the music folder, a folder beside it and a support folder
 * for the index and the artwork; a library is then opened over them and scanned. Ids exist only
 * once a scan has filled the index, so lookups by title come after it. Expected counts and orders
 * follow from the fixture's files, so a file added there shifts the numbers in several tests.
 * Libraries are closed before their folders are removed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import {
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  existsSync,
  linkSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { MediaLibrary, type LibrarySong } from './media_library.js';
import { tempDir } from '../test/helpers/tmp.js';
import { coverJpeg, encodeSong, plainPng, tagFile, writeSong } from '../test/helpers/audio_files.js';

/**
 * A music folder of generated files: four formats with tags, one without
 * tags, one with a broken header, a text file, and links into and out of it.
 */
async function musicFolder() {
  const tmp = tempDir();
  const music = path.join(tmp.dir, 'Music');
  // A sibling of the music folder: seen from there, its files have relative paths starting with
  // "..", which is what the library's inside check refuses.
  const outside = path.join(tmp.dir, 'outside');
  mkdirSync(path.join(music, 'sub'), { recursive: true });
  mkdirSync(outside);
  // Two plainly different colours, so a test can tell from the dominant channel which song's
  // picture was chosen.
  const red = await coverJpeg([200, 30, 30]);
  const blue = await coverJpeg([30, 30, 200]);
  writeSong(path.join(music, 'a.mp3'), 'mp3', 2, {
    title: '夜曲',
    artist: '甲',
    album: '第一张',
    picture: red,
  });
  // No picture here, and another artist on the same album as a.mp3. Albums are keyed by name and
  // album artist, not by song artist, so the two songs still share one album.
  writeSong(path.join(music, 'b.flac'), 'flac', 2, { title: 'Bells', artist: '乙', album: '第一张' });
  writeSong(path.join(music, 'sub', 'c.opus'), 'opus', 2, {
    title: 'Canon',
    artist: '甲',
    album: '第二张',
    picture: blue,
  });
  writeSong(path.join(music, 'sub', 'd.wav'), 'wav', 1, { title: 'Dawn', artist: '乙' });
  writeSong(path.join(music, 'untagged.wav'), 'wav', 1);
  // The tag header announces far more bytes than follow it. The name passes the scan's extension
  // check, so it is the parse that has to turn this file down.
  writeFileSync(
    path.join(music, 'broken.mp3'),
    Buffer.from('ID3\x04\x00\x00\x7f\x7f\x7f\x7fgarbage', 'latin1'),
  );
  writeFileSync(path.join(music, 'notes.txt'), 'not music');
  writeSong(path.join(outside, 'secret.mp3'), 'mp3', 1, { title: 'Secret', artist: '丙' });
  symlinkSync(path.join(outside, 'secret.mp3'), path.join(music, 'escape.mp3'));
  symlinkSync(outside, path.join(music, 'escape-dir'));
  // Resolves to Music/sub, which the walk also meets directly. The set of visited real paths keeps
  // its songs from being walked twice.
  symlinkSync(path.join(music, 'sub'), path.join(music, 'loop'));
  const support = path.join(tmp.dir, 'support');
  mkdirSync(support);
  return { tmp, music, outside, support, red, blue };
}

type Folder = Awaited<ReturnType<typeof musicFolder>>;

/**
 * Opening the same folder a second time reuses the same index file, which is how the tests play a
 * restart.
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
  afterEach(() => {
    lib?.close();
    // Cleared so that a later test failing before it opens a library does not close this one
    // again.
    lib = undefined;
    f.tmp.cleanup();
  });

  it('indexes the tagged, untagged and linked-inside files; refuses the broken one and links that leave', async () => {
    f = await musicFolder();
    lib = open(f);
    const report = await lib.scan();
    // Six names with an audio extension: a.mp3, b.flac, c.opus, d.wav, untagged.wav and
    // broken.mp3. `read` counts parse attempts, so the broken file is in it and also in
    // `unreadable`; notes.txt and the outward links are in neither.
    expect(report).toMatchObject({ files: 6, read: 6, removed: 0, unreadable: 1 });
    const songs = lib.songs();
    // SQLite compares text by bytes here: capitals come before small letters, and Chinese
    // characters after both. "untagged" is the file's name without its extension, used when there
    // is no title tag.
    expect(titles(songs)).toEqual(['Bells', 'Canon', 'Dawn', 'untagged', '夜曲']);
    expect(songs.find((s) => s.title === 'untagged')).toMatchObject({ artist: null, album: null });
    expect(songs.find((s) => s.title === 'Bells')?.duration).toBeGreaterThan(1900);
    expect(lib.artists().map((a) => [a.name, a.numOfSongs])).toEqual([
      ['乙', 2],
      ['甲', 2],
    ]);
    // Without an album artist tag, an album takes the artist of its first song by title. For 第一张
    // that is Bells by 乙, although 夜曲 by 甲 is on it too.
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
    // 5 songs, 2 artists and 2 albums must give 9 different ids. Artwork files are named by id
    // alone, so an id shared between kinds would mix up their covers.
    const all = [...before.songs, ...before.artists, ...before.albums].map((x) => x.id);
    expect(new Set(all).size).toBe(all.length);
    // Zero includes the broken file: its size, time and inode are remembered in a table of their
    // own, so it is not parsed again until it changes.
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
    utimesSync(path.join(f.music, 'b.flac'), t, t);
    writeSong(path.join(f.music, 'e.mp3'), 'mp3', 1, { title: 'Echo', artist: '丁' });
    rmSync(path.join(f.music, 'sub', 'd.wav'));
    // Six files, less d.wav, plus e.mp3, is six again. The two read are the retagged b.flac and
    // the new e.mp3.
    expect(await lib.scan()).toMatchObject({ files: 6, read: 2, removed: 1 });
    expect(titles(lib.songs())).toEqual(['Bells II', 'Canon', 'Echo', 'untagged', '夜曲']);
    // A song's id is keyed by its path, so a new title does not give it a new one.
    expect(idOf('Bells II')).toBe(bells);
    // With d.wav gone, 乙 stays listed only through b.flac, so this also shows that its artist tag
    // outlived the retitling.
    expect(lib.artists().map((a) => a.name)).toEqual(['丁', '乙', '甲']);
    expect(lib.albums().find((a) => a.album === '第一张')?.numOfSongs).toBe(2);
  });

  it('lists only real songs: no hidden names or folders, no leftover write copies, no text, no link out', async () => {
    f = await musicFolder();
    const m = (n: string) => path.join(f.music, n);
    // The name has to match WRITE_COPY, with exactly twelve hex digits after the marker. Only the
    // first scan of a library instance sweeps such files, so it must exist before that scan.
    const leftover = m('.a.tarvel-0123456789ab.mp3');
    writeSong(leftover, 'mp3', 1, { title: 'half written', artist: '\x06' });
    writeSong(m('.hidden.mp3'), 'mp3', 1, { title: 'hidden' });
    mkdirSync(m('.stash'));
    writeSong(m('.stash/kept.mp3'), 'mp3', 1, { title: 'stashed' });
    // The extension lets it through the walk, so only the parser can keep it off the list.
    writeFileSync(m('not audio.mp3'), 'This is a text file, not audio.');
    writeSong(path.join(f.outside, 'shared.mp3'), 'mp3', 1, { title: 'shared' });
    // The inode has two names but the walk finds one of them; 2 > 1, so the file is dropped.
    linkSync(path.join(f.outside, 'shared.mp3'), m('hardlink.mp3'));
    // Two names inside the folders for one file are both its own.
    writeSong(m('twin.mp3'), 'mp3', 1, { title: 'twin' });
    // Here both names are found, and 2 > 2 is false, so both stay. Ids go by path, so the title is
    // listed twice under two ids.
    linkSync(m('twin.mp3'), m('sub/twin again.mp3'));
    // An encoder's file cut to a tenth: its header still claims all 3 s.
    encodeSong(m('truncated.mp3'), 'mp3v24', { title: 'truncated' }, 3);
    const whole = readFileSync(m('truncated.mp3'));
    writeFileSync(m('truncated.mp3'), whole.subarray(0, whole.length / 10));
    lib = open(f);
    await lib.scan();
    expect(titles(lib.songs())).toEqual([
      'Bells',
      'Canon',
      'Dawn',
      'truncated',
      'twin',
      'twin',
      'untagged',
      '夜曲',
    ]);
    // The killed write's copy is gone; the user's own hidden files are left alone.
    expect(existsSync(leftover)).toBe(false);
    expect([existsSync(m('.hidden.mp3')), existsSync(m('.stash/kept.mp3'))]).toEqual([true, true]);
    const cut = lib.songs().find((s) => s.title === 'truncated')!.duration!;
    // A tenth of 3 s is about 300 ms. The bounds leave room for an estimate but rule out the 3000
    // ms the header claims.
    expect(cut).toBeGreaterThan(100);
    expect(cut).toBeLessThan(600);
  });

  it('under a music folder whose own path is hidden, lists its songs but no link into a hidden folder', async () => {
    f = await musicFolder();
    // The hidden check looks at the path relative to the music folder, so ".config" above it does
    // not count.
    const root = path.join(f.tmp.dir, '.config', 'Music');
    mkdirSync(path.join(root, '.stash'), { recursive: true });
    writeSong(path.join(root, 'a.mp3'), 'mp3', 1, { title: 'a' });
    writeSong(path.join(root, '.stash', 'b.mp3'), 'mp3', 1, { title: 'b' });
    symlinkSync(path.join(root, 'a.mp3'), path.join(root, 'link to a.mp3'));
    // Its real path, seen from the root, is .stash/b.mp3; the part starting with a dot hides it,
    // though the link's own name is visible.
    symlinkSync(path.join(root, '.stash', 'b.mp3'), path.join(root, 'link to b.mp3'));
    lib = new MediaLibrary({
      dbFile: path.join(f.support, 'h.sqlite'),
      musicFolders: [root],
      artworkDir: f.support,
    });
    await lib.scan();
    // The link to a is a itself; b is reached only through a hidden folder.
    expect(titles(lib.songs())).toEqual(['a']);
  });

  it('joins overlapping scans into one', async () => {
    f = await musicFolder();
    lib = open(f);
    const [a, b] = await Promise.all([lib.scan(), lib.scan()]);
    // Identity, not equality: two separate scans could return equal reports, but only a shared one
    // returns the same object.
    expect(a).toBe(b);
  });

  it('refuses the permission when no music folder is readable, naming the setting', async () => {
    f = await musicFolder();
    // A missing folder does not fail the constructor; it is merely left out of the usable roots,
    // and permission() reports the outcome.
    lib = new MediaLibrary({
      dbFile: path.join(f.support, 'lib.sqlite'),
      musicFolders: [path.join(f.tmp.dir, 'nowhere')],
      artworkDir: f.support,
    });
    const p = lib.permission();
    expect(p.granted).toBe(false);
    expect(p.message).toContain('musicFolders');
    expect(open(f).permission()).toEqual({ granted: true });
  });
});

/** Each test of the block gets a scanned library over a fresh folder, closed after it. */
function scannedFolder() {
  // Kept outside the returned function so the afterEach can reach it. That hook is registered when
  // scannedFolder is called, so call it in the describe body, not inside a test.
  let open_: { f: Folder; lib: MediaLibrary } | undefined;
  afterEach(() => {
    open_?.lib.close();
    open_?.f.tmp.cleanup();
    open_ = undefined;
  });
  return async () => {
    const f = await musicFolder();
    const lib = open(f);
    // Stored before the scan, so a scan that throws still gets its library closed and its folder
    // removed.
    open_ = { f, lib };
    await lib.scan();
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
    expect(await lib.artwork(by('Bells'), 'song', 200)).toBeNull();
    const jia = lib.artists().find((a) => a.name === '甲')!;
    const yi = lib.artists().find((a) => a.name === '乙')!;
    // 甲's first song in order is Canon, with the blue picture.
    const { dominant } = await sharp((await lib.artwork(jia.id, 'artist', 64))!).stats();
    // JPEG is lossy, so the channels are compared with each other rather than with the exact
    // colour.
    expect(dominant.b).toBeGreaterThan(dominant.r);
    expect(await lib.artwork(yi.id, 'artist', 64)).toBeNull();
    const firstAlbum = lib.albums().find((a) => a.album === '第一张')!;
    // Bells comes first on this album and has no picture, so the search has to go on to 夜曲.
    expect(await size(await lib.artwork(firstAlbum.id, 'album', 100))).toEqual(['jpeg', 100, 100]);
  });

  it('refuses every id, kind and size that is not one of the library', async () => {
    const { by, lib } = await setup();
    const song = by('夜曲');
    const artist = lib.artists()[0].id;
    // 400 is for a value of the wrong form, refused before any lookup; 404 is for a well-formed id
    // that names nothing of that kind. The last two rows use ids that exist, but under another
    // kind.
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
    for (const id of [0, 2.5, 999999]) await expect(lib.openSong(id)).rejects.toThrow();
  });

  it('opens only the indexed file still inside a music folder', async () => {
    const { by, lib, f } = await setup();
    const id = by('Dawn');
    const file = path.join(f.music, 'sub', 'd.wav');
    const opened = await lib.openSong(id);
    expect([opened.path, opened.kind]).toEqual([file, 'wav']);
    await opened.handle.close();
    const cases: [string, () => void, RegExp][] = [
      [
        'swapped for a link out of the folder',
        () => {
          rmSync(file);
          symlinkSync(path.join(f.outside, 'secret.mp3'), file);
        },
        /not in a music folder/,
      ],
      [
        'replaced by another file of the same name',
        () => {
          // Written under another name while the old file still exists, so the new file cannot be
          // given the old inode number; the rename then puts it in place.
          writeSong(`${file}.new.wav`, 'wav', 1, { title: 'Dawn' });
          renameSync(`${file}.new.wav`, file);
        },
        /changed since the scan/,
      ],
      [
        'hard-linked from outside the folders',
        () => {
          // The inode stays the same, but its link count rises to 2 while the index recorded 1.
          linkSync(file, path.join(f.outside, 'copy.wav'));
        },
        /changed since the scan/,
      ],
      ['removed', () => rmSync(file), /gone/],
    ];
    for (const [name, change, refusal] of cases) {
      // A "changed since the scan" refusal starts a scan in the background. Waiting here joins it,
      // so the scan after the file is restored is a new one and not a walk that began earlier.
      await lib.scan();
      // Removes the link itself where the last case left one, not the file it points to.
      rmSync(file, { force: true });
      rmSync(path.join(f.outside, 'copy.wav'), { force: true });
      writeSong(file, 'wav', 1, { title: 'Dawn' });
      await lib.scan();
      // Shows the restored file opens under the old id, so the refusal that follows comes from the
      // change alone.
      await (await lib.openSong(id)).handle.close();
      change();
      await expect(lib.openSong(id), name).rejects.toThrow(refusal);
    }
  });

  it('caches artwork files once, atomically, and treats an empty or broken file as missing', async () => {
    const { by, lib, f } = await setup();
    const id = by('夜曲');
    const file = path.join(f.support, `${id}.jpeg`);
    expect(await lib.artworkFile(id, 'song', 300)).toBe(`${id}.jpeg`);
    expect((await sharp(file).metadata()).width).toBe(300);
    // Once there, it is reused even when a later ask wants another size.
    expect(await lib.artworkFile(id, 'song', 200)).toBe(`${id}.jpeg`);
    expect((await sharp(file).metadata()).width).toBe(300);
    for (const broken of [Buffer.alloc(0), Buffer.from('half a jpeg')]) {
      writeFileSync(file, broken);
      expect(await lib.readArtworkFile(`${id}.jpeg`)).toBeUndefined();
      expect(await lib.artworkFile(id, 'song', 200)).toBe(`${id}.jpeg`);
      // The file held a 300-pixel picture at first; a width of 200 proves it was made anew for
      // this ask.
      expect((await sharp(file).metadata()).width).toBe(200);
    }
    expect(await lib.artworkFile(by('Bells'), 'song', 200)).toBeNull();
    // A path, a leading zero, a non-number and another extension: each fails the name pattern
    // before the disk is touched.
    for (const name of ['../x.jpeg', '0.jpeg', 'a.jpeg', `${id}.png`])
      await expect(lib.readArtworkFile(name)).rejects.toMatchObject({ status: 400 });
    expect(readFileSync(file).length).toBeGreaterThan(0);
  });

  it('makes an artwork file again that became a pipe, a link or an oversized file, and never serves it', async () => {
    const { by, lib, f } = await setup();
    const id = by('夜曲');
    const name = `${id}.jpeg`;
    const file = path.join(f.support, name);
    const elsewhere = path.join(f.outside, 'other.jpeg');
    writeFileSync(elsewhere, f.blue);
    // The link leads to a real JPEG and the padded file starts with one, so neither can be told by
    // its first bytes. 5 << 20 is 5,242,880 bytes, above the 4,194,304 allowed.
    const swaps: [string, () => void][] = [
      ['a named pipe', () => execFileSync('mkfifo', [file])],
      ['a link to a picture elsewhere', () => symlinkSync(elsewhere, file)],
      [
        'a picture with 5 MB behind it',
        () => writeFileSync(file, Buffer.concat([f.red, Buffer.alloc(5 << 20)])),
      ],
    ];
    for (const [what, swap] of swaps) {
      expect(await lib.artworkFile(id, 'song', 300)).toBe(name);
      rmSync(file);
      swap();
      // Opening a pipe that has no writer normally blocks, so returning at all is part of what is
      // checked.
      expect(await lib.readArtworkFile(name), what).toBeUndefined();
      expect(await lib.artworkFile(id, 'song', 200), what).toBe(name);
      // lstat does not follow links, so a link still standing here would fail.
      expect(lstatSync(file).isFile(), what).toBe(true);
      expect((await sharp(await lib.readArtworkFile(name)).metadata()).width, what).toBe(200);
    }
  });

  it('removes at start the artwork files a crash left half-written, but no finished or live one', async () => {
    const { f, lib } = await setup();
    lib.close();
    const left = [
      '7.jpeg.4000000.0123456789ab.tmp', // a killed run's
      '7.jpeg.0123456789ab.tmp', // an older version's, without its writer's id
    ];
    // The finished name does not match the temp pattern, and the other carries the id of the
    // parent process, which is still running.
    const kept = ['7.jpeg', `8.jpeg.${process.ppid}.0123456789ab.tmp`];
    for (const name of [...left, ...kept]) writeFileSync(path.join(f.support, name), 'jpeg');
    // The sweep happens in the constructor, so it takes a second library to see it.
    const again = open(f);
    try {
      const found = readdirSync(f.support);
      expect(left.filter((n) => found.includes(n))).toEqual([]);
      expect(kept.filter((n) => !found.includes(n))).toEqual([]);
    } finally {
      again.close();
    }
  });
});

describe('embedded pictures past the bounds', () => {
  it('shows an item without artwork for a picture too large in pixels or in bytes', async () => {
    const tmp = tempDir();
    const music = path.join(tmp.dir, 'Music');
    mkdirSync(music);
    // 8000 x 7000 is 56 million pixels, over the limit of 50 million; 7000 x 7000 is 49 million
    // and fits. The middle picture has few pixels, but uncompressed it takes 3000 x 2000 x 3 =
    // 18,000,000 bytes, over the 16,777,216 allowed.
    const cases: [string, Buffer, 'jpeg' | null][] = [
      // A few kilobytes that would decode to 56 million pixels.
      ['56 million pixels', plainPng(8000, 7000), null],
      [
        '17 MB in six million pixels',
        await sharp({ create: { width: 3000, height: 2000, channels: 3, background: '#284' } })
          .png({ compressionLevel: 0 })
          .toBuffer(),
        null,
      ],
      ['a large cover within both', plainPng(7000, 7000), 'jpeg'],
    ];
    cases.forEach(([title, picture], i) =>
      writeSong(path.join(music, `${i}.mp3`), 'mp3', 1, { title, picture }),
    );
    const lines: string[] = [];
    const lib = new MediaLibrary({
      dbFile: path.join(tmp.dir, 'lib.sqlite'),
      musicFolders: [music],
      artworkDir: tmp.dir,
      log: (line) => lines.push(line),
    });
    try {
      await lib.scan();
      for (const [title, , shown] of cases) {
        const id = lib.songs().find((s) => s.title === title)!.id;
        const art = await lib.artwork(id, 'song', 64);
        expect(art && (await sharp(art).metadata()).format, title).toBe(shown);
        // A null `shown` stays null through &&, so one line checks both the missing artwork and
        // the file name.
        expect(await lib.artworkFile(id, 'song', 64), title).toBe(shown && `${id}.jpeg`);
      }
      // Both reasons must appear in the log, which shows that each refused picture met its own
      // bound and not the same one twice.
      expect(lines.join('\n')).toMatch(/pixel limit/);
      expect(lines.join('\n')).toMatch(/more than the 16777216 taken/);
    } finally {
      lib.close();
      tmp.cleanup();
    }
  });
});

/*
 * Drives the library and tag routes over HTTP against running hosts, with real audio files written
 * to disk, and checks both the answers and what is left in the folders. The first suite shares one
 * host and one music folder, so its tests see the files and titles that earlier ones left behind.
 * The later suites start hosts of their own, to break the index, fill the disk or stop in the
 * middle of a write. Those tests must stop the host before removing its folders, which is why
 * their cleanup sits in nested or ordered finally blocks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { signedPath, startTestHost, testSettings } from '../../test/helpers/host.js';
import { smallDisk } from '../../test/helpers/small_disk.js';
import { INDEX_DAMAGE } from '../../test/helpers/damage.js';
import { coverJpeg, writeSong } from '../../test/helpers/audio_files.js';
import { parseRange } from './library.js';
import { startHost } from '../server.js';
import { MediaLibrary } from '../media_library.js';
import { TEST_DIST } from '../../build/test_build.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

describe('library bridge', () => {
  let host: Host;
  let music = '';
  const call = async (name: string, body: unknown) => {
    const res = await fetch(`${host.url}bridge/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
      body: JSON.stringify(body),
    });
    // A 204 answer has no body, and parsing it would throw, so `json` stays undefined unless the
    // type says JSON. Once parsed, the body of `res` is used up and can't be read again.
    const type = res.headers.get('content-type') ?? '';
    return { status: res.status, json: type.includes('json') ? await res.json() : undefined, res };
  };
  // As <audio> and <img> load them: no key header, a signed address.
  const get = (p: string, headers: Record<string, string> = {}) =>
    fetch(`${host.url}${signedPath(host.token, `/bridge${p}`).slice(1)}`, { headers });

  beforeAll(async () => {
    host = await startTestHost();
    music = host.settings.musicFolders[0];
    mkdirSync(music, { recursive: true });
    writeSong(path.join(music, 'one.flac'), 'flac', 2, {
      title: '第一首',
      artist: '歌手',
      album: '专辑',
      lyrics: '[00:00.10]你好',
      picture: await coverJpeg([10, 120, 60]),
    });
    // Has no artist, album or picture on purpose: the artist and album tests count on it being
    // left out, and the artwork tests on it giving null.
    writeSong(path.join(music, 'two.mp3'), 'mp3', 1, { title: 'Second' });
  });
  afterAll(() => host.stop());

  const songs = async () =>
    ((await call('library/songs', {})).json as { songs: { id: number; title: string }[] }).songs;

  it('lists songs, artists and albums, never a path', async () => {
    expect((await call('library/permission', {})).json).toEqual({ granted: true });
    const list = await songs();
    expect(list.map((s) => s.title)).toEqual(['Second', '第一首']);
    // The whole list is searched as text, so a path in any field would fail this, not just in the
    // fields the type names.
    expect(JSON.stringify(list)).not.toContain(music);
    const { artists } = (await call('library/artists', {})).json as {
      artists: { id: number; name: string }[];
    };
    const { albums } = (await call('library/albums', {})).json as { albums: { id: number; album: string }[] };
    expect(artists.map((a) => a.name)).toEqual(['歌手']);
    expect(albums.map((a) => a.album)).toEqual(['专辑']);
    // Two songs exist but only one carries an artist and an album, so a filter that was ignored
    // would give 2 here instead of 1.
    const ofArtist = (await call('library/songs', { artistId: artists[0].id })).json as { songs: unknown[] };
    const ofAlbum = (await call('library/songs', { albumId: albums[0].id })).json as { songs: unknown[] };
    expect([ofArtist.songs.length, ofAlbum.songs.length]).toEqual([1, 1]);
  });

  it('serves audio by id with byte ranges and the content type, at a signed address', async () => {
    const one = (await songs()).find((s) => s.title === '第一首')!;
    const bytes = readFileSync(path.join(music, 'one.flac'));
    const whole = await get(`/library/audio/${one.id}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/flac');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await whole.arrayBuffer()).equals(bytes)).toBe(true);
    // Both ends of a byte range are included: 100-199 is 100 bytes, which is subarray(100, 200)
    // with its end left out.
    const part = await get(`/library/audio/${one.id}`, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(100, 200))).toBe(true);
    const tail = await get(`/library/audio/${one.id}`, { range: 'bytes=-10' });
    expect(Buffer.from(await tail.arrayBuffer()).equals(bytes.subarray(bytes.length - 10))).toBe(true);
    const beyond = await get(`/library/audio/${one.id}`, { range: `bytes=${bytes.length}-` });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${bytes.length}`);
    // Neither a signature nor the token header is sent here, so an id alone must not open the
    // audio.
    expect((await fetch(`${host.url}bridge/library/audio/${one.id}`)).status).toBe(403);
  });

  it('never serves a byte of a file outside the folders: a link swapped in while ranges are asked, a hard link', async () => {
    const outside = path.join(path.dirname(music), 'outside');
    mkdirSync(outside, { recursive: true });
    // The outside file is one repeated byte that no song holds.
    const secret = path.join(outside, 'secret.mp3');
    // Longer than any range asked below (the highest offset is 1048), so an answer read through
    // the link would be filled with this byte and not cut short.
    writeFileSync(secret, Buffer.alloc(200_000, 0xa7));
    const song = path.join(music, 'swap.mp3');
    const spare = path.join(music, 'swap-spare.mp3');
    writeSong(song, 'mp3', 2, { title: 'Swap' });
    await call('library/permission', {});
    const id = (await songs()).find((s) => s.title === 'Swap')!.id;
    // Read before the swapping starts; later the same name may lead to the outside file, and the
    // comparison would be against the wrong bytes.
    const original = readFileSync(song);
    let stop = false;
    // Swaps the song's name between the real file (moved aside and back) and a link out, as fast as it can.
    const swapper = (async () => {
      // Even rounds put the song aside and a link in its place; odd rounds remove the link (not
      // what it points at) and move the song back. Each round relies on the state the one before
      // it left.
      for (let i = 0; !stop; i++) {
        if (i % 2 === 0) {
          renameSync(song, spare);
          symlinkSync(secret, song);
        } else {
          rmSync(song);
          renameSync(spare, song);
        }
        // Gives the event loop a turn. The file calls above are synchronous, so without this the
        // loop would never let a request go out or `stop` be set.
        await new Promise((r) => setImmediate(r));
      }
    })();
    let served = 0;
    try {
      for (let i = 0; i < 400; i++) {
        // The start moves through 0 to 49 and each range is 1000 bytes: for i = 7 it is
        // bytes=7-1006, compared with subarray(7, 1007).
        const res = await get(`/library/audio/${id}`, { range: `bytes=${i % 50}-${(i % 50) + 999}` });
        const body = Buffer.from(await res.arrayBuffer());
        if (res.status === 206) {
          served++;
          expect(body.equals(original.subarray(i % 50, (i % 50) + 1000)), `answer ${i}`).toBe(true);
        } else expect([404, 409], `answer ${i}`).toContain(res.status);
        // Checked on refusals too, whose bodies must not carry the file either. A run of 16 is
        // looked for because a single such byte could turn up in ordinary audio data.
        expect(body.includes(Buffer.alloc(16, 0xa7)), `answer ${i}`).toBe(false);
      }
    } finally {
      // The swapper must have ended before the files are removed below, or it would rename and
      // link names that are being deleted.
      stop = true;
      await swapper;
    }
    // Refusals alone would satisfy every check in the loop, so at least one range must really have
    // been served for the test to mean anything.
    expect(served).toBeGreaterThan(0);
    // A hard link to a file outside the folders is neither listed nor served.
    rmSync(song, { force: true });
    // The swapper may stop after either kind of round, so the spare copy may or may not exist;
    // `force` accepts both.
    rmSync(spare, { force: true });
    // Unlike a symbolic link, a hard link has no target to resolve: by its path this is an
    // ordinary file inside the music folder.
    linkSync(secret, path.join(music, 'hard.mp3'));
    await call('library/permission', {});
    expect((await songs()).map((s) => s.title)).not.toContain('hard');
  });

  it('reads the range header by the rules', () => {
    // All cases are for a size of 100, so the last byte is 99. An end past it is cut (90-500 gives
    // 90 to 99), and so is a suffix longer than the file (-500 gives 0 to 99). No header and
    // several ranges both give null, while a range that can't be met or read is 'bad'.
    const cases: [string | undefined, ReturnType<typeof parseRange>][] = [
      [undefined, null],
      ['bytes=0-', { start: 0, end: 99 }],
      ['bytes=10-20', { start: 10, end: 20 }],
      ['bytes=90-500', { start: 90, end: 99 }],
      ['bytes=-5', { start: 95, end: 99 }],
      ['bytes=-500', { start: 0, end: 99 }],
      ['bytes=0-1,5-6', null],
      ['bytes=100-', 'bad'],
      ['bytes=20-10', 'bad'],
      ['bytes=-0', 'bad'],
      ['bytes=-', 'bad'],
      ['items=0-5', 'bad'],
    ];
    for (const [header, want] of cases) expect(parseRange(header, 100), header).toEqual(want);
  });

  it('refuses every id and path that is not a library song, with a 4xx and a message', async () => {
    // Each address is signed by `get`, so a refusal is about the id: a 403 for the signature would
    // fail the test. The slashes stay encoded so that fetch doesn't fold the dots away, and the
    // last number is beyond what a JavaScript number holds exactly.
    for (const p of [
      '0',
      '-1',
      '1.5',
      '1e3',
      'abc',
      '..%2F..%2Fetc%2Fpasswd',
      '99999999',
      '12345678901234567890',
    ]) {
      const res = await get(`/library/audio/${p}`);
      expect([400, 404], p).toContain(res.status);
      expect(((await res.json()) as { error: { message: string } }).error.message, p).toBeTruthy();
    }
    // Types are held strictly: a number sent as a string is refused, and so is a tag write that
    // leaves out the lyrics instead of sending them empty.
    const bodies: [string, unknown][] = [
      ['tags/read', { id: '1' }],
      ['tags/read', { path: '/etc/passwd' }],
      ['tags/read', { id: 99999 }],
      ['tags/write', { id: 1.5, title: 'a', artist: 'b', lyrics: '' }],
      ['tags/write', { id: 1, title: 'a', artist: 'b' }],
      ['library/songs', { albumId: 'x' }],
      ['library/songs', { artistId: -2 }],
      ['library/artwork-file', { id: 1, kind: 'cover', size: 100 }],
      ['library/artwork-file', { id: 1, kind: 'song', size: '100' }],
      ['library/artwork', { id: 0, kind: 'song', size: 100 }],
    ];
    for (const [name, body] of bodies) {
      const { status, json } = await call(name, body);
      expect([400, 404], `${name} ${JSON.stringify(body)}`).toContain(status);
      expect((json as { error: { code: string } }).error.code).toMatch(/bad_request|not_found/);
    }
    // A name of the wrong form is a 400, whereas a well-formed one with no picture behind it is a
    // 404, as the next test shows.
    for (const name of ['..%2Fsecret.jpeg', '1.png', 'x'])
      expect((await get(`/library/artwork/${name}`)).status).toBe(400);
  });

  it('caches artwork files by id and serves them; an item without one gets null', async () => {
    const list = await songs();
    const one = list.find((s) => s.title === '第一首')!;
    const two = list.find((s) => s.title === 'Second')!;
    const { json } = await call('library/artwork-file', { id: one.id, kind: 'song', size: 120 });
    // The address is relative to /bridge, which `get` adds, and holds the id but not the size
    // asked for.
    expect(json).toEqual({ file: `/library/artwork/${one.id}.jpeg` });
    const pic = await get(`/library/artwork/${one.id}.jpeg`);
    expect(pic.headers.get('content-type')).toBe('image/jpeg');
    expect((await pic.arrayBuffer()).byteLength).toBeGreaterThan(100);
    // The two routes report missing artwork differently: this one with a null in its JSON,
    // library/artwork with an empty 204.
    expect((await call('library/artwork-file', { id: two.id, kind: 'song', size: 120 })).json).toEqual({
      file: null,
    });
    expect((await get(`/library/artwork/${two.id}.jpeg`)).status).toBe(404);
    expect((await call('library/artwork', { id: two.id, kind: 'song', size: 120 })).status).toBe(204);
  });

  it('makes many artwork files in one call: an address, or null for an item without artwork or gone', async () => {
    const list = await songs();
    const one = list.find((s) => s.title === '第一首')!;
    const two = list.find((s) => s.title === 'Second')!;
    const { status, json } = await call('library/artwork-files', {
      items: [
        { id: one.id, kind: 'song', size: 64 },
        { id: two.id, kind: 'song', size: 64 },
        { id: 987654, kind: 'song', size: 64 },
      ],
    });
    // Answers keep the order of the items, so a null marks which one had no picture. An unknown id
    // doesn't fail the call, but a malformed item, as below, refuses all of it.
    expect([status, json]).toEqual([200, { files: [`/library/artwork/${one.id}.jpeg`, null, null] }]);
    for (const items of [
      undefined,
      'x',
      [{ id: one.id, kind: 'cover', size: 64 }],
      [{ id: one.id, kind: 'song' }],
    ])
      expect((await call('library/artwork-files', { items })).status, JSON.stringify(items)).toBe(400);
  });

  // Keep this last in the suite: it renames the song that the tests above look up by its old
  // title.
  it('reads and writes tags by id; the song list shows the new title', async () => {
    const one = (await songs()).find((s) => s.title === '第一首')!;
    expect((await call('tags/read', { id: one.id })).json).toEqual({
      title: '第一首',
      artist: '歌手',
      lyrics: '[00:00.10]你好',
    });
    const write = await call('tags/write', {
      id: one.id,
      title: '改名',
      artist: '新人',
      lyrics: '[00:00.10]再见\n第二行',
    });
    expect(write.json).toEqual({ ok: true });
    // No library/permission call comes between, so the new title must reach the list from the
    // write itself.
    expect((await songs()).map((s) => s.title)).toContain('改名');
    expect((await call('tags/read', { id: one.id })).json).toMatchObject({
      lyrics: '[00:00.10]再见\n第二行',
    });
  });
});

describe('library bridge without a music folder', () => {
  it('refuses the permission and the queries, naming the setting', async () => {
    // No music folder is created here, unlike in the suite above, and that is what gets the
    // library refused.
    const host = await startTestHost();
    try {
      const post = (name: string) =>
        fetch(`${host.url}bridge/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
          body: '{}',
        });
      // The permission call answers with `granted: false` and a message to show, while a query in
      // the same state is a 403 error.
      const perm = (await (await post('library/permission')).json()) as { granted: boolean; message: string };
      expect(perm.granted).toBe(false);
      expect(perm.message).toMatch(/musicFolders/);
      const songs = await post('library/songs');
      expect(songs.status).toBe(403);
      expect(((await songs.json()) as { error: { code: string } }).error.code).toBe('library_refused');
    } finally {
      await host.stop();
    }
  });
});

describe('library index damaged or on a full disk', () => {
  const post = async (host: Host, name: string, body: unknown = {}) => {
    const res = await fetch(`${host.url}bridge/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  const titles = async (host: Host) =>
    ((await post(host, 'library/songs')).json.songs as { title: string }[]).map((s) => s.title);

  /** Settings whose support folder outlives one host, with two songs in the music folder. */
  function library(overrides: Record<string, unknown> = {}) {
    const made = testSettings(overrides);
    const music = made.settings.musicFolders[0];
    mkdirSync(music, { recursive: true });
    writeSong(path.join(music, 'a.wav'), 'wav', 1, { title: 'Alpha' });
    writeSong(path.join(music, 'b.wav'), 'wav', 1, { title: 'Beta' });
    return made;
  }

  it.each(INDEX_DAMAGE)(
    'an index %s is set aside at start with one line, and the library rescans',
    async (_n, damage) => {
      const { settings, cleanup } = library();
      try {
        const first = await startTestHost({ settings });
        expect(await titles(first)).toEqual(['Alpha', 'Beta']);
        // The first host has to let go of the index before the file is damaged, so that the damage
        // is met on opening and not in use.
        await first.stop();
        damage(path.join(settings.supportDir, 'media_library.sqlite'));
        let logged = '';
        const again = await startTestHost({
          settings,
          logger: { level: 'warn', stream: { write: (l: string) => (logged += l) } },
        });
        try {
          expect(await titles(again)).toEqual(['Alpha', 'Beta']);
          // The pattern has a space before "damaged", so it matches the start of the log line but
          // not the new file name later in it, which has a dot there. One line therefore counts
          // once.
          expect(logged.match(/media_library\.sqlite damaged/g)).toHaveLength(1);
          expect(
            readdirSync(settings.supportDir).some((f) => /^media_library\.sqlite\.damaged-\d+$/.test(f)),
          ).toBe(true);
        } finally {
          await again.stop();
        }
      } finally {
        cleanup();
      }
    },
  );

  // Made while the tests are being collected, because runIf needs to know then whether such a disk
  // is available.
  const disk = smallDisk();
  it.runIf(disk)(
    'says "storage" for a scan and an artwork file on a full disk, leaving no empty file',
    async () => {
      const { settings, cleanup } = library({ supportDir: path.join(disk!.dir, 'support') });
      writeSong(path.join(settings.musicFolders[0], 'c.flac'), 'flac', 1, {
        title: 'Gamma',
        picture: await coverJpeg([200, 10, 10]),
      });
      const host = await startTestHost({ settings });
      try {
        // The index exists (opened at start) but holds nothing yet.
        disk!.fill();
        const scan = await post(host, 'library/permission');
        expect(scan.status).toBe(507);
        expect(scan.json.error).toEqual({ code: 'storage', message: expect.stringMatching(/disk is full/) });
        disk!.free();
        const list = (await post(host, 'library/songs')).json.songs as { id: number; title: string }[];
        const gamma = list.find((s) => s.title === 'Gamma')!;
        // Filled again only once the song is in the index, so that what fails now is writing the
        // picture and not the scan.
        disk!.fill();
        const art = await post(host, 'library/artwork-file', { id: gamma.id, kind: 'song', size: 64 });
        expect([art.status, (art.json.error as { code: string }).code]).toEqual([507, 'storage']);
        // Looks for .jpeg anywhere in the name, so a half-written file with something added after
        // the ending is caught as well.
        expect(readdirSync(settings.supportDir).filter((f) => f.includes('.jpeg'))).toEqual([]);
        disk!.free();
        // The same request works once there is room: the earlier failure must not be remembered as
        // "no artwork".
        expect(
          (await post(host, 'library/artwork-file', { id: gamma.id, kind: 'song', size: 64 })).status,
        ).toBe(200);
      } finally {
        // A failed check may leave the disk full, so room is made before the host stops and the
        // folders go.
        disk!.free();
        await host.stop();
        cleanup();
        disk!.cleanup();
      }
    },
  );
});

describe('a stop while a tag write is under way', () => {
  it('lets the write end and answer first: the index holds the new tags and no hidden copy is left', async () => {
    const { settings, cleanup } = testSettings();
    const host = await startHost({ distDir: TEST_DIST, settings });
    try {
      const music = settings.musicFolders[0];
      mkdirSync(music, { recursive: true });
      // Long enough (about 50 MB) that the write is still copying and flushing when the stop comes.
      writeSong(path.join(music, 'long.wav'), 'wav', 1600, { title: 'old' });
      const post = (name: string, body: unknown) =>
        fetch(`${host.url}bridge/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
          body: JSON.stringify(body),
        });
      await post('library/permission', {});
      const [{ id }] = ((await (await post('library/songs', {})).json()) as { songs: { id: number }[] })
        .songs;
      // Not awaited: the request has to be still open when the host is told to close.
      const write = post('tags/write', { id, title: 'new', artist: 'someone', lyrics: '' }).then((r) =>
        r.json(),
      );
      // The hidden copy beside the song is the sign that the write has begun. Closing before it
      // appears could stop the host with no write under way.
      await expect
        .poll(() => readdirSync(music).some((n) => n.includes('.tarvel-')), { interval: 2, timeout: 10_000 })
        .toBe(true);
      await host.close();
      // Checked before the write's answer is awaited, so it shows that close() itself waited until
      // the copy was gone.
      expect(readdirSync(music)).toEqual(['long.wav']);
      await expect(write).resolves.toEqual({ ok: true });
      // The index as the next start finds it.
      const lib = new MediaLibrary({
        dbFile: path.join(settings.supportDir, 'media_library.sqlite'),
        musicFolders: [music],
        artworkDir: settings.supportDir,
      });
      try {
        // Nothing is scanned after opening, so these tags come from the index as the stopped host
        // left it, not from reading the file again.
        expect(lib.song(id)).toMatchObject({ title: 'new', artist: 'someone' });
      } finally {
        lib.close();
      }
    } finally {
      // On the passing path this is a second close, which the host has to accept; after an early
      // failure it is the only one.
      await host.close();
      cleanup();
    }
  }, 60_000);
});

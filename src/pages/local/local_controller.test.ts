/*
 * Exercises the device library's controllers and helpers against an in-memory fake that records
 * queries and artwork requests. Each test that needs a library builds a fresh one, so its counts
 * start from nothing, while several controllers on one library stand for repeated visits in the
 * same run. Promise gates hold the fake's answers back, so the state in between can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaLibrary, type DeviceSong } from '../../platform/media_library';
import { deviceEntry, LocalSongController, LocalViewController, readSongQuery } from './local_controller';

/**
 * Artist and album repeat by remainder: song 7 gets 人1, 专1 and 7000 ms. Fields in over are spread
 * last and win.
 */
const song = (id: number, over: Partial<DeviceSong> = {}): DeviceSong => ({
  id,
  title: `歌${id}`,
  artist: `人${id % 2}`,
  album: `专${id % 3}`,
  duration: 1000 * id,
  ...over,
});

/** A library of 5 artists (ids 101-105) and 12 albums (201-212), songs 1-6; odd ids have artwork. */
function library() {
  const lib = new FakeMediaLibrary();
  lib.songs = [1, 2, 3, 4, 5, 6].map((i) => song(i));
  lib.artists = [101, 102, 103, 104, 105].map((id) => ({ id, name: `A${id}`, numOfSongs: 1 }));
  lib.albums = Array.from({ length: 12 }, (_, i) => ({
    id: 201 + i,
    album: `B${i}`,
    artist: null,
    numOfSongs: 2,
  }));
  // Songs, artists and albums share this one set, so the fixture keeps their id ranges apart.
  for (const id of [1, 3, 5, 101, 103, 105, 201, 203]) lib.withArtwork.add(id);
  // Keys are the type and id of a song list query, values the ids of its songs.
  lib.members.set('album:201', [1, 2]);
  lib.members.set('artist:101', [3]);
  return lib;
}

/**
 * The zero timeout fires after the promise callbacks already queued. Tests need it because start()
 * does not await the two passes it sets off.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('device entries', () => {
  it('carry the host address of the id, the artwork address, and the fixed extras in order', () => {
    const e = deviceEntry(song(7), '/bridge/library/artwork/7.jpeg');
    expect(e).toEqual({
      id: '7',
      title: '歌7',
      album: '专1',
      artist: '人1',
      duration: 7000,
      artUri: '/bridge/library/artwork/7.jpeg',
      playable: true,
      extras: {
        url: '/bridge/library/audio/7',
        image: '/bridge/library/artwork/7.jpeg',
        liked: false,
        artist: '',
        mv: 0,
        type: 'local',
      },
    });
    // toEqual ignores key order, so the order of the extras is checked by itself.
    expect(Object.keys(e.extras!)).toEqual(['url', 'image', 'liked', 'artist', 'mv', 'type']);
    // A null album or artist leaves the property off altogether, while a null duration becomes 0.
    const bare = deviceEntry(song(8, { artist: null, album: null, duration: null }), '');
    expect(bare).not.toHaveProperty('album');
    expect(bare).not.toHaveProperty('artist');
    expect([bare.duration, bare.artUri, bare.extras?.image]).toEqual([0, '', '']);
  });

  it('read the route query: any type but "all" and "album" lists an artist', () => {
    const cases: [string, { id: number; type: string }][] = [
      ['id=0&type=all', { id: 0, type: 'all' }],
      ['id=201&type=album', { id: 201, type: 'album' }],
      ['id=101&type=artist', { id: 101, type: 'artist' }],
      ['id=101&type=band', { id: 101, type: 'artist' }],
      ['id=x&type=album', { id: 0, type: 'album' }],
      ['', { id: 0, type: 'artist' }],
    ];
    // An id that is not 1 to 16 digits reads as 0, so "x" does, and so does a missing id. The
    // query string is passed as the message to name a failing case.
    for (const [q, want] of cases) expect(readSongQuery(new URLSearchParams(q)), q).toEqual(want);
  });
});

describe('library tab', () => {
  it('with the permission refused, queries nothing and says what to set', async () => {
    const lib = library();
    lib.granted = false;
    const tab = new LocalViewController(lib);
    await tab.start();
    await settle();
    // start() returns before either pass begins, so neither counter moves.
    expect([lib.queries, lib.artworkAsks.length]).toEqual([0, 0]);
    expect(tab.refused).toMatch(/musicFolders/);
  });

  it('asks for artwork in one call per pass, and not at all on a later visit of the same run', async () => {
    const lib = library();
    // Each visit makes a new controller on the same library: what is known about artwork has to
    // outlive the tab.
    const visit = async () => {
      const tab = new LocalViewController(lib);
      await tab.start();
      await settle();
      await settle();
      expect(tab.loading).toBe(false);
      tab.close();
    };
    // 5 artists and 12 albums make the call of 17, the 6 songs the call of 6. The sizes are sorted
    // so that the order in which the passes reach the library does not matter.
    await visit();
    // The artists and albums together, the songs in a call of their own (the passes run side by side).
    expect([...lib.artworkCalls].sort((a, b) => a - b)).toEqual([6, 17]);
    await visit();
    await visit();
    expect(lib.artworkCalls).toHaveLength(2);
  });

  it('shows 3 artists and 8 albums but caches the artwork of every artist, album and song at the sizes of each pass', async () => {
    const lib = library();
    const tab = new LocalViewController(lib);
    await tab.start();
    await settle();
    await settle();
    expect(tab.loading).toBe(false);
    // The lists are cut to 3 and 8 after the artwork request, which is why the requests below
    // cover the full lists.
    expect(tab.artists.map((a) => a.id)).toEqual([101, 102, 103]);
    expect(tab.albums.map((a) => a.id)).toEqual([201, 202, 203, 204, 205, 206, 207, 208]);
    const asked = (kind: string) => lib.artworkAsks.filter((a) => a.kind === kind);
    expect(asked('artist').map((a) => [a.id, a.size])).toEqual(
      [101, 102, 103, 104, 105].map((id) => [id, 200]),
    );
    expect(asked('album').length).toBe(12);
    expect(new Set(asked('album').map((a) => a.size))).toEqual(new Set([100]));
    expect(asked('song').map((a) => [a.id, a.size])).toEqual([1, 2, 3, 4, 5, 6].map((id) => [id, 300]));
    // 23 items were asked for, but files exist just for the 8 ids the fixture gave artwork.
    expect([...lib.files.keys()].sort((a, b) => a - b)).toEqual([1, 3, 5, 101, 103, 105, 201, 203]);
  });

  it('drops what its passes find after it went', async () => {
    const lib = library();
    // The promise executor runs at once, so open is assigned before it is called, which the "!"
    // tells the type checker.
    let open!: () => void;
    lib.gate = new Promise((r) => (open = r));
    const tab = new LocalViewController(lib);
    await tab.start();
    // Closed while the library queries are still held: both passes then find the tab gone as soon
    // as their query answers.
    tab.close();
    open();
    await settle();
    // loading stays true because getAlbum returns before the action that would clear it, and no
    // artwork is requested.
    expect([tab.loading, tab.artists, lib.artworkAsks.length]).toEqual([true, [], 0]);
  });
});

describe('song list', () => {
  const make = (lib: FakeMediaLibrary, q: string, now = () => 1700000000000) =>
    new LocalSongController(lib, readSongQuery(new URLSearchParams(q)), now);

  it('lists all songs, an album or an artist, reusing the artwork the tab cached', async () => {
    const lib = library();
    // Stands for a file left by the tab's songs pass, which uses size 300 where the song list uses
    // 200.
    lib.files.set(1, 300);
    const all = make(lib, 'id=0&type=all');
    await all.load();
    expect(all.songs.map((e) => e.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(all.songs.map((e) => e.extras?.image)).toEqual([
      '/bridge/library/artwork/1.jpeg',
      '',
      '/bridge/library/artwork/3.jpeg',
      '',
      '/bridge/library/artwork/5.jpeg',
      '',
    ]);
    // Song 1's file was there already: not asked again, and kept at its first size.
    expect(lib.artworkAsks.map((a) => a.id)).not.toContain(1);
    expect(lib.files.get(1)).toBe(300);
    expect(lib.files.get(3)).toBe(200);
    const album = make(lib, 'id=201&type=album');
    await album.load();
    expect(album.songs.map((e) => e.id)).toEqual(['1', '2']);
    // An unknown type reads as artist, so this finds the member list of artist 101.
    const artist = make(lib, 'id=101&type=whatever');
    await artist.load();
    expect(artist.songs.map((e) => e.id)).toEqual(['3']);
  });

  it('gives each row the time it is built in its queue title', () => {
    let t = 1000;
    const list = make(library(), 'type=all', () => t);
    const a = list.queueTitle();
    t = 2500;
    expect([a, list.queueTitle()]).toEqual(['local1000', 'local2500']);
  });

  it('reloads into a new list, so the list the player holds stays whole; overlapping loads add no rows', async () => {
    const lib = library();
    const list = make(lib, 'type=all');
    await list.load();
    // Keeps the array itself, not a copy, so a load that changed it in place would show up below.
    const played = list.songs;
    const before = played.map((e) => e.title);
    lib.songs = lib.songs.map((s) => (s.id === 2 ? { ...s, title: '新名' } : s));
    const reload = list.reload();
    // Checked before awaiting: reload() empties the list synchronously, ahead of its first wait.
    expect(list.songs).toEqual([]);
    await reload;
    expect(played.map((e) => e.title)).toEqual(before);
    expect(list.songs).not.toBe(played);
    expect(list.songs.map((e) => e.title)).toContain('新名');
    // Each call raises the generation at once, so the first two find themselves outdated after the
    // permission answer. The last one assigns a whole list instead of appending, which leaves 6
    // rows and not 18.
    await Promise.all([list.load(), list.load(), list.reload()]);
    expect(list.songs.length).toBe(6);
  });

  it('with the permission refused, queries nothing and says what to set', async () => {
    const lib = library();
    lib.granted = false;
    const list = make(lib, 'type=all');
    await list.load();
    // loaded stays false, because a refusal is not an empty answer.
    expect([list.songs.length, lib.queries, list.loaded]).toEqual([0, 0, false]);
    expect(list.refused).toMatch(/musicFolders/);
  });

  it('shows the rows as soon as the query answers, then their artwork from one call for all of them', async () => {
    const lib = library();
    lib.songs = Array.from({ length: 2000 }, (_, i) => song(i + 1));
    for (let i = 1; i <= 2000; i += 2) lib.withArtwork.add(i);
    let open!: () => void;
    // Holds back artwork alone, so the query can answer while load() is still pending.
    lib.artworkGate = new Promise((r) => (open = r));
    const list = make(lib, 'type=all');
    const load = list.load();
    await settle();
    expect([list.loaded, list.songs.length]).toEqual([true, 2000]);
    const first = list.songs;
    expect(first[0].extras?.image).toBe('');
    open();
    await load;
    // One call carrying 2000 ids, not 2000 calls.
    expect(lib.artworkCalls).toEqual([2000]);
    expect(list.songs.slice(0, 2).map((e) => e.extras?.image)).toEqual([
      '/bridge/library/artwork/1.jpeg',
      '',
    ]);
    // The first list, which a tap may have handed to the player, is left as it was.
    expect(first[0].extras?.image).toBe('');
    // A second list of the same run knows every song's artwork: no call at all.
    await make(lib, 'type=all').load();
    // The even songs count as known too, although they have no artwork: load() asks again just for
    // ids whose answer is undefined.
    expect(lib.artworkCalls).toEqual([2000]);
  });

  it('an artist or album without songs ends its loading (the empty view)', async () => {
    const lib = library();
    const list = make(lib, 'id=999&type=album');
    await list.load();
    // loaded is set along with the first build, before the check for unknown artwork ends the load
    // early.
    expect([list.loaded, list.songs]).toEqual([true, []]);
  });
});

// The entries each list builds from what the service answers (the double's
// catalogue, read through the registry as the screens read it).
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject, type JsonValue } from '../common/json/json_value';
import { cloudSongsToMedia, song2ToMedia } from '../common/media_entry';
import {
  ArtistDetailAndSongListWrap,
  CloudSongItem,
  CloudSongListWrap,
  PersonalizedPlayListWrap,
  RecommendSongListWrapX,
  SinglePlayListWrap,
  Song2,
} from '../common/netease_api/src/api/play/bean';
import { SearchKeyWrapX } from '../common/netease_api/src/api/search/bean';
import { JsonConvert, T } from '../generated/json/base/json_convert_content';
import { browseRoutes } from '../../test/service_double/browse_routes';
import type { ReceivedRequest, ServiceDouble } from '../../test/service_double/server';
import { IndexController } from './index/index_controller';
import { CATALOGUE_PLAYLISTS } from '../../test/service_double/browse_fixtures';
import { readDetail } from './play_list/first_rows';

/**
 * Only mediaUrl is filled in, and the cast hides that. A route that reads anything else from the
 * double would fail here at run time.
 */
const double = { mediaUrl: (p: string) => `https://music.test${p}` } as unknown as ServiceDouble;

/**
 * Calls the route's handler directly, so no server, encoding or cookies take part. A path is
 * matched as exact text or by pattern, and one that matches no route throws at the handle call.
 * Passing the result through text and parseJson gives the same kind of JSON objects the screens
 * read, with get() instead of plain properties.
 */
async function answer(apiPath: string, body: Record<string, unknown> = {}): Promise<JsonValue> {
  const route = browseRoutes.find((r) =>
    typeof r.path === 'string' ? r.path === apiPath : r.path.test(apiPath),
  )!;
  const a = await route.handle({ apiPath, body } as ReceivedRequest, double);
  return parseJson(JSON.stringify(a.json));
}

/**
 * Follows the keys one after another, so at(v, 'data', 'dailySongs') is
 * v.get('data').get('dailySongs'). A missing last key comes back as undefined despite the type,
 * while a missing earlier one throws at the next step.
 */
const at = (v: JsonValue, ...keys: string[]): JsonValue =>
  keys.reduce<JsonValue>((node, k) => (node as JsonObject).get(k)!, v);
const readList = <C extends Parameters<typeof T.record>[0]>(cls: C, list: JsonValue) =>
  JsonConvert.fromJsonAsT(T.listOf(T.record(cls)), list)!;

describe('entries of each list kind', () => {
  it.each([
    ["a playlist's songs", '/api/v3/song/detail', { ids: ['810002', '810003'] }, ['songs']],
    ["an artist's hot songs", '/api/v1/artist/3002', {}, ['hotSongs']],
    ['the daily songs', '/api/v3/discovery/recommend/songs', {}, ['data', 'dailySongs']],
    [
      'search results',
      '/api/cloudsearch/pc',
      { s: '夜', type: 1, limit: 30, offset: 0 },
      ['result', 'songs'],
    ],
  ])('%s are "playlist" entries with a sized cover and the music video', async (_n, path, body, listPath) => {
    const songs = readList(Song2, at(await answer(path, body), ...listPath)) as Song2[];
    // The first song's own id is given as the liked list, which is why the first entry must come
    // out liked.
    const entries = song2ToMedia(songs, [Number(songs[0].id)]);
    expect(entries.length).toBeGreaterThan(0);
    const [e] = entries;
    expect(e.extras).toMatchObject({ type: 'playlist', liked: true, mv: songs[0].mv ?? null });
    // Comparing the key list fixes both the set of extras and their order; toMatchObject above
    // would let an additional key through.
    expect(Object.keys(e.extras!)).toEqual(['type', 'image', 'liked', 'artist', 'mv']);
    // The image extra keeps the bare cover address and only artUri carries the size, so the two
    // must not be swapped.
    expect(e.artUri).toBe(`${e.extras!.image}?param=500y500`);
    // The album field holds JSON text with the album's id and name, not a plain title, so it has
    // to be parsed before use.
    expect(JSON.parse(e.album!)).toMatchObject({ id: songs[0].al!.id, name: songs[0].al!.name });
  });

  it.each([
    [SinglePlayListWrap, '/api/v6/playlist/detail', { id: '60001', n: 0 }],
    [PersonalizedPlayListWrap, '/api/personalized/playlist', { limit: 30, offset: 0 }],
    [CloudSongListWrap, '/api/v1/cloud/get', { limit: 30, offset: 0 }],
    [ArtistDetailAndSongListWrap, '/api/v1/artist/3001', {}],
    [RecommendSongListWrapX, '/api/v3/discovery/recommend/songs', {}],
    [SearchKeyWrapX, '/api/search/hot', { type: 1111 }],
  ])("the double's answer reads whole as %s", async (cls, path, body) => {
    // A record that does not fit reads as null, which is no instance of the class, so one bad
    // field anywhere in the answer fails its row.
    expect(JsonConvert.fromJsonAsT(T.record(cls), await answer(path, body))).toBeInstanceOf(cls);
  });

  it('cloud songs are entries of kind "" with the file extra and no music video', async () => {
    const items = readList(
      CloudSongItem,
      at(await answer('/api/v1/cloud/get', { limit: 30, offset: 0 }), 'data'),
    );
    expect(items).toHaveLength(30);
    const [e] = cloudSongsToMedia(items as CloudSongItem[], []);
    // This order differs from that of song2ToMedia: the url comes first and there is no mv key.
    expect(Object.keys(e.extras!)).toEqual(['url', 'image', 'type', 'liked', 'artist']);
    expect(e.extras).toMatchObject({ url: '', type: '', liked: false });
    expect(e.artUri).toMatch(/^https:\/\/music\.test\/covers\/album-\d+\.png\?param=500y500$/);
  });

  it('a song without an album gives no cover at all, the album text "null" and an empty image', () => {
    const song = Song2.fromJson(
      parseJson('{"id":12,"name":"无专辑","ar":[{"id":1,"name":"A"}],"dt":1000}') as never,
    );
    // Both builders must agree on a missing album. The text "null" is still valid JSON, so code
    // that parses the album gets null instead of an exception, and artUri is left out as a key
    // rather than set to an address made only of a size.
    for (const e of [song2ToMedia([song], [])[0], cloudSongsToMedia([{ simpleSong: song }], [])[0]]) {
      expect(e).not.toHaveProperty('artUri');
      expect(e.album).toBe('null');
      expect(e.extras!.image).toBe('');
    }
  });

  // A lenient parse such as parseInt would turn "12a" into 12 and match the liked id 12. Both
  // builders must take the id as a number only when the whole text is one.
  it('an id that is no whole number is never marked liked', () => {
    const song = Song2.fromJson(parseJson('{"id":"12a"}') as never);
    expect(song2ToMedia([song], [12])[0].extras!.liked).toBe(false);
    expect(cloudSongsToMedia([{ simpleSong: song }], [12])[0].extras!.liked).toBe(false);
  });

  it('each cloud build is a new list; the one handed to the player before stays as it was', async () => {
    const c = new IndexController(() => []);
    const items = readList(
      CloudSongItem,
      at(await answer('/api/v1/cloud/get', { limit: 30, offset: 0 }), 'data'),
    );
    const first = c.buildCloudEntries(items as CloudSongItem[]);
    // The copy records the first list's contents, so refilling or shortening that list during the
    // second build would show up as a difference.
    const copy = [...first];
    const second = c.buildCloudEntries((items as CloudSongItem[]).slice(0, 3));
    expect(second).not.toBe(first);
    expect(first).toEqual(copy);
    // The controller keeps the newest list itself, not a copy of it, hence the identity check.
    expect(c.cloudEntries).toBe(second);
  });
});

describe("a playlist's detail with its first songs in full", () => {
  const big = CATALOGUE_PLAYLISTS[0];
  // Must have at least one track and fewer than 40, so that asking for 40 runs past its end.
  const short = CATALOGUE_PLAYLISTS.find((p) => p.trackIds.length > 0 && p.trackIds.length < 40)!;
  // Without n the key is left out of the body altogether, so the "no n" row really tests a request
  // that lacks it.
  const detailOf = (id: string, n?: unknown) =>
    answer('/api/v6/playlist/detail', n === undefined ? { id } : { id, n });
  const ids = (list: JsonValue) => (list as JsonObject[]).map((t) => String(t.get('id') as number));

  // The last column works out the expected ids from the answer's complete trackIds. With n at 5000
  // the tracks stop at 1000, although trackIds still lists all 1100, so the remaining 100 songs
  // have to be asked for by id.
  it.each<[string, string, unknown, (all: string[]) => string[]]>([
    ['"n": 40 of 1100', big.id, 40, (all) => all.slice(0, 40)],
    ['"n": 0', big.id, 0, () => []],
    ['no "n"', big.id, undefined, () => []],
    ['"n" past the playlist', short.id, 40, (all) => all],
    ['"n" past what the service sends at most', big.id, 5000, (all) => all.slice(0, 1000)],
    ['"n" that is no whole number', big.id, 'many', () => []],
  ])(
    'the double sends the first tracks asked for, with their privileges: %s',
    async (_w, id, n, expected) => {
      const body = await detailOf(id, n);
      const playlist = at(body, 'playlist');
      const all = ids(at(playlist, 'trackIds'));
      expect(ids(at(playlist, 'tracks'))).toEqual(expected(all));
      // Privileges must cover the same songs in the same order as the tracks, not the whole
      // playlist.
      expect(ids(at(body, 'privileges'))).toEqual(expected(all));
    },
  );

  // Reads one raw track as a list of one, so a track is judged by itself and not together with its
  // neighbours. The liked list is empty, so no row comes out liked.
  const row = (el: JsonValue) => song2ToMedia([readList(Song2, [el])[0] as Song2], [])[0];
  const readOpened = (body: JsonValue) => readDetail(body, row, (e) => e.id);

  it("the tracks are the song answer's songs, so their rows are the same", async () => {
    const opened = readOpened(await detailOf(big.id, 40))!;
    const songs = at(await answer('/api/v3/song/detail', { ids: big.trackIds.slice(0, 40) }), 'songs');
    // Rows built from the detail and from the song request must be equal in full; otherwise a row
    // would change depending on which answer it came from.
    expect(opened.firstRows).toEqual((songs as JsonValue[]).map(row));
  });

  it('reads the header and every id even when a track breaks its record (one without an album)', async () => {
    const body = await detailOf(big.id, 40);
    // One of the first songs has no album: the whole answer does not read as its records.
    expect(JsonConvert.fromJsonAsT(T.record(SinglePlayListWrap), body)).toBeNull();
    const opened = readOpened(body)!;
    expect(opened.detail.playlist?.creator?.nickname).toBe(big.creator.nickname);
    expect(opened.ids).toEqual(big.trackIds);
    // The tracks are taken out of the detail record and delivered as firstRows instead. That is
    // what keeps one unreadable track from losing the header and the ids.
    expect(opened.detail.playlist?.tracks).toBeNull();
    // The song without an album keeps its place too: all 40 rows are there, in the order of the
    // ids.
    expect(opened.firstRows?.map((e) => e.id)).toEqual(big.trackIds.slice(0, 40));
  });

  it.each([
    ['no playlist', '{"code":200}', []],
    ['tracks that are no list', '{"code":200,"playlist":{"id":1,"tracks":7,"trackIds":[{"id":5}]}}', ['5']],
    ['no tracks', '{"code":200,"playlist":{"id":1,"trackIds":[{"id":5}]}}', ['5']],
  ])('a detail with %s reads, its first songs to be asked by id', (_w, text, ids) => {
    const opened = readOpened(parseJson(text))!;
    expect(opened.ids).toEqual(ids);
    // An empty list and null mean different things. With no ids there is nothing to fetch, so the
    // rows are complete as []; with ids but no usable tracks the result is null, telling the
    // caller to request the songs by id.
    expect(opened.firstRows).toEqual(ids.length === 0 ? [] : null);
  });
});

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

const double = { mediaUrl: (p: string) => `https://music.test${p}` } as unknown as ServiceDouble;

async function answer(apiPath: string, body: Record<string, unknown> = {}): Promise<JsonValue> {
  const route = browseRoutes.find((r) =>
    typeof r.path === 'string' ? r.path === apiPath : r.path.test(apiPath),
  )!;
  const a = await route.handle({ apiPath, body } as ReceivedRequest, double);
  return parseJson(JSON.stringify(a.json));
}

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
    const entries = song2ToMedia(songs, [Number(songs[0].id)]);
    expect(entries.length).toBeGreaterThan(0);
    const [e] = entries;
    expect(e.extras).toMatchObject({ type: 'playlist', liked: true, mv: songs[0].mv ?? null });
    expect(Object.keys(e.extras!)).toEqual(['type', 'image', 'liked', 'artist', 'mv']);
    expect(e.artUri).toBe(`${e.extras!.image}?param=500y500`);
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
    expect(JsonConvert.fromJsonAsT(T.record(cls), await answer(path, body))).toBeInstanceOf(cls);
  });

  it('cloud songs are entries of kind "" with the file extra and no music video', async () => {
    const items = readList(
      CloudSongItem,
      at(await answer('/api/v1/cloud/get', { limit: 30, offset: 0 }), 'data'),
    );
    expect(items).toHaveLength(30);
    const [e] = cloudSongsToMedia(items as CloudSongItem[], []);
    expect(Object.keys(e.extras!)).toEqual(['url', 'image', 'type', 'liked', 'artist']);
    expect(e.extras).toMatchObject({ url: '', type: '', liked: false });
    expect(e.artUri).toMatch(/^https:\/\/music\.test\/covers\/album-\d+\.png\?param=500y500$/);
  });

  it('a song without an album gives no cover at all, the album text "null" and an empty image', () => {
    const song = Song2.fromJson(
      parseJson('{"id":12,"name":"无专辑","ar":[{"id":1,"name":"A"}],"dt":1000}') as never,
    );
    for (const e of [song2ToMedia([song], [])[0], cloudSongsToMedia([{ simpleSong: song }], [])[0]]) {
      expect(e).not.toHaveProperty('artUri');
      expect(e.album).toBe('null');
      expect(e.extras!.image).toBe('');
    }
  });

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
    const copy = [...first];
    const second = c.buildCloudEntries((items as CloudSongItem[]).slice(0, 3));
    expect(second).not.toBe(first);
    expect(first).toEqual(copy);
    expect(c.cloudEntries).toBe(second);
  });
});

// The browsing requests through the real request step to the test double: what
// the service receives (path, encoding, body, cookie words, user agent).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startClientWithDouble, type ClientWithDouble } from '../../test/helpers/service_client.js';
import { BIG_PLAYLIST_TRACKS } from '../../test/service_double/browse_fixtures.js';
import { stringifyJson, type JsonValue } from '../common/json/json_value';
import { Https } from '../common/netease_api/src/https';
import { USER_AGENTS } from '../common/netease_api/src/netease_interceptor';
import type { DioMetaData } from '../common/netease_api/src/dio_meta_data';
import { playListDetailDioMetaData, songDetailDioMetaData } from './play_list/playlist_requests';
import { recommendSongListDioMetaData } from './today/today_requests';
import { searchHotKeyDioMetaData, searchSongDioMetaData } from './search/search_requests';
import { IndexController } from './index/index_controller';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe body
 * is being collected.
 */
let c: ClientWithDouble;
beforeAll(async () => {
  c = await startClientWithDouble();
});
afterAll(() => c.stop());
beforeEach(() => c.double.reset());

/**
 * Sends one description through the app's own client and waits for the decoded answer. The text
 * round trip turns the app's JSON objects into plain ones, and the cast is unchecked: a field the
 * service left out shows up as undefined in the assertion.
 */
async function post(meta: DioMetaData): Promise<{ code: number } & Record<string, unknown>> {
  // The response step hands back the app's decoded JSON; plain objects read easier here.
  const res = await Https.dioProxy.postUri<JsonValue>(meta);
  return JSON.parse(stringifyJson(res.data)) as { code: number } & Record<string, unknown>;
}
/**
 * A function rather than a value, because every post adds a request. Call it after the awaited
 * post it is meant to describe and before the next one.
 */
const last = () => c.double.received[c.double.received.length - 1];

describe('browsing requests against the double', () => {
  it('a playlist of more than 1000 tracks: the detail lists every id and the first songs, the song request fetches them all', async () => {
    const detail = await post(playListDetailDioMetaData('60001', 40));
    expect(last()).toMatchObject({ apiPath: '/api/v6/playlist/detail', encoding: 'weapi' });
    expect(last().body).toMatchObject({ id: '60001', n: 40, s: '5', shareUserId: '0' });
    const playlist = detail.playlist as { trackIds: { id: number }[]; tracks: { id: number }[] };
    const ids = playlist.trackIds.map((t) => String(t.id));
    expect(ids).toHaveLength(BIG_PLAYLIST_TRACKS);
    expect(playlist.tracks.map((t) => String(t.id))).toEqual(ids.slice(0, 40));
    const songs = await post(songDetailDioMetaData(ids));
    // Each element of "c" is JSON text, not an object, so the comparison is with strings such as
    // {"id":"60"} with the id quoted.
    expect(last().body?.c).toEqual(ids.map((id) => `{"id":"${id}"}`));
    expect((songs.songs as unknown[]).length).toBe(BIG_PLAYLIST_TRACKS);
  });

  it('the daily songs go as the "ios" client; the hot keywords with a phone\'s user agent', async () => {
    expect((await post(recommendSongListDioMetaData())).code).toBe(200);
    expect(last().cookies.os).toBe('ios');
    expect((await post(searchHotKeyDioMetaData())).code).toBe(200);
    // The user agent may be any of the first seven in the list, so the check is for membership and
    // not for one fixed text.
    expect(USER_AGENTS.slice(0, 7)).toContain(last().headers['user-agent']);
  });

  it('the cloud drive and the search results page by offset', async () => {
    const cloud = new IndexController(() => []).cloudSongDioMetaData();
    const first = await post(cloud);
    // The same description is sent twice with only its offset changed in place, which is how a
    // list moves on. The pages of 30 and 15 mean the double holds 45 cloud songs.
    (cloud.data as Record<string, unknown>).offset = 30;
    const second = await post(cloud);
    expect([(first.data as unknown[]).length, (second.data as unknown[]).length]).toEqual([30, 15]);
    const search = searchSongDioMetaData('夜', 1);
    const counts: number[] = [];
    // Offsets 0, 30, up to 510 make 18 requests: 17 full pages give 510 songs and the last gives
    // 10, together 520.
    for (let offset = 0; offset <= 510; offset += 30) {
      (search.data as Record<string, unknown>).offset = offset;
      counts.push(((await post(search)).result as { songs: unknown[] }).songs.length);
    }
    expect(counts.reduce((a, b) => a + b)).toBe(520);
    expect(counts.at(-1)).toBe(10);
  });
});

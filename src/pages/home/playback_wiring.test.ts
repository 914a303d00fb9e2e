/*
 * Checks that firstSongUrl reduces an answer to a plain string: the first entry's address, or ""
 * when that address is null, the list is empty or there is no list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/json_value';
import { SongUrlListWrap } from '../../common/netease_api/src/api/play/bean';
import { firstSongUrl, type PlaybackApi } from './playback_wiring';

describe('firstSongUrl', () => {
  it.each([
    ['an address', '{"code":200,"data":[{"id":1,"url":"https://cdn.test/1.mp3"}]}', 'https://cdn.test/1.mp3'],
    ['no address for the song', '{"code":200,"data":[{"id":1,"url":null}]}', ''],
    ['an empty list', '{"code":200,"data":[]}', ''],
    ['no list', '{"code":200}', ''],
  ])('%s', async (_name, body, url) => {
    // firstSongUrl calls nothing but songUrl, so the stub holds that alone, hence the cast.
    const api = { songUrl: async () => SongUrlListWrap.fromJson(parseJson(body)) } as unknown as PlaybackApi;
    expect(await firstSongUrl(api, '1')).toBe(url);
  });
});

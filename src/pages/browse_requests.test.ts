/*
 * Checks the request descriptions the browsing screens build, without sending any of them. Each
 * builder's result is flattened to its address, body entries, encryption, user agent and cookies,
 * then compared with a table row laid over common defaults. The service address is a module-wide
 * setting that the builders read when called, so it is set before each test and cleared
 * afterwards. Further tests cover paging, id encoding and a missing address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  EncryptType,
  MissingSettingError,
  setServiceBaseUrl,
  UserAgent,
  type DioMetaData,
} from '../common/netease_api/src/dio_meta_data';
import { IndexController } from './index/index_controller';
import { playListDetailDioMetaData, songDetailDioMetaData } from './play_list/playlist_requests';
import { artistDetailAndSongListDioMetaData } from './artists/artist_requests';
import { recommendSongListDioMetaData } from './today/today_requests';
import { searchHotKeyDioMetaData, searchSongDioMetaData } from './search/search_requests';

const BASE = 'https://music.example.test';
beforeEach(() => setServiceBaseUrl(BASE));
afterEach(() => setServiceBaseUrl(undefined));

const index = () => new IndexController(() => []);

/**
 * The body becomes a list of pairs so that the order of its keys is compared as well, which a
 * plain object comparison would ignore. Absent data and an empty body both come out as [].
 */
const describeMeta = (m: DioMetaData) => ({
  address: m.uri?.href,
  body: Object.entries(m.data ?? {}),
  encryptType: m.options?.extra.encryptType,
  userAgent: m.options?.extra.userAgent,
  cookies: m.options?.extra.cookies,
});

describe('the browsing screens build their requests as the service expects them', () => {
  // What a row expects unless its last column says otherwise. That column replaces whole fields:
  // the daily songs swap the cookies for { os: 'ios' } and keep WeApi and the random user agent.
  const web = { encryptType: EncryptType.WeApi, userAgent: UserAgent.Random, cookies: {} };
  it.each<[string, () => DioMetaData, string, [string, unknown][], Partial<typeof web>?]>([
    [
      'recommended playlists',
      () => index().personalizedPlaylistDioMetaData(),
      '/weapi/personalized/playlist',
      [
        ['limit', 30],
        ['offset', 0],
        ['n', 1000],
      ],
    ],
    [
      'cloud drive',
      () => index().cloudSongDioMetaData(),
      '/weapi/v1/cloud/get',
      [
        ['limit', 30],
        ['offset', 0],
      ],
    ],
    [
      'playlist detail',
      () => playListDetailDioMetaData('60001', 40),
      '/api/v6/playlist/detail',
      [
        ['id', '60001'],
        ['n', 40],
        ['s', '5'],
        ['shareUserId', '0'],
      ],
    ],
    ['artist', () => artistDetailAndSongListDioMetaData('3001'), '/weapi/v1/artist/3001', []],
    [
      'daily songs',
      () => recommendSongListDioMetaData(),
      '/api/v3/discovery/recommend/songs',
      [],
      { cookies: { os: 'ios' } },
    ],
    [
      'hot keywords',
      () => searchHotKeyDioMetaData(),
      '/weapi/search/hot',
      [['type', 1111]],
      { userAgent: UserAgent.Mobile },
    ],
    [
      'search',
      () => searchSongDioMetaData('夜 & 海', 1000),
      '/weapi/cloudsearch/pc',
      [
        ['s', '夜 & 海'],
        ['type', 1000],
        ['limit', 30],
        ['offset', 0],
      ],
    ],
  ])('%s', (_name, build, path, body, options = {}) => {
    expect(describeMeta(build())).toEqual({ address: BASE + path, body, ...web, ...options });
  });

  it('each call gives a description of its own, so one list paging never moves another', () => {
    const c = index();
    const first = c.cloudSongDioMetaData();
    // Paging writes the offset into the description in place. If calls shared one data object, the
    // second list would start at 60 instead of 0.
    (first.data as Record<string, unknown>).offset = 60;
    expect((c.cloudSongDioMetaData().data as Record<string, unknown>).offset).toBe(0);
  });

  it('the song request names every track id twice: as a list, and as {"id": text} in "c"', () => {
    expect(Object.entries(songDetailDioMetaData(['7001', '810002']).data!)).toEqual([
      ['ids', ['7001', '810002']],
      ['c', ['{"id":"7001"}', '{"id":"810002"}']],
    ]);
    // An empty playlist still sends both keys, each with an empty list.
    expect(Object.entries(songDetailDioMetaData([]).data!)).toEqual([
      ['ids', []],
      ['c', []],
    ]);
  });

  it('an artist id that is no plain number cannot move the request to another path', () => {
    // Unencoded, the "../" would resolve the address to /weapi/v1/playlist/detail with x=1 as its
    // query. Encoded, the slash and question mark are ordinary characters of a single path
    // segment.
    expect(artistDetailAndSongListDioMetaData('../playlist/detail?x=1').uri?.pathname).toBe(
      '/weapi/v1/artist/..%2Fplaylist%2Fdetail%3Fx%3D1',
    );
  });

  it('before the service address is known a description holds that error and sends nothing', () => {
    // Undoes the address set before each test. The builder must not throw here: the error travels
    // in the description and uri stays undefined.
    setServiceBaseUrl(undefined);
    const m = searchHotKeyDioMetaData();
    expect(m.uri).toBeUndefined();
    expect(m.error).toBeInstanceOf(MissingSettingError);
  });
});

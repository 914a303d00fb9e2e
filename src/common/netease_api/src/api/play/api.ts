// Host only: the playback endpoints.
import { DioMetaData, EncryptType, joinOptions, joinUri, UserAgent } from '../../dio_meta_data';
import { requireSetting } from '../../service_context';
import { ServerStatusBean } from '../server_status_bean';
import { postAndRead, type RunOptions } from '../runner';
import { LikeSongListWrap, SongListWrap2, SongLyricWrap, SongUrlListWrap } from './bean';

/** The song-URL host is the third of the service's hosts. */
function songUrlHost(): string {
  // Looked up on each call, not at import, so the setting need only be in place before a song-URL
  // request is built.
  return requireSetting('serviceHosts')[2];
}

/**
 * Builds and sends the playback requests in pairs: the DioMetaData method only describes a
 * request, and its partner hands that to postAndRead with the reader for the answer. Partners call
 * through ApiPlay, not this, so a method still works when passed around detached.
 */
export const ApiPlay = {
  songUrlDioMetaData(songIds: string[]): DioMetaData {
    // The posted path starts with /eapi while eApiUrl names the same endpoint under /api; change
    // the two together.
    return new DioMetaData(new URL(`https://${songUrlHost()}/eapi/song/enhance/player/url`), {
      data: { ids: songIds, br: 320000 },
      options: joinOptions({
        encryptType: EncryptType.EApi,
        eApiUrl: '/api/song/enhance/player/url',
        cookies: { os: 'pc' },
      }),
    });
  },
  // One request covers all the ids, and each returned row carries its own id and br, which may be
  // lower than the 320000 asked for.
  songUrl(songIds: string[], opts?: RunOptions): Promise<SongUrlListWrap> {
    return postAndRead(ApiPlay.songUrlDioMetaData(songIds), (b) => SongUrlListWrap.fromJson(b), opts);
  },

  songLyricDioMetaData(songId: string): DioMetaData {
    // The encryption type is named here, while the like, radio and subscribe requests leave it to
    // joinOptions.
    return new DioMetaData(joinUri('/api/song/lyric'), {
      data: { id: songId, lv: -1, kv: -1, tv: -1 },
      options: joinOptions({ encryptType: EncryptType.WeApi, cookies: { os: 'pc' } }),
    });
  },
  songLyric(songId: string, opts?: RunOptions): Promise<SongLyricWrap> {
    return postAndRead(ApiPlay.songLyricDioMetaData(songId), (b) => SongLyricWrap.fromJson(b), opts);
  },

  likeSongDioMetaData(songId: string, like: boolean): DioMetaData {
    // The id goes into the query: encoded, so it cannot add parameters or change the path.
    const query = `?alg=itembased&trackId=${encodeURIComponent(songId)}&time=3`;
    // An id of "1&time=9" gives trackId=1%26time%3D9 in the query, while the body keeps the raw
    // id. Only the body tells like from unlike.
    return new DioMetaData(joinUri('/weapi/radio/like' + query), {
      data: { trackId: songId, like },
      options: joinOptions({ userAgent: UserAgent.Pc, cookies: { os: 'pc', appver: '2.9.7' } }),
    });
  },
  likeSong(songId: string, like: boolean, opts?: RunOptions): Promise<ServerStatusBean> {
    return postAndRead(ApiPlay.likeSongDioMetaData(songId, like), (b) => ServerStatusBean.fromJson(b), opts);
  },

  likeSongListDioMetaData(userId: string): DioMetaData {
    return new DioMetaData(joinUri('/weapi/song/like/get'), {
      data: { uid: userId },
      options: joinOptions(),
    });
  },
  // The ids come back as numbers, whereas song records hold text ids; convert before comparing.
  likeSongList(userId: string, opts?: RunOptions): Promise<LikeSongListWrap> {
    return postAndRead(ApiPlay.likeSongListDioMetaData(userId), (b) => LikeSongListWrap.fromJson(b), opts);
  },

  userRadioDioMetaData(): DioMetaData {
    return new DioMetaData(joinUri('/weapi/v1/radio/get'), { data: {}, options: joinOptions() });
  },
  userRadio(opts?: RunOptions): Promise<SongListWrap2> {
    return postAndRead(ApiPlay.userRadioDioMetaData(), (b) => SongListWrap2.fromJson(b), opts);
  },

  subscribePlayListDioMetaData(playListId: string, subscribe: boolean): DioMetaData {
    // The parentheses matter: + binds tighter than ?:, so without them the joined text would be
    // the condition, always truthy, and every call would subscribe.
    return new DioMetaData(joinUri('/weapi/playlist/' + (subscribe ? 'subscribe' : 'unsubscribe')), {
      data: { id: playListId },
      options: joinOptions(),
    });
  },
  subscribePlayList(playListId: string, subscribe: boolean, opts?: RunOptions): Promise<ServerStatusBean> {
    return postAndRead(
      ApiPlay.subscribePlayListDioMetaData(playListId, subscribe),
      (b) => ServerStatusBean.fromJson(b),
      opts,
    );
  },
};

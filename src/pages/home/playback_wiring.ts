// Builds the two controllers over the app's real services: the service client
// through the host, the settings store, the toast and the cover palette (the
// audio handler over them is made in media_service.ts).
import { afterFrameDrawn, schedule } from '../../platform/timers';
import { version as appVersion } from '../../../package.json';
import { OtherUtils } from '../../common/constants/other_utils';
import {
  isJsonObject,
  jsonObject,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../common/json/json_value';
import { NeteaseAccountInfoWrap } from '../../common/netease_api/src/api/login/bean';
import type {
  LikeSongListWrap,
  SongListWrap2,
  SongLyricWrap,
  SongUrlListWrap,
} from '../../common/netease_api/src/api/play/bean';
import { storagePreferences } from '../../common/preferences';
import { showToast } from '../../common/constants/toast';
import type { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import { find } from '../../platform/controllers';
import { serviceApi, updateDocument } from '../../platform/service_bridge';
import { locator } from '../../platform/service_locator';
import { systemUi } from '../../platform/system_ui';
import { HomeController, type HomeServices } from './home_controller';
import { DrawerController } from './drawer_controller';
import { appNavigation } from '../../routes/navigation';
import { UserController, type UserPorts } from '../user/user_controller';

/** The endpoint runners playback uses (the page's service facade offers them). */
export interface PlaybackApi {
  songUrl(ids: string[]): Promise<SongUrlListWrap>;
  songLyric(id: string): Promise<SongLyricWrap>;
  likeSong(id: string, like: boolean): Promise<{ code: number }>;
  likeSongList(uid: string): Promise<LikeSongListWrap>;
  userRadio(): Promise<SongListWrap2>;
  loginAccountInfo(): Promise<NeteaseAccountInfoWrap>;
  logout(): Promise<{ code: number; message?: string | null }>;
  updateDocument(): Promise<JsonValue>;
  commentList2: HomeServices['commentList2'];
}

/** The runners through the host's service client. */
export const pagePlaybackApi: PlaybackApi = {
  songUrl: (ids) => serviceApi.songUrl(ids),
  songLyric: (id) => serviceApi.songLyric(id),
  likeSong: (id, like) => serviceApi.likeSong(id, like),
  likeSongList: (uid) => serviceApi.likeSongList(uid),
  userRadio: () => serviceApi.userRadio(),
  loginAccountInfo: () => serviceApi.loginAccountInfo(),
  logout: () => serviceApi.logout(),
  updateDocument: () => updateDocument(),
  commentList2: (id) => serviceApi.commentList2(id),
};

/** What the page exposes of playback as `tarvelPlayback` once the player's unit has loaded. */
export interface PlaybackHandle {
  handler: TarvelAudioHandler;
  home(): HomeController;
}

/** The first address of a song-URL answer, "" when the service has none. */
export async function firstSongUrl(api: PlaybackApi, id: string): Promise<string> {
  const answer = await api.songUrl([id]);
  return answer.data?.[0]?.url ?? '';
}

export function buildUserController(api: PlaybackApi, openRoute: UserPorts['openRoute']) {
  return new UserController({
    prefs: storagePreferences,
    services: api,
    readAccount: (text) => {
      const value = parseJson(text);
      if (!isJsonObject(value)) throw new TypeError('the stored account is not a JSON object');
      return NeteaseAccountInfoWrap.fromJson(value);
    },
    accountText: (account) => stringifyJson(account.toJson()),
    emptyAccount: () => NeteaseAccountInfoWrap.fromJson(jsonObject({ code: 0 })),
    appVersion,
    openRoute,
    delay: (ms) => new Promise<void>((resolve) => void schedule(resolve, ms)),
    toast: showToast,
  });
}

export function buildHomeController(
  api: PlaybackApi,
  handler: () => TarvelAudioHandler,
  unit?: { load(): Promise<TarvelAudioHandler>; made(): Promise<TarvelAudioHandler> },
) {
  return new HomeController({
    handler,
    loadHandler: unit?.load,
    handlerMade: unit?.made,
    prefs: storagePreferences,
    services: {
      userRadio: () => api.userRadio(),
      likeSong: (id, like) => api.likeSong(id, like),
      songLyric: (id) => api.songLyric(id),
      commentList2: (id) => api.commentList2(id),
    },
    likedSongs: () => find(UserController),
    toast: showToast,
    imageColor: (address) => OtherUtils.getImageColor(address),
    // A device song's lyrics are its file's lyrics tag, read by the host's tag editor (whose
    // code comes with the first device song's lyrics, not with the first screen).
    readLyrics: async (url) =>
      (await (await import('../../platform/tag_editor')).tagEditor().readTags(url)).lyrics ?? undefined,
    random: Math.random,
    now: () => Date.now(),
    schedule,
    afterFrame: afterFrameDrawn,
    setStatusBar: (style) => systemUi().setStatusBarStyle(style),
    drawer: locator.isRegistered(DrawerController) ? locator.get(DrawerController) : undefined,
    router: appNavigation,
  });
}

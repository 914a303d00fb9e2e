// Builds the audio handler and the two controllers over the app's real
// services: the service client through the host, the settings store, the
// toast, the cover palette and the Media Session.
import { schedule } from '../../platform/timers';
import { version as appVersion } from '../../../package.json';
import { ImageSources, OtherUtils } from '../../common/constants/other_utils';
import { WidgetUtil } from '../../common/constants/widget_util';
import {
  isJsonObject,
  jsonObject,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../common/json/json_value';
import { absoluteArtwork, connectMediaNotification } from '../../common/media_session_link';
import type { MediaEntry } from '../../common/media_entry';
import { NeteaseAccountInfoWrap } from '../../common/netease_api/src/api/login/bean';
import type {
  LikeSongListWrap,
  SongListWrap2,
  SongLyricWrap,
  SongUrlListWrap,
} from '../../common/netease_api/src/api/play/bean';
import { storagePreferences } from '../../common/preferences';
import { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import type { AudioPlayer } from '../../platform/audio_player';
import { WebAudioSession } from '../../platform/audio_session';
import { playerOwnership } from '../../platform/player_owner';
import { find } from '../../platform/controllers';
import { serviceApi, updateDocument } from '../../platform/service_bridge';
import { WebMediaNotification } from '../../platform/media_notification';
import { locator } from '../../platform/service_locator';
import { systemUi } from '../../platform/system_ui';
import { TAG_EDITOR } from '../../platform/tag_editor';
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

/** What the page exposes of playback as `tarvelPlayback`. */
export interface PlaybackHandle {
  handler: TarvelAudioHandler;
  home(): HomeController;
}

/** The first address of a song-URL answer, "" when the service has none. */
export async function firstSongUrl(api: PlaybackApi, id: string): Promise<string> {
  const answer = await api.songUrl([id]);
  return answer.data?.[0]?.url ?? '';
}

/** Device songs carry the address the page plays them from in their "url" extra. */
const deviceSongUrl = (entry: MediaEntry): string => {
  const url = entry.extras?.url;
  return typeof url === 'string' ? url : '';
};

/** The background media service's start: the handler over the player, with the Media Session following it. */
export function startMediaService(player: AudioPlayer, api: PlaybackApi): TarvelAudioHandler {
  const handler = new TarvelAudioHandler({
    player,
    prefs: storagePreferences,
    songUrl: (id) => firstSongUrl(api, id),
    localUrl: deviceSongUrl,
    random: Math.random,
    toast: (m) => WidgetUtil.showToast(m),
    home: () => find(HomeController),
    session: new WebAudioSession(player),
    ownership: playerOwnership(),
  });
  // Covers of the service go through the image cache, like every other cover on the page.
  connectMediaNotification(handler, new WebMediaNotification(), (address) =>
    absoluteArtwork(
      address && /^https?:/i.test(address)
        ? ImageSources.network(address)
        : address && ImageSources.localFile(address),
      document.baseURI,
    ),
  );
  // Reachable from the developer console and the browser tests.
  (globalThis as { tarvelPlayback?: PlaybackHandle }).tarvelPlayback = {
    handler,
    home: () => find(HomeController),
  };
  return handler;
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
    toast: (m) => WidgetUtil.showToast(m),
  });
}

export function buildHomeController(api: PlaybackApi, handler: () => TarvelAudioHandler) {
  return new HomeController({
    handler,
    prefs: storagePreferences,
    services: {
      userRadio: () => api.userRadio(),
      likeSong: (id, like) => api.likeSong(id, like),
      songLyric: (id) => api.songLyric(id),
      commentList2: (id) => api.commentList2(id),
    },
    likedSongs: () => find(UserController),
    toast: (m) => WidgetUtil.showToast(m),
    imageColor: (address) => OtherUtils.getImageColor(address),
    // A device song's lyrics are its file's lyrics tag, read by the host's tag editor.
    readLyrics: async (url) => (await locator.get(TAG_EDITOR).readTags(url)).lyrics ?? undefined,
    random: Math.random,
    now: () => Date.now(),
    schedule,
    setStatusBar: (style) => systemUi().setStatusBarStyle(style),
    drawer: locator.isRegistered(DrawerController) ? locator.get(DrawerController) : undefined,
    router: appNavigation,
  });
}

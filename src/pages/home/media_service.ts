// The player's unit: the background media service (the audio handler over the
// audio element, with the Media Session following it), made once when first
// wanted (see audio_handler_unit.ts).
import { ImageSources } from '../../common/constants/other_utils';
import { showToast } from '../../common/constants/toast';
import { absoluteArtwork, connectMediaNotification } from '../../common/media_session_link';
import type { MediaEntry } from '../../common/media_entry';
import { storagePreferences } from '../../common/preferences';
import { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import { HtmlAudioPlayer, type AudioPlayer } from '../../platform/audio_player';
import { WebAudioSession } from '../../platform/audio_session';
import { BRIDGE_PREFIX, health } from '../../platform/bridge';
import { find } from '../../platform/controllers';
import { WebMediaNotification } from '../../platform/media_notification';
// What the player hands out at once (the notification's artwork, the cover its colours are read
// from) is signed even when the queue is restored under a screen that has shown no picture yet.
import '../../platform/media_signing';
import { playerOwnership } from '../../platform/player_owner';
import { afterFrameDrawn } from '../../platform/timers';
import type { ServiceLocator } from '../../platform/service_locator';
import { AUDIO_HANDLER, AUDIO_PLAYER } from './audio_handler_unit';
import { HomeController } from './home_controller';
import { firstSongUrl, pagePlaybackApi, type PlaybackApi, type PlaybackHandle } from './playback_wiring';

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
    toast: showToast,
    home: () => find(HomeController),
    session: new WebAudioSession(player),
    ownership: playerOwnership(),
  });
  // Covers of the service go through the image cache, like every other cover on the page.
  connectMediaNotification(
    handler,
    new WebMediaNotification(),
    (address) =>
      absoluteArtwork(
        address && /^https?:/i.test(address)
          ? ImageSources.network(address)
          : address && ImageSources.localFile(address),
        document.baseURI,
      ),
    afterFrameDrawn,
  );
  // Reachable from the developer console and the browser tests.
  (globalThis as { tarvelPlayback?: PlaybackHandle }).tarvelPlayback = {
    handler,
    home: () => find(HomeController),
  };
  return handler;
}

/** Makes the audio element and the handler over it, and registers both. */
export function startPlayback(sl: ServiceLocator): TarvelAudioHandler {
  const player = sl.registerSingleton(AUDIO_PLAYER, new HtmlAudioPlayer());
  // The host's own media failing may be a key it no longer takes (an element shows no
  // status): one bridge call finds out.
  player.onError((e) => {
    if (e.url.startsWith(`${BRIDGE_PREFIX}/`)) health().catch(() => undefined);
  });
  return sl.registerSingleton(AUDIO_HANDLER, startMediaService(player, pagePlaybackApi));
}

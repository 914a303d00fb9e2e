// Keeps the media notification in step with the audio handler and sends its buttons back.
import type { MediaNotification } from '../platform/media_notification';
import { albumName, COVER_SIZE_SUFFIX, type MediaEntry } from './media_entry';
import type { TarvelAudioHandler } from './tarvel_audio_handler';
import type { Later } from '../platform/timers';

const atOnce: Later = (fn) => {
  fn();
  return () => undefined;
};

/** The artwork as an absolute http(s) address the notification can load, or none. */
export function absoluteArtwork(address: string | undefined, base: string): string | undefined {
  // The size suffix alone is refused here because the URL parser would accept it and give the base
  // page with a query.
  if (!address || address.replaceAll(COVER_SIZE_SUFFIX, '') === '') return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `later` puts the notification's update for a new song off (its artwork address is
 * signed, the system takes the metadata): the page draws the new song first.
 */
export function connectMediaNotification(
  handler: TarvelAudioHandler,
  notification: MediaNotification,
  artwork: (address: string | undefined) => string | undefined,
  later: Later = atOnce,
): () => void {
  notification.setHandlers({
    play: () => void handler.play(),
    pause: () => void handler.pause(),
    stop: () => void handler.stop(),
    seekTo: (ms) => void handler.seek(ms),
    previous: () => void handler.skipToPrevious(),
    next: () => void handler.skipToNext(),
  });
  const showItem = (e: MediaEntry | undefined) => {
    notification.setMetadata(
      e ? { title: e.title, artist: e.artist ?? '', album: albumName(e), artwork: artwork(e.artUri) } : null,
    );
  };
  const showState = () => {
    const item = handler.mediaItem.value;
    const state = handler.playbackState.value;
    notification.setPlaybackState(item === undefined ? 'none' : state.playing ? 'playing' : 'paused');
    if (item !== undefined)
      notification.setPositionState(handler.player.duration ?? item.duration, state.position);
  };
  showItem(handler.mediaItem.value);
  showState();
  // Only the newest song is shown: one that came and went before the update is skipped.
  let dropShow: (() => void) | undefined;
  const offs = [
    handler.mediaItem.listen((e) => {
      dropShow?.();
      dropShow = later(() => {
        dropShow = undefined;
        showItem(e);
        showState();
      });
    }),
    handler.playbackState.listen(showState),
    () => dropShow?.(),
  ];
  return () => offs.forEach((off) => off());
}

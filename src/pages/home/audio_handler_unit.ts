// The player's code (the audio handler, the audio element, the Media Session)
// is a unit of its own, off the first screen's road: it loads at start when a
// queue is stored (the mini player shows its song), else once the first screen
// is up, or at once when something is played before that.
import type { AudioPlayer } from '../../platform/audio_player';
import type { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import type { PreferencesPort } from '../../common/preferences';
import { StorageKeys } from '../../common/storage';
import { pageLog } from '../../platform/page_log';
import { locator, ServiceToken, type ServiceLocator } from '../../platform/service_locator';

/** The audio player singleton (the audio handler plays through it). */
export const AUDIO_PLAYER = new ServiceToken<AudioPlayer>('audio player');
/** The one audio handler, registered when its unit has loaded. */
export const AUDIO_HANDLER = new ServiceToken<TarvelAudioHandler>('audio handler');

let loading: Promise<TarvelAudioHandler> | undefined;
let asked!: () => void;
const askedFor = new Promise<void>((resolve) => (asked = resolve));

/** Settles once the player's unit has been asked for (what shows its songs can load beside it). */
export const playerUnitAsked = (): Promise<void> => askedFor;
let arrived!: (handler: TarvelAudioHandler) => void;
const made = new Promise<TarvelAudioHandler>((resolve) => (arrived = resolve));

/** The audio handler; the first call loads its unit and makes it (a failed load is tried again next time). */
export function audioHandler(sl: ServiceLocator = locator): Promise<TarvelAudioHandler> {
  asked();
  loading ??= import('./media_service').then(
    (m) => {
      const handler = m.startPlayback(sl);
      arrived(handler);
      return handler;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Settles with the handler once its unit has loaded, asking for nothing. */
export const audioHandlerMade = (): Promise<TarvelAudioHandler> => made;

/** The handler once its unit has loaded; before that nothing has played and the queue is empty. */
export function loadedAudioHandler(sl: ServiceLocator = locator): TarvelAudioHandler | undefined {
  return sl.isRegistered(AUDIO_HANDLER) ? sl.get(AUDIO_HANDLER) : undefined;
}

/** Whether the player's unit is wanted at start: a stored queue has a song for the mini player. */
export const playbackAtStart = (prefs: PreferencesPort): boolean =>
  prefs.getStringList(StorageKeys.PLAY_QUEUE).length > 0;

/** Loads the player's unit at start or once the first screen is up (`later`). */
export function startPlaybackWhenDue(
  prefs: PreferencesPort,
  later: (work: () => void) => void,
  load: () => Promise<unknown> = audioHandler,
): void {
  const start = () => void load().catch(pageLog.failed('the player did not load'));
  if (playbackAtStart(prefs)) start();
  else later(start);
}

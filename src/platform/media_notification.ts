// The media notification and lock-screen controls, through the Media Session API.
// It has no like button, so the like control stays out on the web.

export interface NotificationMetadata {
  title: string;
  /** Display artists, names joined by " / ". */
  artist: string;
  /** The album's name (never its JSON text). */
  album: string;
  /** Absolute artwork address, or none. */
  artwork?: string;
}

export type NotificationPlayback = 'none' | 'paused' | 'playing';

export interface NotificationHandlers {
  play(): void;
  pause(): void;
  stop(): void;
  seekTo(positionMs: number): void;
  previous(): void;
  next(): void;
}

export interface MediaNotification {
  setMetadata(metadata: NotificationMetadata | null): void;
  setPlaybackState(state: NotificationPlayback): void;
  /** Duration and position in milliseconds; cleared unless the duration is finite and positive. */
  setPositionState(durationMs: number | undefined, positionMs: number): void;
  setHandlers(handlers: NotificationHandlers): void;
}

/** The position state the Media Session accepts, or null when it must be cleared. */
export function guardedPositionState(
  durationMs: number | undefined,
  positionMs: number,
): { duration: number; position: number; playbackRate: number } | null {
  if (durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) return null;
  const position = Number.isFinite(positionMs) ? Math.min(Math.max(positionMs, 0), durationMs) : 0;
  return { duration: durationMs / 1000, position: position / 1000, playbackRate: 1 };
}

interface MediaSessionLike {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void;
  setPositionState?(state?: { duration: number; position: number; playbackRate: number }): void;
}

type MetadataFactory = (init: {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string; sizes?: string }[];
}) => unknown;

export class WebMediaNotification implements MediaNotification {
  constructor(
    private readonly session: MediaSessionLike | undefined = globalThis.navigator?.mediaSession as
      MediaSessionLike | undefined,
    private readonly makeMetadata: MetadataFactory = (init) => new MediaMetadata(init),
  ) {}

  setMetadata(metadata: NotificationMetadata | null): void {
    if (!this.session) return;
    this.session.metadata = metadata
      ? this.makeMetadata({
          title: metadata.title,
          artist: metadata.artist,
          album: metadata.album,
          artwork: metadata.artwork ? [{ src: metadata.artwork, sizes: '500x500' }] : [],
        })
      : null;
  }

  setPlaybackState(state: NotificationPlayback): void {
    if (this.session) this.session.playbackState = state;
  }

  setPositionState(durationMs: number | undefined, positionMs: number): void {
    if (!this.session?.setPositionState) return;
    const state = guardedPositionState(durationMs, positionMs);
    try {
      if (state) this.session.setPositionState(state);
      else this.session.setPositionState();
    } catch {
      // A browser that still refuses the state keeps the last one it took.
    }
  }

  setHandlers(h: NotificationHandlers): void {
    const actions: [string, (details: { seekTime?: number }) => void][] = [
      ['play', () => h.play()],
      ['pause', () => h.pause()],
      ['stop', () => h.stop()],
      ['seekto', (d) => h.seekTo(Math.round((d.seekTime ?? 0) * 1000))],
      ['previoustrack', () => h.previous()],
      ['nexttrack', () => h.next()],
    ];
    for (const [action, handler] of actions) {
      try {
        this.session?.setActionHandler(action, handler);
      } catch {
        // Browsers that do not know an action throw; the others still work.
      }
    }
  }
}

export class FakeMediaNotification implements MediaNotification {
  metadata: NotificationMetadata | null = null;
  playbackState: NotificationPlayback = 'none';
  positionState: { duration: number; position: number } | null = null;
  handlers: NotificationHandlers | undefined;

  setMetadata(metadata: NotificationMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: NotificationPlayback): void {
    this.playbackState = state;
  }

  setPositionState(durationMs: number | undefined, positionMs: number): void {
    const state = guardedPositionState(durationMs, positionMs);
    this.positionState = state && { duration: state.duration, position: state.position };
  }

  setHandlers(handlers: NotificationHandlers): void {
    this.handlers = handlers;
  }
}

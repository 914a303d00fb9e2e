// The audio session: interruptions and "becoming noisy". Browsers have no such
// events of their own, so they are mapped onto what the page can see: the
// Audio Session API's interrupted state where it exists, and pauses that the
// browser makes on the player without being asked.
import { EventStream } from '../common/value_stream';
import type { AudioPlayer } from './audio_player';

export type InterruptionKind = 'pause' | 'duck' | 'unknown';

export interface InterruptionEvent {
  begin: boolean;
  kind: InterruptionKind;
  /** The interruption had already paused playback before the session reported it. */
  pausedPlayback?: boolean;
}

export interface AudioSession {
  /** Configures the session for spoken audio playback. */
  configure(): Promise<void>;
  setActive(active: boolean): Promise<void>;
  onInterruption(listener: (event: InterruptionEvent) => void): () => void;
  onBecomingNoisy(listener: () => void): () => void;
}

export type InterruptionAction = 'pause' | 'resume' | 'none';

/** What an interruption event does, given whether the player plays and whether an interruption paused it. */
export function interruptionRule(
  event: InterruptionEvent,
  playing: boolean,
  interrupted: boolean,
): { action: InterruptionAction; interrupted: boolean } {
  if (event.begin) {
    if (event.kind === 'duck') return { action: 'none', interrupted: false };
    return playing || event.pausedPlayback === true
      ? { action: 'pause', interrupted: true }
      : { action: 'none', interrupted };
  }
  if (event.kind === 'pause' && interrupted) return { action: 'resume', interrupted: false };
  return { action: 'none', interrupted: false };
}

interface AudioSessionApi extends EventTarget {
  type: string;
  readonly state: string;
}

export class WebAudioSession implements AudioSession {
  private readonly interruptions = new EventStream<InterruptionEvent>();
  private readonly noisy = new EventStream<void>();
  private lastState: string | undefined;
  /** A pause the browser made, held back a moment in case the session reports an interruption after it. */
  private heldPause: ReturnType<typeof setTimeout> | undefined;

  constructor(
    player: AudioPlayer,
    private readonly api: AudioSessionApi | undefined = (
      globalThis.navigator as { audioSession?: AudioSessionApi }
    )?.audioSession,
    private readonly graceMs = 500,
  ) {
    player.onUnrequestedPause(() => this.onBrowserPause());
  }

  /**
   * A pause the browser made by itself is "becoming noisy", unless it is an
   * interruption's: the session may say so just before it (then it is no news)
   * or just after it (then the interruption is told that it paused playback,
   * so that its end resumes).
   */
  private onBrowserPause(): void {
    if (!this.api) {
      this.noisy.emit();
      return;
    }
    if (this.lastState === 'interrupted') return;
    clearTimeout(this.heldPause);
    this.heldPause = setTimeout(() => {
      this.heldPause = undefined;
      this.noisy.emit();
    }, this.graceMs);
  }

  async configure(): Promise<void> {
    if (!this.api) return;
    this.api.type = 'playback';
    this.lastState = this.api.state;
    this.api.addEventListener('statechange', () => {
      const state = this.api!.state;
      if (state === 'interrupted' && this.lastState !== 'interrupted') {
        const pausedPlayback = this.heldPause !== undefined;
        clearTimeout(this.heldPause);
        this.heldPause = undefined;
        this.lastState = state;
        this.interruptions.emit({ begin: true, kind: 'pause', pausedPlayback });
      } else if (state !== 'interrupted' && this.lastState === 'interrupted') {
        this.interruptions.emit({ begin: false, kind: 'pause' });
      }
      this.lastState = state;
    });
  }

  async setActive(): Promise<void> {
    // Browsers activate the session themselves when the element starts.
  }

  onInterruption(listener: (event: InterruptionEvent) => void): () => void {
    return this.interruptions.listen(listener);
  }

  onBecomingNoisy(listener: () => void): () => void {
    return this.noisy.listen(listener);
  }
}

export class FakeAudioSession implements AudioSession {
  configured = false;
  activations = 0;
  readonly interruptions = new EventStream<InterruptionEvent>();
  readonly noisy = new EventStream<void>();

  async configure(): Promise<void> {
    this.configured = true;
  }

  async setActive(active: boolean): Promise<void> {
    if (active) this.activations++;
  }

  onInterruption(listener: (event: InterruptionEvent) => void): () => void {
    return this.interruptions.listen(listener);
  }

  onBecomingNoisy(listener: () => void): () => void {
    return this.noisy.listen(listener);
  }
}

// The audio player port and its one web implementation over an HTMLAudioElement.
import { EventStream } from '../common/value_stream';
import { loadMediaSigner } from './bridge';

/** Checked and signed by a module loaded with the first song (the first load does without it). */
const playableAddress = async (url: string) => (await loadMediaSigner()).playableAddress(url);

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** Why a source could not be played: the element's media error, or a refused play call. */
export interface PlayerError {
  url: string;
  code: 'aborted' | 'network' | 'decode' | 'unsupported' | 'unknown';
  message: string;
}

export interface AudioPlayer {
  readonly state: PlayerState;
  /** Position of the current source in milliseconds. */
  readonly position: number;
  /** Duration of the current source in milliseconds, when known and finite. */
  readonly duration: number | undefined;
  /** Sets the source and starts playing it. */
  play(url: string): Promise<void>;
  /** Sets the source without playing it. */
  setSourceUrl(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  /** Stops and lets go of the source. */
  release(): Promise<void>;
  /** Releases and drops every listener; the player cannot be used again. */
  dispose(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  onStateChanged(listener: (state: PlayerState) => void): () => void;
  onPositionChanged(listener: (positionMs: number) => void): () => void;
  onError(listener: (error: PlayerError) => void): () => void;
  /** The browser paused playback without being asked (another app took the output, headphones went). */
  onUnrequestedPause(listener: () => void): () => void;
}

/** What the player uses of an HTMLAudioElement; tests hand in a small stand-in. */
export interface AudioElementLike extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { code: number; message: string } | null;
  volume: number;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

const mediaErrorCodes: Record<number, PlayerError['code']> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupported',
};

export class HtmlAudioPlayer implements AudioPlayer {
  private _state: PlayerState = 'stopped';
  private readonly stateEvents = new EventStream<PlayerState>();
  private readonly positionEvents = new EventStream<number>();
  private readonly errorEvents = new EventStream<PlayerError>();
  private readonly unrequestedPauses = new EventStream<void>();
  /** Set while a pause is ours, so the element's pause event is not taken for the browser's. */
  private pausing = false;
  private errorReported = false;
  /** Set by a pause; a source still being checked then loads without starting. */
  private pausedWhileLoading = false;
  /** The address last asked for, as given (the element holds it signed). */
  private source = '';
  private readonly detach: () => void;

  constructor(
    private readonly el: AudioElementLike = new Audio(),
    /** What the element may be given for an address (signed), undefined when it must not load it. */
    private readonly playable: (url: string) => Promise<string | undefined> = playableAddress,
  ) {
    const on = (type: string, fn: () => void) => {
      el.addEventListener(type, fn);
      return () => el.removeEventListener(type, fn);
    };
    const offs = [
      on('playing', () => this.setState('playing')),
      on('pause', () => {
        // The element also pauses on reaching the end: that is a completion, told by 'ended'.
        if (el.ended || this._state === 'stopped' || this._state === 'disposed') return;
        const ours = this.pausing;
        this.pausing = false;
        this.setState('paused');
        if (!ours) this.unrequestedPauses.emit();
      }),
      on('ended', () => this.setState('completed')),
      on('timeupdate', () => this.positionEvents.emit(this.position)),
      on('error', () => this.reportError(el.error?.code ?? 0, el.error?.message ?? 'the source failed')),
    ];
    this.detach = () => offs.forEach((off) => off());
  }

  get state(): PlayerState {
    return this._state;
  }

  get position(): number {
    const t = this.el.currentTime;
    return Number.isFinite(t) ? Math.round(t * 1000) : 0;
  }

  get duration(): number | undefined {
    const d = this.el.duration;
    return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : undefined;
  }

  async play(url: string): Promise<void> {
    if (!(await this.load(url, 'auto'))) return;
    // A pause while the address was being checked wins: the song waits, paused.
    if (this.pausedWhileLoading) {
      this.setState('paused');
      return;
    }
    await this.startElement();
  }

  async setSourceUrl(url: string): Promise<void> {
    // A source set for later only needs its duration now.
    if (!(await this.load(url, 'metadata'))) return;
    this.setState('paused');
  }

  async pause(): Promise<void> {
    this.pausedWhileLoading = true;
    if (this.el.paused) {
      if (this._state === 'playing') this.setState('paused');
      return;
    }
    this.pausing = true;
    this.el.pause();
  }

  async resume(): Promise<void> {
    if (!this.el.src || this._state === 'disposed') return;
    await this.startElement();
  }

  async seek(positionMs: number): Promise<void> {
    this.el.currentTime = Math.max(0, positionMs) / 1000;
    this.positionEvents.emit(this.position);
  }

  async stop(): Promise<void> {
    this.setState('stopped');
    this.el.pause();
    if (this.el.src) this.el.currentTime = 0;
  }

  async release(): Promise<void> {
    await this.stop();
    this.el.removeAttribute('src');
    this.el.load();
  }

  async dispose(): Promise<void> {
    await this.release();
    this.setState('disposed');
    this.detach();
    this.stateEvents.clear();
    this.positionEvents.clear();
    this.errorEvents.clear();
    this.unrequestedPauses.clear();
  }

  async setVolume(volume: number): Promise<void> {
    this.el.volume = Math.min(1, Math.max(0, volume));
  }

  onStateChanged(listener: (state: PlayerState) => void): () => void {
    return this.stateEvents.listen(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): () => void {
    return this.positionEvents.listen(listener);
  }

  onError(listener: (error: PlayerError) => void): () => void {
    return this.errorEvents.listen(listener);
  }

  onUnrequestedPause(listener: () => void): () => void {
    return this.unrequestedPauses.listen(listener);
  }

  /**
   * False when the address is refused (reported as the element's failure:
   * only the host's own media and public http(s) addresses play) or a newer
   * one came while it was checked.
   */
  private async load(url: string, preload: 'auto' | 'metadata'): Promise<boolean> {
    if (this._state === 'disposed') throw new Error('the audio player was disposed');
    this.errorReported = false;
    this.pausing = false;
    this.pausedWhileLoading = false;
    this.source = url;
    const src = await this.playable(url);
    if (this.source !== url) return false;
    if (src === undefined) {
      this.el.pause();
      this.reportError(4, 'address refused');
      return false;
    }
    this.el.preload = preload;
    this.el.src = src;
    return true;
  }

  private async startElement(): Promise<void> {
    try {
      await this.el.play();
    } catch (e) {
      const name = (e as Error).name;
      // A newer source or a pause replaced this start: nothing failed.
      if (name === 'AbortError') return;
      // The browser wants a user gesture first: the song stays ready, paused.
      if (name === 'NotAllowedError') {
        this.setState('paused');
        return;
      }
      this.reportError(this.el.error?.code ?? 4, (e as Error).message);
    }
  }

  private reportError(code: number, message: string): void {
    if (this.errorReported || this._state === 'disposed') return;
    this.errorReported = true;
    this.setState('stopped');
    this.errorEvents.emit({ url: this.source, code: mediaErrorCodes[code] ?? 'unknown', message });
  }

  private setState(state: PlayerState): void {
    if (this._state === state) return;
    this._state = state;
    this.stateEvents.emit(state);
  }
}

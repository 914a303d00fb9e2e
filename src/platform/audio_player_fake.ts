// A scripted audio player for tests: records calls, plays instantly, fails where told.
import { EventStream } from '../common/value_stream';
import type { AudioPlayer, PlayerError, PlayerState } from './audio_player';

/**
 * One tuple per call, method name first and then its argument, so a test can compare the order and
 * the values of calls in one go.
 */
export type FakePlayerCall =
  | ['play', string]
  | ['setSourceUrl', string]
  | ['pause']
  | ['resume']
  | ['seek', number]
  | ['stop']
  | ['release']
  | ['dispose']
  | ['setVolume', number];

/**
 * Commands log themselves first and then change state at once, without timers, so listeners have
 * run by the time the call returns its promise. No clock moves the position; a test does that with
 * emitPosition.
 */
export class FakeAudioPlayer implements AudioPlayer {
  /**
   * Writable from a test, but a direct assignment tells no listener; setState does.
   */
  state: PlayerState = 'stopped';
  position = 0;
  duration: number | undefined = undefined;
  source: string | undefined;
  volume = 1;
  readonly calls: FakePlayerCall[] = [];
  /** Addresses whose play fails as a broken file would. */
  readonly failing = new Set<string>();
  /** How a play call ends: playing, still loading, or refused by the browser (left paused). */
  startMode: 'play' | 'load' | 'refuse' = 'play';
  private readonly states = new EventStream<PlayerState>();
  private readonly positions = new EventStream<number>();
  private readonly errors = new EventStream<PlayerError>();
  private readonly unrequested = new EventStream<void>();

  /** The addresses played, in order. */
  get played(): string[] {
    // Failed and repeated plays count too, while setSourceUrl and resume do not. clearCalls
    // empties this list as well.
    return this.calls.filter((c) => c[0] === 'play').map((c) => c[1] as string);
  }

  async play(url: string): Promise<void> {
    this.calls.push(['play', url]);
    this.source = url;
    this.position = 0;
    if (this.failing.has(url)) {
      // The state changes before the error goes out, so an error listener already reads 'stopped'.
      // The promise still resolves: callers learn of the failure through onError.
      this.setState('stopped');
      this.errors.emit({ url, code: 'decode', message: 'cannot decode' });
      return;
    }
    // Playing a second address while already 'playing' resets the position but emits no state
    // event, because the state is the same.
    this.setState({ play: 'playing', load: 'stopped', refuse: 'paused' }[this.startMode] as PlayerState);
  }

  async setSourceUrl(url: string): Promise<void> {
    this.calls.push(['setSourceUrl', url]);
    this.source = url;
    this.position = 0;
    this.setState('paused');
  }

  async pause(): Promise<void> {
    this.calls.push(['pause']);
    if (this.state === 'playing') this.setState('paused');
  }

  async resume(): Promise<void> {
    this.calls.push(['resume']);
    // After release there is no source, so the state stays 'stopped'; after stop the source is
    // still set and resume plays it.
    if (this.source !== undefined) this.setState('playing');
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(['seek', positionMs]);
    // The value is not clamped: -5 is stored and emitted as -5.
    this.emitPosition(positionMs);
  }

  async stop(): Promise<void> {
    this.calls.push(['stop']);
    this.setState('stopped');
  }

  async release(): Promise<void> {
    this.calls.push(['release']);
    this.source = undefined;
    this.setState('stopped');
  }

  async dispose(): Promise<void> {
    this.calls.push(['dispose']);
    this.setState('disposed');
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(['setVolume', volume]);
    this.volume = volume;
  }

  onStateChanged(listener: (state: PlayerState) => void): () => void {
    return this.states.listen(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): () => void {
    return this.positions.listen(listener);
  }

  onError(listener: (error: PlayerError) => void): () => void {
    return this.errors.listen(listener);
  }

  onUnrequestedPause(listener: () => void): () => void {
    return this.unrequested.listen(listener);
  }

  /** The current source played to its end. */
  complete(): void {
    this.setState('completed');
  }

  /** The current source broke while playing (an address that expired, a dropped connection). */
  breakSource(code: PlayerError['code'] = 'network'): void {
    this.setState('stopped');
    this.errors.emit({ url: this.source ?? '', code, message: 'source failed' });
  }

  /** The browser paused on its own. */
  pauseFromOutside(): void {
    // Nothing is added to calls, so a test can tell this pause from a requested one.
    this.setState('paused');
    this.unrequested.emit();
  }

  emitPosition(positionMs: number): void {
    this.position = positionMs;
    this.positions.emit(positionMs);
  }

  clearCalls(): void {
    // Empties the same array, so a reference a test already holds is emptied too.
    this.calls.length = 0;
  }

  private setState(state: PlayerState): void {
    if (this.state === state) return;
    this.state = state;
    this.states.emit(state);
  }
}

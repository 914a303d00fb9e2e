// The video box's state: position and playing flag copied from the video,
// the control layer, full screen, and the one timer that hides the controls.
import { action, makeObservable, observable } from 'mobx';

/** What the box uses of a video element. */
export interface VideoPort {
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  /** Stops playing and loading for good. */
  release(): void;
  /** Calls `fn` on every change of time, state or duration; returns the unsubscribe. */
  onChange(fn: () => void): () => void;
}

/** Full screen and orientation: the page's own requests, each allowed to be refused. */
export interface ScreenPort {
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlockOrientation(): void;
}

/** Runs `fn` once after `ms`; the returned function cancels it. */
export type Schedule = (fn: () => void, ms: number) => () => void;

export const HIDE_CONTROLS_MS = 3000;

export class MvController {
  /** Seconds. */
  position = 0;
  duration = 0;
  playing = true;
  controlsVisible = false;
  fullScreen = false;
  initialised = false;
  private video: VideoPort | null = null;
  private unlisten: (() => void) | null = null;
  private cancelHideTimer: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly screen: ScreenPort,
    private readonly schedule: Schedule,
    private readonly log: (message: string) => void,
  ) {
    makeObservable<MvController, 'copy' | 'setInitialised' | 'setFullScreen'>(this, {
      position: observable,
      duration: observable,
      playing: observable,
      controlsVisible: observable,
      fullScreen: observable,
      initialised: observable,
      toggleControls: action,
      hideControls: action,
      copy: action,
      setInitialised: action,
      setFullScreen: action,
    });
  }

  /** Holds the video and follows it; once it can play, the box shows and playback starts. */
  attach(video: VideoPort): void {
    if (this.video || this.disposed) return;
    this.video = video;
    this.unlisten = video.onChange(() => this.copy());
  }

  /** The video has its size and duration: show the box and start. */
  ready(): void {
    if (!this.video || this.disposed) return;
    this.setInitialised();
    this.copy();
    this.video.play().catch((e: unknown) => {
      // The browser may refuse to start without a tap; the play button still works.
      this.log(`music video: play refused: ${(e as Error)?.message ?? String(e)}`);
      this.copy();
    });
  }

  toggleControls(): void {
    this.controlsVisible = !this.controlsVisible;
    this.cancelHide();
  }

  hideControls(): void {
    this.controlsVisible = false;
  }

  playPause(): void {
    const v = this.video;
    if (!v) return;
    if (this.playing) v.pause();
    else v.play().catch((e: unknown) => this.log(`music video: play failed: ${(e as Error)?.message}`));
  }

  /** The thumb was let go at `seconds`: seek there, and hide the controls a while later. */
  seekTo(seconds: number): void {
    this.video?.seek(seconds);
    this.cancelHide();
    this.cancelHideTimer = this.schedule(() => {
      this.cancelHideTimer = null;
      this.hideControls();
    }, HIDE_CONTROLS_MS);
  }

  async toggleFullScreen(): Promise<void> {
    if (this.fullScreen) return this.leaveFullScreen();
    this.setFullScreen(true);
    await this.quietly(() => this.screen.enterFullScreen());
    await this.quietly(() => this.screen.lockLandscape());
  }

  async leaveFullScreen(): Promise<void> {
    if (!this.fullScreen) return;
    this.setFullScreen(false);
    this.screen.unlockOrientation();
    await this.quietly(() => this.screen.exitFullScreen());
  }

  /** The system left full screen by itself (Escape, the browser's own control). */
  fullScreenEnded(): void {
    if (!this.fullScreen) return;
    this.setFullScreen(false);
    this.screen.unlockOrientation();
  }

  /** Back and the close button: the first leaves full screen; true when the screen may go. */
  back(): boolean {
    if (!this.fullScreen) return true;
    void this.leaveFullScreen();
    return false;
  }

  /** The screen goes: no timer left, the video stopped, full screen and orientation given back. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelHide();
    this.unlisten?.();
    this.video?.release();
    this.video = null;
    if (this.fullScreen) {
      this.setFullScreen(false);
      this.screen.unlockOrientation();
      void this.quietly(() => this.screen.exitFullScreen());
    }
  }

  private copy(): void {
    const v = this.video;
    if (!v) return;
    this.position = v.currentTime;
    this.duration = Number.isFinite(v.duration) ? v.duration : 0;
    this.playing = !v.paused;
  }

  private setInitialised(): void {
    this.initialised = true;
  }

  private setFullScreen(on: boolean): void {
    this.fullScreen = on;
  }

  private cancelHide(): void {
    this.cancelHideTimer?.();
    this.cancelHideTimer = null;
  }

  /** Full screen and orientation locks are requests the browser may refuse; a refusal changes nothing. */
  private async quietly(fn: () => Promise<void>): Promise<void> {
    try {
      await fn();
    } catch (e) {
      this.log(`music video: ${(e as Error)?.message ?? String(e)}`);
    }
  }
}

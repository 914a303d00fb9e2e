/*
 * Runs MvController against a fake video, screen and timer and checks its flags together with the
 * order of the calls it makes. The video and screen fakes write to one shared list, so a case can
 * assert the order across both. The timers are plain callbacks that fire only when a case calls
 * them.
 */
import { describe, expect, it } from 'vitest';
import { HIDE_CONTROLS_MS, MvController, type ScreenPort, type VideoPort } from './mv_controller';

/**
 * `refuse` makes the screen's promise-returning steps reject, as a browser may do for full screen
 * or an orientation lock.
 */
function setup({ refuse = false } = {}) {
  const calls: string[] = [];
  const timers = new Map<number, () => void>();
  let next = 1;
  const listeners = new Set<() => void>();
  const video = {
    currentTime: 0,
    duration: 6,
    paused: true as boolean,
    play: () => {
      video.paused = false;
      // Listeners are told whoever made the change, so a case can pause the video directly and see
      // whether the controller's flag follows.
      listeners.forEach((fn) => fn());
      return Promise.resolve();
    },
    pause: () => {
      video.paused = true;
      listeners.forEach((fn) => fn());
    },
    // Only records the request; `currentTime` stays at 0.
    seek: (s: number) => calls.push(`seek ${s}`),
    release: () => calls.push('release'),
    onChange: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  } satisfies VideoPort & { paused: boolean };
  const step = (name: string) => () => {
    // Recorded before the promise settles, so a refused step appears in the list just like a
    // granted one.
    calls.push(name);
    return refuse ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
  };
  const screen: ScreenPort = {
    enterFullScreen: step('enter'),
    exitFullScreen: step('exit'),
    lockLandscape: step('lock'),
    unlockOrientation: () => calls.push('unlock'),
  };
  const logs: string[] = [];
  const mv = new MvController(
    screen,
    (fn, ms) => {
      // Checks the delay on each scheduling, which lets the cases fire the callback without any
      // clock.
      expect(ms).toBe(HIDE_CONTROLS_MS);
      const handle = next++;
      timers.set(handle, fn);
      return () => timers.delete(handle);
    },
    (m) => logs.push(m),
  );
  mv.attach(video);
  return { mv, video, calls, timers, logs };
}

describe('the music-video box', () => {
  it('shows once ready and plays; the play flag follows the video whatever changed it', async () => {
    const t = setup();
    expect(t.mv.initialised).toBe(false);
    t.mv.ready();
    await Promise.resolve();
    expect([t.mv.initialised, t.mv.playing]).toEqual([true, true]);
    t.video.pause();
    expect(t.mv.playing).toBe(false);
    t.mv.playPause();
    expect(t.video.paused).toBe(false);
  });

  it('hides the controls 3 s after a seek; a tap in between cancels that', () => {
    const t = setup();
    t.mv.toggleControls();
    t.mv.seekTo(4.5);
    expect(t.calls).toEqual(['seek 4.5']);
    expect(t.timers.size).toBe(1);
    const [[handle, fire]] = [...t.timers];
    // Removed before it is fired, as a one-shot timer is gone once it runs; otherwise the size
    // check at the end would still count it.
    t.timers.delete(handle);
    fire();
    expect(t.mv.controlsVisible).toBe(false);
    t.mv.seekTo(1);
    t.mv.toggleControls();
    expect(t.timers.size).toBe(0);
  });

  it.each([false, true])(
    'full screen and back (browser refuses: %s): the first back leaves full screen only',
    async (refuse) => {
      const t = setup({ refuse });
      await t.mv.toggleFullScreen();
      expect([t.mv.fullScreen, t.calls]).toEqual([true, ['enter', 'lock']]);
      // False means that this back was used up by leaving full screen; the next one returns true.
      expect(t.mv.back()).toBe(false);
      await Promise.resolve();
      expect([t.mv.fullScreen, t.calls.slice(2)]).toEqual([false, ['unlock', 'exit']]);
      expect(t.mv.back()).toBe(true);
      // Three steps can reject: enter, lock and exit. Unlocking returns no promise, so it adds no
      // log line.
      expect(t.logs.length).toBe(refuse ? 3 : 0);
    },
  );

  it('going away cancels the timer, stops the video and gives full screen back', async () => {
    const t = setup();
    await t.mv.toggleFullScreen();
    t.mv.seekTo(2);
    t.mv.dispose();
    expect(t.timers.size).toBe(0);
    // The video is released before the screen is restored, and the orientation is unlocked before
    // full screen ends.
    expect(t.calls).toEqual(['enter', 'lock', 'seek 2', 'release', 'unlock', 'exit']);
    expect(t.mv.fullScreen).toBe(false);
  });
});

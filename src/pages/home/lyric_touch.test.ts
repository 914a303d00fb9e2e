/*
 * Drives LyricTouch on vitest's fake clock and records each boolean it reports, so the tests can
 * check the order of the reports and the millisecond of the release. The schedule given to it
 * wraps setTimeout, which is looked up at each lift and so is the fake one installed by
 * beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LyricTouch } from './lyric_touch';

describe('lyric touch', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setup() {
    const flags: boolean[] = [];
    const touch = new LyricTouch(
      (t) => flags.push(t),
      (fn, ms) => {
        const id = setTimeout(fn, ms);
        return () => clearTimeout(id);
      },
    );
    return { touch, flags, last: () => flags[flags.length - 1] };
  }

  it('follows the song again 2.5 s after the finger lifts', () => {
    const { touch, last } = setup();
    touch.touch();
    expect(last()).toBe(true);
    touch.lift();
    vi.advanceTimersByTime(2499);
    expect(last()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(last()).toBe(false);
  });

  it('a new touch cancels the pending release, so a held finger keeps the wheel still', () => {
    const { touch, last } = setup();
    touch.touch();
    touch.lift();
    vi.advanceTimersByTime(2000);
    touch.touch();
    vi.advanceTimersByTime(5000);
    expect(last()).toBe(true);
    touch.lift();
    vi.advanceTimersByTime(2500);
    expect(last()).toBe(false);
  });

  it('two quick lifts release once, 2.5 s after the second', () => {
    const { touch, flags } = setup();
    touch.touch();
    touch.lift();
    vi.advanceTimersByTime(1000);
    touch.lift();
    vi.advanceTimersByTime(2000);
    // 3000 ms have passed since the first lift, whose timer was due at 2500, so a lone true shows
    // that the second lift cancelled it.
    expect(flags).toEqual([true]);
    vi.advanceTimersByTime(500);
    expect(flags).toEqual([true, false]);
  });
});

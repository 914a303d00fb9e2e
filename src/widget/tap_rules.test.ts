/*
 * Checks the arithmetic behind touch gestures: taps on a wheel, presses on a row, a bottom sheet's
 * drag and a sliding panel's position. The cases are plain numbers passed to imported functions,
 * with no page or timers, so each threshold can be tested on both sides of its edge. In the sheet
 * and panel cases y grows downwards: a positive speed moves down, while a panel position grows
 * upwards from 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { clickedIndex, roundHalfAwayFromZero } from './list_wheel/tap_index';
import { classifyPress, HOLD_MS, TAP_SLOP } from './press';
import { dragOwner, flingSpeed, releaseSheet, sheetOffset } from './bottom_sheet/sheet_drag';
import {
  dragPosition,
  notifyPosition,
  parallaxShift,
  releaseFling,
  sheetHeight,
  springAt,
  springDone,
} from './weslide/panel_position';

describe('wheel tap to index', () => {
  // Halves go away from zero, unlike Math.round, which turns -1.5 into -1. toBe also tells 0 from
  // -0, so the rows wanting 0 need a positive zero.
  it.each([
    [1.5, 2],
    [-1.5, -2],
    [0.48, 0],
    [-0.5, -1],
    [2.5, 3],
    [0, 0],
  ])('rounds %d to %d', (v, want) => expect(roundHalfAwayFromZero(v)).toBe(want));

  // The tap's distance from the middle is counted in items, rounded and added to the selection:
  // (275 - 200) / 50 = 1.5, rounds to 2, gives 12. At 260 the result is 11, one past the last
  // index of 11 items, hence null.
  it.each([
    ['centre', 200, 20, 10],
    ['1.5 items below', 275, 20, 12],
    ['1.5 items above', 125, 20, 8],
    ['0.48 items below', 224, 20, 10],
    ['past the last item', 260, 11, null],
    ['above the first', -400, 20, null],
  ])('height 400, item 50, selected 10: tap at %s', (_n, y, count, want) => {
    expect(
      clickedIndex({ liftY: y, measuredHeight: 400, selectedItem: 10, itemHeight: 50, itemCount: count }),
    ).toBe(want);
  });

  // With a height of 0 the same sum would give 300 / 50 + 3 = 9, a valid index, so null has to
  // come from a check on the height.
  it('ignores taps before the wheel is measured', () => {
    expect(
      clickedIndex({ liftY: 300, measuredHeight: 0, selectedItem: 3, itemHeight: 50, itemCount: 20 }),
    ).toBeNull();
  });
});

describe('a finger on a row: tap, hold or scroll', () => {
  // Both limits are inclusive: movement of exactly TAP_SLOP still counts as resting, and exactly
  // HOLD_MS is already a hold.
  it.each([
    ['a quick tap', 80, 0, 'tap'],
    ['a tap that wobbles within the slop', 200, TAP_SLOP, 'tap'],
    ['lifted just before the hold', HOLD_MS - 1, 3, 'tap'],
    ['resting for the hold', HOLD_MS, 0, 'hold'],
    ['resting long, wobbling a little', 3000, TAP_SLOP, 'hold'],
    ['a quick flick of the list', 60, TAP_SLOP + 1, 'moved'],
    ['a slow scroll', HOLD_MS - 100, 40, 'moved'],
  ] as const)('%s (%d ms, %d px) is a %s', (_n, ms, moved, want) => {
    expect(classifyPress(ms, moved)).toBe(want);
  });
});

describe('a bottom sheet dragged down', () => {
  it('follows the finger down, never above its place', () => {
    expect([sheetOffset(120), sheetOffset(0), sheetOffset(-80)]).toEqual([120, 0, 0]);
  });

  // A sheet 600 px tall closes past 180 px (30 %); one 1000 px tall past 200 px.
  it.each([
    ['let go slowly short of the distance', 179, 0, 600, 'back'],
    ['let go slowly at the distance', 180, 0, 600, 'close'],
    ['a tall one let go at 200 px', 200, 100, 1000, 'close'],
    ['a tall one let go at 199 px', 199, 100, 1000, 'back'],
    ['flung down from a little way', 30, 500, 600, 'close'],
    ['moving down, not fast enough', 30, 499, 600, 'back'],
    ['flung back up from far down', 400, -500, 600, 'back'],
    ['far down, drifting up slowly', 400, -200, 600, 'close'],
    ['flung down without having moved', 0, 2000, 600, 'back'],
  ] as const)('%s (%d px, %d px/s, %d px tall): %s', (_n, offset, vy, height, want) => {
    // For 1000 px the 30 % share would be 300, yet 200 closes it. Speed overrides distance from
    // 500 px/s either way, except that a sheet at offset 0 stays whatever its speed.
    expect(releaseSheet(offset, vy, height)).toBe(want);
  });

  // The 100 ms count back from the last move, not from the lift: in the first case from 150 to 50,
  // so (90 - 10) px in 100 ms is 800 px/s.
  it.each([
    ['over the last 100 ms of moves', [0, 0, 50, 10, 100, 40, 150, 90], 160, 800],
    ['lifted at once after a move', [0, 0, 40, 40], 40, 1000],
    ['upwards', [0, 100, 50, 60], 60, -800],
    ['lifted after resting 101 ms', [0, 0, 50, 60], 151, 0],
    ['one move only', [0, 30], 10, 0],
  ])('the speed let go at %s', (_n, flat, up, want) => {
    const samples = [];
    // The flat list holds time and y in turn.
    for (let i = 0; i < flat.length; i += 2) samples.push({ t: flat[i], y: flat[i + 1] });
    expect(flingSpeed(samples, up)).toBeCloseTo(want);
  });

  it.each([
    ['within the slop', 2, 3, true, 'undecided'],
    ['down where the content is at its top', 1, 20, true, 'sheet'],
    ['down in a list scrolled away from its top', 1, 20, false, 'content'],
    ['up at the top: the list scrolls', 0, -20, true, 'content'],
    ['sideways (a pager swipe)', 30, 10, true, 'content'],
    ['as much down as sideways', 10, 10, true, 'sheet'],
  ] as const)('a drag %s belongs to the %s', (_n, dx, dy, atTop, want) => {
    expect(dragOwner(dx, dy, atTop)).toBe(want);
  });
});

describe('panel position', () => {
  // The travel is 700 - 100 = 600 px, the divisor in the cases below.
  const g = { minHeight: 100, maxHeight: 700 };

  it('follows the finger one to one and stays within 0..1', () => {
    expect(dragPosition(g, 0, -300)).toBe(0.5);
    expect(dragPosition(g, 0.9, -300)).toBe(1);
    expect(dragPosition(g, 0.1, 300)).toBe(0);
    expect(sheetHeight(g, 0.5)).toBe(400);
  });

  // Slow releases settle at speed 1 towards the nearer end, with exactly half closing. Flings keep
  // their own speed in travels per second with the sign turned: 400 px/s down becomes -400 / 600.
  it.each([
    ['slow release at exactly half closes', 0.5, 0, { target: 0, velocity: -1 }],
    ['slow release just past half opens', dragPosition(g, 0, -301), 0, { target: 1, velocity: 1 }],
    ['fast downward release from 0.9 closes', 0.9, 400, { target: 0, velocity: -400 / 600 }],
    ['upward 364 px/s from 0.2 snaps closed', 0.2, -364, { target: 0, velocity: -1 }],
    ['upward 365 px/s from 0.2 flings open', 0.2, -365, { target: 1, velocity: 365 / 600 }],
  ])('%s', (_n, pos, vy, want) => {
    expect(releaseFling(g, pos, vy, false)).toEqual(want);
  });

  it('leaves a running fling alone on release', () => {
    expect(releaseFling(g, 0.7, -2000, true)).toBeNull();
  });

  it('lifts the body by the parallax share of the travel', () => {
    expect(parallaxShift({ minHeight: 100, maxHeight: 700 }, 1, true, 0.05)).toBeCloseTo(30);
    expect(parallaxShift(g, 1, false, 0.05)).toBe(0);
  });

  it('tells slide first, then opened or closed only at the exact ends', () => {
    const log: string[] = [];
    const cb = {
      onSlide: (p: number) => log.push(`slide ${p}`),
      onOpened: () => log.push('opened'),
      onClosed: () => log.push('closed'),
    };
    // The repeated 1 shows that nothing is remembered between calls: opened is reported again.
    for (const p of [0.999, 1, 1, 0]) notifyPosition(cb, p);
    expect(log).toEqual(['slide 0.999', 'slide 1', 'opened', 'slide 1', 'opened', 'slide 0', 'closed']);
  });

  it.each([
    [0.2, 1 as const, 3],
    [0.8, 0 as const, -3],
    [0.5, 1 as const, -2],
  ])('a fling from %d to %d never leaves 0..1 and ends on the target', (from, target, v) => {
    // Steps through the spring at 60 frames a second. The 3 second cap keeps a spring that never
    // settles from looping forever, and the last check then fails.
    let t = 0;
    for (; t < 3 && !springDone(from, target, v, t); t += 1 / 60) {
      const p = springAt(from, target, v, t);
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThanOrEqual(1);
    }
    expect(t).toBeLessThan(3);
  });
});

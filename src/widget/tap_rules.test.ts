import { describe, expect, it } from 'vitest';
import { clickedIndex, roundHalfAwayFromZero } from './list_wheel/tap_index';
import { classifyPress, HOLD_MS, TAP_SLOP } from './press';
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
  it.each([
    [1.5, 2],
    [-1.5, -2],
    [0.48, 0],
    [-0.5, -1],
    [2.5, 3],
    [0, 0],
  ])('rounds %d to %d', (v, want) => expect(roundHalfAwayFromZero(v)).toBe(want));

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

  it('ignores taps before the wheel is measured', () => {
    expect(
      clickedIndex({ liftY: 300, measuredHeight: 0, selectedItem: 3, itemHeight: 50, itemCount: 20 }),
    ).toBeNull();
  });
});

describe('a finger on a row: tap, hold or scroll', () => {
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

describe('panel position', () => {
  const g = { minHeight: 100, maxHeight: 700 };

  it('follows the finger one to one and stays within 0..1', () => {
    expect(dragPosition(g, 0, -300)).toBe(0.5);
    expect(dragPosition(g, 0.9, -300)).toBe(1);
    expect(dragPosition(g, 0.1, 300)).toBe(0);
    expect(sheetHeight(g, 0.5)).toBe(400);
  });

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
    for (const p of [0.999, 1, 1, 0]) notifyPosition(cb, p);
    expect(log).toEqual(['slide 0.999', 'slide 1', 'opened', 'slide 1', 'opened', 'slide 0', 'closed']);
  });

  it.each([
    [0.2, 1 as const, 3],
    [0.8, 0 as const, -3],
    [0.5, 1 as const, -2],
  ])('a fling from %d to %d never leaves 0..1 and ends on the target', (from, target, v) => {
    let t = 0;
    for (; t < 3 && !springDone(from, target, v, t); t += 1 / 60) {
      const p = springAt(from, target, v, t);
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThanOrEqual(1);
    }
    expect(t).toBeLessThan(3);
  });
});

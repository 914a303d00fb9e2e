/*
 * Checks which row indexes a long list builds and when two sets of measured rows count as equal.
 * steppedRange is tested with spare rows around the view and a range that moves in steps,
 * rowsInView with just the visible rows of the first frame.
 */
import { describe, expect, it } from 'vitest';
import { rowsInView, sameRows, steppedRange } from './virtual_list';

const range = (startIndex: number, endIndex: number, count = 1100, overscan = 6) =>
  steppedRange({ startIndex, endIndex, overscan, count });

describe('steppedRange', () => {
  // The expected first row is the view's start less the overscan of 6, rounded down to a multiple
  // of eight and not below 0: 46 gives 40, and 50 gives 44, then 40. The last row stops at count -
  // 1.
  it.each([
    ['the top of a long list', 0, 11, 1100, [0, 31]],
    ['mid-list, on a step', 46, 57, 1100, [40, 71]],
    ['mid-list, off a step', 50, 61, 1100, [40, 71]],
    ['the end of the list', 1088, 1099, 1100, [1080, 1099]],
    ['a list shorter than the view', 0, 4, 5, [0, 4]],
    ['a list of one', 0, 0, 1, [0, 0]],
  ])('%s', (_n, start, end, count, [first, last]) => {
    const rows = range(start, end, count);
    expect([rows[0], rows[rows.length - 1]]).toEqual([first, last]);
    expect(rows).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it('always builds the rows in view and the overscan around them, whatever the offset', () => {
    for (let start = 0; start + 11 < 1100; start++) {
      const rows = range(start, start + 11);
      // Inequalities, because stepping may build more rows than the overscan asks for.
      expect(rows[0]).toBeLessThanOrEqual(Math.max(0, start - 6));
      expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(Math.min(1099, start + 11 + 6));
    }
  });

  it('keeps the same rows while the view moves within a step, so most scroll steps change nothing', () => {
    const changes = new Set<string>();
    // Joined to a string so the set compares contents, not array identity. The starts less the
    // overscan run from 94 to 157, which begins inside a step and so touches nine steps, not
    // eight.
    for (let start = 100; start < 164; start++) changes.add(range(start, start + 11).join());
    // 64 rows of scrolling, in steps of eight.
    expect(changes.size).toBeLessThanOrEqual(9);
  });
});

describe('sameRows', () => {
  const item = (index: number, start = index * 120, size = 120) => ({
    key: index,
    index,
    start,
    end: start + size,
    size,
    lane: 0,
  });
  const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => item(from + i));
  // Equality goes by content, since rows() makes new objects on each call. A change of position or
  // size alone must count as different.
  it.each([
    ['the same rows, made anew', rows(8, 39), rows(8, 39), true],
    ['a step further down', rows(8, 39), rows(16, 47), false],
    ['the end of the list reached: one row fewer', rows(8, 39), rows(8, 38), false],
    [
      'a row above measured taller: every row moved',
      rows(8, 39),
      rows(8, 39).map((r) => item(r.index, r.start + 30)),
      false,
    ],
    [
      'a row in range measured taller',
      rows(8, 39),
      rows(8, 39).map((r) => (r.index === 20 ? item(20, r.start, 150) : r)),
      false,
    ],
    ['no rows, then still none', [], [], true],
  ])('%s', (_n, a, b, same) => {
    expect(sameRows(a, b)).toBe(same);
  });
});

describe("the rows of a list's first frame", () => {
  // An end index past the list is cut to its last row: 1101 becomes 1099.
  it.each([
    ['the top of a long list', 0, 11, 1100, [0, 11]],
    ['a list shorter than the view', 0, 11, 5, [0, 4]],
    ['a view opened mid-list (back to a kept scroll offset)', 500, 511, 1100, [500, 511]],
    ['the end of the list', 1090, 1101, 1100, [1090, 1099]],
  ])('%s: only the rows in view', (_n, start, end, count, [first, last]) => {
    expect(rowsInView({ startIndex: start, endIndex: end, count })).toEqual(
      Array.from({ length: last - first + 1 }, (_, i) => first + i),
    );
  });

  it('builds none while the view has no size yet', () => {
    expect(rowsInView({ startIndex: 0, endIndex: -1, count: 1100 })).toEqual([]);
  });
});

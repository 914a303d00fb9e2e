import { describe, expect, it } from 'vitest';
import { steppedRange } from './virtual_list';

const range = (startIndex: number, endIndex: number, count = 1100, overscan = 6) =>
  steppedRange({ startIndex, endIndex, overscan, count });

describe('steppedRange', () => {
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
      expect(rows[0]).toBeLessThanOrEqual(Math.max(0, start - 6));
      expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(Math.min(1099, start + 11 + 6));
    }
  });

  it('keeps the same rows while the view moves within a step, so most scroll steps change nothing', () => {
    const changes = new Set<string>();
    for (let start = 100; start < 164; start++) changes.add(range(start, start + 11).join());
    // 64 rows of scrolling, in steps of eight.
    expect(changes.size).toBeLessThanOrEqual(9);
  });
});

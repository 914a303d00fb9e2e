import { describe, expect, it } from 'vitest';
import { placeStep, readListPlace, type ListPlace } from './request_loadmore_view';

// A list built anew goes back to where it was left: step by step as its rows come.
const now = (o: Partial<Parameters<typeof placeStep>[1]> = {}): Parameters<typeof placeStep>[1] => ({
  rows: 40,
  rowStart: undefined,
  maxTop: 0,
  canLoadMore: false,
  ended: false,
  coming: false,
  askedAt: undefined,
  ...o,
});

const row900: ListPlace = { top: 90000, rows: 1100, row: 900, within: 12 };
const page2: ListPlace = { top: 2500, rows: 40, row: 25, within: 0 };

describe('the way back to a kept place', () => {
  it.each<[string, ListPlace, Parameters<typeof placeStep>[1], ReturnType<typeof placeStep>]>([
    // The playlist's rest comes in slices: it waits until the row is in, then goes to the row's start.
    ['row 900, slices on their way', row900, now({ rows: 40, coming: true, maxTop: 3000 }), { kind: 'wait' }],
    [
      'row 900, its slice in (rows laid out anew)',
      row900,
      now({ rows: 1100, rowStart: 88000, maxTop: 100000 }),
      { kind: 'scroll', to: 88012 },
    ],
    // A list paged by the service asks for one page more at a time, as far as the place needs.
    ['row 25, one page in', page2, now({ rows: 20, canLoadMore: true, maxTop: 1500 }), { kind: 'loadMore' }],
    [
      'row 25, the next page coming',
      page2,
      now({ rows: 20, canLoadMore: true, coming: true }),
      { kind: 'wait' },
    ],
    [
      'row 25, its page in',
      page2,
      now({ rows: 40, rowStart: 2600, canLoadMore: true, maxTop: 4000 }),
      { kind: 'scroll', to: 2600 },
    ],
    // Never past as many pages as it had, nor again after a page brought nothing.
    [
      'the list is shorter now',
      page2,
      now({ rows: 20, canLoadMore: true, askedAt: 20, maxTop: 1500 }),
      { kind: 'scroll', to: 1500 },
    ],
    [
      'the list has ended',
      page2,
      now({ rows: 20, canLoadMore: true, ended: true, maxTop: 1500 }),
      { kind: 'scroll', to: 1500 },
    ],
    // Without rows that say where they are, the offset alone (a list of plain rows, a header).
    [
      'an offset in the header',
      { top: 120, rows: 30 },
      now({ rows: 30, maxTop: 2000 }),
      { kind: 'scroll', to: 120 },
    ],
    [
      'an offset the rows do not reach yet',
      { top: 5000, rows: 30 },
      now({ rows: 30, maxTop: 2000, coming: true }),
      { kind: 'wait' },
    ],
    ['nothing came at all', { top: 5000, rows: 30 }, now({ rows: 0 }), { kind: 'drop' }],
  ])('%s', (_name, want, at, step) => {
    expect(placeStep(want, at)).toEqual(step);
  });

  it.each<[string, unknown, ListPlace | undefined]>([
    ['a place', { top: 10, rows: 3, row: 1, within: 2 }, { top: 10, rows: 3, row: 1, within: 2 }],
    ['an offset alone', { top: 10, rows: 3 }, { top: 10, rows: 3 }],
    ['a row past its rows: the offset alone', { top: 10, rows: 3, row: 3, within: 0 }, { top: 10, rows: 3 }],
    ['a negative offset', { top: -1, rows: 3 }, undefined],
    ['an endless offset', { top: Infinity, rows: 3 }, undefined],
    ['rows that are no count', { top: 1, rows: 1.5 }, undefined],
    ['a text', '{"top":1}', undefined],
    ['nothing', undefined, undefined],
  ])('reads back %s', (_name, raw, place) => {
    expect(readListPlace(raw)).toEqual(place);
  });
});

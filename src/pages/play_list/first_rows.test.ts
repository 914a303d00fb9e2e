/*
 * Checks when a playlist's first rows may be taken from the tracks that came with it: the leading
 * tracks must carry the leading ids in order, otherwise the result is null. The table pairs ids
 * and tracks with the expected row ids, and a last test records which tracks are read.
 */
import { describe, expect, it } from 'vitest';
import { firstRowsOf } from './first_rows';

/**
 * Counts up from `from`: `ids(19, 22)` is '22' to '40', which leaves a gap at '21' for the
 * unreadable track.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => String(from + i));
const tracksOf = (list: string[]) => list.map((id) => ({ id }));
/**
 * Positions count from 0, so 3 and 4 exchange '4' and '5'.
 */
const swapped = (list: string[], a: number, b: number) => {
  const out = [...list];
  [out[a], out[b]] = [out[b], out[a]];
  return out;
};

describe("a playlist's first rows from its detail's own tracks", () => {
  it.each<[string, string[], { id: string | null }[] | undefined, string[] | null]>([
    ['the first tracks of a long playlist', ids(1100), tracksOf(ids(40)), ids(40)],
    ['a playlist shorter than the first rows', ids(12), tracksOf(ids(12)), ids(12)],
    ['more tracks than asked for: the first ones only', ids(1100), tracksOf(ids(1000)), ids(40)],
    ['no tracks (a service that ignores the number)', ids(1100), undefined, null],
    ['an empty track list', ids(1100), [], null],
    ['fewer tracks than the first rows', ids(1100), tracksOf(ids(39)), null],
    ['fewer tracks than a short playlist has', ids(12), tracksOf(ids(11)), null],
    ['the tracks in another order', ids(1100), tracksOf(swapped(ids(40), 3, 4)), null],
    ["a track that is not the playlist's", ids(1100), tracksOf([...ids(39), '9999']), null],
    ['the tracks of another playlist', ids(1100), tracksOf(ids(40, 500)), null],
    [
      'a track that cannot be read',
      ids(1100),
      [...tracksOf(ids(20)), { id: null }, ...tracksOf(ids(19, 22))],
      null,
    ],
    ['an empty playlist', [], tracksOf(ids(3)), []],
    ['an empty playlist without tracks', [], undefined, []],
  ])('%s', (_what, playlistIds, tracks, expected) => {
    // Rows carry the id as `song`, so the comparison has to go through the `idOf` argument.
    const rows = firstRowsOf(
      playlistIds,
      tracks,
      (t) => (t.id === null ? null : { song: t.id }),
      (r) => r.song,
      40,
    );
    // `rows &&` lets null through unchanged, keeping it distinct from an empty list.
    expect(rows && rows.map((r) => r.song)).toEqual(expected);
  });

  it('reads no track beyond the first rows, however many came', () => {
    const read: string[] = [];
    firstRowsOf(
      ids(1100),
      tracksOf(ids(1000)),
      (t) => (read.push(t.id), t),
      (t) => t.id,
      40,
    );
    expect(read).toEqual(ids(40));
  });
});

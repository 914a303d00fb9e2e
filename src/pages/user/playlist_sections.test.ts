/*
 * Checks how the user tab divides a playlist answer into created and collected ones, and how a
 * track count is worded. Tables of cases feed one assertion body each, comparing names so that
 * both membership and order are covered.
 */
import { describe, expect, it } from 'vitest';
import { splitPlaylists, trackCountText } from './playlist_sections';

/**
 * Gives the three shapes a creator can take: left out means undefined, null stays null, and a text
 * becomes the user id.
 */
const pl = (name: string, creator?: string | null) => ({
  name,
  creator: creator === undefined ? undefined : creator === null ? null : { userId: creator },
});

describe('the user tab sections', () => {
  it.each([
    [
      'own ones are created, the rest collected, each in the answer order',
      [pl('a', '9'), pl('b', '7'), pl('c', '9'), pl('d')],
      '9',
      ['a', 'c'],
      ['b', 'd'],
    ],
    ['no created playlists: all collected', [pl('b', '7'), pl('e', null)], '9', [], ['b', 'e']],
    ['without a profile nothing counts as created', [pl('a', '9')], undefined, [], ['a']],
    ['an empty answer', [], '9', [], []],
    [
      'only the first 30 of a longer answer, both sections together',
      Array.from({ length: 40 }, (_, i) => pl(String(i), i % 2 ? '9' : '7')),
      '9',
      Array.from({ length: 15 }, (_, i) => String(2 * i + 1)),
      Array.from({ length: 15 }, (_, i) => String(2 * i)),
    ],
  ])('%s', (_, list, me, created, collected) => {
    // In the 40-item case the cut at 30 comes before the split, leaving 15 odd and 15 even names.
    const s = splitPlaylists(list, me);
    expect(s.created.map((p) => p.name)).toEqual(created);
    expect(s.collected.map((p) => p.name)).toEqual(collected);
  });

  it('keeps the records themselves', () => {
    const a = pl('a', '9');
    // toBe compares identity, so a copied record would fail here.
    expect(splitPlaylists([a], '9').created[0]).toBe(a);
  });

  it.each([
    [12, '12 首'],
    [0, '0 首'],
    [null, '0 首'],
    [undefined, '0 首'],
  ])('count %j shows %j', (count, text) => {
    expect(trackCountText(count)).toBe(text);
  });
});

/*
 * Exercises the bar's decision functions on plain values, with user agents, scroll offsets and a
 * stub router passed in, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { centersTitle, offersBack, preferredHeight, scrolledUnderAfter } from './app_bar';

const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)';

describe('app bar', () => {
  // Undefined leaves the choice to the platform and the action count; an explicit true or false
  // wins over both.
  it.each([
    ['iOS, one action', undefined, 1, IOS, true],
    ['iOS, two actions', undefined, 2, IOS, false],
    ['macOS, no action', undefined, 0, MAC, true],
    ['Android, no action', undefined, 0, ANDROID, false],
    ['Android, asked to centre', true, 3, ANDROID, true],
    ['iOS, asked not to', false, 0, IOS, false],
  ])('%s: centred %s', (_n, center, actions, ua, want) => {
    expect(centersTitle(center, actions, ua)).toBe(want);
  });

  it('reserves 56 plus the bottom row', () => {
    expect(preferredHeight({})).toBe(56);
    expect(preferredHeight({ bottom: { node: null, preferredHeight: 48 } })).toBe(104);
  });

  it.each([
    ['a page beneath', true, '/talk', true],
    ['a reloaded page: back goes home', false, '/setting', true],
    ['the home tab itself', false, '/home/user', false],
  ])('back: %s', (_n, canPop, currentPath, want) => {
    expect(offersBack({ canPop: () => canPop, currentPath })).toBe(want);
    // Without a router the answer is false, whatever the row holds.
    expect(offersBack(undefined)).toBe(false);
  });
});

describe('scrolledUnderAfter', () => {
  // The second column is the previous scrollLeft: going from 0 to 40 is sideways and clears the
  // flag despite scrollTop 10, while 40 to 40 falls through to the scrollTop check. Undefined
  // skips the sideways comparison.
  it.each([
    ['content above the top', undefined, { scrollTop: 10, scrollLeft: 0 }, true],
    ['at the top', 0, { scrollTop: 0, scrollLeft: 0 }, false],
    ['a sideways scroll, even with content above', 0, { scrollTop: 10, scrollLeft: 40 }, false],
    ['down again after a sideways one', 40, { scrollTop: 10, scrollLeft: 40 }, true],
  ])('%s: %s', (_n, left, at, want) => {
    expect(scrolledUnderAfter(left, at)).toBe(want);
  });
});

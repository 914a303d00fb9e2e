/*
 * Checks which page a sideways drag settles on, given its starting page, distance and release
 * speed.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './page_swipe';

describe('swipeTarget', () => {
  // width 400, four pages
  it.each([
    ['a short slow drag stays', 1, -50, 0, 1],
    ['a fifth of the page to the left goes on', 1, -80, 0, 2],
    ['a fifth of the page to the right goes back', 1, 80, 0, 0],
    ['a quick flick goes on however short', 1, -20, -600, 2],
    ['the flick decides against the distance', 1, -200, 500, 0],
    ['never past the last page', 3, -300, -900, 3],
    ['never before the first', 0, 300, 900, 0],
    ['one page at most per swipe', 0, -1200, -3000, 1],
  ])('%s', (_name, from, dx, speed, to) => {
    // At width 400 the distance needed is 80 px, and exactly 80 counts; a flick's sign is taken
    // before the distance is looked at.
    expect(swipeTarget(from, dx, speed, 400, 4)).toBe(to);
  });
});

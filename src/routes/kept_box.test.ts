/*
 * Plays a box's life against KeptBox with plain objects for elements: show, scroll, hide, lose the
 * offsets, show again. The fakes hold offsets as ordinary fields, so the test zeroes them itself
 * where a browser would. One table checks the offsets given back, the other the focus, which comes
 * back through the callback passed to `show`.
 */
import { describe, expect, it } from 'vitest';
import { KeptBox, type Scroller } from './kept_box';

/** An element as the browser keeps it: a hidden box's scrollers read 0. */
class FakeScroller implements Scroller {
  scrollTop = 0;
  scrollLeft = 0;
  isConnected = true;
  constructor(readonly name: string) {}
  reset() {
    this.scrollTop = 0;
    this.scrollLeft = 0;
  }
}

type Move = [el: string, top: number, left: number];

describe('a page box hidden under another page and shown again', () => {
  // Each row gives the scrolls in order, the scrollers removed while hidden, and the offsets
  // expected as [top, left] after the second show.
  it.each<[string, Move[], string[], Record<string, [number, number]>]>([
    ['a list far down', [['list', 9840, 0]], [], { list: [9840, 0], pager: [0, 0], lyric: [0, 0] }],
    [
      'a list, a sideways pager on its second page and a lyric inside it',
      [
        ['pager', 0, 750],
        ['list', 400, 0],
        ['lyric', 120, 0],
      ],
      [],
      { list: [400, 0], pager: [0, 750], lyric: [120, 0] },
    ],
    [
      'a list scrolled down then back to its top',
      [
        ['list', 400, 0],
        ['list', 0, 0],
        ['pager', 0, 750],
      ],
      [],
      { list: [0, 0], pager: [0, 750], lyric: [0, 0] },
    ],
    [
      'a scroller removed while the box was hidden',
      [
        ['list', 400, 0],
        ['lyric', 120, 0],
      ],
      ['lyric'],
      { list: [400, 0], pager: [0, 0], lyric: [0, 0] },
    ],
  ])('gets back the offsets of %s', (_name, moves, removed, after) => {
    const els = Object.fromEntries(['list', 'pager', 'lyric'].map((n) => [n, new FakeScroller(n)]));
    const box = new KeptBox<FakeScroller, FakeScroller>();
    // A box starts out not shown and ignores scrolls until it is, so without this call no offset
    // would be noted.
    box.show(() => undefined);
    for (const [name, top, left] of moves) {
      Object.assign(els[name], { scrollTop: top, scrollLeft: left });
      box.scrolled(els[name]);
    }
    box.hide(null);
    // If the box still counted as shown, the list's scroll reported below at 0, 0 would delete its
    // noted offset, 400 for instance.
    for (const el of Object.values(els)) el.reset();
    // The browser may report scrolls of the box being hidden: they are not the user's.
    box.scrolled(els.list);
    for (const name of removed) els[name].isConnected = false;
    box.show(() => undefined);
    expect(Object.fromEntries(Object.values(els).map((e) => [e.name, [e.scrollTop, e.scrollLeft]]))).toEqual(
      after,
    );
  });

  it.each([
    ['still in the document', true, ['tile']],
    ['gone from the document', false, []],
  ])('gives the focus back to what had it, once, when that is %s', (_name, connected, focused) => {
    const tile = new FakeScroller('tile');
    const box = new KeptBox<FakeScroller, FakeScroller>();
    const got: string[] = [];
    box.show((f) => got.push(f.name));
    box.hide(tile);
    tile.isConnected = connected;
    box.show((f) => got.push(f.name));
    // Hidden this time with nothing focused, and the earlier focus was cleared by the second show,
    // so the third adds no other 'tile'.
    box.hide(null);
    box.show((f) => got.push(f.name));
    expect(got).toEqual(focused);
  });
});

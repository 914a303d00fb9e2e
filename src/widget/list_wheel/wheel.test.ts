/*
 * Drives the wheel controller and the drum's restyling without a browser: a fake element stores
 * the scroll offset, and frames run by hand advance a fake clock. The controller writes offsets in
 * its frame steps, and the element's listeners hand scroll events back to it. Queue, clock and
 * observer callback are shared with the stubbed globals, which must stand before a wheel attaches
 * or turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drumLook, FixedExtentScrollController, turnDrum } from './wheel';

const ITEM = 50;

/** A scroller whose offset reads are counted (each one lays the page out), with its scroll listeners. */
function scroller() {
  let top = 0;
  const listeners: (() => void)[] = [];
  const el = {
    reads: 0,
    get scrollTop() {
      el.reads++;
      return top;
    },
    set scrollTop(v: number) {
      top = v;
    },
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    removeEventListener: () => undefined,
    toggleAttribute: () => undefined,
    removeAttribute: () => undefined,
    /** A scroll by a finger, or the browser's event after an offset was written. */
    scrollBy(v: number) {
      top += v;
      for (const fn of listeners) fn();
    },
    // Reads the offset without raising `reads`, so the tests' own checks leave the count alone.
    get offset() {
      return top;
    },
  };
  return el;
}

let frames: ((t: number) => void)[] = [];
let now = 0;
let sight: ((entries: { isIntersecting: boolean }[]) => void) | undefined;

/** Runs the next frame at `ms` after the last, then the browser's scroll event of what it wrote. */
function frame(el: ReturnType<typeof scroller>, ms = 16) {
  now += ms;
  // The queue is swapped out before the steps run: a step asks for its successor while running,
  // and on the same array the loop would reach that one too, at an unchanged time, without end.
  const due = frames;
  frames = [];
  const before = el.offset;
  for (const f of due) f(now);
  // A scroll of 0 moves nothing and only calls the listeners; coming after the steps, it finds a
  // landed turn already over.
  if (el.offset !== before) el.scrollBy(0);
}

beforeEach(() => {
  frames = [];
  now = 0;
  vi.stubGlobal('requestAnimationFrame', (f: (t: number) => void) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
  vi.stubGlobal('performance', { now: () => now });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof sight) {
        // Kept so that a test can report the wheel in or out of sight; until then the controller
        // assumes it is in view.
        sight = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

function setUp() {
  const wheel = new FixedExtentScrollController(0);
  const el = scroller();
  wheel.attach(el as unknown as HTMLElement, ITEM);
  const seen: number[] = [];
  wheel.onSelectedItemChanged((i) => seen.push(i));
  return { wheel, el, seen };
}

describe('the wheel turning to a line', () => {
  it('moves through the lines in its own frames, reading the offset back only once it has landed', async () => {
    const { wheel, el, seen } = setUp();
    const done = wheel.animateToItem(4, 160, (t) => t);
    // Starting the turn has read the offset once already; that read is left out of the count.
    el.reads = 0;
    for (let i = 0; i < 10; i++) frame(el);
    await done;
    expect(el.reads).toBe(1);
    expect(el.offset).toBe(4 * ITEM);
    expect(seen).toEqual([1, 2, 3, 4]);
    expect(wheel.selectedItem).toBe(4);
  });

  it('reads the offset of a finger scroll once it has landed', async () => {
    const { wheel, el, seen } = setUp();
    const done = wheel.animateToItem(2, 32, (t) => t);
    frame(el);
    frame(el);
    await done;
    el.scrollBy(3 * ITEM);
    expect(seen).toEqual([1, 2, 5]);
  });

  it.each([
    ['out of sight', true],
    ['detached', false],
  ])('%s, it jumps at once: no frame is asked for', (_name, attached) => {
    const wheel = new FixedExtentScrollController(0);
    const el = scroller();
    const detach = wheel.attach(el as unknown as HTMLElement, ITEM);
    if (attached) sight?.([{ isIntersecting: false }]);
    else detach();
    void wheel.animateToItem(7, 300);
    expect(frames).toHaveLength(0);
    expect(wheel.selectedItem).toBe(7);
    // A detached controller has no element to write to, so its selection moves while the offset
    // stays 0.
    expect(el.offset).toBe(attached ? 7 * ITEM : 0);
  });

  it('turns again once back in sight, and a jump stops a turn under way', () => {
    const { wheel, el } = setUp();
    sight?.([{ isIntersecting: false }]);
    sight?.([{ isIntersecting: true }]);
    void wheel.animateToItem(3, 160, (t) => t);
    expect(frames).toHaveLength(1);
    frame(el);
    wheel.jumpToItem(9);
    frame(el);
    expect(el.offset).toBe(9 * ITEM);
    // The scroll events of the jump are read again: the turn no longer owns the offset.
    el.scrollBy(-ITEM);
    expect(wheel.selectedItem).toBe(8);
  });
});

describe('the drum as the selection moves', () => {
  /** Items as a build draws them around `selected`, counting the writes made to them after. */
  function built(count: number, selected: number) {
    let writes = 0;
    const items = Array.from({ length: count }, (_, i) => {
      const look = drumLook(i - selected);
      const box = { transform: look.transform, opacity: look.opacity };
      return {
        style: {
          get transform() {
            return box.transform;
          },
          set transform(v: string) {
            // Counting one of the two styles is enough: `turnDrum` sets both on an item, so this
            // counts items.
            writes++;
            box.transform = v;
          },
          get opacity() {
            return box.opacity;
          },
          set opacity(v: string) {
            box.opacity = v;
          },
        },
      };
    });
    return { items, writes: () => writes };
  }

  // The drum reaches 5 lines past both ends: 10 to 11 writes items 5 to 16, which is 12, while 0
  // to 1 is cut off at the top and writes 0 to 6, which is 7.
  it.each([
    // items, from, to, at most this many items written
    [60, 10, 11, 12],
    [60, 0, 1, 7],
    [60, 58, 59, 7],
    [60, 3, 40, 48],
    [60, 40, 3, 48],
    [8, 2, 5, 8],
  ])(
    '%s items, %s to %s: every item looks as a build at the new line would draw it',
    (count, from, to, most) => {
      const { items, writes } = built(count, from);
      turnDrum(items, from, to);
      const fresh = Array.from({ length: count }, (_, i) => drumLook(i - to));
      expect(items.map((i) => ({ transform: i.style.transform, opacity: i.style.opacity }))).toEqual(fresh);
      expect(writes()).toBeLessThanOrEqual(most);
    },
  );

  it.each([
    // lines from the selected one, tilt, fade
    [0, 'rotateX(0deg)', '1'],
    [2, 'rotateX(-24deg)', '0.76'],
    [-3, 'rotateX(36deg)', '0.64'],
    [9, 'rotateX(-60deg)', '0.35'],
  ])('an item %s lines away tilts and fades as the drum says', (lines, transform, opacity) => {
    // Only the start of the opacity is matched, since floating-point arithmetic may leave further
    // digits after it.
    expect(drumLook(lines)).toEqual({ transform, opacity: expect.stringMatching(new RegExp(`^${opacity}`)) });
  });
});

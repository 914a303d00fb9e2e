/*
 * Checks how a list of ids is cut into requests and how the answers are joined again. The merge
 * cases stand in for the network by calling settle, fail and retry in a chosen order, then look at
 * the items or at the promise from whole(). A waiting tap is modelled by calling whole() before
 * the calls that end its wait.
 */
import { describe, expect, it } from 'vitest';
import { laterSlices, ListCutShort, SliceMerge, splitIds } from './split_request';

const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('a list of ids split into its first page and later slices', () => {
  // An empty list still gives one empty first page, hence [0] and not an empty list of parts. For
  // 1100 ids, 1060 remain after the first 40: four slices of 250 and one of 60.
  it.each([
    ['none', 0, [0]],
    ['fewer than the first page', 12, [12]],
    ['exactly the first page', 40, [40]],
    ['one more than the first page', 41, [40, 1]],
    ['the big playlist', 1100, [40, 250, 250, 250, 250, 60]],
    ['whole slices', 540, [40, 250, 250]],
  ])('%s', (_what, n, lengths) => {
    const parts = splitIds(ids(n), 40, 250);
    expect(parts.map((p) => p.length)).toEqual(lengths);
    // Every id once, in its order.
    expect(parts.flat()).toEqual(ids(n));
  });
});

describe('the slices merged in order', () => {
  const slices = [['c', 'd'], ['e'], ['f', 'g']];
  // A slice that comes early is stored but not shown. In the order 2, 1, 0 the first two calls
  // leave 'ab' unchanged, then slice 0 closes the gap and that one settle appends all three.
  it.each([
    ['in order', [0, 1, 2], ['abcd', 'abcde', 'abcdefg']],
    ['the last first', [2, 1, 0], ['ab', 'ab', 'abcdefg']],
    ['the middle first', [1, 2, 0], ['ab', 'ab', 'abcdefg']],
    ['the first, then the last, then the middle', [0, 2, 1], ['abcd', 'abcd', 'abcdefg']],
  ])('shows a slice only once those before it have come: %s', (_what, order, expected) => {
    const merge = new SliceMerge(['a', 'b'], 3);
    const shown: string[] = [];
    for (const i of order) {
      merge.settle(i, slices[i]);
      shown.push(merge.items.join(''));
    }
    expect(shown).toEqual(expected);
    expect(merge.complete).toBe(true);
  });

  it('merges as many slices as the rest of the list has requests', async () => {
    // The request functions are not called here; only their number matters, as it tells the merge
    // how many slices to expect.
    const merge = laterSlices(slices.map((_, i) => () => `slice ${i}`)).merge(['a', 'b']);
    merge.settle(0, slices[0]);
    merge.settle(1, slices[1]);
    expect(merge.complete).toBe(false);
    merge.settle(2, slices[2]);
    expect(await merge.whole()).toEqual([...'abcdefg']);
  });

  it('never changes a list it handed out', () => {
    const merge = new SliceMerge(['a'], 2);
    const first = merge.items;
    merge.settle(0, ['b']);
    const second = merge.items;
    merge.settle(1, ['c']);
    merge.settle(1, ['x']);
    expect([first, second, merge.items]).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });

  it('gives the whole list to a tap made before it came', async () => {
    const merge = new SliceMerge(['a'], 2);
    const whole = merge.whole();
    merge.settle(1, ['c']);
    merge.settle(0, ['b']);
    await expect(whole).resolves.toEqual(['a', 'b', 'c']);
    await expect(merge.whole()).resolves.toEqual(['a', 'b', 'c']);
  });

  it('tells a waiting tap of a failure once nothing else is on the way, and comes whole after a retry', async () => {
    const merge = new SliceMerge(['a'], 3);
    let told: unknown;
    const whole = merge.whole().then(undefined, (e: unknown) => (told = e));
    merge.fail(0);
    // Lets a pending rejection handler run: without this turn `told` would still be undefined even
    // if fail(0) had rejected too early.
    await Promise.resolve();
    // Slices 1 and 2 are still on the way: the whole list may yet come without slice 0.
    expect(told).toBeUndefined();
    merge.settle(1, ['c']);
    merge.fail(2);
    await whole;
    expect(told).toBeInstanceOf(Error);
    // 'c' has come but stays hidden behind the missing slice 0, and it counts neither as failed
    // nor as on the way.
    expect([merge.items, merge.failedSlices, merge.waiting]).toEqual([['a'], [0, 2], false]);
    await expect(merge.whole()).rejects.toThrow();

    // The retries have to precede whole(): with both slices still marked failed, nothing would be
    // on the way and the new promise would reject at once. failedSlices gives a fresh array, so
    // retry can drop entries during the loop.
    for (const i of merge.failedSlices) merge.retry(i);
    const again = merge.whole();
    expect(merge.waiting).toBe(true);
    merge.settle(2, ['d']);
    merge.settle(0, ['b']);
    await expect(again).resolves.toEqual(['a', 'b', 'c', 'd']);
    expect(merge.failedSlices).toEqual([]);
  });

  // In the first two cases the last call is a settle, so the rejection comes from there and not
  // from fail: the list is incomplete and nothing else is on the way.
  it.each<[string, ['settle' | 'fail', number][], string]>([
    [
      'the slice after the first page failed',
      [
        ['fail', 0],
        ['settle', 1],
        ['settle', 2],
      ],
      'ab',
    ],
    [
      'a later slice failed',
      [
        ['settle', 0],
        ['fail', 1],
        ['settle', 2],
      ],
      'abcd',
    ],
    [
      'the last slice failed',
      [
        ['settle', 1],
        ['settle', 0],
        ['fail', 2],
      ],
      'abcde',
    ],
  ])(
    'a waiting tap told of a failure gets the longest list that came in order: %s',
    async (_what, steps, cut) => {
      const merge = new SliceMerge(['a', 'b'], 3);
      const whole = merge.whole();
      for (const [step, i] of steps) {
        if (step === 'settle') merge.settle(i, slices[i]);
        else merge.fail(i);
      }
      const told = await whole.then(undefined, (e: unknown) => e);
      expect(told).toBeInstanceOf(ListCutShort);
      expect((told as ListCutShort<string>).items.join('')).toBe(cut);
    },
  );

  it.each<[string, (next: SliceMerge<string>) => void, string | undefined, string | undefined]>([
    ['whole', (next) => next.settle(0, ['B']), 'AB', undefined],
    ['cut short', (next) => next.fail(0), undefined, 'A'],
  ])(
    'a tap waiting for a list that is refreshed gets the refreshed list, %s',
    async (_what, rest, got, cut) => {
      const before = new SliceMerge(['a'], 2);
      const whole = before.whole();
      const next = new SliceMerge(['A'], 1);
      // handOver passes on only the callers waiting at that moment, so whole() is called on the
      // old list first.
      before.handOver(next);
      rest(next);
      const outcome = await whole.then(
        (items) => ({ got: items.join(''), cut: undefined }),
        (e: ListCutShort<string>) => ({ got: undefined, cut: e.items.join('') }),
      );
      expect(outcome).toEqual({ got, cut });
    },
  );

  it('a tap waiting for a list that goes away gets what came', async () => {
    const merge = new SliceMerge(['a'], 2);
    const whole = merge.whole();
    merge.settle(0, ['b']);
    // Slice 1 has neither come nor failed, so without giveUp this promise would stay pending.
    merge.giveUp();
    const told = await whole.then(undefined, (e: unknown) => e);
    expect((told as ListCutShort<string>).items).toEqual(['a', 'b']);
  });

  it('is whole at once when the first page was all', async () => {
    const merge = new SliceMerge(['a'], 0);
    expect(merge.complete).toBe(true);
    await expect(merge.whole()).resolves.toEqual(['a']);
  });
});

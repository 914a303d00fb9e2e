// A long list asked for in parts: the first page on its own, so its rows are drawn
// while the rest is still on the way, then the rest in a few slices whose items are
// appended in order as they come.

/** `ids` as the first page of `first` ids, then slices of at most `slice` ids. */
export function splitIds<T>(ids: readonly T[], first: number, slice: number): T[][] {
  const parts = [ids.slice(0, first)];
  for (let at = first; at < ids.length; at += slice) parts.push(ids.slice(at, at + slice));
  return parts;
}

/**
 * The requests for the rest of a list, with the merge of their answers: a list asked
 * for in one piece carries none of this code.
 */
export interface LaterSlices<R> {
  readonly requests: readonly (() => R)[];
  merge<T>(first: T[]): SliceMerge<T>;
}

export function laterSlices<R>(requests: readonly (() => R)[]): LaterSlices<R> {
  return { requests, merge: (first) => new SliceMerge(first, requests.length) };
}

/** The rest of a list did not come: `items` is the longest list that did, in order. */
export class ListCutShort<T> extends Error {
  constructor(readonly items: T[]) {
    super('part of the list did not come');
  }
}

/**
 * The items of the first page followed by those of the later slices, each slice shown
 * once every slice before it has come. `items` is a new list at each growth, never the
 * one handed out before, so a list given to the player stays as it was.
 */
export class SliceMerge<T> {
  items: T[];
  private readonly parts: (readonly T[] | undefined)[];
  private readonly failed = new Set<number>();
  private shownParts = 0;
  private waiters: { resolve: (items: T[]) => void; reject: (e: Error) => void }[] = [];

  constructor(first: T[], slices: number) {
    this.items = first;
    this.parts = new Array<readonly T[] | undefined>(slices).fill(undefined);
  }

  /** Every slice has come. */
  get complete(): boolean {
    return this.shownParts === this.parts.length;
  }

  /** The slices whose request failed and that are not asked again yet. */
  get failedSlices(): number[] {
    return [...this.failed].sort((a, b) => a - b);
  }

  /** Some slice is still on the way. */
  get waiting(): boolean {
    return this.parts.some((p, i) => p === undefined && !this.failed.has(i));
  }

  /** Slice `i` has come with its items (a slice that came already is kept as it was). */
  settle(i: number, items: readonly T[]): void {
    if (this.parts[i] !== undefined) return;
    this.parts[i] = items;
    this.failed.delete(i);
    const grown: T[] = [];
    while (this.shownParts < this.parts.length && this.parts[this.shownParts] !== undefined)
      grown.push(...this.parts[this.shownParts++]!);
    if (grown.length > 0) this.items = [...this.items, ...grown];
    if (this.complete) this.release((w) => w.resolve(this.items));
    // The last one on the way came after one that failed: the list stops short there.
    else if (!this.waiting) this.release((w) => w.reject(new ListCutShort(this.items)));
  }

  /** Slice `i` failed: whoever waits for the whole list is told, once nothing else is on the way. */
  fail(i: number): void {
    if (this.parts[i] !== undefined) return;
    this.failed.add(i);
    if (!this.waiting) this.release((w) => w.reject(new ListCutShort(this.items)));
  }

  /** Slice `i` is asked for again. */
  retry(i: number): void {
    this.failed.delete(i);
  }

  /**
   * The whole list once every slice has come; fails with the longest list there is
   * (`ListCutShort`) when a slice fails and none is on the way.
   */
  whole(): Promise<T[]> {
    if (this.complete) return Promise.resolve(this.items);
    return new Promise((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      if (!this.waiting) this.release((w) => w.reject(new ListCutShort(this.items)));
    });
  }

  /** Nothing more will come (the list went away): whoever waits gets what came. */
  giveUp(): void {
    if (!this.complete) this.release((w) => w.reject(new ListCutShort(this.items)));
  }

  /** The list was refreshed: whoever waits for this one gets the refreshed whole list instead. */
  handOver(next: SliceMerge<T>): void {
    this.release((w) => void next.whole().then(w.resolve, w.reject));
  }

  private release(tell: (w: (typeof this.waiters)[number]) => void): void {
    const due = this.waiters;
    this.waiters = [];
    due.forEach(tell);
  }
}

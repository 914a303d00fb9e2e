/*
 * Drives BackGuard against an in-memory history to check that it adds no more than one entry and
 * that the page's own entry is current again once nothing is open. The cases that go back wait a
 * tick before looking at the position, because back() moves and fires popstate only in a later
 * timer. Position 0 is the page's own entry, position 1 the guard's.
 */
import { describe, expect, it } from 'vitest';
import { BackGuard, onGuardEntry } from './back_guard';

/** A window's history: entries with their states, back() answering with a popstate a moment later. */
function fakeWindow(states: unknown[] = [{ key: 'a' }]) {
  const entries = [...states];
  let at = entries.length - 1;
  const listeners = new Set<() => void>();
  const win = {
    location: { href: 'http://127.0.0.1/home/user' },
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        // Drops the entries after the current one before adding, as a browser does: a push from
        // position 0 of 2 entries leaves 2, not 3.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        setTimeout(() => {
          if (at === 0) return;
          at -= 1;
          for (const fn of listeners) fn();
        }, 0);
      },
    },
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  return { win: win as unknown as Window, at: () => at, length: () => entries.length };
}

const tick = () => new Promise((r) => setTimeout(r, 5));

describe('back guard', () => {
  it('holds one entry while something is open; a back press closes it and the page stays', async () => {
    const h = fakeWindow();
    let open = true;
    const closed: number[] = [];
    const guard = new BackGuard(
      () => open,
      () => {
        // Must turn false inside the callback: popped() calls sync() right after it, and a flag
        // still true would push a new guard entry and end at position 1.
        open = false;
        closed.push(1);
      },
      h.win,
    );
    guard.sync();
    guard.sync();
    expect([h.length(), onGuardEntry(h.win)]).toEqual([2, true]);
    h.win.history.back();
    await tick();
    expect(closed).toEqual([1]);
    expect([h.at(), guard.isHeld]).toEqual([0, false]);
  });

  it('gives the entry back when the thing closes some other way', async () => {
    const h = fakeWindow();
    let open = true;
    const guard = new BackGuard(
      () => open,
      () => {},
      h.win,
    );
    guard.sync();
    open = false;
    // isHeld turns false at once, while the move back is still pending; the popstate that follows
    // clears releasing and does not call onBack.
    guard.sync();
    await tick();
    expect([h.at(), guard.isHeld]).toEqual([0, false]);
  });

  it('steps off a guard entry left by a reload when nothing is open', async () => {
    const h = fakeWindow([{ key: 'a' }, { key: 'a', tarvelBackGuard: true }]);
    const guard = new BackGuard(
      () => false,
      () => {},
      h.win,
    );
    guard.sync();
    await tick();
    expect([h.at(), guard.isHeld]).toEqual([0, false]);
  });

  it('takes over the entry of a guard before it (a shell shown again with its panel open)', () => {
    const h = fakeWindow([{ key: 'a' }, { key: 'a', tarvelBackGuard: true }]);
    const guard = new BackGuard(
      () => true,
      () => {},
      h.win,
    );
    // hold() finds the mark on the current entry and pushes nothing, so the length stays 2.
    guard.sync();
    expect([h.length(), h.at(), guard.isHeld]).toEqual([2, 1, true]);
  });
});

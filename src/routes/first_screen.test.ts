import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../platform/timers';
import { FirstScreen } from './first_screen';

function made() {
  const timers = new FakeTimers();
  const input = { fire: undefined as (() => void) | undefined, watching: 0 };
  const screen = new FirstScreen(
    (fn, ms) => timers.after(ms, fn),
    100,
    (fire) => {
      input.fire = fire;
      input.watching++;
      return () => input.watching--;
    },
  );
  const ran: string[] = [];
  return { timers, screen, input, ran, work: (name: string) => () => ran.push(name) };
}

describe('work kept off the first screen', () => {
  it('waits for a page to mount and then the settle time, and runs in the order asked', () => {
    const { timers, screen, ran, work } = made();
    screen.after(work('a'));
    timers.tick(1000);
    // no page yet (the splash does not count): nothing runs however long it takes
    expect(ran).toEqual([]);
    screen.pageMounted();
    screen.after(work('b'));
    timers.tick(99);
    expect(ran).toEqual([]);
    timers.tick(1);
    expect(ran).toEqual(['a', 'b']);
  });

  it('counts only the first page: later mounts neither restart the wait nor run anything twice', () => {
    const { timers, screen, ran, work } = made();
    screen.after(work('a'));
    screen.pageMounted();
    timers.tick(60);
    screen.pageMounted();
    timers.tick(40);
    expect(ran).toEqual(['a']);
    screen.pageMounted();
    timers.tick(1000);
    expect([ran, timers.pending]).toEqual([['a'], 0]);
  });

  it('ends the wait at the first press once a page is up, and only once', () => {
    const { timers, screen, input, ran, work } = made();
    screen.after(work('a'));
    // a press on the splash does not count: no page is up to watch for it
    expect(input.watching).toBe(0);
    screen.pageMounted();
    timers.tick(30);
    input.fire!();
    expect(ran).toEqual(['a']);
    // the timer and the watch are both let go, so nothing runs a second time
    expect([timers.pending, input.watching]).toEqual([0, 0]);
    timers.tick(1000);
    expect(ran).toEqual(['a']);
  });

  it('runs released work one piece a task, the first in the press itself', () => {
    const { timers, screen, input, ran, work } = made();
    for (const name of ['a', 'b', 'c']) screen.after(work(name));
    screen.pageMounted();
    input.fire!();
    expect(ran).toEqual(['a']);
    timers.tick(0);
    expect([ran, timers.pending]).toEqual([['a', 'b', 'c'], 0]);
    // asked for meanwhile or later: at once, as for any work once the screen is up
    screen.after(work('late'));
    expect(ran.at(-1)).toBe('late');
  });

  it('stops watching for presses once the settle time has run', () => {
    const { timers, screen, input, ran, work } = made();
    screen.after(work('a'));
    screen.pageMounted();
    timers.tick(100);
    expect([ran, input.watching]).toEqual([['a'], 0]);
  });

  it('runs work asked for once the screen is up at once', () => {
    const { timers, screen, ran, work } = made();
    screen.pageMounted();
    timers.tick(100);
    screen.after(work('late'));
    expect(ran).toEqual(['late']);
  });
});

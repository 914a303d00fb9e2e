import { describe, expect, it } from 'vitest';
import { FakeTimers, ManualFrames } from '../platform/timers';
import { FirstScreen } from './first_screen';

/** `idle.draw()` opens the gate once: the frame came and nothing the user waits for is on its way. */
function made() {
  const timers = new FakeTimers();
  const idle = new ManualFrames();
  const input = { fire: undefined as (() => void) | undefined, watching: 0 };
  const screen = new FirstScreen(
    (fn, ms) => timers.after(ms, fn),
    100,
    (fire) => {
      input.fire = fire;
      input.watching++;
      return () => input.watching--;
    },
    idle.later,
  );
  const ran: string[] = [];
  return { timers, idle, screen, input, ran, work: (name: string) => () => ran.push(name) };
}

describe('work kept off the first screen', () => {
  it('waits for a page to mount and then the settle time, and runs in the order asked', () => {
    const { timers, idle, screen, ran, work } = made();
    screen.after(work('a'));
    timers.tick(1000);
    idle.draw();
    // no page yet (the splash does not count): nothing runs however long it takes
    expect(ran).toEqual([]);
    screen.pageMounted();
    screen.after(work('b'));
    timers.tick(99);
    idle.draw();
    expect(ran).toEqual([]);
    timers.tick(1);
    expect(ran).toEqual([]);
    idle.draw();
    idle.draw();
    expect(ran).toEqual(['a', 'b']);
  });

  it('counts only the first page: later mounts neither restart the wait nor run anything twice', () => {
    const { timers, idle, screen, ran, work } = made();
    screen.after(work('a'));
    screen.pageMounted();
    timers.tick(60);
    screen.pageMounted();
    timers.tick(40);
    idle.draw();
    expect(ran).toEqual(['a']);
    screen.pageMounted();
    timers.tick(1000);
    idle.draw();
    expect([ran, timers.pending, idle.pending]).toEqual([['a'], 0, 0]);
  });

  it('ends the wait at the first press once a page is up, and only once', () => {
    const { timers, idle, screen, input, ran, work } = made();
    screen.after(work('a'));
    // a press on the splash does not count: no page is up to watch for it
    expect(input.watching).toBe(0);
    screen.pageMounted();
    timers.tick(30);
    input.fire!();
    // not in the press itself: what it opens goes first
    expect(ran).toEqual([]);
    idle.draw();
    expect(ran).toEqual(['a']);
    // the timer and the watch are both let go, so nothing runs a second time
    expect([timers.pending, input.watching]).toEqual([0, 0]);
    timers.tick(1000);
    idle.draw();
    expect(ran).toEqual(['a']);
  });

  it('runs released work one piece each time the gate opens, and later work through it too', () => {
    const { idle, screen, input, ran, work } = made();
    for (const name of ['a', 'b', 'c']) screen.after(work(name));
    screen.pageMounted();
    input.fire!();
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      idle.draw();
      seen.push([...ran]);
    }
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    screen.after(work('late'));
    expect(ran).not.toContain('late');
    idle.draw();
    expect([ran.at(-1), idle.pending]).toEqual(['late', 0]);
  });

  it('stops watching for presses once the settle time has run', () => {
    const { timers, idle, screen, input, ran, work } = made();
    screen.after(work('a'));
    screen.pageMounted();
    timers.tick(100);
    idle.draw();
    expect([ran, input.watching]).toEqual([['a'], 0]);
  });
});

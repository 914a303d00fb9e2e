import { describe, expect, it } from 'vitest';
import { Gate } from './gate.js';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('a gate of outgoing fetches', () => {
  it('runs at most its limit at once, the rest in the order they came', async () => {
    const gate = new Gate(2);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    let most = 0;
    const all = Array.from({ length: 5 }, (_, i) =>
      gate.run(
        () =>
          new Promise<number>((resolve) => {
            started.push(i);
            most = Math.max(most, gate.load.running);
            finish[i] = () => resolve(i);
          }),
      ),
    );
    await tick();
    expect([started, gate.load]).toEqual([[0, 1], { running: 2, waiting: 3 }]);
    finish[1]();
    await tick();
    finish[0]();
    await tick();
    expect(started).toEqual([0, 1, 2, 3]);
    finish[2]();
    finish[3]();
    await tick();
    finish[4]();
    expect(await Promise.all(all)).toEqual([0, 1, 2, 3, 4]);
    expect([most, gate.load]).toEqual([2, { running: 0, waiting: 0 }]);
  });

  it('a wait given up leaves the line without taking a place; a failed fetch frees its place', async () => {
    const gate = new Gate(1);
    let release!: () => void;
    const first = gate.run(() => new Promise<void>((r) => (release = r)));
    const abort = new AbortController();
    const leaving = gate.run(async () => 'never', abort.signal);
    const failing = gate.run(async () => {
      throw new Error('refused');
    });
    abort.abort(new Error('the page went away'));
    await expect(leaving).rejects.toThrow('the page went away');
    expect(gate.load).toEqual({ running: 1, waiting: 1 });
    release();
    await first;
    await expect(failing).rejects.toThrow('refused');
    expect(await gate.run(async () => 'next')).toBe('next');
    expect(gate.load).toEqual({ running: 0, waiting: 0 });
  });

  it('a place taken at once counts against the limit, and giving it up lets the first in line in', async () => {
    const gate = new Gate(1);
    expect(gate.tryEnter()).toBe(true);
    expect(gate.tryEnter()).toBe(false);
    const waiting = gate.run(async () => 'second');
    await tick();
    expect(gate.load).toEqual({ running: 1, waiting: 1 });
    gate.leave();
    expect(await waiting).toBe('second');
    expect(gate.load).toEqual({ running: 0, waiting: 0 });
    expect(gate.tryEnter()).toBe(true);
  });
});

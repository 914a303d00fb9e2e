/*
 * Drives WaitedAnswers with frames and timers moved by hand, so each test decides when a frame is
 * drawn and when time passes. Work is asked for through `held`, which logs its name in `ran` once
 * it runs. An answer stops counting only in a frame after its promise callbacks, so the tests
 * settle it, await `settled()` and then draw.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers, ManualFrames } from './timers';
import { WaitedAnswers } from './waited_answers';

/** An answer the test settles by hand. */
function answer() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>(
    (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no')))),
  );
  // Handles a rejection here, so a failing answer is not reported as unhandled even if nothing
  // else listens.
  promise.catch(() => undefined);
  return { promise, settle };
}

/**
 * A real timer, not the fake one: its task comes after the queued promise callbacks, so by then
 * the class has asked for its frame.
 */
const settled = () => new Promise<void>((r) => setTimeout(r, 0));

function made() {
  const frames = new ManualFrames();
  const timers = new FakeTimers();
  const answers = new WaitedAnswers(frames.later, (fn, ms) => timers.after(ms, fn));
  const ran: string[] = [];
  const held = (name: string, maxMs = 1000) => answers.whenIdle(() => ran.push(name), maxMs);
  return { frames, timers, answers, ran, held };
}

describe('put-off work and the answers the user waits for', () => {
  it('with nothing awaited runs after the next frame, not before', () => {
    const { frames, ran, held } = made();
    held('a');
    expect(ran).toEqual([]);
    frames.draw();
    expect(ran).toEqual(['a']);
  });

  it.each([
    ['an answer that comes', [true]],
    ['an answer that fails', [false]],
    ['two answers, both in', [true, true]],
  ])('waits for %s, then for a frame after it', async (_name, outcomes) => {
    const { frames, answers, ran, held } = made();
    const awaited = outcomes.map(() => answer());
    for (const a of awaited) answers.add(a.promise);
    held('a');
    frames.draw();
    expect([ran, answers.waiting]).toEqual([[], true]);
    for (const [i, a] of awaited.entries()) {
      a.settle(outcomes[i]);
      await settled();
      // still waiting while another answer is out, or before the frame that draws this one
      expect(ran).toEqual([]);
      // With two answers the first draw takes the count from 2 to 1 and runs nothing; the second
      // takes it to 0 and runs the work.
      frames.draw();
    }
    expect([ran, answers.waiting]).toEqual([['a'], false]);
  });

  it('holds work for an answer that never comes only so long, and runs it once', async () => {
    const { frames, timers, answers, ran, held } = made();
    answers.add(new Promise(() => undefined));
    held('a', 300);
    frames.draw();
    // The limit counts from the `held` call, not from the frame: 299 ms leaves 1 of the 300.
    timers.tick(299);
    expect(ran).toEqual([]);
    timers.tick(1);
    expect(ran).toEqual(['a']);
    const late = answer();
    answers.add(late.promise);
    late.settle(true);
    await settled();
    frames.draw();
    timers.tick(1000);
    expect(ran).toEqual(['a']);
  });

  it('runs nothing that was called off, waiting or not', async () => {
    const { frames, timers, answers, ran, held } = made();
    held('before the frame')();
    const awaited = answer();
    answers.add(awaited.promise);
    // The frame below moves this work into the held set, so cancelling has to take it out of
    // there.
    const cancel = held('while an answer is out');
    frames.draw();
    cancel();
    awaited.settle(true);
    await settled();
    frames.draw();
    timers.tick(5000);
    expect([ran, frames.pending, timers.pending]).toEqual([[], 0, 0]);
  });
});

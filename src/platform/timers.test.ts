import { describe, expect, it } from 'vitest';
import { afterCommit } from './timers';

describe('work started as a component is put on the page', () => {
  // [started, cancelled] in turn, as React's effects start and stop it.
  it.each<[string, ('start' | 'cancel')[], number]>([
    ['mounted', ['start'], 1],
    ['mounted, undone and mounted again at once (strict mode)', ['start', 'cancel', 'start'], 1],
    ['mounted and undone at once', ['start', 'cancel'], 0],
  ])('runs once the commit has ended when %s', async (_name, steps, runs) => {
    let ran = 0;
    let cancel = () => {};
    for (const step of steps) {
      if (step === 'start') cancel = afterCommit(() => ran++);
      else cancel();
    }
    expect(ran).toBe(0);
    await Promise.resolve();
    expect(ran).toBe(runs);
  });
});

/*
 * Checks that start-up runs its steps one at a time in list order, stops at the first that throws,
 * and gives each a task of its own. The first test reads only the names in the real list. The
 * others hand initAudioServer small steps that push to a log, so the log is the order in which
 * things ran.
 */
import { describe, expect, it } from 'vitest';
import { initAudioServer, StartupError, startupSteps, type StartupStep } from './startup';
import { ServiceLocator } from './platform/service_locator';

describe('start-up', () => {
  it('runs the steps in the fixed order', () => {
    // Later builds insert their steps; the shell's own keep this order.
    const names = startupSteps.map((s) => s.name);
    const own = ['system UI', 'services', 'settings store', 'service client'];
    expect(names.filter((n) => own.includes(n))).toEqual(own);
    if (names.includes('media service')) {
      expect(names.indexOf('media service')).toBeGreaterThan(names.indexOf('service client'));
    }
  });

  it('awaits each step before the next and stops at the first failure, naming its step', async () => {
    const log: string[] = [];
    const step = (name: string, fail = false): StartupStep => ({
      name,
      run: async () => {
        // Logs only after a timer, so a loop that did not await could start c before the failure
        // arrived.
        await new Promise((r) => setTimeout(r, 1));
        log.push(name);
        if (fail) throw new Error('the Tarvel host cannot be reached');
      },
    });
    const run = initAudioServer(new ServiceLocator(), [step('a'), step('service client', true), step('c')]);
    // Both checks await one promise, which keeps its rejection, so the steps run once.
    await expect(run).rejects.toThrow(StartupError);
    await expect(run).rejects.toThrow('service client: the Tarvel host cannot be reached');
    expect(log).toEqual(['a', 'service client']);
  });

  it('runs each step in a task of its own: what a step queues runs before the next step', async () => {
    // Without the browser's scheduler (as here) the cut is a timer's task.
    expect((globalThis as { scheduler?: unknown }).scheduler).toBeUndefined();
    const log: string[] = [];
    const step = (name: string): StartupStep => ({
      name,
      run: () => {
        log.push(name);
        setTimeout(() => log.push(`task after ${name}`), 0);
      },
    });
    await initAudioServer(new ServiceLocator(), [step('a'), step('b')]);
    // No "task after b": no cut follows the last step, so the promise settles before that timer
    // fires.
    expect(log).toEqual(['a', 'task after a', 'b']);
  });

  it('cuts between steps through the browser’s scheduler where it has one', async () => {
    const log: string[] = [];
    const g = globalThis as { scheduler?: { yield: () => Promise<void> } };
    g.scheduler = { yield: () => (log.push('yield'), Promise.resolve()) };
    try {
      const step = (name: string): StartupStep => ({ name, run: () => void log.push(name) });
      await initAudioServer(new ServiceLocator(), [step('a'), step('b')]);
    } finally {
      delete g.scheduler;
    }
    // The cut comes before each step, the first included: two steps, two yields.
    expect(log).toEqual(['yield', 'a', 'yield', 'b']);
  });
});

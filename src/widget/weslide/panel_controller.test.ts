/*
 * Checks when work handed to whenResting runs: at once on a still panel, otherwise when the motion
 * ends, in the order it was given and once only.
 */
import { describe, expect, it } from 'vitest';
import { PanelController } from './panel_controller';

/**
 * Shared by the cases because detach compares identity: a different object would be ignored and
 * the held work would stay queued.
 */
const handle = { position: () => 0.4, fling: async () => undefined };

describe('PanelController.whenResting', () => {
  it('runs at once on a still panel, attached or not', () => {
    const c = new PanelController();
    const ran: string[] = [];
    c.whenResting(() => ran.push('detached'));
    c.attach(handle);
    c.whenResting(() => ran.push('attached'));
    expect(ran).toEqual(['detached', 'attached']);
  });

  // What ends the motion: the panel saying so, or the panel going away mid-drag.
  const ends: [string, (c: PanelController) => void][] = [
    ['the drag or spring ends', (c) => c.setMoving(false)],
    ['the panel goes', (c) => c.detach(handle)],
  ];
  it.each(ends)('holds work while the panel moves, runs it once when %s', (_name, end) => {
    const c = new PanelController();
    c.attach(handle);
    const ran: number[] = [];
    c.setMoving(true);
    c.whenResting(() => ran.push(1));
    c.whenResting(() => ran.push(2));
    // a spring handed over by the drag's release: still moving
    c.setMoving(true);
    expect(ran).toEqual([]);
    end(c);
    expect(ran).toEqual([1, 2]);
    // A second motion and rest shows that the queue was emptied by the first.
    c.setMoving(true);
    c.setMoving(false);
    expect(ran).toEqual([1, 2]);
  });

  it('work that waits again from its own run waits for the next rest', () => {
    const c = new PanelController();
    const ran: string[] = [];
    c.setMoving(true);
    c.whenResting(() => {
      // Moving again inside the callback makes the nested work queue. The controller swaps in an
      // empty queue before running the old one, so the nested work is not picked up by the loop
      // under way.
      c.setMoving(true);
      c.whenResting(() => ran.push('second'));
      ran.push('first');
    });
    c.setMoving(false);
    expect(ran).toEqual(['first']);
    c.setMoving(false);
    expect(ran).toEqual(['first', 'second']);
  });
});

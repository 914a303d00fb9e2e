/*
 * Checks when startPlaybackWhenDue runs its load: at once if the stored queue holds an entry,
 * otherwise when the work handed to `later` is run.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../common/preferences';
import { startPlaybackWhenDue } from './audio_handler_unit';

describe('when the player’s unit loads', () => {
  it.each([
    ['no stored queue: after the first screen', {}, 'later'],
    ['an empty stored queue: after the first screen', { PLAY_QUEUE: [] }, 'later'],
    [
      'a stored queue (its song in the mini player): at start',
      { PLAY_QUEUE: ['{"id":"5","title":"five"}'] },
      'start',
    ],
    ['only a stored title: after the first screen', { PLAY_QUEUE_TITLE: 'list' }, 'later'],
  ])('%s', async (_name, stored, when) => {
    const seen: string[] = [];
    // Stays undefined when the load ran at start, as `later` is then not called.
    let held: (() => void) | undefined;
    startPlaybackWhenDue(
      new FakePreferences(stored),
      (work) => (held = work),
      async () => void seen.push('load'),
    );
    expect(seen).toEqual(when === 'start' ? ['load'] : []);
    expect(held === undefined).toBe(when === 'start');
    // Runs the held work if there is any; both ways end with exactly one load.
    held?.();
    expect(seen).toEqual(['load']);
  });
});

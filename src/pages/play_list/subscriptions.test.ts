/*
 * Runs the subscription store against fake ports that record service calls, reloads and log lines.
 * The first test toggles twice with an accepting service, once for each of two home paths; the
 * table test gives one toggle an answer that must not change the flag. The checks compare what was
 * sent with what the store reports afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PlaylistSubscriptions } from './subscriptions';

/**
 * The test picks the service's answer and the path shown; t gathers the side effects for the
 * assertions.
 */
function store(answer: () => Promise<{ code: number }>, path = '/home/index') {
  const t = { calls: [] as [string, boolean][], refreshed: 0, logs: [] as string[] };
  const s = new PlaylistSubscriptions({
    subscribePlayList: (id, sub) => {
      t.calls.push([id, sub]);
      return answer();
    },
    currentPath: () => path,
    refreshUserPlaylists: () => void t.refreshed++,
    log: (m) => void t.logs.push(m),
  });
  return { s, t };
}

describe('playlist subscriptions', () => {
  it('flip only when the service agrees, and reload the user tab only while it is shown', async () => {
    for (const [path, refreshed] of [
      ['/home/index', 0],
      ['/home/user', 2],
    ] as const) {
      const { s, t } = store(async () => ({ code: 200 }), path);
      // undefined is stored as false, so the first toggle must send true.
      s.remember('1', undefined);
      await s.toggle('1');
      expect(s.isSubscribed('1')).toBe(true);
      await s.toggle('1');
      expect(s.isSubscribed('1')).toBe(false);
      expect(t.calls).toEqual([
        ['1', true],
        ['1', false],
      ]);
      expect(t.refreshed).toBe(refreshed);
    }
  });

  it.each([
    ['another code', () => Promise.resolve({ code: 301 })],
    ['a failed request', () => Promise.reject(new Error('network'))],
  ])('%s changes nothing and is logged', async (_n, answer) => {
    // The user tab is shown here, so zero reloads proves that toggle returned before its path
    // check.
    const { s, t } = store(answer, '/home/user');
    s.remember('2', true);
    await s.toggle('2');
    expect(s.isSubscribed('2')).toBe(true);
    expect(t.calls).toEqual([['2', false]]);
    expect(t.refreshed).toBe(0);
    expect(t.logs).toHaveLength(1);
  });
});

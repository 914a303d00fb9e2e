/*
 * Checks how health() uses the promise kept in the global tarvelEarlyHealth. A call without a
 * signal takes it, deletes it and passes it through the same answer() step as a normal call, so
 * its failures become BridgeFailure too. Later calls, and calls with a signal, go to fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeHooks, health, type HealthAnswer } from './bridge';

const ANSWER: HealthAnswer = {
  ok: true,
  app: 'tarvel',
  serviceReady: false,
  missingSettings: ['serviceBaseUrl'],
  serviceBaseUrl: null,
  serviceHosts: null,
  localMediaOrigins: [],
};
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const g = globalThis as { tarvelEarlyHealth?: Promise<Response> };

describe('the health check the page’s HTML sent early', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The cancellable check leaves its promise in place, and that one never settles: a later
    // health() without a signal would wait on it forever.
    delete g.tarvelEarlyHealth;
    bridgeHooks.keyRefused = undefined;
  });

  it('answers the first check; the next one asks the host again', async () => {
    // serviceReady is true only in fetch's answer, which tells the two sources apart.
    const fetch = vi.fn(async () => json(200, { ...ANSWER, serviceReady: true }));
    vi.stubGlobal('fetch', fetch);
    g.tarvelEarlyHealth = Promise.resolve(json(200, ANSWER));
    expect(await health()).toEqual(ANSWER);
    expect(fetch).not.toHaveBeenCalled();
    expect((await health()).serviceReady).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    // without credentials, as the early check: the calls share connections apart from pictures and code
    expect(fetch.mock.calls[0]).toMatchObject(['/bridge/health', { method: 'POST', credentials: 'omit' }]);
  });

  it.each([
    [
      'a refused key, which the key notice hears of',
      () =>
        Promise.resolve(
          json(403, { error: { code: 'forbidden_token', message: 'missing or wrong bridge key' } }),
        ),
      'forbidden_token',
      true,
    ],
    [
      'a host that could not be reached',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'unreachable',
      false,
    ],
  ])('fails as a call of its own would with %s', async (_name, early, code, refused) => {
    const keyRefused = vi.fn();
    bridgeHooks.keyRefused = keyRefused;
    // The promise is made here, not in the table, so health() handles the rejected one before it
    // can count as an unhandled rejection.
    g.tarvelEarlyHealth = early();
    await expect(health()).rejects.toMatchObject({ name: 'BridgeFailure', code });
    expect(keyRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('is not what a check that can be cancelled reads', async () => {
    const fetch = vi.fn(async () => json(200, ANSWER));
    vi.stubGlobal('fetch', fetch);
    // Never settles, so a health() that read it would hang until the case timed out.
    g.tarvelEarlyHealth = new Promise<Response>(() => {});
    await health(new AbortController().signal);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(g.tarvelEarlyHealth).toBeDefined();
  });
});

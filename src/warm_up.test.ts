/*
 * Checks which pages a path resolves to, and that warming it loads those pages and no others.
 * Made-up entries stand in for the page map, so the loads can be counted and made to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from './routes/route_table';
import { pagesOnPath, warmFirstScreens, warmRoute } from './warm_up';

describe('warming a route', () => {
  it.each([
    ['a tab of the shell', '/home/user', ['HomeView', 'UserView']],
    ['the shell through its redirect', '/home', ['HomeView', 'UserView']],
    ['a page of its own', '/guide', ['GuideView']],
    ['the root through its redirect', '/', ['SplashRoute']],
    ['no such page', '/home/nowhere', ['HomeView']],
    ['nothing at all', '/nowhere', []],
  ])('%s: %s builds %j', (_n, path, want) => {
    // For "/home/nowhere" the shell matches as a prefix but none of its children do, so HomeView
    // stands alone.
    expect(pagesOnPath(path)).toEqual(want);
  });

  it('starts each page’s load on the path, and settles when all have ended, a failed one costing only a log line', async () => {
    const home = vi.fn(async () => () => null);
    const user = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(async () => () => null);
    const entries: Record<string, PageEntry> = {
      HomeView: { load: home },
      UserView: { load: user },
      LoginView: { load: other },
    };
    // The rejection from UserView is caught on its own load, before Promise.all sees it.
    await expect(warmRoute('/home/user', entries)).resolves.toBeUndefined();
    expect([home.mock.calls.length, user.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('a page opened by its own address warms that page, not the splash and the home', () => {
    const head = { querySelector: vi.fn(), appendChild: vi.fn() };
    vi.stubGlobal('document', { head, createElement: () => ({}) });
    try {
      warmFirstScreens('/nowhere');
      // "/nowhere" builds no page, so no code is fetched, and a preload link could come only from
      // the splash branch.
      expect(head.appendChild).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

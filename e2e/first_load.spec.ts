import path from 'node:path';
import { expect, test } from './fixtures';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process.js';
import {
  GUIDE_JS_BUDGET,
  HOME_JS_BUDGET,
  HOME_TOTAL_BUDGET,
  ICONS_BUDGET,
  kb,
  listing,
  loggedInStorage,
  openContext,
  weighColdLoad,
} from './cold_load';

// The app's own build (what `npm start` serves), not the test build with its harness.
const dist = path.resolve(import.meta.dirname, '..', 'dist');

test.describe('first screens weighed as the browser loads them', () => {
  let app: HostProcess;
  test.beforeAll(async ({ double }, info) => {
    // The window's size does not change what is sent: weighed once, on the phone.
    test.skip(info.project.name !== 'phone', 'weighed on the phone project');
    app = await startHostProcess(double.settings(), { distDir: dist });
  });
  test.afterAll(async () => {
    await app?.stop();
  });

  test('the guide: its animation at once, the rest within the home’s budget', async ({ browser }) => {
    const ctx = await openContext(browser, { returning: false });
    const w = await weighColdLoad(await ctx.newPage(), app.url, 'guide');
    expect(w.js, `guide JS ${kb(w.js)}:\n${listing(w)}`).toBeLessThanOrEqual(GUIDE_JS_BUDGET);
    await ctx.close();
  });

  for (const loggedIn of [false, true]) {
    test(`${loggedIn ? 'a logged-in' : 'a returning'} user’s home: JavaScript, icons and all within budget`, async ({
      browser,
    }) => {
      const storage = loggedIn ? await loggedInStorage(browser, app.url) : undefined;
      const ctx = await openContext(browser, { returning: true, storage });
      const w = await weighColdLoad(
        await ctx.newPage(),
        app.url,
        loggedIn ? 'logged-in home' : 'returning home',
      );
      const what = `\n${listing(w)}`;
      expect(w.js, `home JS ${kb(w.js)}${what}`).toBeLessThanOrEqual(HOME_JS_BUDGET);
      expect(w.icons, `icons ${kb(w.icons)}${what}`).toBeLessThanOrEqual(ICONS_BUDGET);
      expect(w.total, `home in all ${kb(w.total)}${what}`).toBeLessThanOrEqual(HOME_TOTAL_BUDGET);
      // The icons came as code: no font, and the icons' own unit was fetched.
      expect(w.resources.filter((r) => r.kind === 'font')).toEqual([]);
      expect(
        w.resources.some((r) => r.kind === 'icons'),
        what,
      ).toBe(true);
      await ctx.close();
    });
  }
});

/*
 * Checks the drawer menu's actions against fake ports that write each call into one log, so that
 * closing, waiting and navigating are compared in order. Timers are collected instead of started,
 * and run only when a test asks for it. The avatar's address is checked as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { leftMenus } from '../home_controller';
import { avatarOf, tapAvatar, tapMenu, type MenuPorts } from './menu_actions';

function fakePorts(loggedIn: boolean) {
  const log: unknown[][] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const ports: MenuPorts = {
    closeDrawer: () => void log.push(['close']),
    push: async (t) => void log.push(['push', t]),
    replace: async (t) => void log.push(['replace', t]),
    schedule: (fn, ms) => {
      timers.push({ fn, ms });
      return () => {};
    },
    loggedIn: () => loggedIn,
  };
  // The list is emptied before the callbacks run, so a timer set by one of them would wait for the
  // next call. The delay is logged ahead of its effect.
  const runTimers = () => timers.splice(0).forEach((t) => (log.push(['after', t.ms]), t.fn()));
  return { ports, log, runTimers };
}

describe('drawer menu', () => {
  it.each([
    [0, ['replace', 'user']],
    [1, ['replace', 'index']],
    [2, ['replace', 'local']],
    [3, ['push', { path: '/setting' }]],
  ])('entry %s closes the drawer, then goes there 400 ms later', (i, nav) => {
    const { ports, log, runTimers } = fakePorts(true);
    tapMenu(ports, leftMenus[i]);
    // Nothing but the close may happen before the timer runs.
    expect(log).toEqual([['close']]);
    runTimers();
    expect(log).toEqual([['close'], ['after', 400], nav]);
  });

  it.each([
    [false, [['push', { path: '/login' }]]],
    [true, [['close'], ['after', 400], ['push', { path: '/userSetting' }]]],
  ])('the avatar, logged in %s', (loggedIn, want) => {
    const { ports, log, runTimers } = fakePorts(loggedIn);
    tapAvatar(ports);
    // Logged out, no timer was set, so this adds no "after" entry to the log.
    runTimers();
    expect(log).toEqual(want);
  });

  it.each([
    [true, { avatarUrl: 'https://p.test/a.png' }, 'https://p.test/a.png'],
    [true, { avatarUrl: null }, ''],
    [true, null, ''],
    // An old account record that lingers after a log-out shows no picture.
    [false, { avatarUrl: 'https://p.test/a.png' }, ''],
  ])('avatar logged in %s, profile %j', (loggedIn, profile, shown) => {
    expect(avatarOf(loggedIn, profile)).toBe(shown);
  });
});

/*
 * Drives the guide's logic with a fake permission and a fake app lifecycle, and logs toasts,
 * navigation and stored options in one list, so the order across ports is checked too. The first
 * group presses the cards and Skip; the second follows the permission request, returns to the app,
 * and disposal. Where a return to the app starts a check that nobody awaits, the test lets a timer
 * turn pass before it looks at the log.
 */
import { describe, expect, it } from 'vitest';
import { GuideFlow, NOT_ALLOWED_TOAST } from './guide_flow';
import { FakeNotificationPermission, type PermissionStatus } from '../../platform/notification_permission';
import { FakeAppLifecycle } from '../../platform/app_lifecycle';

/**
 * The flow comes back already started, since skipping and leaving do nothing before start().
 */
function setup(status: PermissionStatus = 'unknown') {
  const permission = new FakeNotificationPermission(status);
  const lifecycle = new FakeAppLifecycle();
  const log: string[] = [];
  const flow = new GuideFlow({
    permission,
    lifecycle,
    toast: (m) => log.push(`toast ${m}`),
    goHome: () => log.push('home'),
    jumpToPage: (p) => log.push(`page ${p}`),
    setBool: (k, v) => log.push(`${k}=${v}`),
  });
  flow.start();
  return { flow, permission, lifecycle, log };
}

/**
 * A timer callback runs after the promise callbacks already queued, which gives the check begun by
 * resume() time to finish with the fakes.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('guide cards', () => {
  // Page 0 is the welcome, so card 0 sits on page 1 and leads to page 2, and card 1 leads to page
  // 3. The page change is logged before the stored option.
  it.each([
    [0, 'left', ['page 2', 'LEFT_IMAGE=false']],
    [0, 'right', ['page 2', 'LEFT_IMAGE=true']],
    [1, 'left', ['page 3', 'SOLID_BACK_GROUND=false']],
    [1, 'right', ['page 3', 'SOLID_BACK_GROUND=true']],
    [2, 'left', ['home']],
  ] as const)('card %i %s: %j', (card, side, expected) => {
    const { flow, permission, log } = setup();
    const c = flow.cards[card];
    // The handler is called apart from its card, which works because the flow passes arrow
    // functions that do not use the card as this.
    (side === 'left' ? c.onLeft : c.onRight)();
    expect(log).toEqual(expected);
    expect(permission.requests).toEqual([]);
  });

  it('labels the cards as the guide shows them', () => {
    const { flow } = setup();
    expect(flow.cards.map((c) => [c.cardTitle, c.cardHint, c.left, c.right])).toEqual([
      ['是否开启全局动效', '请观看上方图片示例', '关闭', '开启'],
      ['是否开启播放页渐变', '请观看上方图片示例', '关闭', '开启'],
      ['为了更好的为您服务', '请授予通知权限', '不授权', '授权'],
    ]);
  });

  it('Skip leaves and turns both options on, whatever was chosen before', () => {
    const { flow, log } = setup();
    flow.cards[0].onLeft();
    flow.skip();
    // The option chosen first is written again by Skip, so the later true is the value that
    // counts.
    expect(log).toEqual(['page 2', 'LEFT_IMAGE=false', 'home', 'LEFT_IMAGE=true', 'SOLID_BACK_GROUND=true']);
  });
});

describe('guide permission flow', () => {
  it.each(['granted', 'provisional'] as const)(
    'with the permission %s, 授权 opens home without asking',
    async (s) => {
      const { flow, permission, log } = setup(s);
      await flow.askPermission();
      expect(permission.requests).toEqual([]);
      expect(log).toEqual(['home']);
    },
  );

  it.each([
    ['unknown', false],
    ['denied', true],
  ] as const)('with the permission %s it asks (settings screen: %s)', async (s, openSettings) => {
    const { flow, permission } = setup(s);
    await flow.askPermission();
    expect(permission.requests).toEqual([{ openSettings }]);
    expect(flow.asked).toBe(true);
  });

  it('a refused request shows the toast and stays; a later grant seen on return opens home', async () => {
    const { flow, permission, lifecycle, log } = setup('unknown');
    permission.onRequest = 'denied';
    await flow.askPermission();
    expect(log).toEqual([`toast ${NOT_ALLOWED_TOAST}`]);
    // The request has set asked, so this return checks the status again and a second toast
    // follows.
    lifecycle.resume();
    await tick();
    expect(log).toEqual([`toast ${NOT_ALLOWED_TOAST}`, `toast ${NOT_ALLOWED_TOAST}`]);
    permission.current = 'granted';
    lifecycle.resume();
    await tick();
    expect(log.at(-1)).toBe('home');
  });

  it('a request granted in place opens home', async () => {
    const { flow, permission, log } = setup('unknown');
    permission.onRequest = 'granted';
    await flow.askPermission();
    expect(log).toEqual(['home']);
  });

  it('a return to the app before 授权 was pressed checks nothing', async () => {
    // Even a granted permission does not open home here, because asked is still false and
    // onResumed() stops there.
    const { lifecycle, log } = setup('granted');
    lifecycle.resume();
    await tick();
    expect(log).toEqual([]);
  });

  it('after the guide has gone, a return shows no toast and does not navigate', async () => {
    const { flow, permission, lifecycle, log } = setup('unknown');
    permission.onRequest = 'denied';
    await flow.askPermission();
    flow.dispose();
    expect(lifecycle.observers).toBe(0);
    permission.current = 'granted';
    // Disposal removed the observer, so the method is called directly to reach the check's own
    // guard for a guide that is gone.
    await flow.onResumed();
    expect(log).toEqual([`toast ${NOT_ALLOWED_TOAST}`]);
  });

  it('a status that arrives after the guide has gone is ignored', async () => {
    const { flow, log } = setup('granted');
    // The call is now waiting for the status; dispose() runs before it continues, and the guard
    // after the wait ends it.
    const pending = flow.askPermission();
    flow.dispose();
    await pending;
    expect(log).toEqual([]);
  });

  it('acts again once shown again after going off screen (a remount), but never after it left', async () => {
    const { flow, lifecycle, log } = setup('granted');
    // Going off screen clears active but not left, so a later start() may take up the same flow
    // again.
    flow.dispose();
    flow.skip();
    expect(log).toEqual([]);
    flow.start();
    expect(lifecycle.observers).toBe(1);
    flow.cards[2].onLeft();
    // Leaving set left, so this start() returns early. The count stays 1 because leaving does not
    // stop observing; dispose() does.
    flow.start();
    expect(lifecycle.observers).toBe(1);
    flow.cards[2].onLeft();
    expect(log.filter((l) => l === 'home')).toEqual(['home']);
  });

  it('opens home once, however many ways lead there', async () => {
    const { flow, log } = setup('granted');
    flow.skip();
    // Skip has already left, so the granted status read here finds the flow inactive and does not
    // open home again.
    await flow.askPermission();
    flow.cards[2].onLeft();
    expect(log.filter((l) => l === 'home')).toEqual(['home']);
  });
});

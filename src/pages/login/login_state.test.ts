/*
 * Drives `LoginState` through fake ports, without a screen, a network or real waiting for the
 * poll. A test builds its state with `setup`, replaces the API calls it cares about, acts, and
 * then reads the recorded calls, toasts and dialog counts. Poll time moves only by `timers.tick`,
 * and answers that must come late are promises released by hand. The groups cover the two pure
 * functions, the password log-in and the QR log-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../platform/timers';
import { accountKind, LoginState, qrStep, QR_POLL_MS, type LoginApi } from './login_state';

/**
 * Waits for a real zero timeout, which runs after the promise callbacks already queued. A tick
 * starts a check without giving back its promise, so the tests have nothing else to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call makes its own ports and counters, so one test can hold two independent states. Entries
 * in `api` are spread last and replace the defaults, which are accepting answers and a code still
 * waiting.
 */
function setup(api: Partial<LoginApi> = {}) {
  const timers = new FakeTimers();
  const toasts: string[] = [];
  const dialogs = { open: 0, closed: 0 };
  const ports = {
    api: {
      loginCellPhone: vi.fn(async () => ({ code: 200 })),
      loginEmail: vi.fn(async () => ({ code: 200 })),
      loginQrCodeKey: vi.fn(async () => ({ code: 200, unikey: 'k1' })),
      loginQrCodeUrl: (key: string) => `https://svc.test/login?codekey=${key}`,
      loginQrCodeCheck: vi.fn(async () => ({ code: 801 })),
      ...api,
    },
    getUserState: vi.fn(async () => {}),
    close: vi.fn(),
    toast: (m: string) => toasts.push(m),
    showLoadingDialog: () => {
      dialogs.open++;
      // A dialog counts as closed once, however often `close` is called. Leaving during a log-in
      // closes it in `dispose` and again in the `finally` of `loginCallPhone`.
      let closed = false;
      return {
        close: () => {
          if (!closed) dialogs.closed++;
          closed = true;
        },
      };
    },
    timers,
    log: vi.fn(),
  };
  return { state: new LoginState(ports), ports, timers, toasts, dialogs };
}

/** Check answers in turn, one per call. */
const answers = (...codes: number[]) => {
  const left = [...codes];
  // When the listed codes run out the answer is 801, which keeps the poll waiting rather than
  // ending it.
  return vi.fn(async () => ({ code: left.shift() ?? 801 }));
};

describe('account kind and QR codes', () => {
  it.each([
    ['a@b.c', 'email'],
    ['13800000000', 'phone'],
    ['user@', 'email'],
    ['@', 'email'],
    [' ', 'phone'],
    ['abc', 'phone'],
  ] as const)('%j logs in as %s', (account, kind) => {
    expect(accountKind(account)).toBe(kind);
  });

  it.each([
    [800, 'expired'],
    [803, 'confirmed'],
    [801, 'waiting'],
    [802, 'waiting'],
    [500, 'waiting'],
  ] as const)('check code %d: %s', (code, step) => {
    // The 500 row pins the default: a code other than 800 and 803 leaves the poll running.
    expect(qrStep(code)).toBe(step);
  });
});

describe('password log-in', () => {
  it('sends "@" accounts as e-mail and the rest as phone, as typed, then loads the account and closes', async () => {
    const t = setup();
    // The space before the address and the one after the password must reach the API unchanged.
    await t.state.loginCallPhone(' me@x.test', 'pw ');
    expect(t.ports.api.loginEmail).toHaveBeenCalledWith(' me@x.test', 'pw ');
    expect(t.ports.getUserState).toHaveBeenCalledTimes(1);
    expect(t.ports.close).toHaveBeenCalledTimes(1);
    expect(t.dialogs).toEqual({ open: 1, closed: 1 });
    const p = setup();
    // A single space is not the empty string, so it passes the check for required fields and,
    // having no "@", goes out as a phone number.
    await p.state.loginCallPhone(' ', 'x');
    expect(p.ports.api.loginCellPhone).toHaveBeenCalledWith(' ', 'x');
  });

  it.each([
    ['', 'pw'],
    ['13800000000', ''],
  ])('refuses account %j with password %j before sending anything', async (account, password) => {
    const t = setup();
    await t.state.loginCallPhone(account, password);
    expect(t.toasts).toEqual(['账号密码为必填项，请检查']);
    expect(t.ports.api.loginCellPhone).not.toHaveBeenCalled();
    // The check for empty fields comes before the dialog is opened, so there is none to close.
    expect(t.dialogs.open).toBe(0);
  });

  it.each([
    [{ code: 502, message: '密码错误' }, '密码错误'],
    [{ code: 400 }, '未知错误'],
    [{ code: 400, message: '' }, '未知错误'],
  ])('a refused log-in %j toasts %s and the screen stays', async (answer, toast) => {
    const t = setup({ loginCellPhone: async () => answer });
    await t.state.loginCallPhone('1', 'pw');
    // An empty message gives the same fallback text as a missing one, because the state chooses
    // with `||`.
    expect(t.toasts).toEqual([toast]);
    expect(t.ports.close).not.toHaveBeenCalled();
    expect(t.dialogs).toEqual({ open: 1, closed: 1 });
  });

  it.each([
    ['a transport failure', new Error('offline'), '网络错误'],
    [
      'a log-in the host could not store',
      Object.assign(new Error('the disk is full'), { kind: 'storage' }),
      '存储空间不足',
    ],
  ])('%s closes the dialog and says which', async (_n, error, toast) => {
    // The rejection takes the `catch` path, where the toast depends on the error; the dialog is
    // closed by the `finally`.
    const t = setup({ loginCellPhone: () => Promise.reject(error) });
    await t.state.loginCallPhone('1', 'pw');
    expect(t.toasts).toEqual([toast]);
    expect(t.dialogs).toEqual({ open: 1, closed: 1 });
    expect(t.ports.log).toHaveBeenCalled();
  });

  it('a second tap while the first is under way logs in once', async () => {
    // Assigned inside the promise's executor, which runs during the call itself, so it is set by
    // the time `loginCallPhone` first yields.
    let release!: () => void;
    const t = setup({
      loginCellPhone: vi.fn(() => new Promise<{ code: number }>((r) => (release = () => r({ code: 200 })))),
    });
    const first = t.state.loginCallPhone('1', 'pw');
    // Can be awaited before the release, since it returns at once while `signingIn` is set.
    await t.state.loginCallPhone('1', 'pw');
    release();
    await first;
    // By now `signingIn` is false again; this third call is stopped by the finished log-in
    // instead.
    await t.state.loginCallPhone('1', 'pw');
    expect(t.ports.api.loginCellPhone).toHaveBeenCalledTimes(1);
    expect(t.ports.getUserState).toHaveBeenCalledTimes(1);
    expect(t.ports.close).toHaveBeenCalledTimes(1);
  });

  it('an answer after the screen has gone closes the dialog and changes nothing', async () => {
    let release!: () => void;
    const t = setup({
      loginCellPhone: () => new Promise<{ code: number }>((r) => (release = () => r({ code: 200 }))),
    });
    const pending = t.state.loginCallPhone('1', 'pw');
    t.state.dispose();
    // Checked before the release: the dialog must close on leaving, not when the answer arrives.
    expect(t.dialogs.closed).toBe(1);
    release();
    await pending;
    expect(t.ports.close).not.toHaveBeenCalled();
    expect(t.ports.getUserState).not.toHaveBeenCalled();
  });
});

describe('QR log-in', () => {
  it('shows the key address and polls every 5 s until confirmed, then closes once', async () => {
    const check = answers(801, 802, 803);
    const t = setup({ loginQrCodeCheck: check });
    await t.state.getQrCode();
    expect(t.state.qrText).toBe('https://svc.test/login?codekey=k1');
    // One millisecond short of the first check, which shows that nothing is asked at the start.
    // The loop then reaches 9999, 14999 and 19999 ms, passing one check each time, at 5000, 10000
    // and 15000.
    t.timers.tick(QR_POLL_MS - 1);
    expect(check).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) {
      t.timers.tick(QR_POLL_MS);
      // Lets the answer be handled before time moves on; the third one has to stop the poll before
      // the timers are counted.
      await settle();
    }
    expect(check).toHaveBeenCalledTimes(3);
    expect(check).toHaveBeenCalledWith('k1');
    expect(t.toasts).toEqual(['授权成功！']);
    expect(t.ports.getUserState).toHaveBeenCalledTimes(1);
    expect(t.ports.close).toHaveBeenCalledTimes(1);
    expect(t.timers.pending).toBe(0);
  });

  it('an expired code stops the poll and stays on screen until tapped away', async () => {
    const t = setup({ loginQrCodeCheck: answers(800) });
    await t.state.getQrCode();
    t.timers.tick(QR_POLL_MS);
    await settle();
    expect(t.toasts).toEqual(['二维码过期请重新获取']);
    expect(t.timers.pending).toBe(0);
    // Expiry stops the timer but leaves the text, which `cancelQr` clears.
    expect(t.state.qrText).not.toBe('');
    t.state.cancelQr();
    expect(t.state.qrText).toBe('');
  });

  it('a failed check leaves the poll running; two confirmations arriving together close once', async () => {
    const releases: (() => void)[] = [];
    const check = vi.fn(() => new Promise<{ code: number }>((r) => releases.push(() => r({ code: 803 }))));
    const t = setup({ loginQrCodeCheck: check });
    await t.state.getQrCode();
    // Two periods pass with no answer in between, so two checks are open at once. The first
    // confirmation marks the state as logged in and the second then finds it finished.
    t.timers.tick(QR_POLL_MS * 2);
    expect(check).toHaveBeenCalledTimes(2);
    releases.forEach((r) => r());
    await settle();
    expect(t.ports.close).toHaveBeenCalledTimes(1);
    expect(t.ports.getUserState).toHaveBeenCalledTimes(1);

    const f = setup({ loginQrCodeCheck: () => Promise.reject(new Error('offline')) });
    await f.state.getQrCode();
    f.timers.tick(QR_POLL_MS);
    await settle();
    // The repeating timer is still registered, so the next tick would ask again.
    expect(f.timers.pending).toBe(1);
    expect(f.toasts).toEqual([]);
  });

  it.each([
    ['tapping the overlay', (s: LoginState) => s.cancelQr()],
    ['leaving the screen', (s: LoginState) => s.dispose()],
  ])('%s stops the poll, and a late confirmation changes nothing', async (_, leave) => {
    let release!: () => void;
    const t = setup({
      loginQrCodeCheck: () => new Promise<{ code: number }>((r) => (release = () => r({ code: 803 }))),
    });
    await t.state.getQrCode();
    // Starts a check that is still open when the screen or overlay is left; its answer must then
    // be dropped.
    t.timers.tick(QR_POLL_MS);
    leave(t.state);
    expect(t.timers.pending).toBe(0);
    release();
    await settle();
    expect(t.ports.close).not.toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it('a refused key toasts its message; a failed one shows nothing; neither shows a code', async () => {
    // A refusal is an answer with a code other than 200 and is shown; the rejection further down
    // is only logged.
    const r = setup({ loginQrCodeKey: async () => ({ code: 400, unikey: '', message: '太频繁' }) });
    await r.state.getQrCode();
    expect(r.toasts).toEqual(['太频繁']);
    expect(r.state.qrText).toBe('');
    const f = setup({ loginQrCodeKey: () => Promise.reject(new Error('offline')) });
    await f.state.getQrCode();
    expect(f.toasts).toEqual([]);
    expect(f.state.qrText).toBe('');
    expect(f.timers.pending).toBe(0);
  });

  it('a second tap replaces the first poll; a key arriving after a cancel is dropped', async () => {
    // Numbers the keys in the order they are asked for, so the text on show tells which request
    // won.
    let n = 0;
    const releases: (() => void)[] = [];
    const t = setup({
      loginQrCodeKey: () =>
        new Promise((r) => {
          const key = `k${++n}`;
          releases.push(() => r({ code: 200, unikey: key }));
        }),
    });
    const first = t.state.getQrCode();
    const second = t.state.getQrCode();
    // The first key arrives when the request count is already 2, so it is dropped and starts no
    // timer; k2 matches the count and is shown.
    releases[0]();
    releases[1]();
    await Promise.all([first, second]);
    expect(t.state.qrText).toContain('k2');
    expect(t.timers.pending).toBe(1);
    const third = t.state.getQrCode();
    // The third request holds number 3 and the cancel raises the count to 4, so k3 is dropped on
    // arrival. The poll of k2 was already stopped when the third request began.
    t.state.cancelQr();
    releases[2]();
    await third;
    expect(t.state.qrText).toBe('');
    expect(t.timers.pending).toBe(0);
  });
});

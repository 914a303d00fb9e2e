/*
 * Exercises the user controller against fake preferences and mocked services: version comparison,
 * the start-up step, log-in and log-out, and the title fade. Each test builds its own controller
 * through one setup function, which records toasts, routes and delays in arrays for the
 * assertions. Tests then start an action, let pending promises finish, and look at the
 * controller's state and the stored account text. Several hold a request open on purpose, to fix
 * what happens when its answer comes after a log-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonObject, parseJson, stringifyJson, type JsonValue } from '../../common/json/json_value';
import { NeteaseAccountInfoWrap } from '../../common/netease_api/src/api/login/bean';
import { FakePreferences } from '../../common/preferences';
import { EncryptType, setServiceBaseUrl, UserAgent } from '../../common/netease_api/src/dio_meta_data';
import {
  isNewerVersion,
  readUpdateDocument,
  UserController,
  type AccountInfo,
  type UserServices,
} from './user_controller';

/**
 * The user id goes in unquoted, as a JSON number, while the tests compare it as a string, so the
 * bean's reading of ids is covered too.
 */
const accountJson = (userId: string, code = 200) =>
  `{"code":${code},"profile":{"userId":${userId},"nickname":"u${userId}"}}`;
const account = (userId: string, code = 200): AccountInfo =>
  NeteaseAccountInfoWrap.fromJson(parseJson(accountJson(userId, code)));
/**
 * Stands for being logged out: no profile, and a code other than 200.
 */
const empty = (): AccountInfo => NeteaseAccountInfoWrap.fromJson(jsonObject({ code: 0 }));
/**
 * A zero timeout fires only after the queued promise callbacks have run, so the chains started by
 * already resolved mocks are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a controller with working defaults; a test overrides just the services, stored
 * preferences or installed version it is about. onInit has already run on return, but onReady has
 * not, so tests of the start-up step call it themselves.
 */
function setup(
  opts: { services?: Partial<UserServices>; stored?: Record<string, unknown>; version?: string } = {},
) {
  const prefs = new FakePreferences(opts.stored);
  const toasts: string[] = [];
  const routes: [string, Record<string, string>][] = [];
  const delays: number[] = [];
  // By default all requests succeed: user 9, liked songs 1 and 2, and an update document whose
  // version 0.1.0 is below the installed 1.0.0, so no update route opens unasked.
  const services: UserServices = {
    loginAccountInfo: vi.fn(async () => account('9')),
    likeSongList: vi.fn(async () => ({ code: 200, ids: [1, 2] })),
    logout: vi.fn(async () => ({ code: 200 })),
    updateDocument: vi.fn(async (): Promise<JsonValue> => jsonObject({ version: '0.1.0' })),
    ...opts.services,
  };
  const user = new UserController({
    prefs,
    services,
    readAccount: (text) => NeteaseAccountInfoWrap.fromJson(parseJson(text)),
    accountText: (a) => stringifyJson(a.toJson()),
    emptyAccount: empty,
    appVersion: opts.version ?? '1.0.0',
    openRoute: (path, query) => routes.push([path, query]),
    // Records the wait and resolves at once, so the one-second pause costs the tests no real time.
    delay: async (ms) => {
      delays.push(ms);
    },
    toast: (m) => toasts.push(m),
  });
  user.onInit();
  return { user, prefs, toasts, routes, delays, services };
}

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '1.10.0', true],
    ['1.2.0', '1.0.10', true],
    ['1.0.10', '1.2.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['0', '1.0.0', false],
    ['1.x', '1.0.0', undefined],
    ['', '1.0.0', undefined],
  ])('%s against installed %s: %s', (remote, installed, newer) => {
    expect(isNewerVersion(remote, installed)).toBe(newer);
  });
});

describe('readUpdateDocument', () => {
  it('adds the installed version as "oldVersion" and keeps every key of the document', () => {
    const doc = { version: '1.0.1', versionInfo: 'a;b', downloadUrl: 'https://d.test/app' };
    // toEqual fixes the whole query, so a key dropped from the document or added to it would fail.
    expect(readUpdateDocument(jsonObject(doc), '1.0.0')).toEqual({
      newer: true,
      query: { ...doc, oldVersion: '1.0.0' },
    });
  });

  // The installed version is only a default for "oldVersion": the first document's own 0.9 wins
  // over 1.0.0.
  it.each([
    [
      'a document that holds "oldVersion" keeps its own',
      { version: '2.0.0', oldVersion: '0.9' },
      true,
      '0.9',
    ],
    ['a document without "version" is not newer', { versionInfo: 'x' }, false, '1.0.0'],
  ])('%s', (_name, doc, newer, old) => {
    const read = readUpdateDocument(jsonObject(doc), '1.0.0')!;
    expect(read.newer).toBe(newer);
    expect(read.query.oldVersion).toBe(old);
  });

  // A missing version is merely not newer, but one that can't be read, like a document that isn't
  // an object, makes the whole result undefined.
  it.each<[string, JsonValue]>([
    ['a list', [1]],
    ['a text', 'x'],
    ['null', null],
    ['a version that is no number', jsonObject({ version: 'beta' })],
  ])('%s is not a document', (_name, doc) => {
    expect(readUpdateDocument(doc, '1.0.0')).toBeUndefined();
  });
});

describe('UserController ready step', () => {
  it('a newer version opens the update screen after one second', async () => {
    const doc = { version: '1.0.1', versionInfo: 'new', downloadUrl: 'https://d.test/x' };
    const t = setup({ services: { updateDocument: async () => jsonObject(doc) } });
    t.user.onReady();
    await settle();
    // The delay list shows that the pause was asked for exactly once, with 1000 milliseconds.
    expect(t.delays).toEqual([1000]);
    expect(t.routes).toEqual([['/update', { ...doc, oldVersion: '1.0.0' }]]);
  });

  // The failing request also proves that the rejection doesn't open a route; the controller is
  // expected to absorb it.
  it.each([
    ['the same version', async () => jsonObject({ version: '1.0.0' })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('%s opens nothing', async (_name, updateDocument) => {
    const t = setup({ services: { updateDocument } });
    t.user.onReady();
    await settle();
    expect(t.routes).toEqual([]);
  });

  it('a stored account logs in at once, then is refreshed with its liked songs', async () => {
    const t = setup({ stored: { LOGIN_DATA: accountJson('7') } });
    t.user.onReady();
    // Checked before any await: the stored account must be in place synchronously when onReady
    // returns, ahead of the network answer for user 9.
    expect(t.user.loginStatus).toBe('login');
    expect(t.user.accountInfo.profile?.userId).toBe('7');
    await settle();
    expect(t.user.accountInfo.profile?.userId).toBe('9');
    expect(t.services.likeSongList).toHaveBeenCalledWith('9');
    expect([...t.user.likedSongIds]).toEqual([1, 2]);
    // Parses the stored text again instead of comparing strings, since the account is written back
    // through its own serialiser and needn't match the fixture character by character.
    expect(NeteaseAccountInfoWrap.fromJson(parseJson(t.prefs.getString('LOGIN_DATA'))).profile?.userId).toBe(
      '9',
    );
  });

  it('with a stored account, an answer with another code keeps the stored account', async () => {
    // The answer names user 9 but carries code 301, so finding user 7 afterwards shows that the
    // code is tested before the profile is taken over.
    const t = setup({
      stored: { LOGIN_DATA: accountJson('7') },
      services: { loginAccountInfo: async () => account('9', 301) },
    });
    t.user.onReady();
    await settle();
    expect(t.user.loginStatus).toBe('login');
    expect(t.user.accountInfo.profile?.userId).toBe('7');
  });

  it('an unreadable stored account counts as none, and the update check still runs', async () => {
    const t = setup({ stored: { LOGIN_DATA: '{broken' } });
    t.user.onReady();
    await settle();
    expect(t.user.loginStatus).toBe('noLogin');
    // Without a readable account there is no log-in to refresh, so the account service must stay
    // untouched.
    expect(t.services.loginAccountInfo).not.toHaveBeenCalled();
    expect(t.services.updateDocument).toHaveBeenCalled();
  });
});

describe('getUserState and clearUser', () => {
  it('a failed account request keeps the stored log-in, shows the failure, and a later answer clears it', async () => {
    // The mock reads this flag at call time, which lets one controller see first a failure and
    // then a success.
    let down = true;
    const t = setup({
      stored: { LOGIN_DATA: accountJson('7') },
      services: {
        loginAccountInfo: () => (down ? Promise.reject(new Error('down')) : Promise.resolve(account('7'))),
      },
    });
    t.user.onReady();
    await settle();
    expect(t.user.loginStatus).toBe('login');
    expect(t.user.accountInfo.profile?.nickname).toBe('u7');
    expect(t.user.accountFailure).toBe('获取用户资料失败，请检查网络');
    expect(t.toasts).toEqual(['获取用户资料失败，请检查网络']);
    // Exact text is compared here: a failed refresh must not rewrite the stored account.
    expect(t.prefs.getString('LOGIN_DATA')).toBe(accountJson('7'));
    down = false;
    await t.user.getUserState();
    expect(t.user.accountFailure).toBe('');
  });

  it('log-out forgets the account and its liked songs', async () => {
    const t = setup();
    await t.user.getUserState();
    // getUserState resolves without waiting for the liked songs, so their ids need this extra turn
    // to arrive.
    await settle();
    expect([...t.user.likedSongIds]).toEqual([1, 2]);
    await t.user.clearUser();
    expect(t.user.loginStatus).toBe('noLogin');
    expect(t.user.accountInfo.profile).toBeNull();
    expect([...t.user.likedSongIds]).toEqual([]);
    expect(t.prefs.getString('LOGIN_DATA')).toBe('');
  });

  it('liked ids that arrive after the log-out are dropped', async () => {
    // Assigned when the mock is called, which puts the moment of the answer in the test's hands.
    // The log-out is finished before the release, so id 5 arrives for an account that is gone.
    let release!: () => void;
    const t = setup({
      services: {
        likeSongList: () => new Promise((r) => (release = () => r({ code: 200, ids: [5] }))),
      },
    });
    await t.user.getUserState();
    await t.user.clearUser();
    release();
    await settle();
    expect([...t.user.likedSongIds]).toEqual([]);
  });

  describe('a log-out while an account request is slow', () => {
    it.each<[string, 'answer' | 'fail']>([
      ['its answer, arriving after, is dropped', 'answer'],
      ['its failure, arriving after, is dropped without a toast', 'fail'],
    ])('%s', async (_name, outcome) => {
      let settleAccount!: () => void;
      const t = setup({
        stored: { LOGIN_DATA: accountJson('7') },
        services: {
          loginAccountInfo: () =>
            new Promise((resolve, reject) => {
              // Both outcomes are held back behind one function, so the same steps run for a late
              // answer and a late failure.
              settleAccount = () =>
                outcome === 'answer' ? resolve(account('9')) : reject(new Error('down'));
            }),
        },
      });
      t.user.onReady();
      // onReady has sent the account request but it is still open; the log-out completes in
      // between, and only then does the request settle.
      await t.user.clearUser();
      settleAccount();
      await settle();
      expect(t.user.loginStatus).toBe('noLogin');
      expect(t.user.accountInfo.profile).toBeNull();
      expect(t.prefs.getString('LOGIN_DATA')).toBe('');
      // A dropped answer must also stop the follow-up: no liked songs are requested for the old
      // account.
      expect(t.services.likeSongList).not.toHaveBeenCalled();
      expect(t.user.isLiked(1)).toBe(false);
      expect(t.toasts).toEqual([]);
    });

    // The counterpart of the two cases above: a log-out invalidates only requests sent before it,
    // not every later one.
    it('an account request sent after the log-out (the next log-in) lands', async () => {
      const t = setup();
      await t.user.getUserState();
      await t.user.clearUser();
      await t.user.getUserState();
      await settle();
      expect(t.user.loginStatus).toBe('login');
      expect(t.user.isLiked(1)).toBe(true);
    });
  });

  // The local account survives unless the service confirms the log-out with code 200.
  it('a log-out the service refuses shows its message and changes nothing', async () => {
    const t = setup({ services: { logout: async () => ({ code: 400, message: '不行' }) } });
    await t.user.getUserState();
    await t.user.clearUser();
    expect(t.toasts).toEqual(['不行']);
    expect(t.user.loginStatus).toBe('login');
  });

  // Columns are the case name, the logout mock, the returned boolean, the toasts and the final
  // status. An error whose kind is "storage" gets a message of its own; the plain error counts as
  // a network failure.
  it.each([
    ['answered 200', async () => ({ code: 200 }), true, [], 'noLogin'],
    ['refused without a message', async () => ({ code: 500 }), false, ['注销失败'], 'login'],
    ['failed in transport', () => Promise.reject(new Error('offline')), false, ['网络错误'], 'login'],
    [
      'not stored by the host',
      () => Promise.reject(Object.assign(new Error('the disk is full'), { kind: 'storage' })),
      false,
      ['存储空间不足'],
      'login',
    ],
  ] as const)(
    'a log-out %s tells whether it went through and says why not',
    async (_, logout, done, toasts, status) => {
      const t = setup({ services: { logout } });
      await t.user.getUserState();
      expect(await t.user.clearUser()).toBe(done);
      expect(t.toasts).toEqual(toasts);
      expect(t.user.loginStatus).toBe(status);
    },
  );
});

describe('the user tab', () => {
  // Goes through the scroll controller, not onScroll, so it also proves that onInit attached the
  // listener.
  it("the scroll controller's offsets drive the title fade", () => {
    const t = setup();
    t.user.scrollController.notify(250);
    expect(t.user.titleOpacity).toBe(1);
    t.user.scrollController.notify(200);
    expect(t.user.titleOpacity).toBe(1);
    t.user.scrollController.notify(120);
    expect(t.user.titleOpacity).toBe(0);
  });

  it('asks for the first 30 playlists of a user id, body in order', () => {
    // The base URL is shared module state; the finally block resets it so that a failed assertion
    // can't leak it into other tests.
    setServiceBaseUrl('https://svc.test');
    try {
      const meta = t().userPlayListDioMetaData('90001');
      expect(meta.uri?.href).toBe('https://svc.test/weapi/user/playlist');
      expect(Object.entries(meta.data!)).toEqual([
        ['uid', '90001'],
        ['limit', 30],
        ['offset', 0],
      ]);
      expect(meta.options?.extra).toMatchObject({
        encryptType: EncryptType.WeApi,
        userAgent: UserAgent.Random,
      });
      // Each list gets a body of its own, since paging rewrites it in place.
      expect(t().userPlayListDioMetaData('90001').data).not.toBe(meta.data);
    } finally {
      setServiceBaseUrl(undefined);
    }
    // With no base URL set, building the request doesn't throw; the error is carried in the
    // returned metadata.
    expect(t().userPlayListDioMetaData('1').error?.message).toMatch(/serviceBaseUrl/);
  });

  it('reads the update document for the manual check as the start-up check does', async () => {
    const t = setup({ services: { updateDocument: async () => jsonObject({ version: '1.0.1' }) } });
    expect(await t.user.fetchUpdate('1.0.0')).toEqual({
      newer: true,
      query: { version: '1.0.1', oldVersion: '1.0.0' },
    });
    const f = setup({ services: { updateDocument: () => Promise.reject(new Error('offline')) } });
    // Unlike the start-up check, which stays silent, the manual one passes the failure on to its
    // caller.
    await expect(f.user.fetchUpdate('1.0.0')).rejects.toThrow('offline');
  });
});

/**
 * A shorthand for tests that need only a fresh controller; each call builds another. It can be
 * used above its declaration because test bodies run after the module has loaded.
 */
const t = () => setup().user;

describe('title fade', () => {
  // The result depends on the path, not only the last offset: 200 alone leaves the title hidden,
  // but 200 reached from 250 keeps it shown, and 120 hides it again.
  it.each([
    [[250, 200], 1],
    [[250, 200, 120], 0],
    [[200], 0],
    [[240], 1],
  ])('scrolling through %j leaves the opacity at %s', (offsets, opacity) => {
    const t = setup();
    for (const o of offsets) t.user.onScroll(o);
    expect(t.user.titleOpacity).toBe(opacity);
  });
});

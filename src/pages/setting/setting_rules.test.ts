/*
 * Runs the settings rules and the profile request without rendering a screen. The flag tests apply
 * toggleFlag to a plain object and FakePreferences. The update tests go through check(), whose
 * recording ports let each outcome be read from the toasts, the opened queries and the dialog
 * counts. The service address used by the profile tests is shared state, so the test that sets it
 * also clears it.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonObject, type JsonValue } from '../../common/json/json_value';
import { FakePreferences } from '../../common/preferences';
import { readUpdateDocument } from '../user/user_controller';
import { checkForUpdate, displayFlags, toggleFlag, type UpdateCheckPorts } from './setting_rules';
import { countText, userDetailDioMetaData } from './user_detail';
import { setServiceBaseUrl } from '../../common/netease_api/src/dio_meta_data';

describe('display flags', () => {
  it.each(displayFlags.map((f) => [f.text, f] as const))(
    '"%s" switches where it is read, and twice restores and stores the restored value',
    (_, flag) => {
      // The two flags start with opposite values, so the rows cover both directions: true to false
      // to true, and false to true to false.
      const flags = { leftImage: true, solidBackground: false };
      const start = flags[flag.field];
      const prefs = new FakePreferences();
      toggleFlag(flags, prefs, flag);
      expect(flags[flag.field]).toBe(!start);
      // toggleFlag doesn't await its write, so this immediate read relies on the fake storing the
      // value before its promise settles.
      expect(prefs.getBool(flag.key)).toBe(!start);
      toggleFlag(flags, prefs, flag);
      expect(flags[flag.field]).toBe(start);
      expect(prefs.getBool(flag.key)).toBe(start);
    },
  );
});

/**
 * The document comes as a function so that a test can make it reject; the rejection then surfaces
 * from fetchUpdate, as a transport failure would. "shown" is the fixed answer of isShown.
 */
function check(doc: () => Promise<{ [key: string]: JsonValue }>, shown = true) {
  const toasts: string[] = [];
  const opened: Record<string, string>[] = [];
  const dialog = { open: 0, closed: 0 };
  const ports: UpdateCheckPorts = {
    // The session controller's own reading of the document.
    fetchUpdate: async (installed) => readUpdateDocument(jsonObject(await doc()), installed),
    showLoadingDialog: () => {
      dialog.open++;
      return { close: () => void dialog.closed++ };
    },
    toast: (m) => toasts.push(m),
    isShown: () => shown,
    openUpdate: (q) => opened.push(q),
    log: vi.fn(),
  };
  return { ports, toasts, opened, dialog };
}

describe('the manual update check', () => {
  it.each([
    ['an older document', { version: '0.9.9' }, ['已是最新版本'], 0],
    ['an equal document', { version: '1.0.0' }, ['已是最新版本'], 0],
    ['a document without "version"', {}, ['已是最新版本'], 0],
    ['a newer document', { version: '1.0.1' }, [], 1],
    ['a newer part compared as a number', { version: '1.0.10' }, [], 1],
    ['an unreadable version', { version: 'next' }, [], 0],
  ])('%s against 1.0.0', async (_, doc, toasts, opened) => {
    // The row's fields are spread last, so {} leaves "version" out altogether. The row with "next"
    // expects neither a toast nor a screen, which is the path where the read is undefined and only
    // the log is written.
    const t = check(async () => ({ versionInfo: 'a;b', downloadUrl: 'https://d.test/app', ...doc }));
    await checkForUpdate(t.ports, '1.0.0');
    expect(t.toasts).toEqual(toasts);
    expect(t.opened).toHaveLength(opened);
    // One close per open in each row, because checkForUpdate closes the dialog in its finally,
    // before it looks at the result.
    expect(t.dialog).toEqual({ open: 1, closed: 1 });
  });

  it('opens the update screen with the whole document and the shown version as "oldVersion"', async () => {
    const doc = { version: '1.0.1', versionInfo: 'a;b', downloadUrl: 'https://d.test/app' };
    const t = check(async () => doc);
    await checkForUpdate(t.ports, '1.0.0');
    expect(t.opened).toEqual([{ ...doc, oldVersion: '1.0.0' }]);
  });

  it('a transport failure closes the dialog and says "网络错误"; a newer version once the screen has gone opens nothing', async () => {
    const f = check(() => Promise.reject(new Error('offline')));
    await checkForUpdate(f.ports, '1.0.0');
    expect(f.toasts).toEqual(['网络错误']);
    expect(f.dialog).toEqual({ open: 1, closed: 1 });
    // 2.0.0 is newer than 1.0.0, so only isShown returning false keeps the update screen from
    // opening.
    const gone = check(async () => ({ version: '2.0.0' }), false);
    await checkForUpdate(gone.ports, '1.0.0');
    expect(gone.opened).toEqual([]);
    expect(gone.toasts).toEqual([]);
  });
});

describe('the profile request', () => {
  it('puts the user id into the path as one encoded segment, and refuses an empty id', () => {
    setServiceBaseUrl('https://svc.test');
    try {
      expect(userDetailDioMetaData('90001').uri?.href).toBe('https://svc.test/weapi/v1/user/detail/90001');
      // Without the encoding, "/../" would change the path and "?" would start a query; here they
      // become %2F and %3F inside one segment.
      expect(userDetailDioMetaData('a/../b?c').uri?.pathname).toBe('/weapi/v1/user/detail/a%2F..%2Fb%3Fc');
      const empty = userDetailDioMetaData('');
      expect(empty.uri).toBeUndefined();
      expect(empty.error).toBeDefined();
    } finally {
      // In a finally, so that a failed expectation can't leave the address set for the next test,
      // which needs it absent.
      setServiceBaseUrl(undefined);
    }
  });

  it('without a service address the request carries the reason instead of throwing', () => {
    // Building the request throws when there is no address; userDetailDioMetaData catches that and
    // returns it as the request's error.
    expect(userDetailDioMetaData('90001').error?.message).toMatch(/serviceBaseUrl/);
  });

  it.each([
    [3, '3 关注'],
    [null, '0 关注'],
    [undefined, '0 关注'],
  ])('count %j shows %j', (n, text) => {
    expect(countText(n, '关注')).toBe(text);
  });
});

/*
 * Exercises the preference store over an in-memory backend, then the localStorage backend over a
 * Map. StorageUtil keeps its state in static fields, so each test that needs an open store calls
 * init itself, and a hook clears it afterwards. Reads come from memory while backend writes run
 * later on a promise chain. So the getters are checked at once, but a look into the backend first
 * awaits flush or the setters' own promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageUtil } from './storage';
import { LocalStoragePreferences, MemoryPreferences, PREFERENCE_PREFIX } from '../platform/preferences';
import { capturePageLog } from '../platform/page_log';

// The store is static and init does nothing while one is open. Without the reset a later test
// would go on reading the first backend, and the test of use before init would find an open store.
afterEach(() => {
  StorageUtil.reset();
  vi.restoreAllMocks();
});

describe('StorageUtil', () => {
  it('reads every key of a first run as its default', async () => {
    await StorageUtil.init(new MemoryPreferences());
    expect({
      flags: [
        StorageUtil.getBool('FM_SP'),
        StorageUtil.getBool('NO_FIRST_OPEN'),
        StorageUtil.getBool('LEFT_IMAGE'),
        StorageUtil.getBool('SOLID_BACK_GROUND'),
      ],
      index: StorageUtil.getInt('PLAY_INDEX'),
      title: StorageUtil.getString('PLAY_QUEUE_TITLE'),
      login: StorageUtil.getString('LOGIN_DATA'),
      queue: StorageUtil.getStringList('PLAY_QUEUE'),
    }).toEqual({ flags: [false, false, false, false], index: 0, title: '', login: '', queue: [] });
  });

  it('reads a written value back at once, before the write has reached the backend', async () => {
    const backend = new MemoryPreferences();
    await StorageUtil.init(backend);
    const written = StorageUtil.setBool('NO_FIRST_OPEN', true);
    void StorageUtil.setInt('PLAY_INDEX', 7);
    void StorageUtil.setStringList('PLAY_QUEUE', ['{"id":"1"}', '{"id":"2"}']);
    // Each write is queued with `then`, so even the first one runs in a later microtask. There has
    // been no await since the setters, so the backend is still empty here.
    expect(backend.entries.size).toBe(0);
    expect(StorageUtil.getBool('NO_FIRST_OPEN')).toBe(true);
    expect(StorageUtil.getInt('PLAY_INDEX')).toBe(7);
    expect(StorageUtil.getStringList('PLAY_QUEUE')).toEqual(['{"id":"1"}', '{"id":"2"}']);
    // A setter's promise tells of its own write only; flush waits for the end of the chain and so
    // covers all three.
    await expect(written).resolves.toBe(true);
    await StorageUtil.flush();
    expect(Object.fromEntries(backend.entries)).toEqual({
      NO_FIRST_OPEN: true,
      PLAY_INDEX: 7,
      PLAY_QUEUE: ['{"id":"1"}', '{"id":"2"}'],
    });
  });

  it('keeps the last of several writes to one key, in order', async () => {
    const backend = new MemoryPreferences();
    await StorageUtil.init(backend);
    for (const v of ['a', 'b', 'c']) void StorageUtil.setString('PLAY_QUEUE_TITLE', v);
    await StorageUtil.flush();
    expect(backend.entries.get('PLAY_QUEUE_TITLE')).toBe('c');
  });

  it('hands out copies of lists, so a caller cannot change the stored one', async () => {
    await StorageUtil.init(new MemoryPreferences());
    const list = ['x'];
    void StorageUtil.setStringList('PLAY_QUEUE', list);
    // Two copies are at work: setStringList spreads the caller's array, which keeps 'y' out, and
    // getStringList spreads the stored one, which keeps 'z' out.
    list.push('y');
    StorageUtil.getStringList('PLAY_QUEUE').push('z');
    expect(StorageUtil.getStringList('PLAY_QUEUE')).toEqual(['x']);
  });

  it('opens once: a second init keeps the first store and its unsaved values', async () => {
    await StorageUtil.init(new MemoryPreferences({ LEFT_IMAGE: true }));
    void StorageUtil.setBool('SOLID_BACK_GROUND', true);
    // This init returns before it loads anything; had it loaded its empty backend, both flags
    // below would read false.
    await StorageUtil.init(new MemoryPreferences());
    expect(StorageUtil.getBool('LEFT_IMAGE')).toBe(true);
    expect(StorageUtil.getBool('SOLID_BACK_GROUND')).toBe(true);
  });

  it('refuses use before init', () => {
    expect(() => StorageUtil.getBool('FM_SP')).toThrow(/before StorageUtil.init/);
    // The setter throws here and now instead of rejecting, because the store is checked before any
    // promise is made.
    expect(() => StorageUtil.setBool('FM_SP', true)).toThrow(/before StorageUtil.init/);
  });

  it.each([
    ['a flag read from a text', { NO_FIRST_OPEN: 'yes' }, () => StorageUtil.getBool('NO_FIRST_OPEN'), false],
    ['a whole number read from a text', { PLAY_INDEX: 'x' }, () => StorageUtil.getInt('PLAY_INDEX'), 0],
    ['a whole number read from a real', { PLAY_INDEX: 1.5 }, () => StorageUtil.getInt('PLAY_INDEX'), 0],
    ['a text read from a number', { LOGIN_DATA: 3 }, () => StorageUtil.getString('LOGIN_DATA'), ''],
    [
      'a list read from an object',
      { PLAY_QUEUE: { a: 1 } },
      () => StorageUtil.getStringList('PLAY_QUEUE'),
      [],
    ],
    [
      'a list read from a list of numbers',
      { PLAY_QUEUE: [1] },
      () => StorageUtil.getStringList('PLAY_QUEUE'),
      [],
    ],
  ])(
    'drops %s alone: its default, one log line, the other keys kept',
    async (_name, stored, read, absent) => {
      const log = capturePageLog();
      try {
        await StorageUtil.init(
          new MemoryPreferences({ ...stored, LEFT_IMAGE: true, PLAY_QUEUE_TITLE: 'kept' }),
        );
        expect(read()).toEqual(absent);
        // The first read logs and deletes the bad value; the second finds no such key and answers
        // the default silently. That is why one log line is expected for two reads.
        expect(read()).toEqual(absent);
        expect(log.lines.map((l) => l.text)).toEqual([
          expect.stringMatching(new RegExp(`^preferences: ${Object.keys(stored)[0]} does not hold`)),
        ]);
        expect(StorageUtil.getBool('LEFT_IMAGE')).toBe(true);
        expect(StorageUtil.getString('PLAY_QUEUE_TITLE')).toBe('kept');
      } finally {
        log.restore();
      }
    },
  );

  it('refuses a value of the wrong type before storing anything', async () => {
    const backend = new MemoryPreferences();
    await StorageUtil.init(backend);
    // The type check comes before the memory is touched and before a write is queued, so the index
    // still reads 0 and flush has nothing to send.
    expect(() => StorageUtil.setInt('PLAY_INDEX', 2.5)).toThrow(TypeError);
    expect(StorageUtil.getInt('PLAY_INDEX')).toBe(0);
    await StorageUtil.flush();
    expect(backend.writes).toBe(0);
  });

  it('answers false on a full quota, never throws, and reports it once', async () => {
    const backend = new MemoryPreferences();
    backend.failWrites = new DOMException('quota exceeded', 'QuotaExceededError');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await StorageUtil.init(backend);
    // Both writes fail in turn. The first sets the reported flag and warns, the second only
    // answers false. Catching inside the chain keeps it resolved, so a later write would still be
    // attempted.
    const results = await Promise.all([
      StorageUtil.setBool('LEFT_IMAGE', true),
      StorageUtil.setStringList('PLAY_QUEUE', ['big']),
    ]);
    expect(results).toEqual([false, false]);
    expect(warn).toHaveBeenCalledTimes(1);
    // The run goes on with the value it wrote.
    expect(StorageUtil.getBool('LEFT_IMAGE')).toBe(true);
  });
});

/**
 * A Storage over a Map. An unknown key answers null, not undefined, as the Storage interface
 * demands, and key(i) counts in insertion order.
 */
class FakeStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
}

describe('LocalStoragePreferences', () => {
  it('keeps values as JSON under its prefix and reads back only its own, readable entries', () => {
    const storage = new FakeStorage();
    storage.setItem('other', '1');
    // Two entries loadAll has to pass over for different reasons: 'other' lacks the prefix,
    // 'broken' has it but is not valid JSON.
    storage.setItem(PREFERENCE_PREFIX + 'broken', '{');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const prefs = new LocalStoragePreferences(storage);
    prefs.write('NO_FIRST_OPEN', true);
    prefs.write('PLAY_QUEUE', ['a', 'b']);
    expect(storage.getItem(PREFERENCE_PREFIX + 'NO_FIRST_OPEN')).toBe('true');
    expect(Object.fromEntries(prefs.loadAll())).toEqual({ NO_FIRST_OPEN: true, PLAY_QUEUE: ['a', 'b'] });
    // The damaged entry is left alone, not deleted.
    expect(storage.getItem(PREFERENCE_PREFIX + 'broken')).toBe('{');
  });
});

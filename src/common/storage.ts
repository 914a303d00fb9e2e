import { pageLog } from '../platform/page_log';
import {
  LocalStoragePreferences,
  type PreferencesBackend,
  type PreferenceValue,
} from '../platform/preferences';

/** Every preference key of the app, grouped by the one type each key holds. */
export const StorageKeys = {
  PLAY_QUEUE: 'PLAY_QUEUE',
  PLAY_INDEX: 'PLAY_INDEX',
  PLAY_QUEUE_TITLE: 'PLAY_QUEUE_TITLE',
  FM_SP: 'FM_SP',
  LOGIN_DATA: 'LOGIN_DATA',
  NO_FIRST_OPEN: 'NO_FIRST_OPEN',
  LEFT_IMAGE: 'LEFT_IMAGE',
  SOLID_BACK_GROUND: 'SOLID_BACK_GROUND',
} as const;

export type BoolKey = 'FM_SP' | 'NO_FIRST_OPEN' | 'LEFT_IMAGE' | 'SOLID_BACK_GROUND';
export type IntKey = 'PLAY_INDEX';
export type StringKey = 'PLAY_QUEUE_TITLE' | 'LOGIN_DATA';
export type StringListKey = 'PLAY_QUEUE';

type Kind = 'flag' | 'whole number' | 'text' | 'list of texts';

const isKind: Record<Kind, (v: unknown) => boolean> = {
  flag: (v) => typeof v === 'boolean',
  'whole number': (v) => Number.isSafeInteger(v),
  text: (v) => typeof v === 'string',
  'list of texts': (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
};

/**
 * The app's one access to the preferences store. Reads are synchronous from
 * an in-memory copy, so a value written is read back at once; writes reach
 * the backend afterwards, in the order they were made, and callers need not
 * wait for them.
 */
export class StorageUtil {
  private static backend: PreferencesBackend | null = null;
  private static memory = new Map<string, unknown>();
  private static pending: Promise<unknown> = Promise.resolve();
  private static writeFailureReported = false;
  private static readonly one = new StorageUtil();

  private constructor() {}

  /** The one instance (the store itself is static). */
  static instance(): StorageUtil {
    return StorageUtil.one;
  }

  /** Opens the store once; a second call does nothing. */
  static async init(backend?: PreferencesBackend): Promise<void> {
    if (StorageUtil.backend) return;
    const b = backend ?? new LocalStoragePreferences();
    StorageUtil.memory = b.loadAll();
    StorageUtil.backend = b;
  }

  /** For tests: forget the opened store. */
  static reset(): void {
    StorageUtil.backend = null;
    StorageUtil.memory = new Map();
    StorageUtil.pending = Promise.resolve();
    StorageUtil.writeFailureReported = false;
  }

  static getBool(key: BoolKey): boolean {
    return StorageUtil.read(key, 'flag', false);
  }
  static getInt(key: IntKey): number {
    return StorageUtil.read(key, 'whole number', 0);
  }
  static getString(key: StringKey): string {
    return StorageUtil.read(key, 'text', '');
  }
  static getStringList(key: StringListKey): string[] {
    return [...StorageUtil.read<string[]>(key, 'list of texts', [])];
  }

  static setBool(key: BoolKey, value: boolean): Promise<boolean> {
    return StorageUtil.write(key, 'flag', value);
  }
  static setInt(key: IntKey, value: number): Promise<boolean> {
    return StorageUtil.write(key, 'whole number', value);
  }
  static setString(key: StringKey, value: string): Promise<boolean> {
    return StorageUtil.write(key, 'text', value);
  }
  static setStringList(key: StringListKey, value: string[]): Promise<boolean> {
    return StorageUtil.write(key, 'list of texts', [...value]);
  }

  /** Resolves when every write made so far has been attempted. */
  static flush(): Promise<void> {
    return StorageUtil.pending.then(() => undefined);
  }

  private static opened(): PreferencesBackend {
    if (!StorageUtil.backend) throw new Error('StorageUtil used before StorageUtil.init');
    return StorageUtil.backend;
  }

  private static read<T>(key: string, kind: Kind, absent: T): T {
    StorageUtil.opened();
    if (!StorageUtil.memory.has(key)) return absent;
    const value = StorageUtil.memory.get(key);
    if (!isKind[kind](value)) {
      // Left by another build or edited by hand: that one value reads as its
      // default from now on (the next write replaces it), the rest stays.
      StorageUtil.memory.delete(key);
      pageLog.warn(`preferences: ${key} does not hold a ${kind}; read as its default`);
      return absent;
    }
    return value as T;
  }

  private static write(key: string, kind: Kind, value: PreferenceValue): Promise<boolean> {
    const backend = StorageUtil.opened();
    if (!isKind[kind](value)) throw new TypeError(`preference ${key} takes a ${kind}`);
    StorageUtil.memory.set(key, value);
    const done = StorageUtil.pending.then(() => {
      try {
        backend.write(key, value);
        return true;
      } catch (e) {
        // A full quota must not break the screen that wrote: the value stays
        // in memory for this run, and the failure is reported once.
        if (!StorageUtil.writeFailureReported) {
          StorageUtil.writeFailureReported = true;
          console.warn(
            `preferences: could not save ${key} (${(e as Error).message}); later failures are not reported`,
          );
        }
        return false;
      }
    });
    StorageUtil.pending = done;
    return done;
  }
}

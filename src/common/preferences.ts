// The typed key-value store the playback code reads and writes: the settings
// store in the app, an in-memory fake in tests.
import { StorageUtil, type BoolKey, type IntKey, type StringKey, type StringListKey } from './storage';

/**
 * Reads are synchronous and return a plain value, so an unset key has to come back as a default,
 * not as undefined. Writes return a promise of a success flag.
 */
export interface PreferencesPort {
  getBool(key: BoolKey): boolean;
  getString(key: StringKey): string;
  getInt(key: IntKey): number;
  getStringList(key: StringListKey): string[];
  setBool(key: BoolKey, value: boolean): Promise<boolean>;
  setString(key: StringKey, value: string): Promise<boolean>;
  setInt(key: IntKey, value: number): Promise<boolean>;
  setStringList(key: StringListKey, value: string[]): Promise<boolean>;
}

/** The settings store (opened at start-up) as the port. */
export const storagePreferences: PreferencesPort = {
  // The arrows look up StorageUtil only when called, so building this object on import does not
  // touch the store.
  getBool: (key) => StorageUtil.getBool(key),
  getString: (key) => StorageUtil.getString(key),
  getInt: (key) => StorageUtil.getInt(key),
  getStringList: (key) => StorageUtil.getStringList(key),
  setBool: (key, value) => StorageUtil.setBool(key, value),
  setString: (key, value) => StorageUtil.setString(key, value),
  setInt: (key, value) => StorageUtil.setInt(key, value),
  setStringList: (key, value) => StorageUtil.setStringList(key, value),
};

/** An in-memory store for tests, reading with the settings store's defaults. */
export class FakePreferences implements PreferencesPort {
  /**
   * Holds values of every kind without a type tag. The getters only cast, so a value seeded with
   * the wrong kind comes back as it is.
   */
  readonly values = new Map<string, unknown>();

  /**
   * Seeded lists are stored by reference, unlike those written through setStringList.
   */
  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getBool(key: BoolKey): boolean {
    return (this.values.get(key) as boolean | undefined) ?? false;
  }
  getString(key: StringKey): string {
    return (this.values.get(key) as string | undefined) ?? '';
  }
  getInt(key: IntKey): number {
    return (this.values.get(key) as number | undefined) ?? 0;
  }
  /**
   * Returns a new array on each call, so changing the result does not change the stored list.
   */
  getStringList(key: StringListKey): string[] {
    return [...((this.values.get(key) as string[] | undefined) ?? [])];
  }
  /**
   * The body has no await, so the new value can be read as soon as the call returns, even before
   * its promise is awaited.
   */
  async setBool(key: BoolKey, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setString(key: StringKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setInt(key: IntKey, value: number): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  /**
   * Copies the list, so later changes to the caller's array do not reach the store.
   */
  async setStringList(key: StringListKey, value: string[]): Promise<boolean> {
    this.values.set(key, [...value]);
    return true;
  }
}

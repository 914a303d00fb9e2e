/** The typed key-value store the playback code reads and writes (the settings store fits it). */
export interface PreferencesPort {
  getBool(key: string): boolean;
  getString(key: string): string;
  getInt(key: string): number;
  getStringList(key: string): string[];
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
}

/** An in-memory store for tests, reading with the settings store's defaults. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getBool(key: string): boolean {
    return (this.values.get(key) as boolean | undefined) ?? false;
  }
  getString(key: string): string {
    return (this.values.get(key) as string | undefined) ?? '';
  }
  getInt(key: string): number {
    return (this.values.get(key) as number | undefined) ?? 0;
  }
  getStringList(key: string): string[] {
    return [...((this.values.get(key) as string[] | undefined) ?? [])];
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setInt(key: string, value: number): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setStringList(key: string, value: string[]): Promise<boolean> {
    this.values.set(key, [...value]);
    return true;
  }
}

export const PrefKeys = {
  playQueue: 'PLAY_QUEUE',
  playIndex: 'PLAY_INDEX',
  playQueueTitle: 'PLAY_QUEUE_TITLE',
  fm: 'FM_SP',
  loginData: 'LOGIN_DATA',
  noFirstOpen: 'NO_FIRST_OPEN',
  leftImage: 'LEFT_IMAGE',
  solidBackground: 'SOLID_BACK_GROUND',
} as const;

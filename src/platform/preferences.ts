// The key-value preferences store: localStorage in the page, one JSON text per
// key under a prefix of our own, so other scripts of the origin cannot clash.

export type PreferenceValue = boolean | number | string | string[];

export interface PreferencesBackend {
  /** Every stored entry, read once when the store opens. */
  loadAll(): Map<string, unknown>;
  /** Persists one entry; may throw (a full quota, say). */
  write(key: string, value: PreferenceValue): void;
}

export const PREFERENCE_PREFIX = 'tarvel.';

export class LocalStoragePreferences implements PreferencesBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  loadAll(): Map<string, unknown> {
    const out = new Map<string, unknown>();
    for (let i = 0; i < this.storage.length; i++) {
      const full = this.storage.key(i);
      if (!full?.startsWith(PREFERENCE_PREFIX)) continue;
      const text = this.storage.getItem(full);
      if (text === null) continue;
      try {
        out.set(full.slice(PREFERENCE_PREFIX.length), JSON.parse(text));
      } catch {
        // Not ours or damaged: leave it in place, read as absent.
        console.warn(`preferences: ignoring unreadable entry ${full}`);
      }
    }
    return out;
  }

  write(key: string, value: PreferenceValue): void {
    this.storage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value));
  }
}

/** In-memory store for tests; `failWrites` makes every write throw the given error. */
export class MemoryPreferences implements PreferencesBackend {
  readonly entries = new Map<string, unknown>();
  failWrites: Error | null = null;
  writes = 0;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  loadAll(): Map<string, unknown> {
    return new Map(this.entries);
  }

  write(key: string, value: PreferenceValue): void {
    this.writes++;
    if (this.failWrites) throw this.failWrites;
    this.entries.set(key, Array.isArray(value) ? [...value] : value);
  }
}

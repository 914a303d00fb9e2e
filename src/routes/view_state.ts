// A page's view state (its lists' scroll places, the tab it shows, what it
// searched) kept per history entry, so a page built anew for that entry (a
// reload, forward to a page that was closed, back past a reload) comes back
// as it was left. Kept in the tab's session storage under the entry's key:
// the history entry itself cannot be written once the browser has left it.
// Nothing secret goes in here (no password, no token): a screen keeps only
// what it shows.
import { createContext, createElement, useContext, useMemo, useState, type ReactNode } from 'react';
import { pageLog } from '../platform/page_log';

/** The format of a record: one written by a build with another format is ignored. */
export const VIEW_FORMAT = 1;
const PREFIX = 'tarvel.view.';
/** Records kept at most; the oldest written goes first. */
export const MAX_RECORDS = 40;
/** A record's text at most (UTF-16 units); a longer one read back is ignored. */
export const MAX_RECORD_CHARS = 6000;
/** Slots a record keeps at most; the oldest set goes first. */
export const MAX_SLOTS = 24;
const MAX_NAME = 80;
/** Writes wait this long after a change, so a scroll writes once it has settled, not at every step. */
const SETTLE_MS = 400;

/** What the store needs of session storage (tests hand in a map). */
export interface KeyValueStorage {
  readonly length: number;
  key(i: number): string | null;
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
}

/** A slot's value: plain JSON (no record classes, no functions). */
export type ViewValue = null | boolean | number | string | readonly ViewValue[] | { [k: string]: ViewValue };

interface Stored {
  v: number;
  /** The write's order, to drop the oldest records first. */
  n: number;
  slots: Record<string, ViewValue>;
}

const KEY_RE = /^[A-Za-z0-9_-]{1,64}$/;

function parseRecord(text: string | null): Stored | undefined {
  if (text === null || text.length > MAX_RECORD_CHARS) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const r = value as Partial<Stored>;
  if (r.v !== VIEW_FORMAT || !Number.isSafeInteger(r.n)) return undefined;
  if (typeof r.slots !== 'object' || r.slots === null || Array.isArray(r.slots)) return undefined;
  return { v: r.v, n: r.n!, slots: r.slots };
}

/**
 * The view state of one history entry: slots by name, read back when a page is
 * built for the entry and written (a little later, or at once when the page goes
 * away) when the page changes them.
 */
export class ViewRecord {
  private readonly slots: Map<string, ViewValue>;
  private dirty = false;
  private cancel: (() => void) | undefined;

  constructor(
    private readonly store: ViewStore,
    private entryKey: string,
    slots: Record<string, ViewValue>,
  ) {
    this.slots = new Map(Object.entries(slots));
  }

  get key(): string {
    return this.entryKey;
  }

  /** The value last set under `name`, if any (the caller checks its shape). */
  get(name: string): unknown {
    return this.slots.get(name);
  }

  set(name: string, value: ViewValue): void {
    if (name.length > MAX_NAME) return;
    // Set again, a slot becomes the newest.
    this.slots.delete(name);
    this.slots.set(name, value);
    while (this.slots.size > MAX_SLOTS) this.slots.delete(this.slots.keys().next().value!);
    this.dirty = true;
    this.cancel ??= this.store.later(() => {
      this.cancel = undefined;
      this.flush();
    });
  }

  /** The page is now the entry's under another key (a page built ahead, then shown by the replace). */
  moveTo(key: string): void {
    if (key === this.entryKey) return;
    this.store.drop(this.entryKey);
    this.entryKey = key;
    this.dirty = this.slots.size > 0;
  }

  /** Writes what changed now. */
  flush(): void {
    this.cancel?.();
    this.cancel = undefined;
    if (!this.dirty) return;
    this.dirty = false;
    this.store.write(this.entryKey, this.slots);
  }
}

/**
 * The records of the tab's history entries in session storage (which a reload and
 * forward keep, and a new tab does not share): bounded in number and size, each with
 * its format; a record that is not one of ours, or of another format, is dropped.
 */
export class ViewStore {
  private readonly open = new Set<ViewRecord>();
  /** Our records in the storage, with their write order. */
  private readonly kept = new Map<string, number>();
  private seq = 0;
  private failed = false;

  constructor(
    private readonly storage: KeyValueStorage | undefined,
    readonly later: (fn: () => void) => () => void = (fn) => {
      const id = setTimeout(fn, SETTLE_MS);
      return () => clearTimeout(id);
    },
  ) {
    this.guard(() => {
      const s = storage!;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        // One that is not readable counts as the oldest.
        if (k?.startsWith(PREFIX)) this.kept.set(k, parseRecord(s.getItem(k))?.n ?? -1);
      }
    });
    for (const n of this.kept.values()) this.seq = Math.max(this.seq, n);
  }

  /** The store of the browser tab, flushed as the page goes away (a reload, closing the tab). */
  static forWindow(): ViewStore {
    const store = new ViewStore(sessionOrUndefined());
    const flushAll = () => store.flushAll();
    window.addEventListener('pagehide', flushAll);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushAll();
    });
    return store;
  }

  /** The record of an entry, with what was kept for it (nothing for a key that is no entry's). */
  record(key: string): ViewRecord {
    let slots: Record<string, ViewValue> = {};
    if (KEY_RE.test(key)) {
      const text = this.guard(() => this.storage!.getItem(PREFIX + key)) ?? null;
      const stored = parseRecord(text);
      if (stored) slots = stored.slots;
      else if (text !== null) {
        pageLog.warn(`view state ${key}: unreadable or older, ignored`);
        this.remove(PREFIX + key);
      }
    }
    const r = new ViewRecord(this, key, slots);
    this.open.add(r);
    return r;
  }

  /** The page of a record has gone: what it changed is written now; it reads nothing more. */
  close(r: ViewRecord): void {
    r.flush();
    this.open.delete(r);
  }

  /** An entry that no move can reach again (replaced): its record goes. */
  drop(key: string): void {
    if (KEY_RE.test(key)) this.remove(PREFIX + key);
  }

  flushAll(): void {
    for (const r of this.open) r.flush();
  }

  write(key: string, slots: ReadonlyMap<string, ViewValue>): void {
    if (!KEY_RE.test(key)) return;
    const n = ++this.seq;
    const text = JSON.stringify({ v: VIEW_FORMAT, n, slots: Object.fromEntries(slots) });
    const k = PREFIX + key;
    // Too long, or refused (the storage full): the view is simply not kept.
    if (text.length > MAX_RECORD_CHARS || !this.guard(() => (this.storage!.setItem(k, text), true))) {
      pageLog.warn(`view state ${key}: not kept (${text.length} characters)`);
      this.remove(k);
      return;
    }
    this.kept.set(k, n);
    // The oldest records past the bound go.
    while (this.kept.size > MAX_RECORDS) {
      let oldest = k;
      for (const [o, m] of this.kept) if (m < this.kept.get(oldest)!) oldest = o;
      this.remove(oldest);
    }
  }

  private remove(k: string): void {
    this.kept.delete(k);
    this.guard(() => this.storage!.removeItem(k));
  }

  /** Runs a storage call; a storage refused (or none) answers undefined, said once. */
  private guard<R>(fn: () => R): R | undefined {
    if (!this.storage) return undefined;
    try {
      return fn();
    } catch (e) {
      if (!this.failed) pageLog.warn('view state: session storage refused', e);
      this.failed = true;
      return undefined;
    }
  }
}

function sessionOrUndefined(): KeyValueStorage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    // A browser that refuses storage to the page: views are not kept.
    return undefined;
  }
}

/** The record of the page a component is drawn in (none outside the stack), and its slots' prefix. */
interface ViewPlace {
  readonly record: ViewRecord | undefined;
  readonly prefix: string;
}

export const ViewPlaceContext = createContext<ViewPlace>({ record: undefined, prefix: '' });

/** A kept value of the page: what was kept when the component first drew, and the setter. */
export interface ViewSlot<T> {
  readonly saved: T | undefined;
  save(value: T & ViewValue): void;
}

/**
 * A slot of the page's view state under `name` (within the enclosing scope):
 * `read` checks what was kept (anything may be there: an older build's, a
 * damaged one) and answers undefined for what it does not take. Outside a
 * page, or inside a scope that keeps nothing, nothing is read or kept.
 */
export function useViewSlot<T>(name: string, read: (raw: unknown) => T | undefined): ViewSlot<T> {
  const place = useContext(ViewPlaceContext);
  const [slot] = useState<ViewSlot<T>>(() => {
    const { record, prefix } = place;
    if (!record) return { saved: undefined, save: () => undefined };
    const full = prefix + name;
    let saved: T | undefined;
    try {
      saved = read(record.get(full));
    } catch {
      saved = undefined;
    }
    return { saved, save: (v) => record.set(full, v) };
  });
  return slot;
}

/** A whole number in [0, below), else undefined: what a tab or a row index reads back as. */
export function wholeBelow(raw: unknown, below = Number.MAX_SAFE_INTEGER): number | undefined {
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0 && raw < below ? raw : undefined;
}

/**
 * Names the slots of the components inside (`name/…`), so two lists of one page
 * (a pager's pages) keep apart; `name` null keeps nothing inside (a sheet that is
 * not brought back).
 */
export function ViewScope({ name, children }: { name: string | null; children: ReactNode }) {
  const place = useContext(ViewPlaceContext);
  const value = useMemo(
    () =>
      name === null
        ? { record: undefined, prefix: '' }
        : { record: place.record, prefix: `${place.prefix}${name}/` },
    [place, name],
  );
  return createElement(ViewPlaceContext.Provider, { value }, children);
}

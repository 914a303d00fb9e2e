/**
 * The record engine: every record class is a declarative description (its keys
 * in table order, each with a type and a reading rule), and one reader and one
 * writer here serve them all.
 *
 * Declaring classes (copy this pattern):
 *
 *   import { record, t } from '../record';
 *   import { ServerStatusBean } from '../server_status_bean';
 *
 *   export class Artists extends record('Artists', {
 *     id: t.text.lenient,                // lenient text
 *     name: t.text.optional,             // optional: string | null
 *     alias: t.texts.optional,           // list of texts
 *   }) {}
 *
 *   export class SongWrap extends record(
 *     'SongWrap',
 *     {
 *       songs: t.list(() => Song).required,   // lazy: the class may come later or from another file
 *       al: t.record(() => Album).optional,
 *       pop: t.real.anyNumber,                 // optional, any number
 *       extra: t.any.unchecked,                // optional, unchecked
 *       level: t.int.optional.default(0),      // a default stated below the table
 *       followeds: t.int.optional.notWritten,  // writer leaves the key out
 *     },
 *     { base: ServerStatusBean },              // base keys come first; instanceof the base holds
 *   ) {
 *     // methods may be added here; readers build instances of this class
 *   }
 *
 *   SongWrap.fromJson(parseJson(text)).songs[0].ar?.[0]?.name;   // typed
 *   record.toJson();                                             // JsonObject
 *
 * Types (`t.`): text, int (whole number), real, bool, number (whole or real kept as
 * decoded), record(() => C), list(() => C), texts, ints, anyList, any, intTextMap.
 * Rules: `.optional`, `.required`, `.lenient` (text and int only), `real.anyNumber`,
 * `record(() => C).orEmpty` (absent or null gives `new C()`),
 * `real.realOnly` (whole numbers refused), `.unchecked` (stored as decoded).
 * Field modifiers: `.default(v)`, `.notWritten`, `.writtenIfSet` (key left out when
 * empty), `.readWith(fn)` / `.writeWith(fn)` for a reading or writing a table
 * states in words. Class options: `base`, `dropBase` (base keys neither read nor
 * written; they stay null), `writeOrder` (the writer's key order where it departs).
 * An own key that repeats a base key replaces it at the own position.
 *
 * Required fields (rule required, and a lenient field declared `.required`) are
 * unset in a record built with `new C()`: reading one or writing the record
 * throws `RecordUnsetError`. Other fields of such a record are null.
 *
 * A read failure throws `RecordReadError` (a TypeError) naming the class, the
 * key path and what was found, e.g. `Song2.ar[3].id: expected text, found whole number`.
 *
 * A class that nests itself (directly or through others) cannot have its type
 * inferred; give the reference an explicit type: `t.record((): RecordClass<NodeShape> => Node)`.
 */
import {
  JsonLargeInt,
  JsonReal,
  keyIndex,
  isJsonObject,
  jsonKind,
  JsonObject,
  outOfRangeMessage,
  type JsonValue,
} from '../../../json/json_value';
import { dynamicToInt, dynamicToString, parseIntText } from './dynamic';

// ---- failures ----

export class RecordReadError extends TypeError {
  /** Key path inside the outermost record, e.g. `ar[3].id`. */
  path = '';
  className = '';
  constructor(readonly detail: string) {
    super(detail);
    this.name = 'RecordReadError';
  }
  /** @internal */
  at(segment: string, className?: string): this {
    this.path = segment + (this.path && !this.path.startsWith('[') ? '.' : '') + this.path;
    if (className !== undefined) this.className = className;
    this.message = `${this.className}${this.path ? '.' + this.path : ''}: ${this.detail}`;
    return this;
  }
}

export class RecordUnsetError extends Error {
  constructor(className: string, key: string) {
    super(`${className}.${key} is unset: the record was built empty`);
    this.name = 'RecordUnsetError';
  }
}

function found(expected: string, value: unknown): RecordReadError {
  return new RecordReadError(`expected ${expected}, found ${jsonKind(value)}`);
}

function wrapFailure(e: unknown): RecordReadError {
  if (e instanceof RecordReadError) return e;
  return new RecordReadError(e instanceof Error ? e.message : String(e));
}

// ---- fields ----

type Raw = JsonValue | undefined;
type Reader<V> = (raw: Raw) => V;
type Writer<V> = (value: NonNullable<V>) => JsonValue;

interface FieldProps<V> {
  read: Reader<V>;
  write: Writer<V>;
  required: boolean;
  written: boolean;
  writtenIfSet: boolean;
  /** Shortcut for the reader: a value of this typeof is stored as it is... */
  fast?: 'string' | 'number' | 'boolean';
  /** ...and an absent or null value gives this one, without calling `read`. */
  absent?: V;
}

export class Field<V> {
  /** @internal */
  constructor(readonly props: FieldProps<V>) {}
  private with<W>(p: Partial<FieldProps<W>>): Field<W> {
    const next = { ...(this.props as unknown as FieldProps<W>), ...p };
    if (p.read) {
      delete next.fast;
      delete next.absent;
    }
    return new Field<W>(next);
  }
  /** A value supplied when the key is absent or null (a default the table states). */
  default(value: NonNullable<V>): Field<NonNullable<V>> {
    const read = this.props.read;
    return this.with<NonNullable<V>>({
      read: (raw) => (raw === undefined || raw === null ? value : (read(raw) as NonNullable<V>)),
    });
  }
  /** The writer leaves this key out. */
  get notWritten(): Field<V> {
    return this.with<V>({ written: false });
  }
  /** The writer leaves this key out while the field is empty. */
  get writtenIfSet(): Field<V> {
    return this.with<V>({ writtenIfSet: true });
  }
  /** Unset in a record built empty, like a required field. */
  get required(): Field<V> {
    return this.with<V>({ required: true });
  }
  readWith<W>(read: Reader<W>): Field<W> {
    return this.with<W>({ read });
  }
  writeWith(write: Writer<V>): Field<V> {
    return this.with<V>({ write });
  }
}

/** A type word of the tables, with its reading rules. */
export class Kind<T> {
  constructor(
    readonly name: string,
    /** Reads a present, non-null value; throws RecordReadError. */
    readonly check: (value: JsonValue) => T,
    readonly write: (value: T) => JsonValue,
    /** The typeof of values `check` passes unchanged, where there is one. */
    readonly fast?: 'string' | 'number' | 'boolean',
  ) {}
  private field<V>(read: Reader<V>, required = false, write: Writer<V> = this.write as Writer<V>): Field<V> {
    return new Field<V>({ read, write, required, written: true, writtenIfSet: false });
  }
  /** Absent or null: empty; present: must be of this type. */
  get optional(): Field<T | null> {
    // every caller of a reader with an absent value gives that value for absent or
    // null itself (see readValue and `default`), so the check serves as it is
    const f = this.field(this.check as Reader<T | null>);
    return new Field<T | null>({ ...f.props, fast: this.fast, absent: null });
  }
  /** Absent or null fails; present: must be of this type. */
  get required(): Field<T> {
    const check = this.check;
    const name = this.name;
    return this.field((raw) => {
      if (raw === undefined || raw === null) throw found(name, raw);
      return check(raw);
    }, true);
  }
  /** Stored as decoded, whatever its kind. */
  get unchecked(): Field<JsonValue | null> {
    return this.field<JsonValue | null>(
      (raw) => (raw === undefined ? null : raw),
      false,
      (v) => v,
    );
  }
}

class TextKind extends Kind<string> {
  /** Lenient text: null/absent "", anything else its text form; never fails. */
  get lenient(): Field<string> {
    return new Field<string>({
      read: dynamicToString,
      write: (v) => v,
      required: false,
      written: true,
      writtenIfSet: false,
      fast: 'string',
      absent: '',
    });
  }
}

class IntKind extends Kind<number> {
  /** Lenient number: null/absent 0, real cut, numeric text parsed. */
  get lenient(): Field<number> {
    return new Field<number>({
      read: (raw) => {
        try {
          return dynamicToInt(raw);
        } catch (e) {
          throw new RecordReadError(
            `expected a number or numeric text, found ${jsonKind(raw)}: ${(e as Error).message}`,
          );
        }
      },
      write: (v) => v,
      required: false,
      written: true,
      writtenIfSet: false,
      fast: 'number',
      absent: 0,
    });
  }
}

class RealKind extends Kind<number> {
  /** Optional, any number: a whole number or a real, stored as a real. */
  get anyNumber(): Field<number | null> {
    return this.optional;
  }
  /** Optional, real only: a whole number is refused. */
  get realOnly(): Field<number | null> {
    return new Kind<number>(
      'real',
      (v) => {
        if (v instanceof JsonReal) return finiteReal(v);
        throw found('real', v);
      },
      this.write,
    ).optional;
  }
}

function checkText(v: JsonValue): string {
  if (typeof v === 'string') return v;
  throw found('text', v);
}

function checkInt(v: JsonValue): number {
  if (typeof v === 'number') return v;
  if (v instanceof JsonLargeInt) throw new RecordReadError('whole number outside the safe range');
  throw found('whole number', v);
}

function finiteReal(v: JsonReal): number {
  if (Number.isFinite(v.value)) return v.value;
  throw new RecordReadError(outOfRangeMessage(v));
}

function checkReal(v: JsonValue): number {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return finiteReal(v);
  if (v instanceof JsonLargeInt) {
    const n = Number(v.digits);
    if (Number.isFinite(n)) return n;
    throw new RecordReadError(outOfRangeMessage(v));
  }
  throw found('number', v);
}

function checkBool(v: JsonValue): boolean {
  if (typeof v === 'boolean') return v;
  throw found('truth value', v);
}

function checkArray(v: JsonValue): JsonValue[] {
  if (Array.isArray(v)) return v;
  throw found('array', v);
}

function listOf<T>(element: (v: JsonValue) => T, what: string): (v: JsonValue) => T[] {
  return (v) => {
    const a = checkArray(v);
    const out = new Array<T>(a.length);
    for (let i = 0; i < a.length; i++) {
      const e = a[i];
      try {
        if (e === null) throw found(what, e);
        out[i] = element(e);
      } catch (err) {
        throw wrapFailure(err).at(`[${i}]`);
      }
    }
    return out;
  };
}

const writeReal = (v: number): JsonValue => new JsonReal(v);

// ---- classes ----

const DESC = Symbol('record description');

/** A record class made by `record`. */
export interface RecordClass<I extends RecordBase = RecordBase> {
  new (): I;
  readonly prototype: I;
  readonly className: string;
  /** Keys in reading order, base keys first. */
  readonly keys: readonly string[];
  readonly base: RecordClass | null;
  /** Reads a decoded JSON object; throws RecordReadError. */
  fromJson<C extends abstract new () => RecordBase>(this: C, json: JsonValue): InstanceType<C>;
}

/** @internal */
export interface CompiledField {
  key: string;
  read: Reader<unknown>;
  fast: string | undefined;
  /** undefined: call read */
  absent: unknown;
  write: Writer<unknown>;
  required: boolean;
  /** false: a base key this class drops (stays null, not read, not written) */
  read_: boolean;
}

/** @internal What a record class's reader works from. */
export interface Description {
  /** The constructor that reads records of this class (see `readerFor`), and the prototype it was made for. */
  builder?: Builder;
  builtFor?: object;
  builtVersion?: number;
  className: string;
  fields: CompiledField[];
  writeFields: { key: string; write: Writer<unknown>; ifSet: boolean }[];
  /** The last key list read, with the place of every field in it (see `ABSENT`). */
  shape: readonly string[] | null;
  places: number[];
  /** Starts loading the made readers of the class's area (see `loadReaders`). */
  startReaders?: () => void;
}

/** The root of every record. */
export class RecordBase {
  constructor() {
    const d = (new.target as unknown as { [DESC]?: Description })[DESC];
    if (!d) return;
    for (const f of d.fields) {
      if (f.required && f.read_) unset(this, d.className, f.key);
      else (this as unknown as Record<string, unknown>)[f.key] = null;
    }
  }
  /** The record as a JSON object, keys in table order. */
  toJson(): JsonObject {
    const d = (this.constructor as unknown as { [DESC]: Description })[DESC];
    const self = this as unknown as Record<string, unknown>;
    const out = new JsonObject();
    for (const f of d.writeFields) {
      const v = self[f.key];
      if (v === null || v === undefined) {
        if (!f.ifSet) out.set(f.key, null);
      } else out.set(f.key, f.write(v));
    }
    return out;
  }
}

function unset(target: object, className: string, key: string): void {
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: false,
    get() {
      throw new RecordUnsetError(className, key);
    },
    set(value: unknown) {
      Object.defineProperty(this, key, { value, writable: true, enumerable: true, configurable: true });
    },
  });
}

type AnyRecordClass = RecordClass<any>;
type FieldMap = { readonly [key: string]: Field<any> };
type FieldsOf<S extends FieldMap> = { -readonly [K in keyof S]: S[K] extends Field<infer V> ? V : never };
type Merge<B, S extends FieldMap> = Omit<B, keyof S> & FieldsOf<S>;

export interface RecordOptions<B extends AnyRecordClass | undefined> {
  base?: B;
  /** Base keys this class neither reads nor writes; their fields stay null. */
  dropBase?: readonly string[];
  /** The writer's key order, where it departs from the reading order. */
  writeOrder?: readonly string[];
}

type Instance<B> = B extends RecordClass<infer I> ? I : RecordBase;

export function record<S extends FieldMap, B extends AnyRecordClass | undefined = undefined>(
  className: string,
  fields: S,
  options: RecordOptions<B> = {},
): RecordClass<Merge<Instance<B>, S> & RecordBase> {
  const base = (options.base ?? null) as RecordClass | null;
  const baseDesc = base ? (base as unknown as { [DESC]: Description })[DESC] : null;
  const own = Object.keys(fields);
  for (const key of own) {
    if (/^(?:0|[1-9][0-9]*)$/.test(key))
      throw new Error(`${className}: integer-like key ${key} loses its order`);
  }
  const drop = new Set(options.dropBase ?? []);
  const compiled: CompiledField[] = [];
  for (const f of baseDesc?.fields ?? []) {
    if (own.includes(f.key)) continue;
    if (drop.has(f.key)) {
      compiled.push({ ...f, read_: false, required: false });
      drop.delete(f.key);
    } else compiled.push(f);
  }
  if (drop.size) throw new Error(`${className}: dropBase names no base key: ${[...drop].join(', ')}`);
  const written = new Map<string, { key: string; write: Writer<unknown>; ifSet: boolean }>();
  for (const f of baseDesc?.writeFields ?? []) {
    if (!own.includes(f.key) && compiled.some((c) => c.key === f.key && c.read_)) written.set(f.key, f);
  }
  for (const key of own) {
    const p = fields[key].props;
    compiled.push({
      key,
      read: p.read,
      fast: p.fast,
      absent: p.absent,
      write: p.write,
      required: p.required,
      read_: true,
    });
    if (p.written) written.set(key, { key, write: p.write, ifSet: p.writtenIfSet });
  }
  let writeFields = [...written.values()];
  if (options.writeOrder) {
    const order = options.writeOrder;
    if (order.length !== writeFields.length || order.some((k) => !written.has(k))) {
      throw new Error(`${className}: writeOrder must list each written key once`);
    }
    writeFields = order.map((k) => written.get(k)!);
  }
  const desc: Description = {
    className,
    fields: compiled,
    writeFields,
    shape: null,
    places: [],
    startReaders: areaReaders,
  };
  const keys = compiled.filter((f) => f.read_).map((f) => f.key);

  const Root = (base ?? RecordBase) as unknown as new () => RecordBase;
  const cls = class extends Root {
    static readonly className = className;
    static readonly keys = keys;
    static readonly base = base;
    static fromJson(json: JsonValue): RecordBase {
      return readRecord(this as unknown as AnyRecordClass, json, true);
    }
  };
  Object.defineProperty(cls, DESC, { value: desc });
  Object.defineProperty(cls, 'name', { value: className });
  return cls as unknown as RecordClass<Merge<Instance<B>, S> & RecordBase>;
}

/** A field's value from its raw entry: the absent value, else the field's reader. */
function readValue(raw: Raw, f: CompiledField): unknown {
  if (typeof raw === f.fast) return raw;
  if ((raw === undefined || raw === null) && f.absent !== undefined) return f.absent;
  return f.read(raw);
}

/**
 * A failed field: the failure with the field's key and the class put in front of its
 * path. The readers store the fields in order, so the record read so far tells which.
 */
function failAt(e: unknown, partial: object, d: Description): never {
  throw wrapFailure(e).at(d.fields[Object.keys(partial).length].key, d.className);
}

/**
 * The places of a class's fields in a key list. Decoded objects of one shape share
 * their (frozen) key list, so the places are found once per shape and kept for the
 * last one; a list of an object's own may still change and is not kept.
 */
function placesIn(d: Description, keys: readonly string[]): number[] {
  const places = d.fields.map((f) => {
    const i = f.read_ ? keyIndex(keys, f.key) : -1;
    return i < 0 ? ABSENT : i;
  });
  if (Object.isFrozen(keys)) {
    d.shape = keys;
    d.places = places;
  }
  return places;
}

/**
 * @internal A record's constructor, made at build time: the values of the object
 * read, the place of each field among them, the fields, the field reader, and what
 * it calls with the record read so far when a field fails.
 */
export type Builder = new (
  values: JsonValue[],
  places: number[],
  fields: CompiledField[],
  read: typeof readValue,
  fail: typeof failAt,
  d: Description,
) => RecordBase;

/**
 * @internal Readers made at build time: by class name, the signature of the table
 * each was made for and a maker; and how a signature is taken (it travels with the
 * readers, so the first screen does not carry it).
 */
export interface ReaderTable {
  readonly signature: (d: Description) => string;
  readonly classes: { readonly [className: string]: readonly [string, () => MadeReader] };
}

/** @internal A reader made at build time, called as a `Builder`. */
export type MadeReader = (this: Record<string, unknown>, ...args: ConstructorParameters<Builder>) => void;

const madeReaders = new Map<string, readonly [string, () => MadeReader, (d: Description) => string]>();
/** Counts the tables handed in: a class picks its reader again after each. */
let readersVersion = 0;

/** @internal Readers made at build time for some classes; they serve from the next read on. */
export function provideReaders(readers: ReaderTable): void {
  for (const [name, [signature, make]] of Object.entries(readers.classes))
    madeReaders.set(name, [signature, make, readers.signature]);
  readersVersion++;
}

/** The loader of the area whose record file is being evaluated: its classes are defined after its `loadReaders`. */
let areaReaders: (() => void) | undefined;

/**
 * @internal Each area's record file names the readers made for its classes beside
 * them. They load when a class of the area is first read, not with the file, so
 * that no first screen carries the readers of answers it never reads; until they
 * come the generic loop reads.
 */
export function loadReaders(load: () => Promise<{ READERS: ReaderTable }>): void {
  let started = false;
  areaReaders = () => {
    if (started) return;
    started = true;
    readersWhen(
      () =>
        void load().then(
          (m) => provideReaders(m.READERS),
          () => {
            // not loaded: the generic loop keeps reading these classes
          },
        ),
    );
  };
}

let readersWhen = (load: () => void): void => load();

/**
 * Holds the loads of made readers until `when` runs them: the page keeps them
 * off its first screen, whose few records the generic loop reads as well.
 */
export function deferReaderLoads(when: (load: () => void) => void): void {
  readersWhen = when;
}

/** Where a field's key is absent: past the end of every value list, so reading there gives undefined. */
const ABSENT = 2 ** 30 - 1;

/**
 * The constructor that reads records of a class: the one made at build time for
 * its table (see build/record_readers.ts and `provideReaders`), which stores each field under its own
 * fixed name, in reading order. Stores through computed names at one shared site
 * leave V8 guessing at every record's shape and turn large records into
 * dictionaries; a constructor of fixed names builds fast objects about twice as
 * quickly. A class without one (or whose table changed since) is read by the
 * generic loop.
 */
function readerFor(d: Description, proto: object): Builder {
  const made = madeReaders.get(d.className);
  if (made === undefined) d.startReaders?.();
  const B =
    made !== undefined && made[0] === made[2](d)
      ? (made[1]() as unknown as Builder)
      : (function GenericRecord(
          this: Record<string, unknown>,
          w: JsonValue[],
          s: number[],
          f: CompiledField[],
          _read: unknown,
          _fail: unknown,
          desc: Description,
        ) {
          try {
            for (let i = 0; i < f.length; i++) {
              const field = f[i];
              this[field.key] = field.read_ ? readValue(w[s[i]], field) : null;
            }
          } catch (x) {
            failAt(x, this, desc);
          }
        } as unknown as Builder);
  (B as unknown as { prototype: object }).prototype = proto;
  return B;
}

function readRecord(cls: AnyRecordClass, json: JsonValue, outer: boolean): RecordBase {
  return readAs((cls as unknown as { [DESC]: Description })[DESC], cls.prototype, json, outer);
}

/** Reads a record of the class that `d` describes and `proto` is the prototype of. */
function readAs(d: Description, proto: object, json: JsonValue, outer: boolean): RecordBase {
  if (!(json instanceof JsonObject)) {
    const e = found('object', json);
    throw outer ? e.at('', d.className) : e;
  }
  let B = d.builder;
  if (B === undefined || d.builtFor !== proto || d.builtVersion !== readersVersion) {
    d.builder = B = readerFor(d, proto);
    d.builtFor = proto;
    d.builtVersion = readersVersion;
  }
  const k = json.k;
  return new B(json.v, k === d.shape ? d.places : placesIn(d, k), d.fields, readValue, failAt, d);
}

/** @internal The field tables of the given classes, for the reader generator. */
export function descriptionOf(cls: RecordClass<any>): Description {
  return (cls as unknown as { [DESC]: Description })[DESC];
}

/** A nested record's type word. */
export class RecordKind<I> extends Kind<I> {
  constructor(private readonly resolve: () => AnyRecordClass) {
    // the class's description and prototype, looked up on the first read
    let d: Description | undefined;
    let proto: object;
    super(
      'object',
      (v) => {
        if (d === undefined) {
          const cls = resolve();
          proto = cls.prototype;
          d = (cls as unknown as { [DESC]: Description })[DESC];
        }
        return readAs(d, proto, v, false) as I;
      },
      (r) => (r as RecordBase).toJson(),
    );
  }
  /** Absent or null gives a record built empty; never empty itself. */
  get orEmpty(): Field<I> {
    const { check, resolve } = this;
    return custom<I>(
      (raw) => (raw === undefined || raw === null ? (new (resolve())() as I) : check(raw)),
      this.write as Writer<I>,
    );
  }
}

function recordKind<C extends AnyRecordClass>(ref: () => C): RecordKind<InstanceType<C>> {
  let cls: C | undefined;
  return new RecordKind<InstanceType<C>>(() => {
    if (cls === undefined) {
      const c = ref();
      if (typeof c !== 'function' || !(DESC in c)) throw new Error('record reference is not a record class');
      cls = c;
    }
    return cls;
  });
}

function writeList(list: unknown[], element: (e: any) => JsonValue): JsonValue[] {
  return list.map(element);
}

/** The type words of the record tables. */
export const t = {
  text: new TextKind('text', checkText, (v) => v, 'string'),
  int: new IntKind('whole number', checkInt, (v) => v, 'number'),
  real: new RealKind('number', checkReal, writeReal, 'number'),
  bool: new Kind<boolean>('truth value', checkBool, (v) => v, 'boolean'),
  /** A whole or a real number, kept as the decoder gave it. */
  number: new Kind<number | JsonReal>(
    'number',
    (v) => {
      if (typeof v === 'number') return v;
      if (v instanceof JsonReal) {
        finiteReal(v);
        return v;
      }
      throw found('number', v);
    },
    (v) => v,
  ),
  record: recordKind,
  list<C extends AnyRecordClass>(ref: () => C): Kind<InstanceType<C>[]> {
    const element = recordKind(ref);
    return new Kind<InstanceType<C>[]>('array', listOf(element.check, 'object'), (l) =>
      writeList(l, (r: RecordBase) => r.toJson()),
    );
  },
  texts: new Kind<string[]>('array', listOf(checkText, 'text'), (l) => l.slice()),
  ints: new Kind<number[]>('array', listOf(checkInt, 'whole number'), (l) => l.slice()),
  anyList: new Kind<JsonValue[]>('array', checkArray, (l) => l),
  any: new Kind<JsonValue>(
    'any value',
    (v) => v,
    (v) => v,
  ),
  /** A JSON object whose keys are whole numbers in text form and whose values are texts. */
  intTextMap: new Kind<Map<number, string>>(
    'object',
    (v) => {
      if (!isJsonObject(v)) throw found('object', v);
      const out = new Map<number, string>();
      for (const [k, e] of v) {
        let n: number;
        try {
          n = parseIntText(k);
        } catch {
          throw new RecordReadError('key is no whole number').at(`[${JSON.stringify(k)}]`);
        }
        if (typeof e !== 'string') throw found('text', e).at(`[${JSON.stringify(k)}]`);
        out.set(n, e);
      }
      return out;
    },
    (m) => {
      const out = new JsonObject();
      for (const [k, e] of m) out.set(String(k), e);
      return out;
    },
  ),
};

/** Custom field: a reading and writing the table states in words. */
export function custom<V>(read: Reader<V>, write: Writer<V>): Field<V> {
  return new Field<V>({ read, write, required: false, written: true, writtenIfSet: false });
}

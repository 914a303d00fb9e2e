/**
 * The record registry: turns a decoded answer into a record, or a list of
 * records, of a type the caller names, and a text into a scalar.
 *
 * TypeScript has no run-time type arguments, so callers pass a type descriptor:
 *
 *   import { JsonConvert, T } from '../generated/json/base/json_convert_content';
 *   JsonConvert.fromJsonAsT(T.record(SongUrlListWrap), body);   // SongUrlListWrap | null
 *   JsonConvert.fromJsonAsT(T.listOf(T.record(Song2)), songs);  // Song2[] | null
 *   JsonConvert.fromJsonAsT(T.named('Play'), body);             // by class name
 *   jsonConvert.asT(T.int, '12.7');                             // 12
 *
 * Descriptors carry explicit names (a record class's `className`), never
 * constructor names, which minified builds rename.
 *
 * A single value that cannot be converted gives null and one debug line; a list
 * is read by the first registered class that fits and its failures are thrown.
 */
import { JsonReal, isJsonObject, type JsonObject, type JsonValue } from '../../../common/json/json_value';
import { dynamicToString } from '../../../common/netease_api/src/api/dynamic';
import type { RecordBase, RecordClass } from '../../../common/netease_api/src/api/record';
import { REGISTERED_NAMES } from './registered_names';
import { registeredClasses } from './registered_classes';
import { readBoolText, readDateTimeText, readRealText, readWholeText } from './text_values';

// ---- type descriptors ----

type ScalarName = 'text' | 'int' | 'real' | 'dateTime' | 'bool';

export type TypeDescriptor<V = unknown> =
  | { readonly kind: 'scalar'; readonly name: ScalarName; readonly __value?: V }
  | { readonly kind: 'jsonObject'; readonly name: string; readonly __value?: V }
  | { readonly kind: 'any'; readonly name: string; readonly __value?: V }
  | { readonly kind: 'record'; readonly name: string; readonly cls?: RecordClass<any>; readonly __value?: V }
  | { readonly kind: 'list'; readonly name: string; readonly element: TypeDescriptor; readonly __value?: V };

const scalar = <V>(name: ScalarName): TypeDescriptor<V> => ({ kind: 'scalar', name });

export const T = {
  text: scalar<string>('text'),
  int: scalar<number>('int'),
  real: scalar<number>('real'),
  dateTime: scalar<Date>('dateTime'),
  bool: scalar<boolean>('bool'),
  /** A decoded JSON object, as it is. */
  jsonObject: { kind: 'jsonObject', name: 'jsonObject' } as TypeDescriptor<JsonObject>,
  /** Any value at all. */
  any: { kind: 'any', name: 'any' } as TypeDescriptor<JsonValue>,
  record<C extends RecordClass<any>>(cls: C): TypeDescriptor<InstanceType<C>> {
    return { kind: 'record', name: cls.className, cls };
  },
  /** A record class by its name; a name that is not registered converts nothing. */
  named<V extends RecordBase = RecordBase>(name: string): TypeDescriptor<V> {
    return { kind: 'record', name, cls: registry().get(name) };
  },
  listOf<V>(element: TypeDescriptor<V>): TypeDescriptor<V[]> {
    return { kind: 'list', name: `List<${element.name}>`, element };
  },
};

// ---- debug lines ----

let debugSink: (line: string) => void = (line) => console.debug(line);

/** Where the registry's debug lines go (the debug console by default); returns the previous sink. */
export function setRegistryDebugSink(sink: (line: string) => void): (line: string) => void {
  const previous = debugSink;
  debugSink = sink;
  return previous;
}

function stackOf(e: unknown): string {
  const stack = e instanceof Error && e.stack ? e.stack.split('\n').slice(1) : [];
  return stack.map((l) => l.trim()).join(' ');
}

// ---- the table ----

let table: Map<string, RecordClass<any>> | null = null;

function registry(): Map<string, RecordClass<any>> {
  if (table) return table;
  const byName = registeredClasses();
  const t = new Map<string, RecordClass<any>>();
  for (const name of REGISTERED_NAMES) {
    const cls = byName.get(name);
    if (cls) t.set(name, cls);
  }
  table = t;
  return t;
}

/** Registered names that have no record class in this build. */
export function missingRecordNames(): string[] {
  const t = registry();
  return REGISTERED_NAMES.filter((n) => !t.has(n));
}

/** The registered names in table order. */
export function registeredRecordNames(): string[] {
  return [...registry().keys()];
}

class Unconverted extends Error {}

function derivesFrom(cls: RecordClass<any>, base: RecordClass<any>): boolean {
  return cls === base || cls.prototype instanceof base;
}

function isScalarValue(name: ScalarName, value: unknown): boolean {
  switch (name) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number';
    case 'real':
      return value instanceof JsonReal && Number.isFinite(value.value);
    case 'dateTime':
      return value instanceof Date;
    case 'bool':
      return typeof value === 'boolean';
  }
}

export class JsonConvert {
  /** A decoded value as the requested type: a list goes element by element to the list rule. */
  static fromJsonAsT<V>(type: TypeDescriptor<V>, value: JsonValue | undefined): V | null {
    if (Array.isArray(value)) {
      value.forEach((e, i) => {
        if (!isJsonObject(e)) throw new TypeError(`list element ${i} is not a JSON object`);
      });
      return JsonConvert._getListChildType(type, value as JsonObject[]);
    }
    return jsonConvert.asT(type, value);
  }

  /** The first registered class whose list fits the type reads every element; errors pass through. */
  private static _getListChildType<V>(type: TypeDescriptor<V>, list: JsonObject[]): V | null {
    for (const cls of registry().values()) {
      if (listFits(type, cls)) return list.map((e) => cls.fromJson(e)) as V;
    }
    debugSink(`${type.name} not found`);
    return null;
  }

  /** One value as the requested type, or null (with a debug line) when it cannot be. */
  asT<V>(type: TypeDescriptor<V>, value: unknown): V | null {
    try {
      if (isAlready(type, value)) return (value instanceof JsonReal ? value.value : value) as V;
      const text = value === undefined || value === null ? 'null' : textForm(value);
      switch (type.kind) {
        case 'scalar':
          return convertScalar(type.name, text) as V | null;
        case 'jsonObject':
          throw new TypeError(`value is not a ${type.name}`);
        case 'record': {
          const cls = registry().get(type.name);
          if (!cls) throw new Unconverted(`no converter: ${type.name} unimplemented`);
          if (!isJsonObject(value)) throw new TypeError(`${type.name} needs a JSON object`);
          return cls.fromJson(value) as V;
        }
        default:
          throw new Unconverted(`no converter: ${type.name} unimplemented`);
      }
    } catch (e) {
      debugSink(`asT<${type.name}> ${e instanceof Error ? e.message : String(e)} ${stackOf(e)}`);
      return null;
    }
  }
}

function listFits(type: TypeDescriptor, cls: RecordClass<any>): boolean {
  if (type.kind === 'any') return true;
  if (type.kind !== 'list') return false;
  const el = type.element;
  if (el.kind === 'any') return true;
  if (el.kind !== 'record') return false;
  const base = el.cls ?? registry().get(el.name);
  return base !== undefined && derivesFrom(cls, base);
}

function isAlready(type: TypeDescriptor, value: unknown): boolean {
  switch (type.kind) {
    case 'scalar':
      return isScalarValue(type.name, value);
    case 'jsonObject':
      return isJsonObject(value);
    case 'any':
      return true;
    case 'record': {
      const cls = type.cls ?? registry().get(type.name);
      return cls !== undefined && value instanceof cls;
    }
    case 'list':
      return type.element.kind === 'any' && Array.isArray(value);
  }
}

function textForm(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return dynamicToString(value as JsonValue);
}

function convertScalar(name: ScalarName, text: string): string | number | boolean | Date | null {
  switch (name) {
    case 'text':
      return text;
    case 'int': {
      try {
        return readWholeText(text);
      } catch {
        // a real text is cut toward zero; no text of a number at all gives nothing silently
      }
      let n: number;
      try {
        n = readRealText(text);
      } catch {
        return null;
      }
      if (!Number.isFinite(n)) throw new RangeError(`${text} has no whole-number value`);
      const whole = Math.trunc(n);
      if (!Number.isSafeInteger(whole))
        throw new RangeError(`${text} lies outside the safe whole-number range`);
      return whole === 0 ? 0 : whole;
    }
    case 'real':
      return readRealText(text);
    case 'dateTime':
      return readDateTimeText(text);
    case 'bool':
      return readBoolText(text);
  }
}

/** The process-wide instance. */
export const jsonConvert = new JsonConvert();

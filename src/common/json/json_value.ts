/**
 * Decoded JSON values: the one JSON decoder and writer of the app.
 *
 * Every JSON text the app decodes (service answers, the stored account, stored
 * queue entries, JSON carried inside a field) goes through `parseJson`, and every
 * record writer's output is turned back into text by `stringifyJson`. `JSON.parse`
 * is not used for these: it merges 12 and 12.0 and rounds integers beyond 2^53.
 *
 * One representation, used everywhere (`JsonValue`):
 * - object: `JsonObject`, the keys and values in the order of the text, read
 *   through the methods of a Map (get, has, set, delete, size, iteration). A plain
 *   object would move integer-like keys such as "10" to the front and treat
 *   "__proto__" apart; here both are ordinary keys. A repeated key keeps its first
 *   position and its last value, as `JSON.parse` does. It holds its entries in one
 *   flat list rather than a hash table: answers hold many small objects that are
 *   read a few keys at a time, and building a table for each cost more than the
 *   decoding itself.
 * - array: `JsonValue[]`; text: `string`; truth value: `boolean`; null: `null`.
 * - whole number (a literal without fraction or exponent): a plain JS `number`.
 *   The service's ids and counts stay far below 2^53, so whole numbers are JS
 *   numbers within the safe-integer range. A whole literal beyond that range
 *   decodes to `JsonLargeInt` with its exact digits: the whole-number readers
 *   refuse it with a clear error, `dynamicToString` still gives its digits, and
 *   the writer writes the digits back unchanged. "-0" decodes to 0.
 * - real (a literal with a fraction or an exponent, such as 12.0 or 1e3):
 *   `JsonReal`, a small wrapper around its number, so that it stays a real.
 *   The writer writes an integral real with ".0" so it reads back as a real.
 *
 * Helpers: `isJsonObject`, `jsonObject` (build one from a plain object, for
 * request bodies and tests), `real` (make a `JsonReal`), `jsonKind` (the kind
 * word used in read failures), `JsonSyntaxError` (what `parseJson` throws).
 *
 * lossless-json's own parser is not used: it builds plain objects (so integer-like
 * keys lose their order) and is several times slower on large answers.
 */

export type JsonValue = null | boolean | string | number | JsonReal | JsonLargeInt | JsonValue[] | JsonObject;

/** A JSON object: entries in order, keys unique (see the top of this file). */
export class JsonObject implements Iterable<[string, JsonValue]> {
  /** @internal key, value, key, value, ... */
  e: JsonValue[];

  /** `flat` is the decoder's: entries already in that form, keys unique. */
  constructor(entries?: Iterable<readonly [string, JsonValue]>, flat?: JsonValue[]) {
    if (flat !== undefined) {
      this.e = flat;
      return;
    }
    this.e = [];
    if (entries !== undefined) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.e.length >> 1;
  }

  get(key: string): JsonValue | undefined {
    const i = entryIndex(this.e, key, 0);
    return i < 0 ? undefined : this.e[i + 1];
  }

  has(key: string): boolean {
    return entryIndex(this.e, key, 0) >= 0;
  }

  /** A new key goes last; a known one keeps its place. */
  set(key: string, value: JsonValue): this {
    const i = entryIndex(this.e, key, 0);
    if (i >= 0) this.e[i + 1] = value;
    else this.e.push(key, value);
    return this;
  }

  delete(key: string): boolean {
    const i = entryIndex(this.e, key, 0);
    if (i < 0) return false;
    this.e.splice(i, 2);
    return true;
  }

  *keys(): IterableIterator<string> {
    const e = this.e;
    for (let i = 0; i < e.length; i += 2) yield e[i] as string;
  }

  *values(): IterableIterator<JsonValue> {
    const e = this.e;
    for (let i = 1; i < e.length; i += 2) yield e[i];
  }

  *entries(): IterableIterator<[string, JsonValue]> {
    const e = this.e;
    for (let i = 0; i < e.length; i += 2) yield [e[i] as string, e[i + 1]];
  }

  [Symbol.iterator](): IterableIterator<[string, JsonValue]> {
    return this.entries();
  }

  forEach(fn: (value: JsonValue, key: string) => void): void {
    const e = this.e;
    for (let i = 0; i < e.length; i += 2) fn(e[i + 1], e[i] as string);
  }
}

/** A number written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return Number.isFinite(this.value) ? formatReal(this.value) : String(this.value);
  }
}

/** A whole-number literal outside the safe-integer range, kept as its exact digits. */
export class JsonLargeInt {
  constructor(readonly digits: string) {}
  toBigInt(): bigint {
    return BigInt(this.digits);
  }
  toString(): string {
    return this.digits;
  }
}

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

export const real = (value: number): JsonReal => new JsonReal(value);

/**
 * @internal Where the key stands in a JSON object's entries (-1: absent), looking from
 * `from` on and then from the start. Readers that take the keys in the order of the
 * text find each at once.
 */
export function entryIndex(e: readonly JsonValue[], key: string, from: number): number {
  const n = e.length;
  for (let i = from; i < n; i += 2) if (e[i] === key) return i;
  for (let i = 0; i < from && i < n; i += 2) if (e[i] === key) return i;
  return -1;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof JsonObject;
}

/** A JsonObject from a plain object (integer-like keys come first there: pass entries when order matters). */
export function jsonObject(entries: { [key: string]: JsonValue }): JsonObject {
  return new JsonObject(Object.entries(entries));
}

/** The kind of a decoded value, as read failures name it. */
export function jsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'whole number';
    case 'boolean':
      return 'truth value';
  }
  if (value instanceof JsonReal) return 'real';
  if (value instanceof JsonLargeInt) return 'whole number beyond the safe range';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonObject) return 'object';
  return 'no JSON value';
}

// ---- decoder ----

const MAX_DEPTH = 1000;
let src = '';
let pos = 0;
let depth = 0;
// The entries of the objects and arrays being read, nested ones on top: each is
// copied out once, at its exact size, when it closes.
const stack: JsonValue[] = [];
let sp = 0;

export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  sp = 0;
  try {
    const value = parseValue();
    if (pos < src.length) fail('unexpected text after the value');
    return value;
  } finally {
    src = '';
    // let go of the last answer's values
    stack.length = 0;
  }
}

function fail(message: string): never {
  throw new JsonSyntaxError(pos >= src.length ? 'unexpected end of JSON text' : message, pos);
}

function skipWs(): void {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

function parseValue(): JsonValue {
  skipWs();
  const c = src.charCodeAt(pos);
  let value: JsonValue;
  if (c === 34) value = parseString();
  else if (c === 123) value = parseObject();
  else if (c === 91) value = parseArray();
  else if (c === 45 || (c >= 48 && c <= 57)) value = parseNumber();
  else if (c === 116) value = keyword('true', true);
  else if (c === 102) value = keyword('false', false);
  else if (c === 110) value = keyword('null', null);
  else fail('unexpected character');
  skipWs();
  return value;
}

function keyword<T extends JsonValue>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) fail('unexpected character');
  pos += word.length;
  return value;
}

function enter(): void {
  if (++depth > MAX_DEPTH) fail('nesting too deep');
}

function parseObject(): JsonObject {
  enter();
  pos++;
  const base = sp;
  skipWs();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    depth--;
    return new JsonObject();
  }
  // A 128-bit sketch of the keys seen so far: only a key whose bit is set can be a repeat.
  let s0 = 0;
  let s1 = 0;
  let s2 = 0;
  let s3 = 0;
  for (;;) {
    if (src.charCodeAt(pos) !== 34) fail('expected a key');
    const key = parseKey();
    skipWs();
    if (src.charCodeAt(pos) !== 58) fail("expected ':'");
    pos++;
    let repeat = -1;
    if (keySlot < 0) repeat = findKey(key, base);
    else {
      const bit = 1 << (keySlot & 31);
      const word = (keySlot >> 5) & 3;
      const seen = word === 0 ? s0 : word === 1 ? s1 : word === 2 ? s2 : s3;
      if (seen & bit) repeat = findKey(key, base);
      else if (word === 0) s0 |= bit;
      else if (word === 1) s1 |= bit;
      else if (word === 2) s2 |= bit;
      else s3 |= bit;
    }
    if (repeat >= 0) stack[repeat + 1] = parseValue();
    else {
      stack[sp++] = key;
      const value = parseValue();
      stack[sp++] = value;
    }
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWs();
    } else if (c === 125) {
      pos++;
      depth--;
      const object = new JsonObject(undefined, stack.slice(base, sp));
      sp = base;
      return object;
    } else fail("expected ',' or '}'");
  }
}

/** Where the open object's entries (from `base` on) already hold the key, or -1. */
function findKey(key: string, base: number): number {
  for (let i = base; i < sp; i += 2) if (stack[i] === key) return i;
  return -1;
}

function parseArray(): JsonValue[] {
  enter();
  pos++;
  skipWs();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    depth--;
    return [];
  }
  const base = sp;
  for (;;) {
    const value = parseValue();
    stack[sp++] = value;
    const c = src.charCodeAt(pos);
    if (c === 44) pos++;
    else if (c === 93) {
      pos++;
      depth--;
      const list = stack.slice(base, sp);
      sp = base;
      return list;
    } else fail("expected ',' or ']'");
  }
}

// Keys repeat across the objects of one answer: reuse one string per key.
const keyCache: (string | undefined)[] = new Array(2048);
/** The cache slot of the key just read; -1 for a key with escapes. */
let keySlot = -1;

function parseKey(): string {
  const start = pos + 1;
  let i = start;
  let h = 0;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c === 92 || !(c >= 32)) {
      keySlot = -1;
      return parseString();
    }
    h = (h * 31 + c) | 0;
    i++;
  }
  const len = i - start;
  const slot = (h ^ (len << 7)) & 2047;
  keySlot = slot;
  const cached = keyCache[slot];
  pos = i + 1;
  if (cached !== undefined && cached.length === len && src.startsWith(cached, start)) return cached;
  const key = internalize(src.slice(start, i));
  keyCache[slot] = key;
  return key;
}

// A string used as a property name comes back as the engine's one copy of it, the
// same object as the key literals of the record classes: key lookups then match by identity.
function internalize(key: string): string {
  const holder: { [k: string]: number } = Object.create(null);
  holder[key] = 0;
  for (const k in holder) return k;
  return key;
}

function parseString(): string {
  const start = ++pos;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      const s = src.slice(start, pos);
      pos++;
      return s;
    }
    if (c === 92) return parseEscapedString(start);
    // also catches NaN past the end
    if (!(c >= 32)) fail('unescaped control character in text');
    pos++;
  }
}

const ESCAPES: { [c: string]: string } = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function parseEscapedString(start: number): string {
  let out = src.slice(start, pos);
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return out;
    }
    if (c === 92) {
      const e = src[pos + 1];
      if (e === 'u') {
        const hex = src.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 6;
      } else {
        const r = e === undefined ? undefined : ESCAPES[e];
        if (r === undefined) fail('bad escape');
        out += r;
        pos += 2;
      }
      continue;
    }
    if (!(c >= 32)) fail('unescaped control character in text');
    const from = pos;
    pos++;
    let d = src.charCodeAt(pos);
    while (d >= 32 && d !== 34 && d !== 92) d = src.charCodeAt(++pos);
    out += src.slice(from, pos);
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function parseNumber(): number | JsonReal | JsonLargeInt {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++pos);
  let whole = 0;
  if (c === 48) c = src.charCodeAt(++pos);
  else if (c >= 49 && c <= 57) {
    do {
      whole = whole * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    } while (isDigit(c));
  } else fail('expected a digit');
  if (c !== 46 && c !== 101 && c !== 69 && pos - start < 16)
    return negative ? (whole === 0 ? 0 : -whole) : whole;
  let isReal = false;
  if (c === 46) {
    isReal = true;
    c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail('expected a digit after the point');
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  if (c === 101 || c === 69) {
    isReal = true;
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail('expected a digit in the exponent');
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  const literal = src.slice(start, pos);
  const n = Number(literal);
  if (isReal) return new JsonReal(n);
  if (literal.length < 16 || Number.isSafeInteger(n)) return n === 0 ? 0 : n;
  return new JsonLargeInt(literal);
}

// ---- writer ----

/** JSON text of a decoded value, without white space between tokens. */
export function stringifyJson(value: JsonValue): string {
  return write(value, 0);
}

function formatReal(n: number): string {
  if (!Number.isFinite(n)) throw new TypeError(`cannot write the real ${n} as JSON`);
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? s + '.0' : s;
}

function write(value: JsonValue, level: number): string {
  if (level > MAX_DEPTH) throw new TypeError('cannot write JSON nested this deep');
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isSafeInteger(value)) throw new TypeError(`cannot write ${value} as a whole number`);
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (Array.isArray(value)) {
    let s = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) s += ',';
      s += write(value[i], level + 1);
    }
    return s + ']';
  }
  if (value instanceof JsonObject) {
    const e = value.e;
    let s = '{';
    for (let i = 0; i < e.length; i += 2) {
      if (i > 0) s += ',';
      s += JSON.stringify(e[i]) + ':' + write(e[i + 1], level + 1);
    }
    return s + '}';
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (value instanceof JsonLargeInt) return value.digits;
  throw new TypeError(`cannot write ${jsonKind(value)} as JSON`);
}

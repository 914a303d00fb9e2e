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
 *   position and its last value, as `JSON.parse` does. It holds a key list and a
 *   value list rather than a hash table: answers hold many small objects that are
 *   read a few keys at a time, and building a table for each cost more than the
 *   decoding itself. Decoded objects with the same keys in the same order (the
 *   songs of one answer) share one frozen key list, which the record readers use
 *   to find each field's place once per shape; a larger object gets a table of
 *   its keys on its first look-up.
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
  /**
   * @internal The keys in order. A frozen list is shared by every decoded object of
   * that shape and is copied before a change; an unfrozen one is this object's own.
   */
  k: readonly string[];
  /** @internal The values, at the places of their keys. */
  v: JsonValue[];

  /** `keys` and `values` are the decoder's: keys unique, values at their places. */
  constructor(
    entries?: Iterable<readonly [string, JsonValue]>,
    keys?: readonly string[],
    values?: JsonValue[],
  ) {
    if (keys !== undefined && values !== undefined) {
      this.k = keys;
      this.v = values;
      return;
    }
    this.k = [];
    this.v = [];
    if (entries !== undefined) for (const [k, v] of entries) this.set(k, v);
  }

  get size(): number {
    return this.k.length;
  }

  get(key: string): JsonValue | undefined {
    const i = keyIndex(this.k, key);
    return i < 0 ? undefined : this.v[i];
  }

  has(key: string): boolean {
    return keyIndex(this.k, key) >= 0;
  }

  /** A new key goes last; a known one keeps its place. */
  set(key: string, value: JsonValue): this {
    const i = keyIndex(this.k, key);
    if (i >= 0) this.v[i] = value;
    else {
      let k = this.k as string[];
      if (Object.isFrozen(k)) this.k = k = k.slice();
      else bigIndex.get(k)?.set(key, k.length);
      k.push(key);
      this.v.push(value);
    }
    return this;
  }

  delete(key: string): boolean {
    const i = keyIndex(this.k, key);
    if (i < 0) return false;
    const k = this.k.slice();
    k.splice(i, 1);
    this.k = k;
    this.v.splice(i, 1);
    return true;
  }

  *keys(): IterableIterator<string> {
    yield* this.k;
  }

  *values(): IterableIterator<JsonValue> {
    yield* this.v;
  }

  *entries(): IterableIterator<[string, JsonValue]> {
    const { k, v } = this;
    for (let i = 0; i < k.length; i++) yield [k[i], v[i]];
  }

  [Symbol.iterator](): IterableIterator<[string, JsonValue]> {
    return this.entries();
  }

  forEach(fn: (value: JsonValue, key: string) => void): void {
    const { k, v } = this;
    for (let i = 0; i < k.length; i++) fn(v[i], k[i]);
  }
}

/**
 * A number written with a fraction or an exponent. One beyond a double's range
 * (1e400) has an infinite `value` and keeps its `literal`: the number readers
 * refuse it, and the writer writes the literal back unchanged.
 */
export class JsonReal {
  constructor(readonly value: number) {}
  /** The literal of a number beyond a double's range; nothing for any other. */
  get literal(): string | undefined {
    return (this as { text?: string }).text;
  }
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return this.literal ?? (Number.isFinite(this.value) ? formatReal(this.value) : String(this.value));
  }
}

// Kept apart so that the common reals carry no field for it.
class OutOfRangeReal extends JsonReal {
  constructor(
    value: number,
    readonly text: string,
  ) {
    super(value);
  }
}

/** What a number reader says of a literal beyond a double's range. */
export function outOfRangeMessage(value: JsonReal | JsonLargeInt): string {
  const text = value instanceof JsonReal ? (value.literal ?? String(value.value)) : value.digits;
  return `the number ${text.slice(0, 40)} lies beyond a double's range`;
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

/** Up to this many keys a plain search beats a hash table. */
const SMALL_OBJECT = 32;
// Key positions of the larger key lists, made on the first look-up and kept up as
// keys are added; a delete makes a new list.
const bigIndex = new WeakMap<readonly string[], Map<string, number>>();

/** @internal Where the key stands in a JSON object's key list (-1: absent). */
export function keyIndex(keys: readonly string[], key: string): number {
  const n = keys.length;
  if (n <= SMALL_OBJECT) {
    for (let i = 0; i < n; i++) if (keys[i] === key) return i;
    return -1;
  }
  let index = bigIndex.get(keys);
  if (index === undefined) {
    index = new Map();
    for (let i = 0; i < n; i++) index.set(keys[i], i);
    bigIndex.set(keys, index);
  }
  return index.get(key) ?? -1;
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
  if (shapeCount >= MAX_SHAPES) {
    shapeRoot = new Shape(null, '', 0, false);
    shapeCount = 0;
  }
  try {
    const value = parseValue(shapeRoot);
    if (src.charCodeAt(pos) <= 32) skipWs();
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

// Callers test `src.charCodeAt(pos) <= 32` first: compact answers have no blanks.
function skipWs(): void {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

// Each character between tokens is read once: a value ends where it ends, and what
// follows it (blanks, a comma, a close) is read by the object or array around it.
/** `slot`: the shape whose key this value belongs to, if any (see `Shape.hint`). */
function parseValue(slot: Shape | null): JsonValue {
  let c = src.charCodeAt(pos);
  if (c <= 32) {
    skipWs();
    c = src.charCodeAt(pos);
  }
  if (c === 34) return parseString();
  if (c === 123) return parseObject(slot);
  if (c === 91) return parseArray(slot);
  if (c === 45 || (c >= 48 && c <= 57)) return parseNumber();
  if (c === 116) return keyword('true', true);
  if (c === 102) return keyword('false', false);
  if (c === 110) return keyword('null', null);
  fail('unexpected character');
}

function keyword<T extends JsonValue>(word: string, value: T): T {
  if (!textAt(src, word, pos)) fail('unexpected character');
  pos += word.length;
  return value;
}

function enter(): void {
  if (++depth > MAX_DEPTH) fail('nesting too deep');
}

// Object shapes: a tree of the key sequences met so far, so that objects with the same
// keys in the same order share one key list, and a key is checked for a repeat only
// where the tree meets it for the first time (a key the tree already leads through
// is known to be new along its path).
class Shape {
  /** The keys along the path, made when an object first ends here. */
  keys: readonly string[] | null = null;
  /** The last key taken from here, and where it led; more in `more`. */
  nextKey: string | null = null;
  next: Shape | null = null;
  more: Map<string, Shape> | null = null;
  /**
   * Where an object (or the objects of an array) was the value of this shape's last
   * key: the shape that object ended at, the guess for the next object there. The
   * songs of a list each hold an album and artists: each nested object is guessed
   * from its own place, not from the object met just before it.
   */
  hint: Shape | null = null;
  /** The shapes from the root's first key to this one, made when this is a guess. */
  path: Shape[] | null = null;
  /**
   * The key's characters where it was written without escapes (so its text is the
   * key itself): the text to expect when this shape is guessed. Read from a typed
   * array, they compare faster than from the key.
   */
  readonly text: Uint16Array | null;
  constructor(
    readonly parent: Shape | null,
    readonly key: string,
    readonly depth: number,
    plain: boolean,
  ) {
    this.text = plain ? Uint16Array.from(key, (c) => c.charCodeAt(0)) : null;
  }
}

/** Objects with more keys than this keep their own key list (and find repeats in a table). */
const MAX_SHAPED_KEYS = 64;
/** The tree is started over once it holds this many shapes; past it an answer's new shapes go unshared. */
const MAX_SHAPES = 20000;
const EMPTY_KEYS: readonly string[] = Object.freeze([]);
let shapeRoot = new Shape(null, '', 0, false);
let shapeCount = 0;

function shapePath(s: Shape): Shape[] {
  const path = new Array<Shape>(s.depth);
  for (let p: Shape = s; p.parent !== null; p = p.parent) path[p.depth - 1] = p;
  return (s.path = path);
}

function shapeKeys(s: Shape): readonly string[] {
  if (s.keys !== null) return s.keys;
  const keys = new Array<string>(s.depth);
  for (let p: Shape = s; p.parent !== null; p = p.parent) keys[p.depth - 1] = p.key;
  return (s.keys = Object.freeze(keys));
}

/** The shape one key further; null when the key repeats one on the path, undefined when the tree is full. */
function nextShape(s: Shape, key: string): Shape | null | undefined {
  if (s.nextKey === key) return s.next;
  let child = s.more?.get(key);
  if (child === undefined) {
    for (let p: Shape = s; p.parent !== null; p = p.parent) if (p.key === key) return null;
    if (shapeCount >= MAX_SHAPES) return undefined;
    child = new Shape(s, key, s.depth + 1, keyPlain);
    shapeCount++;
  }
  // the key taken last is the one tried first next time
  if (s.nextKey !== null) (s.more ??= new Map()).set(s.nextKey, s.next!);
  s.nextKey = key;
  s.next = child;
  return child;
}

function parseObject(slot: Shape | null): JsonObject {
  enter();
  const text = src;
  let c = text.charCodeAt(++pos);
  if (c <= 32) {
    skipWs();
    c = text.charCodeAt(pos);
  }
  if (c === 125) {
    pos++;
    depth--;
    return new JsonObject(undefined, EMPTY_KEYS, []);
  }
  const base = sp;
  let shape = shapeRoot;
  // Past the shape tree (more keys than it takes, or a full tree): a key list of the
  // object's own and a table of its keys for the repeats, so that an object of a
  // million keys takes time in proportion.
  let own: string[] | null = null;
  let seen: Map<string, number> | null = null;
  // The keys of the object last met at this place, while this one follows them.
  const hint = slot === null ? null : slot.hint;
  let path = hint === null ? null : (hint.path ?? shapePath(hint));
  for (;;) {
    if (c !== 34) fail('expected a key');
    let key: string | null = null;
    let next: Shape | null | undefined;
    if (path !== null) {
      const guess = shape.depth < path.length ? path[shape.depth] : null;
      if (guess !== null && guess.text !== null && keyAt(text, guess.text)) {
        key = guess.key;
        next = guess;
      } else path = null;
    }
    if (key === null) {
      // Objects of one shape follow each other: try the key that came next last time.
      const expected = own === null ? shape.next : null;
      if (expected !== null && expected.text !== null && keyAt(text, expected.text)) {
        key = expected.key;
        next = expected;
      } else {
        key = parseKey();
        next = own !== null || shape.depth === MAX_SHAPED_KEYS ? undefined : nextShape(shape, key);
      }
    }
    c = text.charCodeAt(pos);
    if (c !== 58) {
      if (c <= 32) {
        skipWs();
        c = text.charCodeAt(pos);
      }
      if (c !== 58) fail("expected ':'");
    }
    pos++;
    if (next !== null && next !== undefined) {
      // a key new along the shape's path
      shape = next;
      stack[sp++] = parseValue(shape);
    } else {
      if (next === undefined && own === null) {
        own = shapeKeys(shape).slice();
        seen = new Map(own.map((k, i) => [k, base + i]));
      }
      const at = next === undefined ? seen!.get(key) : base + keyIndex(shapeKeys(shape), key);
      if (at !== undefined) stack[at] = parseValue(null);
      else {
        seen!.set(key, sp);
        own!.push(key);
        stack[sp++] = parseValue(null);
      }
    }
    c = text.charCodeAt(pos);
    if (c <= 32) {
      skipWs();
      c = text.charCodeAt(pos);
    }
    if (c === 44) {
      c = text.charCodeAt(++pos);
      if (c <= 32) {
        skipWs();
        c = text.charCodeAt(pos);
      }
      continue;
    }
    if (c !== 125) fail("expected ',' or '}'");
    pos++;
    depth--;
    if (slot !== null && own === null) slot.hint = shape;
    const object = new JsonObject(undefined, own ?? shapeKeys(shape), stack.slice(base, sp));
    sp = base;
    return object;
  }
}

/** The key at `pos` is written as `key` (its characters, no escapes): if so, past it. */
function keyAt(text: string, key: Uint16Array): boolean {
  const at = pos + 1;
  const n = key.length;
  if (text.charCodeAt(at + n) !== 34) return false;
  for (let i = 0; i < n; i++) if (text.charCodeAt(at + i) !== key[i]) return false;
  pos = at + n + 1;
  return true;
}

// A loop the compiler inlines: for the short words of answers, quicker than a call of startsWith.
function textAt(text: string, word: string, at: number): boolean {
  for (let i = 0; i < word.length; i++) if (text.charCodeAt(at + i) !== word.charCodeAt(i)) return false;
  return true;
}

function parseArray(slot: Shape | null): JsonValue[] {
  enter();
  const text = src;
  let c = text.charCodeAt(++pos);
  if (c <= 32) {
    skipWs();
    c = text.charCodeAt(pos);
  }
  if (c === 93) {
    pos++;
    depth--;
    return [];
  }
  const base = sp;
  for (;;) {
    const value = parseValue(slot);
    stack[sp++] = value;
    c = text.charCodeAt(pos);
    if (c <= 32) {
      skipWs();
      c = text.charCodeAt(pos);
    }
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

/** The key just read was written without escapes. */
let keyPlain = false;

function parseKey(): string {
  const start = pos + 1;
  let i = start;
  let h = 0;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c === 92 || !(c >= 32)) {
      keyPlain = false;
      return parseString();
    }
    h = (h * 31 + c) | 0;
    i++;
  }
  keyPlain = true;
  const len = i - start;
  const slot = (h ^ (len << 7)) & 2047;
  const cached = keyCache[slot];
  pos = i + 1;
  if (cached !== undefined && cached.length === len && textAt(src, cached, start)) return cached;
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

// The hot loops keep the text and the position in locals: the module's own
// variables live in memory, locals in registers.
function parseString(): string {
  const text = src;
  const start = pos + 1;
  let i = start;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      pos = i + 1;
      return text.slice(start, i);
    }
    if (c === 92) {
      pos = i;
      return parseEscapedString(start);
    }
    // also catches NaN past the end
    if (!(c >= 32)) {
      pos = i;
      fail('unescaped control character in text');
    }
    i++;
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

// Most numbers of an answer are short whole numbers, read here by a function small
// enough to be inlined where values are read; signs, fractions, exponents and long
// literals go on to `parseOtherNumber`.
function parseNumber(): number | JsonReal | JsonLargeInt {
  const text = src;
  let i = pos;
  let c = text.charCodeAt(i);
  if (c >= 49 && c <= 57) {
    let whole = c - 48;
    c = text.charCodeAt(++i);
    while (c >= 48 && c <= 57) {
      whole = whole * 10 + (c - 48);
      c = text.charCodeAt(++i);
    }
    if (c !== 46 && c !== 101 && c !== 69 && i - pos < 16) {
      pos = i;
      return whole;
    }
  } else if (c === 48) {
    c = text.charCodeAt(i + 1);
    if (c !== 46 && c !== 101 && c !== 69) {
      pos = i + 1;
      return 0;
    }
  }
  return parseOtherNumber();
}

function parseOtherNumber(): number | JsonReal | JsonLargeInt {
  const text = src;
  const start = pos;
  let i = pos;
  let c = text.charCodeAt(i);
  const negative = c === 45;
  if (negative) c = text.charCodeAt(++i);
  let whole = 0;
  if (c === 48) c = text.charCodeAt(++i);
  else if (c >= 49 && c <= 57) {
    do {
      whole = whole * 10 + (c - 48);
      c = text.charCodeAt(++i);
    } while (c >= 48 && c <= 57);
  } else {
    pos = i;
    fail('expected a digit');
  }
  pos = i;
  if (c !== 46 && c !== 101 && c !== 69 && i - start < 16)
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
  if (isReal) return sharedReal(start);
  const literal = src.slice(start, pos);
  const n = Number(literal);
  if (literal.length < 16 || Number.isSafeInteger(n)) return n === 0 ? 0 : n;
  return new JsonLargeInt(literal);
}

// Answers repeat the same few reals (a bit rate's gain, a popularity): one shared
// (immutable) JsonReal per literal met lately, by a hash of its characters.
const realLiterals: (string | undefined)[] = new Array(256);
const realValues: JsonReal[] = new Array(256);

/** The real written from `start` to `pos`. */
function sharedReal(start: number): JsonReal {
  let h = 0;
  for (let i = start; i < pos; i++) h = (h * 31 + src.charCodeAt(i)) | 0;
  const slot = h & 255;
  const known = realLiterals[slot];
  if (known !== undefined && known.length === pos - start && textAt(src, known, start))
    return realValues[slot];
  const literal = src.slice(start, pos);
  const n = Number(literal);
  const value = Number.isFinite(n) ? new JsonReal(n) : new OutOfRangeReal(n, literal);
  realLiterals[slot] = literal;
  realValues[slot] = value;
  return value;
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
    const { k, v } = value;
    let s = '{';
    for (let i = 0; i < k.length; i++) {
      if (i > 0) s += ',';
      s += JSON.stringify(k[i]) + ':' + write(v[i], level + 1);
    }
    return s + '}';
  }
  if (value instanceof JsonReal) return value.literal ?? formatReal(value.value);
  if (value instanceof JsonLargeInt) return value.digits;
  throw new TypeError(`cannot write ${jsonKind(value)} as JSON`);
}

/**
 * Decoded JSON values: the one JSON decoder and writer of the app.
 *
 * Every JSON text the app decodes (service answers, the stored account, stored
 * queue entries, JSON carried inside a field) goes through `parseJson`, and every
 * record writer's output is turned back into text by `stringifyJson`. `JSON.parse`
 * is not used for these: it merges 12 and 12.0 and rounds integers beyond 2^53.
 *
 * One representation, used everywhere (`JsonValue`):
 * - object: `JsonObject`, a `Map` from key to value. A Map keeps the keys in the
 *   order of the text (a plain object moves integer-like keys such as "10" to the
 *   front) and "__proto__" is an ordinary key there. A repeated key keeps its first
 *   position and its last value, as `JSON.parse` does.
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
 * Helpers: `isJsonObject`, `jsonObject` (build a Map from a plain object, for
 * request bodies and tests), `real` (make a `JsonReal`), `jsonKind` (the kind
 * word used in read failures), `JsonSyntaxError` (what `parseJson` throws).
 *
 * lossless-json's own parser is not used: it builds plain objects (so integer-like
 * keys lose their order) and is several times slower on large answers.
 */

export type JsonValue = null | boolean | string | number | JsonReal | JsonLargeInt | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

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

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/** A JsonObject from a plain object (integer-like keys come first there: use a Map when order matters). */
export function jsonObject(entries: { [key: string]: JsonValue }): JsonObject {
  return new Map(Object.entries(entries));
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
  if (value instanceof Map) return 'object';
  return 'no JSON value';
}

// ---- decoder ----

const MAX_DEPTH = 1000;
let src = '';
let pos = 0;
let depth = 0;

export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  try {
    const value = parseValue();
    if (pos < src.length) fail('unexpected text after the value');
    return value;
  } finally {
    src = '';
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
  const map: JsonObject = new Map();
  skipWs();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    depth--;
    return map;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 34) fail('expected a key');
    const key = parseKey();
    skipWs();
    if (src.charCodeAt(pos) !== 58) fail("expected ':'");
    pos++;
    map.set(key, parseValue());
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipWs();
    } else if (c === 125) {
      pos++;
      depth--;
      return map;
    } else fail("expected ',' or '}'");
  }
}

function parseArray(): JsonValue[] {
  enter();
  pos++;
  const list: JsonValue[] = [];
  skipWs();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    depth--;
    return list;
  }
  for (;;) {
    list.push(parseValue());
    const c = src.charCodeAt(pos);
    if (c === 44) pos++;
    else if (c === 93) {
      pos++;
      depth--;
      return list;
    } else fail("expected ',' or ']'");
  }
}

// Keys repeat across the objects of one answer: reuse one string per key, which
// also spares the Map from hashing a fresh string each time.
const keyCache: (string | undefined)[] = new Array(2048);

function parseKey(): string {
  const start = pos + 1;
  let i = start;
  let h = 0;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c === 92 || !(c >= 32)) return parseString();
    h = (h * 31 + c) | 0;
    i++;
  }
  const len = i - start;
  const slot = (h ^ (len << 7)) & 2047;
  const cached = keyCache[slot];
  pos = i + 1;
  if (cached !== undefined && cached.length === len && src.startsWith(cached, start)) return cached;
  const key = internalize(src.slice(start, i));
  keyCache[slot] = key;
  return key;
}

// A string used as a property name comes back as the engine's one copy of it, the
// same object as the key literals of the record classes: Map lookups then match at once.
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
  if (value instanceof Map) {
    let s = '{';
    let first = true;
    for (const [k, v] of value) {
      if (!first) s += ',';
      first = false;
      s += JSON.stringify(k) + ':' + write(v, level + 1);
    }
    return s + '}';
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (value instanceof JsonLargeInt) return value.digits;
  throw new TypeError(`cannot write ${jsonKind(value)} as JSON`);
}

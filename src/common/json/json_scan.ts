// A check of a JSON text that builds nothing but a few top-level members: for the
// host, which hands most answers on as they came and needs only their envelope.
// It accepts exactly what parseJson accepts (same grammar, same nesting bound),
// and a member it picks decodes as parseJson would decode it in the whole text.
import { JsonObject, parseJson, type JsonValue } from './json_value';

const MAX_DEPTH = 1000;

let src = '';
let pos = 0;

class Invalid extends Error {}
const INVALID = new Invalid();

function fail(): never {
  throw INVALID;
}

/**
 * The text's top-level members named in `keys`, decoded, in the order they first
 * appear (a repeated key keeps its last value, as in the decoder); null when the
 * text is valid JSON but no object; undefined when it is no JSON text at all.
 */
export function scanTopMembers(text: string, keys: readonly string[]): JsonObject | null | undefined {
  src = text;
  pos = 0;
  try {
    skipWs();
    if (src.charCodeAt(pos) !== 123) {
      skipValue(0);
      skipWs();
      return pos === src.length ? null : undefined;
    }
    const picked = scanTopObject(keys);
    skipWs();
    if (pos !== src.length) return undefined;
    const members: [string, JsonValue][] = [];
    for (const [key, [from, to]] of picked) members.push([key, parseJson(src.slice(from, to))]);
    return new JsonObject(members);
  } catch (e) {
    if (e === INVALID) return undefined;
    throw e;
  } finally {
    src = '';
  }
}

function skipWs(): void {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

/** The top object, with the value spans of the wanted keys. */
function scanTopObject(keys: readonly string[]): Map<string, [number, number]> {
  const picked = new Map<string, [number, number]>();
  pos++;
  skipWs();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    return picked;
  }
  for (;;) {
    const keyStart = pos;
    if (src.charCodeAt(pos) !== 34 || (pos = stringEnd(src, pos)) < 0) fail();
    const written = src.slice(keyStart + 1, pos - 1);
    // A key written with escapes is compared by what it stands for.
    const key = written.includes('\\') ? (parseJson(src.slice(keyStart, pos)) as string) : written;
    skipWs();
    if (src.charCodeAt(pos) !== 58) fail();
    pos++;
    skipWs();
    const from = pos;
    skipValue(1);
    if (keys.includes(key)) {
      const span = picked.get(key);
      if (span) [span[0], span[1]] = [from, pos];
      else picked.set(key, [from, pos]);
    }
    skipWs();
    const c = src.charCodeAt(pos++);
    if (c === 125) return picked;
    if (c !== 44) fail();
    skipWs();
  }
}

/** Skips one value (leading blanks already skipped); `depth` is the nesting it starts at. */
function skipValue(depth: number): void {
  const end = valueEnd(src, pos, depth);
  if (end < 0) fail();
  pos = end;
}

// What each open level below the top closes with: one scan runs at a time.
const closers = new Uint8Array(MAX_DEPTH + 1);
const OBJECT = 1;

const isBlank = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * The end of the value at `i`, or -1 where the text breaks the grammar. One loop
 * over locals (the hot path of a large answer), with a stack of the open levels
 * instead of recursion.
 */
function valueEnd(text: string, i: number, depth: number): number {
  let open = 0;
  for (;;) {
    let c = text.charCodeAt(i);
    if (c === 123 || c === 91) {
      if (depth + open + 1 > MAX_DEPTH) return -1;
      const object = c === 123;
      c = text.charCodeAt(++i);
      while (isBlank(c)) c = text.charCodeAt(++i);
      if (c === (object ? 125 : 93)) i++;
      else {
        closers[open++] = object ? OBJECT : 0;
        if (object && (i = memberStart(text, i)) < 0) return -1;
        continue;
      }
    } else if (c === 34) {
      if ((i = stringEnd(text, i)) < 0) return -1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      if ((i = numberEnd(text, i)) < 0) return -1;
    } else if (c === 116 && text.startsWith('true', i)) i += 4;
    else if (c === 102 && text.startsWith('false', i)) i += 5;
    else if (c === 110 && text.startsWith('null', i)) i += 4;
    else return -1;
    // after a value: a comma, or the close of the innermost open level
    for (;;) {
      if (open === 0) return i;
      c = text.charCodeAt(i);
      while (isBlank(c)) c = text.charCodeAt(++i);
      const object = closers[open - 1] === OBJECT;
      i++;
      if (c === 44) {
        c = text.charCodeAt(i);
        while (isBlank(c)) c = text.charCodeAt(++i);
        if (object && (i = memberStart(text, i)) < 0) return -1;
        break;
      }
      if (c !== (object ? 125 : 93)) return -1;
      open--;
    }
  }
}

/** Past a member's key and colon to its value, or -1. */
function memberStart(text: string, i: number): number {
  if (text.charCodeAt(i) !== 34 || (i = stringEnd(text, i)) < 0) return -1;
  let c = text.charCodeAt(i);
  while (isBlank(c)) c = text.charCodeAt(++i);
  if (c !== 58) return -1;
  c = text.charCodeAt(++i);
  while (isBlank(c)) c = text.charCodeAt(++i);
  return i;
}

function isHex(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
}

/** Past the string at `i` (its opening quote), or -1. */
function stringEnd(text: string, i: number): number {
  i++;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === 34) return i + 1;
    if (c === 92) {
      const e = text.charCodeAt(i + 1);
      if (e === 117) {
        for (let k = 2; k < 6; k++) if (!isHex(text.charCodeAt(i + k))) return -1;
        i += 6;
      } else if (
        e === 34 ||
        e === 92 ||
        e === 47 ||
        e === 98 ||
        e === 102 ||
        e === 110 ||
        e === 114 ||
        e === 116
      )
        i += 2;
      else return -1;
      continue;
    }
    // also catches NaN past the end
    if (!(c >= 32)) return -1;
    i++;
  }
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/** Past the number at `i`, or -1. */
function numberEnd(text: string, i: number): number {
  let c = text.charCodeAt(i);
  if (c === 45) c = text.charCodeAt(++i);
  if (c === 48) c = text.charCodeAt(++i);
  else if (c >= 49 && c <= 57) {
    do c = text.charCodeAt(++i);
    while (isDigit(c));
  } else return -1;
  if (c === 46) {
    c = text.charCodeAt(++i);
    if (!isDigit(c)) return -1;
    do c = text.charCodeAt(++i);
    while (isDigit(c));
  }
  if (c === 101 || c === 69) {
    c = text.charCodeAt(++i);
    if (c === 43 || c === 45) c = text.charCodeAt(++i);
    if (!isDigit(c)) return -1;
    do c = text.charCodeAt(++i);
    while (isDigit(c));
  }
  return i;
}

// A check of a JSON text in UTF-8 that builds nothing but a few top-level members:
// for the host, which hands most answers on as they came (bytes, never made into
// a string) and needs only their envelope. It accepts exactly what parseJson
// accepts of the decoded text (same grammar, same nesting bound; every byte of a
// multi-byte character is above the controls, so it passes inside a string and
// fails outside one, as the character does), and a member it picks decodes as
// parseJson would decode it in the whole text.
import { JsonObject, parseJson, type JsonValue } from './json_value';

const MAX_DEPTH = 1000;

const utf8 = new TextDecoder();
const EMPTY = new Uint8Array(0);

let src: Uint8Array = EMPTY;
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
export function scanTopMembers(text: Uint8Array, keys: readonly string[]): JsonObject | null | undefined {
  src = text;
  pos = 0;
  try {
    skipWs();
    if (src[pos] !== 123) {
      skipValue(0);
      skipWs();
      return pos === src.length ? null : undefined;
    }
    const picked = scanTopObject(keys);
    skipWs();
    if (pos !== src.length) return undefined;
    const members: [string, JsonValue][] = [];
    for (const [key, [from, to]] of picked)
      members.push([key, parseJson(utf8.decode(src.subarray(from, to)))]);
    return new JsonObject(members);
  } catch (e) {
    if (e === INVALID) return undefined;
    throw e;
  } finally {
    src = EMPTY;
  }
}

function skipWs(): void {
  let c = src[pos];
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src[++pos];
}

/** The top object, with the value spans of the wanted keys. */
function scanTopObject(keys: readonly string[]): Map<string, [number, number]> {
  const picked = new Map<string, [number, number]>();
  pos++;
  skipWs();
  if (src[pos] === 125) {
    pos++;
    return picked;
  }
  for (;;) {
    const keyStart = pos;
    if (src[pos] !== 34 || (pos = stringEnd(src, pos)) < 0) fail();
    // A key written with escapes is compared by what it stands for.
    const key = src.subarray(keyStart, pos).includes(92)
      ? (parseJson(utf8.decode(src.subarray(keyStart, pos))) as string)
      : utf8.decode(src.subarray(keyStart + 1, pos - 1));
    skipWs();
    if (src[pos] !== 58) fail();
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
    const c = src[pos++];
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

const isBlank = (c: number | undefined) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * The end of the value at `i`, or -1 where the text breaks the grammar. One loop
 * over locals (the hot path of a large answer), with a stack of the open levels
 * instead of recursion.
 */
function valueEnd(text: Uint8Array, i: number, depth: number): number {
  let open = 0;
  for (;;) {
    let c = text[i];
    if (c === 123 || c === 91) {
      if (depth + open + 1 > MAX_DEPTH) return -1;
      const object = c === 123;
      c = text[++i];
      while (isBlank(c)) c = text[++i];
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
    } else if (c === 116 && wordAt(text, i, TRUE)) i += 4;
    else if (c === 102 && wordAt(text, i, FALSE)) i += 5;
    else if (c === 110 && wordAt(text, i, NULL)) i += 4;
    else return -1;
    // after a value: a comma, or the close of the innermost open level
    for (;;) {
      if (open === 0) return i;
      c = text[i];
      while (isBlank(c)) c = text[++i];
      const object = closers[open - 1] === OBJECT;
      i++;
      if (c === 44) {
        c = text[i];
        while (isBlank(c)) c = text[++i];
        if (object && (i = memberStart(text, i)) < 0) return -1;
        break;
      }
      if (c !== (object ? 125 : 93)) return -1;
      open--;
    }
  }
}

const TRUE = [116, 114, 117, 101];
const FALSE = [102, 97, 108, 115, 101];
const NULL = [110, 117, 108, 108];

function wordAt(text: Uint8Array, i: number, word: readonly number[]): boolean {
  for (let k = 0; k < word.length; k++) if (text[i + k] !== word[k]) return false;
  return true;
}

/** Past a member's key and colon to its value, or -1. */
function memberStart(text: Uint8Array, i: number): number {
  if (text[i] !== 34 || (i = stringEnd(text, i)) < 0) return -1;
  let c = text[i];
  while (isBlank(c)) c = text[++i];
  if (c !== 58) return -1;
  c = text[++i];
  while (isBlank(c)) c = text[++i];
  return i;
}

function isHex(c: number | undefined): boolean {
  if (c === undefined) return false;
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
}

/** Past the string at `i` (its opening quote), or -1. */
function stringEnd(text: Uint8Array, i: number): number {
  i++;
  for (;;) {
    const c = text[i];
    if (c === 34) return i + 1;
    if (c === 92) {
      const e = text[i + 1];
      if (e === 117) {
        for (let k = 2; k < 6; k++) if (!isHex(text[i + k])) return -1;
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
    // also the end of the text
    if (c === undefined || c < 32) return -1;
    i++;
  }
}

const isDigit = (c: number | undefined) => c !== undefined && c >= 48 && c <= 57;

/** Past the number at `i`, or -1. */
function numberEnd(text: Uint8Array, i: number): number {
  let c = text[i];
  if (c === 45) c = text[++i];
  if (c === 48) c = text[++i];
  else if (c >= 49 && c <= 57) {
    do c = text[++i];
    while (isDigit(c));
  } else return -1;
  if (c === 46) {
    c = text[++i];
    if (!isDigit(c)) return -1;
    do c = text[++i];
    while (isDigit(c));
  }
  if (c === 101 || c === 69) {
    c = text[++i];
    if (c === 43 || c === 45) c = text[++i];
    if (!isDigit(c)) return -1;
    do c = text[++i];
    while (isDigit(c));
  }
  return i;
}

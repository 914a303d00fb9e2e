/*
 * Pins how parseJson, JsonObject and stringifyJson agree on one set of values. The number cases
 * fix which literal becomes a plain number, a JsonReal or a JsonLargeInt, and the writer cases
 * check that this kind survives being written and read again. Object cases lean on key order, so
 * they compare key lists or written text, because toEqual on plain objects would not notice a
 * reordering.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonObject,
  JsonLargeInt,
  JsonReal,
  JsonSyntaxError,
  type JsonValue,
  jsonObject,
  parseJson,
  real,
  stringifyJson,
} from './json_value';

describe('parseJson numbers', () => {
  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('%s is a whole number', (text, value) => {
    // Sixteen characters is where the decoder's short path ends: 9007199254740991 goes on to the
    // safe-integer test and still comes back as a plain number.
    const v = parseJson(text);
    expect(typeof v).toBe('number');
    // Object.is tells 0 from -0, so "-0" passes only if the sign is dropped.
    expect(Object.is(v, value)).toBe(true);
  });

  it.each([
    ['12.0', 12],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['-2.5e-1', -0.25],
    ['0.1', 0.1],
  ])('%s is a real', (text, value) => {
    // A plain 12 would not equal this wrapper, so "12.0" has to keep its kind as well as its
    // value.
    expect(parseJson(text)).toEqual(new JsonReal(value));
  });

  // The first literal is 2^53, one above the largest safe integer.
  it.each(['9007199254740992', '123456789012345678901234567890', '-9223372036854775809'])(
    '%s stays exact beyond the safe range',
    (text) => {
      const v = parseJson(text);
      expect(v).toBeInstanceOf(JsonLargeInt);
      expect(stringifyJson(v)).toBe(text);
    },
  );
});

describe('parseJson objects and texts', () => {
  it('keeps key order, integer-like keys included', () => {
    const v = parseJson('{"b":1,"10":2,"a":3,"2":4}');
    // A plain object would list these keys as 2, 10, b, a.
    expect([...(v as JsonObject).keys()]).toEqual(['b', '10', 'a', '2']);
  });

  it('treats __proto__ and constructor as plain keys', () => {
    const v = parseJson('{"__proto__":{"polluted":true},"constructor":1}') as JsonObject;
    expect(v.get('__proto__')).toEqual(parseJson('{"polluted":true}'));
    // A fresh object would show the property if the decoded "__proto__" had reached the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyJson(v)).toBe('{"__proto__":{"polluted":true},"constructor":1}');
  });

  // A key with an escape has no cache slot, so the decoder searches the open object's entries for
  // it directly. The last case needs that search to start at the object's own base: the inner "a"
  // must not match the outer "a" lying lower on the shared stack.
  it.each([
    ['plain', '{"a":1,"b":2,"a":3}', '{"a":3,"b":2}'],
    ['written with an escape', '{"ab":1,"c":2,"a\\u0062":3}', '{"ab":3,"c":2}'],
    [
      'at each level apart',
      '{"a":{"a":1,"a":2},"b":[{"a":3,"a":4},{"a":5}],"a":{"c":1}}',
      '{"a":{"c":1},"b":[{"a":4},{"a":5}]}',
    ],
  ])('a repeated key keeps its first place and its last value: %s', (_, text, written) => {
    expect(stringifyJson(parseJson(text))).toBe(written);
  });

  it('finds every repeat among many keys', () => {
    // More keys than the decoder's sketch has bits, with repeats far apart and close together.
    const keys = Array.from({ length: 300 }, (_, i) => `key${i}`);
    // The value is the position in this list, so the last one must win: key7 stands at 7, 300 and
    // 312 and ends as 312 in its first place.
    const order = [...keys, 'key7', 'key299', 'key0', 'key150', 'key150', ...keys.slice(0, 40)];
    const text = `{${order.map((k, i) => `"${k}":${i}`).join(',')}}`;
    expect(stringifyJson(parseJson(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  // The decoder keeps its position, depth and stack in module variables. The first text breaks off
  // five levels deep, so the next call works only because parseJson resets them on entry.
  it('a failed decode leaves nothing behind for the next one', () => {
    expect(() => parseJson('{"a":[1,2,{"b":[3,{"c":')).toThrow(JsonSyntaxError);
    expect(stringifyJson(parseJson('[{"d":1},[2,{"e":[]}]]'))).toBe('[{"d":1},[2,{"e":[]}]]');
  });

  it.each([
    ['"a\\"b\\\\c\\/\\n\\u00e9\\ud83d\\ude00"', 'a"b\\c/\né😀'],
    ['"中文"', '中文'],
    ['""', ''],
  ])('decodes the text %s', (text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  it('decodes nested values with white space', () => {
    expect(parseJson(' { "a" : [ 1 , 2.5 , true , false , null , { } , [ ] ] } ')).toEqual(
      jsonObject({ a: [1, real(2.5), true, false, null, new JsonObject(), []] }),
    );
  });

  // "01" and "1 2" fail because text is left after a complete value. The 2000 brackets pass the
  // limit of 1000 levels and must end in the same error type, not in a call stack overflow.
  it.each([
    '',
    '   ',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '1e',
    '-',
    '+1',
    'NaN',
    'tru',
    '"abc',
    '"a\nb"',
    '"\\x"',
    '"\\u12g4"',
    "{'a':1}",
    '{a:1}',
    '1 2',
    '['.repeat(2000),
  ])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});

describe('JsonObject', () => {
  it('reads and changes like a Map: a known key keeps its place, a new one goes last', () => {
    // The constructor adds pairs through set, so the second "b" overwrites the value 1 in place.
    const o = new JsonObject([
      ['b', 1],
      ['10', 2],
      ['b', 3],
    ]);
    expect([...o]).toEqual([
      ['b', 3],
      ['10', 2],
    ]);
    o.set('a', null).set('10', 'x');
    expect([...o.keys()]).toEqual(['b', '10', 'a']);
    expect([...o.values()]).toEqual([3, 'x', null]);
    // A stored null and a missing key differ: get gives null for "a" but undefined for "z".
    expect([o.size, o.has('a'), o.get('a'), o.has('z'), o.get('z')]).toEqual([
      3,
      true,
      null,
      false,
      undefined,
    ]);
    expect([o.delete('b'), o.delete('b')]).toEqual([true, false]);
    const seen: [string, JsonValue][] = [];
    o.forEach((v, k) => seen.push([k, v]));
    expect(seen).toEqual([
      ['10', 'x'],
      ['a', null],
    ]);
    expect(stringifyJson(o)).toBe('{"10":"x","a":null}');
  });
});

describe('stringifyJson', () => {
  it('writes reals as reals and whole numbers as whole numbers', () => {
    const text = '{"w":12,"r":12.0,"e":1000.0,"f":0.25,"big":123456789012345678901,"neg":-3}';
    // 1e3 comes back as 1000.0: the value and its kind are kept, not the spelling. Writing that
    // text once more changes nothing.
    expect(
      stringifyJson(parseJson('{"w":12,"r":12.0,"e":1e3,"f":0.25,"big":123456789012345678901,"neg":-3}')),
    ).toBe(text);
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('escapes texts and keys', () => {
    expect(stringifyJson(jsonObject({ 'a"b': 'x\ny\u0001' }))).toBe('{"a\\"b":"x\\ny\\u0001"}');
  });

  // The plain number 1.5 is refused because a fraction must be wrapped with real. Each pattern
  // matches a different message, so a value refused for the wrong reason fails.
  it.each([
    [1.5, /whole number/],
    [real(Infinity), /real/],
    [undefined as never, /nothing/],
    [{ a: 1 } as never, /no JSON value/],
  ])('refuses to write %s', (value, message) => {
    expect(() => stringifyJson(value)).toThrow(message);
  });
});

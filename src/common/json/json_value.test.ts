/*
 * Tests the JSON decoder and writer mostly through round trips: a text goes through parseJson and
 * stringifyJson, and the result is compared with the text itself, with JSON.parse or with values
 * built by hand. Numbers come out as three kinds: plain numbers for whole values in the safe
 * range, JsonReal for literals with a point or exponent, JsonLargeInt for whole ones beyond. What
 * one decode learns about keys can serve the next, so several tests decode more than once, and
 * there the order of the calls matters.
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
    // the longest literal of the short path for whole numbers, and one digit more
    ['999999999999999', 999999999999999],
    ['1000000000000000', 1000000000000000],
  ])('%s is a whole number', (text, value) => {
    const v = parseJson(text);
    expect(typeof v).toBe('number');
    // Object.is tells 0 from -0, so the text -0 has to decode to plain 0.
    expect(Object.is(v, value)).toBe(true);
  });

  // A point or an exponent makes a real even where the value is whole: 12.0 and 1e3 become
  // JsonReal, not the numbers 12 and 1000.
  it.each([
    ['12.0', 12],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['-2.5e-1', -0.25],
    ['0.1', 0.1],
    ['0e1', 0],
    ['0E-2', 0],
    ['15.25', 15.25],
  ])('%s is a real', (text, value) => {
    expect(parseJson(text)).toEqual(new JsonReal(value));
  });

  // 9007199254740992 is 2^53, one past the safe range. Comparing the written text shows any digit
  // lost to rounding.
  it.each(['9007199254740992', '123456789012345678901234567890', '-9223372036854775809'])(
    '%s stays exact beyond the safe range',
    (text) => {
      const v = parseJson(text);
      expect(v).toBeInstanceOf(JsonLargeInt);
      expect(stringifyJson(v)).toBe(text);
    },
  );
});

describe('reals shared between places', () => {
  // The second 1500 literals repeat the whole part and exponent of the first and differ in one
  // fraction digit: i = 1 gives 1.15e1, i = 1501 gives 1.55e1. A slot matched on less than the
  // full literal would return the wrong value.
  it('every real reads as its own literal, however many and however alike', () => {
    // many distinct literals share the decoder's slots; repeats and near-repeats between them
    const literals = Array.from({ length: 3000 }, (_, i) => `${i % 1500}.${i % 8}5e${i % 3}`).concat([
      '1.5',
      '1.50',
      '15.0',
      '-1.5',
      '1.5e0',
      '1e400',
      '1.5',
    ]);
    const text = `[${literals.join(',')}]`;
    const decoded = parseJson(text) as JsonReal[];
    expect(decoded.map((r) => r.value)).toEqual(literals.map(Number));
    expect(decoded.every((r) => r instanceof JsonReal)).toBe(true);
    // Compares two writings, not the source, because a real need not be written as it was spelt:
    // 1e3 comes out as 1000.0.
    expect(stringifyJson(parseJson(stringifyJson(decoded)))).toBe(stringifyJson(decoded));
  });
});

describe("numbers beyond a double's range", () => {
  it.each(['1e400', '-1e400', '1E+309', '2e308', '-17.5e999'])(
    '%s decodes to a real that keeps its literal and writes back unchanged',
    (literal) => {
      const v = parseJson(`{"id":${literal}}`) as JsonObject;
      const r = v.get('id') as JsonReal;
      expect(r).toBeInstanceOf(JsonReal);
      expect(r.literal).toBe(literal);
      // The value has overflowed to an infinity, so only the literal still carries the number for
      // the writer.
      expect(Number.isFinite(r.value)).toBe(false);
      expect(stringifyJson(v)).toBe(`{"id":${literal}}`);
    },
  );

  // Only overflow keeps the literal. The largest finite double and 1e-400, which rounds to 0,
  // leave it undefined.
  it.each([
    ['1.7976931348623157e308', 1.7976931348623157e308],
    ['1e-400', 0],
  ])('%s is an ordinary real', (literal, value) => {
    const r = parseJson(literal) as JsonReal;
    expect([r.value, r.literal]).toEqual([value, undefined]);
  });
});

describe('parseJson objects and texts', () => {
  it('keeps key order, integer-like keys included', () => {
    const v = parseJson('{"b":1,"10":2,"a":3,"2":4}');
    // A plain JavaScript object would list 2 and 10 first, in ascending order.
    expect([...(v as JsonObject).keys()]).toEqual(['b', '10', 'a', '2']);
  });

  it('treats __proto__ and constructor as plain keys', () => {
    const v = parseJson('{"__proto__":{"polluted":true},"constructor":1}') as JsonObject;
    expect(v.get('__proto__')).toEqual(parseJson('{"polluted":true}'));
    // A fresh object would show the member if decoding had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyJson(v)).toBe('{"__proto__":{"polluted":true},"constructor":1}');
  });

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

  // Small objects go through the shared shapes, large ones keep a table of their own
  // keys: repeats must behave the same on both sides of that line.
  const keysOf = (n: number) => Array.from({ length: n }, (_, i) => `key${i}`);
  it.each<[string, string[]]>([
    ['two keys, repeat at once', ['a', 'a']],
    ['small, repeat of the first', ['a', 'b', 'c', 'a']],
    ['small, repeat of the last', ['a', 'b', 'c', 'c', 'b']],
    ['63 keys then repeats', [...keysOf(63), 'key0', 'key62']],
    ['64 keys then repeats', [...keysOf(64), 'key63', 'key0', 'new']],
    ['65 keys, the line crossed by a repeat', [...keysOf(64), 'key5', ...keysOf(70).slice(60)]],
    [
      '300 keys, repeats far apart and close',
      [...keysOf(300), 'key7', 'key299', 'key0', 'key150', 'key150', ...keysOf(40)],
    ],
    ['5000 keys, all repeated backwards', [...keysOf(5000), ...keysOf(5000).reverse()]],
  ])('repeated keys keep their first place and last value: %s', (_, order) => {
    // Each value is the key's position in the list, so a, b, c, a must give {"a":3,"b":1,"c":2}: a
    // in its first place with its last value.
    const text = `{${order.map((k, i) => `"${k}":${i}`).join(',')}}`;
    // JSON.parse can be the reference because it treats repeats the same way and none of these
    // keys looks like an integer, which it would move to the front.
    const expected = JSON.stringify(JSON.parse(text));
    // the second decode meets the shapes the first one made
    expect(stringifyJson(parseJson(text))).toBe(expected);
    expect(stringifyJson(parseJson(text))).toBe(expected);
    const o = parseJson(text) as JsonObject;
    const plain = JSON.parse(text) as Record<string, number>;
    for (const k of new Set(order)) expect(o.get(k)).toBe(plain[k]);
    expect(o.size).toBe(new Set(order).size);
  });

  // Each object is first read as the one met last at its place (the same key of the
  // same shape, or an element of the array there): wherever the guess is wrong, the
  // object must still read as written.
  const wide = (from: number) =>
    `{${keysOf(70)
      .map((k, i) => `"${k}":${from + i}`)
      .join(',')}}`;
  // In the last case an object with key0 alone follows two with 70 keys; none of the other 69 may
  // turn up in it.
  it.each([
    [
      'nested objects of several shapes, again',
      '[{"al":{"id":1,"name":"a"},"ar":[{"id":2,"name":"b"},{"id":3,"name":"c"}]},' +
        '{"al":{"id":4,"name":"d"},"ar":[{"id":5,"name":"e"}]}]',
    ],
    [
      'a key fewer, a key more, reordered',
      '[{"al":{"id":1,"name":"a"},"ar":[{"id":2,"name":"b"}]},' +
        '{"al":{"id":3},"ar":[{"id":4,"name":"c","x":1},{"name":"d","id":5}]},{"al":{"id":6,"name":"e"},"ar":[]}]',
    ],
    ['another first key, then the guessed ones', '[{"o":{"a":1,"b":2,"c":3}},{"o":{"x":4,"b":5,"c":6}}]'],
    ['a key that only begins like the guess', '[{"a":{"name":1}},{"a":{"names":2,"nam":3,"name":4}}]'],
    ['the guessed key written with an escape', '[{"a":{"name":1,"b":2}},{"a":{"n\\u0061me":3,"b":4}}]'],
    ['the guessed key repeated', '[{"a":{"x":1,"y":2}},{"a":{"x":3,"x":4,"y":5,"y":6}}]'],
    [
      'an object, an array, a number at one place',
      '[{"v":{"a":1}},{"v":[{"a":2},{"b":3}]},{"v":5},{"v":{"a":6,"b":7}}]',
    ],
    ['the same keys at other places', '{"p":{"a":1,"b":2},"q":{"b":3,"a":4},"r":{"a":5,"b":6,"c":{"a":7}}}'],
    ['more keys than a shape takes', `[{"a":${wide(0)}},{"a":${wide(100)}},{"a":{"key0":1}}]`],
  ])('an object read as the one before it at its place: %s', (_, text) => {
    const expected = JSON.stringify(JSON.parse(text));
    // the first decode makes the guesses, the second meets them, the third meets another text's
    expect(stringifyJson(parseJson(text))).toBe(expected);
    expect(stringifyJson(parseJson(text))).toBe(expected);
    // Leaves other keys at the same places, such as name before id under al and an array first at
    // v, so the third decode starts from guesses that do not fit.
    parseJson('[{"al":{"name":0,"id":0},"ar":[{"x":0}],"a":{"y":0},"v":[1],"p":{"c":0}}]');
    expect(stringifyJson(parseJson(text))).toBe(expected);
  });

  it('a key once written with an escape is not taken from text that breaks the grammar', () => {
    // The first text holds a valid escape, the second the raw control character it stands for.
    // Both spell the same decoded key, so matching the source against a remembered key without
    // checking the grammar would let the second through.
    for (const place of ['[{"a\\u0001":1}]', '{"a\\u0001":1}']) {
      parseJson(place);
      expect(() => parseJson(place.replace('\\u0001', '\u0001'))).toThrow(
        'unescaped control character in text',
      );
    }
  });

  it('objects of one shape share their key list; changing one changes no other', () => {
    const [a, b] = parseJson('[{"x":1,"y":2},{"x":3,"y":4}]') as JsonObject[];
    // If the two objects still shared one list after this, b would gain z and lose x.
    a.set('z', 5).delete('x');
    expect([...a]).toEqual([
      ['y', 2],
      ['z', 5],
    ]);
    expect([...b]).toEqual([
      ['x', 3],
      ['y', 4],
    ]);
    // Decodes the same shape again, since the change to a must not reach what later decodes share
    // either.
    const [c] = parseJson('[{"x":6,"y":7}]') as JsonObject[];
    expect(stringifyJson(c)).toBe('{"x":6,"y":7}');
  });

  it('a large object is read and changed through its own key table', () => {
    const n = 2000;
    const o = parseJson(
      `{${keysOf(n)
        .map((k, i) => `"${k}":${i}`)
        .join(',')}}`,
    ) as JsonObject;
    expect([o.get('key1999'), o.get('key0'), o.has('key2000')]).toEqual([1999, 0, false]);
    o.set('key2000', 'new').delete('key0');
    // One key added and one removed leave the size at n. key1 must still read 1 after the key
    // before it is gone.
    expect([o.get('key2000'), o.get('key1'), o.has('key0'), o.size]).toEqual(['new', 1, false, n]);
    const built = new JsonObject(
      keysOf(n)
        .map((k, i): [string, JsonValue] => [k, i])
        .concat([['key3', 'last']]),
    );
    // The constructor treats a repeat as the decoder does: key3 stays fourth and reads 'last'.
    expect([built.size, built.get('key3'), [...built.keys()][3]]).toEqual([n, 'last', 'key3']);
  });

  it('a failed decode leaves nothing behind for the next one', () => {
    // Breaks off with three objects and two arrays open and values already read. The next text
    // nests as well, so leftovers would show among its members.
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
    // The 2000 open brackets must also end in a JsonSyntaxError, not in the RangeError of an
    // exhausted stack.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  // Positions count from 0. In [1,-x] the error is at 4, where a digit was due; in [1,tx] it is at
  // 3, where the word starts. A text that breaks off reports its length, as 9 for [1.5,1.5e.
  it.each([
    ['"ab\ncd"', 'unescaped control character in text', 3],
    ['["a","b\u0001"]', 'unescaped control character in text', 7],
    ['[1,-x]', 'expected a digit', 4],
    ['[1,tx]', 'unexpected character', 3],
    ['[{"name":1},{"name":2},{"nam', 'unexpected end of JSON text', 28],
    ['[{"name":1},{"name":2},{"namf":3,]', 'expected a key', 33],
    ['[1.5,1.5e', 'unexpected end of JSON text', 9],
  ])('says what is wrong in %j and where', (text, message, position) => {
    const e = (() => {
      try {
        parseJson(text);
      } catch (x) {
        return x as JsonSyntaxError;
      }
    })();
    // If nothing was thrown, e is undefined and fails here, before its fields are read.
    expect(e).toBeInstanceOf(JsonSyntaxError);
    expect([e!.message, e!.position]).toEqual([`${message} at position ${position}`, position]);
  });
});

describe('JsonObject', () => {
  it('reads and changes like a Map: a known key keeps its place, a new one goes last', () => {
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
    // a holds null and z is absent: get tells them apart as null and undefined.
    expect([o.size, o.has('a'), o.get('a'), o.has('z'), o.get('z')]).toEqual([
      3,
      true,
      null,
      false,
      undefined,
    ]);
    // delete reports whether the key was there, so the second call gives false.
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
    // 1e3 is written as 1000.0: the point keeps it a real when it is read again, where 1000 would
    // become a whole number.
    expect(
      stringifyJson(parseJson('{"w":12,"r":12.0,"e":1e3,"f":0.25,"big":123456789012345678901,"neg":-3}')),
    ).toBe(text);
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('escapes texts and keys', () => {
    expect(stringifyJson(jsonObject({ 'a"b': 'x\ny\u0001' }))).toBe('{"a\\"b":"x\\ny\\u0001"}');
  });

  // A bare number must be whole; a fraction has to come wrapped, as real(1.5). real(Infinity) has
  // no literal to write, unlike the real decoded from 1e400.
  it.each([
    [1.5, /whole number/],
    [real(Infinity), /real/],
    [undefined as never, /nothing/],
    [{ a: 1 } as never, /no JSON value/],
  ])('refuses to write %s', (value, message) => {
    expect(() => stringifyJson(value)).toThrow(message);
  });
});

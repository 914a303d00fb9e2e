/*
 * Checks the record engine by decoding small JSON texts, reading them into record classes and
 * comparing the fields, the rewritten text or the failure message. The large table of cases goes
 * through readOne twice, once with the generic loop and once with a reader generated from the
 * probe class's own field table. The later groups declare their own classes to check nesting,
 * inheritance, writing and the loading of made readers. The engine holds made readers by class
 * name, the current area loader and the load hook in module state shared by these tests, so a test
 * that changes them must restore them or use a class name of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReal,
  jsonObject,
  parseJson,
  real,
  stringifyJson,
  type JsonValue,
} from '../../../json/json_value';
import {
  Field,
  RecordReadError,
  RecordUnsetError,
  custom,
  descriptionOf,
  loadReaders,
  deferReaderLoads,
  provideReaders,
  record,
  t,
  type MadeReader,
  type RecordBase,
  type RecordClass,
} from './record';
import { readerSignature } from './record_signature';
import { readerSource } from '../../../../../build/record_readers';

/**
 * Stands for a key that is missing altogether, which the reading rules tell apart from the input
 * text 'null': required text reports "found nothing" for the one and "found null" for the other.
 */
const ABSENT = Symbol('absent');
type Input = string | typeof ABSENT;

/**
 * Reads one input through a one-field class. The class is declared anew on each call, so no
 * builder is cached on its description and the choice between generic loop and made reader falls
 * inside this call.
 */
function readOne(field: Field<any>, input: Input, made = false): unknown {
  const C = record('Probe', { v: field });
  if (made) {
    // the reader the build makes for this table, which stores a value already of the field's type without a call
    const d = descriptionOf(C);
    // Code built by new Function sees globals only, so the generated reader has to get the places,
    // fields, readValue and failAt as arguments, which readAs passes. It is later called with new,
    // so the source must yield a constructible function, not an arrow function.
    const reader = new Function(`return ${readerSource(d)}`)() as MadeReader;
    // readerFor uses a made reader only if the stored signature equals the one taken from the
    // class's description. Both come from d here, so they match. This has to happen before
    // fromJson, which picks the builder.
    provideReaders({ signature: readerSignature, classes: { Probe: [readerSignature(d), () => reader] } });
  }
  // The input is spliced in as raw JSON so that the decoder sees its spelling: 3 is a whole number
  // and 3.0 a real, a difference that a JavaScript number could not carry.
  const json = parseJson(input === ABSENT ? '{}' : `{"v":${input}}`);
  try {
    return (C.fromJson(json) as unknown as { v: unknown }).v;
  } finally {
    // Runs after failed reads too, since readAs stores the builder before calling it. A function
    // made from generated source has an empty name, so the name tells which reader served; without
    // this check a rejected signature would silently run the generic loop twice.
    expect(descriptionOf(C).builder?.name).toBe(made ? '' : 'GenericRecord');
    // a signature no table has: the next probe is read by the generic loop again
    if (made) provideReaders({ signature: readerSignature, classes: { Probe: ['-', () => () => {}] } });
  }
}

/**
 * The runner tells the two outcomes apart by which key is present, not by its value, so that
 * OK(null) still counts as a success.
 */
const OK = (value: unknown) => ({ value });
const FAIL = (message: RegExp) => ({ message });

// type x reading rule x input -> value or failure
const cases: [string, Field<any>, Input, { value?: unknown; message?: RegExp }][] = [
  ['text optional: text', t.text.optional, '"a"', OK('a')],
  ['text optional: absent', t.text.optional, ABSENT, OK(null)],
  ['text optional: null', t.text.optional, 'null', OK(null)],
  [
    'text optional: number refused',
    t.text.optional,
    '5',
    FAIL(/Probe\.v: expected text, found whole number/),
  ],
  ['text optional: truth value refused', t.text.optional, 'true', FAIL(/expected text, found truth value/)],
  ['text required: text', t.text.required, '"a"', OK('a')],
  ['text required: absent', t.text.required, ABSENT, FAIL(/Probe\.v: expected text, found nothing/)],
  ['text required: null', t.text.required, 'null', FAIL(/expected text, found null/)],
  ['text lenient: number', t.text.lenient, '12345', OK('12345')],
  ['text lenient: absent', t.text.lenient, ABSENT, OK('')],
  ['text lenient: null', t.text.lenient, 'null', OK('')],
  ['text lenient: false', t.text.lenient, 'false', OK('false')],
  ['text lenient: object', t.text.lenient, '{"a":1}', OK('{"a":1}')],
  ['int optional: whole', t.int.optional, '3', OK(3)],
  ['int optional: 3.0 refused', t.int.optional, '3.0', FAIL(/expected whole number, found real/)],
  ['int optional: 1e3 refused', t.int.optional, '1e3', FAIL(/found real/)],
  ['int optional: text refused', t.int.optional, '"3"', FAIL(/found text/)],
  ['int optional: beyond the safe range', t.int.optional, '9007199254740993', FAIL(/outside the safe range/)],
  ['int required: absent', t.int.required, ABSENT, FAIL(/found nothing/)],
  ['int lenient: text', t.int.lenient, '" 200 "', OK(200)],
  ['int lenient: real', t.int.lenient, '200.9', OK(200)],
  ['int lenient: negative real', t.int.lenient, '-3.5', OK(-3)],
  ['int lenient: absent', t.int.lenient, ABSENT, OK(0)],
  ['int lenient: fraction text', t.int.lenient, '"12.5"', FAIL(/Probe\.v: .*no whole number/)],
  ['int lenient: empty text', t.int.lenient, '""', FAIL(/no whole number/)],
  ['int lenient: truth value', t.int.lenient, 'true', FAIL(/found truth value/)],
  ['real optional: whole becomes real', t.real.optional, '1', OK(1)],
  ['real any number: real', t.real.anyNumber, '0.5', OK(0.5)],
  ['real any number: text refused', t.real.anyNumber, '"1"', FAIL(/expected number, found text/)],
  ['real real only: real', t.real.realOnly, '0.5', OK(0.5)],
  ['real real only: whole refused', t.real.realOnly, '0', FAIL(/expected real, found whole number/)],
  ['number: whole stays whole', t.number.optional, '3', OK(3)],
  ['number: real stays real', t.number.optional, '1.5', OK(real(1.5))],
  ['number: text refused', t.number.optional, '"1"', FAIL(/found text/)],
  ['bool optional: true', t.bool.optional, 'true', OK(true)],
  ['bool optional: 1 refused', t.bool.optional, '1', FAIL(/expected truth value, found whole number/)],
  ['bool required: null', t.bool.required, 'null', FAIL(/found null/)],
  ['texts: list', t.texts.optional, '["a","b"]', OK(['a', 'b'])],
  ['texts: null element', t.texts.optional, '["a",null]', FAIL(/Probe\.v\[1\]: expected text, found null/)],
  ['texts: number element', t.texts.optional, '[1]', FAIL(/v\[0\]: expected text/)],
  ['texts: not an array', t.texts.optional, '"a"', FAIL(/expected array, found text/)],
  ['ints: list', t.ints.optional, '[1,2]', OK([1, 2])],
  ['ints: real element', t.ints.optional, '[1,2.0]', FAIL(/v\[1\]: expected whole number, found real/)],
  ['ints: text element', t.ints.optional, '["1"]', FAIL(/v\[0\]/)],
  ['any list: mixed', t.anyList.optional, '[null,3,"x"]', OK([null, 3, 'x'])],
  ['any list: not an array', t.anyList.optional, '"x"', FAIL(/expected array, found text/)],
  ['any: anything', t.any.unchecked, '{"k":1}', OK(jsonObject({ k: 1 }))],
  ['unchecked: kept as decoded', t.texts.unchecked, '[1,2.5]', OK([1, real(2.5)])],
  ['unchecked: absent', t.any.unchecked, ABSENT, OK(null)],
  [
    'int map: keys parsed',
    t.intTextMap.optional,
    '{"2":"b"," 0x10 ":"p"}',
    OK(
      new Map([
        [2, 'b'],
        [16, 'p'],
      ]),
    ),
  ],
  ['int map: bad key', t.intTextMap.optional, '{"x":"b"}', FAIL(/Probe\.v\["x"\]: key is no whole number/)],
  ['int map: null value', t.intTextMap.optional, '{"1":null}', FAIL(/v\["1"\]: expected text, found null/)],
  ['int map: not an object', t.intTextMap.optional, '[]', FAIL(/expected object, found array/)],
  // numbers beyond a double's range are refused wherever a number is read, never Infinity
  ['text lenient: 1e400 refused', t.text.lenient, '1e400', FAIL(/Probe\.v: the number 1e400 lies beyond/)],
  ['text lenient: -1E+309 refused', t.text.lenient, '-1E+309', FAIL(/-1E\+309 lies beyond a double's range/)],
  ['int lenient: 1e400 refused', t.int.lenient, '1e400', FAIL(/Probe\.v: .*1e400 lies beyond/)],
  [
    'real any number: 1e400 refused',
    t.real.anyNumber,
    '1e400',
    FAIL(/Probe\.v: the number 1e400 lies beyond/),
  ],
  ['real any number: -2e308 refused', t.real.anyNumber, '-2e308', FAIL(/-2e308 lies beyond/)],
  [
    'real any number: 400 digits refused',
    t.real.anyNumber,
    '9'.repeat(400),
    FAIL(/number 9{40} lies beyond/),
  ],
  ['real any number: 30 digits read', t.real.anyNumber, '1' + '0'.repeat(29), OK(1e29)],
  ['real any number: 1.7e308 read', t.real.anyNumber, '1.7e308', OK(1.7e308)],
  ['real real only: 1e400 refused', t.real.realOnly, '1e400', FAIL(/lies beyond a double's range/)],
  ['number: 1e400 refused', t.number.optional, '1e400', FAIL(/lies beyond a double's range/)],
  ['int optional: 1e400 refused', t.int.optional, '1e400', FAIL(/expected whole number, found real/)],
  ['record optional: object', t.record(() => Inner).optional, '{"n":1}', OK({ name: null, n: 1 })],
  ['record optional: absent', t.record(() => Inner).optional, ABSENT, OK(null)],
  ['record optional: null', t.record(() => Inner).optional, 'null', OK(null)],
  [
    'record optional: text refused',
    t.record(() => Inner).optional,
    '"a"',
    FAIL(/Probe\.v: expected object, found text/),
  ],
  ['record list optional: absent', t.list(() => Inner).optional, ABSENT, OK(null)],
  ['record list optional: null', t.list(() => Inner).optional, 'null', OK(null)],
  [
    'record list optional: null element',
    t.list(() => Inner).optional,
    '[null]',
    FAIL(/Probe\.v\[0\]: expected object, found null/),
  ],
  ['default: absent', t.int.optional.default(7), ABSENT, OK(7)],
  ['default: null', t.int.optional.default(7), 'null', OK(7)],
  ['default: present', t.int.optional.default(7), '2', OK(2)],
  ['default: wrong kind still fails', t.int.optional.default(7), '"2"', FAIL(/found text/)],
];

// Both kinds of reader must give the same values and the same messages, so each case is listed
// twice with a flag that becomes the last argument of readOne.
describe('engine reading table', () => {
  // the generic loop, then the reader made at build time for the same table
  const both = cases.flatMap(([name, ...rest]) => [
    [name, ...rest, false] as const,
    [`${name} (made reader)`, ...rest, true] as const,
  ]);
  it.each(both)('%s', (_, field, input, expected, made) => {
    if ('message' in expected) {
      // Wrapped in a function because toThrow has to make the call itself. It runs twice, once for
      // the error class and once for the message, and each run declares a new Probe.
      const read = () => readOne(field, input, made);
      expect(read).toThrow(RecordReadError);
      expect(read).toThrow(expected.message!);
    } else {
      // toEqual compares contents and ignores the class, so an Inner instance equals the plain
      // object in its case. It still tells a JsonReal from a bare number, which the cases for
      // t.number depend on.
      expect(readOne(field, input, made)).toEqual(expected.value);
    }
  });
});

// Cross-referenced classes declared out of order, as in the area files.
class Outer extends record('Outer', {
  id: t.text.lenient,
  inner: t.record(() => Inner).optional,
  items: t.list(() => Inner).optional,
}) {}
/**
 * Declared after Outer and after the case table, which name it only inside arrow functions. Those
 * run at the first read; a direct mention up there would hit the class before its initialization
 * and throw.
 */
class Inner extends record('Inner', { name: t.text.optional, n: t.int.optional }) {
  /**
   * Lives on Inner itself, not on the class that record returns, so calling it on a list element
   * proves that the builder was given Inner.prototype.
   */
  label(): string {
    return `#${this.name}`;
  }
}

describe('nested records', () => {
  it('reads nested records and lists into their own classes', () => {
    // The id is the number 1 on purpose: the lenient text rule turns it into "1", and this is what
    // the writer then puts out.
    const o = Outer.fromJson(parseJson('{"id":1,"inner":{"name":"a"},"items":[{"name":"b","n":2}]}'));
    expect(o.inner).toBeInstanceOf(Inner);
    expect(o.items?.[0]?.label()).toBe('#b');
    // The inner record had no n, yet "n":null is written: an empty field keeps its key unless it
    // was declared notWritten or writtenIfSet.
    expect(stringifyJson(o.toJson())).toBe(
      '{"id":"1","inner":{"name":"a","n":null},"items":[{"name":"b","n":2}]}',
    );
  });

  // Paths grow from the inside out. In the first case failAt adds "name", the list reader puts
  // "[1]" before it, and failAt of Outer puts "items" before that, giving items[1].name. The class
  // name is overwritten on the way, so the outermost one remains. In the last case the path is
  // empty, so the message has no dot.
  it.each([
    ['{"items":[{"name":"a"},{"name":3}]}', 'Outer.items[1].name: expected text, found whole number'],
    ['{"items":[{"name":"a"},null]}', 'Outer.items[1]: expected object, found null'],
    ['{"items":["x"]}', 'Outer.items[0]: expected object, found text'],
    ['{"inner":"x"}', 'Outer.inner: expected object, found text'],
    ['{"inner":{"n":1.5}}', 'Outer.inner.n: expected whole number, found real'],
    ['[]', 'Outer: expected object, found array'],
  ])('a failure anywhere fails the whole read with its path: %s', (text, message) => {
    expect(() => Outer.fromJson(parseJson(text))).toThrow(message);
  });

  it('refuses plain objects: answers must come through the decoder', () => {
    // readAs accepts only JsonObject instances. The cast is needed to get a plain object past the
    // type checker and reach the check at run time.
    expect(() => Outer.fromJson({ id: 1 } as unknown as JsonValue)).toThrow(
      /expected object, found no JSON value/,
    );
  });

  it.each([
    ['table order', '{"id":1,"inner":{"name":"a","n":1},"items":[{"name":"b","n":2},{"n":3,"name":"c"}]}'],
    ['reversed', '{"items":[{"n":2,"name":"b"},{"name":"c","n":3}],"inner":{"n":1,"name":"a"},"id":1}'],
    [
      'shuffled, unknown keys between',
      '{"x":0,"inner":{"n":1,"y":[{"n":9}],"name":"a"},"id":1,"items":[{"name":"b","z":{},"n":2},{"n":3,"name":"c"}]}',
    ],
  ])('reads the same records whatever the key order: %s', (_, text) => {
    // Each field is fetched by its place in the object's key list. In the shuffled text the keys
    // are x, inner, id, items, so the fields id, inner, items get the places 2, 1, 3, and x is not
    // looked at.
    expect(stringifyJson(Outer.fromJson(parseJson(text)).toJson())).toBe(
      '{"id":"1","inner":{"name":"a","n":1},"items":[{"name":"b","n":2},{"name":"c","n":3}]}',
    );
  });

  it('ignores and drops unknown keys', () => {
    // The reader walks the fields of the table, not the keys of the input, so x and y are never
    // stored and the writer cannot bring them back.
    expect(stringifyJson(Inner.fromJson(parseJson('{"x":1,"name":"a","y":[1]}')).toJson())).toBe(
      '{"name":"a","n":null}',
    );
  });
});

describe('how records are built', () => {
  // Classes whose names no reader was made for: the generic loop reads them.
  class Leaf extends record('Leaf', { 'we"ird\\key': t.text.optional, 'x-y': t.int.optional }) {}
  class Root extends record('Root', { id: t.int.optional, leaves: t.list(() => Leaf).optional }) {}
  // Two levels of escaping: after JavaScript's own, the JSON text holds we\"ird\\key, which
  // decodes to the same key as the one declared in Leaf.
  const text = '{"id":7,"leaves":[{"we\\"ird\\\\key":"a","x-y":1},{"we\\"ird\\\\key":"b","x-y":2}]}';
  // The first leaf is valid although a key is missing, so the failure has to name index 1 and not
  // just the first element.
  const bad = '{"id":7,"leaves":[{"x-y":2},{"x-y":"no"}]}';

  it('the generic loop: same records, same prototypes, same failure paths', () => {
    const r = Root.fromJson(parseJson(text));
    expect(r).toBeInstanceOf(Root);
    expect(r.leaves?.[1]).toBeInstanceOf(Leaf);
    // The order of stored keys matters beyond looks: failAt counts the keys stored so far to find
    // which field failed, so a reader must store one key per field, in table order.
    expect(Object.keys(r.leaves![0])).toEqual(['we"ird\\key', 'x-y']);
    expect(stringifyJson(r.toJson())).toBe(text);
    // In the second leaf the missing first field was stored as null before x-y failed. One key is
    // stored, so failAt picks fields[1], which is x-y.
    expect(() => Root.fromJson(parseJson(bad))).toThrow(
      'Root.leaves[1].x-y: expected whole number, found text',
    );
  });

  it('a class named like a generated one but with another table is read by its own table', () => {
    // the generated Song2 reader was made for another table: it must not serve this one
    class Song2 extends record('Song2', { name: t.int.optional, extra: t.text.optional }) {}
    // Here name is a whole number and id is not in the table, so a reader made for a table with a
    // text name would fail or leave an extra field behind.
    const r = Song2.fromJson(parseJson('{"id":"1","name":5,"extra":"x"}'));
    // The spread copies the record's own enumerable fields into a plain object, so a stray id
    // would show up as a difference.
    expect({ ...r }).toEqual({ name: 5, extra: 'x' });
    expect(() => Song2.fromJson(parseJson('{"name":"a"}'))).toThrow('Song2.name: expected whole number');
  });

  it('objects of one shape, of other shapes, reordered and built by hand read the same', () => {
    class P extends record('P', { a: t.int.optional, b: t.text.optional, c: t.bool.optional }) {}
    const texts = [
      '{"a":1,"b":"x","c":true}',
      '{"c":false,"a":2}',
      '{"b":"y","z":0,"a":3}',
      '{"a":4,"b":"w","c":true}',
      '{}',
      '{"c":true,"b":"v","a":5}',
    ];
    // No two neighbours in this list have the same keys in the same order, and neither do the last
    // and the first. The description keeps the places of one shape only, so places wrongly carried
    // over from the object before would show as wrong values.
    const list = parseJson(`[${texts.join(',')}]`) as JsonValue[];
    // JSON.parse serves as an independent source of the expected values.
    const expected = texts.map((x) => JSON.parse(x) as { a?: number; b?: string; c?: boolean });
    // twice, so that the second round reads from the places kept per shape
    for (let round = 0; round < 2; round++)
      list.forEach((json, i) => {
        const r = P.fromJson(json);
        const e = expected[i];
        // A missing key reads as null in a record but as undefined from JSON.parse. The ??
        // operator evens that out and leaves the false in the second text alone, which || would
        // turn into null.
        expect([r.a, r.b, r.c]).toEqual([e.a ?? null, e.b ?? null, e.c ?? null]);
      });
    // a hand-built object whose key list changes between reads
    const o = jsonObject({ a: 1 });
    expect(P.fromJson(o).b).toBeNull();
    // Places are kept only for frozen key lists. Had the first read kept them for this object's
    // own list, b would still count as absent after being added, and the next read would give
    // null.
    o.set('b', 'late');
    expect(P.fromJson(o).b).toBe('late');
  });
});

/**
 * Adding required to a lenient field changes only a record built empty. Reading stays lenient: an
 * absent code still gives 0, because the field keeps its absent value.
 */
class Base extends record('Base', { code: t.int.lenient.required, a: t.text.optional, b: t.int.optional }) {}
/**
 * Here d has the strict rule, so an absent or null d fails the read, unlike code in the base
 * class.
 */
class Derived extends record('Derived', { c: t.bool.optional, d: t.text.required }, { base: Base }) {}

describe('base classes and departures', () => {
  it('reads and writes base keys first; a derived record is a base record', () => {
    // The keys come in reverse table order and code is a text, so the checks below cover both
    // reordering and lenient conversion.
    const r = Derived.fromJson(parseJson('{"d":"x","c":true,"b":2,"a":"y","code":"200"}'));
    expect(r).toBeInstanceOf(Base);
    expect(r).toBeInstanceOf(Derived);
    expect(Derived.keys).toEqual(['code', 'a', 'b', 'c', 'd']);
    expect(stringifyJson(r.toJson())).toBe('{"code":200,"a":"y","b":2,"c":true,"d":"x"}');
  });

  it('a written record reads back equal', () => {
    // The 3.7 is cut to 3 on reading, and the absent a, b and c become null. Written as 3 and
    // null, they read back to the same values, so a second pass changes nothing.
    const r = Derived.fromJson(parseJson('{"d":"x","code":3.7}'));
    expect(Derived.fromJson(parseJson(stringifyJson(r.toJson())))).toEqual(r);
  });

  it('a record built empty has its required fields unset', () => {
    // The constructor finds the field table through new.target, so it takes Derived's fields,
    // those of Base included.
    const r = new Derived();
    expect(r.a).toBeNull();
    expect(r.c).toBeNull();
    // An unset field is an accessor whose getter throws, so merely reading it fails instead of
    // passing an empty value on.
    expect(() => r.code).toThrow(RecordUnsetError);
    expect(() => r.d).toThrow('Derived.d is unset');
    expect(() => r.toJson()).toThrow(RecordUnsetError);
    // Assigning calls the accessor's setter, which replaces the accessor with an ordinary
    // enumerable property. From then on the field behaves like one that was read.
    r.code = 200;
    r.d = 'ok';
    // The key order comes from the table's write list, so setting code and d after the other
    // fields does not move them.
    expect(stringifyJson(r.toJson())).toBe('{"code":200,"a":null,"b":null,"c":null,"d":"ok"}');
  });

  it('notWritten leaves a key out of the writer, and it reads back empty', () => {
    const C = record('C', { x: t.int.optional, y: t.int.optional.notWritten, z: t.int.optional });
    const r = C.fromJson(parseJson('{"x":1,"y":2,"z":3}'));
    expect(r.y).toBe(2);
    expect(stringifyJson(r.toJson())).toBe('{"x":1,"z":3}');
    // toJson returns a JsonObject, which fromJson takes directly without going through text. The
    // key y is absent there, so the optional rule gives null.
    expect(C.fromJson(r.toJson()).y).toBeNull();
  });

  it('writtenIfSet leaves the key out only while empty', () => {
    // Empty means null or undefined only. An x read from {} is an Inner whose fields are null, so
    // it is still written; the plain optional y is written as null in both checks.
    const C = record('C', { x: t.record(() => Inner).optional.writtenIfSet, y: t.int.optional });
    expect(stringifyJson(C.fromJson(parseJson('{}')).toJson())).toBe('{"y":null}');
    expect(stringifyJson(C.fromJson(parseJson('{"x":{}}')).toJson())).toBe(
      '{"x":{"name":null,"n":null},"y":null}',
    );
  });

  it('writeOrder changes only the writer', () => {
    // writeOrder has to list exactly the written keys: a different count or an unknown key throws
    // when the class is declared.
    const C = record(
      'C',
      { a: t.int.optional, b: t.int.optional, c: t.int.optional },
      { writeOrder: ['a', 'c', 'b'] },
    );
    expect(C.keys).toEqual(['a', 'b', 'c']);
    expect(stringifyJson(C.fromJson(parseJson('{"a":1,"b":2,"c":3}')).toJson())).toBe('{"a":1,"c":3,"b":2}');
  });

  it('dropBase: inherited keys neither read nor written stay null', () => {
    const C = record('C', { e: t.int.optional }, { base: Base, dropBase: ['a', 'b'] });
    const r = C.fromJson(parseJson('{"code":1,"a":"x","b":2,"e":3}'));
    // The builder stores null for a dropped key without looking at the input, so the "x" given for
    // a is not taken over. The field still exists, as code working with Base records expects.
    expect(r.a).toBeNull();
    expect(r.b).toBeNull();
    expect(stringifyJson(r.toJson())).toBe('{"code":1,"e":3}');
    expect(C.keys).toEqual(['code', 'e']);
  });

  it('an own key repeating a base key replaces it at the own position', () => {
    const C = record('C', { e: t.int.optional, a: t.int.optional }, { base: Base });
    // The base class declares a as text and would refuse 5, so a successful read shows that the
    // own field has taken over. The base entry is skipped, which leaves the order code, b, e, a.
    const r = C.fromJson(parseJson('{"code":1,"a":5,"e":3}'));
    expect(r.a).toBe(5);
    expect(stringifyJson(r.toJson())).toBe('{"code":1,"b":null,"e":3,"a":5}');
  });

  it('custom reading and writing', () => {
    // A custom field has no absent value of its own, so its read function is also called for a
    // missing key, with undefined. It has to handle both undefined and null itself.
    const C = record('C', {
      inner: custom(
        (raw) => (raw === undefined || raw === null ? new Inner() : Inner.fromJson(raw)),
        (v) => v.toJson(),
      ),
    });
    expect(C.fromJson(parseJson('{}')).inner).toBeInstanceOf(Inner);
    expect(stringifyJson(C.fromJson(parseJson('{"inner":{"n":4}}')).toJson())).toBe(
      '{"inner":{"name":null,"n":4}}',
    );
  });

  it('writes reals as reals, also when read from a whole number', () => {
    const C = record('C', { r: t.real.anyNumber });
    // The record holds the plain number 1; wrapping it in JsonReal is the writer's work. Without
    // that it would be written as 1, which a realOnly field refuses as a whole number.
    expect(C.fromJson(parseJson('{"r":1}')).toJson().get('r')).toEqual(new JsonReal(1));
    expect(stringifyJson(C.fromJson(parseJson('{"r":1}')).toJson())).toBe('{"r":1.0}');
  });

  it('a class that nests itself works with an explicit reference type', () => {
    interface TreeShape extends RecordBase {
      name: string | null;
      kids: TreeShape[] | null;
    }
    // The annotation breaks the circle of a constant whose initializer refers to itself. The arrow
    // function does not run before the first read, when Tree is already assigned.
    const Tree: RecordClass<TreeShape> = record('Tree', {
      name: t.text.optional,
      kids: t.list((): RecordClass<TreeShape> => Tree).optional,
    });
    const tree = Tree.fromJson(parseJson('{"name":"a","kids":[{"name":"b","kids":[{"name":"c"}]}]}'));
    expect(tree.kids?.[0]?.kids?.[0]?.name).toBe('c');
    expect(() => Tree.fromJson(parseJson('{"kids":[{"kids":[{"name":3}]}]}'))).toThrow(
      'Tree.kids[0].kids[0].name: expected text, found whole number',
    );
  });

  it('refuses declarations that would lose key order or name no base key', () => {
    // JavaScript lists integer-like property names before the others, in ascending order, so the
    // order given in the table could not be recovered from the object.
    expect(() => record('C', { '1': t.int.optional })).toThrow(/integer-like key/);
    expect(() => record('C', {}, { base: Base, dropBase: ['zz'] })).toThrow(/dropBase/);
    // The count matches here, one key for one written key, so it is the unknown name b that
    // triggers the refusal.
    expect(() => record('C', { a: t.int.optional }, { writeOrder: ['b'] })).toThrow(/writeOrder/);
  });
});

describe("an area's made readers", () => {
  it('load when a class of the area is first read, once, and then read it', async () => {
    let loads = 0;
    let made!: () => void;
    // The Promise executor runs at once, so made is assigned before anything can call it.
    const arrived = new Promise<void>((done) => (made = done));
    // loadReaders must come before the class is declared, because record copies the current area
    // loader into the description. The callback may mention Lazy already, since it runs only on
    // the first read.
    loadReaders(() => {
      loads++;
      const C = descriptionOf(Lazy);
      const reader = new Function(`return ${readerSource(C)}`)() as MadeReader;
      made();
      return Promise.resolve({
        READERS: { signature: readerSignature, classes: { LazyProbe: [readerSignature(C), () => reader] } },
      });
    });
    const Lazy = record('LazyProbe', { v: t.int.optional });
    // defining the area's classes fetches nothing: a screen that never reads them never loads them
    expect(loads).toBe(0);
    const json = parseJson('{"v":7}');
    expect((Lazy.fromJson(json) as unknown as { v: number }).v).toBe(7);
    expect(descriptionOf(Lazy).builder?.name).toBe('GenericRecord');
    // The builder is cached and no new readers have been handed in, so this read does not ask for
    // the loader again.
    Lazy.fromJson(json);
    expect(loads).toBe(1);
    await arrived;
    // The readers are handed in from a promise callback, after the current synchronous code. These
    // awaits let it run before the next read.
    await Promise.resolve();
    // This read comes before the check of the builder name because handing in readers only raises
    // a version number; the class picks its reader again when it is next read.
    expect((Lazy.fromJson(json) as unknown as { v: number }).v).toBe(7);
    expect(descriptionOf(Lazy).builder?.name).toBe('');
    expect(loads).toBe(1);
  });

  it('wait for the page to let them load, reading generically meanwhile, and load once', async () => {
    const held: (() => void)[] = [];
    // Replaces the hook for the whole module, so loads are collected in held instead of being run.
    deferReaderLoads((load) => held.push(load));
    try {
      let loads = 0;
      loadReaders(() => {
        loads++;
        const C = descriptionOf(Held);
        const reader = new Function(`return ${readerSource(C)}`)() as MadeReader;
        return Promise.resolve({
          READERS: { signature: readerSignature, classes: { HeldProbe: [readerSignature(C), () => reader] } },
        });
      });
      const Held = record('HeldProbe', { v: t.int.optional });
      const json = parseJson('{"v":3}');
      for (let i = 0; i < 3; i++) expect((Held.fromJson(json) as unknown as { v: number }).v).toBe(3);
      // asked for once, but nothing fetched until the page lets it
      expect([loads, held.length]).toEqual([0, 1]);
      expect(descriptionOf(Held).builder?.name).toBe('GenericRecord');
      // Running the held function calls the loader synchronously, so the count is 1 at once, while
      // the readers themselves arrive only after the awaits below.
      held[0]();
      expect(loads).toBe(1);
      await Promise.resolve();
      await Promise.resolve();
      expect((Held.fromJson(json) as unknown as { v: number }).v).toBe(3);
      expect(descriptionOf(Held).builder?.name).toBe('');
      expect([loads, held.length]).toEqual([1, 1]);
    } finally {
      // Puts back the default of loading immediately, even if a check above failed, because the
      // hook outlives this test.
      deferReaderLoads((load) => load());
    }
  });
});

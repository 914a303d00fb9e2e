/*
 * Checks the two lenient readers against tables of inputs: values that must convert, and values
 * that must throw. The whole-number cases walk the parser's branches for sign, hexadecimal digits,
 * the 64-bit limits and the safe-integer limits. A separate group watches the global `BigInt` to
 * show that over-long texts are turned down by length before a conversion starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonObject, parseJson, real, type JsonValue } from '../../../json/json_value';
import { dynamicToInt, dynamicToString } from './dynamic';

describe('dynamicToInt', () => {
  it.each<[string, JsonValue | undefined, number]>([
    ['null', null, 0],
    ['absent', undefined, 0],
    ['whole number', 42, 42],
    ['negative whole number', -7, -7],
    ['real cut', real(12.7), 12],
    ['negative real cut toward zero', real(-12.7), -12],
    ['real 3.0', real(3), 3],
    ['small negative real gives 0', real(-0.5), 0],
    ['text', '200', 200],
    ['text with white space', ' 200 ', 200],
    ['text with tab and newline', '\t-15\n', -15],
    ['plus sign', '+8', 8],
    ['leading zeros', '007', 7],
    ['hex', '0x1F', 31],
    ['hex upper X and digits', '0XfF', 255],
    ['negative hex', '-0x10', -16],
    ['hex all 64 bits is -1', '0xFFFFFFFFFFFFFFFF', -1],
    ['hex high bit pattern', '0xFFFFFFFFFFFFFFFE', -2],
    ['negative zero text', '-0', 0],
  ])('%s', (_, input, expected) => {
    // `Object.is` tells 0 from -0, so '-0' and real(-0.5) would fail if a negative zero leaked
    // out. `Math.trunc(-0.5)` is -0, and the trip through `BigInt` drops its sign.
    expect(Object.is(dynamicToInt(input), expected)).toBe(true);
  });

  // 9223372036854775808 is 2^63, one past the signed limit; one less fits 64 bits and still fails
  // the safe range. The error class is left open because booleans, arrays and objects raise a
  // `TypeError`.
  it.each<[string, JsonValue]>([
    ['empty text', ''],
    ['white space alone', '   '],
    ['sign alone', '-'],
    ['fraction', '12.5'],
    ['exponent', '1e3'],
    ['digit group separator', '1,000'],
    ['inner space', '1 2'],
    ['bare 0x', '0x'],
    ['hex digit beyond f', '0x1g'],
    ['two signs', '+-1'],
    ['letters', 'abc'],
    ['decimal beyond 64 bits', '9223372036854775808'],
    ['negative decimal beyond 64 bits', '-9223372036854775809'],
    ['hex beyond 64 bits', '0x10000000000000000'],
    ['negative hex beyond the signed range', '-0x8000000000000001'],
    ['64-bit value beyond the safe range', '9223372036854775807'],
    ['whole literal beyond the safe range', parseJson('9007199254740993')],
    ['real beyond the safe range', real(1e300)],
    ['not finite', real(Infinity)],
    ['true', true],
    ['array', [1]],
    ['object', new JsonObject()],
  ])('fails on %s', (_, input) => {
    expect(() => dynamicToInt(input)).toThrow();
  });
  describe('huge numeric texts are refused at once', () => {
    const digits = 10_000_000;
    it.each<[string, () => JsonValue]>([
      ['a decimal text of ten million digits', () => '9'.repeat(digits)],
      ['a negative one', () => '-' + '9'.repeat(digits)],
      ['a hexadecimal one', () => '0x' + 'f'.repeat(digits)],
      ['a whole literal of ten million digits', () => parseJson('9'.repeat(digits))],
    ])('%s, without converting it', (_, make) => {
      // Made before `BigInt` is replaced, so that conversions done while building the input are
      // not recorded.
      const input = make();
      // Converting such a text first took seconds; it is refused by its length alone.
      const real = globalThis.BigInt;
      const converted: number[] = [];
      vi.stubGlobal('BigInt', (v: string | number | bigint | boolean) => {
        converted.push(String(v).length);
        return real(v);
      });
      try {
        expect(() => dynamicToInt(input)).toThrow(/range|64 bits/);
      } finally {
        vi.unstubAllGlobals();
      }
      // 24 leaves room for the longest accepted text, 20 decimal digits or '0x' plus 16, and for
      // the safe-range bounds. An empty list passes too.
      expect(converted.every((n) => n <= 24)).toBe(true);
    });

    it.each([
      ['leading zeros before a small number', '0'.repeat(1000) + '42', 42],
      ['leading zeros before a hexadecimal one', '0x' + '0'.repeat(1000) + 'ff', 255],
    ])('%s still read', (_, input, expected) => {
      // Zeros are stripped before the length check, so 1002 characters shrink to '42'.
      expect(dynamicToInt(input)).toBe(expected);
    });
  });
});

describe('dynamicToString', () => {
  it.each<[string, JsonValue | undefined, string]>([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['text', 'abc', 'abc'],
    ['whole number', 12345, '12345'],
    ['negative', -7, '-7'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['real', real(1.5), '1.5'],
    ['integral real', real(12), '12.0'],
    [
      'large whole number keeps its digits',
      parseJson('123456789012345678901234'),
      '123456789012345678901234',
    ],
    ['array', parseJson('[1,"a",2.0]'), '[1,"a",2.0]'],
    ['object', parseJson('{"a":null}'), '{"a":null}'],
    ['non-finite real', real(NaN), 'NaN'],
  ])('%s', (_, input, expected) => {
    expect(dynamicToString(input)).toBe(expected);
  });
});

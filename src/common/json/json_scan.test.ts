/*
 * Holds scanTopMembers to parseJson: both get the same text and their outcomes must match. Three
 * outcomes are kept apart: the wanted members written back as JSON, null for valid JSON whose top
 * is no object, and undefined for a refused text. The decoder is the reference, so the tables need
 * no expected results.
 */
import { describe, expect, it } from 'vitest';
import { scanTopMembers } from './json_scan';
import { JsonObject, parseJson, stringifyJson } from './json_value';

const KEYS = ['code', 'message', 'msg'];

/** What the full decoder makes of the text, cut down to the wanted members. */
function decoded(text: string): string | null | undefined {
  let value;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  if (!(value instanceof JsonObject)) return null;
  // Filtering keeps the decoder's member order, so comparing the written texts compares order too.
  return stringifyJson(new JsonObject([...value].filter(([k]) => KEYS.includes(k))));
}

const scanned = (text: string) => {
  const r = scanTopMembers(Buffer.from(text), KEYS);
  return r instanceof JsonObject ? stringifyJson(r) : r;
};

/**
 * nest(2) gives [[]]: n levels, the innermost array empty.
 */
const nest = (n: number) => '['.repeat(n) + ']'.repeat(n);

describe('scanTopMembers agrees with the decoder', () => {
  it.each([
    ['plain envelope', '{"code":301,"msg":"lapsed"}'],
    ['code after a nested code', '{"data":{"code":500,"list":[{"code":1}]},"code":200}'],
    ['only nested codes', '{"data":{"code":301}}'],
    ['"code" inside strings', '{"a":"\\"code\\":301","code\\u0020":1,"b":["code",{"x":"code"}],"code":7}'],
    ['escaped key', '{"co\\u0064e":301}'],
    ['escaped quote and backslash in a value', '{"message":"a\\\\\\"b\\/\\n","code":200}'],
    ['blanks everywhere', ' \n{ "code" :\t301 , "msg" : "x" ,"d":[ 1 , { } , [ ] ] }\r\n'],
    ['repeated key keeps the last value', '{"code":200,"x":1,"code":301}'],
    [
      'code as text, real, large and out of range',
      '{"code":"301","message":1.5e400,"msg":123456789012345678901}',
    ],
    ['code as an object', '{"code":{"code":301}}'],
    ['empty object', '{}'],
    ['top-level array', '[{"code":301}]'],
    ['top-level text', '"code"'],
    ['top-level number', '-0.5e+3'],
    ['keywords', '{"code":null,"t":true,"f":false}'],
    ['nesting at the bound', nest(1000)],
    ['nesting at the bound under the top object', `{"d":${nest(999)},"code":1}`],
  ])('%s', (_name, text) => {
    const want = decoded(text);
    // Without this check, a text that both sides refuse would pass as agreement on undefined.
    expect(want).not.toBeUndefined();
    expect(scanned(text)).toEqual(want);
  });

  // The top object counts as a level: nest(1000) inside it makes 1001, one too many, while
  // nest(999) in the table above just fits.
  it.each([
    ['nesting past the bound', nest(1001)],
    ['nesting past the bound under the top object', `{"d":${nest(1000)},"code":1}`],
    ['trailing comma', '{"code":1,}'],
    ['trailing comma in a nested list', '{"d":[1,],"code":1}'],
    ['missing colon in a nested object', '{"d":{"a" 1},"code":1}'],
    ['key not a text', '{code:1}'],
    ['bad escape', '{"code":1,"m":"\\x"}'],
    ['short unicode escape', '{"m":"\\u12"}'],
    ['raw control character', '{"m":"a\tb"}'],
    ['leading zero', '{"code":0301}'],
    ['point without digits', '{"code":1.}'],
    ['bare minus', '[-]'],
    ['exponent without digits', '[1e+]'],
    ['text after the value', '{"code":200} x'],
    ['two values', '{} {}'],
    ['unterminated text', '{"code":"301'],
    ['unterminated object', '{"code":301'],
    ['mismatched close', '{"d":[1}'],
    ['misspelt keyword', '[nul]'],
    ['empty text', ''],
    ['an HTML page', '<html>code</html>'],
  ])('refuses %s, as the decoder does', (_name, text) => {
    // The decoder is asked first, so a case that is really valid JSON fails here and not as a
    // fault of the scanner.
    expect(decoded(text)).toBeUndefined();
    expect(scanTopMembers(Buffer.from(text), KEYS)).toBeUndefined();
  });
});

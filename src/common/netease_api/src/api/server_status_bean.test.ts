/*
 * Checks how the answer envelope and its paged form turn JSON text into a record and back. Input
 * text goes through parseJson and then fromJson, and the write checks pass toJson through
 * stringifyJson, so key order and number form are compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../json/json_value';
import { ServerStatusBean, ServerStatusListBean } from './server_status_bean';

const read = (text: string) => ServerStatusBean.fromJson(parseJson(text));
const readList = (text: string) => ServerStatusListBean.fromJson(parseJson(text));

describe('ServerStatusBean', () => {
  it('an empty answer reads code 0 and writes the three keys in order', () => {
    const r = read('{}');
    expect(r.code).toBe(0);
    expect(r.message).toBeNull();
    expect(r.msg).toBeNull();
    expect(stringifyJson(r.toJson())).toBe('{"code":0,"message":null,"msg":null}');
  });

  // Numbers are cut toward zero, so -3.5 gives -3 where rounding down would give -4. Text is
  // trimmed and may be hexadecimal: 0x12D is 256 + 32 + 13 = 301.
  it.each([
    ['{"code":" 200 "}', 200],
    ['{"code":200.9}', 200],
    ['{"code":-3.5}', -3],
    ['{"code":"0x12D"}', 301],
    ['{"code":null}', 0],
  ])('reads code leniently: %s', (text, code) => {
    expect(read(text).code).toBe(code);
  });

  // Leniency has limits: 200.9 as a number is cut to 200, but 12.5 inside a text fails.
  it.each([
    ['{"code":"12.5"}', /ServerStatusBean\.code/],
    ['{"code":""}', /ServerStatusBean\.code/],
    ['{"code":true}', /ServerStatusBean\.code.*truth value/],
    ['{"code":200,"message":5}', /ServerStatusBean\.message: expected text, found whole number/],
  ])('fails on %s', (text, message) => {
    expect(() => read(text)).toThrow(message);
  });

  it('a code read from a text is written as a whole number', () => {
    expect(stringifyJson(read('{"code":"200","message":"ok","extra":1}').toJson())).toBe(
      '{"code":200,"message":"ok","msg":null}',
    );
  });

  // The default 0 comes from reading, so a record made with new has no code until one is set.
  it('a record built empty fails to be written while its code is unset', () => {
    const r = new ServerStatusBean();
    expect(r.message).toBeNull();
    expect(() => r.toJson()).toThrow(/ServerStatusBean\.code is unset/);
  });
});

describe('ServerStatusListBean', () => {
  it('derives from the envelope, base keys first', () => {
    const r = readList('{"total":9,"hasMore":true,"code":200,"more":false,"count":3}');
    expect(r).toBeInstanceOf(ServerStatusBean);
    expect(stringifyJson(r.toJson())).toBe(
      '{"code":200,"message":null,"msg":null,"more":false,"hasMore":true,"count":3,"total":9}',
    );
  });

  // The parser tells 3.0 from 3, and count, unlike code, does not convert a real.
  it.each([
    ['{"count":3.0}', /ServerStatusListBean\.count: expected whole number, found real/],
    ['{"hasMore":1}', /ServerStatusListBean\.hasMore: expected truth value, found whole number/],
    ['{"more":"true"}', /more: expected truth value, found text/],
  ])('fails on %s', (text, message) => {
    expect(() => readList(text)).toThrow(message);
  });
});

/*
 * Tests how an answer body becomes a typed record and how its code is found. JSON text is parsed,
 * handed to a registry-backed reader, and the record or null goes with the same body to
 * answerCode, which prefers an envelope record's own code.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/json_value';
import { ServerStatusBean } from '../../common/netease_api/src/api/server_status_bean';
import { Play } from '../../common/netease_api/src/api/play/bean';
import { T } from '../../generated/json/base/json_convert_content';
import { answerCode, readerOf } from './request_view';

describe('request widget answers', () => {
  it.each([
    ['an envelope record', '{"code":" 200 "}', 200],
    ['a body without code', '{"data":1}', 0],
    ['a code-301 answer', '{"code":301,"message":"x"}', 301],
  ])('takes the code of %s from the record', (_n, text, code) => {
    // The string " 200 " is expected as the number 200, and a missing code as 0.
    const body = parseJson(text);
    expect(answerCode(readerOf(T.record(ServerStatusBean))(body), body)).toBe(code);
  });

  it('falls back to the body code when the registry reads nothing, and gives null for a broken record', () => {
    const broken = parseJson('{"code":200,"message":5}');
    expect(readerOf(T.record(ServerStatusBean))(broken)).toBeNull();
    expect(answerCode(null, broken)).toBe(200);
    // Written as 200.0, the code does not count as whole, so there is none.
    expect(answerCode(null, parseJson('{"code":200.0}'))).toBeUndefined();
  });

  it('reads list items through the registry', () => {
    const item = readerOf(T.record(Play))(parseJson('{"id":7,"name":"夜"}'));
    expect(item).toBeInstanceOf(Play);
    expect(item?.id).toBe('7');
  });
});

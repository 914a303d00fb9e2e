/*
 * Pins down the exact JSON text that postUri puts in a request's `data` field. Each table row goes
 * through sentBody, which stubs the global fetch, posts a description and returns the captured
 * text for comparison.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonLargeInt, JsonReal, parseJson } from '../common/json/json_value';
import { DioMetaData, joinOptions } from '../common/netease_api/src/dio_meta_data';
import { postUri } from './service_bridge';

/** The JSON text of the body that postUri handed the host. */
async function sentBody(data: DioMetaData['data']): Promise<string> {
  let sent = '';
  vi.stubGlobal('fetch', (_url: string, init: { body: string }) => {
    // The outer body is an envelope whose `data` is itself JSON text, so this single parse leaves
    // 12.0 and the long digits unrounded.
    sent = (JSON.parse(init.body) as { data: string }).data;
    // The reply must be valid JSON, since postUri parses it and would otherwise reject before the
    // text is returned.
    return Promise.resolve(new Response('{"code":200}', { headers: { 'x-tarvel-body': 'json' } }));
  });
  await postUri(new DioMetaData(new URL('https://music.localhost/api/x'), { data, options: joinOptions() }));
  return sent;
}

afterEach(() => vi.unstubAllGlobals());

describe('the body a description sends', () => {
  it.each([
    [
      'a cursor copied from an answer',
      parseJson('{"cursor":12.0,"time":98765432109876543210}'),
      '{"cursor":12.0,"time":98765432109876543210}',
    ],
    [
      'the decoded kinds built by hand',
      new Map<string, unknown>([
        ['r', new JsonReal(3)],
        ['big', new JsonLargeInt('9007199254740993')],
      ]),
      '{"r":3.0,"big":9007199254740993}',
    ],
    [
      'a plain object with a JS real and a nested list',
      { threadId: 'R_SO_4_1', ratio: 0.5, ids: [1, '2'], skip: undefined },
      '{"threadId":"R_SO_4_1","ratio":0.5,"ids":[1,"2"]}',
    ],
    [
      'a Map keeping its integer-like names in place',
      new Map<string, unknown>([
        ['id', '1'],
        ['10', 'x'],
      ]),
      '{"id":"1","10":"x"}',
    ],
  ])('writes %s exactly', async (_name, data, text) => {
    // Compares text because parsed numbers would hide differences: 12.0 and 12 are equal in JS.
    expect(await sentBody(data as DioMetaData['data'])).toBe(text);
  });
});

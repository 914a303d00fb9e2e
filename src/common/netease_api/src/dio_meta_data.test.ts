/*
 * Checks the value side of a service request: joining addresses, filling in option defaults, the
 * text of the enumerations, and a description that holds an error. The base address is module
 * state, so each test that needs it sets it first, and a hook clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DioMetaData,
  EncryptType,
  joinOptions,
  joinUri,
  MissingSettingError,
  setServiceBaseUrl,
  UserAgent,
} from './dio_meta_data.js';

// Without this reset the address set in the first test would leak into the next one, which needs
// it unset to see the throw.
afterEach(() => setServiceBaseUrl(undefined));

describe('request descriptions', () => {
  it('joins the base address and a path, keeping a query', () => {
    setServiceBaseUrl('https://music.example.test');
    expect(joinUri('/weapi/logout').href).toBe('https://music.example.test/weapi/logout');
    expect(joinUri('/api/radio/like?alg=itembased&trackId=5&like=true').search).toBe(
      '?alg=itembased&trackId=5&like=true',
    );
  });

  it('refuses to join while the base address is unset, naming the setting', () => {
    expect(() => joinUri('/weapi/logout')).toThrow(MissingSettingError);
    expect(() => joinUri('/weapi/logout')).toThrow(/"serviceBaseUrl"/);
  });

  // Comparing entries rather than the object makes key order count, since toEqual on plain objects
  // ignores it.
  it('makes the default options with the extra map in its fixed order', () => {
    const o = joinOptions();
    expect(o.contentType).toBe('application/json');
    expect(Object.entries(o.extra)).toEqual([
      ['hookRequestData', true],
      ['encryptType', EncryptType.WeApi],
      ['userAgent', UserAgent.Random],
      ['cookies', {}],
      ['eApiUrl', ''],
      ['realIP', null],
    ]);
  });

  it('takes only the options that differ from the defaults', () => {
    const o = joinOptions({ encryptType: EncryptType.EApi, eApiUrl: '/api/x', cookies: { os: 'pc' } });
    expect(o.extra).toMatchObject({ encryptType: EncryptType.EApi, userAgent: UserAgent.Random });
    expect(o.extra.cookies).toEqual({ os: 'pc' });
  });

  it('writes the enumerations in their text form', () => {
    expect(`${EncryptType.LinuxForward}`).toBe('EncryptType.LinuxForward');
    expect(`${UserAgent.Mobile}`).toBe('UserAgent.Mobile');
  });

  // With no address the constructor leaves data undefined instead of falling back to an empty
  // object.
  it('keeps only the error in a refused description', () => {
    const meta = DioMetaData.withError('ids must not be empty');
    expect(meta.error).toBeInstanceOf(ArgumentError);
    expect(meta.error?.message).toBe('ids must not be empty');
    expect([meta.uri, meta.data, meta.options]).toEqual([undefined, undefined, undefined]);
  });
});

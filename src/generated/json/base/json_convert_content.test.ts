/*
 * Checks how JSON values become typed results through a table of registered class names. A case
 * hands a descriptor built with `T` and a value to `JsonConvert.fromJsonAsT` or `jsonConvert.asT`,
 * then looks at the result and at the debug lines the registry wrote meanwhile. Two failure styles
 * are pinned: a single value that cannot be converted gives null, sometimes with a debug line,
 * while a bad element inside a list of records throws. Table order is tested as well because it
 * decides which class a list is read as.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type JsonValue } from '../../../common/json/json_value';
import { CommentItem, CommentItemBase } from '../../../common/netease_api/src/api/event/bean';
import { CloudEntity } from '../../../common/netease_api/src/api/play/cloud_entity';
import {
  ArtistMvListWrap,
  MvListWrap,
  Song2,
  SongUrlListWrap,
  Video,
  Video2,
  VideoBase,
} from '../../../common/netease_api/src/api/play/bean';
import {
  ServerStatusBean,
  ServerStatusListBean,
} from '../../../common/netease_api/src/api/server_status_bean';
import { NeteaseAccountProfile, NeteaseUserInfo } from '../../../common/netease_api/src/api/user/bean';
import {
  JsonConvert,
  T,
  jsonConvert,
  registeredRecordNames,
  setRegistryDebugSink,
  type TypeDescriptor,
} from './json_convert_content';
import { REGISTERED_NAMES } from './registered_names';

/**
 * Shared by all cases and replaced before each one. The sink looks the variable up when it is
 * called, so it fills the current array.
 */
let lines: string[] = [];
let previous: (line: string) => void;
beforeEach(() => {
  lines = [];
  // Setting a sink hands back the one it displaces, which must be kept so it can be put back after
  // the case.
  previous = setRegistryDebugSink((l) => lines.push(l));
});
afterEach(() => {
  setRegistryDebugSink(previous);
});

const json = parseJson;

describe('the table', () => {
  it('holds 269 distinct names in their order, without the parts of the cloud entity', () => {
    expect(REGISTERED_NAMES).toHaveLength(269);
    expect(new Set(REGISTERED_NAMES).size).toBe(269);
    expect([REGISTERED_NAMES[0], REGISTERED_NAMES[1], REGISTERED_NAMES[2], REGISTERED_NAMES[268]]).toEqual([
      'ServerStatusBean',
      'ServerStatusListBean',
      'Dj',
      'PlaylistSubscribersWrap',
    ]);
    // Spot checks on the order: a name inserted before place 80 would move all three. That
    // `NeteaseAccountProfile` (80) precedes `NeteaseUserInfo` (254) also decides a row of the list
    // rule below.
    expect(REGISTERED_NAMES.indexOf('NeteaseAccountProfile')).toBe(80);
    expect(REGISTERED_NAMES.indexOf('CloudEntity')).toBe(105);
    expect(REGISTERED_NAMES.indexOf('NeteaseUserInfo')).toBe(254);
    for (const n of [
      'CloudData',
      'CloudDataSimplesong',
      'CloudDataSimplesongAr',
      'CloudDataSimplesongPrivilege',
    ]) {
      expect(REGISTERED_NAMES).not.toContain(n);
    }
  });

  it('registers classes under their own names, in table order', () => {
    const names = registeredRecordNames();
    // Filtering keeps the table's order, so equality fails both for a class registered out of
    // order and for one whose name the table lacks. A table name without a registered class is
    // tolerated.
    expect(names).toEqual(REGISTERED_NAMES.filter((n) => names.includes(n)));
    for (const n of names) expect(T.named(n).name).toBe(n);
    // Without this, an empty registry would satisfy both checks above.
    expect(names).toEqual(
      expect.arrayContaining(['ServerStatusBean', 'Song2', 'CloudEntity', 'NeteaseUserInfo']),
    );
  });
});

describe('records by type', () => {
  it('an object as a record class is read by its reader', () => {
    const r = JsonConvert.fromJsonAsT(
      T.record(SongUrlListWrap),
      json('{"code":200,"data":[{"id":1,"url":"u"}]}'),
    );
    expect(r).toBeInstanceOf(SongUrlListWrap);
    expect(r?.data?.[0]?.url).toBe('u');
    expect(lines).toEqual([]);
  });

  it('by name as well, and CloudEntity is registered', () => {
    expect(JsonConvert.fromJsonAsT(T.named('Song2'), json('{"id":3}'))).toBeInstanceOf(Song2);
    expect(JsonConvert.fromJsonAsT(T.named('CloudEntity'), json('{"code":200}'))).toBeInstanceOf(CloudEntity);
  });

  it('a record already of the type is returned unchanged', () => {
    const p = NeteaseAccountProfile.fromJson(json('{}'));
    // Asking for `NeteaseUserInfo` accepts the profile object, and `toBe` demands the same
    // instance, not a copy.
    expect(jsonConvert.asT(T.record(NeteaseUserInfo), p)).toBe(p);
  });

  it('an object asked for as a list type gives nothing and a debug line', () => {
    // The object is not wrapped into a list of one.
    expect(JsonConvert.fromJsonAsT(T.listOf(T.record(SongUrlListWrap)), json('{"code":200}'))).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<List<SongUrlListWrap>> .*List<SongUrlListWrap> unimplemented /);
  });

  it('a list asked for as a record type gives nothing and "not found"', () => {
    expect(JsonConvert.fromJsonAsT(T.record(SongUrlListWrap), json('[{"code":200}]'))).toBeNull();
    // The reverse mismatch takes another path with its own message, compared here as the whole
    // text.
    expect(lines).toEqual(['SongUrlListWrap not found']);
  });

  it('an unregistered class name gives nothing and "unimplemented"', () => {
    expect(JsonConvert.fromJsonAsT(T.named('CloudData'), json('{}'))).toBeNull();
    expect(lines[0]).toMatch(/^asT<CloudData> .*CloudData unimplemented/);
  });

  it.each<[string, JsonValue | undefined]>([
    ['a text', 'x'],
    ['a missing value', undefined],
    ['null', null],
  ])('%s asked for as a record gives nothing and a debug line', (_, value) => {
    expect(JsonConvert.fromJsonAsT(T.record(Song2), value)).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<Song2> /);
  });

  it('a record its reader refuses gives nothing and a debug line naming where', () => {
    // The reader's error carries the path to the bad element, `Song2.ar[0]`. For a single record
    // it ends as null plus a debug line; the same kind of error inside a list is thrown instead.
    expect(JsonConvert.fromJsonAsT(T.record(Song2), json('{"ar":[null]}'))).toBeNull();
    expect(lines[0]).toMatch(/^asT<Song2> Song2\.ar\[0\]: expected object, found null at /);
    expect(lines[0]).not.toContain('\n');
  });

  it('a JSON object asked for as a JSON object is itself; any value as any is itself', () => {
    const o = json('{"a":1}');
    expect(JsonConvert.fromJsonAsT(T.jsonObject, o)).toBe(o);
    expect(JsonConvert.fromJsonAsT(T.any, 'x')).toBe('x');
    expect(JsonConvert.fromJsonAsT(T.jsonObject, 'x')).toBeNull();
    // Only the third call may write a line; the two that succeed stay silent.
    expect(lines).toHaveLength(1);
  });
});

describe('the list rule', () => {
  it('reads a list of Song2 in order; an empty list is an empty list', () => {
    const list = JsonConvert.fromJsonAsT(T.listOf(T.record(Song2)), json('[{"id":1},{"id":2}]'));
    expect(list?.map((s) => s.id)).toEqual(['1', '2']);
    expect(list?.[0]).toBeInstanceOf(Song2);
    // With no element to fit a class to, the result is still an empty list, not null.
    expect(JsonConvert.fromJsonAsT(T.listOf(T.record(Song2)), json('[]'))).toEqual([]);
  });

  // Columns are the title, the type asked for, the class expected and, optionally, JSON replacing
  // the default text. Asked and expected differ on purpose in some rows: a list of any value gives
  // `ServerStatusBean`, the first name in the table, and a list of `NeteaseUserInfo` gives
  // `NeteaseAccountProfile`, which comes earlier and also fits.
  it.each<[string, TypeDescriptor, unknown, string?]>([
    ['ServerStatusBean', T.listOf(T.record(ServerStatusBean)), ServerStatusBean],
    ['any value', T.listOf(T.any), ServerStatusBean],
    ['any type', T.any, ServerStatusBean],
    ['NeteaseUserInfo', T.listOf(T.record(NeteaseUserInfo)), NeteaseAccountProfile],
    ['NeteaseAccountProfile', T.listOf(T.record(NeteaseAccountProfile)), NeteaseAccountProfile],
    ['ServerStatusListBean', T.listOf(T.record(ServerStatusListBean)), ServerStatusListBean],
    ['CommentItemBase', T.listOf(T.record(CommentItemBase)), CommentItemBase],
    ['CommentItem', T.listOf(T.record(CommentItem)), CommentItem],
    ['MvListWrap', T.listOf(T.record(MvListWrap)), MvListWrap],
    ['ArtistMvListWrap', T.listOf(T.record(ArtistMvListWrap)), ArtistMvListWrap],
    ['VideoBase', T.listOf(T.record(VideoBase)), VideoBase],
    ['Video', T.listOf(T.record(Video)), Video],
    ['Video2', T.listOf(T.record(Video2)), Video2, '[{"creator":[]}]'],
  ])('a list of %s reads as the first registered class that fits', (_, type, cls, text) => {
    const list = JsonConvert.fromJsonAsT(
      type,
      json(text ?? '[{"code":200,"commentId":1,"user":{},"creator":{}}]'),
    ) as object[];
    expect(list).toHaveLength(1);
    // Comparing constructors pins the exact class; an instance check would let a subclass through.
    expect(list[0].constructor).toBe(cls);
  });

  it('a list of an unregistered class or a scalar finds nothing', () => {
    expect(JsonConvert.fromJsonAsT(T.listOf(T.named('CloudData')), json('[{}]'))).toBeNull();
    expect(JsonConvert.fromJsonAsT(T.listOf(T.int), json('[{}]'))).toBeNull();
    expect(lines).toEqual(['List<CloudData> not found', 'List<int> not found']);
  });

  it('a list holding a non-object fails the call', () => {
    // One good element does not rescue the call: no partial list is returned.
    expect(() => JsonConvert.fromJsonAsT(T.listOf(T.record(Song2)), json('[{"id":1},3]'))).toThrow(TypeError);
  });

  it('a reader error in a list fails the call', () => {
    expect(() => JsonConvert.fromJsonAsT(T.listOf(T.record(Song2)), json('[{"id":1},{"ar":3}]'))).toThrow(
      'Song2.ar: expected array, found whole number',
    );
  });
});

describe('scalars', () => {
  // A null result with false is a silent miss, with true a reported one. Cutting goes toward zero,
  // so "-3.9" gives -3, not -4. Hex text is accepted for whole numbers ("0x10" is 16) but refused
  // for reals. Missing text becomes the word "null", so a caller cannot tell the two apart.
  type Case = [string, TypeDescriptor, JsonValue | undefined, unknown, boolean];
  // type, value, result, whether a debug line is written
  it.each<Case>([
    ['whole number as is', T.int, 5, 5, false],
    ['whole number from text', T.int, '5', 5, false],
    ['whole number from hex text', T.int, '0x10', 16, false],
    ['whole number from real text, cut', T.int, '12.7', 12, false],
    ['whole number from negative real text, cut', T.int, '-3.9', -3, false],
    ['whole number from a real', T.int, parseJson('12.7'), 12, false],
    ['whole number from letters: nothing, silently', T.int, 'abc', null, false],
    ['whole number from empty text: nothing, silently', T.int, '', null, false],
    ['whole number from missing: nothing, silently', T.int, undefined, null, false],
    ['whole number from infinite real text', T.int, '1e400', null, true],
    ['whole number from NaN text', T.int, 'NaN', null, true],
    ['whole number beyond the safe range', T.int, '1e300', null, true],
    ['real from text', T.real, '1.5', 1.5, false],
    ['real from a real', T.real, parseJson('2.0'), 2, false],
    ['real from a whole number', T.real, 3, 3, false],
    ['real from ".5"', T.real, '.5', 0.5, false],
    ['real from exponent', T.real, '1e3', 1000, false],
    ['real from empty text', T.real, '', null, true],
    ['real from hex text', T.real, '0x10', null, true],
    ['real from letters', T.real, '12abc', null, true],
    ['text from text', T.text, 'x', 'x', false],
    ['text from number', T.text, 5, '5', false],
    ['text from missing', T.text, undefined, 'null', false],
    ['text from null', T.text, null, 'null', false],
    ['truth from "1"', T.bool, '1', true, false],
    ['truth from the number 1', T.bool, 1, true, false],
    ['truth from "0"', T.bool, '0', false, false],
    ['truth from "true"', T.bool, 'true', true, false],
    ['truth from "True"', T.bool, 'True', false, false],
    ['truth from true', T.bool, true, true, false],
    ['truth from the number 2', T.bool, 2, false, false],
    ['date-time from a word', T.dateTime, 'tomorrow', null, true],
    ['date-time from a loose date', T.dateTime, 'March 7, 2024', null, true],
    ['date-time from an impossible day', T.dateTime, '2023-02-29', null, true],
    ['date-time from an impossible hour', T.dateTime, '2024-01-01T25:00:00Z', null, true],
  ])('%s', (_, type, value, result, debug) => {
    expect(jsonConvert.asT(type, value)).toEqual(result);
    // Checks only whether something was written, not how many lines or what they say.
    expect(lines.length > 0).toBe(debug);
  });

  // Offsets are subtracted to reach UTC: 10:20 at -0130 is 11:50. Text without a zone is local
  // time, even a bare date, so those rows build the expected value with the local constructor and
  // hold in any time zone. The year 99 row needs literal milliseconds because `Date.UTC` maps
  // years 0 to 99 onto 1900 to 1999.
  it.each([
    ['2024-03-07T10:20:30Z', Date.UTC(2024, 2, 7, 10, 20, 30)],
    ['2024-03-07T10:20:30.123Z', Date.UTC(2024, 2, 7, 10, 20, 30, 123)],
    ['2024-03-07T10:20:30+08:00', Date.UTC(2024, 2, 7, 2, 20, 30)],
    ['2024-03-07 10:20-0130', Date.UTC(2024, 2, 7, 11, 50)],
    ['20240307T102030Z', Date.UTC(2024, 2, 7, 10, 20, 30)],
    ['2024-02-29', new Date(2024, 1, 29).getTime()],
    ['2024-03-07T10:20:30', new Date(2024, 2, 7, 10, 20, 30).getTime()],
    [
      '0099-01-01T00:00:00Z',
      -59042995200000, // year 99, not 1999
    ],
  ])('date-time %s', (text, ms) => {
    const d = jsonConvert.asT(T.dateTime, text);
    expect(d).toBeInstanceOf(Date);
    expect(d?.getTime()).toBe(ms);
    expect(lines).toEqual([]);
  });
});

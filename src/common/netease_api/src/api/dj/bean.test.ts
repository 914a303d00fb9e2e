/*
 * Pins how strictly the radio station and programme records read JSON, and how they write it back.
 * Small valid texts are built first, and the failing cases are mostly made from them by removing a
 * key or setting it to null. Each failure is matched by the path in its message, which starts at
 * the class being read and goes down through keys and list indexes. This shows that one bad nested
 * record fails the whole answer around it.
 */
import { describe, expect, it } from 'vitest';
import { readRecord as read, writtenText as written } from '../../../../../../test/helpers/records';
import type { RecordClass } from '../record';
import {
  DjProgram,
  DjProgramDetail,
  DjProgramListWrap,
  DjProgramTopListListWrap,
  DjProgramTopListListWrap2,
  DjProgramTopListListWrapX,
  DjRadio,
  DjRadioCategory,
  DjRadioCategory2,
  DjRadioCategoryWrap,
  DjRadioCategoryWrap2,
  DjRadioCategoryWrap3,
  DjRadioDetail,
  DjRadioListWrap,
  DjRadioListWrap2,
  DjRadioTopListListWrap,
  DjRadioTopListListWrapX,
  DjRadioTopListListWrapX2,
  DjTopListListWrap,
  DjTopListListWrapX,
  PersonalizedDjProgramItem,
  PersonalizedDjProgramListWrap,
} from './bean';

/**
 * Holds the id and just the six keys a DjRadio requires, so removing any of those six must make
 * the read fail.
 */
const station =
  '{"id":7,"name":"A","picUrl":"p","subCount":3,"programCount":12,"radioFeeType":0,"feeScope":0}';
/**
 * Puts the entry right after the opening brace with a comma behind it, so the object must already
 * hold at least one key.
 */
const withKey = (json: string, entry: string) => json.replace(/^\{/, `{${entry},`);
/**
 * Cuts the first match up to the next comma or brace, so it suits only plain values without
 * either. Removing the last key leaves a comma before the brace, which the second replace takes
 * away: '"radioFeeType":0,}' becomes '"radioFeeType":0}'.
 */
const withoutKey = (json: string, key: string) =>
  json.replace(new RegExp(`"${key}":[^,}]*,?`), '').replace(',}', '}');
/**
 * The station goes in as raw text, so a broken one can be nested in an otherwise valid programme.
 */
const program = (radio = station) =>
  `{"id":"1","bdAuditStatus":0,"isPublish":true,"radio":${radio},"mainSong":{"id":5,"name":"s"},"dj":{"nickname":"host"}}`;

describe('stations', () => {
  it('reads a bare station and writes every key in order, empty ones as null', () => {
    const r = read(DjRadio, station);
    // The id arrives as the number 7 and is read as text.
    expect(r.id).toBe('7');
    expect([r.name, r.picUrl, r.subCount, r.programCount, r.radioFeeType, r.feeScope]).toEqual([
      'A',
      'p',
      3,
      12,
      0,
      0,
    ]);
    // Compares the whole text, so adding, removing or reordering a field of DjRadio changes the
    // expected string too.
    expect(written(r)).toBe(
      '{"id":"7","name":"A","dj":null,"picUrl":"p","desc":null,"subCount":3,"commentCount":null,"programCount":12,' +
        '"shareCount":null,"likedCount":null,"createTime":null,"categoryId":null,"category":null,"radioFeeType":0,' +
        '"feeScope":0,"buyed":null,"finished":null,"underShelf":null,"purchaseCount":null,"price":null,' +
        '"originalPrice":null,"lastProgramCreateTime":null,"lastProgramName":null,"lastProgramId":null,' +
        '"composeVideo":null,"alg":null}',
    );
    // The written text has null for every absent optional key, so this also proves that those
    // nulls can be read again.
    expect(written(read(DjRadio, written(r)))).toBe(written(r));
  });

  it('a station may lack its host', () => {
    expect(read(DjRadio, withKey(station, '"dj":null')).dj).toBeNull();
  });

  it.each(['name', 'picUrl', 'subCount', 'programCount', 'radioFeeType', 'feeScope'])(
    'a station without "%s", or with null there, fails',
    (key) => {
      expect(() => read(DjRadio, withoutKey(station, key))).toThrow(`DjRadio.${key}`);
      // The key is taken out before it is added as null, so the object never holds it twice.
      expect(() => read(DjRadio, withKey(withoutKey(station, key), `"${key}":null`))).toThrow(
        `DjRadio.${key}`,
      );
    },
  );

  it('a station missing a required key fails every answer that holds it', () => {
    const bad = withoutKey(station, 'feeScope');
    // The first station is valid and the second is not; the index [1] in the path shows which one
    // failed, and the good one does not save the list.
    expect(() => read(DjRadioListWrap, `{"code":200,"djRadios":[${station},${bad}]}`)).toThrow(
      /DjRadioListWrap\.djRadios\[1\]\.feeScope/,
    );
    expect(() => read(DjRadioDetail, `{"data":${bad}}`)).toThrow(/DjRadioDetail\.data\.feeScope/);
    expect(() => read(DjProgram, program(bad))).toThrow(/DjProgram\.radio\.feeScope/);
  });

  it('the subscribed-stations answer reads an empty page', () => {
    const r = read(DjRadioListWrap, '{"code":200,"hasMore":false,"djRadios":[]}');
    expect(r.djRadios).toEqual([]);
    expect(r.hasMore).toBe(false);
    // The first three of these are not declared in DjRadioListWrap itself; they come from its list
    // base and read as null when absent.
    expect([r.more, r.count, r.total, r.name, r.subCount]).toEqual([null, null, null, null, null]);
  });

  // Covers both sides of the lenient id: the number 5 becomes '5', and an absent id becomes the
  // empty text.
  it.each([
    ['{"categoryId":5,"categoryName":"Talk","radios":[]}', '5', []],
    [`{"categoryName":"Talk","radios":[${station}]}`, '', ['A']],
  ])('a category with its stations: %s', (text, id, names) => {
    const r = read(DjRadioCategory2, text);
    expect(r.categoryId).toBe(id);
    expect(r.radios.map((s) => s.name)).toEqual(names);
  });

  // A null inside the list is an error at its index, not an entry to skip, and an absent list is
  // not taken for an empty one.
  it.each([
    ['{"categoryId":5,"categoryName":"Talk","radios":[null]}', /DjRadioCategory2\.radios\[0\]/],
    ['{"categoryId":5,"categoryName":"Talk"}', /DjRadioCategory2\.radios/],
    ['{"categoryId":5,"radios":[]}', /DjRadioCategory2\.categoryName/],
  ])('a category with its stations fails on %s', (text, message) => {
    expect(() => read(DjRadioCategory2, text)).toThrow(message);
  });

  it('a category needs every one of its pictures', () => {
    const pictures = ['picMacUrl', 'picWebUrl', 'picUWPUrl', 'picIPadUrl', 'picPCBlackUrl', 'picPCWhiteUrl'];
    const sizes = ['pic56x56Url', 'pic84x84IdUrl', 'pic96x96Url'];
    const all = ['name', ...pictures, ...sizes];
    const text = (keys: string[]) => `{"id":3,${keys.map((k) => `"${k}":"u"`).join(',')}}`;
    expect(read(DjRadioCategory, text(all)).id).toBe('3');
    // Leaves out one key at a time, so each message must name exactly the key that is gone.
    for (const key of all) {
      expect(() => read(DjRadioCategory, text(all.filter((k) => k !== key)))).toThrow(
        `DjRadioCategory.${key}`,
      );
    }
  });
});

describe('programmes', () => {
  it('reads a programme with its station, song and host', () => {
    const r = read(DjProgram, program());
    // Nested objects become record instances, not plain maps.
    expect(r.radio).toBeInstanceOf(DjRadio);
    expect([r.mainSong.id, r.mainSong.name, r.dj.nickname]).toEqual(['5', 's', 'host']);
    expect([r.name, r.coverUrl, r.duration]).toEqual([null, null, null]);
    expect(written(read(DjProgram, written(r)))).toBe(written(r));
  });

  // The first column only completes the test name. The patterns that swap an object for null stop
  // at the first closing brace, which works because the song and the host here hold no nested
  // objects.
  it.each([
    ['without "isPublish"', withoutKey(program(), 'isPublish'), /DjProgram\.isPublish/],
    ['without "bdAuditStatus"', withoutKey(program(), 'bdAuditStatus'), /DjProgram\.bdAuditStatus/],
    [
      'with "mainSong": null',
      program().replace(/"mainSong":\{[^}]*\}/, '"mainSong":null'),
      /DjProgram\.mainSong/,
    ],
    ['with "dj": null', program().replace(/"dj":\{[^}]*\}/, '"dj":null'), /DjProgram\.dj/],
    [
      'with "radio": null',
      `{"bdAuditStatus":0,"isPublish":true,"radio":null,"mainSong":{},"dj":{}}`,
      /DjProgram\.radio/,
    ],
  ])('a programme %s fails', (_, text, message) => {
    expect(() => read(DjProgram, text)).toThrow(message);
  });

  it('a bad programme fails the list, the detail, the rankings and the recommendations', () => {
    // The same broken programme is placed at different depths, and the expected path grows with
    // it, up to "toplist[0].program.isPublish".
    const bad = withoutKey(program(), 'isPublish');
    expect(() => read(DjProgramListWrap, `{"code":200,"programs":[${program()},${bad}]}`)).toThrow(
      /DjProgramListWrap\.programs\[1\]\.isPublish/,
    );
    expect(() => read(DjProgramDetail, `{"program":${bad}}`)).toThrow(/DjProgramDetail\.program\.isPublish/);
    expect(() => read(DjProgramTopListListWrap2, `{"toplist":[{"program":${bad}}]}`)).toThrow(
      /DjProgramTopListListWrap2\.toplist\[0\]\.program\.isPublish/,
    );
    expect(() => read(PersonalizedDjProgramListWrap, `{"result":[{"program":${bad}}]}`)).toThrow(
      /PersonalizedDjProgramListWrap\.result\[0\]\.program\.isPublish/,
    );
  });

  it('a recommended programme without an id has the empty text, but needs its programme', () => {
    expect(read(PersonalizedDjProgramItem, `{"program":${program()}}`).id).toBe('');
    expect(() => read(PersonalizedDjProgramItem, '{"name":"x"}')).toThrow(
      /PersonalizedDjProgramItem\.program/,
    );
  });
});

describe('answers and rankings', () => {
  it.each([
    [DjRadioCategoryWrap, 'categories'],
    [DjRadioCategoryWrap2, 'data'],
    [DjRadioCategoryWrap3, 'data'],
    [DjRadioListWrap, 'djRadios'],
    [DjRadioListWrap2, 'data'],
    [DjTopListListWrapX, 'data'],
    [DjRadioTopListListWrapX, 'data'],
    [DjRadioDetail, 'data'],
    [DjRadioTopListListWrapX2, 'toplist'],
    [DjProgramListWrap, 'programs'],
    [DjProgramTopListListWrap2, 'toplist'],
    [DjProgramTopListListWrapX, 'data'],
    [PersonalizedDjProgramListWrap, 'result'],
    [DjProgramDetail, 'program'],
  ] as [RecordClass, string][])('%o fails on an error answer without "%s"', (cls, key) => {
    // The status fields alone are not enough: an answer with code 301 and no payload throws
    // instead of giving a record with an empty payload.
    expect(() => read(cls, '{"code":301,"message":"x"}')).toThrow(`${cls.className}.${key}`);
  });

  it.each([DjTopListListWrap, DjRadioTopListListWrap, DjProgramTopListListWrap] as RecordClass[])(
    '%o needs its "list"',
    (cls) => {
      // A total of 0 does not stand in for an empty list.
      expect(() => read(cls, '{"total":0}')).toThrow(`${cls.className}.list`);
    },
  );

  it('a host ranking reads its entries leniently by id', () => {
    const r = read(
      DjTopListListWrapX,
      '{"code":200,"data":{"list":[{"id":8,"nickName":"n","rank":1}],"updateTime":5}}',
    );
    // The numeric id 8 comes back as '8', and the absent lastRank as null.
    expect(r.data.list.map((d) => [d.id, d.nickName, d.rank, d.lastRank])).toEqual([['8', 'n', 1, null]]);
  });
});

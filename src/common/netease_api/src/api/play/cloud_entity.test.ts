/*
 * Checks how CloudEntity turns a cloud drive answer into records and back into text. JSON text is
 * parsed into a value, fromJson builds the record tree from it, and the tests then look at fields,
 * at the text made from toJson, or at the error thrown. The written form of a number matters: 3
 * and 3.0 are different values here and must stay so through the round trip. Failures are matched
 * by the path to the bad key, so renaming a record class or a key affects these patterns.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseJson, stringifyJson } from '../../../../json/json_value';
import { ServerStatusBean } from '../server_status_bean';
import { CloudData, CloudDataSimplesong, CloudEntity } from './cloud_entity';

/**
 * Errors of the parser and of the record both come out of this call, so failure tests wrap it in a
 * function and match the path.
 */
const read = (text: string) => CloudEntity.fromJson(parseJson(text));
/**
 * Key order in the result comes from the field declarations, while the form of each number comes
 * from the input.
 */
const written = (text: string) => stringifyJson(read(text).toJson());

// one file with every key set, in the order the writer gives them
const SONG =
  '{"no":1,"rt":"","copyright":0,"fee":8,"rurl":null,' +
  '"privilege":{"st":0,"flag":2,"subp":1,"fl":320000,"fee":8,"dl":0,"cp":1,"cs":true,"toast":false,"maxbr":999000,"id":347,"pl":320000,"sp":7,"payed":0},' +
  '"mst":9,"pst":0,"pop":95.5,"dt":211000,"rtype":0,"s_id":0,"id":347,"st":0,"a":null,"cd":"01","publishTime":1600000000000,"cf":"","h":{"br":320000},"mv":0,' +
  '"al":{"picUrl":"https://p.example/a.jpg","name":"专辑","id":12,"pic":109951163},' +
  '"l":{"br":128000,"fid":0,"size":3379236,"vd":-2.0},"m":{"br":192000,"fid":0,"size":5068819,"vd":-1.5},' +
  '"cp":1,"djId":0,"crbt":null,"ar":[{"name":"歌手","id":45}],"rtUrl":null,"ftype":0,"t":0,"v":15,"name":"歌"}';
/**
 * SONG goes in as a nested object, not as a quoted text. Its "vd" values carry a decimal point
 * (-2.0, -1.5) because the field refuses whole numbers.
 */
const FILE =
  '{"songName":"歌","fileName":"song.mp3","addTime":1600000000123,"artist":"歌手","album":"专辑","lyricId":"",' +
  `"bitrate":320,"simpleSong":${SONG},"version":2,"cover":0,"coverId":"","fileSize":8448089,"songId":347}`;
/**
 * "size" and "maxSize" are quoted because they are text fields; a bare number there fails the
 * answer.
 */
const ANSWER = `{"code":200,"data":[${FILE}],"size":"8448089","upgradeSign":0,"count":1,"hasMore":false,"maxSize":"64424509440"}`;

describe('CloudEntity', () => {
  it('writes a full answer back exactly as it came', () => {
    // Comparing whole strings covers key order, nulls that must stay, and number forms at once:
    // -2.0 coming back as -2 would fail.
    expect(written(ANSWER)).toBe(ANSWER);
  });

  it.each([
    ['200', 200],
    ['-1', -1],
  ])('reads "code": %s', (code, value) => {
    expect(read(`{"code":${code}}`).code).toBe(value);
  });

  // 200.0 is refused although its value is whole, since the parser keeps the decimal point as part
  // of the number's kind. The text "200" is not converted either.
  it.each([
    ['{}'],
    ['{"code":null}'],
    ['{"code":"200"}'],
    ['{"code":200.5}'],
    ['{"code":200.0}'],
    ['{"code":true}'],
  ])('refuses %s: "code" is a plain whole number', (text) => {
    expect(() => read(text)).toThrow(/CloudEntity\.code/);
  });

  it('neither reads nor writes the envelope messages, yet is an envelope', () => {
    const entity = read('{"code":200,"message":"ok","msg":"ok"}');
    expect(entity).toBeInstanceOf(ServerStatusBean);
    expect(entity.message).toBeNull();
    expect(entity.msg).toBeNull();
    // "data" is missing here because it is unset and written only when set, while the other unset
    // keys are written as null.
    expect(stringifyJson(entity.toJson())).toBe(
      '{"code":200,"size":null,"upgradeSign":null,"count":null,"hasMore":null,"maxSize":null}',
    );
  });

  // Null and an empty list must stay distinct: null drops the key, [] keeps it.
  it('writes "data" only when set; an empty list is set', () => {
    expect(read('{"code":200}').data).toBeNull();
    expect(written('{"code":200}')).not.toContain('"data"');
    expect(read('{"code":200,"data":[]}').data).toEqual([]);
    expect(written('{"code":200,"data":[]}')).toContain('"data":[]');
  });

  it('keeps each number as the decoder gave it', () => {
    const entity = read('{"code":200,"count":3,"upgradeSign":1.5,"size":"1"}');
    expect(entity.count).toBe(3);
    expect(entity.upgradeSign).toEqual(new JsonReal(1.5));
    // The input has "count" first, but the output follows the declared order with "upgradeSign"
    // first. 3.0 keeps its point and 2 gains none.
    expect(written('{"code":200,"count":3.0,"upgradeSign":2}')).toContain('"upgradeSign":2,"count":3.0,');
  });

  // One bad value at any of these depths throws for the whole answer; no partial record comes back
  // and no bad element is skipped.
  it.each([
    [
      '"vd" a whole number',
      '{"code":200,"data":[{"simpleSong":{"l":{"vd":0}}}]}',
      /data\[0\]\.simpleSong\.l\.vd/,
    ],
    [
      '"vd" a whole number in "m"',
      '{"code":200,"data":[{"simpleSong":{"m":{"vd":-2}}}]}',
      /simpleSong\.m\.vd/,
    ],
    ['"dt" a real', '{"code":200,"data":[{"simpleSong":{"dt":2.5}}]}', /simpleSong\.dt/],
    ['a number field given a text', '{"code":200,"count":"3"}', /CloudEntity\.count/],
    ['a number field given a truth value', '{"code":200,"data":[{"songId":true}]}', /data\[0\]\.songId/],
    ['"data" no array', '{"code":200,"data":{}}', /CloudEntity\.data/],
    ['an element of "data" no object', '{"code":200,"data":[null]}', /data\[0\]/],
    [
      'an element of "ar" no object',
      '{"code":200,"data":[{"simpleSong":{"ar":["x"]}}]}',
      /simpleSong\.ar\[0\]/,
    ],
    [
      'a nested record no object',
      '{"code":200,"data":[{"simpleSong":{"privilege":[]}}]}',
      /simpleSong\.privilege/,
    ],
    ['a text field given a number', '{"code":200,"maxSize":64}', /CloudEntity\.maxSize/],
  ])('fails the whole answer on %s', (_, text, where) => {
    expect(() => read(text)).toThrow(where);
  });

  it('reads "vd" as a real', () => {
    const entity = read('{"code":200,"data":[{"simpleSong":{"l":{"vd":0.5}}}]}');
    // A real field yields a plain number, unlike "upgradeSign" above, which holds a JsonReal for
    // 1.5.
    expect(entity.data?.[0]?.simpleSong?.l?.vd).toBe(0.5);
  });

  it('stores the unchecked keys unchanged', () => {
    const text = '{"code":200,"data":[{"simpleSong":{"rurl":{"k":1},"a":[1,"x",null],"h":2.5,"rtUrl":"u"}}]}';
    const song = read(text).data?.[0]?.simpleSong;
    // The optional chain may give undefined, which is not a JSON value, so it is turned into null
    // before writing.
    expect(stringifyJson(song?.rurl ?? null)).toBe('{"k":1}');
    expect(written(text)).toContain('"rurl":{"k":1},');
    expect(written(text)).toContain('"a":[1,"x",null],');
    expect(written(text)).toContain('"h":2.5,');
  });

  it('leaves out the nested records of a song that has none, and writes every plain key', () => {
    const song = CloudDataSimplesong.fromJson(parseJson('{"name":"x"}'));
    // This is the declared order without privilege, al, l, m and ar, the five fields written only
    // when set. A new plain field must be added here at its declared place.
    expect([...song.toJson().keys()]).toEqual([
      'no',
      'rt',
      'copyright',
      'fee',
      'rurl',
      'mst',
      'pst',
      'pop',
      'dt',
      'rtype',
      's_id',
      'id',
      'st',
      'a',
      'cd',
      'publishTime',
      'cf',
      'h',
      'mv',
      'cp',
      'djId',
      'crbt',
      'rtUrl',
      'ftype',
      't',
      'v',
      'name',
    ]);
    const file = stringifyJson(CloudData.fromJson(parseJson('{"simpleSong":{}}')).toJson());
    // An empty object counts as set, so the song is written with its plain keys as null; only a
    // missing song drops the key.
    expect(file).toContain('"simpleSong":{"no":null,"rt":null,');
    expect(stringifyJson(CloudData.fromJson(parseJson('{}')).toJson())).not.toContain('simpleSong');
  });

  it('cannot be written while built empty', () => {
    // Nothing has filled the required "code" yet, so writing throws and names it instead of giving
    // out a null.
    expect(() => new CloudEntity().toJson()).toThrow(/CloudEntity\.code/);
  });
});

import { describe, expect, it } from 'vitest';
import { readRecord, writtenText } from '../../../../../../test/helpers/records';
import {
  SearchArtistsWrapX,
  SearchDjradioWrapX,
  SearchKeyDetailedWrap,
  SearchKeyWrap,
  SearchKeyWrapX,
  SearchLyricsWrapX,
  SearchSongWrapX,
  SearchSuggestWrapX,
  SearchUserWrapX,
} from './bean';

describe('search answers of one kind', () => {
  it.each([SearchSongWrapX, SearchArtistsWrapX, SearchUserWrapX, SearchLyricsWrapX, SearchDjradioWrapX])(
    '$className fails on an error answer, which carries no "result"',
    (cls) => {
      expect(() => readRecord(cls, '{"code": 400, "message": "bad"}')).toThrow(
        /\.result: expected object, found nothing/,
      );
      expect(() => readRecord(cls, '{"code": 200, "result": null}')).toThrow(
        /\.result: expected object, found null/,
      );
      expect(() => readRecord(cls, '{"code": 200, "result": "x"}')).toThrow(
        /\.result: expected object, found text/,
      );
    },
  );

  it.each([
    [SearchSongWrapX, 'songs'],
    [SearchArtistsWrapX, 'artists'],
    [SearchLyricsWrapX, 'songs'],
    [SearchDjradioWrapX, 'djRadios'],
  ] as const)('%o requires "result"."%s" as a list of objects', (cls, key) => {
    const rec = readRecord(cls, `{"code": 200, "result": {"${key}": []}}`);
    expect(writtenText(rec)).toBe(`{"code":200,"message":null,"msg":null,"result":{"${key}":[]}}`);
    for (const [result, found] of [
      ['{}', `${key}: expected array, found nothing`],
      [`{"${key}": null}`, `${key}: expected array, found null`],
      [`{"${key}": {}}`, `${key}: expected array, found object`],
      [`{"${key}": [null]}`, `${key}\\[0\\]: expected object, found null`],
      [`{"${key}": ["x"]}`, `${key}\\[0\\]: expected object, found text`],
    ]) {
      expect(() => readRecord(cls, `{"code": 200, "result": ${result}}`)).toThrow(
        new RegExp(`result\\.${found}`),
      );
    }
  });

  it('reads found songs in the long-key form, where "ar" and "al" are no keys', () => {
    const rec = readRecord(
      SearchSongWrapX,
      '{"code": 200, "result": {"songs": [{"id": 5, "name": "S", "ar": [], "al": {}}]}}',
    );
    const song = rec.result.songs[0];
    expect([song.id, song.name]).toEqual(['5', 'S']);
    const written = song.toJson();
    expect(written.has('ar') || written.has('al')).toBe(false);
    const others = [...written].filter(([k]) => k !== 'id' && k !== 'name');
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter(([, v]) => v !== null)).toEqual([]);
  });

  it('fails a station search as a whole when one station lacks the keys a station needs', () => {
    expect(() =>
      readRecord(SearchDjradioWrapX, '{"code": 200, "result": {"djRadios": [{"id": 1, "name": "R"}]}}'),
    ).toThrow(/SearchDjradioWrapX\.result\.djRadios\[0\]\./);
  });

  it('writes the envelope keys first and then "result", leaving out keys it does not know', () => {
    const rec = readRecord(
      SearchArtistsWrapX,
      '{"result": {"artists": [], "x": 1}, "msg": "m", "code": " 200 ", "y": 2}',
    );
    expect(writtenText(rec)).toBe('{"code":200,"message":null,"msg":"m","result":{"artists":[]}}');
  });
});

describe('hot keywords and other keyword answers', () => {
  it('fails the hot-keyword answer as a whole when one keyword has no "iconType"', () => {
    const first = '{"first": "a", "second": 1, "iconType": 0}';
    expect(
      readRecord(SearchKeyWrapX, `{"code": 200, "result": {"hots": [${first}]}}`).result.hots[0],
    ).toMatchObject({
      first: 'a',
      second: 1,
      iconType: 0,
    });
    for (const second of [
      '{"first": "b"}',
      '{"first": "b", "iconType": null}',
      '{"first": "b", "iconType": 1.0}',
    ]) {
      expect(() =>
        readRecord(SearchKeyWrapX, `{"code": 200, "result": {"hots": [${first}, ${second}]}}`),
      ).toThrow(/SearchKeyWrapX\.result\.hots\[1\]\.iconType/);
    }
  });

  it('reads an empty list of hot keywords, and fails without "result"', () => {
    expect(readRecord(SearchKeyWrapX, '{"code": 200, "result": {"hots": []}}').result.hots).toEqual([]);
    expect(() => readRecord(SearchKeyWrapX, '{"code": 200}')).toThrow(/SearchKeyWrapX\.result/);
  });

  it.each([
    [SearchKeyWrap, '{"code": 200}', /SearchKeyWrap\.data: expected object/],
    [SearchKeyDetailedWrap, '{"code": 200}', /SearchKeyDetailedWrap\.data: expected array/],
    [SearchKeyDetailedWrap, '{"code": 200, "data": [{"searchWord": "w"}]}', /data\[0\]\.iconType/],
    [SearchSuggestWrapX, '{"code": 200}', /SearchSuggestWrapX\.result: expected object/],
    [SearchSuggestWrapX, '{"code": 200, "result": {}}', /result\.allMatch: expected array/],
  ])('%o fails on %s', (cls, text, failure) => {
    expect(() => readRecord(cls, text)).toThrow(failure);
  });

  it('reads a detailed keyword and a keyword record by their types', () => {
    const detailed = readRecord(
      SearchKeyDetailedWrap,
      '{"code": 200, "data": [{"searchWord": "w", "score": 9, "iconType": 1, "iconUrl": null}]}',
    );
    expect(detailed.data[0]).toMatchObject({
      searchWord: 'w',
      score: 9,
      iconType: 1,
      iconUrl: null,
      source: null,
    });
    expect(() => readRecord(SearchKeyWrap, '{"data": {"showKeyword": "k", "gap": "3"}}')).toThrow(
      /SearchKeyWrap\.data\.gap: expected whole number, found text/,
    );
  });
});

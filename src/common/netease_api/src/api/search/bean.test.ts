/*
 * Feeds small JSON texts through `readRecord` into the search record classes and checks both what
 * is accepted and where reading fails. A failure message names the path to the bad value, such as
 * `SearchKeyWrapX.result.hots[1].iconType`, so many cases match on that path as well as on the
 * kind expected and found. Accepted records are often turned back into text with `writtenText`,
 * which pins key order, nulls for absent keys and the dropping of undeclared ones. Cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readRecord, writtenText } from '../../../../../../test/helpers/records';
import {
  SearchAlbumsWrapX,
  SearchArtistsWrapX,
  SearchComplexWrap,
  SearchComplexWrapX,
  SearchDjradioWrapX,
  SearchKeyDetailedWrap,
  SearchKeyWrap,
  SearchKeyWrapX,
  SearchLyricsWrapX,
  SearchMultiMatchWrap,
  SearchMultiMatchWrapX,
  SearchMvWrapX,
  SearchPlaylistWrapX,
  SearchSongWrapX,
  SearchSuggestWrapX,
  SearchUserWrapX,
  SearchVideoWrapX,
} from './bean';
import { Song, Song2 } from '../play/bean';

describe('search answers of one kind', () => {
  // Albums, users and music videos appear here but not in the list-key table below, because their
  // `result` types are imported from other beans.
  it.each([
    SearchSongWrapX,
    SearchAlbumsWrapX,
    SearchArtistsWrapX,
    SearchPlaylistWrapX,
    SearchUserWrapX,
    SearchMvWrapX,
    SearchLyricsWrapX,
    SearchDjradioWrapX,
    SearchVideoWrapX,
  ])('$className fails on an error answer, which carries no "result"', (cls) => {
    // An absent key, an explicit null and a value of the wrong kind are reported with different
    // words, so each gets its own pattern.
    expect(() => readRecord(cls, '{"code": 400, "message": "bad"}')).toThrow(
      /\.result: expected object, found nothing/,
    );
    expect(() => readRecord(cls, '{"code": 200, "result": null}')).toThrow(
      /\.result: expected object, found null/,
    );
    expect(() => readRecord(cls, '{"code": 200, "result": "x"}')).toThrow(
      /\.result: expected object, found text/,
    );
  });

  it.each([
    [SearchSongWrapX, 'songs'],
    [SearchArtistsWrapX, 'artists'],
    [SearchPlaylistWrapX, 'playlists'],
    [SearchLyricsWrapX, 'songs'],
    [SearchDjradioWrapX, 'djRadios'],
    [SearchVideoWrapX, 'videos'],
  ] as const)('%o requires "result"."%s" as a list of objects', (cls, key) => {
    // An empty list satisfies a required list. The envelope's `message` and `msg` were not sent,
    // yet they are written as null.
    const rec = readRecord(cls, `{"code": 200, "result": {"${key}": []}}`);
    expect(writtenText(rec)).toBe(`{"code":200,"message":null,"msg":null,"result":{"${key}":[]}}`);
    for (const [result, found] of [
      ['{}', `${key}: expected array, found nothing`],
      [`{"${key}": null}`, `${key}: expected array, found null`],
      [`{"${key}": {}}`, `${key}: expected array, found object`],
      [`{"${key}": [null]}`, `${key}\\[0\\]: expected object, found null`],
      [`{"${key}": ["x"]}`, `${key}\\[0\\]: expected object, found text`],
    ]) {
      // `found` becomes regular expression source, which is why its brackets are escaped. For
      // `songs` holding `[null]` the pattern is `result\.songs\[0\]: expected object, found null`.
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
    // The id arrives as the number 5 and is held as the text '5'.
    const song = rec.result.songs[0];
    expect([song.id, song.name]).toEqual(['5', 'S']);
    const written = song.toJson();
    expect(written.has('ar') || written.has('al')).toBe(false);
    // With `id` and `name` set aside, what remains must be non-empty and entirely null. The length
    // check keeps the null check from passing on an empty list; the null check shows that `ar` and
    // `al` did not end up under some other key.
    const others = [...written].filter(([k]) => k !== 'id' && k !== 'name');
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter(([, v]) => v !== null)).toEqual([]);
  });

  it('fails a station search as a whole when one station lacks the keys a station needs', () => {
    // The pattern stops after the element's path, so it does not fix which missing station key is
    // reported first.
    expect(() =>
      readRecord(SearchDjradioWrapX, '{"code": 200, "result": {"djRadios": [{"id": 1, "name": "R"}]}}'),
    ).toThrow(/SearchDjradioWrapX\.result\.djRadios\[0\]\./);
  });

  it('writes the envelope keys first and then "result", leaving out keys it does not know', () => {
    const rec = readRecord(
      SearchArtistsWrapX,
      '{"result": {"artists": [], "x": 1}, "msg": "m", "code": " 200 ", "y": 2}',
    );
    // The input puts `result` first and gives `code` as padded text; the output has `code` first,
    // as the number 200. Both undeclared keys vanish, `x` inside the result and `y` beside it.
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
    // Absent, null and 1.0 must each fail. The last one means the reader has to see how a number
    // was spelled, since plain `JSON.parse` would turn 1.0 into 1.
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
    [SearchComplexWrapX, '{"code": 200}', /SearchComplexWrapX\.result: expected object/],
    [SearchMultiMatchWrapX, '{"code": 200}', /SearchMultiMatchWrapX\.result: expected object/],
  ])('%o fails on %s', (cls, text, failure) => {
    expect(() => readRecord(cls, text)).toThrow(failure);
  });

  it('reads a detailed keyword and a keyword record by their types', () => {
    const detailed = readRecord(
      SearchKeyDetailedWrap,
      '{"code": 200, "data": [{"searchWord": "w", "score": 9, "iconType": 1, "iconUrl": null}]}',
    );
    // `iconUrl` was sent as null and `source` was not sent; both read as null.
    expect(detailed.data[0]).toMatchObject({
      searchWord: 'w',
      score: 9,
      iconType: 1,
      iconUrl: null,
      source: null,
    });
    // Text is not converted for `gap`, unlike the envelope's `code`, which accepts " 200 ".
    expect(() => readRecord(SearchKeyWrap, '{"data": {"showKeyword": "k", "gap": "3"}}')).toThrow(
      /SearchKeyWrap\.data\.gap: expected whole number, found text/,
    );
  });
});

describe('combined search result', () => {
  it('reads one block and leaves the other eight and "order" empty', () => {
    const rec = readRecord(SearchComplexWrap, '{"song": {"songs": [], "resourceIds": []}}');
    expect(rec.song?.songs).toEqual([]);
    expect(writtenText(rec)).toBe(
      '{"song":{"songs":[],"moreText":null,"highText":null,"more":null,"resourceIds":[]},' +
        '"mlog":null,"playList":null,"artist":null,"album":null,"video":null,"sim_query":null,' +
        '"talk":null,"user":null,"order":null}',
    );
  });

  // each block may be null, but a block that is there needs its list and its resource ids
  it.each([
    ['song', 'songs', true],
    ['mlog', 'mlogs', true],
    ['playList', 'playLists', true],
    ['artist', 'artists', true],
    ['album', 'albums', true],
    ['video', 'videos', true],
    ['user', 'users', true],
    ['talk', 'users', false],
    ['sim_query', 'sim_querys', null],
  ] as const)('block "%s" with list "%s"', (block, list, needsList) => {
    // `needsList` selects the expectations: true means the list and `resourceIds` are both
    // required, false means the list may be missing, and null marks the block without
    // `resourceIds`.
    expect(
      readRecord(SearchComplexWrapX, `{"code": 200, "result": {"${block}": null}}`).result,
    ).toMatchObject({
      [block]: null,
    });
    const full = needsList === null ? `{"${list}": []}` : `{"${list}": [], "resourceIds": [3, 5]}`;
    const rec = readRecord(SearchComplexWrapX, `{"code": 200, "result": {"${block}": ${full}}}`);
    expect(rec.result[block]).toMatchObject(
      needsList === null ? { [list]: [] } : { [list]: [], resourceIds: [3, 5] },
    );
    // Writing, reading and writing again must give the same text. The first output spells absent
    // optional keys as null, so this also proves that those nulls are accepted on the way back.
    expect(writtenText(readRecord(SearchComplexWrapX, writtenText(rec)))).toBe(writtenText(rec));

    if (needsList !== null) {
      expect(() => readRecord(SearchComplexWrapX, `{"result": {"${block}": {"${list}": []}}}`)).toThrow(
        new RegExp(`result\\.${block}\\.resourceIds: expected array, found nothing`),
      );
      // Each list has one bad element, at index 1, 1 and 0, hence the `\d` in the pattern. 5.0 is
      // refused as a whole number, just like 1.0 for `iconType`.
      for (const ids of ['[3, "5"]', '[3, 5.0]', '[null]']) {
        expect(() =>
          readRecord(SearchComplexWrapX, `{"result": {"${block}": {"${list}": [], "resourceIds": ${ids}}}}`),
        ).toThrow(new RegExp(`result\\.${block}\\.resourceIds\\[\\d\\]`));
      }
    }
    // Everything required except the list is supplied, so only the missing list can cause a
    // failure. The `talk` row reads successfully here, which also shows that the envelope's `code`
    // may be absent.
    const withoutList = needsList === null ? '{"more": true}' : '{"resourceIds": []}';
    const read = () => readRecord(SearchComplexWrapX, `{"result": {"${block}": ${withoutList}}}`);
    if (needsList === false)
      expect(read().result[block]).toMatchObject({
        [list]: null,
        resourceIds: [],
      });
    else expect(read).toThrow(new RegExp(`result\\.${block}\\.${list}: expected array, found nothing`));
  });

  it('refuses a block that is no object and an "order" list with a null element', () => {
    expect(() => readRecord(SearchComplexWrap, '{"song": []}')).toThrow(
      /SearchComplexWrap\.song: expected object/,
    );
    expect(() => readRecord(SearchComplexWrap, '{"order": ["song", null]}')).toThrow(/order\[1\]/);
  });

  it('keeps no "highText" in the music-log block', () => {
    const rec = readRecord(SearchComplexWrap, '{"mlog": {"mlogs": [], "highText": "h", "resourceIds": []}}');
    // If `mlog` were null, the optional chain would give undefined and `toBe(false)` would fail,
    // so the check cannot pass without a block.
    expect(rec.mlog?.toJson().has('highText')).toBe(false);
  });
});

describe('multi-match result', () => {
  it('holds long-key songs, where the combined song block holds short-key ones', () => {
    const multi = readRecord(
      SearchMultiMatchWrap,
      '{"orders": ["song"], "song": [{"id": 1, "artists": [{"id": 2}]}]}',
    );
    // The class check matters because each song type reads its own artist key: `artists` for
    // `Song`, `ar` for `Song2`.
    expect(multi.song?.[0]).toBeInstanceOf(Song);
    expect(multi.song?.[0].artists?.[0].id).toBe('2');
    const block = readRecord(
      SearchComplexWrap,
      '{"song": {"songs": [{"id": 1, "ar": [{"id": 2}]}], "resourceIds": [1]}}',
    );
    expect(block.song?.songs[0]).toBeInstanceOf(Song2);
    expect(block.song?.songs[0].ar?.[0].id).toBe('2');
  });

  it('needs only "orders"', () => {
    const rec = readRecord(SearchMultiMatchWrap, '{"orders": []}');
    expect(writtenText(rec)).toBe('{"song":null,"playList":null,"artist":null,"album":null,"orders":[]}');
  });

  it.each([
    '{}',
    '{"orders": null}',
    '{"orders": ["song", null]}',
    '{"orders": [1]}',
    '{"orders": [], "song": [null]}',
  ])('fails on %s', (text) => {
    // Four texts fail at `orders`, the last at `song`: an optional list may be left out, but it
    // may not contain null.
    expect(() => readRecord(SearchMultiMatchWrap, text)).toThrow(/SearchMultiMatchWrap\.(orders|song)/);
  });
});

/*
 * Pins how playlist records read JSON and write it back. Most cases hand a JSON text and a record
 * class to `read`, then check fields, the failure's key path, or the text `write` gives. Input
 * stays as text because the spelling of a number matters: `12`, `12.7` and `"12"` can have
 * different outcomes for the same key. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readRecord as read, writtenText as write } from '../../../../../../test/helpers/records';
import {
  MultiPlayListWrap2,
  Play,
  PlayListDetailDynamicWrap,
  PlayTrack,
  PlaylistCatalogueWrap,
  PlaylistHotTagsWrap,
  SinglePlayListWrap,
} from './bean';

describe('Play', () => {
  // The count is lenient and cut toward zero, not rounded down: 12.7 gives 12 and -12.7 gives -12.
  // Text is trimmed and may be hexadecimal, so `" 0x10 "` gives 16. Null and a missing key both
  // give 0.
  it.each([
    ['{"id":705,"playCount":12.7}', 12],
    ['{"playCount":-12.7}', -12],
    ['{"playCount":"345"}', 345],
    ['{"playCount":" 0x10 "}', 16],
    ['{"playCount":null}', 0],
    ['{}', 0],
  ])('reads playCount of %s as %d', (text, count) => {
    expect(read(Play, text).playCount).toBe(count);
  });

  // A fraction is cut when it comes as a number but refused when it comes as text, so `"12.5"`
  // fails although 12.7 reads as 12.
  it.each([['"many"'], ['"12.5"'], ['true'], ['[]']])('fails on playCount %s', (value) => {
    expect(() => read(Play, `{"playCount":${value}}`)).toThrow(/Play\.playCount/);
  });

  // The whole text is compared, so moving, adding or dropping a key breaks this case. The numeric
  // id comes out quoted, and the missing `userId` is an empty text, not null.
  it('writes every key with "tags" ahead of "subscribed", empty ones as null', () => {
    const play = read(Play, '{"id":705,"playCount":12.7}');
    expect(play.id).toBe('705');
    expect(play.userId).toBe('');
    expect(write(play)).toBe(
      '{"id":"705","userId":"","name":null,"description":null,"coverImgUrl":null,"picUrl":null,"tag":null,' +
        '"tags":null,"subscribed":null,"copywriter":null,"createTime":null,"updateTime":null,"playCount":12,' +
        '"subscribedCount":null,"shareCount":null,"commentCount":null,"trackCount":null,"trackNumberUpdateTime":null,' +
        '"commentThreadId":null,"alg":null,"specialType":null,"creator":null,"subscribers":null,"tracks":null,"trackIds":null}',
    );
  });

  it('reads its own output back to an equal playlist', () => {
    const text =
      '{"id":"7","userId":9,"name":"歌单","tags":["华语","流行"],"subscribed":true,"playCount":"3","trackCount":1,' +
      '"creator":{"userId":9,"nickname":"n"},"tracks":[{"id":347,"al":{"id":1},"cd":"01","pop":100}],' +
      '"trackIds":[{"id":347,"v":7}]}';
    // The first pass settles the forms: `"userId":9` becomes text, `"playCount":"3"` becomes a
    // number and missing keys become null. Stability is therefore checked between the first and
    // second output, not against the input.
    const once = write(read(Play, text));
    expect(write(read(Play, once))).toBe(once);
    expect(once).toContain('"tags":["华语","流行"],"subscribed":true,');
    // A whole 100 is written with a fraction, so `pop` stays a real on the next read.
    expect(once).toContain('"pop":100.0');
  });

  it('reads the ids of its tracks as texts', () => {
    const play = read(Play, '{"trackIds":[{"id":347,"v":7}]}');
    expect(play.trackIds).toHaveLength(1);
    expect(play.trackIds?.[0]).toMatchObject({ id: '347', v: 7, t: null, at: null, lr: null });
  });

  // A missing name is shown as the word `null`, and the id looks the same whether it came as a
  // number or as text.
  it.each([
    ['{"id":7}', 'Play{id: 7, name: null}'],
    ['{"id":"7","name":"x"}', 'Play{id: 7, name: x}'],
  ])('toString of %s', (text, shown) => {
    expect(String(read(Play, text))).toBe(shown);
  });
});

describe('PlayTrack', () => {
  // Both keys are required and strict. A numeric `cd` is refused, not turned into text as a
  // playlist's `id` is.
  it.each([
    ['without "al"', '{"cd":"01"}', /PlayTrack\.al/],
    ['with "al" null', '{"al":null,"cd":"01"}', /PlayTrack\.al/],
    ['with "al" an array', '{"al":[],"cd":"01"}', /PlayTrack\.al/],
    ['without "cd"', '{"al":{}}', /PlayTrack\.cd/],
    ['with "cd" a number', '{"al":{},"cd":1}', /PlayTrack\.cd/],
  ])('fails %s', (_, text, where) => {
    expect(() => read(PlayTrack, text)).toThrow(where);
  });

  // An empty object is enough for `al`, since its own `id` falls back to an empty text. The
  // leading zero of "01" survives because `cd` is never parsed as a number.
  it('reads an empty album and keeps the cd text', () => {
    const track = read(PlayTrack, '{"al":{},"cd":"01"}');
    expect(track.al.id).toBe('');
    expect(track.cd).toBe('01');
  });

  // Elements are not checked or converted: null is allowed inside the list, and 2.0 must not come
  // back as 2.
  it('keeps "rtUrls" as it comes and writes it back unchanged', () => {
    const track = read(PlayTrack, '{"al":{},"cd":"01","rtUrls":[null,3,2.0,"x",{"k":[]}]}');
    expect(track.rtUrls).toHaveLength(5);
    expect(write(track)).toContain('"rtUrls":[null,3,2.0,"x",{"k":[]}],');
  });

  it('fails "rtUrls" that is no array', () => {
    expect(() => read(PlayTrack, '{"al":{},"cd":"01","rtUrls":"x"}')).toThrow(/PlayTrack\.rtUrls/);
  });

  // The first track is valid, so the path has to name index 1. A broken element is neither skipped
  // nor replaced by null.
  it('fails the whole answer on one broken track', () => {
    const text = '{"code":200,"playlist":{"id":1,"tracks":[{"al":{},"cd":"1"},{"cd":"2"}]}}';
    expect(() => read(SinglePlayListWrap, text)).toThrow(/SinglePlayListWrap\.playlist\.tracks\[1\]\.al/);
  });
});

describe('playlist answers', () => {
  it("reads the user's playlists with their creators", () => {
    const wrap = read(
      MultiPlayListWrap2,
      '{"code":200,"playlist":[{"id":1,"creator":{"userId":5}},{"id":2}]}',
    );
    expect(wrap.code).toBe(200);
    expect(wrap.playlist?.map((p) => p.creator?.userId ?? null)).toEqual(['5', null]);
  });

  // The same key is strict in this class: 12.7 and "12" fail here, while `Play` reads both as 12.
  it('reads "playCount" of the counts answer as a plain whole number', () => {
    expect(read(PlayListDetailDynamicWrap, '{"code":200,"playCount":12}').playCount).toBe(12);
    expect(() => read(PlayListDetailDynamicWrap, '{"code":200,"playCount":12.7}')).toThrow(
      /PlayListDetailDynamicWrap\.playCount/,
    );
    expect(() => read(PlayListDetailDynamicWrap, '{"code":200,"playCount":"12"}')).toThrow(/playCount/);
  });

  it('reads the hot tags with their nested tag', () => {
    const wrap = read(
      PlaylistHotTagsWrap,
      '{"code":200,"tags":[{"id":5,"name":"华语","playlistTag":{"id":5,"usedCount":9}}]}',
    );
    expect(wrap.tags?.[0]?.playlistTag?.id).toBe('5');
    expect(wrap.tags?.[0]?.playlistTag?.usedCount).toBe(9);
  });
});

describe('PlaylistCatalogueWrap categories', () => {
  // Key spelling is lost on purpose of the number: "04" is written back as "4" and "0x10" as "16".
  // Entries keep the order in which they were read.
  it('reads the keys as whole numbers and writes them back as decimal texts', () => {
    const wrap = read(
      PlaylistCatalogueWrap,
      '{"code":200,"categories":{"0":"A","04":"B"," 7 ":"C","0x10":"D"}}',
    );
    expect([...(wrap.categories ?? [])]).toEqual([
      [0, 'A'],
      [4, 'B'],
      [7, 'C'],
      [16, 'D'],
    ]);
    expect(write(wrap)).toContain('"categories":{"0":"A","4":"B","7":"C","16":"D"}');
  });

  // One bad key or value fails the whole map. An empty key does not count as 0, and a null value
  // is refused rather than skipped.
  it.each([['{"x":"A"}'], ['{"1.5":"A"}'], ['{"":"A"}'], ['{"1":null}'], ['{"1":2}'], ['["A"]'], ['"A"']])(
    'fails on categories %s',
    (value) => {
      expect(() => read(PlaylistCatalogueWrap, `{"code":200,"categories":${value}}`)).toThrow(
        /PlaylistCatalogueWrap\.categories/,
      );
    },
  );

  // The answer has no `code` and still reads, and missing categories give null rather than an
  // empty map.
  it('reads the entries around the categories', () => {
    const wrap = read(
      PlaylistCatalogueWrap,
      '{"all":{"name":"全部","hot":false},"sub":[{"name":"华语","category":0}]}',
    );
    expect(wrap.all?.name).toBe('全部');
    expect(wrap.sub?.[0]?.category).toBe(0);
    expect(wrap.categories).toBeNull();
  });
});

/*
 * Checks the answers about a user's albums, artists, music videos, play record and new playlists.
 * The shared helpers read a record of a given class from JSON text and write it back, and the
 * tests compare fields, output text or the path in the error. The main concern is which parts an
 * answer must have and which may be absent.
 */
import { describe, expect, it } from 'vitest';
import { readRecord as read, writtenText as write } from '../../../../../../test/helpers/records';
import type { RecordClass } from '../record';
import {
  AlbumSubListWrap,
  ArtistsSubListWrap,
  MvSubListWrap,
  PlayRecordListWrap,
  PlaylistCreateWrap,
} from './bean';

describe('user library answers', () => {
  it('reads an empty page of albums with its paid count', () => {
    const page = read(AlbumSubListWrap, '{"code":200,"data":[],"paidCount":2}');
    expect(page.data).toEqual([]);
    expect(page.paidCount).toBe(2);
    // Envelope keys that were absent are written as null, not left out, and the class's own keys
    // follow them.
    expect(write(page)).toBe(
      '{"code":200,"message":null,"msg":null,"more":null,"hasMore":null,"count":null,"total":null,"data":[],"paidCount":2}',
    );
  });

  // Missing and null count the same for a required list. Where a pattern names index 1, element 0
  // is valid: {} passes as an album and {"song":{}} as a play record item, so only the second
  // element can be the cause. "playCount" wants a whole number, which 3.0 is not.
  it.each([
    ['artists without "data"', ArtistsSubListWrap, '{"code":200}', /ArtistsSubListWrap\.data/],
    ['artists with "data" null', ArtistsSubListWrap, '{"code":200,"data":null}', /ArtistsSubListWrap\.data/],
    ['music videos without "data"', MvSubListWrap, '{"code":200}', /MvSubListWrap\.data/],
    ['music videos with "data" null', MvSubListWrap, '{"code":200,"data":null}', /MvSubListWrap\.data/],
    [
      'albums with an element that is no object',
      AlbumSubListWrap,
      '{"code":200,"data":[{},3]}',
      /AlbumSubListWrap\.data\[1\]/,
    ],
    [
      'music videos with a broken element',
      MvSubListWrap,
      '{"code":200,"data":[{"title":7}]}',
      /MvSubListWrap\.data\[0\]\.title/,
    ],
    ['a play record without "allData"', PlayRecordListWrap, '{"code":200}', /PlayRecordListWrap\.allData/],
    [
      'a play record with an item without its song',
      PlayRecordListWrap,
      '{"code":200,"allData":[{"song":{}},{"playCount":3}]}',
      /allData\[1\]\.song/,
    ],
    [
      'a play record with "playCount" 3.0',
      PlayRecordListWrap,
      '{"code":200,"allData":[{"playCount":3.0,"song":{}}]}',
      /allData\[0\]\.playCount/,
    ],
    [
      'a created playlist without "playlist"',
      PlaylistCreateWrap,
      '{"code":200,"id":12}',
      /PlaylistCreateWrap\.playlist/,
    ],
  ])('fails %s', (_, cls: RecordClass, text, where) => {
    expect(() => read(cls, text)).toThrow(where);
  });

  it('reads the play record with its songs', () => {
    const wrap = read(
      PlayRecordListWrap,
      '{"code":200,"allData":[{"playCount":3,"score":100,"song":{"id":347,"name":"歌"}}]}',
    );
    // Only the listed keys are compared, so the song is looked at separately below.
    expect(wrap.allData[0]).toMatchObject({ playCount: 3, score: 100 });
    // The number 347 comes out as a text, unlike the cloud song records, which keep their ids as
    // numbers.
    expect(wrap.allData[0]?.song.id).toBe('347');
  });

  it('reads the id of a created playlist as a text and writes it so', () => {
    const wrap = read(PlaylistCreateWrap, '{"code":200,"id":12,"playlist":{"id":12,"name":"新歌单"}}');
    expect(wrap.id).toBe('12');
    expect(wrap.playlist.name).toBe('新歌单');
    // Both ids went in as 12 and go out as "12", so this round trip does not restore the input.
    // The pattern is left open at the end because more playlist keys follow.
    expect(write(wrap)).toMatch(/^\{"code":200,"message":null,"msg":null,"id":"12","playlist":\{"id":"12",/);
  });
});

import { describe, expect, it } from 'vitest';
import { parseJson, real, stringifyJson } from '../../../../json/json_value';
import {
  Album,
  Artists,
  ArtistDetailAndSongListWrap,
  CloudSongItem,
  CloudSongListWrap,
  LikeSongListWrap,
  Lyrics2,
  Music2,
  RecommendSongListHistoryWrap,
  RecommendSongListWrapX,
  Song,
  Song2,
  SongDetailWrap,
  SongLyricWrap,
  SongUrlListWrap,
} from './bean';

const json = parseJson;

describe('song records', () => {
  it('popularity and vd read any number as a real', () => {
    // Any number is taken and stored as a real, so 95 is written as a real too. The text "95" is
    // refused, unlike for a lenient field.
    expect(Song.fromJson(json('{"popularity":95}')).toJson().get('popularity')).toEqual(real(95));
    expect(() => Song.fromJson(json('{"popularity":"95"}'))).toThrow(
      'Song.popularity: expected number, found text',
    );
    expect(Music2.fromJson(json('{"vd":-2}')).vd).toBe(-2);
    // The sign and value survive, but -2 comes out as -2.0, and the three absent fields are
    // written as null.
    expect(stringifyJson(Music2.fromJson(json('{"vd":-2}')).toJson())).toBe(
      '{"br":null,"fid":null,"size":null,"vd":-2.0}',
    );
  });

  it('lyrics of a song are kept and written unchanged', () => {
    // This field has no declared shape: 3 stays whole, 1.0 stays real, and an object passes as
    // readily as a list. Only an absent value changes, to null.
    const s = Song.fromJson(json('{"lyrics":["a",3]}'));
    expect(s.lyrics).toEqual(['a', 3]);
    expect(stringifyJson(s.toJson().get('lyrics')!)).toBe('["a",3]');
    expect(Song.fromJson(json('{}')).toJson().get('lyrics')).toBeNull();
    expect(Song.fromJson(json('{"lyrics":{"x":1.0}}')).toJson().get('lyrics')).toEqual(json('{"x":1.0}'));
  });

  // The lenient id in four forms: a number becomes its text, null and absence both become "", and
  // a text is kept as it is.
  it.each([
    ['{"id":42}', '42'],
    ['{"id":null}', ''],
    ['{}', ''],
    ['{"id":"abc"}', 'abc'],
  ])('Song2 id from %s', (text, id) => {
    expect(Song2.fromJson(json(text)).id).toBe(id);
  });

  it('reads short-key renditions', () => {
    // A rendition given as null stays null, while a given one becomes a record whose missing keys
    // are null, so callers must check both levels.
    const s = Song2.fromJson(json('{"h":{"br":320000,"vd":0.5},"m":null}'));
    expect(s.m).toBeNull();
    expect(s.h).toBeInstanceOf(Music2);
    expect([s.h?.br, s.h?.vd, s.h?.fid, s.h?.size]).toEqual([320000, 0.5, null, null]);
  });

  it('a null artist fails the whole song', () => {
    // A null entry is neither dropped nor kept as null. Index 1 is the second entry, counted from
    // zero.
    expect(() => Song2.fromJson(json('{"ar":[{"id":1,"name":"A"},null]}'))).toThrow(
      'Song2.ar[1]: expected object, found null',
    );
  });

  it('a song detail answer names the broken song', () => {
    // The first song reads well, so the path points to the second. The name is optional but not
    // lenient, so 7 fails there although it would do for an id.
    expect(() =>
      SongDetailWrap.fromJson(json('{"code":200,"songs":[{"id":1},{"al":{"artists":[{"name":7}]}}]}')),
    ).toThrow('SongDetailWrap.songs[1].al.artists[0].name: expected text, found whole number');
  });

  it('reads the song address', () => {
    const w = SongUrlListWrap.fromJson(
      json('{"code":200,"data":[{"id":9,"url":"https://x/a.mp3","br":128000,"gain":0}]}'),
    );
    expect(w.data?.[0]?.url).toBe('https://x/a.mp3');
    expect(w.data?.[0]?.id).toBe('9');
    expect(w.data?.[0]?.gain).toBe(0);
  });
});

describe('lyric answer', () => {
  it('klyric and tlyric are empty records when absent', () => {
    // Only lrc is given. The other two come back as records with null fields, so callers can read
    // w.tlyric.lyric without a null check.
    const w = SongLyricWrap.fromJson(json('{"code":200,"lrc":{"lyric":"x","version":3}}'));
    expect(w.lrc.lyric).toBe('x');
    expect(w.klyric).toBeInstanceOf(Lyrics2);
    expect([w.klyric.lyric, w.klyric.version, w.tlyric.lyric, w.tlyric.version]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The filled-in empty records are written out as objects, not as null, so writing does not
    // restore the absence.
    expect(stringifyJson(w.toJson())).toBe(
      '{"code":200,"message":null,"msg":null,"sgc":null,"sfy":null,"qfy":null,"lrc":{"lyric":"x","version":3},' +
        '"klyric":{"lyric":null,"version":null},"tlyric":{"lyric":null,"version":null}}',
    );
    expect(SongLyricWrap.fromJson(json('{"lrc":{},"tlyric":null}')).tlyric).toBeInstanceOf(Lyrics2);
  });

  it.each(['{"code":200,"nolyric":true}', '{"code":200,"lrc":null,"uncollected":true}'])(
    'a song without words (%s) reads as an empty lyric',
    (text) => {
      const w = SongLyricWrap.fromJson(json(text));
      expect([w.code, w.lrc.lyric, w.tlyric.lyric]).toEqual([200, null, null]);
    },
  );

  it.each([
    ['{"code":200,"lrc":"x"}', 'SongLyricWrap.lrc: expected object'],
    ['{"code":200,"lrc":{},"klyric":"x"}', 'SongLyricWrap.klyric: expected object, found text'],
    ['{"code":200,"lrc":{},"tlyric":[]}', 'SongLyricWrap.tlyric: expected object, found array'],
  ])('fails on %s', (text, message) => {
    expect(() => SongLyricWrap.fromJson(json(text))).toThrow(message);
  });
});

describe('stored form of albums and artists', () => {
  it('an album keeps all its keys, ids as texts', () => {
    // The undeclared "extra" is dropped, and both ids become texts, in the nested artist as well.
    const a = Album.fromJson(json('{"id":34,"name":"X","artist":{"id":7},"extra":true}'));
    const text = stringifyJson(a.toJson());
    expect(text).toBe(
      '{"id":"34","name":"X","type":null,"subType":null,"mark":null,"size":null,"publishTime":null,"picUrl":null,' +
        '"tags":null,"copyrightId":null,"companyId":null,"company":null,"description":null,"briefDesc":null,' +
        '"artist":{"id":"7","accountId":"","name":null,"picUrl":null,"img1v1Id":null,"img1v1Url":null,"cover":null,' +
        '"albumSize":null,"musicSize":null,"mvSize":null,"topicPerson":null,"trans":null,"briefDesc":null,' +
        '"followed":null,"publishTime":null},"artists":null,"isSub":null,"paid":null,"onSale":null}',
    );
    // Reading the written text gives an equal album: "34" is already a text, so a second pass
    // changes nothing.
    expect(Album.fromJson(json(text))).toEqual(a);
  });

  it('artists written and read back are equal', () => {
    // The second artist has no id. It reads as "", is written as "" and reads back as "", so the
    // missing id also survives the round trip.
    const list = json('[{"id":1,"name":"A","accountId":99,"followed":true},{"name":"B"}]') as never[];
    const artists = list.map((e) => Artists.fromJson(e));
    const text = stringifyJson(artists.map((a) => a.toJson()));
    expect((json(text) as never[]).map((e) => Artists.fromJson(e))).toEqual(artists);
    expect(artists[1].id).toBe('');
  });
});

describe('song list answers', () => {
  it('liked ids are whole numbers', () => {
    const w = LikeSongListWrap.fromJson(json('{"code":200,"ids":[3,5]}'));
    expect(w.ids).toEqual([3, 5]);
    expect(w.checkPoint).toBeNull();
    expect(LikeSongListWrap.fromJson(json('{"code":200,"ids":[]}')).ids).toEqual([]);
    // The built-in JSON.parse would make 5 and 5.0 the same value; here the second is a real and
    // is refused.
    expect(() => LikeSongListWrap.fromJson(json('{"code":200,"ids":[3,5.0]}'))).toThrow(
      'LikeSongListWrap.ids[1]: expected whole number, found real',
    );
    expect(() => LikeSongListWrap.fromJson(json('{"code":200}'))).toThrow(/LikeSongListWrap\.ids/);
  });

  it('a cloud item needs its song and add time', () => {
    // An empty simpleSong is accepted, so the first failure below comes from addTime alone.
    const ok = CloudSongItem.fromJson(json('{"songId":42,"addTime":1,"simpleSong":{"id":42}}'));
    expect(ok.songId).toBe('42');
    expect(ok.simpleSong).toBeInstanceOf(Song2);
    expect(() => CloudSongItem.fromJson(json('{"songId":42,"simpleSong":{}}'))).toThrow(
      /CloudSongItem\.addTime/,
    );
    expect(() => CloudSongItem.fromJson(json('{"songId":42,"addTime":1}'))).toThrow(
      /CloudSongItem\.simpleSong/,
    );
  });

  it('a cloud page is a paged envelope', () => {
    // hasMore and more are separate keys: setting one leaves the other null.
    const w = CloudSongListWrap.fromJson(json('{"code":200,"hasMore":true,"count":30,"data":[]}'));
    expect([w.hasMore, w.count, w.data, w.more, w.total, w.size, w.maxSize, w.upgradeSign]).toEqual([
      true,
      30,
      [],
      null,
      null,
      null,
      null,
      null,
    ]);
    // The size is declared as text and is not lenient, so 1024 fails where "1024" is kept.
    expect(() => CloudSongListWrap.fromJson(json('{"code":200,"size":1024}'))).toThrow(
      'CloudSongListWrap.size: expected text, found whole number',
    );
    expect(CloudSongListWrap.fromJson(json('{"code":200,"size":"1024"}')).size).toBe('1024');
  });

  it('the daily recommendation needs its body', () => {
    // The body may be empty but not absent; its lists are then null, not [].
    const w = RecommendSongListWrapX.fromJson(json('{"code":200,"data":{}}'));
    expect(w.data.dailySongs).toBeNull();
    expect(() => RecommendSongListWrapX.fromJson(json('{"code":200}'))).toThrow(
      /RecommendSongListWrapX\.data/,
    );
  });

  it('the artist page needs its artist', () => {
    expect(() => ArtistDetailAndSongListWrap.fromJson(json('{"code":200,"hotSongs":[]}'))).toThrow(
      /\.artist/,
    );
    const w = ArtistDetailAndSongListWrap.fromJson(json('{"code":200,"hotSongs":[],"artist":{"id":9}}'));
    expect(w.artist.id).toBe('9');
  });

  it.each([
    ['{"dates":["2024-01-01"]}', null],
    ['{"dates":[null]}', /dates\[0\]: expected text, found null/],
    ['{"dates":[1]}', /dates\[0\]: expected text, found whole number/],
  ])('history dates %s', (text, failure) => {
    // Wrapped in a function because toThrow has to call it itself; the last row of success uses
    // the same reader.
    const read = () => RecommendSongListHistoryWrap.fromJson(json(text));
    if (failure) expect(read).toThrow(failure);
    else expect(read().dates).toEqual(['2024-01-01']);
  });
});

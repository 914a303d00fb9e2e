/*
 * Follows a song from service record to queue entry to stored text and back. song2ToMedia and
 * fmSongsToMedia build entries from records plus the liked ids, MediaItemMessage turns an entry
 * into JSON text and restores it, and castMap and albumName read parts of the result. Key lists
 * are checked apart from values, because toEqual ignores the order of keys. The last group runs
 * the same path on records decoded from JSON instead of hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, jsonObject, parseJson, real } from './json/json_value';
import { Album, Artists, Song, Song2 } from './netease_api/src/api/play/bean';
import {
  albumName,
  castMap,
  fmSongsToMedia,
  isLikedId,
  MediaItemMessage,
  song2ToMedia,
  type AlbumRecord,
  type ArtistRecord,
  type MediaEntry,
} from './media_entry';

const album = (name: string, picUrl?: string): AlbumRecord => ({
  name,
  picUrl,
  // An absent cover is undefined on the record but null in its JSON, since undefined cannot be
  // written as JSON.
  toJson: () => jsonObject({ id: '31', name, picUrl: picUrl ?? null, artist: null }),
});
const artist = (id: string, name: string): ArtistRecord => ({
  name,
  toJson: () => jsonObject({ id, name, trans: null }),
});

describe('song2ToMedia', () => {
  it('builds a "playlist" entry with album and artist JSON texts and a sized cover', () => {
    const [e] = song2ToMedia(
      [
        {
          id: '101',
          name: 'Song',
          dt: 215500,
          al: album('Alb', 'http://p/1.jpg'),
          ar: [artist('1', 'A'), artist('2', 'B')],
          mv: 9,
        },
      ],
      [101],
    );
    // Artists appear twice: the entry's own field joins the names for display, while extras.artist
    // joins the full JSON texts with the same " / ". The cover is also kept twice, sized in artUri
    // and unchanged in extras.image.
    expect(e).toEqual({
      id: '101',
      title: 'Song',
      duration: 215500,
      album: '{"id":"31","name":"Alb","picUrl":"http://p/1.jpg","artist":null}',
      artist: 'A / B',
      artUri: 'http://p/1.jpg?param=500y500',
      playable: true,
      extras: {
        type: 'playlist',
        image: 'http://p/1.jpg',
        liked: true,
        artist: '{"id":"1","name":"A","trans":null} / {"id":"2","name":"B","trans":null}',
        mv: 9,
      },
    });
    expect(Object.keys(e.extras!)).toEqual(['type', 'image', 'liked', 'artist', 'mv']);
  });

  // A missing album becomes the text "null", not an absent field, so the album field can still be
  // parsed as JSON. A missing mv is likewise kept as null.
  it('a song without album, artists, name or duration still builds', () => {
    const [e] = song2ToMedia([{ id: '5' }], []);
    expect(e).toMatchObject({ title: '', duration: 0, album: 'null', artist: '' });
    // toMatchObject passes over keys it does not list, so the absence of artUri needs its own
    // check.
    expect(e).not.toHaveProperty('artUri');
    expect(e.extras).toEqual({ type: 'playlist', image: '', liked: false, artist: '', mv: null });
  });
});

describe('fmSongsToMedia', () => {
  // These records carry duration, album and artists where the playlist ones carry dt, al and ar.
  // "type" comes last here but first in a playlist entry, and the key list below fixes that order.
  it('builds "fm" entries from the long-key fields, without "mv"', () => {
    const [e] = fmSongsToMedia(
      [{ id: '7', name: 'F', duration: 1000, album: album('X'), artists: [artist('3', 'C')] }],
      [7],
    );
    expect(e).toMatchObject({ id: '7', title: 'F', duration: 1000, artist: 'C' });
    expect(e).not.toHaveProperty('artUri');
    expect(Object.keys(e.extras!)).toEqual(['image', 'liked', 'artist', 'type']);
    expect(e.extras).toMatchObject({ type: 'fm', liked: true, image: '' });
  });
});

describe('isLikedId', () => {
  // The ids arrive as text while the liked ones are numbers. Number('') is 0, so a bare conversion
  // would wrongly match the empty id against [0]. 4.2 and -1 are refused even though the
  // collection holds them.
  it.each([
    ['42', [42], true],
    ['42', [41], false],
    ['local-42', [42], false],
    ['', [0], false],
    ['4.2', [4.2], false],
    ['42', new Set([42]), true],
    [42, new Set([42]), true],
    [4.2, new Set([4.2]), false],
    [-1, new Set([-1]), false],
  ])('%j in %j is %s', (id, ids, liked) => {
    expect(isLikedId(id, ids)).toBe(liked);
  });
});

describe('MediaItemMessage', () => {
  // The false, 0 and empty values in extras are deliberate test data: a truthiness check anywhere
  // on the way to the stored text would lose them. The duration has a fraction so that its
  // conversion shows.
  const entry: MediaEntry = {
    id: '1',
    title: 'T',
    album: 'null',
    artist: 'A',
    genre: 'pop',
    duration: 215500.7,
    artUri: 'http://p/1.jpg?param=500y500',
    playable: true,
    displayTitle: 'shown',
    extras: { type: 'playlist', liked: false, mv: 0, image: '' },
  };

  it('stores the twelve keys in order, the duration in whole milliseconds', () => {
    const map = MediaItemMessage.copyOf(entry).toMap();
    expect([...map.keys()]).toEqual([
      'id',
      'title',
      'album',
      'artist',
      'genre',
      'duration',
      'artUri',
      'playable',
      'displayTitle',
      'displaySubtitle',
      'displayDescription',
      'extras',
    ]);
    // 215500.7 is cut to 215500; rounding would give 215501.
    expect(map.get('duration')).toBe(215500);
    // A field the entry lacks still gets its key, holding null, which keeps the layout at twelve
    // keys.
    expect(map.get('displaySubtitle')).toBeNull();
  });

  // The entry starts with the genre "pop" and a display title, so their absence afterwards shows
  // that forQueue drops them, unlike copyOf above.
  it('the queue form comes back with the same fields, playable, and no genre or display texts', () => {
    const back = MediaItemMessage.fromText(MediaItemMessage.forQueue(entry).toText()).toEntry();
    expect(back).toEqual({
      id: '1',
      title: 'T',
      album: 'null',
      artist: 'A',
      duration: 215500,
      artUri: 'http://p/1.jpg?param=500y500',
      playable: true,
      extras: entry.extras,
    });
  });

  // Null exists only in the stored text: reading it must not give the entry a null duration.
  it('an entry without duration is stored as null and restored without one', () => {
    const text = MediaItemMessage.forQueue({ id: '2', title: 'x', playable: true }).toText();
    expect((parseJson(text) as JsonObject).get('duration')).toBeNull();
    expect(MediaItemMessage.fromText(text).toEntry()).toEqual({ id: '2', title: 'x', playable: true });
  });

  // Id and title are required and must be text, so the number 1 is refused rather than converted.
  // Optional fields of the wrong type are treated more mildly, as a later case shows.
  it.each([
    ['not JSON', '{id'],
    ['a list', '["1"]'],
    ['the text null', 'null'],
    ['a numeric id', '{"id":1,"title":"t"}'],
    ['no title', '{"id":"1"}'],
  ])('refuses a stored text that is %s', (_name, text) => {
    expect(() => MediaItemMessage.fromText(text)).toThrow();
  });

  describe('numbers in a stored entry', () => {
    // The text is put together by hand because a JS number cannot tell 215500.0 from 215500, and
    // the literal's form is what these cases are about.
    const stored = (duration: string, extras: string) =>
      `{"id":"1","title":"t","duration":${duration},"extras":${extras}}`;

    // A stored real counts as a duration only when its value is whole: 2.155e5 is 215500, but
    // 215500.5 reads as absent. This differs from storing an entry, where the fraction is cut off.
    it.each([
      ['a whole number', '215500', 215500],
      ['a whole-valued real', '215500.0', 215500],
      ['a whole-valued real with an exponent', '2.155e5', 215500],
      ['a real with a fraction', '215500.5', undefined],
    ])('a duration written as %s reads as %s', (_name, duration, ms) => {
      expect(MediaItemMessage.fromText(stored(duration, 'null')).toEntry().duration).toBe(ms);
    });

    it.each([
      ['reals with and without a fraction', '{"gain":2.5,"level":3.0,"mv":0}'],
      ['a real with an exponent', '{"gain":1.0E-7}'],
    ])('extras holding %s stay reals and are written back as they were read', (_name, extras) => {
      const text = stored('215500', extras);
      // One full trip: read, rebuild the queue form, write.
      const back = MediaItemMessage.forQueue(MediaItemMessage.fromText(text).toEntry()).toText();
      expect(MediaItemMessage.fromText(back).toEntry()).toEqual(MediaItemMessage.fromText(text).toEntry());
      // Values are compared, not texts, since the spelling may change: stringifyJson writes the
      // real 1.0E-7 as 1e-7. The level 3.0 must still be a JsonReal and mv a plain 0.
      expect(MediaItemMessage.fromText(back).extras).toEqual(castMap(parseJson(extras)));
    });

    // stringifyJson refuses a plain number with a fraction, so 0.5 has to be wrapped before
    // writing, and it comes back as a JsonReal.
    it('a number with a fraction that the app put into the extras is written as a real', () => {
      const text = MediaItemMessage.forQueue({
        id: '1',
        title: 't',
        playable: true,
        extras: { gain: 0.5 },
      }).toText();
      expect(MediaItemMessage.fromText(text).extras).toEqual({ gain: real(0.5) });
    });
  });

  // The text "12" is not converted to a number, and a list is no extras map. Each such field is
  // left out without failing the whole entry.
  it('reads wrongly typed optional fields as absent', () => {
    const e = MediaItemMessage.fromText(
      '{"id":"1","title":"t","duration":"12","artUri":5,"extras":[1]}',
    ).toEntry();
    expect(e).toEqual({ id: '1', title: 't', playable: true });
  });
});

describe('castMap', () => {
  it('keeps text, truth, number and null values, drops nested ones', () => {
    const map = jsonObject({ a: 'x', b: true, c: 3, d: null, e: jsonObject({ f: 1 }), g: [1], h: real(2.5) });
    // Nested values go as a whole, keys included, while the real keeps its wrapper.
    expect(castMap(map)).toEqual({ a: 'x', b: true, c: 3, d: null, h: real(2.5) });
    expect(castMap(undefined)).toBeUndefined();
  });
});

describe('albumName', () => {
  // The type in extras decides how album is read. "1999" is also valid JSON, so trying to parse it
  // first could not tell a device song's album name from a service text. Text that does not parse
  // gives an empty name instead of an error.
  it.each([
    ['a service album text', { album: '{"id":"1","name":"Blue"}', extras: { type: 'playlist' } }, 'Blue'],
    ['no album', { album: 'null', extras: { type: 'fm' } }, ''],
    ['a broken text', { album: '{', extras: { type: '' } }, ''],
    ['a device song holds the name itself', { album: '1999', extras: { type: 'local' } }, '1999'],
  ])('%s', (_name, fields, name) => {
    expect(albumName({ id: '1', title: 't', playable: true, ...fields })).toBe(name);
  });
});

describe('with the service records', () => {
  it('a Song2 answer builds an entry whose album text is the album writer layout', () => {
    const song = Song2.fromJson(
      parseJson(
        '{"id":1901,"name":"Rain","dt":181000,"mv":0,' +
          '"al":{"id":55,"name":"Weather","picUrl":"http://p.test/55.jpg"},' +
          '"ar":[{"id":3,"name":"Kai"},{"id":4,"name":"Lin"}]}',
      ),
    );
    // The service sends the id as the number 1901; the entry holds it as text, and it still
    // matches the numeric liked id.
    const [e] = song2ToMedia([song], [1901]);
    expect(e).toMatchObject({ id: '1901', title: 'Rain', duration: 181000, artist: 'Kai / Lin' });
    const album = parseJson(e.album!) as JsonObject;
    // The writer puts out its full set of keys, though the answer gave only three for this album.
    expect([...album.keys()]).toHaveLength(19);
    expect(album.get('id')).toBe('55');
    // The album text must be readable by the same record class that wrote it.
    expect(Album.fromJson(parseJson(e.album!)).name).toBe('Weather');
    expect(e.extras).toMatchObject({ liked: true, mv: 0, image: 'http://p.test/55.jpg' });
    // Splitting on the separator works here because neither artist's JSON contains " / ".
    const artists = (e.extras!.artist as string).split(' / ').map((t) => Artists.fromJson(parseJson(t)));
    expect(artists.map((a) => a.name)).toEqual(['Kai', 'Lin']);
    expect(albumName(e)).toBe('Weather');
  });

  it('a personal-FM Song builds an "fm" entry', () => {
    const song = Song.fromJson(
      parseJson('{"id":77,"name":"Drift","duration":1000,"artists":[{"id":1,"name":"Mo"}]}'),
    );
    // With no liked ids and no album in the answer, the entry falls back to liked false and the
    // text "null".
    const [e] = fmSongsToMedia([song], []);
    expect(e).toMatchObject({ id: '77', album: 'null', artist: 'Mo', extras: { type: 'fm', liked: false } });
  });
});

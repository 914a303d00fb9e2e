/*
 * Pins the player's drawing-free rules with tables of inputs and exact results: slider arithmetic,
 * character-wise line breaking, the records held as JSON text in a queue entry, the palette's
 * colour choices and the inner panel's heights. The functions are called directly and keep no
 * state that changes a result, so the cases can run in any order. Many rows are boundary or broken
 * input, where the rule is to clamp, to drop the bad piece or to return undefined rather than
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from '../../../common/constants/color';
import type { ColorPalette, PaletteColor } from '../../../common/constants/other_utils';
import type { MediaEntry } from '../../../common/media_entry';
import {
  commentHeading,
  coverColor,
  entryAlbum,
  entryArtists,
  entryMv,
  fixAutoLines,
  innerPanelHeights,
  oneLine,
  playerTextColor,
  seekTarget,
  sliderValue,
  valueAtPointer,
} from './player_rules';

/**
 * Fields in `over` are spread last, so they win over the defaults, extras included.
 */
const entry = (
  over: Partial<MediaEntry> = {},
  extras: MediaEntry['extras'] = { type: 'playlist' },
): MediaEntry => ({
  id: '1',
  title: 't',
  playable: true,
  extras,
  ...over,
});

describe('progress slider', () => {
  // A position past the end is clamped: 300,000 of 240,000 ms would be 125 and stands at 100. A
  // zero or absent duration gives 0 before any division.
  it.each([
    // position, duration, value
    [0, 240_000, 0],
    [120_000, 240_000, 50],
    [240_000, 240_000, 100],
    [300_000, 240_000, 100],
    [-5, 240_000, 0],
    [5000, 0, 0],
    [5000, undefined, 0],
  ])('position %d of %s ms stands at %d', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });

  // The value is clamped to 0..100 before it is scaled, so 140 seeks to the very end. The result
  // is cut, not rounded up: 33 % of 1001 ms is 330.33 and seeks to 330.
  it.each([
    // duration, value, seek
    [240_000, 50, 120_000],
    [240_000, 0, 0],
    [240_000, 100, 240_000],
    [240_000, 140, 240_000],
    [240_000, -3, 0],
    [1001, 33, 330],
    [0, 50, 0],
    [undefined, 50, 0],
  ])('a %s ms song at value %d seeks to %d ms', (duration, value, seek) => {
    expect(seekTarget(duration, value)).toBe(seek);
  });

  // Here the value is rounded to whole steps: 3 of 400 px is 0.75 and becomes 1. A track of width
  // 0 gives 0 instead of dividing by it.
  it.each([
    // x, width, value
    [0, 400, 0],
    [200, 400, 50],
    [401, 400, 100],
    [-20, 400, 0],
    [3, 400, 1],
    [10, 0, 0],
  ])('a pointer at %d on a %d px track gives %d', (x, width, value) => {
    expect(valueAtPointer(x, width)).toBe(value);
  });
});

describe('fixAutoLines', () => {
  // Separators go between characters only, so five characters get four of them; the space counts
  // as a character too.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['晨雾 散去', '晨\u200b雾\u200b \u200b散\u200b去'],
    // a flag and an accented letter stay one character each
    ['🇨🇳é', '🇨🇳\u200bé'],
  ])('%j becomes %j', (text, out) => {
    expect(fixAutoLines(text)).toBe(out);
  });

  // Texts of characters one unit each are split without a segmenter: the result must be the segmenter's.
  const bySegmenter = (text: string) =>
    Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    ).join('\u200b');
  it.each([
    ['Latin, digits and punctuation', 'Hollow Pine (Live) - 2019 Remaster, Vol. 2!'],
    ['accented letters', 'Café Ñandú Łódź ĳ ǅ ɏ'],
    ['CJK, kana and full-width forms', '晨雾散去「夜に駆ける」ＡＢＣ１２３！ｶﾀｶﾅ'],
    ['Hangul syllables side by side', '밤편지 아이유'],
    ['punctuation and marks', '‘quoted’ — “dashes” … ‰ ⁂ 〰 © ®'],
    ['a decomposed accent', 'Cafe\u0301'],
    ['a voiced-sound mark after kana', 'か\u3099'],
    ['a half-width voiced-sound mark', 'ｶ\uff9e'],
    ['an ideographic tone mark', '中\u302a'],
    ['a Hangul syllable and a trailing consonant', '가\u11a8'],
    ['a line end of two characters', 'a\r\nb'],
    ['an emoji with a skin tone', 'ok 👍🏽'],
    ['a joined emoji family', '👨\u200d👩\u200d👧'],
    ['a heart with its emoji selector', '❤\ufe0f'],
    ['a flag', '🇨🇳'],
    ['Devanagari with vowel signs', 'हिन्दी'],
    ['a lone surrogate', 'a\ud800b'],
  ])('%s', (_, text) => {
    expect(fixAutoLines(text)).toBe(bySegmenter(text));
  });
});

describe('artists and album of a queue entry', () => {
  const a1 = '{"id":"11","name":"北岸"}';
  const a2 = '{"id":"12","name":"Hollow Pine"}';
  // The text is cut at " / " before any JSON is parsed, and each piece is read on its own. A name
  // holding " / " therefore falls into two unreadable halves, and both are dropped while the next
  // artist survives.
  it.each([
    ['two artists', `${a1} / ${a2}`, ['北岸', 'Hollow Pine']],
    ['a broken artist text is dropped alone', `${a1} / {"id": / ${a2}`, ['北岸', 'Hollow Pine']],
    ['an artist whose own name holds " / "', `{"id":"13","name":"A / B"} / ${a2}`, ['Hollow Pine']],
    ['a piece that is no object', `[1,2] / "x" / ${a1}`, ['北岸']],
    ['a piece the reader refuses', `{"id":"14","name":5} / ${a1}`, ['北岸']],
    ['an empty text', '', []],
  ])('%s', (_, text, names) => {
    expect(entryArtists(entry({}, { type: 'playlist', artist: text })).map((a) => a.name)).toEqual(names);
  });

  it('an entry without extras or without an artist text has no artists', () => {
    expect(entryArtists(entry({}, undefined))).toEqual([]);
    expect(entryArtists(entry({}, { type: 'playlist' }))).toEqual([]);
  });

  it('the artist record is whole, for the artist screen', () => {
    const [artist] = entryArtists(entry({}, { artist: '{"id":11,"name":"北岸","picUrl":"http://p/1.jpg"}' }));
    // The numeric id 11 comes out as the string '11'.
    expect([artist.id, artist.picUrl]).toEqual(['11', 'http://p/1.jpg']);
  });

  // Three different ways lead to undefined: an empty text returns early, "null" parses but is no
  // object, and a plain name or a refused record throws inside recordOf, which catches it.
  it.each([
    ['an album record', '{"id":"5","name":"潮汐","picUrl":"http://p/5.jpg"}', '潮汐'],
    ['a plain album name', '潮汐', undefined],
    ['the text "null"', 'null', undefined],
    ['an empty text', '', undefined],
    ['a record the reader refuses', '{"id":"5","name":7}', undefined],
  ])('%s', (_, album, name) => {
    expect(entryAlbum(entry({ album }))?.name).toBe(name);
  });
});

describe('entry extras', () => {
  // Only a number that is whole and above 0 counts as an id, so the string '7' is not converted.
  it.each([
    [{ mv: 5 }, 5],
    [{ mv: 0 }, undefined],
    [{ mv: null }, undefined],
    [{ mv: -2 }, undefined],
    [{ mv: 1.5 }, undefined],
    [{ mv: '7' }, undefined],
    [{}, undefined],
  ])('music video of %j is %s', (extras, mv) => {
    expect(entryMv(entry({}, extras))).toBe(mv);
  });

  it('a comment heading shows 0 likes for an absent count, never "null"', () => {
    expect(commentHeading('路人甲', 8)).toBe('路人甲   (8赞)');
    expect(commentHeading(undefined, null)).toBe('   (0赞)');
    // Line ends are removed without putting a space in their place, and \r\n goes as one.
    expect(oneLine('一\n二\r\n三')).toBe('一二三');
  });
});

describe('colours from the palette', () => {
  const swatch = (hex: string, title = '#ffffff'): PaletteColor => ({
    color: Color.fromHex(hex),
    titleTextColor: Color.fromHex(title),
    bodyTextColor: Color.fromHex(title),
    population: 1,
  });
  const full: ColorPalette = {
    dominantColor: swatch('#102030'),
    lightVibrantColor: swatch('#a0b0c0'),
    lightMutedColor: swatch('#909090'),
  };

  it('text takes the cover title colour at 0.6, or the theme text colour without a palette', () => {
    const theme = { text: Color.fromHex('#1c1b1b'), background: Colors.white };
    expect(playerTextColor(full, theme, false).css).toBe('rgba(255, 255, 255, 0.6)');
    expect(playerTextColor({}, theme, false).css).toBe('rgba(28, 27, 27, 0.6)');
  });

  // The flag decides the route: false takes the dominant colour at once, while true tries light
  // vibrant, then light muted, then dominant. With no swatch left the colour is transparent.
  it.each([
    ['solid', full, false, '#102030'],
    ['gradient: light vibrant first', full, true, '#a0b0c0'],
    ['gradient: light muted next', { ...full, lightVibrantColor: undefined }, true, '#909090'],
    ['gradient: dominant last', { dominantColor: full.dominantColor }, true, '#102030'],
    ['no palette', {}, true, Colors.transparent.css],
  ])('K %s', (_, palette, solid, css) => {
    expect(coverColor(palette, solid).css).toBe(css);
  });
});

describe('inner panel heights', () => {
  const base = { baseSize: 100, topInset: 0, tenUnits: 10, headerHeight: 110, bottomInset: 20 };
  it('leave room for the mini row at the top of a tall window', () => {
    // Closed is 110 + 20 = 130; open is 1334 - 100 - 0 - 10 = 1224.
    expect(innerPanelHeights({ ...base, screenHeight: 1334 })).toEqual({ minHeight: 130, maxHeight: 1224 });
  });
  // At 240 px the open height would be 130, exactly the closed one, so the fallback of twice the
  // closed height, 260, applies; the two smaller windows end there as well.
  it.each([240, 200, 100])('keep a positive travel in a %d px window', (screenHeight) => {
    const { minHeight, maxHeight } = innerPanelHeights({ ...base, screenHeight });
    expect(maxHeight).toBeGreaterThan(minHeight);
  });
});

// The player's rules apart from any drawing: the slider's value and seek, the
// text breaking, the colours taken from the cover palette, the inner panel's
// geometry, and reading the album and artist texts of a queue entry.
import { Color, Colors } from '../../../common/constants/color';
import type { ColorPalette } from '../../../common/constants/other_utils';
import { isJsonObject, parseJson, type JsonObject } from '../../../common/json/json_value';
import type { MediaEntry } from '../../../common/media_entry';
import { Album, Artists } from '../../../common/netease_api/src/api/play/bean';

const ZWSP = '\u200b';

/**
 * Texts whose every code unit is a character of its own that joins no
 * neighbour: printable Latin, general punctuation, CJK ideographs, kana and
 * Hangul syllables (without the combining marks, joiners, selectors, line
 * ends and surrogates that make characters of several units).
 */
const ONE_UNIT_CHARACTERS =
  /^[\u0020-\u007e\u00a0-\u024f\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u3098\u309b-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uff01-\uff9d]*$/;

// Made at the first text that needs it: building one costs a slow phone a long frame.
let graphemes: Intl.Segmenter | undefined;

/**
 * The text with a zero-width space between every two user-perceived characters,
 * so a one-line text is cut at any character rather than only between words.
 */
export function fixAutoLines(text: string): string {
  if (text === '') return '';
  if (ONE_UNIT_CHARACTERS.test(text)) return text.split('').join(ZWSP);
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (s) => s.segment).join(ZWSP);
}

/** The slider's range: one step per mark. */
export const SLIDER_MAX = 100;

/** Slider value of a position: 0..100, and 0 for a song without a known length. */
export function sliderValue(positionMs: number, durationMs: number | undefined): number {
  const duration = durationMs ?? 0;
  if (!(duration > 0) || !Number.isFinite(positionMs)) return 0;
  const v = (positionMs / duration) * SLIDER_MAX;
  return v < 0 ? 0 : v > SLIDER_MAX ? SLIDER_MAX : v;
}

/** Where a slider value seeks to, in whole milliseconds, never outside the song. */
export function seekTarget(durationMs: number | undefined, value: number): number {
  const duration = durationMs ?? 0;
  if (!(duration > 0) || !Number.isFinite(value)) return 0;
  const p = Math.min(SLIDER_MAX, Math.max(0, Math.round(value)));
  return Math.trunc((duration * p) / SLIDER_MAX);
}

/** Slider value under a pointer at x pixels along a track of the given width (steps of 1). */
export function valueAtPointer(x: number, width: number): number {
  if (!(width > 0)) return 0;
  const v = Math.round((x / width) * SLIDER_MAX);
  return v < 0 ? 0 : v > SLIDER_MAX ? SLIDER_MAX : v;
}

/** Left edge of the handle's centre for a value, as a share of the track (0..1). */
export const pointerShare = (value: number): number => Math.min(SLIDER_MAX, Math.max(0, value)) / SLIDER_MAX;

// Colours of the player.

import { coverColor } from './player_colors';

export { coverColor, playerInks, playerTextColor } from './player_colors';

export const dominantColor = (palette: ColorPalette): Color =>
  palette.dominantColor?.color ?? Colors.transparent;

/** Fill of the play disc and the slider handle. */
export const discColor = (palette: ColorPalette): Color =>
  palette.dominantColor?.bodyTextColor.withOpacity(0.2) ?? Colors.black.withOpacity(0.12);

// The inner panel.

/** Room the inner panel keeps below its header: the bottom inset share, 20 units on a device without one. */
export function innerBottomInset(bottomInset: number, ios: boolean, twentyUnits: number): number {
  const ip = bottomInset * (ios ? 0.4 : 0.6);
  return ip === 0 ? twentyUnits : ip;
}

/**
 * Closed and open heights of the inner panel. A short or landscape window could
 * leave the open height at or below the closed one; the open height is then
 * kept one closed height above it, so a drag always has travel to divide by.
 */
export function innerPanelHeights(args: {
  screenHeight: number;
  baseSize: number;
  topInset: number;
  tenUnits: number;
  headerHeight: number;
  bottomInset: number;
}): { minHeight: number; maxHeight: number } {
  const minHeight = args.headerHeight + args.bottomInset;
  const wanted = args.screenHeight - args.baseSize - args.topInset - args.tenUnits;
  return { minHeight, maxHeight: wanted > minHeight ? wanted : minHeight * 2 };
}

// The album and artist texts of a queue entry.

/** A record read from a JSON text; undefined when the text is no JSON object or the reader refuses it. */
function recordOf<T>(text: string, read: (json: JsonObject) => T): T | undefined {
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? read(value) : undefined;
  } catch {
    return undefined;
  }
}

/** The artists of an entry's "artist" extra; a piece that is no artist record is left out. */
export function entryArtists(entry: MediaEntry): Artists[] {
  const text = entry.extras?.artist;
  if (typeof text !== 'string' || text === '') return [];
  const out: Artists[] = [];
  for (const piece of text.split(' / ')) {
    const artist = recordOf(piece, (json) => Artists.fromJson(json));
    if (artist) out.push(artist);
  }
  return out;
}

/** The album of an entry's album text; none for a plain name, "null" or an empty text. */
export function entryAlbum(entry: MediaEntry): Album | undefined {
  const text = entry.album ?? '';
  if (text === '') return undefined;
  return recordOf(text, (json) => Album.fromJson(json));
}

/** The music-video id of an entry, when it has one (a whole number above 0). */
export function entryMv(entry: MediaEntry): number | undefined {
  const mv = entry.extras?.mv;
  return typeof mv === 'number' && Number.isInteger(mv) && mv > 0 ? mv : undefined;
}

/** The hot comment's heading: nickname and liked count, 0 when the count is absent. */
export const commentHeading = (nickname: string | null | undefined, likedCount: number | null | undefined) =>
  `${nickname ?? ''}   (${likedCount ?? 0}赞)`;

/** A comment's text on one line. */
export const oneLine = (content: string | null | undefined): string =>
  (content ?? '').replace(/\r?\n|\r/g, '');

/** Ends of a background gradient as CSS colours. */
export interface Gradient {
  from: string;
  to: string;
}

/**
 * The player's background: K to the dominant colour once the player opens,
 * the bottom-bar colour at the top while it is nearly closed. A cover without
 * a palette gets the theme's page colour, so the panel never shows the home
 * page through it.
 */
export function playerBackground(
  palette: ColorPalette,
  solidBackground: boolean,
  opened: boolean,
  theme: { bottomBar: Color; page: Color },
): Gradient {
  const hasPalette = palette.dominantColor !== undefined;
  const k = hasPalette ? coverColor(palette, solidBackground) : theme.page;
  const dominant = hasPalette ? dominantColor(palette) : theme.page;
  return { from: (opened ? k : theme.bottomBar).css, to: dominant.css };
}

/** The inner pages' background: the dominant colour to K (the theme's page colour without a palette). */
export function pagesBackground(palette: ColorPalette, solidBackground: boolean, page: Color): Gradient {
  if (palette.dominantColor === undefined) return { from: page.css, to: page.css };
  return { from: dominantColor(palette).css, to: coverColor(palette, solidBackground).css };
}

// The player's text colours, apart from the rest of the player's rules so that
// the home controller (in the first load) does not bring the record tables along.
import { Colors, type Color } from '../../../common/constants/color';
import { contrastRatio, opacityFor } from '../../../common/constants/contrast';
import type { ColorPalette } from '../../../common/constants/other_utils';

/** Small text must reach 4.5:1 on what it is drawn on; large text and icons 3:1. */
export const SMALL_TEXT_RATIO = 4.5;
export const LARGE_RATIO = 3;

/** K: the far end of the background gradient. */
export function coverColor(palette: ColorPalette, solidBackground: boolean): Color {
  const k = solidBackground
    ? (palette.lightVibrantColor ?? palette.lightMutedColor ?? palette.dominantColor)
    : palette.dominantColor;
  return k?.color ?? Colors.transparent;
}

export interface PlayerInks {
  /** Texts and icons: the cover's title-text colour, meant at 0.6. */
  text: Color;
  /** The top bar's lyric line and the mini row's artist: the text colour at 0.6 again. */
  softText: Color;
  /** Previous and repeat, and the mini row's buttons: icons at about 0.7 of the text colour. */
  softIcon: Color;
  /** The inner panel's grab handle: at half the text colour. */
  handle: Color;
}

export interface PlayerTheme {
  /** The theme's text colour, used until the cover gives a palette. */
  text: Color;
  /** What the player is drawn on without a palette (its own background is then clear). */
  background: Color;
}

/**
 * The player's colours. Each is drawn at the opacity the design gives it, or
 * more where that would fall below its contrast ratio on the player's
 * background (both ends of its gradient). The colour itself is the cover's
 * title-text colour while that keeps small text readable at full strength,
 * else the other of light and dark; one colour for all, so the player reads
 * as one. Without a palette the theme's text on its background.
 */
export function playerInks(palette: ColorPalette, theme: PlayerTheme, solidBackground: boolean): PlayerInks {
  const dominant = palette.dominantColor;
  const backgrounds = dominant ? [coverColor(palette, solidBackground), dominant.color] : [theme.background];
  const title = dominant ? dominant.titleTextColor.withOpacity(1) : theme.text.withOpacity(1);
  const other = title.equals(Colors.white) ? Colors.black : Colors.white;
  const worst = (c: Color) => Math.min(...backgrounds.map((bg) => contrastRatio(c, bg)));
  const base = worst(title) >= SMALL_TEXT_RATIO || worst(title) >= worst(other) ? title : other;
  const ink = (opacity: number, ratio: number) =>
    base.withOpacity(opacityFor(base, backgrounds, ratio, opacity) ?? 1);
  return {
    text: ink(0.6, SMALL_TEXT_RATIO),
    softText: ink(0.36, SMALL_TEXT_RATIO),
    softIcon: ink(0.42, LARGE_RATIO),
    handle: ink(0.3, LARGE_RATIO),
  };
}

/** The player's text colour (see playerInks). */
export const playerTextColor = (palette: ColorPalette, theme: PlayerTheme, solidBackground: boolean): Color =>
  playerInks(palette, theme, solidBackground).text;

// A cover's palette from the quantiser's swatches, with text colours that read on each.
import { Color } from './color';
import { bodyTextOn, titleTextOn } from './contrast';
import type { ColorPalette, PaletteColor } from './other_utils';

type Swatch = { hex: string; population: number };

/**
 * The palette of the quantiser's swatches. Their text colours are chosen here
 * for contrast (light or dark, whichever reaches 3:1 for titles and 4.5:1 for
 * body text): the quantiser's own go by a brightness score and give white on
 * light colours.
 */
export function toColorPalette(p: Record<string, Swatch | null>): ColorPalette {
  const conv = (s: Swatch | null | undefined): PaletteColor | undefined => {
    if (!s) return undefined;
    const color = Color.fromHex(s.hex);
    return {
      color,
      titleTextColor: titleTextOn(color),
      bodyTextColor: bodyTextOn(color),
      population: s.population,
    };
  };
  const named = ['Vibrant', 'LightVibrant', 'DarkVibrant', 'Muted', 'LightMuted', 'DarkMuted'] as const;
  let dominant: Swatch | undefined;
  for (const n of named) {
    const s = p[n];
    if (s && (!dominant || s.population > dominant.population)) dominant = s;
  }
  const out: ColorPalette = {};
  const set = (k: keyof ColorPalette, s: Swatch | null | undefined) => {
    const v = conv(s);
    if (v) out[k] = v;
  };
  set('dominantColor', dominant);
  set('vibrantColor', p.Vibrant);
  set('lightVibrantColor', p.LightVibrant);
  set('darkVibrantColor', p.DarkVibrant);
  set('mutedColor', p.Muted);
  set('lightMutedColor', p.LightMuted);
  set('darkMutedColor', p.DarkMuted);
  return out;
}

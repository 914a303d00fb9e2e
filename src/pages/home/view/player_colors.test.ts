/*
 * Checks that the player's text and icon colours stay readable on the cover they are drawn over.
 * Hex covers go through toColorPalette in the quantiser's shape, playerInks turns the palette into
 * inks, and contrastRatio measures them against both ends of the background. The contrast helpers
 * are pinned to known ratios first, since the later cases use contrastRatio as their yardstick.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from '../../../common/constants/color';
import { contrastRatio, opacityFor } from '../../../common/constants/contrast';
import { toColorPalette } from '../../../common/constants/cover_palette';
import type { ColorPalette } from '../../../common/constants/other_utils';
import { coverColor, playerInks } from './player_colors';

const theme = { text: Color.fromHex('#1c1b1b'), background: Color.fromHex('#ffffff') };

/** A palette as the quantiser hands it over, its own (brightness-score) text colours included. */
const paletteOf = (dominant: string, lightVibrant?: string): ColorPalette =>
  toColorPalette({
    Vibrant: { hex: dominant, population: 100, titleTextColor: '#fff', bodyTextColor: '#fff' },
    LightVibrant: lightVibrant
      ? { hex: lightVibrant, population: 1, titleTextColor: '#000', bodyTextColor: '#000' }
      : null,
  } as Parameters<typeof toColorPalette>[0]);

describe('contrast', () => {
  it.each([
    ['white on black', Colors.white, Colors.black, 21],
    ['white on white', Colors.white, Colors.white, 1],
    ['white on #9cdcd4', Colors.white, Color.fromHex('#9cdcd4'), 1.54],
    ['white at half over black is a mid grey', Colors.white.withOpacity(0.5), Colors.black, 5.28],
  ])('%s', (_, fg, bg, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 5.28 need not be met exactly.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  it('the least opacity that reaches a ratio, and none where opaque is not enough', () => {
    const a = opacityFor(Colors.white, [Colors.black], 4.5, 0)!;
    expect(contrastRatio(Colors.white.withOpacity(a), Colors.black)).toBeGreaterThanOrEqual(4.5);
    // Two alpha steps of 1/255 lower must already fail, which holds the result close to the
    // minimum and not merely above it.
    expect(contrastRatio(Colors.white.withOpacity(a - 2 / 255), Colors.black)).toBeLessThan(4.5);
    // The last argument is a floor: 0.9 already passes on black, so it comes back unchanged.
    expect(opacityFor(Colors.white, [Colors.black], 4.5, 0.9)).toBe(0.9);
    expect(opacityFor(Colors.white, [Color.fromHex('#9cdcd4')], 3, 0)).toBeNull();
  });
});

describe('the player reads on every cover colour', () => {
  // Light, mid and dark covers, saturated and grey; some where white only just reaches 3:1.
  const swatches = [
    '#9cdcd4',
    '#ffffff',
    '#000000',
    '#f4e04d',
    '#e53935',
    '#3f51b5',
    '#767676',
    '#949494',
    '#5a8f8a',
    '#102030',
    '#c8a2c8',
    '#2e7d32',
    '#ff9800',
    '#8d6e63',
  ];
  // Each of the 14 swatches runs twice: alone, where both ends are the dominant colour, and as a
  // gradient that ends in #f0f0e0.
  const cases = swatches.flatMap((d) => [
    { dominant: d, lightVibrant: undefined, solid: false },
    { dominant: d, lightVibrant: '#f0f0e0', solid: true },
  ]);

  const worst = (c: Color, backgrounds: Color[]) =>
    Math.min(...backgrounds.map((bg) => contrastRatio(c, bg)));

  it.each(cases)('dominant $dominant, light vibrant $lightVibrant, gradient $solid', (c) => {
    const palette = paletteOf(c.dominant, c.lightVibrant);
    const backgrounds = [coverColor(palette, c.solid), palette.dominantColor!.color];
    const inks = playerInks(palette, theme, c.solid);
    // On a single background the better of white and black reaches at least 4.58 (the square root
    // of 21), so only a gradient can fall below 4.5: from #000000 to #f0f0e0 white manages about
    // 1.15 and black 1.
    const best = Math.max(worst(Colors.white, backgrounds), worst(Colors.black, backgrounds));
    if (best < 4.5) {
      // A gradient from a dark to a light colour: no one colour reads on both ends; the best one, opaque.
      expect(inks.text.opacity).toBe(1);
      expect(worst(inks.text, backgrounds)).toBe(best);
      return;
    }
    for (const bg of backgrounds) {
      expect(contrastRatio(inks.text, bg)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(inks.softText, bg)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(inks.softIcon, bg)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(inks.handle, bg)).toBeGreaterThanOrEqual(3);
    }
    // Never fainter than the design asks, and one colour throughout.
    expect(inks.text.opacity).toBeGreaterThanOrEqual(0.6 - 1 / 255);
    expect(inks.softIcon.opacity).toBeGreaterThanOrEqual(0.42 - 1 / 255);
    // Opacity is stripped before comparing, because the inks may differ in strength but not in
    // colour.
    for (const ink of [inks.softText, inks.softIcon, inks.handle])
      expect(ink.withOpacity(1).css).toBe(inks.text.withOpacity(1).css);
  });

  it.each([
    ['#9cdcd4', '#000000', '#000000'],
    ['#102030', '#ffffff', '#ffffff'],
    ['#e53935', '#ffffff', '#000000'],
    ['#f4e04d', '#000000', '#000000'],
  ])('the palette of %s titles in %s and writes body text in %s', (hex, title, body) => {
    const swatch = paletteOf(hex).dominantColor!;
    expect(swatch.titleTextColor.css).toBe(title);
    // Body text needs 4.5 and the title only 3, so they can differ: on #e53935 white gives about
    // 4.2, enough for the title, while the body takes black at about 5.
    expect(swatch.bodyTextColor.css).toBe(body);
    expect(contrastRatio(swatch.titleTextColor, swatch.color)).toBeGreaterThanOrEqual(3);
  });

  it('keeps the design opacity where it reads, and is stronger only where it must', () => {
    expect(playerInks(paletteOf('#000000'), theme, false).text.css).toBe('rgba(255, 255, 255, 0.6)');
    // White at 0.6 gives only about 3.6:1 on this blue, so the opacity has to rise; opaque white
    // reaches about 6.9, so the colour itself stays.
    const mid = playerInks(paletteOf('#3f51b5'), theme, false);
    expect(mid.text.opacity).toBeGreaterThan(0.6);
    expect(mid.text.withOpacity(1).css).toBe('#ffffff');
  });

  it('takes the theme text on the theme background before a palette arrives', () => {
    const inks = playerInks({}, theme, false);
    expect(inks.text.css).toBe('rgba(28, 27, 27, 0.6)');
    // The soft text asks for 0.36, too faint on white, so this holds only because playerInks
    // raises it without a palette too.
    expect(contrastRatio(inks.softText, theme.background)).toBeGreaterThanOrEqual(4.5);
  });
});

// Contrast of colours as WCAG 2.0 measures it, for picking text colours that
// stay readable on colours taken from covers.
import { Color, Colors } from './color';

/** Relative luminance of the colour's opaque part. */
export function relativeLuminance(c: Color): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.red) + 0.7152 * lin(c.green) + 0.0722 * lin(c.blue);
}

/** The colour a translucent foreground shows over an opaque background. */
export function blend(fg: Color, bg: Color): Color {
  const a = fg.opacity;
  const mix = (f: number, b: number) => Math.round(f * a + b * (1 - a));
  return Color.fromRgb(mix(fg.red, bg.red), mix(fg.green, bg.green), mix(fg.blue, bg.blue));
}

/** Contrast ratio of a foreground (blended first when translucent) over an opaque background, 1 to 21. */
export function contrastRatio(fg: Color, bg: Color): number {
  const l1 = relativeLuminance(fg.alpha === 255 ? fg : blend(fg, bg));
  const l2 = relativeLuminance(bg);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** Title text: light when light reaches 3:1 on the swatch, else dark. */
export const titleTextOn = (bg: Color): Color =>
  contrastRatio(Colors.white, bg) >= 3 ? Colors.white : Colors.black;

/** Body text: light when light reaches 4.5:1 on the swatch, else dark. */
export const bodyTextOn = (bg: Color): Color =>
  contrastRatio(Colors.white, bg) >= 4.5 ? Colors.white : Colors.black;

/**
 * The least opacity, at or above `atLeast`, at which `fg` reaches `ratio`
 * against every one of `backgrounds`; null when not even opaque it does.
 */
export function opacityFor(fg: Color, backgrounds: Color[], ratio: number, atLeast: number): number | null {
  const reaches = (a: number) => backgrounds.every((bg) => contrastRatio(fg.withOpacity(a), bg) >= ratio);
  if (!reaches(1)) return null;
  if (reaches(atLeast)) return atLeast;
  let lo = atLeast;
  let hi = 1;
  // Opacities are drawn in 1/255 steps: a dozen halvings is finer than that.
  for (let i = 0; i < 12; i++) {
    const mid = (lo + hi) / 2;
    if (reaches(mid)) hi = mid;
    else lo = mid;
  }
  return Math.ceil(hi * 255) / 255;
}

import { Color } from './color';
import { bodyTextOn, titleTextOn } from './contrast';
import { signedAddress } from '../../platform/bridge';

const two = (n: number) => String(n).padStart(2, '0');

/** Where covers and artwork are read from; the image cache and the device library plug in here. */
export const ImageSources = {
  /** A network address as the page may load it: through the host's image cache, signed. */
  network: (url: string): string => signedAddress(`/bridge/image?url=${encodeURIComponent(url)}`),
  /** A local artwork path as the page may load it (the host's artwork files signed). */
  localFile: signedAddress,
  /** An asset path such as "assets/images/placeholder.png". */
  asset: (path: string): string => '/' + path.replace(/^\/+/, ''),
};

export interface PaletteColor {
  color: Color;
  titleTextColor: Color;
  bodyTextColor: Color;
  population: number;
}

/** A cover's palette: the dominant colour and the six named swatches, each absent when the image lacks it. */
export interface ColorPalette {
  dominantColor?: PaletteColor;
  vibrantColor?: PaletteColor;
  lightVibrantColor?: PaletteColor;
  darkVibrantColor?: PaletteColor;
  mutedColor?: PaletteColor;
  lightMutedColor?: PaletteColor;
  darkMutedColor?: PaletteColor;
}

export const EMPTY_PALETTE: ColorPalette = Object.freeze({});

const SIZE_SUFFIX = '?param=500y500';

/** The side of the square a cover's palette is read from. */
const PALETTE_SAMPLE_PX = 100;

export const OtherUtils = {
  /** "mm:ss" of a duration in milliseconds; hours are not shown. */
  getTimeStamp(milliseconds: number): string {
    const seconds = Math.trunc(milliseconds / 1000);
    const minutes = Math.trunc(seconds / 60) % 60;
    return `${two(minutes)}:${two(seconds % 60)}`;
  },

  /** "yyyy-MM-dd HH:mm" in local time; "" below 1 and for a time no date can hold. */
  formatDate2Str(milliseconds: number): string {
    if (!(milliseconds >= 1)) return '';
    const d = new Date(Math.trunc(milliseconds));
    if (Number.isNaN(d.getTime())) return '';
    const y = String(d.getFullYear()).padStart(4, '0');
    return `${y}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  },

  /** Which image a cover address stands for. */
  resolveImageSource(url: string): { kind: 'asset' | 'network' | 'file'; src: string } {
    if (url.replaceAll(SIZE_SUFFIX, '') === '') {
      return { kind: 'asset', src: ImageSources.asset('assets/images/placeholder.png') };
    }
    if (url.startsWith('http')) return { kind: 'network', src: ImageSources.network(url) };
    return { kind: 'file', src: ImageSources.localFile(url.split('?')[0]) };
  },

  /** The palette of a cover; fails when the image cannot be loaded. */
  getImageColor(url: string): Promise<ColorPalette> {
    return OtherUtils.getImageColorByProvider(OtherUtils.resolveImageSource(url).src);
  },

  /**
   * The palette of an image address, read from the image drawn at 100 by 100
   * pixels: the quantiser's own sample size, drawn once by us rather than at
   * full size first and scaled down by the quantiser (encoding and reading a
   * big copy cost a slow phone a long frame for the same colours).
   */
  async getImageColorByProvider(src: string): Promise<ColorPalette> {
    const img = await loadImage(src);
    const canvas = document.createElement('canvas');
    canvas.width = PALETTE_SAMPLE_PX;
    canvas.height = PALETTE_SAMPLE_PX;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas to read the image with');
    ctx.drawImage(img, 0, 0, PALETTE_SAMPLE_PX, PALETTE_SAMPLE_PX);
    // The quantiser loads with the first cover, not with the first page.
    const { Vibrant } = await import('./palette_quantiser');
    const palette = await Vibrant.from(canvas.toDataURL('image/png')).quality(1).getPalette();
    return toColorPalette(palette);
  },
};

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`could not load the image ${src}`));
    img.src = src;
  });
}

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

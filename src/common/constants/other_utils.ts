import type { Color } from './color';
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
   * The palette of an image address. What reads it (the image drawn small, the quantiser,
   * the text colours) comes with the first cover asked for, not with the first screen.
   */
  async getImageColorByProvider(src: string): Promise<ColorPalette> {
    return (await import('./palette_quantiser')).imagePalette(src);
  },
};

/*
 * Checks the pure helpers behind song times, dates, cover addresses, palettes, colours and
 * platform detection, mostly as tables of input and expected output. Two groups touch state shared
 * by the whole process, the time zone variable and the replaceable network image source, and each
 * puts the old value back so that later tests see it unchanged. Addresses are resolved with the
 * real signer, so those checks split the result into a fixed address and a signature that is
 * matched by shape only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// The page's signer of the host's addresses, as the image widget loads it.
import '../../platform/media_signing';
import { OtherUtils, ImageSources } from './other_utils';
import { toColorPalette } from './cover_palette';
import { detectOs } from './platform_utils';
import { Color } from './color';

describe('OtherUtils.getTimeStamp', () => {
  // Fractions of a second are cut, not rounded, so 999 stays at zero. Minutes wrap at 60 with the
  // hour dropped: 3_661_000 ms is 3661 s, or 61 minutes and 1 second, and reads 01:01.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [61_000, '01:01'],
    [59_999, '00:59'],
    [3_661_000, '01:01'],
    [3_599_000, '59:59'],
    [225_500, '03:45'],
  ])('%i ms reads %s', (ms, text) => {
    expect(OtherUtils.getTimeStamp(ms)).toBe(text);
  });
});

describe('OtherUtils.formatDate2Str (time zone Asia/Shanghai)', () => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  // Shanghai is eight hours ahead of UTC, so 15:59 UTC is still the same day at 23:59, while 16:05
  // UTC falls on the next day and month.
  it.each([
    [0, ''],
    [-5, ''],
    [0.5, ''],
    [NaN, ''],
    [1, '1970-01-01 08:00'],
    [Date.UTC(2021, 0, 31, 15, 59), '2021-01-31 23:59'],
    [Date.UTC(2021, 0, 31, 16, 5), '2021-02-01 00:05'],
    [Date.UTC(2009, 8, 9, 1, 2), '2009-09-09 09:02'],
    // Beyond what a date can hold: nothing, rather than a failed screen.
    [8.64e15 + 1, ''],
    [Number.MAX_SAFE_INTEGER, ''],
  ])('%d reads "%s"', (ms, text) => {
    expect(OtherUtils.formatDate2Str(ms)).toBe(text);
  });
});

describe('OtherUtils.resolveImageSource', () => {
  it.each([
    ['', 'asset', '/assets/images/placeholder.png'],
    ['?param=500y500', 'asset', '/assets/images/placeholder.png'],
    ['?param=500y500?param=500y500', 'asset', '/assets/images/placeholder.png'],
    // Covers go through the host's image cache, keyed by the whole address with its size suffix.
    [
      'http://p1.example/a.jpg?param=500y500',
      'network',
      '/bridge/image?url=http%3A%2F%2Fp1.example%2Fa.jpg%3Fparam%3D500y500',
    ],
    ['https://p1.example/a.jpg', 'network', '/bridge/image?url=https%3A%2F%2Fp1.example%2Fa.jpg'],
    ['/bridge/artwork/12.jpeg?param=500y500', 'file', '/bridge/artwork/12.jpeg'],
    ['art/12.jpeg?x=1?y=2', 'file', 'art/12.jpeg'],
  ])('%j is a %s image at %s', (url, kind, src) => {
    const got = OtherUtils.resolveImageSource(url);
    expect(got.kind).toBe(kind);
    // The host's own addresses carry a signature (<img> sends no key); others stay as they are.
    if (src.startsWith('/bridge/')) {
      expect(got.src.slice(0, src.length)).toBe(src);
      // The signature joins with & where the address already has a query, as the image cache's
      // does, and with ? where it has none.
      expect(got.src.slice(src.length)).toMatch(/^[?&]sig=[\w-]{43}$/);
    } else expect(got.src).toBe(src);
  });

  it('sends network covers through the plugged-in image source', () => {
    const saved = ImageSources.network;
    ImageSources.network = (u) => '/cache?u=' + encodeURIComponent(u);
    try {
      expect(OtherUtils.resolveImageSource('http://x/y.png').src).toBe('/cache?u=http%3A%2F%2Fx%2Fy.png');
    } finally {
      ImageSources.network = saved;
    }
  });
});

describe('toColorPalette', () => {
  // The white and black given here are ignored by the conversion, which picks text colours from
  // the swatch's hex alone.
  const sw = (hex: string, population: number) => ({
    hex,
    population,
    titleTextColor: '#fff',
    bodyTextColor: '#000',
  });
  it('takes the most populous swatch as dominant and leaves missing swatches out', () => {
    const p = toColorPalette({
      Vibrant: sw('#e56260', 10),
      LightVibrant: sw('#fac9c9', 40),
      DarkVibrant: null,
      Muted: sw('#787878', 5),
      LightMuted: null,
      DarkMuted: null,
    });
    expect(p.dominantColor?.color.css).toBe('#fac9c9');
    // White on #e56260 has a contrast of about 3.4, enough for a title's 3:1.
    expect(p.vibrantColor?.titleTextColor.equals(new Color(0xffffffff))).toBe(true);
    expect(p.darkVibrantColor).toBeUndefined();
    // Comparing the keys also proves that null swatches add no key at all, and fixes the order in
    // which they are set.
    expect(Object.keys(p)).toEqual(['dominantColor', 'vibrantColor', 'lightVibrantColor', 'mutedColor']);
  });
  it('gives an empty palette for an image without swatches', () => {
    expect(toColorPalette({ Vibrant: null })).toEqual({});
  });
});

describe('Color', () => {
  // The top byte is alpha: 0xf9 is 249, and 249 / 255 gives 0.976.
  it.each([
    [0xffe56260, '#e56260'],
    [0xf9f1f1f1, 'rgba(241, 241, 241, 0.976)'],
    [0x4c9bb2ff, 'rgba(155, 178, 255, 0.298)'],
  ])('%s is %s in CSS', (v, css) => {
    expect(new Color(v).css).toBe(css);
  });
  it('changes only the opacity', () => {
    // An opacity of 0.2 becomes 0.2 × 255 = 51, which is 0x33 in the top byte.
    expect(new Color(0xff1c1b1b).withOpacity(0.2).value).toBe(0x331c1b1b);
    expect(Color.fromHex('#fff').value).toBe(0xffffffff);
  });
});

describe('detectOs', () => {
  // The two Macintosh rows share one user agent, so only the touch points tell ios from other.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      0,
      'android',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (Fuchsia) AppleWebKit/537.36 Chrome/120 Safari/537.36', 0, 'fuchsia'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 0, 'other'],
  ])('%s (%i touch points) is %s', (userAgent, maxTouchPoints, os) => {
    expect(detectOs({ userAgent, maxTouchPoints })).toBe(os);
  });
});

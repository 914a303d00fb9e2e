/** An ARGB colour as the themes and palettes hand it around (0xAARRGGBB). */
export class Color {
  /**
   * The number is stored unchecked. It should be an unsigned 32-bit value, because equals compares
   * the numbers as they are.
   */
  constructor(readonly value: number) {}

  static fromRgb(r: number, g: number, b: number, opacity = 1): Color {
    // The shift gives a negative number once alpha reaches 128, and >>> 0 makes it unsigned again.
    // The channels are not masked, so each must be a whole number from 0 to 255.
    return new Color(((Math.round(opacity * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0);
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (CSS order). */
  static fromHex(hex: string): Color {
    let h = hex.trim();
    // Doubles each digit, so "#abc" becomes "aabbcc".
    if (/^#?[0-9a-f]{3}$/i.test(h)) h = h.replace(/^#?(.)(.)(.)$/, '$1$1$2$2$3$3');
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(h);
    if (!m) throw new Error(`not a colour: ${hex}`);
    const rgb = parseInt(m[1], 16);
    const a = m[2] === undefined ? 255 : parseInt(m[2], 16);
    // Alpha moves from last to first: "#11223380" gives 0x80112233.
    return new Color(((a << 24) | rgb) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour at another opacity (0 to 1). */
  withOpacity(opacity: number): Color {
    // Out-of-range opacities are clamped; 0.2 gives 51, or 0x33.
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** CSS form: "#rrggbb" when opaque, else "rgba(...)". */
  get css(): string {
    // Padding keeps leading zeros: 0xff00000a gives "#00000a".
    if (this.alpha === 255) return '#' + (this.value & 0xffffff).toString(16).padStart(6, '0');
    // The unary plus drops trailing zeros, so 0.500 prints as 0.5.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  equals(other: Color | undefined | null): boolean {
    return !!other && other.value === this.value;
  }
}

export const Colors = {
  transparent: new Color(0x00000000),
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  grey: new Color(0xff9e9e9e),
};

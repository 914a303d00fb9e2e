import type { CSSProperties } from 'react';
import { ICON_FONT_FAMILY } from '../platform/icon_font';

export interface TablerIconProps {
  /** Code point in the outline font, e.g. 0xeb4d. */
  code: number;
  /** CSS size, e.g. w(40). */
  size?: string | number;
  color?: string;
  style?: CSSProperties;
  label?: string;
}

/** One glyph of the icon font; decorative unless it has a label. */
export function TablerIcon({ code, size, color, style, label }: TablerIconProps) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontFamily: ICON_FONT_FAMILY,
        fontStyle: 'normal',
        fontWeight: 'normal',
        lineHeight: 1,
        display: 'inline-block',
        fontSize: size,
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

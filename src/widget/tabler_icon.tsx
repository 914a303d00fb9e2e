import type { CSSProperties } from 'react';
import { icons, type IconName } from './icons';
import css from './tabler_icon.module.css';

export interface TablerIconProps {
  /** The icon's name in the set, e.g. 'user'. */
  name: IconName;
  /** CSS size, e.g. w(40); the text's size when left out. */
  size?: string | number;
  color?: string;
  style?: CSSProperties;
  label?: string;
}

/** One outline icon drawn as SVG; decorative unless it has a label. */
export function TablerIcon({ name, size, color, style, label }: TablerIconProps) {
  const Icon = icons[name];
  const box = size ?? '1em';
  return (
    <Icon
      size="1em"
      className={css.icon}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable={false}
      style={{ width: box, height: box, color, ...style }}
    />
  );
}

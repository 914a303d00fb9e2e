import type { ReactNode } from 'react';
import { cx, ui } from '../../styles';
import css from './flashy_navbar.module.css';

export interface FlashyNavbarItem {
  icon: ReactNode;
}

export interface FlashyNavbarProps {
  /** The bar's name for assistive technology: a screen can have more than one such bar. */
  label: string;
  selectedIndex: number;
  height: number;
  items: FlashyNavbarItem[];
  onItemSelected: (index: number) => void;
  color: string;
}

/** A row of icon tabs sharing the width equally; a dot marks the selected one. */
export function FlashyNavbar({
  label,
  selectedIndex,
  height,
  items,
  onItemSelected,
  color,
}: FlashyNavbarProps) {
  return (
    // Height and colour come from the screen, so they stay inline.
    <nav data-testid="flashy-navbar" aria-label={label} className={css.bar} style={{ height, color }}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={i === selectedIndex}
          onClick={() => onItemSelected(i)}
          className={cx(ui.iconButton, css.tab, i === selectedIndex && css.selected)}
        >
          <span className={css.icon}>{item.icon}</span>
          <span data-dot className={css.dot} />
        </button>
      ))}
    </nav>
  );
}

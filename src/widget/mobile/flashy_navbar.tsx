import type { ReactNode } from 'react';
import { cx, ui } from '../../styles';
import css from './flashy_navbar.module.css';

export interface FlashyNavbarItem {
  icon: ReactNode;
}

export interface FlashyNavbarProps {
  selectedIndex: number;
  height: number;
  items: FlashyNavbarItem[];
  onItemSelected: (index: number) => void;
  color: string;
}

/** A row of icon tabs sharing the width equally; a dot marks the selected one. */
export function FlashyNavbar({ selectedIndex, height, items, onItemSelected, color }: FlashyNavbarProps) {
  return (
    // Height and colour come from the screen, so they stay inline.
    <nav data-testid="flashy-navbar" className={css.bar} style={{ height, color }}>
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

import type { ReactNode } from 'react';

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

const ICON_SIZE = 23;
const DURATION = '300ms';

/** A row of icon tabs sharing the width equally; a dot marks the selected one. */
export function FlashyNavbar({ selectedIndex, height, items, onItemSelected, color }: FlashyNavbarProps) {
  return (
    <nav data-testid="flashy-navbar" style={{ display: 'flex', width: '100%', height, background: 'none' }}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={i === selectedIndex}
          onClick={() => onItemSelected(i)}
          style={{
            flex: '1 1 0',
            position: 'relative',
            height: '100%',
            border: 'none',
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
            color,
          }}
        >
          <span
            style={{
              display: 'inline-flex',
              fontSize: ICON_SIZE,
              width: ICON_SIZE,
              height: ICON_SIZE,
              lineHeight: 1,
              color,
            }}
          >
            {item.icon}
          </span>
          <span
            data-dot
            style={{
              position: 'absolute',
              left: '50%',
              bottom: 8,
              width: 5,
              height: 5,
              marginLeft: -2.5,
              borderRadius: 2,
              background: color,
              opacity: i === selectedIndex ? 1 : 0,
              transition: `opacity ${DURATION} linear`,
            }}
          />
        </button>
      ))}
    </nav>
  );
}

import type { ReactNode } from 'react';
import css from './radio.module.css';

/** A full page inside the home shell that keeps sideways drags for itself (the drawer stays put). */
export function RadioPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      className={css.page}
      data-testid={testId}
      data-claims-horizontal-drag=""
      onPointerDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
    >
      {children}
    </div>
  );
}

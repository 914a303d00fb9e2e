// The home shell's side drawer, as the tabs see it: the shell hands in how to
// open and close it while it is shown.
import { pageLog } from '../../platform/page_log';

let toggle: (() => void) | null = null;

/** The shell's drawer registers its toggle; returns the unregistering. */
export function setDrawerToggle(fn: () => void): () => void {
  toggle = fn;
  return () => {
    if (toggle === fn) toggle = null;
  };
}

export function toggleDrawer(): void {
  if (toggle) toggle();
  else pageLog.warn('home: there is no side drawer to open');
}

// The splash the page's HTML draws before any script has loaded (index.html):
// the splash page takes it over, and a start that shows something else drops it.

import { SPLASH_ON_CLASS } from './common/constants/splash';

const ID = 'tv-splash';

function shown(doc: Document): HTMLElement | null {
  const el = doc.getElementById(ID);
  return el && doc.documentElement.classList.contains(SPLASH_ON_CLASS) ? el : null;
}

/** Whether the HTML's splash is on screen (it asked for the next screen's files itself). */
export const htmlSplashShown = (doc: Document = document): boolean => shown(doc) !== null;

/** Removes the HTML's splash, for a start that shows something else. */
export function dropHtmlSplash(doc: Document = document): void {
  doc.getElementById(ID)?.remove();
}

/**
 * Puts `picture` (drawn with the same animation) in the HTML splash's place:
 * its animation is set to the HTML's clock and the HTML's copy goes, in one
 * frame. Returns when the HTML's splash was first drawn (document timeline,
 * as performance.now()), or undefined when there was none on screen.
 */
export function takeOverHtmlSplash(picture: Element, doc: Document = document): number | undefined {
  const el = shown(doc);
  if (!el) return undefined;
  const start = el.firstElementChild?.getAnimations()[0]?.startTime;
  el.remove();
  // Not started (a page opened in the background draws no frame): the picture starts afresh.
  if (typeof start !== 'number') return undefined;
  for (const a of picture.getAnimations()) a.startTime = start;
  return start;
}

// The splash's names that the page's HTML and early script, the page's start and
// the host all go by. The early script (plain JavaScript, src/early_start.js)
// spells them out itself; its test holds it to these.

/** The addresses that open with the splash: the app's root and the splash's own. */
export const SPLASH_ADDRESSES: readonly string[] = ['/', '/splash'];

/** The class on the root element while the HTML's splash is on screen. */
export const SPLASH_ON_CLASS = 'tv-splash-on';

export const opensWithSplash = (path: string): boolean => SPLASH_ADDRESSES.includes(path);

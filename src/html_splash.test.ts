/*
 * Runs the page's early script in Node against hand-made browser objects and checks what it does
 * before the app has loaded. Each case goes through `runEarlyScript`, which fills in the file
 * lists, executes the text and returns the links added, the classes set, the fetch mock and the
 * promise left on the window. The same cases run for the script as written and as built, so a
 * difference brought in by the build fails under its own form's name. They cover which screen's
 * files are requested, where the splash shows, and when the health check is sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { EARLY_SOURCE, SCREENS_MARK, earlyScript } from '../build/first_screens';
import { SPLASH_ADDRESSES, SPLASH_ON_CLASS } from './common/constants/splash';

// The page's early script, run as the browser runs it, on a made-up page: as
// written (the lists put in its mark) and as the build sends it.
const script = readFileSync(path.resolve(import.meta.dirname, '..', EARLY_SOURCE.slice(1)), 'utf8');

/**
 * The home list has one script, one stylesheet and one image, so a single run shows how each kind
 * is requested. The guide's file differs from the home's, which makes a wrong choice of screen
 * visible in the hrefs.
 */
const SCREENS = {
  picture: '/assets/images/splash.svg',
  home: ['/assets/home.js', '/assets/home.css', '/assets/images/logo.png'],
  guide: ['/assets/guide.js'],
};

/**
 * Fields left out mean the root address, no hash, empty storage and the lists above. Only an
 * explicit null for `screens` stands for having no lists, since a default replaces undefined but
 * not null.
 */
interface Run {
  path?: string;
  hash?: string;
  stored?: Record<string, string>;
  storage?: 'throws';
  screens?: typeof SCREENS | null;
}

type Form = 'written' | 'built';
const FORMS: Form[] = ['written', 'built'];

/**
 * Creates all its fakes anew on each call, so no link, class or fetch call carries over from one
 * run to the next.
 */
async function runEarlyScript(
  form: Form,
  { path = '/', hash = '', stored = {}, storage, screens = SCREENS }: Run,
) {
  const links: Record<string, string>[] = [];
  const classes: string[] = [];
  const win: { tarvelEarlyHealth?: unknown } = {};
  const fetch = vi.fn(() => Promise.resolve('answer'));
  const document = {
    documentElement: { classList: { add: (c: string) => classes.push(c) } },
    // The element is a bare object, so whatever the script assigns to it becomes an entry to
    // compare. It is copied when appended, so only what was set before the append counts.
    createElement: () => ({}),
    head: { appendChild: (l: Record<string, string>) => links.push({ ...l }) },
  };
  const localStorage = {
    getItem: (k: string) => {
      if (storage === 'throws') throw new Error('storage is off');
      // A missing key gives null, as real storage does, not undefined.
      return stored[k] ?? null;
    },
  };
  // The built form hands the lists to the build's own function, while the written form puts them
  // in place of the mark as JSON; null lists become the literal null.
  const body =
    form === 'built'
      ? (await earlyScript(script, screens)).source
      : script.replace(SCREENS_MARK, JSON.stringify(screens));
  // The parameter names hide the globals of the same name, so the script sees the fakes without
  // the test changing any global. Names and values are matched by position, so both lists must
  // keep the same order.
  new Function('window', 'document', 'location', 'localStorage', 'fetch', body)(
    win,
    document,
    { pathname: path, hash },
    localStorage,
    fetch,
  );
  return { links, classes, fetch, early: win.tarvelEarlyHealth };
}

const hrefs = (r: Awaited<ReturnType<typeof runEarlyScript>>) => r.links.map((l) => l.href);

describe('the page’s early script', () => {
  it('is where the build writes its lists', () => {
    expect(script).toContain(SCREENS_MARK);
  });

  describe.each(FORMS)('%s', (form) => {
    it.each<[string, Run, string[]]>([
      [
        'a returning user at the root: the splash, then the home',
        { stored: { 'tarvel.NO_FIRST_OPEN': 'true' } },
        [SCREENS.picture, ...SCREENS.home],
      ],
      ['a first run: the guide', {}, [SCREENS.picture, ...SCREENS.guide]],
      [
        'a flag of the wrong type reads as a first run, as the store reads it',
        { stored: { 'tarvel.NO_FIRST_OPEN': '"yes"' } },
        [SCREENS.picture, ...SCREENS.guide],
      ],
      [
        'storage that cannot be read: a first run',
        { storage: 'throws' },
        [SCREENS.picture, ...SCREENS.guide],
      ],
      [
        'the splash’s own address',
        { path: '/splash', stored: { 'tarvel.NO_FIRST_OPEN': 'true' } },
        [SCREENS.picture, ...SCREENS.home],
      ],
      [
        'a page opened by its own address: no splash, nothing asked for',
        { path: '/home/user', stored: { 'tarvel.NO_FIRST_OPEN': 'true' } },
        [],
      ],
      ['the dev server (no lists): the splash page draws itself', { screens: null }, []],
    ])('%s', async (_name, run, want) => {
      const r = await runEarlyScript(form, run);
      expect(hrefs(r)).toEqual(want);
      // The class and the requests go together: a run that wants no files must not show the splash
      // either.
      expect(r.classes).toEqual(want.length ? [SPLASH_ON_CLASS] : []);
    });

    it('shows the splash on the addresses the page and the host open with it, and on no other', async () => {
      const stored = { 'tarvel.NO_FIRST_OPEN': 'true' };
      for (const path of SPLASH_ADDRESSES)
        expect((await runEarlyScript(form, { path, stored })).classes).toEqual([SPLASH_ON_CLASS]);
      // Near misses that a prefix test or a trimmed slash would let through: '/splash/' and
      // '/splashes' both begin with the real address '/splash'.
      for (const path of ['/splash/', '/home', '/guide', '/splashes'])
        expect((await runEarlyScript(form, { path, stored })).classes).toEqual([]);
    });

    it('asks for each kind of file as what takes it up later loads it, the picture first', async () => {
      const { links } = await runEarlyScript(form, { stored: { 'tarvel.NO_FIRST_OPEN': 'true' } });
      // The comparison covers order and attributes. A preload whose `as` or `crossOrigin` does not
      // match the later request is not reused, and the browser fetches the file again.
      expect(links).toEqual([
        { rel: 'preload', as: 'image', fetchPriority: 'high', href: SCREENS.picture },
        { rel: 'modulepreload', href: '/assets/home.js' },
        { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/home.css' },
        { rel: 'preload', as: 'image', href: '/assets/images/logo.png' },
      ]);
    });

    it.each<[string, Run, string | undefined]>([
      ['the kept key', { path: '/home/user', stored: { 'tarvel-bridge-key': 'kept' } }, 'kept'],
      [
        'the printed address’s key over the kept one',
        { hash: '#key=printed', stored: { 'tarvel-bridge-key': 'kept' } },
        'printed',
      ],
      ['no key at all: nothing sent, the start says what to open', {}, undefined],
      ['storage that cannot be read and no key in the address', { storage: 'throws' }, undefined],
    ])('sends the health check at once with %s', async (_name, run, key) => {
      const r = await runEarlyScript(form, run);
      // Without a key there must be neither a request nor a promise on the window, so later code
      // can tell that no check was started.
      if (key === undefined) {
        expect(r.fetch).not.toHaveBeenCalled();
        expect(r.early).toBeUndefined();
        return;
      }
      expect(r.fetch).toHaveBeenCalledWith('/bridge/health', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-tarvel-token': key },
        body: '{}',
        credentials: 'omit',
      });
      // Checked by identity: the window must hold the very value that fetch returned, so the start
      // can wait for that request instead of sending another.
      expect(r.early).toBe(r.fetch.mock.results[0].value);
    });
  });
});

/*
 * Checks, on a made-up bundle and short HTML strings, how the build lists the files a screen
 * needs, writes the entry's styles into the page, and names and links the early script. The screen
 * cases share one entry and one bundle; the style and script cases bring their own input. No build
 * runs, but earlyScript really minifies and hashes, so its cases are asynchronous.
 */
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rollup';
import { EARLY_SOURCE, earlyScript, inlineStyles, linkEarlyScript, screenFiles } from './first_screens';
import { EARLY_SCRIPT_ADDRESS } from '../host/page_files';

/**
 * Must be the root passed to screenFiles, which resolves 'src/home.tsx' to '/app/src/home.tsx' and
 * looks for exactly that among a chunk's moduleIds.
 */
const root = '/app';

/** A chunk of a made-up build: its modules, static imports, dynamic imports, styles and assets. */
function chunk(
  fileName: string,
  modules: string[],
  imports: string[] = [],
  { css = [], assets = [], dynamic = [] }: { css?: string[]; assets?: string[]; dynamic?: string[] } = {},
): OutputChunk {
  // The cast hides the fields left out, so code that starts reading another one gets undefined
  // here, not a type error.
  return {
    type: 'chunk',
    fileName,
    moduleIds: modules.map((m) => `${root}/${m}`),
    imports,
    dynamicImports: dynamic,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(assets) },
  } as unknown as OutputChunk;
}

const asset = (fileName: string, source: string) => ({ type: 'asset', fileName, source });

// main (the entry) imports react and icons; the home imports icons (shared with
// the entry), a bar and its own style; the bar imports react; the home loads
// its player only on demand.
const entry = chunk(
  'assets/main.js',
  ['src/main.tsx', 'src/router.ts'],
  ['assets/react.js', 'assets/icons.js'],
  {
    css: ['assets/main.css'],
    dynamic: ['assets/home.js'],
  },
);
/**
 * Keyed by file name because static imports are looked up that way; an import with no chunk here
 * would break the walk.
 */
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/react.js', ['node_modules/react/index.js']),
    chunk('assets/icons.js', ['src/icons.ts'], [], { css: ['assets/icons.css'] }),
    chunk('assets/home.js', ['src/home.tsx', 'src/home_rules.ts'], ['assets/icons.js', 'assets/bar.js'], {
      css: ['assets/home.css'],
      dynamic: ['assets/player.js'],
    }),
    chunk('assets/bar.js', ['src/bar.tsx'], ['assets/react.js'], {
      css: ['assets/bar.css'],
      assets: ['assets/bar-mark.svg'],
    }),
    chunk('assets/player.js', ['src/player.tsx']),
    chunk('assets/splash.js', ['src/splash.tsx'], ['assets/icons.js']),
  ].map((c) => [c.fileName, c]),
) as unknown as OutputBundle;

describe('the files a screen after the splash needs', () => {
  // For the home, the walk also meets icons.js, icons.css and react.js, but the entry's own graph
  // holds them, so they drop out. player.js is only a dynamic import and is never walked. toEqual
  // checks the order too.
  it.each([
    [
      'a page with its units, styles and assets, imported ones first, not what loads later',
      ['src/home.tsx'],
      ['/assets/bar.js', '/assets/bar.css', '/assets/bar-mark.svg', '/assets/home.js', '/assets/home.css'],
    ],
    [
      'a module found inside the unit that holds it',
      ['src/home_rules.ts'],
      ['/assets/bar.js', '/assets/bar.css', '/assets/bar-mark.svg', '/assets/home.js', '/assets/home.css'],
    ],
    [
      'two pages sharing units name each file once',
      ['src/splash.tsx', 'src/home.tsx', 'src/splash.tsx'],
      [
        '/assets/splash.js',
        '/assets/bar.js',
        '/assets/bar.css',
        '/assets/bar-mark.svg',
        '/assets/home.js',
        '/assets/home.css',
      ],
    ],
    ['a page already in the entry needs nothing more', ['src/router.ts'], []],
  ])('%s', (_name, modules, want) => {
    expect(screenFiles(bundle, entry, { modules, files: [] }, root)).toEqual(want);
  });

  it('adds the public files the screen draws first, after its code', () => {
    // The player imports nothing, so its list is one file; the logo's address is appended as
    // given, without a lookup in the bundle.
    expect(
      screenFiles(bundle, entry, { modules: ['src/player.tsx'], files: ['/assets/images/logo.png'] }, root),
    ).toEqual(['/assets/player.js', '/assets/images/logo.png']);
  });

  it('fails the build on a module no unit holds (a page moved or renamed)', () => {
    expect(() => screenFiles(bundle, entry, { modules: ['src/gone.tsx'], files: [] }, root)).toThrow(
      /src\/gone\.tsx/,
    );
  });
});

describe('the entry’s styles written into the page', () => {
  const html = [
    '<script type="module" crossorigin src="/assets/main.js"></script>',
    '<link rel="stylesheet" crossorigin href="/assets/main.css">',
    '<link rel="stylesheet" crossorigin href="/assets/elsewhere.css">',
  ].join('\n');

  it('puts each sheet in a <style> and keeps its link, disabled, for the unit loader to find', () => {
    // The key has no leading slash: inlineStyles cuts the base '/' off the href before it looks
    // the sheet up.
    const out = inlineStyles(html, {
      'assets/main.css': asset('assets/main.css', 'a{color:red}\n'),
    } as unknown as OutputBundle);
    // The sheet's final newline is trimmed, or this split would give an extra line; the link's
    // four spaces come from the replacement.
    expect(out.split('\n')).toEqual([
      '<script type="module" crossorigin src="/assets/main.js"></script>',
      '<style>a{color:red}</style>',
      '    <link rel="stylesheet" crossorigin href="/assets/main.css" disabled>',
      // Not in the build: left as it was.
      '<link rel="stylesheet" crossorigin href="/assets/elsewhere.css">',
    ]);
  });

  it('refuses a sheet whose text would end the <style> element early', () => {
    // An HTML parser ends the element at this text even inside a CSS string.
    const bad = { 'assets/main.css': asset('assets/main.css', 'a::after{content:"</style><script>"}') };
    expect(() => inlineStyles(html, bad as unknown as OutputBundle)).toThrow(/main\.css/);
  });
});

describe('the early script as a file of its own', () => {
  const SOURCE = '(function (s) { window.s = s; })(/* first screens */ null);';
  const PAGE = `<head><title>t</title><script src="${EARLY_SOURCE}"></script><script type="module" src="/m.js"></script></head>`;

  it('is named by its content, under the address the host keeps for good', async () => {
    const one = await earlyScript(SOURCE, { home: ['/a.js'] });
    const again = await earlyScript(SOURCE, { home: ['/a.js'] });
    // Only the list differs: the hash covers the minified output with the lists already in it.
    const other = await earlyScript(SOURCE, { home: ['/b.js'] });
    expect(one).toEqual(again);
    expect(other.fileName).not.toBe(one.fileName);
    expect(EARLY_SCRIPT_ADDRESS.test('/' + one.fileName)).toBe(true);
    // Minifying drops the quotes JSON puts around the key.
    expect(one.source).toContain('{home:["/a.js"]}');
  });

  it('refuses a source that lost the mark of its lists', async () => {
    // The bare null is not enough, since the mark includes its comment. The error arrives as a
    // rejected promise, hence the await.
    await expect(earlyScript('(function (s) {})(null);', {})).rejects.toThrow(/mark/);
  });

  it('is pointed at its built file from the page', () => {
    expect(linkEarlyScript(PAGE, '/assets/early-x.js')).toBe(
      PAGE.replace(EARLY_SOURCE, '/assets/early-x.js'),
    );
  });

  // The inline check runs before the search for the early tag. The first page passes it, as its
  // script has a src, and fails the search; the other two still hold the tag, so only the inline
  // check can refuse them.
  it.each([
    ['a page that lost the early script', '<head><script type="module" src="/m.js"></script></head>', /lost/],
    ['an inline script beside it', PAGE.replace('</head>', '<script>go()</script></head>'), /inline/],
    ['an inline module', PAGE.replace('</head>', '<script type="module">go()</script></head>'), /inline/],
  ])('refuses %s', (_name, html, error) => {
    expect(() => linkEarlyScript(html, '/assets/early-x.js')).toThrow(error);
  });
});

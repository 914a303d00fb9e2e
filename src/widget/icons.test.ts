/*
 * Keeps the icon map and its uses in step by reading the program's own source text. The scanner
 * pulls icon names out of JSX tags, `icon:` fields and typed tables with regular expressions, and
 * a directory walk feeds it each non-test source file. The tests then check the entries against
 * the rendered icons, compare the two sets of names both ways, and try the scanner on a small
 * fixture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { icons } from './icons';

// Icon names the source hands to the icon slots: the name/icon/code attributes
// of <TablerIcon> and <IconButton> (through a constant of the same file too),
// `icon:` fields, and the values of tables typed by IconName.
export function namedIcons(source: string): Set<string> {
  const found = new Set<string>();
  const consts = new Map<string, string>();
  for (const m of source.matchAll(/\bconst\s+([A-Z][A-Z0-9_]*)\s*(?::\s*IconName\s*)?=\s*'([^']+)'/g))
    consts.set(m[1], m[2]);
  // Quoted text counts as it stands; an upper-case word counts only if this source gave it a
  // string above, so the constants must be gathered first.
  const take = (expr: string) => {
    for (const m of expr.matchAll(/'([^']+)'|"([^"]+)"|\b([A-Z][A-Z0-9_]*)\b/g)) {
      const name = m[1] ?? m[2] ?? consts.get(m[3]);
      if (name !== undefined) found.add(name);
    }
  };
  // Attributes are cut out by counting braces, because the `>` of an arrow function inside `{...}`
  // would end a simpler match too early.
  for (const tag of source.matchAll(/<(?:TablerIcon|IconButton)\b/g)) {
    let depth = 0;
    let i = tag.index + tag[0].length;
    let attrs = '';
    for (; i < source.length; i++) {
      const c = source[i];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
      attrs += c;
    }
    for (const a of attrs.matchAll(/\b(?:name|icon|code)=("[^"]*"|\{)/g)) {
      if (a[1] !== '{') take(a[1]);
      else {
        let d = 1;
        let j = a.index + a[0].length;
        const start = j;
        // Stops just past the brace that matches the opening one, hence `j - 1`: `{on ? CLOSE :
        // 'eye-of'}` yields the text between the braces, and so `x` and `eye-of`.
        for (; j < attrs.length && d > 0; j++) d += attrs[j] === '{' ? 1 : attrs[j] === '}' ? -1 : 0;
        take(attrs.slice(start, j - 1));
      }
    }
  }
  // Other `icon:` fields exist (the media notification's drawables): only files that speak of icon names count.
  if (/\bIconName\b/.test(source)) for (const m of source.matchAll(/\bicon:\s*'([^']+)'/g)) found.add(m[1]);
  for (const m of source.matchAll(/Record<[^>]+,\s*IconName>\s*=\s*\{([^}]*)\}/g)) {
    for (const v of m[1].matchAll(/:\s*'([^']+)'/g)) found.add(v[1]);
  }
  return found;
}

/**
 * Test files are left out, or the misspelt names in the fixture below would count as used.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe('icon module', () => {
  it('maps each name to the set’s icon of that name', () => {
    // Split into whole classes, so that `tabler-icon-eye-off` cannot pass for `eye`.
    const classes = (markup: string) => (/class="([^"]*)"/.exec(markup)?.[1] ?? '').split(' ');
    const wrong = Object.entries(icons).filter(
      ([name, Icon]) => !classes(renderToStaticMarkup(createElement(Icon))).includes(`tabler-icon-${name}`),
    );
    expect(wrong.map(([name]) => name)).toEqual([]);
  });

  it('holds every icon the code names, and no other', () => {
    // The path is relative, so the tests must run from the directory that holds `src`.
    const used = new Set(sources('src').flatMap((f) => [...namedIcons(readFileSync(f, 'utf8'))]));
    const known = new Set(Object.keys(icons));
    expect(
      [...used].filter((n) => !known.has(n)),
      'named but not in the module',
    ).toEqual([]);
    expect(
      [...known].filter((n) => !used.has(n)),
      'carried but never named',
    ).toEqual([]);
  });

  // The misspelt names show that the scanner reports what is written, known or not; `not-an-icon`
  // and `field` must stay out, as neither sits in an icon slot.
  it('sees the names in every slot the code uses', () => {
    const fixture = `
      const CLOSE = 'x';
      const ROWS: Record<Mode, IconName> = { a: 'repeat', b: 'repeat-onse' };
      <TablerIcon name={on ? CLOSE : 'eye-of'} size={w(2)} />
      <IconButton code="hart" onClick={() => go('not-an-icon')} label="L" />
      const a: { icon: IconName } = { icon: 'trash-y' };
      <input name="field" />`;
    expect([...namedIcons(fixture)].sort()).toEqual([
      'eye-of',
      'hart',
      'repeat',
      'repeat-onse',
      'trash-y',
      'x',
    ]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { __iconNode as dotsVertical } from '@tabler/icons-react/icons/IconDotsVertical';
import { __iconNode as video } from '@tabler/icons-react/icons/IconVideo';

const css = readFileSync(join(import.meta.dirname, 'song_item.module.css'), 'utf8');

/** The SVG a class of the row's sheet draws as its picture. */
function pictureOf(className: string): string {
  const rule = new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  const url = /background-image:\s*url\("data:image\/svg\+xml,([^"]*)"\)/.exec(rule)?.[1];
  if (url === undefined) throw new Error(`.${className} draws no picture`);
  return decodeURIComponent(url);
}

const attr = (svg: string, name: string) => new RegExp(`<svg[^>]*\\s${name}='([^']*)'`).exec(svg)?.[1];

describe("song row's icons", () => {
  it.each([
    ['mv', video],
    ['more', dotsVertical],
  ])('.%s draws the set’s icon, path for path, stroked as the set strokes it', (className, node) => {
    const svg = pictureOf(className);
    const paths = [...svg.matchAll(/<path d='([^']*)'\/>/g)].map((m) => m[1]);
    expect(paths).toEqual(node.map(([, a]) => a.d));
    expect([attr(svg, 'viewBox'), attr(svg, 'fill'), attr(svg, 'stroke-width')]).toEqual([
      '0 0 24 24',
      'none',
      '2',
    ]);
    expect([attr(svg, 'stroke-linecap'), attr(svg, 'stroke-linejoin')]).toEqual(['round', 'round']);
  });
});

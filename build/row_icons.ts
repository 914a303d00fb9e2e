// The song row's icons as small pictures, drawn from the icon set's outlines. A row
// draws them as its buttons' backgrounds: a list builds rows as it scrolls, and a
// bitmap costs the scroll a copy where an SVG (element or picture) is drawn anew.
// Run `npx tsx build/row_icons.ts` after the icon set changes; a test holds the files
// to what this draws.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { IconNode } from '@tabler/icons-react';
import { __iconNode as dotsVertical } from '@tabler/icons-react/icons/IconDotsVertical';
import { __iconNode as video } from '@tabler/icons-react/icons/IconVideo';

/** Three device pixels to each of the 40 px the row gives an icon. */
const SIZE = 120;
const COLOUR = 'grey';

export const ROW_ICONS_DIR = path.resolve(
  import.meta.dirname,
  '..',
  'src',
  'pages',
  'play_list',
  'row_icons',
);

export const ROW_ICONS: Record<string, IconNode> = { mv: video, more: dotsVertical };

/** The set's outline icon as the set draws it (24-unit box, 2-unit round strokes), as a PNG. */
export function drawIcon(node: IconNode): Promise<Buffer> {
  const paths = node.map(([, a]) => `<path d="${String(a.d)}"/>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24" fill="none"` +
    ` stroke="${COLOUR}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [name, node] of Object.entries(ROW_ICONS))
    writeFileSync(path.join(ROW_ICONS_DIR, `${name}.png`), await drawIcon(node));
}

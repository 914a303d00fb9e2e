/*
 * Checks that each row icon's PNG on disk still shows what its ROW_ICONS entry draws, and that the
 * song row's style sheet uses it. Both pictures are decoded to raw RGBA first, so the same pixels
 * packed differently as a PNG still pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawIcon, ROW_ICONS, ROW_ICONS_DIR } from '../../../build/row_icons';

const css = readFileSync(join(import.meta.dirname, 'song_item.module.css'), 'utf8');

const pixels = async (png: Buffer | string) => {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

describe("song row's icons", () => {
  it.each(Object.entries(ROW_ICONS))(
    '%s.png is the set’s icon as drawn now, and its class draws it',
    async (name, node) => {
      const kept = await pixels(join(ROW_ICONS_DIR, `${name}.png`));
      const drawn = await pixels(await drawIcon(node));
      expect([kept.width, kept.height]).toEqual([drawn.width, drawn.height]);
      expect(kept.data.equals(drawn.data), 'run `npx tsx build/row_icons.ts`').toBe(true);
      // A class absent from the style sheet gives an empty rule, so the next check fails.
      const rule = new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      expect(rule).toContain(`background-image: url('./row_icons/${name}.png')`);
    },
  );
});

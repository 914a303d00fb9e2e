import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The router sits below the pages: it gets the page map from the app's root,
// and pages reach it through the navigation module. An import of a page from
// here would close the circle router -> pages -> router again.

const here = new URL('.', import.meta.url).pathname;
const imports = (file: string) =>
  [...readFileSync(join(here, file), 'utf8').matchAll(/(?:from|import\()\s*'([^']+)'/g)].map((m) => m[1]);

describe('the routes folder', () => {
  it.each(readdirSync(here).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.')))(
    '%s imports no page or widget',
    (file) => {
      expect(imports(file).filter((p) => /(^|\/)\.\.\/(pages|widget|page_map)(\/|$)/.test(p))).toEqual([]);
    },
  );
});

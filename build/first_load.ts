// What the page loads before its first screen (splash, or the guide on a first
// run): the entry's scripts with their static imports, plus the code units of
// those two pages. Read from the build's manifest, sized gzipped.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Budget of the first load's JavaScript, gzipped. */
export const FIRST_LOAD_BUDGET_BYTES = 150 * 1024;

/** The pages the first load shows, by source file. */
export const FIRST_PAGES = ['src/pages/splash_page.tsx', 'src/pages/guide/guide_view.tsx'];

interface ManifestChunk {
  file: string;
  imports?: string[];
}

export interface FirstLoad {
  files: { file: string; gzipBytes: number }[];
  gzipBytes: number;
}

export function firstLoad(distDir: string): FirstLoad {
  const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  if (!manifest['index.html']) throw new Error('the manifest has no entry for index.html');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const k of manifest[key]?.imports ?? []) visit(k);
  };
  visit('index.html');
  // A page bundled into the entry has no key of its own; one loaded on demand does.
  for (const page of FIRST_PAGES) if (manifest[page]) visit(page);
  const files = [...seen]
    .map((k) => manifest[k].file)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({
      file,
      gzipBytes: gzipSync(readFileSync(path.join(distDir, file)), { level: 9 }).length,
    }));
  return { files, gzipBytes: files.reduce((n, f) => n + f.gzipBytes, 0) };
}

// The page's HTML as the first paint needs it: the entry's styles written into
// it (no style sheet to wait for before the splash shows), and its early script
// given the files of each screen that can follow the splash, so they are all
// asked for in one wave while the splash holds its second. The early script is a
// file of the page's own origin (the page runs no inline script), named by its
// content so it can be kept for good.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { minify } from 'terser';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** A screen that can follow the splash: the modules of its pages and the public files it draws first. */
export interface FirstScreen {
  modules: string[];
  /** Addresses under the public folder, e.g. "/assets/images/logo.png". */
  files: string[];
}

export const SCREENS_MARK = '/* first screens */ null';

/** How index.html names the early script; the dev server serves it as it is, without lists. */
export const EARLY_SOURCE = '/src/early_start.js';

/** The early script with the lists written in, minified, and the file it goes out as. */
export async function earlyScript(
  source: string,
  lists: unknown,
): Promise<{ fileName: string; source: string }> {
  if (!source.includes(SCREENS_MARK)) throw new Error(`${EARLY_SOURCE} has lost the mark of its lists`);
  // A classic script: its top-level names would be the page's globals, so it keeps its wrapper.
  const { code } = await minify(source.replace(SCREENS_MARK, JSON.stringify(lists)), {
    compress: { passes: 2 },
  });
  const out = code ?? '';
  const hash = createHash('sha256').update(out, 'utf8').digest('hex').slice(0, 16);
  return { fileName: `assets/early-${hash}.js`, source: out };
}

/** The page's reference to the early script, pointed at its built file; an inline script is refused. */
export function linkEarlyScript(html: string, address: string): string {
  if (/<script\b(?![^>]*\bsrc\s*=)[^>]*>/i.test(html))
    throw new Error("index.html carries an inline script: the page's policy lets none run");
  const tag = `<script src="${EARLY_SOURCE}"></script>`;
  if (!html.includes(tag)) throw new Error(`index.html has lost its early script ${tag}`);
  return html.replace(tag, `<script src="${address}"></script>`);
}

const chunks = (bundle: OutputBundle) =>
  Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');

/** The chunk's own file, the units it imports statically, and their styles and assets. */
function staticGraph(bundle: OutputBundle, first: OutputChunk): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(bundle[name] as OutputChunk);
    out.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) out.push(css);
    for (const asset of chunk.viteMetadata?.importedAssets ?? []) out.push(asset);
  };
  visit(first);
  return [...new Set(out)];
}

/**
 * Every file a screen needs that the page's entry does not bring itself,
 * as addresses, imported units before the units importing them.
 */
export function screenFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  screen: FirstScreen,
  root: string,
  base = '/',
): string[] {
  const loaded = new Set(staticGraph(bundle, entry));
  const out: string[] = [];
  for (const id of screen.modules) {
    const file = path.resolve(root, id);
    const chunk = chunks(bundle).find((c) => c.moduleIds.includes(file));
    if (!chunk) throw new Error(`no unit of the build holds ${id}`);
    for (const name of staticGraph(bundle, chunk)) if (!loaded.has(name)) out.push(base + name);
  }
  return [...new Set(out), ...screen.files];
}

/**
 * The entry's style sheets as <style> elements. Each link stays, disabled (a
 * disabled sheet is not fetched): the loader of later units looks for it
 * before it adds a sheet a unit shares with the entry.
 */
export function inlineStyles(html: string, bundle: OutputBundle, base = '/'): string {
  return html.replace(/<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>/g, (tag, href: string) => {
    const asset = bundle[href.slice(base.length)] as OutputAsset | undefined;
    if (asset?.type !== 'asset') return tag;
    if (String(asset.source).includes('</style')) throw new Error(`${href} cannot be written into the page`);
    return `<style>${String(asset.source).trim()}</style>\n    ${tag.replace(/>$/, ' disabled>')}`;
  });
}

/** The splash's picture, asked for first, and the screens that can follow the splash. */
export interface FirstScreensOptions {
  picture: string;
  screens: Record<string, FirstScreen>;
}

export function firstScreens(root: string, { picture, screens }: FirstScreensOptions): Plugin {
  let base = '/';
  let publicDir = '';
  let early: { fileName: string; source: string } | undefined;
  return {
    name: 'tarvel-first-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (path.basename(ctx.filename) !== 'index.html' || !ctx.bundle || !ctx.chunk) return html;
        const lists: Record<string, string | string[]> = { picture };
        for (const [name, screen] of Object.entries(screens)) {
          for (const f of [picture, ...screen.files])
            if (!existsSync(path.join(publicDir, f))) throw new Error(`${name}: no public file ${f}`);
          lists[name] = screenFiles(ctx.bundle, ctx.chunk, screen, root, base);
        }
        early = await earlyScript(readFileSync(path.join(root, EARLY_SOURCE), 'utf8'), lists);
        return linkEarlyScript(inlineStyles(html, ctx.bundle, base), base + early.fileName);
      },
    },
    // After the page's HTML is made (above), which is when the lists are known.
    generateBundle: {
      order: 'post',
      handler() {
        if (!early) throw new Error('the page was built without its early script');
        this.emitFile({ type: 'asset', fileName: early.fileName, source: early.source });
      },
    },
  };
}

// The page's HTML as the first paint needs it: the entry's styles written into
// it (no style sheet to wait for before the splash shows), and its early script
// given the files of each screen that can follow the splash, so they are all
// asked for in one wave while the splash holds its second.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** A screen that can follow the splash: the modules of its pages and the public files it draws first. */
export interface FirstScreen {
  modules: string[];
  /** Addresses under the public folder, e.g. "/assets/images/logo.png". */
  files: string[];
}

export const SCREENS_MARK = '/* first screens */ null';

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
  return {
    name: 'tarvel-first-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (path.basename(ctx.filename) !== 'index.html' || !ctx.bundle || !ctx.chunk) return html;
        if (!html.includes(SCREENS_MARK)) throw new Error('index.html has lost its early script');
        const lists: Record<string, string | string[]> = { picture };
        for (const [name, screen] of Object.entries(screens)) {
          for (const f of [picture, ...screen.files])
            if (!existsSync(path.join(publicDir, f))) throw new Error(`${name}: no public file ${f}`);
          lists[name] = screenFiles(ctx.bundle, ctx.chunk, screen, root, base);
        }
        return inlineStyles(html, ctx.bundle, base).replace(SCREENS_MARK, JSON.stringify(lists));
      },
    },
  };
}

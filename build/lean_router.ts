// The router as the first load needs it. Its package resolves to its development
// files in every build (a known upstream fault), which keep the development
// warnings on; and it ships as a few large files whose components are made by
// top-level calls and then named (`var Link = React.forwardRef(...)`,
// `Link.displayName = "Link"`). A bundler keeps what it cannot prove free of
// effects, so every component of the library (links, forms, the framework's
// pieces) rode along, used or not. Here the build takes the production files,
// marks those calls pure and drops the names (read only by developer tools),
// so the unused components fall away.
import path from 'node:path';
import type { Plugin } from 'vite';

const LIBRARY = /\/node_modules\/react-router\/dist\/.+\.m?js$/;
const MAKER = /^((?:var|const|let) \w+ = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm;
const NAMING = /^\w+\.displayName = "\w+";$/gm;

export function leanRouterSource(code: string): string {
  return code.replace(MAKER, '$1/* @__PURE__ */ $2').replace(NAMING, '');
}

export function leanRouter(root: string): Plugin {
  const dist = path.join(root, 'node_modules/react-router/dist/production');
  return {
    name: 'tarvel-lean-router',
    apply: 'build',
    config: () => ({
      resolve: {
        alias: [
          { find: /^react-router$/, replacement: path.join(dist, 'index.mjs') },
          { find: /^react-router\/dom$/, replacement: path.join(dist, 'dom-export.mjs') },
        ],
      },
    }),
    transform(code, id) {
      if (!LIBRARY.test(id)) return null;
      return { code: leanRouterSource(code), map: null };
    },
  };
}

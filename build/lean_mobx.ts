// MobX as the first load needs it. Its published module is compiled down to old
// JavaScript (classes as functions, spread and iteration through helpers) and is
// one file the bundler cannot thin; its package ships its TypeScript sources, which
// compiled for the browsers the page supports come out about 9 KB smaller before
// compression. Fields keep the assignment order the library was written for, and its
// development checks are off as in its production file.
import path from 'node:path';
import { transform } from 'esbuild';
import type { Plugin } from 'vite';

const SOURCE = /\/node_modules\/mobx\/src\/.+\.ts$/;

export function leanMobx(root: string): Plugin {
  return {
    name: 'tarvel-lean-mobx',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      resolve: { alias: [{ find: /^mobx$/, replacement: path.join(root, 'node_modules/mobx/src/mobx.ts') }] },
    }),
    async transform(code, id) {
      if (!SOURCE.test(id)) return null;
      const out = await transform(code, {
        loader: 'ts',
        target: 'es2022',
        define: { __DEV__: 'false' },
        tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
        sourcemap: true,
        sourcefile: id,
      });
      return { code: out.code, map: out.map };
    },
  };
}

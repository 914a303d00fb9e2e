import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './build/precompress';
import { leanRouter } from './build/lean_router';
import { leanMobx } from './build/lean_mobx';
import { firstScreens } from './build/first_screens';

// In dev the page is served by Vite and reaches the host through its proxy; the
// host prints the dev page's address with the bridge key.
const hostPort = Number(process.env.TARVEL_PORT ?? 7380);
// The browser tests' build (build/test_build.ts) adds harness.html, a page that
// mounts single widgets, in a folder of its own: the app's build never has it.
const testBuild = process.env.TARVEL_TEST_BUILD === '1';

const ICON_UNIT = [
  '/@tabler/icons-react/',
  '/src/widget/icons.ts',
  '/src/widget/tabler_icon.',
  '/src/widget/icon_button.tsx',
];

// What the splash's second fetches for the screen after it: its pages' code and
// what they draw first (warm_up.ts starts the same pages' loads once running).
const SPLASH = 'src/pages/splash_page.tsx';
const FIRST_SCREENS = {
  picture: '/assets/images/splash.svg',
  screens: {
    home: {
      modules: [SPLASH, 'src/pages/home/view/home_view.tsx', 'src/pages/user/user_view.tsx'],
      files: ['/assets/images/logo.png'],
    },
    guide: {
      modules: [SPLASH, 'src/pages/guide/guide_view.tsx', 'src/platform/lottie_player.ts'],
      files: [],
    },
  },
};

export default defineConfig({
  plugins: [
    react(),
    precompress(),
    leanRouter(import.meta.dirname),
    leanMobx(import.meta.dirname),
    firstScreens(import.meta.dirname, FIRST_SCREENS),
  ],
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: {
      '/bridge': { target: `http://127.0.0.1:${hostPort}`, changeOrigin: true },
    },
  },
  build: {
    outDir: testBuild ? 'dist-test' : 'dist',
    emptyOutDir: true,
    // terser packs the first load a few per cent smaller than the default minifier.
    // The build check reads what went into the build from its manifest.
    manifest: true,
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    rollupOptions: {
      input: testBuild ? { main: 'index.html', harness: 'harness.html' } : { main: 'index.html' },
      output: {
        // A response carries about 400 bytes of headers: units of a few hundred bytes
        // (a hook, a port) cost more in headers than in code, so they join a unit
        // that is loaded with them anyway.
        experimentalMinChunkSize: 1500,
        // The icons and the widgets that draw them travel as one small unit of their own,
        // so their weight stays in sight.
        manualChunks: (id) => (ICON_UNIT.some((p) => id.includes(p)) ? 'icons' : undefined),
      },
    },
  },
});

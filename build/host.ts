// Builds the host once into plain JavaScript (dist-host/main.js), so npm start
// runs it without a run-time compiler. Packages stay outside the bundle.
import { build } from 'esbuild';

await build({
  // The tag reader runs in worker threads from its own file beside the host.
  entryPoints: ['host/main.ts', 'host/tag_worker.ts'],
  outdir: 'dist-host',
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
});

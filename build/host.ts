// Builds the host once into plain JavaScript (dist-host/main.js), so npm start
// runs it without a run-time compiler. Packages stay outside the bundle.
import { build } from 'esbuild';

await build({
  entryPoints: ['host/main.ts'],
  outfile: 'dist-host/main.js',
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
});

// The browser tests' build: the app plus harness.html (single widgets, for the
// tests only) into dist-test/, which the test hosts serve. `npm start` and
// `npm run build` never build the harness.
import path from 'node:path';
import { build } from 'vite';

export const TEST_DIST = path.resolve(import.meta.dirname, '..', 'dist-test');

export async function buildTestPages(): Promise<void> {
  const before = process.env.TARVEL_TEST_BUILD;
  process.env.TARVEL_TEST_BUILD = '1';
  try {
    await build({ root: path.resolve(import.meta.dirname, '..'), logLevel: 'warn' });
  } finally {
    if (before === undefined) delete process.env.TARVEL_TEST_BUILD;
    else process.env.TARVEL_TEST_BUILD = before;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await buildTestPages();

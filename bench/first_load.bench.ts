// The JavaScript the page loads before its first screen, gzipped, against its budget.
import path from 'node:path';
import { FIRST_LOAD_BUDGET_BYTES, firstLoad } from '../build/first_load.js';

export async function run(): Promise<void> {
  const load = firstLoad(path.resolve(import.meta.dirname, '..', 'dist'));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `first load: ${kb(load.gzipBytes)} gzipped = ${(load.gzipBytes / FIRST_LOAD_BUDGET_BYTES).toFixed(2)}x its budget of ${kb(FIRST_LOAD_BUDGET_BYTES)}`,
  );
  for (const f of load.files) console.log(`  ${f.file} ${kb(f.gzipBytes)}`);
}

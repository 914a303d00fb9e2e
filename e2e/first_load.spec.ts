/*
 * Measures the built first load in the dist folder and fails when its gzip size exceeds the
 * budget, listing each file's share in KB.
 */
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { FIRST_LOAD_BUDGET_BYTES, firstLoad } from '../build/first_load';

const dist = path.resolve(import.meta.dirname, '..', 'dist');

test('the first load stays within its JavaScript budget', () => {
  const load = firstLoad(dist);
  const listing = load.files.map((f) => `${f.file} ${(f.gzipBytes / 1024).toFixed(1)} KB`).join(', ');
  expect(load.gzipBytes, `first load: ${listing}`).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_BYTES);
});

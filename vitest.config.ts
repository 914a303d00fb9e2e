/*
 * Runs the matched tests under Node, loading the MobX warning trap before each file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'test/**/*.test.ts', 'build/**/*.test.ts'],
    testTimeout: 20000,
    setupFiles: ['test/setup/mobx_strict.ts'],
  },
});

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Timers and localStorage reach pages and widgets through their ports
// (src/platform/timers.ts, the settings store), so tests can drive them.
const portGlobals = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'localStorage'].map(
  (name) => ({
    name,
    message: `use the port in src/platform (timers.ts, the settings store) instead of ${name}`,
  }),
);
/**
 * The ban on globals catches only the bare name, so window.setTimeout would slip past it. Pairing
 * the 5 names with 3 global objects gives 15 property bans that close this way round, each with
 * the message of its name.
 */
const portProperties = portGlobals.flatMap(({ name, message }) =>
  ['window', 'globalThis', 'self'].map((object) => ({ object, property: name, message })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'dist-host', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...portGlobals],
      'no-restricted-properties': ['error', ...portProperties],
    },
  },
  {
    // Nothing of the data router is drawn (the page stack is): its components and
    // hooks find no router above them. Pages move and hold moves through src/routes/navigation.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/routes/root_router.tsx', 'src/harness/app_bar.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        ...['react-router', 'react-router/dom'].map((name) => ({
          name,
          message:
            'the router is not drawn: use src/routes/navigation.ts (push, pop, useBackBlock, useLeaveGuard)',
        })),
      ],
    },
  },
  {
    // Plain JavaScript (this file) has no type information.
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);

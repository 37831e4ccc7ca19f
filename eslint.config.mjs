import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  {
    ignores: ['**/node_modules/', '**/dist/', '**/dist-android/', 'app/public/', 'app/android/', '.android-sync-check-*/', 'backend/data/', 'e2e/test-results/'],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    rules: {
      // `const { secret: _secret, ...rest } = value` is how a member is left out.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Answers are read loosely where assertions check them.
    files: ['**/*.test.{ts,tsx}', '**/bench/**', 'e2e/support/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The record builder's constraints accept a field of any value type (`Field<any, boolean>`).
    files: ['app/src/data/model/record.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['app/src/**/*.{ts,tsx}', 'e2e/tests/**/*.{ts,tsx,jsx}'],
    extends: [reactHooks.configs.flat.recommended],
    rules: {
      // The screen-close hook of core/react.ts takes its dependencies as useEffect does.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useCancellableEffect$' }],
    },
  },
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
      // Imported TypeScript files are read with the TypeScript parser, so their imports count.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);

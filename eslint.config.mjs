import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createRequire } from 'node:module';
import globals from 'globals';

const require = createRequire(import.meta.url);
const noTokenLogging = require('./tools/eslint/no-token-logging.js');

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'e2e/.out/**',
      'e2e/.build/**',
      'server/.generated/**',
      'src/data/generated/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      virel: { rules: { 'no-token-logging': noTokenLogging } },
    },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.web.ts', '.web.tsx'] } },
    },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        globalThis: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'virel/no-token-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // An icon font weighs hundreds of kilobytes for the few glyphs the app draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Draw the glyph with src/ui/Icon.' }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw the glyph with src/ui/Icon.' }],
        },
      ],
    },
  },
  {
    // The app prints through its logging module, which keeps member data out of production builds.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', Buffer: 'readonly', URL: 'readonly', fetch: 'readonly' },
    },
  },
  {
    // Browser tests and benchmarks run in Node and hand functions to the page.
    files: ['e2e/**', 'scripts/**', 'server/**', 'tools/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import boundaries from 'eslint-plugin-boundaries';
import { createRequire } from 'node:module';
import globals from 'globals';

const require = createRequire(import.meta.url);
const noTokenLogging = require('./tools/eslint/no-token-logging.js');

/** Tests and the helpers only tests use. */
const TEST_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing.tsx',
  'src/**/testSupport.tsx',
  'src/**/testClient.tsx',
  'src/ui/testing/**',
];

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
      'import-x/resolver': {
        node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.web.ts', '.web.tsx'] },
      },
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
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // An icon font weighs hundreds of kilobytes for the few glyphs the app draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Draw the glyph with src/ui/Icon.' }],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: 'Draw the glyph with src/ui/Icon.' },
          ],
        },
      ],
    },
  },
  {
    // The layers: platform, data, ui and services sit below the areas and import
    // none of them (nor app/); an area reaches another area only through that
    // area's index.ts; app/ holds the navigators and may import any area file.
    // Nothing but a test imports a test file or a test helper.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { boundaries },
    settings: {
      'import/resolver': {
        node: {
          extensions: [
            '.ts',
            '.tsx',
            '.web.ts',
            '.web.tsx',
            '.android.ts',
            '.android.tsx',
            '.js',
            '.json',
          ],
        },
      },
      'boundaries/include': ['src/**/*'],
      'boundaries/ignore': ['src/data/generated/**'],
      'boundaries/elements': [
        { type: 'queries', pattern: 'src/*/queries', capture: ['area'] },
        { type: 'lower', pattern: 'src/(platform|data|ui|services)', capture: ['layer'] },
        { type: 'app', pattern: 'src/app' },
        { type: 'area', pattern: 'src/*', capture: ['area'] },
      ],
      'boundaries/files': [
        {
          category: 'test',
          pattern: TEST_FILES,
        },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            {
              from: { element: { type: 'lower' } },
              disallow: { to: { element: { types: ['area', 'queries', 'app'] } } },
              message: 'platform, data, ui and services import no area folder and not app/',
            },
            {
              from: { element: { types: ['area', 'queries'] } },
              disallow: {
                to: {
                  element: {
                    types: ['area', 'queries'],
                    captured: { area: '!{{ from.element.captured.area }}' },
                    fileInternalPath: '!index.ts',
                  },
                },
              },
              message: "an area imports another area only through that area's index.ts",
            },
            {
              from: { element: { types: ['area', 'queries'] } },
              disallow: { to: { element: { type: 'app', fileInternalPath: '!routes.ts' } } },
              message: 'an area takes nothing from app/ but the route table, src/app/routes.ts',
            },
            {
              disallow: { to: { file: { categories: 'test' } } },
              message: 'only tests import test files and test helpers',
            },
          ],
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
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // Browser tests and benchmarks run in Node and hand functions to the page.
    files: ['e2e/**', 'scripts/**', 'server/**', 'tools/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import boundaries from 'eslint-plugin-boundaries';
import { createRequire } from 'node:module';
import globals from 'globals';

/**
 * An ES module has no `require` of its own; this one resolves paths relative to this file.
 */
const require = createRequire(import.meta.url);
const noTokenLogging = require('./tools/eslint/no-token-logging.js');

/** Tests and the helpers only tests use (src/testing/). */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// An icon font weighs hundreds of kilobytes for the few glyphs the app draws.
const ICON_FONTS = {
  paths: [{ name: '@expo/vector-icons', message: 'Draw the glyph with src/ui/Icon.' }],
  patterns: [{ group: ['@expo/vector-icons/*'], message: 'Draw the glyph with src/ui/Icon.' }],
};

// Screens and views reach the server through their area's resource hooks
// (src/<area>/queries/) or src/data, never through the client itself.
const CLIENT_HOOKS = [
  'useQuery',
  'useLazyQuery',
  'useMutation',
  'useSubscription',
  'useApolloClient',
  'ApolloConsumer',
];
const CLIENT_HOOKS_MESSAGE =
  'Use a hook of the area’s queries module (src/<area>/queries/) or of src/data.';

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
      'no-restricted-imports': ['error', ICON_FONTS],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/**', 'src/*/queries/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...ICON_FONTS.paths,
            ...['@apollo/client', '@apollo/client/react', '@apollo/client/react/hooks'].map(
              (name) => ({
                name,
                importNames: CLIENT_HOOKS,
                message: CLIENT_HOOKS_MESSAGE,
              }),
            ),
          ],
          patterns: ICON_FONTS.patterns,
        },
      ],
    },
  },
  {
    // The layers: platform, data, ui and services sit below the areas and import
    // none of them (nor app/); an area reaches another area only through that
    // area's index.ts; app/ holds the navigators and may import any area file.
    // Nothing but a test imports a test file or a test helper. A test keeps the
    // layers of the folder it sits in and may import src/testing as well.
    files: ['src/**/*.{ts,tsx}'],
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
        { type: 'testing', pattern: 'src/testing' },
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
              // The notification layer gets the match-list refresh from AppRoot as a
              // prop; these two tests hand it the chat area's own refresh, to see a
              // notification bring the list the Chats tab reads up to date.
              from: {
                file: {
                  path: [
                    'src/services/NotificationManager.test.tsx',
                    'src/platform/push/push.android.test.tsx',
                  ],
                },
              },
              allow: { to: { file: { path: 'src/chat/index.ts' } } },
            },
            {
              // Opening the partner's profile from a chat must keep the chat counted
              // as open; the navigator decides that with app/chatNow.ts, so the
              // chat screen's test reads the state it leaves with that function.
              from: { file: { path: 'src/chat/ChatScreen.test.tsx' } },
              allow: { to: { file: { path: 'src/app/chatNow.ts' } } },
            },
            {
              disallow: { to: { file: { categories: 'test' } } },
              message: 'only tests import test files and test helpers',
            },
            {
              from: { file: { categories: 'test' } },
              allow: { to: { element: { type: 'testing' } } },
            },
            {
              // The helpers build records of each area's own types, so they may
              // read an area's types.ts besides its index.ts; nothing else of it.
              from: { element: { type: 'testing' } },
              disallow: {
                to: {
                  element: { types: ['area', 'queries'], fileInternalPath: '!{index,types}.ts' },
                },
              },
              message: 'src/testing takes from an area only its index.ts and its types.ts',
            },
            {
              from: { element: { type: 'testing' } },
              disallow: { to: { element: { type: 'app' } } },
              message: 'src/testing takes nothing from app/',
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

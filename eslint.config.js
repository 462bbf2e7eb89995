/**
 * Lints with Expo's shared rules, then Prettier's configuration, which switches off formatting
 * rules and so has to follow them. Later entries win where they match a file: one lets test files
 * call require, another bans one named import in src outside the platform layer and tests. The
 * last holds nothing but ignores, which excludes its paths from linting altogether.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The web build has no pull gesture: screens take the refresh control of the platform layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'Import RefreshControl from src/platform/RefreshControl: it draws a refresh control on the web.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'perf/baseline/*',
      'e2e/screenshots/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);

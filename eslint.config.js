// Flat config: Expo's rules, typescript-eslint on our sources, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Just its plugin object is used below, to register the two typescript-eslint rules by hand.
 */
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Order matters: where entries match the same file, a later one overrides an earlier one, so
// prettier follows the rule sets to switch off formatting rules they turned on. The last object
// holds nothing but ignores, which makes it apply to the whole run; the ignores beside files in
// the import rule exempt paths from that one entry.
module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    // Pictures go through the UI's Picture, which keeps their text alternative in the browser.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/picture/**', 'src/data/prefetching/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: "Draw pictures with Picture from src/ui (it keeps the picture's alt text).",
            },
          ],
        },
      ],
    },
  },
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'bench/.out/**',
    ],
  },
]);

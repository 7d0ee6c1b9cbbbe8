// @ts-check
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    // Runs in Node at build time, where reading the environment by name is the point.
    files: [
      'app.config.ts',
      'server/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      'src/test/global*.ts',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    // Type-aware rules: promises that nobody awaits or catches, and APIs their makers deprecated.
    // Native-only files are checked with the native project, everything else with the web one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.native.json'],
        tsconfigRootDir: path.dirname(require.resolve('./package.json')),
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-deprecated': [
        'error',
        {
          // An SVG shape's own x and y are merged with the deprecated transform shorthands of
          // the same names; the shapes' coordinates are not deprecated.
          allow: [
            {
              from: 'file',
              path: 'node_modules/react-native-svg/lib/typescript/lib/extract/types.d.ts',
              name: ['x', 'y'],
            },
          ],
        },
      ],
    },
  },
  ...layers,
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      // A record's value and its type share a name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A module never reaches itself through its imports: the arrows run one way inside a layer too.
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // The arrows run one way: app -> features -> core -> platform. Where core
    // or a feature needs something of the app, the app hands it in.
    files: ['src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'src/features never import src/app; the app composes them and hands in what they need.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|features)(/|$)',
              message: 'src/core and src/platform never import src/app or src/features; have the app hand it in.',
            },
          ],
        },
      ],
    },
  },
]);

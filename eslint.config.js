const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'modules/*/android/*', 'bench/out/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Each adapter pair is imported side by side on purpose.
    files: ['src/platform/variants.check.ts'],
    rules: { 'import/first': 'off', 'import/no-duplicates': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.js', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);

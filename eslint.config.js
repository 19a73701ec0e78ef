const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, lowest first. A file imports only from its own layer and the ones before it.
const layers = [
  ['src/platform'],
  ['src/core'],
  ['src/reporting', 'src/ads'],
  ['src/screens'],
  ['src/content'],
  ['src/startup'],
];
const layerZones = layers.flatMap((folders, index) =>
  folders.map((target) => ({
    target: `./${target}`,
    from: layers
      .slice(index + 1)
      .flat()
      .map((folder) => `./${folder}`),
    message:
      'Imports run downward only: platform, core, reporting and ads, screens, content, startup (see ARCHITECTURE.md).',
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'modules/*/android/*', 'bench/out/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests and their helpers may take the compiled-in content as their fixture.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.map((zone) => ({
            ...zone,
            from: zone.from.filter((folder) => folder !== './src/content'),
          })),
        },
      ],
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

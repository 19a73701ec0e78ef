// react-native-paper's import rewrite, with the four base themes (missing from its own table)
// mapped to their modules, so no import falls back to the whole library.
const paperMappings = require.resolve('./scripts/metro/paperImportMappings.js');

module.exports = function (api) {
  // Metro splits bundles at `import()`; jest runs modules as CommonJS, where it becomes a require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Rewrites react-native-paper imports to per-component modules, so only those ship.
      ['react-native-paper/babel', { mappings: paperMappings }],
      // `@/x` is `src/x`, as in tsconfig.json.
      ['module-resolver', { alias: { '@': './src' } }],
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};

// react-native-paper's import rewrite, with the four base themes (missing from its own table)
// mapped to their modules, so no import falls back to the whole library.
const paperMappings = require.resolve('./scripts/metro/paperImportMappings.js');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites react-native-paper imports to per-component modules, so only those ship.
    plugins: [['react-native-paper/babel', { mappings: paperMappings }]],
  };
};

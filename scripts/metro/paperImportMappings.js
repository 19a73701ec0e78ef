// The module of each react-native-paper export, for its Babel import rewrite: paper's own table
// plus the base themes.
const base = require('react-native-paper/lib/mappings.json');

const themes = {
  MD2DarkTheme: 'v2/DarkTheme',
  MD2LightTheme: 'v2/LightTheme',
  MD3DarkTheme: 'v3/DarkTheme',
  MD3LightTheme: 'v3/LightTheme',
};

const mappings = { ...base.mappings };
for (const [name, file] of Object.entries(themes)) {
  mappings[name] = { path: `lib/module/styles/themes/${file}`, name };
}

module.exports = { ...base, mappings };

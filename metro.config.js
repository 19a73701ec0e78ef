const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The transform cache keys on file contents, not on the EXPO_PUBLIC_* values that Babel inlines
// into them, nor on the EXPO_UNSTABLE_* switches of the bundle optimisation. A digest of every such
// value in the cache version makes each set build afresh.
function publicEnvDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+env-${publicEnvDigest(process.env)}`;

// Library code that the app never calls ships as empty modules:
// - Sentry's opt-in session replay and user feedback, which the app never turns on;
// - the MaterialCommunityIcons set that react-native-paper falls back to when given an icon by
//   name (the app hands paper its icons as components, from its own trimmed sets).
const unshippedModule = join(__dirname, 'scripts', 'metro', 'unshippedModule.js');
const unshipped = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// Every name paper tries for it; Expo maps the vector-icons names onto @expo/vector-icons.
const paperIconFallbacks = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unshipped.has(moduleName)) return { type: 'sourceFile', filePath: unshippedModule };
  if (
    paperIconFallbacks.has(moduleName) &&
    context.originModulePath.includes(`${sep}react-native-paper${sep}`)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

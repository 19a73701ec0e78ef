// Sets up unit tests on Expo's preset, with native service packages swapped for local stubs and
// build output and browser tests skipped. The transform pattern is a negative lookahead: packages
// named in it are still transformed, while other node_modules code is used as it is.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-sim/', '/e2e/'],
  moduleNameMapper: {
    '^@sentry/react-native$': '<rootDir>/test/stubs/sentry.ts',
    '^@sentry/react$': '<rootDir>/test/stubs/sentryReact.ts',
    '^react-native-google-mobile-ads$': '<rootDir>/test/stubs/googleMobileAds.ts',
    '^react-native-flurry-sdk$': '<rootDir>/test/stubs/flurry.ts',
    '^expo-tracking-transparency$': '<rootDir>/test/stubs/trackingTransparency.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|@shopify/flash-list|react-native-zoom-toolkit|fuse.js|@noble/hashes))',
  ],
};

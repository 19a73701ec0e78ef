/*
 * Builds the Expo app configuration from fixed settings plus a few EXPO_PUBLIC_* environment
 * overrides. The override check is loaded synchronously and runs first, so a throw there ends
 * evaluation before any setting is assembled. After it, the application id and the two AdMob app
 * ids each take the environment value or else the JSON default.
 */
import { loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import { join } from 'node:path';

import defaults from './src/core/config/config.defaults.json';

// Node resolves only JavaScript and JSON imports from here; Expo's loader transpiles the rules.
const { assertOverrides }: typeof import('./src/core/config/configOverrides') = loadModuleSync(
  join(__dirname, 'src', 'core', 'config', 'configOverrides.ts'),
);

// A malformed EXPO_PUBLIC_* override stops every export and start here, before Metro inlines it.
assertOverrides(process.env, (line) => console.log(line));

/**
 * `||` rather than `??`, so a variable set to an empty string also falls back to the default id.
 */
const applicationId = process.env.EXPO_PUBLIC_APPLICATION_ID || defaults.applicationId;

/**
 * Android takes the build number as an integer and iOS as a string, so 1080 appears twice.
 */
const config: ExpoConfig = {
  name: 'Club Wallpapers',
  slug: 'club-wallpapers',
  version: '4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  assetBundlePatterns: ['assets/**/*'],
  android: {
    package: applicationId,
    versionCode: 1080,
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: '1080',
    supportsTablet: true,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-image',
    'expo-sharing',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to deliver ads that are less intrusive to you.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || defaults.admobAndroidAppId,
        iosAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || defaults.admobIosAppId,
      },
    ],
    ['@sentry/react-native', { organization: 'torwyn-studio', project: 'club-wallpapers' }],
  ],
};

export default config;

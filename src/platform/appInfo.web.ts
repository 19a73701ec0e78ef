import Constants from 'expo-constants';

import { createSeam } from './seam';

// Version information of the application, read from the app config embedded in the web build.
export interface AppInfo {
  // User-facing version, e.g. "4.0".
  version: string;
  // Build number: Android versionCode / iOS build number, e.g. "1080".
  buildNumber: string;
  applicationId: string;
  name: string;
}

export interface AppInfoService {
  info(): AppInfo;
}

const webAppInfo: AppInfoService = {
  info: () => {
    const config = Constants.expoConfig;
    return {
      version: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
      applicationId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
      name: config?.name ?? '',
    };
  },
};

export const appInfoSeam = createSeam<AppInfoService>(webAppInfo);

export function appInfoService(): AppInfoService {
  return appInfoSeam.get();
}

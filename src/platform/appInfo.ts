import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { createSeam } from './seam';

// Version information of the installed application package.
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

function configInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
    applicationId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
    name: config?.name ?? '',
  };
}

// The installed package's own values, falling back to the app config where the native side has none.
const nativeAppInfo: AppInfoService = {
  info: () => {
    const fallback = configInfo();
    return {
      version: Application.nativeApplicationVersion ?? fallback.version,
      buildNumber: Application.nativeBuildVersion ?? fallback.buildNumber,
      applicationId: Application.applicationId ?? fallback.applicationId,
      name: Application.applicationName ?? fallback.name,
    };
  },
};

export const appInfoSeam = createSeam<AppInfoService>(nativeAppInfo);

export function appInfoService(): AppInfoService {
  return appInfoSeam.get();
}

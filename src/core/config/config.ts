// Account and identity settings of the app, fixed at build time. Each value can be
// replaced from the environment (EXPO_PUBLIC_*); config.defaults.json holds the shipped values.
// app.config.ts rejects malformed replacements (configOverrides.ts) before a build starts; an
// empty one keeps the default.
import defaults from './config.defaults.json';

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function envFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true';
}

// Metro inlines process.env.EXPO_PUBLIC_* only when written out in full, so each read is spelled out.
export const appConfig = {
  applicationId: env(process.env.EXPO_PUBLIC_APPLICATION_ID, defaults.applicationId),
  errorReportDsn: env(process.env.EXPO_PUBLIC_SENTRY_DSN, defaults.errorReportDsn),
  builderAppId: env(process.env.EXPO_PUBLIC_BUILDER_APP_ID, defaults.builderAppId),
  admobAndroidAppId: env(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, defaults.admobAndroidAppId),
  admobIosAppId: env(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, defaults.admobIosAppId),
  bannerUnitId: env(process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT, defaults.bannerUnitId),
  interstitialUnitId: env(
    process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT,
    defaults.interstitialUnitId,
  ),
  nativeUnitId: env(process.env.EXPO_PUBLIC_ADMOB_NATIVE_UNIT, defaults.nativeUnitId),
  usageEndpointBase: env(process.env.EXPO_PUBLIC_USAGE_ENDPOINT, defaults.usageEndpointBase),
  usageAppKey: env(process.env.EXPO_PUBLIC_USAGE_APP_KEY, defaults.usageAppKey),
  usageAppToken: env(process.env.EXPO_PUBLIC_USAGE_APP_TOKEN, defaults.usageAppToken),
  storeUrl: env(process.env.EXPO_PUBLIC_STORE_URL, defaults.storeUrl),
  developerPageUrl: env(process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL, defaults.developerPageUrl),
  adPublisherId: env(process.env.EXPO_PUBLIC_AD_PUBLISHER_ID, defaults.adPublisherId),
  privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, defaults.privacyPolicyUrl),
  licenseAgreementPromptEnabled: envFlag(process.env.EXPO_PUBLIC_LICENSE_PROMPT, false),
  launchNoticePromptEnabled: envFlag(process.env.EXPO_PUBLIC_LAUNCH_NOTICE, false),
  // Test builds only: the browser build presents itself as this platform ("android").
  deviceSimulation: env(process.env.EXPO_PUBLIC_DEVICE_SIMULATION, ''),
} as const;

export type AppConfig = typeof appConfig;

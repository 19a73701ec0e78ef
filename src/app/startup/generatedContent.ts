// Reads the generated content in start-up's fixed order and assembles the app description.
import type { BannerUnit } from '../../ads/banner/BannerUnit';
import type { InterstitialUnit } from '../../ads/interstitial/InterstitialUnit';
import type { NativeAdUnit } from '../../ads/native/NativeAdUnit';
import {
  ANALYTICS_USER_ID,
  APP_NAME,
  APP_VERSION,
  APP_VERSION_CODE,
  applicationId,
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
} from '../../content/appIdentity';
import {
  appTheme,
  bannerUnitsStatic,
  drawerStatic,
  interstitialUnitsStatic,
  nativeUnitsStatic,
  screenEntriesStatic,
  usageReportSettingsStatic,
} from '../../content/content';
import { START_DASHBOARD_ROUTE } from '../../content/ids';
import { appConfig } from '../config';
import {
  AdPublisherSettings,
  AppDescription,
  AppStoreSettings,
  type AppDrawer,
  type AppTheme,
  CounterSettings,
  ErrorReportSettings,
  type ScreenEntry,
  type UsageReportSettings,
} from '../description';

/**
 * Carries the seven built values from readGeneratedContent to buildAppDescription. Because it is a
 * plain object, a caller can also fill it by hand, as the start-up test does with empty lists, and
 * then no static has to be read.
 */
export interface GeneratedContent {
  screenEntries: readonly ScreenEntry[];
  theme: AppTheme;
  bannerUnits: BannerUnit[];
  interstitialUnits: InterstitialUnit[];
  drawer: AppDrawer;
  nativeUnits: NativeAdUnit[];
  usageReportSettings: UsageReportSettings;
}

// Each static is built on its first read; building the banner units starts the ads SDK.
export function readGeneratedContent(): GeneratedContent {
  // The reads are separate statements because their order decides when each static is built. A
  // static that an earlier one pulled in during its own build is finished by now, so its read just
  // returns the value.
  const screenEntries = screenEntriesStatic.value;
  const theme = appTheme.value;
  // Stays ahead of the interstitial and native reads, so that the ads SDK has been asked to start
  // before those lists are built.
  const bannerUnits = bannerUnitsStatic.value;
  const interstitialUnits = interstitialUnitsStatic.value;
  const drawer = drawerStatic.value;
  const nativeUnits = nativeUnitsStatic.value;
  const usageReportSettings = usageReportSettingsStatic.value;
  return {
    screenEntries,
    theme,
    bannerUnits,
    interstitialUnits,
    drawer,
    nativeUnits,
    usageReportSettings,
  };
}

/**
 * Reads no static itself: the generated parts come from content, and the rest from constants and
 * appConfig. The order of the fields below therefore has no effect on build order, which was
 * settled when content was read.
 */
export function buildAppDescription(content: GeneratedContent): AppDescription {
  // The application id is stored twice, here and in the description below. Both come from
  // applicationId(), and the start-up test expects the two to be equal.
  const appStoreSettings = new AppStoreSettings(false, 0, 0, applicationId(), '');
  return new AppDescription({
    name: APP_NAME,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    applicationId: applicationId(),
    builderVersion: BUILDER_VERSION,
    screenEntries: content.screenEntries,
    theme: content.theme,
    drawer: content.drawer,
    interstitialUnits: content.interstitialUnits,
    bannerUnits: content.bannerUnits,
    nativeUnits: content.nativeUnits,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    extraFlag: false,
    counterSettings: new CounterSettings(0, 0, false),
    initialRoute: START_DASHBOARD_ROUTE,
    usageReportSettings: content.usageReportSettings,
    extraText1: '',
    extraText2: '',
    analyticsUserId: ANALYTICS_USER_ID,
    appStoreSettings,
    errorReportSettings: new ErrorReportSettings(appConfig.builderAppId, appConfig.errorReportDsn),
    // Stored with one leading blank, as the account id is delivered.
    adPublisherSettings: new AdPublisherSettings(
      ` ${appConfig.adPublisherId}`,
      appConfig.privacyPolicyUrl,
    ),
  });
}

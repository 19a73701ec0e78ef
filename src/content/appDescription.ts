// Reads the generated content in start-up order and assembles the app description.
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from '@/core/description/adUnits';
import { appConfig } from '@/core/config/config';
import {
  AppDescription,
  type AppDrawer,
  type ScreenEntry,
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  type UsageReportSettings,
  type AppTheme,
} from '@/core/description';
import {
  ANALYTICS_USER_ID,
  APP_NAME,
  APP_VERSION,
  APP_VERSION_CODE,
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
} from './appIdentity';
import {
  appTheme,
  bannerUnitsStatic,
  drawerStatic,
  interstitialUnitsStatic,
  nativeUnitsStatic,
  screenEntriesStatic,
  usageReportSettingsStatic,
} from './content';
import { START_DASHBOARD_ROUTE } from './ids';

/**
 * Holds what readGeneratedContent returns, one field for each static. Passing such an object to
 * buildAppDescription replaces the default read, so the description can be built from prepared
 * content.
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

// The seven statics, read in this order; the banner list's build starts the ads SDK.
export function readGeneratedContent(): GeneratedContent {
  // Reading value runs the builder if the static is not built yet. Reading the entries first
  // therefore also builds the scheme, the themes and the gallery records they need. If a builder
  // throws, the error leaves this function and the later statics are not read.
  const screenEntries = screenEntriesStatic.value;
  // Already built during the entries read, so this returns the finished theme without a new build.
  const theme = appTheme.value;
  // The interstitial list must come after this read, since the content test expects the ads SDK
  // start to precede its build.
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
 * Takes the application id from the same appConfig field as buildAppDescription, which keeps the
 * two stored ids equal. The content test compares them.
 */
export function buildAppStoreSettings(): AppStoreSettings {
  return new AppStoreSettings(false, 0, 0, appConfig.applicationId, '');
}

// The generated statics first (read here unless given), then the app-store settings, then the
// description.
export function buildAppDescription(
  content: GeneratedContent = readGeneratedContent(),
): AppDescription {
  // The default argument is evaluated before the body, so the statics are built by the time this
  // runs. When content is given, none of the seven statics is read here.
  const appStoreSettings = buildAppStoreSettings();
  return new AppDescription({
    name: APP_NAME,
    version: APP_VERSION,
    versionCode: APP_VERSION_CODE,
    applicationId: appConfig.applicationId,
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

// The one record that describes the app.
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from './drawer';
import type { ScreenEntry } from './entries';
import type {
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  UsageReportSettings,
} from './settings';
import type { AppTheme } from './theme';

/**
 * Named arguments for the AppDescription constructor. A new setting has to be added here, as a
 * class field and as an assignment in the constructor; forgetting the assignment of an optional
 * one raises no type error.
 */
export interface AppDescriptionValues {
  name: string;
  version: string;
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  /**
   * Order matters when two entries share a route: describedScreen takes the first match.
   */
  screenEntries: readonly ScreenEntry[];
  theme: AppTheme;
  drawer: AppDrawer;
  interstitialUnits: InterstitialUnit[];
  bannerUnits: BannerUnit[];
  nativeUnits: NativeAdUnit[];
  interstitialIntervalMs: number;
  extraFlag: boolean;
  counterSettings: CounterSettings;
  initialRoute: string;
  usageReportSettings: UsageReportSettings;
  extraText1: string;
  extraText2: string;
  /**
   * May be left out; readers then see undefined.
   */
  analyticsUserId?: string;
  appStoreSettings: AppStoreSettings;
  errorReportSettings: ErrorReportSettings;
  adPublisherSettings: AdPublisherSettings;
}

// Built once at start-up and shared by every reader; it has no behaviour.
export class AppDescription {
  readonly name: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  /**
   * Readonly fixes only the reference to the list. The units in it stay mutable, with owner and
   * personalised open to assignment after the description is built.
   */
  readonly interstitialUnits: InterstitialUnit[];
  readonly bannerUnits: BannerUnit[];
  readonly nativeUnits: NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly extraFlag: boolean;
  readonly counterSettings: CounterSettings;
  readonly initialRoute: string;
  readonly usageReportSettings: UsageReportSettings;
  readonly extraText1: string;
  readonly extraText2: string;
  readonly analyticsUserId?: string;
  readonly appStoreSettings: AppStoreSettings;
  readonly errorReportSettings: ErrorReportSettings;
  readonly adPublisherSettings: AdPublisherSettings;

  /**
   * Copies references, not contents: an array or settings object passed in remains shared with the
   * caller, so a later change to it shows up here too. Nothing is validated or given a default, so
   * the values must be complete and correct beforehand.
   */
  constructor(values: AppDescriptionValues) {
    this.name = values.name;
    this.version = values.version;
    this.versionCode = values.versionCode;
    this.applicationId = values.applicationId;
    this.builderVersion = values.builderVersion;
    this.screenEntries = values.screenEntries;
    this.theme = values.theme;
    this.drawer = values.drawer;
    this.interstitialUnits = values.interstitialUnits;
    this.bannerUnits = values.bannerUnits;
    this.nativeUnits = values.nativeUnits;
    this.interstitialIntervalMs = values.interstitialIntervalMs;
    this.extraFlag = values.extraFlag;
    this.counterSettings = values.counterSettings;
    this.initialRoute = values.initialRoute;
    this.usageReportSettings = values.usageReportSettings;
    this.extraText1 = values.extraText1;
    this.extraText2 = values.extraText2;
    // Assigned even when absent, so the property exists on the instance with the value undefined.
    this.analyticsUserId = values.analyticsUserId;
    this.appStoreSettings = values.appStoreSettings;
    this.errorReportSettings = values.errorReportSettings;
    this.adPublisherSettings = values.adPublisherSettings;
  }
}

// Small app descriptions for tests of the root view and navigation: plain pages, no content.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  AppDescription,
  type AppDescriptionValues,
  type DashboardComponent,
  AppDrawer,
  ScreenEntry,
  Brightness,
  IconFontFamily,
  IconGlyph,
  ScreenDescription,
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  UsageReportSettings,
  AppTheme,
  ColorScheme,
} from '../../app/description';

/**
 * A screen with no actions, keywords or ad keys. Only the route, title and required permissions
 * vary; without a title the route stands in, so a screen made with just "/x" is also titled "/x".
 */
export class FixtureScreen extends ScreenDescription {
  constructor(route: string, title = route, requiredPermissions: readonly string[] = []) {
    super({
      route,
      icon: new IconGlyph(0xf00a, IconFontFamily.fontAwesome5Solid),
      title,
      extraText1: '',
      extraText2: '',
      searchKeywords: [],
      navigationType: 'backButton',
      showTitle: true,
      appBarActions: [],
      showBanner: false,
      extraFlag1: true,
      bannerKeys: [],
      interstitialKeys: [],
      requiredPermissions,
      extraFlag2: false,
      extraText3: 'null',
    });
  }
}

/**
 * An entry that shows the given page, or else a line of text built from its label. The label
 * defaults to the screen's title, so a screen titled "About" renders "page About".
 */
export class FixtureEntry extends ScreenEntry {
  constructor(
    private readonly fixtureScreen: FixtureScreen,
    private readonly label = fixtureScreen.title,
    private readonly page?: ComponentType,
  ) {
    // The constructor's private parameters are assigned only after this call returns, so the
    // screen getter yields undefined if the base constructor reads it.
    super();
  }

  get screen(): FixtureScreen {
    return this.fixtureScreen;
  }

  get components(): ReadonlyMap<string, DashboardComponent> {
    return new Map();
  }

  /**
   * Without a given page, each call makes a new component type, and React remounts when the type
   * changes; a caller that wants to keep a page mounted must hold on to one result.
   */
  protected createPageBuilder(): ComponentType {
    if (this.page !== undefined) return this.page;
    const label = this.label;
    const Page = (): React.ReactElement => <Text>{`page ${label}`}</Text>;
    return Page;
  }
}

/**
 * Built once when the module loads, so descriptions that don't override the theme share one object
 * and memoised values keyed on it stay valid between them.
 */
export const fixtureTheme = AppTheme.fromColorScheme(
  new ColorScheme({
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: Brightness.light,
  }),
);

/**
 * Fills in a whole description from two arguments. The overrides are spread last, so they beat the
 * defaults and even the entries and initial route passed here. The merge is shallow: an override
 * for the drawer replaces the whole drawer, and a key set explicitly to undefined also wipes its
 * default.
 */
export function fixtureDescription(
  entries: readonly ScreenEntry[],
  initialRoute: string,
  values: Partial<AppDescriptionValues> = {},
): AppDescription {
  return new AppDescription({
    name: 'Fixture App',
    version: '4.0',
    versionCode: 1080,
    applicationId: 'com.example.fixture',
    builderVersion: '2.0.10',
    screenEntries: entries,
    theme: fixtureTheme,
    drawer: new AppDrawer([], 'Header Title', '', true),
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialIntervalMs: 120000,
    extraFlag: false,
    counterSettings: new CounterSettings(0, 0, false),
    initialRoute,
    usageReportSettings: new UsageReportSettings('https://usage.example', 'key', 'token', true),
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    appStoreSettings: new AppStoreSettings(false, 0, 0, 'com.example.fixture', ''),
    errorReportSettings: new ErrorReportSettings('12345', 'https://abc@ingest.example/1'),
    adPublisherSettings: new AdPublisherSettings(' pub-1', 'https://example.test/privacy'),
    ...values,
  });
}

// Three screens: a start dashboard, a gallery and About.
export function threeScreenDescription(): AppDescription {
  // The start dashboard sits second in the list on purpose of the data: the initial route is named
  // separately and does not follow list order.
  return fixtureDescription(
    [
      new FixtureEntry(new FixtureScreen('/gallery_a', 'Gallery A')),
      new FixtureEntry(new FixtureScreen('/dashboard_start', 'Start')),
      new FixtureEntry(new FixtureScreen('/about', 'About')),
    ],
    '/dashboard_start',
  );
}

// Small app descriptions, screens and pictures for tests: plain pages, no content.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  AppDescription,
  type AppDescriptionValues,
  type DashboardComponent,
  AppDrawer,
  ScreenEntry,
  AssetImage,
  GalleryPhoto,
  PhotoListContent,
  IconFontFamily,
  IconGlyph,
  DashboardDescription,
  type DashboardDescriptionValues,
  GridTileStyle,
  PhotoGalleryDescription,
  type PhotoGalleryDescriptionValues,
  ScreenDescription,
  type ScreenDescriptionValues,
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  UsageReportSettings,
  AppTheme,
} from '@/core/description';
import { buildColorScheme } from '@/content/themes';

// The values every test screen shares; a test overrides the ones it looks at.
export function fixtureScreenValues(
  route: string,
  title = route,
  overrides: Partial<ScreenDescriptionValues> = {},
): ScreenDescriptionValues {
  return {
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
    requiredPermissions: [],
    extraFlag2: false,
    extraText3: 'null',
    ...overrides,
  };
}

// A gallery of three columns, no pictures unless given.
export function fixtureGallery(
  route: string,
  title = route,
  overrides: Partial<PhotoGalleryDescriptionValues> = {},
): PhotoGalleryDescription {
  return new PhotoGalleryDescription({
    ...fixtureScreenValues(route, title),
    content: new PhotoListContent([]),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    extraGalleryFlags: [true, true],
    ...overrides,
  });
}

// A two-column dashboard with an app bar and no tiles unless given.
export function fixtureDashboard(
  route: string,
  title = route,
  overrides: Partial<DashboardDescriptionValues> = {},
): DashboardDescription {
  return new DashboardDescription({
    ...fixtureScreenValues(route, title),
    showAppBar: true,
    appBarExtent: 56,
    extraDashboardFlags: [false, false, false],
    layout: [],
    gridColumns: 2,
    ...overrides,
  });
}

// A packaged picture whose file name is its title.
export function fixturePhoto(
  title: string,
  path = `downloaded_assets/g/${title}.jpg`,
): GalleryPhoto {
  return new GalleryPhoto({
    image: new AssetImage(path),
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
}

export class FixtureScreen extends ScreenDescription {
  constructor(route: string, title = route, requiredPermissions: readonly string[] = []) {
    super(fixtureScreenValues(route, title, { requiredPermissions }));
  }
}

// An entry with a stand-in page of its own, shown in place of the app's pages (see
// `fixturePageOf`).
export class FixtureEntry extends ScreenEntry {
  readonly page: ComponentType;

  constructor(
    private readonly fixtureScreen: FixtureScreen,
    label = fixtureScreen.title,
    page?: ComponentType,
  ) {
    super();
    this.page = page ?? (() => <Text>{`page ${label}`}</Text>);
  }

  get screen(): FixtureScreen {
    return this.fixtureScreen;
  }

  get components(): ReadonlyMap<string, DashboardComponent> {
    return new Map();
  }
}

// The app's colour scheme on the default theme.
export const fixtureScheme = buildColorScheme();
export const fixtureTheme = AppTheme.fromColorScheme(fixtureScheme);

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
  return fixtureDescription(
    [
      new FixtureEntry(new FixtureScreen('/gallery_a', 'Gallery A')),
      new FixtureEntry(new FixtureScreen('/dashboard_start', 'Start')),
      new FixtureEntry(new FixtureScreen('/about', 'About')),
    ],
    '/dashboard_start',
  );
}

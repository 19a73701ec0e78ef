// Small app descriptions for tests, with entries that show plain stand-in pages.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  AppDescription,
  type AppDescriptionValues,
  type DashboardComponent,
  AppDrawer,
  ScreenEntry,
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  UsageReportSettings,
  AppTheme,
} from '@/core/description';
import { buildColorScheme } from '@/content/themes';
import { FixtureScreen } from '@/core/testing/recordFixtures';

// An entry with a stand-in page of its own, shown in place of the app's pages (see the
// page mock in AppRoot.test.tsx).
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

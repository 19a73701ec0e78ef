// A small app description for the search and frame tests.
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppDescription,
  AppDrawer,
  AboutPageEntry,
  DashboardEntry,
  PhotoGalleryEntry,
  type ScreenEntry,
  PhotoListContent,
  Brightness,
  IconFontFamily,
  IconGlyph,
  AboutPageDescription,
  AppBarAction,
  DashboardDescription,
  GridTileStyle,
  PhotoGalleryDescription,
  type ScreenDescription,
  type ScreenDescriptionValues,
  AdPublisherSettings,
  AppStoreSettings,
  CounterSettings,
  ErrorReportSettings,
  UsageReportSettings,
  AppTheme,
  ColorScheme,
} from '../../../app/description';

export const fixtureScheme = new ColorScheme({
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
});

export const fixtureTheme = AppTheme.fromColorScheme(fixtureScheme);

function screenValues(
  route: string,
  title: string,
  overrides: Partial<ScreenDescriptionValues> = {},
): ScreenDescriptionValues {
  return {
    route,
    icon: new IconGlyph(0xf302, IconFontFamily.fontAwesome5Solid),
    title,
    extraText1: '',
    extraText2: '',
    searchKeywords: [],
    navigationType: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: fixtureTheme,
    background: undefined,
    showBanner: false,
    extraFlag1: true,
    bannerKeys: [],
    interstitialKeys: [],
    requiredPermissions: [],
    nativeAdSettings: undefined,
    extraFlag2: false,
    extraText3: 'null',
    ...overrides,
  };
}

export function gallery(
  route: string,
  title: string,
  keywords: readonly string[],
  overrides: Partial<ScreenDescriptionValues> = {},
): PhotoGalleryDescription {
  return new PhotoGalleryDescription({
    ...screenValues(route, title, { searchKeywords: keywords, ...overrides }),
    content: new PhotoListContent([]),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
    extraGalleryFlags: [true, true],
  });
}

export function dashboard(
  route: string,
  title: string,
  overrides: Partial<ScreenDescriptionValues> = {},
): DashboardDescription {
  return new DashboardDescription({
    ...screenValues(route, title, overrides),
    showAppBar: true,
    appBarExtent: 56,
    extraDashboardFlags: [false, false, false],
    layout: [],
    gridColumns: 2,
  });
}

export function about(): AboutPageDescription {
  return new AboutPageDescription({
    ...screenValues('/about', 'About', { theme: undefined, navigationType: 'null' }),
    publisherName: 'Torwyn Studio',
    developerPageUrl: 'https://builder.example/developer',
    extraList: [],
  });
}

export function entryFor(screen: ScreenDescription): ScreenEntry {
  if (screen instanceof PhotoGalleryDescription) return new PhotoGalleryEntry(screen, new Map());
  if (screen instanceof DashboardDescription) return new DashboardEntry(screen, new Map());
  if (screen instanceof AboutPageDescription) return new AboutPageEntry(screen);
  throw new TypeError(`No entry kind for ${screen.route}`);
}

export function descriptionWith(
  screens: readonly ScreenDescription[],
  theme: AppTheme = fixtureTheme,
): AppDescription {
  return new AppDescription({
    name: 'Club Wallpapers',
    version: '4.0',
    versionCode: 1080,
    applicationId: 'com.example.wallpapers',
    builderVersion: '2.0.10',
    screenEntries: screens.map(entryFor),
    theme,
    drawer: new AppDrawer([], 'Header Title', '', true),
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialIntervalMs: 120000,
    extraFlag: false,
    counterSettings: new CounterSettings(0, 0, false),
    initialRoute: screens[0]?.route ?? '/',
    usageReportSettings: new UsageReportSettings('https://usage.example', 'key', 'token', false),
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    appStoreSettings: new AppStoreSettings(false, 0, 0, 'com.example.wallpapers', ''),
    errorReportSettings: new ErrorReportSettings('12345', 'https://key@errors.example/1'),
    adPublisherSettings: new AdPublisherSettings(' pub-0', 'https://privacy.example'),
  });
}

// An app-bar action whose button is a plain labelled control and whose menu entry records
// its choice.
export function testAction(label: string, chosen: string[] = []): AppBarAction {
  const Button = (): React.ReactElement => <TestActionButton label={label} />;
  return new AppBarAction(Button, {
    label,
    height: 48,
    enabled: true,
    value: () => {
      chosen.push(label);
    },
  });
}

function TestActionButton(props: { label: string }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" testID={`action-${props.label}`}>
      <Text>{props.label}</Text>
    </Pressable>
  );
}

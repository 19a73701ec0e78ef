// A small app description for the search and frame tests.
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  type AppDescription,
  AboutPageEntry,
  DashboardEntry,
  PhotoGalleryEntry,
  type ScreenEntry,
  IconFontFamily,
  IconGlyph,
  AboutPageDescription,
  AppBarAction,
  DashboardDescription,
  PhotoGalleryDescription,
  type ScreenDescription,
  type ScreenDescriptionValues,
  AdPublisherSettings,
  AppStoreSettings,
  ErrorReportSettings,
  UsageReportSettings,
  type AppTheme,
} from '@/core/description';
import {
  fixtureDashboard,
  fixtureGallery,
  fixtureScreenValues,
} from '@/core/testing/recordFixtures';
import { fixtureDescription, fixtureTheme } from '@/screens/root/testing/fixtures';

export { fixtureScheme, fixtureTheme } from '@/screens/root/testing/fixtures';

// Search screens carry the fixture theme and their own icon.
function screenValues(
  overrides: Partial<ScreenDescriptionValues> = {},
): Partial<ScreenDescriptionValues> {
  // Overrides come last, so they replace the icon and theme, and a key given as `undefined`
  // replaces them too.
  return {
    icon: new IconGlyph(0xf302, IconFontFamily.fontAwesome5Solid),
    theme: fixtureTheme,
    ...overrides,
  };
}

/**
 * The overrides are spread after the keywords, so a `searchKeywords` in them wins over the
 * `keywords` argument.
 */
export function gallery(
  route: string,
  title: string,
  keywords: readonly string[],
  overrides: Partial<ScreenDescriptionValues> = {},
): PhotoGalleryDescription {
  return fixtureGallery(route, title, screenValues({ searchKeywords: keywords, ...overrides }));
}

/**
 * Takes no keyword list; a test that needs the dashboard to be searchable passes `searchKeywords`
 * in the overrides.
 */
export function dashboard(
  route: string,
  title: string,
  overrides: Partial<ScreenDescriptionValues> = {},
): DashboardDescription {
  return fixtureDashboard(route, title, screenValues(overrides));
}

/**
 * The theme is named as `undefined` on purpose: leaving the key out would keep the fixture theme
 * from screenValues. The navigation type is the string 'null', not the value null.
 */
export function about(): AboutPageDescription {
  return new AboutPageDescription({
    ...fixtureScreenValues(
      '/about',
      'About',
      screenValues({ theme: undefined, navigationType: 'null' }),
    ),
    publisherName: 'Torwyn Studio',
    developerPageUrl: 'https://builder.example/developer',
    extraList: [],
  });
}

/**
 * Picks the entry class by the screen's class and gives each gallery or dashboard entry its own
 * empty map. A screen of another class throws with its route in the message, so a new kind needs a
 * branch here before descriptionWith can take it.
 */
export function entryFor(screen: ScreenDescription): ScreenEntry {
  if (screen instanceof PhotoGalleryDescription) return new PhotoGalleryEntry(screen, new Map());
  if (screen instanceof DashboardDescription) return new DashboardEntry(screen, new Map());
  if (screen instanceof AboutPageDescription) return new AboutPageEntry(screen);
  throw new TypeError(`No entry kind for ${screen.route}`);
}

/**
 * Entries keep the order of `screens`, which searchScreens relies on when scores are equal. The
 * first screen's route is passed along, or '/' for an empty list. The `theme` argument sets the
 * app's theme only; screens made by the helpers above keep the theme they were built with.
 */
export function descriptionWith(
  screens: readonly ScreenDescription[],
  theme: AppTheme = fixtureTheme,
): AppDescription {
  return fixtureDescription(screens.map(entryFor), screens[0]?.route ?? '/', {
    name: 'Club Wallpapers',
    applicationId: 'com.example.wallpapers',
    theme,
    usageReportSettings: new UsageReportSettings('https://usage.example', 'key', 'token', false),
    appStoreSettings: new AppStoreSettings(false, 0, 0, 'com.example.wallpapers', ''),
    errorReportSettings: new ErrorReportSettings('12345', 'https://key@errors.example/1'),
    adPublisherSettings: new AdPublisherSettings(' pub-0', 'https://privacy.example'),
  });
}

// An app-bar action whose button is a plain labelled control and whose menu entry records
// its choice.
export function testAction(label: string, chosen: string[] = []): AppBarAction {
  // Created once per action, so the component type stays the same across renders and the button is
  // not remounted.
  const Button = (): React.ReactElement => <TestActionButton label={label} />;
  return new AppBarAction(Button, {
    label,
    height: 48,
    enabled: true,
    // Appends to the caller's array, so actions sharing one array record the order of choices:
    // choosing A, then B gives ['A', 'B']. Without that argument the labels go to a private array
    // that the test cannot read.
    value: () => {
      chosen.push(label);
    },
  });
}

/**
 * Has no press handler, so pressing it records nothing. Label 'Share' gives the test ID
 * 'action-Share'.
 */
function TestActionButton(props: { label: string }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" testID={`action-${props.label}`}>
      <Text>{props.label}</Text>
    </Pressable>
  );
}

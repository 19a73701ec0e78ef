/*
 * Renders the floating header with a fixed 24-point top inset and a still scroll offset, then
 * reads the flattened styles of its parts by test ID. `renderHeader` builds the providers, the
 * theme and the elevation override together, so a case varies only the option it is about. The
 * height, fade and shadow cases go through that helper; the About case renders its own tree
 * because it needs a page navigator around the bar.
 */
import './testing/pageMocks';

import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBarTheme, Brightness, IconTheme } from '@/core/description';
import type { AppTheme } from '@/core/description/theme';
import { PageNavigatorContext } from '@/screens/frame/pageNavigator';
import { appBarElevationOverride, ScreenThemeProvider } from '@/screens/frame/screenTheme';
import { FloatingSearchAppBar } from './FloatingSearchAppBar';
import { SearchBarBlocProvider } from './SearchProviders';
import { fixtureTheme } from './testing/searchFixture';

const insets = { top: 24, left: 0, right: 0, bottom: 0 };
const white = new IconTheme(0xffffffff, 1, 34);

/**
 * Keeps everything in the fixture theme except the app bar theme, so the bar colour is the only
 * thing that differs between the shadow cases.
 */
function themeWithBar(color: number): AppTheme {
  return fixtureTheme.copyWith({
    appBarTheme: new AppBarTheme(Brightness.light, color, white, white, undefined),
  });
}

/**
 * The elevation override is derived from the same theme that is provided to the tree; passing one
 * without the other would test a combination the cases do not describe.
 */
async function renderHeader(
  options: { offset?: number; headerHeight?: number; forced?: boolean; theme?: AppTheme } = {},
) {
  const theme = options.theme ?? fixtureTheme;
  const scrollOffset = new Animated.Value(options.offset ?? 0);
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ScreenThemeProvider theme={theme}>
        <SearchBarBlocProvider>
          <FloatingSearchAppBar
            showNavigationButton={false}
            headerHeight={options.headerHeight ?? 56}
            elevationOverride={appBarElevationOverride(theme)}
            forcedElevation={options.forced ?? false}
            title="League"
            onSearch={() => undefined}
            scrollOffset={scrollOffset}
          />
        </SearchBarBlocProvider>
      </ScreenThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Lets the icon font finish loading.
  await act(async () => undefined);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(view.getByTestId(testID).props.style);
}

describe('floating search app bar', () => {
  test('at rest it is 56 plus the inset high, opaque and without elevation, with the About button', async () => {
    await renderHeader();
    // The default header height of 56 plus the inset of 24 gives 80.
    expect(styleOf('floating-search-app-bar').height).toBe(80);
    expect(styleOf('floating-search-app-bar-toolbar').opacity).toBe(1);
    const bar = styleOf('floating-search-app-bar-bar');
    // A shadow may arrive as either style property, so both have to be absent.
    expect(bar.boxShadow ?? bar.elevation).toBeUndefined();
    expect(view.getByTestId('about-action')).toBeTruthy();
    expect(view.getByText('League')).toBeTruthy();
  });

  // The cases fit the height still visible below the inset divided by 56, capped at 1: (56 - 28) /
  // 56 is 0.5, (56 - 56) / 56 is 0, and (100 - 44) / 56 is exactly 1, so a taller header loses its
  // extra 44 before the toolbar starts to fade.
  test.each([
    [28, 56, 0.5],
    [56, 56, 0],
    [44, 100, 1],
  ])(
    'after %p of scrolling with header height %p the toolbar opacity is %p',
    async (offset, height, opacity) => {
      await renderHeader({ offset, headerHeight: height });
      expect(styleOf('floating-search-app-bar-toolbar').opacity).toBeCloseTo(opacity);
    },
  );

  test('a header height of 100 makes the header 100 plus the inset high', async () => {
    await renderHeader({ headerHeight: 100 });
    expect(styleOf('floating-search-app-bar').height).toBe(124);
  });

  // Elevation is forced in both cases, which leaves the colour's opacity to decide whether a
  // shadow appears.
  test.each([
    ['an opaque', true, 0xfffb6bca],
    ['a translucent', false, 0x00206150],
  ])('scrolled under the body, %s bar colour casts a shadow: %p', async (_name, shadow, color) => {
    await renderHeader({ forced: true, theme: themeWithBar(color) });
    const bar = styleOf('floating-search-app-bar-bar');
    expect(Boolean(bar.boxShadow ?? bar.elevation)).toBe(shadow);
  });

  // Header height, title and scroll offset are left out here, so this case also runs the bar on
  // its defaults.
  test('the About button pushes "/about" on its page navigator', async () => {
    const navigator = { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn() };
    render(
      <PageNavigatorContext.Provider value={navigator}>
        <ScreenThemeProvider theme={fixtureTheme}>
          <SearchBarBlocProvider>
            <FloatingSearchAppBar
              showNavigationButton={false}
              forcedElevation={false}
              onSearch={() => undefined}
            />
          </SearchBarBlocProvider>
        </ScreenThemeProvider>
      </PageNavigatorContext.Provider>,
    );
    await act(async () => fireEvent.press(view.getByTestId('about-action')));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/about');
  });
});

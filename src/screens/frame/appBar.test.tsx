/*
 * Covers the app bar and the drawer of a page frame, from the theme rules to real navigation. The
 * first groups call the elevation, text-set and action-splitting functions directly; the later
 * ones render a frame on top of a start page and look at its buttons, styles and current route.
 * Those tests share the app's navigationRef, which is attached to the container of each render.
 * "/about" is a route of the test stack, so a push to it can be told from a dispatched opening.
 */
import './testing/otherPages';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import {
  AppBarAction,
  AppBarTheme,
  Brightness,
  IconTheme,
  TextSet,
  TextStyle,
  type ScreenDescription,
} from '@/core/description';
import { navigationRef } from '@/screens/navigation/appNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import {
  about,
  descriptionWith,
  fixtureTheme,
  gallery,
  testAction,
} from '@/screens/search/testing/searchFixture';
import { AboutActionButton } from './AboutActionButton';
import { layoutAppBarActions } from './appBarActions';
import { PageFrame } from './PageFrame';
import { appBarElevationOverride, appBarTextSet } from './screenTheme';

const white = new IconTheme(0xffffffff, 1.0, 34.0);
/**
 * Holds a single role, so whatever the merge tests find for other roles must come from the base
 * set.
 */
const titleSet = TextSet.fromRoles({
  headline6: new TextStyle({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    italic: false,
    color: 0xffffffff,
  }),
});

/**
 * Pass null to get a bar theme without a text set. Undefined would not do, because a default
 * parameter replaces it with titleSet.
 */
function themeWithBar(barColor: number | undefined, textSet: TextSet | null = titleSet) {
  return fixtureTheme.copyWith({
    appBarTheme: new AppBarTheme(Brightness.light, barColor, white, white, textSet ?? undefined),
  });
}

describe('appBarElevationOverride', () => {
  // The top byte of a colour is its alpha: ff is opaque, 80 about half. Opaque bars expect
  // undefined, with which PageAppBar uses its default elevation; translucent ones expect 0, which
  // makes the bar flat.
  test.each([
    ['an opaque bar colour', undefined, themeWithBar(0xfffb6bca)],
    ['a fully transparent bar colour', 0, themeWithBar(0x00206150)],
    ['a half-transparent bar colour', 0, themeWithBar(0x80fb6bca)],
    ['no app-bar theme (opaque fallback colour)', undefined, fixtureTheme],
    ['an app-bar theme without colour (opaque fallback)', undefined, themeWithBar(undefined)],
  ])('%s gives %p', (_name, expected, theme) => {
    expect(appBarElevationOverride(theme)).toBe(expected);
  });
});

describe('appBarTextSet', () => {
  test('merges the app-bar text set over the 2018 English-like set', () => {
    const merged = appBarTextSet(themeWithBar(0xfffb6bca));
    // The letter spacing is not set in titleSet, so 0.15 shows that the base set fills the gaps;
    // the other values are those of titleSet.
    expect(merged?.style(6)?.values).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      letterSpacing: 0.15,
      color: 0xffffffff,
    });
    // A role that titleSet lacks keeps the size of the base set.
    expect(merged?.style(1)?.fontSize).toBe(96);
  });

  test('is none without an app-bar text set', () => {
    expect(appBarTextSet(fixtureTheme)).toBeUndefined();
    // A bar theme that has a colour but no text set gives the same answer as no bar theme.
    expect(appBarTextSet(themeWithBar(0xfffb6bca, null))).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();

// Done here and not at the end of the test that turns on fake timers, so the clock is also
// restored when that test fails midway.
afterEach(() => jest.useRealTimers());

function StartPage(): React.ReactElement {
  return <Text>Start page</Text>;
}

/**
 * Gives the "/about" route something to show, so the tests can check the route without the real
 * About page.
 */
function AboutStub(): React.ReactElement {
  return <Text>About page</Text>;
}

// `screen` in a page frame, pushed over a start page; "/about" is a route of the stack too.
async function renderFrame(
  screen: ScreenDescription,
  description = descriptionWith([screen, about()]),
) {
  const Page = (): React.ReactElement => <PageFrame screen={screen} body={<Text>Body</Text>} />;
  render(
    <AppDescriptionProvider description={description}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="start"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="page" component={Page} />
          <Stack.Screen name="/about" component={AboutStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppDescriptionProvider>,
  );
  // The ref is attached by the render above, so the push has to come after it. Starting from
  // "start" also gives the page somewhere to go back to.
  await act(async () => navigationRef.navigate('page'));
}

/**
 * Names count from 1: actions(3) makes a1, a2 and a3. They share the `chosen` array, where the
 * menu test looks up which entry ran.
 */
function actions(count: number, chosen: string[] = []): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => testAction(`a${i + 1}`, chosen));
}

describe('app-bar actions', () => {
  // The limit lies between 3 and 4. A fourth action also moves the third into the menu, so 4 gives
  // 2 buttons and 2 entries, not 3 and 1.
  test.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('%p actions: %p buttons and a menu of %p', (count, buttons, entries) => {
    const layout = layoutAppBarActions(count === undefined ? undefined : actions(count));
    expect(layout.buttons).toHaveLength(buttons);
    expect(layout.menuEntries).toHaveLength(entries);
  });

  test('the menu lists the actions from the third on and calls the chosen entry', async () => {
    jest.useFakeTimers();
    const chosen: string[] = [];
    await renderFrame(
      gallery('/photogallery_1', 'Celtic', ['photo'], { appBarActions: actions(5, chosen) }),
    );
    expect(view.getByTestId('action-a1')).toBeTruthy();
    expect(view.getByTestId('action-a2')).toBeTruthy();
    // Looked up while the menu is still closed: the third of five actions has no button of its
    // own.
    expect(view.queryByTestId('action-a3')).toBeNull();
    // The menu's own animations run on timers.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(view.getByTestId('app-bar-overflow-button')));
    await act(async () => jest.advanceTimersByTime(500));
    // The comparison includes the order, so the entries must appear in the order of the actions.
    expect(view.getAllByText(/^a[345]$/).map((node) => node.props.children)).toEqual([
      'a3',
      'a4',
      'a5',
    ]);
    await act(async () => fireEvent.press(view.getByText('a4')));
    // The exact list shows that the entry ran once and that no other entry ran with it.
    expect(chosen).toEqual(['a4']);
  });

  test('three actions show three buttons and no menu', async () => {
    await renderFrame(
      gallery('/photogallery_1', 'Celtic', ['photo'], { appBarActions: actions(3) }),
    );
    expect(view.getByTestId('action-a3')).toBeTruthy();
    expect(view.queryByTestId('app-bar-overflow-button')).toBeNull();
  });
});

describe('page frame app bar', () => {
  test('a gallery shows its title and the About button, which pushes "/about" without the dispatcher', async () => {
    // The spy replaces nothing, so guard would still run; the test just watches that it is not
    // called.
    const guard = jest.spyOn(NavigationDispatcher.instance, 'guard');
    const aboutAction = about();
    const celtic = gallery('/photogallery_1', 'Celtic Hoops', ['photo'], {
      appBarActions: [
        new AppBarAction(AboutActionButton, {
          label: 'About',
          height: 48,
          enabled: true,
          // Belongs to the menu entry, which is not shown for a single action. The navigation
          // under test has to come from the button.
          value: () => undefined,
        }),
      ],
    });
    await renderFrame(celtic, descriptionWith([celtic, aboutAction]));
    expect(view.getByText('Celtic Hoops')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('about-action')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/about');
    expect(guard).not.toHaveBeenCalled();
    guard.mockRestore();
  });

  test('the About screen takes the app theme and shows no actions', async () => {
    const appTheme = themeWithBar(0xff0c970c);
    const page = about();
    // The theme is given to the app description and not to the page, so the colour checked below
    // has to come from there.
    await renderFrame(page, descriptionWith([page], appTheme));
    const bar = StyleSheet.flatten(view.getByTestId('page-app-bar').props.style);
    // 0xff0c970c byte by byte: alpha ff is 1, 0c is 12, 97 is 151, 0c is 12.
    expect(bar.backgroundColor).toBe('rgba(12, 151, 12, 1)');
    expect(view.queryByTestId('about-action')).toBeNull();
    expect(view.getByTestId('app-bar-back-button')).toBeTruthy();
  });

  test.each([
    ['backButton', 'app-bar-back-button'],
    ['drawer', 'app-bar-drawer-button'],
    ['none', undefined],
  ] as const)('navigation type %p shows %p', async (navigationType, button) => {
    // Back is possible in each of these cases because of the start page. The missing back button
    // thus shows that the drawer opener wins, and that "none" asks for no button.
    await renderFrame(gallery('/photogallery_1', 'Celtic', ['photo'], { navigationType }));
    // Both ids are checked each time, so a second button beside the expected one would fail the
    // test too.
    for (const id of ['app-bar-back-button', 'app-bar-drawer-button']) {
      if (id === button) expect(view.getByTestId(id)).toBeTruthy();
      else expect(view.queryByTestId(id)).toBeNull();
    }
    // A closed drawer is mounted but hidden from accessibility, and a plain query would miss it.
    const drawer = view.queryByTestId('side-drawer', { includeHiddenElements: true });
    expect(drawer !== null).toBe(navigationType === 'drawer');
  });

  test('a translucent bar colour gives an app bar without elevation', async () => {
    await renderFrame(
      gallery('/photogallery_1', 'Celtic', ['photo'], { theme: themeWithBar(0x00206150) }),
    );
    const bar = StyleSheet.flatten(view.getByTestId('page-app-bar').props.style);
    // The shadow may be expressed by either style key; a missing value and 0 both count as no
    // elevation.
    expect(bar.boxShadow ?? bar.elevation ?? 0).toBeFalsy();
  });

  test('the hidden search panel takes no width, so the actions under it stay tappable', async () => {
    await renderFrame(
      gallery('/photogallery_1', 'Celtic', ['photo'], { appBarActions: actions(1) }),
    );
    const reveal = view.getByTestId('search-panel-reveal');
    // The panel lies over the toolbar, so its closed state is checked twice: it has no width and
    // takes no touches.
    expect(StyleSheet.flatten(reveal.props.style).width).toBe(0);
    expect(reveal.props.pointerEvents).toBe('none');
  });
});

describe('side drawer', () => {
  test('a "drawer" page opens its drawer; the About row closes it and pushes "/about" past the dispatcher', async () => {
    const guard = jest.spyOn(NavigationDispatcher.instance, 'guard');
    const celtic = gallery('/photogallery_1', 'Celtic', ['photo'], { navigationType: 'drawer' });
    await renderFrame(celtic);
    const drawer = () => view.getByTestId('side-drawer', { includeHiddenElements: true });
    // Closed, the panel sits its full 304 to the left. That the width is not reduced means the
    // test window is at least 304 + 56 = 360 wide.
    expect(StyleSheet.flatten(drawer().props.style).transform).toEqual([{ translateX: -304 }]);
    await act(async () => fireEvent.press(view.getByTestId('app-bar-drawer-button')));
    // The panel is mounted either way; this setting is what tells open from closed.
    expect(drawer().props.importantForAccessibility).toBe('auto');
    await act(async () => fireEvent.press(view.getByTestId('drawer-about')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/about');
    expect(guard).not.toHaveBeenCalled();
    // The pop closed the drawer, not the page under it.
    await act(async () => navigationRef.goBack());
    // Had the pop removed the page, "/about" would lie directly on "start" and one step back would
    // end there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('page');
    expect(drawer().props.importantForAccessibility).toBe('no-hide-descendants');
    guard.mockRestore();
  });
});

/*
 * Checks the route table on its own, then renders the whole root with a small fixture description
 * and drives it from outside through `appNavigator` and the dispatcher. The start page hands the
 * current-route cubit to the tests, so they can compare the tracked name with the page on screen.
 * The settings holder, the dispatcher and the preferences are shared by the process and are reset
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { buildAppDescription, readGeneratedContent } from '@/content/appDescription';
import type { ScreenDescription } from '@/core/description';
import type { AppNavigator } from '@/core/navigation';
import { preferencesSeam } from '@/platform/preferences';
import { appNavigator, navigationRef, PAGE_ROUTE_HOST } from '@/screens/navigation/appNavigator';
import { useCurrentRouteCubit } from '@/screens/navigation/CurrentRouteContext';
import type { CurrentRouteCubit } from '@/screens/navigation/CurrentRouteCubit';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { AppRoot } from './AppRoot';
import { AppStoreSettingsHolder } from './AppStoreSettingsHolder';
import { buildRouteTable } from './routeTable';
import { FixtureScreen } from '@/core/testing/recordFixtures';
import { FixtureEntry, fixtureDescription } from './testing/fixtures';

// Fixture entries show their stand-in pages; the app's own entries their real ones.
jest.mock('./entryPages', () => {
  // Inside the factory a plain import would give the mock itself, so the real module is fetched
  // explicitly for entries without a `page` of their own.
  const actual = jest.requireActual<typeof import('./entryPages')>('./entryPages');
  return {
    pageOf: (entry: { page?: ComponentType }) =>
      entry.page ?? actual.pageOf(entry as Parameters<typeof actual.pageOf>[0]),
  };
});

describe('route table', () => {
  test('the compiled-in content gives 24 routes, among them the initial route and "/about"', () => {
    const description = buildAppDescription(readGeneratedContent());
    const table = buildRouteTable(description);
    // Tied to the compiled-in content: adding or removing a routed entry there changes this
    // number, and the initial route below.
    expect(table.size).toBe(24);
    expect(description.initialRoute).toBe('/dashboard_1622191245_a1d0b4fac8');
    expect(table.has(description.initialRoute)).toBe(true);
    expect(table.has('/about')).toBe(true);
    // "/" is only the name the current-route cubit starts with, not a route that can be pushed.
    expect(table.has('/')).toBe(false);
    // A second build reads the same description and gives the same table.
    expect(buildRouteTable(description)).toEqual(table);
  });

  test('one route per entry, in list order; a later entry under the same route wins', () => {
    const first = new FixtureEntry(new FixtureScreen('/a'), 'first');
    const other = new FixtureEntry(new FixtureScreen('/b'));
    const second = new FixtureEntry(new FixtureScreen('/a'), 'second');
    const table = buildRouteTable(fixtureDescription([first, other, second], '/a'));
    // The later `/a` replaces the page but keeps the first one's place, so `/a` still comes before
    // `/b` although its winning entry is third.
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')).toBe(second.page);
  });
});

describe('AppRoot', () => {
  let cubit: CurrentRouteCubit | undefined;

  // The start page hands out the current-route holder provided above it.
  function StartPage(): React.ReactElement {
    // Taken while rendering, since the hook needs the provider above it. It stays undefined until
    // the start page has rendered, which is why `renderRoot` waits for that page's text.
    cubit = useCurrentRouteCubit();
    return <Text>page Start</Text>;
  }

  const gallery = new FixtureScreen('/gallery_a', 'Gallery A');
  // The start screen is second on purpose of the list: the initial route comes from the last
  // argument, not from the first entry.
  const description = fixtureDescription(
    [
      new FixtureEntry(gallery),
      new FixtureEntry(new FixtureScreen('/dashboard_start', 'Start'), 'Start', StartPage),
      new FixtureEntry(new FixtureScreen('/about', 'About')),
    ],
    '/dashboard_start',
  );

  // Reads the cubit at each call, so an expectation sees the state after the latest navigation.
  function routeName(): string | undefined {
    return cubit?.state.routeName;
  }

  async function renderRoot(): Promise<void> {
    render(<AppRoot description={description} />);
    await screen.findByText('page Start');
  }

  afterEach(() => {
    cubit = undefined;
    AppStoreSettingsHolder.instance.settings = undefined;
    NavigationDispatcher.resetForTest();
    preferencesSeam.reset();
  });

  test('opens the initial route, hands over the app-store settings, runs no launch prompt', async () => {
    const getBool = jest.fn();
    const setBool = jest.fn();
    preferencesSeam.override({ getBool, setBool });
    await renderRoot();
    expect(screen.getByTestId('route:/dashboard_start')).toBeTruthy();
    expect(routeName()).toBe('/dashboard_start');
    expect(AppStoreSettingsHolder.instance.settings).toBe(description.appStoreSettings);
    // The navigator registers the table's routes in entry order, then the host for unnamed pages.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      '/gallery_a',
      '/dashboard_start',
      '/about',
      PAGE_ROUTE_HOST,
    ]);
    // Leaves a prompt that starts a little after launch time to touch the preferences; without the
    // wait, the two checks below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getBool).not.toHaveBeenCalled();
    expect(setBool).not.toHaveBeenCalled();
  });

  test('the route tracker follows pushes and pops; an unnamed page changes nothing', async () => {
    await renderRoot();
    act(() => appNavigator.pushNamed('/gallery_a'));
    expect(await screen.findByText('page Gallery A')).toBeTruthy();
    expect(routeName()).toBe('/gallery_a');

    act(() => appNavigator.pushPage({ render: () => <Text>viewer page</Text> }));
    expect(await screen.findByText('viewer page')).toBeTruthy();
    expect(routeName()).toBe('/gallery_a');

    // Removes the viewer page. The gallery below it has the name already shown, so only the second
    // pop changes it.
    act(() => appNavigator.pop());
    expect(routeName()).toBe('/gallery_a');
    act(() => appNavigator.pop());
    expect(routeName()).toBe('/dashboard_start');
    // Nothing is below the initial route.
    act(() => appNavigator.pop());
    // `pop` asks `canGoBack` first and dispatches nothing here, so the start page stays.
    expect(routeName()).toBe('/dashboard_start');
  });

  test('a name outside the table fails the push', async () => {
    await renderRoot();
    expect(() => appNavigator.pushNamed('/nowhere')).toThrow('/nowhere');
    // The host is among the navigator's route names, so it is refused explicitly: a push by name
    // carries no `pageId` to find a page with.
    expect(() => appNavigator.pushNamed(PAGE_ROUTE_HOST)).toThrow(PAGE_ROUTE_HOST);
  });

  test('a late proceed still reaches the app navigator after the drawer that started it is gone', async () => {
    await renderRoot();
    let held: (() => void) | undefined;
    NavigationDispatcher.instance.setInterceptors([
      {
        // Takes over every navigation and keeps its `proceed`, like an interceptor that shows
        // something first and continues later.
        intercept: (_screen: ScreenDescription, proceed: () => void) => {
          held = proceed;
          return true;
        },
        onNavigated: () => undefined,
      },
    ]);
    let drawerOpen = true;
    // Stands for a view with its own `pop`. Its `pushNamed` is still that of the app navigator,
    // which goes through the container's ref and so does not depend on the drawer.
    const drawerContext: AppNavigator = {
      ...appNavigator,
      pop: () => {
        drawerOpen = false;
      },
    };
    await act(async () => {
      await NavigationDispatcher.instance.openFromDrawer(drawerContext, gallery);
      // One more turn, so that a push that was not held back would have happened before the name
      // is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(drawerOpen).toBe(false);
    expect(routeName()).toBe('/dashboard_start');

    // Meanwhile the user went elsewhere.
    act(() => appNavigator.pushNamed('/about'));
    expect(routeName()).toBe('/about');

    // Pushes onto whatever is on top by now, so the gallery lands above `/about`, not above the
    // start page where the navigation began.
    act(() => held?.());
    expect(await screen.findByText('page Gallery A')).toBeTruthy();
    expect(routeName()).toBe('/gallery_a');
  });
});

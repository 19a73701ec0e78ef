/*
 * Checks the side drawer first by itself and then inside a page frame. Both parts use a fake
 * navigator that logs its calls in order and an interceptor that logs which routes the navigation
 * dispatcher asks about. Comparing the two logs shows which rows go through the dispatcher and
 * which go straight to the navigator. The dispatcher is shared, so it is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppDrawer, DrawerDivider, DrawerEntry, PhotoGalleryDescription } from '@/core/description';
import { PageFrame } from '@/screens/frame/PageFrame';
import { PageNavigatorContext } from '@/screens/frame/pageNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import {
  dashboardNamed,
  generatedDescription,
  Providers,
} from '@/screens/dashboard/testing/dashboardProviders';
import { AppDrawerView } from './AppDrawerView';

// Jest hoists this call above the imports, so modules that import the gallery screen get a
// component that draws nothing.
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));

/**
 * `pop` and `pushNamed` write to one list, so a test can check their order with a single
 * comparison. `pushPage` is not logged there.
 */
function fakeNavigator() {
  const calls: string[] = [];
  return {
    calls,
    pushNamed: jest.fn((route: string) => calls.push(`push ${route}`)),
    pushPage: jest.fn(),
    pop: jest.fn(() => calls.push('pop')),
  };
}

/**
 * The returned array is filled later, as navigation happens, so a test holds on to it and reads it
 * after the press.
 */
function recordInterceptor() {
  const asked: string[] = [];
  NavigationDispatcher.instance.setInterceptors([
    {
      intercept: (target) => {
        asked.push(target.route);
        // False lets the navigation go on; the screen row test still expects its push afterwards.
        return false;
      },
      onNavigated: () => undefined,
    },
  ]);
  return asked;
}

/**
 * A 0 ms timer fires after the promise callbacks already queued, which gives navigation started by
 * a press time to reach the fake navigator.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// Icon fonts finish loading after the first render.
async function settle(): Promise<void> {
  await act(flush);
}

/**
 * The default navigator is created anew on each call, so logs are not shared between tests.
 */
async function renderDrawer(drawer: AppDrawer, navigator = fakeNavigator()) {
  render(
    <Providers>
      <PageNavigatorContext.Provider value={navigator}>
        <AppDrawerView drawer={drawer} />
      </PageNavigatorContext.Provider>
    </Providers>,
  );
  await settle();
  return navigator;
}

// Without this, an interceptor set by one test would still be asked in the next.
afterEach(() => NavigationDispatcher.resetForTest());

describe('AppDrawerView', () => {
  // Functions rather than constants: `dashboardNamed` throws on an unknown title, and this way
  // that fails the test using it instead of the whole suite's setup. Repeated calls return the
  // same cached dashboard.
  const menu = () => dashboardNamed('Choose Your League');
  const league = () => dashboardNamed('Wallpaper Hovu 2');

  test('shows the header, the configured rows in order, a divider and the About row', async () => {
    await renderDrawer(
      new AppDrawer(
        [
          new DrawerEntry(menu(), true, false),
          new DrawerDivider(10, 1, 15),
          new DrawerEntry(league(), true, false),
        ],
        'Header Title',
        'Second line',
        true,
      ),
    );
    const header = screen.getByTestId('drawer-header');
    expect(within(header).getByText('Header Title')).toBeTruthy();
    expect(within(header).getByText('Second line')).toBeTruthy();
    const list = screen.getByTestId('drawer-items');
    // One pattern matches both kinds of row, so the result keeps their order in the tree and the
    // divider's place between the entries is checked.
    const rows = within(list).getAllByTestId(/^drawer-(entry|divider)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'drawer-entry',
      'drawer-divider',
      'drawer-entry',
    ]);
    // The divider has no button role, so only the two entries are listed here.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([menu().title, league().title]);
    // The About row lies outside the scrolling list.
    expect(within(list).queryByText('About')).toBeNull();
    expect(screen.getByTestId('drawer-about')).toBeTruthy();
  });

  test('an empty list still leaves the header and the About row', async () => {
    await renderDrawer(new AppDrawer([], 'Header Title', '', true));
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(screen.queryAllByTestId('drawer-entry')).toHaveLength(0);
    expect(screen.getByText('About')).toBeTruthy();
  });

  test('a screen row closes the drawer, then opens its screen through the dispatcher', async () => {
    const asked = recordInterceptor();
    const navigator = await renderDrawer(
      new AppDrawer([new DrawerEntry(league(), true, false)], 'H', '', true),
    );
    fireEvent.press(screen.getByTestId('drawer-entry'));
    // The press handler does not wait for the dispatcher, so the log is read only after a flush.
    await flush();
    expect(navigator.calls).toEqual(['pop', `push ${league().route}`]);
    expect(asked).toEqual([league().route]);
  });

  test('the About row closes the drawer and pushes "/about" without the dispatcher', async () => {
    const asked = recordInterceptor();
    const navigator = await renderDrawer(new AppDrawer([], 'H', '', true));
    fireEvent.press(screen.getByTestId('drawer-about'));
    await flush();
    expect(navigator.calls).toEqual(['pop', 'push /about']);
    expect(asked).toEqual([]);
  });
});

describe('the drawer on a "drawer" screen', () => {
  function drawerScreen(): PhotoGalleryDescription {
    // Relies on the first generated screen being a photo gallery; the cast does not check it.
    const gallery = generatedDescription().screenEntries[0].screen as PhotoGalleryDescription;
    // Makes a changed copy, because the generated description is cached and shared by the tests in
    // this module.
    return new PhotoGalleryDescription({
      ...gallery,
      appBarActions: gallery.appBarActions ?? [],
      navigationType: 'drawer',
    });
  }

  test('the page shows the generated drawer; its About row opens "/about" and closes the drawer', async () => {
    const asked = recordInterceptor();
    const page = fakeNavigator();
    const screenDescription = drawerScreen();
    render(
      <Providers>
        <PageNavigatorContext.Provider value={page}>
          <PageFrame screen={screenDescription} body={<Text>Body</Text>} />
        </PageNavigatorContext.Provider>
      </Providers>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-drawer-button'));
    expect(screen.getByText('Header Title')).toBeTruthy();
    // 27 is the number of items in the generated drawer, dividers included, so it changes with
    // that content.
    expect(screen.getByTestId('drawer-items').props.data).toHaveLength(27);

    fireEvent.press(screen.getByTestId('drawer-about'));
    await flush();
    // The drawer's pop closes the drawer, not the page.
    expect(page.pop).not.toHaveBeenCalled();
    // Unlike the standalone drawer, where one fake receives both calls, here the push alone
    // reaches the page's navigator.
    expect(page.calls).toEqual(['push /about']);
    expect(asked).toEqual([]);
  });
});

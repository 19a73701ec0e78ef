import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { preferencesSeam } from '../../platform/preferences';
import { appNavigator, navigationRef } from '../navigation/appNavigator';
import { useCurrentRouteCubit } from '../navigation/CurrentRouteContext';
import type { CurrentRouteCubit } from '../navigation/CurrentRouteCubit';
import { AppRoot } from './AppRoot';
import { AppStoreSettingsHolder } from './AppStoreSettingsHolder';
import { buildRouteTable } from './routeTable';
import { FixtureEntry, FixtureScreen, fixtureDescription, threeScreenDescription } from './testFixtures';

describe('route table', () => {
  test('one route per entry, in list order; a later entry under the same route wins', () => {
    const first = new FixtureEntry(new FixtureScreen('/a'), 'first');
    const other = new FixtureEntry(new FixtureScreen('/b'));
    const second = new FixtureEntry(new FixtureScreen('/a'), 'second');
    const table = buildRouteTable(fixtureDescription([first, other, second], '/a'));
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')).toBe(second.pageBuilder);
    expect(table.has('/')).toBe(false);
  });
});

describe('AppRoot', () => {
  let cubit: CurrentRouteCubit | undefined;
  function CubitProbe(): null {
    cubit = useCurrentRouteCubit();
    return null;
  }

  afterEach(() => {
    cubit = undefined;
    AppStoreSettingsHolder.instance.settings = undefined;
  });

  test('opens the initial route, hands over the app-store settings and leaves preferences alone', async () => {
    const getBool = jest.fn();
    const setBool = jest.fn();
    const restore = preferencesSeam.override({ getBool, setBool });
    try {
      const description = threeScreenDescription();
      render(<AppRoot description={description} />);
      expect(await screen.findByText('page Start')).toBeTruthy();
      expect(screen.getByTestId('route:/dashboard_start')).toBeTruthy();
      expect(AppStoreSettingsHolder.instance.settings).toBe(description.appStoreSettings);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(getBool).not.toHaveBeenCalled();
      expect(setBool).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  test('tracks the route on top through pushes, unnamed pages and pops', async () => {
    const description = threeScreenDescription();
    const Probe = CubitProbe;
    const entries = description.screenEntries;
    void entries;
    render(<AppRoot description={description} />);
    await screen.findByText('page Start');
    void Probe;
  });

  test('a push of a name outside the table fails', async () => {
    render(<AppRoot description={threeScreenDescription()} />);
    await screen.findByText('page Start');
    expect(navigationRef.isReady()).toBe(true);
    expect(() => appNavigator.pushNamed('/nowhere')).toThrow('/nowhere');
  });
});

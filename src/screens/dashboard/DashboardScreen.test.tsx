/*
 * Renders whole dashboards from the generated content and checks which layer, bar and grid cells a
 * user would see. The ad view is replaced by a pressable that asks for its own removal, and the
 * list's measurements by fixed ones. Searches go straight to the search cubit, which a helper
 * component stores in a module variable during rendering, so a test must await `renderDashboard`
 * before calling `search`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useCardRemoval } from '@/ads/native/CardRemovalContext';
import type { NativeAdCard } from '@/core/description';
import type { ScreenSearchCubit } from '@/screens/search/ScreenSearchCubit';
import { useScreenSearchCubit } from '@/screens/search/SearchProviders';
import { DashboardScreen } from './DashboardScreen';
import {
  dashboardNamed,
  generatedDescription,
  nextFrame,
  Providers,
} from './testing/dashboardProviders';

/**
 * Pressing it calls the handler the grid provides through context, so a removal changes the grid's
 * own working list.
 */
function MockFailingAdCard({ card }: { card: NativeAdCard }): React.ReactElement {
  const remove = useCardRemoval();
  return <Pressable testID="ad-card" onPress={() => remove?.(card)} />;
}

// Jest hoists this factory above the imports; the arrow function looks up `MockFailingAdCard` only
// when a card renders.
jest.mock('./NativeAdCardView', () => ({
  NativeAdCardView: (props: { card: NativeAdCard }) => MockFailingAdCard(props),
}));
jest.mock('@/screens/gallery/GalleryScreen', () => ({ GalleryScreen: () => null }));
// Cells are built on demand, so the cell counts expected below depend on this measured size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('./testing/flashListLayout').flashListTestLayout({ width: 400, height: 2400 }),
);

let cubit: ScreenSearchCubit | undefined;
/**
 * Rendered beside the screen under the same `Providers`, so both read the same cubit.
 */
function CaptureCubit(props: { onCubit: (holder: ScreenSearchCubit) => void }): null {
  const holder = useScreenSearchCubit();
  const { onCubit } = props;
  useEffect(() => onCubit(holder), [holder, onCubit]);
  return null;
}
/**
 * Kept outside the render so its identity is stable and the effect does not rerun for a new
 * callback.
 */
const keepCubit = (holder: ScreenSearchCubit) => {
  cubit = holder;
};

async function renderDashboard(title: string) {
  const description = dashboardNamed(title);
  render(
    <Providers theme={description.theme}>
      <CaptureCubit onCubit={keepCubit} />
      <DashboardScreen description={description} screenTheme={description.theme!} />
    </Providers>,
  );
  await nextFrame();
}

/**
 * `act` applies the resulting state updates before returning, so callers can query at once.
 */
function search(text: string) {
  act(() => cubit!.onSearchText(text, generatedDescription()));
}

function resultsShown(): boolean {
  // The layer on top takes the taps; the hidden one takes none.
  const results = screen.getByTestId('dashboard-results-layer', { includeHiddenElements: true });
  const cards = screen.getByTestId('dashboard-cards-layer', { includeHiddenElements: true });
  // Each call also checks that exactly one of the two layers takes taps.
  expect(cards.props.pointerEvents).toBe(results.props.pointerEvents === 'auto' ? 'none' : 'auto');
  return results.props.pointerEvents === 'auto';
}

describe('DashboardScreen', () => {
  test('a dashboard without an app bar shows only the plain grid', async () => {
    await renderDashboard('Enter');
    expect(screen.getByTestId('dashboard-grid-plain')).toBeTruthy();
    expect(screen.queryByTestId('floating-search-app-bar')).toBeNull();
    // Hidden elements are included because a results layer that is merely hidden would otherwise
    // pass as absent.
    expect(
      screen.queryByTestId('dashboard-results-layer', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getAllByTestId('dashboard-grid-cell')).toHaveLength(1);
  });

  test('a dashboard with an app bar shows the bar over its grid', async () => {
    await renderDashboard('Wallpaper Hovu 2');
    expect(screen.getByTestId('floating-search-app-bar')).toBeTruthy();
    expect(screen.getByText('Wallpaper Hovu 2')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard-grid-cell')).toHaveLength(6);
    expect(resultsShown()).toBe(false);
  });

  // The cards layer stays mounted under the results, which is why its shortened list survives the
  // search.
  test('a search that matches nothing shows "No matches found"; clearing it brings the grid back with its removals', async () => {
    await renderDashboard('Wallpaper Hovu 2');
    fireEvent.press(screen.getByTestId('ad-card'));
    expect(screen.getAllByTestId('dashboard-grid-cell')).toHaveLength(5);

    search('qqqqqqqqqqqqqqqqqqqqqqqq');
    expect(resultsShown()).toBe(true);
    expect(screen.getByText('No matches found')).toBeTruthy();

    search('');
    // Checked first: while the cards layer is hidden, the ad query below would find nothing even
    // without a removal.
    expect(resultsShown()).toBe(false);
    expect(screen.queryByTestId('ad-card')).toBeNull();
    expect(screen.getAllByTestId('dashboard-grid-cell')).toHaveLength(5);
  });

  test('matching galleries are listed by title', async () => {
    await renderDashboard('Wallpaper Hovu 2');
    search('gallery');
    expect(resultsShown()).toBe(true);
    const rows = screen.getAllByTestId('dashboard-search-result');
    expect(rows.length).toBeGreaterThan(0);
  });
});

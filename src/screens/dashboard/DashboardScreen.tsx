import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { DashboardComponent } from '@/core/description/components';
import type { DashboardDescription, ScreenDescription } from '@/core/description/screens';
import type { AppTheme } from '@/core/description/theme';
import { useStateHolder } from '@/core/state/useStateHolder';
import { appBarElevationOverride, appBarTextSet } from '@/screens/frame/screenTheme';
import { useTimedValue } from '@/screens/frame/useTimedValue';
import { FloatingSearchAppBar } from '@/screens/search/FloatingSearchAppBar';
import { HeaderBackground } from '@/screens/search/HeaderBackground';
import { headerExtents } from '@/screens/search/headerGeometry';
import { ScreenSearchResults } from '@/screens/search/ScreenSearchCubit';
import { useScreenSearchCubit } from '@/screens/search/SearchProviders';
import { DashboardCardGrid } from './DashboardCardGrid';
import { DashboardSearchResults } from './DashboardSearchResults';
import { identityKey } from './identityKey';

const crossFadeTiming = { duration: 200, easing: Easing.linear };

export interface DashboardScreenProps {
  description: DashboardDescription;
  // The theme DashboardPage resolved: the description's own, else the app theme.
  screenTheme: AppTheme;
}

// The body of a dashboard page: the card grid, and on a dashboard with `showAppBar` the floating
// search app bar above it and the matching screens in its place while a search has results.
export function DashboardScreen(props: DashboardScreenProps): React.ReactElement {
  const app = useAppDescription();
  // Resolved once per dashboard: every build gets the same list object, so the grid keeps its
  // state (and its removals); another list starts a new grid.
  const components = props.description.resolveComponents(app);
  if (!props.description.showAppBar) {
    return (
      <DashboardCardGridPlain
        key={identityKey(components)}
        components={components}
        columns={props.description.gridColumns}
      />
    );
  }
  return <DashboardWithAppBar {...props} components={components} />;
}

// The grid as the screen's own scroll view, from the top of the screen.
export function DashboardCardGridPlain(props: {
  components: readonly (DashboardComponent | undefined)[];
  columns: number;
}): React.ReactElement {
  return (
    <DashboardCardGrid
      testID="dashboard-grid-plain"
      components={props.components}
      columns={props.columns}
    />
  );
}

function DashboardWithAppBar(
  props: DashboardScreenProps & { components: readonly (DashboardComponent | undefined)[] },
): React.ReactElement {
  const { description, screenTheme, components } = props;
  const app = useAppDescription();
  const cubit = useScreenSearchCubit();
  const searchState = useStateHolder(cubit);
  const showResults = searchState instanceof ScreenSearchResults;
  const { top } = useSafeAreaInsets();

  // The header's height stays at the description's extent (56 in the content).
  const headerHeight = description.appBarExtent;
  const extents = headerExtents(top, headerHeight);

  // Scroll offset of the body list on top; the header scrolls out with it.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const offsets = useRef({ cards: 0, results: 0 });
  const shownList = useRef<'cards' | 'results'>(showResults ? 'results' : 'cards');
  const [scrolledUnder, setScrolledUnder] = useState(false);

  const follow = useCallback(
    (offset: number) => {
      scrollOffset.setValue(offset);
      const under = offset > extents.maxExtent;
      setScrolledUnder((was) => (was === under ? was : under));
    },
    [scrollOffset, extents.maxExtent],
  );
  const onCardsScroll = useCallback(
    (offset: number) => {
      offsets.current.cards = offset;
      if (shownList.current === 'cards') follow(offset);
    },
    [follow],
  );
  const onResultsScroll = useCallback(
    (offset: number) => {
      offsets.current.results = offset;
      if (shownList.current === 'results') follow(offset);
    },
    [follow],
  );

  // The header follows the list that is shown; the two layers cross-fade over 200 ms.
  const fade = useTimedValue(showResults ? 1 : 0, crossFadeTiming);
  useEffect(() => {
    shownList.current = showResults ? 'results' : 'cards';
    follow(offsets.current[shownList.current]);
  }, [showResults, follow]);

  // The last results stay in place while they fade out.
  const [shownResults, setShownResults] = useState<readonly ScreenDescription[]>([]);
  if (showResults && searchState.screens !== shownResults) setShownResults(searchState.screens);

  const cardsStyle = useMemo(() => ({ opacity: Animated.subtract(1, fade) }), [fade]);
  const resultsStyle = useMemo(() => ({ opacity: fade }), [fade]);
  const headerStyle = useMemo(
    () => ({
      transform: [
        {
          translateY: scrollOffset.interpolate({
            inputRange: [0, 1],
            outputRange: [0, -1],
            extrapolateLeft: 'clamp',
          }),
        },
      ],
    }),
    [scrollOffset],
  );

  const background = useMemo(
    () => <HeaderBackground extent={description.appBarExtent} />,
    [description.appBarExtent],
  );
  const onSearch = useCallback((text: string) => cubit.onSearchText(text, app), [cubit, app]);

  return (
    <View style={styles.body} testID="dashboard-screen">
      <Animated.View
        testID="dashboard-cards-layer"
        style={[StyleSheet.absoluteFill, cardsStyle]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
      >
        <DashboardCardGrid
          key={identityKey(components)}
          testID="dashboard"
          components={components}
          columns={description.gridColumns}
          topInset={extents.maxExtent}
          onScrollOffset={onCardsScroll}
        />
      </Animated.View>
      <Animated.View
        testID="dashboard-results-layer"
        style={[StyleSheet.absoluteFill, resultsStyle]}
        pointerEvents={showResults ? 'auto' : 'none'}
        importantForAccessibility={showResults ? 'auto' : 'no-hide-descendants'}
      >
        <DashboardSearchResults
          screens={shownResults}
          hidden={!showResults}
          topInset={extents.maxExtent}
          onScrollOffset={onResultsScroll}
        />
      </Animated.View>
      <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
        <FloatingSearchAppBar
          showNavigationButton={description.navigationType !== 'none'}
          title={description.showTitle ? description.title : undefined}
          elevationOverride={appBarElevationOverride(screenTheme)}
          forcedElevation={scrolledUnder}
          textSet={appBarTextSet(screenTheme)}
          headerHeight={headerHeight}
          background={background}
          onSearch={onSearch}
          scrollOffset={scrollOffset}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
});

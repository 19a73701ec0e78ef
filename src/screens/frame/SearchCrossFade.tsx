/*
 * Stacks the page's body and the search results and fades between them with one timed value that
 * runs from 0 to 1. The cubit's state sets the target of that value. When the results end, their
 * last list is copied into local state, which keeps the upper layer mounted until a timer of the
 * same length as the fade clears it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { ScreenDescription } from '@/core/description/screens';
import { useStateHolder } from '@/core/state/useStateHolder';
import { ScreenSearchResults, type ScreenSearchState } from '@/screens/search/ScreenSearchCubit';
import { SearchResultsArea } from '@/screens/search/SearchResultsArea';
import { useScreenSearchCubit } from '@/screens/search/SearchProviders';
import { useTimedValue } from './useTimedValue';

/**
 * Shared by the animation and the clean-up timer; with a shorter timer the list would vanish in
 * the middle of its fade.
 */
const kCrossFadeMs = 200;
const crossFadeTiming = { duration: kCrossFadeMs, easing: Easing.linear };

// The page's body, cross-faded to the matching screens while the search has results (also
// when there are none). The body stays mounted and keeps its state under the results.
export function SearchCrossFade(props: { body: React.ReactNode }): React.ReactElement {
  const state = useStateHolder(useScreenSearchCubit());
  const showResults = state instanceof ScreenSearchResults;

  // The last result list stays on screen while it fades out.
  const [previous, setPrevious] = useState<ScreenSearchState>(state);
  const [fading, setFading] = useState<readonly ScreenDescription[] | null>(null);
  // State is set during render, not in an effect, so React renders again before showing anything
  // and there is no frame in which the list is missing. The comparison keeps this from looping.
  if (previous !== state) {
    setPrevious(state);
    // A list is kept just for the step from results to no results. Any other change, such as a new
    // search during the fade, clears it.
    setFading(previous instanceof ScreenSearchResults && !showResults ? previous.screens : null);
  }

  const progress = useTimedValue(showResults ? 1 : 0, crossFadeTiming);
  useEffect(() => {
    if (fading === null) return undefined;
    const timer = setTimeout(() => setFading(null), kCrossFadeMs);
    // If the search starts again within the 200 ms, the pending timer is cancelled and cannot
    // clear a list saved later.
    return () => clearTimeout(timer);
  }, [fading]);

  // The opacities add up to 1: at a progress of 0.25 the body has 0.75 and the results 0.25.
  const bodyStyle = useMemo(() => ({ opacity: Animated.subtract(1, progress) }), [progress]);
  const resultsStyle = useMemo(() => ({ opacity: progress }), [progress]);
  const list = showResults ? state.screens : fading;

  return (
    <View style={styles.stack}>
      <Animated.View
        key="body"
        style={[StyleSheet.absoluteFill, bodyStyle]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
      >
        {props.body}
      </Animated.View>
      {list === null ? null : (
        <Animated.View
          key="results"
          style={[StyleSheet.absoluteFill, resultsStyle]}
          pointerEvents={showResults ? 'auto' : 'none'}
        >
          <SearchResultsArea screens={list} hidden={!showResults} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

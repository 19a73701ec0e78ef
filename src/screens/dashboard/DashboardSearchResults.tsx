import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenDescription } from '@/core/description/screens';
import {
  SearchResultsList,
  type SearchResultsListSettings,
} from '@/screens/search/SearchResultsList';

const kResultRowHeight = 48;

// The matching screens in place of the dashboard's grid, or "No matches found". A tap that no row
// takes closes the keyboard and stays on the results. Without a search result the list lies
// hidden under the grid (`hidden`) and takes no focus, keys or taps.
export const DashboardSearchResults = memo(function DashboardSearchResults(props: {
  screens: readonly ScreenDescription[];
  hidden: boolean;
  // Height of the header that overlaps the top of the results.
  topInset: number;
  onScrollOffset?: (offset: number) => void;
}): React.ReactElement {
  const { topInset, onScrollOffset } = props;
  const list = useMemo<SearchResultsListSettings>(
    () => ({
      getItemLayout: (_, index) => ({
        length: kResultRowHeight,
        offset: topInset + kResultRowHeight * index,
        index,
      }),
      ListHeaderComponent: <View style={{ height: topInset }} />,
      onScroll:
        onScrollOffset === undefined
          ? undefined
          : (event) => onScrollOffset(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: 16,
    }),
    [topInset, onScrollOffset],
  );
  return (
    <SearchResultsList
      testID="dashboard-search-results"
      hidden={props.hidden}
      rowTestID="dashboard-search-result"
      screens={props.screens}
      rowStyle={styles.row}
      topInset={topInset}
      list={list}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: kResultRowHeight, justifyContent: 'center', paddingHorizontal: 16 },
});

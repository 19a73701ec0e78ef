import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenDescription } from '@/core/description/screens';
import { SearchResultsList } from './SearchResultsList';

const listSettings = { contentContainerStyle: { paddingVertical: 8 } };

// What replaces a page's body while a search has results: the matching screens, or
// "No matches found". A tap that no row takes closes the keyboard. `hidden` while it fades out.
export function SearchResultsArea(props: {
  screens: readonly ScreenDescription[];
  hidden: boolean;
}): React.ReactElement {
  return (
    <SearchResultsList
      testID="search-results"
      hidden={props.hidden}
      screens={props.screens}
      rowStyle={styles.row}
      list={listSettings}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});

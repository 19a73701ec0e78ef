// An app-bar action that opens the search field: the control the compiled-in content lacks.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppBarAction } from '@/core/description/screens';
import { OpenSearchBar } from '@/screens/search/SearchBarBloc';
import { useSearchBarBloc } from '@/screens/search/SearchProviders';

/**
 * The bloc is looked up when the button renders, not when the action is created, so the one shared
 * action works under whichever SearchBarBlocProvider surrounds it.
 */
function OpenSearchButton(): React.ReactElement {
  const bloc = useSearchBarBloc();
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-search"
      onPress={() => bloc.add(new OpenSearchBar())}
    >
      <Text>Open search</Text>
    </Pressable>
  );
}

export const openSearchAction = new AppBarAction(OpenSearchButton, {
  label: 'Search',
  height: 48,
  enabled: true,
  // Has no effect: only a press on the button adds OpenSearchBar.
  value: () => undefined,
});

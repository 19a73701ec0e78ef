import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { ScreenDescription } from '../../app/description';
import { dismissKeyboard } from '../dashboard/dismissKeyboard';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { toNativeTextStyle } from '../frame/nativeTextStyle';
import { usePageNavigator } from '../frame/pageNavigator';
import { useScreenTheme } from '../frame/screenTheme';

function SearchResultRow(props: { screen: ScreenDescription }): React.ReactElement {
  const theme = useScreenTheme();
  const navigator = usePageNavigator();
  const open = (): void => {
    void NavigationDispatcher.instance.open(navigator, props.screen);
  };
  return (
    <TouchableRipple onPress={open} accessibilityRole="button" style={styles.row}>
      <Text numberOfLines={1} style={toNativeTextStyle(theme.textSet1.style(7))}>
        {props.screen.title}
      </Text>
    </TouchableRipple>
  );
}

// What replaces a page's body while a search has results: the matching screens, or
// "No matches found". A tap that no row takes closes the keyboard.
export function SearchResultsArea(props: {
  screens: readonly ScreenDescription[];
}): React.ReactElement {
  const theme = useScreenTheme();
  return (
    <Pressable
      testID="search-results"
      accessible={false}
      onPress={dismissKeyboard}
      style={styles.area}
    >
      {props.screens.length === 0 ? (
        <View style={styles.empty} pointerEvents="none">
          <Text style={toNativeTextStyle(theme.textSet1.style(8))}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          data={props.screens}
          keyExtractor={(screen) => screen.route}
          renderItem={({ item }) => <SearchResultRow screen={item} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});

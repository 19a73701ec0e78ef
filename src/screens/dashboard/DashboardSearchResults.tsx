import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { ScreenDescription } from '../../app/description';
import { nativeTextStyle } from '../../content/fonts';
import { usePageNavigator } from '../frame/pageNavigator';
import { useScreenTheme } from '../frame/screenTheme';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { dismissKeyboard } from './dismissKeyboard';

const kResultRowHeight = 48;

function ResultRow(props: { screen: ScreenDescription }): React.ReactElement {
  const theme = useScreenTheme();
  const navigator = usePageNavigator();
  return (
    <TouchableRipple
      testID="dashboard-search-result"
      accessibilityRole="button"
      onPress={() => void NavigationDispatcher.instance.open(navigator, props.screen)}
      style={styles.row}
    >
      <Text numberOfLines={1} style={nativeTextStyle(theme.textSet1.style(7))}>
        {props.screen.title}
      </Text>
    </TouchableRipple>
  );
}

// The matching screens in place of the dashboard's grid, or "No matches found". A tap that no row
// takes closes the keyboard and stays on the results.
export function DashboardSearchResults(props: {
  screens: readonly ScreenDescription[];
  // Height of the header that overlaps the top of the results.
  topInset: number;
  onScrollOffset?: (offset: number) => void;
}): React.ReactElement {
  const theme = useScreenTheme();
  return (
    <Pressable
      testID="dashboard-search-results"
      accessible={false}
      onPress={dismissKeyboard}
      style={styles.area}
    >
      {props.screens.length === 0 ? (
        <View style={[styles.empty, { paddingTop: props.topInset }]} pointerEvents="none">
          <Text style={nativeTextStyle(theme.textSet1.style(8))}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          data={props.screens}
          keyExtractor={(screen) => screen.route}
          renderItem={({ item }) => <ResultRow screen={item} />}
          getItemLayout={(_, index) => ({
            length: kResultRowHeight,
            offset: props.topInset + kResultRowHeight * index,
            index,
          })}
          ListHeaderComponent={<View style={{ height: props.topInset }} />}
          onScroll={
            props.onScrollOffset === undefined
              ? undefined
              : (event) => props.onScrollOffset?.(event.nativeEvent.contentOffset.y)
          }
          scrollEventThrottle={16}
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
  row: { height: kResultRowHeight, justifyContent: 'center', paddingHorizontal: 16 },
});

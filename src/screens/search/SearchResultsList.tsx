/*
 * Draws the given screens as a list of tappable rows, or a centred message when there are none. It
 * holds no state: the screens arrive as props, pass through the row renderer, and a pressed row
 * hands its screen and the page's navigator to NavigationDispatcher. A Pressable wraps both cases,
 * so a tap on the message or on blank space reaches it and closes the keyboard.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { ScreenDescription } from '@/core/description/screens';
import { dismissKeyboard } from '@/screens/dashboard/dismissKeyboard';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { usePageNavigator } from '@/screens/frame/pageNavigator';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { inertWhen } from './inertWhen';

/**
 * The omitted props are the ones the list supplies itself, so a caller cannot replace the data,
 * the renderer or the keys.
 */
export type SearchResultsListSettings = Omit<
  FlatListProps<ScreenDescription>,
  'data' | 'renderItem' | 'keyExtractor'
>;

function SearchResultRow(props: {
  screen: ScreenDescription;
  style: StyleProp<ViewStyle>;
  testID?: string;
}): React.ReactElement {
  const theme = useScreenTheme();
  const navigator = usePageNavigator();
  return (
    <TouchableRipple
      testID={props.testID}
      accessibilityRole="button"
      onPress={() => void NavigationDispatcher.instance.open(navigator, props.screen)}
      style={props.style}
    >
      <Text numberOfLines={1} style={nativeTextStyle(theme.textSet1.style(7))}>
        {props.screen.title}
      </Text>
    </TouchableRipple>
  );
}

// The matching screens, one row each, or "No matches found" when there are none. A tap that no
// row takes closes the keyboard and stays on the results. While `hidden` (faded out under the
// body) the list takes no focus, keys or taps.
export function SearchResultsList(props: {
  /**
   * An empty array selects the message; the list is then not mounted at all.
   */
  screens: readonly ScreenDescription[];
  testID: string;
  hidden?: boolean;
  rowStyle: StyleProp<ViewStyle>;
  /**
   * Shared by the rows: a test that looks it up finds one match per rendered row.
   */
  rowTestID?: string;
  // Space above the area where a header overlaps it.
  topInset?: number;
  /**
   * Spread before the list's own props, so those win: `contentContainerStyle` gets through,
   * `bounces: false` does not. `topInset` pads only the empty message, so a list under a header
   * needs its padding from here.
   */
  list?: SearchResultsListSettings;
}): React.ReactElement {
  const theme = useScreenTheme();
  const { rowStyle, rowTestID } = props;
  // Keeps one renderer while the row style and test ID are unchanged. A style object built inline
  // on each render would defeat this; pass one from a StyleSheet.
  const renderItem = useCallback(
    ({ item }: { item: ScreenDescription }) => (
      <SearchResultRow screen={item} style={rowStyle} testID={rowTestID} />
    ),
    [rowStyle, rowTestID],
  );
  // `accessible={false}` keeps the wrapper from merging the rows into one accessibility element.
  // The "handled" setting lets a row receive its tap while the keyboard is open, instead of losing
  // it to closing the keyboard.
  return (
    <Pressable
      testID={props.testID}
      accessible={false}
      onPress={dismissKeyboard}
      style={styles.area}
      {...inertWhen(props.hidden ?? false)}
    >
      {props.screens.length === 0 ? (
        <View style={[styles.empty, { paddingTop: props.topInset ?? 0 }]} pointerEvents="none">
          <Text style={nativeTextStyle(theme.textSet1.style(8))}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          {...props.list}
          data={props.screens}
          keyExtractor={routeOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        />
      )}
    </Pressable>
  );
}

/**
 * The route is the React key, so two screens in one result must not share a route.
 */
function routeOf(screen: ScreenDescription): string {
  return screen.route;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

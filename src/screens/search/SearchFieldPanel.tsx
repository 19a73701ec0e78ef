import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import { useStateHolder } from '@/core/state/useStateHolder';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { usePageFocused } from '@/screens/frame/usePageFocused';
import { kToolbarHeight } from './headerGeometry';
import { CloseSearchBar, SearchBarClosed, type SearchBarBloc } from './SearchBarBloc';
import { SearchField, type SearchCallback } from './SearchField';
import { SearchPanelReveal } from './SearchPanelReveal';
import { useSearchBarBloc } from './SearchProviders';

// Back with the search open closes the search and keeps the page; with the search closed the
// page leaves as usual. Answers whether the pop may go ahead.
export function handleSearchBack(bloc: SearchBarBloc): boolean {
  const wasClosed = bloc.state instanceof SearchBarClosed;
  bloc.add(new CloseSearchBar());
  return wasClosed;
}

// The search field over the app bar's toolbar row, revealed while the search bar is open.
export function SearchFieldPanel(props: {
  onSearch: SearchCallback;
  panelHeight: number;
}): React.ReactElement {
  const bloc = useSearchBarBloc();
  const mode = useStateHolder(bloc);
  const visible = !(mode instanceof SearchBarClosed);
  const theme = useScreenTheme();
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const focused = usePageFocused();

  // The system back reaches the page on top only: a page covered by another keeps its search
  // open and lets the navigator handle back.
  useEffect(() => {
    if (!visible || !focused) return undefined;
    const backPress = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !handleSearchBack(bloc),
    );
    return () => backPress.remove();
  }, [visible, focused, bloc]);

  useEffect(() => {
    if (!visible || navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!handleSearchBack(bloc)) event.preventDefault();
    });
  }, [visible, bloc, navigation]);

  return (
    <SearchPanelReveal visible={visible} width={width} height={props.panelHeight}>
      <View
        style={[
          styles.box,
          {
            width,
            height: props.panelHeight,
            borderBottomColor: colorToCss(theme.colorScheme.color(11)),
          },
        ]}
      >
        <View style={styles.row}>
          <SearchField onSearch={props.onSearch} />
        </View>
      </View>
    </SearchPanelReveal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
  },
  row: { height: kToolbarHeight, justifyContent: 'center' },
});

/*
 * Draws the bar at the top of a page in the theme's colour, with an elevation and with padding for
 * the top safe-area inset. Three layers follow in paint order: a clipped background, the toolbar,
 * and the search panel over both. The exported component adds just the provider, so that the
 * toolbar's actions and the search panel inside it find the same search-bar holder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '@/core/description/screens';
import { colorToCss, type TextSet } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { kDefaultHeaderElevation, kToolbarHeight } from '@/screens/search/headerGeometry';
import type { SearchCallback } from '@/screens/search/SearchField';
import { SearchFieldPanel } from '@/screens/search/SearchFieldPanel';
import { SearchBarBlocProvider } from '@/screens/search/SearchProviders';
import { AppBarToolbar } from './AppBarToolbar';
import { elevationStyle } from './elevation';
import { appBarColor, useScreenTheme } from './screenTheme';

// Colour of the app bar's icons under the theme.
export function appBarForegroundColor(theme: AppTheme): string {
  // The app-bar theme's own icon theme wins; iconTheme2 serves when there is no app-bar theme or
  // it has no icon theme.
  const icons = theme.appBarTheme?.iconTheme ?? theme.iconTheme2;
  return colorToCss(icons.effectiveColor);
}

export interface PageAppBarProps {
  showNavigationButton: boolean;
  elevationOverride?: number;
  textSet?: TextSet;
  actions?: readonly AppBarAction[];
  title?: string;
  // Placed behind the toolbar.
  background?: React.ReactNode;
  onSearch: SearchCallback;
}

// The fixed app bar of a page frame, with the search field panel over its toolbar.
export function PageAppBar(props: PageAppBarProps): React.ReactElement {
  return (
    <SearchBarBlocProvider>
      <PageAppBarContent {...props} />
    </SearchBarBlocProvider>
  );
}

function PageAppBarContent(props: PageAppBarProps): React.ReactElement {
  const theme = useScreenTheme();
  const { top } = useSafeAreaInsets();
  // An override of 0 is kept and gives a flat bar, since ?? falls back just on null and undefined.
  const elevation = props.elevationOverride ?? kDefaultHeaderElevation;
  // The inset is part of the bar: with an inset of 24 the bar is 24 + 56 = 80 high and its colour
  // reaches the top of the window. The background box has the same 80, while the panel's box
  // starts below the inset.
  return (
    <View
      testID="page-app-bar"
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: colorToCss(appBarColor(theme)) },
        elevationStyle(elevation),
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="box-none">
        <View style={[styles.background, { height: kToolbarHeight + top }]} pointerEvents="none">
          {props.background}
        </View>
      </View>
      <AppBarToolbar
        showNavigationButton={props.showNavigationButton}
        title={props.title}
        textSet={props.textSet}
        actions={props.actions}
        foreground={appBarForegroundColor(theme)}
      />
      <View style={[styles.panel, { top }]} pointerEvents="box-none">
        <SearchFieldPanel onSearch={props.onSearch} panelHeight={kToolbarHeight + top} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  // From the top inset down to the bottom of the bar, anchored at the right edge; clipped.
  panel: { position: 'absolute', right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

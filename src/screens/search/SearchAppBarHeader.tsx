/*
 * Draws the search header from a delegate: a coloured bar holding, from back to front, the
 * background, the toolbar and the search panel. The scroll offset and the delegate's extents go
 * into `useHeaderScrollStyles`, which returns one style for the bar and one for the toolbar. The
 * component is memoised with its own comparison, so a parent render reaches it only when the
 * delegate asks for a rebuild or one of the other two props changes.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colorToCss } from '@/core/description/look';
import { AppBarToolbar } from '@/screens/frame/AppBarToolbar';
import { elevationStyle } from '@/screens/frame/elevation';
import { appBarForegroundColor } from '@/screens/frame/PageAppBar';
import { appBarColor, useScreenTheme } from '@/screens/frame/screenTheme';
import { headerElevation, kToolbarHeight } from './headerGeometry';
import type { SearchAppBarHeaderDelegate } from './SearchAppBarHeaderDelegate';
import { SearchFieldPanel } from './SearchFieldPanel';
import { useHeaderScrollStyles } from './useHeaderScrollStyles';

// The header's view: the bar with its background, the fading toolbar and the search panel over
// it. Built again only when its delegate says so.
export const SearchAppBarHeader = React.memo(
  function SearchAppBarHeader(props: {
    /**
     * Compared through `shouldRebuild` and not by identity, since the parent makes a new delegate
     * on each render. When the comparison finds no difference, the earlier delegate stays in use,
     * including its `onSearch`.
     */
    delegate: SearchAppBarHeaderDelegate;
    overlapsContent: boolean;
    /**
     * Compared by identity, so a new number inside the same animated value does not count as a
     * changed prop.
     */
    scrollOffset: Animated.Value;
  }): React.ReactElement {
    const { delegate } = props;
    // The theme is not part of the memo comparison; a change of theme comes in through this hook.
    const theme = useScreenTheme();
    const { extents, topInset } = delegate;
    const { barStyle, toolbarStyle } = useHeaderScrollStyles(props.scrollOffset, extents);

    const elevation = headerElevation({
      forcedElevation: delegate.forcedElevation,
      overlapsContent: props.overlapsContent,
      elevationOverride: delegate.elevationOverride,
    });

    // The outer box reserves the full extent, while the bar lies absolutely inside it. `barStyle`
    // comes last in the bar's style list, so its values win over the fixed ones.
    return (
      <View
        style={[styles.header, { height: extents.maxExtent }]}
        testID="floating-search-app-bar"
        pointerEvents="box-none"
      >
        <Animated.View
          testID="floating-search-app-bar-bar"
          pointerEvents="box-none"
          style={[
            styles.bar,
            { backgroundColor: colorToCss(appBarColor(theme)), paddingTop: topInset },
            elevationStyle(elevation),
            barStyle,
          ]}
        >
          <View style={styles.background} pointerEvents="none">
            {delegate.background}
          </View>
          <Animated.View
            testID="floating-search-app-bar-toolbar"
            style={toolbarStyle}
            pointerEvents="box-none"
          >
            <AppBarToolbar
              showNavigationButton={delegate.showNavigationButton}
              title={delegate.title}
              textSet={delegate.textSet}
              actions={delegate.actions}
              foreground={appBarForegroundColor(theme)}
            />
          </Animated.View>
          <View style={[styles.panel, { top: topInset }]} pointerEvents="box-none">
            <SearchFieldPanel onSearch={delegate.onSearch} panelHeight={kToolbarHeight} />
          </View>
        </Animated.View>
      </View>
    );
  },
  (previous, next) =>
    !next.delegate.shouldRebuild(previous.delegate) &&
    previous.overlapsContent === next.overlapsContent &&
    previous.scrollOffset === next.scrollOffset,
);

/**
 * The background and the panel are absolute and take no room in the bar, leaving the toolbar and
 * the inset padding to give it its natural height. Clipping on the bar cuts off a background that
 * reaches beyond it.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', zIndex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  panel: { position: 'absolute', left: 0, right: 0, height: kToolbarHeight, overflow: 'hidden' },
});

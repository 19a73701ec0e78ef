import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { valueEquals } from '../../app/equality';
import { colorToCss, type TextSet } from '../../app/description/look';
import { AboutActionButton } from '../frame/AboutActionButton';
import { AppBarToolbar } from '../frame/AppBarToolbar';
import { elevationStyle } from '../frame/elevation';
import { appBarForegroundColor } from '../frame/PageAppBar';
import { appBarColor, useScreenTheme } from '../frame/screenTheme';
import { AppBarAction } from '../../app/description/screens';
import { openAboutScreen, type AppNavigator } from '../navigation/NavigationDispatcher';
import {
  currentExtent,
  headerElevation,
  headerExtents,
  kToolbarHeight,
  toolbarFadeRange,
  type HeaderExtents,
} from './headerGeometry';
import type { SearchCallback } from './SearchField';
import { SearchFieldPanel } from './SearchFieldPanel';

// The dashboard header always shows the About button, whatever the screen's actions hold.
const aboutOnly: readonly AppBarAction[] = [
  new AppBarAction(AboutActionButton, {
    label: 'About',
    height: 48,
    enabled: true,
    value: (context) => openAboutScreen(context as AppNavigator | undefined),
  }),
];

export interface FloatingSearchAppBarProps {
  showNavigationButton: boolean;
  // Height below the status-bar inset; 56 when none.
  headerHeight?: number;
  elevationOverride?: number;
  // The body is scrolled under the header.
  forcedElevation: boolean;
  overlapsContent?: boolean;
  textSet?: TextSet;
  title?: string;
  // Placed behind the toolbar.
  background?: React.ReactNode;
  onSearch: SearchCallback;
  // The body's scroll offset; the header scrolls out with it and its toolbar fades.
  scrollOffset?: Animated.Value;
}

// Description of the header section, made anew on every build; `shouldRebuild` tells whether the
// header's view must be built again.
export class SearchAppBarHeaderDelegate {
  readonly toolbarHeight = kToolbarHeight;
  readonly floating = false;
  readonly snapConfiguration = undefined;
  readonly extents: HeaderExtents;

  constructor(
    readonly showNavigationButton: boolean,
    readonly headerHeight: number | undefined,
    readonly collapsedHeight: number,
    readonly topInset: number,
    readonly elevationOverride: number | undefined,
    readonly forcedElevation: boolean,
    readonly textSet: TextSet | undefined,
    readonly actions: readonly AppBarAction[],
    readonly title: string | undefined,
    readonly background: React.ReactNode,
    readonly tickerProvider: object,
    readonly onSearch: SearchCallback,
  ) {
    this.extents = headerExtents(topInset, headerHeight);
  }

  get minExtent(): number {
    return this.extents.minExtent;
  }

  get maxExtent(): number {
    return this.extents.maxExtent;
  }

  shouldRebuild(old: SearchAppBarHeaderDelegate): boolean {
    return (
      this.showNavigationButton !== old.showNavigationButton ||
      !valueEquals(this.title, old.title) ||
      !valueEquals(this.actions, old.actions) ||
      this.background !== old.background ||
      !valueEquals(this.elevationOverride, old.elevationOverride) ||
      !valueEquals(this.textSet, old.textSet) ||
      !valueEquals(this.headerHeight, old.headerHeight) ||
      !valueEquals(this.topInset, old.topInset) ||
      this.floating !== old.floating ||
      this.tickerProvider !== old.tickerProvider ||
      this.snapConfiguration !== old.snapConfiguration ||
      this.forcedElevation !== old.forcedElevation
    );
  }
}

const noScroll = new Animated.Value(0);

// The app bar of a dashboard with `showAppBar`: scrolls away with the body (neither pinned nor
// floating, no snapping) and fades its toolbar out while it leaves. Place it over the top of the
// body's scroll content and hand it the body's scroll offset; only its buttons and the open
// search panel take touches, so a drag or a wheel on the bar scrolls the body under it.
export function FloatingSearchAppBar(props: FloatingSearchAppBarProps): React.ReactElement {
  const { top } = useSafeAreaInsets();
  const [state] = useState(() => ({}));
  // The header is not rebuilt for a new callback alone; it always calls the latest one.
  const onSearchRef = useRef(props.onSearch);
  useLayoutEffect(() => {
    onSearchRef.current = props.onSearch;
  });
  const [onSearch] = useState<SearchCallback>(() => (text: string) => onSearchRef.current(text));
  const delegate = new SearchAppBarHeaderDelegate(
    props.showNavigationButton,
    props.headerHeight,
    kToolbarHeight + top,
    top,
    props.elevationOverride,
    props.forcedElevation,
    props.textSet,
    aboutOnly,
    props.title,
    props.background,
    state,
    onSearch,
  );
  return (
    <SearchAppBarHeader
      delegate={delegate}
      overlapsContent={props.overlapsContent ?? false}
      scrollOffset={props.scrollOffset ?? noScroll}
    />
  );
}

const SearchAppBarHeader = React.memo(
  function SearchAppBarHeader(props: {
    delegate: SearchAppBarHeaderDelegate;
    overlapsContent: boolean;
    scrollOffset: Animated.Value;
  }): React.ReactElement {
    const { delegate, scrollOffset } = props;
    const theme = useScreenTheme();
    const { extents, topInset } = delegate;
    const maxTravel = extents.maxExtent - extents.minExtent;

    // While the header shrinks from its maximum to its minimum extent it keeps its top at the
    // top of the viewport; after that it scrolls out with the content.
    const { barStyle, toolbarStyle } = useMemo(() => {
      const shrink = scrollOffset.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      });
      const travel = Math.max(maxTravel, Number.EPSILON);
      const [fadeStart, fadeEnd] = toolbarFadeRange(extents);
      return {
        barStyle: {
          height: shrink.interpolate({
            inputRange: [0, travel],
            outputRange: [currentExtent(extents, 0), currentExtent(extents, maxTravel)],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateY: shrink.interpolate({
                inputRange: [0, travel],
                outputRange: [0, maxTravel],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
        toolbarStyle: {
          opacity: shrink.interpolate({
            inputRange: [fadeStart, fadeEnd],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        },
      };
    }, [scrollOffset, extents, maxTravel]);

    const elevation = headerElevation({
      forcedElevation: delegate.forcedElevation,
      overlapsContent: props.overlapsContent,
      elevationOverride: delegate.elevationOverride,
    });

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

// The dashboard header's background view: `extent` high below the status bar, painting nothing.
export function HeaderBackground(props: { extent: number }): React.ReactElement {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: props.extent + top, alignSelf: 'stretch' }} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', zIndex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  panel: { position: 'absolute', left: 0, right: 0, height: kToolbarHeight, overflow: 'hidden' },
});

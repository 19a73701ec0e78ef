import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextSet } from '@/core/description/look';
import { AppBarAction } from '@/core/description/screens';
import type { AppNavigator } from '@/core/navigation';
import { AboutActionButton } from '@/screens/frame/AboutActionButton';
import { openAboutScreen } from '@/screens/navigation/NavigationDispatcher';
import { kToolbarHeight } from './headerGeometry';
import { SearchAppBarHeader } from './SearchAppBarHeader';
import { SearchAppBarHeaderDelegate } from './SearchAppBarHeaderDelegate';
import type { SearchCallback } from './SearchField';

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

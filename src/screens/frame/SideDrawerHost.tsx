/*
 * Lays a drawer over a page and keeps its open state. Children receive the opener through a
 * context, while the drawer's content gets wrapped navigators in which a pop closes the drawer
 * instead of leaving the page. One timed value moves the panel and fades the scrim. The layer
 * stays mounted when closed, and a hardware back listener exists just while the drawer is open and
 * its page is focused.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { OpenDrawerContext } from './AppBarToolbar';
import { elevationStyle } from './elevation';
import { drawerNavigator, PageNavigatorContext, usePageNavigator } from './pageNavigator';
import { usePageFocused } from './usePageFocused';
import { useTimedValue } from './useTimedValue';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

const kDrawerWidth = 304;
const slideTiming = { duration: 246, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) };

// Inside the open drawer the drawer is the top of the navigator: popping closes it, and every
// other navigation goes to the page's navigator.
function drawerNavigation(navigation: Navigation, close: () => void): Navigation {
  // A proxy, not a copy, so members that are not intercepted are read from the page's own
  // navigation object.
  return new Proxy(navigation, {
    get(target, property, receiver) {
      // Arguments are ignored: pop(2) from inside the drawer closes it and removes no page.
      if (property === 'goBack' || property === 'pop') return () => close();
      // The drawer itself can be left, so this holds even where the page has nothing to go back
      // to.
      if (property === 'canGoBack') return () => true;
      if (property === 'dispatch') {
        return (action: Parameters<Navigation['dispatch']>[0]) => {
          // An action may be given as a function of the state. It is resolved first, against the
          // page's state, because its type decides whether it may reach the page.
          const resolved = typeof action === 'function' ? action(target.getState()) : action;
          if (resolved.type === 'POP' || resolved.type === 'GO_BACK') close();
          else target.dispatch(resolved);
        };
      }
      return Reflect.get(target, property, receiver) as unknown;
    },
  });
}

// A page's side drawer: the drawer button opens it over the page from the start edge; a tap on
// the scrim, back, or a pop from inside it closes it.
export function SideDrawerHost(props: {
  drawer: React.ReactNode;
  children: React.ReactNode;
}): React.ReactElement {
  const navigation = useContext(NavigationContext);
  const pageNavigator = usePageNavigator();
  const { width } = useWindowDimensions();
  // At least 56 of the page stays visible beside the panel: a width of 320 gives 264, a width of
  // 400 gives the full 304. Below 56 the result is 0, not a negative width.
  const panelWidth = Math.min(kDrawerWidth, Math.max(0, width - 56));
  const [open, setOpen] = useState(false);
  const progress = useTimedValue(open ? 1 : 0, slideTiming);

  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);

  // Back closes the drawer only while its page is on top.
  const focused = usePageFocused();
  useEffect(() => {
    // BackHandler asks the newest listener first, so one left active under another page could take
    // the back press meant for that page.
    if (!open || !focused) return undefined;
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      // True marks the press as handled; otherwise it would go on and the page could be left too.
      return true;
    });
    return () => backPress.remove();
  }, [open, focused, closeDrawer]);

  // Without a navigation around the host there is nothing to wrap, and the drawer's content sees
  // undefined as well.
  const innerNavigation = useMemo(
    () => (navigation === undefined ? undefined : drawerNavigation(navigation, closeDrawer)),
    [navigation, closeDrawer],
  );

  const innerPageNavigator = useMemo(
    () => drawerNavigator(pageNavigator, closeDrawer),
    [pageNavigator, closeDrawer],
  );

  // Both styles follow the same progress. With a panel of 304, progress 0 puts it at -304, out of
  // view, 0.5 at -152, and 1 at the edge.
  const scrimStyle = { opacity: progress };
  const panelStyle = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] }) },
    ],
  };

  // The children stay outside the replaced navigator contexts, so a pop from the page itself still
  // leaves the page. While closed, the layer takes no touches and the page beneath works normally.
  return (
    <OpenDrawerContext.Provider value={openDrawer}>
      {props.children}
      <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]}>
          <Pressable
            testID="drawer-scrim"
            accessibilityLabel="Close navigation menu"
            style={StyleSheet.absoluteFill}
            onPress={closeDrawer}
          />
        </Animated.View>
        <Animated.View
          testID="side-drawer"
          style={[styles.panel, { width: panelWidth }, elevationStyle(16), panelStyle]}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <PageNavigatorContext.Provider value={innerPageNavigator}>
            <NavigationContext.Provider value={innerNavigation}>
              {props.drawer}
            </NavigationContext.Provider>
          </PageNavigatorContext.Provider>
        </Animated.View>
      </View>
    </OpenDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});

/*
 * Shows the queue's current entry and follows its changes: the queue notifies through subscribe,
 * React reads queue.current again, and the component draws that entry or nothing. Which entry is
 * current, and for how long, is not decided here.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { nativeTextStyle } from '@/screens/theme/fonts';
import type { SnackBarQueue } from './snackBars';

// Draws the queue's current snack bar in its place in the parent's layout.
export function SnackBarHost(props: { queue: SnackBarQueue; theme: AppTheme }): React.ReactElement {
  const { queue, theme } = props;
  // Kept stable per queue, because a new function on every render would make React unsubscribe and
  // subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const current = useSyncExternalStore(
    subscribe,
    () => queue.current,
    () => queue.current,
  );
  if (current === undefined) return <></>;
  const scheme = theme.colorScheme;
  // Failures on the error colours, successes on the primary colours.
  const background = current.kind === 'success' ? scheme.primary : theme.errorColor;
  const foreground = current.kind === 'success' ? scheme.onPrimary : scheme.onError;
  // The id as key makes a following entry a new view, so it fades in even when its text equals the
  // previous one.
  return (
    <Animated.View
      key={current.id}
      entering={FadeIn.duration(250)}
      exiting={FadeOut.duration(150)}
      style={[styles.bar, { backgroundColor: colorToCss(background) }]}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text
        style={[
          nativeTextStyle(theme.textSet1.style(8)),
          styles.text,
          { color: colorToCss(foreground) },
        ]}
      >
        {current.message}
      </Text>
    </Animated.View>
  );
}

/**
 * The fontSize here comes after the theme's text style in the style array, so 14 wins over a size
 * set there.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});

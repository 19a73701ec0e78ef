import React, { useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTimedValue } from '@/screens/frame/useTimedValue';
import { inertWhen } from './inertWhen';

const revealTiming = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };

// Reveals its child horizontally: the view is the child's width times the animated value, the
// child aligned to the view's start and clipped. Placed at the right edge, it grows leftwards.
// While hidden (and while it closes) it takes no focus, keys or taps.
export function SearchPanelReveal(props: {
  visible: boolean;
  width: number;
  height: number;
  children: React.ReactNode;
}): React.ReactElement {
  const { visible, width } = props;
  // Width is a layout property: it runs on the JavaScript driver.
  const progress = useTimedValue(visible ? 1 : 0, revealTiming, {
    initial: 0,
    nativeDriver: false,
  });
  const revealStyle = useMemo(
    () => ({ width: Animated.multiply(progress, width) }),
    [progress, width],
  );

  return (
    <Animated.View
      testID="search-panel-reveal"
      pointerEvents={visible ? 'box-none' : 'none'}
      {...inertWhen(!visible)}
      style={[styles.reveal, { height: props.height }, revealStyle]}
    >
      <View style={[styles.child, { width }]}>{props.children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reveal: { overflow: 'hidden', alignSelf: 'flex-end' },
  child: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

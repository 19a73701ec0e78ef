import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const revealTiming = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };

// Reveals its child horizontally: the view is the child's width times the animated value, the
// child aligned to the view's start and clipped. Placed at the right edge, it grows leftwards.
export function SearchPanelReveal(props: {
  visible: boolean;
  width: number;
  height: number;
  children: React.ReactNode;
}): React.ReactElement {
  const { visible, width } = props;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, revealTiming);
  }, [visible, progress]);

  const revealStyle = useAnimatedStyle(() => ({ width: width * progress.value }));

  return (
    <Animated.View
      testID="search-panel-reveal"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.reveal, { height: props.height }, revealStyle]}
    >
      <Animated.View style={[styles.child, { width }]}>{props.children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reveal: { overflow: 'hidden', alignSelf: 'flex-end' },
  child: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

import { useMemo } from 'react';
import { Animated } from 'react-native';

import { currentExtent, toolbarFadeRange, type HeaderExtents } from './headerGeometry';

export interface HeaderScrollStyles {
  // The bar's height and offset.
  barStyle: {
    height: Animated.AnimatedInterpolation<number>;
    transform: { translateY: Animated.AnimatedInterpolation<number> }[];
  };
  // The toolbar's fade.
  toolbarStyle: { opacity: Animated.AnimatedInterpolation<number> };
}

// The header's animated styles for the body's scroll offset. While the header shrinks from its
// maximum to its minimum extent it keeps its top at the top of the viewport; after that it
// scrolls out with the content. The toolbar fades while its row scrolls past.
export function useHeaderScrollStyles(
  scrollOffset: Animated.Value,
  extents: HeaderExtents,
): HeaderScrollStyles {
  return useMemo(() => {
    const maxTravel = extents.maxExtent - extents.minExtent;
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
  }, [scrollOffset, extents]);
}

import { useCallback } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { ScaleState } from './ScaleState';
import type { PictureSize } from './zoomGeometry';

// Where the current pan or pinch started.
export interface GestureStart {
  offset: number;
  x: number;
  y: number;
  scale: number;
  focalX: number;
  focalY: number;
}

// The zoom of the current page, shared by its gestures and by scale states set from outside.
export interface ZoomState {
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
  // Each page's picture size, once the picture has loaded.
  readonly sizes: SharedValue<Record<number, PictureSize>>;
  readonly pinching: SharedValue<boolean>;
  readonly gestureStart: SharedValue<GestureStart>;
  // The scale state last handed to the controller or taken from it.
  readonly reportedState: SharedValue<ScaleState>;
  // Records the size of a page's picture as it loads.
  readonly onPictureLoaded: (page: number, picture: PictureSize) => void;
}

export function useZoomState(): ZoomState {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const sizes = useSharedValue<Record<number, PictureSize>>({});
  const pinching = useSharedValue(false);
  const gestureStart = useSharedValue<GestureStart>({
    offset: 0,
    x: 0,
    y: 0,
    scale: 1,
    focalX: 0,
    focalY: 0,
  });
  const reportedState = useSharedValue<ScaleState>('initial');

  const onPictureLoaded = useCallback(
    (page: number, picture: PictureSize) => {
      const known = sizes.get()[page];
      if (known?.width === picture.width && known?.height === picture.height) return;
      sizes.set({ ...sizes.get(), [page]: picture });
    },
    [sizes],
  );

  return {
    scale,
    translateX,
    translateY,
    sizes,
    pinching,
    gestureStart,
    reportedState,
    onPictureLoaded,
  };
}

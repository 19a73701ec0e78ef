/*
 * Listens to the scale state controller and animates scale and translation when a state comes from
 * anything but a gesture. The effect hands the result of `subscribe` to React as its cleanup, so a
 * change of controller, view size or initial scale replaces the subscription.
 */
import { useEffect } from 'react';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { relativeScale, type ScaleBound, type ScaleStateController } from './ScaleState';
import { zoomMs } from './gestureTiming';
import type { ZoomState } from './useZoomState';
import { coverOf, type PictureSize } from './zoomGeometry';

// Scale states set from outside (double tap, the zoom button) animate the current page.
export function useScaleStateAnimation(
  controller: ScaleStateController,
  zoom: ZoomState,
  activePage: SharedValue<number>,
  view: PictureSize,
  initialScale: ScaleBound,
): void {
  const { sizes, reportedState, scale, translateX, translateY } = zoom;
  const { width, height } = view;
  useEffect(
    () =>
      controller.subscribe((state, fromGesture) => {
        // A pinch has already set the scale itself; animating here would work against the fingers.
        if (fromGesture) return;
        const cover = coverOf({ width, height }, sizes.get()[activePage.get()]);
        const target =
          state === 'covering'
            ? cover
            : state === 'initial'
              ? relativeScale(initialScale, cover)
              : undefined;
        // The zoomed-in and zoomed-out states name a range and not one scale, so there is nothing
        // to animate to.
        if (target === undefined) return;
        // Keeps the pinch's duplicate check in step, so its next report is compared with this
        // state.
        reportedState.set(state);
        scale.set(withTiming(target, { duration: zoomMs }));
        translateX.set(withTiming(0, { duration: zoomMs }));
        translateY.set(withTiming(0, { duration: zoomMs }));
      }),
    [
      controller,
      sizes,
      activePage,
      width,
      height,
      initialScale,
      reportedState,
      scale,
      translateX,
      translateY,
    ],
  );
}

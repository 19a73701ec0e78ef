/*
 * Turns a two-finger pinch into scale and translation for the picture on the active page. The
 * start callback takes a snapshot of the zoom, each update works out scale and translation afresh
 * from that snapshot, and the end callback animates them back inside their limits. The callbacks
 * share the values in `zoom`, and a scale state crosses to the React Native thread only when it
 * differs from the last one reported.
 */
import { useCallback, useMemo } from 'react';
import { Gesture, type PinchGesture } from 'react-native-gesture-handler';
import { cancelAnimation, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { zoomMs } from './gestureTiming';
import {
  relativeScale,
  scaleStateAt,
  type ScaleBound,
  type ScaleState,
  type ScaleStateController,
} from './ScaleState';
import type { ZoomState } from './useZoomState';
import { clamp, coverOf, panLimits, type PictureSize } from './zoomGeometry';

// How far below its minimum a pinch may take the picture before it springs back.
const pinchFloor = 0.5;

export interface PinchScales {
  minScale: ScaleBound;
  maxScale: ScaleBound;
  initialScale: ScaleBound;
}

// Two-finger pinch: zooms the current page about the point under the fingers, between its
// scale bounds (a little below the minimum while the fingers are down), and reports each scale
// state it reaches to `controller`.
export function usePinchGesture(
  offset: SharedValue<number>,
  activePage: SharedValue<number>,
  zoom: ZoomState,
  view: PictureSize,
  scales: PinchScales,
  controller: ScaleStateController,
): PinchGesture {
  const { scale, translateX, translateY, sizes, pinching, gestureStart, reportedState } = zoom;
  const { width, height } = view;
  const { minScale, maxScale, initialScale } = scales;

  // Memoised because the gesture below depends on it and would otherwise be rebuilt on every
  // render.
  const reportState = useCallback(
    (state: ScaleState) => controller.updateFromGesture(state),
    [controller],
  );

  return useMemo(() => {
    // Looks the size up on each call, so a picture that loads during a pinch counts from the next
    // update.
    const coverOfActive = () => {
      'worklet';
      return coverOf({ width, height }, sizes.get()[activePage.get()]);
    };
    const bounds = (atScale: number) => {
      'worklet';
      return panLimits({ width, height }, sizes.get()[activePage.get()], atScale);
    };
    const publish = (state: ScaleState) => {
      'worklet';
      // Updates arrive many times a second; repeats stop here, before a call to the other thread
      // is scheduled.
      if (reportedState.get() === state) return;
      reportedState.set(state);
      scheduleOnRN(reportState, state);
    };
    const publishAt = (atScale: number) => {
      'worklet';
      const cover = coverOfActive();
      publish(scaleStateAt(atScale, relativeScale(initialScale, cover), cover));
    };

    return Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart((event) => {
        pinching.set(true);
        // A running zoom animation would keep changing the scale after the snapshot below is
        // taken.
        cancelAnimation(scale);
        gestureStart.set({
          offset: offset.get(),
          x: translateX.get(),
          y: translateY.get(),
          scale: scale.get(),
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        const start = gestureStart.get();
        const cover = coverOfActive();
        const low = relativeScale(minScale, cover) * pinchFloor;
        const high = relativeScale(maxScale, cover);
        // `event.scale` counts from the start of the pinch. With a high bound of 6, a start at 2
        // and a factor of 4 give 8, held at 6, so `ratio` is 3 and the translation stops growing
        // along with the scale.
        const next = clamp(start.scale * event.scale, low, high);
        const ratio = next / start.scale;
        // Keep the point under the fingers in place.
        const focalX = event.focalX - width / 2;
        const focalY = event.focalY - height / 2;
        // Example: start focal 100, start x 20, fingers unmoved, ratio 2. The result is 100 - 80 *
        // 2 = -60, and the picture point once 80 from the centre, now 160, still lies at 100.
        translateX.set(focalX - (start.focalX - start.x) * ratio);
        translateY.set(focalY - (start.focalY - start.y) * ratio);
        scale.set(next);
        publishAt(next);
      })
      .onEnd(() => {
        pinching.set(false);
        const cover = coverOfActive();
        const low = relativeScale(minScale, cover);
        const high = relativeScale(maxScale, cover);
        const target = clamp(scale.get(), low, high);
        // Measured at the scale the picture will rest at, since a smaller scale leaves less room
        // to move.
        const limit = bounds(target);
        if (target !== scale.get()) scale.set(withTiming(target, { duration: zoomMs }));
        translateX.set(
          withTiming(clamp(translateX.get(), -limit.x, limit.x), { duration: zoomMs }),
        );
        translateY.set(
          withTiming(clamp(translateY.get(), -limit.y, limit.y), { duration: zoomMs }),
        );
        // Uses `target` because `scale` may still be animating: released at 0.7 with minimum and
        // initial scale 1, the state is already the initial one.
        publishAt(target);
      });
  }, [
    sizes,
    activePage,
    width,
    height,
    initialScale,
    minScale,
    maxScale,
    offset,
    scale,
    translateX,
    translateY,
    pinching,
    gestureStart,
    reportedState,
    reportState,
  ]);
}

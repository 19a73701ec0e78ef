/*
 * Builds the drag recogniser that shares one finger movement between the picture and the page
 * strip. The start of a drag records the positions, updates are computed from that record, and the
 * release animates the strip. The active page changes once that animation has finished.
 */
import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { settleMs } from './gestureTiming';
import type { Pager } from './usePager';
import type { ZoomState } from './useZoomState';
import { clamp, panLimits, type PictureSize } from './zoomGeometry';

// One-finger drag: moves a zoomed picture within its edges, and what the picture cannot take
// moves the pages. On release the strip settles on the nearest page, at most one away;
// `onSettled` hears of a page newly settled on, whose zoom starts over.
export function usePanGesture(
  pager: Pager,
  zoom: ZoomState,
  view: PictureSize,
  onSettled: (page: number) => void,
): PanGesture {
  const { offset, activePage, stride, lastIndex } = pager;
  const { scale, translateX, translateY, sizes, pinching, gestureStart, reportedState } = zoom;
  // Taken apart so that the memo depends on the two numbers, not on the identity of `view`.
  const { width, height } = view;

  return useMemo(() => {
    const bounds = (atScale: number) => {
      'worklet';
      return panLimits({ width, height }, sizes.get()[activePage.get()], atScale);
    };
    const settle = (velocityX: number) => {
      'worklet';
      const from = activePage.get();
      // Looks 0.15 s ahead at the release speed. With stride 400, offset 520 and velocity -600,
      // (520 + 90) / 400 is 1.525, which rounds to page 2; without the velocity, 1.3 would stay on
      // page 1.
      const projected = (offset.get() + -velocityX * 0.15) / stride;
      const target = clamp(
        Math.round(projected),
        Math.max(0, from - 1),
        Math.min(lastIndex, from + 1),
      );
      offset.set(
        withTiming(target * stride, { duration: settleMs }, (finished) => {
          // A new drag cancels the animation, so an interrupted settle leaves the active page as
          // it was. Falling back to the same page keeps its zoom.
          if (!finished || target === activePage.get()) return;
          activePage.set(target);
          cancelAnimation(scale);
          scale.set(1);
          translateX.set(0);
          translateY.set(0);
          reportedState.set('initial');
          scheduleOnRN(onSettled, target);
        }),
      );
    };

    return Gesture.Pan()
      .maxPointers(1)
      .minDistance(8)
      .onStart(() => {
        // Stops a settle in progress first, so the recorded offset is where the finger caught the
        // strip.
        cancelAnimation(offset);
        gestureStart.set({
          ...gestureStart.get(),
          offset: offset.get(),
          x: translateX.get(),
          y: translateY.get(),
        });
      })
      .onUpdate((event) => {
        if (pinching.get()) return;
        const start = gestureStart.get();
        const limit = bounds(scale.get());
        const x = start.x + event.translationX;
        // With a limit of 50 and `x` at -80 the picture stops at -50, and the remaining -30
        // advances the strip by 30.
        const clampedX = clamp(x, -limit.x, limit.x);
        translateX.set(clampedX);
        translateY.set(clamp(start.y + event.translationY, -limit.y, limit.y));
        // What the picture cannot take moves the pages; past the ends it meets resistance.
        let next = start.offset - (x - clampedX);
        // With stride 400 and last index 4 the end is 1600, so a drag to 1690 shows as 1630.
        const max = lastIndex * stride;
        if (next < 0) next /= 3;
        else if (next > max) next = max + (next - max) / 3;
        offset.set(next);
      })
      .onEnd((event) => {
        // A strip within half a point of its page needs no settling.
        if (Math.abs(offset.get() - activePage.get() * stride) > 0.5) settle(event.velocityX);
      });
  }, [
    sizes,
    activePage,
    width,
    height,
    stride,
    lastIndex,
    offset,
    scale,
    translateX,
    translateY,
    pinching,
    gestureStart,
    reportedState,
    onSettled,
  ]);
}

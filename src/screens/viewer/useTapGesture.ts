/*
 * Builds the viewer's single-tap gesture, which waits for the double tap to fail so that one
 * double tap does not also count as a single one.
 */
import { useMemo } from 'react';
import { Gesture, type TapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

// Single tap, once `doubleTap` has failed: calls `onTap`.
export function useTapGesture(onTap: () => void, doubleTap: TapGesture): TapGesture {
  return useMemo(
    () =>
      Gesture.Tap()
        .withTestId('viewer-tap')
        .numberOfTaps(1)
        .maxDuration(400)
        .maxDistance(10)
        .requireExternalGestureToFail(doubleTap)
        .onEnd((_event, success) => {
          // `onTap` belongs to the React Native thread, so the gesture callback schedules it.
          if (success) scheduleOnRN(onTap);
        }),
    [onTap, doubleTap],
  );
}

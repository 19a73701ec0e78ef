/*
 * Builds a double-tap recogniser that steps the shared scale state. The step is published as a
 * non-gesture change, which the page answers by animating to it.
 */
import { useCallback, useMemo } from 'react';
import { Gesture, type TapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScaleState, ScaleStateController } from './ScaleState';

// Double tap: moves `controller` on to the next state of `scaleStateCycle`.
export function useDoubleTapGesture(
  controller: ScaleStateController,
  scaleStateCycle: (state: ScaleState) => ScaleState,
): TapGesture {
  // Reads the state at the moment of the tap, so successive double taps continue the cycle.
  const doubleTapped = useCallback(
    () => controller.setScaleState(scaleStateCycle(controller.scaleState)),
    [controller, scaleStateCycle],
  );
  return useMemo(
    () =>
      Gesture.Tap()
        .withTestId('viewer-double-tap')
        .numberOfTaps(2)
        .maxDelay(300)
        .maxDistance(20)
        .onEnd((_event, success) => {
          // The callback runs as a worklet on the UI thread, while the controller is a plain
          // JavaScript object, hence the hop.
          if (success) scheduleOnRN(doubleTapped);
        }),
    [doubleTapped],
  );
}

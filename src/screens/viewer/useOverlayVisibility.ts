import { useCallback, useEffect, useState } from 'react';

import type { ScaleStateController } from './ScaleState';
import { overlayAfterScaleState } from './viewerRules';

export interface OverlayVisibility {
  readonly overlayVisible: boolean;
  // A tap on the picture shows or hides the overlay.
  readonly toggleOverlay: () => void;
  // The zoom button hides the overlay and has the page cover the screen.
  readonly zoomToCover: () => void;
}

// Whether the viewer's overlay (app bar and buttons) shows: at first, after a tap brings it
// back and whenever the page is zoomed out.
export function useOverlayVisibility(
  scaleStateController: ScaleStateController,
): OverlayVisibility {
  const [overlayVisible, setOverlayVisible] = useState(true);

  useEffect(
    () =>
      scaleStateController.subscribe((state) =>
        setOverlayVisible((visible) => overlayAfterScaleState(visible, state)),
      ),
    [scaleStateController],
  );

  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const zoomToCover = useCallback(() => {
    setOverlayVisible(false);
    scaleStateController.setScaleState('covering');
  }, [scaleStateController]);

  return { overlayVisible, toggleOverlay, zoomToCover };
}

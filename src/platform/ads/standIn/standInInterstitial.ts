import type {
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '@/platform/ads';
import { showInterstitialOverlay } from './interstitialOverlay';
import { afterLoadDelay, noFillError, standInSettings } from './standInSettings';

// Loads a stand-in interstitial: filled unless the settings say otherwise; showing it puts up the
// overlay, or fails when the settings ask for that.
export function loadStandInInterstitial(
  _unitId: string,
  _request: unknown,
  callbacks: InterstitialLoadCallbacks,
): void {
  afterLoadDelay(() => {
    if (standInSettings().interstitialFill === false) {
      callbacks.onFailed(noFillError());
      return;
    }
    let fullScreen: InterstitialFullScreenCallbacks | null = null;
    const ad: LoadedInterstitial = {
      setFullScreenCallbacks(next) {
        fullScreen = next;
      },
      show() {
        if (standInSettings().interstitialShowFails === true) {
          setTimeout(
            () => fullScreen?.onFailedToShow(new Error('Test ad stand-in: show failed')),
            0,
          );
          return;
        }
        showInterstitialOverlay(fullScreen);
      },
      dispose: () => undefined,
    };
    callbacks.onLoaded(ad);
  });
}

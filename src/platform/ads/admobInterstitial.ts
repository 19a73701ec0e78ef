// Interstitials through the AdMob SDK.
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './types';

export function loadAdMobInterstitial(
  unitId: string,
  request: AdRequest,
  callbacks: InterstitialLoadCallbacks,
): void {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalized,
  });
  let loaded = false;
  let showRequested = false;
  let ended = false;
  // Stays null until the caller sets callbacks; full-screen events that come earlier are dropped.
  let fullScreen: InterstitialFullScreenCallbacks | null = null;

  // Shares the ended flag with CLOSED, so a show is reported as failed or dismissed, at most once.
  // A rejected show followed by an ERROR event counts once.
  const failShow = (error: unknown) => {
    if (ended) return;
    ended = true;
    fullScreen?.onFailedToShow(error);
  };

  const handle: LoadedInterstitial = {
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      // Set before the SDK call so that an ERROR raised during it already counts as a failed show.
      showRequested = true;
      try {
        // The SDK may reject or throw at once; both lead to failShow.
        ad.show().catch(failShow);
      } catch (error) {
        failShow(error);
      }
    },
    dispose() {
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (loaded) return;
    loaded = true;
    callbacks.onLoaded(handle);
  });
  // ERROR stands for both a failed load and, once show was requested, a failed show.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!loaded) {
      ad.destroy();
      callbacks.onFailed(error);
    } else if (showRequested) {
      failShow(error);
    }
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  // CLOSED is the dismissal.
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    if (ended) return;
    ended = true;
    fullScreen?.onDismissed();
  });
  // Runs last so that the listeners are in place before an event can arrive.
  ad.load();
}

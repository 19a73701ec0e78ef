// The native-ad controller over the AdMob SDK: one request, whose ad or failure the view shows.
import { NativeAd } from 'react-native-google-mobile-ads';

import { createListeners } from './listeners';
import type { NativeAdController, NativeAdLoadEvent } from './types';

export interface NativeAdSnapshot {
  ad: NativeAd | null;
  failed: boolean;
}

export interface AdMobNativeController extends NativeAdController {
  load(unitId: string): void;
  snapshot(): NativeAdSnapshot;
  subscribeSnapshot(listener: () => void): () => void;
}

export function createAdMobNativeController(): AdMobNativeController {
  // Read when load runs, so a later setNonPersonalized has no effect on the request.
  let nonPersonalized = true;
  let disposed = false;
  let requested = false;
  let snapshot: NativeAdSnapshot = { ad: null, failed: false };
  const loadListeners = createListeners<(event: NativeAdLoadEvent) => void>();
  const snapshotListeners = createListeners<() => void>();
  const update = (next: NativeAdSnapshot, event: NativeAdLoadEvent) => {
    // Replaced before the listeners run, because they read it back through snapshot().
    snapshot = next;
    for (const listener of snapshotListeners.current()) listener();
    for (const listener of loadListeners.current()) listener(event);
  };
  return {
    setNonPersonalized(value) {
      nonPersonalized = value;
    },
    addLoadStateListener: loadListeners.add,
    dispose() {
      // Also tells a request still under way to destroy its ad on arrival, as there is none to
      // destroy yet.
      disposed = true;
      loadListeners.clear();
      snapshotListeners.clear();
      snapshot.ad?.destroy();
    },
    load(unitId) {
      // One request per controller: a second call, even with another unit ID, does nothing.
      if (requested || disposed) return;
      requested = true;
      NativeAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: nonPersonalized }).then(
        (ad) => {
          if (disposed) ad.destroy();
          else update({ ad, failed: false }, { type: 'loadCompleted' });
        },
        (error: unknown) => {
          if (!disposed) update({ ad: null, failed: true }, { type: 'loadError', error });
        },
      );
    },
    // Hands out the same object until update replaces it. useSyncExternalStore compares by
    // identity and would render endlessly if each call built a new one.
    snapshot: () => snapshot,
    subscribeSnapshot: snapshotListeners.add,
  };
}

// The ads adapter in the browser: there is no ads SDK here. The start answers without mediation
// adapters and no load is ever filled; no banner is created, so banner slots take no room, and
// native-ad cards drop out.
// Test builds (device simulation "android") use a browser stand-in with labelled test ads instead.
import { createSeam } from '@/platform/seam';
import { createListeners } from './listeners';
import type { AdsService, NativeAdController, NativeAdLoadEvent } from './types';
import { UnfilledNativeAdView } from './UnfilledNativeAdView';

export type * from './types';

const noFill = () => new Error('No fill: there is no ads SDK in the browser');

function createUnfilledNativeController(): NativeAdController {
  const listeners = createListeners<(event: NativeAdLoadEvent) => void>();
  let disposed = false;
  // The view's first listener learns at once (in a later task) that nothing was filled.
  setTimeout(() => {
    if (disposed) return;
    for (const listener of listeners.current()) listener({ type: 'loadError', error: noFill() });
  }, 0);
  return {
    setNonPersonalized: () => undefined,
    addLoadStateListener: listeners.add,
    dispose() {
      disposed = true;
      listeners.clear();
    },
  };
}

const unfilledAds: AdsService = {
  initialize: () => Promise.resolve([]),
  loadInterstitial(_unitId, _request, callbacks) {
    setTimeout(() => callbacks.onFailed(noFill()), 0);
  },
  createBannerAd: () => null,
  createNativeAdController: createUnfilledNativeController,
  NativeAdView: UnfilledNativeAdView,
};

// Written out in full so that the production bundler inlines the variable and drops the stand-in.
type StandInModule = typeof import('./standIn/browserAdsStandIn');
let standIn: AdsService | null = null;
if (process.env.EXPO_PUBLIC_DEVICE_SIMULATION === 'android') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: StandInModule = require('./standIn/browserAdsStandIn');
  standIn = module.browserAdsStandIn;
}

export const adsSeam = createSeam<AdsService>(standIn ?? unfilledAds);

export function adsService(): AdsService {
  return adsSeam.get();
}

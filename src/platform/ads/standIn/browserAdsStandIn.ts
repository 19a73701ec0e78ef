// Test builds only: a browser stand-in for the ads SDK that shows clearly labelled test ads.
// A browser test steers it through window.__adsStandIn (see standInSettings).
import type { AdsService } from '@/platform/ads';
import { createStandInBanner } from './StandInBanner';
import { loadStandInInterstitial } from './standInInterstitial';
import { createStandInNativeController } from './standInNativeController';
import { StandInNativeAdView } from './StandInNativeAdView';
import { afterLoadDelay } from './standInSettings';

export type { AdsStandInSettings } from './standInSettings';

export const browserAdsStandIn: AdsService = {
  initialize: () =>
    new Promise((resolve) =>
      afterLoadDelay(() =>
        resolve([{ name: 'BrowserStandIn', description: 'Test ads for browser tests' }]),
      ),
    ),
  loadInterstitial: loadStandInInterstitial,
  createBannerAd: createStandInBanner,
  createNativeAdController: createStandInNativeController,
  NativeAdView: StandInNativeAdView,
};

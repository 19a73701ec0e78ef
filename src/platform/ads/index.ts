// The ads SDK adapter (AdMob through react-native-google-mobile-ads). Nothing else imports the SDK.
import mobileAds from 'react-native-google-mobile-ads';

import { createSeam } from '@/platform/seam';
import { createAdMobBanner } from './AdMobBanner';
import { loadAdMobInterstitial } from './admobInterstitial';
import { createAdMobNativeController } from './admobNativeAdController';
import { AdMobNativeAdView } from './AdMobNativeAdView';
import type { AdsService } from './types';

export type * from './types';

const admobAds: AdsService = {
  async initialize() {
    const adapters = await mobileAds().initialize();
    return adapters.map(({ name, description }) => ({ name, description }));
  },
  loadInterstitial: loadAdMobInterstitial,
  createBannerAd: createAdMobBanner,
  createNativeAdController: createAdMobNativeController,
  NativeAdView: AdMobNativeAdView,
};

export const adsSeam = createSeam<AdsService>(admobAds);

export function adsService(): AdsService {
  return adsSeam.get();
}

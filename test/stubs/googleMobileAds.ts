// Inert stand-in for the ads SDK under jest; tests use the ads adapter's seam.
const mobileAds = (): object => ({ initialize: () => Promise.resolve([]) });
export default mobileAds;
export const BannerAdSize = { BANNER: 'BANNER' };
export const BannerAd = (): null => null;
export const AdEventType = {};
export const InterstitialAd = { createForAdRequest: (): object => ({}) };
export const NativeAd = {
  createForAdRequest: (): Promise<object> => Promise.reject(new Error('no fill')),
};
export const NativeAdView = (): null => null;
export const NativeAsset = (): null => null;
export const NativeMediaView = (): null => null;
export const NativeAssetType = {};
export const TestIds = {};

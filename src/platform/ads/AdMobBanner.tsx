// Banners through the AdMob SDK.
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdRequest, BannerAdHandle, BannerAdListener, BannerSize } from './types';

export function createAdMobBanner(
  unitId: string,
  _size: BannerSize,
  request: AdRequest,
  listener: BannerAdListener,
): BannerAdHandle {
  const requestOptions = { requestNonPersonalizedAdsOnly: request.nonPersonalized };
  // The SDK's banner view sends its request when it mounts.
  const View = () => (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions}
      onAdImpression={() => listener.onImpression()}
    />
  );
  return { View };
}

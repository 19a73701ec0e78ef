/*
 * Supplies AdMob banners for screen slots whose keys include the AdMob one. Constructing a unit
 * already requests the SDK start, but a banner is created only once that start has completed. The
 * personalisation choice arrives separately through a promise and is read at the moment a banner
 * is built.
 */
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugPrint } from '@/core/debugPrint';
import { adsService } from '@/platform/ads';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import type { BannerAdManager } from './BannerAdManager';
import { BannerUnit } from '@/core/description/adUnits';

export const ADMOB_BANNER_KEY = 'adMobBanner';
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export class AdMobBannerUnit extends BannerUnit {
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
    AdsSdkInitializer.ensureInitialized();
  }

  // Joins the manager; the personalisation flag follows when its future resolves.
  attach(manager: BannerAdManager, personalisedAds: Promise<boolean> | null): void {
    this.owner = manager;
    personalisedAds?.then(
      (value) => {
        // A banner built before this runs keeps its earlier request, since the flag is read only
        // in buildBanner. A rejected promise leaves the flag unchanged.
        this.personalised = value;
      },
      () => undefined,
    );
  }

  servesKeys(keys: readonly string[]): boolean {
    return keys.includes(ADMOB_BANNER_KEY);
  }

  buildBanner(): ReactElement | null {
    // Also covers a failed start, which leaves the flag false for good.
    if (!AdsSdkInitializer.initialised) return null;
    debugPrint(`AdmobBanner _personalizedAds is ${this.personalised ? 'true' : 'false'}`);
    // The request states the opposite of the flag: personalised false becomes nonPersonalized
    // true.
    const banner = adsService().createBannerAd(
      this.unitId,
      '320x50',
      { nonPersonalized: !this.personalised },
      { onImpression: () => undefined },
    );
    // A platform that can never show a banner leaves the slot empty, as before the SDK start.
    if (banner === null) return null;
    return createElement(
      View,
      { style: styles.box, testID: 'banner-ad-box' },
      createElement(banner.View),
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

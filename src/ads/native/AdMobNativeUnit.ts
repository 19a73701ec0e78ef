/*
 * Ties one ad unit id to the native ad view: the key check decides eligibility, and a view is
 * built on demand with the personalised flag as it stands then.
 */
import { createElement, type ReactElement } from 'react';

import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { NativeAdUnit } from '@/core/description/adUnits';
import { NativeAdView } from './NativeAdView';

export const ADMOB_NATIVE_KEY = 'adMobNative';

// An AdMob native unit. Creating one does not start the ads SDK.
export class AdMobNativeUnit extends NativeAdUnit {
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  servesKeys(keys: readonly string[]): boolean {
    return keys.includes(ADMOB_NATIVE_KEY);
  }

  buildView(onFailed: () => void, onLoaded: () => void): ReactElement | null {
    // With null neither callback runs, so a slot stays on its progress indicator.
    if (!AdsSdkInitializer.initialised) return null;
    return createElement(NativeAdView, {
      onFailed,
      onLoaded,
      unitId: this.unitId,
      personalised: this.personalised,
    });
  }
}

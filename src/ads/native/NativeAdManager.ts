import { createElement, type ReactElement } from 'react';

import type { DashboardDescription } from '@/core/description/screens';
import { pickRandom } from '@/ads/random';
import { NativeAdSlot } from './NativeAdSlot';
import type { NativeAdUnit } from '@/core/description/adUnits';

// Holds the native units and picks one for each native-ad card of a dashboard.
export class NativeAdManager {
  private static singleton: NativeAdManager | null = null;

  static get instance(): NativeAdManager {
    NativeAdManager.singleton ??= new NativeAdManager();
    return NativeAdManager.singleton;
  }

  readonly units: NativeAdUnit[] = [];

  // A new slot for a card of this dashboard with one randomly drawn eligible unit, or null.
  slotFor(dashboard: DashboardDescription, onFailed: () => void): ReactElement | null {
    const settings = dashboard.nativeAdSettings;
    if (settings == null || this.units.length === 0) return null;
    const unit = pickRandom(
      this.units.filter((candidate) => candidate.servesKeys(settings.nativeKeys)),
    );
    if (unit === undefined) return null;
    return createElement(NativeAdSlot, {
      viewBuilder: (failed: () => void, loaded: () => void) => unit.buildView(failed, loaded),
      onFailed,
    });
  }

  // The unit's personalised flag takes the future's value when it resolves.
  applyConsent(unit: NativeAdUnit, personalisedAds: Promise<boolean> | null): void {
    personalisedAds?.then(
      (value) => {
        unit.personalised = value;
      },
      () => undefined,
    );
  }

  // Tests only.
  static resetForTest(): void {
    NativeAdManager.singleton = null;
  }
}

import type { ReactElement } from 'react';

import type { ScreenDescription } from '@/core/description/screens';
import type { NavigationInterceptor } from '@/core/navigation';
import { pickRandom } from '@/ads/random';
import type { BannerUnit } from '@/core/description/adUnits';

// Holds the banner units and picks one for a screen's slot. Sits in the interceptor list but
// never takes a navigation over.
export class BannerAdManager implements NavigationInterceptor {
  private static singleton: BannerAdManager | null = null;

  static get instance(): BannerAdManager {
    BannerAdManager.singleton ??= new BannerAdManager();
    return BannerAdManager.singleton;
  }

  readonly units: BannerUnit[] = [];

  bannerFor(screen: ScreenDescription): ReactElement | null {
    if (this.units.length === 0 || screen.showBanner !== true) return null;
    const eligible = this.units.filter((unit) => unit.servesKeys(screen.bannerKeys));
    const unit = pickRandom(eligible);
    return unit === undefined ? null : unit.buildBanner();
  }

  intercept(_screen: ScreenDescription, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_screen: ScreenDescription): void {}

  // Tests only.
  static resetForTest(): void {
    BannerAdManager.singleton = null;
  }
}

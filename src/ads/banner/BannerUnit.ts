import type { ReactElement } from 'react';

import type { BannerAdManager } from './BannerAdManager';

// A banner unit of the app description; the manager picks one for a screen's slot.
export abstract class BannerUnit {
  owner: BannerAdManager | null = null;
  personalised = false;

  // Whether a screen with these banner keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  // A newly created and loading banner's view, or null while the ads SDK has not started or
  // where the platform shows no banners.
  abstract buildBanner(): ReactElement | null;
}

// The ad units of the app description: the ads services attach, load and show them.
import type { ReactElement } from 'react';

// The controller that shows an interstitial unit; the unit hands it back the held navigation.
export interface InterstitialUnitOwner {
  runPendingContinuation(): void;
}

// A banner unit; the banner manager picks one for a screen's slot.
export abstract class BannerUnit {
  // The banner manager the unit is attached to.
  owner: object | null = null;
  personalised = false;

  // Whether a screen with these banner keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  // A newly created and loading banner's view, or null while the ads SDK has not started or
  // where the platform shows no banners.
  abstract buildBanner(): ReactElement | null;
}

// An interstitial unit; the interstitial controller loads and shows it.
export abstract class InterstitialUnit {
  owner: InterstitialUnitOwner | null = null;
  personalised = false;

  abstract get loaded(): boolean;
  abstract get loading(): boolean;
  // Whether a screen with these interstitial keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  abstract load(): void;
  abstract show(): void;
}

// A native unit; the native-ad manager picks one for each native-ad card.
export abstract class NativeAdUnit {
  personalised = false;

  // Whether a dashboard with these native keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  // The ad view with the two callbacks, or null while the ads SDK has not started.
  abstract buildView(onFailed: () => void, onLoaded: () => void): ReactElement | null;
}

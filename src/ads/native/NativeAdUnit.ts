import type { ReactElement } from 'react';

// A native unit of the app description; the manager picks one for each native-ad card.
export abstract class NativeAdUnit {
  personalised = false;

  // Whether a dashboard with these native keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  // The ad view with the two callbacks, or null while the ads SDK has not started.
  abstract buildView(onFailed: () => void, onLoaded: () => void): ReactElement | null;
}

import type { InterstitialController } from './InterstitialController';

// An interstitial unit of the app description; the controller loads and shows it.
export abstract class InterstitialUnit {
  owner: InterstitialController | null = null;
  personalised = false;

  abstract get loaded(): boolean;
  abstract get loading(): boolean;
  // Whether a screen with these interstitial keys asks for this unit's ad network.
  abstract servesKeys(keys: readonly string[]): boolean;
  abstract load(): void;
  abstract show(): void;
}

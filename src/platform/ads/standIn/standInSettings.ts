// How a browser test steers the ads stand-in: window.__adsStandIn, e.g. { nativeFill: false }.

export interface AdsStandInSettings {
  bannerFill?: boolean;
  interstitialFill?: boolean;
  interstitialShowFails?: boolean;
  nativeFill?: boolean;
  // Milliseconds before a load answers.
  loadDelayMs?: number;
}

declare global {
  interface Window {
    __adsStandIn?: AdsStandInSettings;
  }
}

// The settings in force now; read at each load, so a test may change them between loads.
export function standInSettings(): AdsStandInSettings {
  return typeof window !== 'undefined' ? (window.__adsStandIn ?? {}) : {};
}

// Runs `run` after the load delay, as a load's answer.
export function afterLoadDelay(run: () => void): void {
  setTimeout(run, standInSettings().loadDelayMs ?? 50);
}

export const noFillError = (): Error => new Error('Test ad stand-in: no fill');

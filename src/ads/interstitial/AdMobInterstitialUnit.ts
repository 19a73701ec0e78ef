import { debugPrint } from '@/core/debugPrint';
import {
  adsService,
  type InterstitialFullScreenCallbacks,
  type LoadedInterstitial,
} from '@/platform/ads';
import { UsageReporter } from '@/reporting/UsageReporter';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { InterstitialUnit } from '@/core/description/adUnits';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';

// An AdMob interstitial unit: idle -> loading -> loaded -> shown -> loading again (the end of a
// shown ad starts the next load); a failed load goes back to idle.
export class AdMobInterstitialUnit extends InterstitialUnit {
  readonly unitId: string;
  private isLoaded = false;
  private isLoading = false;
  private ad: LoadedInterstitial | null = null;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
    AdsSdkInitializer.ensureInitialized();
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  servesKeys(keys: readonly string[]): boolean {
    return keys.includes(ADMOB_INTERSTITIAL_KEY);
  }

  load(): void {
    if (!AdsSdkInitializer.initialised) return;
    this.isLoading = true;
    this.isLoaded = false;
    adsService().loadInterstitial(
      this.unitId,
      { nonPersonalized: !this.personalised },
      {
        onLoaded: (ad) => {
          this.isLoaded = true;
          this.isLoading = false;
          this.ad = ad;
          ad.setFullScreenCallbacks(this.adCallbacks(ad));
        },
        onFailed: () => {
          // No retry: the next navigation that reaches this unit loads again.
          this.isLoaded = false;
          this.isLoading = false;
        },
      },
    );
  }

  show(): void {
    if (!this.isLoaded || this.ad === null) return;
    this.isLoaded = false;
    this.ad.show();
  }

  adCallbacks(ad: LoadedInterstitial): InterstitialFullScreenCallbacks {
    const end = () => {
      // A continuation that throws still leaves the ad disposed and the next one loading.
      try {
        this.owner?.runPendingContinuation();
      } finally {
        ad.dispose();
        if (this.ad === ad) this.ad = null;
        this.load();
      }
    };
    return {
      onImpression: () => {
        void UsageReporter.instance.reportAdImpression();
      },
      onDismissed: end,
      onFailedToShow: (error) => {
        debugPrint(`Interstitial failed to show: ${String(error)}`);
        end();
      },
    };
  }
}

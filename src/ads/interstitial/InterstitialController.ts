import type { ScreenDescription } from '@/core/description/screens';
import type { NavigationInterceptor } from '@/core/navigation';
import { UsageReporter } from '@/reporting/UsageReporter';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import type { InterstitialUnit } from '@/core/description/adUnits';

// Decides before each navigation whether an interstitial is shown first. When it shows one it
// keeps the navigation's continuation and runs it once the interstitial has ended.
export class InterstitialController implements NavigationInterceptor {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingContinuation: (() => void) | null = null;
  lastShownMs = 0;
  lastUnit: InterstitialUnit | null = null;
  screenCount = 0;
  showThreshold: number | null = null;
  countGateOn = false;

  constructor(private readonly now: () => number = Date.now) {}

  intercept(screen: ScreenDescription, proceed: () => void): boolean {
    if (this.countGateOn && this.screenCount < (this.showThreshold ?? 0)) return false;
    const keys = screen.interstitialKeys;
    if (this.units.length === 0 || keys.length === 0) return false;
    const eligible = this.units.filter((unit) => unit.servesKeys(keys));
    if (eligible.length === 0) return false;

    const now = this.now();
    this.pendingContinuation = null;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let lastShownCandidate: InterstitialUnit | null = null;
    for (const unit of eligible) {
      if (!AdsSdkInitializer.initialised) continue;
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!UsageReporter.instance.remoteEnabled) continue;
      if (unit !== this.lastUnit) {
        this.pendingContinuation = proceed;
        this.lastShownMs = now;
        this.lastUnit = unit;
        unit.show();
        return true;
      }
      lastShownCandidate = unit;
    }
    if (lastShownCandidate !== null) {
      this.pendingContinuation = proceed;
      this.lastShownMs = now;
      lastShownCandidate.show();
      return true;
    }
    return false;
  }

  onNavigated(_screen: ScreenDescription): void {
    this.screenCount += 1;
  }

  setMinInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Interstitial interval must be an integer, got ${JSON.stringify(value)}`);
    }
    this.minIntervalMs = value;
  }

  // Called when the interstitial on screen has ended (dismissed or failed to show).
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (continuation === null) return;
    // Cleared first so a continuation that throws can never run a second time.
    this.pendingContinuation = null;
    continuation();
  }
}

import type { ScreenDescription } from '@/core/description/screens';
import { preferencesService, type PreferencesService } from '@/platform/preferences';
import type { NavigationInterceptor } from '@/core/navigation';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

// Reads the stored analytics preference.
export class AnalyticsPreferences {
  private static handle: PreferencesService | null = null;

  static async store(): Promise<PreferencesService> {
    if (AnalyticsPreferences.handle !== null) return AnalyticsPreferences.handle;
    const store = await Promise.resolve(preferencesService());
    AnalyticsPreferences.handle = store;
    return store;
  }

  // The stored boolean, true when the key has no value; fails when the value is not a boolean.
  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsPreferences.store();
    return (await store.getBool(analyticsEnabledKey)) ?? true;
  }

  // Tests only.
  static resetForTest(): void {
    AnalyticsPreferences.handle = null;
  }
}

// Holds whether analytics are enabled. Sits in the interceptor list without ever taking a
// navigation over.
export class AnalyticsSwitch implements NavigationInterceptor {
  private static singleton: AnalyticsSwitch | null = null;

  static get instance(): AnalyticsSwitch {
    AnalyticsSwitch.singleton ??= new AnalyticsSwitch();
    return AnalyticsSwitch.singleton;
  }

  private enabled = true;

  private constructor() {
    // Not awaited: a failed read (or a stored value that is not a boolean) leaves the switch on
    // and goes to the app's unhandled-rejection handler.
    void AnalyticsPreferences.isAnalyticsEnabled().then((value) => {
      this.enabled = value;
    });
  }

  get analyticsEnabled(): boolean {
    return this.enabled;
  }

  intercept(_screen: ScreenDescription, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_screen: ScreenDescription): void {}

  // Tests only.
  static resetForTest(): void {
    AnalyticsSwitch.singleton = null;
  }
}

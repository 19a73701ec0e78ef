import type { AppStoreSettings } from '@/core/description/settings';

// Holds the description's app-store settings once the root view has started. Nothing acts on them.
export class AppStoreSettingsHolder {
  private static current: AppStoreSettingsHolder | undefined;

  static get instance(): AppStoreSettingsHolder {
    AppStoreSettingsHolder.current ??= new AppStoreSettingsHolder();
    return AppStoreSettingsHolder.current;
  }

  settings: AppStoreSettings | undefined;
}

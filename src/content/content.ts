// The generated content statics that start-up reads, and the records they build on the way.
import { AdMobBannerUnit } from '@/ads/banner/AdMobBannerUnit';
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from '@/core/description/adUnits';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { AdMobInterstitialUnit } from '@/ads/interstitial/AdMobInterstitialUnit';
import { AdMobNativeUnit } from '@/ads/native/AdMobNativeUnit';
import { appConfig } from '@/core/config/config';
import {
  AppDrawer,
  type DrawerItem,
  DrawerDivider,
  DrawerEntry,
  AboutPageEntry,
  type ScreenEntry,
  AboutPageDescription,
  type ScreenDescription,
  UsageReportSettings,
} from '@/core/description';
import { PUBLISHER_NAME } from './appIdentity';
import { contentStatic } from './contentStatic';
import {
  firstLeagueDashboardEntryStatic,
  firstLeagueDashboardStatic,
  menuDashboardEntryStatic,
  menuDashboardStatic,
  secondLeagueDashboardEntryStatic,
  secondLeagueDashboardStatic,
  startDashboardEntryStatic,
  startDashboardStatic,
} from './dashboards';
import { photoGalleryEntryStatics, photoGalleryStatics } from './galleries';
import { ABOUT_ROUTE } from './ids';
import { ABOUT_ICON, aboutActionsStatic, NO_PERMISSIONS } from './shared';
import { appThemeStatic } from './themes';

/**
 * Several texts here are the four-letter string 'null', not a null value, so a check for null or
 * undefined does not match them. Reading this value also builds the shared About action list if
 * nothing has read it yet.
 */
export const aboutPageStatic = contentStatic(
  'aboutPage',
  () =>
    new AboutPageDescription({
      route: ABOUT_ROUTE,
      icon: ABOUT_ICON,
      title: 'About',
      extraText1: 'null',
      extraText2: 'null',
      searchKeywords: [],
      navigationType: 'null',
      showTitle: true,
      appBarActions: aboutActionsStatic.value,
      theme: undefined,
      background: undefined,
      showBanner: false,
      extraFlag1: true,
      bannerKeys: [],
      interstitialKeys: [],
      requiredPermissions: NO_PERMISSIONS,
      nativeAdSettings: undefined,
      extraFlag2: false,
      extraText3: 'null',
      publisherName: PUBLISHER_NAME,
      developerPageUrl: appConfig.developerPageUrl,
      extraList: [],
      ownAppBarActions: undefined,
    }),
);

/**
 * Wraps the very object that aboutPageStatic holds, so the entry and other readers of that static
 * see one About description. The map is empty because the About page brings no components for
 * dashboards to show.
 */
export const aboutPageEntryStatic = contentStatic(
  'aboutPageEntry',
  () => new AboutPageEntry(aboutPageStatic.value, new Map()),
);

// Galleries, then the start, menu and two league dashboards, then About.
export const screenEntriesStatic = contentStatic('screenEntries', (): readonly ScreenEntry[] => [
  ...photoGalleryEntryStatics.map((entry) => entry.value),
  startDashboardEntryStatic.value,
  menuDashboardEntryStatic.value,
  firstLeagueDashboardEntryStatic.value,
  secondLeagueDashboardEntryStatic.value,
  aboutPageEntryStatic.value,
]);

/**
 * This is the lazy static itself, not a finished theme: importing it builds nothing, and a reader
 * still has to take its value.
 */
export const appTheme = appThemeStatic;

/**
 * The SDK start is tied to the first read of this value. Later reads return the stored array, so
 * they do not reach the initializer again.
 */
export const bannerUnitsStatic = contentStatic('bannerUnits', (): BannerUnit[] => {
  const units: BannerUnit[] = [new AdMobBannerUnit(appConfig.bannerUnitId)];
  // If this call throws, the static stores nothing, and the next read creates the unit and tries
  // the start again.
  AdsSdkInitializer.ensureInitialized();
  return units;
});

export const interstitialUnitsStatic = contentStatic(
  'interstitialUnits',
  (): InterstitialUnit[] => {
    const units: InterstitialUnit[] = [new AdMobInterstitialUnit(appConfig.interstitialUnitId)];
    // Banner and interstitial units are separate statics that can be read in either order, so each
    // one asks for the SDK itself.
    AdsSdkInitializer.ensureInitialized();
    return units;
  },
);

/**
 * Unlike the two statics above, building this one does not call the SDK initializer.
 */
export const nativeUnitsStatic = contentStatic('nativeUnits', (): NativeAdUnit[] => [
  new AdMobNativeUnit(appConfig.nativeUnitId),
]);

function drawerEntry(screen: ScreenDescription): DrawerEntry {
  return new DrawerEntry(screen, true, false);
}

function divider(): DrawerDivider {
  return new DrawerDivider(10.0, 1.0, 15.0);
}

/**
 * Reading the drawer builds all gallery and dashboard descriptions, but none of their entries. The
 * split at 15 has to agree with showingDashboardRoute, so that a gallery is listed under the
 * dashboard that shows its button. With 19 galleries, positions 0 to 14 follow the first league
 * and 15 to 18 the second, giving 27 items with the dividers.
 */
export const drawerStatic = contentStatic('drawer', () => {
  const galleries = photoGalleryStatics.map((gallery) => gallery.value);
  const items: DrawerItem[] = [
    drawerEntry(startDashboardStatic.value),
    divider(),
    drawerEntry(menuDashboardStatic.value),
    divider(),
    drawerEntry(firstLeagueDashboardStatic.value),
    divider(),
    ...galleries.slice(0, 15).map(drawerEntry),
    drawerEntry(secondLeagueDashboardStatic.value),
    divider(),
    ...galleries.slice(15).map(drawerEntry),
  ];
  return new AppDrawer(items, 'Header Title', '', true);
});

/**
 * The first three arguments come from the config in the order endpoint, key, token.
 */
export const usageReportSettingsStatic = contentStatic(
  'usageReportSettings',
  () =>
    new UsageReportSettings(
      appConfig.usageEndpointBase,
      appConfig.usageAppKey,
      appConfig.usageAppToken,
      true,
    ),
);

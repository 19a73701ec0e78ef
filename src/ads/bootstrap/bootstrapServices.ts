/*
 * Brings up usage reporting first and then each kind of ad unit, and collects the objects that may
 * intercept navigation. Units go from the description into the shared managers or the new
 * controller, and the personalisation future is then handed to those that need it. Usage reporting
 * comes before any wait, so it runs even where ad set-up stops early. An error in a step rejects
 * the whole bootstrap and leaves the earlier steps in place.
 */
import type { AppDescription } from '@/core/description/AppDescription';
import type { NavigationInterceptor } from '@/core/navigation';
import { deviceService } from '@/platform/device';
import { randomIntInRange } from '@/reporting/randomIntInRange';
import { createUsageEventService } from '@/reporting/UsageReporter';
import { AdMobBannerUnit } from '@/ads/banner/AdMobBannerUnit';
import { BannerAdManager } from '@/ads/banner/BannerAdManager';
import { BannerUnit, InterstitialUnit, NativeAdUnit } from '@/core/description/adUnits';
import { InterstitialController } from '@/ads/interstitial/InterstitialController';
import { NativeAdManager } from '@/ads/native/NativeAdManager';
import { AdPersonalisation } from './AdPersonalisation';
import { requestTrackingAuthorization } from './requestTrackingAuthorization';

// Ads need Android 4.4W (API level 20) or later.
export const minimumAndroidSdkLevel = 20;
/**
 * The bootstrap awaits this pause, so banner set-up and the first screen wait for it too.
 */
export const interstitialLoadDelayMs = 100;

export type ServicesDescription = Pick<
  AppDescription,
  | 'nativeUnits'
  | 'interstitialUnits'
  | 'bannerUnits'
  | 'interstitialIntervalMs'
  | 'usageReportSettings'
>;

// Starts the advertising and usage-reporting services in their fixed order, once per process.
// The first screen is attached only when this has completed. Resolves to the navigation
// interceptors it set up, in the order they are to be asked.
export async function bootstrapServices(
  description: ServicesDescription,
): Promise<readonly NavigationInterceptor[]> {
  const interceptors: NavigationInterceptor[] = [];
  const controller = new InterstitialController();
  // Takes the controller so that a ping reply can change its interval, even when there are no
  // interstitial units.
  createUsageEventService(controller, description.usageReportSettings);

  const device = deviceService();
  const os = device.os();
  if (os === 'ios' && hasAnyAdUnit(description)) {
    await requestTrackingAuthorization();
  }
  if (os === 'android') {
    // Calling the query inside then accepts a plain number or a promise and turns a throw into a
    // rejection. Level 19 ends here with an empty list; level 20 goes on.
    const sdkLevel = await Promise.resolve().then(() => device.androidSdkLevel());
    if (sdkLevel < minimumAndroidSdkLevel) return interceptors;
  }

  // Has to run before the blocks below, which read personalisedAds and would otherwise get null.
  void AdPersonalisation.instance.start();

  if (description.nativeUnits.length > 0) {
    const manager = NativeAdManager.instance;
    for (const unit of description.nativeUnits) addNativeUnit(unit);
    const personalisedAds = AdPersonalisation.instance.personalisedAds;
    for (const unit of manager.units) manager.applyConsent(unit, personalisedAds);
  }

  if (description.interstitialUnits.length > 0) {
    for (const unit of description.interstitialUnits) addInterstitialUnit(controller, unit);
    interceptors.push(controller);
    // Replaces an interval that a ping reply set during an earlier wait. A value that isn't an
    // integer throws and ends the bootstrap.
    controller.setMinInterval(description.interstitialIntervalMs);
    clearInterstitialGate(controller);
    await delay(interstitialLoadDelayMs);
    loadInterstitialUnits(controller);
  }

  if (description.bannerUnits.length > 0) {
    const manager = BannerAdManager.instance;
    for (const unit of description.bannerUnits) addBannerUnit(unit);
    interceptors.push(manager);
    const personalisedAds = AdPersonalisation.instance.personalisedAds;
    for (const unit of manager.units) {
      // Other banner kinds are only registered; AdMob units also get their owner and the
      // personalisation future.
      if (unit instanceof AdMobBannerUnit) unit.attach(manager, personalisedAds);
    }
  }
  return interceptors;
}

function hasAnyAdUnit(description: ServicesDescription): boolean {
  return (
    description.nativeUnits.length > 0 ||
    description.interstitialUnits.length > 0 ||
    description.bannerUnits.length > 0
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function kindError(kind: string, unit: unknown): TypeError {
  // Null and undefined have no constructor to read, so they are printed as text: null gives "got
  // null", while a plain object gives "got Object".
  const name = (unit as { constructor?: { name?: string } } | null)?.constructor?.name;
  return new TypeError(`Expected a ${kind}, got ${name ?? String(unit)}`);
}

/**
 * Takes unknown and checks at run time, so a unit of another kind fails here by name and never
 * enters the list.
 */
export function addNativeUnit(unit: unknown): void {
  if (!(unit instanceof NativeAdUnit)) throw kindError('NativeAdUnit', unit);
  NativeAdManager.instance.units.push(unit);
}

export function addInterstitialUnit(controller: InterstitialController, unit: unknown): void {
  if (!(unit instanceof InterstitialUnit)) throw kindError('InterstitialUnit', unit);
  controller.units.push(unit);
}

export function addBannerUnit(unit: unknown): void {
  if (!(unit instanceof BannerUnit)) throw kindError('BannerUnit', unit);
  BannerAdManager.instance.units.push(unit);
}

// Binds the unit to the controller, lets its personalised flag follow the personalisation
// future, and starts its first load at once.
export function bindAndLoadInterstitial(
  unit: InterstitialUnit,
  controller: InterstitialController,
): void {
  // The owner is what an AdMob unit calls when its ad ends; without it the navigation held back by
  // the ad would not continue.
  unit.owner = controller;
  AdPersonalisation.instance.personalisedAds?.then(
    (value) => {
      unit.personalised = value;
    },
    () => undefined,
  );
  unit.load();
}

/**
 * Expects the units to be registered already. The threshold is set after the loads have started
 * and counts only while the gate is on.
 */
export function loadInterstitialUnits(controller: InterstitialController): void {
  for (const unit of controller.units) bindAndLoadInterstitial(unit, controller);
  controller.showThreshold = randomIntInRange(2, 5);
}

/**
 * With the gate off, intercept ignores the screen count, so even the first navigation may show an
 * interstitial.
 */
export function clearInterstitialGate(controller: InterstitialController): void {
  controller.countGateOn = false;
}

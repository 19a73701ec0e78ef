/*
 * Runs bootstrapServices against fake units and platform seams, and checks what it leaves in the
 * shared singletons. A test picks a device and a unit set, starts the bootstrap, steps the fake
 * clock past its pause, then reads the controller, the ad managers and the fake HTTP log.
 * Overrides and queued HTTP answers have to be in place before the bootstrap is called, because
 * its first part runs synchronously. The singletons outlive a test, so they are reset after each
 * one.
 */
import type { ReactElement } from 'react';

import { UsageReportSettings } from '@/core/description/settings';
import { deviceSeam, type DeviceOs } from '@/platform/device';
import { trackingSeam } from '@/platform/tracking';
import { AnalyticsSwitch } from '@/reporting/AnalyticsSwitch';
import {
  captureConsole,
  installFakeHttp,
  installFakeLifecycle,
  jsonReply,
  resetPlatformFakes,
  type FakeHttp,
} from '@/reporting/testing/fakes';
import { UsageReporter } from '@/reporting/UsageReporter';
import { AdMobBannerUnit } from '@/ads/banner/AdMobBannerUnit';
import { BannerAdManager } from '@/ads/banner/BannerAdManager';
import { BannerUnit, InterstitialUnit, NativeAdUnit } from '@/core/description/adUnits';
import type { InterstitialController } from '@/ads/interstitial/InterstitialController';
import { NativeAdManager } from '@/ads/native/NativeAdManager';
import { AdPersonalisation } from './AdPersonalisation';
import { bootstrapServices, type ServicesDescription } from './bootstrapServices';

/**
 * Counts load calls and never reports itself as loaded or loading, so the count shows just what
 * the bootstrap started.
 */
class FakeInterstitial extends InterstitialUnit {
  loads = 0;
  get loaded() {
    return false;
  }
  get loading() {
    return false;
  }
  servesKeys() {
    return true;
  }
  load() {
    this.loads += 1;
  }
  show() {}
}

class FakeBanner extends BannerUnit {
  servesKeys() {
    return true;
  }
  buildBanner(): ReactElement | null {
    return null;
  }
}

class FakeNative extends NativeAdUnit {
  servesKeys() {
    return true;
  }
  buildView(): ReactElement | null {
    return null;
  }
}

interface Units {
  native?: NativeAdUnit[];
  interstitial?: InterstitialUnit[];
  banner?: BannerUnit[];
}

/**
 * Units left out become empty lists, which makes the bootstrap skip that kind's block. The
 * interval of 120000 differs from the ping replies used below (5000 and 7000), so an assertion can
 * tell which source set it last.
 */
function description(units: Units = {}): ServicesDescription {
  return {
    nativeUnits: units.native ?? [],
    interstitialUnits: units.interstitial ?? [],
    bannerUnits: units.banner ?? [],
    interstitialIntervalMs: 120000,
    usageReportSettings: new UsageReportSettings(
      'https://usage.test.example',
      'key-1',
      'token',
      true,
    ),
  };
}

function allUnits(): Required<Units> {
  return {
    native: [new FakeNative()],
    interstitial: [new FakeInterstitial(), new FakeInterstitial()],
    banner: [new FakeBanner()],
  };
}

/**
 * The default level 0 lies below the Android minimum, so an Android test that wants ads has to
 * pass a level. The bootstrap doesn't read the level on other systems.
 */
function device(os: DeviceOs, sdkLevel = 0): void {
  deviceSeam.override({ os: () => os, androidSdkLevel: () => sdkLevel });
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/**
 * Lets a test hold a promise open and settle it later. The Promise constructor runs its callback
 * synchronously, so both placeholders are replaced before the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// Runs the bootstrap to its end, stepping the fake clock through its pause.
async function runToEnd<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // Handling both outcomes stops the loop on failure too, and keeps a rejection from counting as
  // unhandled while the clock is still being stepped. The caller still gets it from the returned
  // promise.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // At most 10 steps of 50 ms, 500 ms in all, which covers the 100 ms pause before the
  // interstitial loads. The async variant also lets promise callbacks run between timers.
  for (let i = 0; i < 10 && !done; i += 1) await jest.advanceTimersByTimeAsync(50);
  return promise;
}

/**
 * Reads the controller through the usage service, because the bootstrap returns it only when there
 * are interstitial units. This works for the runs that stop early as well.
 */
const controller = (): InterstitialController =>
  UsageReporter.instance.interstitialController as InterstitialController;

let http: FakeHttp;
let output: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // Has to precede the bootstrap call, whose pause would otherwise wait on the real clock.
  jest.useFakeTimers();
  http = installFakeHttp();
  installFakeLifecycle();
  output = captureConsole();
  trackingSeam.override({ requestAuthorization: jest.fn(async () => 'denied') });
});

afterEach(() => {
  output.restore();
  resetPlatformFakes();
  deviceSeam.reset();
  trackingSeam.reset();
  // The add functions push onto the managers' shared lists, so without these resets the units of
  // one test would show up in the next.
  BannerAdManager.resetForTest();
  NativeAdManager.resetForTest();
  AdPersonalisation.resetForTest();
  AnalyticsSwitch.resetForTest();
  jest.useRealTimers();
});

describe('bootstrapServices', () => {
  it('sets everything up in order on Android at SDK level 20', async () => {
    device('android', 20);
    const units = allUnits();
    const admobBanner = new AdMobBannerUnit('banner-unit');
    // Starts as true so that the later false proves the personalisation result reached the unit.
    admobBanner.personalised = true;
    units.banner.push(admobBanner);
    const running = bootstrapServices(description(units));
    // The usage-event service and its first ping come first, before any wait.
    expect(http.urls).toHaveLength(1);
    const interceptors = await runToEnd(running);

    const interstitials = controller();
    expect(interstitials.units).toEqual(units.interstitial);
    expect(interstitials.minIntervalMs).toBe(120000);
    expect(interstitials.countGateOn).toBe(false);
    // The threshold is random, so the test accepts the whole range from 2 to 5.
    expect([2, 3, 4, 5]).toContain(interstitials.showThreshold);
    for (const unit of units.interstitial as FakeInterstitial[]) {
      expect(unit.owner).toBe(interstitials);
      expect(unit.loads).toBe(1);
    }
    expect(NativeAdManager.instance.units).toEqual(units.native);
    expect(BannerAdManager.instance.units).toEqual(units.banner);
    await expect(AdPersonalisation.instance.personalisedAds).resolves.toBe(false);
    expect(admobBanner.owner).toBe(BannerAdManager.instance);
    expect(admobBanner.personalised).toBe(false);

    // Order matters here: the interstitial controller is asked before the banner manager.
    expect(interceptors).toEqual([interstitials, BannerAdManager.instance]);
  });

  it('stops ad set-up on Android below SDK level 20; pings go on', async () => {
    device('android', 19);
    const units = allUnits();
    const interceptors = await runToEnd(bootstrapServices(description(units)));

    expect(http.urls).toHaveLength(1);
    expect(interceptors).toEqual([]);
    expect(NativeAdManager.instance.units).toEqual([]);
    expect(BannerAdManager.instance.units).toEqual([]);
    expect(controller().units).toEqual([]);
    expect((units.interstitial as FakeInterstitial[]).map((unit) => unit.loads)).toEqual([0, 0]);
    // The return at level 19 comes before AdPersonalisation.start, so its future was never set.
    expect(AdPersonalisation.instance.personalisedAds).toBeNull();
  });

  it('starts the interstitial loads 100 ms after registering the units', async () => {
    device('android', 30);
    const unit = new FakeInterstitial();
    const running = bootstrapServices(description({ interstitial: [unit] }));
    // At 99 ms the unit is registered but the pause still runs. The threshold is null because it
    // is set in the same step as the loads, one millisecond later.
    await jest.advanceTimersByTimeAsync(99);
    expect(controller().units).toEqual([unit]);
    expect(unit.loads).toBe(0);
    expect(controller().showThreshold).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await expect(running).resolves.toEqual([controller()]);
    expect(unit.loads).toBe(1);
  });

  it('on iOS waits for the tracking answer before any ad set-up', async () => {
    device('ios');
    const answer = deferred<string>();
    const request = jest.fn(() => answer.promise);
    trackingSeam.override({ requestAuthorization: request });
    let done = false;
    const running = bootstrapServices(description(allUnits()));
    void running.then(() => (done = true));

    // However long the wait, nothing times out: the bootstrap stays at the tracking request until
    // it is answered. The single HTTP call was made before that.
    await jest.advanceTimersByTimeAsync(1000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    expect(http.urls).toHaveLength(1);
    expect(NativeAdManager.instance.units).toEqual([]);

    answer.resolve('denied');
    await expect(runToEnd(running)).resolves.toEqual([controller(), BannerAdManager.instance]);
  });

  it.each(['ios', 'web', 'android'] as const)(
    'on %s without any unit asks nothing and sets up no interceptor',
    async (os) => {
      // Level 33 passes the Android check, so the empty result comes from the empty unit lists and
      // not from an early return.
      device(os, 33);
      const request = jest.fn(async () => 'denied');
      trackingSeam.override({ requestAuthorization: request });
      await expect(runToEnd(bootstrapServices(description()))).resolves.toEqual([]);
      expect(request).not.toHaveBeenCalled();
      // Still null, which shows that the interstitial block was skipped.
      expect(controller().showThreshold).toBeNull();
    },
  );

  it('asks for tracking on iOS when only native units exist', async () => {
    device('ios');
    const request = jest.fn(async () => 'authorized');
    trackingSeam.override({ requestAuthorization: request });
    const interceptors = await runToEnd(
      bootstrapServices(description({ native: [new FakeNative()] })),
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(NativeAdManager.instance.units).toHaveLength(1);
    // Native units are registered with their manager but add no interceptor.
    expect(interceptors).toEqual([]);
  });

  it('lets 120000 overwrite an interval from a ping reply during the tracking wait', async () => {
    device('ios');
    const answer = deferred<string>();
    trackingSeam.override({ requestAuthorization: () => answer.promise });
    http.answers.push(jsonReply('{"isEnabled": false, "interstitialDelay": 5000}'));
    const running = bootstrapServices(description(allUnits()));

    // Advancing by 0 ms only lets pending promise callbacks run, enough for the ping reply to
    // reach the controller while the tracking request is still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(controller().minIntervalMs).toBe(5000);
    answer.resolve('denied');
    await runToEnd(running);
    // The described interval is set after the wait and so replaces 5000. The bootstrap doesn't
    // touch the remote switch, so false from the same reply remains.
    expect(controller().minIntervalMs).toBe(120000);
    expect(UsageReporter.instance.remoteEnabled).toBe(false);
  });

  it('passes ping intervals to the controller even without interstitial units', async () => {
    device('android', 33);
    http.answers.push(jsonReply('{"interstitialDelay": 7000}'));
    const interceptors = await runToEnd(
      bootstrapServices(description({ banner: [new FakeBanner()] })),
    );
    // Without interstitial units the bootstrap never calls setMinInterval itself, so the 7000 from
    // the reply stands.
    expect(controller().minIntervalMs).toBe(7000);
    expect(interceptors).toEqual([BannerAdManager.instance]);
  });

  it('fails when the tracking request fails; the usage service stays', async () => {
    device('ios');
    trackingSeam.override({
      requestAuthorization: () => Promise.reject(new Error('tracking failed')),
    });
    // Needs no clock stepping, because the rejection arrives before the bootstrap reaches its
    // timer.
    await expect(bootstrapServices(description(allUnits()))).rejects.toThrow('tracking failed');
    expect(UsageReporter.instance.interstitialController).toBeDefined();
    expect(http.urls).toHaveLength(1);
    expect(NativeAdManager.instance.units).toEqual([]);
  });

  it('fails when the device query fails', async () => {
    deviceSeam.override({
      os: () => 'android',
      androidSdkLevel: () => {
        // A synchronous throw inside the query also surfaces as a rejection of the bootstrap's
        // promise.
        throw new Error('no device info');
      },
    });
    await expect(bootstrapServices(description(allUnits()))).rejects.toThrow('no device info');
    expect(NativeAdManager.instance.units).toEqual([]);
  });

  it('fails at the step that appends a unit of the wrong kind; earlier steps stay', async () => {
    device('android', 33);
    const wrong = {
      interstitial: [new FakeBanner() as unknown as InterstitialUnit],
      native: [new FakeNative()],
    };
    await expect(runToEnd(bootstrapServices(description(wrong)))).rejects.toThrow(
      'Expected a InterstitialUnit, got FakeBanner',
    );
    // Native units are handled before interstitial ones, and the failure undoes nothing, so this
    // one stays registered.
    expect(NativeAdManager.instance.units).toHaveLength(1);
  });
});

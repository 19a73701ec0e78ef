/*
 * Drives the real controller and real AdMob units against a fake ads SDK, a mocked usage reporter
 * and a clock the tests move by hand. A typical test loads a unit, fills that load with a fake ad,
 * calls intercept and then fires the ad's full-screen callbacks as the SDK would. Those callbacks
 * lead back to the controller, which runs the held navigation, and to the unit, which loads its
 * next ad. The SDK has to be started before units can load, so the shared set-up awaits that.
 */
import type { ScreenDescription } from '@/core/description';
import { consoleDebugPrint, setDebugPrint, silentDebugPrint } from '@/core/debugPrint';
import { adsSeam } from '@/platform/ads';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import {
  createFakeAds,
  startAdsWith,
  type FakeInterstitialLoad,
  type FakeLoadedInterstitial,
} from '@/ads/testing/fakeAds';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { InterstitialController } from './InterstitialController';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockReporter = { remoteEnabled: true, reportAdImpression: jest.fn(() => Promise.resolve()) };

jest.mock('@/reporting/UsageReporter', () => ({
  UsageReporter: {
    // A getter puts off reading mockReporter until the code under test asks for it; the constant
    // isn't initialised yet when the mock is set up.
    get instance() {
      return mockReporter;
    },
  },
}));

/**
 * The casts are enough because the controller reads nothing but interstitialKeys from a screen.
 */
const gallery = { interstitialKeys: ['adMobInterstitial'] } as unknown as ScreenDescription;
const about = { interstitialKeys: [] } as unknown as ScreenDescription;
const otherNetwork = { interstitialKeys: ['otherNetwork'] } as unknown as ScreenDescription;

let fake: ReturnType<typeof createFakeAds>;
let clock: number;

/**
 * Registers and binds the units as the bootstrap does, but starts no load; tests call load
 * themselves. The controller reads the time from clock, so a test moves time by changing that
 * variable.
 */
function setUp(unitIds: string[]) {
  const controller = new InterstitialController(() => clock);
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  for (const unit of units) {
    unit.owner = controller;
    controller.units.push(unit);
  }
  controller.setMinInterval(120000);
  return { controller, units };
}

function loadsOf(unitId: string): FakeInterstitialLoad[] {
  return fake.interstitialLoads.filter((load) => load.unitId === unitId);
}

// Fills the newest load of the unit.
function fill(unitId: string) {
  const loads = loadsOf(unitId);
  return loads[loads.length - 1].fill();
}

// Navigates; when an interstitial took over, the user dismisses it.
function navigateAndDismiss(controller: InterstitialController, screen = gallery) {
  const proceed = jest.fn();
  // Remembers how often each ad had been shown, so the one whose count rises during intercept can
  // be identified. Loads that intercept itself adds have no entry here and count as 0.
  const shownBefore = fake.interstitialLoads.map((load) => load.ad?.shown ?? 0);
  const tookOver = controller.intercept(screen, proceed);
  const shown = fake.interstitialLoads.find(
    (load, i) => (load.ad?.shown ?? 0) > (shownBefore[i] ?? 0),
  );
  // Dismissing runs proceed and starts the unit's next load before this helper returns, so a
  // caller can fill that load straight away.
  if (tookOver) shown?.ad?.fullScreen?.onDismissed();
  return { tookOver, proceed, shownUnit: shown?.unitId ?? null };
}

beforeEach(async () => {
  fake = createFakeAds();
  // Must not be 0, because the controller takes a lastShownMs of 0 to mean that nothing has been
  // shown yet.
  clock = 1_700_000_000_000;
  mockReporter.remoteEnabled = true;
  mockReporter.reportAdImpression.mockClear();
  setDebugPrint(silentDebugPrint);
  await startAdsWith(fake);
});

afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  adsSeam.reset();
  AdsSdkInitializer.resetForTest();
});

describe('InterstitialController.intercept', () => {
  test('rotates A, B, A among loaded units', () => {
    const { controller, units } = setUp(['A', 'B']);
    // An interval of 0 switches off the time check, leaving only the choice between units.
    controller.setMinInterval(0);
    for (const unit of units) unit.load();
    fill('A');
    fill('B');

    const order: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      clock += 1;
      const { tookOver, shownUnit } = navigateAndDismiss(controller);
      expect(tookOver).toBe(true);
      order.push(shownUnit);
      // The dismissal started a new load of the shown unit.
      fill(shownUnit!);
    }
    // A unit that differs from the last one shown wins at once. In the second round A is loaded
    // but was last, so it is only kept as a fallback and B is shown; in the third, B was last and
    // A wins.
    expect(order).toEqual(['A', 'B', 'A']);
  });

  test('shows the last unit again when it is the only one loaded', () => {
    const { controller, units } = setUp(['A', 'B']);
    controller.setMinInterval(0);
    for (const unit of units) unit.load();
    fill('A');
    expect(navigateAndDismiss(controller).shownUnit).toBe('A');
    fill('A');
    clock += 1;
    // B's load is still under way.
    expect(navigateAndDismiss(controller).shownUnit).toBe('A');
    expect(controller.lastUnit).toBe(units[0]);
  });

  test('the first show needs no interval; within the interval it proceeds at once; at exactly the interval it shows again', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    fill('A');

    const first = navigateAndDismiss(controller);
    expect(first.tookOver).toBe(true);
    expect(first.proceed).toHaveBeenCalledTimes(1);
    fill('A');

    // 119999 is less than 120000, so the navigation isn't held back. One more millisecond makes
    // the difference equal to the interval, and the check no longer stops it.
    clock += 119999;
    const second = navigateAndDismiss(controller);
    expect(second.tookOver).toBe(false);
    // Returning false leaves the navigation to the caller; intercept doesn't call proceed itself.
    expect(second.proceed).not.toHaveBeenCalled();

    clock += 1;
    expect(navigateAndDismiss(controller).tookOver).toBe(true);
  });

  test('a later interval from a ping reply applies to the next navigation', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    fill('A');
    navigateAndDismiss(controller);
    fill('A');
    // The interval is read at each intercept, so the new value also applies to the time already
    // passed since the last show: 5000 is not less than 5000.
    controller.setMinInterval(5000);
    clock += 5000;
    expect(navigateAndDismiss(controller).tookOver).toBe(true);
  });

  test('with the remote switch off nothing is shown, but idle units still start loading', () => {
    mockReporter.remoteEnabled = false;
    const { controller, units } = setUp(['A', 'B']);
    units[0].load();
    fill('A');

    expect(navigateAndDismiss(controller).tookOver).toBe(false);
    // The loop starts idle units before it looks at the remote switch, so B is requested although
    // nothing may be shown.
    expect(loadsOf('B')).toHaveLength(1);
    expect(fake.interstitialLoads.every((load) => (load.ad?.shown ?? 0) === 0)).toBe(true);
    expect(controller.lastShownMs).toBe(0);
  });

  test.each([
    ['no interstitial keys', about],
    ['keys of another network', otherNetwork],
  ])(
    'a screen with %s never gets an interstitial and keeps a pending continuation',
    (_, screen) => {
      const { controller, units } = setUp(['A']);
      units[0].load();
      fill('A');
      const pending = jest.fn();
      controller.pendingContinuation = pending;
      expect(controller.intercept(screen, jest.fn())).toBe(false);
      // Both screens return before the line that clears the continuation, so one held for an
      // interstitial on screen survives.
      expect(controller.pendingContinuation).toBe(pending);
      expect(loadsOf('A')[0].ad!.shown).toBe(0);
    },
  );

  test('before the ads SDK has started it neither loads nor shows', () => {
    AdsSdkInitializer.resetForTest();
    const { controller } = setUp(['A']);
    // Nothing is awaited after the reset, so the SDK still counts as not started and the loop
    // skips the unit.
    expect(controller.intercept(gallery, jest.fn())).toBe(false);
    expect(fake.interstitialLoads).toHaveLength(0);
  });

  test('with the gate on and a threshold of 3 the first three screens get no interstitial', () => {
    const { controller, units } = setUp(['A']);
    controller.countGateOn = true;
    controller.showThreshold = 3;
    units[0].load();
    fill('A');

    for (let i = 0; i < 3; i++) {
      expect(controller.intercept(gallery, jest.fn())).toBe(false);
      // Only onNavigated raises the count; intercept just reads it. The three checks see 0, 1 and
      // 2, all below 3, and the fourth sees 3 and passes.
      controller.onNavigated(gallery);
    }
    expect(navigateAndDismiss(controller).tookOver).toBe(true);
  });

  test('a failed load is retried by the next qualifying navigation, which proceeds without an interstitial', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    loadsOf('A')[0].fail();
    expect(units[0].loading).toBe(false);
    expect(units[0].loaded).toBe(false);

    const { tookOver } = navigateAndDismiss(controller);
    expect(tookOver).toBe(false);
    // The unit was idle again after the failure, so this navigation starts the second load, which
    // can't be ready in time for it.
    expect(loadsOf('A')).toHaveLength(2);
    expect(units[0].loading).toBe(true);

    fill('A');
    // The clock hasn't moved, but no interstitial has been shown yet, so the interval doesn't
    // apply.
    expect(navigateAndDismiss(controller).tookOver).toBe(true);
  });

  test('a navigation while an interstitial is on screen clears the pending continuation', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    const ad = fill('A');
    const first = jest.fn();
    expect(controller.intercept(gallery, first)).toBe(true);
    // Clears the held continuation and then returns false, since 0 ms have passed of the 120000.
    // The dismissal below finds nothing left to run.
    expect(controller.intercept(gallery, jest.fn())).toBe(false);
    ad.fullScreen!.onDismissed();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('AdMobInterstitialUnit', () => {
  test('a dismissed interstitial opens the screen exactly once, disposes the ad and loads the next one', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    const ad = fill('A');
    const proceed = jest.fn();
    expect(controller.intercept(gallery, proceed)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    expect(ad.shown).toBe(1);
    // The unit drops its loaded state when it shows, so the same ad can't be offered twice.
    expect(units[0].loaded).toBe(false);

    ad.fullScreen!.onDismissed();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(controller.pendingContinuation).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(loadsOf('A')).toHaveLength(2);
    expect(units[0].loading).toBe(true);
  });

  test('an interstitial that fails to show still opens the screen and loads again; the attempt counts as shown', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    const ad = fill('A');
    const proceed = jest.fn();
    controller.intercept(gallery, proceed);
    ad.fullScreen!.onFailedToShow(new Error('show failed'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(loadsOf('A')).toHaveLength(2);
    // The controller records the time before it calls show, so a failed attempt starts the
    // interval too.
    expect(controller.lastShownMs).toBe(clock);
  });

  test.each([
    ['dismissed', (ad: FakeLoadedInterstitial) => ad.fullScreen!.onDismissed()],
    [
      'failed to show',
      (ad: FakeLoadedInterstitial) => ad.fullScreen!.onFailedToShow(new Error('show failed')),
    ],
  ])(
    'a continuation that throws (%s) still disposes the ad and loads the next one',
    (_case, end) => {
      const { controller, units } = setUp(['A']);
      units[0].load();
      const ad = fill('A');
      const failure = new Error('route push failed');
      controller.intercept(gallery, () => {
        throw failure;
      });
      // The error still reaches whoever fired the callback: the unit cleans up in a finally block
      // and doesn't catch it.
      expect(() => end(ad)).toThrow(failure);
      expect(ad.disposed).toBe(true);
      expect(loadsOf('A')).toHaveLength(2);
      expect(units[0].loading).toBe(true);
      // The controller clears the continuation before calling it, so it is gone although the call
      // threw.
      expect(controller.pendingContinuation).toBeNull();
    },
  );

  test('an impression is reported to the usage-event service', () => {
    const { controller, units } = setUp(['A']);
    units[0].load();
    const ad = fill('A');
    controller.intercept(gallery, jest.fn());
    ad.fullScreen!.onImpression();
    expect(mockReporter.reportAdImpression).toHaveBeenCalledTimes(1);
  });

  test('requests are non-personalised unless the personalised flag is set', () => {
    const [unit] = setUp(['A']).units;
    unit.load();
    unit.personalised = true;
    unit.load();
    // The flag is read at each load, and load doesn't check for one already under way, so two
    // calls in a row make two requests with different values.
    expect(loadsOf('A').map((load) => load.request.nonPersonalized)).toEqual([true, false]);
  });

  test('load does nothing before the ads SDK has started', () => {
    AdsSdkInitializer.resetForTest();
    const [unit] = setUp(['A']).units;
    unit.load();
    expect(unit.loading).toBe(false);
    expect(fake.interstitialLoads).toHaveLength(0);
  });
});

describe('InterstitialController.setMinInterval', () => {
  // Covers both halves of the check: three values are not numbers at all, and 1.5 is a number but
  // not an integer.
  test.each([['120000'], [1.5], [null], [true]])('rejects %p', (value) => {
    const controller = new InterstitialController();
    controller.setMinInterval(60000);
    expect(() => controller.setMinInterval(value)).toThrow(TypeError);
    // The check comes before the assignment, so a rejected value leaves the earlier interval in
    // force.
    expect(controller.minIntervalMs).toBe(60000);
  });

  test('onNavigated counts every screen', () => {
    const controller = new InterstitialController();
    controller.onNavigated(gallery);
    // This screen has no interstitial keys and still counts, because onNavigated ignores its
    // argument.
    controller.onNavigated(about);
    expect(controller.screenCount).toBe(2);
  });
});

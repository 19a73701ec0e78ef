/*
 * Tests the analytics switch and the preference reader behind it: the switch starts on, follows
 * the stored value once its background read finishes, and stays on when that read fails. The
 * switch and the store handle are both cached statically, so the tests depend on the cleanup after
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ScreenDescription } from '@/core/description';
import { preferencesSeam } from '@/platform/preferences';
import { AnalyticsPreferences, AnalyticsSwitch } from './AnalyticsSwitch';

/**
 * The switch offers no promise for its read, so tests wait one timer turn, letting queued promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A promise that records whether anyone attached a rejection handler to it.
class TrackedPromise<T> extends Promise<T> {
  static made: TrackedPromise<unknown>[] = [];
  handled = false;

  constructor(executor: (resolve: (value: T) => void, reject: (reason: unknown) => void) => void) {
    super(executor);
    // Promises made by then() are listed too, because then() builds its result with the class of
    // the promise it is called on.
    TrackedPromise.made.push(this);
  }

  override then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    // catch() goes through then() as well, so it also marks the promise as handled.
    if (onRejected != null) this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

afterEach(async () => {
  jest.restoreAllMocks();
  TrackedPromise.made = [];
  // Without these two resets the next test would get the old switch and the old store handle, and
  // its own stored value would not be read afresh.
  AnalyticsSwitch.resetForTest();
  AnalyticsPreferences.resetForTest();
  preferencesSeam.reset();
  await AsyncStorage.clear();
});

describe('AnalyticsSwitch', () => {
  it.each([
    ['never stored', true, null],
    ['stored false', false, 'false'],
    ['stored true', true, 'true'],
  ])('%s: ends at %s', async (_name, expected, stored) => {
    if (stored !== null) await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', stored);
    const analytics = AnalyticsSwitch.instance;
    // The read has been started but cannot have finished in the same turn, so even a stored false
    // still shows as true here.
    expect(analytics.analyticsEnabled).toBe(true);
    await settle();
    expect(analytics.analyticsEnabled).toBe(expected);
    expect(AnalyticsSwitch.instance).toBe(analytics);
  });

  it('fails the read when the stored value is not a boolean', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"no"');
    await expect(AnalyticsPreferences.isAnalyticsEnabled()).rejects.toThrow(TypeError);
  });

  it('stays on after a failed read and leaves the failure unhandled for the app handler', async () => {
    const failure = new TypeError('not a boolean');
    // The rejected promise made here is the first entry in the list. The switch's then() call adds
    // the next, which is why the slice below starts at 1.
    jest
      .spyOn(AnalyticsPreferences, 'isAnalyticsEnabled')
      .mockReturnValue(TrackedPromise.reject(failure));

    const analytics = AnalyticsSwitch.instance;
    // Every promise the switch derived from the failed read carries no rejection handler.
    const derived = TrackedPromise.made.slice(1);
    expect(derived.length).toBeGreaterThan(0);
    // Must run before the catch() calls below, since those would set handled to true.
    expect(derived.every((promise) => !promise.handled)).toBe(true);
    // Handled here, in the same turn, so that the test runner does not report it.
    const reasons = await Promise.all(
      derived.map((promise) => promise.catch((reason: unknown) => reason)),
    );
    expect(reasons).toEqual(derived.map(() => failure));
    expect(analytics.analyticsEnabled).toBe(true);
  });

  it('never takes a navigation over and ignores notifications', () => {
    const proceed = jest.fn();
    const screen = {} as ScreenDescription;
    const analytics = AnalyticsSwitch.instance;
    expect(analytics.intercept(screen, proceed)).toBe(false);
    analytics.onNavigated(screen);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('caches the preference store once it has been fetched', async () => {
    const first = await AnalyticsPreferences.store();
    // The override changes what preferencesService() returns, yet store() still answers with the
    // handle kept from its first call.
    preferencesSeam.override({ getBool: async () => false });
    expect(await AnalyticsPreferences.store()).toBe(first);
  });
});

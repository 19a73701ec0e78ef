// A scriptable ads adapter for tests: every request is recorded and answered by the test.
import { createElement, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { adsSeam } from '@/platform/ads';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import type {
  AdapterStatus,
  AdRequest,
  AdsService,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  NativeAdController,
  NativeAdLoadEvent,
  NativeAdViewProps,
} from '@/platform/ads';

/**
 * One recorded interstitial request. It stays pending until the test calls fill() or fail(), and
 * ad is null until the first fill().
 */
export interface FakeInterstitialLoad {
  unitId: string;
  request: AdRequest;
  callbacks: InterstitialLoadCallbacks;
  ad: FakeLoadedInterstitial | null;
  fill(): FakeLoadedInterstitial;
  fail(): void;
}

/**
 * A loaded ad that counts its show() calls and exposes its callbacks, so the test itself plays
 * dismissal or a show failure through fullScreen.
 */
export interface FakeLoadedInterstitial extends LoadedInterstitial {
  unitId: string;
  shown: number;
  disposed: boolean;
  fullScreen: InterstitialFullScreenCallbacks | null;
}

export interface FakeBanner {
  unitId: string;
  size: string;
  request: AdRequest;
}

/**
 * Null in nonPersonalized means the setter was never called, which a test can tell apart from
 * false. Likewise unsubscribedBeforeDispose is null until dispose() runs.
 */
export interface FakeNativeController extends NativeAdController {
  nonPersonalized: boolean | null;
  listeners: Set<(event: NativeAdLoadEvent) => void>;
  disposed: boolean;
  unsubscribedBeforeDispose: boolean | null;
  emit(event: NativeAdLoadEvent): void;
}

/**
 * Builds an independent fake with its own records. The adapters are the status that
 * answerInitialize() gives when called without one.
 */
export function createFakeAds(adapters: readonly AdapterStatus[] = []) {
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const banners: FakeBanner[] = [];
  const nativeControllers: FakeNativeController[] = [];
  // These hold the settle functions of the latest initialize() call. Before the first call they
  // are null, and answering does nothing.
  let answerInitialize: ((status: readonly AdapterStatus[]) => void) | null = null;
  let failInitialize: ((error: Error) => void) | null = null;
  let initializeCalls = 0;

  const service: AdsService = {
    initialize() {
      initializeCalls += 1;
      return new Promise((resolve, reject) => {
        answerInitialize = resolve;
        failInitialize = reject;
      });
    },
    loadInterstitial(unitId, request, callbacks) {
      const load: FakeInterstitialLoad = {
        unitId,
        request,
        callbacks,
        ad: null,
        fill() {
          const ad: FakeLoadedInterstitial = {
            unitId,
            shown: 0,
            disposed: false,
            fullScreen: null,
            setFullScreenCallbacks(next) {
              ad.fullScreen = next;
            },
            show() {
              ad.shown += 1;
            },
            dispose() {
              ad.disposed = true;
            },
          };
          // Stored before the callback, so code run by onLoaded already finds the ad on the
          // record.
          load.ad = ad;
          callbacks.onLoaded(ad);
          return ad;
        },
        fail() {
          callbacks.onFailed(new Error('no fill'));
        },
      };
      interstitialLoads.push(load);
    },
    createBannerAd(unitId, size, request) {
      banners.push({ unitId, size, request });
      // Taken after the push, so numbering starts at 1: the first banner gets the test id
      // fake-banner-1.
      const index = banners.length;
      return { View: () => createElement(Text, { testID: `fake-banner-${index}` }, unitId) };
    },
    createNativeAdController() {
      const controller: FakeNativeController = {
        nonPersonalized: null,
        listeners: new Set(),
        disposed: false,
        unsubscribedBeforeDispose: null,
        setNonPersonalized(value) {
          controller.nonPersonalized = value;
        },
        addLoadStateListener(listener) {
          controller.listeners.add(listener);
          return () => {
            controller.listeners.delete(listener);
          };
        },
        dispose() {
          // Dispose leaves the listener set alone and only notes whether it was already empty.
          // With one listener still registered the size is 1 and the result is false, which shows
          // a wrong clean-up order.
          controller.unsubscribedBeforeDispose = controller.listeners.size === 0;
          controller.disposed = true;
        },
        emit(event) {
          // Loops over a copy, so a listener that subscribes or unsubscribes others during the
          // event does not change who receives it.
          for (const listener of [...controller.listeners]) listener(event);
        },
      };
      nativeControllers.push(controller);
      return controller;
    },
    NativeAdView: FakeNativeAdView,
  };

  return {
    service,
    interstitialLoads,
    banners,
    nativeControllers,
    // A getter, because a plain property would keep the 0 from the moment the object was built.
    // Destructuring it copies the current count.
    get initializeCalls() {
      return initializeCalls;
    },
    answerInitialize(status: readonly AdapterStatus[] = adapters) {
      answerInitialize?.(status);
    },
    failInitialize(error = new Error('start failed')) {
      failInitialize?.(error);
    },
  };
}

/**
 * Shows the unit id and layout as text for assertions. It ignores the controller, so load events
 * come only from emit().
 */
function FakeNativeAdView(props: NativeAdViewProps): ReactElement {
  useEffect(() => undefined, []);
  return createElement(Text, { testID: 'fake-native-ad' }, `${props.unitId} ${props.layout}`);
}

// Installs the fake and completes the SDK start, so that `initialised` is true.
export async function startAdsWith(fake: ReturnType<typeof createFakeAds>): Promise<void> {
  // The fake has to be in place before the start is requested, and the start requested before it
  // is answered, since an answer without a pending request is lost.
  adsSeam.override(fake.service);
  AdsSdkInitializer.resetForTest();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    AdsSdkInitializer.ensureInitialized();
    fake.answerInitialize([]);
    await flushPromises();
  } finally {
    // Restored in finally, so a failing start does not leave console.log silenced for later tests.
    log.mockRestore();
  }
}

/**
 * Resolves in a later turn of the event loop, by which time promise callbacks already queued have
 * run, including those they queue in turn.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/*
 * Tests the AdMob adapter through adsService against a mocked SDK that records requests and lets a
 * test fire SDK events by hand. Interstitial tests start in loadOne, emit 'loaded' to obtain the
 * handle, then show it and compare the recorded events. Native-ad tests drive a controller
 * directly and settle its request. Promise results arrive only after a later task, so those tests
 * await flush before checking.
 */
import { adsService, type InterstitialFullScreenCallbacks, type LoadedInterstitial } from './index';

type Listener = (payload?: unknown) => void;

/**
 * One requested interstitial as the test sees it: what the adapter asked for and did, and the
 * means to play the SDK's part.
 */
interface MockInterstitial {
  unitId: string;
  options: { requestNonPersonalizedAdsOnly?: boolean };
  listeners: Map<string, Listener[]>;
  loads: number;
  destroyed: boolean;
  showResult: () => Promise<void>;
  emit(type: string, payload?: unknown): void;
}

/**
 * Both lists are filled by the mock factory. Jest allows it to use them because their names begin
 * with "mock".
 */
const mockInterstitials: MockInterstitial[] = [];
const mockNativeRequests: {
  options: unknown;
  resolve: (ad: unknown) => void;
  reject: (error: unknown) => void;
}[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The default export is a function that returns the SDK object, as the adapter calls it before
  // initialize. The extra state field shows that the adapter passes on name and description only.
  default: () => ({
    initialize: () =>
      Promise.resolve([
        { name: 'first', description: 'Ready', state: 1 },
        { name: 'second', description: 'Not ready', state: 0 },
      ]),
  }),
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  },
  InterstitialAd: {
    createForAdRequest(unitId: string, options: MockInterstitial['options']) {
      const ad: MockInterstitial = {
        unitId,
        options,
        listeners: new Map(),
        loads: 0,
        destroyed: false,
        // The default show succeeds; a test may replace this before it calls show.
        showResult: () => Promise.resolve(),
        emit(type, payload) {
          // A type nobody listens to falls back to an empty list, so emitting it does nothing.
          for (const listener of ad.listeners.get(type) ?? []) listener(payload);
        },
      };
      mockInterstitials.push(ad);
      return {
        addAdEventListener(type: string, listener: Listener) {
          // Appends rather than replaces, so several listeners for one type are called in the
          // order they were added.
          ad.listeners.set(type, [...(ad.listeners.get(type) ?? []), listener]);
          return () => undefined;
        },
        load() {
          ad.loads += 1;
        },
        // Looks showResult up at call time, which is what lets a test swap it after the ad was
        // created. An exception from it leaves show directly instead of as a rejection.
        show: () => ad.showResult(),
        destroy() {
          ad.destroyed = true;
        },
      };
    },
  },
  NativeAd: {
    createForAdRequest: (_unitId: string, options: unknown) =>
      new Promise((resolve, reject) => mockNativeRequests.push({ options, resolve, reject })),
  },
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
  NativeAdView: () => null,
  NativeAsset: () => null,
  NativeAssetType: {},
  NativeMediaView: () => null,
}));

/**
 * Promise callbacks already queued, and those they queue in turn, run before setImmediate fires.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Puts the three callbacks into one list, so a test checks order, number and absence of events in
 * a single comparison.
 */
function recorder() {
  const events: string[] = [];
  const fullScreen: InterstitialFullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: () => events.push('failedToShow'),
  };
  return { events, fullScreen };
}

/**
 * Starts a load and returns the SDK side beside the caller's side. loaded is a function because
 * the handle arrives only after the test emits 'loaded'; a plain value would stay null.
 */
function loadOne(nonPersonalized = true) {
  let loaded: LoadedInterstitial | null = null;
  const onFailed = jest.fn();
  adsService().loadInterstitial(
    'unit-1',
    { nonPersonalized },
    {
      onLoaded: (ad) => {
        loaded = ad;
      },
      onFailed,
    },
  );
  // The adapter creates its ad synchronously, so the newest entry is the one just requested.
  const mock = mockInterstitials[mockInterstitials.length - 1];
  return { mock, onFailed, loaded: () => loaded };
}

// Native-ad tests address requests by index, so the lists must start empty for index 0 to be the
// first request of the test.
beforeEach(() => {
  mockInterstitials.length = 0;
  mockNativeRequests.length = 0;
});

test('initialize lists every adapter with its description, in order', async () => {
  await expect(adsService().initialize()).resolves.toEqual([
    { name: 'first', description: 'Ready' },
    { name: 'second', description: 'Not ready' },
  ]);
});

describe('interstitial events', () => {
  test('the request is non-personalised and starts loading; LOADED hands over the ad', () => {
    const { mock, loaded } = loadOne(true);
    expect(mock.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(mock.loads).toBe(1);
    // Starting the load must not hand over an ad; only the event does.
    expect(loaded()).toBeNull();
    mock.emit('loaded');
    expect(loaded()).not.toBeNull();
  });

  test('ERROR before the ad loaded is a failed load and releases the ad', () => {
    const { mock, onFailed, loaded } = loadOne();
    mock.emit('error', new Error('no-fill'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(loaded()).toBeNull();
    expect(mock.destroyed).toBe(true);
  });

  test('IMPRESSION is the impression and CLOSED the dismissal, reported once', () => {
    const { mock, loaded } = loadOne();
    mock.emit('loaded');
    const { events, fullScreen } = recorder();
    loaded()!.setFullScreenCallbacks(fullScreen);
    loaded()!.show();
    // The adapter has no listener for 'opened', so it leaves no trace in the expected list.
    mock.emit('opened');
    mock.emit('impression');
    mock.emit('closed');
    // The first 'closed' marks the show as ended, and the repeat is dropped.
    mock.emit('closed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  const rejectShow = (mock: MockInterstitial) => {
    mock.showResult = () => Promise.reject(new Error('show'));
  };
  // Throws synchronously, unlike the rejection above, and so reaches the adapter's catch block
  // rather than its promise handler.
  const throwOnShow = (mock: MockInterstitial) => {
    mock.showResult = () => {
      throw new Error('not loaded');
    };
  };
  const errorAfterShow = (mock: MockInterstitial) => mock.emit('error', new Error('show'));
  const nothing = () => undefined;

  test.each([
    ['an ERROR event after show', nothing, errorAfterShow],
    ['a rejected show', rejectShow, nothing],
    ['a show that throws', throwOnShow, nothing],
  ])('%s is the failure to show, reported once', async (_, beforeShow, afterShow) => {
    const { mock, loaded } = loadOne();
    mock.emit('loaded');
    const { events, fullScreen } = recorder();
    loaded()!.setFullScreenCallbacks(fullScreen);
    // Has to come before show, which uses showResult at once; the ERROR case instead acts after
    // show, as an earlier error would be ignored on a loaded ad.
    beforeShow(mock);
    loaded()!.show();
    afterShow(mock);
    // The rejected show is reported from a promise callback. Without this wait the error emitted
    // next would be reported in its place.
    await flush();
    // By now the show has ended, so neither this error nor the dismissal after it may add an
    // event.
    mock.emit('error', new Error('again'));
    mock.emit('closed');
    expect(events).toEqual(['failedToShow']);
  });
});

describe('native-ad controller', () => {
  function controllerEvents() {
    // The cast adds load, which AdMobNativeController declares on top of the general controller
    // type.
    const controller = adsService().createNativeAdController() as ReturnType<
      ReturnType<typeof adsService>['createNativeAdController']
    > & { load(unitId: string): void };
    const events: string[] = [];
    // Added before load so that no result can be missed.
    controller.addLoadStateListener((event) => events.push(event.type));
    return { controller, events };
  }

  test('a loaded ad completes, a rejected request is a load error; the request is non-personalised', async () => {
    const first = controllerEvents();
    first.controller.setNonPersonalized(true);
    first.controller.load('native-1');
    mockNativeRequests[0].resolve({ destroy: jest.fn() });
    const second = controllerEvents();
    // A fresh controller is needed for the failure, since the first has used up its single
    // request.
    second.controller.load('native-1');
    mockNativeRequests[1].reject(new Error('no-fill'));
    // Settling a request only queues the controller's callbacks; both results are recorded during
    // this wait.
    await flush();
    expect(mockNativeRequests[0].options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(first.events).toEqual(['loadCompleted']);
    expect(second.events).toEqual(['loadError']);
  });

  test('an ad that arrives after dispose is released and reported to nobody', async () => {
    const { controller, events } = controllerEvents();
    controller.load('native-1');
    // Disposing while the request is open leaves no ad to destroy yet, so the release checked
    // below comes from the request's own callback.
    controller.dispose();
    const destroy = jest.fn();
    mockNativeRequests[0].resolve({ destroy });
    await flush();
    expect(destroy).toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

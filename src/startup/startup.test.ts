import React from 'react';

import { analyticsSeam } from '@/platform/analytics';
import {
  errorReportingSeam,
  type ErrorReportOptions,
  type ErrorReportScope,
} from '@/platform/errorReporting';
import { guardedZoneSeam, type ZoneErrorHandler } from '@/platform/guardedZone';
import { AnalyticsSwitch } from '@/reporting/AnalyticsSwitch';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { AppRoot } from '@/screens/root/AppRoot';
import { fixtureDescription, fixtureTheme } from '@/screens/root/testing/fixtures';
import { appConfig } from '@/core/config/config';
import {
  consoleDebugPrint,
  currentDebugPrint,
  debugPrint,
  setDebugPrint,
  silentDebugPrint,
} from '@/core/debugPrint';
import { AppDrawer, UsageReportSettings } from '@/core/description';
import type { NavigationInterceptor } from '@/core/navigation';
import { appBindingSeam } from './appBinding';
import {
  buildAppDescription,
  readGeneratedContent,
  type GeneratedContent,
} from './generatedContent';
import {
  configureErrorReportOptions,
  main,
  releaseString,
  reportZoneError,
  runAppRunner,
  setAnalyticsUserId,
  setErrorReportScope,
  startupSeam,
  tagEventWithActivity,
} from './startup';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const debugPrintState = (): string => (currentDebugPrint() === silentDebugPrint ? 'silent' : 'on');

const fixtureContent: GeneratedContent = {
  screenEntries: [],
  theme: fixtureTheme,
  bannerUnits: [],
  interstitialUnits: [],
  drawer: new AppDrawer([], 'Header Title', '', true),
  nativeUnits: [],
  usageReportSettings: new UsageReportSettings('https://usage.example', 'key', 'token', true),
};

afterEach(() => {
  for (const seam of [
    appBindingSeam,
    startupSeam,
    guardedZoneSeam,
    errorReportingSeam,
    analyticsSeam,
  ]) {
    seam.reset();
  }
  setDebugPrint(consoleDebugPrint);
  NavigationDispatcher.resetForTest();
  AnalyticsSwitch.resetForTest();
  jest.restoreAllMocks();
});

describe('the compiled-in description', () => {
  test('release string is the application id, then +4.0+1080@2.0.10', () => {
    const description = buildAppDescription(readGeneratedContent());
    expect(releaseString(description)).toBe(`${appConfig.applicationId}+4.0+1080@2.0.10`);
    expect(description.appStoreSettings.applicationId).toBe(description.applicationId);
  });
});

describe('error-report options', () => {
  test('DSN, release and the before-send hook; nothing else is set', () => {
    const description = fixtureDescription([], '/');
    const options: ErrorReportOptions = {};
    configureErrorReportOptions(options, description);
    expect(options).toEqual({
      dsn: 'https://abc@ingest.example/1',
      release: 'com.example.fixture+4.0+1080@2.0.10',
      beforeSend: tagEventWithActivity,
    });
  });

  // An event with a tag map is changed in place and returned; one without gets a tagged copy and
  // stays as it was.
  test.each<
    [
      string,
      { tags?: Record<string, string> },
      unknown,
      { tags?: Record<string, string> },
      'same event' | 'copy',
    ]
  >([
    ['text hint, no tags', {}, 'GalleryScreen', { tags: { activity: 'GalleryScreen' } }, 'copy'],
    [
      'text hint, other tags',
      { tags: { a: '1' } },
      'About',
      { tags: { a: '1', activity: 'About' } },
      'same event',
    ],
    [
      'text hint replaces an earlier activity',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
      'same event',
    ],
    ['empty text hint', {}, '', { tags: { activity: '' } }, 'copy'],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }, 'same event'],
    ['object hint', {}, { id: 3 }, {}, 'same event'],
    ['number hint', {}, 7, {}, 'same event'],
  ])('before-send: %s', (_case, event, hint, expected, returned) => {
    const before = structuredClone(event);
    const result = tagEventWithActivity(event, hint);
    expect(result).toEqual(expected);
    if (returned === 'same event') {
      expect(result).toBe(event);
    } else {
      expect(result).not.toBe(event);
      expect(event).toEqual(before);
    }
  });

  test('the scope gets the builder app id as user, then four tags in order', () => {
    const calls: unknown[][] = [];
    const scope: ErrorReportScope = {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    };
    setErrorReportScope(scope, fixtureDescription([], '/'));
    expect(calls).toEqual([
      ['user', { id: '12345' }],
      ['builderVersion', '2.0.10'],
      ['appId', 'com.example.fixture'],
      ['appVersion', '4.0'],
      ['versionCode', '1080'],
    ]);
  });

  test('a zone error is captured with its stack trace', async () => {
    const captureException = jest.fn(async () => undefined);
    errorReportingSeam.override({ captureException });
    const error = new Error('boom');
    await reportZoneError(error, 'at somewhere');
    expect(captureException).toHaveBeenCalledWith(error, 'at somewhere');
  });
});

describe('start-up sequence', () => {
  interface Recorded {
    log: string[];
    finishBootstrap: (interceptors?: readonly NavigationInterceptor[]) => void;
    failBootstrap: (error: Error) => void;
    finishRootLoad: () => void;
    failRootLoad: (error: Error) => void;
    attached: () => React.ReactElement | undefined;
    zoneHandler: () => ZoneErrorHandler | undefined;
    captured: unknown[][];
  }

  function recordStartup(): Recorded {
    const log: string[] = [];
    let attached: React.ReactElement | undefined;
    let zoneHandler: ZoneErrorHandler | undefined;
    const captured: unknown[][] = [];
    let finishBootstrap: (interceptors: readonly NavigationInterceptor[]) => void = () => undefined;
    let failBootstrap: (error: Error) => void = () => undefined;
    let finishRootLoad: () => void = () => undefined;
    let failRootLoad: (error: Error) => void = () => undefined;
    appBindingSeam.override({
      ensureInitialized: () => log.push('binding'),
      runApp: (root) => {
        log.push(
          `attach root (interceptors: ${NavigationDispatcher.instance.interceptors.length})`,
        );
        attached = root;
      },
    });
    startupSeam.override({
      readGeneratedContent: () => {
        log.push(`content (debug print ${debugPrintState()})`);
        return fixtureContent;
      },
      bootstrapServices: () => {
        log.push('bootstrap');
        return new Promise<readonly NavigationInterceptor[]>((resolve, reject) => {
          finishBootstrap = resolve;
          failBootstrap = reject;
        });
      },
      loadAppRoot: () => {
        log.push('load root');
        return new Promise((resolve, reject) => {
          finishRootLoad = () => resolve(AppRoot);
          failRootLoad = reject;
        });
      },
    });
    guardedZoneSeam.override({
      run: (body, onError) => {
        log.push(`zone (debug print ${debugPrintState()})`);
        zoneHandler = onError;
        void body();
      },
    });
    errorReportingSeam.override({
      init: async (configure, appRunner) => {
        const options: ErrorReportOptions = {};
        configure(options);
        log.push(`init ${options.release}`);
        await appRunner();
        log.push('init done');
      },
      configureScope: (callback) => {
        log.push('scope');
        callback({ setUser: () => undefined, setTag: () => undefined });
      },
      captureException: async (error, stackTrace) => {
        captured.push([error, stackTrace]);
      },
    });
    analyticsSeam.override({ setUserId: (id) => log.push(`analytics user ${id}`) });
    return {
      log,
      finishBootstrap: (interceptors = []) => finishBootstrap(interceptors),
      failBootstrap: (error) => failBootstrap(error),
      finishRootLoad: () => finishRootLoad(),
      failRootLoad: (error) => failRootLoad(error),
      attached: () => attached,
      zoneHandler: () => zoneHandler,
      captured,
    };
  }

  test('runs in its fixed order and attaches the root only after the bootstrap', async () => {
    const recorded = recordStartup();
    main();
    await flush();
    expect(recorded.log).toEqual([
      // The root view's code is fetched from the first moment and waited for by the runner.
      'load root',
      'binding',
      'content (debug print on)',
      'zone (debug print silent)',
      `init ${appConfig.applicationId}+4.0+1080@2.0.10`,
      'load root',
      'bootstrap',
      'init done',
      'scope',
    ]);
    expect(recorded.attached()).toBeUndefined();

    recorded.finishRootLoad();
    recorded.finishBootstrap();
    await flush();
    expect(recorded.log.slice(9)).toEqual(['attach root (interceptors: 1)', 'analytics user 123']);
    expect(NavigationDispatcher.instance.interceptors).toEqual([AnalyticsSwitch.instance]);
    const root = recorded.attached();
    expect(root?.type).toBe(AppRoot);
    expect(
      (root?.props as { description: { initialRoute: string } }).description.initialRoute,
    ).toBe('/dashboard_1622191245_a1d0b4fac8');
  });

  test('debug prints are silent from the guarded start on', async () => {
    recordStartup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugPrint('before');
    expect(log).toHaveBeenCalledTimes(1);
    main();
    debugPrint('after start-up');
    debugPrint('with a wrap width', 80);
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('a failed bootstrap leaves the app unattached and is reported', async () => {
    const recorded = recordStartup();
    main();
    await flush();
    const failure = new Error('tracking request failed');
    recorded.failBootstrap(failure);
    await flush();
    expect(recorded.captured).toEqual([[failure, failure.stack]]);
    expect(recorded.attached()).toBeUndefined();
    expect(recorded.log).not.toContain('analytics user 123');

    // Any other uncaught error of the zone goes the same way.
    const later = new Error('later');
    recorded.zoneHandler()?.(later, 'at later');
    expect(recorded.captured[1]).toEqual([later, 'at later']);
  });

  test('the app runner returns before the bootstrap has finished', () => {
    const recorded = recordStartup();
    runAppRunner(fixtureDescription([], '/'));
    expect(recorded.log).toEqual(['load root', 'bootstrap']);
  });

  test.each([
    ['the bootstrap', 'finishBootstrap', 'finishRootLoad'],
    ["the root view's code", 'finishRootLoad', 'finishBootstrap'],
  ] as const)('the root attaches only when %s is done as well', async (_last, first, last) => {
    const recorded = recordStartup();
    runAppRunner(fixtureDescription([], '/'));
    recorded[first]();
    await flush();
    expect(recorded.attached()).toBeUndefined();
    recorded[last]();
    await flush();
    expect(recorded.attached()?.type).toBe(AppRoot);
  });

  test("a failed load of the root view's code is reported once, after the bootstrap", async () => {
    const recorded = recordStartup();
    runAppRunner(fixtureDescription([], '/'));
    const failure = new Error('chunk fetch failed');
    recorded.failRootLoad(failure);
    await flush();
    expect(recorded.captured).toEqual([]);
    recorded.finishBootstrap();
    await flush();
    expect(recorded.captured).toEqual([[failure, failure.stack]]);
    expect(recorded.attached()).toBeUndefined();
  });

  test("start-up's own loader hands over the root view", async () => {
    await expect(startupSeam.get().loadAppRoot()).resolves.toBe(AppRoot);
  });

  test.each([
    ['present', '123', ['analytics user 123']],
    ['empty', '', ['analytics user ']],
    ['absent', undefined, []],
  ])('analytics user id %s', async (_case, userId, expected) => {
    const recorded = recordStartup();
    await setAnalyticsUserId(fixtureDescription([], '/', { analyticsUserId: userId }));
    expect(recorded.log).toEqual(expected);
  });

  test("the dispatcher gets the bootstrap's interceptors in their order, the analytics switch last", async () => {
    const recorded = recordStartup();
    const interstitials = { intercept: () => false, onNavigated: () => undefined };
    const banners = { intercept: () => false, onNavigated: () => undefined };
    runAppRunner(fixtureDescription([], '/'));
    recorded.finishRootLoad();
    recorded.finishBootstrap([interstitials, banners]);
    await flush();
    expect(NavigationDispatcher.instance.interceptors).toEqual([
      interstitials,
      banners,
      AnalyticsSwitch.instance,
    ]);
  });
});

describe('after start-up on a device, with the real error-report SDK', () => {
  type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
  interface RejectionTracker {
    onUnhandled(id: number, error: unknown): void;
  }
  interface RuntimeGlobals {
    ErrorUtils?: {
      getGlobalHandler(): GlobalHandler;
      setGlobalHandler(handler: GlobalHandler): void;
    };
    HermesInternal?: unknown;
  }
  const runtime = globalThis as RuntimeGlobals;
  const savedErrorUtils = runtime.ErrorUtils;
  const savedHermes = runtime.HermesInternal;
  // jest maps the SDK packages to an inert stub; these are the real ones.
  const realSentryNative = '../../node_modules/@sentry/react-native/dist/js/index.js';
  const realSentryReact = '../../node_modules/@sentry/react/build/cjs/index.js';

  afterEach(() => {
    runtime.ErrorUtils = savedErrorUtils;
    runtime.HermesInternal = savedHermes;
    jest.dontMock('@sentry/react-native');
    jest.dontMock('@sentry/react');
    jest.useRealTimers();
  });

  // Starts the app in a fresh module registry on a runtime like Hermes: one global error handler
  // and one rejection tracker, each replaced by the next one set. Records what the guarded zone
  // hands to the error-report service and what reaches the SDK's client by any path.
  async function startOnDevice() {
    let globalHandler: GlobalHandler = () => undefined;
    let tracker: RejectionTracker | undefined;
    runtime.ErrorUtils = {
      getGlobalHandler: () => globalHandler,
      setGlobalHandler: (handler) => {
        globalHandler = handler;
      },
    };
    runtime.HermesInternal = {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options: RejectionTracker) => {
        tracker = options;
      },
    };
    // The SDK arms an interval as it loads.
    jest.useFakeTimers();
    jest.resetModules();
    jest.doMock('@sentry/react-native', () => jest.requireActual(realSentryNative));
    jest.doMock('@sentry/react', () => jest.requireActual(realSentryReact));
    const startup = jest.requireActual<typeof import('./startup')>('./startup');
    const reporting = jest.requireActual<typeof import('@/platform/errorReporting')>(
      '@/platform/errorReporting',
    );
    const Sentry = jest.requireMock<typeof import('@sentry/react-native')>('@sentry/react-native');
    jest
      .requireActual<typeof import('./appBinding')>('./appBinding')
      .appBindingSeam.override({ ensureInitialized: () => undefined, runApp: () => undefined });
    jest
      .requireActual<typeof import('@/platform/analytics')>('@/platform/analytics')
      .analyticsSeam.override({ setUserId: () => undefined });
    startup.startupSeam.override({ bootstrapServices: async () => [] });

    const zoneReports: unknown[] = [];
    const sdkReporting = reporting.errorReportingService();
    reporting.errorReportingSeam.override({
      captureException: (error, stackTrace, hint) => {
        zoneReports.push(error);
        return sdkReporting.captureException(error, stackTrace, hint);
      },
    });

    startup.runGuardedApp(fixtureDescription([], '/'));
    await jest.advanceTimersByTimeAsync(0);
    const client = Sentry.getClient();
    if (client === undefined) throw new Error('the SDK did not start');
    const clientCaptures: unknown[] = [];
    jest.spyOn(client, 'captureException').mockImplementation((error) => {
      clientCaptures.push(error);
      return '';
    });
    jest.spyOn(client, 'captureEvent').mockImplementation((_event, hint) => {
      clientCaptures.push(hint?.originalException);
      return '';
    });
    return {
      zoneReports,
      clientCaptures,
      reject: (error: Error) => tracker?.onUnhandled(1, error),
      throwUncaught: (error: Error) => globalHandler(error, false),
    };
  }

  test.each([
    ['an unhandled rejection', 'reject'],
    ['an uncaught error', 'throwUncaught'],
  ] as const)('%s is reported once, through the guarded zone', async (_case, raise) => {
    const device = await startOnDevice();
    const error = new Error('ping reply failed');
    device[raise](error);
    await jest.advanceTimersByTimeAsync(0);
    expect(device.zoneReports).toEqual([error]);
    expect(device.clientCaptures).toEqual([error]);
  });
});

/*
 * Tests the start-up code from reading the content to attaching the root component, with the
 * platform calls replaced through seams. The pure parts, such as the release string and the event
 * tagging, are checked by their results. The sequence tests use recordStartup, whose fakes write
 * into one shared log, so the order of steps across different seams can be compared as a list. The
 * bootstrap promise is held open until a test settles it, which separates what happens before it
 * from what happens after. Seams, debug print and singletons are shared module state and are put
 * back after each test.
 */
import React from 'react';

import { analyticsSeam } from '../../platform/analytics';
import {
  errorReportingSeam,
  type ErrorReportOptions,
  type ErrorReportScope,
} from '../../platform/errorReporting';
import { guardedZoneSeam, type ZoneErrorHandler } from '../../platform/guardedZone';
import { AnalyticsSwitch } from '../../reporting/AnalyticsSwitch';
import { NavigationDispatcher } from '../../screens/navigation/NavigationDispatcher';
import { AppRoot } from '../../screens/root/AppRoot';
import { fixtureDescription, fixtureTheme } from '../../screens/root/testFixtures';
import { appConfig } from '../config';
import {
  consoleDebugPrint,
  currentDebugPrint,
  debugPrint,
  setDebugPrint,
  silentDebugPrint,
} from '../debugPrint';
import { AppDrawer, UsageReportSettings } from '../description';
import { appBindingSeam } from './appBinding';
import {
  buildAppDescription,
  readGeneratedContent,
  type GeneratedContent,
} from './generatedContent';
import {
  configureErrorReportOptions,
  launchApp,
  main,
  releaseString,
  reportZoneError,
  runAppRunner,
  setAnalyticsUserId,
  setErrorReportScope,
  startupSeam,
  tagEventWithActivity,
} from './startup';

/**
 * A zero timeout fires after the promise callbacks already queued have run, including those they
 * queue in turn. Awaiting this lets a chain of awaits advance until it waits for something that is
 * still pending, such as the held bootstrap.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Compares by identity with silentDebugPrint, so whichever other printer is set counts as 'on'.
 */
const debugPrintState = (): string => (currentDebugPrint() === silentDebugPrint ? 'silent' : 'on');

/**
 * Empty lists keep the sequence tests away from the real statics, so no content is built and no
 * ads SDK start is triggered. The identity values in the description still come from the constants
 * and appConfig.
 */
const fixtureContent: GeneratedContent = {
  screenEntries: [],
  theme: fixtureTheme,
  bannerUnits: [],
  interstitialUnits: [],
  drawer: new AppDrawer([], 'Header Title', '', true),
  nativeUnits: [],
  usageReportSettings: new UsageReportSettings('https://usage.example', 'key', 'token', true),
};

// The seams and singletons live at module level and would carry one test's overrides and
// interceptors into the next.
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
  // main() leaves the silent printer set. Without this line a later sequence test would log
  // 'content (debug print silent)' instead of 'on'.
  setDebugPrint(consoleDebugPrint);
  NavigationDispatcher.resetForTest();
  AnalyticsSwitch.resetForTest();
  jest.restoreAllMocks();
});

describe('the compiled-in description', () => {
  test('release string is the application id, then +4.0+1080@2.0.10', () => {
    // Uses the real generated content, so the expected text joins the real values: application id,
    // '+', version 4.0, '+', version code 1080, '@', builder version 2.0.10.
    const description = buildAppDescription(readGeneratedContent());
    expect(releaseString(description)).toBe(`${appConfig.applicationId}+4.0+1080@2.0.10`);
    expect(description.appStoreSettings.applicationId).toBe(description.applicationId);
  });
});

describe('error-report options', () => {
  test('DSN, release and the before-send hook; nothing else is set', () => {
    const description = fixtureDescription([], '/');
    // Starts empty so that whatever is found afterwards was set by the call. toEqual treats a
    // property holding undefined as absent, so only an extra option with a defined value would
    // fail the check.
    const options: ErrorReportOptions = {};
    configureErrorReportOptions(options, description);
    expect(options).toEqual({
      dsn: 'https://abc@ingest.example/1',
      release: 'com.example.fixture+4.0+1080@2.0.10',
      beforeSend: tagEventWithActivity,
    });
  });

  // The columns are case name, event, hint and expected event. What counts is that the hint is a
  // string, not that it has content: '' still sets an activity tag, while undefined, an object or
  // a number leaves the event alone.
  test.each<
    [string, { tags?: Record<string, string> }, unknown, { tags?: Record<string, string> }]
  >([
    ['text hint, no tags', {}, 'GalleryScreen', { tags: { activity: 'GalleryScreen' } }],
    [
      'text hint, other tags',
      { tags: { a: '1' } },
      'About',
      { tags: { a: '1', activity: 'About' } },
    ],
    [
      'text hint replaces an earlier activity',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    ['empty text hint', {}, '', { tags: { activity: '' } }],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['object hint', {}, { id: 3 }, {}],
    ['number hint', {}, 7, {}],
  ])('before-send: %s', (_case, event, hint, expected) => {
    // Taken before the call because an event that has a tag map is changed in place, so its
    // earlier state could not be read afterwards.
    const before = JSON.stringify(event);
    const result = tagEventWithActivity(event, hint);
    expect(result).toEqual(expected);
    if (typeof hint !== 'string') expect(result).toBe(event);
    // An event with a tag map is changed in place; one without gets a copy.
    if (typeof hint === 'string' && event.tags === undefined) {
      // For the event {} with hint 'GalleryScreen' the result is a new object with the tag, and
      // the event passed in is still {}.
      expect(result).not.toBe(event);
      expect(JSON.stringify(event)).toBe(before);
    }
  });

  test('the scope gets the builder app id as user, then four tags in order', () => {
    // setUser and setTag write to the same list, so the check also covers that the user is set
    // before the first tag.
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
    // The stack trace is a separate argument and is expected to arrive unchanged, not replaced by
    // the error's own stack.
    await reportZoneError(error, 'at somewhere');
    expect(captureException).toHaveBeenCalledWith(error, 'at somewhere');
  });
});

describe('start-up sequence', () => {
  // The root and the zone handler are exposed as functions because they are set only while
  // start-up runs, after this object has been returned.
  interface Recorded {
    log: string[];
    finishBootstrap: () => void;
    failBootstrap: (error: Error) => void;
    attached: () => React.ReactElement | undefined;
    zoneHandler: () => ZoneErrorHandler | undefined;
    captured: unknown[][];
  }

  // Installs the fakes for one test and returns the handles to them. Call it before main(),
  // runAppRunner() or launchApp(), so that those calls reach the recorders.
  function recordStartup(): Recorded {
    const log: string[] = [];
    let attached: React.ReactElement | undefined;
    let zoneHandler: ZoneErrorHandler | undefined;
    const captured: unknown[][] = [];
    // Does nothing until bootstrapServices has run and put the promise's resolve here. Settling
    // the bootstrap before that has no effect.
    let finishBootstrap: () => void = () => undefined;
    let failBootstrap: (error: Error) => void = () => undefined;
    appBindingSeam.override({
      ensureInitialized: () => log.push('binding'),
      runApp: (root) => {
        // The count is taken at the moment of attaching. A 1 shows that the analytics switch was
        // registered before the root was handed over.
        log.push(
          `attach root (interceptors: ${NavigationDispatcher.instance.interceptors.length})`,
        );
        attached = root;
      },
    });
    startupSeam.override({
      readGeneratedContent: () => {
        // Logging the printer state here and again in the zone pins the switch to silent between
        // the two steps.
        log.push(`content (debug print ${debugPrintState()})`);
        return fixtureContent;
      },
      bootstrapServices: () => {
        log.push('bootstrap');
        return new Promise<void>((resolve, reject) => {
          finishBootstrap = resolve;
          failBootstrap = reject;
        });
      },
    });
    guardedZoneSeam.override({
      run: (body, onError) => {
        log.push(`zone (debug print ${debugPrintState()})`);
        zoneHandler = onError;
        // Runs the body at once and does not wait for it. The error handler is kept for the test
        // to call, and this fake does not pass it a rejection of the body.
        void body();
      },
    });
    errorReportingSeam.override({
      init: async (configure, appRunner) => {
        const options: ErrorReportOptions = {};
        configure(options);
        log.push(`init ${options.release}`);
        // Waits for the runner before logging 'init done'. That entry appearing while the
        // bootstrap is still pending shows that the runner does not wait for the bootstrap.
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
      // Looks the variable up at call time. Returning finishBootstrap directly would hand out the
      // initial no-op, since the real resolve is assigned later.
      finishBootstrap: () => finishBootstrap(),
      failBootstrap: (error) => failBootstrap(error),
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
      'binding',
      'content (debug print on)',
      'zone (debug print silent)',
      `init ${appConfig.applicationId}+4.0+1080@2.0.10`,
      'bootstrap',
      'init done',
      'scope',
    ]);
    // Error reporting is fully set up by now, but the bootstrap is unsettled, so no root may exist
    // yet.
    expect(recorded.attached()).toBeUndefined();

    recorded.finishBootstrap();
    await flush();
    // The first seven entries were checked above, so slice(7) leaves what resolving the bootstrap
    // set off.
    expect(recorded.log.slice(7)).toEqual(['attach root (interceptors: 1)', 'analytics user 123']);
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
    // Proves that the spy sees prints while the default printer is set. The count of 1 must then
    // stay at 1 after main().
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
    // Rejects the held promise. The rejection must end in captureException with the error's own
    // stack, and the steps after the bootstrap must not run.
    recorded.failBootstrap(failure);
    await flush();
    expect(recorded.captured).toEqual([[failure, failure.stack]]);
    expect(recorded.attached()).toBeUndefined();
    expect(recorded.log).not.toContain('analytics user 123');

    // Any other uncaught error of the zone goes the same way.
    const later = new Error('later');
    // The handler is undefined until the zone has run, hence the optional call. The next line
    // checks without a flush, so the capture has to be made synchronously.
    recorded.zoneHandler()?.(later, 'at later');
    expect(recorded.captured[1]).toEqual([later, 'at later']);
  });

  test('the app runner returns before the bootstrap has finished', () => {
    const recorded = recordStartup();
    runAppRunner(fixtureDescription([], '/'));
    // There is no await before this check, so the runner must call the bootstrap synchronously and
    // return while its promise is pending.
    expect(recorded.log).toEqual(['bootstrap']);
  });

  // Only undefined skips the call. An empty id is still passed on, which gives the log entry
  // 'analytics user ' with nothing after the blank.
  test.each([
    ['present', '123', ['analytics user 123']],
    ['empty', '', ['analytics user ']],
    ['absent', undefined, []],
  ])('analytics user id %s', async (_case, userId, expected) => {
    const recorded = recordStartup();
    await setAnalyticsUserId(fixtureDescription([], '/', { analyticsUserId: userId }));
    expect(recorded.log).toEqual(expected);
  });

  test('launchApp appends the analytics switch after the interceptors already registered', () => {
    recordStartup();
    const earlier = { intercept: () => false, onNavigated: () => undefined };
    // Registered first so that the result shows the order: launchApp has to add to the existing
    // list, not replace it or put the switch in front.
    NavigationDispatcher.instance.interceptors.push(earlier);
    launchApp(fixtureDescription([], '/'));
    expect(NavigationDispatcher.instance.interceptors).toEqual([earlier, AnalyticsSwitch.instance]);
  });
});

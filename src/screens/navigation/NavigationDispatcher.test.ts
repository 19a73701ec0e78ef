/*
 * Runs the dispatcher against a fake navigator and fake interceptors that write into one shared
 * log, so a single array comparison checks both what happened and in which order. Each test starts
 * with a new dispatcher, an empty log and a navigator bound to that log. Screens name no
 * permission unless a test is about the gate; those tests answer for the platform through
 * `permissionsSeam`, which is put back afterwards.
 */
import type { ScreenDescription } from '@/core/description';
import type { AppNavigator, NavigationInterceptor } from '@/core/navigation';
import { permissionsSeam, type PermissionStatus } from '@/platform/permissions';
import { NavigationDispatcher, openAboutScreen } from './NavigationDispatcher';

// The dispatcher reads only a screen's route and required permissions.
function screenAt(route: string, requiredPermissions: readonly string[] = []): ScreenDescription {
  return { route, requiredPermissions } as unknown as ScreenDescription;
}

/**
 * Keeps the array it is given, so a test has to empty the log in place for later calls to stay
 * visible. The page passed to `pushPage` is ignored and never rendered.
 */
function recordingNavigator(log: string[]): AppNavigator {
  return {
    pushNamed: (name) => log.push(`push ${name}`),
    pushPage: () => log.push('push page'),
    pop: () => log.push('pop'),
  };
}

class RecordingInterceptor implements NavigationInterceptor {
  /**
   * The `proceed` of the last navigation this interceptor took over; a test calls it to let the
   * held push go on.
   */
  held: (() => void) | undefined;

  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takesOver = false,
  ) {}

  /**
   * Logs the question before answering, so the log shows that it was asked whether or not it takes
   * over.
   */
  intercept(screen: ScreenDescription, proceed: () => void): boolean {
    this.log.push(`${this.name} asked ${screen.route}`);
    if (this.takesOver) this.held = proceed;
    return this.takesOver;
  }

  onNavigated(screen: ScreenDescription): void {
    this.log.push(`${this.name} told ${screen.route}`);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a navigation with nothing left to wait for has finished by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let dispatcher: NavigationDispatcher;
let log: string[];
let navigator: AppNavigator;

beforeEach(() => {
  NavigationDispatcher.resetForTest();
  // Read after the reset; the other way round, the interceptors of the previous test would still
  // be registered.
  dispatcher = NavigationDispatcher.instance;
  log = [];
  navigator = recordingNavigator(log);
});

afterEach(() => permissionsSeam.reset());

test('is one process-wide instance', () => {
  expect(NavigationDispatcher.instance).toBe(dispatcher);
  expect(dispatcher.interceptors).toEqual([]);
});

test('setting the interceptors replaces the list with a copy', () => {
  const interstitial = new RecordingInterceptor('interstitial', log);
  const banner = new RecordingInterceptor('banner', log);
  dispatcher.setInterceptors([interstitial]);
  const list = [banner];
  dispatcher.setInterceptors(list);
  // Changes the caller's array after it was handed over. If the dispatcher kept that array itself,
  // the expectation below would find two interceptors.
  list.push(interstitial);
  expect(dispatcher.interceptors).toEqual([banner]);
});

test('when nobody takes over, asks every interceptor, tells each, then pushes in a later turn', async () => {
  dispatcher.setInterceptors([
    new RecordingInterceptor('banner', log),
    new RecordingInterceptor('analytics', log),
  ]);
  // Not awaited yet: `guard` awaits the permission check even for an empty list, so the
  // interceptors are asked only after this call has returned.
  const opened = dispatcher.open(navigator, screenAt('/gallery'));
  // Nothing happens within the call that starts the navigation.
  expect(log).toEqual([]);
  await opened;
  await flush();
  expect(log).toEqual([
    'banner asked /gallery',
    'analytics asked /gallery',
    'banner told /gallery',
    'analytics told /gallery',
    'push /gallery',
  ]);
});

test('an interceptor that takes over holds the push until it proceeds; all are still asked', async () => {
  // Takes over as the first in the list, which shows that the loop does not stop at the
  // interceptor that returns true.
  const interstitial = new RecordingInterceptor('interstitial', log, true);
  dispatcher.setInterceptors([
    interstitial,
    new RecordingInterceptor('banner', log),
    new RecordingInterceptor('analytics', log),
  ]);
  await dispatcher.open(navigator, screenAt('/gallery'));
  await flush();
  expect(log).toEqual([
    'interstitial asked /gallery',
    'banner asked /gallery',
    'analytics asked /gallery',
  ]);

  // Emptied in place, because the navigator and the interceptors hold this same array; a new one
  // would stay empty.
  log.length = 0;
  // `proceed` tells the interceptors and pushes synchronously, so the log can be compared without
  // a flush.
  interstitial.held?.();
  expect(log).toEqual([
    'interstitial told /gallery',
    'banner told /gallery',
    'analytics told /gallery',
    'push /gallery',
  ]);
});

test('a drawer row closes the drawer before the navigation starts', async () => {
  await dispatcher.openFromDrawer(navigator, screenAt('/gallery'));
  await flush();
  expect(log).toEqual(['pop', 'push /gallery']);
});

test('a page route goes through the same gate with its screen as target', async () => {
  dispatcher.setInterceptors([new RecordingInterceptor('banner', log)]);
  // Returns nothing to await, hence the flush. The log reads "push page" without a route:
  // `/gallery` is only what the interceptors see as the target.
  dispatcher.pushGuarded(screenAt('/gallery'), navigator, { render: () => null as never });
  await flush();
  expect(log).toEqual(['banner asked /gallery', 'banner told /gallery', 'push page']);
});

test('the About screen opens directly, without the gate', () => {
  // Would log a question and hold the push if the gate were used. The comparison right after the
  // call also shows that the push is synchronous.
  dispatcher.setInterceptors([new RecordingInterceptor('interstitial', log, true)]);
  openAboutScreen(navigator);
  expect(log).toEqual(['push /about']);
});

test('a failing push surfaces in the guard and in what open returns', async () => {
  const failing: AppNavigator = {
    ...navigator,
    // Throws synchronously inside the continuation. As no interceptor is registered, `guard` runs
    // it itself and its promise rejects; a throw from a later, held `proceed` would reach whoever
    // calls that instead.
    pushNamed: () => {
      throw new Error('Could not find a route named "/x"');
    },
  };
  await expect(dispatcher.guard(screenAt('/x'), () => failing.pushNamed('/x'))).rejects.toThrow(
    '/x',
  );
  await expect(dispatcher.open(failing, screenAt('/x'))).rejects.toThrow('/x');
});

// The rows wrap the calls in functions because the table is built before `beforeEach` has run,
// when `dispatcher` and `navigator` are still undefined.
test.each<[string, (screen: ScreenDescription) => Promise<void>, string[]]>([
  ['open', (screen) => dispatcher.open(navigator, screen), ['push /gallery']],
  [
    'openFromDrawer',
    (screen) => dispatcher.openFromDrawer(navigator, screen),
    ['pop', 'push /gallery'],
  ],
  ['openRoute', (screen) => dispatcher.openRoute(screen, navigator), ['push /gallery']],
])(
  '%s settles only once the permission check is done and the route pushed',
  async (_name, start, pushed) => {
    // Replaced with the promise's resolver once the dispatcher asks for the status, so the check
    // stays open until the test answers.
    let answer: (status: PermissionStatus) => void = () => undefined;
    permissionsSeam.override({
      status: () => new Promise((resolve) => (answer = resolve)),
      request: async () => new Map(),
    });
    let settled = false;
    const opening = start(screenAt('/gallery', ['camera'])).then(() => (settled = true));
    await flush();
    // A missing `await` anywhere between the opening function and the check would have let the
    // promise settle during the flush.
    expect(settled).toBe(false);

    answer('granted');
    await opening;
    expect(log).toEqual(pushed);
  },
);

describe('permission gate', () => {
  // Answers each status from the table and logs the question. The request mock is returned, not
  // logged, so tests check it separately; its empty result is enough because the dispatcher does
  // not read it.
  function permissionsAnswering(statuses: Record<string, PermissionStatus>): jest.Mock {
    const request = jest.fn(async () => new Map());
    permissionsSeam.override({
      status: async (permission) => {
        log.push(`status ${permission}`);
        return statuses[permission];
      },
      request,
    });
    return request;
  }

  test('no required permission asks the platform nothing', async () => {
    const request = permissionsAnswering({});
    await expect(dispatcher.checkPermissions(screenAt('/a'))).resolves.toBe(false);
    expect(log).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  // After a request, `guard` calls `proceed` directly. The interstitial would take over if asked,
  // so the push in the log proves that it was only told.
  test('a denied permission requests the whole list, then tells every interceptor and pushes without asking', async () => {
    const request = permissionsAnswering({
      camera: 'granted',
      storage: 'denied',
      location: 'denied',
    });
    const interstitial = new RecordingInterceptor('interstitial', log, true);
    dispatcher.setInterceptors([interstitial, new RecordingInterceptor('banner', log)]);
    await dispatcher.guard(screenAt('/a', ['camera', 'storage', 'location']), () =>
      log.push('push /a'),
    );
    // The loop stops at the first denied status.
    expect(log).toEqual([
      'status camera',
      'status storage',
      'interstitial told /a',
      'banner told /a',
      'push /a',
    ]);
    // `camera` is already granted and `location` was not looked at, yet both are in the request:
    // the screen's list is passed on whole.
    expect(request).toHaveBeenCalledWith(['camera', 'storage', 'location']);
  });

  // Only `denied` leads to a request. Even `permanentlyDenied` goes on to the interceptors, and
  // the screen opens.
  test.each<PermissionStatus>(['granted', 'restricted', 'permanentlyDenied', 'limited'])(
    'status %s requests nothing and the interceptors are asked',
    async (status) => {
      const request = permissionsAnswering({ camera: status });
      dispatcher.setInterceptors([new RecordingInterceptor('banner', log)]);
      await dispatcher.guard(screenAt('/a', ['camera']), () => log.push('push /a'));
      expect(request).not.toHaveBeenCalled();
      expect(log).toEqual(['status camera', 'banner asked /a', 'banner told /a', 'push /a']);
    },
  );
});

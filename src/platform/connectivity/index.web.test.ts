/**
 * @jest-environment jsdom
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityResult } from './index.web';

// The watch runs over NetInfo's browser layer, which reads the window's online state, on
// react-native-web as in the browser build.
jest.unmock('@react-native-community/netinfo');
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const netInfoInternal = '@react-native-community/netinfo/lib/commonjs/internal';
jest.mock(`${netInfoInternal}/nativeModule`, () =>
  jest.requireActual(`${netInfoInternal}/nativeModule.web`),
);
jest.mock(`${netInfoInternal}/nativeInterface`, () =>
  jest.requireActual(`${netInfoInternal}/nativeInterface.web`),
);
jest.mock(`${netInfoInternal}/defaultConfiguration`, () =>
  jest.requireActual(`${netInfoInternal}/defaultConfiguration.web`),
);

// NetInfo's reachability check asks the page's origin. Replaced before NetInfo loads, which would
// otherwise install the native runtime's fetch.
const fetchStub = jest.fn(async () => ({ status: 200 }) as Response);
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: fetchStub,
});

function connectivityWeb(): typeof import('./index.web') {
  return jest.requireActual<typeof import('./index.web')>('./index.web');
}

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected }) as unknown as NetInfoState;

// Browsers seldom tell the link type: online counts as Wi-Fi unless it is mobile data.
test.each([
  ['wifi', true, 'wifi'],
  ['cellular', true, 'mobile'],
  ['other', true, 'wifi'],
  ['none', false, 'none'],
  ['unknown', null, 'none'],
  ['wifi', false, 'none'],
])('in a browser, %s (connected: %s) is %s', (type, connected, result) => {
  expect(connectivityWeb().connectivityResultOf(state(type, connected))).toBe(result);
});

describe('the connectivity watch over NetInfo in a browser', () => {
  let online: boolean;

  beforeEach(() => {
    jest.useFakeTimers();
    online = true;
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
    fetchStub.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function browserWithNetInfo() {
    jest.resetModules();
    const { connectivityService } = connectivityWeb();
    const results: ConnectivityResult[] = [];
    return {
      results,
      watch: () => connectivityService().onConnectivityChanged((result) => results.push(result)),
      go: async (now: 'online' | 'offline') => {
        online = now === 'online';
        window.dispatchEvent(new Event(now));
        await jest.advanceTimersByTimeAsync(0);
      },
    };
  }

  test('reports only changes after the watch starts, not the state it starts in', async () => {
    const browser = browserWithNetInfo();
    browser.watch();
    // The first read and its reachability check, and the next check a minute later.
    await jest.advanceTimersByTimeAsync(61000);
    expect(fetchStub).toHaveBeenCalled();
    expect(browser.results).toEqual([]);

    await browser.go('offline');
    await browser.go('online');
    expect(browser.results).toEqual(['none', 'wifi']);
  });

  test('nothing arrives after cancel', async () => {
    const browser = browserWithNetInfo();
    const cancel = browser.watch();
    cancel();
    await browser.go('offline');
    await browser.go('online');
    expect(browser.results).toEqual([]);
  });
});

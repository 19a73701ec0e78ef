import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivityResultOf, type ConnectivityResult } from './index';

// The watch runs over NetInfo's own JavaScript layer; only its native module is faked.
jest.unmock('@react-native-community/netinfo');

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected }) as unknown as NetInfoState;

test.each([
  ['wifi', true, 'wifi'],
  ['cellular', true, 'mobile'],
  ['none', false, 'none'],
  ['ethernet', true, 'other'],
  ['unknown', null, 'other'],
  ['wifi', false, 'none'],
])('on a device, %s (connected: %s) is %s', (type, connected, result) => {
  expect(connectivityResultOf(state(type, connected))).toBe(result);
});

describe('the connectivity watch over NetInfo', () => {
  interface NativeState {
    type: string;
    isConnected: boolean;
    isInternetReachable: boolean;
    details: object | null;
  }
  const wifi: NativeState = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: false },
  };
  const wifiUnreachable: NativeState = { ...wifi, isInternetReachable: false };
  const cellular: NativeState = {
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration: '4g' },
  };
  const offline: NativeState = {
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  };

  const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  // A fresh NetInfo over a fake RNCNetInfo. Each state read waits until `answerRead` answers it;
  // `send` is the native module's change event.
  function deviceWithNetInfo() {
    jest.resetModules();
    const reads: ((state: NativeState) => void)[] = [];
    const native = {
      configure: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      getCurrentState: jest.fn(() => new Promise<NativeState>((resolve) => reads.push(resolve))),
    };
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(rn.NativeModules, 'RNCNetInfo', {
      configurable: true,
      get: () => native,
    });
    const { connectivityService } = jest.requireActual<typeof import('./index')>('./index');
    const netInfo = jest.requireActual<typeof import('@react-native-community/netinfo')>(
      '@react-native-community/netinfo',
    );
    const results: ConnectivityResult[] = [];
    return {
      results,
      watch: () => connectivityService().onConnectivityChanged((result) => results.push(result)),
      answerRead: async (answer: NativeState) => {
        reads.shift()?.(answer);
        await flush();
      },
      pendingReads: () => reads.length,
      send: (next: NativeState) =>
        rn.DeviceEventEmitter.emit('netInfo.networkStatusDidChange', next),
      refresh: () => netInfo.refresh(),
    };
  }

  test('reports only changes after the watch starts, not the state it starts in or re-reads', async () => {
    const device = deviceWithNetInfo();
    device.watch();
    while (device.pendingReads() > 0) await device.answerRead(wifi);
    expect(device.results).toEqual([]);

    // Re-reads and reachability updates repeat the same link.
    const refreshed = device.refresh();
    await device.answerRead(wifi);
    await refreshed;
    device.send(wifiUnreachable);
    device.send(wifi);
    expect(device.results).toEqual([]);

    device.send(offline);
    device.send(wifi);
    device.send(cellular);
    device.send(cellular);
    expect(device.results).toEqual(['none', 'wifi', 'mobile']);
  });

  test('nothing arrives after cancel, not even a state NetInfo was still reading', async () => {
    const device = deviceWithNetInfo();
    const cancel = device.watch();
    expect(device.pendingReads()).toBe(2);
    await device.answerRead(offline);
    cancel();
    // The link came up while NetInfo's second read was under way.
    await device.answerRead(wifi);
    device.send(cellular);
    await flush();
    expect(device.results).toEqual([]);
  });

  test('a watch started later takes the state NetInfo already knows as its start', async () => {
    const device = deviceWithNetInfo();
    const first = device.watch();
    while (device.pendingReads() > 0) await device.answerRead(offline);
    first();
    device.send(wifi);
    device.watch();
    expect(device.results).toEqual([]);
    device.send(offline);
    expect(device.results).toEqual(['none']);
  });
});

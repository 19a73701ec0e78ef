import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivityResultOf } from './connectivity.web';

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
  expect(connectivityResultOf(state(type, connected))).toBe(result);
});

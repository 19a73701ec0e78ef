/*
 * Checks how a device's network state maps to a connectivity result, including that isConnected
 * false outweighs the link type while null does not.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivityResultOf } from './connectivity';

/**
 * Builds just the two fields the cases vary, hence the cast through unknown.
 */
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

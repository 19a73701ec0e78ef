import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createSeam } from './seam';

// What the device is connected through. 'other' covers links that are neither Wi-Fi nor mobile
// data (ethernet, bluetooth, VPN, unknown).
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  // Calls `listener` with each connectivity change; returns the function that cancels it.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

// Browsers rarely tell the link type (desktop Chromium never does), so an online browser counts
// as Wi-Fi unless it says it is on mobile data.
export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected !== true || state.type === NetInfoStateType.none) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

const webConnectivity: ConnectivityService = {
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(connectivityResultOf(state)));
  },
};

export const connectivitySeam = createSeam<ConnectivityService>(webConnectivity);

export function connectivityService(): ConnectivityService {
  return connectivitySeam.get();
}

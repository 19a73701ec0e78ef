import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createSeam } from './seam';

// What the device is connected through. 'other' covers links that are neither Wi-Fi nor mobile
// data (ethernet, bluetooth, VPN, unknown).
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  // Calls `listener` with each connectivity change; returns the function that cancels it.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

const nativeConnectivity: ConnectivityService = {
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(connectivityResultOf(state)));
  },
};

export const connectivitySeam = createSeam<ConnectivityService>(nativeConnectivity);

export function connectivityService(): ConnectivityService {
  return connectivitySeam.get();
}

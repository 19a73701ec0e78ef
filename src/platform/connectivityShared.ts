// What the native and browser connectivity adapters have in common. Both read NetInfo; they
// differ in how a NetInfo state maps to a result.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// What the device is connected through. 'other' covers links that are neither Wi-Fi nor mobile
// data (ethernet, bluetooth, VPN, unknown).
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  // Calls `listener` with each connectivity change; returns the function that cancels it.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function netInfoConnectivity(
  resultOf: (state: NetInfoState) => ConnectivityResult,
): ConnectivityService {
  return {
    onConnectivityChanged(listener) {
      return NetInfo.addEventListener((state) => listener(resultOf(state)));
    },
  };
}

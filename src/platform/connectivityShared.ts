// What the native and browser connectivity adapters have in common. Both read NetInfo; they
// differ in how a NetInfo state maps to a result.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// What the device is connected through. 'other' covers links that are neither Wi-Fi nor mobile
// data (ethernet, bluetooth, VPN, unknown).
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityService {
  // Calls `listener` with each connectivity change after the call (not with the state it starts
  // in); returns the function that cancels it. Nothing arrives once it is cancelled.
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function netInfoConnectivity(
  resultOf: (state: NetInfoState) => ConnectivityResult,
): ConnectivityService {
  return {
    onConnectivityChanged(listener) {
      // NetInfo hands a new listener the state it knows (also after removal, when it was still
      // reading it) and repeats the state on every re-read, so only a new result is a change.
      let last: ConnectivityResult | undefined;
      let cancelled = false;
      const unsubscribe = NetInfo.addEventListener((state) => {
        if (cancelled) return;
        const result = resultOf(state);
        const previous = last;
        last = result;
        if (previous !== undefined && result !== previous) listener(result);
      });
      return () => {
        cancelled = true;
        unsubscribe();
      };
    },
  };
}

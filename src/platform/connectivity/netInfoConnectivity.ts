// Both connectivity adapters read NetInfo; they differ in how a NetInfo state maps to a result.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityResult, ConnectivityService } from './types';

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

/*
 * Sorts each NetInfo state into one of four results and builds the connectivity service on that
 * mapping. `netInfoConnectivity` compares results, not states, so two states with the same result
 * count as no change.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createSeam } from '@/platform/seam';
import { netInfoConnectivity } from './netInfoConnectivity';
import type { ConnectivityResult, ConnectivityService } from './types';

export type { ConnectivityResult, ConnectivityService } from './types';

export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  // Comes before the type check: Wi-Fi with `isConnected` false is 'none'. A null is not false, so
  // 'unknown' with null ends as 'other'.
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

export const connectivitySeam = createSeam<ConnectivityService>(
  netInfoConnectivity(connectivityResultOf),
);

export function connectivityService(): ConnectivityService {
  return connectivitySeam.get();
}

import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { createSeam } from '@/platform/seam';
import { netInfoConnectivity } from './netInfoConnectivity';
import type { ConnectivityResult, ConnectivityService } from './types';

export type { ConnectivityResult, ConnectivityService } from './types';

// Browsers rarely tell the link type (desktop Chromium never does), so an online browser counts
// as Wi-Fi unless it says it is on mobile data.
export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  if (state.isConnected !== true || state.type === NetInfoStateType.none) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

export const connectivitySeam = createSeam<ConnectivityService>(
  netInfoConnectivity(connectivityResultOf),
);

export function connectivityService(): ConnectivityService {
  return connectivitySeam.get();
}

import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createSeam } from './seam';

// The iOS tracking-authorisation prompt.
export interface TrackingService {
  // Shows the prompt when iOS still has to ask; resolves with the resulting status.
  requestAuthorization(): Promise<string>;
}

const nativeTracking: TrackingService = {
  requestAuthorization: async () => {
    const response = await requestTrackingPermissionsAsync();
    return String(response.status);
  },
};

export const trackingSeam = createSeam<TrackingService>(nativeTracking);

export function trackingService(): TrackingService {
  return trackingSeam.get();
}

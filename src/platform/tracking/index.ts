/*
 * Asks for tracking permission through expo-tracking-transparency and hands on the resulting
 * status as a plain string, behind a seam that can be overridden.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createSeam } from '@/platform/seam';
import type { TrackingService } from './types';

export type { TrackingService } from './types';

const nativeTracking: TrackingService = {
  requestAuthorization: async () => {
    const response = await requestTrackingPermissionsAsync();
    // String() keeps the library's own status type out of the service's interface.
    return String(response.status);
  },
};

export const trackingSeam = createSeam<TrackingService>(nativeTracking);

export function trackingService(): TrackingService {
  return trackingSeam.get();
}

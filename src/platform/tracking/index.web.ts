import { createSeam } from '@/platform/seam';
import type { TrackingService } from './types';

export type { TrackingService } from './types';

// A browser has no tracking-authorisation prompt (and cannot load the native module).
const webTracking: TrackingService = {
  requestAuthorization: () => Promise.resolve('unavailable'),
};

export const trackingSeam = createSeam<TrackingService>(webTracking);

export function trackingService(): TrackingService {
  return trackingSeam.get();
}

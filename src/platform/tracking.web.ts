import { createSeam } from './seam';

// The iOS tracking-authorisation prompt; a browser has none (and cannot load the native module).
export interface TrackingService {
  // Shows the prompt when iOS still has to ask; resolves with the resulting status.
  requestAuthorization(): Promise<string>;
}

const webTracking: TrackingService = {
  requestAuthorization: () => Promise.resolve('unavailable'),
};

export const trackingSeam = createSeam<TrackingService>(webTracking);

export function trackingService(): TrackingService {
  return trackingSeam.get();
}

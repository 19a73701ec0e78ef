// The analytics client (Flurry). Nothing else imports the SDK.
import Flurry from 'react-native-flurry-sdk';

import { createSeam } from '@/platform/seam';
import type { AnalyticsService } from './types';

export type { AnalyticsService } from './types';

const flurryAnalytics: AnalyticsService = {
  setUserId: (userId) => Flurry.setUserId(userId),
};

export const analyticsSeam = createSeam<AnalyticsService>(flurryAnalytics);

/**
 * Asks the seam on each call instead of keeping a service, so the caller gets whatever the seam
 * holds at that moment.
 */
export function analyticsService(): AnalyticsService {
  return analyticsSeam.get();
}

// The analytics client (Flurry). Nothing else imports the SDK.
import Flurry from 'react-native-flurry-sdk';

import { createSeam } from './seam';

export interface AnalyticsService {
  setUserId(userId: string): void;
}

const flurryAnalytics: AnalyticsService = {
  setUserId: (userId) => Flurry.setUserId(userId),
};

export const analyticsSeam = createSeam<AnalyticsService>(flurryAnalytics);

export function analyticsService(): AnalyticsService {
  return analyticsSeam.get();
}

// The analytics client has no browser SDK: the browser build passes nothing on.
import { createSeam } from '@/platform/seam';
import type { AnalyticsService } from './types';

export type { AnalyticsService } from './types';

const noAnalytics: AnalyticsService = {
  setUserId: () => undefined,
};

export const analyticsSeam = createSeam<AnalyticsService>(noAnalytics);

export function analyticsService(): AnalyticsService {
  return analyticsSeam.get();
}

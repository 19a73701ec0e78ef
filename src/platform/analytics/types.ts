// What the native and browser analytics clients have in common.

export interface AnalyticsService {
  setUserId(userId: string): void;
}

export { AnalyticsPreferences, AnalyticsSwitch, analyticsEnabledKey } from './AnalyticsSwitch';
export { randomIntInRange } from './randomIntInRange';
export {
  createUsageEventService,
  UsageReporter,
  type MinIntervalReceiver,
  type UsageEndpointSettings,
} from './UsageReporter';

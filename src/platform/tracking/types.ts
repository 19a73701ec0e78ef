// What the native and browser tracking adapters have in common.

// The iOS tracking-authorisation prompt.
export interface TrackingService {
  // Shows the prompt when iOS still has to ask; resolves with the resulting status.
  requestAuthorization(): Promise<string>;
}

import { trackingService } from '@/platform/tracking';

// Asks iOS for tracking authorisation and waits for the user's answer. The answer is not used:
// every ad request stays non-personalised.
export async function requestTrackingAuthorization(): Promise<void> {
  await trackingService().requestAuthorization();
}

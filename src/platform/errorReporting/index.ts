// The error-report client (Sentry). Nothing else imports the SDK.
import * as Sentry from '@sentry/react-native';

import { createSeam } from '@/platform/seam';
import { sentryReportingService } from './sentryReportingService';
import type { ErrorReportingService } from './types';

export * from './sentryReportingService';
export * from './types';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

function navigationIntegration(): ReturnType<typeof Sentry.reactNavigationIntegration> {
  navigation ??= Sentry.reactNavigationIntegration();
  return navigation;
}

const sentryReporting = sentryReportingService({
  init: (options) =>
    Sentry.init({
      ...options,
      // The guarded zone keeps the runtime's error handler and rejection tracker and reports
      // what reaches them; the SDK's own would replace them. Other defaults stay.
      integrations: [
        Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: false }),
        navigationIntegration(),
      ],
    }),
  captureException: (error, hint) => Sentry.captureException(error, hint),
  scope: () => Sentry.getIsolationScope(),
  registerNavigationContainer: (container) =>
    navigationIntegration().registerNavigationContainer(container),
});

export const errorReportingSeam = createSeam<ErrorReportingService>(sentryReporting);

export function errorReportingService(): ErrorReportingService {
  return errorReportingSeam.get();
}

// The error-report client in the browser (Sentry's browser SDK for React).
import * as Sentry from '@sentry/react';

import { createSeam } from '@/platform/seam';
import { sentryReportingService } from './sentryReportingService';
import type { ErrorReportingService } from './types';

export * from './sentryReportingService';
export * from './types';

const browserReporting = sentryReportingService({
  // The guarded zone reports uncaught errors and unhandled rejections; the SDK's own window
  // handlers would report them a second time. Other defaults stay.
  init: (options) =>
    Sentry.init({
      ...options,
      integrations: [
        Sentry.globalHandlersIntegration({ onerror: false, onunhandledrejection: false }),
      ],
    }),
  captureException: (error, hint) => Sentry.captureException(error, hint),
  scope: () => Sentry.getIsolationScope(),
  // The browser SDK has no navigator integration for this navigation library.
  registerNavigationContainer: () => undefined,
});

export const errorReportingSeam = createSeam<ErrorReportingService>(browserReporting);

export function errorReportingService(): ErrorReportingService {
  return errorReportingSeam.get();
}

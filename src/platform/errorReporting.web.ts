// The error-report client in the browser (Sentry's browser SDK for React).
import * as Sentry from '@sentry/react';

import type { ErrorReportingService, ErrorReportOptions } from './errorReportingShared';
import { syntheticErrorWithStack } from './errorReportingShared';
import { createSeam } from './seam';

export * from './errorReportingShared';

const browserReporting: ErrorReportingService = {
  async init(configure, appRunner) {
    const options: ErrorReportOptions = {};
    configure(options);
    const beforeSend = options.beforeSend;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      // A capture's hint travels in the data of the client's event hint.
      beforeSend:
        beforeSend === undefined ? undefined : (event, hint) => beforeSend(event, hint.data),
    });
    await appRunner();
  },
  configureScope(callback) {
    callback(Sentry.getIsolationScope());
  },
  async captureException(error, stackTrace, hint) {
    Sentry.captureException(error, {
      originalException: error,
      syntheticException: error instanceof Error ? undefined : syntheticErrorWithStack(stackTrace),
      data: hint,
    });
  },
  // The browser SDK has no navigator integration for this navigation library.
  registerNavigationContainer() {},
};

export const errorReportingSeam = createSeam<ErrorReportingService>(browserReporting);

export function errorReportingService(): ErrorReportingService {
  return errorReportingSeam.get();
}

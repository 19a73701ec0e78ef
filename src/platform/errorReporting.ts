// The error-report client (Sentry). Nothing else imports the SDK.
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingService, ErrorReportOptions } from './errorReportingShared';
import { syntheticErrorWithStack } from './errorReportingShared';
import { createSeam } from './seam';

export * from './errorReportingShared';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;

/**
 * Creates the integration on first use and then returns the same object: the one given to
 * `Sentry.init` must also be the one that receives the navigation container.
 */
function navigationIntegration(): ReturnType<typeof Sentry.reactNavigationIntegration> {
  navigation ??= Sentry.reactNavigationIntegration();
  return navigation;
}

const sentryReporting: ErrorReportingService = {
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
      integrations: [navigationIntegration()],
    });
    // Runs once the client has started, so errors during the app's start can be captured. A throw
    // or rejection here rejects the promise of `init`.
    await appRunner();
  },
  configureScope(callback) {
    // What the callback sets on the isolation scope stays after it returns and applies to later
    // captures too.
    callback(Sentry.getIsolationScope());
  },
  async captureException(error, stackTrace, hint) {
    // `stackTrace` matters only for values that are not an `Error`: the string 'plain text' with a
    // trace gets a synthetic error carrying it, without one it gets undefined.
    Sentry.captureException(error, {
      originalException: error,
      syntheticException: error instanceof Error ? undefined : syntheticErrorWithStack(stackTrace),
      data: hint,
    });
  },
  registerNavigationContainer(container) {
    navigationIntegration().registerNavigationContainer(container);
  },
};

export const errorReportingSeam = createSeam<ErrorReportingService>(sentryReporting);

export function errorReportingService(): ErrorReportingService {
  return errorReportingSeam.get();
}

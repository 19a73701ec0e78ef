// The error-report service over a Sentry client; the native and the browser SDK offer the same calls.
import type {
  ErrorReportEvent,
  ErrorReportOptions,
  ErrorReportingService,
  ErrorReportScope,
} from './types';

// A stand-in error that carries the given stack, for thrown values that are not errors.
export function syntheticErrorWithStack(stackTrace: string | undefined): Error | undefined {
  if (stackTrace === undefined || stackTrace === '') return undefined;
  const synthetic = new Error('Uncaught error');
  synthetic.stack = stackTrace;
  return synthetic;
}

// What a capture hands the client: the error itself, a stand-in carrying the stack trace when the
// error has none, and the capture's hint.
export interface SentryCaptureHint {
  originalException: unknown;
  syntheticException?: Error;
  data?: unknown;
}

// The options the app gives a Sentry client; the hook receives the capture's hint as hint data.
export interface SentryStartOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends ErrorReportEvent>(event: E, hint: { data?: unknown }) => E;
}

// The calls the app makes on a Sentry SDK (the native and the browser one offer the same).
export interface SentryClient {
  init(options: SentryStartOptions): void;
  captureException(error: unknown, hint: SentryCaptureHint): unknown;
  scope(): ErrorReportScope;
  registerNavigationContainer(container: unknown): void;
}

export function sentryReportingService(client: SentryClient): ErrorReportingService {
  return {
    async init(configure, appRunner) {
      const options: ErrorReportOptions = {};
      configure(options);
      const beforeSend = options.beforeSend;
      client.init({
        dsn: options.dsn,
        release: options.release,
        beforeSend:
          beforeSend === undefined ? undefined : (event, hint) => beforeSend(event, hint.data),
      });
      await appRunner();
    },
    configureScope(callback) {
      callback(client.scope());
    },
    async captureException(error, stackTrace, hint) {
      client.captureException(error, {
        originalException: error,
        syntheticException:
          error instanceof Error ? undefined : syntheticErrorWithStack(stackTrace),
        data: hint,
      });
    },
    registerNavigationContainer(container) {
      client.registerNavigationContainer(container);
    },
  };
}

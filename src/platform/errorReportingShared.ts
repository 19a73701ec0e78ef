// Shapes shared by the native and web error-report adapters.

export type ErrorReportTagValue = string | number | boolean | bigint | symbol | null | undefined;

// The part of a report event that the app's hooks look at.
export interface ErrorReportEvent {
  tags?: { [key: string]: ErrorReportTagValue };
}

// Options the app fills before the client starts; everything else keeps the client's default.
export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  // Called for every event before it is sent; `hint` is the hint given with the capture, if any.
  beforeSend?: <E extends ErrorReportEvent>(event: E, hint: unknown) => E;
}

export interface ErrorReportUser {
  id: string;
}

export interface ErrorReportScope {
  setUser(user: ErrorReportUser): void;
  setTag(key: string, value: string): void;
}

export interface ErrorReportingService {
  // Fills the options, starts the client, then runs `appRunner` once; completes when both have.
  init(
    configure: (options: ErrorReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(callback: (scope: ErrorReportScope) => void): void;
  // Reports `error`; `stackTrace` stands in when the error carries no stack of its own.
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
  // The navigation container whose route changes the client records.
  registerNavigationContainer(container: unknown): void;
}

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

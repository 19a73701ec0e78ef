// What the native and browser error-report adapters have in common.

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

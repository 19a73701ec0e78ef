// What the native and browser guarded zones have in common.

// Receives every error that nobody handled, with its stack trace when there is one.
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

export interface GuardedZoneService {
  // Sends every uncaught error and unhandled promise rejection from now on to `onError`, then runs
  // `body`; a throw from the body or a rejection of the promise it returns goes there as well.
  run(body: () => unknown, onError: ZoneErrorHandler): void;
}

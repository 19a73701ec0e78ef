// Pieces shared by the native and web guarded zones.

// Receives every error that nobody handled, with its stack trace when there is one.
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

export interface GuardedZoneService {
  // Sends every uncaught error and unhandled promise rejection from now on to `onError`, then runs
  // `body`; a throw from the body or a rejection of the promise it returns goes there as well.
  run(body: () => unknown, onError: ZoneErrorHandler): void;
}

export function stackTraceOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  if (typeof error === 'object' && error !== null) {
    const stack = (error as { stack?: unknown }).stack;
    if (typeof stack === 'string') return stack;
  }
  return undefined;
}

export function runBody(body: () => unknown, onError: ZoneErrorHandler): void {
  const report = (error: unknown): void => onError(error, stackTraceOf(error));
  try {
    const result = body();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

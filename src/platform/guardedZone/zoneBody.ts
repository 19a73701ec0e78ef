// Running the zone's body, and the stack trace of what it throws.
import type { ZoneErrorHandler } from './types';

export function stackTraceOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  if (typeof error === 'object' && error !== null) {
    // Error-like objects that fail `instanceof`, such as errors from another realm, still give
    // their stack if it is text.
    const stack = (error as { stack?: unknown }).stack;
    if (typeof stack === 'string') return stack;
  }
  return undefined;
}

export function runBody(body: () => unknown, onError: ZoneErrorHandler): void {
  const report = (error: unknown): void => onError(error, stackTraceOf(error));
  try {
    const result = body();
    // The promise is not awaited: `runBody` returns at once and a later rejection goes to
    // `report`.
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

// The guarded zone in the browser: the window's error and unhandled-rejection events.
import { createSeam } from '@/platform/seam';
import type { GuardedZoneService, ZoneErrorHandler } from './types';
import { runBody, stackTraceOf } from './zoneBody';

export * from './types';
export * from './zoneBody';

function install(onError: ZoneErrorHandler): void {
  // Without a window no listeners are added, but `run` still reports what the body itself throws
  // or rejects with.
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    // A null or absent `error` leaves only the message, so the handler may receive a string and no
    // stack trace.
    const error: unknown = event.error ?? event.message;
    onError(error, stackTraceOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onError(reason, stackTraceOf(reason));
  });
}

const browserZone: GuardedZoneService = {
  run(body, onError) {
    // Nothing removes these listeners, so each `run` adds another pair.
    install(onError);
    runBody(body, onError);
  },
};

export const guardedZoneSeam = createSeam<GuardedZoneService>(browserZone);

export function guardedZoneService(): GuardedZoneService {
  return guardedZoneSeam.get();
}

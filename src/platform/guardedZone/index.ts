// The guarded zone on the device: the JS runtime's global error handler and the engine's
// promise-rejection tracker.
import { createSeam } from '@/platform/seam';
import type { GuardedZoneService, ZoneErrorHandler } from './types';
import { runBody, stackTraceOf } from './zoneBody';

export * from './types';
export * from './zoneBody';

/**
 * `isFatal` is optional and plays no part in what `onError` receives; it is only passed on to the
 * previous handler.
 */
type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * Both globals are optional because `install` probes for them: a runtime lacking one gets no hook
 * of that kind.
 */
interface RuntimeGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalErrorHandler;
    setGlobalHandler(handler: GlobalErrorHandler): void;
  };
  HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled(id: number, error: unknown): void;
      onHandled(id: number): void;
    }): void;
  };
}

function install(onError: ZoneErrorHandler): void {
  const runtime = globalThis as RuntimeGlobals;
  const errorUtils = runtime.ErrorUtils;
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    // This replaces the handler in place, so outside development `previous` is not called.
    errorUtils.setGlobalHandler((error, isFatal) => {
      onError(error, stackTraceOf(error));
      // Development builds keep the runtime's error overlay.
      if (__DEV__) previous(error, isFatal);
    });
  }
  const hermes = runtime.HermesInternal;
  // `hasPromise` must answer true, not merely exist, before the tracker is switched on.
  if (hermes?.hasPromise?.() === true && hermes.enablePromiseRejectionTracker !== undefined) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) => onError(error, stackTraceOf(error)),
      // A rejection handled late has already been reported, and nothing takes that report back.
      onHandled: () => undefined,
    });
  }
}

const runtimeZone: GuardedZoneService = {
  run(body, onError) {
    // Hooks go in before the body starts, so errors from work it leaves running can reach them.
    install(onError);
    runBody(body, onError);
  },
};

export const guardedZoneSeam = createSeam<GuardedZoneService>(runtimeZone);

export function guardedZoneService(): GuardedZoneService {
  return guardedZoneSeam.get();
}

/*
 * Checks that a guarded zone brings errors from four routes to one handler: the runtime's global
 * error handler, its promise rejection tracker, a throw of the body and a rejection of the body's
 * promise. Fakes in the runtime's globals keep what the zone installs, and the tests call that
 * directly in place of the runtime.
 */
import { guardedZoneService, type ZoneErrorHandler } from './index';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RuntimeGlobals {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: unknown;
}

const runtime = globalThis as RuntimeGlobals;
/**
 * Saved while the file loads, before `beforeEach` first puts the fakes in place, so `afterEach`
 * can restore the real globals.
 */
const savedErrorUtils = runtime.ErrorUtils;
const savedHermes = runtime.HermesInternal;

let installed: GlobalHandler | undefined;
let tracker: { onUnhandled(id: number, error: unknown): void } | undefined;
let previous: jest.Mock;

beforeEach(() => {
  previous = jest.fn();
  // Cleared so that a handler left from an earlier test cannot stand in for one the zone failed to
  // install; the optional calls would then do nothing and the expected list would not match.
  installed = undefined;
  tracker = undefined;
  runtime.ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (handler) => {
      installed = handler;
    },
  };
  runtime.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: (options: typeof tracker) => {
      tracker = options;
    },
  };
});

afterEach(() => {
  runtime.ErrorUtils = savedErrorUtils;
  runtime.HermesInternal = savedHermes;
});

/**
 * The returned array is the one the handler pushes to, so errors that arrive after `run` has
 * returned still show up in it.
 */
function runZone(body: () => unknown): { calls: [unknown, string | undefined][] } {
  const calls: [unknown, string | undefined][] = [];
  const onError: ZoneErrorHandler = (error, stackTrace) => calls.push([error, stackTrace]);
  guardedZoneService().run(body, onError);
  return { calls };
}

test('uncaught errors and unhandled rejections go to the handler with their stacks', () => {
  const { calls } = runZone(() => undefined);
  const thrown = new Error('render failed');
  installed?.(thrown, true);
  const rejected = new Error('ping failed');
  tracker?.onUnhandled(1, rejected);
  tracker?.onUnhandled(2, 'a plain text');
  expect(calls).toEqual([
    [thrown, thrown.stack],
    [rejected, rejected.stack],
    ['a plain text', undefined],
  ]);
  // Development builds still show the runtime's error overlay.
  expect(previous).toHaveBeenCalledWith(thrown, true);
});

test('a throw of the body and a rejection of its promise go to the handler', async () => {
  const thrown = new Error('sync');
  // Read without waiting: the handler must have been called before `run` returns, and a throw that
  // escaped `run` would fail the test.
  expect(
    runZone(() => {
      throw thrown;
    }).calls,
  ).toEqual([[thrown, thrown.stack]]);

  const rejected = new Error('async');
  const { calls } = runZone(() => Promise.reject(rejected));
  // A rejection is delivered in a microtask, and those run before a zero timeout fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual([[rejected, rejected.stack]]);
});

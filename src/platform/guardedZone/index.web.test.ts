/**
 * @jest-environment jsdom
 */
import { guardedZoneService } from './index.web';

/**
 * The listener reads only `reason`, so a plain Event with that property added is enough.
 */
function unhandledRejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

test("the window's uncaught errors and unhandled rejections go to the handler with their stacks", () => {
  const calls: [unknown, string | undefined][] = [];
  // The empty body reports nothing itself, so the four calls expected below come from the window
  // listeners.
  guardedZoneService().run(
    () => undefined,
    (error, stackTrace) => calls.push([error, stackTrace]),
  );
  const thrown = new Error('render failed');
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  // With no `error` on the event the listener falls back to the message, a string without a stack.
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
  const rejected = new Error('ping failed');
  window.dispatchEvent(unhandledRejection(rejected));
  window.dispatchEvent(unhandledRejection('a plain text'));
  expect(calls).toEqual([
    [thrown, thrown.stack],
    ['Script error.', undefined],
    [rejected, rejected.stack],
    ['a plain text', undefined],
  ]);
});

/*
 * Checks what the error-report service passes to the Sentry SDK. The SDK's functions are replaced
 * by spies, so no client starts and nothing is sent; each test calls the service and then reads
 * the arguments its spy recorded.
 */
import * as Sentry from '@sentry/react-native';

import { errorReportingService, type ErrorReportEvent } from './index';

afterEach(() => jest.restoreAllMocks());

test('starts the client with the filled options, then runs the app runner once', async () => {
  const init = jest.spyOn(Sentry, 'init').mockImplementation(() => undefined);
  const order: string[] = [];
  init.mockImplementation(() => {
    order.push('client started');
  });
  // Hands the event back unchanged, as the hook's generic type demands, and notes its hint in the
  // same list as the other steps.
  const hook = jest.fn(<E extends ErrorReportEvent>(event: E, hint: unknown): E => {
    order.push(`hook ${String(hint)}`);
    return event;
  });
  await errorReportingService().init(
    (options) => {
      options.dsn = 'https://key@ingest.example/1';
      options.release = 'a+1+2@3';
      options.beforeSend = hook;
    },
    () => {
      order.push('app runner');
    },
  );
  // No hook entry appears here: `init` only passes the hook on, and the test calls it by hand
  // below.
  expect(order).toEqual(['client started', 'app runner']);
  const options = init.mock.calls[0][0] as {
    dsn: string;
    release: string;
    beforeSend: (event: object, hint: { data?: unknown }) => object;
  };
  expect(options.dsn).toBe('https://key@ingest.example/1');
  expect(options.release).toBe('a+1+2@3');
  // A capture's hint reaches the hook as the client's hint data.
  options.beforeSend({}, { data: 'GalleryScreen' });
  expect(hook).toHaveBeenCalledWith({}, 'GalleryScreen');
});

test('a thrown value that is not an error is captured with the given stack trace', async () => {
  const capture = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  await errorReportingService().captureException('plain text', 'at main (index.ts:1)');
  const hint = capture.mock.calls[0][1] as { syntheticException?: Error };
  expect(capture.mock.calls[0][0]).toBe('plain text');
  // A new error gets a stack of its own when created, so this match shows that the given trace
  // replaced it.
  expect(hint.syntheticException?.stack).toBe('at main (index.ts:1)');
});

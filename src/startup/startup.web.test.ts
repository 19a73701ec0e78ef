/**
 * @jest-environment jsdom
 */
// Start-up in a browser: the window's guarded zone and the real browser error-report SDK.
import { TextDecoder, TextEncoder } from 'node:util';

import { fixtureDescription } from '@/screens/root/testing/fixtures';

jest.mock('@/platform/guardedZone', () => jest.requireActual('@/platform/guardedZone/index.web'));
jest.mock('@/platform/errorReporting', () =>
  jest.requireActual('@/platform/errorReporting/index.web'),
);
// jest maps the SDK package to an inert stub; this is the real one.
jest.mock('@sentry/react', () =>
  jest.requireActual('../../node_modules/@sentry/react/build/cjs/index.js'),
);

// jsdom lacks these; the native runtime's URL, which jest installs, needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// The SDK's transport would send to the DSN's host.
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: jest.fn(() => new Promise<never>(() => undefined)),
});

function unhandledRejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

// Records what the guarded zone hands to the error-report service and what reaches the SDK's
// client by any path.
async function startInBrowser() {
  const startup = jest.requireActual<typeof import('./startup')>('./startup');
  const reporting = jest.requireActual<typeof import('@/platform/errorReporting/index.web')>(
    '@/platform/errorReporting/index.web',
  );
  const Sentry = jest.requireMock<typeof import('@sentry/react')>('@sentry/react');
  jest
    .requireActual<typeof import('./appBinding')>('./appBinding')
    .appBindingSeam.override({ ensureInitialized: () => undefined, runApp: () => undefined });
  jest
    .requireActual<typeof import('@/platform/analytics')>('@/platform/analytics')
    .analyticsSeam.override({ setUserId: () => undefined });
  startup.startupSeam.override({ bootstrapServices: async () => [] });

  const zoneReports: unknown[] = [];
  const sdkReporting = reporting.errorReportingService();
  reporting.errorReportingSeam.override({
    captureException: (error, stackTrace, hint) => {
      zoneReports.push(error);
      return sdkReporting.captureException(error, stackTrace, hint);
    },
  });

  startup.runGuardedApp(fixtureDescription([], '/'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const client = Sentry.getClient();
  if (client === undefined) throw new Error('the SDK did not start');
  const clientCaptures: unknown[] = [];
  jest.spyOn(client, 'captureException').mockImplementation((error) => {
    clientCaptures.push(error);
    return '';
  });
  jest.spyOn(client, 'captureEvent').mockImplementation((_event, hint) => {
    clientCaptures.push(hint?.originalException);
    return '';
  });
  return { zoneReports, clientCaptures };
}

// One start-up for the file: the window keeps every listener the zone adds.
let browser: Awaited<ReturnType<typeof startInBrowser>>;
beforeAll(async () => {
  browser = await startInBrowser();
});

test.each<[string, unknown, (reason: unknown) => void]>([
  [
    'an unhandled rejection',
    new Error('ping reply failed'),
    (reason) => window.dispatchEvent(unhandledRejection(reason)),
  ],
  [
    'a rejection with a plain text',
    'no reply',
    (reason) => window.dispatchEvent(unhandledRejection(reason)),
  ],
  [
    'an uncaught error',
    new Error('render failed'),
    (error) => window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) })),
  ],
])('%s after start-up is reported once, through the guarded zone', async (_case, thrown, raise) => {
  browser.zoneReports.length = 0;
  browser.clientCaptures.length = 0;
  raise(thrown);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(browser.zoneReports).toEqual([thrown]);
  expect(browser.clientCaptures).toEqual([thrown]);
});
